import { TableName } from '../../database/TableName';
import { Logger } from '../../logger/Logger';
import { SYNC_TABLES } from '../syncTables';
import type { PulledRecord } from './pullTypes';

/** Server id (as text) → local id, for one table. */
export type IdMap = Map<string, number>;
/** The id maps of one pull, by table name. */
export type IdMaps = Map<string, IdMap>;

/** Parent references of pulled rows, in the order they are mapped; `userId` is never mapped. */
export const FOREIGN_KEY_COLUMNS: ReadonlyArray<readonly [column: string, parent: TableName]> = [
  ['userId', TableName.Users],
  ['foodId', TableName.Foods],
  ['recipeId', TableName.Foods],
  ['sectionId', TableName.FoodsIngredientsSections],
  ['ingredientId', TableName.FoodsIngredients],
  ['goalId', TableName.Goals],
  ['checkinId', TableName.CheckIns],
  ['caloriePlannerId', TableName.CaloriePlanner],
  ['caloriePlannerHistoryId', TableName.CaloriePlannerHistory],
  ['subcategoryId', TableName.FoodsSubcategories],
  ['integrationId', TableName.UsersHealthIntegrations],
  ['weightLogId', TableName.UsersWeightLog],
  ['imageId', TableName.FoodImages],
];

/** `diaryId` refers to "diary" only in these tables. */
export const TABLE_SCOPED_FOREIGN_KEYS: Readonly<
  Record<string, ReadonlyArray<readonly [column: string, parent: TableName]>>
> = {
  [TableName.DiaryEntryNutrients]: [['diaryId', TableName.DiaryEntry]],
  [TableName.DiaryIntegrations]: [['diaryId', TableName.DiaryEntry]],
};

/** Rows of these tables match local rows by this column before `remote_id`. */
export const NATURAL_KEY_COLUMNS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    SYNC_TABLES.flatMap(({ table, naturalKey }) => (naturalKey ? [[table, naturalKey]] : [])),
  ),
);

/** Inserts of these tables resolve a unique-key clash by updating the local row. */
export const UPSERT_CONFLICT_COLUMN: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    SYNC_TABLES.flatMap(({ table, conflictKey }) =>
      typeof conflictKey === 'string' ? [[table, conflictKey]] : [],
    ),
  ),
);

export const UPSERT_CONFLICT_COLUMNS: Readonly<Record<string, readonly string[]>> = Object.freeze(
  Object.fromEntries(
    SYNC_TABLES.flatMap(({ table, conflictKey }) =>
      Array.isArray(conflictKey) ? [[table, conflictKey]] : [],
    ),
  ),
);

/** The parent references of a table's rows, in mapping order. */
export function foreignKeysOf(
  table: string,
): ReadonlyArray<readonly [column: string, parent: TableName]> {
  return [...FOREIGN_KEY_COLUMNS, ...(TABLE_SCOPED_FOREIGN_KEYS[table] ?? [])];
}

export class UnresolvedForeignKeyError extends Error {
  constructor(
    readonly tableName: string,
    readonly fkColumn: string,
    readonly fkTable: string,
    readonly fkRemoteId: unknown,
  ) {
    super(`Unresolved FK ${tableName}.${fkColumn} -> ${fkTable}.remote_id=${String(fkRemoteId)}`);
    this.name = 'UnresolvedForeignKeyError';
  }
}

/** A parent's local id from the id maps (the users id is the server's own), or null. */
export function resolveLocalIdFromMap(
  idMaps: IdMaps,
  parentTable: string,
  remoteId: unknown,
): number | string | null {
  if (parentTable === TableName.Users) return remoteId as number | string;
  const map = idMaps.get(parentTable);
  if (!map) {
    Logger.Instance.addBreadcrumb(
      'sync',
      `FK map missing for ${parentTable}, remote_id=${String(remoteId)}`,
    );
    return null;
  }
  const local = map.get(String(remoteId));
  if (local === undefined) {
    Logger.Instance.addBreadcrumb(
      'sync',
      `FK cache miss: ${parentTable} remote_id=${String(remoteId)}`,
    );
    return null;
  }
  return local;
}

/** A copy of the row with every parent reference mapped to a local id. */
export function remapForeignKeys(row: PulledRecord, table: string, idMaps: IdMaps): PulledRecord {
  const out: PulledRecord = { ...row };
  for (const [column, parent] of foreignKeysOf(table)) {
    const value = out[column];
    if (value === undefined || value === null) continue;
    const local = resolveLocalIdFromMap(idMaps, parent, value);
    if (local === null) throw new UnresolvedForeignKeyError(table, column, parent, value);
    out[column] = local;
  }
  return out;
}

/** A copy of the row with only the fields that are columns of the table. */
export function filterToColumns(row: PulledRecord, columns: ReadonlySet<string>): PulledRecord {
  const out: PulledRecord = {};
  for (const [key, value] of Object.entries(row)) if (columns.has(key)) out[key] = value;
  return out;
}
