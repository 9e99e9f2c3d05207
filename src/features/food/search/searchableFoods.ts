/*
 * Builds the candidate list for local food search with one SQL statement that also works out each
 * food's usage, cover picture and latest diary entry. The fetch resolves the user, fixes the time
 * limits once and binds them to the statement; the hook caches the rows for the search screen to
 * rank. Text matching happens later, so the term plays no part here.
 */
import { useQuery } from '@tanstack/react-query';
import { FoodSource, TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { LOCAL_QUERY_OPTIONS, STALE_SEARCH } from '../../../core/query';
import { SEARCHABLE_FOODS_KEY } from './keys';
import { DELETED_FOOD_WINDOW_DAYS, searchWindow } from './searchWindow';
import type { SearchableFood } from './types';

/**
 * Age in days for a use that does not exist. A food with no entry and a recipe row 12 days old
 * gets MIN(1000, 12) = 12; with neither it gets 1000. Counted diary entries are at most a year
 * old, so sorting by diary age puts never-logged foods last.
 */
const NEVER = 1000;

// One read of every candidate with its usage. The favourite and recipe picture
// joins give one row per food (a food with two favourite or metadata rows
// would otherwise come twice), and only the signed-in user's foods, favourites
// and entries count: the foods table outlives sign-out.
const SEARCHABLE_FOODS_SQL = `
WITH diary_use AS (
  SELECT d.foodId, MAX(d.date) AS lastDate, COUNT(*) AS uses,
         julianday(?) - julianday(MAX(d.date)) AS age
  FROM ${TableName.DiaryEntry} d
  WHERE d.deleted_at IS NULL AND d.date > ? AND d.userId = ?
  GROUP BY d.foodId
),
diary_pick AS (
  SELECT d.foodId, MAX(d.id) AS diaryId
  FROM ${TableName.DiaryEntry} d JOIN diary_use u ON u.foodId = d.foodId AND d.date = u.lastDate
  WHERE d.deleted_at IS NULL AND d.userId = ?
  GROUP BY d.foodId
),
recipe_use AS (
  SELECT i.foodId, COUNT(*) AS uses, julianday(?) - julianday(MAX(i.created_at)) AS age
  FROM ${TableName.FoodsIngredients} i
  WHERE i.deleted_at IS NULL AND i.updated_at > ? AND (i.userId = ? OR i.userId IS NULL)
  GROUP BY i.foodId
),
favourite AS (
  SELECT DISTINCT ff.foodId FROM ${TableName.FavoriteFoods} ff
  WHERE ff.deleted_at IS NULL AND ff.userId = ?
)
SELECT f.*,
  CASE WHEN f.deleted_at IS NULL THEN 0 ELSE julianday(?) - julianday(f.deleted_at) END AS deletedDaysAgo,
  CASE WHEN f.source = ? THEN (
    SELECT fi.image_uid FROM ${TableName.RecipeMetadata} rm
    JOIN ${TableName.FoodImages} fi ON fi.id = rm.imageId
    WHERE rm.foodId = f.id ORDER BY (rm.deleted_at IS NULL) DESC, rm.id DESC LIMIT 1
  ) END AS image_uid,
  p.diaryId AS diaryId,
  MIN(COALESCE(u.age, ${NEVER}), COALESCE(r.age, ${NEVER})) AS usedDaysAgo,
  julianday(?) - julianday(f.created_at) AS createdDaysAgo,
  COALESCE(u.uses, 0) + COALESCE(r.uses, 0) AS usedTotalAmount
FROM ${TableName.Foods} f
LEFT JOIN diary_use u ON u.foodId = f.id
LEFT JOIN diary_pick p ON p.foodId = f.id
LEFT JOIN recipe_use r ON r.foodId = f.id
LEFT JOIN favourite fav ON fav.foodId = f.id
WHERE (f.userId = ? OR fav.foodId IS NOT NULL OR u.foodId IS NOT NULL)
  AND (f.deleted_at IS NULL
       OR (julianday(?) - julianday(f.deleted_at) <= ${DELETED_FOOD_WINDOW_DAYS} AND u.foodId IS NOT NULL))
  AND (u.foodId IS NOT NULL OR r.foodId IS NOT NULL OR f.source IN (?, ?) OR fav.foodId IS NOT NULL)
ORDER BY COALESCE(u.age, ${NEVER}) ASC`;

/** Every food the signed-in user is likely to look for, with its usage; empty when the read fails. */
export async function fetchSearchableFoods(at: Date = new Date()): Promise<SearchableFood[]> {
  const userId = await getCurrentUserId();
  // Without a user there is nobody to filter by, so the database is not queried.
  if (!userId) return [];
  // One `now` serves every age in the statement, so they stay comparable. Diary dates have no time
  // and count from midnight: at 12:00 UTC an entry dated that day has age 0.5.
  const { now, yearAgo, sixtyDaysAgo } = searchWindow(at);
  // Values bind by position, in the order the question marks appear in the SQL: the four
  // subqueries first, then the selected columns, then the WHERE clause. Adding or moving a
  // placeholder there means changing this list at the same place; a swapped pair of strings could
  // still run and return wrong rows.
  const rows = await databaseService.executeQuery(SEARCHABLE_FOODS_SQL, [
    now,
    yearAgo,
    userId,
    userId,
    now,
    sixtyDaysAgo,
    userId,
    userId,
    now,
    FoodSource.Recipe,
    now,
    userId,
    now,
    FoodSource.Recipe,
    FoodSource.Custom,
  ]);
  // The cast checks nothing: the column aliases in the SQL must keep matching the field names of
  // `SearchableFood`.
  return rows as unknown as SearchableFood[];
}

export function useSearchableFoods() {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: SEARCHABLE_FOODS_KEY,
    // Called without an argument so that each refetch measures from the current time.
    queryFn: () => fetchSearchableFoods(),
    staleTime: STALE_SEARCH,
  });
}
