import { FoodSource, TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { Logger } from '../../../core/logger/Logger';
import type { SqlRow } from '../../../platform/sqlite';

const warnedDuplicates = new Set<string>();

/**
 * The signed-in user's live local copy of a food-service food: a copy of
 * another source first, then the oldest. The foods table outlives sign-out,
 * so an earlier account's copies are never handed out.
 */
export async function readLocalFoodBySourceId(
  sourceId: string | number | null | undefined,
): Promise<SqlRow | null> {
  if (sourceId === null || sourceId === undefined || sourceId === '') return null;
  const userId = await getCurrentUserId();
  if (!userId) return null;
  const rows = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.Foods} WHERE sourceId = ? AND deleted_at IS NULL AND userId = ? ` +
      'ORDER BY (source = ?) ASC, id ASC LIMIT 2',
    [String(sourceId), userId, FoodSource.FatSecret],
  );
  const [kept] = rows;
  const key = String(sourceId);
  if (rows.length > 1 && !warnedDuplicates.has(key)) {
    warnedDuplicates.add(key);
    Logger.Instance.warn('Duplicate local foods for sourceId', {
      sourceId: key,
      keptFoodId: kept.id,
    });
  }
  return kept ?? null;
}
