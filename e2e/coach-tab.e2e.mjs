/*
 * Walks a new account through the coach tab in a browser, taking a named shot at each stage. It
 * signs up, checks the home without a goal, then posts fixture data to the dev server under the
 * account's email and reloads so the app shows it. On that data it opens the check-in history and
 * report, saves a note, resets the check-in and changes the diet type. The stages run in order on
 * one page and one account, so each starts from the screen and data the previous one left.
 */
import { bootReady, expectTab, newAccount, typeText } from './appFlows.mjs';

export const targets = ['start'];

/**
 * Bounds the waits on single screens and also the whole reset retry loop; waits tied to start-up
 * or the tab bar use 60 seconds instead.
 */
const TIMEOUT = 30_000;

/**
 * Exact matching keeps a label from matching longer text that contains it, and first() keeps
 * Playwright's strict mode from throwing when the label appears more than once.
 */
const text = (page, value) => page.getByText(value, { exact: true }).first();

/** A planner-1 account whose fat-loss goal had its first check-in today, seeded on the server. */
export function coachFixture(day) {
  // The caller supplies the date function, so every record shares the same two dates. Index 0 is
  // the start and index 1 today's check-in across check-ins, diets and weight logs, and the
  // figures must agree between them: check-in 1 ends at 88.6 with 2100 calories, as do today's
  // weight log and diet.
  const start = day(-7);
  const today = day(0);
  return {
    goal: {
      goal: 'fatLoss',
      date: start,
      bodyWeight: 90,
      bodyFat: 20,
      goalWeight: 80,
      dietRate: 0.6,
      calories: 2200,
      caloriesEnd: 1500,
    },
    checkIns: [
      {
        checkinNumber: 0,
        checkinStart: start,
        checkinEnd: start,
        startBodyWeight: 90,
        endBodyWeight: 90,
        newCalories: 2200,
      },
      {
        checkinNumber: 1,
        checkinStart: start,
        checkinEnd: today,
        startBodyWeight: 90,
        endBodyWeight: 88.6,
        newCalories: 2100,
        reason: 'fatLoss-onTrack',
        compliant: 1,
        trackedMacros: 1,
        averageCalories: 2150,
        averageProtein: 160,
        averageCarbs: 230,
        averageFat: 70,
        insights: JSON.stringify({ qualifyingCheckInStreak: 0 }),
      },
    ],
    diets: [
      { date: start, calories: 2200, protein: 170, carbs: 240, fat: 62, checkInIndex: 0 },
      { date: today, calories: 2100, protein: 170, carbs: 220, fat: 60, checkInIndex: 1 },
    ],
    weightLogs: [
      { date: start, bodyWeight: 90, checkInIndex: 0 },
      { date: today, bodyWeight: 88.6, checkInIndex: 1 },
    ],
    planner: {
      caloriePlannerVersion: 1,
      dietType: 'balanced',
      dietProtein: 2.2,
      dietCarbs: 55,
      dietFat: 45,
    },
  };
}

export async function seedCoach(devServer, email, fixture) {
  // The fixture's keys are spread beside the email, so goal, checkIns, diets, weightLogs and
  // planner arrive as top-level fields of the body.
  const reply = await fetch(`${devServer}/__dev/seed/coach`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, ...fixture }),
  });
  // fetch resolves even on an error status, so without this check a refused seed would only
  // surface later as a timeout on the goal screen.
  if (!reply.ok) throw new Error(`seeding failed: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

/** Reloads; with a goal and coach macros the app may open on the diary, so go to the coach. */
async function reloadSignedIn(page) {
  await page.reload();
  await bootReady(page);
  await page.getByTestId('tab-coach').waitFor({ timeout: 60_000 });
  // The tabs are clicked only once the pending placeholder has left the document. The null fills
  // the argument slot, because waitForFunction takes its options third.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="home-tabs-pending"]'),
    null,
    {
      timeout: 60_000,
    },
  );
  await page.getByTestId('tab-coach').click();
  await expectTab(page, 'tab-coach', 60_000);
}

export default async function coachTab({ page, baseUrl, devServer, shot }) {
  await page.setViewportSize({ width: 400, height: 860 });
  await page.goto(baseUrl);
  await bootReady(page);
  const account = newAccount();
  // The callback runs in the browser and cannot see this function's variables, so the account is
  // passed in as an argument.
  await page.evaluate((a) => window.__velmorTest.signUp(a), account);
  await expectTab(page, 'tab-coach', 60_000);

  // Without a goal: the no-goal layout with its FAQ.
  await page.getByTestId('coach-home-no-goal').waitFor({ timeout: TIMEOUT });
  await text(page, 'Velmor Coach').waitFor({ timeout: TIMEOUT });
  await text(page, 'FAQ').waitFor({ timeout: TIMEOUT });
  await text(page, 'Set my goal').waitFor({ timeout: TIMEOUT });
  await shot('no-goal');

  // The server gets a goal with today's check-in; the boot's pull brings it.
  const offsets = await page.evaluate(() => {
    const p = (x) => String(x).padStart(2, '0');
    // Dates are built from the browser's local clock, not Node's, so "today" is the day the app
    // sees. setDate rolls over month ends: on 3 March 2025, -7 gives 2025-02-24, with the
    // zero-based month raised by one and both parts padded.
    const at = (n) => {
      const t = new Date();
      t.setDate(t.getDate() + n);
      return `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())}`;
    };
    return { minus7: at(-7), today: at(0) };
  });
  // Serves just the two offsets the fixture asks for, 0 and -7; a fixture needing another day must
  // first have it computed in the page above.
  const day = (n) => (n === 0 ? offsets.today : offsets.minus7);
  // Must follow the sign-up, whose email names the account to seed, and precede the reload that
  // fetches the data.
  await seedCoach(devServer, account.email, coachFixture(day));
  await reloadSignedIn(page);
  await page.getByTestId('coach-home-goal').waitFor({ timeout: TIMEOUT });
  // The coach supplies the macros: the users row's setting through the app's own write.
  await page.evaluate(async () => {
    const { updateUserSetting } = await import('/src/core/preferences/index.ts');
    const { usePreferencesStore } = await import('/src/core/preferences/index.ts');
    // The write is awaited first, so the running store switches only if it did not reject.
    await updateUserSetting({ macrosSource: 'coach' });
    usePreferencesStore.getState().setMacrosSource('coach');
  });
  await text(page, 'Fat loss').waitFor({ timeout: TIMEOUT });
  await text(page, 'Tracking period').waitFor({ timeout: TIMEOUT });
  await text(page, 'Compliance').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('diet-type-row').waitFor({ timeout: TIMEOUT });
  await shot('goal-home');
  await page.getByTestId('compliance-card').scrollIntoViewIfNeeded();
  await shot('goal-home-cards');

  // History → report → a note.
  await page.getByTestId('check-in-history-button').click();
  await text(page, 'Check ins').waitFor({ timeout: TIMEOUT });
  await shot('history');
  await page.locator('[data-testid^="check-in-row-"]').first().click();
  await text(page, 'Check-in Report').waitFor({ timeout: TIMEOUT });
  await text(page, 'Goal progress').waitFor({ timeout: TIMEOUT });
  await shot('report');
  await text(page, 'Add Note').click();
  await text(page, 'Check-in Note').waitFor({ timeout: TIMEOUT });
  await typeText(page.getByTestId('check-in-note-input-input'), '  Felt strong this week.  ');
  await shot('note');
  // With the field focused the keyboard toolbar stands in for the footer; leave the field first.
  await page.getByTestId('check-in-note-input-input').blur();
  await page.getByTestId('check-in-note-save').click();
  await page
    .getByTestId('check-in-note-bubble')
    .filter({ hasText: 'Felt strong this week.' })
    .waitFor({ timeout: TIMEOUT });
  await shot('report-with-note');

  // The note's push must leave the queue before a reset may start.
  const deadline = Date.now() + TIMEOUT;
  // Each round opens the help sheet again and asks for the reset. The deadline is checked only
  // after a failed round, so at least one attempt is made.
  for (;;) {
    await page.getByTestId('check-in-help-card').click();
    await text(page, 'Check-in help').waitFor({ timeout: TIMEOUT });
    await shot('help-sheet');
    await text(page, 'Reset check-in').click();
    // A short wait turned into true or false: a timeout here means "try again" and does not fail
    // the walk.
    const asked = await text(page, 'Reset this check-in?')
      .waitFor({ timeout: 3_000 })
      .then(() => true)
      .catch(() => false);
    if (asked) break;
    if (Date.now() > deadline) throw new Error('the reset was never offered a confirmation');
  }
  await shot('reset-confirm');
  // The help sheet used this same label a moment ago, so last() takes the match that comes latest
  // in the document.
  await page.getByRole('button', { name: 'Reset check-in', exact: true }).last().click();
  await text(page, 'Check-in reset complete').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('coach-home-goal').waitFor({ timeout: TIMEOUT });
  await shot('reset-complete');
  await page.getByTestId('check-in-history-button').click();
  await text(page, 'No check ins').waitFor({ timeout: TIMEOUT });
  await shot('history-after-reset');
  await page.goBack();

  // Diet type → Ketogenic → Save: the targets card shows the server's macros.
  await page.getByTestId('coach-home-goal').waitFor({ timeout: TIMEOUT });
  // Read before the diet type changes, because the last wait compares the card against this text.
  const before = await page.getByTestId('macro-targets').first().innerText();
  await page.getByTestId('diet-type-row').click();
  await text(page, 'Diet preferences').waitFor({ timeout: TIMEOUT });
  await shot('diet-preferences');
  await page.getByTestId('diet-type-select').click();
  await text(page, 'Ketogenic').click();
  await page
    .getByTestId('diet-type-value')
    .filter({ hasText: 'Ketogenic' })
    .waitFor({ timeout: TIMEOUT });
  await shot('diet-preferences-keto');
  await page.getByTestId('diet-preferences-save').click();
  await page.getByTestId('coach-home-goal').waitFor({ timeout: TIMEOUT });
  await page
    .getByTestId('diet-type-row')
    .filter({ hasText: 'Ketogenic' })
    .waitFor({ timeout: TIMEOUT });
  // The row can name the new diet before the macros change, so the card is polled until its text
  // differs from the earlier reading.
  await page.waitForFunction(
    (old) => document.querySelector('[data-testid="macro-targets"]')?.innerText !== old,
    before,
    { timeout: TIMEOUT },
  );
  await shot('targets-after-diet-change');
}
