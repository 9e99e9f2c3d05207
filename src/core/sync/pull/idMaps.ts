import { TableName } from '../../database/TableName';
import { Logger } from '../../logger/Logger';
import type { IdMap, IdMaps } from './foreignKeys';
import { FOREIGN_KEY_COLUMNS, TABLE_SCOPED_FOREIGN_KEYS } from './foreignKeys';
import type { PulledRecord, PullReadDatabase } from './pullTypes';
import { quoteIdentifier } from './tableColumns';
import { ThreadSlice, markStretch } from './threadSlice';

/** Parent tables whose id maps every pull loads first. */
export const ID_MAP_TABLES: readonly TableName[] = [
  TableName.Foods,
  TableName.FoodImages,
  TableName.FoodsIngredientsSections,
  TableName.FoodsIngredients,
  TableName.DiaryEntry,
  TableName.Goals,
  TableName.CheckIns,
  TableName.FoodsSubcategories,
  TableName.UsersHealthIntegrations,
  TableName.UsersWeightLog,
  TableName.CaloriePlanner,
  TableName.CaloriePlannerHistory,
  TableName.CaloriePlannerWeekdayDietPreferences,
  TableName.CaloriePlannerHistoryWeekdayDietPreferences,
  TableName.CaloriePlannerDateAdjustments,
];

const READ_AGAIN: ReadonlySet<string> = new Set<string>([
  ...ID_MAP_TABLES,
  ...FOREIGN_KEY_COLUMNS.map(([, parent]) => parent),
  ...Object.values(TABLE_SCOPED_FOREIGN_KEYS).flatMap((keys) => keys.map(([, parent]) => parent)),
]);

/**
 * Whether a pull reads the table's map again after applying its rows: it is
 * a parent later rows are mapped to, or one of the maps every pull loads.
 * Each table is applied once a pull, so any other map is not read again and
 * is not refreshed (a whole reload for a large answer).
 */
export function isIdMapReadAgain(table: string): boolean {
  return READ_AGAIN.has(table);
}

/** Rows read in one statement while loading a whole map. */
const ID_MAP_PAGE = 2000;

/** Most ids bound in one read-back statement. */
export const MAX_BOUND_IDS = 900;

// Maps whose load failed for a reason other than a missing table or column.
const unreliableMaps = new WeakSet<IdMap>();

/** Whether this map came from a failed load (rows matched through it could be duplicated). */
export function isUnreliableIdMap(map: IdMap | undefined): boolean {
  return map !== undefined && unreliableMaps.has(map);
}

function addPairs(map: IdMap, rows: readonly Record<string, unknown>[]): void {
  for (const row of rows) {
    if (row.remote_id === null || row.remote_id === undefined) continue;
    map.set(String(row.remote_id), Number(row.id));
  }
}

const ABSENT_SCHEMA = /no such table|no such column|has no column/i;

/** The table's server id → local id map (empty after a failure when not strict). */
export async function loadIdMapForTable(
  db: PullReadDatabase,
  table: string,
  strict = false,
): Promise<IdMap> {
  const map: IdMap = new Map();
  try {
    // Read in pages by id so a large table never holds the thread in one stretch.
    const slice = new ThreadSlice();
    let after = -Infinity;
    for (;;) {
      const rows = await db.executeRaw(
        `SELECT id, remote_id FROM ${quoteIdentifier(table)} WHERE remote_id IS NOT NULL AND id > ? ORDER BY id LIMIT ${ID_MAP_PAGE}`,
        [after === -Infinity ? Number.MIN_SAFE_INTEGER : after],
      );
      addPairs(map, rows);
      if (rows.length < ID_MAP_PAGE) break;
      after = Number(rows[rows.length - 1].id);
      await slice.maybeYield('id-map load');
    }
    markStretch('id-map load');
  } catch (error) {
    if (strict) throw error;
    const text = error instanceof Error ? error.message : String(error);
    if (ABSENT_SCHEMA.test(text)) {
      Logger.Instance.addDebugBreadcrumb(
        `sync:idmap - ${table} has no remote_id map (table/column absent)`,
        { table },
      );
    } else {
      Logger.Instance.warn('[sync:idmap] id-map load FAILED — pull may insert duplicate rows', {
        table,
        error,
      });
      unreliableMaps.add(map);
    }
  }
  return map;
}

export async function loadAllIdMaps(db: PullReadDatabase): Promise<IdMaps> {
  const maps = await Promise.all(ID_MAP_TABLES.map((table) => loadIdMapForTable(db, table)));
  return new Map(ID_MAP_TABLES.map((table, i) => [table, maps[i]]));
}

/** Brings the table's map up to date after `records` (server rows) were applied. */
export async function refreshIdMapIncremental(
  db: PullReadDatabase,
  table: string,
  idMaps: IdMaps,
  records: readonly PulledRecord[],
  strict = false,
): Promise<void> {
  // Counted only up to one past the bound: above it the whole map is read.
  const distinct = new Set<number | string>();
  for (const { id } of records) {
    if (id === null || id === undefined) continue;
    distinct.add(id as number | string);
    if (distinct.size > MAX_BOUND_IDS) break;
  }
  const ids = [...distinct];
  if (ids.length === 0) return;
  if (ids.length > MAX_BOUND_IDS) {
    idMaps.set(table, await loadIdMapForTable(db, table, strict));
    return;
  }
  try {
    const rows = await db.executeRaw(
      `SELECT id, remote_id FROM ${quoteIdentifier(table)} WHERE remote_id IN (${ids.map(() => '?').join(', ')})`,
      ids,
    );
    let map = idMaps.get(table);
    if (!map || isUnreliableIdMap(map)) {
      if (!map) {
        map = new Map();
        idMaps.set(table, map);
      } else {
        idMaps.set(table, await loadIdMapForTable(db, table, strict));
        return;
      }
    }
    addPairs(map, rows);
    markStretch('id-map load');
  } catch {
    idMaps.set(table, await loadIdMapForTable(db, table, strict));
  }
}
