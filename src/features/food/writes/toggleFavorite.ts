import { useMutation, useQueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import {
  LOCAL_MUTATION_OPTIONS,
  invalidateFoodListsForAction,
  showOnceCommitted,
} from '../../../core/query';
import { FAVORITE_FOODS_KEY, withFavorite } from '../queries/favoriteFoods';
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
 * The toggle as a mutation. The star changes once the write is kept: the cached favourite ids
 * take it, and `show` gives the screens' favourite ids the food's new state (the diary store's
 * `setFavoriteFood`). The state is set, not flipped, so two presses before the first commit
 * show what the second wrote. A failed write leaves the star as it was.
 */
export function useToggleFavorite(show: (foodId: number, favorited: boolean) => void) {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: async ({ foodId, wasFavorited }: ToggleFavoriteVariables) => {
      const items = await showOnceCommitted(
        client,
        () => toggleFavorite(foodId, wasFavorited, manager),
        [
          {
            queryKey: [FAVORITE_FOODS_KEY],
            show: (ids) =>
              Array.isArray(ids) ? withFavorite(ids as number[], foodId, !wasFavorited) : undefined,
          },
        ],
      );
      show(foodId, !wasFavorited);
      return items;
    },
    onSuccess: async () => {
      await invalidateFoodListsForAction(client, 'ToggleFavorite');
    },
  });
}
