import jpeg from 'jpeg-js';
import {
  addCatalogueIngredient,
  bootReady,
  dragTo,
  execute,
  signUpToDiary,
  typeText,
} from './appFlows.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;
const NAME = 'Rice supper';

async function waitForRows(page, sql, params, test) {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const rows = await execute(page, sql, params);
    if (test(rows)) return rows;
    if (Date.now() > deadline)
      throw new Error(`no rows passed for ${sql}: ${JSON.stringify(rows)}`);
    await page.waitForTimeout(250);
  }
}

/** A 600 × 400 photo: a warm left half and a green right half. */
function photo() {
  const width = 600;
  const height = 400;
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    data.set(i % width < width / 2 ? [214, 120, 40, 255] : [60, 160, 70, 255], i * 4);
  }
  return jpeg.encode({ width, height, data }, 85).data;
}

/** "Add section", a name in its sheet, "Add". */
async function addSection(page, name) {
  await page.getByTestId('recipe-editor').getByText('Add section').click();
  const sheet = page.getByTestId('sheet-add-section-input');
  await typeText(sheet.getByPlaceholder('Section name'), name);
  await sheet.getByText('Add', { exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('recipe-editor').getByText(name, { exact: true }).waitFor();
}

/** The draft's sections as [name, [ingredient names]]. */
const draftSections = (page) =>
  page.evaluate(async () => {
    const { useRecipeEditorStore } = await import('/src/features/recipes/store/index.ts');
    return useRecipeEditorStore
      .getState()
      .sections.map((s) => [s.section?.name ?? null, s.ingredients.map((i) => i.food.name)]);
  });

async function waitForSections(page, expected) {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const now = await draftSections(page);
    if (JSON.stringify(now) === JSON.stringify(expected)) return;
    if (Date.now() > deadline)
      throw new Error(`sections: expected ${JSON.stringify(expected)}, got ${JSON.stringify(now)}`);
    await page.waitForTimeout(250);
  }
}

const EGG = 'Egg, whole, raw, fresh';
const RICE = 'Rice, white, medium-grain, cooked';

// A second recipe: its ingredients from a description in the smart-logger sheet, the egg
// dragged into a section of its own, that section dragged below a new one, and the egg
// dragged back out of it and above the rice.
async function smartLoggerAndDrags(page, shot) {
  await page.evaluate(async () => {
    const { useFeaturesStore } = await import('/src/core/features/useFeaturesStore.ts');
    useFeaturesStore.setState((s) => ({
      resolvedFeatures: { ...s.resolvedFeatures, smart_logger: true },
    }));
    const { navigate } = await import('/src/navigation/shared/navigationRef.ts');
    navigate('CreateEditRecipe');
  });
  const editor = page.getByTestId('recipe-editor');
  await editor.waitFor({ timeout: TIMEOUT });
  await editor.getByLabel('Add ingredients with Smart Logger').click();
  const sheet = page.getByTestId('recipe-smart-logger-sheet');
  await typeText(
    sheet.getByPlaceholder('Paste or describe your ingredients…'),
    '2 eggs and 1 cup rice',
  );
  await shot('smart-logger-sheet');
  await sheet.getByText('Find ingredients').click();
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
  await editor.getByText(EGG).waitFor({ timeout: TIMEOUT });
  await waitForSections(page, [[null, [RICE, EGG]]]);

  await addSection(page, 'Eggs');
  const eggsHeader = await editor.getByText('Eggs', { exact: true }).boundingBox();
  // An empty section opens a slot under its header while a row is carried.
  await dragTo(page, editor.getByText(EGG), eggsHeader.y + eggsHeader.height + 22, () =>
    shot('egg-carried-over-section'),
  );
  await waitForSections(page, [
    [null, [RICE]],
    ['Eggs', [EGG]],
  ]);
  await shot('egg-dragged-into-section');

  await addSection(page, 'Sides');
  const eggsTop = (await editor.getByText('Eggs', { exact: true }).boundingBox()).y;
  await dragTo(page, editor.getByText('Sides', { exact: true }), eggsTop - 10);
  await waitForSections(page, [
    [null, [RICE]],
    ['Sides', []],
    ['Eggs', [EGG]],
  ]);
  await shot('section-dragged-up');

  // Back from its section to below the rice's centre: second in the default section.
  const rice = await editor.getByText(RICE).boundingBox();
  await dragTo(page, editor.getByText(EGG), rice.y + rice.height + 8);
  await waitForSections(page, [
    [null, [RICE, EGG]],
    ['Sides', []],
    ['Eggs', []],
  ]);
  await shot('egg-dragged-back');

  // Within its section: above the rice's centre, first.
  const riceNow = await editor.getByText(RICE).boundingBox();
  await dragTo(page, editor.getByText(EGG), riceNow.y - 4);
  await waitForSections(page, [
    [null, [EGG, RICE]],
    ['Sides', []],
    ['Eggs', []],
  ]);
  await editor.getByLabel('Go back').first().click();
  await page.getByRole('button', { name: 'Discard' }).click();
  await editor.waitFor({ state: 'detached', timeout: TIMEOUT });
}

const near = (actual, expected, what) => {
  if (Math.abs(Number(actual) - expected) > 0.011)
    throw new Error(`${what}: expected ${expected}, got ${actual}`);
};

async function openRecipeProfile(page) {
  await page.evaluate(async () => {
    const { navigate } = await import('/src/navigation/shared/navigationRef.ts');
    navigate('HomeTabStack', { screen: 'DiaryTab', params: { screen: 'FoodSearch' } });
  });
  await page.getByTestId('food-search-input').waitFor({ state: 'visible', timeout: TIMEOUT });
  await typeText(page.getByTestId('food-search-input'), 'supper');
  await page.getByText(NAME, { exact: true }).last().click();
  await page.getByTestId('recipe-profile-screen').waitFor({ timeout: TIMEOUT });
}

async function logAtOne(page, choice) {
  const profile = page.getByTestId('recipe-profile-screen');
  await typeText(profile.getByLabel('Serving amount', { exact: true }), '1');
  await page.getByTestId('recipe-profile-add').click();
  await page.getByText(choice, { exact: true }).click();
  await profile.waitFor({ state: 'detached', timeout: TIMEOUT });
}

// A person creates a recipe from the diary: a name, a yield of 2, two catalogue foods (one in
// a section of its own), a photo and a step; logs half of it as one item; after a reload the
// photo comes from the server, and half of it as separate ingredients logs each at half.
// Then a second recipe takes its foods from the smart-logger sheet and is rearranged by drags.
export default async function recipes({ page, baseUrl, shot }) {
  await page.setViewportSize({ width: 400, height: 860 });
  await signUpToDiary(page, baseUrl);
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });

  await page.getByTestId('diary-fab').click();
  await page.getByTestId('action-create-recipe').click();
  const editor = page.getByTestId('recipe-editor');
  await editor.waitFor({ timeout: TIMEOUT });
  await typeText(editor.getByPlaceholder('e.g. Chicken Stir Fry'), NAME);
  await typeText(editor.getByLabel('Servings'), '2');

  await addCatalogueIngredient(page, 'Add ingredient', 0);
  await editor.waitFor({ timeout: TIMEOUT });
  await addSection(page, 'Topping');
  await addCatalogueIngredient(page, 'Add ingredient to Topping', 1);
  await editor.waitFor({ timeout: TIMEOUT });

  await editor.getByLabel('Add image').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from library').click();
  await (await chooser).setFiles({ name: 'supper.jpg', mimeType: 'image/jpeg', buffer: photo() });
  await editor.getByTestId('recipe-image').waitFor({ timeout: TIMEOUT });

  await editor.getByText('Add step', { exact: true }).click();
  await typeText(editor.getByPlaceholder('Step 1 instructions...'), 'Cook the rice, then top it.');
  await shot('editor-filled');
  // The footer shows while no field has the keyboard.
  await page.evaluate(() => document.activeElement?.blur());
  await page.getByTestId('recipe-editor-save').click();
  await page
    .getByText(`Would you like to add ${NAME} to your diary?`)
    .waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId('recipe-profile-screen').waitFor({ timeout: TIMEOUT });
  await shot('profile');

  const [recipe] = await execute(page, "SELECT * FROM foods WHERE source = 'recipe'");
  const whole = JSON.parse(recipe.servingOptions)[0];
  const sections = await execute(page, 'SELECT name FROM foods_ingredients_sections');
  if (sections.length !== 1 || sections[0].name !== 'Topping')
    throw new Error(`sections: ${JSON.stringify(sections)}`);
  await logAtOne(page, 'Single item');
  const [entry] = await waitForRows(
    page,
    'SELECT * FROM diary WHERE foodId = ? AND deleted_at IS NULL',
    [recipe.id],
    (rows) => rows.length === 1,
  );
  for (const key of ['calories', 'protein', 'carbs', 'fat'])
    near(entry[key], whole[key] / 2, `single item ${key}`);
  await shot('diary-with-recipe');

  // Once pushed, the picture lives on the server; after a reload it is loaded from there.
  await waitForRows(page, 'SELECT remote_id FROM foods_images', [], (rows) => !!rows[0]?.remote_id);
  await page.reload();
  await bootReady(page);
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });
  await openRecipeProfile(page);
  const picture = page.getByTestId('recipe-profile-screen').locator('img').first();
  await picture.waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(
    () => {
      const img = document.querySelector('[data-testid="recipe-profile-screen"] img');
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth >= 500;
    },
    null,
    { timeout: TIMEOUT },
  );
  await shot('profile-after-reload');

  const ingredients = await execute(
    page,
    'SELECT foodId, calories FROM foods_ingredients WHERE recipeId = ? ORDER BY sort_order',
    [recipe.id],
  );
  await logAtOne(page, 'Individual ingredients');
  const logged = await waitForRows(
    page,
    'SELECT foodId, calories FROM diary WHERE foodId != ? AND deleted_at IS NULL ORDER BY id',
    [recipe.id],
    (rows) => rows.length === 2,
  );
  ingredients.forEach((ingredient, i) => {
    if (logged[i].foodId !== ingredient.foodId) throw new Error('ingredients logged out of order');
    near(logged[i].calories, ingredient.calories / 2, `ingredient ${i + 1} calories`);
  });
  await shot('diary-with-ingredients');

  await smartLoggerAndDrags(page, shot);
}
