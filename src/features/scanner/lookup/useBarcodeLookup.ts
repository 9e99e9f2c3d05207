import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { parseServingOptions } from 'velmor-core';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { LOCAL_MUTATION_OPTIONS, invalidateFoodListsForAction } from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SqlRow } from '../../../platform/sqlite';
import { FOOD_BY_ID_KEY } from '../../food';
import type { FoodRecord } from '../../food';
import type { BarcodeLookupResult } from '../barcode/barcodeTypes';
import type { ParsedBarcode } from '../barcode/parseBarcodePayload';
import { lookupBarcode, pickScannerDefaultServing } from './lookupBarcode';

/** Refreshes the food reads after a match whose lookup wrote rows (each handed its items over). */
export async function finishBarcodeLookup(
  result: BarcodeLookupResult,
  client: QueryClient,
): Promise<void> {
  if (result.status !== 'matched') return;
  if (result.options.some((option) => option.queueItem)) {
    await Promise.all([
      client.invalidateQueries({ queryKey: [FOOD_BY_ID_KEY] }),
      invalidateFoodListsForAction(client, 'UpdateFood'),
    ]);
  }
}

export function useBarcodeLookup() {
  const client = useQueryClient();
  const syncManager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (parsed: ParsedBarcode) => lookupBarcode(parsed, syncManager),
    onSuccess: (result) => finishBarcodeLookup(result, client),
  });
}

/** The food with the scanner's default serving, or the food itself when that is its serving already. */
export function applyScannerDefaultServing<T extends FoodRecord>(food: T): T {
  const chosen = pickScannerDefaultServing(parseServingOptions(food.servingOptions));
  if (!chosen) return food;
  if (
    String(chosen.servingId) === String(food.servingId) &&
    Number(chosen.servings) === Number(food.servings)
  ) {
    return food;
  }
  return { ...food, servingId: chosen.servingId, servings: chosen.servings };
}

export async function getMostRecentEntryForFood(
  foodId: number | null | undefined,
): Promise<SqlRow | null> {
  if (!foodId || !Number.isFinite(foodId)) return null;
  const userId = await getCurrentUserId();
  if (!userId) return null;
  const rows = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.DiaryEntry} WHERE foodId = ? AND userId = ? AND deleted_at IS NULL ` +
      'ORDER BY updated_at DESC LIMIT 1',
    [foodId, userId],
  );
  return rows[0] ?? null;
}
