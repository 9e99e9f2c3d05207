// Runs the app shell on real parts: the local development server (API and
// identity provider over HTTP on 127.0.0.1), SQLite through better-sqlite3 in
// a temp folder, and in-memory device facilities.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { configureBuildSettings, resetBuildSettings } from '../../config';
import { setAuthHandlers } from '../../core/api/authHandlers';
import { configureRetryTiming } from '../../core/api/retryPolicy';
import { resetAuthStateForTests } from '../../core/auth/authState';
import { registerAuthHandlers } from '../../core/auth/AuthService';
import { clearDataResetHooks } from '../../core/auth/dataResetHooks';
import { resetState as resetSupportChat } from '../../core/auth/supportChat/SupportChatIdentity';
import { INITIAL_AUTH_STATE, useAuthStore } from '../../core/auth/useAuthStore';
import { setOnlineFlag } from '../../core/network/onlineFlag';
import { useNetworkStore } from '../../core/network/useNetworkStore';
import { queryClient } from '../../core/query/queryClient';
import { resetTokenStorageMemory } from '../../core/storage/TokenStorage';
import { installFileSystem } from '../../platform/fileSystem';
import { createNodeFileSystem } from '../../platform/fileSystem/node';
import { installSqlite } from '../../platform/sqlite';
import { createNodeSqlite } from '../../platform/sqlite/node';
import { startDevServer } from '../../../dev-server';
import type { DevServer } from '../../../dev-server';
import { createMemoryBrowserOpener, createNodeBrowserOpener } from '../../platform/browser';
import { createMemoryCrashReporter, installCrashReporter } from '../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../platform/crashReporter';
import { createMemoryDeviceInfo, installDeviceInfo } from '../../platform/device';
import {
  configureIdentitySettings,
  createHttpIdentity,
  installIdentity,
  resetIdentitySettings,
} from '../../platform/identity';
import { createMemoryKeyValueStore, installKeyValue } from '../../platform/keyValue';
import type { MemoryKeyValueStore } from '../../platform/keyValue';
import { createControllableNetwork, installNetwork } from '../../platform/network';
import type { ControllableNetwork } from '../../platform/network';
import { createMemorySecureStore, installSecureStore } from '../../platform/secureStore';
import { createMemorySupportChat, installSupportChat } from '../../platform/supportChat';
import { resetRunAppVersionForTests } from '../boot/lastRunAppVersion';
import { resetAppSignals } from '../appSignals';

/** The database folder of one test file; the seed comes from the repository's www/. */
export interface AppPlatform {
  root: string;
  databasesDirectory: string;
  /**
   * Just the path; nothing here creates the file, so prepareDatabase can put one in place first.
   */
  databasePath: string;
  cleanup(): void;
}

// Under jsdom import.meta.url is no file address; vitest runs from the repository root.
function installAppPlatform(): AppPlatform {
  // mkdtempSync adds a random suffix, so test files running at the same time get separate folders.
  const root = mkdtempSync(join(tmpdir(), 'velmor-app-'));
  const documentsDirectory = join(root, 'documents');
  // Created before the file system is built on it.
  mkdirSync(documentsDirectory);
  const fs = createNodeFileSystem({ documentsDirectory, assetsRoot: process.cwd() });
  installFileSystem(fs);
  installSqlite(createNodeSqlite());
  return {
    root,
    databasesDirectory: fs.databasesDirectory,
    databasePath: join(fs.databasesDirectory, 'velmor.db'),
    // Uninstalls the file system and SQLite before deleting the folder they work in. With force
    // set, a folder that is already gone is no error.
    cleanup() {
      installFileSystem(null);
      installSqlite(null);
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/**
 * The server and platform last for the whole test file, while kv, network and reporter are
 * replaced before each test. Read them through env inside a test; a copy taken earlier would point
 * to the previous test's objects.
 */
export interface AppTestEnv {
  server: DevServer;
  platform: AppPlatform;
  kv: MemoryKeyValueStore;
  network: ControllableNetwork;
  reporter: MemoryCrashReporter;
}

export interface AppTestEnvOptions {
  /** Shapes the database file before the app first opens it (version, rows). */
  prepareDatabase?: (platform: AppPlatform) => void;
}

/**
 * One temp database per test file (the database service is a module singleton
 * and opens once), one development server per file, fresh device state per test.
 */
export function setupAppTestEnv(options: AppTestEnvOptions = {}): AppTestEnv {
  // Returned empty and filled in later by the hooks, so its fields are undefined while the test
  // file is still being collected. The cast hides this from the type checker.
  const env = {} as AppTestEnv;
  beforeAll(async () => {
    // Awaited first because the per-test settings below take their address from the running
    // server.
    env.server = await startDevServer();
    env.platform = installAppPlatform();
    // Called once per file, after the folder and file system exist and before the first test, and
    // not awaited, so its work must be synchronous.
    options.prepareDatabase?.(env.platform);
  });
  afterAll(async () => {
    await env.server.close();
    env.platform.cleanup();
  });
  // Swaps in new device parts first, then points the app at the server, then resets module-level
  // state. That state outlives a test, so anything missed here would carry over into the next one.
  beforeEach(() => {
    env.reporter = createMemoryCrashReporter({ maxBreadcrumbs: 5_000 });
    installCrashReporter(env.reporter);
    env.kv = createMemoryKeyValueStore();
    installKeyValue(env.kv);
    installSecureStore(createMemorySecureStore());
    env.network = createControllableNetwork();
    installNetwork(env.network);
    installDeviceInfo(createMemoryDeviceInfo({ version: '3.2.1' }));
    installSupportChat(createMemorySupportChat());
    // The server is shared by the whole file, so its request logs are emptied to let a test count
    // just its own calls.
    env.server.identity.clearRequests();
    env.server.api.clearRequests();
    configureBuildSettings({ apiHost: env.server.origin });
    configureIdentitySettings(env.server.identitySettings());
    // The memory opener hands each sign-in address to this one, which lets the sign-in run over
    // HTTP without a real browser.
    const follow = createNodeBrowserOpener();
    installIdentity(
      createHttpIdentity(
        createMemoryBrowserOpener((url, redirect) => follow.openAuthSession(url, redirect)),
      ),
    );
    // Resolves at once, so retried calls do not hold up the tests with real waiting.
    configureRetryTiming({ sleep: async () => {} });
    resetTokenStorageMemory();
    resetAuthStateForTests();
    resetSupportChat();
    clearDataResetHooks();
    registerAuthHandlers();
    resetRunAppVersionForTests();
    resetAppSignals();
    useAuthStore.setState(INITIAL_AUTH_STATE);
    useNetworkStore.getState().reset();
    setOnlineFlag(true);
    queryClient.clear();
  });
  // Takes back the handlers and settings made for the test. The key-value store, secure store and
  // network stay installed until the next beforeEach replaces them.
  afterEach(() => {
    resetSupportChat();
    setAuthHandlers(null);
    configureRetryTiming({ sleep: null, random: null });
    installCrashReporter(null);
    resetIdentitySettings();
    resetBuildSettings();
  });
  return env;
}

/** A session in the secure store, as a previous run left it; the auth store starts signed out. */
export async function storeSession(
  env: AppTestEnv,
  sub: string,
  options?: { expiresInSec?: number },
): Promise<void> {
  const { storeCredentials } = await import('../../core/auth/sessionTokens');
  // The tokens are issued by the running development server, so call this only from a test or a
  // later hook, once env.server is set.
  await storeCredentials(env.server.identity.issueTokens(sub, options));
  // Comes last, so whatever storing the credentials put into these fields of the auth store is
  // overwritten and just the secure store holds the session.
  useAuthStore.setState(INITIAL_AUTH_STATE);
}
