import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { SIGNED_IN_USER_ID_SQL } from '../../../core/database/signedInUserSql';
import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { LOCAL_QUERY_OPTIONS, STALE_LOCAL } from '../../../core/query';
import type { SqlRow } from '../../../platform/sqlite';

export const FOOD_BY_ID_KEY = 'food-by-id';

/**
 * The food row with that id, deleted or not, when it is the signed-in user's
 * or nobody's (the food database); null otherwise. A failed read throws, so a
 * screen can tell it from a row that is not there.
 */
export async function fetchFoodById(id: number): Promise<SqlRow | null> {
  const rows = await databaseService.readRows(
    `SELECT * FROM ${TableName.Foods} WHERE id = ? ` +
      `AND (userId IS NULL OR userId = ${SIGNED_IN_USER_ID_SQL}) LIMIT 1`,
    [id, getActiveAuthId()],
  );
  return rows[0] ?? null;
}

export function useFoodById(id: number | null | undefined) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [FOOD_BY_ID_KEY, id],
    queryFn: () => fetchFoodById(id as number),
    staleTime: STALE_LOCAL,
    enabled: !!id,
  });
}
