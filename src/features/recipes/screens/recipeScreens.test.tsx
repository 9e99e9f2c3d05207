/*
 * Mounts the recipe editor, recipe profile, ingredient profile and recipe entry screens on a real
 * local database and checks what a user's clicks leave behind. Results are read from the diary and
 * food tables, the recorded alerts, the toasts, the editor store, or the probe route, whose text
 * holds the name and parameters of the screen navigated to. The database is opened once and wiped
 * before every test, and the module-wide stores are cleared with it. Small tables at the end of
 * some groups check pure helpers without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useToastStore } from '../../../components/toast';
import { todayString } from '../../../core/dates/dates';
import { databaseService } from '../../../core/database/databaseService';
import {
  addDiary,
  addMeal,
  addRecipeImage,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { createMemoryAlert, installAlert } from '../../../platform/alert';
import type { MemoryAlert } from '../../../platform/alert';
import { createMemoryAppearance, installAppearance } from '../../../platform/appearance';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { useDiaryStore } from '../../diary';
import { fetchRecipeDetail } from '../queries/recipeDetail';
import { useRecipeEditorStore } from '../store';
import { createInputFromDraft } from '../store/saveInputs';
import { addIngredientFood, ingredientOf } from '../test-support/recipeFixtures';
import { renderRecipeScreen } from '../test-support/renderRecipeScreen';
import { createRecipe } from '../writes';
import { IngredientProfileScreen } from './IngredientProfileScreen';
import { RecipeEntryScreen, isMealOnlyChange } from './RecipeEntryScreen';
import { RecipeCreateEditScreen } from './RecipeCreateEditScreen';
import { RecipeProfileScreen } from './RecipeProfileScreen';
import { splitLinks } from './linkPieces';
import { ingredientSheetPeek } from './RecipeStepsScreen';

let local: LocalDatabase;
let alerts: MemoryAlert;
/**
 * The active diary day and the entry seeded further down share this date.
 */
const DAY = todayString();

beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  installKeyValue(createMemoryKeyValueStore());
  installAppearance(createMemoryAppearance({ width: 400 }));
  alerts = createMemoryAlert();
  installAlert(alerts);
  // The wipe has to come before `addUser`, as it empties the tables; the recipes, foods and
  // entries below belong to user 5.
  await local.wipe();
  await addUser(5, 'auth0|5');
  // These stores outlive a test, so the day, the toasts and the recipe draft are put back by hand.
  useDiaryStore.getState().setActiveDate(DAY);
  useToastStore.getState().clear();
  useRecipeEditorStore.getState().reset();
});
afterEach(() => {
  installAppearance(null);
  installAlert(null);
});

/**
 * `findByTestId` fails on more than one match, so this suits tests that end with a single probe on
 * screen. The others take the last of all probes.
 */
const probe = () => screen.findByTestId('probe-route');

describe('recipe editor screen', () => {
  it('saving an untouched draft shows the required messages and writes nothing', async () => {
    await renderRecipeScreen('CreateEditRecipe', RecipeCreateEditScreen, {});
    fireEvent.click(await screen.findByTestId('recipe-editor-save'));
    await screen.findByText('This field is required');
    expect(screen.getByText('At least 1 ingredient is required')).toBeTruthy();
    // The messages alone would not show that saving stopped, so the table is checked as well.
    expect(
      await databaseService.executeQuery("SELECT id FROM foods WHERE source = 'recipe'"),
    ).toEqual([]);
  });

  it('a created recipe asks "Add to Diary"; "Yes" opens its profile without asking about changes', async () => {
    const oats = await addIngredientFood(5, 'Oats', 380);
    await renderRecipeScreen('CreateEditRecipe', RecipeCreateEditScreen, {});
    fireEvent.change(await screen.findByPlaceholderText('e.g. Chicken Stir Fry'), {
      target: { value: 'Porridge' },
    });
    // Puts the ingredient straight into the draft store instead of walking through the food
    // search; `act` lets the mounted editor show it.
    act(() => useRecipeEditorStore.getState().addIngredient(ingredientOf(oats, 50)));
    await screen.findByText('Oats');
    fireEvent.click(screen.getByTestId('recipe-editor-save'));
    // Compares the whole list of titles, so a second alert would fail here too.
    await waitFor(() => expect(alerts.shown.map((a) => a.title)).toEqual(['Add to Diary']));
    expect(alerts.shown.at(-1)?.message).toBe('Would you like to add Porridge to your diary?');
    // The async `act` waits for the work that the button's handler starts.
    await act(async () => alerts.press('Yes'));
    await waitFor(() =>
      expect(screen.getAllByTestId('probe-route').at(-1)?.textContent).toContain(
        '"name":"Porridge"',
      ),
    );
    // Checked after the profile has opened, because leaving the editor is the moment the question
    // could appear.
    expect(alerts.shown.map((a) => a.title)).not.toContain('Discard changes?');
  });

  it('a missing recipe to edit shows "Recipe not found."', async () => {
    // The database was just wiped, so no recipe has this id.
    await renderRecipeScreen('CreateEditRecipe', RecipeCreateEditScreen, { recipeId: 999 });
    await screen.findByText('Recipe not found.');
  });
});

/**
 * Saves a recipe of two servings through the real write path: 100 g of oats at 380 calories per
 * 100 g and 200 g of milk at 60 make 380 + 120 = 500, or 250 a serving.
 */
async function savedRecipe() {
  const store = useRecipeEditorStore.getState();
  store.reset();
  store.setName('Porridge');
  store.setServings('2');
  store.addIngredient(ingredientOf(await addIngredientFood(5, 'Oats', 380), 100));
  store.addIngredient(ingredientOf(await addIngredientFood(5, 'Milk', 60), 200));
  // `store` is a snapshot: its actions still work, but its fields do not follow later changes. The
  // draft is therefore read afresh.
  const { foodId } = await createRecipe(createInputFromDraft(useRecipeEditorStore.getState(), 5));
  // Clears the draft so that a screen mounted next does not find it.
  store.reset();
  // Read back from the database, so the screens get the food with its stored id and serving
  // options.
  return (await fetchRecipeDetail(foodId))!.food;
}

describe('recipe profile screen', () => {
  it('"Single item" at 1 of 2 servings logs half the recipe', async () => {
    const food = await savedRecipe();
    await renderRecipeScreen('RecipeProfile', RecipeProfileScreen, { food });
    const field = (await screen.findByDisplayValue('2')) as HTMLInputElement;
    // The field starts at the full yield of 2, so 1 stands for half the recipe.
    fireEvent.change(field, { target: { value: '1' } });
    fireEvent.click(screen.getByTestId('recipe-profile-add'));
    fireEvent.click(await screen.findByText('Single item'));
    await probe();
    const [entry] = await databaseService.executeQuery('SELECT * FROM diary');
    // One of two servings is half of 500 calories.
    expect(entry).toMatchObject({ foodId: food.id, servings: 1, calories: 250 });
  });

  it('"Individual ingredients" at half logs each ingredient at half', async () => {
    const food = await savedRecipe();
    await renderRecipeScreen('RecipeProfile', RecipeProfileScreen, { food });
    fireEvent.change(await screen.findByDisplayValue('2'), { target: { value: '1' } });
    fireEvent.click(screen.getByTestId('recipe-profile-add'));
    fireEvent.click(await screen.findByText('Individual ingredients'));
    await probe();
    const rows = await databaseService.executeQuery(
      'SELECT servings, calories FROM diary ORDER BY id',
    );
    // Half of 100 g of oats is 50 g with 190 calories, and half of 200 g of milk is 100 g with 60.
    // Ordering by id gives the rows in the order they were logged.
    expect(rows).toEqual([
      { servings: 50, calories: 190 },
      { servings: 100, calories: 60 },
    ]);
    expect(useToastStore.getState().toasts.at(-1)?.message).toBe('Added 2 ingredients to diary');
  });

  it("the nutrients of a generated ounce option cover that ounce, not the ounce's share of it again", async () => {
    // 300 g of soup: 100 g oats and 200 g milk, 2 and 4 g of fibre.
    const store = useRecipeEditorStore.getState();
    store.setName('Soup');
    // The yield is given in grams, so the ounce is an option worked out from it and not the
    // recipe's own unit.
    store.setServings('300');
    store.setServingsUnit('g');
    store.addIngredient(ingredientOf(await addIngredientFood(5, 'Oats', 380), 100));
    store.addIngredient(ingredientOf(await addIngredientFood(5, 'Milk', 60), 200));
    const { foodId } = await createRecipe(createInputFromDraft(useRecipeEditorStore.getState(), 5));
    const food = (await fetchRecipeDetail(foodId))!.food;
    await renderRecipeScreen('RecipeProfile', RecipeProfileScreen, { food });
    fireEvent.click(await screen.findByTestId('serving-unit-button'));
    fireEvent.click(await screen.findByText('oz'));
    // The amount is typed after the unit has switched, so that the 1 means one ounce and not one
    // gram.
    await waitFor(() => expect(screen.getByTestId('serving-unit-button').textContent).toBe('oz'));
    fireEvent.change(screen.getByLabelText('Serving amount'), { target: { value: '1' } });
    fireEvent.click(screen.getByLabelText('View nutrients breakdown'));
    await waitFor(() =>
      expect(screen.getAllByTestId('probe-route').at(-1)?.textContent).toMatch(/^Nutrients /),
    );
    const shown = screen.getAllByTestId('probe-route').at(-1)!.textContent!;
    // The probe's text is the route name, a space and the parameters as JSON.
    const { foodNutrients } = JSON.parse(shown.slice('Nutrients '.length));
    // One ounce of 300 g with 6 g of fibre.
    expect(foodNutrients.nutrients.fiber * foodNutrients.multiplier).toBeCloseTo(
      (6 * 28.349523125) / 300,
      6,
    );
  });

  it('a deleted recipe shows the picture its metadata names, not one it replaced', async () => {
    const food = await savedRecipe();
    const id = food.id!;
    // `addRecipeImage` brings a metadata row of its own, which is looked up below. The row from
    // saving goes first, so that one is left for the food.
    await databaseService.executeWrite('DELETE FROM recipes_metadata WHERE foodId = ?', [id]);
    await addRecipeImage(5, id, 'old-picture');
    // The old picture is replaced: deleted earlier than the recipe, but with the same sort order
    // the new one gets.
    await databaseService.executeWrite(
      "UPDATE foods_images SET sort_order = 0, deleted_at = '2025-01-01 10:00:00' WHERE foodId = ?",
      [id],
    );
    const [{ id: metaId }] = await databaseService.executeQuery(
      'SELECT id FROM recipes_metadata WHERE foodId = ?',
      [id],
    );
    await databaseService.executeWrite(
      "INSERT INTO foods_images (userId, foodId, image_uid, sort_order) VALUES (5, ?, 'new-picture', 0)",
      [id],
    );
    // With equal sort orders, and both pictures deleted by the end, this link is what names the
    // right one.
    await databaseService.executeWrite(
      "UPDATE recipes_metadata SET imageId = (SELECT id FROM foods_images WHERE image_uid = 'new-picture') WHERE id = ?",
      [metaId as number],
    );
    const gone = '2025-02-01 10:00:00';
    // `foods` is keyed by `id`, the metadata by `foodId`.
    for (const table of ['foods', 'recipes_metadata'])
      await databaseService.executeWrite(
        `UPDATE ${table} SET deleted_at = ? WHERE ${table === 'foods' ? 'id' : 'foodId'} = ?`,
        [gone, id],
      );
    await databaseService.executeWrite(
      "UPDATE foods_images SET deleted_at = ? WHERE image_uid = 'new-picture'",
      [gone],
    );
    // jsdom loads no pictures: record the addresses the screen asks for.
    const asked: string[] = [];
    // Kept so that the `finally` below can put it back; `window` is shared with the tests that
    // follow.
    const realImage = window.Image;
    // Setting `src` records the address and does nothing more: `onload` and `onerror` are not
    // called, so a picture stays in its loading state.
    window.Image = class {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(value: string) {
        asked.push(value);
      }
      decode() {
        return Promise.resolve();
      }
    } as unknown as typeof window.Image;
    try {
      // `food` was read before the deletion, so the deletion date is added by hand.
      await renderRecipeScreen('RecipeProfile', RecipeProfileScreen, {
        food: { ...food, deleted_at: gone },
      });
      await screen.findByText('(deleted)');
      await waitFor(() => expect(asked.join(' ')).toMatch(/new-picture_1080x1080\.jpg/));
      // Meaningful only after the wait above, once the screen has asked for a picture.
      expect(asked.join(' ')).not.toContain('old-picture');
    } finally {
      window.Image = realImage;
    }
  });

  it('a recipe that is gone shows "Recipe profile failed to load."', async () => {
    await renderRecipeScreen('RecipeProfile', RecipeProfileScreen, { food: { id: 999 } });
    await screen.findByText('Recipe profile failed to load.');
  });
});

describe('ingredient profile screen', () => {
  it('adds the chosen amount to the section once, however often the button is pressed', async () => {
    const oats = await addIngredientFood(5, 'Oats', 380);
    const store = useRecipeEditorStore.getState();
    // The default section stays at index 0, so the new one is `sections[1]` below.
    const sectionId = store.addSection('Dry');
    await renderRecipeScreen('IngredientProfile', IngredientProfileScreen, {
      food: oats,
      sectionId,
    });
    fireEvent.change(await screen.findByDisplayValue('100'), { target: { value: '40' } });
    const button = screen.getByTestId('ingredient-profile-submit');
    fireEvent.click(button);
    // The second press follows at once, before the screen has had time to go away.
    fireEvent.click(button);
    await probe();
    const [added] = useRecipeEditorStore.getState().sections[1].ingredients;
    expect(useRecipeEditorStore.getState().sections[1].ingredients).toHaveLength(1);
    // 40 g of oats at 380 calories per 100 g is 152, and 2 g of fibre per 100 g gives 0.8.
    expect(added.serving).toMatchObject({ servings: 40, calories: 152, servingsUnit: 'g' });
    expect(added.nutrients).toMatchObject({ fiber: 0.8, sourceVersion: 2 });
  });
});

describe('pieces', () => {
  it('links show without scheme, "www." or trailing slash and open their full address', () => {
    // The shown text comes from the address as typed, so the mail link has no "mailto:" in its
    // text though its `url` has. The spaces around a link stay with the plain pieces.
    expect(splitLinks('See https://www.example.com/ or mail a@b.co now')).toEqual([
      { kind: 'text', text: 'See ' },
      { kind: 'link', text: 'example.com', url: 'https://www.example.com/' },
      { kind: 'text', text: ' or mail ' },
      { kind: 'link', text: 'a@b.co', url: 'mailto:a@b.co' },
      { kind: 'text', text: ' now' },
    ]);
  });

  it.each([
    [800, 24, 0.1],
    [800, 60, 0.12],
  ])('the ingredient list peeks at %i high with inset %i: %f', (height, inset, peek) => {
    // The peek is a fraction of the height: 0.1 of 800 is 80, and 0.12 is 96. It is compared as a
    // float, hence the tolerance.
    expect(ingredientSheetPeek(height, inset)).toBeCloseTo(peek, 10);
  });
});

describe('recipe entry screen', () => {
  it('a meal-only change moves the entry as logged, even after the recipe yield changed', async () => {
    const food = await savedRecipe();
    for (const [mealId, name] of [
      [1, 'Breakfast'],
      [2, 'Lunch'],
    ] as const)
      await addMeal({ userId: 5, mealId, name, hidden: 0, sortOrder: mealId });
    // Logged as one of two servings with fixed calories and protein, so a recalculation would show
    // up as other numbers.
    const entryId = await addDiary({
      userId: 5,
      date: DAY,
      mealId: 1,
      foodId: food.id!,
      servings: 1,
      servingId: food.servingId!,
      servingsCalculated: 1,
      calories: 250,
      protein: 5,
    });
    // The recipe's yield became "800 g" since: its one option now covers 800 of it.
    const [option] = JSON.parse(food.servingOptions!) as Record<string, unknown>[];
    // Counted against the new yield, an amount of 1 would be 1 of 800, or 500 / 800 = 0.625
    // calories instead of 250.
    await databaseService.executeWrite(
      'UPDATE foods SET servingOptions = ?, servings = 800 WHERE id = ?',
      [
        JSON.stringify([{ ...option, servings: 800, servingsUnit: 'g', _servingDescription: 'g' }]),
        food.id!,
      ],
    );
    const [entry] = await databaseService.executeQuery('SELECT * FROM diary WHERE id = ?', [
      entryId,
    ]);
    await renderRecipeScreen('RecipeEntry', RecipeEntryScreen, { entry, food });
    const update = await screen.findByTestId('recipe-entry-update');
    // Nothing has changed yet, so there is nothing to update.
    expect(update.getAttribute('aria-disabled')).toBe('true');
    // The picker offers another meal once the meals are read.
    await screen.findByTestId('profile-meal-picker-arrow');
    fireEvent.click(screen.getByTestId('profile-meal-picker-button'));
    fireEvent.click(await screen.findByTestId('profile-meal-option-2'));
    await waitFor(() => expect(update.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(update);
    // The write ends some time after the click, so the row is read again until it matches.
    await waitFor(async () => {
      const [moved] = await databaseService.executeQuery('SELECT * FROM diary WHERE id = ?', [
        entryId,
      ]);
      // The meal is new, while the amount, calories and protein are those logged.
      expect(moved).toMatchObject({ mealId: 2, servings: 1, calories: 250, protein: 5 });
    });
  });

  it.each([
    ['same amount and serving, other meal', '1', 's', 2, true],
    ['same meal', '1', 's', 1, false],
    ['other amount', '2', 's', 2, false],
    ['other serving', '1', 't', 2, false],
  ])('%s → a move only: %s', (_name, text, servingId, mealId, expected) => {
    // The amount arrives as the text of the field and is compared with the logged number. All
    // three conditions must hold: same amount, same serving and a different meal; the rows of the
    // table break them one at a time.
    expect(
      isMealOnlyChange({ servings: 1, servingId: 's', mealId: 1 }, text, servingId, mealId),
    ).toBe(expected);
  });
});
