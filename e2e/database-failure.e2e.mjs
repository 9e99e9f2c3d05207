// The browser's database fails under the app, as a long session saw it fail
// ("opfs-sahpool: Error: Unknown write() failure", SQLITE_IOERR), on `npm start`.
// At a desktop's size a note waits to be sent while the server cannot be reached;
// the browser takes the database's file handles away, and the next note typed does
// not save: the app says so in its own words. A start takes the handles anew. Then
// the origin's storage fills up, and the next start cannot open it: the start-up
// error screen, with the file still there. Once space is back, the retry opens
// everything and the waiting note reaches the server.
// On a phone the browser deletes the origin's files under the running app: the
// next start is signed out on a new file, and says how many waiting changes went.
import {
  bootReady,
  expectSignedOut,
  expectTab,
  newAccount,
  onPhone,
  press,
  signUp,
  splashesGone,
  typeText,
  until,
} from './appFlows.mjs';
import { closeDatabaseHandles, deleteFiles, fillStorage, freeStorage } from './storageFaults.mjs';

export const targets = ['start'];

// What the failing storage, the refused API and the failed start write to the console.
export const expectedConsoleErrors = [
  /opfs-sahpool/,
  /SQLITE_IOERR|disk I\/O error|QuotaExceeded|exceed its storage quota/,
  /\[db:|DatabaseService\.|\[Boot\]|\[sync|Failed to load resource|ERR_FAILED|Failed to fetch/,
  /request failed|Network ?Error|hand-over failed/i,
  // The full storage refuses the key-value store's writes too; it keeps them in memory.
  /key-value write failed/,
];

const TIMEOUT = 30_000;
const DESKTOP = { width: 1280, height: 800 };
const STORAGE_MESSAGE =
  'Could not save on this device: its storage is full or unavailable. Try again later.';
const RAW_ALERTS = /DB (Transaction|Write|Batch) Error|SQLITE_/;

/** The account's changes not yet on the server: waiting, in flight or journaled. */
function unsynced(page) {
  return page.evaluate(async () => {
    const { authState } = await import('/src/core/auth/authState.ts');
    const { getActiveAuthId } = await import('/src/core/auth/useAuthStore.ts');
    return authState.registeredSyncManager.countUnsyncedFor(getActiveAuthId());
  });
}

/** Today's notes on the device. */
function todaysNotes(page) {
  return page.evaluate(async () => {
    const { databaseService } = await import('/src/core/database/index.ts');
    return databaseService.executeRaw(
      "SELECT notes, remote_id FROM diary_notes WHERE diaryDate > '2020-01-01'",
    );
  });
}

/** Today's note holds `text`, has not reached the server, and a change of it waits to be sent. */
async function expectNoteWaiting(page, text) {
  const notes = await todaysNotes(page);
  if (notes.length !== 1 || notes[0].notes !== text || notes[0].remote_id !== null)
    throw new Error(`today's notes are ${JSON.stringify(notes)}, not "${text}" waiting`);
  if ((await unsynced(page)) < 1) throw new Error('no change of the note waits to be sent');
}

/** The pool's files in the origin's private storage, by size. */
function poolSizes(page) {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await (
      await root.getDirectoryHandle('.opfs-sahpool')
    ).getDirectoryHandle('.opaque');
    const sizes = [];
    for await (const handle of pool.values()) sizes.push((await handle.getFile()).size);
    return sizes.sort((a, b) => b - a);
  });
}

/** Opens the day's note from the diary's quick actions. */
async function openNote(page) {
  await press(page.getByTestId('tab-diary'));
  await expectTab(page, 'tab-diary');
  await press(page.getByLabel('quick action menu'));
  await press(page.getByText('Diary note'));
  await page.getByTestId('diary-note-screen').waitFor({ timeout: TIMEOUT });
  return page.getByPlaceholder('Write a note for today...');
}

/** Neither the raw developer alert nor an engine message is on screen. */
async function noRawAlert(page) {
  const shown = await page.evaluate(() => document.body.innerText);
  if (RAW_ALERTS.test(shown)) throw new Error(`a raw database alert is shown: ${shown}`);
}

/** Blocks the API and identity server: every change stays on the device until it is let through. */
function cutServer(context, devServer) {
  return context.route(`${devServer}/**`, (route) => route.abort());
}

/** Saves today's note from the diary's quick actions, typed as a person types it. */
async function saveNote(page, text) {
  const field = await openNote(page);
  await typeText(field, text);
  // Leaving the field first lets the keyboard's bar go and the footer settle.
  await press(page.getByTestId('diary-note-date'));
  await press(page.getByTestId('diary-note-save'));
  return field;
}

async function fullStorage({ page, context, baseUrl, devServer, shot }) {
  await page.setViewportSize(DESKTOP);
  await page.goto(baseUrl);
  await bootReady(page);
  await signUp(page, newAccount());
  await expectTab(page, 'tab-coach');
  await cutServer(context, devServer);

  // A note that waits to be sent.
  await saveNote(page, 'Rest day, long walk');
  await page.getByTestId('diary-note-bubble').waitFor({ timeout: TIMEOUT });
  await expectNoteWaiting(page, 'Rest day, long walk');

  // The browser takes the database's file handles away: the next note cannot be
  // stored, and the app says so in its own words, keeping what was typed.
  await closeDatabaseHandles(page);
  const typed = 'Rest day, long walk, then a swim';
  const field = await saveNote(page, typed);
  await page.getByText(STORAGE_MESSAGE).waitFor({ timeout: TIMEOUT });
  await noRawAlert(page);
  if ((await field.inputValue()) !== typed) throw new Error('the typed note is gone');
  await shot('desktop-write-failed');

  // A start takes the handles anew; then older notes fill what the origin may store,
  // until the engine's writes fail as the long session saw them fail.
  await page.reload();
  await bootReady(page);
  await expectTab(page, 'tab-coach');
  await expectNoteWaiting(page, 'Rest day, long walk');
  const cdp = await context.newCDPSession(page);
  const failure = await fillStorage(page, cdp, baseUrl);
  if (!/SQLITE_IOERR/.test(failure ?? '')) throw new Error(`the storage did not fill: ${failure}`);

  // The next start cannot open the full storage: the error screen, the file still there.
  const before = await poolSizes(page);
  await page.reload();
  await page.getByText('Something went wrong').waitFor({ timeout: TIMEOUT });
  await page.getByText('Failed to open database').waitFor({ timeout: TIMEOUT });
  const retry = page.getByText('Tap to retry');
  await retry.waitFor({ timeout: TIMEOUT });
  await shot('desktop-start-failed');
  const after = await poolSizes(page);
  if (after[0] < before[0] || after[0] <= 4096)
    throw new Error(`the database file was not kept: ${before} → ${after}`);

  // Space comes back; the retry opens the same file, signed in, with the note waiting.
  await freeStorage(cdp, baseUrl);
  await press(retry);
  await expectTab(page, 'tab-coach');
  await expectNoteWaiting(page, 'Rest day, long walk');
  await context.unroute(`${devServer}/**`);
  const sent = async () => {
    await page.evaluate(async () => {
      const { authState } = await import('/src/core/auth/authState.ts');
      await authState.registeredSyncManager.flush();
    });
    return (await unsynced(page)) === 0;
  };
  await until(sent, 'the note on the server', 120_000);
  const [sentNote] = await todaysNotes(page);
  if (sentNote?.remote_id === null) throw new Error('the note has no server id');
  await press(page.getByTestId('tab-diary'));
  await page
    .getByTestId('diary-note-bubble')
    .getByText('Rest day, long walk')
    .waitFor({ timeout: TIMEOUT });
  await shot('desktop-after-retry');
}

async function filesDeleted(args) {
  const { baseUrl, devServer } = args;
  await onPhone({ ...args, expectedConsoleErrors }, async (phone, phoneShot) => {
    await phone.goto(baseUrl);
    await bootReady(phone);
    await signUp(phone, newAccount());
    await expectTab(phone, 'tab-coach');
    await cutServer(phone.context(), devServer);

    await saveNote(phone, 'Waiting for the network');
    await phone.getByTestId('diary-note-bubble').waitFor({ timeout: TIMEOUT });
    await expectNoteWaiting(phone, 'Waiting for the network');

    // The browser deletes the origin's files while the app runs.
    const cdp = await phone.context().newCDPSession(phone);
    await deleteFiles(cdp, baseUrl);
    await saveNote(phone, 'Written after the files went');
    await phone.getByText(STORAGE_MESSAGE).waitFor({ timeout: TIMEOUT });
    await noRawAlert(phone);
    await phoneShot('write-failed');

    // The next start has no file to open: it says what went, then shows the signed-out home.
    await phone.reload();
    await phone.getByText('Unsynced Changes').waitFor({ timeout: TIMEOUT });
    await phone
      .getByText(/\d+ unsynced changes? had not reached the server and could not be kept\./)
      .waitFor({ timeout: TIMEOUT });
    await splashesGone(phone);
    await phoneShot('changes-lost');
    await press(phone.getByRole('button', { name: 'OK' }));
    await expectSignedOut(phone);
  });
}

export default async function databaseFailure(args) {
  await fullStorage(args);
  await filesDeleted(args);
}
