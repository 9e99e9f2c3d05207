import { describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { addFood } from '../../../core/query/test-support/localDatabase';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { setupPeerSyncEnv } from '../../../core/sync/test-support/peerSyncEnv';
import { fetchSharedFood, importFood, normalizeShareCode } from '../shareImport';
import { getImportErrorMessage } from 'velmor-core';
import { shareFailureAlert, shareFood, toggleSharing } from './index';

// Sharing against the development API peer, pushed by the real sync manager.

let foodId: number;
let foodRemoteId: number;

const harness = setupPeerSyncEnv({
  token: 'share-token',
  seed: async () => {
    foodRemoteId = putRecord('diary/food', { name: 'Oats', servings: 100, source: 'custom' });
    foodId = await addFood({ userId: 5, name: 'Oats', remote_id: foodRemoteId, servings: 100 });
  },
});
const { api: env, push, records, putRecord } = harness;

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
    await harness.manager.pullDiaryFromRemote();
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
