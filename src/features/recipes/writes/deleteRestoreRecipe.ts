/*
 * Soft-deletes a recipe with its child rows in the local database, brings it back, and wraps both
 * writes as React Query mutations. Both paths stamp rows, read them back as short sync items and
 * nest those as children of a single parent food item, whose journal goes to the sync manager once
 * the local write is done. The two are tied together by the deletion timestamp: delete writes one
 * instant into the rows it touches, and restore uses that instant to find the steps, sections,
 * ingredients and nutrients that went with the recipe.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { TableName } from '../../../core/database/TableName';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import type { LocalWriteContext } from '../../../core/database/localWrite';
import { readOwnedRow } from '../../../core/database/ownedRows';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { LOCAL_MUTATION_OPTIONS, invalidateFoodListsForAction } from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { SqlRow, SqlValue } from '../../../platform/sqlite';
import { RECIPE_DETAIL_KEY } from '../queries/recipeDetail';
import type { RecipeFoodRow } from '../types';
import { child } from './recipeRows';
import { FOOD_BY_ID_KEY, buildFoodSyncData } from '../../food';

type Table = (typeof TableName)[keyof typeof TableName];

/**
 * Order matters. Delete stamps these tables in reverse but sends their items in listed order,
 * while restore handles the first two entries by hand and loops over the rest with `slice(2)`. A
 * table added ahead of the third entry would fall out of that loop. `link` is the column compared
 * with the recipe's food id.
 */
const CHILD_TABLES: { table: Table; service: string; link: string }[] = [
  { table: TableName.RecipeMetadata, service: ApiServiceName.RecipeMetaData, link: 'foodId' },
  { table: TableName.FoodImages, service: ApiServiceName.FoodImages, link: 'foodId' },
  { table: TableName.RecipeSteps, service: ApiServiceName.RecipeSteps, link: 'foodId' },
  {
    table: TableName.FoodsIngredientsSections,
    service: ApiServiceName.FoodsIngredientSections,
    link: 'foodId',
  },
  { table: TableName.FoodsIngredients, service: ApiServiceName.FoodsIngredients, link: 'recipeId' },
];

/**
 * Nutrients are reached by joining through their ingredient. The text stops inside the WHERE
 * clause so that callers can append more AND conditions and an ORDER BY; its one placeholder, the
 * recipe id, therefore has to be bound first. Delete asks for live ingredients, while restore
 * passes false and goes by the nutrient's own timestamp.
 */
const NUTRIENTS_OF_RECIPE = (liveIngredientsOnly: boolean) =>
  `SELECT n.id, n.remote_id FROM ${TableName.FoodsIngredientsNutrients} n ` +
  `JOIN ${TableName.FoodsIngredients} i ON i.id = n.ingredientId WHERE i.recipeId = ?` +
  (liveIngredientsOnly ? ' AND i.deleted_at IS NULL' : '');

/** Stamps the rows by id and gives each one's short child item, read back as written. */
async function stampRows(
  tx: LocalWriteContext,
  table: Table,
  service: string,
  ids: readonly number[],
  sets: { deleted_at: string | null; updated_at: string },
  userId: unknown,
): Promise<SyncQueueItem[]> {
  const items: SyncQueueItem[] = [];
  for (const id of ids) {
    await tx.executeWrite(`UPDATE ${table} SET deleted_at = ?, updated_at = ? WHERE id = ?`, [
      sets.deleted_at,
      sets.updated_at,
      id,
    ]);
    // An UPDATE that matches nothing raises no SQL error, so a missing row shows up here, and the
    // throw stops the write before an item is returned. The read also supplies `remote_id`, which
    // the callers do not select.
    const row = await tx.readRow(table, id);
    if (!row) throw new Error(`${table} row ${id} not found`);
    const data: Record<string, unknown> = {
      id: row.id,
      remote_id: row.remote_id ?? null,
      updated_at: row.updated_at,
      deleted_at: row.deleted_at ?? null,
    };
    // Nutrient items go out without a userId. For the other tables it comes from the food passed
    // in, not from the row just read.
    if (table !== TableName.FoodsIngredientsNutrients) data.userId = userId;
    items.push(child('update', service, table, data));
  }
  return items;
}

const ids = (rows: SqlRow[]) => rows.map((r) => Number(r.id));

/**
 * Rejects 0 as well as null and undefined. Both callers run it before opening the local write, so
 * a food without an id changes nothing.
 */
function requireId(food: RecipeFoodRow, message: string): number {
  if (!food.id) throw new Error(message);
  return food.id;
}

/**
 * Soft-deletes a recipe and its live tree at one instant, in one
 * transaction; the children sent are exactly the rows stamped.
 */
export async function deleteRecipe(
  food: RecipeFoodRow,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem> {
  const foodId = requireId(food, 'Cannot delete recipe without a food id');
  // Read once for the whole delete. Restore compares children with the recipe's `deleted_at` for
  // equality, so a second clock reading could leave some of them unmatched.
  const now = formatUtcTimestamp();
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Delete recipe started', {
    foodId,
    remoteId: food.remote_id ?? null,
    name: food.name,
  });
  const stamp = { deleted_at: now, updated_at: now };
  const { value, journal } = await runLocalWriteForItems('Delete recipe', async (tx) => {
    if (!(await readOwnedRow(tx, TableName.Foods, foodId))) {
      throw new Error(`Recipe ${foodId} not found`);
    }
    // Live ids are gathered before anything is stamped, which keeps earlier deletions apart. If a
    // step was deleted at T1 and the recipe at T2, the step is not selected here and keeps T1; a
    // later restore asks for T2 and leaves that step deleted.
    const live: Record<string, number[]> = {};
    for (const { table, link } of CHILD_TABLES) {
      live[table] = ids(
        await tx.executeQuery(
          `SELECT id FROM ${table} WHERE ${link} = ? AND deleted_at IS NULL ORDER BY id ASC`,
          [foodId],
        ),
      );
    }
    const nutrients = ids(
      await tx.executeQuery(
        `${NUTRIENTS_OF_RECIPE(true)} AND n.deleted_at IS NULL ORDER BY n.id ASC`,
        [foodId],
      ),
    );
    // Nutrients first: their selection goes through the ingredients still live.
    const nutrientItems = await stampRows(
      tx,
      TableName.FoodsIngredientsNutrients,
      ApiServiceName.FoodsIngredientNutrients,
      nutrients,
      stamp,
      food.userId,
    );
    const byTable: Record<string, SyncQueueItem[]> = {};
    // The spread makes a copy because `reverse()` works in place and would reorder the shared
    // constant. Items are kept by table so that they can be sent in listed order although they are
    // stamped in the opposite one.
    for (const { table, service } of [...CHILD_TABLES].reverse()) {
      byTable[table] = await stampRows(tx, table, service, live[table], stamp, food.userId);
    }
    const { rowsAffected } = await tx.executeWrite(
      `UPDATE ${TableName.Foods} SET deleted_at = ?, updated_at = ?, status = 'removed' WHERE id = ?`,
      [now, now, foodId],
    );
    // A zero count is the sole sign that the recipe row itself was not updated; throwing here
    // keeps a parent item from being returned for it.
    if (rowsAffected === 0) throw new Error(`Recipe ${foodId} not found`);
    const item: SyncQueueItem = {
      action: 'update',
      service: ApiServiceName.Foods,
      table: TableName.Foods,
      data: buildFoodSyncData(food, { updated_at: now, deleted_at: now }),
      children: [...CHILD_TABLES.flatMap(({ table }) => byTable[table]), ...nutrientItems],
    };
    return { value: item, items: [item] };
  });
  // Reached after the local write has resolved. If the callback throws, no journal is handed over.
  await handOver(syncManager, journal);
  return value;
}

/**
 * Brings back a deleted recipe: its metadata (and the picture it names)
 * whenever deleted, the other children deleted at the recipe's instant.
 */
export async function restoreRecipe(
  food: RecipeFoodRow,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem> {
  const foodId = requireId(food, 'Cannot restore recipe without a food id');
  if (!food.deleted_at) throw new Error('Recipe is not deleted');
  // The instant comes from the food passed in, not from the stored row, so the caller must supply
  // the recipe as it stands after deletion. An outdated value would find no steps, sections,
  // ingredients or nutrients to bring back.
  const deletedAt = food.deleted_at;
  const now = formatUtcTimestamp();
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Restore recipe started', {
    foodId,
    remoteId: food.remote_id ?? null,
    name: food.name,
    deletedAt,
  });
  const stamp = { deleted_at: null, updated_at: now };
  const { value, journal } = await runLocalWriteForItems('Restore recipe', async (tx) => {
    if (!(await readOwnedRow(tx, TableName.Foods, foodId))) {
      throw new Error(`Recipe ${foodId} not found`);
    }
    const { rowsAffected } = await tx.executeWrite(
      `UPDATE ${TableName.Foods} SET deleted_at = NULL, status = 'active', updated_at = ? WHERE id = ?`,
      [now, foodId],
    );
    if (rowsAffected === 0) throw new Error(`Recipe ${foodId} not found`);
    const children: SyncQueueItem[] = [];
    const metas = await tx.executeQuery(
      `SELECT id, imageId FROM ${TableName.RecipeMetadata} WHERE foodId = ? AND deleted_at IS NOT NULL ORDER BY id ASC`,
      [foodId],
    );
    for (const meta of metas) {
      children.push(
        ...(await stampRows(
          tx,
          TableName.RecipeMetadata,
          ApiServiceName.RecipeMetaData,
          [Number(meta.id)],
          stamp,
          food.userId,
        )),
      );
      if (meta.imageId === null || meta.imageId === undefined) continue;
      // A picture that is already live is left out, so it gets no new `updated_at` and no child
      // item. If two metadata rows name the same picture, the first pass revives it and the second
      // finds nothing, which gives `stampRows` an empty list.
      const image = await tx.executeQuery(
        `SELECT id FROM ${TableName.FoodImages} WHERE id = ? AND deleted_at IS NOT NULL`,
        [meta.imageId as SqlValue],
      );
      children.push(
        ...(await stampRows(
          tx,
          TableName.FoodImages,
          ApiServiceName.FoodImages,
          ids(image),
          stamp,
          food.userId,
        )),
      );
    }
    // Skips metadata and pictures, which were handled above by a different rule. Here the
    // timestamp must equal the recipe's exactly, so children removed separately at another time
    // stay deleted.
    for (const { table, service, link } of CHILD_TABLES.slice(2)) {
      const rows = await tx.executeQuery(
        `SELECT id FROM ${table} WHERE ${link} = ? AND deleted_at = ? ORDER BY id ASC`,
        [foodId, deletedAt],
      );
      children.push(...(await stampRows(tx, table, service, ids(rows), stamp, food.userId)));
    }
    const nutrients = await tx.executeQuery(
      `${NUTRIENTS_OF_RECIPE(false)} AND n.deleted_at = ? ORDER BY n.id ASC`,
      [foodId, deletedAt],
    );
    children.push(
      ...(await stampRows(
        tx,
        TableName.FoodsIngredientsNutrients,
        ApiServiceName.FoodsIngredientNutrients,
        ids(nutrients),
        stamp,
        food.userId,
      )),
    );
    Logger.Instance.debug('restoreRecipe', { foodId, childrenRestored: children.length });
    const item: SyncQueueItem = {
      action: 'update',
      service: ApiServiceName.Foods,
      table: TableName.Foods,
      data: buildFoodSyncData(food, { updated_at: now, deleted_at: null }),
      children,
    };
    return { value: item, items: [item] };
  });
  await handOver(syncManager, journal);
  return value;
}

function useRecipeLifecycleMutation(
  write: (food: RecipeFoodRow, syncManager: HandOverTarget | null) => Promise<SyncQueueItem>,
  action: 'DeleteRecipe' | 'RestoreRecipe',
  failure: string,
) {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (food: RecipeFoodRow) => write(food, manager),
    onError: (_error, food) =>
      Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, failure, {
        foodId: food.id ?? null,
        remoteId: food.remote_id ?? null,
        name: food.name,
        ...(action === 'RestoreRecipe' ? { deletedAt: food.deleted_at } : {}),
      }),
    // React Query waits for the promise returned here, so the mutation stays pending until the
    // invalidations finish. The first two keys act as prefixes and match the cached entries of all
    // ids, not just this recipe's.
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: [FOOD_BY_ID_KEY] });
      await client.invalidateQueries({ queryKey: [RECIPE_DETAIL_KEY] });
      await invalidateFoodListsForAction(client, action);
    },
  });
}

export const useDeleteRecipe = () =>
  useRecipeLifecycleMutation(deleteRecipe, 'DeleteRecipe', 'Delete recipe failed');
export const useRestoreRecipe = () =>
  useRecipeLifecycleMutation(restoreRecipe, 'RestoreRecipe', 'Restore recipe failed');
