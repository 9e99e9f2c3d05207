// The developer tools on `npm start`, walked as a developer would: in a
// development build, Settings → Debug → Sync Monitor pauses sync while a unit
// changes (queued, logged locally), and resuming pushes it; then the database,
// the goal-met preview and the gallery. Under the store build's application id
// nothing leads there — no row, the Build taps do nothing, developer addresses
// open nothing — until the account is made "internal" and ten taps unlock it.
import { bootReady, expectTab, newAccount, signUp } from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;
const RELEASE_APPLICATION_ID = 'app.velmor.diary';

const byId = (page, id) => page.getByTestId(id).locator('visible=true').first();
const text = (page, value) =>
  page.getByText(value, { exact: true }).locator('visible=true').first();

async function until(check, what) {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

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

/** A context whose app reports the store build's application id. */
async function releaseContext(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(/\/src\/platform\/device\/webDeviceInfo\.ts/, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(
      /(["'])app\.velmor\1/g,
      `$1${RELEASE_APPLICATION_ID}$1`,
    );
    await route.fulfill({ response, body });
  });
  return context;
}

async function tapBuild(page, times) {
  const row = byId(page, 'about-build-row');
  for (let i = 0; i < times; i++) await row.click();
}

async function releaseBuild(browser, baseUrl, devServer, screenshotDir) {
  const context = await releaseContext(browser);
  const page = await context.newPage();
  const shot = (name) => page.screenshot({ path: `${screenshotDir}/start-dev-tools-${name}.png` });
  try {
    const account = await signedUp(page, baseUrl);
    const isRelease = await page.evaluate(async () => {
      const { isReleaseBuild } = await import('/src/core/database/dev/index.ts');
      return isReleaseBuild();
    });
    if (!isRelease) throw new Error('the application id did not take');

    await byId(page, 'tab-settings').click();
    await byId(page, 'settings-home').waitFor({ timeout: TIMEOUT });
    if ((await page.getByTestId('settings-debug').count()) !== 0)
      throw new Error('a release build shows the Debug row');
    await text(page, 'About').click();
    await byId(page, 'about-build-row').waitFor({ timeout: TIMEOUT });
    await tapBuild(page, 10);
    await page.waitForTimeout(500);
    if ((await page.getByText('Dev Mode', { exact: true }).count()) !== 0)
      throw new Error('production taps switched developer mode on');
    await back(page);
    if ((await page.getByTestId('settings-debug').count()) !== 0)
      throw new Error('the Debug row came after production taps');
    await shot('release-no-debug');

    // No address leads to a developer screen.
    for (const address of ['DebugInfo', 'SyncMonitor', 'DatabaseDebug', 'GoalCreatedPreview']) {
      await page.goto(`${baseUrl}/${address}`);
      await bootReady(page);
      await expectTab(page, 'tab-coach', 60_000).catch(async () => {
        await byId(page, 'tab-settings').waitFor({ timeout: TIMEOUT });
      });
      await page.waitForTimeout(1_000);
      for (const screen of ['debug-info-screen', 'sync-monitor-screen', 'database-debug-screen'])
        if ((await page.getByTestId(screen).count()) !== 0)
          throw new Error(`/${address} opened ${screen} in a release build`);
      if ((await page.getByTestId('goal-created-close').count()) !== 0)
        throw new Error(`/${address} opened the goal-created preview`);
    }
    await shot('release-address');

    // The account becomes "internal"; the next start reads its audience, ten taps unlock.
    const seeded = await fetch(`${devServer}/__dev/seed/audience`, {
      method: 'POST',
      body: JSON.stringify({ email: account.email, audience: 'internal' }),
    });
    if (!seeded.ok) throw new Error(`seeding the audience answered ${seeded.status}`);
    await page.goto(baseUrl);
    await bootReady(page);
    await byId(page, 'tab-settings').waitFor({ timeout: 60_000 });
    await byId(page, 'tab-settings').click();
    await text(page, 'About').click();
    await until(
      async () => (await page.getByTestId('about-audience-row').count()) > 0,
      'the Internal audience row',
    );
    await tapBuild(page, 10);
    await text(page, 'Dev mode enabled for this session.').waitFor({ timeout: TIMEOUT });
    await shot('release-unlocked');
    await text(page, 'OK').click();
    await back(page);
    await byId(page, 'settings-debug').waitFor({ timeout: TIMEOUT });
    await open(page, 'settings-debug', 'debug-info-screen');
    await shot('release-debug-info');
  } catch (error) {
    await shot('release-failure');
    throw error;
  } finally {
    await context.close();
  }
}

export default async function devToolsWalk({
  page,
  context,
  baseUrl,
  devServer,
  shot,
  screenshotDir,
}) {
  if (!process.env.DEV_TOOLS_RELEASE_ONLY) await developmentBuild(page, baseUrl, shot);
  await releaseBuild(context.browser(), baseUrl, devServer, screenshotDir);
}
