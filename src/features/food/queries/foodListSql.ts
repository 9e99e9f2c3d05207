import { TableName } from '../../../core/database/TableName';
import { SIGNED_IN_USER_ID_SQL } from '../../../core/database/signedInUserSql';
import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import type { SqlValue } from '../../../platform/sqlite';

const F = TableName.Foods;

/**
 * The uid of a recipe's cover image, as one column of a food row. A subquery,
 * so a recipe with several metadata rows still reads as one row (the live,
 * newest metadata row decides).
 */
export const IMAGE_UID_COLUMN =
  `(SELECT fi.image_uid FROM ${TableName.RecipeMetadata} rm JOIN ${TableName.FoodImages} fi ON fi.id = rm.imageId ` +
  'WHERE rm.foodId = f.id ORDER BY (rm.deleted_at IS NULL) DESC, rm.id DESC LIMIT 1) AS image_uid';

/** The signed-in user's live entries of the food: how many, and when the last one changed. */
const OWN_ENTRIES = `FROM ${TableName.DiaryEntry} d WHERE d.foodId = f.id AND d.deleted_at IS NULL AND d.userId = ${SIGNED_IN_USER_ID_SQL}`;
const ENTRY_COUNT = `(SELECT COUNT(*) ${OWN_ENTRIES})`;
const LAST_ENTRY_AT = `(SELECT MAX(d.updated_at) ${OWN_ENTRIES})`;

export const FOOD_LIST_SORTS = [
  'asc',
  'desc',
  'newest',
  'oldest',
  'most',
  'updated',
  'recent',
] as const;
export type FoodListSort = (typeof FOOD_LIST_SORTS)[number];

/** A stored or passed sort option; anything unknown reads as "recent". */
export function toFoodListSort(value: unknown): FoodListSort {
  return (FOOD_LIST_SORTS as readonly unknown[]).includes(value)
    ? (value as FoodListSort)
    : 'recent';
}

/**
 * ORDER BY text of a list and the values it binds; "newest" differs between the custom list
 * (latest_update) and recipes.
 */
export function foodListOrderBy(
  sort: FoodListSort,
  newestColumn: string,
): { sql: string; params: SqlValue[] } {
  const byEntries = (sql: string) => ({ sql, params: [getActiveAuthId()] });
  switch (sort) {
    case 'asc':
      return { sql: 'f.name ASC', params: [] };
    case 'desc':
      return { sql: 'f.name DESC', params: [] };
    case 'newest':
      return { sql: `${newestColumn} DESC`, params: [] };
    case 'oldest':
      return { sql: 'f.created_at ASC', params: [] };
    case 'most':
      return byEntries(`${ENTRY_COUNT} DESC, f.updated_at DESC`);
    case 'updated':
      return { sql: 'f.updated_at DESC', params: [] };
    case 'recent':
      // Foods never logged have no last entry: NULL sorts last under DESC.
      return byEntries(`${LAST_ENTRY_AT} DESC, f.updated_at DESC`);
  }
}

export const FOODS_TABLE = F;
