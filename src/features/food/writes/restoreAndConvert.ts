import { useMutation, useQueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { FoodStatus, TableName } from '../../../core/database/TableName';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { readOwnedRow } from '../../../core/database/ownedRows';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { LOCAL_MUTATION_OPTIONS, invalidateFoodListsForAction } from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { FOOD_BY_ID_KEY } from '../queries/foodById';
import { buildFoodSyncData } from './foodSyncData';

export interface FoodIdentity {
  id?: number | null;
  remote_id?: number | null;
  name?: string | null;
  deleted_at?: string | null;
}

const restoreCrumb = (food: FoodIdentity) => ({
  foodId: food.id,
  remoteId: food.remote_id,
  name: food.name,
  deleted_at: food.deleted_at ?? null,
});

/** Undeletes a food and gives its update item (no status; `deleted_at` none). */
export async function restoreFood(
  food: FoodIdentity,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem> {
  if (!food.id) throw new Error('Cannot restore food without an id');
  const id = food.id;
  const now = formatUtcTimestamp();
  Logger.Instance.addInfoBreadcrumb(
    BreadcrumbCategory.Mutation,
    'Restore food started',
    restoreCrumb(food),
  );
  const { value, journal } = await runLocalWriteForItems('Restore food', async (tx) => {
    if (!(await readOwnedRow(tx, TableName.Foods, id))) throw new Error(`Food ${id} not found`);
    await tx.executeWrite(
      `UPDATE ${TableName.Foods} SET deleted_at = NULL, status = ?, updated_at = ? WHERE id = ?`,
      [FoodStatus.Active, now, id],
    );
    const row = await tx.readRow(TableName.Foods, id);
    if (!row) throw new Error(`Food ${id} not found`);
    const item: SyncQueueItem = {
      action: 'update',
      service: ApiServiceName.Foods,
      table: TableName.Foods,
      data: buildFoodSyncData(row, { deleted_at: null, updated_at: now }),
    };
    return { value: item, items: [item] };
  });
  await handOver(syncManager, journal);
  return value;
}

export function useRestoreFood() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (food: FoodIdentity) => restoreFood(food, manager),
    onError: (_error, food) =>
      Logger.Instance.addErrorBreadcrumb(
        BreadcrumbCategory.Mutation,
        'Restore food failed',
        restoreCrumb(food),
      ),
    onSuccess: async () => {
      void client.invalidateQueries({ queryKey: [FOOD_BY_ID_KEY] });
      await invalidateFoodListsForAction(client, 'RestoreFood');
    },
  });
}

/**
 * Stops tracking a food as alcohol. The update item is given also for a food
 * never pushed: the queue folds it into the pending create, so the server
 * never brings the old flag back.
 */
export async function convertAlcoholToFood(
  food: FoodIdentity,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem | null> {
  if (!food.id) return null;
  const id = food.id;
  Logger.Instance.addInfoBreadcrumb(
    BreadcrumbCategory.Mutation,
    'Convert alcohol to food started',
    {
      foodId: id,
      remoteId: food.remote_id ?? null,
      name: food.name,
    },
  );
  const now = formatUtcTimestamp();
  const { value, journal } = await runLocalWriteForItems('Convert alcohol to food', async (tx) => {
    if (!(await readOwnedRow(tx, TableName.Foods, id))) return { value: null, items: [] };
    await tx.executeWrite(
      `UPDATE ${TableName.Foods} SET isAlcohol = 0, updated_at = ? WHERE id = ?`,
      [now, id],
    );
    const row = await tx.readRow(TableName.Foods, id);
    if (!row) return { value: null, items: [] };
    const item: SyncQueueItem = {
      action: 'update',
      service: ApiServiceName.Foods,
      table: TableName.Foods,
      data: buildFoodSyncData(row, { isAlcohol: 0, updated_at: now }),
    };
    return { value: item, items: [item] };
  });
  await handOver(syncManager, journal);
  return value;
}
