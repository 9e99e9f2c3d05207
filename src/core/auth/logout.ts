// Sign-out, forced sign-out and the two repairs. All four end in one local
// data reset that runs its steps in a fixed order.
import { Logger } from '../logger/Logger';
import { clearLastUser as removeLastUser, readLastUser, storage, writeLastUser } from '../storage';
import { readStoredList } from '../storage/pagedList';
import type { LastUser } from '../storage';
import { DEVICE_INFO_KEY, SYNC_QUEUE_INFLIGHT_KEY, SYNC_QUEUE_KEY } from '../storage/storageKeys';
import { authState } from './authState';
import type { AuthSyncManager } from './authState';
import { appRunInfo, runDataResetHook, runOwnStoreResets } from './dataResetHooks';
import { localUserData } from './localUserData';
import { clearTokens, resetEmailVerification } from './sessionReset';
import { logoutUser as logoutSupportChat } from './supportChat/SupportChatIdentity';
import { announceChangesLost, confirmLogoutWithUnsyncedChanges } from './unsyncedChangesAlert';
import { getActiveAuthId, useAuthStore } from './useAuthStore';

export interface LogoutCleanupOptions {
  syncManager: AuthSyncManager | null;
  clearSyncQueue: boolean;
  clearAuthTokens: boolean;
  /** The error log's message when a step fails. */
  logContext: string;
  /**
   * The local rows stay: a forced sign-out keeps the account's unsynced
   * changes, and the rows they stand on, for its next sign-in here.
   */
  keepUserData?: boolean;
  /** Whose session ends, for the last-user record; the store's until it was cleared. */
  authId?: string | null;
}

/** The chat's logout must not hold a sign-out hostage. */
export const SUPPORT_CHAT_LOGOUT_TIMEOUT_MS = 5_000;

/** The boot hands over the sync manager once it runs, and null when it goes away. */
export function setSyncManagerRef(manager: AuthSyncManager | null): void {
  authState.registeredSyncManager = manager;
}

async function logoutSupportChatWithinLimit(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), SUPPORT_CHAT_LOGOUT_TIMEOUT_MS);
  });
  try {
    const outcome = await Promise.race([logoutSupportChat().then(() => 'done' as const), timedOut]);
    if (outcome === 'timeout') {
      Logger.Instance.warn(
        'AuthService.performLogoutCleanup - support chat logout timed out; going on',
        {
          timeoutMs: SUPPORT_CHAT_LOGOUT_TIMEOUT_MS,
        },
      );
    }
  } finally {
    clearTimeout(timer);
  }
}

/** Both halves of the persisted queue go, so no stale item is pushed under another login. */
function clearSyncQueue(manager: AuthSyncManager | null): void {
  manager?.clearQueue();
  storage.remove(SYNC_QUEUE_KEY);
  storage.remove(SYNC_QUEUE_INFLIGHT_KEY);
}

export async function saveLastUser(authId?: string | null): Promise<void> {
  try {
    const row = await localUserData().getCurrentUser(authId ?? getActiveAuthId());
    if (row && typeof row.auth0Id === 'string' && row.auth0Id.length > 0) writeLastUser(row);
  } catch (error) {
    Logger.Instance.error('AuthService.saveLastUser', error);
  }
}

export function getLastUser(): LastUser | null {
  try {
    return readLastUser();
  } catch (error) {
    Logger.Instance.error('AuthService.getLastUser', error);
    return null;
  }
}

export function clearLastUser(): void {
  try {
    removeLastUser();
  } catch (error) {
    Logger.Instance.error('AuthService.clearLastUser', error);
  }
}

/** The one local-data reset, in its fixed order; never throws. */
export async function performLogoutCleanup(options: LogoutCleanupOptions): Promise<boolean> {
  resetEmailVerification();
  try {
    runDataResetHook('abortHealthSyncForDataReset');
    await logoutSupportChatWithinLimit();
    await saveLastUser(options.authId);
    if (!options.keepUserData) await localUserData().clearUserData();
    if (options.clearSyncQueue) clearSyncQueue(options.syncManager);
    runDataResetHook('resetDiaryStore');
    runDataResetHook('resetCoachStore');
    runDataResetHook('resetPlannerStores');
    runDataResetHook('resetPreferencesStore');
    runDataResetHook('resetFeaturesStore');
    runDataResetHook('resetDevModeStore');
    runDataResetHook('resetAppMessageStore');
    runDataResetHook('resetHealthStore');
    runDataResetHook('resetFirstWinStore');
    runOwnStoreResets();
    runDataResetHook('clearDevLog');
    storage.remove(DEVICE_INFO_KEY);
    runDataResetHook('resetImageCache');
    runDataResetHook('clearQueryCache');
    return options.clearAuthTokens ? await clearTokens() : true;
  } catch (error) {
    Logger.Instance.error(options.logContext, error);
    return options.clearAuthTokens ? await clearTokens() : false;
  }
}

/** The user signs out: pending changes are flushed first, and the user is asked before unsynced ones are lost. */
export async function logout(syncManager: AuthSyncManager | null): Promise<boolean> {
  Logger.Instance.addDebugBreadcrumb('AuthService.logout — starting full cleanup');
  if (syncManager) {
    try {
      const { success, remainingItems } = await syncManager.flushBeforeLogout();
      if (!success) {
        const choice = await confirmLogoutWithUnsyncedChanges(remainingItems);
        if (choice === 'cancel') {
          Logger.Instance.addDebugBreadcrumb(
            'AuthService.logout — cancelled by user (unsynced changes)',
          );
          return false;
        }
      }
    } catch (error) {
      Logger.Instance.error(
        'AuthService.logout — sync flush failed, proceeding with logout',
        error,
      );
    }
  }
  const options: LogoutCleanupOptions = {
    syncManager,
    clearSyncQueue: true,
    clearAuthTokens: true,
    logContext: 'AuthService.logout',
  };
  try {
    return syncManager
      ? await syncManager.runExclusiveDataReset(() => performLogoutCleanup(options))
      : await performLogoutCleanup(options);
  } catch (error) {
    Logger.Instance.error('AuthService.logout', error);
    return clearTokens();
  }
}

async function runForceLogoutCleanup(
  manager: AuthSyncManager | null,
  accessToken: string,
  authId: string | null,
): Promise<void> {
  const steps = async () => {
    // The user did not choose this sign-out: the account's unsynced changes
    // stay, bound to it, for its next sign-in on this device (another
    // account's sign-in clears them unsent).
    const unsynced = manager ? await manager.countUnsyncedFor(authId) : 0;
    if (unsynced > 0) {
      Logger.Instance.warn('AuthService.forceLogout - unsynced changes kept for the account', {
        count: unsynced,
      });
    } else if (manager) {
      await manager.submitQueueDiagnostics('force_logout_unsynced_discard', accessToken);
    }
    await performLogoutCleanup({
      syncManager: manager,
      clearSyncQueue: unsynced === 0,
      clearAuthTokens: false,
      keepUserData: unsynced > 0,
      authId,
      logContext: 'AuthService.forceLogout cleanup',
    });
  };
  try {
    if (manager) await manager.runExclusiveDataReset(steps);
    else await steps();
  } catch (error) {
    Logger.Instance.error('AuthService.forceLogout cleanup', error);
  }
}

/** Ends a session a token refresh cannot cure: the tokens go at once, the cleanup runs once. */
export async function forceLogout(): Promise<void> {
  try {
    const manager = authState.registeredSyncManager;
    const pullInFlight = manager?.isPullInFlight ?? false;
    const flushInFlight = manager?.isFlushInFlight ?? false;
    Logger.Instance.addDebugBreadcrumb('AuthService.forceLogout - 401 unrecoverable', {
      pullInFlight,
      flushInFlight,
    });
    const state = useAuthStore.getState();
    Logger.Instance.error('AuthService.forceLogout - forced logout (401 unrecoverable)', {
      storeHadRefreshToken: Boolean(state.refreshToken),
      pullInFlight,
      flushInFlight,
    });
    // Remembered for the cleanup, which runs after the store is emptied.
    const accessToken = state.accessToken ?? '';
    const authId = getActiveAuthId();
    const tokensCleared = clearTokens().catch(() => false);
    if (!authState.pendingForceLogoutCleanup) {
      const cleanup: Promise<void> = runForceLogoutCleanup(manager, accessToken, authId).finally(
        () => {
          if (authState.pendingForceLogoutCleanup === cleanup)
            authState.pendingForceLogoutCleanup = null;
          for (const listener of forcedCleanupListeners) listener();
        },
      );
      authState.pendingForceLogoutCleanup = cleanup;
    }
    const pending = authState.pendingForceLogoutCleanup;
    await tokensCleared;
    await pending;
  } catch (error) {
    Logger.Instance.error('AuthService.forceLogout', error);
  }
}

/** The changes the persisted queue holds, waiting or out with a push; an unreadable half counts none. */
function countPersistedChanges(): number {
  let count = 0;
  for (const key of [SYNC_QUEUE_KEY, SYNC_QUEUE_INFLIGHT_KEY]) {
    try {
      count += readStoredList(storage, key)?.items.length ?? 0;
    } catch {
      // unreadable: nothing in it can be sent either
    }
  }
  return count;
}

/**
 * Boot repair: signed in, but the local database holds no users row for the
 * identity. The queue's items name rows of a file that no longer holds them,
 * so they go with it; when there were any, the user is told so.
 */
export async function clearInconsistentSession(): Promise<void> {
  Logger.Instance.addDebugBreadcrumb(
    'AuthService.clearInconsistentSession — logged-in session with no local user row; forcing re-login',
  );
  const { previousRunAppVersion, firstRunAfterUpdate } = appRunInfo();
  let dbSeededFreshThisLaunch = false;
  try {
    dbSeededFreshThisLaunch = localUserData().wasDbSeededFreshThisLaunch();
  } catch {
    // only a diagnostic field
  }
  const waitingChanges = countPersistedChanges();
  Logger.Instance.warn(
    'Auth↔DB reconcile (boot): logged-in session with no local user row — forcing clean re-login',
    {
      dbSeededFreshThisLaunch,
      waitingChanges,
      tokenAuthId: useAuthStore.getState().lastAuthId,
      previousRunAppVersion,
      firstRunAfterUpdate,
    },
  );
  try {
    storage.remove(SYNC_QUEUE_KEY);
    storage.remove(SYNC_QUEUE_INFLIGHT_KEY);
  } catch (error) {
    Logger.Instance.error(
      'AuthService.clearInconsistentSession — failed to clear persisted sync queue',
      error,
    );
  }
  await performLogoutCleanup({
    syncManager: authState.registeredSyncManager,
    clearSyncQueue: true,
    clearAuthTokens: true,
    logContext: 'AuthService.clearInconsistentSession',
  });
  if (waitingChanges > 0) announceChangesLost(waitingChanges);
}

/** A fresh sign-in by another identity than the local data's: that data goes before the new tokens are stored. */
export async function clearDataForDifferentUser(newAuthId: string | null): Promise<boolean> {
  if (!newAuthId) return false;
  try {
    const existingAuthId = await localUserData().getExistingUserAuthId();
    if (!existingAuthId || existingAuthId === newAuthId) return false;
    Logger.Instance.addDebugBreadcrumb(
      'AuthService.clearDataForDifferentUser — different user at login; clearing prior local data',
    );
    Logger.Instance.warn('Auth↔DB reconcile (login): different user — clearing prior local data', {
      existingAuthId,
      newAuthId,
      ...appRunInfo(),
    });
    await performLogoutCleanup({
      syncManager: authState.registeredSyncManager,
      clearSyncQueue: true,
      clearAuthTokens: false,
      logContext: 'AuthService.clearDataForDifferentUser',
    });
    return true;
  } catch (error) {
    Logger.Instance.error('AuthService.clearDataForDifferentUser', error);
    return false;
  }
}

const forcedCleanupListeners = new Set<() => void>();

/**
 * Tells the listener each time a forced sign-out's cleanup has ended: the
 * signed-out screens show before it, and only then name the last account.
 */
export function onForceLogoutCleanupEnd(listener: () => void): () => void {
  forcedCleanupListeners.add(listener);
  return () => {
    forcedCleanupListeners.delete(listener);
  };
}

/** Sign-ins wait for a forced sign-out's cleanup, so it cannot touch the new session. */
export async function waitForForceLogoutCleanup(): Promise<void> {
  const pending = authState.pendingForceLogoutCleanup;
  if (!pending) return;
  Logger.Instance.addDebugBreadcrumb('AuthService - waiting for force logout cleanup');
  await pending;
}
