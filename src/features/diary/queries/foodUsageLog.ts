import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { SIGNED_IN_USER_ID_SQL } from '../../../core/database/signedInUserSql';
import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS, STALE_LOCAL } from '../../../core/query';

export const FOOD_USAGE_LOG_KEY = 'food-usage-log';

export interface FoodUsageRow {
  id: number;
  foodId: number;
  date: string;
  servings: number | null;
  servingId: string | null;
  servingsUnit: string | null;
  servingsCalculated: number | null;
  calories: number | null;
  protein: number | null;
  carbs: number | null;
  fat: number | null;
  updated_at: string;
  mealName: string | null;
  isAlcohol: number | null;
}

// One meal row per slot (live first, then the one the server knows, then the
// latest edit), so an entry is listed once even when its slot has a deleted
// row beside the live one.
const MEAL_ROW_FOR_SLOT =
  `(SELECT m2.id FROM ${TableName.UsersMeals} m2 WHERE m2.mealId = d.mealId AND m2.userId = d.userId ` +
  'ORDER BY (m2.deleted_at IS NULL) DESC, (m2.remote_id IS NULL) ASC, m2.updated_at DESC, m2.id ASC LIMIT 1)';

/** Every live entry of the food, most recently changed first, with its meal's name and the food's alcohol flag. */
export async function fetchFoodUsageLog(foodId: number): Promise<FoodUsageRow[]> {
  try {
    const rows = await databaseService.executeQuery(
      'SELECT d.id, d.foodId, d.date, d.servings, d.servingId, d.servingsUnit, d.servingsCalculated, ' +
        'd.calories, d.protein, d.carbs, d.fat, d.updated_at, m.name as mealName, f.isAlcohol ' +
        `FROM ${TableName.DiaryEntry} d LEFT JOIN ${TableName.UsersMeals} m ON m.id = ${MEAL_ROW_FOR_SLOT} ` +
        `LEFT JOIN ${TableName.Foods} f ON d.foodId = f.id ` +
        `WHERE d.foodId = ? AND d.userId = ${SIGNED_IN_USER_ID_SQL} AND d.deleted_at IS NULL ORDER BY d.updated_at DESC`,
      [foodId, getActiveAuthId()],
    );
    return rows as unknown as FoodUsageRow[];
  } catch (error) {
    Logger.Instance.warn(`[fetchFoodUsageLog] query failed: ${String(error)}`);
    return [];
  }
}

export function useFoodUsageLog(foodId: number | null | undefined) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [FOOD_USAGE_LOG_KEY, foodId],
    queryFn: () => fetchFoodUsageLog(foodId as number),
    staleTime: STALE_LOCAL,
    enabled: !!foodId,
  });
}
