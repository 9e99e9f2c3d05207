import { TableName } from '../../database/TableName';
import { Logger } from '../../logger/Logger';
import { loadAllIdMaps } from './idMaps';
import { clearRemoteIdPresenceCache } from './legacyUpsert';
import type { LocalChanges } from './ownChanges';
import type {
  PullAbortReason,
  PullAllResult,
  PullProgressCallback,
  PullSource,
  TablePullStats,
} from './pullTables';
import { BLOCKING_PULL_SOURCES, PULL_COMPLETE_STEP, progressStepFor } from './pullTables';
import type { PullApi, PullDatabase } from './pullTypes';
import { syncRolledBackFromRemote } from './rolledBackRefetch';
import { SYNC_TABLE_CONFIG } from './syncTableConfig';
import type { TableFetchResult } from './tableFetch';
import { fetchTableFromApi } from './tableFetch';
import { hasLocalUserRow, upsertUserRecord } from './userRecord';
import { applyFetchedTable, fetchPreparedTable, preparePullTables } from './pullTable';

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
