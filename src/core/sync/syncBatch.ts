import { isTableName } from '../database/TableName';
import { Logger } from '../logger/Logger';
import { SyncBatchResponseError } from './SyncBatchResponseError';
import type { RemoteIdMaps, SyncDatabase } from './syncDatabase';
import { sqlValue } from './syncDatabase';
import type { SqlValue } from '../../platform/sqlite';
import type { SyncQueueItem } from './SyncQueueItem';

/** Marks a local row that the server refused and that must be restored from it. */
export const EMPTY_TIMESTAMP = '0000-00-00 00:00:00';

/** One queued change as sent in the body of the "sync" create. */
export interface SyncBatchCall {
  action: string;
  service: string;
  data: Record<string, unknown>;
  ref?: string;
  ref_table: string;
  ref_id: unknown;
  ref_remote_id?: unknown;
  children?: SyncBatchCall[];
  attempts?: number;
  enqueuedAt?: string;
  [field: string]: unknown;
}

export interface SyncCallResult {
  status: string;
  value?: {
    action?: string;
    service?: string;
    ref_table?: string;
    ref_id?: unknown;
    ref_remote_id?: unknown;
    response?: { id?: unknown } & Record<string, unknown>;
    reason?: string;
  };
  children?: { calls?: SyncCallResult[] };
}

export interface SyncBatchResult {
  fulfilled: number;
  rejected: number;
  rolledback: number;
  affectedTables: string[];
  rejectionReasons: string[];
}

export function emptyBatchResult(): SyncBatchResult {
  return { fulfilled: 0, rejected: 0, rolledback: 0, affectedTables: [], rejectionReasons: [] };
}

export function addBatchResult(into: SyncBatchResult, from: SyncBatchResult): void {
  into.fulfilled += from.fulfilled;
  into.rejected += from.rejected;
  into.rolledback += from.rolledback;
  for (const table of from.affectedTables)
    if (!into.affectedTables.includes(table)) into.affectedTables.push(table);
  for (const reason of from.rejectionReasons)
    if (!into.rejectionReasons.includes(reason)) into.rejectionReasons.push(reason);
}

const TABLE_RANK: Record<string, number> = {
  users: 0,
  foods_images: 30,
  recipes_metadata: 40,
  recipes_steps: 50,
  foods_ingredients_sections: 60,
  foods_ingredients: 70,
  foods_ingredients_nutrients: 80,
  diary: 90,
  diary_nutrients: 100,
  goals: 110,
  checkins: 120,
  users_calorie_planner: 130,
  users_calorie_planner_weekday_diet_preferences: 140,
  users_calorie_planner_history: 150,
  users_calorie_planner_history_weekday_diet_preferences: 160,
  users_calorie_planner_date_adjustments: 170,
};

function isRecipeFood(data: Record<string, unknown> | undefined): boolean {
  return data?.source === 'recipe';
}

export function getQueueDependencyRank(item: Pick<SyncQueueItem, 'table' | 'data'>): number {
  if (item.table === 'foods') return isRecipeFood(item.data) ? 20 : 10;
  return TABLE_RANK[item.table] ?? 1000;
}

export function sortQueueItemsByDependency<T extends Pick<SyncQueueItem, 'table' | 'data'>>(
  items: readonly T[],
): T[] {
  // Array.prototype.sort is stable, so items of one rank keep their queue order.
  return [...items].sort((a, b) => getQueueDependencyRank(a) - getQueueDependencyRank(b));
}

const REF_KIND: Record<string, string> = {
  foods_images: 'imageId',
  diary: 'diaryId',
  diary_integrations: 'diaryIntegrationId',
  goals: 'goalId',
  checkins: 'checkinId',
  foods_ingredients: 'ingredientId',
  foods_ingredients_sections: 'sectionId',
  users_health_integrations: 'integrationId',
  users_logs_weight: 'weightLogId',
  users_logs_weight_integrations: 'weightLogIntegrationId',
  users_calorie_planner: 'caloriePlannerId',
  users_calorie_planner_history: 'caloriePlannerHistoryId',
};

function refKind(table: string, data: Record<string, unknown> | undefined): string | undefined {
  if (table === 'foods') return isRecipeFood(data) ? 'recipeId' : 'foodId';
  return REF_KIND[table];
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The placeholder that stands for a row's server id inside one batch ($diaryId_42$). */
export function getRefKeyForTable(
  table: string,
  data: Record<string, unknown> | undefined,
): string | undefined {
  const kind = refKind(table, data);
  if (!kind || !data) return undefined;
  const id = data.id;
  if (isEmptyValue(id) || id === 0 || id === '0') return undefined;
  return `$${kind}_${String(id)}$`;
}

export function isInternalReference(value: unknown): boolean {
  return (
    typeof value === 'string' && value.length >= 2 && value.startsWith('$') && value.endsWith('$')
  );
}

/** Foreign-key columns and their parent tables, in the order they are resolved. */
export const PUSH_FOREIGN_KEY_TABLES: ReadonlyArray<readonly [string, string]> = [
  ['foodId', 'foods'],
  ['recipeId', 'foods'],
  ['diaryId', 'diary'],
  ['goalId', 'goals'],
  ['checkinId', 'checkins'],
  ['ingredientId', 'foods_ingredients'],
  ['sectionId', 'foods_ingredients_sections'],
  ['imageId', 'foods_images'],
  ['integrationId', 'users_health_integrations'],
  ['weightLogId', 'users_logs_weight'],
  ['subcategoryId', 'foods_subcategories'],
  ['caloriePlannerId', 'users_calorie_planner'],
  ['caloriePlannerHistoryId', 'users_calorie_planner_history'],
];

function assertTable(table: string): void {
  // Table names reach SQL text; only our own names may.
  if (!isTableName(table)) throw new Error(`Unknown table "${table}"`);
}

async function lookupRemoteId(table: string, localId: unknown, db: SyncDatabase): Promise<unknown> {
  assertTable(table);
  const rows = await db.executeQuery(`SELECT remote_id FROM ${table} WHERE id = ?`, [
    sqlValue(localId),
  ]);
  const remoteId = rows[0]?.remote_id;
  return remoteId === undefined ? null : remoteId;
}

export async function resolveLocalToRemoteId(
  localId: unknown,
  parentTable: string,
  maps: RemoteIdMaps,
  db: SyncDatabase,
): Promise<unknown> {
  const map = maps.get(parentTable);
  const cached = map?.get(String(localId));
  if (!isEmptyValue(cached)) return cached;
  try {
    const remoteId = await lookupRemoteId(parentTable, localId, db);
    if (remoteId === null) return null;
    map?.set(String(localId), remoteId);
    return remoteId;
  } catch {
    return null;
  }
}

export async function updateForeignKeysToRemote(
  data: Record<string, unknown>,
  maps: RemoteIdMaps,
  db: SyncDatabase,
): Promise<Record<string, unknown>> {
  for (const [column, parentTable] of PUSH_FOREIGN_KEY_TABLES) {
    if (!Object.prototype.hasOwnProperty.call(data, column)) continue;
    const value = data[column];
    if (value === null || value === undefined || isInternalReference(value)) continue;
    const remoteId = await resolveLocalToRemoteId(value, parentTable, maps, db);
    if (remoteId !== null && remoteId !== undefined) data[column] = remoteId;
  }
  return data;
}

/** The remote id a row already has, from the maps first. */
async function knownRemoteId(
  table: string,
  localId: unknown,
  maps: RemoteIdMaps,
  db: SyncDatabase,
): Promise<unknown> {
  const map = maps.get(table);
  const cached = map?.get(String(localId));
  if (!isEmptyValue(cached)) return cached;
  // A table whose map was loaded has no remote id for a row the map lacks.
  if (map) return null;
  try {
    return await lookupRemoteId(table, localId, db);
  } catch {
    return null;
  }
}

/** The placeholders assigned so far in one batch, in order, with a fast look-up. */
export class AssignedPlaceholders {
  private readonly order: string[] = [];
  private readonly known = new Set<string>();

  add(placeholder: string): void {
    this.order.push(placeholder);
    this.known.add(placeholder);
  }

  has(placeholder: string): boolean {
    return this.known.has(placeholder);
  }

  get size(): number {
    return this.order.length;
  }

  /** Forgets every placeholder added after the first `size`. */
  truncate(size: number): void {
    for (const placeholder of this.order.splice(size)) this.known.delete(placeholder);
  }
}

async function buildCall(
  item: SyncQueueItem,
  maps: RemoteIdMaps,
  db: SyncDatabase,
  assigned: AssignedPlaceholders,
): Promise<SyncBatchCall> {
  const data: Record<string, unknown> = { ...(item.data ?? {}) };
  const call = { ...item, data } as SyncBatchCall & { table?: string; sent?: boolean };
  const table = item.table;
  const localId = data.id;
  const isUsers = item.service === 'users';

  // A create whose row already has a server id reached the server before
  // (a reply that was only partly applied); sending it again would duplicate it.
  if (call.action === 'create' && !isUsers && !isEmptyValue(localId)) {
    const existing = await knownRemoteId(table, localId, maps, db);
    if (!isEmptyValue(existing)) {
      call.action = 'update';
      data.remote_id = existing;
    }
  }

  if (call.action === 'create') {
    const placeholder = getRefKeyForTable(table, data);
    if (placeholder && !isEmptyValue(localId)) {
      call.ref = placeholder;
      assigned.add(placeholder);
    }
  }
  call.ref_table = table;
  call.ref_id = localId;
  call.ref_remote_id = data.remote_id;

  for (const [column, value] of Object.entries(data)) {
    const own = `$${column}_${String(value)}$`;
    if (assigned.has(own)) {
      data[column] = own;
    } else if (column === 'foodId' && assigned.has(`$recipeId_${String(value)}$`)) {
      data[column] = `$recipeId_${String(value)}$`;
    }
  }
  await updateForeignKeysToRemote(data, maps, db);

  if (!isUsers) {
    if (call.action !== 'update' && call.action !== 'delete') {
      delete data.id;
    } else {
      if (data.remote_id === null || data.remote_id === undefined) {
        const found = await knownRemoteId(table, localId, maps, db);
        if (!isEmptyValue(found)) {
          data.remote_id = found;
          call.ref_remote_id = found;
        }
      }
      if (!isEmptyValue(data.remote_id)) {
        data.id = data.remote_id;
      } else {
        const ownPlaceholder = getRefKeyForTable(table, { ...data, id: localId });
        if (ownPlaceholder && !isEmptyValue(localId)) data.id = ownPlaceholder;
        else data.id = localId;
      }
    }
  }
  delete call.table;
  delete call.sent;
  delete data.remote_id;

  if (item.children && item.children.length > 0) {
    call.children = await buildCalls(item.children, maps, db, assigned);
  }
  return call;
}

async function buildCalls(
  items: readonly SyncQueueItem[],
  maps: RemoteIdMaps,
  db: SyncDatabase,
  assigned: AssignedPlaceholders,
): Promise<SyncBatchCall[]> {
  const calls: SyncBatchCall[] = [];
  for (const item of sortQueueItemsByDependency(items))
    calls.push(await buildCall(item, maps, db, assigned));
  return calls;
}

/**
 * Turns queued changes into the calls of one "sync" batch. A top-level item
 * that cannot be prepared (itself or any of its children) is left out whole,
 * so no call goes out without its children, and lands in `failed`.
 */
export async function buildBatchPayload(
  items: readonly SyncQueueItem[],
  maps: RemoteIdMaps,
  db: SyncDatabase,
  assigned: AssignedPlaceholders = new AssignedPlaceholders(),
  failed?: SyncQueueItem[],
): Promise<SyncBatchCall[]> {
  const calls: SyncBatchCall[] = [];
  for (const item of sortQueueItemsByDependency(items)) {
    const mark = assigned.size;
    try {
      calls.push(await buildCall(item, maps, db, assigned));
    } catch (error) {
      // Placeholders of a row that is not sent must not reach other calls.
      assigned.truncate(mark);
      const message = error instanceof Error ? error.message : String(error);
      Logger.Instance.error(`[sync:batch] ${item.table} prepare failed`, {
        table: item.table,
        action: item.action,
        id: item.data?.id,
        remoteId: item.data?.remote_id,
        error: message,
      });
      Logger.Instance.addErrorBreadcrumb('sync:batch', 'Item preparation failed', {
        table: item.table,
        action: item.action,
        error: message,
      });
      failed?.push(item);
    }
  }
  return calls;
}

/** Remote ids the server assigned whose local write failed; written again later. */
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
