import { databaseService } from '../../../core/database/databaseService';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { FoodSource, TableName } from '../../../core/database/TableName';
import { Logger } from '../../../core/logger/Logger';
import type { SmartLoggerFood } from '../candidates';

export const MAX_NLP_EATEN_FOOD_HINTS = 100;

/** A name as a LIKE pattern that matches it literally anywhere in a name. */
export const containsPattern = (name: string): string =>
  `%${name.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * The signed-in user's live FatSecret foods whose names hold any of the names
 * (already lower-case), matched literally; never throws.
 */
export async function searchLocalFoodsByName(names: readonly string[]): Promise<SmartLoggerFood[]> {
  if (names.length === 0) return [];
  try {
    const userId = await getCurrentUserId();
    const conditions = names.map(() => "LOWER(name) LIKE ? ESCAPE '\\'").join(' OR ');
    const rows = await databaseService.executeQuery(
      `SELECT * FROM ${TableName.Foods} WHERE (${conditions}) AND source = ? ` +
        `AND deleted_at IS NULL AND userId = ? LIMIT ${MAX_NLP_EATEN_FOOD_HINTS}`,
      [...names.map(containsPattern), FoodSource.FatSecret, userId],
    );
    return rows as SmartLoggerFood[];
  } catch (error) {
    Logger.Instance.error('[SmartLogger] searchLocalFoodsByName failed', error);
    return [];
  }
}
