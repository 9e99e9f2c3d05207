/*
 * Turns draft ingredients into database rows and into the sync items that describe them. Values
 * are first normalised from the draft, then written through the caller's transaction context, and
 * the row is read back so that the item is built from what the database holds. Inserting and
 * rewriting share the same value mapping but send different column lists. An ingredient and its
 * nutrients travel together, the nutrients item nested as the child of the ingredient item.
 */
import { MICRONUTRIENT_KEYS } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { TableName } from '../../../core/database/TableName';
import type { LocalWriteContext } from '../../../core/database/localWrite';
import { requireOwnedRows } from '../../../core/database/ownedRows';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { SqlRow, SqlValue } from '../../../platform/sqlite';
import type { RecipeIngredient } from '../types';

/** A recipe write's own columns of one row, as the row now stands. */
export function pick(row: SqlRow, columns: readonly string[]): Record<string, unknown> {
  // A column the row lacks becomes null instead of being dropped: picking id and name from { id: 3
  // } gives { id: 3, name: null }.
  const data: Record<string, unknown> = {};
  for (const column of columns) data[column] = row[column] ?? null;
  return data;
}

/**
 * Without children the key is left out altogether, while an empty array passed in is kept.
 */
export function child(
  action: 'create' | 'update',
  service: string,
  table: string,
  data: Record<string, unknown>,
  children?: SyncQueueItem[],
): SyncQueueItem {
  return { action, service, table, data, ...(children ? { children } : {}) };
}

/**
 * One placeholder per bound value: marks(3) gives "?, ?, ?".
 */
const marks = (n: number) => Array.from({ length: n }, () => '?').join(', ');

/** Inserts a row and reads it back; the read throws inside the transaction. */
export async function insertRow(
  tx: LocalWriteContext,
  table: (typeof TableName)[keyof typeof TableName],
  values: Record<string, SqlValue>,
): Promise<SqlRow> {
  // This one key order feeds both the column list and the bound values, so the two cannot drift
  // apart. The keys become part of the SQL text and must therefore be real column names.
  const columns = Object.keys(values);
  const { insertId } = await tx.executeWrite(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${marks(columns.length)})`,
    columns.map((c) => values[c]),
  );
  const row = await tx.readRow(table, Number(insertId));
  if (!row) throw new Error(`The new ${table} row could not be read back`);
  return row;
}

/** Rewrites a row of the signed-in user's and reads it back; another account's reads as missing. */
export async function updateRow(
  tx: LocalWriteContext,
  table: (typeof TableName)[keyof typeof TableName],
  id: number,
  values: Record<string, SqlValue>,
): Promise<SqlRow> {
  // The UPDATE below matches by id alone, so ownership has to be settled before it runs.
  await requireOwnedRows(tx, table, [id]);
  const columns = Object.keys(values);
  // The id is bound last because its placeholder stands after those of the SET list.
  const { rowsAffected } = await tx.executeWrite(
    `UPDATE ${table} SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`,
    [...columns.map((c) => values[c]), id],
  );
  const row = await tx.readRow(table, id);
  if (!row || rowsAffected === 0) throw new Error(`${table} row ${id} not found`);
  return row;
}

/**
 * NaN and the infinities are stored as null, like missing values. The cast converts nothing, so
 * other values reach the database as they are.
 */
const value = (v: unknown): SqlValue =>
  v === undefined || v === null || (typeof v === 'number' && !Number.isFinite(v))
    ? null
    : (v as SqlValue);

export const INGREDIENT_CREATE_COLUMNS = [
  'id',
  'userId',
  'recipeId',
  'foodId',
  'isAlcohol',
  'sectionId',
  'sort_order',
  'servings',
  'servingsCalculated',
  'servingId',
  'servingsUnit',
  'calories',
  'protein',
  'carbs',
  'fat',
  'created_at',
  'updated_at',
] as const;
/**
 * Unlike the create list, this one has no foodId and no created_at: a rewrite changes neither of
 * them.
 */
export const INGREDIENT_UPDATE_COLUMNS = [
  'id',
  'userId',
  'recipeId',
  'sectionId',
  'sort_order',
  'servings',
  'servingsCalculated',
  'servingId',
  'servingsUnit',
  'calories',
  'protein',
  'carbs',
  'fat',
  'isAlcohol',
  'updated_at',
] as const;
/**
 * The order matters in rewriteIngredient, which maps this list once for the SET clause and once
 * for the bound values.
 */
const NUTRIENT_COLUMNS = ['sourceVersion', ...MICRONUTRIENT_KEYS] as const;

/** The ingredient row's own values from a draft ingredient. */
export function ingredientValues(
  ingredient: RecipeIngredient,
  sectionRowId: number | null,
  sortOrder: number,
): Record<string, SqlValue> {
  // Owner, recipe, food and timestamps are left to the callers, since an insert sets them and a
  // rewrite touches just updated_at. The alcohol flag is reduced to 0 or 1, and a missing or
  // non-numeric one counts as 0.
  const s = ingredient.serving;
  return {
    sectionId: sectionRowId,
    sort_order: sortOrder,
    servings: value(s.servings),
    servingsCalculated: value(s.servingsCalculated),
    servingId: value(s.servingId),
    servingsUnit: value(s.servingsUnit),
    calories: value(s.calories),
    protein: value(s.protein),
    carbs: value(s.carbs),
    fat: value(s.fat),
    isAlcohol: Number(s.isAlcohol ?? 0) ? 1 : 0,
  };
}

export function nutrientValues(ingredient: RecipeIngredient): Record<string, SqlValue> {
  // An ingredient without nutrients still gets a full set of values: sourceVersion 2 and null for
  // each micronutrient. A sourceVersion that is null or not finite also falls back to 2.
  const n = ingredient.nutrients ?? {};
  const values: Record<string, SqlValue> = { sourceVersion: value(n.sourceVersion) ?? 2 };
  for (const key of MICRONUTRIENT_KEYS) values[key] = value(n[key]);
  return values;
}

/** Inserts an ingredient with its nutrients row; gives its "create" item with the nutrients child. */
export async function insertIngredient(
  tx: LocalWriteContext,
  ingredient: RecipeIngredient,
  recipe: { id: number; userId: number | null },
  sectionRowId: number | null,
  sortOrder: number,
  now: string,
): Promise<SyncQueueItem> {
  // The ingredient goes in first because its new row id is needed as the ingredientId of the
  // nutrients row.
  const row = await insertRow(tx, TableName.FoodsIngredients, {
    userId: recipe.userId,
    recipeId: recipe.id,
    foodId: Number(ingredient.food.id ?? 0),
    ...ingredientValues(ingredient, sectionRowId, sortOrder),
    created_at: now,
    updated_at: now,
  });
  const nutrients = await insertRow(tx, TableName.FoodsIngredientsNutrients, {
    ingredientId: row.id as number,
    ...nutrientValues(ingredient),
    created_at: now,
    updated_at: now,
  });
  // Both payloads come from the rows read back, so they carry the local ids that the inserts
  // assigned.
  return child(
    'create',
    ApiServiceName.FoodsIngredients,
    TableName.FoodsIngredients,
    pick(row, INGREDIENT_CREATE_COLUMNS),
    [
      child(
        'create',
        ApiServiceName.FoodsIngredientNutrients,
        TableName.FoodsIngredientsNutrients,
        pick(nutrients, ['id', 'ingredientId', ...NUTRIENT_COLUMNS, 'created_at', 'updated_at']),
      ),
    ],
  );
}

/** Rewrites a loaded ingredient and its nutrients row; gives its "update" item. */
export async function rewriteIngredient(
  tx: LocalWriteContext,
  ingredient: RecipeIngredient,
  rowId: number,
  sectionRowId: number | null,
  sortOrder: number,
  now: string,
): Promise<SyncQueueItem> {
  // updateRow checks the owner of this row and throws when it is missing, before the nutrients are
  // touched.
  const row = await updateRow(tx, TableName.FoodsIngredients, rowId, {
    ...ingredientValues(ingredient, sectionRowId, sortOrder),
    updated_at: now,
  });
  // The nutrients may name their own ingredientId; zero or a missing one falls back to rowId. As
  // the result can differ from the row checked above, its ownership is checked separately.
  const ingredientId = Number(ingredient.nutrients?.ingredientId || rowId);
  await requireOwnedRows(tx, TableName.FoodsIngredients, [ingredientId]);
  const values = nutrientValues(ingredient);
  // This may match no row, and nothing is inserted then; the read below finds out which case it
  // was.
  await tx.executeWrite(
    `UPDATE ${TableName.FoodsIngredientsNutrients} SET ${NUTRIENT_COLUMNS.map((c) => `${c} = ?`).join(', ')}, updated_at = ? WHERE ingredientId = ?`,
    [...NUTRIENT_COLUMNS.map((c) => values[c]), now, ingredientId],
  );
  const [stored] = await tx.executeQuery(
    `SELECT * FROM ${TableName.FoodsIngredientsNutrients} WHERE ingredientId = ? LIMIT 1`,
    [ingredientId],
  );
  // The ids are added just when they exist, so a nutrients row that is not stored gives a payload
  // without an id key instead of one with null. In that case the draft's values are sent in place
  // of the stored columns.
  const data: Record<string, unknown> = {};
  if (stored?.id !== null && stored?.id !== undefined) data.id = stored.id;
  if (stored?.remote_id !== null && stored?.remote_id !== undefined)
    data.remote_id = stored.remote_id;
  Object.assign(data, { ingredientId }, stored ? pick(stored, NUTRIENT_COLUMNS) : values, {
    updated_at: now,
  });
  return child(
    'update',
    ApiServiceName.FoodsIngredients,
    TableName.FoodsIngredients,
    pick(row, INGREDIENT_UPDATE_COLUMNS),
    [
      child(
        'update',
        ApiServiceName.FoodsIngredientNutrients,
        TableName.FoodsIngredientsNutrients,
        data,
      ),
    ],
  );
}
