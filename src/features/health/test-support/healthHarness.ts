/*
 * Builds a health integration manager for tests, wired to a local database, a sync manager and an
 * in-memory Health Connect. Creating the harness clears the data and wires the parts together but
 * does not connect. Tests call connect when they need a ready manager, then look at the recorded
 * patches and the queued items.
 */
import { QueryClient } from '@tanstack/react-query';
import { openLocalDatabase, addUser } from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { SyncManager } from '../../../core/sync/SyncManager';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { createMemoryHealthConnect, installHealthConnect } from '../../../platform/health';
import type { MemoryHealthConnect } from '../../../platform/health';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { GoogleHealthConnectAdapter } from '../adapters/GoogleHealthConnectAdapter';
import { createHealthDatabaseAccess } from '../database/HealthDatabaseAccess';
import { HealthIntegrationManager } from '../manager/HealthIntegrationManager';
import type { HealthStatePatch } from '../manager/HealthSyncRuns';
import { wipeHealthTables } from './healthDatabase';

export interface HealthHarness {
  manager: HealthIntegrationManager;
  client: MemoryHealthConnect;
  syncManager: SyncManager;
  /** Every state patch the manager published, in order. */
  patches: HealthStatePatch[];
  queued(): SyncQueueItem[];
  /** Initialises, connects and marks the session and the remote refresh ready. */
  connect(): Promise<void>;
  /** Lets settled promises and timers up to `ms` run. */
  advance(ms: number): Promise<unknown>;
}

export async function openHealthDatabase(): Promise<LocalDatabase> {
  return openLocalDatabase();
}

/** A manager over the real database, a real sync manager and the in-memory Health Connect. */
export async function createHealthHarness(
  local: LocalDatabase,
  advance: (ms: number) => Promise<unknown>,
): Promise<HealthHarness> {
  // Both wipes come before the user is added, so a harness starts from the same rows whatever ran
  // earlier on this database.
  await wipeHealthTables();
  await local.wipe();
  await addUser(5, 'auth0|5');
  installKeyValue(createMemoryKeyValueStore());
  const client = createMemoryHealthConnect();
  // Installed before the adapter is created, since the adapter is given no client of its own
  // below.
  installHealthConnect(client);
  const syncManager = new SyncManager(new QueryClient(), {
    storage: createMemoryKeyValueStore(),
    showAlert: () => undefined,
    appLifecycle: { addListener: () => () => undefined },
    refreshNetworkState: async () => undefined,
    refreshFeatureAccess: async () => undefined,
  });
  // Paused before the manager can add work, so that queued items stay in place for queued() to
  // show.
  syncManager.pause();
  const manager = new HealthIntegrationManager(new GoogleHealthConnectAdapter());
  const patches: HealthStatePatch[] = [];
  // Set before anything is initialized, so patches from the first steps are recorded too.
  manager.setOnStateChange((patch) => patches.push(patch));
  // The fixed id matches the user added above. A different number would point the manager at a
  // user without rows.
  manager.setDatabaseAccess(createHealthDatabaseAccess(() => 5));
  manager.setSyncManager(syncManager);
  return {
    manager,
    client,
    syncManager,
    patches,
    queued: () => syncManager.queue.peek(),
    // The order matters: the adapter has to be initialized before it connects, and the session is
    // marked ready only after that. The refresh token is captured right where it is used, so it
    // belongs to the current state.
    async connect() {
      await manager.initialize();
      await manager.connectCurrent();
      manager.setAutomaticSyncSessionReady(true);
      await manager.completeRemoteRefresh(manager.captureRemoteRefreshToken());
    },
    advance,
  };
}
