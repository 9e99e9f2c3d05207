import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../api/apiClient';
import { storage } from '../../storage/storage';
import { PULL_CURSORS_KEY } from './pullCursor';
import { pullDiaryFromRemote } from './scopedPull';
import { AUTH_ID, USER_ID, setupPullTestEnv } from './test-support/pullTestEnv';
import { PULL_WAITING_KEY_PREFIX } from './waitingList';

const HOUR = 3_600_000;

describe('rows kept waiting by id', () => {
  const env = setupPullTestEnv();
  afterEach(() => vi.restoreAllMocks());

  const entry = (id: number, updatedAt: string, foodId = 900) => ({
    id,
    userId: USER_ID,
    date: '2026-03-01',
    mealId: 1,
    foodId,
    calories: 100,
    updated_at: updatedAt,
  });
  const pull = () => pullDiaryFromRemote(apiClient, env.t.db, 'token');
  const held = async (ids: number[]) =>
    (await env.local('diary', `remote_id IN (${ids.map(() => '?').join(', ')})`, ids)).length;
  /** What one pull cost: its requests to the diary entries and the warnings it logged. */
  const measured = async () => {
    env.api.peer.clearRequests();
    const warned = env.warnings().length;
    await pull();
    return {
      requests: env.api.peer.requestsTo('diary/entry', 'GET').length,
      warnings: env.warnings().slice(warned),
    };
  };

  it('costs little while 2,000 rows can never be written, and brings one that can be again within a day', async () => {
    env.serve('diary/food', [{ id: 900, userId: USER_ID, updated_at: '2026-03-01 09:00:00' }]);
    env.serve(
      'diary/entry',
      Array.from({ length: 2000 }, (_, i) => entry(1000 + i, `2026-03-01 10:00:${i % 60}`)),
    );
    const refuse = async (except: number | null) => {
      await env.t.db.executeRaw('DROP TRIGGER IF EXISTS diary_fault');
      await env.t.db.executeRaw(
        `CREATE TRIGGER diary_fault BEFORE INSERT ON diary WHEN NEW.remote_id BETWEEN 1000 AND 2999 AND NEW.remote_id IS NOT ${except ?? 'NULL'} BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
      );
    };
    await refuse(null);
    let now = Date.parse('2026-03-01T12:00:00Z');
    vi.spyOn(Date, 'now').mockImplementation(() => now);

    const first = await measured();
    expect(first.warnings.length).toBeLessThanOrEqual(10);
    expect(await held([1000, 2999])).toBe(0);
    expect(env.warnings()).toContain('[sync:pull] diary rows not written wait for the next pull');

    // Nothing new on the server: a few requests and warnings each, though every row still fails.
    for (let i = 0; i < 3; i++) {
      now += 10 * 60_000;
      const cost = await measured();
      expect(cost.requests).toBeLessThanOrEqual(3);
      expect(cost.warnings.length).toBeLessThanOrEqual(10);
    }

    // One row can be written again: it comes within a day's pulls, hourly; the rest still wait.
    await refuse(2999);
    let hours = 0;
    while ((await held([2999])) === 0 && hours < 24) {
      now += HOUR;
      hours++;
      expect((await measured()).requests).toBeLessThanOrEqual(3);
    }
    expect(await held([2999])).toBe(1);

    // Their wait never holds the cursor: a newer row comes with the next pull.
    env.serve('diary/entry', [entry(5000, '2026-03-02 09:00:00')]);
    for (; hours <= 25; hours++) {
      now += HOUR;
      await pull();
    }
    expect(await held([5000])).toBe(1);
    // Told once more a day later, with how many still wait; none is lost.
    expect(
      env.logs
        .filter((l) => l.message === '[sync:pull] diary rows still cannot be written')
        .map((l) => l.data),
    ).toEqual([{ table: 'diary', notWritten: 1999 }]);
    await env.t.db.executeRaw('DROP TRIGGER diary_fault');
    const all = async () => (await env.local('diary', 'remote_id BETWEEN 1000 AND 2999')).length;
    for (let i = 0; i < 25 && (await all()) < 2000; i++) {
      now += HOUR;
      await pull();
    }
    expect(await all()).toBe(2000);
  });

  it('reads a list stored before rows were asked for with a pause: they are asked for at once', async () => {
    env.serve('diary/food', [{ id: 900, userId: USER_ID, updated_at: '2026-03-01 09:00:00' }]);
    env.serve('diary/entry', [entry(32, '2026-03-01 10:05:00')]);
    await pull();
    // Entry 31 could not be written, below the cursor, when the app was updated.
    env.serve('diary/entry', [entry(31, '2026-03-01 10:00:00')]);
    storage.set(
      `${PULL_WAITING_KEY_PREFIX}diary`,
      JSON.stringify({ authId: AUTH_ID, groups: [{ since: Date.now(), ids: [31] }] }),
    );
    await pull();
    expect(await held([31, 32])).toBe(2);
  });

  it('keeps the cursor where it was when the list of waiting rows cannot be stored', async () => {
    env.serve('diary/food', [{ id: 900, userId: USER_ID, updated_at: '2026-03-01 09:00:00' }]);
    // Entry 31 names a food the device does not hold yet; the newer entry 32 is written.
    env.serve('diary/entry', [
      entry(31, '2026-03-01 10:00:00', 901),
      entry(32, '2026-03-01 10:05:00'),
    ]);
    const set = storage.set.bind(storage);
    const refused = vi.spyOn(storage, 'set').mockImplementation((key, value) => {
      if (key.startsWith(PULL_WAITING_KEY_PREFIX)) throw new Error('QuotaExceededError');
      set(key, value);
    });
    await pull();
    expect(await held([32])).toBe(1);
    const cursors = () => JSON.parse(storage.getString(PULL_CURSORS_KEY) ?? '{}');
    expect(cursors().tables.diary).toBeUndefined();
    expect(env.warnings()).toContain('[sync:pull] waiting rows not stored');

    // The store works again and the food arrives: the entry the list could not keep comes too.
    refused.mockRestore();
    env.serve('diary/food', [{ id: 901, userId: USER_ID, updated_at: '2026-03-01 11:00:00' }]);
    await pull();
    expect(await held([31, 32])).toBe(2);
  });
});
