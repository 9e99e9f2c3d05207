import {
  bootReady,
  COVERS,
  execute,
  openFirstMealSearch,
  signUpToDiary,
  typeText,
  until,
} from './appFlows.mjs';

export const targets = ['start'];
// The toolkit keeps one bank of touches for fingers and the mouse; the synthetic fingers of
// this walk and the clicks between them leave it out of step, which it reports in development.
export const expectedConsoleErrors = [/Cannot find single active touch/];

const TERM = 'rice';

/** Opens the food search the way the diary's add button does, through the app's navigation. */
async function openFoodSearch(page) {
  await page.evaluate(async () => {
    const { navigate } = await import('/src/navigation/shared/navigationRef.ts');
    navigate('HomeTabStack', { screen: 'DiaryTab', params: { screen: 'FoodSearch' } });
  });
  await page.getByTestId('food-search-input').waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * A full swipe to the right on a row with a finger, as on the phone: its left action runs.
 * (A mouse drag ends in a click, which the browser toolkit's pressables take as a press.)
 */
async function swipeRight(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  const cdp = await fingers(page);
  const y = box.y + box.height / 2;
  const id = (touchId += 1);
  // Chromium keeps a finger's id after it lifts: each swipe is a new finger.
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id }],
    });
  // Away from the screen's edge, where a swipe means "back".
  const from = box.x + 70;
  await touch('touchStart', from);
  for (let step = 1; step <= 12; step++) await touch('touchMove', from + step * 22);
  await touch('touchEnd', from + 264);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
}

let touchId = 0;
const sessions = new WeakMap();
/** One touch-emulating session per page, made once. */
async function fingers(page) {
  let cdp = sessions.get(page);
  if (!cdp) {
    // Desktop Chromium takes a sideways finger swipe at the page's edge as history navigation.
    await page.addStyleTag({ content: 'html, body { overscroll-behavior-x: none; }' });
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return cdp;
}

async function search(page, term) {
  await typeText(page.getByTestId('food-search-input'), term);
}

const remoteRows = (page) => page.locator('[data-testid^="remote-"][data-testid$="-row"]');

/** Polls the app's own database until the live entries number `n`. */
async function untilEntries(page, n) {
  await until(
    async () => {
      const [{ count }] = await execute(
        page,
        'SELECT COUNT(*) AS count FROM diary WHERE deleted_at IS NULL',
      );
      return count === n;
    },
    `${n} entries in the diary`,
    15_000,
  );
}

const entries = (page) =>
  execute(
    page,
    'SELECT d.id, d.mealId, d.calories, f.name FROM diary d JOIN foods f ON f.id = d.foodId WHERE d.deleted_at IS NULL ORDER BY d.id',
  );

/** The diary home shows each entry inside its meal's block, with its energy. */
async function diaryShows(page, rows) {
  await page.getByTestId('diary-home').first().waitFor({ timeout: 30_000 });
  for (const row of rows) {
    const entry = page.getByTestId(`meal-block-${row.mealId}`).getByTestId(`diary-entry-${row.id}`);
    await entry.waitFor({ timeout: 30_000 });
    const shown = await entry.innerText();
    if (!shown.includes(String(Math.round(row.calories))))
      throw new Error(`entry ${row.id} shows "${shown}", not ${Math.round(row.calories)} Cal`);
  }
}

// A person opens the food search, finds a catalogue food among the food service's
// results, quick-adds it, finds it again above the remote results as their own, switches
// the meal in the header and logs it there too; both entries survive a reload.
export default async function foodSearch({ page, baseUrl, shot }) {
  await signUpToDiary(page, baseUrl);
  // The diary's first meal: its add button opens the search.
  const { mealId: firstMealId } = await openFirstMealSearch(page);
  await page.getByTestId('food-search-tab-recent').waitFor();
  await page.getByText('Recently added items', { exact: true }).waitFor({ timeout: 15_000 });
  await shot('browse-empty');

  await search(page, TERM);
  await page.getByText('Search results').first().waitFor({ timeout: 15_000 });
  const firstRemote = remoteRows(page).first();
  await firstRemote.waitFor({ timeout: 15_000 });
  const remoteName = (
    await page.locator('[data-testid^="remote-"][data-testid$="-row-title"]').first().textContent()
  ).trim();
  await shot('remote-results');

  const remoteRowId = (await firstRemote.getAttribute('data-testid')).replace(/-row$/, '');
  await swipeRight(page, remoteRowId);
  await page.getByText('Added to diary').waitFor({ timeout: 15_000 });
  await shot('quick-added');
  await untilEntries(page, 1);
  let rows = await entries(page);
  if (rows.length !== 1 || rows[0].name !== remoteName)
    throw new Error(`after the remote quick add: ${JSON.stringify(rows)}`);

  // Leave search mode, then search again: the food now leads as the user's own.
  await page.getByTestId('food-search-cancel').click();
  await search(page, TERM);
  await page.getByText('Recent & My foods (1)').waitFor({ timeout: 15_000 });
  await remoteRows(page).first().waitFor({ timeout: 15_000 });
  const localBox = await page.getByTestId('food-search-local-section').boundingBox();
  const remoteBox = await page.getByTestId('food-search-remote-section').boundingBox();
  if (!(localBox && remoteBox && localBox.y < remoteBox.y))
    throw new Error('the local results do not stand above the remote ones');
  await shot('local-above-remote');

  // Another meal in the header, then the local row's quick add logs there.
  await page.getByTestId('food-search-cancel').click();
  const firstMeal = rows[0].mealId;
  await page.getByTestId('profile-meal-picker-button').click();
  const other = page.locator('[data-testid^="profile-meal-option-"]:not([data-testid$="-radio"])');
  await other.first().waitFor();
  const ids = await other.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  const target = ids.find((id) => id !== `profile-meal-option-${firstMeal}`);
  await shot('meal-picker');
  await page.getByTestId(target).click();
  const mealId = Number(target.replace('profile-meal-option-', ''));
  await page.getByTestId('sheet-add-food-meal-picker').waitFor({ state: 'hidden' });

  await page.getByText('Added to diary').waitFor({ state: 'hidden', timeout: 15_000 });
  await search(page, TERM);
  const localRow = page.locator('[data-testid^="local-"][data-testid$="-row"]').first();
  await localRow.waitFor({ timeout: 15_000 });
  await remoteRows(page).first().waitFor({ timeout: 15_000 });
  await swipeRight(page, (await localRow.getAttribute('data-testid')).replace(/-row$/, ''));
  await page.getByText('Added to diary').waitFor({ timeout: 15_000 });
  await untilEntries(page, 2);
  await shot('second-add');
  rows = await entries(page);
  if (firstMeal !== firstMealId)
    throw new Error(`first entry in meal ${firstMeal}, not ${firstMealId}`);
  if (rows.map((r) => r.mealId).join() !== `${firstMeal},${mealId}`)
    throw new Error(`meals of the two entries: ${JSON.stringify(rows)}`);
  if (!rows.every((r) => r.calories > 0))
    throw new Error(`entries without energy: ${JSON.stringify(rows)}`);

  // Back on the diary both entries stand in their meals with their energy.
  await page.getByTestId('food-search-cancel').click();
  await page.getByTestId('food-search-back-button').click();
  await diaryShows(page, rows);
  await shot('diary-both-entries');

  await page.reload();
  await bootReady(page);
  await page.getByTestId('tab-diary').click();
  await diaryShows(page, rows);
  const after = await entries(page);
  if (JSON.stringify(after) !== JSON.stringify(rows))
    throw new Error(`after reload: ${JSON.stringify(after)}`);
  await openFoodSearch(page);
  await page.getByTestId('food-search-list-recent').waitFor({ timeout: 15_000 });
  const recentRows = page.locator('[data-testid^="recent-"][data-testid$="-row"]');
  await recentRows.first().waitFor({ timeout: 15_000 });
  // The start-up covers fade out over the tabs; the picture waits until none shows.
  await page.waitForFunction(
    (covers) =>
      covers.every((id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].every(
          (el) =>
            el.getBoundingClientRect().height === 0 || Number(getComputedStyle(el).opacity) === 0,
        ),
      ),
    COVERS,
    { timeout: 15_000 },
  );
  if ((await recentRows.count()) !== 1)
    throw new Error('Recent should hold the one food logged twice');
  await shot('recent-after-reload');
}
