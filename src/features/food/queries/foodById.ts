import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { LOCAL_QUERY_OPTIONS, STALE_LOCAL } from '../../../core/query';
import type { SqlRow } from '../../../platform/sqlite';

export const FOOD_BY_ID_KEY = 'food-by-id';

/** The food row with that id, deleted or not; null when there is none. */
export async function fetchFoodById(id: number): Promise<SqlRow | null> {
  const rows = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.Foods} WHERE id = ? LIMIT 1`,
    [id],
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
