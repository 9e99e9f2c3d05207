import { join } from 'node:path';
import { bootReady, expectTab, newAccount, typeText } from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;

const text = (page, value) => page.getByText(value, { exact: true }).first();

/** Local dates around today and today's weekday name, as the page's clock has them. */
function pageDays(page) {
  return page.evaluate(() => {
    const p = (x) => String(x).padStart(2, '0');
    const days = {};
    for (let n = -7; n <= 0; n += 1) {
      const t = new Date();
      t.setDate(t.getDate() + n);
      days[n] = `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())}`;
    }
    const weekday = new Date().toLocaleDateString('en-US', { weekday: 'long' }).toLowerCase();
    return { days, weekday };
  });
}

/**
 * A fat-loss goal from 80 kg at 0.5 % a week on 2,000 Cal, its seed check-in a
 * week ago and a diary tracked on target every day since: the check-in is due.
 */
function dueFixture({ days, weekday }, goalWeight) {
  const start = days[-7];
  return {
    user: { coachCheckinDay: weekday, macrosSource: 'coach' },
    goal: {
      goal: 'fatLoss',
      date: start,
      bodyWeight: 80,
      bodyFat: 20,
      goalWeight,
      dietRate: 0.5,
      caloriesEnd: 1600,
    },
    checkIns: [
      {
        checkinNumber: 0,
        checkinStart: start,
        checkinEnd: start,
        startBodyWeight: 80,
        endBodyWeight: 80,
        newCalories: 2000,
      },
    ],
    diets: [{ date: start, calories: 2000, protein: 150, carbs: 200, fat: 67, checkInIndex: 0 }],
    weightLogs: [{ date: start, bodyWeight: 80, checkInIndex: 0 }],
    planner: {
      caloriePlannerVersion: 1,
      dietType: 'balanced',
      dietProtein: 2.2,
      dietCarbs: 55,
      dietFat: 45,
    },
    foods: [{ name: 'Planned day', calories: 2000, protein: 150, carbs: 200, fat: 67 }],
    diary: [-7, -6, -5, -4, -3, -2, -1].map((n) => ({
      date: days[n],
      mealId: 1,
      foodIndex: 0,
      servings: 1,
      servingsCalculated: 1,
      calories: 2000,
      protein: 150,
      carbs: 200,
      fat: 67,
      sortOrder: 0,
    })),
  };
}

async function seedCoach(devServer, email, fixture) {
  const reply = await fetch(`${devServer}/__dev/seed/coach`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, ...fixture }),
  });
  if (!reply.ok) throw new Error(`seeding failed: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

/** Signs a new account up, seeds its due check-in and opens the coach tab on it. */
async function dueAccount(page, baseUrl, devServer, goalWeight) {
  await page.setViewportSize({ width: 400, height: 860 });
  await page.goto(baseUrl);
  await bootReady(page);
  const account = newAccount();
  await page.evaluate((a) => window.__velmorTest.signUp(a), account);
  await expectTab(page, 'tab-coach', 60_000);
  await seedCoach(devServer, account.email, dueFixture(await pageDays(page), goalWeight));
  await page.reload();
  await bootReady(page);
  await page.getByTestId('tab-coach').waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="home-tabs-pending"]'),
    null,
    { timeout: 60_000 },
  );
  await page.getByTestId('tab-coach').click();
  await page.getByTestId('coach-home-goal').waitFor({ timeout: 60_000 });
}

/** Coach home → the check-in's three steps with a typed weight → "Check in now". */
async function checkIn(page, shot, weight) {
  // The pulled diary feeds the compliance report; ask until the check-in opens.
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    await text(page, 'Check in').click();
    const opened = await page
      .getByTestId('check-in-step-tracking')
      .waitFor({ timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (opened) break;
    if (Date.now() > deadline) throw new Error('the check-in never opened');
  }
  await text(page, 'Step 1 of 3').waitFor({ timeout: TIMEOUT });
  const tracked = text(page, 'I tracked everything I ate this week');
  await tracked.waitFor({ timeout: TIMEOUT });
  await page.getByTestId('consumption-card').waitFor({ timeout: TIMEOUT });
  // The card fades in with its option; the screenshot waits for it to settle.
  await page.waitForFunction(
    () => {
      let node = document.querySelector('[data-testid="consumption-card"]');
      for (; node; node = node.parentElement)
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      return true;
    },
    null,
    { timeout: TIMEOUT },
  );
  if (shot) await shot('tracking');
  await page.getByTestId('check-in-tracking-next').click();

  await text(page, 'Step 2 of 3').waitFor({ timeout: TIMEOUT });
  await typeText(page.getByTestId('metrics-weight-input'), weight);
  await page.getByTestId('metrics-weight-input').blur();
  if (shot) await shot('metrics');
  await page.getByTestId('check-in-metrics-next').click();

  await text(page, 'Final review').waitFor({ timeout: TIMEOUT });
  await text(page, 'Complete').waitFor({ timeout: TIMEOUT });
  await text(page, `${weight} lb`).waitFor({ timeout: TIMEOUT });
  if (shot) await shot('review');
  await page.getByTestId('check-in-submit').click();
}

export default async function checkInWalk({ page, baseUrl, devServer, shot, screenshotDir }) {
  const otherShot = (name) =>
    other.screenshot({ path: join(screenshotDir, `start-check-in-${name}.png`) });
  let other;
  await dueAccount(page, baseUrl, devServer, 70);
  await shot('coach-home-due');
  // New accounts show pounds: 176.1 lb is 79.9 kg.
  await checkIn(page, shot, '176.1');

  await text(page, 'Analyzing your progress').waitFor({ timeout: TIMEOUT });
  await text(page, 'Reviewing your check-in').waitFor({ timeout: TIMEOUT });
  await shot('checklist');
  await page.getByTestId('check-in-report').waitFor({ timeout: 60_000 });
  await text(page, 'Macros targets').waitFor({ timeout: TIMEOUT });
  await page.getByText('-100 Cal').first().waitFor({ timeout: TIMEOUT });
  await shot('report');

  await page.getByTestId('check-in-add-note').click();
  await text(page, 'Check-in Note').waitFor({ timeout: TIMEOUT });
  await typeText(page.getByTestId('check-in-note-input-input'), 'Slow week on the scale.');
  await page.getByTestId('check-in-note-input-input').blur();
  await page.getByTestId('check-in-note-save').click();
  await page
    .getByTestId('check-in-note-bubble')
    .filter({ hasText: 'Slow week on the scale.' })
    .waitFor({ timeout: TIMEOUT });
  await shot('report-with-note');

  await page.getByTestId('check-in-lets-go').click();
  await page.getByTestId('coach-home-goal').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('tab-diary').click();
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });
  await page
    .getByText(/^1,?900$/)
    .first()
    .waitFor({ timeout: TIMEOUT });
  await shot('diary-1900');

  // A second account whose goal weight the week reaches: the celebration.
  const context = await page.context().browser().newContext();
  other = await context.newPage();
  try {
    await dueAccount(other, baseUrl, devServer, 79.95);
    await checkIn(other, null, '176.1');
    await other.getByTestId('goal-met-celebration').waitFor({ timeout: 60_000 });
    await text(other, 'Continue with current goal').waitFor({ timeout: TIMEOUT });
    await otherShot('goal-met');
    await other.getByTestId('goal-met-continue').click();
    await other.getByTestId('coach-home-goal').waitFor({ timeout: TIMEOUT });
    const stored = await other.evaluate(async () => {
      const { getKeyValue } = await import('/src/platform/keyValue/index.ts');
      return getKeyValue().getString('ignoreGoalMetForGoalId') ?? null;
    });
    if (!stored || !/^\d+$/.test(stored))
      throw new Error(`the ignore entry was not stored: ${stored}`);
    await otherShot('goal-met-closed');
  } finally {
    await context.close();
  }
}
