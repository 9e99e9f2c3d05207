import { useMutation, useQueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { FoodStatus, TableName } from '../../../core/database/TableName';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { requireOwnedRows } from '../../../core/database/ownedRows';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { LOCAL_MUTATION_OPTIONS, invalidateFoodListsForAction } from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { FOOD_BY_ID_KEY } from '../queries/foodById';
import { buildFoodSyncData } from './foodSyncData';
import type { FoodSyncSource } from './foodSyncData';

export interface DeletableFood extends FoodSyncSource {
  id?: number | null;
}

const crumb = (food: DeletableFood) => ({
  foodId: food.id,
  remoteId: food.remote_id,
  name: food.name,
  source: food.source,
});

/** Soft-deletes a food ("removed") and gives its update item; the payload carries no status. */
export async function deleteFood(
  food: DeletableFood,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem> {
  if (!food.id) throw new Error('Cannot delete food without an id');
  const id = food.id;
  const now = formatUtcTimestamp();
  Logger.Instance.addInfoBreadcrumb(
    BreadcrumbCategory.Mutation,
    'Delete food started',
    crumb(food),
  );
  const { value, journal } = await runLocalWriteForItems('Delete food', async (tx) => {
    await requireOwnedRows(tx, TableName.Foods, [id]);
    await tx.executeWrite(
      `UPDATE ${TableName.Foods} SET deleted_at = ?, updated_at = ?, status = ? WHERE id = ?`,
      [now, now, FoodStatus.Removed, id],
    );
    const item: SyncQueueItem = {
      action: 'update',
      service: ApiServiceName.Foods,
      table: TableName.Foods,
      data: buildFoodSyncData(food, { updated_at: now, deleted_at: now }),
    };
    return { value: item, items: [item] };
  });
  await handOver(syncManager, journal);
  return value;
}

export function useDeleteFood() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (food: DeletableFood) => deleteFood(food, manager),
    onError: (_error, food) =>
      Logger.Instance.addErrorBreadcrumb(
        BreadcrumbCategory.Mutation,
        'Delete food failed',
        crumb(food),
      ),
    onSuccess: async () => {
      void client.invalidateQueries({ queryKey: [FOOD_BY_ID_KEY] });
      await invalidateFoodListsForAction(client, 'DeleteFood');
    },
  });
}
