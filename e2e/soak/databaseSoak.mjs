// A long browser session against `npm start`, watching the database worker's
// file pool: several browser contexts (phones) each signed in to an account of
// their own, one of them with a second tab, writing a diary note every few
// seconds, reloading, going offline and back. It reports every write the pool
// refused and what the next start of that phone did with its file.
//
// Not part of `npm run e2e`: it runs for minutes. Usage:
//   node e2e/soak/databaseSoak.mjs [--minutes 45] [--contexts 6] [--fault <name>]
// A fault, given, is brought on in the first phone after a minute, as the
// browser itself brings it on:
//   quota   the origin's storage fills up: its quota is set a little above what it
//           uses, notes fill it until a write fails, then nothing more fits
//   remove  the origin's file systems are deleted under the running page
//   close   the worker's file handles are closed under it
//   stop    the database worker stops
// The run ends with exit code 1 when a write failed without a fault asked for,
// or when a phone lost its file or its session over a fault.

import { parseArgs } from 'node:util';
import { bootReady, newAccount, signUp } from '../appFlows.mjs';
import { launchChromium } from '../browserLaunch.mjs';
import { spawnNpmStart } from '../localServers.mjs';
import { closeDatabaseHandles, deleteFiles, fillStorage, freeStorage } from '../storageFaults.mjs';

const { values } = parseArgs({
  options: {
    minutes: { type: 'string', default: '45' },
    contexts: { type: 'string', default: '6' },
    fault: { type: 'string' },
  },
});
const minutes = Number(values.minutes);
const contextCount = Math.max(1, Number(values.contexts));
const fault = values.fault ?? null;
if (fault && !['quota', 'remove', 'close', 'stop'].includes(fault))
  throw new Error(`unknown fault "${fault}"`);

const FAILURE =
  /Unknown write\(\) failure|SQLITE_IOERR|SQLITE_FULL|QuotaExceeded|re-login|seed DB copied/;
const started = Date.now();
const stamp = () => `${((Date.now() - started) / 60_000).toFixed(1)} min`;
const say = (line) => process.stdout.write(`[${stamp()}] ${line}\n`);

/** Names and sizes of the pool's files, as the origin's private storage holds them. */
function poolFiles(page) {
  return page.evaluate(async () => {
    try {
      const root = await navigator.storage.getDirectory();
      const pool = await (
        await root.getDirectoryHandle('.opfs-sahpool')
      ).getDirectoryHandle('.opaque');
      const files = [];
      for await (const [name, handle] of pool)
        files.push(`${name}:${(await handle.getFile()).size}`);
      return files.join(' ');
    } catch (error) {
      return `unreadable (${error.name})`;
    }
  });
}

/** A database call that has not settled in this long counts as hung (a stopped worker never answers). */
const WRITE_HANG_MS = 30_000;

/** One diary note through the app's own write path, handed to its sync manager. */
function writeNote(page, text) {
  const write = page.evaluate(async (notes) => {
    const [{ saveDiaryNote }, { authState }, { todayString }] = await Promise.all([
      import('/src/features/diary/writes/saveDiaryNote.ts'),
      import('/src/core/auth/authState.ts'),
      import('/src/core/dates/dates.ts'),
    ]);
    await saveDiaryNote({ date: todayString(), notes }, authState.registeredSyncManager);
  }, text);
  let timer;
  const hung = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error('the write hung')), WRITE_HANG_MS);
  });
  return Promise.race([write, hung]).finally(() => clearTimeout(timer));
}

function screenText(page) {
  return page.evaluate(() => document.body.innerText.slice(0, 400).replace(/\s+/g, ' '));
}

const server = await spawnNpmStart(process.cwd());
// Stopped early, the run still ends the servers it started.
for (const signal of ['SIGINT', 'SIGTERM'])
  process.once(signal, () => void server.end().finally(() => process.exit(130)));
const { baseUrl } = await server.ready;
const browser = await launchChromium();

const phones = [];
const problems = [];

async function openPhone(index) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const phone = { index, context, page, account: newAccount(), notes: 0, failures: 0, seen: [] };
  page.on('console', (message) => {
    const text = message.text();
    if (!FAILURE.test(text)) return;
    phone.seen.push(`${stamp()} ${text.split('\n')[0].slice(0, 160)}`);
  });
  page.on('dialog', (dialog) => {
    phone.seen.push(`${stamp()} alert: ${dialog.message().split('\n')[0].slice(0, 160)}`);
    void dialog.dismiss();
  });
  await page.goto(baseUrl, { timeout: 120_000 });
  await bootReady(page);
  await signUp(page, phone.account);
  phone.cdp = await context.newCDPSession(page);
  phones.push(phone);
  say(`phone ${index} signed in (${await poolFiles(page)})`);
  return phone;
}

for (let i = 1; i <= contextCount; i += 1) await openPhone(i);
// A second tab of the first phone: it cannot open the database and shows the retry screen.
const secondTab = await phones[0].context.newPage();
await secondTab.goto(baseUrl);
await secondTab
  .getByText('Tap to retry')
  .waitFor({ timeout: 60_000 })
  .then(
    () => say('the second tab shows the retry screen'),
    () => problems.push('the second tab of phone 1 did not show the retry screen'),
  );

async function bringFault(phone) {
  if (fault === 'quota')
    say(`phone ${phone.index}: filling: ${await fillStorage(phone.page, phone.cdp, baseUrl)}`);
  else if (fault === 'remove') await deleteFiles(phone.cdp, baseUrl);
  else if (fault === 'close') await closeDatabaseHandles(phone.page);
  else {
    const worker = phone.page.workers().find((w) => /sqliteWorker/.test(w.url()));
    await worker?.evaluate(() => self.close());
  }
  say(`phone ${phone.index}: fault "${fault}" brought on`);
}

/**
 * After a fault: the phone's next start keeps its session, and its file; once space
 * is back, its retry opens them again.
 */
async function checkAfterFault(phone) {
  const before = await poolFiles(phone.page);
  phone.offline = false;
  await phone.context.setOffline(false);
  await phone.page.reload();
  const settled = () =>
    phone.page
      .waitForFunction(
        () => /Tap to retry|tab-coach|Get Started/.test(document.body.innerHTML),
        null,
        {
          timeout: 60_000,
        },
      )
      .catch(() => undefined);
  await settled();
  const shown = await screenText(phone.page);
  say(`phone ${phone.index} after the fault and a reload: "${shown}"; pool before ${before}`);
  if (!/Get Started|Sign in/.test(shown)) return;
  // Deleted files take the data with them: the sign-out is right, but must say what went.
  phone.retired = true;
  const waiting = phone.seen
    .map((line) => /waitingChanges: (\d+)/.exec(line)?.[1])
    .find((n) => n !== undefined);
  if (fault !== 'remove') problems.push(`phone ${phone.index} was signed out after the fault`);
  else if (Number(waiting ?? 0) > 0 && !/Unsynced Changes/.test(shown))
    problems.push(`phone ${phone.index} lost ${waiting} waiting change(s) without a word`);
  if (fault !== 'quota') return;
  await freeStorage(phone.cdp, baseUrl);
  await phone.page.getByText('Tap to retry').click();
  await settled();
  say(`phone ${phone.index} after its retry with space back: "${await screenText(phone.page)}"`);
}

const deadline = started + minutes * 60_000;
let round = 0;
let faultDone = !fault;
while (Date.now() < deadline) {
  round += 1;
  for (const phone of phones) {
    if (phone.retired) continue;
    try {
      await writeNote(phone.page, `note ${round} of phone ${phone.index}`);
      phone.notes += 1;
    } catch (error) {
      phone.failures += 1;
      if (phone.failures <= 3)
        say(`phone ${phone.index}: write failed: ${String(error.message).split('\n')[0]}`);
    }
  }
  if (!faultDone && Date.now() - started > 60_000) {
    await bringFault(phones[0]);
    await writeNote(phones[0].page, 'after the fault').catch(() => phones[0].failures++);
    await checkAfterFault(phones[0]);
    faultDone = true;
  }
  // Every few rounds one phone reloads, another spends a while offline.
  // (`npm start` has no service worker: a phone reloads only while online.)
  if (round % 10 === 0) {
    const phone = phones[(round / 10) % phones.length];
    if (!phone.offline) await phone.page.reload();
    await bootReady(phone.page).catch(() => undefined);
  }
  if (round % 15 === 0) {
    const phone = phones[(round / 15 + 1) % phones.length];
    phone.offline = true;
    await phone.context.setOffline(true);
    setTimeout(() => {
      phone.offline = false;
      void phone.context.setOffline(false);
    }, 20_000);
  }
  if (round % 30 === 0)
    say(`round ${round}: ${phones.map((p) => `${p.index}:${p.notes}/${p.failures}`).join(' ')}`);
  await new Promise((resolve) => setTimeout(resolve, 2_000));
}

for (const phone of phones) {
  if (phone.failures > 0 && !(fault && phone.index === 1))
    problems.push(`phone ${phone.index}: ${phone.failures} write(s) failed without a fault`);
  if (phone.seen.length) say(`phone ${phone.index} saw:\n  ${phone.seen.join('\n  ')}`);
}
say(
  `done: ${phones.map((p) => `phone ${p.index} ${p.notes} notes, ${p.failures} failed`).join('; ')}`,
);
for (const problem of problems) say(`PROBLEM ${problem}`);
await browser.close();
await server.end();
process.exit(problems.length ? 1 : 0);
