/*
 * Cooks and shares one fixed recipe for the sync tests. The two foods are stored and pushed first,
 * then the editor store is filled as a person would fill it, and its draft goes through the same
 * write as the app before being pushed too. The result carries the local id, the server id and the
 * sync requests made by the recipe's push, and sharing needs those two ids.
 */
import jpeg from 'jpeg-js';
import { databaseService } from '../../../core/database/databaseService';
import {
  createMemoryImageCompressor,
  installImageCompressor,
} from '../../../platform/imageCompressor';
import { shareFood } from '../../food';
import { useRecipeEditorStore } from '../store';
import { createInputFromDraft } from '../store/saveInputs';
import type { RecipeFoodRow } from '../types';
import { createRecipe } from '../writes/createRecipe';
import { addIngredientFood, ingredientOf } from './recipeFixtures';
import type { RecipeSyncEnv, SyncDevice } from './recipeSyncEnv';

/** A 64 × 48 photo as Base64 JPEG, as the compressor gives it. */
export function photoBase64(): string {
  // Four bytes per pixel, 64 × 48 × 4 = 12288, all set to 200, which makes one flat colour.
  const data = Buffer.alloc(64 * 48 * 4, 200);
  return jpeg.encode({ width: 64, height: 48, data }, 80).data.toString('base64');
}

export async function localFood(id: number): Promise<RecipeFoodRow> {
  const [row] = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [id]);
  return row as RecipeFoodRow;
}

/**
 * "Soup" on the phone: oats in the default section, milk in "Topping", two
 * steps and a picked picture, saved by the editor's write and pushed.
 */
export async function cookSoup(env: RecipeSyncEnv, phone: SyncDevice) {
  const oats = await addIngredientFood(phone.userId, 'Oats', 380);
  const milk = await addIngredientFood(phone.userId, 'Milk', 64);
  await phone.push(
    [oats, milk].map((food) => ({
      action: 'create' as const,
      service: 'diary/food',
      table: 'foods',
      data: { ...food },
    })),
  );
  // The compressor must hold the photo before `createRecipe` runs, since the picture is prepared
  // at the start of that write.
  const compressor = createMemoryImageCompressor();
  compressor.enqueue(photoBase64());
  installImageCompressor(compressor);
  const store = useRecipeEditorStore.getState();
  store.reset();
  store.setName('Soup');
  store.setNotes('Best with brown sugar');
  store.setPersonalNotes('Too salty for Sam');
  // The food is read again after the push, so the ingredient carries the row as the sync left it.
  // 50 g of oats comes to 190 calories.
  store.addIngredient(ingredientOf(await localFood(oats.id!), 50));
  // The new section's id is kept because the milk must name it to land in "Topping"; the oats name
  // no section.
  const topping = useRecipeEditorStore.getState().addSection('Topping');
  store.addIngredient(ingredientOf(await localFood(milk.id!), 200), topping);
  store.addStep('Simmer the oats');
  store.addStep('Pour the milk over');
  store.setImageUri('blob:soup');
  // Marks where the request log stands, so `slice` below drops the requests made by the foods'
  // push.
  const before = env.requests().length;
  const { foodId, queueItem } = await createRecipe(
    createInputFromDraft(useRecipeEditorStore.getState(), phone.userId),
  );
  await phone.push([queueItem]);
  const batches = env
    .requests()
    .slice(before)
    .filter((r) => r.path === 'sync');
  // Read only after the push, because the server id is wanted from the row.
  const recipe = await localFood(foodId);
  return { foodId, remoteId: Number(recipe.remote_id), batches, compressor };
}

/** Shares the soup at its own serving; gives the code. */
export async function shareSoup(soup: { foodId: number; remoteId: number }): Promise<string> {
  // The stored serving is shared as it is; a missing amount stays null, because `Number(null)`
  // would turn it into 0.
  const recipe = await localFood(soup.foodId);
  const { shareCode } = await shareFood({
    foodId: soup.foodId,
    remote_id: soup.remoteId,
    servingId: recipe.servingId ?? null,
    servings:
      recipe.servings === undefined || recipe.servings === null ? null : Number(recipe.servings),
  });
  return shareCode;
}
