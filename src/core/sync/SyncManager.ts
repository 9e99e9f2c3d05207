/*
 * Keeps a local database and a remote API in step: local changes are queued and pushed, remote
 * data is pulled, and turns that must not overlap go through one shared serializer. Changes arrive
 * through handOver, enqueue or enqueueMany, which put them in the queue and kick a flush; flush
 * then checks for work, a token and a pause before it runs a push turn. Most of the work is done
 * by collaborators, which get callbacks that read this object's fields at call time, so they see a
 * later token, account or connection. Pulls need setDependencies first, because it builds the
 * pipelines; initialize loads the stored queue, replays the journal and listens to the app state.
 * Status, pause flags and the failure count are held here and shared with the scheduler and the
 * push turn through host objects.
 */
import type { QueryClient } from '@tanstack/react-query';
import { showAlert as showPlatformAlert } from '../../platform/alert';
import { NotConnectedError, NotSyncedError } from '../api/VelmorError';
import { getActiveAuthId } from '../auth/useAuthStore';
import { useFeaturesStore } from '../features/useFeaturesStore';
import { Logger } from '../logger/Logger';
import { refreshNetworkStateBestEffort } from '../network/networkState';
import { isOnlineFlag } from '../network/onlineFlag';
import { storage } from '../storage/storage';
import { getAppLifecycle } from '../../platform/network';
import type { AppStateStatus } from '../../platform/network';
import type { HandOverTarget, JournaledWrite } from '../database/syncJournal';
import { ForegroundSync } from './foregroundSync';
import { HandOverJournal } from './handOverJournal';
import { ownChanges } from './localChanges';
import type { LocalChanges } from './pull/ownChanges';
import { ManagerDiagnostics } from './managerDiagnostics';
import { PushPipeline } from './PushPipeline';
import type {
  CoachPullOptions,
  FullPullObserver,
  ProgressCallback,
  PullOutcome,
} from './pullPipeline';
import { PullPipeline } from './pullPipeline';
import { runPushTurn } from './pushTurn';
import type { PushTurnHost } from './pushTurn';
import type { AffectedTablesCallback } from './queryInvalidation';
import { SyncInvalidator } from './queryInvalidation';
import type { SyncBatchResult } from './syncBatch';
import { APP_PULL_SIDE } from './syncManagerTypes';
import type {
  Api,
  Db,
  FlushBeforeLogoutResult,
  SyncDependencies,
  SyncManagerOptions,
  SyncPullSide,
} from './syncManagerTypes';
import { SyncQueue } from './SyncQueue';
import type { SyncQueueItem } from './SyncQueueItem';
import { SyncScheduler } from './SyncScheduler';
import { SyncSerializer } from './SyncSerializer';
import type { SyncSchedulerHost } from './SyncScheduler';
import { SyncStatusState } from './syncStatus';
import type { SyncStatus } from './syncStatus';

export { APP_PULL_SIDE } from './syncManagerTypes';
export type {
  FlushBeforeLogoutResult,
  SyncApiClient,
  SyncDependencies,
  SyncManagerDatabase,
  SyncManagerOptions,
  SyncPullSide,
} from './syncManagerTypes';

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text too: a thrown
 * string 'x' is logged as x.
 */
function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const platformAlert = (title: string, text: string) => showPlatformAlert(title, text);

/**
 * The one sync engine: the queue of local changes, the lock every sync turn
 * takes, the flush timer, and the pushes and pulls screens ask for. Local
 * writes reach the queue through the hand-over journal (`handOver`).
 */
export class SyncManager implements HandOverTarget {
  /**
   * Also limits how long flushBeforeLogout waits for its push, so a higher value can make a
   * sign-out slower as well.
   */
  static readonly INTERACTIVE_PULL_MAX_WAIT_MS = 15_000;
  static readonly ERROR_SELF_CLEAR_MS = 10_000;

  readonly queryClient: QueryClient;
  readonly queue: SyncQueue;
  readonly serializer = new SyncSerializer();
  readonly scheduler: SyncScheduler;
  readonly journal: HandOverJournal;

  private readonly state = new SyncStatusState(SyncManager.ERROR_SELF_CLEAR_MS);
  /**
   * This and the next five fields stay null until setDependencies runs. Collaborators built in the
   * constructor therefore receive functions that read them, not their values.
   */
  private apiClient: Api | null = null;
  private databaseService: Db | null = null;
  private accessTokenGetter: (() => string) | null = null;
  private invalidator: SyncInvalidator | null = null;
  private pushPipeline: PushPipeline | null = null;
  private pullPipeline: PullPipeline<Api, Db> | null = null;
  /**
   * Raised and reset by the push turn through its host, zeroed by resume, and read by the
   * scheduler.
   */
  private consecutiveFailures = 0;
  /**
   * Holds the function that removes the app state listener; null means none is registered.
   */
  private _appStateSubscription: (() => void) | null = null;
  /**
   * Set when the foreground sync defers a pull. Either resume or runDeferredRecoveryPull clears
   * it, whichever comes first, so one deferral does not lead to two pulls.
   */
  private _shouldPullOnReconnect = false;
  private _affectedTablesCallback: AffectedTablesCallback | null = null;
  /**
   * The observer and the progress callback are remembered here so that they can be set before a
   * pull pipeline exists, and so that a pipeline built by a later setDependencies gets them too.
   */
  private pendingObserver: FullPullObserver | null = null;
  private pendingProgress: ProgressCallback | null = null;

  private readonly options: SyncManagerOptions;
  private readonly now: () => number;
  private readonly accountId: () => string | null;
  private readonly showAlert: (title: string, text: string) => void;
  private readonly diagnostics: ManagerDiagnostics;
  private readonly foreground: ForegroundSync;

  /**
   * The order of construction matters: the journal and the diagnostics take the queue itself, and
   * the foreground sync takes the scheduler itself, so those two must exist first. What is passed
   * as an arrow function may still be unset at this point.
   */
  constructor(queryClient: QueryClient, options: SyncManagerOptions = {}) {
    this.queryClient = queryClient;
    this.options = options;
    this.now = options.now ?? Date.now;
    this.accountId = options.getAccountId ?? getActiveAuthId;
    this.showAlert = options.showAlert ?? platformAlert;
    this.queue = new SyncQueue({
      storage: options.storage ?? storage,
      now: this.now,
      account: this.accountId,
    });
    this.journal = new HandOverJournal({
      queue: this.queue,
      databaseService: () => this.databaseService,
      // Goes through putInQueue and not enqueueMany, so accepting journaled items does not start a
      // push by itself. handOver and replayJournalAtStart kick the flush once accepting or
      // replaying is done.
      enqueue: (items) => this.putInQueue(items, 'handOver'),
      account: this.accountId,
      signedIn: () => this.getAccessToken() !== '',
    });
    this.scheduler = new SyncScheduler(this.schedulerHost());
    this.diagnostics = new ManagerDiagnostics({
      queue: this.queue,
      apiClient: () => this.apiClient,
      databaseService: () => this.databaseService,
      getAccessToken: () => this.getAccessToken(),
      pullSide: () => this.pullSide(),
      showAlert: (title, text) => this.showAlert(title, text),
    });
    this.foreground = new ForegroundSync({
      scheduler: this.scheduler,
      now: () => this.now(),
      isSyncPaused: () => this.isSyncPaused(),
      getAccessToken: () => this.getAccessToken(),
      refreshNetworkState: (label) =>
        (this.options.refreshNetworkState ?? refreshNetworkStateBestEffort)(label),
      flush: () => this.flush(),
      pullFromRemote: (source) => this.pullFromRemote(source),
      deferPull: () => {
        this._shouldPullOnReconnect = true;
      },
    });
  }

  // ── setting up and ending ────────────────────────────────────────────

  setDependencies(deps: SyncDependencies): void {
    // A second call replaces the invalidator and both pipelines but keeps the queue, journal,
    // scheduler and serializer, so work of the old and the new pipelines still shares one lock.
    this.apiClient = deps.apiClient;
    this.databaseService = deps.databaseService;
    // A missing token becomes an empty string, which is the one value the rest of the class tests
    // to tell that nobody is signed in.
    const getToken = () => deps.getAccessToken() || '';
    this.accessTokenGetter = getToken;
    this.invalidator = new SyncInvalidator(this.queryClient, deps.databaseService);
    // The pull side is fixed here for both pipelines built below.
    const pull = this.pullSide();
    this.pushPipeline = new PushPipeline({
      apiClient: deps.apiClient,
      databaseService: deps.databaseService,
      getAccessToken: getToken,
      // The client and database the pipeline passes in are ignored in favour of the ones given to
      // this call. The unanswered items are added to the account's own changes, so their rows
      // count as locally changed along with those in the queue and the journal.
      syncRolledBackFromRemote: (_api, _db, token, unanswered) =>
        pull.syncRolledBackFromRemote(
          deps.apiClient,
          deps.databaseService,
          token,
          this.ownChanges(unanswered),
        ),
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
        this.state.current = status;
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
      settlePendingPushes: async (tables) => {
        // A function because it is asked twice, before and after the push, and the second answer
        // is the result. With tables given, an unconfirmed create in some other table does not
        // count.
        const unconfirmed = () =>
          tables ? this.queue.hasUnconfirmedCreatesIn(tables) : this.queue.hasUnconfirmedCreates;
        // Calls executeFlush directly, since flush would ask for another turn of the lock this
        // pull already holds. While sync is paused no push is tried, and the result is false if
        // creates are still unconfirmed.
        if (unconfirmed() && !this.isSyncPaused()) await this.executeFlush(false);
        return !unconfirmed();
      },
      localChanges: () => this.ownChanges(),
    });
    if (this.pendingObserver) this.pullPipeline.setFullPullObserver(this.pendingObserver);
    if (this.pendingProgress) this.pullPipeline.setProgressCallback(this.pendingProgress);
  }

  initialize(): void {
    Logger.Instance.addBreadcrumb('sync:lifecycle', 'SyncManager initializing');
    // Loaded before anything else so that the replay, the first scheduled flush and the queue
    // length logged below all work with the stored items.
    this.queue.load();
    const gate = this.options.startUpGate?.();
    // The same gate holds back the serializer here and the journal replay and row scan below;
    // without a gate they start at once.
    if (gate) this.serializer.holdUntil(gate);
    // Changes a killed process committed but never stored in the queue come
    // back first; the scan then sees them queued.
    const startUp = () => void this.replayJournalAtStart().then(() => this.scanForOrphanedRows());
    if (gate) void gate.then(startUp);
    else startUp();
    // No flush is scheduled while paused: resume kicks one when the network returns, and lifting a
    // manual pause schedules one if the queue has items.
    if (!this.isSyncPaused()) this.scheduler.scheduleFlush();
    const lifecycle = this.options.appLifecycle ?? getAppLifecycle();
    // Drops the listener of an earlier initialize, otherwise each app state change would be
    // handled twice.
    this._appStateSubscription?.();
    this._appStateSubscription = lifecycle.addListener((state) => this.handleAppStateChange(state));
    Logger.Instance.addBreadcrumb('sync:lifecycle', 'SyncManager initialized', {
      queueLength: this.queue.length,
    });
  }

  /**
   * Ends the timer, the listener and the status state but leaves the queue and the journal alone,
   * so unsent changes are not dropped here.
   */
  dispose(): void {
    this._appStateSubscription?.();
    this._appStateSubscription = null;
    this.scheduler.stopTimer();
    this.state.dispose();
    this.pushPipeline?.clearRemoteIdMaps();
  }

  // ── queue ────────────────────────────────────────────────────────────

  /**
   * A committed write's items, as its journal row holds them, go into the
   * queue and a push starts; the row goes once the queue holds them on disk.
   * Never rejects: what cannot be stored stays in the journal, is retried
   * before each push and handed over again at the next start.
   */
  async handOver(write: JournaledWrite): Promise<void> {
    try {
      // A false result means there is no reason for a push, so neither the flush nor the recovery
      // is started.
      if (this.journal.accept(write.journalId, write.items)) {
        this.scheduler.kickFlush();
        this.scheduler.maybeScheduleRecovery();
      }
    } catch (error) {
      Logger.Instance.error('[sync:journal] hand-over failed; the journal keeps the items', {
        journalId: write.journalId,
        error: message(error),
      });
    }
    // Runs after a failed accept too. It is not awaited, so the promise of handOver can resolve
    // before the journal row is gone; whenHandedOver is the method to wait with.
    void this.journal.release();
  }

  /** Settles once every hand-over under way has stored its items or given up for now. */
  whenHandedOver(): Promise<void> {
    return this.journal.whenIdle();
  }

  /** Journal rows still present: changes handed to the queue but not yet known on disk, or unreadable. */
  getJournalLength(): number {
    return this.journal.length;
  }

  /**
   * Swallows its errors after logging them, because initialize chains the orphan scan to this
   * promise and the scan has to run after a failed replay as well.
   */
  private async replayJournalAtStart(): Promise<void> {
    try {
      const { queued } = await this.journal.replay();
      if (queued > 0) {
        this.scheduler.kickFlush();
        this.scheduler.maybeScheduleRecovery();
      }
    } catch (error) {
      Logger.Instance.error('[sync:journal] replay at start failed', { error: message(error) });
    }
  }

  /**
   * Only stores the items; starting a push is left to the caller.
   */
  private putInQueue(items: readonly SyncQueueItem[], source: string): void {
    if (items.length === 0) return;
    this.queue.enqueueMany(items);
    this.submitPersistFailureDiagnosticsIfNeeded(source);
    Logger.Instance.addBreadcrumb('sync:queue', 'Items enqueued (batch)', {
      count: items.length,
      queueLength: this.queue.length,
    });
  }

  /**
   * Nothing is awaited here: the item is in the queue before the promise is handed back. A
   * resolved promise means queued, not sent.
   */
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
    // An empty batch returns before the flush is kicked, so it cannot cause a push.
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

  /** The signed-in account's waiting changes; another account's are never counted as its. */
  getQueueLength(): number {
    return this.queue.countFor(this.accountId());
  }

  getQueueIsEmpty(): boolean {
    // The second argument makes the count include items of a push under way, which getQueueLength
    // leaves out. So the length can be 0 while this is still false, for example during the push of
    // the last item.
    return this.queue.countFor(this.accountId(), true) === 0 && this.journal.isEmpty;
  }

  /** The changes of the account not yet on the server: waiting, in flight, or journaled only. */
  async countUnsyncedFor(authId: string | null): Promise<number> {
    try {
      return this.queue.countFor(authId, true) + (await this.journal.countOutsideQueue(authId));
    } catch (error) {
      // When the journal cannot be read, the count falls back to the queue alone. With 3 items in
      // the queue and 2 only in the journal the normal answer is 5, and here it is 3.
      Logger.Instance.error('[sync:queue] unsynced changes could not be counted', {
        error: message(error),
      });
      return this.queue.countFor(authId, true);
    }
  }

  /** What the signed-in account has not yet on the server, as the sign-out counts it. */
  private unsyncedOfSignedIn(): number {
    // Reads the journal's current figure without waiting, so flushBeforeLogout replays the journal
    // before it uses this count.
    return this.queue.countFor(this.accountId(), true) + this.journal.outsideQueue;
  }

  /** Empties the queue and forgets the journal's rows (they go with the user's data). */
  clearQueue(): void {
    this.queue.clear();
    this.journal.clear();
    Logger.Instance.addBreadcrumb('sync:queue', 'Queue cleared manually');
  }

  // ── pushing ──────────────────────────────────────────────────────────

  async flush(): Promise<SyncBatchResult | null> {
    try {
      // The journal is checked as well, because changes the queue could not store wait there and
      // are retried before a push.
      if (this.queue.isEmpty && this.journal.isEmpty) {
        Logger.Instance.addBreadcrumb('sync:flush', 'Flush skipped — queue empty');
        return null;
      }
      if (!this.getAccessToken()) {
        Logger.Instance.addBreadcrumb('sync:flush', 'Flush skipped — not authenticated');
        this.state.current = 'idle';
        return null;
      }
      if (!this.isSyncPaused()) {
        // The await inside the try is needed: without it a rejected push would pass the catch
        // below and reach the caller, while flush reports failures as null.
        return await this.serializer.coalesce('flush', () => this.executeFlush(true));
      }
      Logger.Instance.addBreadcrumb('sync:flush', 'Flush skipped — offline', {
        status: this.state.current,
        onlineManagerOnline: this.isOnlineForSync(),
      });
      // A manual pause ends up here too, not just a lost connection. The ordinary timer is stopped
      // and the scheduler decides whether a recovery attempt is due.
      this.state.current = 'offline';
      this.scheduler.stopTimer();
      this.scheduler.maybeScheduleRecovery();
      return null;
    } catch (error) {
      Logger.Instance.error('[sync:flush] failed', { error: message(error) });
      return null;
    }
  }

  /** The push itself; runs inside a turn of the lock. */
  executeFlush(allowYield = true): Promise<SyncBatchResult | null> {
    // Takes no lock itself, so each caller must already hold a turn. Callers that push in the
    // middle of a longer turn, such as a pull or the clearing of health data, pass false for
    // allowYield.
    return runPushTurn(this.pushTurnHost(), allowYield);
  }

  async flushBeforeLogout(): Promise<FlushBeforeLogoutResult> {
    const originalQueueLength = this.getQueueLength();
    Logger.Instance.addBreadcrumb('sync:lifecycle', 'Flush before logout started', {
      queueLength: originalQueueLength,
    });
    // Rows written without a hand-over count too, and so do the items of a
    // push under way: the journal is read first.
    if ((await this.journal.replay()).read && this.unsyncedOfSignedIn() === 0) {
      // Reached only if the journal was read and nothing is unsynced. If it could not be read, a
      // push is tried even when the queue looks empty.
      Logger.Instance.addBreadcrumb('sync:lifecycle', 'Flush before logout — queue already empty');
      return { success: true, remainingItems: 0 };
    }
    // Keeps a timed flush from starting next to the push requested below.
    this.scheduler.stopTimer();
    // The turn waits for a push under way to settle; the sign-out waits for
    // both as long as a screen waits for a sync, then counts what is still out.
    const push = this.serializer
      .exclusive('flush-before-logout', () => this.executeFlush(true))
      .catch((error: unknown) => {
        // The error ends here because success is judged by what is left afterwards, not by how the
        // push ended.
        Logger.Instance.error('[sync:lifecycle] logout flush failed', {
          queueLength: originalQueueLength,
          error: message(error),
        });
      });
    // The push is not cancelled when the 15 seconds are over; only the waiting stops. If 2 of 5
    // changes are still out at that moment, the result is success false with 2 remaining items.
    await this.waitAtMost(push);
    // Journaled changes the queue could not take count as unsynced too.
    const remainingItems = this.unsyncedOfSignedIn();
    const success = remainingItems === 0;
    Logger.Instance.addBreadcrumb('sync:lifecycle', 'Flush before logout completed', {
      success,
      remainingItems,
      originalQueueLength,
    });
    if (!success) this.diagnostics.reportLeftAtLogout(remainingItems);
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

  /**
   * A pull that fails and one that takes too long both look like a normal return to the caller.
   */
  async pullCoachInteractive(): Promise<void> {
    await this.waitAtMost(this.requirePull().pullCoachFromRemote({ priority: true }));
  }

  /** True only when the pull finished in time and completed; it never rejects. */
  async pullFromRemoteInteractive(source = 'interactive'): Promise<boolean> {
    const outcome = await this.waitAtMost(
      this.requirePull().pullFromRemote(source, { priority: true }),
    );
    // A timeout or a failure gives undefined here, and that counts as false like any outcome other
    // than 'completed'.
    return outcome === 'completed';
  }

  /**
   * Resolves to the result of the work, or to undefined if the work fails or the limit passes
   * first. The work itself goes on after a timeout.
   */
  private async waitAtMost<T>(work: Promise<T>): Promise<T | undefined> {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const limit = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), SyncManager.INTERACTIVE_PULL_MAX_WAIT_MS);
    });
    try {
      // The await keeps the finally block from running until the race is decided. Without it the
      // timer would be cleared at once and the limit could never take effect. Turning a rejection
      // into undefined also covers work that fails after the limit, which would otherwise have no
      // handler.
      return await Promise.race([
        work.then(
          (value) => value,
          () => undefined,
        ),
        limit,
      ]);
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
      // Checked before the push, so a signed-out or paused state stops the clearing before any
      // work is done.
      this.assertCanClearHealthData();
      if (!this.queue.isEmpty) await this.executeFlush(false);
      // The task must not run while changes are unsent. If one item is still queued after the
      // push, this throws and the task is never called.
      if (!this.queue.isEmpty) throw new NotSyncedError();
      // Checked again because the token or the connection may have been lost during the awaited
      // push.
      this.assertCanClearHealthData();
      return task();
    });
  }

  private assertCanClearHealthData(): void {
    // The token is tested first, so someone both signed out and offline gets NotSyncedError, not
    // NotConnectedError.
    if (!this.getAccessToken()) throw new NotSyncedError();
    if (this.isSyncPaused()) throw new NotConnectedError();
  }

  // ── status and pausing ───────────────────────────────────────────────

  getStatus(): SyncStatus {
    return this.state.current;
  }

  markError(): void {
    this.state.markError();
  }

  pause(): void {
    Logger.Instance.addBreadcrumb('sync:lifecycle', 'SyncManager paused — offline');
    // Kept apart from manuallyPaused, so that coming back online does not lift a pause set by
    // hand.
    this.state.networkPaused = true;
    this.state.current = 'offline';
    this.scheduler.stopTimer();
    this.scheduler.maybeScheduleRecovery();
  }

  async resume(): Promise<void> {
    // A resume that arrives while the online check still says no is treated as a pause, which also
    // gives the scheduler the chance to plan a recovery.
    if (!this.isOnlineForSync()) {
      this.pause();
      return;
    }
    Logger.Instance.addBreadcrumb('sync:lifecycle', 'SyncManager resumed — online');
    this.scheduler.stopTimer();
    // The pause flag is cleared before the pull and the flush below, since both depend on
    // isSyncPaused.
    this.state.networkPaused = false;
    this.state.current = 'idle';
    this.consecutiveFailures = 0;
    this.scheduler.resetRecoveryBackoff();
    if (this._shouldPullOnReconnect) {
      // Clearing the flag is enough: the pull below runs in any case, and a flag left set would
      // make the next recovery pull again.
      this._shouldPullOnReconnect = false;
      Logger.Instance.addBreadcrumb('sync:lifecycle', 'Executing deferred foreground pull');
    }
    // The pull comes before the general flush. It may push unconfirmed creates itself through
    // settlePendingPushes; the kick afterwards takes care of what is still waiting.
    if (this.pullPipeline) await this.pullPipeline.pullFromRemote('network-resume');
    this.scheduler.kickFlush();
  }

  setManuallyPaused(paused: boolean): void {
    // Setting the same value again does nothing, so repeated calls neither stop the timer nor
    // schedule another flush.
    if (paused === this.state.manuallyPaused) return;
    this.state.manuallyPaused = paused;
    if (paused) {
      this.scheduler.stopTimer();
      Logger.Instance.addBreadcrumb('sync:lifecycle', 'SyncManager manually paused (dev)');
    } else {
      Logger.Instance.addBreadcrumb('sync:lifecycle', 'SyncManager manually resumed (dev)');
      // The manual flag is already false here, so isSyncPaused now answers for the network alone;
      // when offline, no flush is scheduled.
      if (!this.queue.isEmpty && !this.isSyncPaused()) this.scheduler.scheduleFlush();
    }
  }

  isManuallyPaused(): boolean {
    return this.state.manuallyPaused;
  }

  isOnlineForSync(): boolean {
    return (this.options.isOnline ?? isOnlineFlag)();
  }

  isSyncPaused(): boolean {
    // The order decides which rule wins. A manual pause blocks everything, even a recovery flush.
    // An active recovery flush comes next and counts as not paused, so it can try the server while
    // networkPaused is still true. After that, either the flag or the online check is enough to
    // pause.
    if (this.state.manuallyPaused) return true;
    if (this.scheduler.isRecoveryFlushActive()) return false;
    return this.state.networkPaused || !this.isOnlineForSync();
  }

  get isPullInFlight(): boolean {
    return this.serializer.heldBy()?.startsWith('pull') ?? false;
  }

  get isFlushInFlight(): boolean {
    // Goes by the name under which the lock is held, so 'flush' and 'flush-before-logout' both
    // match. A push made inside a pull or a health data clear does not, because the lock then
    // carries that turn's name.
    return this.serializer.heldBy()?.startsWith('flush') ?? false;
  }

  hasDeferredPull(): boolean {
    return this._shouldPullOnReconnect;
  }

  async runDeferredRecoveryPull(): Promise<void> {
    if (!this._shouldPullOnReconnect) return;
    // Cleared before the await, so a second call during the pull returns at once.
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
    // Stored as well as passed on: the pipeline may not exist yet, and setDependencies reads the
    // stored value when it builds one.
    this.pendingObserver = observer ?? null;
    this.pullPipeline?.setFullPullObserver(observer);
  }

  setProgressCallback(callback: ProgressCallback): void {
    this.pendingProgress = callback;
    this.pullPipeline?.setProgressCallback(callback);
  }

  clearProgressCallback(): void {
    // Must be forgotten here too, or the next setDependencies would install the old callback
    // again.
    this.pendingProgress = null;
    this.pullPipeline?.clearProgressCallback();
  }

  setAffectedTablesCallback(callback: AffectedTablesCallback | null | undefined): void {
    // Not passed on to anything, because the pull pipeline and the push turn read this field
    // through a getter.
    this._affectedTablesCallback = callback ?? null;
  }

  // ── diagnostics ──────────────────────────────────────────────────────

  submitQueueDiagnostics(reason: string, token?: string): Promise<void> {
    return this.diagnostics.submitQueueDiagnostics(reason, token);
  }

  submitPersistFailureDiagnosticsIfNeeded(source: string): void {
    this.diagnostics.submitPersistFailureDiagnosticsIfNeeded(source);
  }

  collectQueuedIdsByTable(): Map<string, Set<number>> {
    return this.diagnostics.collectQueuedIdsByTable();
  }

  scanForOrphanedRows(): Promise<void> {
    return this.diagnostics.scanForOrphanedRows();
  }

  // ── app lifecycle ────────────────────────────────────────────────────

  handleAppStateChange(state: AppStateStatus): void {
    this.foreground.handleAppStateChange(state);
  }

  handleRealForeground(backgroundedForMs: number): Promise<void> {
    return this.foreground.handleRealForeground(backgroundedForMs);
  }

  // ── internals ────────────────────────────────────────────────────────

  private getAccessToken(): string {
    // Before setDependencies this gives an empty string, so flush stops as not authenticated and
    // does not touch the missing pipelines.
    return this.accessTokenGetter?.() ?? '';
  }

  /** The rows with a change of the account's own waiting, `inFlight` with those of the queue and journal. */
  private ownChanges(inFlight: readonly SyncQueueItem[] = []): LocalChanges {
    // The bare name is the imported function, not this method, so this is no recursion. Account,
    // queue and journal are passed as functions and read when the helper asks for them.
    return ownChanges(
      {
        account: () => this.accountId(),
        queued: () => this.queue.peek(),
        journaled: () => this.journal.readItems(this.accountId()),
      },
      inFlight,
    );
  }

  private pullSide(): SyncPullSide {
    return this.options.pull ?? APP_PULL_SIDE;
  }

  private requirePull(): PullPipeline<Api, Db> {
    // The pull methods that are not async let this out as a direct throw, not as a rejected
    // promise.
    if (!this.pullPipeline) throw new Error('SyncManager dependencies are not set');
    return this.pullPipeline;
  }

  /**
   * Built anew for each push turn. The pipeline, the invalidator and the callback are getters, so
   * they may be null or be replaced by a later setDependencies.
   */
  private pushTurnHost(): PushTurnHost {
    return {
      queue: this.queue,
      journal: this.journal,
      serializer: this.serializer,
      scheduler: this.scheduler,
      pushPipeline: () => this.pushPipeline,
      invalidator: () => this.invalidator,
      affectedTablesCallback: () => this._affectedTablesCallback,
      getStatus: () => this.state.current,
      setStatus: (status) => {
        this.state.current = status;
      },
      countFailure: () => {
        this.consecutiveFailures++;
      },
      resetFailures: () => {
        this.consecutiveFailures = 0;
      },
      markError: () => this.markError(),
      isSyncPaused: () => this.isSyncPaused(),
      showAlert: (title, text) => this.showAlert(title, text),
      reportGivenUp: (items) => this.diagnostics.reportGivenUp(items),
      removeOtherAccounts: () => this.removeOtherAccounts(),
    };
  }

  /** Once someone is signed in, the changes of every other account go, unsent. */
  private removeOtherAccounts(): void {
    // Without a token nothing is removed, so changes stay queued while nobody is signed in.
    if (!this.getAccessToken()) return;
    const removed = this.queue.removeOtherAccounts(this.accountId());
    if (removed > 0)
      Logger.Instance.warn('[sync:queue] changes written for another account removed unsent', {
        count: removed,
      });
  }

  private schedulerHost(): SyncSchedulerHost {
    return {
      flush: async () => {
        // Waits for the flush but drops its batch result, as the scheduler's host promises no
        // value.
        await this.flush();
      },
      isSyncPaused: () => this.isSyncPaused(),
      isManuallyPaused: () => this.state.manuallyPaused,
      // Looks at the queue alone, while flush itself also goes ahead for a journal that is not
      // empty.
      queueIsEmpty: () => this.queue.isEmpty,
      getConsecutiveFailures: () => this.consecutiveFailures,
      isFlushInFlight: () => this.isFlushInFlight,
      getStatus: () => this.state.current,
      markIdle: () => {
        this.state.current = 'idle';
      },
      // Before setDependencies there is no client to ask, and the API counts as unreachable.
      probeApiReachable: async () => (this.apiClient ? this.apiClient.probeApiReachable() : false),
      hasDeferredPull: () => this.hasDeferredPull(),
      runDeferredRecoveryPull: () => this.runDeferredRecoveryPull(),
    };
  }
}
