import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { bootReady, execute, expectTab, newAccount, signUp } from './appFlows.mjs';
import {
  ELEVENTH_CATALOGUE_EAN_8,
  FIRST_CATALOGUE_BARCODE,
  SEVENTH_CATALOGUE_UPC_A,
  writeBarcodeY4m,
  writeBarcodesY4m,
  writeLabelPng,
} from './scannerMedia.mjs';

export const targets = ['start'];
export const expectedConsoleErrors = [/Cannot find single active touch/];

async function navigate(page, ...args) {
  await page.evaluate(async (a) => {
    const { navigate: go } = await import('/src/navigation/shared/navigationRef.ts');
    go(...a);
  }, args);
}

/** The food the service knows under the code, asked as the signed-in user. */
async function catalogueFood(page, devServer, barcode) {
  const token = await page.evaluate(async () => {
    const { useAuthStore } = await import('/src/core/auth/useAuthStore.ts');
    return useAuthStore.getState().accessToken;
  });
  const headers = { Authorization: `Bearer ${token}` };
  const found = await (
    await fetch(`${devServer}/v2/fatsecret?type=barcode&barcode=${barcode}`, { headers })
  ).json();
  return (await fetch(`${devServer}/v2/fatsecret/${found.food_id.value}`, { headers })).json();
}

function launch(clip) {
  return chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  });
}

async function openScannerFromSearch(page) {
  await navigate(page, 'HomeTabStack', { screen: 'DiaryTab', params: { screen: 'FoodSearch' } });
  await page.getByTestId('food-search-scanner').click({ timeout: 20_000 });
  await page.getByTestId('scanner-screen').waitFor({ timeout: 30_000 });
}

async function untilEntries(page, n) {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const rows = await execute(
      page,
      'SELECT f.name, f.barcode FROM diary d JOIN foods f ON f.id = d.foodId WHERE d.deleted_at IS NULL',
    );
    if (rows.length === n) return rows;
    if (Date.now() > deadline) throw new Error(`${rows.length} entries, not ${n}`);
    await page.waitForTimeout(200);
  }
}

// With the camera filming a catalogue product's barcode, a person opens the scanner from
// the food search, sees the code looked up, opens the food and adds it: the profile and the
// scanner close, the entry is in the diary. Then, in the custom food editor, they read a
// nutrition label from a photo and "Update food" fills the editor.
export default async function scannerWalk({ baseUrl, devServer, screenshotDir, target }) {
  const media = mkdtempSync(join(tmpdir(), 'velmor-scanner-'));
  const clip = join(media, 'barcode.y4m');
  const label = join(media, 'label.png');
  writeBarcodeY4m(clip, FIRST_CATALOGUE_BARCODE);
  writeLabelPng(label, [
    ['Serving Size 1 cup (240ml)', ''],
    ['Calories', '250'],
    ['Total Fat', '12g'],
    ['Saturated Fat 3g', ''],
    ['Protein', '8g'],
  ]);

  const others = join(media, 'others.y4m');
  writeBarcodesY4m(others, [
    ['upca', SEVENTH_CATALOGUE_UPC_A],
    ['ean8', ELEVENTH_CATALOGUE_EAN_8],
  ]);

  const browser = await launch(clip);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['camera'],
  });
  const page = await context.newPage();
  const errors = [];
  const workers = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') console.log(`[scanner page] ${message.text().slice(0, 300)}`);
  });
  const shot = (name) =>
    page.screenshot({ path: join(screenshotDir, `${target}-scanner-${name}.png`) });
  try {
    await page.goto(baseUrl);
    await bootReady(page);
    await signUp(page, newAccount());
    await expectTab(page, 'tab-coach');
    const food = await catalogueFood(page, devServer, FIRST_CATALOGUE_BARCODE);

    await openScannerFromSearch(page);
    await page.getByText(food.name).first().waitFor({ timeout: 30_000 });
    await shot('matched');
    // The frames were decoded off the page's thread.
    if (!workers.some((url) => url.includes('barcodeFrameWorker')))
      throw new Error(`no frame worker among ${JSON.stringify(workers)}`);
    await page.getByText(food.name).first().click();
    await page.getByText('Add Food', { exact: true }).waitFor({ timeout: 20_000 });
    await shot('profile');
    await page.getByText('Add Food', { exact: true }).click();
    await page.getByTestId('scanner-screen').waitFor({ state: 'detached', timeout: 20_000 });
    const rows = await untilEntries(page, 1);
    if (rows[0].name !== food.name || rows[0].barcode !== FIRST_CATALOGUE_BARCODE)
      throw new Error(`logged ${JSON.stringify(rows)}`);
    await shot('logged');

    await navigate(page, 'CreateEditFood', {});
    await page.getByText('Scan nutrition label').click({ timeout: 20_000 });
    await page.getByTestId('scanner-screen').waitFor({ timeout: 30_000 });
    const chooser = page.waitForEvent('filechooser', { timeout: 20_000 });
    await page.getByLabel('Scan nutrition label from photo').click({ timeout: 20_000 });
    await (await chooser).setFiles(label);
    await page.getByText('Serving: 240 ml').waitFor({ timeout: 60_000 });
    await page.getByText('3 g', { exact: true }).waitFor();
    await shot('label');
    await page.getByText('Update food', { exact: true }).click();
    await page.getByTestId('create-edit-food-screen').waitFor({ timeout: 20_000 });
    const values = await page.evaluate(() =>
      [...document.querySelectorAll('input')].map((input) => input.value),
    );
    if (!values.includes('250') || !values.includes('12'))
      throw new Error(`editor fields: ${JSON.stringify(values)}`);
    await shot('editor-filled');
    if (errors.length) throw errors[0];
  } catch (error) {
    await shot('failure').catch(() => undefined);
    rmSync(media, { recursive: true, force: true });
    throw error;
  } finally {
    await browser.close();
  }

  // A camera filming a catalogue UPC-A and then an EAN-8, in turn: both foods are found.
  const second = await launch(others);
  const otherPage = await (
    await second.newContext({ viewport: { width: 390, height: 844 }, permissions: ['camera'] })
  ).newPage();
  otherPage.on('pageerror', (error) => errors.push(error));
  try {
    await otherPage.goto(baseUrl);
    await bootReady(otherPage);
    await signUp(otherPage, newAccount());
    await expectTab(otherPage, 'tab-coach');
    const upcA = await catalogueFood(otherPage, devServer, `0${SEVENTH_CATALOGUE_UPC_A}`);
    const ean8 = await catalogueFood(otherPage, devServer, `00000${ELEVENTH_CATALOGUE_EAN_8}`);
    await openScannerFromSearch(otherPage);
    await otherPage.getByText(upcA.name).first().waitFor({ timeout: 30_000 });
    await otherPage.getByText(ean8.name).first().waitFor({ timeout: 30_000 });
    await otherPage.screenshot({ path: join(screenshotDir, `${target}-scanner-upc-a-ean-8.png`) });
    if (errors.length) throw errors[0];
  } catch (error) {
    await otherPage
      .screenshot({ path: join(screenshotDir, `${target}-scanner-upc-a-ean-8-failure.png`) })
      .catch(() => undefined);
    throw error;
  } finally {
    await second.close();
    rmSync(media, { recursive: true, force: true });
  }
}
