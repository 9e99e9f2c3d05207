import { isTableName } from '../database/TableName';
import { Logger } from '../logger/Logger';
import type { SqlValue } from '../../platform/sqlite';
import { isEmptyValue } from './batchBuild';
import { SyncBatchResponseError } from './SyncBatchResponseError';
import { EMPTY_TIMESTAMP, emptyBatchResult } from './syncBatch';
import type { SyncBatchCall, SyncBatchResult, SyncCallResult } from './syncBatch';
import type { RemoteIdMaps, SyncDatabase } from './syncDatabase';
import { sqlValue } from './syncDatabase';

// Applying a reply: server ids written to the local rows, refused rows rolled back.

export type PendingRemoteIds = Map<string, Map<string, unknown>>;

function matchSentCall(
  result: SyncCallResult,
  sent: SyncBatchCall[],
  used: Set<SyncBatchCall>,
): SyncBatchCall | undefined {
  const value = result.value;
  if (!value) throw new SyncBatchResponseError('Sync batch result without a value');
  return sent.find(
    (call) =>
      !used.has(call) &&
      call.action === value.action &&
      call.service === value.service &&
      String(call.ref_id) === String(value.ref_id),
  );
}

/** The statements a reply's application runs; they throw on failure. */
interface ReplyWriter {
  executeRaw(sql: string, params?: readonly SqlValue[]): Promise<unknown>;
}

type WrittenRemoteId = readonly [table: string, localId: string, remoteId: unknown];

function keepPending(
  pending: PendingRemoteIds | undefined,
  table: string,
  localId: string,
  remoteId: unknown,
): void {
  if (!pending) return;
  if (!pending.has(table)) pending.set(table, new Map());
  pending.get(table)?.set(localId, remoteId);
}

async function applyResults(
  results: SyncCallResult[],
  sent: SyncBatchCall[],
  maps: RemoteIdMaps,
  db: ReplyWriter,
  pending: PendingRemoteIds | undefined,
  totals: SyncBatchResult,
  written: WrittenRemoteId[],
): Promise<void> {
  const used = new Set<SyncBatchCall>();
  for (const result of results) {
    const call = matchSentCall(result, sent, used);
    // The reply is matched to what was sent; the local table is always the
    // sent call's own, never a table named by the reply.
    if (!call || !isTableName(call.ref_table)) {
      Logger.Instance.warn('[sync:response] result matches no sent call — ignored', {
        action: result.value?.action,
        service: result.value?.service,
      });
      continue;
    }
    used.add(call);
    const table = call.ref_table;
    const localId = call.ref_id;
    const value = result.value ?? {};
    if (!totals.affectedTables.includes(table)) totals.affectedTables.push(table);

    if (result.status === 'fulfilled') {
      totals.fulfilled++;
      if (call.action === 'create' && !isEmptyValue(localId)) {
        const remoteId = value.response?.id;
        if (remoteId === undefined || remoteId === null) {
          Logger.Instance.error(
            '[sync:response] create fulfilled without a server id — remote_id not written back',
            {
              table,
              service: call.service,
              action: call.action,
              localId,
            },
          );
        } else {
          maps.get(table)?.set(String(localId), remoteId);
          try {
            await db.executeRaw(`UPDATE ${table} SET remote_id = ? WHERE id = ?`, [
              sqlValue(remoteId),
              sqlValue(localId),
            ]);
            written.push([table, String(localId), remoteId]);
            Logger.Instance.addBreadcrumb('sync:response', 'Item fulfilled — remote_id assigned', {
              table,
              action: call.action,
              localId,
              remoteId,
            });
          } catch (error) {
            // Kept so the next push sends an update, not a second create.
            keepPending(pending, table, String(localId), remoteId);
            Logger.Instance.error(`[sync:response] ${table} remote_id update failed`, {
              table,
              action: call.action,
              localId,
              remoteId,
              error: error instanceof Error ? error.message : String(error),
            });
          }
        }
      }
    } else {
      totals.rejected++;
      const reason = value.reason || 'unknown';
      if (!totals.rejectionReasons.includes(reason)) totals.rejectionReasons.push(reason);
      Logger.Instance.addBreadcrumb('sync:response', 'Item rejected', {
        table,
        action: call.action,
        service: call.service,
        reason,
      });
      const remoteId = call.ref_remote_id;
      let rollback: 'reset' | 'deleted' | 'failed';
      if (call.service === 'users') {
        rollback = await rollbackWrite(
          db,
          `UPDATE ${table} SET updated_at = ? WHERE id = ?`,
          [EMPTY_TIMESTAMP, localId],
          'reset',
          {
            failure: `[sync:rollback] ${table} user reset failed`,
            context: { table, action: call.action, id: localId },
            breadcrumb: 'User record updated_at reset',
          },
        );
      } else if (call.action === 'create' && isEmptyValue(remoteId)) {
        rollback = await rollbackWrite(
          db,
          `DELETE FROM ${table} WHERE id = ?`,
          [localId],
          'deleted',
          {
            failure: `[sync:rollback] ${table} delete failed`,
            context: { table, action: call.action, id: localId },
            breadcrumb: 'Unsynced record deleted',
          },
        );
        if (rollback === 'deleted') totals.rolledback++;
      } else {
        rollback = await rollbackWrite(
          db,
          `UPDATE ${table} SET updated_at = ? WHERE id = ?`,
          [EMPTY_TIMESTAMP, localId],
          'reset',
          {
            failure: `[sync:rollback] ${table} reset failed`,
            context: { table, action: call.action, id: localId, remoteId },
            breadcrumb: 'Synced record updated_at reset',
          },
        );
      }
      Logger.Instance.error('[sync:item-rejected] item could not be synced', {
        table,
        action: call.action,
        service: call.service,
        localId,
        remoteId,
        reason,
        rollback,
      });
    }

    const childResults = result.children?.calls;
    if (Array.isArray(childResults) && childResults.length > 0) {
      await applyResults(childResults, call.children ?? [], maps, db, pending, totals, written);
    }
  }
}

async function rollbackWrite(
  db: ReplyWriter,
  sql: string,
  params: unknown[],
  outcome: 'reset' | 'deleted',
  log: { failure: string; context: Record<string, unknown>; breadcrumb: string },
): Promise<'reset' | 'deleted' | 'failed'> {
  try {
    await db.executeRaw(sql, params.map(sqlValue));
    Logger.Instance.addBreadcrumb('sync:rollback', log.breadcrumb, log.context);
    return outcome;
  } catch (error) {
    Logger.Instance.error(log.failure, {
      ...log.context,
      error: error instanceof Error ? error.message : String(error),
    });
    return 'failed';
  }
}

/**
 * Applies the reply of one "sync" create to the local rows. Each result is
 * matched to the call that was sent; results that match no call are ignored.
 */
export async function processBatchResponse(
  reply: unknown,
  sent: SyncBatchCall[],
  maps: RemoteIdMaps,
  db: SyncDatabase,
  pending?: PendingRemoteIds,
): Promise<SyncBatchResult> {
  const calls = (reply as { calls?: unknown } | null)?.calls;
  if (reply === null || typeof reply !== 'object' || !Array.isArray(calls))
    throw new SyncBatchResponseError();
  const totals = emptyBatchResult();
  const written: WrittenRemoteId[] = [];
  try {
    // One transaction: one commit for the whole reply instead of one per row.
    await db.transaction((tx) =>
      applyResults(
        calls as SyncCallResult[],
        sent,
        maps,
        { executeRaw: (sql, params) => tx.executeQuery(sql, params) },
        pending,
        totals,
        written,
      ),
    );
  } catch (error) {
    // Nothing of this reply was stored; the server ids it gave are kept so a
    // re-send updates those rows instead of creating them again.
    for (const [table, localId, remoteId] of written)
      keepPending(pending, table, localId, remoteId);
    throw error;
  }
  return totals;
}
