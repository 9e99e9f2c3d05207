/*
 * Runs the recipe detail read against a local test database and checks which rows come back when
 * steps, foods, nutrients or image metadata are deleted or absent. Each case starts from wiped
 * tables with user 5 added again, saves a recipe through the editor store and the normal write,
 * then changes rows by direct SQL and reads once more.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import {
  addUser,
  openLocalDatabase,
  withoutForeignKeys,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { useRecipeEditorStore } from '../store';
import { createInputFromDraft } from '../store/saveInputs';
import { addIngredientFood, ingredientOf } from '../test-support/recipeFixtures';
import { createRecipe } from '../writes/createRecipe';
import { fetchRecipeDetail } from './recipeDetail';

let local: LocalDatabase;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  await local.wipe();
  await addUser(5, 'auth0|5');
});

/**
 * The editor store is shared between cases, so it is reset first or the previous draft's
 * ingredients and steps would be saved too. The draft is taken from a fresh getState(), since
 * `store` is the snapshot from before the edits.
 */
async function savedRecipe() {
  const store = useRecipeEditorStore.getState();
  store.reset();
  store.setName('Bowl');
  store.addIngredient(ingredientOf(await addIngredientFood(5, 'Rice', 130), 100));
  store.addIngredient(ingredientOf(await addIngredientFood(5, 'Beans', 90), 50));
  store.addStep('Cook');
  store.addStep('Serve');
  return (await createRecipe(createInputFromDraft(useRecipeEditorStore.getState(), 5))).foodId;
}

const exec = (sql: string, params: (string | number)[] = []) =>
  databaseService.executeWrite(sql, params);

describe('fetchRecipeDetail', () => {
  it('a live recipe read with deleted rows allowed gives exactly its live rows', async () => {
    const id = await savedRecipe();
    await exec(
      "UPDATE recipes_steps SET deleted_at = '2020-01-01' WHERE foodId = ? AND sort_order = 0",
      [id],
    );
    // The live recipe's null `deleted_at` is bound as '', which the step dated 2020 does not
    // equal, so the wider read drops that step as well.
    const live = await fetchRecipeDetail(id);
    expect(await fetchRecipeDetail(id, true)).toEqual(live);
    expect(live!.steps!.map((s) => s.instructions)).toEqual(['Serve']);
  });

  it('leaves out an ingredient whose food is gone and gives a placeholder for missing nutrients', async () => {
    const id = await savedRecipe();
    const [first, second] = (await fetchRecipeDetail(id))!.ingredients;
    await exec('DELETE FROM foods_ingredients_nutrients WHERE ingredientId = ?', [
      second.serving.id!,
    ]);
    // With foreign keys off the ingredient row outlives its food, which is the case the read has
    // to skip.
    await withoutForeignKeys(() => exec('DELETE FROM foods WHERE id = ?', [first.food.id!]));
    const { ingredients } = (await fetchRecipeDetail(id))!;
    expect(ingredients).toHaveLength(1);
    expect(ingredients[0].nutrients).toEqual({ ingredientId: second.serving.id, sourceVersion: 0 });
    expect(ingredients[0].uniqueId).toBe(String(second.serving.id));
  });

  it('gives no images without a metadata row naming one, and null for a deleted recipe read live', async () => {
    const id = await savedRecipe();
    await exec(
      "INSERT INTO foods_images (userId, foodId, image_uid, sort_order) VALUES (5, ?, 'u', 0)",
      [id],
    );
    expect((await fetchRecipeDetail(id))!.images).toBeUndefined();
    // Only the food row is marked deleted; both steps keep a null `deleted_at`, which the wider
    // read accepts.
    await exec("UPDATE foods SET deleted_at = '2024-01-01' WHERE id = ?", [id]);
    expect(await fetchRecipeDetail(id)).toBeNull();
    expect((await fetchRecipeDetail(id, true))!.steps).toHaveLength(2);
  });
});
