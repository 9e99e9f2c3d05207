import { QueryClient } from '@tanstack/react-query';
import jpeg from 'jpeg-js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { apiClient } from '../../../core/api/apiClient';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { databaseService } from '../../../core/database/databaseService';
import { enqueueThrough } from '../../../core/database/localWrite';
import { addUser, openLocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { SyncManager } from '../../../core/sync/SyncManager';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import {
  createMemoryImageCompressor,
  installImageCompressor,
} from '../../../platform/imageCompressor';
import { createMemoryKeyValueStore } from '../../../platform/keyValue';
import { useRecipeEditorStore } from '../store';
import { createInputFromDraft } from '../store/saveInputs';
import { addIngredientFood, ingredientOf } from '../test-support/recipeFixtures';
import { createRecipe } from './createRecipe';

// A recipe with a picture, pushed by the real sync manager to the development API peer.

const env = setupApiTestEnv();
let local: LocalDatabase;
let manager: SyncManager;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => {
  installImageCompressor(null);
  local.close();
});

const records = (service: string): Record<string, unknown>[] =>
  (
    env.peer.db
      .prepare('SELECT id, data FROM records WHERE service = ? ORDER BY id')
      .all(service) as { id: number; data: string }[]
  ).map((r) => ({ ...(JSON.parse(r.data) as Record<string, unknown>), id: r.id }));

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await local.wipe();
  env.peer.db.exec('DELETE FROM records');
  await addUser(5, 'auth0|5');
  useAuthStore.setState({ lastAuthId: 'auth0|5' });
  manager = new SyncManager(new QueryClient(), {
    storage: createMemoryKeyValueStore(),
    showAlert: () => undefined,
    appLifecycle: { addListener: () => () => undefined },
    refreshNetworkState: async () => undefined,
    refreshFeatureAccess: async () => undefined,
    now: () => 1_000_000,
  });
  manager.setDependencies({ apiClient, databaseService, getAccessToken: () => 'recipe-token' });
  manager.initialize();
});
afterEach(() => {
  manager?.dispose();
  vi.useRealTimers();
});

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
async function push(items: SyncQueueItem[]): Promise<void> {
  await enqueueThrough(manager).enqueue?.(items);
  for (let round = 0; round < 5 && !manager.getQueueIsEmpty(); round += 1) {
    await manager.flush();
    do {
      await manager.serializer.whenIdle();
      await nextTurn();
    } while (manager.serializer.isBusy());
  }
  expect(manager.getQueueIsEmpty()).toBe(true);
}

/** A 64 × 48 photo as Base64 JPEG, as the compressor gives it. */
function photoBase64(): string {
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
    const files = env.peer.db
      .prepare('SELECT size FROM food_image_files WHERE uid = ? ORDER BY size')
      .all(image.image_uid) as { size: number }[];
    expect(files.map((f) => f.size)).toEqual([500, 1080]);
    const [local] = await databaseService.executeQuery(
      'SELECT remote_id FROM foods_images WHERE foodId = ?',
      [foodId],
    );
    expect(local.remote_id).toBe(image.id);
  });
});
