import type { FeatureAccessApiClient } from '../features/useFeaturesStore';
import type { AppStateStatus } from '../../platform/network';
import type { PushApi, PushDevTools } from './PushPipeline';
import type { PullRoutines } from './pullPipeline';
import {
  pullAllFromRemote,
  pullCoachFromRemote,
  pullDiaryFromRemote,
  scanForUnsyncedOrphans,
  syncRolledBackFromRemote,
} from './pull';
import type { OrphanScanResult, PullApi, PullDatabase } from './pull';
import type { LocalChanges } from './pull/ownChanges';
import type { SyncDatabase } from './syncDatabase';
import type { SyncQueueStorage } from './SyncQueue';

/** What the engine asks of the REST client. */
export interface SyncApiClient extends PushApi, PullApi, FeatureAccessApiClient {
  query: PullApi['query'];
  probeApiReachable(): Promise<boolean>;
}

/** What the engine asks of the database service. */
export type SyncManagerDatabase = SyncDatabase & PullDatabase;

export type Api = SyncApiClient;
export type Db = SyncManagerDatabase;

export interface SyncDependencies {
  apiClient: Api;
  databaseService: Db;
  getAccessToken: () => string | null | undefined;
}

/** The pull side's routines the engine runs. */
export interface SyncPullSide extends PullRoutines<Api, Db> {
  syncRolledBackFromRemote(
    api: Api,
    db: Db,
    token: string,
    localChanges?: LocalChanges,
  ): Promise<number>;
  scanForUnsyncedOrphans(
    db: Db,
    queuedIdsByTable: Map<string, Set<number>>,
  ): Promise<OrphanScanResult>;
}

/** The app's pull side. */
export const APP_PULL_SIDE: SyncPullSide = {
  pullAllFromRemote: (api, db, token, onProgress, source, bypass, localChanges) =>
    pullAllFromRemote(api, db, token, onProgress, source, bypass, localChanges),
  pullCoachFromRemote: (api, db, token, options) => pullCoachFromRemote(api, db, token, options),
  pullDiaryFromRemote: (api, db, token, localChanges) =>
    pullDiaryFromRemote(api, db, token, localChanges),
  syncRolledBackFromRemote: (api, db, token, localChanges) =>
    syncRolledBackFromRemote(api, db, token, localChanges),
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
  /**
   * Settles when the sync's start-up work may begin: its turns, the journal's
   * replay and the orphan scan wait for it (the app's first screen is drawn).
   */
  startUpGate?: () => Promise<void>;
  /** The signed-in account (its identity id), whose changes alone are pushed; the auth store's by default. */
  getAccountId?: () => string | null;
}

export interface FlushBeforeLogoutResult {
  success: boolean;
  remainingItems: number;
}
