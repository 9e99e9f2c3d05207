import { useQuery } from '@tanstack/react-query';
import { FoodSource, FoodStatus, TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS, STALE_LOCAL, previousDataPlaceholder } from '../../../core/query';
import { IMAGE_UID_COLUMN, foodListOrderBy, toFoodListSort } from './foodListSql';
import type { FoodListSort } from './foodListSql';
import type { FoodListRow } from './types';

export const CUSTOM_FOODS_KEY = 'custom-foods';

const LIVE_FAVOURITE = `FROM ${TableName.FavoriteFoods} ff WHERE ff.foodId = f.id AND ff.deleted_at IS NULL AND ff.userId = ?`;

/**
 * The signed-in user's own active custom foods, and every active food they
 * keep as a favourite, one row per food. The foods table outlives sign-out,
 * so rows are limited to this user's.
 */
export async function fetchCustomFoods(
  sort: FoodListSort | string = 'recent',
): Promise<FoodListRow[]> {
  try {
    const userId = await getCurrentUserId();
    if (!userId) return [];
    const order = toFoodListSort(sort);
    const newest = order === 'newest';
    const latestUpdate = `MAX(f.created_at, COALESCE((SELECT MAX(ff.updated_at) ${LIVE_FAVOURITE}), ''))`;
    const orderBy = foodListOrderBy(order, 'latest_update');
    const sql =
      `SELECT f.*, ${IMAGE_UID_COLUMN}${newest ? `, ${latestUpdate} AS latest_update` : ''} FROM ${TableName.Foods} f ` +
      'WHERE f.deleted_at IS NULL AND f.status = ? ' +
      `AND ((f.source = ? AND f.userId = ?) OR EXISTS (SELECT 1 ${LIVE_FAVOURITE})) ` +
      `ORDER BY ${orderBy.sql}`;
    const params = [
      ...(newest ? [userId] : []),
      FoodStatus.Active,
      FoodSource.Custom,
      userId,
      userId,
      ...orderBy.params,
    ];
    return (await databaseService.executeQuery(sql, params)) as FoodListRow[];
  } catch (error) {
    Logger.Instance.warn(`[fetchCustomFoods] query failed: ${String(error)}`);
    return [];
  }
}

export function useCustomFoods(sort: FoodListSort | string = 'recent') {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [CUSTOM_FOODS_KEY, sort],
    queryFn: () => fetchCustomFoods(sort),
    staleTime: STALE_LOCAL,
    placeholderData: previousDataPlaceholder,
  });
}
