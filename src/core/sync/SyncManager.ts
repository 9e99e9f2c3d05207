import type { QueryClient } from '@tanstack/react-query';
import { showAlert as showPlatformAlert } from '../../platform/alert';
import { NotConnectedError, NotSyncedError } from '../api/VelmorError';
import { DevLog } from '../database/dev/DevLog';
import { devAlert } from '../database/dev/devAlert';
import { useFeaturesStore } from '../features/useFeaturesStore';
import type { FeatureAccessApiClient } from '../features/useFeaturesStore';
import { Logger } from '../logger/Logger';
import { refreshNetworkStateBestEffort } from '../network/networkState';
import { isOnlineFlag } from '../network/onlineFlag';
import { storage } from '../storage/storage';
import { getAppLifecycle } from '../../platform/network';
import type { AppStateStatus } from '../../platform/network';
import { classifyPushFailure, failureIsConnectivity, partitionByAttempts } from './failurePolicy';
import type { PushApi, PushDevTools } from './PushPipeline';
import { PushPipeline } from './PushPipeline';
import type {
  CoachPullOptions,
  FullPullObserver,
  ProgressCallback,
  PullOutcome,
  PullRoutines,
} from './pullPipeline';
import { PullPipeline } from './pullPipeline';
import {
  pullAllFromRemote,
  pullCoachFromRemote,
  pullDiaryFromRemote,
  scanForUnsyncedOrphans,
  syncRolledBackFromRemote,
} from './pull';
import type { OrphanScanResult, PullApi, PullDatabase } from './pull';
import type { AffectedTablesCallback } from './queryInvalidation';
import { SyncInvalidator } from './queryInvalidation';
import type { SyncBatchResult } from './syncBatch';
import type { SyncDatabase } from './syncDatabase';
import type { SyncDiagnosticsReason } from './syncDiagnostics';
import { submitSyncDiagnostics } from './syncDiagnostics';
import type { SyncQueueStorage } from './SyncQueue';
import { SyncQueue } from './SyncQueue';
import type { SyncQueueItem } from './SyncQueueItem';
import { MAX_ITEM_ATTEMPTS } from './SyncQueueItem';
import { SyncScheduler } from './SyncScheduler';
import { SyncSerializer } from './SyncSerializer';
import type { SyncSchedulerHost } from './SyncScheduler';
import type { SyncStatus } from './syncStatus';

/** What the engine asks of the REST client. */
export interface SyncApiClient extends PushApi, PullApi, FeatureAccessApiClient {
  query: PullApi['query'];
  probeApiReachable(): Promise<boolean>;
}

/** What the engine asks of the database service. */
export type SyncManagerDatabase = SyncDatabase & PullDatabase;

type Api = SyncApiClient;
type Db = SyncManagerDatabase;

export interface SyncDependencies {
  apiClient: Api;
  databaseService: Db;
  getAccessToken: () => string | null | undefined;
}

/** The pull side's routines the engine runs. */
export interface SyncPullSide extends PullRoutines<Api, Db> {
  syncRolledBackFromRemote(api: Api, db: Db, token: string): Promise<number>;
  scanForUnsyncedOrphans(
    db: Db,
    queuedIdsByTable: Map<string, Set<number>>,
  ): Promise<OrphanScanResult>;
}

/** The app's pull side. */
export const APP_PULL_SIDE: SyncPullSide = {
  pullAllFromRemote: (api, db, token, onProgress, source, bypass) =>
    pullAllFromRemote(api, db, token, onProgress, source, bypass),
  pullCoachFromRemote: (api, db, token, options) => pullCoachFromRemote(api, db, token, options),
  pullDiaryFromRemote: (api, db, token) => pullDiaryFromRemote(api, db, token),
  syncRolledBackFromRemote: (api, db, token) => syncRolledBackFromRemote(api, db, token),
  scanForUnsyncedOrphans: (db, ids) => scanForUnsyncedOrphans(db, ids),
};

export interface SyncManagerOptions {
  pull?: SyncPullSide;
  /** Where the queue is kept; the app's key-value storage by default. */
  storage?: SyncQueueStorage;
  appLifecycle?: { addListener(listener: (state: AppStateStatus) => void): () => void };
  isOnline?: () => boolean;
  refreshNetworkState?: (label: string) => Promise<void>;
  /** The user-facing alert ("Syncing Error"). */
  showAlert?: (title: string, message: string) => void;
  refreshFeatureAccess?: (api: Api, token: string, bypassOfflineGate: boolean) => Promise<void>;
  devTools?: PushDevTools;
  now?: () => number;
}

export interface FlushBeforeLogoutResult {
  success: boolean;
  remainingItems: number;
}

const PERSIST_FAILURE_THRESHOLD = 3;
const REAL_FOREGROUND_MS = 5_000;
const SYNCING_ERROR_TITLE = 'Syncing Error';
const SYNCING_ERROR_MESSAGE = 'Some changes could not be synced.';

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function fullText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function countByTable(items: readonly SyncQueueItem[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[item.table] = (counts[item.table] ?? 0) + 1;
  return counts;
}

const platformAlert = (title: string, text: string) => showPlatformAlert(title, text);

/**
 * The one sync engine: the queue of local changes, the lock every sync turn
 * takes, the flush timer, and the pushes and pulls screens ask for.
 */
export class SyncManager {
  static readonly INTERACTIVE_PULL_MAX_WAIT_MS = 15_000;
  static readonly ERROR_SELF_CLEAR_MS = 10_000;

  readonly queryClient: QueryClient;
  readonly queue: SyncQueue;
  readonly serializer = new SyncSerializer();
  readonly scheduler: SyncScheduler;

  private status: SyncStatus = 'idle';
  private apiClient: Api | null = null;
  private databaseService: Db | null = null;
  private accessTokenGetter: (() => string) | null = null;
  private invalidator: SyncInvalidator | null = null;
  private pushPipeline: PushPipeline | null = null;
  private pullPipeline: PullPipeline<Api, Db> | null = null;
  private consecutiveFailures = 0;
  private manuallyPaused = false;
  private networkPaused = false;
  private errorClearTimer: ReturnType<typeof setTimeout> | null = null;
  private _lastReportedPersistFailures = 0;
  private _lastBackgroundedAt: number | null = null;
  private _appStateSubscription: (() => void) | null = null;
  private _shouldPullOnReconnect = false;
  private _affectedTablesCallback: AffectedTablesCallback | null = null;
  private pendingObserver: FullPullObserver | null = null;
  private pendingProgress: ProgressCallback | null = null;

  private readonly options: SyncManagerOptions;
  private readonly now: () => number;
  private readonly showAlert: (title: string, text: string) => void;

  constructor(queryClient: QueryClient, options: SyncManagerOptions = {}) {
    this.queryClient = queryClient;
    this.options = options;
    this.now = options.now ?? Date.now;
    this.showAlert = options.showAlert ?? platformAlert;
    this.queue = new SyncQueue({ storage: options.storage ?? storage, now: this.now });
    this.scheduler = new SyncScheduler(this.schedulerHost());
  }

  // ── setting up and ending ────────────────────────────────────────────

  setDependencies(deps: SyncDependencies): void {
    this.apiClient = deps.apiClient;
    this.databaseService = deps.databaseService;
    const getToken = () => deps.getAccessToken() || '';
    this.accessTokenGetter = getToken;
    this.invalidator = new SyncInvalidator(this.queryClient, deps.databaseService);
    const pull = this.pullSide();
    this.pushPipeline = new PushPipeline({
      apiClient: deps.apiClient,
      databaseService: deps.databaseService,
      getAccessToken: getToken,
      syncRolledBackFromRemote: () =>
        pull.syncRolledBackFromRemote(deps.apiClient, deps.databaseService, getToken()),
      devTools: this.options.devTools,
    });
    const refresh =
      this.options.refreshFeatureAccess ??
      ((api: Api, token: string, bypass: boolean) =>
        useFeaturesStore.getState().refreshFeatureAccess(api, token, bypass));
    this.pullPipeline = new PullPipeline<Api, Db>({
      isSyncPaused: () => this.isSyncPaused(),
      isOnlineForSync: () => this.isOnlineForSync(),
      setStatus: (status) => {
        this.status = status;
      },
      markError: () => this.markError(),
      invalidator: this.invalidator,
      getAffectedTablesCallback: () => this._affectedTablesCallback,
      apiClient: deps.apiClient,
      databaseService: deps.databaseService,
      getAccessToken: getToken,
      refreshFeatureAccess: (token, bypass) => refresh(deps.apiClient, token, bypass),
      serializer: this.serializer,
      routines: pull,
      // Runs inside the pull's own turn of the lock.
      settlePendingPushes: async () => {
        if (this.queue.hasUnconfirmedCreates && !this.isSyncPaused())
          await this.executeFlush(false);
        return !this.queue.hasUnconfirmedCreates;
      },
    });
    if (this.pendingObserver) this.pullPipeline.setFullPullObserver(this.pendingObserver);
    if (this.pendingProgress) this.pullPipeline.setProgressCallback(this.pendingProgress);
  }

  initialize(): void {
    Logger.Instance.addBreadcrumb('sync:lifecycle', 'SyncManager initializing');
    this.queue.load();
    void this.scanForOrphanedRows();
    if (!this.isSyncPaused()) this.scheduler.scheduleFlush();
    const lifecycle = this.options.appLifecycle ?? getAppLifecycle();
    this._appStateSubscription?.();
    this._appStateSubscription = lifecycle.addListener((state) => this.handleAppStateChange(state));
    Logger.Instance.addBreadcrumb('sync:lifecycle', 'SyncManager initialized', {
      queueLength: this.queue.length,
    });
  }

  dispose(): void {
    this._appStateSubscription?.();
    this._appStateSubscription = null;
    this.scheduler.stopTimer();
    if (this.errorClearTimer !== null) clearTimeout(this.errorClearTimer);
    this.errorClearTimer = null;
    this.pushPipeline?.clearRemoteIdMaps();
  }

  // ── queue ────────────────────────────────────────────────────────────

  async enqueue(item: SyncQueueItem): Promise<void> {
    this.queue.enqueue(item);
    this.submitPersistFailureDiagnosticsIfNeeded('enqueue');
    Logger.Instance.addBreadcrumb('sync:queue', 'Item enqueued', {
      table: item.table,
      action: item.action,
      queueLength: this.queue.length,
    });
    this.scheduler.kickFlush();
    this.scheduler.maybeScheduleRecovery();
  }

  async enqueueMany(items: readonly SyncQueueItem[]): Promise<void> {
    if (items.length === 0) return;
    this.queue.enqueueMany(items);
    this.submitPersistFailureDiagnosticsIfNeeded('enqueueMany');
    Logger.Instance.addBreadcrumb('sync:queue', 'Items enqueued (batch)', {
      count: items.length,
      queueLength: this.queue.length,
    });
    this.scheduler.kickFlush();
    this.scheduler.maybeScheduleRecovery();
  }

  persistQueue(): boolean {
    const ok = this.queue.persist();
    this.submitPersistFailureDiagnosticsIfNeeded('persistQueue');
    return ok;
  }

  getPersistFailures(): number {
    return this.queue.getPersistFailures();
  }

  getQueueLength(): number {
    return this.queue.length;
  }

  getQueueIsEmpty(): boolean {
    return !this.queue.hasPendingWrites;
  }

  clearQueue(): void {
    this.queue.clear();
    Logger.Instance.addBreadcrumb('sync:queue', 'Queue cleared manually');
  }

  // ── pushing ──────────────────────────────────────────────────────────

  async flush(): Promise<SyncBatchResult | null> {
    try {
      if (this.queue.isEmpty) {
        Logger.Instance.addBreadcrumb('sync:flush', 'Flush skipped — queue empty');
        return null;
      }
      if (!this.getAccessToken()) {
        Logger.Instance.addBreadcrumb('sync:flush', 'Flush skipped — not authenticated');
        this.status = 'idle';
        return null;
      }
      if (!this.isSyncPaused()) {
        return await this.serializer.coalesce('flush', () => this.executeFlush(true));
      }
      Logger.Instance.addBreadcrumb('sync:flush', 'Flush skipped — offline', {
        status: this.status,
        onlineManagerOnline: this.isOnlineForSync(),
      });
      this.status = 'offline';
      this.scheduler.stopTimer();
      this.scheduler.maybeScheduleRecovery();
      return null;
    } catch (error) {
      Logger.Instance.error('[sync:flush] failed', { error: message(error) });
      return null;
    }
  }

  /** The push itself; runs inside a turn of the lock. */
  async executeFlush(allowYield = true): Promise<SyncBatchResult | null> {
    this.status = 'syncing';
    Logger.Instance.addDebugBreadcrumb('Flush started');
    const { exhausted } = partitionByAttempts(this.queue.peek());
    // The in-flight list is written before the waiting list is emptied.
    const taken = this.queue.takeAllForPush();
    const given = new Set(exhausted.map((item) => item.idempotencyKey ?? item));
    const viable = taken.filter((item) => !given.has(item.idempotencyKey ?? item));
    const dropped = taken.filter((item) => given.has(item.idempotencyKey ?? item));
    if (dropped.length > 0) {
      this.queue.ackInFlight(dropped);
      this.reportGivenUp(dropped);
    }
    if (viable.length === 0) {
      this.queue.endInFlight();
      this.status = 'idle';
      return null;
    }

    const pipeline = this.pushPipeline;
    const settled = new Set<SyncQueueItem>();
    try {
      if (!pipeline) throw new Error('SyncManager dependencies are not set');
      const outcome = await pipeline.run(viable, {
        onBatchSettled: (items) => {
          for (const item of items) settled.add(item);
          this.queue.ackInFlight(items);
        },
        shouldYield: () => allowYield && this.serializer.hasPriorityWaiters(),
      });
      if (outcome.restored.length > 0) this.queue.prependMany(outcome.restored);
      this.queue.endInFlight();
      const result = outcome.result;
      if (outcome.connectivityError) {
        this.status = 'offline';
        this.scheduler.stopTimer();
      }
      if (result.rejected > 0) {
        Logger.Instance.error('[sync:flush] items rejected by server', {
          rejected: result.rejected,
          rolledback: result.rolledback,
          affectedTables: result.affectedTables,
          reasons: result.rejectionReasons,
        });
        this.showAlert(SYNCING_ERROR_TITLE, SYNCING_ERROR_MESSAGE);
      }
      Logger.Instance.addBreadcrumb('sync:flush', 'Flush completed', {
        fulfilled: result.fulfilled,
        rejected: result.rejected,
        rolledback: result.rolledback,
      });
      if (result.fulfilled + result.rolledback + result.rejected > 0 && this.invalidator) {
        this.invalidator.invalidateAffectedQueries(result.affectedTables, 'flush');
        await this.invalidator.notifyAffectedTablesChanged(
          result.affectedTables,
          'flush',
          this._affectedTablesCallback,
        );
      }
      if (result.fulfilled > 0 && result.rejected === 0) this.consecutiveFailures = 0;
      if (this.queue.isEmpty) this.status = 'idle';
      else if (this.status !== 'offline') this.status = 'syncing';
      // The pipeline reports a batch the server refused as a whole instead of
      // throwing; a push in which no batch got through is a failed push, so
      // the next one backs off rather than retrying every second.
      const failedWhole =
        settled.size === 0 &&
        outcome.restored.length > 0 &&
        !outcome.connectivityError &&
        !outcome.yielded;
      if (failedWhole) {
        this.consecutiveFailures++;
        this.markError();
      }
      if (!this.queue.isEmpty && !this.isSyncPaused()) this.scheduler.scheduleFlush();
      return result;
    } catch (error) {
      const kind = classifyPushFailure(error);
      const context = { itemCount: viable.length, error: message(error) };
      if (failureIsConnectivity(kind)) {
        Logger.Instance.addBreadcrumb('sync:flush', 'Flush deferred — offline', context);
      } else {
        Logger.Instance.error('[sync:flush] failed', context);
        DevLog.instance.logError({ category: 'push', table: 'flush', error: fullText(error) });
        devAlert('Sync Flush Error', fullText(error));
      }
      // Items whose batch the server already answered are not sent again: a
      // second copy of an old update would undo a newer change made elsewhere.
      const unsettled = viable.filter((item) => !settled.has(item));
      if (unsettled.length > 0) this.queue.prependMany(unsettled);
      this.queue.endInFlight();
      if (failureIsConnectivity(kind)) {
        this.status = 'offline';
      } else {
        this.consecutiveFailures++;
        this.markError();
      }
      if (!this.isSyncPaused()) this.scheduler.scheduleFlush();
      return null;
    } finally {
      if (
        !this.scheduler.isRecoveryFlushActive() &&
        !this.scheduler.hasTimer() &&
        !this.queue.isEmpty &&
        this.isSyncPaused()
      ) {
        this.scheduler.maybeScheduleRecovery();
      }
    }
  }

  private reportGivenUp(items: SyncQueueItem[]): void {
    Logger.Instance.error('[sync:flush] items dropped after max attempts', {
      count: items.length,
      maxAttempts: MAX_ITEM_ATTEMPTS,
      tables: countByTable(items),
    });
    if (this.apiClient) {
      void submitSyncDiagnostics(this.apiClient, this.getAccessToken(), {
        reason: 'max_attempts',
        queue: items,
        errorMessage: `${items.length} item(s) exceeded ${MAX_ITEM_ATTEMPTS} attempts — dropped from queue`,
      });
    }
    this.showAlert(SYNCING_ERROR_TITLE, SYNCING_ERROR_MESSAGE);
  }

  async flushBeforeLogout(): Promise<FlushBeforeLogoutResult> {
    const originalQueueLength = this.queue.length;
    Logger.Instance.addBreadcrumb('sync:lifecycle', 'Flush before logout started', {
      queueLength: originalQueueLength,
    });
    if (originalQueueLength === 0) {
      Logger.Instance.addBreadcrumb('sync:lifecycle', 'Flush before logout — queue already empty');
      return { success: true, remainingItems: 0 };
    }
    this.scheduler.stopTimer();
    try {
      await this.serializer.exclusive('flush-before-logout', () => this.executeFlush(true));
    } catch (error) {
      Logger.Instance.error('[sync:lifecycle] logout flush failed', {
        queueLength: originalQueueLength,
        error: message(error),
      });
    }
    const remainingItems = this.queue.length;
    const success = remainingItems === 0;
    Logger.Instance.addBreadcrumb('sync:lifecycle', 'Flush before logout completed', {
      success,
      remainingItems,
      originalQueueLength,
    });
    if (!success && this.apiClient) {
      void submitSyncDiagnostics(this.apiClient, this.getAccessToken(), {
        reason: 'logout_failure',
        queue: this.queue.peek(),
        errorMessage: `NotSyncedError: ${remainingItems} item(s) remaining at logout`,
      });
    }
    return { success, remainingItems };
  }

  // ── pulling ──────────────────────────────────────────────────────────

  pullFromRemote(source = 'unknown'): Promise<PullOutcome> {
    return this.requirePull().pullFromRemote(source);
  }

  pullWithDataReset(reset: () => Promise<void>, source = 'reload-data'): Promise<PullOutcome> {
    return this.requirePull().pullWithDataReset(reset, source);
  }

  pullDiaryFromRemote(): Promise<void> {
    return this.requirePull().pullDiaryFromRemote();
  }

  pullCoachFromRemote(options: CoachPullOptions = {}): Promise<string[]> {
    return this.requirePull().pullCoachFromRemote(options);
  }

  async pullCoachInteractive(): Promise<void> {
    await this.waitAtMost(this.requirePull().pullCoachFromRemote({ priority: true }));
  }

  async pullFromRemoteInteractive(source = 'interactive'): Promise<void> {
    await this.waitAtMost(this.requirePull().pullFromRemote(source, { priority: true }));
  }

  private async waitAtMost(work: Promise<unknown>): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, SyncManager.INTERACTIVE_PULL_MAX_WAIT_MS);
    });
    try {
      await Promise.race([work.then(noop, noop), limit]);
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  }

  // ── work under the lock ──────────────────────────────────────────────

  runExclusiveDataReset<T>(task: () => Promise<T>): Promise<T> {
    return this.serializer.exclusive('logout', task);
  }

  runHealthDataSync<T>(task: () => Promise<T>): Promise<T> {
    return this.serializer.coalesce('health-sync', task);
  }

  runHealthDataClear<T>(task: () => Promise<T>): Promise<T> {
    return this.serializer.exclusive('health-clear', async () => {
      this.assertCanClearHealthData();
      if (!this.queue.isEmpty) await this.executeFlush(false);
      if (!this.queue.isEmpty) throw new NotSyncedError();
      this.assertCanClearHealthData();
      return task();
    });
  }

  private assertCanClearHealthData(): void {
    if (!this.getAccessToken()) throw new NotSyncedError();
    if (this.isSyncPaused()) throw new NotConnectedError();
  }

  // ── status and pausing ───────────────────────────────────────────────

  getStatus(): SyncStatus {
    return this.status;
  }

  markError(): void {
    this.status = 'error';
    if (this.errorClearTimer !== null) clearTimeout(this.errorClearTimer);
    this.errorClearTimer = setTimeout(() => {
      this.errorClearTimer = null;
      if (this.status === 'error') this.status = 'idle';
    }, SyncManager.ERROR_SELF_CLEAR_MS);
  }

  pause(): void {
    Logger.Instance.addBreadcrumb('sync:lifecycle', 'SyncManager paused — offline');
    this.networkPaused = true;
    this.status = 'offline';
    this.scheduler.stopTimer();
    this.scheduler.maybeScheduleRecovery();
  }

  async resume(): Promise<void> {
    if (!this.isOnlineForSync()) {
      this.pause();
      return;
    }
    Logger.Instance.addBreadcrumb('sync:lifecycle', 'SyncManager resumed — online');
    this.scheduler.stopTimer();
    this.networkPaused = false;
    this.status = 'idle';
    this.consecutiveFailures = 0;
    this.scheduler.resetRecoveryBackoff();
    if (this._shouldPullOnReconnect) {
      this._shouldPullOnReconnect = false;
      Logger.Instance.addBreadcrumb('sync:lifecycle', 'Executing deferred foreground pull');
    }
    if (this.pullPipeline) await this.pullPipeline.pullFromRemote('network-resume');
    this.scheduler.kickFlush();
  }

  setManuallyPaused(paused: boolean): void {
    if (paused === this.manuallyPaused) return;
    this.manuallyPaused = paused;
    if (paused) {
      this.scheduler.stopTimer();
      Logger.Instance.addBreadcrumb('sync:lifecycle', 'SyncManager manually paused (dev)');
    } else {
      Logger.Instance.addBreadcrumb('sync:lifecycle', 'SyncManager manually resumed (dev)');
      if (!this.queue.isEmpty && !this.isSyncPaused()) this.scheduler.scheduleFlush();
    }
  }

  isManuallyPaused(): boolean {
    return this.manuallyPaused;
  }

  isOnlineForSync(): boolean {
    return (this.options.isOnline ?? isOnlineFlag)();
  }

  isSyncPaused(): boolean {
    if (this.manuallyPaused) return true;
    if (this.scheduler.isRecoveryFlushActive()) return false;
    return this.networkPaused || !this.isOnlineForSync();
  }

  get isPullInFlight(): boolean {
    return this.serializer.heldBy()?.startsWith('pull') ?? false;
  }

  get isFlushInFlight(): boolean {
    return this.serializer.heldBy()?.startsWith('flush') ?? false;
  }

  hasDeferredPull(): boolean {
    return this._shouldPullOnReconnect;
  }

  async runDeferredRecoveryPull(): Promise<void> {
    if (!this._shouldPullOnReconnect) return;
    this._shouldPullOnReconnect = false;
    Logger.Instance.addBreadcrumb('sync:lifecycle', 'Executing deferred recovery pull (dead zone)');
    if (this.pullPipeline)
      await this.pullPipeline.pullFromRemote('recovery', { bypassOfflineGate: true });
  }

  stopTimer(): void {
    this.scheduler.stopTimer();
  }

  // ── observers ────────────────────────────────────────────────────────

  setFullPullObserver(observer: FullPullObserver | null | undefined): void {
    this.pendingObserver = observer ?? null;
    this.pullPipeline?.setFullPullObserver(observer);
  }

  setProgressCallback(callback: ProgressCallback): void {
    this.pendingProgress = callback;
    this.pullPipeline?.setProgressCallback(callback);
  }

  clearProgressCallback(): void {
    this.pendingProgress = null;
    this.pullPipeline?.clearProgressCallback();
  }

  setAffectedTablesCallback(callback: AffectedTablesCallback | null | undefined): void {
    this._affectedTablesCallback = callback ?? null;
  }

  // ── diagnostics ──────────────────────────────────────────────────────

  async submitQueueDiagnostics(reason: string, token?: string): Promise<void> {
    const queue = this.queue.peek();
    if (queue.length === 0) {
      Logger.Instance.addBreadcrumb('sync:diagnostics', 'Queue diagnostics skipped — queue empty', {
        reason,
      });
      return;
    }
    if (!this.apiClient) return;
    await submitSyncDiagnostics(this.apiClient, token ?? this.getAccessToken(), {
      reason: reason as SyncDiagnosticsReason,
      queue,
    });
  }

  submitPersistFailureDiagnosticsIfNeeded(source: string): void {
    const failures = this.queue.getPersistFailures();
    if (failures < PERSIST_FAILURE_THRESHOLD) return;
    if (this._lastReportedPersistFailures >= PERSIST_FAILURE_THRESHOLD) return;
    this._lastReportedPersistFailures = failures;
    Logger.Instance.error('[sync:queue] persist failure threshold exceeded', {
      source,
      persistFailures: failures,
      threshold: PERSIST_FAILURE_THRESHOLD,
      queueLength: this.queue.length,
    });
    if (!this.apiClient) return;
    void submitSyncDiagnostics(this.apiClient, this.getAccessToken(), {
      reason: 'queue_persist_failure',
      queue: this.queue.peek(),
      errorMessage: `Sync queue persistence failed ${failures} time(s) this session during ${source}`,
    });
  }

  collectQueuedIdsByTable(): Map<string, Set<number>> {
    const byTable = new Map<string, Set<number>>();
    const visit = (item: SyncQueueItem) => {
      const id = item.data?.id;
      if (typeof id === 'number') {
        let ids = byTable.get(item.table);
        if (!ids) byTable.set(item.table, (ids = new Set()));
        ids.add(id);
      }
      for (const child of item.children ?? []) visit(child);
    };
    for (const item of this.queue.peek()) visit(item);
    return byTable;
  }

  async scanForOrphanedRows(): Promise<void> {
    try {
      const token = this.getAccessToken();
      const pull = this.pullSide();
      if (!token || !this.databaseService) return;
      const result = await pull.scanForUnsyncedOrphans(
        this.databaseService,
        this.collectQueuedIdsByTable(),
      );
      if (result.totalOrphans > 0) {
        Logger.Instance.warn('[sync:orphan-scan] unsynced local rows absent from the queue', {
          totalOrphans: result.totalOrphans,
          byTable: result.byTable,
        });
        if (this.apiClient) {
          void submitSyncDiagnostics(this.apiClient, token, {
            reason: 'orphan_scan',
            queue: result.orphans,
            errorMessage: `${result.totalOrphans} unsynced local row(s) absent from the sync queue at boot: ${JSON.stringify(result.byTable)}`,
          });
        }
      } else {
        Logger.Instance.addBreadcrumb('sync:orphan-scan', 'No orphaned unsynced rows found');
      }
    } catch (error) {
      Logger.Instance.warn('[sync:orphan-scan] failed', { error: message(error) });
    }
  }

  // ── app lifecycle ────────────────────────────────────────────────────

  handleAppStateChange(state: AppStateStatus): void {
    if (state === 'background' || state === 'inactive') {
      if (this._lastBackgroundedAt !== null) return;
      this._lastBackgroundedAt = this.now();
      this.scheduler.stopTimer();
      Logger.Instance.addBreadcrumb('sync:lifecycle', 'App backgrounded');
      return;
    }
    if (state !== 'active' || this._lastBackgroundedAt === null) return;
    const backgroundedForMs = this.now() - this._lastBackgroundedAt;
    this._lastBackgroundedAt = null;
    if (backgroundedForMs > REAL_FOREGROUND_MS) {
      void this.handleRealForeground(backgroundedForMs);
    } else {
      Logger.Instance.addBreadcrumb('sync:lifecycle', 'App foregrounded (brief)', {
        backgroundedForMs,
      });
      this.scheduler.kickFlush();
    }
  }

  async handleRealForeground(backgroundedForMs: number): Promise<void> {
    await (this.options.refreshNetworkState ?? refreshNetworkStateBestEffort)(
      'SyncManager.foreground',
    );
    if (this.isSyncPaused()) {
      this._shouldPullOnReconnect = true;
      Logger.Instance.addBreadcrumb('sync:lifecycle', 'Foreground pull deferred — offline', {
        backgroundedForMs,
      });
      this.scheduler.maybeScheduleRecovery();
      return;
    }
    if (!this.getAccessToken()) {
      Logger.Instance.addBreadcrumb(
        'sync:lifecycle',
        'Foreground sync skipped — not authenticated',
        { backgroundedForMs },
      );
      return;
    }
    Logger.Instance.addBreadcrumb('sync:lifecycle', 'App foregrounded (real)', {
      backgroundedForMs,
    });
    void (async () => {
      try {
        await this.flush();
        await this.pullFromRemote('foreground');
      } catch (error) {
        Logger.Instance.error('[sync:lifecycle] Foreground flush+pull failed', {
          error: message(error),
        });
      } finally {
        this.scheduler.scheduleFlush();
      }
    })();
  }

  // ── internals ────────────────────────────────────────────────────────

  private getAccessToken(): string {
    return this.accessTokenGetter?.() ?? '';
  }

  private pullSide(): SyncPullSide {
    return this.options.pull ?? APP_PULL_SIDE;
  }

  private requirePull(): PullPipeline<Api, Db> {
    if (!this.pullPipeline) throw new Error('SyncManager dependencies are not set');
    return this.pullPipeline;
  }

  private schedulerHost(): SyncSchedulerHost {
    return {
      flush: async () => {
        await this.flush();
      },
      isSyncPaused: () => this.isSyncPaused(),
      isManuallyPaused: () => this.manuallyPaused,
      queueIsEmpty: () => this.queue.isEmpty,
      getConsecutiveFailures: () => this.consecutiveFailures,
      isFlushInFlight: () => this.isFlushInFlight,
      getStatus: () => this.status,
      markIdle: () => {
        this.status = 'idle';
      },
      probeApiReachable: async () => (this.apiClient ? this.apiClient.probeApiReachable() : false),
      hasDeferredPull: () => this.hasDeferredPull(),
      runDeferredRecoveryPull: () => this.runDeferredRecoveryPull(),
    };
  }
}

function noop(): void {}
