/* global sqliteCheck, devicesCheck, keyValueCheck, barcodeCheck */
// Drives the browser forms of the device facilities in Chromium. The database:
// seed import on first launch, a write that survives a reload, the second tab
// that cannot open the files, a blocked engine file, a rough insert rate. The
// devices: library and camera picks with crops, location, links. The
// key-value store: 50 MB and a queue of 500 changes kept through a reload.
// The barcode decoder: spoiled EAN-13, UPC-A and EAN-8 pictures read as a
// frame, through the frame worker and as a photo, on the build's own wasm.
// Run: node e2e/platform-check/runBrowserCheck.mjs [--build]
// (--build checks the production bundle instead of the dev server).
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, createServer, preview } from 'vite';
import { barcodePicture } from '../scannerMedia.mjs';

/**
 * Ends in a slash, because the URL is a directory, so the paths below are joined as
 * `${root}vite.config.ts` with no separator of their own.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
if (!existsSync(executablePath)) throw new Error(`Chromium not found at ${executablePath}`);

/**
 * Throws on the first falsy condition, so one failed check ends the whole run through the catch at
 * the bottom. The detail goes into the message as JSON, which is why callers hand over the raw
 * result they tested.
 */
function expect(condition, what, detail) {
  if (!condition) throw new Error(`${what}: ${JSON.stringify(detail)}`);
  process.stdout.write(`ok ${what}\n`);
}

const configFile = `${root}vite.config.ts`;
/**
 * Each name must match an HTML page in this folder. The list feeds the production build's inputs;
 * the dev server serves the pages straight from the root, so a page left out here would fail under
 * --build alone.
 */
const checkPages = ['sqlite', 'devices', 'alert', 'keyValue', 'barcode'];
let server;
let base;
// Both branches leave a listening server in `server`, bound to port 0 so that the system picks a
// free port and parallel runs do not collide.
if (process.argv.includes('--build')) {
  const outDir = `${root}dist/platform-check`;
  // Vite keeps an HTML input's path relative to the root, so the built pages land under
  // e2e/platform-check/ inside outDir. That lets the same base URL work for the preview and the
  // dev server.
  await build({
    root,
    configFile,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        input: Object.fromEntries(
          checkPages.map((name) => [name, `${root}e2e/platform-check/${name}.html`]),
        ),
      },
    },
  });
  server = await preview({
    root,
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
} else {
  server = await createServer({
    root,
    configFile,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0 },
  });
  // createServer does not listen by itself, while preview is already listening when it resolves.
  // Without this call there is no address to read below.
  await server.listen();
}
// The port is known once the server listens, so this has to come after both branches.
base = `http://127.0.0.1:${server.httpServer.address().port}/e2e/platform-check`;
const url = `${base}/sqlite.html`;
/**
 * The two media-stream switches give Chromium a synthetic camera and answer its permission prompt,
 * so the getUserMedia check runs on a machine with no camera and no one to click.
 */
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ],
});
/**
 * Remembered here instead of exiting in the catch, so the browser and server are closed before the
 * process ends with its code.
 */
let failed = false;

// A small PNG drawn by the page itself, so no fixture file is needed.
async function pngFile(page, name, width, height) {
  // The function runs inside the page, so the sizes travel as an argument and the picture comes
  // back as text. A data URL reads "data:image/png;base64,<payload>"; the part after the comma is
  // what Buffer decodes.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      context.fillStyle = '#3E98E3';
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

async function checkAlert() {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${base}/alert.html`);
  await page.getByTestId('logout').click();
  await page.getByText('Unsynced Changes', { exact: true }).waitFor();
  // Let the fade-in finish before the picture is taken.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${root}dist/platform-check-alert.png` });
  await page.getByRole('button', { name: 'Logout Anyway' }).click();
  await page.getByText('Choice: logout').waitFor();
  // count() reads the page at once without waiting, so it relies on the wait for the choice text
  // just above: by then the alert must already be gone.
  expect(
    (await page.getByText('Unsynced Changes', { exact: true }).count()) === 0,
    'the kit-drawn "Unsynced Changes" alert answers with the button picked',
  );
  await page.close();
}

async function checkDevices() {
  // The locale is what the country check at the end reads as GB. Camera is the one permission
  // granted up front, so location can first be seen ungranted and then granted.
  const context = await browser.newContext({ locale: 'en-GB', permissions: ['camera'] });
  const page = await context.newPage();
  await page.goto(`${base}/devices.html`);
  await page.waitForFunction(() => document.title === 'ready');

  // Three files against a maxFiles of 2 make the limit visible. The first is 1200 by 800 because
  // the crop check below depends on its shorter side.
  const files = [
    await pngFile(page, 'a.png', 1200, 800),
    await pngFile(page, 'b.png', 300, 300),
    await pngFile(page, 'c.png', 50, 60),
  ];
  // The listener is set up before the pick that fires the event, and the pick is left unawaited:
  // it cannot settle until files are chosen, so awaiting it first would hang.
  let chooser = page.waitForEvent('filechooser');
  let picked = page.evaluate(() =>
    devicesCheck.pick({ multiple: true, maxFiles: 2, forceJpg: true, compressImageQuality: 1 }),
  );
  await (await chooser).setFiles(files);
  picked = await picked;
  expect(
    picked.ok &&
      picked.value.length === 2 &&
      picked.value.every((i) => i.mime === 'image/jpeg' && i.bytes === i.size),
    'a multiple library pick keeps at most the number asked for, as JPEG',
    picked,
  );

  chooser = page.waitForEvent('filechooser');
  const single = page.evaluate(() => devicesCheck.pick({ forceJpg: true }));
  await (await chooser).setFiles([files[0]]);
  const one = await single;
  const cropped = await page.evaluate(
    (path) =>
      devicesCheck.crop(path, {
        width: 500,
        height: 500,
        cropperCircleOverlay: true,
        compressImageQuality: 0.8,
      }),
    one.value.path,
  );
  // The source is 1200 by 800, so the largest centred square is 800 wide. The cropRect is measured
  // in source pixels, while the result is scaled down to the requested 500 by 500.
  expect(
    cropped.ok &&
      cropped.value.width === 500 &&
      cropped.value.height === 500 &&
      cropped.value.cropRect.width === 800,
    'the cropper cuts the centred square at the frame size',
    cropped,
  );
  const gone = await page.evaluate(() => devicesCheck.crop('blob:http://127.0.0.1/none', {}));
  expect(
    !gone.ok && gone.code === 'E_CROPPER_IMAGE_NOT_FOUND',
    'a missing file to crop fails with its code',
    gone,
  );

  // Left pending on purpose: the promise settles after the button on the camera screen is pressed,
  // so the click has to happen between starting the call and awaiting it.
  const shot = page.evaluate(() =>
    devicesCheck.camera({
      width: 2160,
      height: 2160,
      cropping: true,
      forceJpg: true,
      compressImageQuality: 0.8,
    }),
  );
  await page.getByRole('button', { name: 'Take photo' }).click();
  const photo = await shot;
  expect(
    photo.ok && photo.value.width === 2160 && photo.value.mime === 'image/jpeg',
    'the camera screen takes a photo through getUserMedia',
    photo,
  );
  const backedOut = page.evaluate(() => devicesCheck.camera({}));
  await page.getByRole('button', { name: 'Cancel' }).click();
  const cancel = await backedOut;
  expect(
    !cancel.ok && cancel.code === 'E_PICKER_CANCELLED',
    'backing out of the camera is a cancel',
    cancel,
  );

  expect(
    (await page.evaluate(() => devicesCheck.permission())) !== 'granted',
    'location starts ungranted',
  );
  // Granted on the context while the page stays open, so the next read shows that a permission
  // changed mid-session is picked up without a reload.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 52.37, longitude: 4.9, accuracy: 900 });
  expect(
    (await page.evaluate(() => devicesCheck.permission())) === 'granted',
    'a granted location reads as granted',
  );
  const position = await page.evaluate(() => devicesCheck.position());
  expect(
    position.ok && position.value.latitude === 52.37 && position.value.accuracy === 900,
    'and gives the position',
    position,
  );
  expect(
    (await page.evaluate(() => devicesCheck.country())) === 'GB',
    'the locale gives the country',
  );

  // Registered before the link is opened, or the new tab could appear before anyone listens for
  // it.
  const popup = context.waitForEvent('page');
  // The route sits on the context, not the page, so it also covers the new tab. The request is
  // answered here and the check needs no network.
  await context.route('https://help.velmor.app/**', (route) => route.fulfill({ body: 'help' }));
  expect(
    (await page.evaluate(() => devicesCheck.open('https://help.velmor.app/a'))).ok,
    'a web page opens',
  );
  const opened = await popup;
  expect(
    (await opened.evaluate(() => window.opener === null)) &&
      opened.url() === 'https://help.velmor.app/a',
    'in a new tab that cannot reach the app',
  );
  const refused = await page.evaluate(() =>
    devicesCheck.open('market://details?id=app.velmor.diary'),
  );
  expect(!refused.ok, 'a store link is refused', refused);
  await context.close();
}
async function checkBarcodes() {
  const page = await browser.newPage();
  const elsewhere = [];
  // Attached before the page loads, so that requests made while the decoder starts are counted
  // too. Blob and data URLs are let through because they carry their content without leaving the
  // browser.
  page.on('request', (request) => {
    if (!request.url().startsWith('http://127.0.0.1') && !/^(blob|data):/.test(request.url()))
      elsewhere.push(request.url());
  });
  page.on('pageerror', (error) => process.stdout.write(`page error: ${error.message}\n`));
  await page.goto(`${base}/barcode.html`);
  // The second parameter is the argument for the page function, so null holds its place and the
  // timeout lands in the options.
  await page.waitForFunction(() => document.title === 'ready', null, { timeout: 30_000 });
  // The digits printed under each code come back as they are, typed as a phone types them.
  const pictures = [
    ['ean13', '4006381333931', 'ean-13', '4006381333931', { rotateDeg: 8, blur: 0.8, noise: 40 }],
    ['upca', '036000291452', 'upc-a', '0036000291452', { rotateDeg: -12, blur: 1, noise: 30 }],
    ['ean8', '96385074', 'ean-8', '0000096385074', { rotateDeg: 5, blur: 0.6, noise: 50 }],
    ['upce', '01234565', 'upc-e', '0012345000065', { rotateDeg: 6, blur: 0.6, noise: 30 }],
    // Small in a 720p frame and turned further, as a code held at arm's length.
    [
      'upca',
      '042100005264',
      'upc-a',
      '0042100005264',
      { rotateDeg: 20, blur: 0.5, noise: 20, width: 1280, height: 720 },
    ],
    [
      'ean8',
      '55123457',
      'ean-8',
      '0000055123457',
      { rotateDeg: -15, blur: 0.7, noise: 35, width: 1280, height: 720 },
    ],
  ];
  // The last expected value is the code as 13 digits: the twelve of 036000291452 gain one leading
  // zero, the eight of 96385074 gain five. The UPC-E 01234565 is first expanded to 012345000065
  // and then padded to 0012345000065.
  for (const [bcid, text, type, gtin13, spoil] of pictures) {
    const { width, height, data } = barcodePicture(bcid, text, spoil);
    // The pixels go over as base64 text because arguments to evaluate are serialised; the page
    // side gets width, height and RGBA bytes for all three readers.
    const picture = { width, height, rgba: Buffer.from(data).toString('base64') };
    const wanted = [{ value: text, type, gtin13 }];
    const frame = await page.evaluate((p) => barcodeCheck.frame(p), picture);
    const inWorker = await page.evaluate((p) => barcodeCheck.worker(p), picture);
    const photo = await page.evaluate((p) => barcodeCheck.photo(p), picture);
    // Comparing the JSON text makes the match strict: a second code, an extra field or a different
    // key order fails as well as a wrong digit.
    const same = (codes) => JSON.stringify(codes) === JSON.stringify(wanted);
    expect(
      same(frame) && same(inWorker) && same(photo.codes),
      `a spoiled ${bcid} ${text} (${width}×${height}) reads as ${wanted[0].gtin13} from a frame, in the frame worker and from a photo`,
      { frame, inWorker, photo },
    );
    // Checks the horizontal extent: the box has to lie inside the picture's width and span more
    // than 100 pixels, which a box left in some smaller scaled space could miss.
    const box = photo.boxes[0];
    expect(
      box.origin.x > 0 && box.origin.x + box.size.width < width && box.size.width > 100,
      '  and the photo read gives its box in the picture’s pixels',
      box,
    );
  }
  // A tiny picture with a heavy blur, to show that an unreadable code gives an empty list and not
  // a guess or an exception.
  const blank = barcodePicture('ean13', '4006381333931', { width: 64, height: 48, blur: 6 });
  const none = await page.evaluate((p) => barcodeCheck.frame(p), {
    width: blank.width,
    height: blank.height,
    rgba: Buffer.from(blank.data).toString('base64'),
  });
  expect(none.length === 0, 'a page too blurred to read gives no codes', none);
  expect(elsewhere.length === 0, 'and the decoder fetched nothing from elsewhere', elsewhere);
  await page.close();
}

async function checkKeyValue() {
  const context = await browser.newContext();
  const page = await context.newPage();
  page.on('pageerror', (error) => process.stdout.write(`page error: ${error.message}\n`));
  // The page sets its title after the store has opened and the check object is on window, so
  // waiting for "ready" is what makes keyValueCheck callable.
  const openPage = async () => {
    await page.goto(`${base}/keyValue.html`);
    await page.waitForFunction(() => document.title === 'ready', null, { timeout: 30_000 });
  };
  await openPage();
  const count = 50;
  const size = 1024 * 1024;
  // 50 entries of 1,048,576 characters each. fill awaits the store's flush before it returns, so
  // the reload that follows does not race the writes.
  const filled = await page.evaluate(([n, s]) => keyValueCheck.fill(n, s), [count, size]);
  // Reloading discards what the page held in memory, so verify has to read what was stored. The
  // count and size must be the same as in fill, since verify rebuilds the expected texts from
  // them.
  await page.reload();
  await page.waitForFunction(() => document.title === 'ready', null, { timeout: 30_000 });
  const back = await page.evaluate(([n, s]) => keyValueCheck.verify(n, s), [count, size]);
  // Zero localStorage keys shows the entries did not end up there; the context is new, so nothing
  // else could have left any.
  expect(
    back.matching === count && back.localStorageKeys === 0,
    `50 MB of key-value entries come back whole after a reload (written in ${filled.flushMs} ms)`,
    back,
  );
  expect(
    back.queued === 500 && back.inOrder,
    'and so does a sync queue of 500 changes, in order',
    back,
  );
  await context.close();
}

// The steps run in sequence and the first failure skips the rest. Barcodes, key-value, devices and
// alert use pages or contexts of their own; the database steps in between build on one another.
try {
  await checkBarcodes();
  await checkKeyValue();
  // All three database tabs share this context and therefore its storage. A context per tab would
  // give each one an empty store, and neither the lock nor the kept row could be seen.
  const context = await browser.newContext();
  const open = async (page) => {
    await page.goto(url);
    await page.waitForFunction(() => document.title === 'ready', null, { timeout: 30_000 });
  };
  const first = await context.newPage();
  first.on('pageerror', (error) => process.stdout.write(`page error: ${error.message}\n`));
  await open(first);

  const boot = await first.evaluate(() => sqliteCheck.boot());
  expect(
    boot.opened && boot.seededFresh && boot.schema !== 'error',
    'first launch imports the seed',
    boot,
  );
  // Has to come before the rollback check, because this call creates the check_rows table that the
  // other one inserts into and counts.
  await first.evaluate(() => sqliteCheck.write('kept'));
  expect(
    (await first.evaluate(() => sqliteCheck.rollback()))[0].n === 0,
    'a failed transaction leaves nothing behind',
  );
  expect(
    (await first.evaluate(() => sqliteCheck.syncRead())).length === 0,
    'a synchronous read is refused (the service logs it and answers no rows)',
  );

  await first.reload();
  await first.waitForFunction(() => document.title === 'ready');
  const again = await first.evaluate(() => sqliteCheck.boot());
  expect(
    again.opened && !again.seededFresh,
    'a reload keeps the file instead of re-seeding',
    again,
  );
  // Exactly one row means the write was kept and the rolled-back one was not. The flag was bound
  // as true and reads back as 1.
  const rows = await first.evaluate(() => sqliteCheck.read());
  expect(
    rows.length === 1 && rows[0].label === 'kept' && rows[0].flag === 1,
    'the row survived the reload',
    rows,
  );

  // The first tab stays open here on purpose, since it is the one holding the database files.
  const second = await context.newPage();
  await open(second);
  const blocked = await second.evaluate(() => sqliteCheck.boot());
  expect(!blocked.opened, 'a second tab cannot open the database', blocked);
  const reason = await second.evaluate(() => sqliteCheck.openError());
  expect(reason?.kind === 'locked', 'the second tab learns the files are held elsewhere', reason);
  expect((await first.evaluate(() => sqliteCheck.read())).length === 1, 'the first tab carries on');

  // Closing the tab releases its files. The retry runs in the same second page, without a reload,
  // so a failed open must leave that page able to try again.
  await first.close();
  const retried = await second.evaluate(() => sqliteCheck.boot());
  expect(
    retried.opened && !retried.seededFresh,
    'once the first tab closed, a retry opens it',
    retried,
  );
  expect((await second.evaluate(() => sqliteCheck.read())).length === 1, 'and reads the same row');

  // Rough figures only: each awaited insert commits on its own, one batch commits once.
  const reads = await second.evaluate(() => sqliteCheck.selectRate(500));
  // Adds 300 single and 3000 batched rows, in a table of their own so that the row counts checked
  // above are not disturbed.
  const rate = await second.evaluate(() => sqliteCheck.insertRate(300));
  process.stdout.write(
    `rates: ${reads} reads/s, ${rate.single} inserts/s awaited one by one, ${rate.batched} inserts/s in one batch\n`,
  );
  // Closed before the third tab starts, so that its failure to open comes from the blocked engine
  // file and not from files held by this tab.
  await second.close();

  // Set before the page opens, so that no request for the engine can slip through first.
  await context.route(/sqlite3[^/]*\.wasm/, (route) => route.abort());
  const third = await context.newPage();
  await open(third);
  const noEngine = await third.evaluate(() => sqliteCheck.boot());
  expect(!noEngine.opened, 'with the engine file blocked, the open fails', noEngine);
  await context.unroute(/sqlite3[^/]*\.wasm/);
  // No reload between the two boots: the failed engine load must not be remembered as final within
  // the page.
  const unblocked = await third.evaluate(() => sqliteCheck.boot());
  expect(unblocked.opened, 'once unblocked, a retry in the same page opens it', unblocked);
  await context.close();

  await checkDevices();
  await checkAlert();
} catch (error) {
  failed = true;
  process.stdout.write(`FAIL ${error instanceof Error ? error.stack : String(error)}\n`);
} finally {
  await browser.close();
  // Uses the server's own close when it has one, and otherwise wraps the callback form of the HTTP
  // server's close in a promise so it can be awaited too.
  await (server.close ? server.close() : new Promise((r) => server.httpServer.close(r)));
}
process.exit(failed ? 1 : 0);
