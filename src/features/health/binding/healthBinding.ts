/*
 * Connects one health integration manager to the app: the store it publishes to, the query client,
 * the database access, the sign-out hooks and the current sync manager. Loading the module does
 * the one-time wiring; binding and unbinding then swap the sync manager. Async work notes the
 * binding generation and the auth id before it waits and compares them afterwards, so a result for
 * an earlier binding or account is dropped. Initialisation needs a bound manager and resolves the
 * local user id before it starts the health manager.
 */
import { AppState } from 'react-native';
import { getDataResetHooks, registerDataResetHooks } from '../../../core/auth/dataResetHooks';
import { getActiveAuthId, useAuthStore } from '../../../core/auth/useAuthStore';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { Logger } from '../../../core/logger/Logger';
import { queryClient } from '../../../core/query/queryClient';
import { storage } from '../../../core/storage/storage';
import { LAST_SYNC_DATE_KEY } from '../../../core/storage/storageKeys';
import type { AffectedTablesCallback } from '../../../core/sync/queryInvalidation';
import type { FullPullObserver } from '../../../core/sync/pullPipeline';
import { invalidateWeightLogQueries } from '../../coachData';
import { setHealthSyncStarter } from '../../diary';
import { removeAllQueryTokens } from '../adapters/BaseHealthAdapter';
import { createHealthDatabaseAccess } from '../database/HealthDatabaseAccess';
import { HealthIntegrationManager } from '../manager/HealthIntegrationManager';
import type { HealthSyncManagerLike } from '../manager/HealthSyncRuns';
import { healthBulkClearService } from './healthBulkClearService';
import { useHealthStore } from './useHealthStore';

/** The sync manager as the binding uses it. */
export interface BindableSyncManager extends HealthSyncManagerLike {
  setFullPullObserver(observer: FullPullObserver | null | undefined): void;
  setAffectedTablesCallback(callback: AffectedTablesCallback | null | undefined): void;
}

/**
 * Goes up on each bind and each effective unbind. Callbacks and waiting calls keep the number they
 * started with; a different number means their binding is gone.
 */
let bindingGeneration = 0;
let boundSyncManager: BindableSyncManager | null = null;
/**
 * Valid only together with the auth id it was read for, so the two are set and cleared as a pair.
 */
let healthUserId: number | null = null;
let healthUserAuthId: string | null = null;
/**
 * Remembers that initialisation was asked for under this binding, so a completed full pull can try
 * again if it did not finish.
 */
let initializationRequested = false;

const isLoggedIn = () => useAuthStore.getState().isLoggedIn;

/**
 * Gives 0 when no id is held or the active account is no longer the one it was read for. With id 7
 * read for account A, a switch to B gives 0 at once, before any cleanup has run.
 */
function currentHealthUserId(): number {
  return healthUserId !== null && healthUserAuthId === getActiveAuthId() ? healthUserId : 0;
}

export const healthIntegrationManager = new HealthIntegrationManager(undefined, AppState);
healthIntegrationManager.setOnStateChange((patch) =>
  useHealthStore.getState().updateFromManager(patch),
);
healthIntegrationManager.setQueryClient(queryClient, invalidateWeightLogQueries);
healthIntegrationManager.setBulkClearService(healthBulkClearService);
// The function is passed, not its value, so the user is asked for when a statement runs.
healthIntegrationManager.setDatabaseAccess(createHealthDatabaseAccess(currentHealthUserId));
useHealthStore
  .getState()
  .setPlatform(healthIntegrationManager.integrationName, healthIntegrationManager.label);

setHealthSyncStarter(healthIntegrationManager);

// Sign-out and another account's sign-in: the platform's change tokens and the
// last sync date belong to the account that read them, so they go too; else the
// next account would read only changes made after them and never its older weights.
registerDataResetHooks({
  abortHealthSyncForDataReset: () => {
    healthIntegrationManager.abortSyncForDataReset();
    forgetAccountHealthEntries();
  },
});

/**
 * A storage failure is logged and not rethrown, so it cannot break off the reset hook that calls
 * this.
 */
export function forgetAccountHealthEntries(): void {
  try {
    removeAllQueryTokens();
    storage.remove(LAST_SYNC_DATE_KEY);
  } catch (error) {
    Logger.Instance.error('[Health] forgetting account entries failed', error);
  }
}

/**
 * True means a user id is now held. False means that none was found, or that the binding or
 * account changed during the read; in the second case the held pair is left as it is.
 */
export async function initHealthUserId(): Promise<boolean> {
  const authId = getActiveAuthId();
  const generation = bindingGeneration;
  try {
    const id = await getCurrentUserId();
    if (generation !== bindingGeneration || authId !== getActiveAuthId()) return false;
    healthUserAuthId = authId;
    // A missing auth id or an id of 0 counts as no user, so healthUserId is either null or a
    // usable id.
    healthUserId = authId && id ? id : null;
    return healthUserId !== null;
  } catch (error) {
    // Only a failure that still belongs to this binding and account clears the pair; a late one
    // must not wipe an id stored by a newer call.
    if (generation === bindingGeneration && authId === getActiveAuthId()) {
      healthUserId = null;
      healthUserAuthId = null;
    }
    throw error;
  }
}

/** `syncManager` only has to be the bound one; nothing else of it is used here. */
export async function initializeHealthIntegrationForCurrentUser(
  syncManager: object,
): Promise<void> {
  const generation = bindingGeneration;
  const authId = getActiveAuthId();
  // Covers what can change during a wait: the binding, the manager, the account and the login. It
  // has to be asked again after each await.
  const current = () =>
    generation === bindingGeneration &&
    syncManager === boundSyncManager &&
    authId === getActiveAuthId() &&
    isLoggedIn();
  if (!current()) return;
  initializationRequested = true;
  if (!(await initHealthUserId()) || !current()) return;
  await healthIntegrationManager.initialize();
  // Automatic sync is opened last, and only if initialize() left the manager initialised for a
  // session that still holds.
  if (current() && healthIntegrationManager.isInitialized)
    healthIntegrationManager.setAutomaticSyncSessionReady(true);
}

/**
 * Releases the previous manager's pull observer, starts a new generation and forgets the user id
 * before the new manager is handed on. Binding alone does not initialise health; that takes a
 * later call with this same object.
 */
export function bindHealthSyncManager(syncManager: BindableSyncManager): void {
  boundSyncManager?.setFullPullObserver(null);
  bindingGeneration += 1;
  const generation = bindingGeneration;
  boundSyncManager = syncManager;
  initializationRequested = false;
  healthUserId = null;
  healthUserAuthId = null;
  healthIntegrationManager.invalidateAutomaticSyncSession();
  healthIntegrationManager.setSyncManager(syncManager);

  syncManager.setAffectedTablesCallback(async (tables, source) => {
    const authId = getActiveAuthId();
    const integrationsChanged = tables.includes('users_health_integrations');
    // A diary change starts a health sync only when a flush reported it; from another source it is
    // ignored.
    const diaryPushed = source === 'flush' && tables.includes('diary');
    const holds = () =>
      generation === bindingGeneration && authId === getActiveAuthId() && isLoggedIn();
    if (!holds() || !authId || !(integrationsChanged || diaryPushed)) return;
    if (!(await initHealthUserId()) || !holds()) return;
    if (integrationsChanged) await healthIntegrationManager.refreshStateFromDatabase(source);
    // Asked once more because the refresh above may have lasted through a sign-out or a new
    // binding.
    if (diaryPushed && holds()) healthIntegrationManager.startSync();
  });

  // Works in two steps: this call captures the account and a token, and the function it returns
  // receives the outcome and hands that same token back. With nobody signed in it returns nothing,
  // so that pull has no second step.
  syncManager.setFullPullObserver(() => {
    const authId = getActiveAuthId();
    if (generation !== bindingGeneration || !authId || !isLoggedIn()) return;
    const token = healthIntegrationManager.captureRemoteRefreshToken();
    return async (outcome, refreshed) => {
      const holds = () =>
        generation === bindingGeneration && authId === getActiveAuthId() && isLoggedIn();
      if (outcome !== 'completed' || !refreshed || !holds()) return;
      if (!(await initHealthUserId()) || !holds()) return;
      if (!(await healthIntegrationManager.completeRemoteRefresh(token))) return;
      // Not awaited, so a failed retry is logged here and does not reach the pull.
      if (initializationRequested && !healthIntegrationManager.isInitialized)
        void initializeHealthIntegrationForCurrentUser(syncManager).catch((error: unknown) =>
          Logger.Instance.error('[Health] Initialization after remote refresh failed', error),
        );
    };
  });
}

export function unbindHealthSyncManager(syncManager: BindableSyncManager | null): void {
  // A late unbind of manager A after B was bound does nothing, so B keeps its observer and its
  // session.
  if (!syncManager || syncManager !== boundSyncManager) return;
  syncManager.setFullPullObserver(null);
  bindingGeneration += 1;
  boundSyncManager = null;
  initializationRequested = false;
  healthUserId = null;
  healthUserAuthId = null;
  healthIntegrationManager.invalidateAutomaticSyncSession();
}

/** Test helper: the reset hooks as registered, for a check that they stay wired. */
export const healthResetHooks = () => getDataResetHooks();
