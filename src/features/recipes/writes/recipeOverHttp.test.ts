/*
 * Follows one recipe from the editor store to the peer and back. The test drafts it in the store,
 * saves it locally through createRecipe, pushes the returned queue item and then compares the
 * peer's records with each other and with the local image row. The food used as an ingredient has
 * to be pushed first, because the recipe's item refers to it without carrying it as a child of its
 * own.
 */
import jpeg from 'jpeg-js';
import { afterAll, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { setupPeerSyncEnv } from '../../../core/sync/test-support/peerSyncEnv';
import {
  createMemoryImageCompressor,
  installImageCompressor,
} from '../../../platform/imageCompressor';
import { useRecipeEditorStore } from '../store';
import { createInputFromDraft } from '../store/saveInputs';
import { addIngredientFood, ingredientOf } from '../test-support/recipeFixtures';
import { createRecipe } from './createRecipe';

// A recipe with a picture, pushed by the real sync manager to the development API peer.

const { api: env, push, records } = setupPeerSyncEnv({ token: 'recipe-token' });
// The test installs its compressor for the whole module, so it is taken out again once the suite
// ends.
afterAll(() => installImageCompressor(null));

/** A 64 × 48 photo as Base64 JPEG, as the compressor gives it. */
function photoBase64(): string {
  // Four bytes per pixel in RGBA order, 64 * 48 * 4 = 12288 in total; one fill value gives an even
  // grey picture.
  const data = Buffer.alloc(64 * 48 * 4, 200);
  return jpeg.encode({ width: 64, height: 48, data }, 80).data.toString('base64');
}

describe('a recipe over HTTP', () => {
  it('pushes as one item: the server keeps the picture by uid, its row a blur hash, every child its parent', async () => {
    const compressor = createMemoryImageCompressor();
    compressor.enqueue(photoBase64());
    installImageCompressor(compressor);
    const store = useRecipeEditorStore.getState();
    store.reset();
    store.setName('Soup');
    const oats = await addIngredientFood(5, 'Oats', 380);
    await push([
      {
        action: 'create',
        service: 'diary/food',
        table: 'foods',
        data: { ...oats, servingOptions: oats.servingOptions },
      },
    ]);
    // Read again after the push, so that whatever the push changed in the local row wins over the
    // older copy when the two are spread together.
    const [oatsRow] = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [
      oats.id!,
    ]);
    store.addIngredient(ingredientOf({ ...oats, ...oatsRow }, 50));
    store.addStep('Simmer');
    store.setImageUri('blob:soup');
    const { foodId, queueItem } = await createRecipe(
      createInputFromDraft(useRecipeEditorStore.getState(), 5),
    );
    await push([queueItem]);

    const [recipe] = records('diary/food').filter((r) => r.name === 'Soup');
    const [image] = records('food/images');
    expect(image).toMatchObject({ foodId: recipe.id, sort_order: 0 });
    expect(image).not.toHaveProperty('image_base64');
    expect(typeof image.blur_hash).toBe('string');
    const [meta] = records('recipes/meta-data');
    expect(meta).toMatchObject({ foodId: recipe.id, imageId: image.id });
    const [ingredient] = records('food/ingredient');
    expect(ingredient).toMatchObject({ recipeId: recipe.id });
    expect(records('food/ingredient/nutrients')[0]).toMatchObject({ ingredientId: ingredient.id });
    // The picture's bytes are looked up by uid, not by record id; sorting by size keeps the
    // comparison independent of the order in which both files were stored.
    const files = env.peer.db
      .prepare('SELECT size FROM food_image_files WHERE uid = ? ORDER BY size')
      .all(image.image_uid) as { size: number }[];
    expect(files.map((f) => f.size)).toEqual([500, 1080]);
    const [local] = await databaseService.executeQuery(
      'SELECT remote_id FROM foods_images WHERE foodId = ?',
      [foodId],
    );
    // The push also has to write the peer's id back into the local image row.
    expect(local.remote_id).toBe(image.id);
  });
});
