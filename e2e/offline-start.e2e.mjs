// The production build opens without a network. A person makes an account and
// logs a food once online; the network goes (the browser's own offline mode) and
// a reload opens the diary with its entry from the device; the food search finds
// the food among their own and says the online database cannot be searched; the
// food is logged again offline, and once back online that entry reaches the
// server exactly once. At a phone's and a desktop's size.
import {
  createAccountByTyping,
  onPhone,
  openDiaryTab,
  openFirstMealSearch,
  press,
  serverEntries,
  shown,
  splashesGone,
  typeText,
  until,
} from './appFlows.mjs';

export const targets = ['build'];
// What the app still asks while offline (the identity provider's user info at a start) the
// browser reports as a failed load.
export const expectedConsoleErrors = [/net::ERR_INTERNET_DISCONNECTED/];

const TIMEOUT = 30_000;
const TERM = 'rice';
const DESKTOP = { width: 1280, height: 800 };

/** Every address the page's caches hold. */
const cachedAddresses = (page) =>
  page.evaluate(async () => {
    const urls = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    return urls;
  });

/** The diary tab shows the food's two entries. */
async function diaryShowsTwice(page, food) {
  await openDiaryTab(page);
  await until(
    async () => (await page.getByText(food).locator('visible=true').count()) === 2,
    `two entries of ${food} on the diary`,
  );
}

async function addFromProfile(page) {
  await shown(page, 'food-profile-add').waitFor({ timeout: TIMEOUT });
  await press(shown(page, 'food-profile-add'));
  await page.getByText('Added to diary').first().waitFor({ timeout: TIMEOUT });
}

async function walk({ page, baseUrl, devServer, shot }) {
  // Nothing of the API or the identity provider is ever answered by the worker.
  const fromWorker = [];
  page.on('response', (response) => {
    if (response.url().startsWith(devServer) && response.fromServiceWorker())
      fromWorker.push(response.url());
  });

  const account = await createAccountByTyping(page, baseUrl);

  // Online: a food of the online database, logged from its profile.
  await openDiaryTab(page);
  await openFirstMealSearch(page);
  await typeText(shown(page, 'food-search-input'), TERM);
  const title = page.locator('[data-testid^="remote-"][data-testid$="-row-title"]').first();
  await title.waitFor({ timeout: TIMEOUT });
  const food = (await title.innerText()).trim();
  await press(title);
  await addFromProfile(page);
  await until(async () => (await serverEntries(devServer, account)).length === 1, 'the entry');
  // The first start's page is kept by the worker once it has taken the page over.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 60_000,
  });
  const cached = await cachedAddresses(page);
  const origin = new URL(baseUrl).origin;
  const foreign = cached.filter((url) => !url.startsWith(`${origin}/`));
  if (foreign.length) throw new Error(`the worker keeps other origins' answers: ${foreign}`);
  for (const wanted of [/\/index\.html\b/, /\/sqlite3-[^/]+\.wasm$/, /\.woff2$/])
    if (!cached.some((url) => wanted.test(url))) throw new Error(`nothing cached is ${wanted}`);

  // Offline: a reload opens the diary with its entry.
  await page.context().setOffline(true);
  await page.reload();
  await splashesGone(page);
  await openDiaryTab(page);
  await page.getByText(food).locator('visible=true').first().waitFor({ timeout: TIMEOUT });
  await shot('offline-diary');

  // The search finds the food among the user's own and says why nothing else comes.
  await openFirstMealSearch(page);
  await typeText(shown(page, 'food-search-input'), TERM);
  await shown(page, 'food-search-remote-offline').waitFor({ timeout: TIMEOUT });
  await page
    .getByText('Connect to the internet to search the online food database.')
    .waitFor({ timeout: TIMEOUT });
  const local = page.locator('[data-testid^="local-"][data-testid$="-row"]').first();
  await local.waitFor({ timeout: TIMEOUT });
  await shot('offline-search');
  await press(local);
  await addFromProfile(page);
  await diaryShowsTwice(page, food);
  await shot('offline-logged');
  if ((await serverEntries(devServer, account)).length !== 1)
    throw new Error('an entry logged offline reached the server');

  // Online again: the entry logged offline reaches the server once; a new start sends nothing more.
  await page.context().setOffline(false);
  await until(async () => (await serverEntries(devServer, account)).length === 2, 'the sync');
  await page.reload();
  await splashesGone(page);
  await diaryShowsTwice(page, food);
  const entries = await serverEntries(devServer, account);
  if (entries.length !== 2 || new Set(entries.map((e) => e.id)).size !== 2)
    throw new Error(`the server holds ${JSON.stringify(entries)}`);
  await shot('online-again');
  if (fromWorker.length) throw new Error(`the worker answered API requests: ${fromWorker}`);
}

export default async function offlineStart(args) {
  const { page, baseUrl, devServer, shot } = args;
  // Each in a browser profile of its own: no worker and no data yet.
  await page.setViewportSize(DESKTOP);
  await walk({ page, baseUrl, devServer, shot: (what) => shot(`desktop-${what}`) });
  await onPhone({ ...args, expectedConsoleErrors }, (phone, phoneShot) =>
    walk({ page: phone, baseUrl, devServer, shot: phoneShot }),
  );
}
