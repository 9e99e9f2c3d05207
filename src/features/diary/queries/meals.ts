import { useQuery } from '@tanstack/react-query';
import { DEFAULT_MEALS, dedupeByMealId, ensureMealNames } from 'velmor-core';
import type { Meal } from 'velmor-core';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { SIGNED_IN_USER_ID_SQL } from '../../../core/database/signedInUserSql';
import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS, STALE_SESSION } from '../../../core/query';

export const MEALS_KEY = 'user-meals';

/** The user's meals in section order, one per slot; the four fallback meals when there is none or the read fails. */
export async function fetchMeals(): Promise<readonly Meal[]> {
  try {
    const rows = (await databaseService.executeQuery(
      `SELECT * FROM ${TableName.UsersMeals} WHERE userId = ${SIGNED_IN_USER_ID_SQL} AND deleted_at IS NULL ` +
        'ORDER BY sortOrder ASC',
      [getActiveAuthId()],
    )) as unknown as Meal[];
    if (rows.length === 0) return DEFAULT_MEALS;
    const unique = dedupeByMealId(rows);
    if (unique.length !== rows.length) {
      const counts = new Map<number, number>();
      for (const row of rows) counts.set(row.mealId, (counts.get(row.mealId) ?? 0) + 1);
      Logger.Instance.error('[fetchMeals] users_meals duplicate rows detected', {
        totalRows: rows.length,
        uniqueMealIds: unique.length,
        duplicatedMealIds: [...counts].filter(([, n]) => n > 1).map(([mealId]) => mealId),
      });
    }
    return ensureMealNames(unique);
  } catch {
    return DEFAULT_MEALS;
  }
}

export function useMeals() {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [MEALS_KEY],
    queryFn: fetchMeals,
    staleTime: STALE_SESSION,
  });
}
