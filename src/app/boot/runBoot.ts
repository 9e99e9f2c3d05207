import { Logger } from '../../core/logger/Logger';
import type { SyncManager } from '../../core/sync/SyncManager';
import { initializeHealthIntegrationForCurrentUser } from '../healthStart';
import type { BootServices } from './bootServices';
import { bootStores } from './bootServices';
import type { BootStatus } from './bootStatus';
import { startBootTrace } from './bootTrace';

export const READY_CALLBACK_DELAY_MS = 500;
export const UNKNOWN_BOOT_ERROR = 'An unknown error occurred during startup.';
export const UNREADABLE_DATABASE_MESSAGE = 'Failed to read database';

export interface BootRunHooks {
  setStatus(status: BootStatus): void;
  setErrorMessage(message: string | null): void;
  /** The new current sync manager, once it is initialised. */
  adoptSyncManager(manager: SyncManager): void;
  /** False once the run has been torn down (retry or unmount). */
  isCurrent(): boolean;
  /** Called 500 ms after "ready". */
  onReady(): void;
}

const log = Logger.Instance;

/**
 * The local database could not be opened, checked or read. Its file stays as
 * it is, and so does the session: the data and the changes waiting to be
 * sent are still on the device, and a retry may find the storage working.
 */
class DatabaseStartError extends Error {}

const failDatabase = (message: string): never => {
  throw new DatabaseStartError(message);
};

async function guarded(run: () => unknown, onError?: (error: unknown) => void): Promise<void> {
  try {
    await run();
  } catch (error) {
    onError?.(error);
  }
}

/** One run of the start-up sequence, from the update gate to "ready" or "error". */
export async function runBoot(services: BootServices, hooks: BootRunHooks): Promise<void> {
  const trace = startBootTrace();
  hooks.setErrorMessage(null);
  hooks.setStatus('checking-update');
  try {
    await guarded(
      async () => {
        const gate = await services.runUpdateGate({
          onStatus: (status) => {
            if (hooks.isCurrent()) hooks.setStatus(status);
          },
          configured: services.isUpdateConfigured(),
        });
        if (gate.applied) throw new AppliedUpdate();
      },
      (error) => {
        if (error instanceof AppliedUpdate) throw error;
        log.error('[Boot] OTA update gate failed, continuing boot', error);
      },
    );
    if (!hooks.isCurrent()) return;
    hooks.setStatus('loading');
    trace.step('update_gate');

    log.addDebugBreadcrumb('[Boot] Step 0: Installing API interceptors');
    services.setupInterceptors();

    const db = services.database;
    log.addDebugBreadcrumb('[Boot] Step 1: Opening database');
    const opened = await db.open();
    log.addDebugBreadcrumb(`[Boot] DB opened: ${opened}`);
    if (!opened) failDatabase('Failed to open database');
    log.addDebugBreadcrumb('[Boot] Running schema migrations');
    const schema = await db.updateSchemaIfNeeded();
    log.addDebugBreadcrumb(`[Boot] Schema status: ${schema}`);
    if (schema === 'error') failDatabase('Failed to update database schema');
    if (schema === 'ahead') {
      // Counted before the reset: the journal's rows go with the replaced file.
      const lostChanges = await services.countSessionChanges();
      log.error('[Boot] Future-schema DB detected — resetting to bundled DB', {
        onDiskVersion: db.currentSchemaVersion,
        lostChanges,
      });
      await db.resetToBundledDatabase();
      // The queue's items name rows of the replaced file; sent now they would
      // land on unrelated rows, perhaps of another user.
      services.clearPersistedQueue();
      await services.clearTokens();
      log.addDebugBreadcrumb('[Boot] Future-schema recovery complete; user logged out');
      // A queue that could not be read may have held changes: said so, the count unknown.
      if (lostChanges !== 0) services.announceNewerFileChangesLost(lostChanges);
    }
    trace.step('database');

    log.addDebugBreadcrumb('[Boot] Step 1b: Initializing network state');
    await guarded(
      async () => {
        await services.initNetworkState();
        log.addDebugBreadcrumb('[Boot] Network state initialized');
      },
      (error) => log.error('[Boot] Network state init failed, continuing with defaults', error),
    );
    await guarded(
      async () => {
        await services.initializeLocation();
        log.addDebugBreadcrumb('[Boot] Location service initialized');
      },
      (error) => log.error('[Boot] Location service init failed, continuing', error),
    );
    await guarded(
      () => services.migrateLegacyStorage(),
      (error) => log.error('[Boot] Legacy key-value storage migration failed', error),
    );
    services.recordRunAppVersion();
    trace.step('platform');

    log.addDebugBreadcrumb('[Boot] Step 2: Loading auth tokens');
    await services.loadFromKeychain();
    log.addDebugBreadcrumb('[Boot] Auth loaded');
    const auth = bootStores.auth();
    if (auth.accessToken && auth.isTokenExpired()) {
      log.addDebugBreadcrumb('[Boot] Token expired, refreshing');
      await guarded(
        () => services.refreshAccessToken(),
        (error) => log.error('[Boot] Token refresh failed, continuing', error),
      );
    }
    // A user row that cannot be read is no missing row: the session and the
    // data stay, and the start ends on its error screen (the read logged why).
    const user = await services
      .readCurrentUser()
      .catch(() => failDatabase(UNREADABLE_DATABASE_MESSAGE));
    await guarded(
      async () => {
        const signedIn = bootStores.isLoggedIn();
        if (signedIn && !user) {
          log.addDebugBreadcrumb(
            '[Boot] Logged-in session with no local user row — forcing clean re-login',
          );
          await services.clearInconsistentSession();
        } else if (typeof user?.auth0Id === 'string' && user.auth0Id !== '') {
          bootStores.auth().setApiUserAuthId(user.auth0Id);
        }
      },
      (error) => log.error('[Boot] Auth/DB reconciliation failed, continuing', error),
    );
    trace.step('auth');
    services.prefetchFirstScreen(bootStores.isLoggedIn());

    log.addDebugBreadcrumb('[Boot] Loading user preferences');
    await guarded(async () => {
      const user = await services.getCurrentUser();
      if (user) await services.loadPreferences(user);
    });
    await guarded(
      () =>
        bootStores.isLoggedIn()
          ? services.syncSentryUser(() => services.getCurrentUser())
          : services.clearSentryUser(),
      (error) => log.error('[Boot] Sentry user sync failed', error),
    );
    await guarded(() => services.initHealthUserId());
    await guarded(() => services.loadFeatureFlags());
    await guarded(
      () => services.loadDismissedMessages(),
      (error) => log.error('[Boot] Dismissed app messages load failed, continuing', error),
    );
    await guarded(
      () => services.initReleaseBanner(),
      (error) => log.error('[Boot] Release banner init failed, continuing', error),
    );
    services.startSupportChatMonitoring();
    trace.step('preferences');

    log.addDebugBreadcrumb('[Boot] Step 5: Initializing SyncManager');
    const manager = services.createSyncManager();
    try {
      manager.initialize();
    } catch (error) {
      manager.dispose();
      throw error;
    }
    if (!hooks.isCurrent()) {
      manager.dispose();
      return;
    }
    hooks.adoptSyncManager(manager);
    services.setSyncManagerRef(manager);
    services.bindHealthSyncManager(manager);
    services.startTimezoneMonitor(manager);

    const signedIn = bootStores.isLoggedIn();
    if (signedIn) {
      const { isConnected, isInternetReachable } = bootStores.network();
      const fields = {
        isConnected,
        isInternetReachable,
        hasAccessToken: Boolean(bootStores.auth().accessToken),
      };
      if (isInternetReachable === true && isConnected !== false) {
        log.addDebugBreadcrumb('[Boot] Running initial sync pull');
        manager.pullFromRemote('boot').then(
          (outcome) => services.consumePostLoginFirstWin(outcome === 'completed'),
          (error: unknown) => log.error('[Boot] Initial pull failed', error),
        );
      } else if (isInternetReachable === null && isConnected !== false) {
        log.addDebugBreadcrumb(
          '[Boot] Initial sync pull deferred — network reachability still resolving',
          fields,
        );
      } else {
        log.addDebugBreadcrumb('[Boot] Initial sync pull skipped — confirmed offline', fields);
      }
    }

    await guarded(
      () => services.ensureInstallDateRecorded(),
      (error) => log.error('[Boot] ensureInstallDateRecorded failed', error),
    );
    if (signedIn) {
      await guarded(
        async () => {
          await services.ensureDefaultMeals(manager);
        },
        (error) => log.error('[Boot] ensureDefaultMeals failed', error),
      );
    }

    trace.step('sync');
    trace.finish('ready');
    log.addDebugBreadcrumb('[Boot] All steps done, setting status to ready');
    if (!hooks.isCurrent()) return;
    hooks.setStatus('ready');
    if (signedIn) {
      void initializeHealthIntegrationForCurrentUser(
        manager,
        'Boot',
        services.initializeHealthIntegration,
      );
    }
    setTimeout(() => {
      if (hooks.isCurrent()) hooks.onReady();
    }, READY_CALLBACK_DELAY_MS);
  } catch (error) {
    if (error instanceof AppliedUpdate) return;
    trace.finish('error');
    const message = error instanceof Error && error.message ? error.message : UNKNOWN_BOOT_ERROR;
    log.error(`[Boot] FATAL ERROR: ${message}`, error);
    await guarded(() => services.hideNativeSplash());
    if (bootStores.isLoggedIn() && error instanceof DatabaseStartError) {
      log.addDebugBreadcrumb('[Boot] Keeping the session: the local database failed');
    } else if (bootStores.isLoggedIn()) {
      log.addDebugBreadcrumb('[Boot] Clearing auth state after fatal boot error');
      await guarded(() => services.clearTokens());
    }
    if (!hooks.isCurrent()) return;
    hooks.setErrorMessage(message);
    hooks.setStatus('error');
  }
}

/** The gate applied an update and the app restarts on it; this run ends here. */
class AppliedUpdate extends Error {}
