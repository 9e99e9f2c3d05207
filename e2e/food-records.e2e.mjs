import { signUpToDiary, typeText } from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 20_000;

function query(page, sql, params = []) {
  return page.evaluate(
    async ([statement, values]) => {
      const { databaseService } = await import('/src/core/database/index.ts');
      return databaseService.executeQuery(statement, values);
    },
    [sql, params],
  );
}

async function waitForRow(page, sql, params, test) {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const rows = await query(page, sql, params);
    if (test(rows)) return rows;
    if (Date.now() > deadline) throw new Error(`no row passed for ${sql}: ${JSON.stringify(rows)}`);
    await page.waitForTimeout(250);
  }
}

const expectClose = (actual, expected, what) => {
  if (Math.abs(Number(actual) - expected) > 0.006) {
    throw new Error(`${what}: expected ${expected}, got ${actual}`);
  }
};

export default async function foodRecords({ page, baseUrl, shot }) {
  await page.setViewportSize({ width: 400, height: 860 });
  await signUpToDiary(page, baseUrl);
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });

  // Create a food of 100 g with 200 Cal and 10/20/5.
  await page.getByTestId('diary-fab').click();
  await page.getByTestId('action-create-food').click();
  const editor = page.getByTestId('create-edit-food-screen');
  await editor.waitFor({ timeout: TIMEOUT });
  await typeText(editor.getByPlaceholder('e.g. Chicken Breast'), 'Rice bowl');
  await typeText(editor.getByLabel('Serving amount', { exact: true }), '100');
  await editor.getByLabel('Serving unit: serving(s)').click();
  await page
    .getByTestId('sheet-food-editor-serving-unit-picker')
    .getByText('g', { exact: true })
    .click();
  await typeText(editor.getByLabel('Calories', { exact: true }), '200');
  await typeText(editor.getByLabel('Protein (g)', { exact: true }), '10');
  await typeText(editor.getByLabel('Carbs (g)', { exact: true }), '20');
  await typeText(editor.getByLabel('Fat (g)', { exact: true }), '5');
  await shot('editor-filled');
  await page.getByTestId('food-editor-save').click();
  await page
    .getByText('Would you like to add Rice bowl to your diary?')
    .waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Yes' }).click();

  // The profile: its ounce alternate is the second serving; log 2 oz.
  const profile = page.getByTestId('food-profile-screen');
  await profile.waitFor({ timeout: TIMEOUT });
  await profile.getByTestId('serving-unit-button').click();
  const unitSheet = page.getByTestId('sheet-serving-unit-picker');
  await unitSheet.getByText('oz', { exact: true }).click();
  await typeText(profile.getByLabel('Serving amount', { exact: true }), '2');
  await shot('profile-2-oz');
  await profile.getByTestId('food-profile-add').click();
  await profile.waitFor({ state: 'detached', timeout: TIMEOUT });
  const [entry] = await waitForRow(
    page,
    "SELECT d.* FROM diary d JOIN foods f ON f.id = d.foodId WHERE f.name = 'Rice bowl'",
    [],
    (rows) => rows.length === 1,
  );
  expectClose(entry.calories, 113.4, 'entry calories');
  expectClose(entry.protein, 5.67, 'entry protein');
  expectClose(entry.carbs, 11.34, 'entry carbs');
  expectClose(entry.fat, 2.83, 'entry fat');
  await shot('diary-with-entry');

  // The entry opens at its serving and amount, with what it stored.
  await page.getByText('Rice bowl').first().click();
  const detail = page.getByTestId('entry-detail-screen');
  await detail.waitFor({ timeout: TIMEOUT });
  await detail.getByTestId('serving-unit-button').getByText('oz').waitFor({ timeout: TIMEOUT });
  if ((await detail.getByLabel('Serving amount', { exact: true }).inputValue()) !== '2')
    throw new Error('the entry detail should open at 2 oz');
  await detail.getByTestId('nutrient-energy').getByText('113').waitFor({ timeout: TIMEOUT });
  await shot('entry-detail');

  // Modify the food to 300 Cal: the entry keeps what it logged.
  await page.getByTestId('entry-detail-screen').getByLabel('More options').click();
  await page.getByText('Go to food').click();
  await profile.waitFor({ timeout: TIMEOUT });
  await profile.getByLabel('More options').click();
  await page.getByText('Modify food').click();
  await editor.waitFor({ timeout: TIMEOUT });
  await typeText(editor.getByLabel('Calories', { exact: true }), '300');
  await page.getByTestId('food-editor-save').click();
  await editor.waitFor({ state: 'detached', timeout: TIMEOUT });
  await waitForRow(page, "SELECT * FROM foods WHERE name = 'Rice bowl'", [], (rows) =>
    String(rows[0]?.servingOptions).includes('"calories":300'),
  );
  const [kept] = await query(page, 'SELECT * FROM diary WHERE id = ?', [entry.id]);
  expectClose(kept.calories, 113.4, 'entry calories after the edit');
  expectClose(kept.protein, 5.67, 'entry protein after the edit');

  // Once synced, share it: the card shows a code.
  await waitForRow(
    page,
    "SELECT remote_id FROM foods WHERE name = 'Rice bowl'",
    [],
    (rows) => !!rows[0]?.remote_id,
  );
  await profile.getByLabel('More options').click();
  await page.getByText('Enable sharing').click();
  const card = page.getByTestId('share-profile-screen');
  await card.waitFor({ timeout: TIMEOUT });
  const code = await card.getByTestId('share-code').textContent();
  if (!/^[A-Z0-9]{6}$/.test(code ?? '')) throw new Error(`share code: ${code}`);
  await shot('share-card');

  // Back on the diary, the entry at 3 oz takes the food's new serving: 3 × 85.05 Cal.
  await card.getByLabel('Close').click();
  await card.waitFor({ state: 'detached', timeout: TIMEOUT });
  await profile.getByLabel('Close').click();
  await profile.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByText('Rice bowl').first().click();
  await detail.waitFor({ timeout: TIMEOUT });
  await typeText(detail.getByLabel('Serving amount', { exact: true }), '3');
  await detail.getByTestId('nutrient-energy').getByText('255').waitFor({ timeout: TIMEOUT });
  await detail.getByTestId('entry-detail-update').click();
  await detail.waitFor({ state: 'detached', timeout: TIMEOUT });
  const [updated] = await waitForRow(
    page,
    'SELECT * FROM diary WHERE id = ?',
    [entry.id],
    (rows) => Math.abs(Number(rows[0]?.calories) - 255.15) < 0.006,
  );
  expectClose(updated.servings, 3, 'entry servings after the update');
  await shot('diary-after-update');
}
