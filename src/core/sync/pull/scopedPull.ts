import { TableName } from '../../database/TableName';
import { Logger } from '../../logger/Logger';
import { batchUpsertRecords, warnSkippedBatchUpsert } from './batchUpsert';
import type { IdMaps } from './foreignKeys';
import type { LocalChanges } from './ownChanges';
import { loadAllIdMaps } from './idMaps';
import { clearRemoteIdPresenceCache, upsertRecordLegacy } from './legacyUpsert';
import { applyFetchedTable, fetchPreparedTable, preparePullTables } from './pullTable';
import type { ScopedPullResult, TablePullStats } from './pullTables';
import { COACH_PULL_TABLES, DIARY_PULL_TABLES } from './pullTables';
import type { PullApi, PullDatabase, PulledRecord } from './pullTypes';
import { SYNC_TABLE_CONFIG } from './syncTableConfig';
import type { PullWatermark } from './tableFetch';
import { fetchTableFromApi } from './tableFetch';
import { upsertUserRecord } from './userRecord';

/**
 * Pulls a set of tables, applied in configuration order. Non-strict, a
 * failing table only loses its rows; strict, any gap (a missing table, a
 * failed or partial fetch, a skipped row) is thrown.
 */
export async function pullTablesFromRemote(
  tables: Iterable<string>,
  api: PullApi,
  db: PullDatabase,
  token: string,
  strict = false,
  localChanges?: LocalChanges,
): Promise<ScopedPullResult> {
  const requested = [...new Set(tables)];
  const wanted = new Set(requested);
  const idMaps: IdMaps = strict ? new Map() : await loadAllIdMaps(db);
  const prepared = await preparePullTables(
    SYNC_TABLE_CONFIG.filter((entry) => wanted.has(entry.table)),
    db,
    idMaps,
    strict,
  );
  const fetched = await Promise.all(
    prepared.map((t) => fetchPreparedTable(t, api, token, false, strict)),
  );
  const affected: string[] = [];
  const tableStats: TablePullStats[] = [];
  for (const [index, table] of prepared.entries()) {
    try {
      if (table.table === TableName.Users) {
        const [row] = fetched[index].records;
        if (!row) continue;
        const outcome = await upsertUserRecord(row, table.table, db, table.columns);
        if (strict && outcome.skipped) throw new Error(`Incomplete refresh of ${table.table}`);
        if (outcome.skipped) continue;
        tableStats.push({
          table: table.table,
          inserted: outcome.inserted ? 1 : 0,
          updated: outcome.updated ? 1 : 0,
          skipped: 0,
        });
        affected.push(table.table);
        continue;
      }
      const { counts } = await applyFetchedTable(table, fetched[index], db, idMaps, {
        strict,
        localChanges,
      });
      if (!counts) continue;
      tableStats.push({ table: table.table, ...counts });
      affected.push(table.table);
    } catch (error) {
      if (strict) throw error;
      Logger.Instance.warn(`[sync] ${table.table} table sync failed`, {
        table: table.table,
        error,
      });
    }
  }
  clearRemoteIdPresenceCache();
  return { affectedTables: strict ? requested : affected, tableStats };
}

export async function pullCoachFromRemote(
  api: PullApi,
  db: PullDatabase,
  token: string,
  options: { strict?: boolean; localChanges?: LocalChanges } = {},
): Promise<ScopedPullResult> {
  Logger.Instance.addBreadcrumb('sync:pull', 'pullCoachFromRemote starting');
  const result = await pullTablesFromRemote(
    COACH_PULL_TABLES,
    api,
    db,
    token,
    options.strict,
    options.localChanges,
  );
  Logger.Instance.addBreadcrumb('sync:pull', 'pullCoachFromRemote finished', {
    affectedTables: result.affectedTables,
  });
  return result;
}

export async function pullDiaryFromRemote(
  api: PullApi,
  db: PullDatabase,
  token: string,
  localChanges?: LocalChanges,
): Promise<ScopedPullResult> {
  Logger.Instance.addBreadcrumb('sync:pull', 'pullDiaryFromRemote starting');
  const result = await pullTablesFromRemote(DIARY_PULL_TABLES, api, db, token, false, localChanges);
  Logger.Instance.addBreadcrumb('sync:pull', 'pullDiaryFromRemote finished', {
    affectedTables: result.affectedTables,
  });
  return result;
}

/**
 * Pulls one table from the given watermark and applies its rows (in a batch
 * when id maps are given, else one by one). Gives the rows as received. The
 * stored cursor is left alone: the caller chose where to start.
 */
export async function pullTableFromRemote(
  table: string,
  service: string,
  watermark: PullWatermark,
  api: PullApi,
  db: PullDatabase,
  token: string,
  columns: ReadonlySet<string>,
  idMaps?: IdMaps,
): Promise<PulledRecord[]> {
  try {
    const { records } = await fetchTableFromApi(table, service, watermark, api, token, false);
    if (records.length === 0) return records;
    Logger.Instance.addBreadcrumb(
      'sync:pull',
      `${table}: pulled ${records.length} records from API`,
      {
        table,
        recordCount: records.length,
      },
    );
    if (table === TableName.Users) {
      await upsertUserRecord(records[0], table, db, columns);
    } else if (idMaps) {
      const counts = await batchUpsertRecords(records, table, db, columns, idMaps);
      if (counts.skipped > 0) warnSkippedBatchUpsert(table, counts.skipped);
    } else {
      for (const record of records) await upsertRecordLegacy(record, table, db, columns);
    }
    return records;
  } catch (error) {
    Logger.Instance.warn(`[sync] ${table} pull failed`, { table, service, error });
    throw error;
  }
}
