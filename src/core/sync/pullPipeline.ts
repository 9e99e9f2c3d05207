import { NotConnectedError, NotSyncedError } from '../api/VelmorError';
import { DevLog } from '../database/dev/DevLog';
import { devAlert } from '../database/dev/devAlert';
import { Logger } from '../logger/Logger';
import { errorMessage, errorText } from './errorText';
import type { LocalChanges } from './pull/ownChanges';
import { COACH_PULL_TABLES, DIARY_PULL_TABLES } from './pull/pullTables';
import { markStretch } from './pull/threadSlice';
import type { AffectedTablesCallback, SyncInvalidator } from './queryInvalidation';
import type { SyncSerializer } from './SyncSerializer';
import type { SyncStatus } from './syncStatus';

export type PullOutcome = 'completed' | 'failed' | 'skipped_unauthenticated' | 'skipped_offline';

/** Pulls behind which a blocking sync screen waits. */
export const BLOCKING_PULL_SOURCES: readonly string[] = ['post-login', 'reload-data'];

export interface PullTableStats {
  table: string;
  inserted: number;
  updated: number;
  skipped: number;
}

/** What a full pull reports. */
export interface FullPullResult {
  affectedTables: string[];
  tableStats: PullTableStats[];
  aborted?: boolean;
  abortReason?: string;
  healthSettingsRefreshed?: boolean;
}

export interface ScopedPullResult {
  affectedTables: string[];
  tableStats: PullTableStats[];
}

export type ProgressCallback = (percent: number, label: string) => void;

/** Called when a full pull starts; may give the function told how it ended. */
export type FullPullObserver = () =>
  | void
  | ((outcome: 'completed' | 'failed', healthSettingsRefreshed: boolean) => void | Promise<void>)
  | Promise<void>;

type Completion = (
  outcome: 'completed' | 'failed',
  healthSettingsRefreshed: boolean,
) => void | Promise<void>;

/** The pull routines the pipeline runs inside its turns. */
export interface PullRoutines<Api, Db> {
  pullAllFromRemote(
    api: Api,
    db: Db,
    token: string,
    onProgress: ProgressCallback | undefined,
    source: string,
    bypassOfflineGate: boolean,
    localChanges?: LocalChanges,
  ): Promise<FullPullResult>;
  pullCoachFromRemote(
    api: Api,
    db: Db,
    token: string,
    options: { strict?: boolean; localChanges?: LocalChanges },
  ): Promise<ScopedPullResult>;
  pullDiaryFromRemote(
    api: Api,
    db: Db,
    token: string,
    localChanges?: LocalChanges,
  ): Promise<ScopedPullResult>;
}

export interface PullPipelineHost<Api = unknown, Db = unknown> {
  isSyncPaused(): boolean;
  isOnlineForSync(): boolean;
  setStatus(status: SyncStatus): void;
  markError(): void;
  invalidator: SyncInvalidator;
  getAffectedTablesCallback(): AffectedTablesCallback | null;
  apiClient: Api;
  databaseService: Db;
  getAccessToken(): string;
  refreshFeatureAccess(token: string, bypassOfflineGate: boolean): Promise<void>;
  serializer: SyncSerializer;
  routines: PullRoutines<Api, Db>;
  /**
   * Pushes queued creates whose earlier push may have reached the server
   * unanswered; true when none is left unconfirmed, so the pull cannot bring
   * their rows in as new local rows. With `tables`, only creates of rows in
   * those tables count (the tables a scoped pull writes).
   */
  settlePendingPushes?(tables?: readonly string[]): Promise<boolean>;
  /** The rows with a change of this device's own still waiting to be pushed. */
  localChanges?(): LocalChanges;
}

export interface FullPullOptions {
  priority?: boolean;
  bypassOfflineGate?: boolean;
}

export interface CoachPullOptions {
  priority?: boolean;
  strict?: boolean;
}

function totalRows(stats: readonly PullTableStats[]): number {
  return stats.reduce((sum, s) => sum + s.inserted + s.updated, 0);
}

/** Every pull of the app: the gate, the turn of the sync lock, and what follows each pull. */
export class PullPipeline<Api = unknown, Db = unknown> {
  private observer: FullPullObserver | null = null;
  private progressCallback: ProgressCallback | null = null;

  constructor(private readonly host: PullPipelineHost<Api, Db>) {}

  setFullPullObserver(observer: FullPullObserver | null | undefined): void {
    this.observer = observer ?? null;
  }

  setProgressCallback(callback: ProgressCallback): void {
    this.progressCallback = callback;
  }

  clearProgressCallback(): void {
    this.progressCallback = null;
  }

  /** False when a pull now could duplicate rows of an unconfirmed create. */
  private async settlePendingPushes(tables?: readonly string[]): Promise<boolean> {
    try {
      return (await this.host.settlePendingPushes?.(tables)) ?? true;
    } catch (error) {
      Logger.Instance.warn('[sync:pull] push before pull failed', { error: errorMessage(error) });
      return false;
    }
  }

  reportProgress(percent: number, label: string): void {
    this.progressCallback?.(percent, label);
    Logger.Instance.addBreadcrumb('sync:pull', `Blocking sync: ${percent}%`, { label });
  }

  pullFromRemote(source = 'unknown', options: FullPullOptions = {}): Promise<PullOutcome> {
    const host = this.host;
    const blocking = BLOCKING_PULL_SOURCES.includes(source);
    if (!host.getAccessToken()) {
      Logger.Instance.addBreadcrumb('sync:pull', 'Pull skipped — not authenticated', { source });
      if (blocking)
        Logger.Instance.error('[sync:pull] Blocking pull skipped — not authenticated', { source });
      return Promise.resolve('skipped_unauthenticated');
    }
    if (host.isSyncPaused()) {
      const context = { source, status: 'offline', onlineManagerOnline: host.isOnlineForSync() };
      Logger.Instance.addBreadcrumb('sync:pull', 'Pull skipped — offline', context);
      host.setStatus('offline');
      if (blocking) Logger.Instance.error('[sync:pull] Blocking pull skipped — offline', context);
      return Promise.resolve('skipped_offline');
    }
    const run = () => this.runFullPull(source, options);
    return options.priority
      ? host.serializer.priority('pull', run)
      : host.serializer.coalesce('pull', run);
  }

  async pullWithDataReset(
    clearLocalData: () => Promise<void>,
    source = 'reload-data',
  ): Promise<PullOutcome> {
    const host = this.host;
    if (!host.getAccessToken()) {
      Logger.Instance.addBreadcrumb(
        'sync:pull',
        'Data reset skipped — not authenticated; local data NOT cleared',
        { source },
      );
      Logger.Instance.error('[sync:pull] Data reset skipped — not authenticated', { source });
      return 'skipped_unauthenticated';
    }
    if (host.isSyncPaused()) {
      const context = { source, onlineManagerOnline: host.isOnlineForSync() };
      Logger.Instance.addBreadcrumb(
        'sync:pull',
        'Data reset skipped — offline; local data NOT cleared',
        context,
      );
      Logger.Instance.error('[sync:pull] Data reset skipped — offline', context);
      host.setStatus('offline');
      return 'skipped_offline';
    }
    return host.serializer.exclusive('reload', async (): Promise<PullOutcome> => {
      // Checked again: the network or the session may have gone while the turn waited.
      if (!host.getAccessToken()) {
        Logger.Instance.addBreadcrumb(
          'sync:pull',
          'Data reset aborted in exclusive turn — not authenticated; local data NOT cleared',
          { source },
        );
        Logger.Instance.error('[sync:pull] Data reset aborted — not authenticated', { source });
        return 'skipped_unauthenticated';
      }
      if (host.isSyncPaused()) {
        const context = { source, onlineManagerOnline: host.isOnlineForSync() };
        Logger.Instance.addBreadcrumb(
          'sync:pull',
          'Data reset aborted in exclusive turn — offline; local data NOT cleared',
          context,
        );
        Logger.Instance.error('[sync:pull] Data reset aborted — offline', context);
        host.setStatus('offline');
        return 'skipped_offline';
      }
      await clearLocalData();
      return this.runFullPull(source);
    });
  }

  async runFullPull(source: string, options: FullPullOptions = {}): Promise<PullOutcome> {
    const host = this.host;
    if (!(await this.settlePendingPushes())) {
      Logger.Instance.addBreadcrumb('sync:pull', 'Pull deferred — an earlier push is unconfirmed', {
        source,
      });
      return 'failed';
    }
    const blocking = BLOCKING_PULL_SOURCES.includes(source);
    const bypass = options.bypassOfflineGate ?? false;
    let completion: Completion | null = null;
    if (this.observer) {
      try {
        const returned = await this.observer();
        if (typeof returned === 'function') completion = returned;
      } catch (error) {
        Logger.Instance.addBreadcrumb('sync:pull', 'Full-pull start observer failed', {
          error: errorMessage(error),
        });
      }
    }

    let outcome: PullOutcome;
    let healthRefreshed = false;
    try {
      host.setStatus('syncing');
      Logger.Instance.addBreadcrumb('sync:pull', 'Pull from remote started', { source });
      const token = host.getAccessToken();
      const progress = this.progressCallback
        ? (percent: number, label: string) => this.reportProgress(percent, label)
        : undefined;
      const result = await host.routines.pullAllFromRemote(
        host.apiClient,
        host.databaseService,
        token,
        progress,
        source,
        bypass,
        host.localChanges?.(),
      );
      DevLog.instance.logPull({ tables: result.tableStats });
      Logger.Instance.addDebugBreadcrumb('Pull recorded', {
        scope: 'all',
        totalRecords: totalRows(result.tableStats),
      });

      host.invalidator.invalidateAffectedQueries(result.affectedTables, 'pull');
      await host.invalidator.reloadStoresFromDbIfNeeded(result.affectedTables);
      await host.invalidator.notifyAffectedTablesChanged(
        result.affectedTables,
        'pull',
        host.getAffectedTablesCallback(),
      );
      markStretch('invalidation');

      if (result.aborted) {
        const context = {
          source,
          abortReason: result.abortReason,
          affectedTables: result.affectedTables,
          tableStats: result.tableStats,
          hasAccessToken: token !== '',
        };
        if (token !== '' || blocking)
          Logger.Instance.error('[sync:pull] Pull from remote aborted', context);
        else Logger.Instance.addBreadcrumb('sync:pull', 'Pull from remote aborted', context);
        host.setStatus('idle');
        outcome = 'failed';
      } else {
        try {
          await host.refreshFeatureAccess(token, bypass);
        } catch (error) {
          Logger.Instance.addBreadcrumb(
            'feature-access',
            'Feature-access refresh callback failed',
            {
              error: errorMessage(error),
            },
          );
        }
        Logger.Instance.addBreadcrumb('sync:pull', 'Pull from remote completed', {
          source,
          affectedTableCount: result.affectedTables.length,
        });
        host.setStatus('idle');
        healthRefreshed = result.healthSettingsRefreshed === true;
        outcome = 'completed';
      }
    } catch (error) {
      Logger.Instance.error('[sync:pull] all failed', { source, error: errorMessage(error) });
      DevLog.instance.logError({ category: 'pull', table: 'all', error: errorText(error) });
      devAlert('Sync Pull Error', errorText(error));
      host.markError();
      outcome = 'failed';
      healthRefreshed = false;
    }

    if (completion) {
      try {
        await completion(outcome === 'completed' ? 'completed' : 'failed', healthRefreshed);
      } catch (error) {
        Logger.Instance.addBreadcrumb('sync:pull', 'Full-pull completion observer failed', {
          error: errorMessage(error),
        });
      }
    }
    return outcome;
  }

  async pullDiaryFromRemote(options: { priority?: boolean } = {}): Promise<void> {
    await this.runScopedPull('diary', 'pull-diary', options);
  }

  pullCoachFromRemote(options: CoachPullOptions = {}): Promise<string[]> {
    return this.runScopedPull('coach', 'pull-coach', options);
  }

  runScopedPull(
    scope: 'coach' | 'diary',
    invalidationSource: string,
    options: CoachPullOptions,
  ): Promise<string[]> {
    const host = this.host;
    const label = scope === 'coach' ? 'Coach' : 'Diary';
    const strict = options.strict === true;
    if (host.isSyncPaused()) {
      Logger.Instance.addBreadcrumb('sync:pull', `${label} pull skipped — offline`, {
        status: 'offline',
        onlineManagerOnline: host.isOnlineForSync(),
      });
      host.setStatus('offline');
      if (strict) return Promise.reject(new NotConnectedError());
      return Promise.resolve([]);
    }
    const run = async (): Promise<string[]> => {
      try {
        // A scoped pull writes only its own tables: creates elsewhere cannot come in twice.
        const tables = scope === 'coach' ? COACH_PULL_TABLES : DIARY_PULL_TABLES;
        if (!(await this.settlePendingPushes(tables))) {
          if (strict) throw new NotSyncedError();
          Logger.Instance.addBreadcrumb(
            'sync:pull',
            `${label} pull deferred — an earlier push is unconfirmed`,
          );
          return [];
        }
        Logger.Instance.addBreadcrumb('sync:pull', `User-initiated ${scope} pull`);
        const token = host.getAccessToken();
        if (strict && !token) throw new NotSyncedError();
        if (strict && host.isSyncPaused()) throw new NotConnectedError();
        const result =
          scope === 'coach'
            ? await host.routines.pullCoachFromRemote(host.apiClient, host.databaseService, token, {
                strict,
                localChanges: host.localChanges?.(),
              })
            : await host.routines.pullDiaryFromRemote(
                host.apiClient,
                host.databaseService,
                token,
                host.localChanges?.(),
              );
        DevLog.instance.logPull({ tables: result.tableStats });
        Logger.Instance.addDebugBreadcrumb('Pull recorded', {
          scope,
          totalRecords: totalRows(result.tableStats),
        });
        host.invalidator.invalidateAffectedQueries(result.affectedTables, invalidationSource);
        await host.invalidator.notifyAffectedTablesChanged(
          result.affectedTables,
          invalidationSource,
          host.getAffectedTablesCallback(),
        );
        markStretch('invalidation');
        return result.affectedTables;
      } catch (error) {
        DevLog.instance.logError({ category: 'pull', table: scope, error: errorText(error) });
        if (strict) {
          Logger.Instance.addErrorBreadcrumb('sync:pull', `${scope} strict pull failed`, {
            error: errorMessage(error),
          });
          throw error;
        }
        Logger.Instance.error(`[sync:pull] ${scope} failed`, { error: errorMessage(error) });
        devAlert('Sync Pull Error', `${label} pull failed:\n${errorText(error)}`);
        return [];
      }
    };
    const name = `pull-${scope}`;
    return options.priority || strict
      ? host.serializer.priority(name, run)
      : host.serializer.coalesce(name, run);
  }
}
