import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { LOCAL_QUERY_OPTIONS } from '../../../core/query';
import type { FoodRecord } from '../writes/foodRowWrites';

export const FOOD_EDITOR_KEY = 'food-editor';

/** The food row to edit, deleted rows too; read afresh on every opening. */
export async function fetchFoodForEditor(id: number): Promise<FoodRecord | null> {
  const rows = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.Foods} WHERE id = ? LIMIT 1`,
    [id],
  );
  return (rows[0] as unknown as FoodRecord | undefined) ?? null;
}

export function useFoodForEditor(id: number | null | undefined) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [FOOD_EDITOR_KEY, id],
    queryFn: () => fetchFoodForEditor(id as number),
    enabled: !!id,
    staleTime: 0,
    gcTime: 0,
  });
}
