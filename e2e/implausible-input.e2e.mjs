// Input a person would not mean is met with a word: a custom food whose energy and macros
// disagree is saved after a warning, a birth date after the latest one allowed is moved
// with the reason shown, and a weigh-in dated in the future is refused with a message.
import {
  bootReady,
  execute,
  expectTab,
  newAccount,
  signUp,
  typeDay as typeDayInto,
  typeText,
} from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;

async function navigate(page, ...args) {
  await page.evaluate(async (a) => {
    const { navigate: go } = await import('/src/navigation/shared/navigationRef.ts');
    go(...a);
  }, args);
}

const dayKey = (offsetDays) => {
  const d = new Date();
  d.setDate(d.getDate() + offsetDays);
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** Types a day into the open date dialog and presses OK; gives the dialog's note, if any. */
async function typeDay(page, day) {
  const dialog = page.getByRole('dialog', { name: 'Choose date' });
  await dialog.waitFor({ timeout: TIMEOUT });
  await typeDayInto(dialog.getByLabel('Date'), day);
  await dialog.getByRole('button', { name: 'OK' }).click();
  return dialog;
}

export default async function implausibleInput({ page, baseUrl, shot }) {
  await page.goto(baseUrl);
  await bootReady(page);
  await signUp(page, newAccount());
  await expectTab(page, 'tab-coach', 60_000);

  // A custom food of 10,000 Cal with 5 g protein, 25 g carbs and 3 g fat.
  await navigate(page, 'CreateEditFood', {});
  const editor = page.getByTestId('create-edit-food-screen');
  await editor.waitFor({ timeout: TIMEOUT });
  await typeText(page.getByPlaceholder('e.g. Chicken Breast'), 'Energy bar');
  await typeText(editor.getByLabel('Calories', { exact: true }), '10000');
  await typeText(editor.getByLabel('Protein (g)', { exact: true }), '5');
  await typeText(editor.getByLabel('Carbs (g)', { exact: true }), '25');
  await typeText(editor.getByLabel('Fat (g)', { exact: true }), '3');
  const warning = page.getByTestId('food-energy-macro-warning');
  await warning.waitFor({ timeout: TIMEOUT });
  const said = await warning.innerText();
  if (!said.includes('147 Cal') || !said.includes('10,000 Cal'))
    throw new Error(`the warning reads "${said}"`);
  await warning.scrollIntoViewIfNeeded();
  await shot('food-warning');
  await page.getByRole('button', { name: 'Create Food', exact: true }).last().click();
  await page
    .getByText('Would you like to add Energy bar to your diary?')
    .waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await editor.waitFor({ state: 'detached', timeout: TIMEOUT });
  const foods = await execute(page, "SELECT name FROM foods WHERE name = 'Energy bar'");
  if (foods.length !== 1) throw new Error('the food was not saved after the warning');

  // A birth date in 2020: moved to the latest day allowed, and the dialog says why.
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-profile').click();
  await page.getByTestId('profile-screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('profile-birthdate').click();
  let dialog = await typeDay(page, '2020-05-01');
  const note = dialog.getByRole('alert');
  await note.waitFor({ timeout: TIMEOUT });
  if (!(await note.innerText()).startsWith('You need to be at least 13 years old.'))
    throw new Error(`the dialog says "${await note.innerText()}"`);
  const latest = await dialog.getByLabel('Date').inputValue();
  if (latest >= '2020-05-01' || latest > dayKey(-13 * 365 + 3))
    throw new Error(`the date was moved to ${latest}`);
  await shot('birthdate-moved');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
  const [, y, m, d] = /^(\d{4})-(\d{2})-(\d{2})$/.exec(latest);
  await page.getByText(`${m}/${d}/${y}`, { exact: true }).waitFor({ timeout: TIMEOUT });

  // A weigh-in for tomorrow, as a day of the period still to come opens it: refused.
  await navigate(page, 'AddEditWeightLog', { selectedDate: dayKey(1) });
  await page.getByText('Add Weight', { exact: true }).last().waitFor({ timeout: TIMEOUT });
  const weight = page.getByTestId('weight-input-input').last();
  await typeText(weight, '70.5');
  await weight.blur();
  await page.getByTestId('log-weight').last().click();
  const refused = page.getByText("A weigh-in can't be dated in the future.", { exact: true });
  await refused.waitFor({ timeout: TIMEOUT });
  await shot('weigh-in-refused');
  // The message is read before going on, as a person does: the button drops a second press
  // within 300 ms of the first, which the steps below took less than.
  await refused.waitFor({ state: 'hidden', timeout: TIMEOUT });
  const logs = await execute(page, 'SELECT date FROM users_logs_weight WHERE deleted_at IS NULL');
  if (logs.length !== 0) throw new Error(`a future weigh-in was saved: ${JSON.stringify(logs)}`);
  if ((await weight.inputValue()) !== '70.5') throw new Error('the typed weight was lost');

  // Typed into the date dialog, a future day is moved to today with the same reason.
  await page.getByTestId('weight-date-row').last().click();
  dialog = await typeDay(page, dayKey(2));
  await dialog.getByText("A weigh-in can't be dated in the future.").waitFor({ timeout: TIMEOUT });
  if ((await dialog.getByLabel('Date').inputValue()) !== dayKey(0))
    throw new Error('the future day was not moved to today');
  await shot('weigh-in-dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('weight-date-row').last().getByText('Today').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('log-weight').last().click();
  await page
    .getByTestId('weight-log-history')
    .last()
    .getByText('70.5')
    .waitFor({ timeout: TIMEOUT });
  const saved = await execute(page, 'SELECT date FROM users_logs_weight WHERE deleted_at IS NULL');
  if (saved.length !== 1 || saved[0].date !== dayKey(0))
    throw new Error(`the weigh-in was saved as ${JSON.stringify(saved)}`);
}
