import { useQuery } from '@tanstack/react-query';
import { FoodStatus, TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS, STALE_LOCAL } from '../../../core/query';

export const FAVORITE_FOODS_KEY = 'favorite-foods';

/** The favourite ids with the food in or out: a food's every row goes with it. */
export function withFavorite(ids: readonly number[], foodId: number, favorited: boolean): number[] {
  const others = ids.filter((id) => id !== foodId);
  return favorited ? [...others, foodId] : others;
}

/** Food ids of the signed-in user's live favourites whose food is live and active; one per favourite row. */
export async function fetchFavoriteFoodIds(): Promise<number[]> {
  try {
    const userId = await getCurrentUserId();
    if (!userId) return [];
    const rows = await databaseService.executeQuery(
      `SELECT ff.foodId FROM ${TableName.FavoriteFoods} ff JOIN ${TableName.Foods} f ON f.id = ff.foodId ` +
        'WHERE ff.deleted_at IS NULL AND ff.userId = ? AND f.deleted_at IS NULL AND f.status = ?',
      [userId, FoodStatus.Active],
    );
    return rows.map((row) => Number(row.foodId));
  } catch (error) {
    Logger.Instance.warn(`[fetchFavoriteFoodIds] query failed: ${String(error)}`);
    return [];
  }
}

export function useFavoriteFoods() {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [FAVORITE_FOODS_KEY],
    queryFn: fetchFavoriteFoodIds,
    staleTime: STALE_LOCAL,
  });
}
