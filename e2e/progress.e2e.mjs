/*
 * Walks the progress side of the app as a new member: weight and protein charts, the history list,
 * the journal, the leaderboards and the avatar. A fresh account is signed up first, then the dev
 * server seeds its part and returns weigh-ins, which are written to the local database beside a
 * year of diary rows. The screens are opened after that, since they are checked against the seeded
 * texts and values. Steps depend on the screen the previous one left open, so each goBack matters.
 */
import { bootReady, execute, expectSignedOut, expectTab, newAccount, signUp } from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;
const DAY_MS = 86_400_000;
/**
 * A UTC calendar date such as 2024-05-01, offset in whole days: day(0) is today and day(-1)
 * yesterday. Close to midnight this can differ from the local date.
 */
const day = (offset) => new Date(Date.now() + offset * DAY_MS).toISOString().slice(0, 10);

/** A year of diary days with nutrients, notes, a goal with a check-in, on the local database. */
async function seedLocal(page, weighIns) {
  const [{ id: userId }] = await execute(page, 'SELECT id FROM users LIMIT 1');
  await execute(
    page,
    "INSERT INTO foods (userId, status, source, servingOptions, name) VALUES (?, 'active', 'custom', '[]', 'Oats')",
    [userId],
  );
  // The insert does not hand back its id, so the highest one is taken as the row just added; the
  // same is done for the goal below.
  const [{ id: foodId }] = await execute(page, 'SELECT MAX(id) AS id FROM foods');
  const rows = [];
  // Runs from day(-364) up to day(0), so today is the last of the 365 days.
  for (let i = 0; i < 365; i += 1) rows.push(day(-364 + i));
  // Fifty rows at seven bound values make 350 parameters per statement, which stays below SQLite's
  // limit on them. The 365 days take eight statements, the last with 15 rows. Using start + i
  // keeps the calorie and protein patterns running across chunks.
  for (let start = 0; start < rows.length; start += 50) {
    const chunk = rows.slice(start, start + 50);
    await execute(
      page,
      `INSERT INTO diary (userId, foodId, mealId, date, calories, protein, carbs, fat, isAlcohol) VALUES ${chunk.map(() => '(?, ?, 1, ?, ?, ?, ?, ?, 0)').join(', ')}`,
      chunk.flatMap((date, i) => [
        userId,
        foodId,
        date,
        1800 + ((start + i) % 9) * 60,
        120 + ((start + i) % 7) * 5,
        200,
        60,
      ]),
    );
  }
  // Copies ids and dates from the diary, so it has to follow the inserts above.
  await execute(
    page,
    'INSERT INTO diary_nutrients (diaryId, date, iron, sodium) SELECT id, date, 12.5, 2100 FROM diary WHERE userId = ?',
    [userId],
  );
  for (let start = 0; start < weighIns.length; start += 50) {
    const chunk = weighIns.slice(start, start + 50);
    await execute(
      page,
      `INSERT INTO users_logs_weight (userId, date, bodyWeight, bodyFat) VALUES ${chunk.map(() => '(?, ?, ?, 22)').join(', ')}`,
      chunk.flatMap((w) => [userId, w.date, w.bodyWeight]),
    );
  }
  // Changes a row only if the weigh-ins include one for two days ago; the journal step later waits
  // for this very text.
  await execute(page, 'UPDATE users_logs_weight SET notes = ? WHERE userId = ? AND date = ?', [
    'Felt light this morning',
    userId,
    day(-2),
  ]);
  await execute(page, 'INSERT INTO diary_notes (userId, diaryDate, notes) VALUES (?, ?, ?)', [
    userId,
    day(-1),
    'Big dinner out',
  ]);
  await execute(page, "INSERT INTO goals (userId, goal) VALUES (?, 'fatLoss')", [userId]);
  const [{ id: goalId }] = await execute(page, 'SELECT MAX(id) AS id FROM goals');
  await execute(
    page,
    'INSERT INTO checkins (userId, goalId, checkinStart, checkinEnd, startBodyWeight, endBodyWeight, metabolicRate4WkAvg, notes) VALUES (?, ?, ?, ?, 83.1, 82.4, 2450, ?)',
    [userId, goalId, day(-10), day(-3), 'Good week'],
  );
}

async function tap(page, testId) {
  await page.getByTestId(testId).first().click();
}

/**
 * Waits for the chart, then for its loading cover to leave the page, then a short pause so that a
 * picture taken next shows a settled chart.
 */
async function chartShown(page) {
  await page.getByTestId('chart-flatlist').first().waitFor({ timeout: TIMEOUT });
  await page
    .getByTestId('chart-loading-cover')
    .first()
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.waitForTimeout(400);
}

export default async function progressTab({ page, baseUrl, devServer, shot }) {
  await page.goto(baseUrl);
  await bootReady(page);
  await expectSignedOut(page);
  await signUp(page, newAccount());
  await expectTab(page, 'tab-coach', 60_000);

  // Imports the store by its source path, which the dev server serves as a module, to read the
  // signed-in session's token for the seeding request.
  const token = await page.evaluate(async () => {
    const { useAuthStore } = await import('/src/core/auth/useAuthStore.ts');
    return useAuthStore.getState().accessToken;
  });
  const seeded = await fetch(`${devServer}/__dev/seed-progress`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  }).then((reply) => reply.json());
  await seedLocal(page, seeded.days);
  // Replaces the whole list of enabled features, leaving trend_weight as the one that is on for
  // the charts below.
  await page.evaluate(async () => {
    const { useFeaturesStore } = await import('/src/core/features/useFeaturesStore.ts');
    useFeaturesStore.setState({ enabled: ['trend_weight'] });
  });

  // The Me home lists the boards that have a module card.
  await tap(page, 'tab-me');
  await page.getByTestId('me-home-screen').first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Winter Cut').first().waitFor({ timeout: TIMEOUT });
  await shot('me-home');

  // Weight by week with the trend, then month and year, paging and a tooltip.
  await tap(page, 'me-row-bodyWeight');
  await chartShown(page);
  await page.getByText('Weekly trend').first().waitFor({ timeout: TIMEOUT });
  await shot('weight-week');
  const rangeLabel = () =>
    page.evaluate(() => document.querySelector('[data-testid="chart-range-label"]')?.textContent);
  // Read before the tap; afterwards it could already be the new label, and the wait for a change
  // would time out.
  const before = await rangeLabel();
  await tap(page, 'chart-date-previous');
  await page.waitForFunction(
    (was) => document.querySelector('[data-testid="chart-range-label"]')?.textContent !== was,
    before,
    { timeout: TIMEOUT },
  );
  await page.waitForTimeout(800);
  await shot('weight-week-previous');
  // A column of the page on screen: the middle of the plot.
  const plot = await page.getByTestId('chart-plot').first().boundingBox();
  await page.mouse.click(plot.x + plot.width / 2, plot.y + plot.height / 2);
  await page.getByTestId('chart-tooltip').first().waitFor({ timeout: TIMEOUT });
  await shot('weight-tooltip');
  for (const period of ['Month', 'Year']) {
    await page.getByText(period, { exact: true }).first().click();
    await chartShown(page);
    await shot(`weight-${period.toLowerCase()}`);
  }
  await page.goBack();

  // Protein by week, then its history list.
  await tap(page, 'me-row-protein');
  await chartShown(page);
  await shot('protein-week');
  await tap(page, 'analytics-history');
  await page.getByTestId('analytics-history-list').first().waitFor({ timeout: TIMEOUT });
  await shot('protein-history');
  // Two steps back: from the history list to the chart, and from the chart to the Me home.
  await page.goBack();
  await page.goBack();

  // The journal.
  await tap(page, 'me-row-notes');
  await page.getByText('Felt light this morning').first().waitFor({ timeout: TIMEOUT });
  // Follows from the seeded check-in: 83.1 to 82.4 is 0.7 kg lost, or 1.54 lb, shown as -1.5 lb.
  await page
    .getByText(/^FAT LOSS: -1\.5 lb/)
    .first()
    .waitFor({ timeout: TIMEOUT });
  await shot('notes');
  // The weight note opens its editor's route (built by the weight log's owner).
  await page
    .getByTestId(/^note-weight-/)
    .getByRole('button', { name: 'Edit note' })
    .click();
  // Either outcome passes: the placeholder for a route that is not available, or the real note
  // editor.
  await page
    .getByTestId('not-available-WeightLogNote')
    .or(page.getByTestId(/weight-log-note/i))
    .first()
    .waitFor({ timeout: TIMEOUT });
  await page.goBack();
  await page.getByTestId('notes-screen').first().waitFor({ timeout: TIMEOUT });
  await page.goBack();

  // The running board: rank 12 under the top ten, then opt out.
  await page.getByText('Winter Cut').first().click();
  await page.getByTestId('leaderboard-row-me').first().waitFor({ timeout: TIMEOUT });
  await shot('leaderboard');
  await tap(page, 'leaderboard-menu-button');
  await page.getByText('Opt out of this leaderboard').first().click();
  await page.getByText('Continue', { exact: true }).first().click();
  // The exact match keeps out the longer "Opt out of this leaderboard", and last() takes the
  // latest match in the page.
  await page.getByText('Opt out', { exact: true }).last().click();
  await page
    .getByText('You have opted out of the leaderboard.')
    .first()
    .waitFor({ timeout: TIMEOUT });
  await page.getByTestId('me-home-screen').first().waitFor({ timeout: TIMEOUT });
  // Waiting for the name to leave the page shows that the board was dropped from the list, not
  // just that the message appeared.
  await page.getByText('Winter Cut').first().waitFor({ state: 'detached', timeout: TIMEOUT });
  await shot('opted-out');
  await page.getByText('Spring Challenge').first().click();
  await page.getByText('You finished 3rd!').first().waitFor({ timeout: TIMEOUT });
  await shot('leaderboard-locked');
  await page.goBack();
  // A library picture as the avatar: it is uploaded, stored and shown.
  const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 200, height: 200 } });
  await tap(page, 'me-avatar');
  // Listens before the tap that opens the chooser, since the event would be missed otherwise.
  const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
  await page.getByText('Choose from library').first().click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await page.getByText('Avatar updated').first().waitFor({ timeout: TIMEOUT });
  // The address shows that the picture comes from the server's stored copy, and a natural width
  // above 0 that it actually loaded and is not a broken image.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.includes('/__dev/avatars/') && img.naturalWidth > 0,
      ),
    null,
    { timeout: TIMEOUT },
  );
  await shot('me-home-after');
}
