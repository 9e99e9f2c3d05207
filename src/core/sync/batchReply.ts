import { isTableName } from '../database/TableName';
import { Logger } from '../logger/Logger';
import type { SqlValue } from '../../platform/sqlite';
import { isEmptyValue } from './batchBuild';
import { SyncBatchResponseError } from './SyncBatchResponseError';
import { EMPTY_TIMESTAMP, emptyBatchResult } from './batchTypes';
import { ReplyStampWriter } from './replyStamps';
import type { SyncBatchCall, SyncBatchResult, SyncCallResult } from './batchTypes';
import type { RemoteIdMaps, SyncDatabase } from './syncDatabase';
import { sqlValue } from './syncDatabase';

// Applying a reply: server ids written to the local rows, refused rows rolled back.

export type PendingRemoteIds = Map<string, Map<string, unknown>>;

/**
 * Refused calls the push sends again instead of rolling back: `creates` are
 * the calls it asks for; a refused call that names the placeholder of one of
 * them (an edit of that row) goes with it. Both are left as they are, not
 * counted, and gathered in `kept`.
 */
export interface RefusalsSentAgain {
  creates: ReadonlySet<SyncBatchCall>;
  kept: Set<SyncBatchCall>;
}

/** Whether a call, or one of its children, carries one of the placeholders. */
function namesAny(call: SyncBatchCall, placeholders: ReadonlySet<string>): boolean {
  for (const value of Object.values(call.data ?? {}))
    if (typeof value === 'string' && placeholders.has(value)) return true;
  return (call.children ?? []).some((child) => namesAny(child, placeholders));
}

function sameCall(call: SyncBatchCall, value: NonNullable<SyncCallResult['value']>): boolean {
  return (
    call.action === value.action &&
    call.service === value.service &&
    String(call.ref_id) === String(value.ref_id)
  );
}

const callKey = (action: string, service: string, refId: unknown) =>
  `${action}\u0000${service}\u0000${String(refId)}`;

/**
 * The calls of one level of a batch, found by what a result names: the first
 * one sent that no earlier result took. A reply in the order sent is matched
 * call by call; an index is built only when a result is out of that order.
 */
class SentCalls {
  private byKey: Map<string, { calls: SyncBatchCall[]; next: number }> | null = null;
  /** Every call before it has been taken. */
  private firstUntaken = 0;
  readonly used = new Set<SyncBatchCall>();

  constructor(private readonly sent: SyncBatchCall[]) {}

  private index(): Map<string, { calls: SyncBatchCall[]; next: number }> {
    if (this.byKey) return this.byKey;
    const byKey = new Map<string, { calls: SyncBatchCall[]; next: number }>();
    for (const call of this.sent) {
      if (typeof call.action !== 'string' || typeof call.service !== 'string') continue;
      const key = callKey(call.action, call.service, call.ref_id);
      const entry = byKey.get(key);
      if (entry) entry.calls.push(call);
      else byKey.set(key, { calls: [call], next: 0 });
    }
    this.byKey = byKey;
    return byKey;
  }

  match(result: SyncCallResult): SyncBatchCall | undefined {
    const value = result.value;
    if (!value) throw new SyncBatchResponseError('Sync batch result without a value');
    if (typeof value.action !== 'string' || typeof value.service !== 'string')
      return this.sent.find((call) => !this.used.has(call) && sameCall(call, value));
    while (this.firstUntaken < this.sent.length && this.used.has(this.sent[this.firstUntaken]))
      this.firstUntaken++;
    // The first call not taken, when the result names it, is the first of its
    // key not taken: every call before it is taken.
    const first = this.sent[this.firstUntaken];
    if (first && sameCall(first, value)) return first;
    const entry = this.index().get(callKey(value.action, value.service, value.ref_id));
    if (!entry) return undefined;
    while (entry.next < entry.calls.length && this.used.has(entry.calls[entry.next])) entry.next++;
    return entry.calls[entry.next];
  }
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

/** Rows per statement of the server-id write: three parameters a row, under any engine's limit. */
const REMOTE_ID_CHUNK = 100;

interface RemoteIdWrite {
  localId: unknown;
  remoteId: unknown;
  action: string;
}

/**
 * The server ids of fulfilled creates, written a table at a time: one
 * statement for up to `REMOTE_ID_CHUNK` rows instead of one per row. A
 * statement that fails is retried row by row, so only the rows that cannot
 * be written are kept pending, as with a write per row.
 */
class RemoteIdWriter {
  private readonly queued = new Map<string, RemoteIdWrite[]>();

  constructor(
    private readonly db: ReplyWriter,
    private readonly pending: PendingRemoteIds | undefined,
    private readonly written: WrittenRemoteId[],
  ) {}

  add(table: string, write: RemoteIdWrite): void {
    const list = this.queued.get(table);
    if (list) list.push(write);
    else this.queued.set(table, [write]);
  }

  /** Every id not yet written, for a reply that will not be stored. */
  unwritten(): WrittenRemoteId[] {
    const out: WrittenRemoteId[] = [];
    for (const [table, writes] of this.queued)
      for (const { localId, remoteId } of writes) out.push([table, String(localId), remoteId]);
    return out;
  }

  async flush(): Promise<void> {
    for (const [table, writes] of this.queued) {
      for (let i = 0; i < writes.length; i += REMOTE_ID_CHUNK) {
        const chunk = writes.slice(i, i + REMOTE_ID_CHUNK);
        if (!(await this.writeChunk(table, chunk)))
          for (const write of chunk) await this.writeOne(table, write);
      }
      Logger.Instance.addBreadcrumb('sync:response', 'Items fulfilled — remote_id assigned', {
        table,
        count: writes.length,
      });
    }
    this.queued.clear();
  }

  private async writeChunk(table: string, chunk: RemoteIdWrite[]): Promise<boolean> {
    // The later of two writes to one row wins, as it would row by row: CASE
    // takes its first match, so the latest comes first.
    const cases: SqlValue[] = [];
    for (let i = chunk.length - 1; i >= 0; i--)
      cases.push(sqlValue(chunk[i].localId), sqlValue(chunk[i].remoteId));
    const ids = chunk.map((write) => sqlValue(write.localId));
    try {
      await this.db.executeRaw(
        `UPDATE ${table} SET remote_id = CASE id${' WHEN ? THEN ?'.repeat(chunk.length)} END WHERE id IN (${ids.map(() => '?').join(', ')})`,
        [...cases, ...ids],
      );
    } catch {
      return false;
    }
    for (const { localId, remoteId } of chunk)
      this.written.push([table, String(localId), remoteId]);
    return true;
  }

  private async writeOne(table: string, { localId, remoteId, action }: RemoteIdWrite) {
    try {
      await this.db.executeRaw(`UPDATE ${table} SET remote_id = ? WHERE id = ?`, [
        sqlValue(remoteId),
        sqlValue(localId),
      ]);
      this.written.push([table, String(localId), remoteId]);
    } catch (error) {
      // Kept so the next push sends an update, not a second create.
      keepPending(this.pending, table, String(localId), remoteId);
      Logger.Instance.error(`[sync:response] ${table} remote_id update failed`, {
        table,
        action,
        localId,
        remoteId,
        error: error instanceof Error ? error.message : String(error),
      });
    }
  }
}

/** Where one reply's writes go. */
interface ReplyWrites {
  db: ReplyWriter;
  remoteIds: RemoteIdWriter;
  stamps: ReplyStampWriter;
}

async function applyResults(
  results: SyncCallResult[],
  sent: SyncBatchCall[],
  maps: RemoteIdMaps,
  writes: ReplyWrites,
  totals: SyncBatchResult,
  again?: RefusalsSentAgain,
): Promise<void> {
  const { db, remoteIds } = writes;
  const calls = new SentCalls(sent);
  const keptPlaceholders = new Set<string>();
  for (const result of results) {
    const call = calls.match(result);
    // The reply is matched to what was sent; the local table is always the
    // sent call's own, never a table named by the reply.
    if (!call || !isTableName(call.ref_table)) {
      Logger.Instance.warn('[sync:response] result matches no sent call — ignored', {
        action: result.value?.action,
        service: result.value?.service,
      });
      continue;
    }
    calls.used.add(call);
    if (
      again &&
      result.status !== 'fulfilled' &&
      (again.creates.has(call) || namesAny(call, keptPlaceholders))
    ) {
      again.kept.add(call);
      if (call.ref) keptPlaceholders.add(call.ref);
      continue;
    }
    const table = call.ref_table;
    const localId = call.ref_id;
    const value = result.value ?? {};
    if (!totals.affectedTables.includes(table)) totals.affectedTables.push(table);

    if (result.status === 'fulfilled') {
      totals.fulfilled++;
      // The row holds what it sent: it takes the time the server gave that copy.
      if (!isEmptyValue(localId))
        writes.stamps.add(table, localId, call.data?.updated_at, value.response?.updated_at);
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
          remoteIds.add(table, { localId, remoteId, action: call.action });
        }
      }
    } else {
      // Writes keep their order: the ids gathered so far go before a rollback.
      await remoteIds.flush();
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
      await applyResults(childResults, call.children ?? [], maps, writes, totals);
    } else if (result.status !== 'fulfilled' && call.children && call.children.length > 0) {
      // The server applied none of a refused call's children, whether or not its reply
      // says so: they are rolled back with it (an entry's nutrients with the entry).
      const reason = value.reason || 'unknown';
      await applyResults(refusedChildren(call, reason), call.children, maps, writes, totals);
    }
  }
}

/** The children of a refused call, refused with it as a reply would give them. */
function refusedChildren(call: SyncBatchCall, reason: string): SyncCallResult[] {
  return (call.children ?? []).map((child) => ({
    status: 'rejected',
    value: {
      action: child.action,
      service: child.service,
      ref_table: child.ref_table,
      ref_id: child.ref_id,
      ref_remote_id: child.ref_remote_id ?? null,
      reason,
    },
  }));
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
  again?: RefusalsSentAgain,
): Promise<SyncBatchResult> {
  const calls = (reply as { calls?: unknown } | null)?.calls;
  if (reply === null || typeof reply !== 'object' || !Array.isArray(calls))
    throw new SyncBatchResponseError();
  const totals = emptyBatchResult();
  const written: WrittenRemoteId[] = [];
  let remoteIds: RemoteIdWriter | null = null;
  try {
    // One transaction: one commit for the whole reply instead of one per row.
    await db.transaction(async (tx) => {
      const writer: ReplyWriter = { executeRaw: (sql, params) => tx.executeQuery(sql, params) };
      remoteIds = new RemoteIdWriter(writer, pending, written);
      const stamps = new ReplyStampWriter(writer);
      await applyResults(
        calls as SyncCallResult[],
        sent,
        maps,
        { db: writer, remoteIds, stamps },
        totals,
        again,
      );
      await remoteIds.flush();
      await stamps.flush();
    });
  } catch (error) {
    // Nothing of this reply was stored; the server ids it gave are kept so a
    // re-send updates those rows instead of creating them again.
    const notStored = [...written, ...((remoteIds as RemoteIdWriter | null)?.unwritten() ?? [])];
    for (const [table, localId, remoteId] of notStored)
      keepPending(pending, table, localId, remoteId);
    throw error;
  }
  return totals;
}
