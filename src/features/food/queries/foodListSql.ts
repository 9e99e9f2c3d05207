import { TableName } from '../../../core/database/TableName';

const F = TableName.Foods;

/**
 * The uid of a recipe's cover image, as one column of a food row. A subquery,
 * so a recipe with several metadata rows still reads as one row (the live,
 * newest metadata row decides).
 */
export const IMAGE_UID_COLUMN =
  `(SELECT fi.image_uid FROM ${TableName.RecipeMetadata} rm JOIN ${TableName.FoodImages} fi ON fi.id = rm.imageId ` +
  'WHERE rm.foodId = f.id ORDER BY (rm.deleted_at IS NULL) DESC, rm.id DESC LIMIT 1) AS image_uid';

/** Live entries of the food: how many, and when the last one changed. */
const ENTRY_COUNT = `(SELECT COUNT(*) FROM ${TableName.DiaryEntry} d WHERE d.foodId = f.id AND d.deleted_at IS NULL)`;
const LAST_ENTRY_AT = `(SELECT MAX(d.updated_at) FROM ${TableName.DiaryEntry} d WHERE d.foodId = f.id AND d.deleted_at IS NULL)`;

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

/** ORDER BY text of a list; "newest" differs between the custom list (latest_update) and recipes. */
export function foodListOrderBy(sort: FoodListSort, newestColumn: string): string {
  switch (sort) {
    case 'asc':
      return 'f.name ASC';
    case 'desc':
      return 'f.name DESC';
    case 'newest':
      return `${newestColumn} DESC`;
    case 'oldest':
      return 'f.created_at ASC';
    case 'most':
      return `${ENTRY_COUNT} DESC, f.updated_at DESC`;
    case 'updated':
      return 'f.updated_at DESC';
    case 'recent':
      // Foods never logged have no last entry: NULL sorts last under DESC.
      return `${LAST_ENTRY_AT} DESC, f.updated_at DESC`;
  }
}

export const FOODS_TABLE = F;
