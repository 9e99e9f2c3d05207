import { EMPTY_TIMESTAMP } from 'velmor-core';
import { TableName } from '../../database/TableName';
import { Logger } from '../../logger/Logger';
import type { PushApi } from '../PushPipeline';
import { clearRemoteIdPresenceCache, upsertRecordLegacy } from './legacyUpsert';
import type { LocalChanges } from './ownChanges';
import { WaitingRows, ownChangeTest } from './ownChanges';
import type { PullApi, PullReadDatabase } from './pullTypes';
import { SYNC_TABLE_CONFIG } from './syncTableConfig';
import { getTableColumns, quoteIdentifier } from './tableColumns';
import { applyActiveAuthIdToUserRecord, buildIdQuery, reduceFindResponse } from './tableFetch';
import { upsertUserRecord } from './userRecord';

const CATEGORY = 'sync:rollback-refetch';

function isPullApi(api: PullApi | PushApi): api is PullApi {
  return (
    typeof (api as Partial<PullApi>).query === 'function' &&
    typeof (api as Partial<PullApi>).read === 'function'
  );
}

/**
 * Restores rows whose push the server refused (marked with the empty
 * timestamp) from the server's copy, by remote id. A row with a later change
 * of the device's own waiting keeps its mark and what the device shows: it
 * is restored at a later pass, once nothing of the device's own waits. Gives
 * the number of rows the server returned; each table is guarded on its own.
 * Takes the push pipeline's client as well, which at run time is the whole
 * REST client.
 */
export async function syncRolledBackFromRemote(
  api: PullApi | PushApi,
  db: PullReadDatabase,
  token: string,
  localChanges?: LocalChanges,
): Promise<number> {
  Logger.Instance.addBreadcrumb(CATEGORY, 'syncRolledBackFromRemote starting');
  let total = 0;
  if (!isPullApi(api)) {
    Logger.Instance.warn('[sync:rollback-refetch] client cannot read rows; nothing restored', {});
    return 0;
  }
  let waiting: WaitingRows | null = null;
  for (const { table, service } of SYNC_TABLE_CONFIG) {
    try {
      if (table === TableName.Users) {
        const marked = await db.executeRaw(
          'SELECT 1 AS marked FROM users WHERE updated_at = ? LIMIT 1',
          [EMPTY_TIMESTAMP],
        );
        if (marked.length === 0) continue;
        const columns = await getTableColumns(db, table);
        if (!columns) continue;
        try {
          const row = await api.read(0, service, token, undefined, false);
          if (row && typeof row === 'object' && !Array.isArray(row)) {
            const outcome = await upsertUserRecord(
              applyActiveAuthIdToUserRecord(row as Record<string, unknown>),
              table,
              db,
              columns,
              { forceUpdate: true },
            );
            if (!outcome.skipped) total += 1;
          }
        } catch (error) {
          Logger.Instance.warn('[sync:rollback-refetch] users refetch failed', { table, error });
        }
        continue;
      }
      const columns = await getTableColumns(db, table);
      if (!columns?.has('remote_id')) continue;
      const rows = await db.executeRaw(
        `SELECT * FROM ${quoteIdentifier(table)} WHERE updated_at = ? AND remote_id IS NOT NULL`,
        [EMPTY_TIMESTAMP],
      );
      if (rows.length === 0) continue;
      // Read once the first marked row is found: most passes find none.
      waiting ??= localChanges ? await localChanges.read() : new WaitingRows();
      const own = ownChangeTest(waiting, table);
      const remoteIds = rows
        .filter((row) => !own?.has(row.id, own.parentColumn ? row[own.parentColumn] : undefined))
        .map((r) => r.remote_id);
      if (remoteIds.length === 0) continue;
      Logger.Instance.addBreadcrumb(
        CATEGORY,
        `Found ${remoteIds.length} rolled-back records in ${table}`,
        {
          table,
          remoteIds,
        },
      );
      let response: unknown;
      try {
        response = await api.query(service, buildIdQuery(remoteIds, table), token, false);
      } catch (error) {
        Logger.Instance.warn(`[sync:rollback-refetch] ${table} API query failed`, {
          table,
          service,
          remoteIds,
          error,
        });
        continue;
      }
      const returned = reduceFindResponse(response).rows;
      for (const row of returned) await upsertRecordLegacy(row, table, db, columns);
      total += returned.length;
    } catch (error) {
      Logger.Instance.warn(`[sync:rollback-refetch] ${table} processing failed`, {
        table,
        service,
        error,
      });
    }
  }
  clearRemoteIdPresenceCache();
  Logger.Instance.addBreadcrumb(CATEGORY, 'syncRolledBackFromRemote finished', {
    totalRefetched: total,
  });
  return total;
}
