/*
 * Keeps this integration's database row, the adapter's state and the state shown by the app in
 * step, and starts or pauses syncs when they change. Row changes run in journaled transactions;
 * once committed, their items go to the sync queue, and the written row becomes the record in
 * memory from which the getters derive their answers. initialize loads the stored state, readies
 * the adapter and then starts a sync. Results that arrive late are checked against the session,
 * the reset epoch or the database they began with, and dropped if these have changed. The run
 * logic and shared fields come from HealthSyncRuns.
 */
import type { QueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp, parseUtcTimestamp } from 'velmor-core';
import { Logger } from '../../../core/logger/Logger';
import { storage } from '../../../core/storage/storage';
import {
  HAS_ASKED_SETUP_KEY,
  HEALTH_FULL_SYNC_REQUIRED_BEFORE_PREFIX,
  LAST_SYNC_DATE_KEY,
} from '../../../core/storage/storageKeys';
import { handOver } from '../../../core/database/localWrite';
import type { JournaledWrite } from '../../../core/database/syncJournal';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { BaseHealthAdapter } from '../adapters/BaseHealthAdapter';
import { GoogleHealthConnectAdapter } from '../adapters/GoogleHealthConnectAdapter';
import { HealthIntegrationName } from '../adapters/healthTypes';
import type {
  HealthDatabaseAccess,
  HealthIntegrationRow,
  TransactionAccess,
} from '../database/HealthDatabaseAccess';
import { buildHealthIntegrationQueueItem } from '../database/healthQueueItems';
import { localDay } from '../matching/healthDates';
import type { HealthBulkClearService } from './healthClears';
import { clearAllEntryDataInternal, clearSyncedWeightLogsInternal } from './healthClears';
import type { HealthStatePatch, HealthSyncManagerLike } from './HealthSyncRuns';
import { HealthSyncRuns } from './HealthSyncRuns';

export interface AppStateSource {
  currentState?: string | null;
  addEventListener(type: 'change', listener: (state: string) => void): unknown;
}

/**
 * Missing and unreadable text both give null, so callers can chain fallbacks with ??; an invalid
 * Date would stop such a chain.
 */
const readDate = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const date = parseUtcTimestamp(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The one object through which the app deals with the phone's health platform. */
export class HealthIntegrationManager extends HealthSyncRuns {
  private readonly _name: string = HealthIntegrationName.GoogleHealthConnect;
  private readonly _label = 'Google Health Connect';
  private _queryClient: QueryClient | null = null;
  private _invalidateWeightLogs: ((client: QueryClient) => Promise<void>) | null = null;
  private _bulkClearService: HealthBulkClearService | null = null;
  private _onStateChange: ((patch: HealthStatePatch) => void) | null = null;
  /**
   * What the user has been asked, not what was granted: both turn true even when the permission is
   * refused.
   */
  private _requestedPermissions = { readWeights: false, readWriteFoods: false };
  /**
   * The initialisation under way, shared by callers of the same session; null when none is
   * running.
   */
  private _initializePromise: Promise<void> | null = null;
  /**
   * The session that initialisation was started for, which decides whether a new caller may join
   * it.
   */
  private _initializingSession: number | null = null;

  constructor(
    adapter: BaseHealthAdapter = new GoogleHealthConnectAdapter(),
    appState?: AppStateSource,
  ) {
    super();
    this._adapter = adapter;
    const state = appState?.currentState;
    // Only the two named states count as not in the foreground. A missing state, or no source at
    // all, counts as foreground.
    this._foreground = state !== 'background' && state !== 'inactive';
    appState?.addEventListener('change', (next) => this.handleAppStateChange(next));
  }

  // ── wiring ─────────────────────────────────────────────────────────
  setDatabaseAccess(access: HealthDatabaseAccess | null): void {
    // Swaps the access only; the record in memory stays until the next load.
    this._db = access;
  }
  setOnStateChange(callback: ((patch: HealthStatePatch) => void) | null): void {
    this._onStateChange = callback;
  }
  /** The coach's weight-log invalidation comes with the client, from the binding. */
  setQueryClient(
    client: QueryClient | null,
    invalidateWeightLogs: ((client: QueryClient) => Promise<void>) | null = null,
  ): void {
    this._queryClient = client;
    this._invalidateWeightLogs = invalidateWeightLogs;
  }
  setBulkClearService(service: HealthBulkClearService | null): void {
    this._bulkClearService = service;
  }
  setSyncManager(syncManager: HealthSyncManagerLike | null): void {
    this._syncManager = syncManager;
  }
  setAdapter(adapter: BaseHealthAdapter): void {
    this._adapter = adapter;
  }
  get bulkClearService(): HealthBulkClearService | null {
    return this._bulkClearService;
  }

  // ── properties ─────────────────────────────────────────────────────
  get isInitialized(): boolean {
    return this._adapterInitialized;
  }
  get integrationName(): string {
    return this._name;
  }
  get label(): string {
    return this._label;
  }
  get isEnabled(): boolean {
    // The column may hold a boolean or a number, and Number maps both true and 1 to 1. Without a
    // record the integration is off.
    return Boolean(this._record && Number(this._record.isEnabled) === 1);
  }
  get isActive(): boolean {
    // Permission on the phone is not enough: the row must be enabled too, so switching off in the
    // app stops syncs while the connection remains.
    return this._adapter.isAvailable && this._adapter.isConnected && this.isEnabled;
  }
  get healthIntegrationRemoteId(): number | null {
    return this._record?.remote_id ?? null;
  }
  get enabledAtDate(): Date {
    // The start of the range to sync. Without a readable date it is the current moment, so it then
    // differs from call to call.
    return (
      readDate(this._record?.enabled_updated_at) ?? readDate(this._record?.created_at) ?? new Date()
    );
  }
  get minimumEnabledAtDate(): Date | null {
    return this._adapter.minimumEnabledAtDate;
  }
  get shouldAskToSetUpIntegration(): boolean {
    const asked = this._requestedPermissions;
    // One open answer is enough to ask again, but only where the platform is available.
    return !(asked.readWeights && asked.readWriteFoods) && this._adapter.isAvailable;
  }
  get fullSyncReminderKey(): string | null {
    // User id 0 means nobody is signed in, and there is no key then. Otherwise the key holds user
    // and integration, so accounts on one phone keep separate reminders.
    const userId = this._db?.getCurrentUserId() ?? 0;
    if (!this._db || !userId) return null;
    return `${HEALTH_FULL_SYNC_REQUIRED_BEFORE_PREFIX}${userId}:${this._name}`;
  }
  get needsFullSync(): boolean {
    const key = this.fullSyncReminderKey;
    const reminder = key ? storage.getString(key) : undefined;
    // Days are compared as text. With a reminder of 2025-03-12, a start of 2025-03-01 needs a full
    // sync and a start of 2025-03-12 does not.
    return this.isEnabled && Boolean(reminder) && localDay(this.enabledAtDate) < reminder!;
  }
  get displayDetails() {
    return {
      enabledAt: this.enabledAtDate,
      isAvailable: this._adapter.isAvailable,
      isConnected: this._adapter.isConnected,
      isEnabled: this.isEnabled,
      label: this._label,
      name: this._name,
      canSync: this._adapter.canSync,
    };
  }

  // ── state ──────────────────────────────────────────────────────────
  notifyStateChange(patch: HealthStatePatch): void {
    // Worked out anew for each patch and placed last, so it overrides a value passed in and the
    // listener's flag follows the record.
    this._onStateChange?.({ ...patch, needsFullSync: this.needsFullSync });
  }

  /**
   * Availability and connection are reported as false until the adapter has been initialised,
   * whatever the adapter itself says.
   */
  private fullState(): HealthStatePatch {
    const minimum = this._adapter.minimumEnabledAtDate;
    return {
      platform: this._name,
      label: this._label,
      isAvailable: this._adapterInitialized && this._adapter.isAvailable,
      isConnected: this._adapterInitialized && this._adapter.isConnected,
      isEnabled: this.isEnabled,
      canSync: this._adapter.canSync,
      enabledDate: this.enabledAtDate.toISOString(),
      minimumEnabledDate: minimum ? minimum.toISOString() : null,
      lastSyncDate: this._lastSyncDate,
    };
  }

  protected publishEnabledState(): void {
    this.notifyStateChange({
      isEnabled: this.isEnabled,
      enabledDate: this.enabledAtDate.toISOString(),
    });
  }

  addBreadcrumb(message: string, context?: Record<string, unknown>): void {
    Logger.Instance.debug(`[HealthIntegration] ${message}`, context);
  }

  setIntegrationRecord(row: HealthIntegrationRow | null): void {
    this._record = row;
    const key = this.fullSyncReminderKey;
    // Without a row there is no start date to judge by, so a stored reminder is left alone.
    if (!row || !key) return;
    const reminder = storage.getString(key);
    // The reminder goes when the integration is off or its start is no longer before the
    // reminder's day.
    if (reminder && !(this.isEnabled && localDay(this.enabledAtDate) < reminder))
      storage.remove(key);
  }

  async loadIntegrationRecord(): Promise<void> {
    const db = this._db;
    if (!db) return;
    // Remembered before the read, so that a row arriving after a change of session or database is
    // not taken for the current one.
    const session = this._automaticSession;
    try {
      const row = await db.readHealthIntegration(this._name);
      if (db === this._db && session === this._automaticSession) this.setIntegrationRecord(row);
    } catch (error) {
      Logger.Instance.error('HealthIntegrationManager.loadIntegrationRecord', error);
      // After a failed read the integration counts as off until a later load succeeds.
      if (db === this._db && session === this._automaticSession) this._record = null;
    }
  }

  /**
   * A new row is already enabled, with its start at the present moment.
   */
  private createIntegrationRow(tx: TransactionAccess): Promise<HealthIntegrationRow | null> {
    return tx.createHealthIntegration({
      userId: tx.getCurrentUserId(),
      sourceName: this._name,
      isEnabled: true,
      enabled_updated_at: formatUtcTimestamp(),
      last_synced_at: null,
    });
  }

  /**
   * This integration's row, created when there is none. Without `enqueue`
   * a new row gets no item of its own: the caller's next write of it carries
   * it (its item is a create while the row has no remote id).
   */
  async readOrCreateIntegrationRecord(enqueue = true): Promise<HealthIntegrationRow | null> {
    const db = this._db;
    if (!db) return null;
    try {
      // A row that exists is returned unchanged, even a disabled one; enabling it is up to the
      // caller.
      const existing = await db.getHealthIntegration(this._name);
      if (existing) return existing;
      const { value: created, journal } = await db.journaled(
        'Create health integration',
        async (tx) => {
          const row = await this.createIntegrationRow(tx);
          return {
            value: row,
            items: row && enqueue ? [buildHealthIntegrationQueueItem(row)] : [],
          };
        },
      );
      await this.handOverSyncItems(journal, 'readOrCreateIntegrationRecord');
      return created;
    } catch (error) {
      Logger.Instance.error('HealthIntegrationManager.readOrCreateIntegrationRecord', error);
      // Null stands for a failure as well as for a missing database or row.
      return null;
    }
  }

  /** Disables every other enabled integration, in one write handed over with its items. */
  async disableOtherIntegrations(): Promise<SyncQueueItem[]> {
    const db = this._db;
    if (!db) return [];
    try {
      this.addBreadcrumb(`Disabling other health integrations in favor of ${this._label}`);
      const { items, journal } = await db.journaled(
        'Disable other health integrations',
        async (tx) => {
          const written: SyncQueueItem[] = [];
          for (const row of await tx.getAllHealthIntegrations()) {
            // Rows already off are skipped, so they cause no write, no queue item and no entry in
            // the returned list.
            if (row.sourceName === this._name || !Number(row.isEnabled)) continue;
            const updated = await tx.updateHealthIntegration({ ...row, isEnabled: 0 });
            if (updated) written.push(buildHealthIntegrationQueueItem(updated));
          }
          return { value: undefined, items: written };
        },
      );
      await this.handOverSyncItems(journal, 'disableOtherIntegrations');
      if (items.length > 0) this.addBreadcrumb(`Disabled ${items.length} competing integration(s)`);
      return items;
    } catch (error) {
      Logger.Instance.error('HealthIntegrationManager.disableOtherIntegrations', error);
      // A failure looks like "nothing to disable" to the caller, which then carries on.
      return [];
    }
  }

  /**
   * Changes this integration's row (creating it when there is none) and
   * hands its item over; the row as written, or null.
   */
  private async writeOwnRecord(
    name: string,
    change: (row: HealthIntegrationRow) => HealthIntegrationRow,
  ): Promise<HealthIntegrationRow | null> {
    const db = this._db;
    // Throws here, where the read methods return null, so a change cannot be lost without notice.
    if (!db) throw new Error('Health integration database not initialized');
    // Reading, creating and changing share one transaction, so `change` works on the row as
    // stored, not on the copy in memory.
    const { value, journal } = await db.journaled(name, async (tx) => {
      // A row created here gets no item of its own; the one built after the update covers both
      // steps.
      const row =
        (await tx.getHealthIntegration(this._name)) ?? (await this.createIntegrationRow(tx));
      if (!row) return { value: null, items: [] };
      const written = await tx.updateHealthIntegration(change(row));
      return { value: written, items: written ? [buildHealthIntegrationQueueItem(written)] : [] };
    });
    await this.handOverSyncItems(journal, name);
    return value;
  }

  // ── initialisation ─────────────────────────────────────────────────
  async initialize(): Promise<void> {
    // A caller of the same session joins the run under way. One of a newer session waits for the
    // old run, ignores its error and looks again, because another waiting caller may have started
    // a run by then.
    for (;;) {
      const inFlight = this._initializePromise;
      if (!inFlight) break;
      if (this._initializingSession === this._automaticSession) return inFlight;
      await inFlight.catch(() => undefined);
    }
    // There is no await between leaving the loop and storing the promise, so of several waiting
    // callers only the first starts a run.
    this._initializingSession = this._automaticSession;
    const inner = this.initializeInner();
    this._initializePromise = inner;
    const clear = () => {
      // Compared first, so that an older run ending late does not wipe the entry of a newer one.
      if (this._initializePromise === inner) {
        this._initializePromise = null;
        this._initializingSession = null;
      }
    };
    // Clears on success and on failure. The error itself still reaches callers through the
    // returned promise.
    inner.then(clear, clear);
    return inner;
  }

  private async initializeInner(): Promise<void> {
    const adapter = this._adapter;
    if (!adapter) return;
    const epoch = this._dataResetEpoch;
    const session = this._automaticSession;
    // Reset before the first patch, so the app does not show the previous result while the adapter
    // starts.
    this._adapterInitialized = false;
    this.notifyStateChange({ isInitialized: false, platform: this._name, label: this._label });
    // The stored answers, record and last sync date are loaded before the adapter starts, so the
    // state published after a failed start is complete too.
    this.loadSetupQuestionState();
    await this.loadIntegrationRecord();
    this.loadLastSyncDate();
    let ready: boolean;
    try {
      ready = await adapter.initialize();
    } catch (error) {
      // A failed start is still published as initialised, with platform and connection off, so the
      // app is not left waiting. A stale run publishes nothing.
      if (session === this._automaticSession && epoch === this._dataResetEpoch)
        this.notifyStateChange({
          ...this.fullState(),
          isInitialized: true,
          isAvailable: false,
          isConnected: false,
        });
      throw error;
    }
    // After a change of session or a data reset this run must neither publish its result nor start
    // a sync.
    if (session !== this._automaticSession || epoch !== this._dataResetEpoch) return;
    this._adapterInitialized = ready && adapter.isReady;
    this.notifyStateChange({ ...this.fullState(), isInitialized: true });
    // An adapter that is not ready is no error: the state is out, and just the sync is left out.
    if (!this._adapterInitialized) return;
    // Lifted before the sync starts, since handOverSyncItems passes nothing on while it is set.
    if (epoch === this._dataResetEpoch) this._suspendedForDataReset = false;
    this.startSync();
  }

  async connectCurrent(): Promise<void> {
    const adapter = this._adapter;
    if (!adapter || !adapter.isReady) return;
    Logger.Instance.debug(`Beginning ${this._label} integration connection`);
    // Stored before the permission request, so a refusal counts as an answer as well.
    await this.healthIntegrationQuestionAsked();
    if (!(await adapter.connect())) return;
    // Only after a grant: a refusal leaves the other integrations as they are on both sides.
    const others = await this.disableOtherIntegrations();
    // Queues nothing for a new row: it has no remote id yet, so the setIsEnabled call below writes
    // it again and queues it.
    const row = await this.readOrCreateIntegrationRecord(false);
    this.setIntegrationRecord(row);
    // Writing also moves the start date to now. A row that is already enabled, has a remote id and
    // displaced no other integration is therefore left alone and keeps its date.
    if (!this.isEnabled || others.length > 0 || !row?.remote_id)
      await this.setIsEnabled(true, true);
    this.notifyStateChange({
      isConnected: adapter.isConnected,
      isEnabled: this.isEnabled,
      enabledDate: this.enabledAtDate.toISOString(),
    });
    this.startSync();
  }

  async disconnectCurrent(): Promise<boolean> {
    // With the adapter not ready there is nothing to disconnect, which counts as success.
    return this._adapter.isReady ? this._adapter.disconnect() : true;
  }

  /** `othersDisabled`: the caller has just disabled the other integrations itself. */
  async setIsEnabled(enabled: boolean, othersDisabled = false): Promise<void> {
    if (!enabled) {
      // Set before the pause and cleared in the finally block, so a failed write does not leave it
      // standing.
      this._disabling = true;
      this.pauseSync();
    }
    try {
      if (!this._db) throw new Error('Health integration database not initialized');
      if (enabled && !othersDisabled) await this.disableOtherIntegrations();
      // Enabling restarts the range at the present moment; disabling keeps the old start date in
      // the row.
      const written = await this.writeOwnRecord('Set health integration enabled', (row) => ({
        ...row,
        isEnabled: enabled ? 1 : 0,
        ...(enabled ? { enabled_updated_at: formatUtcTimestamp() } : {}),
      }));
      if (!written) {
        this.addBreadcrumb('Tried setting isEnabled but database record does not exist yet');
        return;
      }
      // Taken over before publishing, because publishEnabledState reads the record and not the
      // written row.
      this.setIntegrationRecord(written);
      this.publishEnabledState();
    } catch (error) {
      Logger.Instance.error('HealthIntegrationManager.setIsEnabled', error);
      // Logged and passed on, so the caller learns that the switch did not happen; setEnabledDate
      // only logs.
      throw error;
    } finally {
      if (!enabled) this._disabling = false;
    }
  }

  async setEnabledDate(date: Date): Promise<void> {
    if (!this._db) return;
    try {
      let oldDay = localDay(new Date());
      const written = await this.writeOwnRecord('Set health integration date', (row) => {
        // Taken from the stored row before its date is overwritten, with the same fallbacks as
        // enabledAtDate. The value set above only covers the time until this runs.
        oldDay = localDay(
          readDate(row.enabled_updated_at) ?? readDate(row.created_at) ?? new Date(),
        );
        return { ...row, enabled_updated_at: formatUtcTimestamp(date) };
      });
      if (!written) {
        this.addBreadcrumb(
          'Tried setting enabled_updated_at but database record does not exist yet',
        );
        return;
      }
      // Comes before the reminder update, which checks isEnabled on the new record. It also drops
      // a reminder that the new date has already reached.
      this.setIntegrationRecord(written);
      this.updateFullSyncReminder(oldDay, localDay(date));
      this.notifyStateChange({ enabledDate: date.toISOString() });
    } catch (error) {
      Logger.Instance.error('HealthIntegrationManager.setEnabledDate', error);
    }
  }

  updateFullSyncReminder(oldDay: string, newDay: string): void {
    const key = this.fullSyncReminderKey;
    if (!key || !this.isEnabled) return;
    const stored = storage.getString(key);
    // Starting from 2025-03-12, a move to 2025-03-01 stores 2025-03-12. A further move to
    // 2025-02-20 keeps it, as the days from the first reminder on were the ones covered. A move to
    // 2025-03-12 or later removes it.
    if (stored && newDay >= stored) storage.remove(key);
    else if (!stored && newDay < oldDay) storage.set(key, oldDay);
  }

  /**
   * Answers for the other integrations only; this one's row is left out of the check.
   */
  async hasEnabledIntegrations(): Promise<boolean> {
    if (!this._db) return false;
    try {
      return (await this._db.getAllHealthIntegrations()).some(
        (row) => row.sourceName !== this._name && Number(row.isEnabled) === 1,
      );
    } catch (error) {
      Logger.Instance.error('HealthIntegrationManager.hasEnabledIntegrations', error);
      return false;
    }
  }

  async refreshStateFromDatabase(source = 'pull'): Promise<void> {
    if (!this._db) return;
    try {
      // Read before the load replaces the record, since the comparison below needs the old value.
      const wasEnabled = this.isEnabled;
      await this.loadIntegrationRecord();
      this.notifyStateChange(this.fullState());
      // A row switched off by the pull pauses the sync. One switched on starts it only if this
      // phone is also available and connected.
      if (wasEnabled && !this.isEnabled) this.pauseSync();
      else if (!wasEnabled && this.isActive) this.startSync();
      this.addBreadcrumb(`Refreshed health integration state from database after sync ${source}`);
    } catch (error) {
      Logger.Instance.error('HealthIntegrationManager.refreshStateFromDatabase', error);
    }
  }

  async getDiagnosticData(): Promise<Record<string, unknown> | null> {
    try {
      return {
        isActive: this.isActive,
        isConnected: this._adapter.isConnected,
        isAvailable: this._adapter.isAvailable,
        isEnabled: this.isEnabled,
        name: this._label,
        integrationData: await this._adapter.getDiagnosticData(),
        lastSyncResult: this._lastSyncResult,
      };
    } catch (error) {
      Logger.Instance.error('HealthIntegrationManager.getDiagnosticData', error);
      return null;
    }
  }

  async healthIntegrationQuestionAsked(): Promise<void> {
    this._requestedPermissions = { readWeights: true, readWriteFoods: true };
    storage.set(HAS_ASKED_SETUP_KEY, JSON.stringify(this._requestedPermissions));
  }

  /** An entry that cannot be read counts as not asked. */
  loadSetupQuestionState(): void {
    const text = storage.getString(HAS_ASKED_SETUP_KEY);
    if (text === undefined)
      this._requestedPermissions = { readWeights: false, readWriteFoods: false };
    else if (text === 'true')
      this._requestedPermissions = { readWeights: true, readWriteFoods: false };
    else {
      try {
        const parsed = JSON.parse(text) as { readWeights?: unknown; readWriteFoods?: unknown };
        // Only a real true counts; a missing field, 1 or "true" is read as not asked. The optional
        // chaining covers a stored null.
        this._requestedPermissions = {
          readWeights: parsed?.readWeights === true,
          readWriteFoods: parsed?.readWriteFoods === true,
        };
      } catch {
        this._requestedPermissions = { readWeights: false, readWriteFoods: false };
      }
    }
  }

  loadLastSyncDate(): void {
    try {
      // If the read throws, the date already in memory is kept.
      this._lastSyncDate = storage.getString(LAST_SYNC_DATE_KEY) ?? null;
    } catch (error) {
      Logger.Instance.error('HealthIntegrationManager.loadLastSyncDate', error);
    }
  }

  clearLastSyncDate(): void {
    try {
      // Storage goes first: if the removal fails, memory and published state keep the old date as
      // well.
      storage.remove(LAST_SYNC_DATE_KEY);
      this._lastSyncDate = null;
      this.notifyStateChange({ lastSyncDate: null });
    } catch (error) {
      Logger.Instance.error('HealthIntegrationManager.clearLastSyncDate', error);
    }
  }

  async handOverSyncItems(journal: JournaledWrite | null, context: string): Promise<void> {
    if (!journal) return;
    // The user's data is going: the journal row goes with it.
    if (this._suspendedForDataReset) return;
    this.addBreadcrumb(`Handing ${journal.items.length} sync item(s) to the queue [${context}]`);
    await handOver(this._syncManager, journal);
  }

  invalidateWeightQueries(): void {
    // Not awaited, so a sync does not wait for queries to reload. Without a client or callback
    // nothing happens.
    if (this._queryClient && this._invalidateWeightLogs)
      void this._invalidateWeightLogs(this._queryClient);
  }

  // ── clears ─────────────────────────────────────────────────────────
  clearAllEntryData(): Promise<void> {
    return this.runHealthDataClear(() => clearAllEntryDataInternal(this));
  }
  clearSyncedWeightLogs(): Promise<void> {
    return this.runHealthDataClear(() => clearSyncedWeightLogsInternal(this));
  }
  clearAllHealthData(): Promise<void> {
    // Both clears share one runHealthDataClear call and run in turn, so an error in the first
    // keeps the second from starting.
    return this.runHealthDataClear(async () => {
      await clearAllEntryDataInternal(this);
      await clearSyncedWeightLogsInternal(this);
    });
  }
}
