/*
 * Turns sync trouble into log entries and diagnostic submissions, reading the queue, API client,
 * token and database from its host at call time. A submission needs an API client; without one, a
 * report ends at its log line or alert, if it has those. Apart from the queue report, submissions
 * are started without being awaited, so callers are not held up by the network. The sole state
 * kept here is the persist-failure count last reported, which limits that report to one per
 * instance.
 */
import { Logger } from '../logger/Logger';
import type { Api, Db, SyncPullSide } from './syncManagerTypes';
import type { SyncDiagnosticsReason } from './syncDiagnostics';
import { countByTable, submitSyncDiagnostics } from './syncDiagnostics';
import type { SyncQueue } from './SyncQueue';
import type { SyncQueueItem } from './SyncQueueItem';
import { MAX_ITEM_ATTEMPTS } from './SyncQueueItem';
import { SYNCING_ERROR_MESSAGE, SYNCING_ERROR_TITLE } from './pushTurn';

const PERSIST_FAILURE_THRESHOLD = 3;

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What the manager's reports need of it. */
export interface ManagerDiagnosticsHost {
  readonly queue: SyncQueue;
  apiClient(): Api | null;
  databaseService(): Db | null;
  getAccessToken(): string;
  pullSide(): SyncPullSide;
  showAlert(title: string, text: string): void;
}

/** The manager's reports to support: what it gives up, cannot save or finds unqueued. */
export class ManagerDiagnostics {
  /**
   * Stays 0 until the first report, then holds a count of at least the threshold; nothing resets
   * it, so it works as a latch.
   */
  private lastReportedPersistFailures = 0;

  constructor(private readonly host: ManagerDiagnosticsHost) {}

  async submitQueueDiagnostics(reason: string, token?: string): Promise<void> {
    const queue = this.host.queue.peek();
    if (queue.length === 0) {
      Logger.Instance.addBreadcrumb('sync:diagnostics', 'Queue diagnostics skipped — queue empty', {
        reason,
      });
      return;
    }
    const api = this.host.apiClient();
    if (!api) return;
    // `??` falls back to the host's token only when the argument is null or undefined; an empty
    // string is passed on as given.
    await submitSyncDiagnostics(api, token ?? this.host.getAccessToken(), {
      reason: reason as SyncDiagnosticsReason,
      queue,
    });
  }

  submitPersistFailureDiagnosticsIfNeeded(source: string): void {
    const failures = this.host.queue.getPersistFailures();
    if (failures < PERSIST_FAILURE_THRESHOLD) return;
    // With a threshold of 3, a count of 2 returns above, 3 is reported and stored, and a later 4
    // stops here because the stored 3 already meets the threshold.
    if (this.lastReportedPersistFailures >= PERSIST_FAILURE_THRESHOLD) return;
    this.lastReportedPersistFailures = failures;
    Logger.Instance.error('[sync:queue] persist failure threshold exceeded', {
      source,
      persistFailures: failures,
      threshold: PERSIST_FAILURE_THRESHOLD,
      queueLength: this.host.queue.length,
    });
    const api = this.host.apiClient();
    if (!api) return;
    void submitSyncDiagnostics(api, this.host.getAccessToken(), {
      reason: 'queue_persist_failure',
      queue: this.host.queue.peek(),
      errorMessage: `Sync queue persistence failed ${failures} time(s) this session during ${source}`,
    });
  }

  /**
   * Walks each queued item and its children depth-first, filing numeric ids under each item's own
   * table. An item in table A with id 5 and a child in B with id 7 gives A: {5}, B: {7}. The
   * orphan scan takes this as the set of rows already accounted for.
   */
  collectQueuedIdsByTable(): Map<string, Set<number>> {
    const byTable = new Map<string, Set<number>>();
    const visit = (item: SyncQueueItem) => {
      const id = item.data?.id;
      if (typeof id === 'number') {
        let ids = byTable.get(item.table);
        if (!ids) byTable.set(item.table, (ids = new Set()));
        ids.add(id);
      }
      // Runs even when the parent has no numeric id, so its children are still counted.
      for (const child of item.children ?? []) visit(child);
    };
    for (const item of this.host.queue.peek()) visit(item);
    return byTable;
  }

  async scanForOrphanedRows(): Promise<void> {
    try {
      const token = this.host.getAccessToken();
      const pull = this.host.pullSide();
      const db = this.host.databaseService();
      if (!token || !db) return;
      const result = await pull.scanForUnsyncedOrphans(db, this.collectQueuedIdsByTable());
      if (result.totalOrphans > 0) {
        Logger.Instance.warn('[sync:orphan-scan] unsynced local rows absent from the queue', {
          totalOrphans: result.totalOrphans,
          byTable: result.byTable,
        });
        const api = this.host.apiClient();
        if (api) {
          // Sends the orphans found, not the queue, since these rows are absent from it.
          void submitSyncDiagnostics(api, token, {
            reason: 'orphan_scan',
            queue: result.orphans,
            errorMessage: `${result.totalOrphans} unsynced local row(s) absent from the sync queue at boot: ${JSON.stringify(result.byTable)}`,
          });
        }
      } else {
        Logger.Instance.addBreadcrumb('sync:orphan-scan', 'No orphaned unsynced rows found');
      }
    } catch (error) {
      // A failed scan ends in a warning, so the caller's promise does not reject.
      Logger.Instance.warn('[sync:orphan-scan] failed', { error: message(error) });
    }
  }

  reportGivenUp(items: SyncQueueItem[]): void {
    Logger.Instance.error('[sync:flush] items dropped after max attempts', {
      count: items.length,
      maxAttempts: MAX_ITEM_ATTEMPTS,
      tables: countByTable(items),
    });
    const api = this.host.apiClient();
    if (api) {
      void submitSyncDiagnostics(api, this.host.getAccessToken(), {
        reason: 'max_attempts',
        queue: items,
        errorMessage: `${items.length} item(s) exceeded ${MAX_ITEM_ATTEMPTS} attempts — dropped from queue`,
      });
    }
    // Outside the client check, so the user is told even when no report can be sent.
    this.host.showAlert(SYNCING_ERROR_TITLE, SYNCING_ERROR_MESSAGE);
  }

  reportLeftAtLogout(remainingItems: number): void {
    const api = this.host.apiClient();
    if (!api) return;
    // Token and queue are read during this call, so it has to run before logout clears either.
    void submitSyncDiagnostics(api, this.host.getAccessToken(), {
      reason: 'logout_failure',
      queue: this.host.queue.peek(),
      errorMessage: `NotSyncedError: ${remainingItems} item(s) remaining at logout`,
    });
  }
}
