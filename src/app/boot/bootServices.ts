// What the boot brings up, gathered in one place so that the sequence reads
// as its steps and a test can swap a device-bound step for its own.
import { apiClient } from '../../core/api/apiClient';
import { setupInterceptors } from '../../core/api/interceptors';
import {
  announceNewerFileChangesLost,
  clearInconsistentSession,
  clearTokens,
  loadFromKeychain,
  readStoredAccount,
  refreshAccessToken,
  setSyncManagerRef,
  SupportChatIdentity,
} from '../../core/auth';
import { useAuthStore } from '../../core/auth/useAuthStore';
import { databaseService } from '../../core/database/databaseService';
import { getCurrentUser, readCurrentUser } from '../../core/database/currentUser';
import { useFeaturesStore } from '../../core/features/useFeaturesStore';
import { initNetworkState } from '../../core/network/networkState';
import { useNetworkStore } from '../../core/network/useNetworkStore';
import { usePreferencesStore } from '../../core/preferences/usePreferencesStore';
import { queryClient } from '../../core/query/queryClient';
import { migrateFromAsyncStorage, storage } from '../../core/storage/storage';
import { SYNC_QUEUE_INFLIGHT_KEY, SYNC_QUEUE_KEY } from '../../core/storage/storageKeys';
import { configureStoreReloads } from '../../core/sync/queryInvalidation';
import { SyncManager } from '../../core/sync/SyncManager';
import { countStoredChanges } from '../../core/sync/storedChanges';
import { startTimezoneMonitor, stopTimezoneMonitor } from '../../core/sync/timezoneMonitor';
import { loadDismissedMessages } from '../../services/appMessages';
import { locationService } from '../../services/location';
import { ensureInstallDateRecorded } from '../../services/review';
import { clearSentryUser, syncSentryUser } from '../crash/sentry';
import { ensureDefaultMeals } from '../../features/diary/state';
import { refreshAllGoalsCount } from '../../features/coachData/queries';
import { parseCoachCheckInDay, useCoachStore } from '../../features/coachData/store';
import {
  bindHealthSyncManager,
  initHealthUserId,
  initializeHealthIntegrationForCurrentUser,
  unbindHealthSyncManager,
} from '../../features/health/binding/healthBinding';
import { prefetchFirstScreen } from '../../navigation/prefetchFirstScreen';
import { consumeFirstWinAfterPull, useReleaseBannerStore } from '../../features/releases';
import { isUpdateConfigured } from '../update/otaFacade';
import { runUpdateGate } from '../update/runUpdateGate';
import { hideLaunchSplash } from '../../platform/launchSplash';
import { whenFirstScreenDrawn } from '../appSignals';
import { recordRunAppVersion } from './lastRunAppVersion';

export interface BootServices {
  runUpdateGate: typeof runUpdateGate;
  isUpdateConfigured(): boolean;
  setupInterceptors(): void;
  database: Pick<
    typeof databaseService,
    'open' | 'updateSchemaIfNeeded' | 'resetToBundledDatabase' | 'currentSchemaVersion'
  > & { executeQuery: typeof databaseService.executeQuery };
  clearTokens(): Promise<boolean>;
  /** Forgets the persisted sync queue, both halves. */
  clearPersistedQueue(): void;
  /**
   * The stored session's changes not yet on the server (none when nobody is
   * signed in); null when the stored queue cannot be read.
   */
  countSessionChanges(): Promise<number | null>;
  /**
   * Tells the user that a file from a newer app was replaced with that many
   * changes in it (null: an unknown number).
   */
  announceNewerFileChangesLost(count: number | null): void;
  initNetworkState(): Promise<void>;
  initializeLocation(): Promise<void>;
  migrateLegacyStorage(): Promise<void>;
  recordRunAppVersion(): void;
  loadFromKeychain(): Promise<void>;
  refreshAccessToken(): Promise<unknown>;
  getCurrentUser(): Promise<Record<string, unknown> | null>;
  /** The same row; a read that fails throws instead of reading as no row. */
  readCurrentUser(): Promise<Record<string, unknown> | null>;
  clearInconsistentSession(): Promise<void>;
  loadPreferences(user: Record<string, unknown>): Promise<void>;
  /** Reports the user of the row `readUser` gives. */
  syncSentryUser(readUser: () => Promise<Record<string, unknown> | null>): Promise<void>;
  clearSentryUser(): void;
  initHealthUserId(): Promise<unknown>;
  loadFeatureFlags(): Promise<void>;
  loadDismissedMessages(): Promise<void>;
  initReleaseBanner(): void;
  startSupportChatMonitoring(): void;
  createSyncManager(): SyncManager;
  setSyncManagerRef(manager: SyncManager | null): void;
  bindHealthSyncManager(manager: SyncManager): void;
  unbindHealthSyncManager(manager: SyncManager | null): void;
  startTimezoneMonitor(manager: SyncManager): void;
  stopTimezoneMonitor(): void;
  consumePostLoginFirstWin(completed: boolean): void;
  ensureInstallDateRecorded(): Promise<void>;
  ensureDefaultMeals: typeof ensureDefaultMeals;
  initializeHealthIntegration(manager: SyncManager): Promise<void>;
  hideNativeSplash(): Promise<void>;
  /** Starts fetching what the first screen needs (the home's or the sign-in's), while the boot goes on. */
  prefetchFirstScreen(signedIn: boolean): void;
}

async function loadPreferences(user: Record<string, unknown>): Promise<void> {
  const prefs = usePreferencesStore.getState();
  prefs.loadFromUser(user as Parameters<typeof prefs.loadFromUser>[0]);
  useCoachStore
    .getState()
    .setCoachCheckInDay(
      parseCoachCheckInDay(typeof user.coachCheckinDay === 'string' ? user.coachCheckinDay : null),
    );
  const rows = await databaseService.executeQuery(
    'SELECT * FROM users_settings WHERE userId = ? AND deleted_at IS NULL ORDER BY id DESC LIMIT 1',
    [user.id as number],
  );
  if (rows[0]) prefs.loadFromSettings(rows[0] as Parameters<typeof prefs.loadFromSettings>[0]);
  // The browser answers the goal count from memory; read it once the session is known.
  await refreshAllGoalsCount();
}

function createAppSyncManager(): SyncManager {
  // A pull that changes the user row carries the new check-in day into the coach store, and one
  // that changes the app messages their dismissals into theirs.
  configureStoreReloads({
    setCoachCheckInDay: (day) => useCoachStore.getState().setCoachCheckInDay(day),
    reloadDismissedMessages: loadDismissedMessages,
  });
  // Its start-up reads and first turns wait for the first screen's paint (half a second at most).
  const manager = new SyncManager(queryClient, { startUpGate: () => whenFirstScreenDrawn() });
  manager.setDependencies({
    apiClient,
    databaseService,
    getAccessToken: () => useAuthStore.getState().accessToken ?? '',
  });
  return manager;
}

/** The app's own services. */
export function createBootServices(overrides: Partial<BootServices> = {}): BootServices {
  return {
    runUpdateGate,
    isUpdateConfigured,
    setupInterceptors,
    database: databaseService,
    clearTokens,
    clearPersistedQueue: () => {
      storage.remove(SYNC_QUEUE_KEY);
      storage.remove(SYNC_QUEUE_INFLIGHT_KEY);
    },
    countSessionChanges: async () => {
      const account = await readStoredAccount();
      return account === undefined ? 0 : countStoredChanges(account, storage, databaseService);
    },
    announceNewerFileChangesLost,
    initNetworkState,
    initializeLocation: async () => locationService.initialize(),
    migrateLegacyStorage: migrateFromAsyncStorage,
    recordRunAppVersion,
    loadFromKeychain,
    refreshAccessToken,
    getCurrentUser,
    readCurrentUser,
    clearInconsistentSession,
    loadPreferences,
    syncSentryUser,
    clearSentryUser,
    initHealthUserId,
    loadFeatureFlags: () => useFeaturesStore.getState().loadEnabled(),
    loadDismissedMessages,
    initReleaseBanner: () => useReleaseBannerStore.getState().init(),
    startSupportChatMonitoring: () => SupportChatIdentity.startMonitoring(),
    createSyncManager: createAppSyncManager,
    setSyncManagerRef,
    bindHealthSyncManager,
    unbindHealthSyncManager,
    startTimezoneMonitor: (manager) => {
      startTimezoneMonitor(manager);
    },
    stopTimezoneMonitor,
    consumePostLoginFirstWin: (completed) => void consumeFirstWinAfterPull(completed),
    ensureInstallDateRecorded: async () => ensureInstallDateRecorded(),
    ensureDefaultMeals,
    initializeHealthIntegration: (manager) => initializeHealthIntegrationForCurrentUser(manager),
    hideNativeSplash: async () => hideLaunchSplash(),
    prefetchFirstScreen,
    ...overrides,
  };
}

/** Reads of the two stores the boot consults. */
export const bootStores = {
  isLoggedIn: () => useAuthStore.getState().isLoggedIn,
  auth: () => useAuthStore.getState(),
  network: () => useNetworkStore.getState(),
};
