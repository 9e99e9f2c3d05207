// A change made offline stays on the phone that made it. A person logs a food
// (100 g) on a desktop-sized page and lets it sync; the network goes, they
// change it to 150 g, and the network comes back: 3 s after the app's pull and
// push of the reconnect were answered the page shows 150 g and the server holds
// it, and so it stays after a further pull (what could change it later is a
// pull; one is made to happen rather than waited for). Then a second phone of
// the same account (a phone-sized context) sets 300 g online, while the
// desktop, offline and unaware of it, sets 166 g: back online, the desktop's
// push is the later one, and the desktop, the phone (after its own pull,
// without a reload) and the server all hold 166 g. Last, the phone-sized page
// makes an offline edit of its own (200 g), which it keeps when back online.
import {
  createAccountByTyping,
  openDiaryTab,
  openFirstMealSearch,
  press,
  serverEntries,
  shown,
  typeText,
  until,
} from './appFlows.mjs';

export const targets = ['build', 'start'];
// What the app still asks while offline the browser reports as a failed load.
export const expectedConsoleErrors = [/net::ERR_INTERNET_DISCONNECTED/];

const TIMEOUT = 30_000;
const TERM = 'rice';
const DESKTOP = { width: 1280, height: 800 };
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/** The diary row of the entry, once it shows `grams` g. */
const entryRow = (page, grams) =>
  page
    .getByText(new RegExp(`^${grams}g · `))
    .locator('visible=true')
    .first();

async function signIn(page, baseUrl, account) {
  await page.goto(`${baseUrl}/login`);
  await typeText(shown(page, 'login-email-input'), account.email);
  await typeText(shown(page, 'login-password-input'), account.password);
  await press(page.getByRole('button', { name: 'Sign in', exact: true }));
  await shown(page, 'tab-diary').waitFor({ timeout: 60_000 });
}

/** Logs the first food the online database finds for the term; gives its name. */
async function logFood(page) {
  await openDiaryTab(page);
  const { input } = await openFirstMealSearch(page);
  await typeText(input, TERM);
  const title = page.locator('[data-testid^="remote-"][data-testid$="-row-title"]').first();
  await title.waitFor({ timeout: TIMEOUT });
  const food = (await title.innerText()).trim();
  await press(title);
  await shown(page, 'food-profile-add').waitFor({ timeout: TIMEOUT });
  await press(shown(page, 'food-profile-add'));
  await page.getByText('Added to diary').first().waitFor({ timeout: TIMEOUT });
  return food;
}

/** Opens the entry from the diary and saves it at `grams` g. */
async function setAmount(page, food, grams) {
  await openDiaryTab(page);
  await press(page.getByText(food).locator('visible=true').first());
  const detail = shown(page, 'entry-detail-screen');
  await detail.waitFor({ timeout: TIMEOUT });
  await typeText(detail.getByLabel('Serving amount', { exact: true }), String(grams));
  await press(shown(page, 'entry-detail-update'));
  await page.getByTestId('entry-detail-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
  await entryRow(page, grams).waitFor({ timeout: TIMEOUT });
}

const serverGrams = async (devServer, account) => {
  const [entry] = await serverEntries(devServer, account);
  return entry ? Number(entry.servings) : null;
};

// After the reconnect's push the app pushes again 1 s later while anything is left: what
// that brings has landed by then.
const AFTER_RECONNECT_MS = 3_000;

/**
 * The network comes back; settles 3 s after the app's pull and push of the reconnect are
 * answered.
 */
async function reconnect(page) {
  const context = page.context();
  const pulled = page.waitForResponse(
    (r) => r.request().method() === 'GET' && /\/diary\/entry(\?|$)/.test(r.url()),
    { timeout: TIMEOUT },
  );
  const pushed = page.waitForResponse(
    (r) => r.request().method() === 'POST' && /\/sync(\?|$)/.test(r.url()),
    { timeout: TIMEOUT },
  );
  await context.setOffline(false);
  await Promise.all([pulled, pushed]);
  await page.waitForTimeout(AFTER_RECONNECT_MS);
}

/** The page shows `grams` g and nothing else of the entry, and the server holds it. */
async function holds(page, devServer, account, grams, what) {
  await until(async () => (await serverGrams(devServer, account)) === grams, `${what}: the server`);
  await entryRow(page, grams).waitFor({ timeout: TIMEOUT });
  const shown = await page
    .getByText(/^\d+g · /)
    .locator('visible=true')
    .allInnerTexts();
  if (shown.length !== 1) throw new Error(`${what}: the diary shows ${JSON.stringify(shown)}`);
}

/** Another pull, as a return of the network brings: what the page shows must not change. */
async function pullAgain(page) {
  await page.context().setOffline(true);
  const pulled = page.waitForResponse(
    (r) => r.request().method() === 'GET' && /\/diary\/entry(\?|$)/.test(r.url()),
    { timeout: TIMEOUT },
  );
  await page.context().setOffline(false);
  await pulled;
}

export default async function offlineEdit({ page, context, baseUrl, devServer, shot }) {
  await page.setViewportSize(DESKTOP);
  const account = await createAccountByTyping(page, baseUrl);
  // The food's own serving is 100 g.
  const food = await logFood(page);
  await openDiaryTab(page);
  await entryRow(page, 100).waitFor({ timeout: TIMEOUT });
  await until(async () => (await serverGrams(devServer, account)) === 100, 'the first sync');

  // Offline, the entry goes to 150 g; back online it stays so.
  await context.setOffline(true);
  await setAmount(page, food, 150);
  await shot('desktop-offline-edit');
  await reconnect(page);
  await holds(page, devServer, account, 150, 'after the reconnect');
  await pullAgain(page);
  await holds(page, devServer, account, 150, 'after a further pull');
  await shot('desktop-back-online');

  // A second phone of the account.
  const phoneContext = await context.browser().newContext(PHONE);
  try {
    const phone = await phoneContext.newPage();
    await signIn(phone, baseUrl, account);
    await openDiaryTab(phone);
    await entryRow(phone, 150).waitFor({ timeout: TIMEOUT });

    // The desktop goes offline first and so never hears of the phone's 300 g.
    await context.setOffline(true);
    await setAmount(phone, food, 300);
    await until(async () => (await serverGrams(devServer, account)) === 300, 'the phone’s edit');
    await setAmount(page, food, 166);
    await reconnect(page);
    await holds(page, devServer, account, 166, 'the later push');
    await shot('desktop-later-push');
    // The phone pulls (its network comes back), as it would without a reload.
    await pullAgain(phone);
    await holds(phone, devServer, account, 166, 'the phone after its pull');
    await shot('phone-after-pull', phone);
    await pullAgain(page);
    await holds(page, devServer, account, 166, 'the desktop after a further pull');

    // The same at a phone's size: offline, the phone sets 200 g; back online it stays so.
    await phoneContext.setOffline(true);
    await setAmount(phone, food, 200);
    await reconnect(phone);
    await holds(phone, devServer, account, 200, 'the phone after its reconnect');
    await pullAgain(phone);
    await holds(phone, devServer, account, 200, 'the phone after a further pull');
    await shot('phone-back-online', phone);
    await pullAgain(page);
    await holds(page, devServer, account, 200, 'the desktop after the phone’s edit');
  } finally {
    await phoneContext.close();
  }
}
