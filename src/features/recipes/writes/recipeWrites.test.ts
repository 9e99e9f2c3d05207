/*
 * Runs the recipe writes against a real local database and checks two results each time: the rows
 * left behind and the tree of sync items returned. Most drafts pass through the shared editor
 * store, are turned into an input and saved; edits first load the stored recipe back into the
 * store. Failure tests compare snapshots of the recipe tables from before and after a rejected
 * write. Database, compressor, foods and store are shared by the tests, so beforeEach rebuilds
 * their state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import {
  addShare,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import {
  createMemoryImageCompressor,
  installImageCompressor,
} from '../../../platform/imageCompressor';
import type { MemoryImageCompressor } from '../../../platform/imageCompressor';
import { imageCacheService } from '../../../services/media/imageCacheService';
import { createStatementFailures } from '../../diary/test-support/failingSqlite';
import { fetchRecipeDetail } from '../queries/recipeDetail';
import { DEFAULT_SECTION_ID, useRecipeEditorStore } from '../store';
import { createInputFromDraft, updateInputFromDraft } from '../store/saveInputs';
import {
  addIngredientFood,
  countRows,
  ingredientOf,
  snapshotRecipeTables,
} from '../test-support/recipeFixtures';
import type { RecipeFoodRow } from '../types';
import {
  addRecipeIngredientsToDiary,
  createRecipe,
  deleteRecipe,
  restoreRecipe,
  updateRecipe,
} from '.';

/**
 * Shared with the database opened below: arm(n) makes the nth statement from then on fail, and
 * arm(0) switches this off.
 */
const failures = createStatementFailures();
let local: LocalDatabase;
let compressor: MemoryImageCompressor;
let foods: RecipeFoodRow[];
/**
 * A function rather than a constant, because getState returns the state of that moment; after a
 * change such as addSection a kept result would show the old sections.
 */
const store = () => useRecipeEditorStore.getState();

beforeAll(async () => {
  // The wrapper has to be handed over at opening, so that the statements of the writes under test
  // pass through the failure counter.
  local = await openLocalDatabase(failures.wrap);
});
afterAll(() => {
  installImageCompressor(null);
  local.close();
});
beforeEach(async () => {
  // Disarmed before the wipe, so that a count left over from a test that stopped early cannot hit
  // the setup statements.
  failures.arm(0);
  await local.wipe();
  await addUser(5, 'auth0|5');
  compressor = createMemoryImageCompressor();
  installImageCompressor(compressor);
  foods = [
    await addIngredientFood(5, 'Oats', 380),
    await addIngredientFood(5, 'Milk', 60),
    await addIngredientFood(5, 'Honey', 300),
  ];
  store().reset();
});

/** Two sections ("Base" unnamed-less, and one without a name), three ingredients (one in the default section), two steps. */
function draftRecipe() {
  // The name has spaces around it and the servings are text, so that a save also shows the
  // trimming and the conversion to the number 2. The first ingredient names no section and lands
  // in the default one.
  store().reset();
  store().setName(' Porridge ');
  store().setServings('2');
  store().addIngredient(ingredientOf(foods[0], 50));
  const base = store().addSection('Base');
  const top = store().addSection('');
  store().addIngredient(ingredientOf(foods[1], 200), base);
  store().addIngredient(ingredientOf(foods[2], 10), top);
  store().addStep('Boil');
  store().addStep('Stir');
}

async function saveDraft() {
  draftRecipe();
  return createRecipe(createInputFromDraft(store(), 5));
}

/**
 * Shortens items to strings such as "create recipes/steps", so that one comparison covers both the
 * kind and the order of the children.
 */
const services = (items: SyncQueueItem[] = []) => items.map((c) => `${c.action} ${c.service}`);

describe('createRecipe', () => {
  // The eight direct children are one metadata row, two sections, three ingredients and two steps;
  // the nutrients sit one level deeper, under their ingredient.
  it('writes the whole tree in one item: 1 + 2 + 3 + 2 children, each ingredient with its nutrients', async () => {
    const { foodId, queueItem } = await saveDraft();
    expect(await countRows('recipes_metadata', 'foodId = ?', [foodId])).toBe(1);
    const sections = await databaseService.executeQuery(
      'SELECT name, sort_order FROM foods_ingredients_sections WHERE foodId = ? ORDER BY id',
      [foodId],
    );
    // The default section has no row of its own, so numbering starts at 0 with "Base", and the
    // nameless section is stored as "Section".
    expect(sections).toEqual([
      { name: 'Base', sort_order: 0 },
      { name: 'Section', sort_order: 1 },
    ]);
    const ingredients = await databaseService.executeQuery(
      'SELECT foodId, sectionId, sort_order FROM foods_ingredients WHERE recipeId = ? ORDER BY id',
      [foodId],
    );
    // Positions run on across section borders: the three ingredients lie in three different
    // sections and still get 0, 1 and 2. A null sectionId marks the default section.
    expect(ingredients.map((r) => r.sort_order)).toEqual([0, 1, 2]);
    expect(ingredients[0].sectionId).toBeNull();
    expect(await countRows('foods_ingredients_nutrients')).toBe(3);
    expect(await countRows('recipes_steps', 'foodId = ?', [foodId])).toBe(2);

    expect(queueItem).toMatchObject({ action: 'create', service: 'diary/food', table: 'foods' });
    expect(queueItem.data).toMatchObject({
      id: foodId,
      name: 'Porridge',
      servings: 2,
      source: 'recipe',
    });
    expect(queueItem.data).not.toHaveProperty('status');
    expect(services(queueItem.children)).toEqual([
      'create recipes/meta-data',
      'create food/ingredient/sections',
      'create food/ingredient/sections',
      'create food/ingredient',
      'create food/ingredient',
      'create food/ingredient',
      'create recipes/steps',
      'create recipes/steps',
    ]);
    const ingredientItems = queueItem.children!.filter((c) => c.service === 'food/ingredient');
    for (const item of ingredientItems) {
      expect(services(item.children)).toEqual(['create food/ingredient/nutrients']);
      expect(item.children![0].data).not.toHaveProperty('userId');
      // The null is expected explicitly: an unknown nutrient is sent as an empty value, not left
      // out of the payload.
      expect(item.children![0].data).toMatchObject({ ingredientId: item.data.id, transFat: null });
    }
    // Gathers both timestamps of the recipe item and its direct children, eighteen values in all.
    // A clock read anew for one row, or a stamp missing from one item, could make the set larger
    // than one.
    const stamps = new Set(
      [queueItem, ...queueItem.children!].flatMap((i) => [i.data.created_at, i.data.updated_at]),
    );
    expect(stamps.size).toBe(1);
    // Without a picture the key is absent, which differs from the null that a removed picture
    // sends.
    expect(queueItem.children![0].data).not.toHaveProperty('imageId');
  });

  it('a new picture is compressed to the recipe bounds, cached by its uid and sent once as Base64', async () => {
    draftRecipe();
    store().setImageUri('blob:picked');
    const { foodId, queueItem } = await createRecipe(createInputFromDraft(store(), 5));
    expect(compressor.calls[0]).toEqual({
      uri: 'blob:picked',
      options: {
        compressionMethod: 'manual',
        maxWidth: 1080,
        maxHeight: 1080,
        quality: 0.8,
        output: 'jpg',
      },
    });
    const [image] = await databaseService.executeQuery(
      'SELECT * FROM foods_images WHERE foodId = ?',
      [foodId],
    );
    // The local row starts without a blur hash, while the cache already maps the new uid to the
    // picked file.
    expect(image.blur_hash).toBeNull();
    expect(imageCacheService.get(image.image_uid as string)).toBe('blob:picked');
    // The image comes before the metadata because the metadata refers to it through imageId.
    const [imageItem, metaItem] = queueItem.children!;
    expect(imageItem).toMatchObject({ action: 'create', service: 'food/images' });
    expect(imageItem.data.image_base64).toEqual(expect.any(String));
    expect(metaItem.data.imageId).toBe(image.id);
    const [meta] = await databaseService.executeQuery(
      'SELECT imageId FROM recipes_metadata WHERE foodId = ?',
      [foodId],
    );
    expect(meta.imageId).toBe(image.id);
  });

  it('a duplicate reuses the source picture by uid, with its blur hash and no Base64', async () => {
    draftRecipe();
    // The source picture is added to the input by hand, as the draft itself has none. With no new
    // file to read, the compressor must not be called.
    const input = {
      ...createInputFromDraft(store(), 5),
      duplicatedImage: { image_uid: 'U', blur_hash: 'LEHV' },
    };
    const { queueItem } = await createRecipe(input);
    expect(compressor.calls).toEqual([]);
    const imageItem = queueItem.children![0];
    expect(imageItem.data).toMatchObject({ image_uid: 'U', blur_hash: 'LEHV', sort_order: 0 });
    expect(imageItem.data).not.toHaveProperty('image_base64');
  });

  it('a picture that cannot be compressed fails the save before anything is written', async () => {
    // The queued error is what the compressor answers to its next call, so the save rejects with
    // that same message.
    compressor.enqueue(new Error('unreadable'));
    draftRecipe();
    store().setImageUri('blob:gone');
    const before = await snapshotRecipeTables();
    await expect(createRecipe(createInputFromDraft(store(), 5))).rejects.toThrow('unreadable');
    expect(await snapshotRecipeTables()).toEqual(before);
  });

  it('a failure at the third ingredient leaves nothing of the recipe behind', async () => {
    draftRecipe();
    const input = createInputFromDraft(store(), 5);
    // Only the third ingredient points to a food that does not exist. Whatever was written for the
    // recipe and the two ingredients before it has to be undone as well.
    input.ingredients[2] = {
      ...input.ingredients[2],
      food: { ...input.ingredients[2].food, id: 999 },
    };
    const before = await snapshotRecipeTables();
    await expect(createRecipe(input)).rejects.toThrow();
    expect(await snapshotRecipeTables()).toEqual(before);
  });
});

/**
 * Needs a recipe that is not deleted, since the fetch gives null otherwise. The tests load again
 * before each further edit, so that the store compares against the rows as last saved.
 */
async function loadForEdit(foodId: number) {
  store().initialize('edit', (await fetchRecipeDetail(foodId))!);
}

/**
 * Leaves out deleted rows and settles equal positions by id, so a numbering clash shows up as a
 * wrong order of foods.
 */
const ingredientOrder = (foodId: number) =>
  databaseService.executeQuery(
    'SELECT foodId, sort_order FROM foods_ingredients WHERE recipeId = ? AND deleted_at IS NULL ORDER BY sort_order, id',
    [foodId],
  );

describe('updateRecipe', () => {
  it('a name-only edit rewrites food, metadata, every section and step, and sends no ingredient', async () => {
    const { foodId } = await saveDraft();
    await loadForEdit(foodId);
    store().setName('Oat porridge');
    const item = await updateRecipe(updateInputFromDraft(store(), 5));
    expect(item).toMatchObject({
      action: 'update',
      data: { id: foodId, name: 'Oat porridge', sourceVersion: 2 },
    });
    // Metadata, sections and steps are sent whether they changed or not, while ingredients are
    // sent just when something about them did.
    expect(services(item.children)).toEqual([
      'update recipes/meta-data',
      'update food/ingredient/sections',
      'update food/ingredient/sections',
      'update recipes/steps',
      'update recipes/steps',
    ]);
    expect(item.children![0].data).not.toHaveProperty('imageId');
  });

  it('untouched ingredients behind a removed one are renumbered, so an appended one reads back last', async () => {
    // [a0 b1 c2] in the default section, d in "Base": remove a and b, append e to "Base".
    store().reset();
    store().setName('R');
    // The three foods take positions 0 to 2 in the default section, and the one added to "Base"
    // below takes 3.
    for (const food of foods) store().addIngredient(ingredientOf(food, 10));
    const base = store().addSection('Base');
    store().addIngredient(ingredientOf(foods[0], 20), base);
    const { foodId } = await createRecipe(createInputFromDraft(store(), 5));
    await loadForEdit(foodId);
    // Both are picked out before the first removal, because removing one changes the list that the
    // indexes refer to.
    const [a, b] = store().sections[0].ingredients;
    store().removeIngredient(a.uniqueId!, DEFAULT_SECTION_ID);
    store().removeIngredient(b.uniqueId!, DEFAULT_SECTION_ID);
    store().addIngredient(ingredientOf(foods[1], 30), store().sections[1].id);
    const item = await updateRecipe(updateInputFromDraft(store(), 5));
    const rows = await ingredientOrder(foodId);
    // After the removals the kept rows move from 2 and 3 to 0 and 1, and the new one gets 2. Had
    // they kept their old numbers, the new row's 2 would sort before the 3 of the row it was
    // appended behind.
    expect(rows.map((r) => r.sort_order)).toEqual([0, 1, 2]);
    expect(rows.map((r) => r.foodId)).toEqual([foods[2].id, foods[0].id, foods[1].id]);
    const detail = (await fetchRecipeDetail(foodId))!;
    expect(detail.ingredients.map((i) => i.serving.servings)).toEqual([10, 20, 30]);
    const sent = item.children!.filter((c) => c.service === 'food/ingredient');
    // Kept and new ingredients come first in their order, the deletions after them. A deletion
    // carries no sort_order, which the mapping shows as null.
    expect(
      sent.map((c) => [c.action, c.data.sort_order ?? null, c.data.deleted_at ? 'deleted' : '']),
    ).toEqual([
      ['update', 0, ''],
      ['update', 1, ''],
      ['create', 2, ''],
      ['update', null, 'deleted'],
      ['update', null, 'deleted'],
    ]);
    const removed = sent[3];
    // The removal uses the same instant for both stamps and passes it on to the nutrients child,
    // so the pair is marked as deleted together.
    expect(removed.data.deleted_at).toBe(removed.data.updated_at);
    expect(removed.children![0].data).toMatchObject({ deleted_at: removed.data.deleted_at });
  });

  it('removing the picture clears imageId; a new one replaces the old row and is sent as Base64', async () => {
    draftRecipe();
    store().setImageUri('blob:first');
    const { foodId } = await createRecipe(createInputFromDraft(store(), 5));
    await loadForEdit(foodId);
    store().setImageUri('blob:second');
    const replaced = await updateRecipe(updateInputFromDraft(store(), 5));
    // A replacement first retires the old image row, then creates the new one, and the metadata
    // follows with the new id.
    expect(services(replaced.children).slice(0, 3)).toEqual([
      'update food/images',
      'create food/images',
      'update recipes/meta-data',
    ]);
    const newImage = replaced.children![1];
    expect(replaced.children![2].data.imageId).toBe(newImage.data.id);
    await loadForEdit(foodId);
    store().removeImage();
    const removed = await updateRecipe(updateInputFromDraft(store(), 5));
    // Nothing is created this time, so the metadata moves up to index 1, right behind the item for
    // the old picture. Its imageId is an explicit null, unlike in a save that leaves the picture
    // alone.
    expect(removed.children![1]).toMatchObject({
      service: 'recipes/meta-data',
      data: { imageId: null },
    });
    expect(await countRows('foods_images', 'foodId = ? AND deleted_at IS NULL', [foodId])).toBe(0);
  });

  it('an imported recipe keeps its originalFoodId in the payload; a missing metadata row is created', async () => {
    const { foodId } = await saveDraft();
    // Both changes are made directly in the tables and then loaded, so the edit starts from a
    // recipe that has an original food but no metadata row.
    await databaseService.executeWrite('UPDATE foods SET originalFoodId = 77 WHERE id = ?', [
      foodId,
    ]);
    await databaseService.executeWrite('DELETE FROM recipes_metadata WHERE foodId = ?', [foodId]);
    await loadForEdit(foodId);
    store().setNotes('Soak overnight');
    const item = await updateRecipe(updateInputFromDraft(store(), 5));
    expect(item.data.originalFoodId).toBe(77);
    const meta = item.children!.find((c) => c.service === 'recipes/meta-data')!;
    expect(meta.action).toBe('create');
    // Equal stamps show that the row is new and was not rewritten.
    expect(meta.data).toMatchObject({ notes: 'Soak overnight', created_at: meta.data.updated_at });
  });

  it('a shared recipe whose yield changed brings its share row along; an unchanged one does not', async () => {
    const { foodId } = await saveDraft();
    // The share starts with the 2 servings of the draft. Changing the description leaves that
    // yield alone, but going to 4 makes the two differ, and the share item is then added as the
    // last child.
    await addShare({ userId: 5, foodId, servings: 2, servingId: '1', isSharing: 1 });
    await loadForEdit(foodId);
    store().setDescription('Warm');
    expect(services((await updateRecipe(updateInputFromDraft(store(), 5))).children)).not.toContain(
      'update share',
    );
    await loadForEdit(foodId);
    store().setServings('4');
    const item = await updateRecipe(updateInputFromDraft(store(), 5));
    expect(item.children!.at(-1)).toMatchObject({ service: 'share', data: { servings: 4 } });
  });

  it('a failure at any statement, the metadata read included, leaves every table as it was', async () => {
    const { foodId } = await saveDraft();
    let n = 1;
    // Each pass lets one later statement fail: the first, then the second, and so on, until a pass
    // gets through without any failure. A rejected pass leaves the tables unchanged, so the next
    // one starts from the same recipe.
    for (; ; n++) {
      await loadForEdit(foodId);
      store().setName('Changed');
      // The edit touches ingredients, steps, sections and the picture at once, so that the
      // statements for each of them are among those made to fail.
      store().removeIngredient(store().sections[0].ingredients[0].uniqueId!, DEFAULT_SECTION_ID);
      store().removeStep(0);
      store().removeSection(store().sections[2].id, false);
      store().setImageUri('blob:x');
      const input = updateInputFromDraft(store(), 5);
      // Loading and the snapshot come before arming; otherwise their own statements would use up
      // the count.
      const before = await snapshotRecipeTables();
      failures.arm(n);
      const outcome = await updateRecipe(input).then(
        () => 'saved',
        () => 'failed',
      );
      // Read before disarming, so that it tells about the pass that has just ended.
      const fired = failures.fired;
      failures.arm(0);
      if (!fired) {
        expect(outcome).toBe('saved');
        break;
      }
      expect(outcome).toBe('failed');
      expect(await snapshotRecipeTables()).toEqual(before);
      // A missing metadata row is created on save, as the imported recipe shows. If a failed read
      // were taken for a missing row, a second one could appear here.
      expect(await countRows('recipes_metadata', 'foodId = ?', [foodId])).toBe(1);
    }
    // Guards against a loop that proves nothing: if failures never fired, the first pass would
    // succeed and n would still be 1. Reaching 21 means that at least twenty statements were made
    // to fail.
    expect(n).toBeGreaterThan(20);
  });
});

describe('deleteRecipe and restoreRecipe', () => {
  it('delete stamps the whole tree at one instant; restore brings back only what that delete removed', async () => {
    const { foodId } = await saveDraft();
    // An earlier edit removed one step at its own instant.
    await databaseService.executeWrite(
      "UPDATE recipes_steps SET deleted_at = '2020-01-01 00:00:00' WHERE foodId = ? AND sort_order = 1",
      [foodId],
    );
    const food = (await fetchRecipeDetail(foodId))!.food;
    const deleted = await deleteRecipe(food);
    expect(deleted.data.deleted_at).toBe(deleted.data.updated_at);
    const kinds = services(deleted.children);
    expect(kinds.filter((k) => k.endsWith('food/ingredient'))).toHaveLength(3);
    expect(kinds.filter((k) => k.endsWith('nutrients'))).toHaveLength(3);
    // Ten children in one flat list: one metadata row, the one step still present, two sections,
    // three ingredients and three nutrients. Unlike in a create item, the nutrients stand beside
    // the ingredients.
    expect(kinds).toEqual([
      'update recipes/meta-data',
      'update recipes/steps',
      'update food/ingredient/sections',
      'update food/ingredient/sections',
      ...Array(3).fill('update food/ingredient'),
      ...Array(3).fill('update food/ingredient/nutrients'),
    ]);
    for (const c of deleted.children!) expect(c.data.deleted_at).toBe(deleted.data.deleted_at);
    expect(await fetchRecipeDetail(foodId)).toBeNull();

    // With the second argument set to true the deleted recipe can be read, and it holds just what
    // its own delete removed: the step stamped in 2020 is missing.
    const stored = (await fetchRecipeDetail(foodId, true))!;
    expect(stored.food.status).toBe('removed');
    expect(stored.steps).toHaveLength(1);
    const restored = await restoreRecipe(stored.food);
    // As many rows come back as the delete stamped, each sent with deleted_at null, and the step
    // removed earlier stays removed.
    expect(restored.children).toHaveLength(deleted.children!.length);
    expect(restored.children!.every((c) => c.data.deleted_at === null)).toBe(true);
    const back = (await fetchRecipeDetail(foodId))!;
    expect([back.food.status, back.steps?.length, back.ingredients.length]).toEqual([
      'active',
      1,
      3,
    ]);
  });

  it('refuses a record without an id or one that is not deleted, before writing', async () => {
    await expect(deleteRecipe({ name: 'x' })).rejects.toThrow(
      'Cannot delete recipe without a food id',
    );
    await expect(restoreRecipe({ name: 'x' })).rejects.toThrow(
      'Cannot restore recipe without a food id',
    );
    // This record has an id, so it passes the first check and is refused by the second one.
    await expect(restoreRecipe({ id: 1 })).rejects.toThrow('Recipe is not deleted');
  });

  it('a failure at any delete statement leaves the tables as they were', async () => {
    const { foodId } = await saveDraft();
    const food = (await fetchRecipeDetail(foodId))!.food;
    // The food can be loaded once for all passes, because a failed delete must leave its row as it
    // was. The first pass without a failure really deletes the recipe and ends the loop.
    for (let n = 1; ; n++) {
      const before = await snapshotRecipeTables();
      failures.arm(n);
      const outcome = await deleteRecipe(food).then(
        () => 'deleted',
        () => 'failed',
      );
      const fired = failures.fired;
      failures.arm(0);
      if (!fired) {
        expect(outcome).toBe('deleted');
        break;
      }
      expect(await snapshotRecipeTables()).toEqual(before);
    }
  });
});

describe('addRecipeIngredientsToDiary', () => {
  // The empty option list gives the scaling nothing to look up, so the expected amounts follow
  // from the serving and the multiplier alone.
  const ingredient = (
    serving: Record<string, unknown>,
    nutrients: Record<string, unknown> = {},
  ) => ({
    food: { ...foods[0], servingOptions: '[]' },
    serving: { servingId: 'x', ...serving },
    nutrients: { sourceVersion: 2, ...nutrients },
  });

  // Each case gives a title, the serving, the multiplier and the expected result. Amounts are
  // multiplied, so 2, 200 and 100 at 0.5 become 1, 100 and 50. The unit follows the new amount: 1
  // cup at 2 is "cups", 4 cups at 0.25 is "cup", and "g" stays as it is. Without a calculated
  // amount the 3 servings are used instead.
  it.each([
    [
      '2 / 200 g / 100 Cal at 0.5',
      { servings: 2, servingsCalculated: 200, servingsUnit: 'g', calories: 100 },
      0.5,
      { servings: 1, servingsCalculated: 100, servingsUnit: 'g', calories: 50 },
    ],
    [
      'a cup at 2',
      { servings: 1, servingsCalculated: 1, servingsUnit: 'cup' },
      2,
      { servingsUnit: 'cups', servingsCalculated: 2 },
    ],
    [
      '4 cups at 0.25',
      { servings: 4, servingsCalculated: 4, servingsUnit: 'cups' },
      0.25,
      { servingsUnit: 'cup', servingsCalculated: 1 },
    ],
    [
      'no calculated amount, no options',
      { servings: 3, servingsUnit: 'piece' },
      1,
      { servingsCalculated: 3, servingsUnit: 'pieces' },
    ],
  ])('%s', async (_name, serving, multiplier, expected) => {
    const [item] = await addRecipeIngredientsToDiary(
      { ingredients: [ingredient(serving)], multiplier },
      '2024-03-04',
      2,
    );
    // The call is given no user id; the expected 5 is the account set up before each test, which
    // also owns the food.
    expect(item.data).toMatchObject({ ...expected, mealId: 2, date: '2024-03-04', userId: 5 });
  });

  it('scales every micronutrient with two-decimal rounding and leaves empty ones empty', async () => {
    const [item] = await addRecipeIngredientsToDiary(
      {
        ingredients: [ingredient({ servings: 1 }, { addedSugars: 3.33, iron: null })],
        multiplier: 0.5,
        mealId: 3,
      },
      '2024-03-04',
      null,
    );
    const nutrients = item.children![0];
    // 3.33 * 0.5 = 1.665, which is rounded to 1.67. An unknown value stays null and does not turn
    // into 0.
    expect(nutrients).toMatchObject({
      service: 'diary/nutrients',
      data: { addedSugars: 1.67, iron: null },
    });
    // The meal argument is null here, so the mealId of the input is used.
    expect(item.data.mealId).toBe(3);
  });

  it('remembers the scaled serving on the food once, and a failure on the third of five writes nothing', async () => {
    const real = (grams: number) => ingredientOf(foods[1], grams);
    const items = await addRecipeIngredientsToDiary(
      { ingredients: [real(200), real(200)], multiplier: 0.5 },
      '2024-03-04',
      null,
    );
    // Both entries scale the same food to the same 100, so the food's own update is sent with the
    // first one and not repeated.
    expect(items.map((i) => services(i.children))).toEqual([
      ['create diary/nutrients', 'update diary/food'],
      ['create diary/nutrients'],
    ]);
    const before = await snapshotRecipeTables();
    // The food that does not exist stands in the middle, so entries before it have to be undone
    // and those after it must not be written.
    const five = [
      real(1),
      real(2),
      { ...real(3), food: { ...foods[1], id: 999 } },
      real(4),
      real(5),
    ];
    await expect(
      addRecipeIngredientsToDiary({ ingredients: five, multiplier: 1 }, '2024-03-04', null),
    ).rejects.toThrow();
    expect(await snapshotRecipeTables()).toEqual(before);
    // An empty list is not an error; it gives an empty array of items.
    expect(
      await addRecipeIngredientsToDiary({ ingredients: [], multiplier: 1 }, '2024-03-04', null),
    ).toEqual([]);
  });
});
