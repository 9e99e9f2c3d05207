/*
 * Joins the signed-in user's latest diary entries to their foods and offers the result as a cached
 * query. The entry read sets both the order and the limit; the food read only fills a lookup map.
 * A database error is logged and turned into an empty list, so the hook sees a success with no
 * rows instead of an error.
 */
import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { SIGNED_IN_USER_ID_SQL } from '../../../core/database/signedInUserSql';
import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { Logger } from '../../../core/logger/Logger';
import {
  LOCAL_QUERY_OPTIONS,
  STALE_LOCAL,
  chunkForInList,
  placeholders,
} from '../../../core/query';
import { IMAGE_UID_COLUMN } from './foodListSql';
import type { FoodListRow } from './types';

export const RECENT_FOODS_KEY = 'recent-foods';

export interface RecentFood {
  food: FoodListRow;
  entry: Record<string, unknown>;
}

/**
 * The foods of the most recently changed live entries, one per food, with
 * that food's latest-changed entry. Two reads: the entry groups, then all
 * their foods at once.
 */
export async function fetchRecentFoods(limit = 250): Promise<RecentFood[]> {
  try {
    // SQLite takes the other columns of a MAX() group from the row holding the maximum.
    const groups = await databaseService.executeQuery(
      `SELECT d.*, MAX(d.updated_at) AS recent_foods_last_used FROM ${TableName.DiaryEntry} d ` +
        `WHERE d.userId = ${SIGNED_IN_USER_ID_SQL} AND d.deleted_at IS NULL ` +
        'GROUP BY d.foodId ORDER BY recent_foods_last_used DESC LIMIT ?',
      [getActiveAuthId(), limit],
    );
    // Stops before the food read, which would have no ids to ask for.
    if (groups.length === 0) return [];
    const ids = [...new Set(groups.map((row) => row.foodId))];
    // An IN list gives no promise about row order, so foods are looked up by id while the loop
    // below follows the groups, newest first.
    const foods = new Map<unknown, FoodListRow>();
    // SQLite caps the bound parameters of one statement, so the ids go out in chunks, each with as
    // many placeholders as ids.
    for (const chunk of chunkForInList(ids)) {
      const rows = await databaseService.executeQuery(
        `SELECT f.*, ${IMAGE_UID_COLUMN} FROM ${TableName.Foods} f WHERE f.id IN (${placeholders(chunk.length)})`,
        chunk as (string | number)[],
      );
      for (const row of rows) foods.set(row.id, row as FoodListRow);
    }
    if (foods.size === 0) return [];
    const out: RecentFood[] = [];
    for (const group of groups) {
      const food = foods.get(group.foodId);
      // An entry whose food row is not found is dropped after the LIMIT was applied, so 250 groups
      // with 3 such entries give 247 results.
      if (!food) continue;
      // The alias exists only for sorting; taking it out leaves the diary entry's own columns.
      const { recent_foods_last_used: _lastUsed, ...entry } = group;
      out.push({ food, entry });
    }
    return out;
  } catch (error) {
    Logger.Instance.warn(`[fetchRecentFoods] query failed: ${String(error)}`);
    return [];
  }
}

export function useRecentFoods(limit = 250) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [RECENT_FOODS_KEY, limit],
    queryFn: () => fetchRecentFoods(limit),
    staleTime: STALE_LOCAL,
  });
}
