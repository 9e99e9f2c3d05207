/*
 * Starts, gates, cancels and settles health sync runs, with one dispatch held at a time. A request
 * enters through startSync and passes startReadySync and healthDataSync, which uses the sync
 * manager's lock when there is one; runHealthDataSync then does the weight import and diary
 * export, and settleDispatch clears the flags and starts whatever waited. Cancelling does not stop
 * code: it raises _syncGeneration, and a run that holds an older number gives up at its next
 * checkpoint. Automatic runs also wait, as a pending flag, until session, remote refresh, adapter
 * and foreground state allow them.
 */
import { Logger } from '../../../core/logger/Logger';
import { storage } from '../../../core/storage/storage';
import { LAST_SYNC_DATE_KEY } from '../../../core/storage/storageKeys';
import type { HandOverTarget, JournaledWrite } from '../../../core/database/syncJournal';
import type { BaseHealthAdapter } from '../adapters/BaseHealthAdapter';
import type { HealthDataSyncType } from '../adapters/healthTypes';
import type { HealthDatabaseAccess, HealthIntegrationRow } from '../database/HealthDatabaseAccess';
import { runDiaryEntrySync } from '../export/nutritionExport';
import { runWeightLogSync } from '../import/weightImport';
import { localDay } from '../matching/healthDates';
import type { HealthRunContext } from './healthRunContext';
import type {
  HealthSyncFailureRecord,
  HealthSyncOperationResult,
  HealthSyncOperations,
  HealthSyncResult,
  HealthSyncingStatus,
} from './healthSyncResult';
import { combineSyncResult, healthSyncFailure, recordHealthSyncFailure } from './healthSyncResult';

/** What the manager needs of the sync manager. */
export interface HealthSyncManagerLike extends HandOverTarget {
  /**
   * Optional: without it healthDataSync calls the run directly, with no lock around it.
   */
  runHealthDataSync?<T>(task: () => Promise<T>): Promise<T>;
  /**
   * Optional too, but runHealthDataClear throws when it is absent instead of clearing without
   * coordination.
   */
  runHealthDataClear?<T>(task: () => Promise<T>): Promise<T>;
}

/**
 * Holds both counters as they stood when a refresh began. It is current while both still match, so
 * a new session or a later refresh outdates it.
 */
export interface RemoteRefreshToken {
  session: number;
  refresh: number;
}

export type HealthStatePatch = Record<string, unknown>;

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * When health runs may start, how they pass through the sync lock, how they are
 * paced and cancelled and how their parts combine into one result.
 */
export abstract class HealthSyncRuns implements HealthRunContext {
  protected _adapter!: BaseHealthAdapter;
  protected _db: HealthDatabaseAccess | null = null;
  protected _syncManager: HealthSyncManagerLike | null = null;
  protected _record: HealthIntegrationRow | null = null;
  protected _lastSyncDate: string | null = null;
  protected _lastSyncResult: HealthSyncResult | null = null;
  protected _adapterInitialized = false;

  /**
   * Remembers that an automatic run is owed while the gates are shut. It is cleared when that run
   * starts, when a dispatch still waiting for the lock will cover it, or on cancel.
   */
  protected _automaticSyncPending = false;
  protected _automaticSessionReady = false;
  protected _remoteRefreshReady = false;
  protected _automaticSession = 0;
  protected _remoteRefresh = 0;
  protected _foreground = true;
  protected _backgroundedAt: number | null = null;
  protected _isSyncing = false;
  protected _syncCompleted = false;
  protected _syncRequested = false;
  protected _syncingStatus: HealthSyncingStatus | null = null;
  protected _syncGeneration = 0;
  /**
   * The run in flight or waiting for the lock. It stays set after a cancel until settleDispatch,
   * so a new run cannot overlap an old one that is still unwinding.
   */
  protected _syncDispatch: Promise<HealthSyncResult | null> | null = null;
  protected _dispatchGeneration: number | null = null;
  /**
   * A non-automatic run asked for while a cancelled dispatch unwinds. There is one slot, so a
   * later request replaces an earlier one.
   */
  protected _resumeAfterSettle: HealthDataSyncType | null = null;
  protected _suspendedForDataReset = false;
  /**
   * Lets settleDispatch tell that a run was dispatched before a data reset, so its result is not
   * put back after the reset cleared it.
   */
  protected _dataResetEpoch = 0;
  protected _disabling = false;
  private _sleep: (ms: number) => Promise<void> = defaultSleep;

  abstract get integrationName(): string;
  abstract get isActive(): boolean;
  abstract get enabledAtDate(): Date;
  abstract get fullSyncReminderKey(): string | null;
  abstract setIntegrationRecord(row: HealthIntegrationRow | null): void;
  abstract notifyStateChange(patch: HealthStatePatch): void;
  abstract handOverSyncItems(journal: JournaledWrite | null, context: string): Promise<void>;
  abstract invalidateWeightQueries(): void;
  abstract addBreadcrumb(message: string, context?: Record<string, unknown>): void;
  protected abstract publishEnabledState(): void;

  get adapter(): BaseHealthAdapter {
    return this._adapter;
  }
  get db(): HealthDatabaseAccess | null {
    return this._db;
  }
  get record(): HealthIntegrationRow | null {
    return this._record;
  }
  get isSyncing(): boolean {
    return this._isSyncing;
  }
  get syncCompleted(): boolean {
    return this._syncCompleted;
  }
  get lastSyncResult(): HealthSyncResult | null {
    return this._lastSyncResult;
  }
  get lastSyncDate(): string | null {
    return this._lastSyncDate;
  }
  get syncGeneration(): number {
    return this._syncGeneration;
  }

  /** Replaces the pauses of a run (benchmarks skip them). */
  setSleep(sleep: (ms: number) => Promise<void>): void {
    this._sleep = sleep;
  }
  pause(ms: number): Promise<void> {
    return this._sleep(ms);
  }

  // ── gating ─────────────────────────────────────────────────────────

  canStartAutomaticSync(): boolean {
    // These gates hold back automatic runs. Other types skip them in startSync and are tested for
    // adapter readiness and active state in runHealthDataSync.
    return (
      !this._suspendedForDataReset &&
      !this._disabling &&
      this._automaticSessionReady &&
      this._remoteRefreshReady &&
      this._adapterInitialized &&
      this._foreground &&
      this._db !== null &&
      this._syncManager !== null &&
      this._adapter.isReady &&
      this.isActive
    );
  }

  tryAutomaticSync(): void {
    if (this._automaticSyncPending && this.canStartAutomaticSync())
      this.startReadySync('automatic');
  }

  /**
   * An automatic request that cannot start now stays pending and is tried again when a run settles
   * or the session or remote refresh becomes ready. During a data reset or while disabling, a
   * request of any type is dropped, not kept.
   */
  startSync(type: HealthDataSyncType = 'automatic'): void {
    if (this._suspendedForDataReset || this._disabling) return;
    if (type === 'automatic') {
      this._automaticSyncPending = true;
      this.tryAutomaticSync();
      return;
    }
    this.startReadySync(type);
  }

  resumeSync(): void {
    this.startSync();
  }

  startReadySync(type: HealthDataSyncType): void {
    // A dispatch of the current generation is already there. If it has not begun syncing, it will
    // cover an automatic request, so the flag is dropped; if it has, the flag stays and
    // settleDispatch starts another run afterwards.
    if (this._syncDispatch && this._dispatchGeneration === this._syncGeneration) {
      if (type === 'automatic' && !this._isSyncing) this._automaticSyncPending = false;
      return;
    }
    // The dispatch was cancelled but has not settled. Other types are parked for settleDispatch;
    // an automatic request needs no slot because its pending flag is still set.
    if (this._syncDispatch) {
      if (type !== 'automatic') this._resumeAfterSettle = type;
      return;
    }
    if (this._syncRequested || this._isSyncing) return;
    if (type === 'automatic') this._automaticSyncPending = false;
    this._syncRequested = true;
    this.notifyStateChange({ syncRequested: true });
    void this.healthDataSync(type, this._syncGeneration);
  }

  healthDataSync(
    type: HealthDataSyncType,
    generation: number,
  ): Promise<HealthSyncResult | null> | null {
    if (this._suspendedForDataReset) return null;
    // An existing dispatch is returned whatever its type; a stale generation with nothing in
    // flight gives null.
    if (this._syncDispatch || this.shouldAbortHealthSync(generation, 'healthDataSync:dispatch'))
      return this._syncDispatch;
    const epoch = this._dataResetEpoch;
    // Errors from the run, and from the lock below, become a result that carries the failure, so
    // the promise still resolves. A rejection would skip settleDispatch and leave _syncDispatch
    // set, which blocks later runs.
    const run = async () => {
      try {
        return await this.runHealthDataSync(type, generation);
      } catch (error) {
        Logger.Instance.error('HealthIntegrationManager.healthDataSync', error);
        return this.buildSyncResult(type, generation, {}, [healthSyncFailure(error)]);
      }
    };
    const manager = this._syncManager;
    const dispatched: Promise<HealthSyncResult | null> = manager?.runHealthDataSync
      ? manager.runHealthDataSync(run).catch((error: unknown) => {
          Logger.Instance.error('HealthIntegrationManager.healthDataSync', error);
          return this.buildSyncResult(type, generation, {}, [healthSyncFailure(error)]);
        })
      : run();
    this._syncDispatch = dispatched;
    this._dispatchGeneration = generation;
    void dispatched.then((result) => this.settleDispatch(dispatched, result, epoch));
    return dispatched;
  }

  private settleDispatch(
    dispatched: Promise<unknown>,
    result: HealthSyncResult | null,
    epoch: number,
  ) {
    // A promise that is no longer the current dispatch must not reset flags that belong to another
    // run.
    if (this._syncDispatch !== dispatched) return;
    // A null result, from a run that was postponed or not ready, leaves the last published result
    // in place.
    if (result && this._dataResetEpoch === epoch) {
      this._lastSyncResult = result;
      this.notifyStateChange({ lastSyncResult: result });
    }
    // startReadySync refuses to start while _syncDispatch, _isSyncing or _syncRequested is set, so
    // all three are cleared before the waiting run is started at the end.
    this._syncDispatch = null;
    this._dispatchGeneration = null;
    this._isSyncing = false;
    const resume = this.isActive && !this._disabling ? this._resumeAfterSettle : null;
    this._resumeAfterSettle = null;
    this._syncRequested = false;
    this._syncCompleted = false;
    this._syncingStatus = null;
    this.notifyStateChange({
      isSyncing: false,
      syncRequested: false,
      syncCompleted: false,
      syncingStatus: null,
    });
    if (resume) this.startSync(resume);
    else this.tryAutomaticSync();
  }

  async runHealthDataSync(
    type: HealthDataSyncType,
    generation: number,
  ): Promise<HealthSyncResult | null> {
    Logger.Instance.debug(
      `HealthIntegrationManager - healthDataSync called (type=${type}, isSyncing=${this._isSyncing}, adapterReady=${this._adapter.isReady}, isActive=${this.isActive})`,
    );
    // Time may have passed while waiting for the lock, so generation, gates and adapter are
    // checked again here.
    if (this.shouldAbortHealthSync(generation, 'healthDataSync:start'))
      return this.buildSyncResult(type, generation, {});
    // Null here means postponed, not failed: the request is marked pending again and waits for the
    // gates.
    if (type === 'automatic' && !this.canStartAutomaticSync()) {
      this._automaticSyncPending = true;
      return null;
    }
    if (this._isSyncing) {
      Logger.Instance.debug('HealthIntegrationManager - sync already in progress');
      return null;
    }
    if (!this._adapter.isReady) {
      Logger.Instance.debug('HealthIntegrationManager - not ready for syncing yet');
      return null;
    }
    if (!this.isActive) {
      Logger.Instance.debug('HealthIntegrationManager - integration is not active');
      // pauseSync raises the generation, so the result built next is marked as not current.
      this.pauseSync();
      return this.buildSyncResult(type, generation, {});
    }
    this._isSyncing = true;
    this._syncCompleted = false;
    this.notifyStateChange({ isSyncing: true, syncCompleted: false });
    const startedAt = Date.now();
    const db = this._db;
    if (!db) throw new Error('Health sync database is unavailable');
    let row: HealthIntegrationRow | null;
    try {
      row = await db.readHealthIntegration(this.integrationName);
    } catch (error) {
      // With the refresh gate left open, settleDispatch would retry at once and could loop on a
      // failing database. Closing it makes the pending run wait for the next completed remote
      // refresh.
      if (type === 'automatic' && generation === this._syncGeneration) {
        this._automaticSyncPending = true;
        this._remoteRefreshReady = false;
      }
      throw error;
    }
    // A cancel or a change of database may have happened during the read; the row is then dropped
    // instead of becoming the record.
    if (
      this.shouldAbortHealthSync(generation, 'healthDataSync:afterReadIntegration') ||
      db !== this._db
    )
      return this.buildSyncResult(type, generation, {});
    this.setIntegrationRecord(row);
    // The fresh record can change isActive, so it is tested again before any part runs.
    if (!this.isActive) {
      this.pauseSync();
      return this.buildSyncResult(type, generation, {});
    }
    if (type === 'automatic' && !this.canStartAutomaticSync()) {
      this._automaticSyncPending = true;
      return null;
    }
    // 'weight log' and 'diary entry' each run a single part, and run it as a full sync.
    const full = type === 'full' || type === 'weight log' || type === 'diary entry';
    // Read before the parts run, so the reminder step below can tell whether the enabled date
    // moved meanwhile.
    const startDay = localDay(this.enabledAtDate);
    const reminderKey = this.fullSyncReminderKey;
    const operations: HealthSyncOperations = {};
    if (type !== 'diary entry')
      operations.weight_import = await this.weightLogSync(full, generation);
    // A cancel during the weight import skips the export and leaves diary_export unset.
    if (type !== 'weight log' && generation === this._syncGeneration)
      operations.diary_export = await this.diaryEntrySync(full, generation);
    const elapsed = Date.now() - startedAt;
    // Stretches a run to about one second: 300 ms of work adds a 700 ms pause, 1000 ms or more
    // adds none.
    if (elapsed < 1000) await this.pause(1000 - elapsed);
    // Connected counts once the permission screen was shown, whatever was granted: a run
    // that could read and write nothing must not report success. A cancelled run stopped.
    const runErrors =
      this._adapter.hasGrantedAccess || generation !== this._syncGeneration
        ? []
        : [{ message: 'Google Health Connect gives the app no access to weights or nutrition' }];
    const result = this.buildSyncResult(type, generation, operations, runErrors);
    // Overrides the combined status, so the block below does not store a sync date for a run
    // without access.
    if (runErrors.length > 0) result.status = 'failure';
    if (
      full &&
      operations.weight_import?.status === 'success' &&
      generation === this._syncGeneration &&
      reminderKey
    ) {
      // The reminder goes away if the enabled day did not move back during the run. If it did, the
      // reminder is lowered at most to the day this run started from: start day 10, enabled day
      // now 5 and stored day 12 store 10, while stored day 8 stays.
      const stored = storage.getString(reminderKey);
      if (stored) {
        const nowDay = localDay(this.enabledAtDate);
        if (nowDay >= startDay) storage.remove(reminderKey);
        else if (startDay < stored) storage.set(reminderKey, startDay);
      }
    }
    if (result.status === 'success') {
      // A sync date that cannot be stored turns the run into a failure. On success syncCompleted
      // stays true until settleDispatch resets it.
      try {
        this.updateLastSyncDate(generation);
        this._syncCompleted = true;
        this.notifyStateChange({ syncCompleted: true });
      } catch (error) {
        result.errors.push(healthSyncFailure(error));
        result.status = 'failure';
      }
    }
    return result;
  }

  buildSyncResult(
    syncType: HealthDataSyncType,
    generation: number,
    operations: HealthSyncOperations,
    errors: HealthSyncFailureRecord[] = [],
  ): HealthSyncResult {
    return combineSyncResult(
      syncType,
      generation,
      generation === this._syncGeneration,
      operations,
      errors,
    );
  }

  private async runPart(
    part: typeof runWeightLogSync,
    context: string,
    full: boolean,
    generation: number,
  ): Promise<HealthSyncOperationResult> {
    // The part gets this array and can report failures in it without throwing. Any entry makes the
    // part a failure, even after a cancel; with no entries, a changed generation gives 'canceled'.
    const errors: HealthSyncFailureRecord[] = [];
    try {
      await part(this, full, generation, errors);
    } catch (error) {
      recordHealthSyncFailure(errors, error, context);
    }
    if (errors.length > 0) return { status: 'failure', errors };
    return { status: generation === this._syncGeneration ? 'success' : 'canceled', errors };
  }

  weightLogSync(
    full = false,
    generation = this._syncGeneration,
  ): Promise<HealthSyncOperationResult> {
    return this.runPart(
      runWeightLogSync,
      'HealthIntegrationManager.weightLogSync',
      full,
      generation,
    );
  }

  diaryEntrySync(
    full = false,
    generation = this._syncGeneration,
  ): Promise<HealthSyncOperationResult> {
    return this.runPart(
      runDiaryEntrySync,
      'HealthIntegrationManager.diaryEntrySync',
      full,
      generation,
    );
  }

  updateLastSyncDate(generation = this._syncGeneration): void {
    if (this.shouldAbortHealthSync(generation, 'updateLastSyncDate')) return;
    try {
      const now = new Date().toISOString();
      // Storage is written before the field, so a failed write leaves the old date in memory. The
      // error is rethrown because runHealthDataSync must mark the run as failed.
      storage.set(LAST_SYNC_DATE_KEY, now);
      this._lastSyncDate = now;
      this.notifyStateChange({ lastSyncDate: now });
    } catch (error) {
      Logger.Instance.error('HealthIntegrationManager.updateLastSyncDate', error);
      throw error;
    }
  }

  /**
   * Work that awaits should call this before it applies its outcome. A run of generation 3 sees 4
   * after one cancel and gets true.
   */
  shouldAbortHealthSync(generation: number, checkpoint: string): boolean {
    if (generation === this._syncGeneration) return false;
    this.addBreadcrumb(`Aborting stale health sync [${checkpoint}]`, {
      syncGeneration: generation,
      currentGeneration: this._syncGeneration,
    });
    return true;
  }

  setSyncingStatus(status: HealthSyncingStatus | null): void {
    this._syncingStatus = status;
    this.notifyStateChange({ syncingStatus: status ? { ...status } : null });
  }

  /**
   * Does nothing without a status, so a late call after a cancel does not bring progress back. The
   * object is replaced, not changed in place, and listeners get their own copy.
   */
  incrementCompleted(): void {
    if (!this._syncingStatus) return;
    this._syncingStatus = { ...this._syncingStatus, completed: this._syncingStatus.completed + 1 };
    this.notifyStateChange({ syncingStatus: { ...this._syncingStatus } });
  }

  // ── cancelling, sessions, app state ─────────────────────────────────

  cancelHealthSync(): void {
    Logger.Instance.debug('HealthIntegrationManager - canceling health sync');
    this._automaticSyncPending = false;
    this._resumeAfterSettle = null;
    this._syncGeneration += 1;
    this._syncingStatus = null;
    this._syncCompleted = false;
    // The old dispatch may still be unwinding, so the request flag follows it and _isSyncing is
    // left alone; settleDispatch clears both.
    this._syncRequested = this._syncDispatch !== null;
    this.notifyStateChange({
      isSyncing: this._isSyncing,
      syncRequested: this._syncRequested,
      syncCompleted: false,
      syncingStatus: null,
    });
  }

  pauseSync(): void {
    // Also outdates refresh tokens already handed out, so a refresh begun before the pause cannot
    // reopen the gate.
    this._remoteRefresh += 1;
    this.cancelHealthSync();
  }

  abortSyncForDataReset(): void {
    this._lastSyncResult = null;
    this.notifyStateChange({ lastSyncResult: null });
    // The epoch is raised so that a run still in flight cannot publish its result, and the
    // suspended flag keeps startSync and healthDataSync from starting new ones.
    this._dataResetEpoch += 1;
    this._suspendedForDataReset = true;
    this.invalidateAutomaticSyncSession();
  }

  setAutomaticSyncSessionReady(ready: boolean): void {
    if (!ready) {
      this.invalidateAutomaticSyncSession();
      return;
    }
    this._automaticSessionReady = true;
    this.tryAutomaticSync();
  }

  invalidateAutomaticSyncSession(): void {
    // Closes the session, refresh and adapter gates together, so each must be set again before an
    // automatic run. _remoteRefresh rises by two, once here and once in pauseSync, which is
    // harmless because tokens are compared for equality.
    this._automaticSession += 1;
    this._remoteRefresh += 1;
    this._automaticSessionReady = false;
    this._remoteRefreshReady = false;
    this._adapterInitialized = false;
    this.pauseSync();
  }

  /**
   * Each capture outdates the one before and shuts the refresh gate until completeRemoteRefresh
   * accepts the newest token.
   */
  captureRemoteRefreshToken(): RemoteRefreshToken {
    this._remoteRefresh += 1;
    this._remoteRefreshReady = false;
    return { session: this._automaticSession, refresh: this._remoteRefresh };
  }

  isCurrentRemoteRefresh(token: RemoteRefreshToken): boolean {
    return token.session === this._automaticSession && token.refresh === this._remoteRefresh;
  }

  async completeRemoteRefresh(token: RemoteRefreshToken): Promise<boolean> {
    const db = this._db;
    if (!this.isCurrentRemoteRefresh(token) || !db) return false;
    const row = await db.getHealthIntegration(this.integrationName);
    // Checked again because the token or database may have changed during the read; a stale
    // refresh must not replace the record or open the gate.
    if (!this.isCurrentRemoteRefresh(token) || db !== this._db) return false;
    this.setIntegrationRecord(row);
    this.publishEnabledState();
    this._remoteRefreshReady = true;
    // A missing row is treated like a disabled one and cancels any run.
    if (row?.isEnabled) this.tryAutomaticSync();
    else this.pauseSync();
    return true;
  }

  handleAppStateChange(state: string): void {
    if (state === 'background' || state === 'inactive') {
      // 'inactive' followed by 'background' keeps the first timestamp, so the time away counts
      // from the first change.
      if (this._backgroundedAt !== null) return;
      this._backgroundedAt = Date.now();
      this._foreground = false;
      this.cancelHealthSync();
      return;
    }
    if (state !== 'active' || this._backgroundedAt === null) return;
    const away = Date.now() - this._backgroundedAt;
    this._backgroundedAt = null;
    this._foreground = true;
    // After more than five seconds away the stored state must be refreshed first: resumeSync below
    // then just leaves a pending request, which completeRemoteRefresh starts. A shorter absence
    // leaves the gate as it was.
    if (away > 5000) {
      this._remoteRefresh += 1;
      this._remoteRefreshReady = false;
    }
    this.resumeSync();
  }

  async runHealthDataClear<T>(work: () => Promise<T>): Promise<T> {
    const manager = this._syncManager;
    if (!manager?.runHealthDataClear)
      throw new Error('Health data clearing requires sync coordination');
    return manager.runHealthDataClear(work);
  }
}
