// One target, one number: a new user's goal shows the same energy and grams on the
// plan-ready view, the coach's macro targets, the diary, the daily planner and the diet
// preferences preview; after the planner moves today, the plan-ready view follows it.
// On the way, the wizard's cycle note shows only under "Yes", a birth date past the
// latest allowed is moved with its reason, and the review's Sex row marks either sex.
import {
  bootReady,
  execute,
  expectTab,
  newAccount,
  signUp,
  typeDay,
  typeText,
} from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;
const text = (page, value) => page.getByText(value, { exact: true }).last();
const visible = (locator) => locator.waitFor({ state: 'visible', timeout: TIMEOUT });
const plain = (value) => Number(String(value).replace(/,/g, ''));

async function next(page) {
  await page.getByTestId('goal-flow-next').last().click();
}

async function typeInto(page, testId, value) {
  const field = page.getByTestId(`${testId}-input`).last();
  await typeText(field, value);
  await field.blur();
}

/** Energy and grams of the inline macros row inside `testId`. */
async function macrosIn(page, testId) {
  const box = page.getByTestId(testId).filter({ visible: true }).first();
  await visible(box);
  // The figure is the first line of a segment, its label the second.
  const read = async (key) =>
    plain(
      (await box.getByTestId(`inline-macros-content-${key}`).first().innerText())
        .trim()
        .split('\n')[0],
    );
  return {
    energy: await read('energy'),
    protein: await read('protein'),
    carbs: await read('carbs'),
    fat: await read('fat'),
  };
}

function same(what, a, b) {
  if (JSON.stringify(a) !== JSON.stringify(b))
    throw new Error(`${what}: ${JSON.stringify(a)} against ${JSON.stringify(b)}`);
}

async function navigate(page, ...args) {
  await page.evaluate(async (a) => {
    const { navigate: go } = await import('/src/navigation/shared/navigationRef.ts');
    go(...a);
  }, args);
}

export default async function goalNumbers({ page, baseUrl, shot }) {
  await page.goto(baseUrl);
  await bootReady(page);
  await signUp(page, newAccount());
  await expectTab(page, 'tab-coach', 60_000);
  await execute(page, "UPDATE users SET unitWeight = 'kg'");
  const today = await page.evaluate(async () => {
    const { todayString } = await import('/src/core/dates/dates.ts');
    return todayString();
  });

  await page.getByRole('button', { name: 'Set my goal', exact: true }).last().click();
  await visible(text(page, "What's your goal?"));
  await text(page, 'Fat Loss').click();
  await next(page);

  // Female: the cycle question, its note only while "Yes" is chosen.
  await visible(text(page, 'Tell us about yourself'));
  await text(page, 'Female').click();
  await visible(text(page, 'Do you currently have a menstrual cycle?'));
  const note = page.getByText('Velmor will ask about your cycle at check-in.');
  await page.getByRole('button', { name: 'Yes', exact: true }).last().click();
  await visible(note.last());
  await shot('cycle-yes');
  await page.getByRole('button', { name: 'No', exact: true }).last().click();
  await note.last().waitFor({ state: 'hidden', timeout: TIMEOUT });
  await shot('cycle-no');

  // A birth date in 2020 is moved to the latest allowed day, and the dialog says why.
  await page.getByTestId('birthdate-card').last().click();
  const dialog = page.getByRole('dialog', { name: 'Choose date' });
  await typeDay(dialog.getByLabel('Date'), '2020-05-01');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await visible(dialog.getByText(/^You need to be at least 13 years old\./));
  await shot('birthdate-moved');
  await typeDay(dialog.getByLabel('Date'), '1990-01-05');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
  await visible(text(page, 'January 5, 1990'));
  await next(page);

  await visible(text(page, 'Your metrics'));
  await page.getByTestId('unit-kg').last().click();
  await typeInto(page, 'current-weight', '80');
  await typeInto(page, 'goal-weight', '75');
  await page.getByRole('button', { name: 'Yes', exact: true }).last().click();
  await typeInto(page, 'body-fat', '20');
  await next(page);
  await visible(text(page, 'How many calories do you need?'));
  await next(page);
  await visible(text(page, 'Describe your lifestyle'));
  await text(page, 'Moderate activity').click();
  await visible(text(page, 'Describe your exercise'));
  await text(page, 'Moderate exercise').click();
  await visible(text(page, 'How fast do you want to lose weight?'));
  await next(page);
  await visible(text(page, 'What diet do you prefer?'));
  await text(page, 'Balanced').click();

  // The review's Sex row: "Female" beside a mark of both signs, not the male one.
  await visible(text(page, 'Summary'));
  const sexRow = page.getByRole('button', { name: 'Edit Sex' }).last();
  await visible(sexRow.getByText('Female', { exact: true }));
  const marks = await sexRow
    .locator('path')
    .evaluateAll((els) => els.map((el) => el.getAttribute('d') ?? ''));
  if (!marks.some((d) => d.includes('M10 16v6')))
    throw new Error(`the Sex row's icon draws only ${JSON.stringify(marks)}`);
  await sexRow.scrollIntoViewIfNeeded();
  await shot('review-sex');
  await page.getByTestId('create-goal').last().click();

  // The plan-ready view against the planner's day and the diet preference preview.
  await visible(page.getByTestId('goal-created'));
  const plan = await macrosIn(page, 'plan-macros');
  if (!(plan.energy > 1000)) throw new Error(`the plan shows ${JSON.stringify(plan)}`);
  if (4 * plan.protein + 4 * plan.carbs + 9 * plan.fat !== plan.energy)
    throw new Error(`the plan's grams do not hold its energy: ${JSON.stringify(plan)}`);
  await shot('plan-ready');

  await page.getByRole('button', { name: 'Plan my week', exact: true }).last().click();
  const column = page.getByTestId(`planner-column-value-${today}`).first();
  await visible(column);
  same('planner day against plan', plain(await column.innerText()), plan.energy);
  await shot('planner');

  // Today down by 100: the planner's day, and back on the plan-ready view its card.
  const lower = plan.energy - 100;
  const input = page.getByLabel('calorie input').last();
  await typeText(input, String(lower));
  await input.blur();
  await page.waitForFunction(
    ([date, want]) =>
      document
        .querySelector(`[data-testid="planner-column-value-${date}"]`)
        ?.textContent?.replace(/,/g, '') === want,
    [today, String(lower)],
    { timeout: TIMEOUT },
  );
  await page.getByTestId('planner-save').last().click();
  await visible(page.getByTestId('goal-created'));
  await page.waitForFunction(
    (want) =>
      document
        .querySelector('[data-testid="plan-macros"] [data-testid="inline-macros-content-energy"]')
        ?.textContent?.replace(/,/g, '')
        .startsWith(want),
    String(lower),
    { timeout: TIMEOUT },
  );
  await shot('plan-ready-after-planner');

  // The coach's macro targets (the period's diet) and the diary's targets for today.
  await page.getByRole('button', { name: "I'm ready", exact: true }).last().click();
  await expectTab(page, 'tab-coach');
  const coach = await macrosIn(page, 'macro-targets');
  same('coach macro targets against plan', coach, plan);
  await shot('coach');

  await page.getByTestId('tab-diary').click();
  await expectTab(page, 'tab-diary');
  const target = async (key) =>
    plain(
      await page
        .getByTestId(`macro-summary-${key}-target`)
        .filter({ visible: true })
        .first()
        .innerText(),
    );
  await visible(page.getByTestId('macro-summary-energy-target').filter({ visible: true }).first());
  same('diary target today against the planner', await target('energy'), lower);
  await shot('diary');

  // The diet preferences preview of the stored preferences is the diet in use.
  await navigate(page, 'CaloriePlanner2Stack', { screen: 'CaloriePlanner2Settings' });
  const preview = await macrosIn(page, 'cp2-settings-preview');
  same('diet preferences preview against coach macro targets', preview, coach);
  await shot('diet-preferences');
}
