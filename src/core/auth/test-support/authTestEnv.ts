// Runs the real auth service against local peers: the identity provider and
// the maker's API over HTTP on 127.0.0.1, secure and key-value storage in
// memory, the local database the app's own on SQLite.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import type { ApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { startIdentityPeer } from '../../../../test-support/identity-peer';
import type { IdentityPeer } from '../../../../test-support/identity-peer';
import { createMemoryBrowserOpener, createNodeBrowserOpener } from '../../../platform/browser';
import type { MemoryBrowserOpener } from '../../../platform/browser';
import { createMemoryCrashReporter, installCrashReporter } from '../../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../../platform/crashReporter';
import {
  configureIdentitySettings,
  createHttpIdentity,
  installIdentity,
  resetIdentitySettings,
} from '../../../platform/identity';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import type { MemoryKeyValueStore } from '../../../platform/keyValue';
import { createControllableNetwork, installNetwork } from '../../../platform/network';
import { createMemorySecureStore, installSecureStore } from '../../../platform/secureStore';
import { createMemorySupportChat, installSupportChat } from '../../../platform/supportChat';
import type { MemorySupportChat } from '../../../platform/supportChat';
import { CLEAR_USER_DATA_ORDER, databaseService, getCurrentUser, TableName } from '../../database';
import { installTempPlatform } from '../../database/test-support/tempPlatform';
import type { TempPlatform } from '../../database/test-support/tempPlatform';
import { resetTokenStorageMemory } from '../../storage/TokenStorage';
import { resetAuthStateForTests } from '../authState';
import type { AuthSyncManager } from '../authState';
import { registerAuthHandlers } from '../AuthService';
import { clearDataResetHooks } from '../dataResetHooks';
import {
  configureSupportChatIdentity,
  resetState as resetSupportChat,
} from '../supportChat/SupportChatIdentity';

export interface AuthTestEnv {
  api: ApiTestEnv;
  identity: IdentityPeer;
  browser: MemoryBrowserOpener;
  chat: MemorySupportChat;
  kv: MemoryKeyValueStore;
  reporter: MemoryCrashReporter;
  /** The clock the identity peer issues token expiries by. */
  clock: { now: number };
}

/** A user with a meal and a diary entry, beside a food of their own. */
export async function seedUser(user: {
  id: number;
  auth0Id: string;
  email: string;
  name: string;
}): Promise<void> {
  await databaseService.executeRaw(
    'INSERT INTO users (id, auth0Id, email, name) VALUES (?, ?, ?, ?)',
    [user.id, user.auth0Id, user.email, user.name],
  );
  const foodId = user.id * 100;
  await databaseService.executeRaw(
    'INSERT OR IGNORE INTO foods (id, userId, name) VALUES (?, ?, ?)',
    [foodId, user.id, 'Oats'],
  );
  await databaseService.executeRaw(
    'INSERT INTO users_meals (userId, mealId, name) VALUES (?, 1, ?)',
    [user.id, 'Breakfast'],
  );
  await databaseService.executeRaw(
    "INSERT INTO diary (userId, date, mealId, foodId) VALUES (?, '2026-12-01', 1, ?)",
    [user.id, foodId],
  );
}

export async function countRows(table: TableName): Promise<number> {
  const rows = await databaseService.executeQuery(`SELECT COUNT(*) AS n FROM ${table}`);
  return Number(rows[0]?.n ?? 0);
}

export function setupAuthTestEnv(): AuthTestEnv {
  const env = { clock: { now: Date.now() } } as AuthTestEnv;
  env.api = setupApiTestEnv();
  let platform: TempPlatform;
  beforeAll(async () => {
    env.identity = await startIdentityPeer({ now: () => env.clock.now });
    platform = installTempPlatform();
    await databaseService.open();
    await databaseService.updateSchemaIfNeeded();
  });
  afterAll(async () => {
    await env.identity.close();
    platform.cleanup();
  });
  beforeEach(async () => {
    env.clock.now = Date.now();
    env.reporter = createMemoryCrashReporter({ maxBreadcrumbs: 2000 });
    installCrashReporter(env.reporter);
    env.kv = createMemoryKeyValueStore();
    installKeyValue(env.kv);
    installSecureStore(createMemorySecureStore());
    installNetwork(createControllableNetwork());
    resetTokenStorageMemory();
    env.identity.clearRequests();
    configureIdentitySettings(env.identity.settings());
    const follow = createNodeBrowserOpener();
    env.browser = createMemoryBrowserOpener((url, redirect) =>
      follow.openAuthSession(url, redirect),
    );
    installIdentity(createHttpIdentity(env.browser));
    env.chat = createMemorySupportChat();
    installSupportChat(env.chat);
    resetSupportChat();
    resetAuthStateForTests();
    clearDataResetHooks();
    for (const table of [...CLEAR_USER_DATA_ORDER, TableName.Foods])
      await databaseService.executeRaw(`DELETE FROM ${table}`);
    configureSupportChatIdentity({
      loadCurrentUser: () => getCurrentUser(),
      fetchSupportJwt: async () => ({ token: 'chat-jwt' }),
    });
    registerAuthHandlers();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetSupportChat();
    configureSupportChatIdentity(null);
    installCrashReporter(null);
    resetIdentitySettings();
  });
  return env;
}

export interface RecordingSyncManager extends AuthSyncManager {
  queue: unknown[];
  calls: string[];
  flushResult: { success: boolean; remainingItems: number } | Error;
  pullInFlight: boolean;
  /** What it says the signed-out account still has unsynced. */
  unsyncedForAccount: number;
}

/** A sync manager that records what the auth service asks of it; its exclusive turn runs at once. */
export function createRecordingSyncManager(queued = 0): RecordingSyncManager {
  const manager: RecordingSyncManager = {
    queue: Array.from({ length: queued }, (_, i) => ({
      action: 'create',
      table: 'diary',
      data: { id: i },
    })),
    calls: [],
    flushResult: { success: true, remainingItems: 0 },
    pullInFlight: false,
    unsyncedForAccount: 0,
    get isPullInFlight() {
      return manager.pullInFlight;
    },
    get isFlushInFlight() {
      return false;
    },
    async flushBeforeLogout() {
      manager.calls.push('flushBeforeLogout');
      if (manager.flushResult instanceof Error) throw manager.flushResult;
      return manager.queue.length === 0
        ? { success: true, remainingItems: 0 }
        : manager.flushResult;
    },
    async runExclusiveDataReset<T>(work: () => Promise<T>): Promise<T> {
      manager.calls.push('runExclusiveDataReset:start');
      try {
        return await work();
      } finally {
        manager.calls.push('runExclusiveDataReset:end');
      }
    },
    clearQueue() {
      manager.calls.push('clearQueue');
      manager.queue = [];
    },
    async submitQueueDiagnostics(reason: string, accessToken?: string) {
      manager.calls.push(`submitQueueDiagnostics:${reason}:${accessToken ?? ''}`);
    },
    async countUnsyncedFor(authId: string | null) {
      manager.calls.push(`countUnsyncedFor:${authId ?? ''}`);
      return manager.unsyncedForAccount;
    },
  };
  return manager;
}
