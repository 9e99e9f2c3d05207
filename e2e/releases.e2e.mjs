import { bootReady, expectTab, newAccount } from './appFlows.mjs';

export const targets = ['start'];

/** Puts an entry straight into the app's key-value storage on disk, as an earlier version left it. */
function storeEntry(page, key, value) {
  return page.evaluate(
    ([k, v]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('velmor-storage', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put(v, k);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value],
  );
}

/** The app's own reading of an entry, through the module instance it uses. */
function readEntry(page, key) {
  return page.evaluate(async (k) => {
    const { storage } = await import('/src/core/storage/storage.ts');
    return storage.getString(k) ?? storage.getBoolean(k) ?? null;
  }, key);
}

async function visible(page, testId, timeout = 30_000) {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
}

async function expectGone(page, testId) {
  const count = await page.getByTestId(testId).count();
  if (count !== 0) throw new Error(`${testId} is still drawn`);
}

async function waitForSlide(page, label) {
  await page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="release-footer-dots"]')?.getAttribute('aria-label') ===
      wanted,
    label,
    { timeout: 10_000 },
  );
}

// A 1.24.0 build that ran 1.23.3 before offers the 1.24 notes once: the banner
// leads to the deck, Done dismisses them for good. A new account is welcomed
// once; its answer is kept and the welcome does not come back.
export default async function releaseNotesAndWelcome({ page, baseUrl, shot }) {
  await page.goto(baseUrl);
  await bootReady(page);
  await storeEntry(page, 'releaseInfoPreviousVersion', '1.23.3');
  await page.reload();
  await bootReady(page);

  // A new sign-up: the welcome, its button waiting for an answer.
  await page.evaluate((a) => window.__velmorTest.signUp(a), newAccount());
  await visible(page, 'first-win-overlay');
  await page.getByText('One quick question').waitFor({ state: 'visible' });
  if ((await page.getByTestId('first-win-continue').getAttribute('aria-disabled')) !== 'true')
    throw new Error('the welcome button is enabled before an answer');
  const button = await page.getByTestId('first-win-continue').boundingBox();
  if (button.y + button.height > page.viewportSize().height)
    throw new Error('the welcome button is below the window');
  await shot('welcome');
  await page.getByTestId('first-win-option-new-press').click();
  await page.getByTestId('first-win-continue').click();
  await page.getByTestId('first-win-overlay').waitFor({ state: 'hidden', timeout: 10_000 });
  if ((await readEntry(page, 'velmor:trackingExperience')) !== 'new')
    throw new Error('the answer was not stored');

  // The banner of the pending notes.
  await expectTab(page, 'tab-coach');
  const coachBanner = page.locator(
    '[data-testid="coach-home-no-goal"] [data-testid="release-banner"]',
  );
  await coachBanner.waitFor({ state: 'visible', timeout: 30_000 });
  const bannerText = await coachBanner.innerText();
  if (!bannerText.includes('Introducing the new Planner 2.0!'))
    throw new Error(`banner reads "${bannerText}"`);
  await shot('banner');

  // After a reload: no welcome again, the notes still pending.
  await page.reload();
  await bootReady(page);
  await expectTab(page, 'tab-coach');
  await coachBanner.waitFor({ state: 'visible', timeout: 30_000 });
  await expectGone(page, 'first-win-overlay');
  if ((await readEntry(page, 'velmor:firstWinPending')) !== null)
    throw new Error('the welcome is still due after the answer');
  // The kept answer is the one the coach reads: the steps for someone new to tracking.
  await page
    .locator('[data-testid="coach-home-no-goal"]')
    .getByText('Choose your goal', { exact: true })
    .waitFor({ state: 'visible', timeout: 30_000 });

  // The deck: the intro's hero springs in under the logo.
  await coachBanner.click();
  await visible(page, 'release-header-logo');
  await waitForSlide(page, 'Slide 1 of 8');
  await page.waitForFunction(
    () => {
      const layer = document.querySelector('[data-testid="release-intro-hero-layer-5"]');
      return layer !== null && Number(getComputedStyle(layer).opacity) === 1;
    },
    null,
    { timeout: 10_000 },
  );
  await page.waitForTimeout(1_200); // the last spring settles
  await shot('deck-intro');

  // A swipe pages on, like the Next button.
  const area = await page.getByTestId('release-slide-area').boundingBox();
  const y = area.y + area.height * 0.8;
  await page.mouse.move(area.x + area.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width * 0.5, y, { steps: 6 });
  await page.mouse.move(area.x + area.width * 0.2, y, { steps: 6 });
  await page.mouse.up();
  await waitForSlide(page, 'Slide 2 of 8');
  if (!(await page.getByText('RELEASE 24').isVisible())) throw new Error('no release label');
  await shot('deck-daily-planner');

  // The first animated slide starts after its wait and draws its frames.
  await page.getByTestId('release-footer-next').click();
  await waitForSlide(page, 'Slide 3 of 8');
  await page
    .locator('[data-testid="release-page-2"] [data-testid="release-feature-animation"] svg')
    .waitFor({ state: 'attached', timeout: 15_000 });
  await page.waitForTimeout(2_500); // into the middle of the animation
  await shot('deck-animation');

  for (let slide = 4; slide <= 8; slide++) {
    await page.getByTestId('release-footer-next').click();
    await waitForSlide(page, `Slide ${slide} of 8`);
  }
  if ((await page.getByTestId('release-footer-next').innerText()) !== 'Done')
    throw new Error('the last slide does not offer Done');
  await visible(page, 'release-summary-blog');
  await shot('deck-summary');

  await page.getByTestId('release-footer-next').click();
  await page.getByTestId('release-info').waitFor({ state: 'detached', timeout: 10_000 });
  await expectTab(page, 'tab-coach');
  await expectGone(page, 'release-banner');
  if ((await readEntry(page, 'releaseInfoDismissedVersion')) !== '1.24')
    throw new Error('the dismissal was not stored');
  await shot('after-done');

  await page.reload();
  await bootReady(page);
  await expectTab(page, 'tab-coach');
  await visible(page, 'coach-home-no-goal');
  await expectGone(page, 'release-banner');
  await expectGone(page, 'first-win-overlay');
  await shot('after-reload');
}
