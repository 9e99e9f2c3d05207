import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { read } from '../api/apiClient';
import { NetworkError } from '../api/VelmorError';
import { DevLog, useDevModeStore } from '../database/dev';
import { useFeaturesStore } from '../features/useFeaturesStore';
import { usePreferencesStore } from '../preferences/usePreferencesStore';
import { queryClient } from '../query/queryClient';
import { useAppMessageStore } from '../../services/appMessages/useAppMessageStore';
import { databaseService, TableName } from '../database';
import { storage } from '../storage/storage';
import {
  DEVICE_INFO_KEY,
  LAST_USER_KEY,
  SYNC_QUEUE_INFLIGHT_KEY,
  SYNC_QUEUE_KEY,
} from '../storage/storageKeys';
import { getDataResetHooks, overrideDataResetHooks } from './dataResetHooks';
import type { DataResetHooks } from './dataResetHooks';
import {
  clearDataForDifferentUser,
  clearInconsistentSession,
  forceLogout,
  getLastUser,
  logout,
  setSyncManagerRef,
  SUPPORT_CHAT_LOGOUT_TIMEOUT_MS,
  waitForForceLogoutCleanup,
} from './logout';
import { getIdentityClient } from './sessionReset';
import { storeCredentials } from './sessionTokens';
import { login } from './signIn';
import {
  countRows,
  createRecordingSyncManager,
  seedUser,
  setupAuthTestEnv,
} from './test-support/authTestEnv';
import { useAuthStore } from './useAuthStore';
import { turnUntil } from '../../../test-support/waits';

const env = setupAuthTestEnv();
const ANN = { id: 7, auth0Id: 'auth0|ann', email: 'ann@example.test', name: 'Ann' };
const STORE_HOOKS: (keyof DataResetHooks)[] = [
  'abortHealthSyncForDataReset',
  'resetDiaryStore',
  'resetCoachStore',
  'resetPlannerStores',
  'resetPreferencesStore',
  'resetFeaturesStore',
  'resetDevModeStore',
  'resetAppMessageStore',
  'resetHealthStore',
  'resetFirstWinStore',
  'clearDevLog',
  'resetImageCache',
  'clearQueryCache',
];

/** Runs code that waits on timers (the chat's settle time) to its end, with HTTP still flowing. */
async function drive<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  const tracked = promise.finally(() => (done = true));
  for (let i = 0; i < 500 && !done; i += 1) {
    await vi.advanceTimersByTimeAsync(50);
    await new Promise((resolve) => setImmediate(resolve));
  }
  return tracked;
}

function fakeTimers() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

function recordResets(): string[] {
  const order: string[] = [];
  const hooks: Partial<DataResetHooks> = {};
  for (const name of STORE_HOOKS) {
    hooks[name] = () => {
      order.push(name);
      if (name === 'clearQueryCache')
        order.push(`tokens-then:${useAuthStore.getState().accessToken ?? 'none'}`);
    };
  }
  overrideDataResetHooks(hooks);
  return order;
}

async function signedInAnn(): Promise<string> {
  await seedUser(ANN);
  await databaseService.executeRaw("INSERT INTO foods (name) VALUES ('Shared staple')");
  env.identity.addUser({ sub: ANN.auth0Id, email: ANN.email, password: 'pw' });
  const reply = await getIdentityClient().passwordRealm({
    username: ANN.email,
    password: 'pw',
    realm: 'Username-Password-Authentication',
    scope: 'openid profile email offline_access',
  });
  await storeCredentials(reply, true);
  useAuthStore.getState().setLoggedIn(true);
  storage.set(SYNC_QUEUE_KEY, '[{"action":"create"}]');
  storage.set(SYNC_QUEUE_INFLIGHT_KEY, '[{"action":"patch"}]');
  storage.set(DEVICE_INFO_KEY, '{"app_version":"3.2.1"}');
  return reply.accessToken;
}

async function foodNames(): Promise<unknown[]> {
  const rows = await databaseService.executeQuery('SELECT name FROM foods ORDER BY id');
  return rows.map((row) => row.name);
}

function pressOnAlert(button: 'Cancel' | 'Logout Anyway') {
  return vi
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((b) => b.text === button)?.onPress?.();
    });
}

describe('user sign-out', () => {
  it('resets every local trace in its fixed order, the tokens last', async () => {
    const token = await signedInAnn();
    const order = recordResets();
    fakeTimers();
    const manager = createRecordingSyncManager();
    expect(await drive(logout(manager))).toBe(true);

    expect(order).toEqual([...STORE_HOOKS, `tokens-then:${token}`]);
    expect(manager.calls).toEqual([
      'flushBeforeLogout',
      'runExclusiveDataReset:start',
      'clearQueue',
      'runExclusiveDataReset:end',
    ]);
    expect(
      (await countRows(TableName.Users)) +
        (await countRows(TableName.DiaryEntry)) +
        (await countRows(TableName.UsersMeals)),
    ).toBe(0);
    // Ann's own food goes; the food of nobody's stays.
    expect(await foodNames()).toEqual(['Shared staple']);
    for (const key of [SYNC_QUEUE_KEY, SYNC_QUEUE_INFLIGHT_KEY, DEVICE_INFO_KEY])
      expect(storage.getString(key)).toBeUndefined();
    expect(getLastUser()).toMatchObject({ auth0Id: ANN.auth0Id, email: ANN.email });
    expect(env.chat.session.kind).toBe('guest');
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, accessToken: null });
  });

  it('skips the steps after a failing one, logs it under its context and still clears the tokens', async () => {
    await signedInAnn();
    const order = recordResets();
    overrideDataResetHooks({
      resetCoachStore: () => {
        throw new Error('coach store broke');
      },
    });
    fakeTimers();
    expect(await drive(logout(null))).toBe(true);
    expect(order).toEqual(['abortHealthSyncForDataReset', 'resetDiaryStore']);
    expect(env.reporter.events.map((e) => e.message)).toContain('AuthService.logout');
    expect(useAuthStore.getState().accessToken).toBeNull();
  });

  it.each([
    [
      1,
      "You have 1 unsynced change that haven't been saved to the server. Logging out will lose these changes.",
    ],
    [
      3,
      "You have 3 unsynced changes that haven't been saved to the server. Logging out will lose these changes.",
    ],
  ])(
    'asks before losing %i unsynced item(s); "Cancel" leaves everything as it was',
    async (count, message) => {
      const token = await signedInAnn();
      const alert = pressOnAlert('Cancel');
      const manager = createRecordingSyncManager(count);
      manager.flushResult = { success: false, remainingItems: count };

      expect(await logout(manager)).toBe(false);
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, text, buttons, options] = alert.mock.calls[0];
      expect([title, text]).toEqual(['Unsynced Changes', message]);
      expect(buttons?.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Logout Anyway', 'destructive'],
      ]);
      expect(options).toEqual({ cancelable: false });
      expect(manager.queue).toHaveLength(count);
      expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: true, accessToken: token });
      expect(await countRows(TableName.Users)).toBe(1);
      expect(storage.getString(SYNC_QUEUE_KEY)).toBeDefined();
    },
  );

  it('"Logout Anyway" drops the unsynced items and signs out', async () => {
    await signedInAnn();
    pressOnAlert('Logout Anyway');
    fakeTimers();
    const manager = createRecordingSyncManager(3);
    manager.flushResult = { success: false, remainingItems: 3 };
    expect(await drive(logout(manager))).toBe(true);
    expect(manager.queue).toHaveLength(0);
    expect(await countRows(TableName.Users)).toBe(0);
  });

  it('signs out without asking when the flush itself fails, and at once without a sync manager', async () => {
    await signedInAnn();
    const alert = pressOnAlert('Cancel');
    fakeTimers();
    const manager = createRecordingSyncManager(2);
    manager.flushResult = new Error('flush exploded');
    expect(await drive(logout(manager))).toBe(true);
    expect(alert).not.toHaveBeenCalled();

    await signedInAnn();
    expect(await drive(logout(null))).toBe(true);
    expect(useAuthStore.getState().accessToken).toBeNull();
    expect(storage.getString(SYNC_QUEUE_INFLIGHT_KEY)).toBeUndefined();
  });

  it('does not hang on a support chat that never finishes logging out', async () => {
    await signedInAnn();
    env.chat.hold('logout');
    fakeTimers();
    let result: boolean | undefined;
    const signingOut = logout(null);
    void signingOut.then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(SUPPORT_CHAT_LOGOUT_TIMEOUT_MS - 100);
    expect(result).toBeUndefined();
    expect(await drive(signingOut)).toBe(true);
    expect(await countRows(TableName.Users)).toBe(0);
  });
});

describe('forced sign-out', () => {
  it('runs one cleanup for five requests refused at once, sending the queue with the token of the 401', async () => {
    const token = await signedInAnn();
    env.identity.revokeRefreshToken(useAuthStore.getState().refreshToken ?? '');
    env.api.peer.acceptTokens(['another-token']);
    const manager = createRecordingSyncManager(2);
    setSyncManagerRef(manager);
    fakeTimers();

    const failures = await drive(
      Promise.allSettled(Array.from({ length: 5 }, () => read(0, 'users', token))),
    );
    expect(failures.every((f) => f.status === 'rejected')).toBe(true);
    expect(env.identity.tokenRequests('refresh_token')).toHaveLength(1);
    await drive(waitForForceLogoutCleanup());

    expect(manager.calls.filter((c) => c === 'runExclusiveDataReset:start')).toHaveLength(1);
    expect(manager.calls.filter((c) => c.startsWith('submitQueueDiagnostics'))).toEqual([
      `submitQueueDiagnostics:force_logout_unsynced_discard:${token}`,
    ]);
    expect(await countRows(TableName.Users)).toBe(0);
    expect(manager.queue).toHaveLength(0);
    expect(storage.getString(SYNC_QUEUE_KEY)).toBeUndefined();
    expect(storage.getString(SYNC_QUEUE_INFLIGHT_KEY)).toBeUndefined();
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, accessToken: null });
  });

  it('signs out when the provider refuses the refresh with a 400', async () => {
    const token = await signedInAnn();
    env.api.peer.acceptTokens(['another-token']);
    env.identity.failNext('/oauth/token', {
      status: 400,
      body: { error: 'invalid_request', error_description: 'Unknown client.' },
    });
    fakeTimers();
    const failure = await drive(read(0, 'users', token).catch((error: unknown) => error));
    expect(failure).not.toBeInstanceOf(NetworkError);
    await drive(waitForForceLogoutCleanup());
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, accessToken: null });
    expect(await countRows(TableName.Users)).toBe(0);
  });

  it('lets five direct calls share one cleanup, and a later forced sign-out runs its own', async () => {
    await signedInAnn();
    const manager = createRecordingSyncManager(1);
    setSyncManagerRef(manager);
    fakeTimers();
    await drive(Promise.all(Array.from({ length: 5 }, () => forceLogout())));
    expect(manager.calls.filter((c) => c === 'runExclusiveDataReset:start')).toHaveLength(1);
    await drive(forceLogout());
    expect(manager.calls.filter((c) => c === 'runExclusiveDataReset:start')).toHaveLength(2);
  });

  it('clears the tokens at once, and a sign-in started meanwhile waits for the cleanup', async () => {
    await signedInAnn();
    env.identity.addUser({ sub: 'auth0|ben', email: 'ben@example.test', password: 'pw2' });
    const releaseChat = env.chat.hold('isUserLoggedIn');
    fakeTimers();
    const cleanup = forceLogout();
    await vi.advanceTimersByTimeAsync(0);
    expect(useAuthStore.getState().accessToken).toBeNull();

    const signIn = login('ben@example.test', 'pw2');
    const asked = () =>
      env.identity.tokenRequests('http://auth0.com/oauth/grant-type/password-realm').length > 0;
    expect(await turnUntil(asked)).toBe(true);
    expect(
      env.identity.tokenRequests('http://auth0.com/oauth/grant-type/password-realm'),
    ).toHaveLength(1);
    releaseChat();
    await drive(Promise.all([cleanup, signIn]));
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: true, lastAuthId: 'auth0|ben' });
    expect(
      env.identity.tokenRequests('http://auth0.com/oauth/grant-type/password-realm'),
    ).toHaveLength(2);
  });
});

describe('repairs', () => {
  it('at boot, removes both halves of the persisted queue without a sync manager, signs out and says what was lost', async () => {
    await signedInAnn();
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    fakeTimers();
    await drive(clearInconsistentSession());
    expect(storage.getString(SYNC_QUEUE_KEY)).toBeUndefined();
    expect(storage.getString(SYNC_QUEUE_INFLIGHT_KEY)).toBeUndefined();
    expect(useAuthStore.getState().accessToken).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Unsynced Changes',
      'The data on this device could not be found, so you have been signed out. 2 unsynced changes had not reached the server and could not be kept.',
    );
  });

  it('at boot, says nothing more when no change was waiting', async () => {
    await signedInAnn();
    storage.remove(SYNC_QUEUE_KEY);
    storage.remove(SYNC_QUEUE_INFLIGHT_KEY);
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    fakeTimers();
    await drive(clearInconsistentSession());
    expect(useAuthStore.getState().accessToken).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it("clears another identity's data before the new tokens are stored", async () => {
    const annToken = await signedInAnn();
    const order = recordResets();
    env.identity.addUser({ sub: 'auth0|ben', email: 'ben@example.test', password: 'pw2' });
    fakeTimers();
    expect(await drive(login('ben@example.test', 'pw2'))).toBe(true);
    expect(order.filter((o) => o.startsWith('tokens-then:'))).toHaveLength(1);
    const tokenAtCleanup = order
      .find((o) => o.startsWith('tokens-then:'))!
      .slice('tokens-then:'.length);
    expect(tokenAtCleanup).toBe(annToken);
    expect((await countRows(TableName.Users)) + (await countRows(TableName.DiaryEntry))).toBe(0);
    expect(await foodNames()).toEqual(['Shared staple']);
    expect(storage.getString(SYNC_QUEUE_KEY)).toBeUndefined();
    expect(storage.getString(SYNC_QUEUE_INFLIGHT_KEY)).toBeUndefined();
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: true, lastAuthId: 'auth0|ben' });
    // The sign-in removes the record the cleanup wrote.
    expect(storage.getString(LAST_USER_KEY)).toBeUndefined();
  });

  it.each([
    ['the same identity', true],
    ['an empty database', false],
  ])('clears nothing for a sign-in over %s', async (_label, seeded) => {
    if (seeded) await seedUser(ANN);
    expect(await clearDataForDifferentUser(ANN.auth0Id)).toBe(false);
    expect(await countRows(TableName.Users)).toBe(seeded ? 1 : 0);
    expect(await clearDataForDifferentUser(null)).toBe(false);
  });
});

describe('switching users', () => {
  const stores = {
    appMessages: useAppMessageStore,
    preferences: usePreferencesStore,
    features: useFeaturesStore,
    devMode: useDevModeStore,
  };
  // A store's data, without its actions.
  const dataOf = () =>
    JSON.parse(
      JSON.stringify(
        Object.fromEntries(Object.entries(stores).map(([name, store]) => [name, store.getState()])),
      ),
    ) as Record<string, unknown>;

  it("leaves none of the previous user's state in any store, cache or table", async () => {
    const initial = dataOf();
    await signedInAnn();
    useAppMessageStore.getState().setDismissedAt('release-notes-4', '2026-12-01 08:00:00');
    usePreferencesStore.getState().setCustomMacros(180, 150, 60);
    useFeaturesStore.setState({ enabled: ['coach_v2'], resolvedFeatures: { coach_v2: true } });
    useDevModeStore.setState({ isDevMode: true, forcePlannerV1: true });
    DevLog.instance.logLocal({ table: 'diary', action: 'insert', insertId: 1 });
    queryClient.setQueryData(['diary', ANN.id, '2026-12-01'], [{ id: 1 }]);
    expect(dataOf()).not.toEqual(initial);

    fakeTimers();
    expect(await drive(logout(null))).toBe(true);
    env.identity.addUser({ sub: 'auth0|ben', email: 'ben@example.test', password: 'pw2' });
    expect(await drive(login('ben@example.test', 'pw2'))).toBe(true);

    expect(dataOf()).toEqual(initial);
    expect(DevLog.instance.getSnapshot()).toEqual([]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    for (const table of [TableName.Users, TableName.DiaryEntry, TableName.UsersMeals])
      expect(await countRows(table)).toBe(0);
    // Only the resets of stores that do not exist yet are reported missing.
    const missing = env.reporter.breadcrumbs
      .filter((b) => b.message === 'AuthService.performLogoutCleanup - no reset registered')
      .map((b) => b.data?.hook);
    expect(missing.length).toBeGreaterThan(0);
    const registered = getDataResetHooks();
    expect(missing.filter((hook) => registered[hook as keyof typeof registered])).toEqual([]);
  });
});
