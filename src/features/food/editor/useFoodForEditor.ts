import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { readOwnedRow } from '../../../core/database/ownedRows';
import { LOCAL_QUERY_OPTIONS } from '../../../core/query';
import type { FoodRecord } from '../writes/foodRowWrites';

export const FOOD_EDITOR_KEY = 'food-editor';

/**
 * The food row to edit, deleted rows too, when it is the signed-in user's or
 * nobody's; read afresh on every opening.
 */
export async function fetchFoodForEditor(id: number): Promise<FoodRecord | null> {
  const row = await readOwnedRow(databaseService, TableName.Foods, id);
  return (row as unknown as FoodRecord | null) ?? null;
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
