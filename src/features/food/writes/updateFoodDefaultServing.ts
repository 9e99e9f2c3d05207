import { formatUtcTimestamp, isGeneratedServingOption, parseServingOptions } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { FoodSource, TableName } from '../../../core/database/TableName';
import { readOwnedRow } from '../../../core/database/ownedRows';
import type { SqlParams, SqlRow } from '../../../platform/sqlite';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { buildFoodSyncData } from './foodSyncData';

/** The reader and writer a food write runs on: a transaction's, so it commits with its caller. */
export interface FoodWriteHandle {
  executeQuery(sql: string, params?: SqlParams): Promise<SqlRow[]>;
  executeWrite(sql: string, params?: SqlParams): Promise<unknown>;
}

/**
 * Remembers the serving last used for a food of the signed-in user's or nobody's. Gives the food's update item,
 * or null when nothing needed writing (missing food, recipe, unknown or
 * generated serving, unchanged values).
 */
export async function updateFoodDefaultServing(
  foodId: number,
  servingId: string,
  servings: number,
  isAlcohol: boolean | undefined,
  db: FoodWriteHandle,
): Promise<SyncQueueItem | null> {
  const food = await readOwnedRow(db, TableName.Foods, foodId);
  if (!food || food.deleted_at != null || food.source === FoodSource.Recipe) return null;
  const options = parseServingOptions(food.servingOptions as string | null);
  if (options.length > 0) {
    const option = options.find((o) => o.servingId === servingId);
    if (!option || isGeneratedServingOption(option)) return null;
  }
  const flag = isAlcohol === undefined ? undefined : isAlcohol ? 1 : 0;
  const sameFlag = flag === undefined || food.isAlcohol === flag;
  if (food.servingId === servingId && Number(food.servings) === servings && sameFlag) return null;

  const now = formatUtcTimestamp();
  const sets = ['servingId = ?', 'servings = ?'];
  const params: (string | number)[] = [servingId, servings];
  if (flag !== undefined) {
    sets.push('isAlcohol = ?');
    params.push(flag);
  }
  sets.push('updated_at = ?');
  params.push(now, foodId);
  await db.executeWrite(`UPDATE ${TableName.Foods} SET ${sets.join(', ')} WHERE id = ?`, params);
  const overrides: Record<string, unknown> = { servingId, servings, updated_at: now };
  if (flag !== undefined) overrides.isAlcohol = flag;
  return {
    action: 'update',
    service: ApiServiceName.Foods,
    table: TableName.Foods,
    data: buildFoodSyncData(food, overrides),
  };
}
