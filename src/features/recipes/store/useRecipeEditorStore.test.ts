/*
 * Runs the recipe editor store against a real local database and checks the draft rules it
 * exposes: validity and dirtiness, moves between sections, the built food record, and the ways a
 * draft can be seeded. The store is one shared module object, so the setup before each test wipes
 * the tables, adds the user and two foods again, and resets the draft. Tests that need stored data
 * go through a helper that saves a draft and loads it back for editing. The others work on a fresh
 * create draft.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  addDiary,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import {
  installImageCompressor,
  createMemoryImageCompressor,
} from '../../../platform/imageCompressor';
import { fetchRecipeDetail } from '../queries/recipeDetail';
import { addIngredientFood, ingredientOf } from '../test-support/recipeFixtures';
import type { RecipeFoodRow } from '../types';
import { createRecipe } from '../writes/createRecipe';
import { createInputFromDraft } from './saveInputs';
import { DEFAULT_SECTION_ID, draftErrors, useRecipeEditorStore } from './index';

/**
 * The database is opened once for the whole run, while both food rows are inserted again before
 * each test because the wipe removes them.
 */
let local: LocalDatabase;
let oats: RecipeFoodRow;
let milk: RecipeFoodRow;
/**
 * Reads the current state on each call. The store replaces its state object on every change, so a
 * state kept in a variable goes stale after the next action.
 */
const store = () => useRecipeEditorStore.getState();

beforeAll(async () => {
  local = await openLocalDatabase();
  installImageCompressor(createMemoryImageCompressor());
});
// Passing null takes the in-memory compressor out again, so it does not outlive these tests.
afterAll(() => {
  installImageCompressor(null);
  local.close();
});
// The order matters: the wipe must come before the inserts, and user 5 is added before the foods
// that belong to it.
beforeEach(async () => {
  await local.wipe();
  await addUser(5, 'auth0|5');
  oats = await addIngredientFood(5, 'Oats', 380);
  milk = await addIngredientFood(5, 'Milk', 60);
  store().reset();
});

/** Saves a recipe of oats (default section) and milk (section "Wet") with one step, and loads it for editing. */
async function loadSavedRecipe() {
  // Starts from an empty draft because a test may call this helper twice, with the previously
  // loaded recipe still in the store.
  store().reset();
  store().setName('Porridge');
  store().addIngredient(ingredientOf(oats, 50));
  // addSection returns the temporary id of the new section, which the next call needs in order to
  // place the milk there and not in the default section.
  const wet = store().addSection('Wet');
  store().addIngredient(ingredientOf(milk, 200), wet);
  store().addStep('Stir');
  const { foodId } = await createRecipe(createInputFromDraft(store(), 5));
  const recipe = (await fetchRecipeDetail(foodId))!;
  // From here on the ingredients and sections come from stored rows, so they have no 'added' state
  // and their removal must be recorded.
  store().initialize('edit', recipe);
  return recipe;
}

describe('dirty and valid rules', () => {
  // The yield is stored as typed, not parsed to a number, so "1.0" already counts as a change.
  it('a fresh draft is neither dirty nor valid; a yield of "1.0" makes it dirty', () => {
    expect([store().isDirty(), store().isValid()]).toEqual([false, false]);
    store().setServings('1.0');
    expect(store().isDirty()).toBe(true);
  });

  // Each row changes one thing in a draft that is otherwise valid, so a false result can only come
  // from that change. The pairs 125/126 and 2000/2001 fix both sides of a limit.
  it.each([
    ['a name of 125 characters', { name: 'x'.repeat(125) }, true],
    ['a name of 126 characters', { name: 'x'.repeat(126) }, false],
    ['a blank name', { name: '   ' }, false],
    ['a yield of "0"', { servings: '0' }, false],
    ['a yield of seven characters', { servings: '1.00000' }, false],
    ['a blank unit', { servingsUnit: ' ' }, false],
    ['a step of blanks', { step: '   ' }, false],
    ['a step of 2000 characters', { step: 's'.repeat(2000) }, true],
    ['a step of 2001 characters', { step: 's'.repeat(2001) }, false],
    ['a description of 1001 characters', { description: 'd'.repeat(1001) }, false],
  ])('%s → valid %s', (_name, change, valid) => {
    store().setName('Soup');
    store().addIngredient(ingredientOf(oats, 50));
    // A row holds only the key it changes, and the "in" checks skip the setters for the others.
    if ('name' in change) store().setName(change.name!);
    if ('servings' in change) store().setServings(change.servings!);
    if ('servingsUnit' in change) store().setServingsUnit(change.servingsUnit!);
    if ('step' in change) store().addStep(change.step!);
    if ('description' in change) store().setDescription(change.description!);
    expect(store().isValid()).toBe(valid);
  });

  it('names the limit of each text over it, as a recipe stored before the limits may hold', () => {
    store().setName('Soup');
    store().addIngredient(ingredientOf(oats, 50));
    // The first step is within the limit and the second is one character over it, so one long step
    // is enough to give the whole list an error.
    store().addStep('Stir');
    store().addStep('s'.repeat(2001));
    store().setNotes('n'.repeat(2001));
    expect(draftErrors(store())).toMatchObject({
      name: undefined,
      description: undefined,
      notes: 'Must be at most 2000 characters',
      steps: 'Must be at most 2000 characters',
      ingredients: undefined,
    });
  });

  // Dirtiness follows the marks left by actions, not a comparison of the final content, so an edit
  // that ends where it began still counts.
  it('a loaded recipe left alone is clean; an identical replace or a move there and back is not', async () => {
    await loadSavedRecipe();
    expect(store().isDirty()).toBe(false);
    const [loaded] = store().sections[0].ingredients;
    // The copy has the same values, but updateIngredient marks whatever it replaces as 'updated'
    // unless it was 'added'.
    store().updateIngredient({ ...loaded });
    expect(store().sections[0].ingredients[0].state).toBe('updated');
    expect(store().isDirty()).toBe(true);

    await loadSavedRecipe();
    // The default section holds one ingredient, so target 1 is past its end and the oats go to the
    // front of "Wet". Target -1 in the next call sends them back to the end of the default
    // section.
    store().moveIngredient(0, 1, DEFAULT_SECTION_ID);
    store().moveIngredient(0, -1, store().sections[1].id);
    expect(store().sections[0].ingredients).toHaveLength(1);
    expect(store().isDirty()).toBe(true);
  });
});

describe('ingredients and sections', () => {
  // An added ingredient exists only in the draft, so dropping it is enough. A loaded one has a
  // stored row, and removedIngredients is where the draft remembers it.
  it('removing an added ingredient leaves no trace; a loaded one is kept as removed', async () => {
    store().addIngredient(ingredientOf(oats, 10));
    const [added] = store().sections[0].ingredients;
    expect(added.uniqueId).toMatch(/^temp_\d+$/);
    store().removeIngredient(added.uniqueId!, DEFAULT_SECTION_ID);
    expect(store().removedIngredients).toEqual([]);

    await loadSavedRecipe();
    const [loaded] = store().sections[0].ingredients;
    store().removeIngredient(loaded.uniqueId!, DEFAULT_SECTION_ID);
    expect(store().removedIngredients).toMatchObject([
      { uniqueId: loaded.uniqueId, state: 'removed' },
    ]);
  });

  it('adds nothing to an unknown section and normalises a numeric section id', async () => {
    store().addIngredient(ingredientOf(oats, 10), 'nope');
    expect(store().allIngredients()).toEqual([]);
    await loadSavedRecipe();
    const wet = store().sections[1];
    const [milkRow] = wet.ingredients;
    // Section ids in the draft are strings and are matched strictly, so a number finds its section
    // only because updateIngredient normalises it first.
    store().updateIngredient({ ...milkRow, sectionId: Number(wet.id) });
    expect(store().sections[1].ingredients[0]).toMatchObject({
      sectionId: wet.id,
      state: 'updated',
    });
  });

  it('moves that would touch the default section or leave the ends change nothing', () => {
    store().addIngredient(ingredientOf(oats, 10));
    const a = store().addSection('A');
    store().addSection('B');
    // Keeps the array itself, so the toBe check below proves that the refused moves did not even
    // write an equal copy.
    const before = store().sections;
    store().removeSection(DEFAULT_SECTION_ID, true);
    store().moveSection(0, 1);
    store().moveSection(1, 0);
    // The default section is the first one, so there is no section before it to receive the
    // ingredient. The next call fails earlier, because position 5 does not exist.
    store().moveIngredient(0, -1, DEFAULT_SECTION_ID);
    store().moveIngredient(5, 0, DEFAULT_SECTION_ID);
    expect(store().sections).toBe(before);
    // With default, A and B at positions 0, 1 and 2, moving 2 to 1 gives default, B, A.
    store().moveSection(2, 1);
    expect(store().sections.map((s) => s.section?.name ?? null)).toEqual([null, 'B', 'A']);
    expect(store().sections[2].id).toBe(a);
  });

  it('removing a section with the move flag appends its ingredients to the section before', async () => {
    await loadSavedRecipe();
    const wet = store().sections[1];
    store().removeSection(wet.id, true);
    expect(store().sections).toHaveLength(1);
    // The oats were not touched, so they keep their stored null section and no state. Only the
    // moved milk is marked and given the new section id.
    expect(store().sections[0].ingredients.map((i) => [i.food.name, i.state, i.sectionId])).toEqual(
      [
        ['Oats', undefined, null],
        ['Milk', 'updated', DEFAULT_SECTION_ID],
      ],
    );
  });

  it('dropping a section into another clamps the position and marks both sections', () => {
    const a = store().addSection('A');
    store().addIngredient(ingredientOf(oats, 10), a);
    store().addIngredient(ingredientOf(milk, 10));
    const oatsId = store().sections[1].ingredients[0].uniqueId!;
    // The default section holds milk, so inserting the oats at position 0 gives Oats, Milk and
    // leaves section A empty. The next call names an unknown ingredient and must change nothing.
    store().moveIngredientToSection(oatsId, a, DEFAULT_SECTION_ID, 0);
    store().moveIngredientToSection('missing', a, DEFAULT_SECTION_ID, 0);
    expect(store().sections[0].ingredients.map((i) => i.food.name)).toEqual(['Oats', 'Milk']);
    expect(store().sections[1].ingredients).toEqual([]);
  });

  it('steps move only between existing positions', () => {
    store().addStep('a');
    store().addStep('b');
    // Position 5 is outside the two steps, so this call is ignored and only the next one swaps
    // them.
    store().moveStep(0, 5);
    store().moveStep(1, 0);
    expect(store().steps.map((s) => s.instructions)).toEqual(['b', 'a']);
  });
});

describe('serving option and food record', () => {
  // The unit and amount of the yield decide which further options follow the recipe's own option,
  // whose id is "1" in these rows.
  it.each([
    ['500', 'g', ['1', 'gen:oz']],
    ['2', 'serving', ['1']],
    ['1', 'cup', ['1', 'gen:ml', 'gen:fl-oz']],
  ])('a yield of %s %s gives the options %j', (servings, unit, ids) => {
    store().setServings(servings);
    store().setServingsUnit(unit);
    store().addIngredient(ingredientOf(oats, 100));
    const food = store().buildRecipeFood(5);
    const options = JSON.parse(food.servingOptions!) as { servingId: string; calories: number }[];
    expect(options.map((o) => o.servingId)).toEqual(ids);
    // The first option stands for the whole yield, so its calories equal the recipe total of 380
    // whatever the yield text says.
    expect(options[0].calories).toBe(380);
  });

  it('an edit keeps the food id, remote id, creation time and serving id when the unit text changes', async () => {
    const recipe = await loadSavedRecipe();
    store().setServingsUnit('bowl');
    const food = store().buildRecipeFood(5);
    expect(food).toMatchObject({
      id: recipe.food.id,
      created_at: recipe.food.created_at,
      servingId: recipe.food.servingId,
      originalFoodId: 0,
    });
  });

  // With an empty option list there is nothing to scale from, so the total has to use the
  // nutrients stored on the ingredient itself.
  it('an ingredient whose food has no options adds its stored micronutrients', () => {
    const bare = { ...ingredientOf(oats, 100), food: { ...oats, servingOptions: '[]' } };
    store().addIngredient(bare);
    store().addIngredient(ingredientOf(milk, 50));
    expect(store().totalMicroNutrients()).toEqual({ fiber: 3, sodium: 15 });
  });
});

describe('seeding', () => {
  it('builds from diary entries in the order of the ids, skipping deleted ones', async () => {
    const entry = (foodId: number, servings: number) =>
      addDiary({
        userId: 5,
        foodId,
        servings,
        servingId: '1',
        servingsUnit: 'g',
        calories: servings,
      });
    const e1 = await entry(oats.id!, 10);
    const e2 = await entry(milk.id!, 20);
    const e3 = await entry(oats.id!, 30);
    const gone = await addDiary({ userId: 5, foodId: milk.id!, deleted_at: '2024-01-01 00:00:00' });
    // The ids are deliberately out of order with the deleted entry in the middle. The result
    // follows the argument: 30, 10, 20.
    expect(await store().initFromEntries([e3, e1, gone, e2])).toBe(true);
    const ingredients = store().sections[0].ingredients;
    expect(ingredients.map((i) => i.serving.servings)).toEqual([30, 10, 20]);
    expect(ingredients[0]).toMatchObject({
      state: 'added',
      nutrients: { fiber: 0.6, sourceVersion: 2 },
    });
  });

  // The draft is replaced only after live entries have been found, so the name typed before both
  // calls survives.
  it('with no live entry it gives false and leaves the draft untouched', async () => {
    store().setName('Kept');
    const gone = await addDiary({ userId: 5, foodId: oats.id!, deleted_at: '2024-01-01 00:00:00' });
    expect(await store().initFromEntries([gone])).toBe(false);
    expect(await store().initFromEntries([])).toBe(false);
    expect(store().name).toBe('Kept');
  });

  it('a duplicate is "Copy of" the source in create mode, with no source ids and the same picture', async () => {
    const recipe = await loadSavedRecipe();
    const { databaseService } = await import('../../../core/database/databaseService');
    const image = await databaseService.executeWrite(
      'INSERT INTO foods_images (userId, foodId, image_uid, blur_hash, sort_order) VALUES (5, ?, ?, ?, 0)',
      [recipe.food.id!, 'uid-1', 'LEHV6n'],
    );
    await databaseService.executeWrite('UPDATE recipes_metadata SET imageId = ? WHERE foodId = ?', [
      image.insertId,
      recipe.food.id!,
    ]);
    expect(await store().initFromDuplicate(recipe.food.id)).toBe(true);
    const draft = store();
    expect([draft.mode, draft.name, draft.originalRecipe]).toEqual([
      'create',
      'Copy of Porridge',
      null,
    ]);
    expect(draft.duplicatedImage).toEqual({ image_uid: 'uid-1', blur_hash: 'LEHV6n' });
    // Leftover row ids would tie the copy to the source recipe's rows, so they must be gone and
    // recipeId must be back at 0.
    for (const ingredient of draft.allIngredients()) {
      expect(ingredient.serving).not.toHaveProperty('id');
      expect(ingredient.nutrients).not.toHaveProperty('id');
      expect(ingredient.serving.recipeId).toBe(0);
    }
    expect(draft.sections[1].section).toEqual({ userId: 5, foodId: 0, name: 'Wet', sort_order: 0 });
    expect(draft.steps[0]).not.toHaveProperty('dbId');
    // A newly picked picture takes the place of the copied one. The state is read again below
    // because the draft variable still holds the older state.
    store().setImageUri('/tmp/new.jpg');
    expect(store().duplicatedImage).toBeNull();
    expect(await store().initFromDuplicate(0)).toBe(false);
  });

  it('smart-logger candidates seed a create draft once', () => {
    store().setPendingSeedIngredients([
      ingredientOf(oats, 10),
      { ...ingredientOf(milk, 5), uniqueId: 'mine' },
    ]);
    expect(store().initFromIngredients()).toBe(true);
    expect(store().pendingSeedIngredients).toBeNull();
    expect(store().sections[0].ingredients.map((i) => [i.state, i.sectionId])).toEqual([
      ['added', DEFAULT_SECTION_ID],
      ['added', DEFAULT_SECTION_ID],
    ]);
    expect(store().sections[0].ingredients[1].uniqueId).toBe('mine');
    // The first call used up the pending list, so a second one finds nothing and reports false.
    expect(store().initFromIngredients()).toBe(false);
  });
});
