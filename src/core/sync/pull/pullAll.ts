import { TableName } from '../../database/TableName';
import { Logger } from '../../logger/Logger';
import { applyPulledRecords, warnSkippedBatchUpsert } from './batchUpsert';
import type { IdMaps } from './foreignKeys';
import {
  loadAllIdMaps,
  loadIdMapForTable,
  refreshIdMapIncremental,
  isIdMapReadAgain,
} from './idMaps';
import { clearRemoteIdPresenceCache } from './legacyUpsert';
import { withoutHeldCopies } from './heldCopies';
import type { LocalChanges } from './ownChanges';
import type { PullCursor } from './pullCursor';
import { START_CURSOR, advancePullCursor, resolvePullCursor } from './pullCursor';
import type {
  PullAbortReason,
  PullAllResult,
  PullProgressCallback,
  PullSource,
  TablePullStats,
} from './pullTables';
import { BLOCKING_PULL_SOURCES, PULL_COMPLETE_STEP, progressStepFor } from './pullTables';
import type { PullApi, PullDatabase, PulledRecord } from './pullTypes';
import { syncRolledBackFromRemote } from './rolledBackRefetch';
import { SYNC_TABLE_CONFIG } from './syncTableConfig';
import { markStretch } from './threadSlice';
import type { SyncTableConfigEntry } from './syncTableConfig';
import { getTableColumns } from './tableColumns';
import type { TableFetchResult } from './tableFetch';
import { fetchTableFromApi, logPullFetchFailure } from './tableFetch';
import type { UpsertCounts } from './batchUpsert';
import { hasLocalUserRow, upsertUserRecord } from './userRecord';
import { askForRowsById, waitingAfterApply } from './waitingRows';

/** A table that takes part in a pull: its columns and the cursor it is fetched from. */
export interface PreparedPullTable extends SyncTableConfigEntry {
  columns: ReadonlySet<string>;
  cursor: PullCursor;
}

/** Reads the column sets, cursors and missing id maps of the given tables, in order. */
export async function preparePullTables(
  entries: readonly SyncTableConfigEntry[],
  db: PullDatabase,
  idMaps: IdMaps,
  strict: boolean,
): Promise<PreparedPullTable[]> {
  const prepared: PreparedPullTable[] = [];
  for (const entry of entries) {
    const columns = await getTableColumns(db, entry.table);
    if (!columns) {
      if (strict) throw new Error(`Missing refresh table ${entry.table}`);
      Logger.Instance.warn(`[sync:pull] ${entry.table} is missing from schema`, {
        table: entry.table,
      });
      continue;
    }
    const cursor =
      entry.table === TableName.Users ? START_CURSOR : await resolvePullCursor(db, entry.table);
    if (columns.has('remote_id') && !idMaps.has(entry.table))
      idMaps.set(entry.table, await loadIdMapForTable(db, entry.table, strict));
    prepared.push({ ...entry, columns, cursor });
  }
  return prepared;
}

/** A table's fetch, with the rows waiting for a parent asked for again. */
export interface FetchedTable extends TableFetchResult {
  /** The waiting rows were asked for: those the server did not return are gone. */
  waitingAsked?: boolean;
}

/**
 * Fetches a prepared table from its cursor and, when rows of it wait for a
 * parent that was not held when they came, asks for those again by id: they
 * lie below the cursor, and their parent may have come since.
 */
export async function fetchPreparedTable(
  table: PreparedPullTable,
  api: PullApi,
  token: string,
  bypassOfflineGate: boolean,
  strict = false,
): Promise<FetchedTable> {
  const result = await fetchTableFromApi(
    table.table,
    table.service,
    table.cursor,
    api,
    token,
    bypassOfflineGate,
    strict,
  );
  const waiting = table.cursor.waiting ?? [];
  if (waiting.length === 0 || result.fetchSucceeded !== true) return result;
  const received = new Set(result.records.map((r) => String(r.id)));
  const ids = waiting.filter((id) => !received.has(String(id)));
  if (ids.length === 0) return { ...result, waitingAsked: true };
  try {
    const answer = await askForRowsById(
      table.table,
      table.service,
      ids,
      api,
      token,
      bypassOfflineGate,
    );
    return {
      ...result,
      records: [...result.records, ...answer.rows],
      waitingAsked: answer.complete,
    };
  } catch (error) {
    if (strict) throw error;
    logPullFetchFailure('query', table.table, table.service, error);
    return result;
  }
}

/**
 * Applies one fetched table (not "users") and moves its cursor. Gives the
 * rows it wrote, skipped or left alone, their counts (null when nothing was
 * left to write), and whether every row was applied or left alone for a
 * change of the device's own. Strict, a skipped row is thrown.
 */
export async function applyFetchedTable(
  table: PreparedPullTable,
  fetched: FetchedTable,
  db: PullDatabase,
  idMaps: IdMaps,
  options: { strict?: boolean; localChanges?: LocalChanges; announce?: boolean } = {},
): Promise<{ records: PulledRecord[]; counts: UpsertCounts | null; complete: boolean }> {
  const records = await withoutHeldCopies(
    fetched.records,
    table.table,
    table.cursor,
    db,
    table.columns,
    idMaps,
  );
  markStretch('rows check');
  if (options.announce)
    Logger.Instance.addBreadcrumb('sync:pull', `Upserting ${table.table}`, {
      table: table.table,
      recordCount: records.length,
    });
  if (records.length === 0 && !table.cursor.waiting?.length)
    return { records, counts: null, complete: true };
  const { counts, applied, orphans, held } =
    records.length > 0
      ? await applyPulledRecords(
          records,
          table.table,
          db,
          table.columns,
          idMaps,
          options.localChanges,
        )
      : { counts: null, applied: [], orphans: [], held: [] };
  const complete =
    !counts ||
    (counts.skipped === 0 && counts.inserted + counts.updated + held.length === records.length);
  if (counts) {
    if (options.strict && !complete) throw new Error(`Incomplete refresh of ${table.table}`);
    if (counts.skipped > 0) warnSkippedBatchUpsert(table.table, counts.skipped);
    if (table.columns.has('remote_id') && isIdMapReadAgain(table.table))
      await refreshIdMapIncremental(db, table.table, idMaps, records, options.strict);
  }
  const { waiting, hold } = waitingAfterApply(
    table.table,
    table.cursor.waiting ?? [],
    fetched.waitingAsked === true,
    applied,
    // Rows left alone for a change of the device's own are asked for again as those waiting
    // for a parent are: the cursor may pass them before the change is pushed.
    [...orphans, ...held],
  );
  advancePullCursor(table.table, applied, table.cursor, waiting, hold);
  markStretch('cursor write');
  return { records, counts, complete };
}

function abortReasonOf(results: readonly TableFetchResult[]): PullAbortReason | null {
  if (results.some((r) => r.connectivityError)) return 'connectivity';
  if (results.some((r) => r.sessionExpired)) return 'session';
  return null;
}

function logMissingUser(
  loud: boolean,
  errorMessage: string,
  breadcrumb: string,
  context: Record<string, unknown>,
): void {
  if (loud) Logger.Instance.error(errorMessage, context);
  else Logger.Instance.addBreadcrumb('sync:pull', breadcrumb, context);
}

/**
 * The full pull: the user's own row first, then every other table fetched at
 * once and applied one by one in configuration order, then the re-fetch of
 * refused rows. An abort is a result; only an unexpected error is thrown.
 */
export async function pullAllFromRemote(
  api: PullApi,
  db: PullDatabase,
  token: string,
  onProgress?: PullProgressCallback,
  source: PullSource = 'unknown',
  bypassOfflineGate = false,
  localChanges?: LocalChanges,
): Promise<PullAllResult> {
  Logger.Instance.addBreadcrumb('sync:pull', 'pullAllFromRemote starting', {
    source,
    bypassOfflineGate,
  });
  const hasAccessToken = token !== '';
  const loud = hasAccessToken || BLOCKING_PULL_SOURCES.has(source);
  const report = (percent: number, label: string) => onProgress?.(percent, label);
  const affectedTables: string[] = [];
  const tableStats: TablePullStats[] = [];
  const dbHadUserBefore = await hasLocalUserRow(db);
  const idMaps = await loadAllIdMaps(db);
  const tables = await preparePullTables(SYNC_TABLE_CONFIG, db, idMaps, false);
  const aborted = (abortReason: PullAbortReason): PullAllResult => {
    clearRemoteIdPresenceCache();
    return { affectedTables, tableStats, aborted: true, abortReason };
  };

  let hasUser = dbHadUserBefore;
  let usersRecordCount = 0;
  const users = tables.find((t) => t.table === TableName.Users);
  if (users) {
    const fetched = await fetchTableFromApi(
      users.table,
      users.service,
      users.cursor,
      api,
      token,
      bypassOfflineGate,
    );
    usersRecordCount = fetched.records.length;
    const context = { source, dbHadUserBefore, hasAccessToken };
    if (fetched.connectivityError) {
      Logger.Instance.error(
        '[sync:pull] users fetch failed — connectivity; aborting pull',
        context,
      );
      return aborted('connectivity');
    }
    if (fetched.sessionExpired) {
      Logger.Instance.addBreadcrumb(
        'sync:pull',
        'users fetch aborted — session expired (forced logout)',
        context,
      );
      return aborted('session');
    }
    const row = fetched.records[0];
    if (row) {
      const outcome = await upsertUserRecord(row, users.table, db, users.columns);
      hasUser = await hasLocalUserRow(db);
      if (hasUser && !outcome.skipped) {
        affectedTables.push(users.table);
        tableStats.push({
          table: users.table,
          inserted: outcome.inserted ? 1 : 0,
          updated: outcome.updated ? 1 : 0,
          skipped: 0,
        });
      }
      if (!hasUser) {
        logMissingUser(
          loud,
          '[sync:pull] user upsert missing local row',
          'User record fetched but no local user row exists after upsert',
          { source, dbHadUserBefore, usersRecordCount, hasAccessToken },
        );
      }
    }
    report(3, 'Loading account...');
  }

  if (!hasUser) {
    logMissingUser(
      loud,
      '[sync:pull] missing local user',
      'Aborting full pull because no local user row exists after users sync',
      { source, dbHadUserBefore, usersRecordCount, affectedTables, hasAccessToken },
    );
    clearRemoteIdPresenceCache();
    Logger.Instance.addBreadcrumb('sync:pull', 'pullAllFromRemote finished (no user)', {
      source,
      affectedTables,
    });
    return { affectedTables, tableStats, aborted: true, abortReason: 'missing_user' };
  }

  const others = tables.filter((t) => t.table !== TableName.Users);
  const fetched = await Promise.all(
    others.map((t) => fetchPreparedTable(t, api, token, bypassOfflineGate)),
  );
  const abortReason = abortReasonOf(fetched);
  if (abortReason === 'connectivity') {
    Logger.Instance.error(
      '[sync:pull] remaining-table fetch failed — connectivity; aborting pull',
      {
        source,
        connectivityFailedTables: fetched.filter((r) => r.connectivityError).map((r) => r.table),
        hasAccessToken,
      },
    );
    return aborted(abortReason);
  }
  if (abortReason === 'session') {
    Logger.Instance.addBreadcrumb(
      'sync:pull',
      'remaining-table fetch aborted — session expired (forced logout)',
      { source, tables: fetched.filter((r) => r.sessionExpired).length },
    );
    return aborted(abortReason);
  }

  let healthSettingsRefreshed = false;
  for (const [index, table] of others.entries()) {
    const result = fetched[index];
    try {
      const { counts, complete } = await applyFetchedTable(table, result, db, idMaps, {
        localChanges,
        announce: true,
      });
      if (counts) {
        tableStats.push({ table: table.table, ...counts });
        affectedTables.push(table.table);
      }
      if (table.table === TableName.UsersHealthIntegrations)
        healthSettingsRefreshed =
          result.fetchSucceeded === true && result.complete !== false && complete;
      const step = progressStepFor(table.table);
      if (step) report(step.percent, step.label);
    } catch (error) {
      Logger.Instance.warn(`[sync] ${table.table} table sync failed`, {
        table: table.table,
        error,
      });
    }
  }

  try {
    const refetched = await syncRolledBackFromRemote(api, db, token, localChanges);
    if (refetched > 0) {
      Logger.Instance.addBreadcrumb('sync:pull', 'Rolled-back sentinel rows restored during pull', {
        source,
        refetched,
      });
    }
  } catch (error) {
    Logger.Instance.warn('[sync:pull] rolled-back refetch during pull failed', { source, error });
  }

  clearRemoteIdPresenceCache();
  report(PULL_COMPLETE_STEP.percent, PULL_COMPLETE_STEP.label);
  const totals = tableStats.reduce(
    (sum, s) => ({
      inserted: sum.inserted + s.inserted,
      updated: sum.updated + s.updated,
      skipped: sum.skipped + s.skipped,
    }),
    { inserted: 0, updated: 0, skipped: 0 },
  );
  Logger.Instance.addBreadcrumb('sync:pull', 'pullAllFromRemote finished', {
    source,
    affectedTables,
    totals,
    tableStats,
  });
  return { affectedTables, tableStats, healthSettingsRefreshed };
}
