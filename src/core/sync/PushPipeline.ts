import { DevLog } from '../database/dev/DevLog';
import { devAlert } from '../database/dev/devAlert';
import { Logger } from '../logger/Logger';
import { errorText } from './errorText';
import type { PushFailureKind } from './failurePolicy';
import { classifyPushFailure, failureCountsAsAttempt, incrementAttempts } from './failurePolicy';
import type {
  PendingRemoteIds,
  RefusalsSentAgain,
  SyncBatchCall,
  SyncBatchResult,
  SyncCallResult,
} from './syncBatch';
import {
  PUSH_FOREIGN_KEY_TABLES,
  addBatchResult,
  buildBatchPayload,
  emptyBatchResult,
  isEmptyValue,
  isInternalReference,
  processBatchResponse,
} from './syncBatch';
import type { RemoteIdMaps, SyncDatabase } from './syncDatabase';
import { sqlValue } from './syncDatabase';
import type { DiagnosticsApi } from './syncDiagnostics';
import { submitSyncDiagnostics } from './syncDiagnostics';
import type { SyncQueueItem } from './SyncQueueItem';
import { RowsBehind } from './rowReferences';
import { childReferences } from './syncTables';
import { MAX_ITEM_ATTEMPTS, isUnconfirmedCreate } from './SyncQueueItem';
import { utf8ByteLength } from './utf8';
import type { SqlValue } from '../../platform/sqlite';

export const BATCH_GROUP_SIZE = 5;
export const MAX_BATCH_SIZE_KB = 200;

/** Tables whose local → remote id maps are rebuilt at the start of every push. */
export const REMOTE_ID_MAP_TABLES = [
  'users_settings',
  'users_app_messages',
  'foods',
  'foods_images',
  'recipes_metadata',
  'recipes_steps',
  'foods_ingredients',
  'foods_ingredients_sections',
  'foods_ingredients_nutrients',
  'diary',
  'diary_notes',
  'diary_nutrients',
  'diets',
  'goals',
  'checkins',
  'users_logs_weight',
  'users_health_integrations',
  'diary_integrations',
  'foods_shared',
  'users_calorie_planner',
  'users_calorie_planner_weekday_diet_preferences',
  'users_calorie_planner_history',
  'users_calorie_planner_history_weekday_diet_preferences',
  'users_calorie_planner_date_adjustments',
  'foods_subcategories',
  'foods_to_subcategories',
  'users_logs_weight_integrations',
  'users_meals',
] as const;

export interface PushApi extends DiagnosticsApi {
  createSyncBatch(body: { calls: SyncBatchCall[] }, accessToken: string): Promise<unknown>;
}

/** The developer-mode side channels of a push. */
export interface PushDevTools {
  logPush(entry: {
    table: string;
    itemsSent: number;
    fulfilled: number;
    rejected: number;
    rejectionReasons: string[];
  }): void;
  logError(entry: { category: string; table: string; error: string; itemCount?: number }): void;
  devAlert(title: string, message: string): void;
}

/** The developer log and alert; both do nothing outside developer mode. */
const appDevTools: PushDevTools = {
  logPush: (entry) => DevLog.instance.logPush(entry),
  logError: ({ category, table, error }) => DevLog.instance.logError({ category, table, error }),
  devAlert,
};

export interface PushPipelineDependencies {
  apiClient: PushApi;
  databaseService: SyncDatabase;
  getAccessToken: () => string;
  /**
   * Restores rows the server refused from the server, except rows that
   * changes still waiting name (`unanswered`: this push's items the server
   * has not answered yet); gives the number restored.
   */
  syncRolledBackFromRemote?: (
    api: PushApi,
    db: SyncDatabase,
    accessToken: string,
    unanswered: readonly SyncQueueItem[],
  ) => Promise<number>;
  devTools?: PushDevTools;
}

export interface PushRunOptions {
  onBatchSettled?: (items: SyncQueueItem[]) => void;
  shouldYield?: () => boolean;
}

export interface PushRunOutcome {
  result: SyncBatchResult;
  restored: SyncQueueItem[];
  connectivityError: boolean;
  yielded: boolean;
}

/** Ids per statement of the server-id read, under any engine's parameter limit. */
const ID_READ_CHUNK = 500;

/** The local rows, by table, whose server ids building calls of these items may need. */
function rowsLookedUp(items: readonly SyncQueueItem[]): Map<string, Set<SqlValue>> {
  const wanted = new Map<string, Set<SqlValue>>();
  const want = (table: string, id: unknown) => {
    if (id === null || id === undefined || id === '' || isInternalReference(id)) return;
    const ids = wanted.get(table);
    if (ids) ids.add(sqlValue(id));
    else wanted.set(table, new Set([sqlValue(id)]));
  };
  const visit = (item: SyncQueueItem) => {
    const data = item.data ?? {};
    want(item.table, data.id);
    // Indexed, not destructured: no iterator is made for each column of each item.
    for (let i = 0; i < PUSH_FOREIGN_KEY_TABLES.length; i++) {
      const column = PUSH_FOREIGN_KEY_TABLES[i][0];
      if (Object.prototype.hasOwnProperty.call(data, column))
        want(PUSH_FOREIGN_KEY_TABLES[i][1], data[column]);
    }
    for (const child of item.children ?? []) visit(child);
  };
  for (const item of items) visit(item);
  return wanted;
}

/**
 * After a lost or unreadable reply the server may have applied the items:
 * they take no later edits, and a pull waits for them. A refusal adds no mark,
 * and keeps one from an earlier push: a copy sent then may still land.
 */
function markOutcome(items: readonly SyncQueueItem[], kind: PushFailureKind): void {
  if (kind !== 'transport' && kind !== 'malformed') return;
  for (const item of items) item.sent = true;
}

function distinctTables(items: readonly SyncQueueItem[]): string[] {
  return [...new Set(items.map((item) => item.table))];
}

class BatchFailure extends Error {
  constructor(
    readonly kind: PushFailureKind,
    override readonly cause: unknown,
    /** The calls of a batch that was sent. */
    readonly calls: readonly SyncBatchCall[] = [],
  ) {
    super(errorText(cause));
  }
}

/** The server's refusal of a call and of its children, as a reply would carry it. */
function refusalOf(call: SyncBatchCall, reason: string): SyncCallResult {
  return {
    status: 'rejected',
    value: {
      action: call.action,
      service: call.service,
      ref_table: call.ref_table,
      ref_id: call.ref_id,
      ref_remote_id: call.ref_remote_id ?? null,
      reason,
    },
    children: call.children ? { calls: call.children.map((c) => refusalOf(c, reason)) } : undefined,
  };
}

/**
 * Sends queued changes to the server in batches, applies the replies and
 * reports which items must return to the queue.
 */
export class PushPipeline {
  private readonly remoteIdMaps: RemoteIdMaps = new Map();
  /** Server ids whose local write failed; written at the next run. */
  private readonly pendingRemoteIds: PendingRemoteIds = new Map();
  /**
   * Changes of this run that wait for a later push (refused, not prepared, or
   * a refused create going again): what depends on them waits behind them.
   */
  private behind = new RowsBehind();
  /** Items of this run whose batch has no applied reply yet: their changes still wait. */
  private unanswered = new Set<SyncQueueItem>();

  private readonly devTools: PushDevTools;
  /** Each cut batch's size in KB, as the cutting rule measured it. */
  private readonly batchSizes = new WeakMap<SyncQueueItem[], number>();

  constructor(private readonly deps: PushPipelineDependencies) {
    this.devTools = deps.devTools ?? appDevTools;
  }

  /**
   * Reads the server ids a push of `items` can look up: the items' own rows
   * and the parents their foreign keys name, not every row of every table.
   * A table's map then holds every server id of those rows, so a miss still
   * means "no server id".
   */
  async loadRemoteIdMaps(items: readonly SyncQueueItem[]): Promise<void> {
    const db = this.deps.databaseService;
    if (!db) return;
    const wanted = rowsLookedUp(items);
    for (const table of REMOTE_ID_MAP_TABLES) {
      const map = new Map<string, unknown>();
      const ids = [...(wanted.get(table) ?? [])];
      for (let i = 0; i < ids.length; i += ID_READ_CHUNK) {
        const chunk = ids.slice(i, i + ID_READ_CHUNK);
        // A failed read must not pass for "no remote ids": an update would go out under a local id.
        const rows = await db.readRows(
          `SELECT id, remote_id FROM ${table} WHERE remote_id IS NOT NULL AND id IN (${chunk.map(() => '?').join(', ')})`,
          chunk,
        );
        for (const row of rows) map.set(String(row.id), row.remote_id);
      }
      this.remoteIdMaps.set(table, map);
    }
    for (const [table, pending] of this.pendingRemoteIds) {
      for (const [localId, remoteId] of pending) {
        this.remoteIdMaps.get(table)?.set(localId, remoteId);
        try {
          await db.executeRaw(`UPDATE ${table} SET remote_id = ? WHERE id = ?`, [
            sqlValue(remoteId),
            localId,
          ]);
          pending.delete(localId);
        } catch (error) {
          Logger.Instance.warn(`[sync:response] ${table} remote_id write still failing`, error);
        }
      }
      if (pending.size === 0) this.pendingRemoteIds.delete(table);
    }
  }

  clearRemoteIdMaps(): void {
    this.remoteIdMaps.clear();
  }

  getPayloadSizeKB(items: readonly SyncQueueItem[] | undefined): number {
    if (!items || items.length === 0) return 0;
    return utf8ByteLength(JSON.stringify(items)) / 1024;
  }

  splitIntoBatches(items: readonly SyncQueueItem[]): SyncQueueItem[][] {
    const batches: SyncQueueItem[][] = [];
    let open: SyncQueueItem[] = [];
    let openSize = 0;
    for (let i = 0; i < items.length; i += BATCH_GROUP_SIZE) {
      const group = items.slice(i, i + BATCH_GROUP_SIZE);
      const size = this.getPayloadSizeKB(group);
      if (open.length > 0 && openSize + size > MAX_BATCH_SIZE_KB) {
        batches.push(open);
        open = [];
        openSize = 0;
      }
      open.push(...group);
      openSize += size;
      this.batchSizes.set(open, openSize);
    }
    if (open.length > 0) batches.push(open);
    return batches;
  }

  async pullRolledBackFromRemote(): Promise<void> {
    const refetch = this.deps.syncRolledBackFromRemote;
    if (!refetch) return;
    try {
      const count = await refetch(
        this.deps.apiClient,
        this.deps.databaseService,
        this.deps.getAccessToken() || '',
        [...this.unanswered],
      );
      if (count > 0)
        Logger.Instance.addBreadcrumb(
          'sync:rollback-refetch',
          `Re-fetched ${count} rolled-back records`,
        );
    } catch (error) {
      Logger.Instance.error('[sync:pull] rollback refetch failed', { error: errorText(error) });
    }
  }

  async run(items: SyncQueueItem[], options: PushRunOptions = {}): Promise<PushRunOutcome> {
    const outcome: PushRunOutcome = {
      result: emptyBatchResult(),
      restored: [],
      connectivityError: false,
      yielded: false,
    };
    try {
      await this.loadRemoteIdMaps(items);
    } catch (error) {
      // Nothing goes out on maps that could not be read; the items wait for the next push.
      this.remoteIdMaps.clear();
      Logger.Instance.error('[sync:flush] remote id maps unreadable — push deferred', {
        itemCount: items.length,
        error: errorText(error),
      });
      outcome.restored.push(...items);
      return outcome;
    }
    const batches = this.splitIntoBatches(items);
    this.behind = new RowsBehind();
    this.unanswered = new Set(items);

    for (let index = 0; index < batches.length; index++) {
      const batch = batches[index];
      let failure: BatchFailure | null = null;
      try {
        await this.sendBatch(batch, outcome, options);
      } catch (error) {
        failure =
          error instanceof BatchFailure
            ? error
            : new BatchFailure(classifyPushFailure(error), error);
      }

      if (failure) {
        const stop = await this.handleBatchFailure(batch, failure, outcome, options);
        if (stop) {
          for (const later of batches.slice(index + 1)) outcome.restored.push(...later);
          return outcome;
        }
        continue;
      }

      const isLast = index === batches.length - 1;
      if (!isLast && options.shouldYield?.()) {
        const remaining = batches.slice(index + 1).flat();
        outcome.restored.push(...remaining);
        outcome.yielded = true;
        Logger.Instance.addBreadcrumb('sync:flush', 'Flush yielded to interactive op', {
          pushedBatches: index + 1,
          remainingItems: remaining.length,
        });
        return outcome;
      }
    }
    return outcome;
  }

  /** Sends one batch and applies its reply; throws a BatchFailure when the batch fails as a whole. */
  private async sendBatch(
    items: SyncQueueItem[],
    outcome: PushRunOutcome,
    options: PushRunOptions,
  ): Promise<void> {
    // An edit of a row whose create goes again later would carry a placeholder no call
    // assigns; a later change of a row whose earlier one waits would land first.
    const batch = items.filter((item) => {
      if (!this.behind.holds(item)) return true;
      outcome.restored.push(item);
      this.behind.add(item);
      return false;
    });
    if (batch.length === 0) return;
    const copies = batch.map((item) => ({ ...item }));
    const originalOf = new Map(copies.map((copy, i) => [copy, batch[i]]));
    const failedCopies: SyncQueueItem[] = [];
    const calls = await buildBatchPayload(
      copies,
      this.remoteIdMaps,
      this.deps.databaseService,
      undefined,
      failedCopies,
    );

    // An item that cannot be prepared comes back with an attempt counted, so
    // it is given up and reported like any other failing change.
    const unprepared = failedCopies.map((copy) => originalOf.get(copy) as SyncQueueItem);
    if (unprepared.length > 0) {
      incrementAttempts(unprepared);
      outcome.restored.push(...unprepared);
      for (const item of unprepared) this.behind.add(item);
    }
    const sendable = batch.filter((item) => !unprepared.includes(item));
    if (calls.length === 0) {
      Logger.Instance.addBreadcrumb('sync:batch', 'Empty batch skipped');
      return;
    }
    // The size the cutting rule measured; the body is written out once, by the client.
    Logger.Instance.addDebugBreadcrumb('Batch built', {
      itemCount: calls.length,
      sizeKB: Math.round(this.batchSizes.get(items) ?? this.getPayloadSizeKB(batch)),
    });
    Logger.Instance.addDebugBreadcrumb('Batch payload', { calls: calls.length });

    const token = this.deps.getAccessToken() || '';
    let reply: unknown;
    try {
      Logger.Instance.addDebugBreadcrumb('Batch API call started', { itemCount: calls.length });
      reply = await this.deps.apiClient.createSyncBatch({ calls }, token);
      Logger.Instance.addDebugBreadcrumb('Batch API call completed', { itemCount: calls.length });
    } catch (error) {
      throw new BatchFailure(classifyPushFailure(error), error, calls);
    }

    const again: RefusalsSentAgain = {
      creates: await this.createsToSettle(sendable, calls),
      kept: new Set(),
    };
    let result: SyncBatchResult;
    try {
      result = await processBatchResponse(
        reply,
        calls,
        this.remoteIdMaps,
        this.deps.databaseService,
        this.pendingRemoteIds,
        again,
      );
    } catch (error) {
      throw new BatchFailure(classifyPushFailure(error), error);
    }
    addBatchResult(outcome.result, result);
    const keys = new Set([...again.kept].map((call) => call.idempotencyKey));
    const sentAgain = sendable.filter((item) => keys.has(item.idempotencyKey));
    if (sentAgain.length > 0) {
      // Counted, so a create the server keeps refusing is rolled back at its last attempt.
      incrementAttempts(sentAgain);
      outcome.restored.push(...sentAgain);
      for (const item of sentAgain) this.behind.add(item);
      Logger.Instance.addBreadcrumb('sync:rollback', 'Refused create of a deleted row sent again', {
        tables: distinctTables(sentAgain),
        itemCount: sentAgain.length,
      });
    }
    const settledItems = sendable.filter((item) => !sentAgain.includes(item));
    for (const item of settledItems) this.unanswered.delete(item);
    const tables = distinctTables(sendable);
    this.devTools.logPush({
      table: tables.length === 1 ? tables[0] : 'mixed',
      itemsSent: calls.length,
      fulfilled: result.fulfilled,
      rejected: result.rejected,
      rejectionReasons: result.rejectionReasons,
    });
    if (result.rejected > result.rolledback) await this.pullRolledBackFromRemote();
    options.onBatchSettled?.(settledItems);
  }

  /**
   * The calls of unanswered creates whose rows the user has deleted since.
   * Refused now, such a create is not rolled back: the server may hold the
   * row from a copy whose reply was lost, and the delete could never reach
   * it. It goes again with its key, with the delete, and a server that
   * honours the key answers with the row it holds, which the delete then
   * reaches. At its last attempt it is rolled back as any refused create.
   */
  private async createsToSettle(
    items: readonly SyncQueueItem[],
    calls: readonly SyncBatchCall[],
  ): Promise<Set<SyncBatchCall>> {
    const found = new Set<SyncBatchCall>();
    for (const item of items) {
      if (!(await this.isDeletedUnconfirmedCreate(item))) continue;
      const call = calls.find((c) => c.idempotencyKey === item.idempotencyKey);
      if (call?.action === 'create') found.add(call);
    }
    return found;
  }

  private async isDeletedUnconfirmedCreate(item: SyncQueueItem): Promise<boolean> {
    if (item.action !== 'create' || !isUnconfirmedCreate(item) || !item.idempotencyKey)
      return false;
    if ((item.attempts ?? 0) + 1 >= MAX_ITEM_ATTEMPTS) return false;
    const id = item.data?.id;
    if (id === null || id === undefined) return false;
    try {
      const rows = await this.deps.databaseService.readRows(
        `SELECT deleted_at FROM ${item.table} WHERE id = ?`,
        [sqlValue(id)],
      );
      return rows.length > 0 && !isEmptyValue(rows[0].deleted_at);
    } catch {
      return false;
    }
  }

  /** Returns true when the run must stop. */
  private async handleBatchFailure(
    batch: SyncQueueItem[],
    failure: BatchFailure,
    outcome: PushRunOutcome,
    options: PushRunOptions,
  ): Promise<boolean> {
    const { kind } = failure;
    const message = errorText(failure.cause);
    const context = { itemCount: batch.length, tables: distinctTables(batch), error: message };
    if (kind === 'transport') {
      Logger.Instance.addBreadcrumb('sync:api', 'Batch push deferred — offline', context);
    } else {
      Logger.Instance.error('[sync:api] batch failed', context);
    }
    const pending = batch.filter((item) => !outcome.restored.includes(item));

    if (failureCountsAsAttempt(kind) && pending.length > 1) {
      // A batch refused as a whole says nothing about which item is at fault:
      // send each one alone, so only the bad one is counted.
      return this.retrySingly(pending, message, outcome, options);
    }
    // The run goes on past a refused batch: what depends on its changes waits behind them.
    if (failureCountsAsAttempt(kind)) for (const item of pending) this.behind.add(item);
    if (
      failureCountsAsAttempt(kind) &&
      pending.length === 1 &&
      (await this.settleRefusedUnconfirmed(pending[0], failure, outcome, options))
    ) {
      return false;
    }

    outcome.restored.push(...pending);
    markOutcome(pending, kind);
    if (kind === 'transport') outcome.connectivityError = true;
    if (failureCountsAsAttempt(kind)) {
      incrementAttempts(pending);
      this.warnAttemptCounted(pending);
    }
    if (kind === 'rejected' || kind === 'malformed') this.reportBatchError(pending, message);
    return kind !== 'rejected';
  }

  private async retrySingly(
    items: SyncQueueItem[],
    batchError: string,
    outcome: PushRunOutcome,
    options: PushRunOptions,
  ): Promise<boolean> {
    const refused: SyncQueueItem[] = [];
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      // Behind a refused change it waits for a later push, in its queue order; what
      // depends on it waits too.
      if (this.behind.holds(item)) {
        outcome.restored.push(item);
        this.behind.add(item);
        continue;
      }
      try {
        await this.sendBatch([item], outcome, options);
      } catch (error) {
        const failure =
          error instanceof BatchFailure
            ? error
            : new BatchFailure(classifyPushFailure(error), error);
        if (failureCountsAsAttempt(failure.kind)) {
          if (!(await this.settleRefusedUnconfirmed(item, failure, outcome, options)))
            refused.push(item);
          this.behind.add(item);
          continue;
        }
        // The connection or the session went: everything not yet settled comes back as it is.
        markOutcome([item], failure.kind);
        outcome.restored.push(...items.slice(i).filter((rest) => !outcome.restored.includes(rest)));
        if (failure.kind === 'transport') outcome.connectivityError = true;
        if (refused.length > 0) this.countRefused(refused, batchError, outcome);
        if (failure.kind === 'malformed') this.reportBatchError([item], errorText(failure.cause));
        inQueueOrder(outcome.restored, items);
        return true;
      }
    }
    if (refused.length > 0) this.countRefused(refused, batchError, outcome);
    inQueueOrder(outcome.restored, items);
    return false;
  }

  /**
   * A create that went out unanswered and that the server then refuses on its
   * own. Retried, it would keep every pull waiting until it is given up, and
   * whether the server holds its row is not known. It is settled as a refused
   * call is: its rows without a server id are deleted (a pull brings the
   * server's row when the first copy did arrive), the others are restored
   * from the server, and the user is told. Gives false when the item is not
   * such a create or the rollback could not be written.
   */
  private async settleRefusedUnconfirmed(
    item: SyncQueueItem,
    failure: BatchFailure,
    outcome: PushRunOutcome,
    options: PushRunOptions,
  ): Promise<boolean> {
    if (!isUnconfirmedCreate(item) || failure.calls.length === 0) return false;
    // A deleted row's create goes again instead (see `createsToSettle`).
    if (await this.isDeletedUnconfirmedCreate(item)) return false;
    // Rows others refer to are not rolled back: deleting them would take those along.
    if (await this.hasOutsideDependents(item)) return false;
    const reason = errorText(failure.cause);
    const calls = [...failure.calls];
    let result: SyncBatchResult;
    try {
      result = await processBatchResponse(
        { calls: calls.map((call) => refusalOf(call, reason)) },
        calls,
        this.remoteIdMaps,
        this.deps.databaseService,
        this.pendingRemoteIds,
      );
    } catch (error) {
      Logger.Instance.error('[sync:api] refused unconfirmed create not rolled back', {
        table: item.table,
        error: errorText(error),
      });
      return false;
    }
    Logger.Instance.addBreadcrumb('sync:rollback', 'Refused unconfirmed create settled', {
      table: item.table,
      reason,
    });
    addBatchResult(outcome.result, result);
    this.unanswered.delete(item);
    if (result.rejected > result.rolledback) await this.pullRolledBackFromRemote();
    options.onBatchSettled?.([item]);
    this.reportBatchError([item], reason);
    return true;
  }

  /** Whether a local row outside the item refers to a row the item creates; true when unreadable. */
  private async hasOutsideDependents(item: SyncQueueItem): Promise<boolean> {
    const own = new Set<string>();
    const created: Array<[table: string, id: unknown]> = [];
    const collect = (entry: SyncQueueItem) => {
      const id = entry.data?.id;
      if (id !== null && id !== undefined) {
        own.add(`${entry.table}:${String(id)}`);
        if (entry.action === 'create') created.push([entry.table, id]);
      }
      for (const child of entry.children ?? []) collect(child);
    };
    collect(item);
    try {
      for (const [table, id] of created) {
        for (const [child, column] of childReferences(table)) {
          const rows = await this.deps.databaseService.readRows(
            `SELECT id FROM ${child} WHERE ${column} = ?`,
            [sqlValue(id)],
          );
          if (rows.some((row) => !own.has(`${child}:${String(row.id)}`))) return true;
        }
      }
      return false;
    } catch {
      return true;
    }
  }

  private countRefused(refused: SyncQueueItem[], message: string, outcome: PushRunOutcome): void {
    incrementAttempts(refused);
    outcome.restored.push(...refused);
    this.warnAttemptCounted(refused);
    this.reportBatchError(refused, message);
  }

  private warnAttemptCounted(items: SyncQueueItem[]): void {
    Logger.Instance.warn('[sync:api] batch rejected — attempt counted', {
      tables: distinctTables(items),
      attempts: Math.max(...items.map((item) => item.attempts ?? 0)),
      maxAttempts: MAX_ITEM_ATTEMPTS,
      itemCount: items.length,
    });
  }

  private reportBatchError(items: SyncQueueItem[], message: string): void {
    void submitSyncDiagnostics(this.deps.apiClient, this.deps.getAccessToken() || '', {
      reason: 'batch_error',
      queue: items,
      errorMessage: message,
    });
    this.devTools.logError({
      category: 'push',
      table: 'batch',
      error: message,
      itemCount: items.length,
    });
    this.devTools.devAlert('Sync Push Error', message);
  }
}

/** Puts the restored items of `order` back in its order, in the places they hold: a parent before what points at it. */
function inQueueOrder(restored: SyncQueueItem[], order: readonly SyncQueueItem[]): void {
  const rank = new Map(order.map((item, i) => [item, i]));
  const places = restored.flatMap((item, i) => (rank.has(item) ? [i] : []));
  const sorted = places.map((i) => restored[i]).sort((a, b) => rank.get(a)! - rank.get(b)!);
  places.forEach((place, i) => (restored[place] = sorted[i]));
}
