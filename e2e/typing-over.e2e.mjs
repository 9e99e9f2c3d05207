// A person types over the numbers of the amount fields, at a desktop's size with a mouse and on
// a touch phone with taps: each field is pressed (at its middle, some near their start or end)
// and typed key by key right after the press (once after a pause), and what is stored is what
// was typed. The food screen's amount after picking "1 medium", the entry editor's amount of
// that banana, the recipe's servings, its ingredient's amount, the amount the new recipe is
// logged at, a quick add, a weigh-in, the weigh-in editor's weight and body fat and the custom
// macro targets. Each "Add step" of the recipe adds a step, also pressed right after the step
// before it was typed. On the diary those foods leave, the floating button covers no meal's
// buttons at the top of the list, and Snack's ⊕ pressed where the button stood at rest opens
// the food search for Snack.
import {
  execute,
  expectDecimalKeyboard,
  onPhone,
  openFirstMealSearch,
  overlaps,
  press,
  rectOf,
  shown,
  signUpToDiary,
  typeOver,
  typeText,
  until,
} from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;
const RECIPE = 'Rice supper';

const visible = (locator) => locator.waitFor({ state: 'visible', timeout: TIMEOUT });
const gone = (locator) => locator.waitFor({ state: 'detached', timeout: TIMEOUT });
/** The one of the app's stacked copies that shows. */
const remoteRows = (page) => page.locator('[data-testid^="remote-"][data-testid$="-row"]');

const touches = (page) => page.evaluate(() => navigator.maxTouchPoints > 0);

/**
 * Clicks or taps the middle of a button straight away, as a person's press right after typing:
 * brought into the middle of the window first, clear of a phone's keyboard.
 */
async function pressMiddle(page, locator) {
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const box = await locator.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (await touches(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** An editor's save while a field has the focus: the keyboard bar's on a phone, else its own. */
async function saveTyped(page, button) {
  if (await touches(page)) await press(shown(page, 'keyboard-toolbar-done'));
  else await press(button);
}

async function rowsUntil(page, sql, params, test) {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const rows = await execute(page, sql, params);
    if (test(rows)) return rows;
    if (Date.now() > deadline) throw new Error(`${sql} gave ${JSON.stringify(rows)}`);
    await page.waitForTimeout(250);
  }
}

/** Breakfast's ⊕, a banana from the catalogue, "1 medium", its amount typed over with 1. */
async function banana(page, shot) {
  const { input } = await openFirstMealSearch(page);
  await typeText(input, 'banana');
  await visible(remoteRows(page).first());
  await press(remoteRows(page).first());
  const profile = shown(page, 'food-profile-screen');
  await visible(profile);
  await press(profile.getByTestId('serving-unit-button'));
  const sheet = shown(page, 'sheet-serving-unit-picker');
  await press(sheet.getByText(/^1 medium/));
  await gone(sheet);
  const amount = profile.getByLabel('Serving amount', { exact: true });
  const held = await typeOver(amount, '1');
  if (held !== '100') throw new Error(`the banana's amount held ${held}, not 100`);
  await shot('banana-one-medium');
  await press(profile.getByTestId('food-profile-add'));
  await gone(profile);
  // The search stays for a next food.
  await press(page.getByText('Cancel', { exact: true }).locator('visible=true').first());
  await press(page.getByLabel('Go back').locator('visible=true').first());
  await visible(shown(page, 'diary-home'));
  const [entry] = await rowsUntil(
    page,
    "SELECT d.servings, d.servingsUnit FROM diary d JOIN foods f ON f.id = d.foodId WHERE f.name LIKE 'Bananas%'",
    [],
    (rows) => rows.length === 1,
  );
  if (entry.servings !== 1 || !/medium/.test(entry.servingsUnit))
    throw new Error(`the banana was stored as ${entry.servings} ${entry.servingsUnit}`);

  // The entry editor: its amount typed over from a press near its start.
  await press(
    shown(page, 'diary-home')
      .getByText(/^Bananas/)
      .first(),
  );
  const detail = shown(page, 'entry-detail-screen');
  await visible(detail);
  const held2 = await typeOver(detail.getByLabel('Serving amount', { exact: true }), '2', {
    at: 'start',
  });
  if (held2 !== '1') throw new Error(`the banana's entry opened at ${held2}, not 1`);
  await shot('entry-detail-2');
  await page.evaluate(() => document.activeElement?.blur());
  await press(detail.getByTestId('entry-detail-update'));
  await gone(detail);
  await rowsUntil(
    page,
    "SELECT d.servings FROM diary d JOIN foods f ON f.id = d.foodId WHERE f.name LIKE 'Bananas%' AND d.servings = 2",
    [],
    (rows) => rows.length === 1,
  );
}

/** A recipe of 2 servings (typed after a pause) with 150 g of rice, logged at 1 serving. */
async function recipe(page, shot) {
  await press(shown(page, 'diary-fab'));
  await press(shown(page, 'action-create-recipe'));
  const editor = shown(page, 'recipe-editor');
  await visible(editor);
  await typeText(editor.getByPlaceholder('e.g. Chicken Stir Fry'), RECIPE);
  await typeOver(editor.getByLabel('Servings'), '2', { pause: 500 });

  // Each "Add step" adds one, pressed right after the step before it was typed.
  const steps = ['Rinse the rice.', 'Simmer it for 12 minutes.', 'Let it rest, covered.'];
  for (const [i, step] of steps.entries()) {
    await pressMiddle(page, editor.getByRole('button', { name: 'Add step', exact: true }));
    const field = editor.getByTestId(`recipe-step-${i + 1}-input`);
    await visible(field).catch(() => {
      throw new Error(`"Add step" pressed after step ${i} added no step ${i + 1}`);
    });
    await typeText(field, step);
  }
  if ((await editor.locator('[data-testid^="recipe-step-"][data-testid$="-input"]').count()) !== 3)
    throw new Error('the steps are not three');
  await shot('recipe-steps');

  await press(editor.getByLabel('Add ingredient', { exact: true }));
  await typeText(shown(page, 'food-search-input'), 'rice');
  await visible(remoteRows(page).first());
  await press(remoteRows(page).first());
  const ingredient = shown(page, 'ingredient-profile-screen');
  await visible(ingredient);
  const held = await typeOver(ingredient.getByLabel('Serving amount', { exact: true }), '150');
  if (held !== '100') throw new Error(`the ingredient's amount held ${held}, not 100`);
  await shot('ingredient-150');
  await press(ingredient.getByTestId('ingredient-profile-submit'));
  await gone(ingredient);
  await press(page.getByLabel('Go back').last());
  await visible(editor);

  // The footer shows while no field has the keyboard.
  await page.evaluate(() => document.activeElement?.blur());
  await press(editor.getByTestId('recipe-editor-save'));
  await visible(page.getByText(`Would you like to add ${RECIPE} to your diary?`));
  await press(page.getByRole('button', { name: 'Yes' }));
  const profile = shown(page, 'recipe-profile-screen');
  await visible(profile);
  const servings = await typeOver(profile.getByLabel('Serving amount', { exact: true }), '1');
  if (servings !== '2') throw new Error(`the new recipe opened at ${servings}, not 2`);
  await shot('recipe-log-1');
  await press(profile.getByTestId('recipe-profile-add'));
  await press(page.getByText('Single item', { exact: true }).last());
  await gone(profile);

  const [food] = await execute(page, "SELECT id, servings FROM foods WHERE source = 'recipe'");
  if (food.servings !== 2) throw new Error(`the recipe stored ${food.servings} servings`);
  const stored = await execute(
    page,
    'SELECT instructions FROM recipes_steps WHERE foodId = ? ORDER BY sort_order',
    [food.id],
  );
  if (stored.map((row) => row.instructions).join('|') !== steps.join('|'))
    throw new Error(`the recipe stored the steps ${JSON.stringify(stored)}`);
  const [rice] = await execute(page, 'SELECT servings FROM foods_ingredients WHERE recipeId = ?', [
    food.id,
  ]);
  if (rice?.servings !== 150) throw new Error(`the ingredient stored ${JSON.stringify(rice)}`);
  const [logged] = await rowsUntil(
    page,
    'SELECT servings FROM diary WHERE foodId = ? AND deleted_at IS NULL',
    [food.id],
    (rows) => rows.length === 1,
  );
  if (logged.servings !== 1) throw new Error(`the recipe was logged at ${logged.servings}`);
}

/** Lunch's quick add: its energy and protein. */
async function quickAdd(page) {
  await press(page.getByLabel('Lunch options menu').last());
  await press(shown(page, 'action-quick-add'));
  const screen = shown(page, 'quick-add-screen');
  await visible(screen);
  await typeOver(screen.getByLabel(/^Calories( \(label\))?$/), '626');
  await typeOver(screen.getByLabel('Protein (g)', { exact: true }), '31');
  await press(screen.getByRole('button', { name: 'Add', exact: true }).last());
  await gone(screen);
  const [entry] = await rowsUntil(
    page,
    'SELECT calories, protein FROM diary WHERE mealId = 2 AND deleted_at IS NULL',
    [],
    (rows) => rows.length === 1,
  );
  if (entry.calories !== 626 || entry.protein !== 31)
    throw new Error(`the quick add stored ${JSON.stringify(entry)}`);
}

/** Two weigh-ins, the second typed over the first in the field that still holds it. */
async function weighIns(page, shot) {
  await press(shown(page, 'diary-fab'));
  await press(shown(page, 'action-add-weight'));
  const field = shown(page, 'weight-input-input');
  await visible(field);
  const history = shown(page, 'weight-log-history');
  for (const weight of ['80.6', '79.5']) {
    await typeOver(field, weight);
    await press(shown(page, 'log-weight'));
    await visible(history.getByText(`${weight} lb`));
  }
  const stored = await execute(
    page,
    'SELECT bodyWeight FROM users_logs_weight WHERE deleted_at IS NULL ORDER BY id',
  );
  const pounds = stored.map((row) => (row.bodyWeight * 2.20462).toFixed(1));
  if (pounds.join() !== '80.6,79.5') throw new Error(`stored ${pounds.join(', ')} lb`);

  // The weigh-in editor: its weight typed over from a press at its end and saved, then its body
  // fat, given once, typed over from a press at its start and a pause.
  const edit = async (held, typed, how) => {
    await press(history.getByText(`${held} lb`));
    const editor = shown(page, 'edit-weight-screen');
    await visible(editor);
    for (const [id, text] of Object.entries(typed)) {
      const input = editor.getByTestId(`${id}-input-input`);
      const before = await input.inputValue();
      if (before === '') await typeText(input, text);
      else await typeOver(input, text, how);
    }
    await shot(`weigh-in-editor-${Object.keys(typed).join('-')}`);
    await saveTyped(page, editor.getByRole('button', { name: 'Save Changes', exact: true }));
    await gone(editor);
  };
  await edit('80.6', { weight: '80.2', 'body-fat': '21' }, { at: 'end' });
  await visible(history.getByText('80.2 lb'));
  await edit('80.2', { 'body-fat': '20.5' }, { at: 'start', pause: 900 });
  const [edited] = await rowsUntil(
    page,
    'SELECT bodyWeight, bodyFat FROM users_logs_weight WHERE deleted_at IS NULL ORDER BY id',
    [],
    (rows) => rows[0]?.bodyFat === 20.5,
  );
  if ((edited.bodyWeight * 2.20462).toFixed(1) !== '80.2')
    throw new Error(`the edited weigh-in stored ${edited.bodyWeight} kg`);
  await press(page.getByLabel('Go back').last());
}

/** The custom macro targets, set from the diary and then typed over from the settings. */
async function macroTargets(page, shot) {
  for (const grams of [
    ['150', '200', '60'],
    ['160', '210', '70'],
  ]) {
    if (grams[0] === '150') await press(shown(page, 'custom-macros-button'));
    else {
      await press(shown(page, 'tab-settings'));
      await press(shown(page, 'settings-macro-targets'));
    }
    const screen = shown(page, 'macro-targets-screen');
    await visible(screen);
    for (const [i, key] of ['protein', 'carbs', 'fat'].entries()) {
      const field = screen.getByTestId(`macro-targets-${key}`).locator('input');
      await expectDecimalKeyboard(field, `the ${key} target`);
      await typeOver(field, grams[i]);
    }
    await shot(`macro-targets-${grams[0]}`);
    await press(screen.getByText('Important note'));
    await press(screen.getByTestId('macro-targets-save'));
    await gone(screen);
  }
  const [user] = await execute(page, 'SELECT macrosProtein, macrosCarbs, macrosFat FROM users');
  const stored = [user.macrosProtein, user.macrosCarbs, user.macrosFat].join();
  if (stored !== '160,210,70') throw new Error(`the macro targets stored ${stored}`);
}

/**
 * The diary at its top, as the foods above left it: the floating button covers no meal's
 * buttons, and a press on Snack's ⊕ opens the food search for Snack.
 */
async function fabClearOfMeals(page, shot) {
  await shown(page, 'diary-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
  const covered = async () => {
    const button = await rectOf(shown(page, 'diary-fab'));
    // Hidden while the list moves, it comes back at full size where it stays.
    if (button.right - button.left < 47.5) return 'nothing yet, being hidden';
    for (const mealId of [1, 2, 3, 4])
      for (const which of ['add', 'more']) {
        const control = await rectOf(shown(page, `meal-section-${mealId}-${which}`));
        if (overlaps(button, control)) return `meal ${mealId}'s ${which}`;
      }
    return null;
  };
  // The button finds its place half a second after the list comes to rest.
  await until(
    async () => (await covered()) === null,
    "the floating button off the meals' buttons",
    TIMEOUT,
  ).catch(async (error) => {
    throw new Error(`the floating button covers ${await covered()}: ${error.message}`);
  });
  await shot('diary-top');
  const add = shown(page, 'meal-section-4-add');
  const box = await add.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (await page.evaluate(() => navigator.maxTouchPoints > 0)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
  await visible(shown(page, 'food-search-input'));
  await visible(page.getByText('Snack', { exact: true }).locator('visible=true').first());
  await press(page.getByLabel('Go back').locator('visible=true').first());
  await visible(shown(page, 'diary-home'));
}

async function walk(page, baseUrl, shot) {
  await signUpToDiary(page, baseUrl);
  await visible(shown(page, 'diary-home'));
  await banana(page, shot);
  await recipe(page, shot);
  await quickAdd(page);
  await weighIns(page, shot);
  await fabClearOfMeals(page, shot);
  await macroTargets(page, shot);
}

export default async function typingOver(args) {
  const { page, baseUrl, shot } = args;
  await page.setViewportSize({ width: 1280, height: 800 });
  await walk(page, baseUrl, (name) => shot(`desktop-${name}`));
  await onPhone(args, (phone, phoneShot) => walk(phone, baseUrl, phoneShot));
}
