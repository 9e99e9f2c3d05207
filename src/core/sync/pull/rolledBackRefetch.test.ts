import { describe, expect, it } from 'vitest';
import { rejectSyncCall } from '../../../../test-support/api-peer/handlers/sync';
import { apiClient } from '../../api/apiClient';
import { PushPipeline } from '../PushPipeline';
import { scanForUnsyncedOrphans } from './orphanScan';
import { syncRolledBackFromRemote } from './rolledBackRefetch';
import { AUTH_ID, USER_ID, setupPullTestEnv } from './test-support/pullTestEnv';

const env = setupPullTestEnv();
const MARK = '0000-00-00 00:00:00';

async function localDiary(count: number, remoteBase: number | null, updatedAt = MARK) {
  const food = await env.t.db.executeWrite(
    "INSERT INTO foods (remote_id, userId, name) VALUES (900, ?, 'Oats')",
    [USER_ID],
  );
  const ids: number[] = [];
  for (let i = 0; i < count; i++) {
    const row = await env.t.db.executeWrite(
      "INSERT INTO diary (remote_id, userId, date, mealId, foodId, calories, updated_at) VALUES (?, ?, '2026-01-05', 1, ?, 1, ?)",
      [remoteBase === null ? null : remoteBase + i, USER_ID, food.insertId, updatedAt],
    );
    ids.push(row.insertId);
  }
  return { foodId: food.insertId, ids };
}

describe('the rolled-back re-fetch', () => {
  it('sends nothing when no row is marked', async () => {
    await localDiary(2, 40, '2026-01-01 00:00:00');
    expect(await syncRolledBackFromRemote(apiClient, env.t.db, 'token')).toBe(0);
    expect(env.api.peer.requests).toEqual([]);
  });

  it('asks for all marked rows of a table in one request and restores those returned', async () => {
    await localDiary(3, 40);
    await localDiary(1, null);
    env.serve('foods', [{ id: 900, name: 'Oats' }]);
    env.serve('diary/entry', [
      {
        id: 40,
        userId: USER_ID,
        foodId: 900,
        date: '2026-01-05',
        mealId: 1,
        calories: 410,
        updated_at: '2026-01-06 09:00:00',
      },
      {
        id: 41,
        userId: USER_ID,
        foodId: 900,
        date: '2026-01-05',
        mealId: 1,
        calories: 411,
        updated_at: '2026-01-06 09:00:00',
      },
    ]);
    expect(await syncRolledBackFromRemote(apiClient, env.t.db, 'token')).toBe(2);
    const finds = env.api.peer.requestsTo('diary/entry', 'GET');
    expect(finds.map((r) => r.query)).toEqual([{ id: { $in: ['40', '41', '42'] } }]);
    const rows = await env.local('diary');
    expect(rows.map((r) => [r.remote_id, r.calories, r.updated_at])).toEqual([
      [40, 410, '2026-01-06 09:00:00'],
      [41, 411, '2026-01-06 09:00:00'],
      [42, 1, MARK],
      [null, 1, MARK],
    ]);
  });

  it('forces the users row back even when the server time is not later, keeping the local auth id', async () => {
    await env.t.db.executeRaw('UPDATE users SET updated_at = ?, name = ?', [MARK, 'local']);
    env.serve('users', [
      { id: USER_ID, auth0Id: 'someone-else', name: 'server', updated_at: MARK },
    ]);
    expect(await syncRolledBackFromRemote(apiClient, env.t.db, 'token')).toBe(1);
    expect((await env.local('users'))[0]).toMatchObject({ name: 'server', auth0Id: AUTH_ID });
  });

  it('goes on with the next table when one service fails', async () => {
    await localDiary(1, 40);
    await env.t.db.executeRaw(
      'INSERT INTO goals (remote_id, userId, goal, updated_at) VALUES (70, ?, ?, ?)',
      [USER_ID, 'lose', MARK],
    );
    env.api.peer.failNext({ path: 'diary/entry', status: 400, body: {} });
    env.serve('goals', [
      { id: 70, userId: USER_ID, goal: 'gain', updated_at: '2026-02-01 00:00:00' },
    ]);
    expect(await syncRolledBackFromRemote(apiClient, env.t.db, 'token')).toBe(1);
    expect(env.warnings()).toContain('[sync:rollback-refetch] diary API query failed');
    expect((await env.local('goals'))[0]).toMatchObject({ goal: 'gain' });
  });

  it.each([
    ['an edit', { calories: 999 }],
    // A refused delete leaves the row live, as the server holds it.
    ['a soft delete', { deleted_at: '2026-01-07 10:00:00' }],
  ])('restores a row the server refused %s of during a push', async (_kind, change) => {
    const { ids } = await localDiary(1, 40, '2026-01-07 10:00:00');
    await env.t.db.executeRaw(`UPDATE diary SET ${Object.keys(change)[0]} = ? WHERE id = ?`, [
      Object.values(change)[0],
      ids[0],
    ]);
    env.serve('foods', [{ id: 900 }]);
    env.serve('diary/entry', [
      {
        id: 40,
        userId: USER_ID,
        foodId: 900,
        date: '2026-01-05',
        mealId: 1,
        calories: 5,
        updated_at: '2026-01-06 00:00:00',
        deleted_at: null,
      },
    ]);
    rejectSyncCall(env.api.peer.db, { service: 'diary/entry', refId: ids[0], reason: 'stale' });
    const pipeline = new PushPipeline({
      apiClient,
      databaseService: env.t.db,
      getAccessToken: () => 'token',
      syncRolledBackFromRemote: (api, db, token) => syncRolledBackFromRemote(api, db, token),
    });
    await pipeline.run([
      {
        action: 'update',
        service: 'diary/entry',
        table: 'diary',
        data: { id: ids[0], remote_id: 40, ...change },
        attempts: 0,
      },
    ]);
    expect((await env.local('diary'))[0]).toMatchObject({
      calories: 5,
      deleted_at: null,
      updated_at: '2026-01-06 00:00:00',
    });
  });
});

describe('the orphan scan', () => {
  it('reports live rows never pushed nor queued, 25 samples a table', async () => {
    const { ids } = await localDiary(42, null, '2026-01-01 00:00:00');
    await env.t.db.executeRaw("UPDATE diary SET deleted_at = '2026-01-02 00:00:00' WHERE id = ?", [
      ids[0],
    ]);
    await env.t.db.executeRaw(
      "INSERT INTO users_meals (userId, mealId, name) VALUES (?, 1, 'Breakfast')",
      [USER_ID],
    );
    const result = await scanForUnsyncedOrphans(env.t.db, new Map([['diary', new Set([ids[1]])]]));
    expect(result.byTable).toEqual({ diary: 40 });
    expect(result.totalOrphans).toBe(40);
    expect(result.orphans).toHaveLength(25);
    expect(result.orphans[0]).toMatchObject({
      action: 'create',
      service: 'diary/entry',
      table: 'diary',
      data: { id: ids[2], remote_id: null },
    });
  });
});

describe('the orphan scan after a failed sign-out wipe', () => {
  it('reports none of the rows another account left behind', async () => {
    await env.t.db.executeRaw("INSERT INTO users (id, auth0Id) VALUES (8, 'auth0|before')");
    await env.t.db.executeRaw("INSERT INTO foods (userId, name) VALUES (8, 'Their oats')");
    await env.t.db.executeRaw(
      "INSERT INTO diary (userId, date, mealId, foodId, calories) VALUES (8, '2026-01-05', 1, 1, 1)",
    );
    await env.t.db.executeRaw(
      "INSERT INTO diary_notes (userId, diaryDate, notes) VALUES (8, '2026-01-05', 'theirs')",
    );
    const { ids } = await localDiary(1, null, '2026-01-01 00:00:00');
    const result = await scanForUnsyncedOrphans(env.t.db, new Map());
    expect(result.byTable).toEqual({ diary: 1 });
    expect(result.orphans.map((o) => [o.table, o.data.id, o.data.userId])).toEqual([
      ['diary', ids[0], USER_ID],
    ]);
  });
});
