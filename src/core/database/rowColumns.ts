import { MICRONUTRIENT_KEYS } from 'velmor-core';

/** The columns of a food row that every save writes. */
export const FOOD_UPDATE_COLUMNS = [
  'status',
  'name',
  'brand',
  'barcode',
  'servings',
  'source',
  'sourceId',
  'sourceVersion',
  'servingId',
  'servingOptions',
  'originalFoodId',
  'isAlcohol',
] as const;

/** Every column a new food row is inserted with. */
export const FOOD_INSERT_COLUMNS = [
  'userId',
  ...FOOD_UPDATE_COLUMNS,
  'created_at',
  'updated_at',
] as const;

/** A new food's "create" item: its id and what was inserted, but its status, which the service sets. */
export const FOOD_CREATE_ITEM_FIELDS: readonly string[] = [
  'id',
  ...FOOD_INSERT_COLUMNS.filter((column) => column !== 'status'),
];

/** Every column a new diary entry is inserted with, but its sort order, which only some adds set. */
export const DIARY_ENTRY_INSERT_COLUMNS = [
  'userId',
  'date',
  'mealId',
  'foodId',
  'servings',
  'servingsCalculated',
  'servingId',
  'servingsUnit',
  'calories',
  'protein',
  'carbs',
  'fat',
  'isAlcohol',
  'created_at',
  'updated_at',
] as const;

/** Every column a new entry-nutrients row is inserted with, the micronutrients in their fixed order. */
export const DIARY_NUTRIENT_INSERT_COLUMNS = [
  'diaryId',
  'date',
  'sourceVersion',
  ...MICRONUTRIENT_KEYS,
  'created_at',
  'updated_at',
] as const;
