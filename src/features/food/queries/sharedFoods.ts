/*
 * Provides the ids of the foods the signed-in user is sharing, as one cached list with no
 * arguments. A failed read is logged and answered with an empty list, so callers can't tell it
 * from having no shared foods.
 */
import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { SIGNED_IN_USER_ID_SQL } from '../../../core/database/signedInUserSql';
import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS, STALE_LOCAL } from '../../../core/query';

export const SHARED_FOODS_KEY = 'shared-foods';

/** Food ids of the signed-in user's live share rows that are still sharing. */
export async function fetchSharedFoodIds(): Promise<number[]> {
  try {
    // The auth id fills the placeholder inside the user id fragment, so it has to come before the
    // 1 for isSharing.
    const rows = await databaseService.executeQuery(
      `SELECT foodId FROM ${TableName.FoodsShared} WHERE userId = ${SIGNED_IN_USER_ID_SQL} ` +
        'AND deleted_at IS NULL AND isSharing = ?',
      [getActiveAuthId(), 1],
    );
    // Number makes ids stored as text comparable with numeric food ids.
    return rows.map((row) => Number(row.foodId));
  } catch (error) {
    Logger.Instance.warn(`[fetchSharedFoodIds] query failed: ${String(error)}`);
    return [];
  }
}

export function useSharedFoods() {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [SHARED_FOODS_KEY],
    queryFn: fetchSharedFoodIds,
    staleTime: STALE_LOCAL,
  });
}
