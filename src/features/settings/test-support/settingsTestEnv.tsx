// The settings screens against the real dev server on 127.0.0.1 (API and
// identity provider), the app's own database on SQLite, memory stores for
// the device facilities, and the whole navigation tree.
import { act, fireEvent, screen } from '@testing-library/react';
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { startDevServer } from '../../../../dev-server/devServer';
import type { DevServer } from '../../../../dev-server/devServer';
import { configureBuildSettings, resetBuildSettings } from '../../../config';
import { httpClient } from '../../../core/api/httpClient';
import { setupInterceptors } from '../../../core/api/interceptors';
import { configureRetryTiming } from '../../../core/api/retryPolicy';
import { resetAuthStateForTests } from '../../../core/auth/authState';
import { INITIAL_AUTH_STATE, useAuthStore } from '../../../core/auth/useAuthStore';
import {
  CLEAR_USER_DATA_ORDER,
  databaseService,
  TableName,
  getCurrentUser,
} from '../../../core/database';
import { installTempPlatform } from '../../../core/database/test-support/tempPlatform';
import type { TempPlatform } from '../../../core/database/test-support/tempPlatform';
import { setOnlineFlag } from '../../../core/network/onlineFlag';
import { useNetworkStore } from '../../../core/network/useNetworkStore';
import { resetTokenStorageMemory } from '../../../core/storage/TokenStorage';
import type { SyncManager } from '../../../core/sync/SyncManager';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { createMemoryAlert, installAlert } from '../../../platform/alert';
import type { MemoryAlert } from '../../../platform/alert';
import { createMemoryAppearance, installAppearance } from '../../../platform/appearance';
import type { MemoryAppearance } from '../../../platform/appearance';
import { createMemoryBrowserOpener } from '../../../platform/browser';
import { createMemoryCrashReporter, installCrashReporter } from '../../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../../platform/crashReporter';
import { createMemoryDeviceInfo, installDeviceInfo } from '../../../platform/device';
import type { JournaledWrite } from '../../../core/database/syncJournal';
import { withoutKeys } from '../../../core/sync/test-support/recordingHandOver';
import {
  configureIdentitySettings,
  createHttpIdentity,
  installIdentity,
  resetIdentitySettings,
} from '../../../platform/identity';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { createControllableNetwork, installNetwork } from '../../../platform/network';
import type { ControllableNetwork } from '../../../platform/network';
import { createMemorySecureStore, installSecureStore } from '../../../platform/secureStore';
import { createMemorySupportChat, installSupportChat } from '../../../platform/supportChat';
import type { MemorySupportChat } from '../../../platform/supportChat';
import {
  configureSupportChatIdentity,
  resetState as resetSupportChat,
} from '../../../core/auth/supportChat/SupportChatIdentity';
import { navigate, navigationRef } from '../../../navigation/shared/navigationRef';
import { renderNavigation } from '../../../navigation/test-support/renderNavigation';
import { reportKeyboardEvent } from '../../../components/keyboard/keyboardState';
import { useToastStore } from '../../../components/toast';
import type { ToastType } from '../../../components/toast';
import { nextTurn, turnUntil } from '../../../../test-support/waits';

// Node's own HTTP, as on the phone: the page's XHR would add browser CORS rules.
axios.defaults.adapter = 'http';
httpClient.defaults.adapter = 'http';

export interface SettingsTestEnv {
  server: DevServer;
  alert: MemoryAlert;
  appearance: MemoryAppearance;
  network: ControllableNetwork;
  reporter: MemoryCrashReporter;
  chat: MemorySupportChat;
}

export interface Account {
  id: number;
  sub: string;
  email: string;
  password: string;
  token: string;
}

export function setupSettingsTestEnv(): SettingsTestEnv {
  const env = {} as SettingsTestEnv;
  let platform: TempPlatform;
  beforeAll(async () => {
    env.server = await startDevServer();
    platform = installTempPlatform();
    await databaseService.open();
    await databaseService.updateSchemaIfNeeded();
    installDeviceInfo(createMemoryDeviceInfo({ version: '3.2.1' }));
    setupInterceptors();
  });
  afterAll(async () => {
    await env.server.close();
    platform.cleanup();
  });
  beforeEach(async () => {
    // Real sockets need real turns of the event loop; only the screens' timers are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    configureRetryTiming({ sleep: async () => undefined });
    configureBuildSettings({ apiHost: env.server.origin });
    configureIdentitySettings(env.server.identitySettings());
    installIdentity(createHttpIdentity(createMemoryBrowserOpener()));
    env.reporter = createMemoryCrashReporter({ maxBreadcrumbs: 2000 });
    installCrashReporter(env.reporter);
    installKeyValue(createMemoryKeyValueStore());
    installSecureStore(createMemorySecureStore());
    env.network = createControllableNetwork();
    installNetwork(env.network);
    env.alert = createMemoryAlert();
    installAlert(env.alert);
    env.appearance = createMemoryAppearance();
    installAppearance(env.appearance);
    env.chat = createMemorySupportChat();
    installSupportChat(env.chat);
    resetSupportChat();
    configureSupportChatIdentity({
      loadCurrentUser: () => getCurrentUser(),
      fetchSupportJwt: async () => ({ token: 'chat-jwt' }),
    });
    resetTokenStorageMemory();
    resetAuthStateForTests();
    useAuthStore.setState(INITIAL_AUTH_STATE);
    useNetworkStore.getState().reset();
    setOnlineFlag(true);
    useToastStore.getState().clear();
    // A focused field that went with the last screen leaves no keyboard behind.
    reportKeyboardEvent('keyboardDidHide');
    env.server.outbox.clear();
    env.server.api.clearFailures();
    env.server.api.clearRequests();
    for (const table of [...CLEAR_USER_DATA_ORDER, TableName.Foods])
      await databaseService.executeRaw(`DELETE FROM ${table}`);
  });
  afterEach(() => {
    act(() => useAuthStore.getState().setLoggedOut());
    vi.useRealTimers();
    resetSupportChat();
    configureSupportChatIdentity(null);
    installAlert(null);
    installAppearance(null);
    installCrashReporter(null);
    configureRetryTiming({ sleep: null, random: null });
    resetIdentitySettings();
    resetBuildSettings();
  });
  return env;
}

/**
 * A password account on the server, its users row here with the server's id,
 * and a session signed in as it (its address not yet verified).
 */
export async function signIn(
  env: SettingsTestEnv,
  fields: Record<string, string | number | null> = {},
): Promise<Account> {
  const n = Math.random().toString(36).slice(2, 8);
  const email = `ann.${n}@example.test`;
  const password = 'correct horse 1';
  const sub = `auth0|${n}`;
  env.server.identity.addUser({ sub, email, password, emailVerified: false });
  const { accessToken } = env.server.identity.issueTokens(sub);
  const own = await fetch(`${env.server.apiRoot}/users/0`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const id = ((await own.json()) as { id: number }).id;
  const row = { name: 'Ann', email, ...fields };
  const columns = ['id', 'auth0Id', ...Object.keys(row)];
  await databaseService.executeRaw(
    `INSERT INTO users (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    [id, sub, ...Object.values(row)],
  );
  useAuthStore.setState({
    isLoggedIn: true,
    accessToken,
    lastAuthId: sub,
    apiUserAuthId: sub,
    jwtPayload: { sub, exp: Math.floor(Date.now() / 1000) + 3600 },
    isEmailVerified: false,
  });
  return { id, sub, email, password, token: accessToken };
}

/** A sync manager that keeps what it is handed; the screens read its queue length. */
export interface RecordingManager {
  items: SyncQueueItem[];
  manager: SyncManager;
}

export function recordingManager(queued = 0): RecordingManager {
  const items: SyncQueueItem[] = Array.from({ length: queued }, (_, i) => ({
    action: 'update',
    service: 'users',
    table: 'users',
    data: { id: i },
  }));
  const manager = {
    enqueue: async (item: SyncQueueItem) => {
      items.push(item);
    },
    enqueueMany: async (many: SyncQueueItem[]) => {
      items.push(...many);
    },
    handOver: async (write: JournaledWrite) => {
      items.push(...write.items.map(withoutKeys));
    },
    getQueueLength: () => items.length,
    getQueueIsEmpty: () => items.length === 0,
    getStatus: () => 'idle',
    submitQueueDiagnostics: async () => undefined,
    countUnsyncedFor: async () => 0,
    pullFromRemote: async () => ({ status: 'completed' }),
  } as unknown as SyncManager;
  return { items, manager };
}

/**
 * Lets real I/O and React settle until `check` holds. Timers already due run
 * each turn (the query cache hands its results on through one); with
 * `stepMs` the faked clock also moves on by that much.
 */
export async function until(check: () => boolean, stepMs = 0): Promise<void> {
  const held = await turnUntil(check, () =>
    act(async () => {
      await nextTurn();
      await vi.advanceTimersByTimeAsync(stepMs);
    }),
  );
  expect(held).toBe(true);
}

export const routeName = () => navigationRef.getCurrentRoute()?.name;

/** The app as mounted, signed in, on a route of the settings stack. */
export async function openSettings(route = 'SettingsHome', params?: object, manager?: SyncManager) {
  await renderNavigation('/', manager ?? null);
  await act(async () => navigate('SettingsTab', { screen: route, params }));
  await until(() => routeName() === route);
}

// Other tabs stay mounted and may show the same text (the diary's meal names, the
// Me tab's name): the first match is enough.
export const text = (value: string | RegExp) => screen.queryAllByText(value)[0] ?? null;

/**
 * An editor's save: the keyboard toolbar's while an on-screen keyboard is open (the
 * sticky footer hides behind it), else the footer button.
 */
export function pressSave(footerTestID: string): void {
  const toolbar = screen.queryByTestId('keyboard-toolbar-done');
  fireEvent.click(toolbar ?? screen.getByTestId(footerTestID));
}

/** Whether a toast of this kind and text has been shown since the test began. */
export function toasted(type: ToastType, message: string): boolean {
  return useToastStore.getState().toasts.some((t) => t.type === type && t.message === message);
}
