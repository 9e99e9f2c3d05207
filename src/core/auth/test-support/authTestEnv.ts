// Runs the real auth service against local peers: the identity provider and
// the maker's API over HTTP on 127.0.0.1, secure and key-value storage in
// memory, local user data in a real SQLite database.
import Database from 'better-sqlite3';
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
import { resetTokenStorageMemory } from '../../storage/TokenStorage';
import { resetAuthStateForTests } from '../authState';
import type { AuthSyncManager } from '../authState';
import { registerAuthHandlers } from '../AuthService';
import { clearDataResetHooks } from '../dataResetHooks';
import { configureLocalUserData } from '../localUserData';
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
  db: Database.Database;
  reporter: MemoryCrashReporter;
  /** The clock the identity peer issues token expiries by. */
  clock: { now: number };
}

const USER_TABLES = ['diary', 'users_meals', 'users'];

function createUserDatabase(): Database.Database {
  const db = new Database(':memory:');
  db.exec(`
    CREATE TABLE users (id INTEGER PRIMARY KEY, auth0Id TEXT, email TEXT, name TEXT, avatarUrl TEXT);
    CREATE TABLE users_meals (id INTEGER PRIMARY KEY, userId INTEGER, name TEXT);
    CREATE TABLE diary (id INTEGER PRIMARY KEY, userId INTEGER, food TEXT);
    CREATE TABLE foods (id INTEGER PRIMARY KEY, name TEXT);
  `);
  return db;
}

export function seedUser(
  db: Database.Database,
  user: { id: number; auth0Id: string; email: string; name: string },
): void {
  db.prepare('INSERT INTO users (id, auth0Id, email, name) VALUES (?, ?, ?, ?)').run(
    user.id,
    user.auth0Id,
    user.email,
    user.name,
  );
  db.prepare('INSERT INTO diary (userId, food) VALUES (?, ?)').run(user.id, 'oats');
  db.prepare('INSERT INTO users_meals (userId, name) VALUES (?, ?)').run(user.id, 'Breakfast');
}

export function countRows(db: Database.Database, table: string): number {
  return (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
}

export function setupAuthTestEnv(): AuthTestEnv {
  const env = { clock: { now: Date.now() } } as AuthTestEnv;
  env.api = setupApiTestEnv();
  beforeAll(async () => {
    env.identity = await startIdentityPeer({ now: () => env.clock.now });
  });
  afterAll(async () => {
    await env.identity.close();
  });
  beforeEach(() => {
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
    env.db = createUserDatabase();
    const db = env.db;
    configureLocalUserData({
      async getCurrentUser() {
        return (
          (db.prepare('SELECT * FROM users LIMIT 1').get() as
            Record<string, unknown> | undefined) ?? null
        );
      },
      async getExistingUserAuthId() {
        const row = db
          .prepare('SELECT auth0Id FROM users WHERE auth0Id IS NOT NULL LIMIT 1')
          .get() as { auth0Id: string } | undefined;
        return row?.auth0Id ?? null;
      },
      async clearUserData() {
        for (const table of USER_TABLES) db.prepare(`DELETE FROM ${table}`).run();
      },
      wasDbSeededFreshThisLaunch: () => false,
    });
    configureSupportChatIdentity({
      loadCurrentUser: async () =>
        (db.prepare('SELECT * FROM users LIMIT 1').get() as Record<string, unknown> | undefined) ??
        null,
      fetchSupportJwt: async () => ({ token: 'chat-jwt' }),
    });
    registerAuthHandlers();
  });
  afterEach(() => {
    vi.useRealTimers();
    resetSupportChat();
    configureSupportChatIdentity(null);
    configureLocalUserData(null);
    installCrashReporter(null);
    resetIdentitySettings();
    env.db.close();
  });
  return env;
}

export interface RecordingSyncManager extends AuthSyncManager {
  queue: unknown[];
  calls: string[];
  flushResult: { success: boolean; remainingItems: number } | Error;
  pullInFlight: boolean;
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
  };
  return manager;
}
