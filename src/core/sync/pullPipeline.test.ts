import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiTestEnv } from '../../../test-support/api-peer/apiTestEnv';
import { putRecords } from '../../../test-support/api-peer/handlers/recordStore';
import { apiClient } from '../api/apiClient';
import { useAuthStore } from '../auth/useAuthStore';
import { setOnlineFlag } from '../network/onlineFlag';
import { createMemoryKeyValueStore, installKeyValue } from '../../platform/keyValue';
import { SyncManager } from './SyncManager';
import { openSyncTestDatabase } from './test-support/syncDatabase';
import type { SyncTestDatabase } from './test-support/syncDatabase';

const env = setupApiTestEnv();
let t: SyncTestDatabase;
let token: string;
let client: QueryClient;
let manager: SyncManager;

beforeEach(async () => {
  t = await openSyncTestDatabase();
  installKeyValue(createMemoryKeyValueStore());
  env.peer.db.exec('DELETE FROM records');
  putRecords(env.peer.db, 'users', [
    { id: 1, auth0Id: 'auth0|tester', updated_at: '2026-01-01 00:00:00' },
  ]);
  useAuthStore.setState({ lastAuthId: 'auth0|tester' });
  token = 'pull-token';
  client = new QueryClient();
  manager = new SyncManager(client, {
    storage: createMemoryKeyValueStore(),
    showAlert: () => undefined,
    appLifecycle: { addListener: () => () => undefined },
    refreshFeatureAccess: async () => undefined,
  });
  manager.setDependencies({ apiClient, databaseService: t.db, getAccessToken: () => token });
});
afterEach(() => {
  manager.dispose();
  t.cleanup();
  installKeyValue(null);
});

const userGets = () => env.peer.requests.filter((r) => r.method === 'GET' && r.path === 'users/0');

describe('full pulls', () => {
  it('joins a waiting or running pull whatever its source; a priority pull runs on its own', async () => {
    const a = manager.pullFromRemote('boot');
    const b = manager.pullFromRemote('foreground');
    const c = manager.pullFromRemoteInteractive('goal-creation');
    expect(await a).toBe('completed');
    expect(await b).toBe('completed');
    await c;
    expect(userGets()).toHaveLength(2);
    expect(manager.getStatus()).toBe('idle');
  });

  it('refuses at once while offline or signed out, without taking a turn', async () => {
    setOnlineFlag(false);
    const offline = manager.pullFromRemote('boot');
    expect(manager.serializer.isBusy()).toBe(false);
    expect(await offline).toBe('skipped_offline');
    expect(manager.getStatus()).toBe('offline');
    setOnlineFlag(true);
    token = '';
    expect(await manager.pullFromRemote('post-login')).toBe('skipped_unauthenticated');
    expect(env.peer.requests).toHaveLength(0);
  });

  it('an aborted pull invalidates every query and tells the observer it failed', async () => {
    env.peer.failNext({ method: 'GET', path: 'users', drop: true, times: 5 });
    client.setQueryData(['diary-entries', 'x'], 1);
    client.setQueryData(['unmapped', 'x'], 1);
    const ended: Array<[string, boolean]> = [];
    manager.setFullPullObserver(
      () => (outcome, refreshed) => void ended.push([outcome, refreshed]),
    );
    expect(await manager.pullFromRemote('boot')).toBe('failed');
    expect(ended).toEqual([['failed', false]]);
    expect(
      client
        .getQueryCache()
        .getAll()
        .every((q) => q.state.isInvalidated),
    ).toBe(true);
    expect(manager.getStatus()).toBe('idle');
  });

  it('a failing observer changes nothing; progress reaches 100 for a blocking pull', async () => {
    manager.setFullPullObserver(() => {
      throw new Error('observer broke');
    });
    const steps: string[] = [];
    manager.setProgressCallback((percent, label) => steps.push(`${percent} ${label}`));
    expect(await manager.pullFromRemote('post-login')).toBe('completed');
    expect(steps[0]).toBe('3 Loading account...');
    expect(steps.at(-1)).toBe('100 Complete');
  });
});

describe('reload of all data', () => {
  it('leaves local data alone when signed out, or when the network went while it waited', async () => {
    const clear = vi.fn(async () => undefined);
    token = '';
    expect(await manager.pullWithDataReset(clear)).toBe('skipped_unauthenticated');
    token = 'pull-token';
    let release!: () => void;
    const busy = manager.runExclusiveDataReset(() => new Promise<void>((r) => (release = r)));
    const reload = manager.pullWithDataReset(clear);
    setOnlineFlag(false);
    release();
    await busy;
    expect(await reload).toBe('skipped_offline');
    expect(clear).not.toHaveBeenCalled();
    setOnlineFlag(true);
    expect(await manager.pullWithDataReset(clear)).toBe('completed');
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe('scoped pulls', () => {
  it('a strict coach pull while paused throws without a turn; a plain one gives no tables', async () => {
    setOnlineFlag(false);
    await expect(manager.pullCoachFromRemote({ strict: true })).rejects.toMatchObject({
      name: 'NotConnectedError',
    });
    expect(await manager.pullCoachFromRemote()).toEqual([]);
    setOnlineFlag(true);
    const tables = await manager.pullCoachFromRemote({ strict: true });
    expect(tables).toHaveLength(11);
  });
});
