import { DevLog } from '../database/dev/DevLog';
import { devAlert } from '../database/dev/devAlert';
import { Logger } from '../logger/Logger';
import { errorMessage, errorText } from './errorText';
import { classifyPushFailure, failureIsConnectivity, partitionByAttempts } from './failurePolicy';
import type { HandOverJournal } from './handOverJournal';
import type { PushPipeline } from './PushPipeline';
import { waitingBehind } from './rowReferences';
import type { AffectedTablesCallback, SyncInvalidator } from './queryInvalidation';
import type { SyncBatchResult } from './syncBatch';
import type { SyncQueue } from './SyncQueue';
import type { SyncQueueItem } from './SyncQueueItem';
import type { SyncScheduler } from './SyncScheduler';
import type { SyncSerializer } from './SyncSerializer';
import type { SyncStatus } from './syncStatus';

export const SYNCING_ERROR_TITLE = 'Syncing Error';
export const SYNCING_ERROR_MESSAGE = 'Some changes could not be synced.';

/** What one push turn needs of its manager. */
export interface PushTurnHost {
  readonly queue: SyncQueue;
  readonly journal: HandOverJournal;
  readonly serializer: SyncSerializer;
  readonly scheduler: SyncScheduler;
  pushPipeline(): PushPipeline | null;
  invalidator(): SyncInvalidator | null;
  affectedTablesCallback(): AffectedTablesCallback | null;
  getStatus(): SyncStatus;
  setStatus(status: SyncStatus): void;
  /** One more failed push in a row (the flush timer backs off). */
  countFailure(): void;
  resetFailures(): void;
  markError(): void;
  isSyncPaused(): boolean;
  showAlert(title: string, text: string): void;
  /** Items given up after too many attempts. */
  reportGivenUp(items: SyncQueueItem[]): void;
  /** Drops, unsent, the waiting changes of any account but the signed-in one. */
  removeOtherAccounts(): void;
}

/** A push that cannot go now: tried again later, backing off. */
function deferred(host: PushTurnHost): null {
  host.setStatus(host.queue.isEmpty ? 'idle' : 'syncing');
  host.countFailure();
  if (!host.isSyncPaused()) host.scheduler.scheduleFlush();
  return null;
}

/** The push itself; runs inside a turn of the lock. */
export async function runPushTurn(
  host: PushTurnHost,
  allowYield = true,
): Promise<SyncBatchResult | null> {
  host.setStatus('syncing');
  Logger.Instance.addDebugBreadcrumb('Flush started');
  // Journaled changes not yet in the queue go in first, and rows the queue
  // now holds on disk go. Unread, the journal could hold any item taken now.
  const journal = await host.journal.replay();
  if (!journal.read) {
    Logger.Instance.addBreadcrumb('sync:flush', 'Flush deferred — the write journal is unread');
    return deferred(host);
  }
  host.removeOtherAccounts();
  const { exhausted } = partitionByAttempts(host.queue.peek());
  // A change whose journal row is still present waits: once pushed, it must
  // never be handed over from the journal again. What depends on it waits too.
  const held = waitingBehind(host.queue.peek(), (item) => host.journal.holdsBack(item));
  // What goes out is on disk as in flight (marked sent) before it goes: a stop after the
  // server applied it and before the reply must find it sent at the next start, or that start's
  // pull would bring its row in as a second one. While that list cannot be stored, the push waits.
  const taken = await host.queue.takeForPush((item) => held.has(item));
  if (taken === null) return deferred(host);
  const given = new Set(exhausted.map((item) => item.idempotencyKey ?? item));
  const viable = taken.filter((item) => !given.has(item.idempotencyKey ?? item));
  const dropped = taken.filter((item) => given.has(item.idempotencyKey ?? item));
  if (dropped.length > 0) {
    host.queue.ackInFlight(dropped);
    host.reportGivenUp(dropped);
  }
  if (viable.length === 0) {
    host.queue.endInFlight();
    if (host.queue.isEmpty) {
      host.setStatus('idle');
    } else {
      // Only held-back changes wait: try again later, backing off while storage fails.
      host.countFailure();
      if (!host.isSyncPaused()) host.scheduler.scheduleFlush();
    }
    return null;
  }

  const pipeline = host.pushPipeline();
  const settled = new Set<SyncQueueItem>();
  try {
    if (!pipeline) throw new Error('SyncManager dependencies are not set');
    const outcome = await pipeline.run(viable, {
      onBatchSettled: (items) => {
        for (const item of items) settled.add(item);
        host.queue.ackInFlight(items);
      },
      shouldYield: () => allowYield && host.serializer.hasPriorityWaiters(),
    });
    if (outcome.restored.length > 0) host.queue.prependMany(outcome.restored);
    host.queue.endInFlight();
    const result = outcome.result;
    if (outcome.connectivityError) {
      host.setStatus('offline');
      host.scheduler.stopTimer();
    }
    if (result.rejected > 0) {
      Logger.Instance.error('[sync:flush] items rejected by server', {
        rejected: result.rejected,
        rolledback: result.rolledback,
        affectedTables: result.affectedTables,
        reasons: result.rejectionReasons,
      });
      host.showAlert(SYNCING_ERROR_TITLE, SYNCING_ERROR_MESSAGE);
    }
    Logger.Instance.addBreadcrumb('sync:flush', 'Flush completed', {
      fulfilled: result.fulfilled,
      rejected: result.rejected,
      rolledback: result.rolledback,
    });
    const invalidator = host.invalidator();
    if (result.fulfilled + result.rolledback + result.rejected > 0 && invalidator) {
      invalidator.invalidateAffectedQueries(result.affectedTables, 'flush');
      await invalidator.notifyAffectedTablesChanged(
        result.affectedTables,
        'flush',
        host.affectedTablesCallback(),
      );
    }
    if (result.fulfilled > 0 && result.rejected === 0) host.resetFailures();
    if (host.queue.isEmpty) host.setStatus('idle');
    else if (host.getStatus() !== 'offline') host.setStatus('syncing');
    // The pipeline reports a batch the server refused as a whole instead of
    // throwing; a push in which no batch got through is a failed push, so
    // the next one backs off rather than retrying every second.
    const failedWhole =
      settled.size === 0 &&
      outcome.restored.length > 0 &&
      !outcome.connectivityError &&
      !outcome.yielded;
    if (failedWhole) {
      host.countFailure();
      host.markError();
    }
    if (!host.queue.isEmpty && !host.isSyncPaused()) host.scheduler.scheduleFlush();
    return result;
  } catch (error) {
    const kind = classifyPushFailure(error);
    const context = { itemCount: viable.length, error: errorMessage(error) };
    if (failureIsConnectivity(kind)) {
      Logger.Instance.addBreadcrumb('sync:flush', 'Flush deferred — offline', context);
    } else {
      Logger.Instance.error('[sync:flush] failed', context);
      DevLog.instance.logError({ category: 'push', table: 'flush', error: errorText(error) });
      devAlert('Sync Flush Error', errorText(error));
    }
    // Items whose batch the server already answered are not sent again: a
    // second copy of an old update would undo a newer change made elsewhere.
    const unsettled = viable.filter((item) => !settled.has(item));
    // Whether these reached the server is not known.
    for (const item of unsettled) item.sent = true;
    if (unsettled.length > 0) host.queue.prependMany(unsettled);
    host.queue.endInFlight();
    if (failureIsConnectivity(kind)) {
      host.setStatus('offline');
    } else {
      host.countFailure();
      host.markError();
    }
    if (!host.isSyncPaused()) host.scheduler.scheduleFlush();
    return null;
  } finally {
    if (
      !host.scheduler.isRecoveryFlushActive() &&
      !host.scheduler.hasTimer() &&
      !host.queue.isEmpty &&
      host.isSyncPaused()
    ) {
      host.scheduler.maybeScheduleRecovery();
    }
  }
}
