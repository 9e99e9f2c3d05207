/*
 * Runs the add-food hook end to end against a local database and a test server reached over HTTP.
 * The success case follows one food from search to local rows, then through the sync queue to the
 * server's records, and checks that the ids agree on both sides. The failure case makes the import
 * request fail and checks that nothing is stored or queued and that a breadcrumb is left. Each
 * test starts with emptied databases, a new query client and a new sync manager.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiTestEnv } from '../../../../../test-support/api-peer/apiTestEnv';
import { apiClient } from '../../../../core/api/apiClient';
import { httpClient } from '../../../../core/api/httpClient';
import { databaseService } from '../../../../core/database/databaseService';
import type { LogRecord } from '../../../../core/logger/Logger';
import { BreadcrumbCategory, Logger } from '../../../../core/logger/Logger';
import { createQueryClient } from '../../../../core/query';
import { addUser, openLocalDatabase } from '../../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../../core/query/test-support/localDatabase';
import { SyncManager } from '../../../../core/sync/SyncManager';
import { SyncManagerContext } from '../../../../core/sync/SyncManagerContext';
import { findCrashReporter } from '../../../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../../../platform/crashReporter';
import { createMemoryKeyValueStore, installKeyValue } from '../../../../platform/keyValue';
import { useDiaryStore } from '../../state/useDiaryStore';
import { searchRemote } from '../../../food/search';
import { useAddRemoteFood } from './useAddRemoteFood';

// Found on the development server, imported and logged by the hook, pushed by
// the real sync manager.

const env = setupApiTestEnv({ catalogue: true });
let local: LocalDatabase;
let client: QueryClient;
let manager: SyncManager;
const logs: LogRecord[] = [];
/**
 * Kept so that afterAll can put it back, since httpClient is shared by everything that imports it.
 */
const adapter = httpClient.defaults.adapter;
beforeAll(async () => {
  local = await openLocalDatabase();
  // The page's XHR would ask for CORS; the app on a phone talks plain HTTP.
  httpClient.defaults.adapter = 'http';
});
afterAll(() => {
  httpClient.defaults.adapter = adapter;
  local.close();
});
beforeEach(async () => {
  // Only these two timers are faked, so delays set with them do not fire by themselves.
  // setImmediate stays real, and nextTurn depends on that.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  installKeyValue(createMemoryKeyValueStore());
  // Local tables and server records are both emptied, as the tests read the first row they find.
  // The user is added after the wipe, which would otherwise remove it.
  await local.wipe();
  env.peer.db.exec('DELETE FROM records');
  await addUser(5, 'auth0|5');
  // The hook takes its date and meal from this store, and the later assertions expect the same two
  // values.
  useDiaryStore.setState({ activeDateString: '2026-06-15', activeMealId: 3 });
  client = createQueryClient();
  manager = new SyncManager(client, {
    storage: createMemoryKeyValueStore(),
    showAlert: () => undefined,
    appLifecycle: { addListener: () => () => undefined },
    refreshNetworkState: async () => undefined,
    refreshFeatureAccess: async () => undefined,
    // A fixed clock keeps the manager's idea of time the same in every run.
    now: () => 1_000_000,
  });
  // The manager is given its API client, database and token before initialize starts it.
  manager.setDependencies({ apiClient, databaseService, getAccessToken: () => 'food-token' });
  manager.initialize();
  logs.length = 0;
  Logger.Instance.configure({ output: (record) => logs.push(record) });
});
afterEach(() => {
  Logger.Instance.configure({ output: null });
  // Disposed after each test so that a manager from one case does not go on working during the
  // next.
  manager.dispose();
  client.clear();
  vi.useRealTimers();
});

/**
 * The hook needs both providers: the query client for its mutation and the manager for queueing
 * the new rows.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <SyncManagerContext.Provider value={manager}>{children}</SyncManagerContext.Provider>
  </QueryClientProvider>
);

/**
 * Lets pending I/O callbacks run before the caller goes on.
 */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * Flushes until the queue is empty. Finishing one job can start another, so the inner loop waits
 * until the serializer is still idle after a full turn. The outer loop stops after five rounds so
 * that a queue which never empties does not flush forever, and the caller must then check that it
 * is empty.
 */
async function drain(): Promise<void> {
  for (let round = 0; round < 5 && !manager.getQueueIsEmpty(); round += 1) {
    await manager.flush();
    do {
      await manager.serializer.whenIdle();
      await nextTurn();
    } while (manager.serializer.isBusy());
  }
}
/**
 * The column's id is spread last, so it wins over any id inside the stored JSON.
 */
const records = (service: string) =>
  (
    env.peer.db
      .prepare('SELECT id, data FROM records WHERE service = ? ORDER BY id')
      .all(service) as { id: number; data: string }[]
  ).map((r) => ({ ...(JSON.parse(r.data) as Record<string, unknown>), id: r.id }));

describe('useAddRemoteFood over HTTP', () => {
  it('writes the food, the entry and its nutrients, and the sync manager pushes them', async () => {
    const [ragi] = await searchRemote('ragi');
    expect(ragi.entry.name).toBe('Ragi');
    const { result } = renderHook(() => useAddRemoteFood(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync(ragi);
    });
    const [food] = await databaseService.executeQuery('SELECT * FROM foods');
    const [entry] = await databaseService.executeQuery('SELECT * FROM diary');
    // The entry must point at the local food's id, with the date and meal set in beforeEach.
    expect(entry).toMatchObject({ foodId: food.id, date: '2026-06-15', mealId: 3, servings: 100 });
    await drain();
    expect(manager.getQueueIsEmpty()).toBe(true);
    const [remoteFood] = records('diary/food');
    expect(remoteFood).toMatchObject({ name: 'Ragi', sourceId: ragi.id, servingId: '100g' });
    const [remoteEntry] = records('diary/entry');
    // On the server the entry refers to the server's food id, so the local id must have been
    // translated during the push.
    expect(remoteEntry).toMatchObject({ foodId: remoteFood.id, mealId: 3, servings: 100 });
    expect(records('diary/nutrients')[0]).toMatchObject({ diaryId: remoteEntry.id });
    const [pushed] = await databaseService.executeQuery('SELECT remote_id FROM diary');
    // The server's id is written back to the local row, which links the two copies.
    expect(pushed.remote_id).toBe(remoteEntry.id);
  });

  it('records the failure and queues nothing when the food service fails', async () => {
    const [ragi] = await searchRemote('ragi');
    // Set after the search, so the failure is used up by the hook's own request and not by
    // searchRemote.
    env.peer.failNext({ method: 'GET', path: 'fatsecret', status: 404, body: { message: 'gone' } });
    const { result } = renderHook(() => useAddRemoteFood(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync(ragi)).rejects.toBeTruthy();
    });
    // An empty queue and an empty foods table together show that the failed import left nothing
    // half done.
    expect(manager.getQueueIsEmpty()).toBe(true);
    expect(await databaseService.executeQuery('SELECT * FROM foods')).toEqual([]);
    const crumbs = (findCrashReporter() as MemoryCrashReporter).breadcrumbs;
    expect(crumbs.find((c) => c.message === 'Add remote food failed')).toMatchObject({
      category: BreadcrumbCategory.Mutation,
      data: { searchResultId: ragi.id, date: '2026-06-15', mealId: 3, source: 'fatsecret' },
    });
  });
});
