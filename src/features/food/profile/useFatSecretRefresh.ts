import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { parseUtcTimestamp } from 'velmor-core';
import { Logger } from '../../../core/logger/Logger';
import { useNetworkStore } from '../../../core/network/useNetworkStore';
import { invalidateFoodListsForAction } from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { needsFatSecretServingRefresh, refreshFatSecretFoodRecord } from '../import';
import type { ImportFoodRow } from '../import/importTypes';
import { FOOD_BY_ID_KEY } from '../queries/foodById';

const DAY_MS = 86_400_000;

type Food = Record<string, unknown>;

/** Whether a shown food should be read again from the food service (online is the caller's check). */
export function shouldRefreshFatSecretFood(food: Food | null | undefined, now: number): boolean {
  if (!food || food.source !== 'fatsecret' || !food.sourceId) return false;
  if (needsFatSecretServingRefresh(food as ImportFoodRow)) return true;
  if (typeof food.created_at !== 'string' || food.created_at === '') return false;
  const created = parseUtcTimestamp(food.created_at).getTime();
  if (!Number.isFinite(created)) return false;
  return Math.floor((now - created) / DAY_MS) > 1;
}

/** Refreshes a stale food-service food once per food shown; failures are logged and dropped. */
export function useFatSecretRefresh(
  food: Food | null | undefined,
  now: () => number = Date.now,
): void {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  const latest = useRef(food);
  latest.current = food;
  const foodId = food?.id;
  useEffect(() => {
    const shown = latest.current;
    const { isConnected, isInternetReachable } = useNetworkStore.getState();
    if (isConnected !== true || isInternetReachable !== true) return;
    if (!shouldRefreshFatSecretFood(shown, now())) return;
    void (async () => {
      try {
        const result = await refreshFatSecretFoodRecord(shown as ImportFoodRow, null, manager);
        if (!result.updated) return;
        void client.invalidateQueries({ queryKey: [FOOD_BY_ID_KEY] });
        await invalidateFoodListsForAction(client, 'RefreshFatSecretData');
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        Logger.Instance.warn(
          `FatSecret refresh failed for foodId=${String(shown?.id)}: ${message}`,
        );
      }
    })();
    // Only a new food starts a refresh: edits of the row or the connection do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [foodId]);
}
