import {
  bootReady,
  execute,
  expectSignedOut,
  expectTab,
  newAccount,
  signUp,
  typeDay,
  typeText,
} from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;
const button = (page, name) => page.getByRole('button', { name, exact: true }).last();
const text = (page, value) => page.getByText(value, { exact: true }).last();
const history = (page) => page.getByTestId('weight-log-history').last();
const visible = (locator) => locator.waitFor({ state: 'visible', timeout: TIMEOUT });

/** Answers the browser date dialog with a day. */
async function pickDay(page, day) {
  const dialog = page.getByRole('dialog', { name: 'Choose date' });
  await visible(dialog);
  await typeDay(dialog.getByLabel('Date'), day);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
}

const dayKey = (offsetDays) => {
  const d = new Date();
  d.setDate(d.getDate() + offsetDays);
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

async function next(page) {
  const nextButton = page.getByTestId('goal-flow-next').last();
  await nextButton.click();
}

async function typeInto(page, testId, value) {
  const field = page.getByTestId(`${testId}-input`).last();
  await typeText(field, value);
  await field.blur();
}

// A new user sets a fat-loss goal in kilograms through every step, sees the
// server's plan, logs weigh-ins on several days (one edited, one with a
// note), changes the goal weight, and finds it all again after a reload.
export default async function goalsAndWeight({ page, baseUrl, shot }) {
  await page.goto(baseUrl);
  await bootReady(page);
  await expectSignedOut(page);
  await signUp(page, newAccount());
  await expectTab(page, 'tab-coach');
  await execute(page, "UPDATE users SET unitWeight = 'kg'");

  await button(page, 'Set my goal').click();
  await visible(text(page, "What's your goal?"));
  await visible(text(page, 'Step 1 of 8'));
  await text(page, 'Fat Loss').click();
  await shot('wizard-type');
  await next(page);

  await visible(text(page, 'Tell us about yourself'));
  await text(page, 'Male').click();
  await page.getByTestId('birthdate-card').last().click();
  await pickDay(page, '1990-01-05');
  await visible(text(page, 'January 5, 1990'));
  await next(page);

  await visible(text(page, 'Your metrics'));
  await page.getByTestId('unit-kg').last().click();
  await typeInto(page, 'current-weight', '80');
  await typeInto(page, 'goal-weight', '75');
  await page.getByRole('button', { name: 'Yes', exact: true }).last().click();
  await typeInto(page, 'body-fat', '20');
  await shot('wizard-weight');
  await next(page);

  await visible(text(page, 'How many calories do you need?'));
  await next(page);
  await visible(text(page, 'Describe your lifestyle'));
  await text(page, 'Moderate activity').click();
  await visible(text(page, 'Describe your exercise'));
  await text(page, 'Moderate exercise').click();
  await visible(text(page, 'How fast do you want to lose weight?'));
  await visible(text(page, '-0.48 kg/week'));
  await shot('wizard-rate');
  await next(page);
  await visible(text(page, 'What diet do you prefer?'));
  await text(page, 'Balanced').click();

  await visible(text(page, 'Summary'));
  await visible(text(page, 'Complete'));
  await visible(text(page, '-0.48 kg/week'));
  await shot('wizard-review');
  await page.getByTestId('create-goal').last().click();

  await visible(text(page, 'Creating personalized macros'));
  await visible(text(page, 'Reviewing your goal'));
  await shot('checklist');
  const plan = page.getByTestId('goal-created');
  await visible(plan);
  // The dev server's worked example: 80 kg at 20 %, fat loss at 0.6 %.
  await visible(plan.getByText('2013', { exact: true }));
  await visible(plan.getByText('155', { exact: true }));
  await shot('plan-ready');
  await button(page, "I'm ready").click();
  await expectTab(page, 'tab-coach');
  // The typed start weight is the goal's first weigh-in: the coach's current weight at once.
  await visible(page.getByTestId('goal-figure-Current').last().getByText('80 kg', { exact: true }));
  await shot('coach-with-goal');

  // Weigh-ins on four days: today, then three past days picked in the dialog.
  const days = [null, dayKey(-1), dayKey(-3), dayKey(-6)];
  const weights = ['79.6', '80.1', '80.4', '80.9'];
  await button(page, 'Add weight').click();
  await visible(text(page, 'Add Weight'));
  for (let i = 0; i < days.length; i += 1) {
    if (days[i]) {
      await page.getByTestId('weight-date-row').last().click();
      await pickDay(page, days[i]);
    }
    await typeInto(page, 'weight-input', weights[i]);
    if (i === 1) await typeInto(page, 'notes-input', 'After a long run');
    await page.getByTestId('log-weight').last().click();
    await visible(history(page).getByText(`${weights[i]} kg`));
  }
  await visible(history(page).getByText('After a long run'));
  await shot('weight-history');

  // Edit the oldest: a new weight, saved, and its row flashes on return.
  await history(page).getByText('80.9 kg').click();
  await visible(text(page, 'Edit weight'));
  await typeInto(page, 'weight-input', '81.2');
  await button(page, 'Save Changes').click();
  await visible(history(page).getByText('81.2 kg'));
  await shot('weight-edited');
  const stored = await execute(
    page,
    'SELECT date, bodyWeight, notes FROM users_logs_weight WHERE deleted_at IS NULL ORDER BY date DESC',
  );
  // The four typed, and the goal's start weight of today.
  if (stored.length !== 5) throw new Error(`expected 5 weigh-ins, found ${stored.length}`);
  if (stored[4].bodyWeight !== 81.2) throw new Error(`edit not stored: ${JSON.stringify(stored)}`);
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expectTab(page, 'tab-coach');
  await visible(page.getByText('79.6').first());
  await shot('coach-newest-weight');

  // Change the goal weight from the coach's progress section.
  await page.getByRole('button', { name: 'End', exact: true }).last().click();
  await visible(text(page, 'Edit Goal Weight'));
  await typeInto(page, 'goal-weight-input', '72');
  await shot('goal-weight-edit');
  await button(page, 'Save').click();
  await expectTab(page, 'tab-coach');
  const goals = await execute(page, 'SELECT goalWeight FROM goals WHERE deleted_at IS NULL');
  if (goals[0]?.goalWeight !== 72)
    throw new Error(`goal weight not stored: ${JSON.stringify(goals)}`);

  // The trend flag on: the progress shows the server's trend, not the last weigh-in.
  const trend = await page.evaluate(async () => {
    const { useFeaturesStore } = await import('/src/core/features/useFeaturesStore.ts');
    await useFeaturesStore.getState().setFeatureState('trend_weight', true);
    const { fetchTrendWeight } = await import('/src/features/coachData/queries/weightQueries.ts');
    return fetchTrendWeight();
  });
  if (typeof trend !== 'number') throw new Error(`no trend from the server: ${trend}`);
  const trendText = `${trend.toFixed(1)} kg`;
  await visible(page.getByText(trendText, { exact: true }).last());
  await shot('coach-trend');

  await page.reload();
  await bootReady(page);
  // With a goal the app opens on the diary; the coach keeps what was saved.
  await visible(page.getByTestId('tab-coach'));
  await page.getByTestId('tab-coach').click();
  await expectTab(page, 'tab-coach');
  await visible(page.getByText('72 kg', { exact: true }).last());
  await visible(page.getByText(trendText, { exact: true }).last());
  await shot('after-reload');
}
