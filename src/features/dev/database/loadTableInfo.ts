/*
 * Reads a summary of each listed table for the database screen. loadTableInfo walks the fixed list
 * and calls readTable, which counts first and asks for columns and rows only if the count is above
 * zero. Errors are turned into entries at the level of the loop. The two helpers at the end work
 * on the result alone and touch no database.
 */
import { TableName, databaseService } from '../../../core/database';

/** The synced tables, in the order the screen lists them. */
export const DEBUG_TABLES: readonly TableName[] = Object.freeze([
  TableName.Users,
  TableName.UsersSettings,
  TableName.UsersMeals,
  TableName.AppMessages,
  TableName.Experiments,
  TableName.Foods,
  TableName.FoodImages,
  TableName.RecipeMetadata,
  TableName.RecipeSteps,
  TableName.FoodsIngredientsSections,
  TableName.FoodsIngredients,
  TableName.FoodsIngredientsNutrients,
  TableName.FavoriteFoods,
  TableName.DiaryEntry,
  TableName.DiaryNotes,
  TableName.DiaryEntryNutrients,
  TableName.FoodsShared,
  TableName.FoodsSubcategories,
  TableName.FoodsToSubcategories,
  TableName.Goals,
  TableName.CheckIns,
  TableName.Diets,
  TableName.UsersWeightLog,
  TableName.UsersHealthIntegrations,
  TableName.DiaryIntegrations,
  TableName.UsersWeightLogIntegrations,
  TableName.CaloriePlanner,
  TableName.CaloriePlannerWeekdayDietPreferences,
  TableName.CaloriePlannerHistory,
  TableName.CaloriePlannerHistoryWeekdayDietPreferences,
  TableName.CaloriePlannerDateAdjustments,
]);

/**
 * Values stay unknown because they come straight from a query. An optional key is absent when the
 * table has no such column, whereas a NULL in an existing column keeps its key.
 */
export interface RecentRow {
  id: unknown;
  remote_id?: unknown;
  updated_at?: unknown;
}

export interface TableInfo {
  name: TableName;
  /** −1: the table could not be read. */
  rowCount: number;
  /**
   * Latest first and at most five; empty for an empty or unreadable table.
   */
  recentRows: RecentRow[];
}

const RECENT_ROWS = 5;

/**
 * Sends one query for an empty table and three for a filled one. It catches nothing, so a failure
 * after a good count still makes the caller record the whole table as −1.
 */
async function readTable(name: TableName): Promise<TableInfo> {
  const table = databaseService.escapeIdentifier(name);
  const counted = await databaseService.executeRaw(`SELECT COUNT(*) AS count FROM ${table}`);
  const rowCount = Number(counted[0]?.count ?? 0);
  // Written as a negation so that NaN, which fails any comparison, also ends up as 0.
  if (!(rowCount > 0)) return { name, rowCount: 0, recentRows: [] };
  // Tables differ in their columns, and naming one that is absent would fail the query, so the
  // real columns are looked up first.
  const columns = new Set(
    (await databaseService.executeRaw(`PRAGMA table_info(${table})`)).map((c) => String(c.name)),
  );
  const hasRemoteId = columns.has('remote_id');
  const hasUpdatedAt = columns.has('updated_at');
  // The id column is not checked for, so each listed table needs one.
  const selected = [
    'id',
    ...(hasRemoteId ? ['remote_id'] : []),
    ...(hasUpdatedAt ? ['updated_at'] : []),
  ];
  // Timestamps such as 2026-01-02 03:04:05 sort by time even as text, since their parts run from
  // year to second.
  const order = hasUpdatedAt ? 'updated_at DESC' : 'id DESC';
  const rows = await databaseService.executeRaw(
    `SELECT ${selected.join(', ')} FROM ${table} ORDER BY ${order} LIMIT ?`,
    [RECENT_ROWS],
  );
  const recentRows = rows.map((r): RecentRow => ({
    id: r.id,
    ...(hasRemoteId ? { remote_id: r.remote_id } : {}),
    ...(hasUpdatedAt ? { updated_at: r.updated_at } : {}),
  }));
  return { name, rowCount, recentRows };
}

/**
 * Each synced table's row count and its five latest rows, one table after
 * another. A read that fails marks that table −1 (shown "ERR") rather than 0,
 * so a missing table is told apart from an empty one.
 */
export async function loadTableInfo(): Promise<TableInfo[]> {
  const out: TableInfo[] = [];
  for (const name of DEBUG_TABLES) {
    // The try sits inside the loop so that one failed table does not stop the rest, and each name
    // gets exactly one entry in list order.
    try {
      out.push(await readTable(name));
    } catch {
      out.push({ name, rowCount: -1, recentRows: [] });
    }
  }
  return out;
}

/** "Total Rows": unreadable tables add nothing. */
export function totalRows(tables: readonly TableInfo[]): number {
  // Clamping turns −1 into 0, so counts of −1, 0 and 4 add up to 4.
  return tables.reduce((sum, t) => sum + Math.max(0, t.rowCount), 0);
}

/** One row's line: "id=7 rid=12 2026-01-02 03:04:05". */
export function recentRowLine(row: RecentRow): string {
  let line = `id=${String(row.id)}`;
  if (row.remote_id !== null && row.remote_id !== undefined)
    line += ` rid=${String(row.remote_id)}`;
  // An empty update time is left out as well, which avoids a trailing space after the id.
  if (row.updated_at !== null && row.updated_at !== undefined && row.updated_at !== '')
    line += ` ${String(row.updated_at)}`;
  return line;
}
