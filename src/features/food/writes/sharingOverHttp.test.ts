import { QueryClient } from '@tanstack/react-query';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { apiClient } from '../../../core/api/apiClient';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { databaseService } from '../../../core/database/databaseService';
import { enqueueThrough } from '../../../core/database/localWrite';
import {
  addFood,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { SyncManager } from '../../../core/sync/SyncManager';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { createMemoryKeyValueStore } from '../../../platform/keyValue';
import { fetchSharedFood, importFood, normalizeShareCode } from '../shareImport';
import { getImportErrorMessage } from 'velmor-core';
import { shareFailureAlert, shareFood, toggleSharing } from './index';

// Sharing against the development API peer, pushed by the real sync manager.

const env = setupApiTestEnv();
let local: LocalDatabase;
let manager: SyncManager;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());

let foodId: number;
let foodRemoteId: number;

const putRecord = (service: string, data: object, account = '') =>
  Number(
    env.peer.db
      .prepare('INSERT INTO records (service, data, account) VALUES (?, ?, ?)')
      .run(service, JSON.stringify(data), account).lastInsertRowid,
  );
const records = (service: string) =>
  (
    env.peer.db
      .prepare('SELECT id, data FROM records WHERE service = ? ORDER BY id')
      .all(service) as { id: number; data: string }[]
  ).map((r) => ({ ...(JSON.parse(r.data) as Record<string, unknown>), id: r.id }));

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await local.wipe();
  env.peer.db.exec('DELETE FROM records');
  await addUser(5, 'auth0|5');
  useAuthStore.setState({ lastAuthId: 'auth0|5' });
  foodRemoteId = putRecord('diary/food', { name: 'Oats', servings: 100, source: 'custom' });
  foodId = await addFood({ userId: 5, name: 'Oats', remote_id: foodRemoteId, servings: 100 });
  manager = new SyncManager(new QueryClient(), {
    storage: createMemoryKeyValueStore(),
    showAlert: () => undefined,
    appLifecycle: { addListener: () => () => undefined },
    refreshNetworkState: async () => undefined,
    refreshFeatureAccess: async () => undefined,
    now: () => 1_000_000,
  });
  manager.setDependencies({ apiClient, databaseService, getAccessToken: () => 'share-token' });
  manager.initialize();
});
afterEach(() => {
  manager?.dispose();
  vi.useRealTimers();
});

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
async function push(items: SyncQueueItem[]): Promise<void> {
  await enqueueThrough(manager).enqueue?.(items);
  for (let round = 0; round < 5 && !manager.getQueueIsEmpty(); round += 1) {
    await manager.flush();
    do {
      await manager.serializer.whenIdle();
      await nextTurn();
    } while (manager.serializer.isBusy());
  }
  expect(manager.getQueueIsEmpty()).toBe(true);
}
const shareRow = async () =>
  (await databaseService.executeQuery('SELECT * FROM foods_shared WHERE foodId = ?', [foodId]))[0];

describe('sharing over HTTP', () => {
  it('gives a six-character code and keeps it in the share row; a second share is refused', async () => {
    const { shareCode } = await shareFood({
      foodId,
      remote_id: foodRemoteId,
      servingId: '1',
      servings: 100,
    });
    expect(shareCode).toMatch(/^[A-Z0-9]{6}$/);
    expect(await shareRow()).toMatchObject({
      code: shareCode,
      isSharing: 1,
      servingId: '1',
      userId: 5,
    });
    expect(records('share')[0]).toMatchObject({ foodId: foodRemoteId, code: shareCode });
    const second = await shareFood({ foodId, remote_id: foodRemoteId }).catch((e: unknown) => e);
    expect(shareFailureAlert(second).message).toBe(
      'This food is already shared. Please reload data from settings.',
    );
  });

  it('a reply without a code fails and writes nothing', async () => {
    env.peer.failNext({ method: 'POST', path: 'share', status: 201, body: { id: 4 } });
    const failure = await shareFood({ foodId, remote_id: foodRemoteId }).catch((e: unknown) => e);
    expect(shareFailureAlert(failure)).toEqual({
      title: 'An Error Occurred',
      message: 'Please try again soon.',
    });
    expect(await shareRow()).toBeUndefined();
  });

  it('re-sharing a food whose only row a pull deleted brings that row back', async () => {
    await databaseService.executeWrite(
      "INSERT INTO foods_shared (userId, foodId, code, isSharing, deleted_at, remote_id) VALUES (5, ?, 'OLD111', 0, 'x', 90)",
      [foodId],
    );
    const { shareCode } = await shareFood({ foodId, remote_id: foodRemoteId });
    const rows = await databaseService.executeQuery('SELECT * FROM foods_shared');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ code: shareCode, isSharing: 1, deleted_at: null });
  });

  it('off then on sends two "share" updates, 0 then 1, and the code stays', async () => {
    const { shareCode } = await shareFood({ foodId, remote_id: foodRemoteId });
    env.peer.clearRequests();
    const off = await toggleSharing({ foodId, enabled: false });
    await push([off.queueItem as SyncQueueItem]);
    expect(records('share')[0]).toMatchObject({ isSharing: 0, code: shareCode });
    const on = await toggleSharing({ foodId, enabled: true });
    await push([on.queueItem as SyncQueueItem]);
    const calls = env.peer.requests
      .filter((r) => r.path === 'sync')
      .flatMap(
        (r) => (r.body as { calls: { service: string; data: { isSharing: number } }[] }).calls,
      );
    expect(calls.map((c) => [c.service, c.data.isSharing])).toEqual([
      ['share', 0],
      ['share', 1],
    ]);
    expect(records('share')[0]).toMatchObject({ isSharing: 1, code: shareCode });
  });
});

describe('importing a shared food over HTTP', () => {
  function sharedByAnotherUser(isSharing = 1) {
    const userId = putRecord('users', { auth0Id: 'auth0|other' }, 'other');
    const food = putRecord(
      'diary/food',
      {
        userId,
        name: 'Soup',
        servings: 1,
        source: 'custom',
        servingId: '1',
        servingOptions: '[]',
        updated_at: '2026-01-01 00:00:00',
      },
      'other',
    );
    putRecord('share', { userId, foodId: food, code: 'AB12CD', isSharing }, 'other');
    return food;
  }

  it('previews by the upper-cased code, and the import arrives by the diary pull marked as imported', async () => {
    const original = sharedByAnotherUser();
    const code = normalizeShareCode('ab-1 2cd') as string;
    expect(code).toBe('AB12CD');
    expect((await fetchSharedFood(code)).food).toMatchObject({ name: 'Soup' });
    const { remoteId } = await importFood({ shareCode: 'ab12cd' });
    await manager.pullDiaryFromRemote();
    const rows = await databaseService.executeQuery('SELECT * FROM foods WHERE remote_id = ?', [
      remoteId,
    ]);
    expect(rows[0]).toMatchObject({ name: 'Soup', originalFoodId: original });
  });

  it.each([
    ['a code switched off', 0, 'AB12CD', 'Sharing for code has been turned off'],
    ['an unknown code', 1, 'ZZZ999', 'Share code not found'],
  ])('%s shows its message', async (_name, isSharing, code, message) => {
    sharedByAnotherUser(isSharing);
    const error = await fetchSharedFood(code).catch((e: unknown) => e);
    expect(getImportErrorMessage(error).message).toBe(message);
  });

  it('never sends a code that is not six letters or digits', async () => {
    env.peer.clearRequests();
    await expect(fetchSharedFood('../x/1')).rejects.toThrow('Shared food not found');
    await expect(importFood({ shareCode: 'AB 12C' })).rejects.toThrow();
    expect(env.peer.requests.filter((r) => r.path.startsWith('share'))).toEqual([]);
  });
});
