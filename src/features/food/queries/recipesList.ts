/*
 * Lists the signed-in user's recipes from the local foods table and wraps that read in a cached
 * query. The requested sort passes through toFoodListSort, which allows a plain string here, and
 * comes back as an ORDER BY fragment with its own parameters. Having no user and having a failed
 * read both give an empty list, the latter with a warning in the log.
 */
import { useQuery } from '@tanstack/react-query';
import { FoodSource, FoodStatus, TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS, STALE_LOCAL, previousDataPlaceholder } from '../../../core/query';
import { IMAGE_UID_COLUMN, foodListOrderBy, toFoodListSort } from './foodListSql';
import type { FoodListSort } from './foodListSql';
import type { FoodListRow } from './types';

export const RECIPES_LIST_KEY = 'recipes-list';

/** The signed-in user's live, active recipes, one row per recipe under every sort. */
export async function fetchRecipes(sort: FoodListSort | string = 'recent'): Promise<FoodListRow[]> {
  try {
    const userId = await getCurrentUserId();
    if (!userId) return [];
    const orderBy = foodListOrderBy(toFoodListSort(sort), 'f.created_at');
    // The fragment's parameters are bound last because ORDER BY follows the three WHERE
    // placeholders; moving either one means moving the other.
    const sql =
      `SELECT f.*, ${IMAGE_UID_COLUMN} FROM ${TableName.Foods} f ` +
      'WHERE f.deleted_at IS NULL AND f.source = ? AND f.status = ? AND f.userId = ? ' +
      `ORDER BY ${orderBy.sql}`;
    return (await databaseService.executeQuery(sql, [
      FoodSource.Recipe,
      FoodStatus.Active,
      userId,
      ...orderBy.params,
    ])) as FoodListRow[];
  } catch (error) {
    Logger.Instance.warn(`[fetchRecipes] query failed: ${String(error)}`);
    return [];
  }
}

/**
 * The key holds the sort as passed in, so each sort value has its own cache entry.
 */
export function useRecipesList(sort: FoodListSort | string = 'recent') {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [RECIPES_LIST_KEY, sort],
    queryFn: () => fetchRecipes(sort),
    staleTime: STALE_LOCAL,
    placeholderData: previousDataPlaceholder,
  });
}
