// Steps the app flows share. They drive the app through the development-only
// test handle `window.__velmorTest` until the sign-in screens exist:
//   ready                       a promise, settled once the boot reached "ready"
//   signUp({ email, password }) signs a new account up with a password, signs it
//                               in and settles when the post-login run has ended
// SQL on the app's own database goes through the dev server's module of the
// database service: the page imports the very module instance the app uses.

import { addOnScreenKeyboard } from './onScreenKeyboard.mjs';

const BOOT_TIMEOUT_MS = 30_000;

async function waitForBoot(page, timeout = BOOT_TIMEOUT_MS) {
  await page.waitForFunction(() => window.__velmorTest !== undefined, null, { timeout });
  await page.evaluate(() => window.__velmorTest.ready);
}

const isReload = (error) => /context was destroyed|navigat/i.test(String(error));

/** Waits for the boot to reach "ready", also across a reload the dev server asks for. */
export async function bootReady(page) {
  try {
    await waitForBoot(page);
  } catch (error) {
    if (!isReload(error)) throw error;
    await waitForBoot(page);
  }
}

/**
 * Loads the app until it boots once, riding out the reloads of a dev server
 * that is still pre-bundling what the first page asked for.
 */
export async function warmUp(page, url) {
  const deadline = Date.now() + 120_000;
  await page.goto(url, { timeout: 120_000 });
  for (;;) {
    try {
      // The first load of a fresh dev server transforms every module of the app.
      await waitForBoot(page, Math.max(1, deadline - Date.now()));
      return;
    } catch (error) {
      if (Date.now() > deadline || !isReload(error)) throw error;
    }
  }
}

/**
 * Asks `check` every quarter second until it gives a truthy value, and returns that. A check
 * that throws (a page reloading under it) counts as not yet; the last error is told at the end.
 */
export async function until(check, what, timeout = BOOT_TIMEOUT_MS) {
  const deadline = Date.now() + timeout;
  let last = null;
  for (;;) {
    try {
      const value = await check();
      if (value) return value;
    } catch (error) {
      last = error;
    }
    if (Date.now() > deadline)
      throw new Error(`timed out waiting for ${what}${last ? `: ${last.message ?? last}` : ''}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** The app's buttons drop a second press this soon after the last (`DOUBLE_PRESS_GUARD_MS`). */
export const DOUBLE_PRESS_GUARD_MS = 300;

/**
 * Screens drawn over the app while it starts; they let touches through, so only their look
 * tells. The launch splash of index.html shows from the first frame until the boot splash takes
 * its place; the plain splash lies under it.
 */
export const COVERS = ['launch-splash', 'app-boot-splash', 'splash-screen', 'home-tabs-pending'];

/** Waits until the start-up splashes have left the page (the boot splash once it has faded). */
export async function splashesGone(page, timeout = BOOT_TIMEOUT_MS) {
  await page.waitForFunction(
    (ids) => !document.querySelector(ids.map((id) => `[data-testid="${id}"]`).join(', ')),
    ['launch-splash', 'app-boot-splash', 'splash-screen'],
    { timeout },
  );
}

/** Waits until `selector` is laid out and none of the start-up covers shows over it. */
function uncovered(page, selector, timeout) {
  return page.waitForFunction(
    ([wanted, covers]) => {
      const target = document.querySelector(wanted);
      if (!target || target.getBoundingClientRect().height === 0) return false;
      const shows = (el) => {
        for (let node = el; node instanceof Element; node = node.parentElement)
          if (Number(getComputedStyle(node).opacity) === 0) return false;
        return el.getBoundingClientRect().height > 0;
      };
      return covers.every((cover) =>
        [...document.querySelectorAll(`[data-testid="${cover}"]`)].every((el) => !shows(el)),
      );
    },
    [selector, COVERS],
    { timeout },
  );
}

/** Signed out: the signed-out home is on screen and no tab bar is drawn. */
export async function expectSignedOut(page) {
  await page
    .getByText(/You are signed out|AuthHome|Get Started/i)
    .first()
    .waitFor({ state: 'visible', timeout: BOOT_TIMEOUT_MS });
  await uncovered(page, '#root', BOOT_TIMEOUT_MS);
  const tabs = await page.getByTestId('tab-coach').count();
  if (tabs !== 0) throw new Error('the tab bar is drawn while signed out');
}

/** The home tabs are on screen, nothing over them, with `testId` the focused tab. */
export async function expectTab(page, testId, timeout = BOOT_TIMEOUT_MS) {
  await uncovered(page, `[data-testid="${testId}"]`, timeout);
  const selected = await page.getByTestId(testId).getAttribute('aria-selected');
  if (selected !== 'true') throw new Error(`${testId} is not the focused tab (${selected})`);
}

/**
 * Watches, frame by frame, whether `text` is on screen; `stop()` gives the
 * first and last frame times (ms) it was seen, or nulls.
 */
export async function watchText(page, text) {
  await page.evaluate((wanted) => {
    const seen = { first: null, last: null, running: true };
    window.__e2eWatch = seen;
    const tick = (time) => {
      if (!seen.running) return;
      if (document.body.innerText.includes(wanted)) {
        seen.first ??= time;
        seen.last = time;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, text);
  return {
    stop: () =>
      page.evaluate(() => {
        const seen = window.__e2eWatch;
        seen.running = false;
        return { first: seen.first, last: seen.last };
      }),
  };
}

export function newAccount() {
  return {
    email: `e2e-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.test`,
    password: 'correct horse battery',
  };
}

/** The app's own day `offsetDays` from its today, as "yyyy-MM-dd". */
export function appDay(page, offsetDays) {
  return page.evaluate(async (offset) => {
    const { todayString } = await import('/src/core/dates/dates.ts');
    const [y, m, d] = todayString().split('-').map(Number);
    const day = new Date(y, m - 1, d + offset);
    const pad = (n) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, offsetDays);
}

/** Signs a new account up; the welcome a new account gets is answered as a new tracker. */
export async function signUp(page, account) {
  await page.evaluate((a) => window.__velmorTest.signUp(a), account);
  await answerFirstWin(page);
}

/**
 * A new account made on the create-account screen as a person makes it, typed key by key,
 * until the home tabs show; gives the account.
 */
export async function createAccountByTyping(page, baseUrl) {
  const account = newAccount();
  const field = (id) => page.getByTestId(id).locator('visible=true').first();
  await page.goto(`${baseUrl}/create-account`);
  await typeText(field('create-email-input'), account.email);
  await typeText(field('create-password-input'), account.password);
  await press(page.getByRole('button', { name: 'Create account', exact: true }));
  await answerFirstWin(page);
  await field('tab-diary').waitFor({ timeout: 60_000 });
  return account;
}

/**
 * A new account from the app's start to its diary tab, as a person signs up and opens it;
 * gives the account.
 */
export async function signUpToDiary(page, baseUrl) {
  const account = newAccount();
  await page.goto(baseUrl);
  await bootReady(page);
  await signUp(page, account);
  await expectTab(page, 'tab-coach', 60_000);
  await page.getByTestId('tab-diary').click();
  await expectTab(page, 'tab-diary');
  return account;
}

/**
 * On the diary, opens the food search with the first meal's add button, as a person does;
 * gives that meal's id and the search field.
 */
export async function openFirstMealSearch(page) {
  // A screen left behind stays drawn under the one on top: only the shown one counts.
  const add = page
    .locator('[data-testid^="meal-section-"][data-testid$="-add"]')
    .locator('visible=true')
    .first();
  await add.waitFor({ timeout: BOOT_TIMEOUT_MS });
  const mealId = Number((await add.getAttribute('data-testid')).split('-')[2]);
  await press(add);
  const input = page.getByTestId('food-search-input').locator('visible=true').first();
  await input.waitFor({ state: 'visible', timeout: BOOT_TIMEOUT_MS });
  return { mealId, input };
}

/** Answers the first-win welcome once it is up; goes on when none comes. */
export async function answerFirstWin(page, value = 'new') {
  const overlay = page.getByTestId('first-win-overlay');
  try {
    await overlay.waitFor({ state: 'visible', timeout: 15_000 });
  } catch {
    return;
  }
  await page.getByTestId(`first-win-option-${value}-press`).click();
  await page.getByTestId('first-win-continue').click();
  await overlay.waitFor({ state: 'hidden', timeout: 10_000 });
}

export function execute(page, sql, params = []) {
  return page.evaluate(
    async ([statement, values]) => {
      const { databaseService } = await import('/src/core/database/index.ts');
      return databaseService.executeRaw(statement, values);
    },
    [sql, params],
  );
}

/** Whether the page runs on a touch screen (a phone's context), where a person taps. */
const touches = (page) => page.evaluate(() => navigator.maxTouchPoints > 0);

/** Clicks an element, or taps it on a touch screen. */
export async function press(locator) {
  if (await touches(locator.page())) await locator.tap();
  else await locator.click();
}

/**
 * Enters text as a person does: clicks (or taps) the field, selects what it holds with the
 * keyboard and types the text key by key, with no pause after the click; an empty text clears
 * the field. The keys go wherever the focus is, so a field that does not keep the focus its
 * click gave, or loses a key, shows another text, and this says so. A several-line field lies
 * under a layer that focuses it until it has the focus, so its box is pressed; `on` names
 * another place to press (the boxes of a one-time code); `shows` is the text the field shows
 * when it is not the typed one, null where what follows the typing tells instead.
 */
export async function typeText(field, text, { on, shows = text } = {}) {
  const { keyboard } = field.page();
  const several = (await field.evaluate((el) => el.tagName)) === 'TEXTAREA';
  await press(on ?? (several ? field.locator('..') : field));
  await keyboard.press('ControlOrMeta+A');
  if (text === '') await keyboard.press('Backspace');
  else await keyboard.type(text);
  if (shows === null) return;
  const value = await field.inputValue();
  if (value !== shows) throw new Error(`typed "${text}" into a field that shows "${value}"`);
}

/**
 * Types over the number a field holds as a person does: clicks (or taps) the field at its
 * middle (or near its `at` "start" or "end") and types key by key, right after the press or
 * `pause` ms after it, with no select-all of its own: the field's select-on-focus must make the
 * first key replace what it held. The press goes straight to the spot, with none of the waits
 * for a still page a locator's click makes, so the keys follow it as closely as a person's.
 * Gives the text the field held; fails when it then shows another text than the typed one.
 */
export async function typeOver(field, text, { pause = 0, at = 'middle' } = {}) {
  const page = field.page();
  await field.scrollIntoViewIfNeeded();
  const held = await field.inputValue();
  const box = await field.boundingBox();
  const inset = Math.min(4, box.width / 4);
  const x = { start: box.x + inset, middle: box.x + box.width / 2, end: box.x + box.width - inset }[
    at
  ];
  const y = box.y + box.height / 2;
  if (await touches(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
  if (pause) await page.waitForTimeout(pause);
  await page.keyboard.type(text);
  const value = await field.inputValue();
  if (value !== text)
    throw new Error(`typed "${text}" over "${held}" and the field shows "${value}"`);
  return held;
}

/** Where an element stands in the window: its left, top, right and bottom edges. */
export const rectOf = (locator) =>
  locator.evaluate((el) => {
    const { left, top, right, bottom } = el.getBoundingClientRect();
    return { left, top, right, bottom };
  });

/** Whether two such rectangles share any area (touching edges do not). */
export const overlaps = (a, b) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Fails unless the field (or the one field inside it) asks for the decimal keyboard. */
export async function expectDecimalKeyboard(field, what) {
  const mode = await field.evaluate((el) =>
    (el.tagName === 'INPUT' ? el : el.querySelector('input')).getAttribute('inputmode'),
  );
  if (mode !== 'decimal') throw new Error(`${what} asks for the "${mode}" keyboard`);
}

/**
 * Long-presses an element and drags it straight down or up to the height `toY`, in small steps
 * as a finger would; `during` runs while it is held there, before the release.
 */
export async function dragTo(page, from, toY, during = async () => {}) {
  const a = await from.boundingBox();
  const x = a.x + a.width / 2;
  const y = a.y + a.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A row of the app's lists lifts after a 400 ms press.
  await page.waitForTimeout(600);
  const steps = 20;
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x, y + ((toY - y) * i) / steps);
  await page.waitForTimeout(200);
  await during();
  await page.mouse.up();
}

/**
 * Types a day ("yyyy-MM-dd") into a browser date field as a person does: from its first part,
 * the digits of each part in the order the browser's language shows them.
 */
export async function typeDay(field, day) {
  const [year, month, date] = day.split('-');
  const digits = { year, month, day: date };
  const order = await field.page().evaluate(() =>
    new Intl.DateTimeFormat()
      .formatToParts(new Date(2000, 0, 2))
      .map((part) => part.type)
      .filter((type) => type === 'year' || type === 'month' || type === 'day'),
  );
  const box = await field.boundingBox();
  await field.click({ position: { x: 12, y: box.height / 2 } });
  await field.page().keyboard.type(order.map((part) => digits[part]).join(''));
  const value = await field.inputValue();
  if (value !== day) throw new Error(`typed the day ${day} into a date field that shows ${value}`);
}

/**
 * Runs `walk(page, shot)` on a phone: a browser context of its own at 390 × 844 with a touch
 * screen and an on-screen keyboard that slides up while a text field has the focus, beside the
 * runner's page; it fails on the errors the page reports, as the runner does for its own, but
 * those the walk expects. `shot(name)` pictures the phone's page as "phone-<name>".
 */
export async function onPhone({ context, shot, expectedConsoleErrors = [] }, walk) {
  const phone = await context.browser().newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  await addOnScreenKeyboard(phone);
  const page = await phone.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() !== 'error' || expectedConsoleErrors.some((p) => p.test(text))) return;
    errors.push(new Error(`phone console: ${text}`));
  });
  try {
    await walk(page, (name) => shot(`phone-${name}`, page));
    if (errors.length) throw errors[0];
  } finally {
    await phone.close();
  }
}

const remoteRows = (page) => page.locator('[data-testid^="remote-"][data-testid$="-row"]');
const localRows = (page) => page.locator('[data-testid^="local-"][data-testid$="-row"]');

/**
 * From the recipe editor: search the catalogue, open the n-th result's profile and add it; with
 * `local`, the n-th of the foods on the device that the search finds (as without a network).
 */
export async function addCatalogueIngredient(page, addLabel, n, { local = false } = {}) {
  const rows = local ? localRows(page) : remoteRows(page);
  await press(page.getByLabel(addLabel, { exact: true }));
  await page
    .getByTestId('food-search-input')
    .waitFor({ state: 'visible', timeout: BOOT_TIMEOUT_MS });
  await typeText(page.getByTestId('food-search-input'), 'rice');
  await rows.nth(n).waitFor({ timeout: BOOT_TIMEOUT_MS });
  await press(rows.nth(n));
  const profile = page.getByTestId('ingredient-profile-screen');
  await profile.waitFor({ timeout: BOOT_TIMEOUT_MS });
  await press(page.getByTestId('ingredient-profile-submit'));
  await profile.waitFor({ state: 'detached', timeout: BOOT_TIMEOUT_MS });
  // The ingredient rail's back button leaves the search for the editor.
  await press(page.getByLabel('Go back').last());
}

/** The diary draws a day's rows again beside the ones on screen while it moves: the shown one. */
export const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/** Opens the diary tab and waits for the diary. */
export async function openDiaryTab(page) {
  await press(shown(page, 'tab-diary'));
  await shown(page, 'diary-home').waitFor({ timeout: 30_000 });
}

/**
 * A full swipe to the left with a finger, as on the phone: the row's right action runs. Gives
 * the share of the row's width swiped: on a wide row it may stay below the full-swipe share, and
 * the row only opens.
 */
export const swipeLeft = (page, testId) => swipeAcross(page, testId, -1);

/** The same to the right: the row's left action runs. */
export const swipeRight = (page, testId) => swipeAcross(page, testId, 1);

const sessions = new WeakMap();

/**
 * The page's own CDP session, attached once and kept for the page's life. On this Chromium a
 * session detached from a page the driver took offline sets `navigator.onLine` back to true, so
 * nothing here detaches one: the page takes its session with it when it closes.
 */
export function pageSession(page) {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** Fails unless the page itself believes it has no network. */
export async function expectOffline(page, what) {
  if (await page.evaluate(() => navigator.onLine))
    throw new Error(`${what}: the page believes it is online`);
}

/**
 * A finger on the page through its session: `start(x, y)`, `moveTo(x, y)`, `end()`. A page
 * without a touch screen (a desktop's) has one only while the finger is down.
 */
async function finger(page) {
  const cdp = await pageSession(page);
  const emulated = !(await touches(page));
  if (emulated)
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type, point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ ...point, id: 1 }] : [],
    });
  return {
    start: (x, y) => touch('touchStart', { x, y }),
    moveTo: (x, y) => touch('touchMove', { x, y }),
    async end() {
      await touch('touchEnd', null);
      if (emulated) await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
    },
  };
}

async function swipeAcross(page, testId, direction) {
  const box = await shown(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  // Desktop Chromium takes a sideways finger swipe as history navigation.
  await page.addStyleTag({ content: 'html, body { overscroll-behavior-x: none; }' });
  const touch = await finger(page);
  const y = box.y + box.height / 2;
  const from = direction < 0 ? box.x + box.width - 40 : box.x + 40;
  await touch.start(from, y);
  for (let step = 1; step <= 12; step++) await touch.moveTo(from + direction * step * 24, y);
  await touch.end();
  return 288 / box.width;
}

/**
 * Drags a row as a person does: presses and holds at its middle (a finger on a touch screen,
 * else the mouse) until it lifts, moves straight up or down to the height `toY` in small
 * steps, and lets go.
 */
export async function dragRow(page, row, toY) {
  if (!(await touches(page))) return dragTo(page, row, toY);
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = await finger(page);
  await touch.start(x, y);
  // A row of the app's lists lifts after a 400 ms press.
  await page.waitForTimeout(600);
  const steps = 20;
  for (let i = 1; i <= steps; i += 1) await touch.moveTo(x, y + ((toY - y) * i) / steps);
  await page.waitForTimeout(200);
  await touch.end();
}

const CLIENT_ID = 'Yq3uVt8rC0mXwN5bHk2LsD7pFa9eGj4Z';

/**
 * The account's rows of a service (its path under the API root, as "users/log/weight") as the
 * server holds them, asked with a token of its own; the deleted ones only when asked for.
 */
export async function serverRows(devServer, account, service, { withDeleted = false } = {}) {
  const signIn = await fetch(`${devServer}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      realm: 'Username-Password-Authentication',
      client_id: CLIENT_ID,
      username: account.email,
      password: account.password,
      scope: 'openid',
    }),
  });
  if (!signIn.ok) throw new Error(`the server's sign-in answered ${signIn.status}`);
  const { access_token: token } = await signIn.json();
  const reply = await fetch(`${devServer}/v2/${service}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = await reply.json();
  const rows = Array.isArray(body) ? body : (body.data ?? []);
  return withDeleted ? rows : rows.filter((row) => !row.deleted_at);
}

/** The account's diary entries as the server holds them; the deleted ones only when asked for. */
export const serverEntries = (devServer, account, options) =>
  serverRows(devServer, account, 'diary/entry', options);
