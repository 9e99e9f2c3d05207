import { useMutation, useQueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { LOCAL_MUTATION_OPTIONS, invalidateFoodListsForAction } from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';

const T = TableName.FavoriteFoods;

const item = (action: string, data: Record<string, unknown>): SyncQueueItem => ({
  action,
  service: ApiServiceName.FavoriteFoods,
  table: T,
  data,
});

/**
 * Adds or removes the signed-in user's favourite of a food. Removing ends
 * every live row of the food, one item each; adding brings back an old row
 * (same id and remote id) before inserting a new one.
 */
export async function toggleFavorite(
  foodId: number,
  wasFavorited: boolean,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem[]> {
  const userId = await getCurrentUserId();
  const now = formatUtcTimestamp();
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Toggle favorite started', {
    foodId,
    userId,
    nextState: wasFavorited ? 'remove-favorite' : 'add-favorite',
  });
  const { value, journal } = await runLocalWriteForItems('Toggle favorite', async (tx) => {
    if (wasFavorited) {
      const live = await tx.executeQuery(
        `SELECT id, remote_id FROM ${T} WHERE userId = ? AND foodId = ? AND deleted_at IS NULL ORDER BY id`,
        [userId, foodId],
      );
      if (live.length === 0) {
        Logger.Instance.addInfoBreadcrumb(
          BreadcrumbCategory.Mutation,
          'Toggle favorite remove skipped - favorite row not found',
          { foodId, userId },
        );
        return { value: [], items: [] };
      }
      await tx.executeWrite(
        `UPDATE ${T} SET deleted_at = ?, updated_at = ? WHERE userId = ? AND foodId = ? AND deleted_at IS NULL`,
        [now, now, userId, foodId],
      );
      const items = live.map((row) =>
        item('update', {
          id: row.id,
          remote_id: row.remote_id,
          userId,
          foodId,
          deleted_at: now,
          updated_at: now,
        }),
      );
      return { value: items, items };
    }
    const existing = await tx.executeQuery(
      `SELECT id, remote_id FROM ${T} WHERE userId = ? AND foodId = ? LIMIT 1`,
      [userId, foodId],
    );
    const row = existing[0];
    if (row) {
      await tx.executeWrite(`UPDATE ${T} SET deleted_at = NULL, updated_at = ? WHERE id = ?`, [
        now,
        row.id as number,
      ]);
      const items = [
        item('update', {
          id: row.id,
          remote_id: row.remote_id,
          userId,
          foodId,
          deleted_at: null,
          updated_at: now,
        }),
      ];
      return { value: items, items };
    }
    const { insertId } = await tx.executeWrite(
      `INSERT INTO ${T} (userId, foodId, created_at, updated_at) VALUES (?, ?, ?, ?)`,
      [userId, foodId, now, now],
    );
    const items = [
      item('create', { id: insertId, userId, foodId, created_at: now, updated_at: now }),
    ];
    return { value: items, items };
  });
  await handOver(syncManager, journal);
  return value;
}

export interface ToggleFavoriteVariables {
  foodId: number;
  wasFavorited: boolean;
}

/**
 * The toggle as a mutation. `flip` changes the screens' favourite ids at once
 * (and back on failure): the diary store's `toggleFavoriteFood`.
 */
export function useToggleFavorite(flip: (foodId: number) => void) {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: ({ foodId, wasFavorited }: ToggleFavoriteVariables) =>
      toggleFavorite(foodId, wasFavorited, manager),
    onMutate: ({ foodId }) => flip(foodId),
    onError: (_error, { foodId }) => flip(foodId),
    onSuccess: async () => {
      await invalidateFoodListsForAction(client, 'ToggleFavorite');
    },
  });
}
