// Quick add as a member types it, at a desktop's size and on a phone: ten energies typed with
// no pause after the click (or tap) on the field are each stored whole. Then a quick add logged
// on two days is modified from one entry's detail, once with "Only this entry" and once with
// "Update all", modified a second time, and the entry's amount changed to 2: the entry stores
// twice the new energy.
import { appDay, execute, onPhone, press, signUpToDiary, typeText } from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;
const VALUES = ['626', '375', '80', '1200', '45', '999', '512', '7', '250', '88'];
const MEALS = { 1: 'Breakfast', 2: 'Lunch', 3: 'Dinner' };

const visible = (locator) => locator.waitFor({ state: 'visible', timeout: TIMEOUT });
const gone = (locator) => locator.waitFor({ state: 'detached', timeout: TIMEOUT });
const quickAddScreen = (page) => page.getByTestId('quick-add-screen').last();
// "Calories", or "Calories (label)" while energy from macros is on.
const energyField = (page) => quickAddScreen(page).getByLabel(/^Calories( \(label\))?$/);
const entriesOf = (page, mealId) =>
  execute(
    page,
    'SELECT id, calories FROM diary WHERE mealId = ? AND deleted_at IS NULL ORDER BY id',
    [mealId],
  );

async function quickAdd(page, mealId, energy) {
  await press(page.getByLabel(`${MEALS[mealId]} options menu`).last());
  await press(page.getByTestId('action-quick-add').last());
  await visible(quickAddScreen(page));
  await typeText(energyField(page), energy);
  await press(quickAddScreen(page).getByRole('button', { name: 'Add', exact: true }).last());
  await gone(quickAddScreen(page));
}

/** The meal copied to tomorrow: its quick add is then logged on two days. */
async function copyToTomorrow(page, mealId) {
  const tomorrow = await appDay(page, 1);
  await press(page.getByLabel(`${MEALS[mealId]} options menu`).last());
  await press(page.getByText(`Copy ${MEALS[mealId]}`).last());
  const screen = page.getByTestId('copy-meal-screen').last();
  await visible(screen);
  if ((await page.getByTestId(`copy-meal-calendar-day-${tomorrow}`).count()) === 0)
    await press(page.getByTestId('copy-meal-calendar-next'));
  await press(page.getByTestId(`copy-meal-calendar-day-${tomorrow}`));
  await press(page.getByTestId('copy-meal-copy'));
  await gone(screen);
}

/** "Modify quick add" from the open entry detail: 300 Cal, saved for `scope` when asked. */
async function modifyQuickAdd(page, scope, asked) {
  const detail = page.getByTestId('entry-detail-screen').last();
  await press(detail.getByLabel('More options'));
  await press(page.getByText('Modify quick add', { exact: true }).last());
  await visible(quickAddScreen(page));
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="quick-add-screen"] input[aria-label^="Calories"]')
        ?.value,
  );
  await typeText(energyField(page), '300');
  await press(quickAddScreen(page).getByRole('button', { name: 'Save', exact: true }).last());
  if (asked) await press(page.getByRole('button', { name: scope, exact: true }).last());
  await gone(quickAddScreen(page));
  await visible(detail.getByTestId('nutrient-energy').getByText('300', { exact: true }));
}

async function modifyThenChangeAmount(page, mealId, scope, shot) {
  await quickAdd(page, mealId, '100');
  await copyToTomorrow(page, mealId);
  const [entry] = await entriesOf(page, mealId);
  await press(page.getByTestId(`diary-entry-${entry.id}`));
  const detail = page.getByTestId('entry-detail-screen').last();
  await visible(detail);
  await modifyQuickAdd(page, scope, true);
  // "Only this entry" gave the entry a quick add of its own: only "Update all" asks again.
  await modifyQuickAdd(page, scope, scope === 'Update all');
  await typeText(detail.getByLabel('Serving amount', { exact: true }), '2');
  await visible(detail.getByTestId('nutrient-energy').getByText('600', { exact: true }));
  await shot(`${scope === 'Update all' ? 'all' : 'only'}-amount`);
  await press(detail.getByTestId('entry-detail-update'));
  await gone(detail);
  const [stored] = await entriesOf(page, mealId);
  if (stored.calories !== 600)
    throw new Error(`"${scope}" then 2 servings stored ${stored.calories}`);
}

async function walk(page, baseUrl, shot) {
  await signUpToDiary(page, baseUrl);
  await visible(page.getByTestId('diary-home').last());

  for (const value of VALUES) await quickAdd(page, 2, value);
  await shot('ten-quick-adds');
  const stored = (await entriesOf(page, 2)).map((row) => String(row.calories));
  if (stored.join() !== VALUES.join()) throw new Error(`typed ${VALUES} and stored ${stored}`);

  await modifyThenChangeAmount(page, 1, 'Only this entry', shot);
  await modifyThenChangeAmount(page, 3, 'Update all', shot);
}

export default async function quickAddWalk(args) {
  const { page, baseUrl, shot } = args;
  await page.setViewportSize({ width: 1280, height: 800 });
  await walk(page, baseUrl, (name) => shot(`desktop-${name}`));
  await onPhone(args, (phone, phoneShot) => walk(phone, baseUrl, phoneShot));
}
