import { execute, signUpToDiary, typeText } from './appFlows.mjs';
import { withOnScreenKeyboard } from './onScreenKeyboard.mjs';

export const targets = ['start'];

const TIMEOUT = 30_000;
const NAME = 'Oat porridge';

/** Two custom foods and a recipe of them in two sections with two steps, through the app's writes. */
async function seedRecipe(page) {
  return page.evaluate(async (name) => {
    const { getCurrentUserId } = await import('/src/core/database/currentUser.ts');
    const { createFood } = await import('/src/features/food/writes/foodRowWrites.ts');
    const { useRecipeEditorStore } = await import('/src/features/recipes/store/index.ts');
    const { createInputFromDraft } = await import('/src/features/recipes/store/saveInputs.ts');
    const { createRecipe } = await import('/src/features/recipes/writes/index.ts');
    const userId = await getCurrentUserId();
    const grams = (calories) => ({
      servingId: '1',
      servings: 100,
      servingsUnit: 'g',
      numberOfUnits: 1,
      calories,
      protein: calories / 20,
      carbs: calories / 10,
      fat: calories / 40,
    });
    const food = async (foodName, calories) => {
      const option = grams(calories);
      const { foodId } = await createFood({
        userId,
        name: foodName,
        source: 'custom',
        servingId: '1',
        servings: 100,
        servingOptions: JSON.stringify([option]),
      });
      return {
        id: foodId,
        userId,
        name: foodName,
        source: 'custom',
        servingOptions: JSON.stringify([option]),
      };
    };
    const ingredient = (row, amount) => {
      const k = amount / 100;
      const option = JSON.parse(row.servingOptions)[0];
      return {
        food: row,
        serving: {
          userId,
          recipeId: 0,
          foodId: row.id,
          servings: amount,
          servingsCalculated: amount,
          servingId: '1',
          servingsUnit: 'g',
          calories: option.calories * k,
          protein: option.protein * k,
          carbs: option.carbs * k,
          fat: option.fat * k,
          isAlcohol: 0,
        },
        nutrients: { ingredientId: 0, sourceVersion: 2 },
      };
    };
    const store = useRecipeEditorStore.getState();
    store.reset();
    store.setName(name);
    store.setServings('2');
    store.setNotes('Keep stirring so it does not catch.');
    store.addIngredient(ingredient(await food('Rolled oats', 380), 100));
    store.addIngredient(ingredient(await food('Whole milk', 60), 250));
    const topping = store.addSection('Topping');
    store.addIngredient(ingredient(await food('Blueberries', 57), 80), topping);
    store.addIngredient(ingredient(await food('Honey', 304), 15), topping);
    store.addStep('Bring the milk to a simmer.');
    store.addStep('Stir in the oats and cook for five minutes.');
    store.addStep('Top with the berries and honey.');
    const { foodId } = await createRecipe(
      createInputFromDraft(useRecipeEditorStore.getState(), userId),
    );
    store.reset();
    return foodId;
  }, NAME);
}

async function openProfile(page, foodId) {
  await page.evaluate(async (id) => {
    const { databaseService } = await import('/src/core/database/index.ts');
    const { navigate } = await import('/src/navigation/shared/navigationRef.ts');
    const [food] = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [id]);
    navigate('RecipeProfile', { food });
  }, foodId);
  await page.getByTestId('recipe-profile-screen').waitFor({ timeout: TIMEOUT });
}

async function logSingle(page, amount) {
  const profile = page.getByTestId('recipe-profile-screen');
  await typeText(profile.getByLabel('Serving amount', { exact: true }), amount);
  await page.getByTestId('recipe-profile-add').click();
  await page.getByText('Single item', { exact: true }).click();
  await profile.waitFor({ state: 'detached', timeout: TIMEOUT });
}

const dimOpacity = (page) =>
  page.evaluate(() =>
    Number(
      getComputedStyle(document.querySelector('[data-testid="recipe-steps-ingredients-dim"]'))
        .opacity,
    ),
  );

/** The sheet's top edge, in window pixels. */
async function sheetTop(page) {
  return page.evaluate(() => {
    const grabber = document.querySelector('[data-testid="recipe-steps-ingredients-grabber"]');
    return grabber ? Math.round(grabber.getBoundingClientRect().top) : null;
  });
}

async function waitForSheetTop(page, test, what) {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const top = await sheetTop(page);
    if (top !== null && test(top)) return top;
    if (Date.now() > deadline) throw new Error(`${what}: sheet top at ${top}`);
    await page.waitForTimeout(100);
  }
}

// A person opens a recipe they have logged before: its usage pill and most-used amounts, the
// serving calculator, then the cooking steps with the ingredient list peeking from below.
export default async function recipeView({ page, baseUrl, shot }) {
  await page.setViewportSize({ width: 400, height: 800 });
  await signUpToDiary(page, baseUrl);
  await page.getByTestId('diary-home').waitFor({ timeout: TIMEOUT });
  await page.evaluate(async () => {
    const { useFeaturesStore } = await import('/src/core/features/useFeaturesStore.ts');
    const { resolvedFeatures } = useFeaturesStore.getState();
    useFeaturesStore.setState({
      resolvedFeatures: { ...resolvedFeatures, usage_history: true, target_solver: true },
    });
  });
  const foodId = await seedRecipe(page);

  await openProfile(page, foodId);
  await logSingle(page, '1');
  await openProfile(page, foodId);
  await logSingle(page, '0.5');

  await openProfile(page, foodId);
  const profile = page.getByTestId('recipe-profile-screen');
  await profile.getByLabel('Logged 2 times, view usage history').waitFor({ timeout: TIMEOUT });
  await profile.getByLabel('Use 0.5, logged 1 time').click();
  if ((await profile.getByLabel('Serving amount', { exact: true }).inputValue()) !== '0.5')
    throw new Error('the chip did not set the amount');
  await shot('profile-usage');

  // The whole recipe comes to 621.2 Cal: that target is both servings. The calculator rides on
  // an on-screen keyboard.
  await withOnScreenKeyboard(page, async () => {
    await profile.getByLabel('Serving amount', { exact: true }).click();
    await page.getByLabel('Open the serving amount calculator').click();
    await page.getByLabel('Enter a Cal amount to calculate the serving').click();
    await page.keyboard.type('621.2');
    await page.waitForFunction(
      () => document.querySelector('input[aria-label="Serving amount"]')?.value === '2',
      null,
      { timeout: TIMEOUT },
    );
    await shot('profile-calculator');
    await page.evaluate(() => document.activeElement?.blur());
  });

  await profile.getByLabel('View cooking instructions').click();
  const steps = page.getByTestId('recipe-steps-screen');
  await steps.waitFor({ timeout: TIMEOUT });
  const viewport = 800;
  // At rest it peeks: (56 + no inset) ÷ 800 = 0.07 of the window.
  const peekTop = await waitForSheetTop(page, (top) => top > viewport - 80, 'peek');
  await page.getByText('Ingredient List', { exact: true }).waitFor({ timeout: TIMEOUT });
  await shot('steps-peek');
  if ((await dimOpacity(page)) !== 0) throw new Error('the steps are dimmed behind the peek');

  // Dragged up by its grabber, it comes to rest at its content's height, dimming the steps.
  const grabber = page.getByTestId('recipe-steps-ingredients-grabber');
  const box = await grabber.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const x = box.x + box.width / 2;
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x, box.y - i * 22);
    await page.waitForTimeout(20);
  }
  // Slowly at the end, so it is let go rather than flung.
  for (let i = 1; i <= 4; i++) {
    await page.mouse.move(x, box.y - 220 - i);
    await page.waitForTimeout(60);
  }
  await page.mouse.up();
  await waitForSheetTop(page, (top) => top < peekTop - 100, 'pulled up');
  await page.waitForTimeout(400);
  const restingTop = await sheetTop(page);
  if (!(restingTop > viewport * 0.25 + 50))
    throw new Error(`rests at ${restingTop}, not its content`);
  await page.getByText('250g Whole milk').waitFor({ timeout: TIMEOUT });
  await shot('steps-raised');
  if (!((await dimOpacity(page)) > 0.3)) throw new Error('the steps are not dimmed');

  // A tap on its grabber steps it on to the top.
  await grabber.click();
  await waitForSheetTop(page, (top) => Math.abs(top - viewport * 0.25) < 4, 'top');
  await page.waitForTimeout(400);
  if (Math.abs((await sheetTop(page)) - viewport * 0.25) >= 4) throw new Error('left the top');
  await shot('steps-top');

  await steps.getByLabel('Go back').first().click();
  await steps.waitFor({ state: 'detached', timeout: TIMEOUT });
  await profile.waitFor({ timeout: TIMEOUT });
  await profile.getByLabel('Close').first().click();
  await profile.waitFor({ state: 'detached', timeout: TIMEOUT });

  // The logged recipe opens as an entry with the calculator at hand.
  await page.getByText(NAME).first().click();
  const entry = page.getByTestId('recipe-entry-screen');
  await entry.waitFor({ timeout: TIMEOUT });
  await entry.getByText('Topping').waitFor({ timeout: TIMEOUT });
  // The ingredient card opens as the screen does.
  await page.waitForTimeout(500);
  await shot('entry');
  const rows = await execute(page, 'SELECT servings FROM diary WHERE foodId = ? ORDER BY id', [
    foodId,
  ]);
  if (rows.map((r) => r.servings).join(',') !== '1,0.5')
    throw new Error(`logged ${JSON.stringify(rows)}`);
}
