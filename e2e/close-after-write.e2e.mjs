// A change is kept the moment the screen says so. On the production build, offline, a person
// logs a food, edits an entry, deletes it and restores it; after each the page is closed as
// soon as the screen shows the change. Opened again offline the diary shows it; back online
// it reaches the server. At a desktop's and a phone's size.
import {
  createAccountByTyping,
  onPhone,
  openDiaryTab,
  openFirstMealSearch,
  press,
  serverEntries,
  shown,
  splashesGone,
  swipeLeft,
  typeText,
  until,
} from './appFlows.mjs';

export const targets = ['build'];
// What the app still asks while offline the browser reports as a failed load; and the engine
// says so when a page opened right after another closed finds the closing page's worker still
// holding the database's files (the open tries again until they are free).
export const expectedConsoleErrors = [
  /net::ERR_INTERNET_DISCONNECTED/,
  /opfs-sahpool: NoModificationAllowedError: .*another open Access Handle/,
];

const TIMEOUT = 30_000;
const TERM = 'rice';
const DESKTOP = { width: 1280, height: 800 };

async function logFood(page, rowSelector) {
  await openDiaryTab(page);
  const { input } = await openFirstMealSearch(page);
  await typeText(input, TERM);
  const row = page.locator(rowSelector).first();
  await row.waitFor({ timeout: TIMEOUT });
  const name = (await row.innerText()).trim().split('\n')[0];
  await press(row);
  await shown(page, 'food-profile-add').waitFor({ timeout: TIMEOUT });
  // The toast of an earlier add has gone: the one waited for below is this add's.
  await page.getByText('Added to diary').first().waitFor({ state: 'hidden', timeout: TIMEOUT });
  await press(shown(page, 'food-profile-add'));
  await page.getByText('Added to diary').first().waitFor({ timeout: TIMEOUT });
  return name;
}

/** The local ids of the diary's entries, in the order the diary shows them. */
const entryIds = (page) =>
  page
    .locator('[data-testid^="diary-entry-open-"]')
    .locator('visible=true')
    .evaluateAll((rows) => rows.map((r) => Number(r.dataset.testid.split('-').pop())));

/** The diary rows' subtitles, e.g. "150g · 195 Cal". */
const entryTexts = (page) =>
  page
    .locator('[data-testid^="diary-entry-open-"]')
    .locator('visible=true')
    .evaluateAll((rows) => rows.map((r) => r.innerText.replace(/\s+/g, ' ').trim()));

async function walk({ page, baseUrl, devServer, shot, state }) {
  const context = page.context();
  // The pages this walk opens itself report their errors here.
  const errors = [];
  const watch = (opened) => {
    opened.on('pageerror', (error) => errors.push(error));
    opened.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'error' && !expectedConsoleErrors.some((p) => p.test(text)))
        errors.push(new Error(`console: ${text}`));
    });
    return opened;
  };
  const account = await createAccountByTyping(page, baseUrl);

  // Online: one entry of a food of the online database, on the server.
  const food = await logFood(page, '[data-testid^="remote-"][data-testid$="-row-title"]');
  await until(async () => (await serverEntries(devServer, account)).length === 1, 'the entry');
  const [first] = await serverEntries(devServer, account);
  // A start without a network is served by the worker once it holds the page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 60_000,
  });

  let current = page;
  /** The page goes at once; the app opens again without a network, on its diary. */
  const closeAndReopen = async () => {
    const size = current.viewportSize();
    await current.close();
    current = watch(await context.newPage());
    state.page = current;
    await current.setViewportSize(size);
    await current.goto(baseUrl);
    await splashesGone(current);
    await openDiaryTab(current);
    return current;
  };
  const online = async (what, check) => {
    await context.setOffline(false);
    await until(
      async () => check(await serverEntries(devServer, account, { withDeleted: true })),
      what,
    );
    await context.setOffline(true);
  };
  await context.setOffline(true);

  // Create: the food logged again, from the foods on the device.
  await logFood(current, '[data-testid^="local-"][data-testid$="-row"]');
  let p = await closeAndReopen();
  await until(
    async () => (await p.getByText(food).locator('visible=true').count()) === 2,
    'both entries after the reopen',
  );
  await shot('created-kept', p);
  await online('the offline entry on the server', (all) => all.length === 2);

  // Edit: the first entry's amount, typed on its screen.
  await openDiaryTab(p);
  const [id] = await entryIds(p);
  await press(shown(p, `diary-entry-open-${id}`));
  await shown(p, 'entry-detail-screen').waitFor({ timeout: TIMEOUT });
  await typeText(p.getByLabel('Serving amount', { exact: true }), '150');
  await press(shown(p, 'entry-detail-update'));
  await shown(p, 'entry-detail-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
  await until(async () => (await entryTexts(p))[0]?.includes('150'), 'the edited amount');
  const edited = (await entryTexts(p))[0];
  p = await closeAndReopen();
  await until(async () => (await entryTexts(p))[0] === edited, 'the edit after the reopen');
  await shot('edited-kept', p);
  await online('the edit on the server', (all) =>
    all.some((e) => e.id === first.id && Number(e.servings) !== Number(first.servings)),
  );

  // Delete: a swipe of the first entry.
  await openDiaryTab(p);
  // A swipe across most of a phone's row deletes it; on a wide row it opens the action.
  await swipeLeft(p, `diary-entry-swipe-${id}`);
  const toast = p.getByText('Entry deleted', { exact: true });
  const action = shown(p, `diary-entry-swipe-${id}-right`).getByRole('button');
  await until(async () => (await toast.isVisible()) || (await action.isVisible()), 'the swipe');
  if (!(await toast.isVisible())) await press(action);
  await toast.waitFor({ timeout: TIMEOUT });
  p = await closeAndReopen();
  await p.getByText('Show Deleted (1)').scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  if ((await entryIds(p)).includes(id))
    throw new Error('the deleted entry is back after the reopen');
  await shot('deleted-kept', p);
  await online('the delete on the server', (all) =>
    all.some((e) => e.id === first.id && e.deleted_at),
  );

  // Restore: from the deleted entries.
  await openDiaryTab(p);
  await press(p.getByText('Show Deleted (1)'));
  await press(p.getByRole('button', { name: `Restore ${food}` }).first());
  await shown(p, `diary-entry-swipe-${id}`).waitFor({ timeout: TIMEOUT });
  p = await closeAndReopen();
  await shown(p, `diary-entry-swipe-${id}`).waitFor({ timeout: TIMEOUT });
  if (await p.getByTestId('diary-deleted-toggle').count())
    throw new Error('the restored entry is deleted again after the reopen');
  await shot('restored-kept', p);
  await online('the restore on the server', (all) =>
    all.some((e) => e.id === first.id && !e.deleted_at),
  );
  const ends = await serverEntries(devServer, account, { withDeleted: true });
  if (ends.length !== 2 || ends.some((e) => e.deleted_at))
    throw new Error(`the server holds ${JSON.stringify(ends)}`);
  await context.setOffline(false);
  if (errors.length) throw errors[0];
}

/** Runs the walk; on a failure the page it had open is pictured, as the runner does its own. */
async function walkPictured(args) {
  const state = { page: args.page };
  try {
    await walk({ ...args, state });
  } catch (error) {
    await args.shot('failure', state.page).catch(() => undefined);
    throw error;
  }
}

export default async function closeAfterWrite(args) {
  const { page, shot } = args;
  await page.setViewportSize(DESKTOP);
  await walkPictured({ ...args, shot: (what, of) => shot(`desktop-${what}`, of) });
  await onPhone({ ...args, expectedConsoleErrors }, (phone) =>
    walkPictured({ ...args, page: phone, shot: (what, of) => shot(`phone-${what}`, of) }),
  );
}
