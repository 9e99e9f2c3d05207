import type { SqlParams, SqlRow, SqlValue } from '../../platform/sqlite';
import { getActiveAuthId } from '../auth/useAuthStore';
import { SIGNED_IN_USER_ID_SQL } from './signedInUserSql';
import { TableName } from './TableName';

/** Who a table's row belongs to. */
export type RowOwner =
  /** The user its `userId` names. */
  | { kind: 'user' }
  /** The user its `userId` names; a row of nobody's is the food database, everyone's to read. */
  | { kind: 'userOrNobody' }
  /** Whoever owns the parent row its column points to. */
  | { kind: 'parent'; column: string; parent: TableName }
  /** The account row itself. */
  | { kind: 'account' }
  /** Nobody: shared reference data with no user's data in it. */
  | { kind: 'everyone' };

const user = { kind: 'user' } as const;
const parent = (column: string, table: TableName): RowOwner => ({
  kind: 'parent',
  column,
  parent: table,
});

/**
 * Every table's owner. A recipe's rows and an entry's nutrients belong to
 * whoever owns the food or entry they hang on, whatever their own `userId`.
 */
export const TABLE_OWNERS: Readonly<Record<TableName, RowOwner>> = {
  [TableName.AppMessages]: user,
  [TableName.CaloriePlanner]: user,
  [TableName.CaloriePlannerDateAdjustments]: user,
  [TableName.CaloriePlannerHistory]: user,
  [TableName.CaloriePlannerHistoryWeekdayDietPreferences]: user,
  [TableName.CaloriePlannerWeekdayDietPreferences]: user,
  [TableName.CheckIns]: user,
  [TableName.DiaryEntry]: user,
  [TableName.DiaryEntryNutrients]: parent('diaryId', TableName.DiaryEntry),
  [TableName.DiaryIntegrations]: user,
  [TableName.DiaryNotes]: user,
  [TableName.Diets]: user,
  [TableName.Experiments]: user,
  [TableName.FavoriteFoods]: user,
  [TableName.Foods]: { kind: 'userOrNobody' },
  [TableName.FoodImages]: parent('foodId', TableName.Foods),
  [TableName.FoodsIngredients]: parent('recipeId', TableName.Foods),
  [TableName.FoodsIngredientsNutrients]: parent('ingredientId', TableName.FoodsIngredients),
  [TableName.FoodsIngredientsSections]: parent('foodId', TableName.Foods),
  [TableName.FoodsShared]: user,
  [TableName.FoodsSubcategories]: { kind: 'everyone' },
  [TableName.FoodsToSubcategories]: { kind: 'everyone' },
  [TableName.Goals]: user,
  [TableName.Users]: { kind: 'account' },
  [TableName.RecipeMetadata]: parent('foodId', TableName.Foods),
  [TableName.RecipeSteps]: parent('foodId', TableName.Foods),
  [TableName.SuggestionEvents]: user,
  [TableName.UsersHealthIntegrations]: user,
  [TableName.UsersMeals]: user,
  [TableName.UsersSettings]: user,
  [TableName.UsersWeightLog]: user,
  [TableName.UsersWeightLogIntegrations]: parent(
    'integrationId',
    TableName.UsersHealthIntegrations,
  ),
};

/** A condition of a WHERE clause with the values its placeholders take, in order. */
export interface SqlCondition {
  sql: string;
  params: SqlValue[];
}

function conditionFor(
  table: TableName,
  column: (name: string) => string,
  authId: SqlValue,
  depth: number,
): SqlCondition {
  const owner = TABLE_OWNERS[table];
  switch (owner.kind) {
    case 'user':
      return { sql: `${column('userId')} = ${SIGNED_IN_USER_ID_SQL}`, params: [authId] };
    case 'userOrNobody':
      return {
        sql: `(${column('userId')} IS NULL OR ${column('userId')} = ${SIGNED_IN_USER_ID_SQL})`,
        params: [authId],
      };
    case 'account':
      return { sql: `${column('auth0Id')} = ?`, params: [authId] };
    case 'everyone':
      return { sql: '1 = 1', params: [] };
    case 'parent': {
      // A lookup of the one parent row by its key, not a list of every owned parent.
      const p = `owner${depth}`;
      const above = conditionFor(owner.parent, (name) => `${p}.${name}`, authId, depth + 1);
      return {
        sql: `EXISTS (SELECT 1 FROM ${owner.parent} ${p} WHERE ${p}.id = ${column(owner.column)} AND ${above.sql})`,
        params: above.params,
      };
    }
  }
}

/**
 * The condition that keeps a read of `table` (named `alias` in the statement,
 * when it is) to the signed-in user's rows, or to those of the account given;
 * no one signed in, no rows.
 */
export function ownedRowsWhere(
  table: TableName,
  alias: string = table,
  authId: string | null = getActiveAuthId(),
): SqlCondition {
  return conditionFor(table, (name) => `${alias}.${name}`, authId, 1);
}

/** What reads a row: the database service, or the transaction a write runs in. */
export interface RowReader {
  executeQuery(sql: string, params?: SqlParams): Promise<SqlRow[]>;
}

/** The row with that id when the signed-in user owns it (see `TABLE_OWNERS`), else null. */
export async function readOwnedRow(
  reader: RowReader,
  table: TableName,
  id: number,
): Promise<SqlRow | null> {
  const owned = ownedRowsWhere(table);
  const rows = await reader.executeQuery(
    `SELECT * FROM ${table} WHERE id = ? AND ${owned.sql} LIMIT 1`,
    [id, ...owned.params],
  );
  return rows[0] ?? null;
}

const CHUNK = 500;

/** Those of the rows the signed-in user owns, in id order. */
export async function readOwnedRows(
  reader: RowReader,
  table: TableName,
  ids: readonly number[],
): Promise<SqlRow[]> {
  const owned = ownedRowsWhere(table);
  const rows: SqlRow[] = [];
  for (let i = 0; i < ids.length; i += CHUNK) {
    const chunk = ids.slice(i, i + CHUNK);
    rows.push(
      ...(await reader.executeQuery(
        `SELECT * FROM ${table} WHERE id IN (${chunk.map(() => '?').join(', ')}) AND ${owned.sql} ORDER BY id`,
        [...chunk, ...owned.params],
      )),
    );
  }
  return rows;
}

/**
 * Refuses a write that names a row the signed-in user does not own: one of
 * another account's reads as missing, as if it were not on the device.
 */
export async function requireOwnedRows(
  reader: RowReader,
  table: TableName,
  ids: readonly number[],
): Promise<void> {
  const wanted = [...new Set(ids)];
  if (wanted.length === 0) return;
  const found = new Set((await readOwnedRows(reader, table, wanted)).map((row) => Number(row.id)));
  const missing = wanted.filter((id) => !found.has(id));
  if (missing.length > 0) throw new Error(`${table} row ${missing.join(', ')} not found`);
}
