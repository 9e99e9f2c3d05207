// The developer tools, walked as a developer would. On `npm start` (a
// development build), Settings → Debug → Sync Monitor pauses sync while a unit
// changes (queued, logged locally), and resuming pushes it; then the database,
// the goal-met preview and the gallery. On the production build as built,
// nothing leads there for a new account — no row, the Build taps do nothing,
// every developer address closes — until the account is made "internal" and
// ten taps unlock the tools, the recovery drills among them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  answerFirstWin,
  bootReady,
  expectTab,
  newAccount,
  signUp,
  typeText,
  until,
} from './appFlows.mjs';

export const targets = ['build', 'start'];

const TIMEOUT = 30_000;

const byId = (page, id) => page.getByTestId(id).locator('visible=true').first();
const text = (page, value) =>
  page.getByText(value, { exact: true }).locator('visible=true').first();

async function back(page) {
  await page.getByTestId('nav-back').locator('visible=true').first().click();
}

async function open(page, rowId, screenId) {
  await byId(page, rowId).click();
  await byId(page, screenId).waitFor({ timeout: TIMEOUT });
}

const counter = (page, caption) =>
  page.getByTestId(`counter-${caption}`).first().getAttribute('aria-valuetext');

/** The pause switch's own checkbox (the toolkit's switch is an input under its view). */
const pauseSwitch = (page) =>
  page.getByTestId('sync-monitor-pause-switch').locator('input').first();

async function signedUp(page, baseUrl) {
  const account = newAccount();
  await page.goto(baseUrl);
  await bootReady(page);
  await signUp(page, account);
  await expectTab(page, 'tab-coach', 60_000);
  return account;
}

async function developmentBuild(page, baseUrl, shot) {
  await signedUp(page, baseUrl);
  await byId(page, 'tab-settings').click();
  await byId(page, 'settings-home').waitFor({ timeout: TIMEOUT });
  await open(page, 'settings-debug', 'debug-info-screen');
  await shot('debug-info');

  // Pause, then change a unit: it waits in the queue and the log shows the local write.
  await open(page, 'sync-monitor-row', 'sync-monitor-screen');
  await pauseSwitch(page).click();
  await text(page, 'Paused — mutations queue locally until resumed').waitFor({ timeout: TIMEOUT });
  await back(page);
  await back(page);
  await open(page, 'settings-app-preferences', 'app-preferences-screen');
  const kg = await page.getByTestId('weight-unit-kilograms').getAttribute('aria-checked');
  await byId(page, kg === 'true' ? 'weight-unit-pounds' : 'weight-unit-kilograms').click();
  await back(page);
  await open(page, 'settings-debug', 'debug-info-screen');
  await open(page, 'sync-monitor-row', 'sync-monitor-screen');
  if (!(await pauseSwitch(page).isChecked())) throw new Error('the pause did not hold');
  await until(
    async () => (await counter(page, 'Queue / Last Sync'))?.startsWith('1 / '),
    'queue 1',
  );
  await until(
    async () => /\b1u\b/.test((await counter(page, 'Local')) ?? ''),
    'the local update in the log',
  );
  await shot('sync-monitor-paused');

  // Resume: the scheduler pushes within its flush interval.
  await pauseSwitch(page).click();
  await text(page, 'Resume waits one flush interval (1s) before pushing').waitFor({
    timeout: TIMEOUT,
  });
  await until(
    async () => /^[1-9]\d* push/.test((await counter(page, 'Sync')) ?? ''),
    'a push entry',
  );
  await until(
    async () => (await counter(page, 'Queue / Last Sync'))?.startsWith('0 / '),
    'queue 0',
  );
  await byId(page, 'sync-monitor-filter').getByText('Push', { exact: true }).click();
  await page.getByText('PUSH', { exact: true }).first().waitFor({ timeout: TIMEOUT });
  await shot('sync-monitor-pushed');
  await back(page);

  // The database: 31 tables, the user's row counted.
  await open(page, 'database-debug-row', 'database-debug-screen');
  await until(
    async () => (await page.getByTestId('database-total-tables').first().textContent()) === '31',
    'the table list',
  );
  const users = await page.getByTestId('database-count-users').first().textContent();
  if (users !== '1') throw new Error(`the users table reads ${users}`);
  await shot('database');
  await back(page);

  // The goal-met preview covers the app; one press closes it.
  await byId(page, 'preview-goal-met-row').click();
  await byId(page, 'goal-met-preview-overlay').waitFor({ timeout: TIMEOUT });
  await shot('goal-met-preview');
  await byId(page, 'goal-met-change').click();
  await page
    .getByTestId('goal-met-preview-overlay')
    .waitFor({ state: 'detached', timeout: TIMEOUT });

  // The gallery, with the period cards of a user without check-ins.
  await open(page, 'component-gallery-row', 'component-gallery-screen');
  await byId(page, 'section-header-Buttons').click();
  await shot('gallery-buttons');
  await byId(page, 'section-header-Coach Check-In Period').click();
  await byId(page, 'gallery-check-in-period-card-suite').scrollIntoViewIfNeeded();
  await shot('gallery-period-cards');
  await back(page);
}

/** The developer routes, read from where the app declares them. */
function developerRoutes() {
  const table = readFileSync(join(process.cwd(), 'src/navigation/settingsStackScreens.ts'), 'utf8');
  const block = table.slice(table.indexOf('export const DEV_SCREENS'));
  const names = [
    ...block.slice(0, block.indexOf('} as const')).matchAll(/^\s{2}(\w+): lazyScreen/gm),
  ];
  const routes = names.map((m) => m[1]);
  if (routes.length < 10) throw new Error(`only ${routes.length} developer routes found`);
  return [...routes, 'GoalCreatedPreview'];
}

/** What only a developer screen draws. */
const DEVELOPER_SCREEN_IDS = [
  'debug-info-screen',
  'sync-monitor-screen',
  'database-debug-screen',
  'component-gallery-screen',
  'loading-states-gallery',
  'loading-state-preview',
  'screen-patterns-gallery',
  'goal-created-close',
];

async function tapBuild(page, times) {
  const row = byId(page, 'about-build-row');
  for (let i = 0; i < times; i++) await row.click();
}

/** The release build has no test handle: the app is up once its tab bar is. */
async function appUp(page) {
  await byId(page, 'tab-settings').waitFor({ timeout: 60_000 });
}

/** A new account through the account screen, as a person makes one. */
async function createAccountOnScreen(page, baseUrl) {
  const account = newAccount();
  await page.goto(`${baseUrl}/create-account`);
  await page.getByTestId('create-email-input').first().waitFor({ timeout: 60_000 });
  await typeText(page.getByTestId('create-email-input').first(), account.email);
  await typeText(page.getByTestId('create-password-input').first(), account.password);
  await page.getByRole('button', { name: 'Create account', exact: true }).click();
  await answerFirstWin(page);
  await appUp(page);
  return account;
}

/** Up, and none of the start-up covers over it any more. */
async function settled(page) {
  await appUp(page);
  await page.waitForFunction(
    () =>
      !document.querySelector(
        '[data-testid="app-boot-splash"], [data-testid="splash-screen"], [data-testid="home-tabs-pending"]',
      ),
    null,
    { timeout: 60_000 },
  );
}

/**
 * The page goes to the background for longer than a glance and comes back:
 * the app pulls, and with the pull it asks for the account's audience again.
 */
async function returnFromBackground(page) {
  const setVisibility = (state) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  // The app counts a return after more than 5 s in the background as a real one.
  await page.waitForTimeout(5_500);
  await setVisibility('visible');
}

async function openAbout(page) {
  await byId(page, 'tab-settings').click();
  await byId(page, 'settings-home').waitFor({ timeout: TIMEOUT });
  await text(page, 'About').click();
  await byId(page, 'about-build-row').waitFor({ timeout: TIMEOUT });
}

/** The production build as built: a normal account reaches nothing, an internal one does. */
async function releaseBuild(page, baseUrl, devServer, shot) {
  const account = await createAccountOnScreen(page, baseUrl);
  if (await page.evaluate(() => window.__velmorTest !== undefined))
    throw new Error('the production build carries the test handle');

  await byId(page, 'tab-settings').click();
  await byId(page, 'settings-home').waitFor({ timeout: TIMEOUT });
  if ((await page.getByTestId('settings-debug').count()) !== 0)
    throw new Error('a release build shows the Debug row');
  await openAbout(page);
  if ((await page.getByTestId('about-api-row').count()) !== 0)
    throw new Error('a release build starts in developer mode');
  await tapBuild(page, 10);
  await page.waitForTimeout(500);
  if ((await page.getByText('Dev Mode', { exact: true }).count()) !== 0)
    throw new Error('production taps switched developer mode on');
  await back(page);
  if ((await page.getByTestId('settings-debug').count()) !== 0)
    throw new Error('the Debug row came after production taps');
  await shot('release-no-debug');

  // No developer address opens anything, the Danger Zone's drills with it.
  for (const route of developerRoutes()) {
    await page.goto(`${baseUrl}/${route}`);
    await settled(page);
    for (const id of [...DEVELOPER_SCREEN_IDS, 'danger-zone-card'])
      if ((await page.getByTestId(id).count()) !== 0)
        throw new Error(`/${route} opened ${id} in a release build`);
  }
  await shot('release-address');

  // The account becomes "internal"; the next start reads its audience, ten taps unlock.
  const seeded = await fetch(`${devServer}/__dev/seed/audience`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account.email, audience: 'internal' }),
  });
  if (!seeded.ok) throw new Error(`seeding the audience answered ${seeded.status}`);
  await page.goto(baseUrl);
  await appUp(page);
  await openAbout(page);
  await until(
    async () => (await page.getByTestId('about-audience-row').count()) > 0,
    'the Internal audience row',
  );
  await tapBuild(page, 10);
  await text(page, 'Dev mode enabled for this session.').waitFor({ timeout: TIMEOUT });
  await shot('release-unlocked');
  await text(page, 'OK').click();
  await back(page);
  await open(page, 'settings-debug', 'debug-info-screen');
  await byId(page, 'danger-zone-card').getByRole('button').first().click();
  await byId(page, 'recovery-drill-newer-schema-row').click();
  await text(page, 'Drill: database from a newer app').waitFor({ timeout: TIMEOUT });
  await shot('release-drill');
  await text(page, 'Cancel').click();
  await shot('release-debug-info');

  // Back to "production" while Debug Info is open: the next pull closes it and hides the row.
  const dropped = await fetch(`${devServer}/__dev/seed/audience`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account.email, audience: 'production' }),
  });
  if (!dropped.ok) throw new Error(`seeding the audience answered ${dropped.status}`);
  await returnFromBackground(page);
  await page.getByTestId('debug-info-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
  await byId(page, 'settings-home').waitFor({ timeout: TIMEOUT });
  if ((await page.getByTestId('settings-debug').count()) !== 0)
    throw new Error('the Debug row stayed after the audience went back to production');
  await shot('release-audience-dropped');
}

export default async function devToolsWalk({ page, baseUrl, devServer, shot, target }) {
  if (target === 'build') await releaseBuild(page, baseUrl, devServer, shot);
  else await developmentBuild(page, baseUrl, shot);
}
