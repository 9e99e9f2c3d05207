import { QueryClient } from '@tanstack/react-query';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startDevServer } from '../../../../dev-server/devServer';
import type { DevServer } from '../../../../dev-server/devServer';
import { ensureUserRow } from '../../../../dev-server/api/handlers/users';
import { configureBuildSettings, resetBuildSettings } from '../../../config';
import { apiClient } from '../../../core/api/apiClient';
import { setupInterceptors } from '../../../core/api/interceptors';
import { configureRetryTiming } from '../../../core/api/retryPolicy';
import { INITIAL_AUTH_STATE, useAuthStore } from '../../../core/auth/useAuthStore';
import { databaseService } from '../../../core/database/databaseService';
import { setOnlineFlag } from '../../../core/network/onlineFlag';
import { useNetworkStore } from '../../../core/network/useNetworkStore';
import { addUser } from '../../../core/query/test-support/localDatabase';
import { SyncManager } from '../../../core/sync/SyncManager';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { pushUntilEmpty } from '../../../core/sync/test-support/pushUntilEmpty';
import { createMemoryCrashReporter, installCrashReporter } from '../../../platform/crashReporter';
import { createMemoryDeviceInfo, installDeviceInfo } from '../../../platform/device';
import { installFileSystem } from '../../../platform/fileSystem';
import { createNodeFileSystem } from '../../../platform/fileSystem/node';
import { installImageCompressor } from '../../../platform/imageCompressor';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { installSqlite } from '../../../platform/sqlite';
import { createNodeSqlite } from '../../../platform/sqlite/node';
import { imageCacheService } from '../../../services/media/imageCacheService';

// Recipes between phones: the real dev server on 127.0.0.1 (API, identity and
// the picture host) with two accounts, and phones that each start from the
// seed database in a folder of their own, with their own key-value store and
// sync manager. The database service is one per process, so one phone is
// open at a time: opening the next is a new phone, as after a sign-in there.

export interface SyncAccount {
  sub: string;
  token: string;
}

export interface SyncDevice {
  account: SyncAccount;
  /** The local users row's id: the server's id of the account's row. */
  userId: number;
  manager: SyncManager;
  /** Enqueues the items and flushes until the queue is empty, as the scheduler would. */
  push(items: SyncQueueItem[]): Promise<void>;
}

export type ServerRecord = Record<string, unknown> & { id: number };

export interface RecipeSyncEnv {
  server: DevServer;
  /** The account that builds and shares recipes. */
  cook: SyncAccount;
  /** Another person, who imports them. */
  guest: SyncAccount;
  /** A new phone signed in as the account; the previous phone's database is closed. */
  openDevice(account: SyncAccount): Promise<SyncDevice>;
  /** The server's rows of a service in one account, by id. */
  records(service: string, account: SyncAccount): ServerRecord[];
  /** Every request the API answered since the test began. */
  requests(): DevServer['api']['requests'];
}

export function setupRecipeSyncEnv(): RecipeSyncEnv {
  const env = {} as RecipeSyncEnv;
  const folders: string[] = [];
  let current: SyncDevice | null = null;

  beforeAll(async () => {
    env.server = await startDevServer();
    installDeviceInfo(createMemoryDeviceInfo({ version: '3.2.1' }));
    installCrashReporter(createMemoryCrashReporter());
    installSqlite(createNodeSqlite());
    setupInterceptors();
    const account = (sub: string) => ({
      sub,
      token: env.server.identity.issueTokens(sub).accessToken,
    });
    env.cook = account('auth0|cook');
    env.guest = account('auth0|guest');
  });
  afterAll(async () => {
    await env.server.close();
    installFileSystem(null);
    installSqlite(null);
    installCrashReporter(null);
    installKeyValue(null);
    for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  });
  beforeEach(() => {
    // The scheduler's timers stay still: the tests flush by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    env.server.db.exec('DELETE FROM records; DELETE FROM food_image_files');
    env.server.api.clearRequests();
    configureBuildSettings({
      apiHost: env.server.origin,
      imageAssetHost: `${env.server.origin}/__dev/images`,
    });
    configureRetryTiming({ sleep: async () => undefined });
    useNetworkStore.getState().reset();
    useNetworkStore.setState({ isConnected: true, isInternetReachable: true });
    setOnlineFlag(true);
  });
  afterEach(() => {
    current?.manager.dispose();
    current = null;
    installImageCompressor(null);
    imageCacheService.reset();
    useAuthStore.setState(INITIAL_AUTH_STATE);
    configureRetryTiming({ sleep: null, random: null });
    resetBuildSettings();
    vi.useRealTimers();
  });

  env.records = (service, account) =>
    (
      env.server.db
        .prepare('SELECT id, data FROM records WHERE service = ? AND account = ? ORDER BY id')
        .all(service, account.sub) as { id: number; data: string }[]
    ).map((r) => ({ ...(JSON.parse(r.data) as Record<string, unknown>), id: r.id }));
  env.requests = () => env.server.api.requests;

  env.openDevice = async (account) => {
    current?.manager.dispose();
    const root = mkdtempSync(join(tmpdir(), 'velmor-phone-'));
    folders.push(root);
    const documentsDirectory = join(root, 'documents');
    mkdirSync(documentsDirectory);
    installFileSystem(createNodeFileSystem({ documentsDirectory, assetsRoot: process.cwd() }));
    installKeyValue(createMemoryKeyValueStore());
    // Closes the previous phone's file and opens this folder's copy of the seed.
    await databaseService.resetToBundledDatabase();
    imageCacheService.reset();

    ensureUserRow(env.server.db, account.sub, undefined, Date.now());
    const { id: userId } = env.server.db
      .prepare("SELECT id FROM records WHERE service = 'users' AND account = ?")
      .get(account.sub) as { id: number };
    await addUser(userId, account.sub);
    useAuthStore.setState({
      isLoggedIn: true,
      lastAuthId: account.sub,
      accessToken: account.token,
    });

    const manager = new SyncManager(new QueryClient(), {
      storage: createMemoryKeyValueStore(),
      showAlert: () => undefined,
      appLifecycle: { addListener: () => () => undefined },
      refreshNetworkState: async () => undefined,
      refreshFeatureAccess: async () => undefined,
    });
    manager.setDependencies({ apiClient, databaseService, getAccessToken: () => account.token });
    manager.initialize();
    const device: SyncDevice = {
      account,
      userId,
      manager,
      push: (items) => pushUntilEmpty(manager, items),
    };
    current = device;
    return device;
  };
  return env;
}
