import { describe, expect, it } from 'vitest';
import {
  patchRecord,
  setRecordPaging,
} from '../../../../test-support/api-peer/handlers/recordStore';
import { apiClient } from '../../api/apiClient';
import { setAuthHandlers } from '../../api/authHandlers';
import { TableName } from '../../database/TableName';
import { resolveLocalIdWithFallback } from './legacyUpsert';
import { scanForUnsyncedOrphans } from './orphanScan';
import { pullAllFromRemote } from './pullAll';
import { SYNC_TABLE_CONFIG } from './syncTableConfig';
import { clearColumnCache, getTableColumns } from './tableColumns';
import { fetchTableFromApi } from './tableFetch';
import { AUTH_ID, setupPullTestEnv } from './test-support/pullTestEnv';

const env = setupPullTestEnv();
const EMPTY = '0000-00-00 00:00:00';

describe('pull table configuration', () => {
  it('lists 31 tables, users first, every parent before the tables that refer to it', async () => {
    const tables = SYNC_TABLE_CONFIG.map((e) => e.table);
    expect(tables).toHaveLength(31);
    expect(new Set(tables).size).toBe(31);
    expect(tables[0]).toBe('users');
    expect(tables).not.toContain('suggestion_events');
    expect(Object.values(TableName).filter((n) => !tables.includes(n))).toEqual([
      'suggestion_events',
    ]);
    for (const [index, table] of tables.entries()) {
      const parents = await env.t.db.executeRaw(`PRAGMA foreign_key_list("${table}")`);
      for (const parent of parents.map((p) => String(p.table))) {
        if (parent === table) continue;
        expect(tables.indexOf(parent as never), `${table} -> ${parent}`).toBeLessThan(index);
      }
    }
  });
});

describe('column sets', () => {
  it('reads and caches a table, and asks again for a table that was missing', async () => {
    const columns = await getTableColumns(env.t.db, 'diary_nutrients');
    expect(columns?.has('diaryId')).toBe(true);
    expect(await getTableColumns(env.t.db, 'diary_nutrients')).toBe(columns);
    expect(await getTableColumns(env.t.db, 'not_ours; DROP TABLE diary')).toBeNull();

    await env.t.db.executeRaw('DROP TABLE suggestion_events');
    expect(await getTableColumns(env.t.db, 'suggestion_events')).toBeNull();
    await env.t.db.executeRaw('CREATE TABLE suggestion_events (id INTEGER PRIMARY KEY, x TEXT)');
    expect([...((await getTableColumns(env.t.db, 'suggestion_events')) ?? [])]).toEqual([
      'id',
      'x',
    ]);
    clearColumnCache();
  });

  it('a pull, the orphan scan and a parent look-up begun together read each table once in all', async () => {
    const reads = new Map<string, number>();
    const db = Object.create(env.t.db) as typeof env.t.db;
    db.executeRaw = (sql, params) => {
      const table = /^PRAGMA table_info\("(\w+)"\)/.exec(sql)?.[1];
      if (table) reads.set(table, (reads.get(table) ?? 0) + 1);
      return env.t.db.executeRaw(sql, params);
    };
    await Promise.all([
      pullAllFromRemote(apiClient, db, 'token'),
      scanForUnsyncedOrphans(db, new Map()),
      resolveLocalIdWithFallback(db, undefined, 'foods', 404),
    ]);
    await pullAllFromRemote(apiClient, db, 'token');
    expect(reads.size).toBe(SYNC_TABLE_CONFIG.length);
    expect([...reads].filter(([, count]) => count !== 1)).toEqual([]);
  });
});

describe('fetching one table', () => {
  const fetchGoals = (strict = false, watermark = EMPTY) =>
    fetchTableFromApi('goals', 'goals', watermark, apiClient, 'token', false, strict);

  it('asks from the watermark in pages ordered by update time; the planner as data sync', async () => {
    await fetchGoals(false, '2026-01-01 10:00:00');
    await fetchTableFromApi('users_calorie_planner', 'calorie-planner', EMPTY, apiClient, 't');
    const [goals, planner] = env.api.peer.requests.map((r) => r.query);
    expect(goals).toEqual({
      updated_at: { $gte: '2026-01-01 10:00:00' },
      $sort: { updated_at: '1', id: '1' },
      $limit: '1000',
    });
    expect(planner).toMatchObject({ isDataSync: 'true', updated_at: { $gte: EMPTY } });
  });

  it.each([
    ['an array', [{ id: 1 }, { id: 2 }], 2, true],
    ['a page without total', { data: [{ id: 1 }] }, 1, true],
    ['one object with an id', { id: 5, goal: 'lose' }, 1, true],
    ['an object without id', { message: 'odd' }, 0, false],
    ['null', null, 0, false],
    ['a number', 3, 0, false],
  ])('takes %s', async (_label, body, count, succeeded) => {
    env.api.peer.failNext({ path: 'goals', status: 200, body });
    const result = await fetchGoals();
    expect(result.records).toHaveLength(count);
    expect(result.fetchSucceeded).toBe(succeeded);
    expect(result.connectivityError).toBeUndefined();
  });

  it.each([
    ['pages with a total', true, 100, 250],
    ['plain lists', false, 1000, 2500],
  ])(
    'pages until the end when the server caps its answers as %s',
    async (_label, counted, cap, count) => {
      setRecordPaging(env.api.peer.db, cap, { counted });
      env.serve(
        'goals',
        Array.from({ length: count }, (_, i) => ({
          id: 1000 + i,
          // Runs of equal times straddle page ends.
          updated_at: `2026-02-01 10:${String(Math.floor(i / 7 / 60)).padStart(2, '0')}:${String(Math.floor(i / 7) % 60).padStart(2, '0')}`,
        })),
      );
      const result = await fetchGoals(true);
      expect(result.records.map((r) => r.id)).toEqual(
        Array.from({ length: count }, (_, i) => 1000 + i),
      );
      expect(result.complete).toBe(true);
      expect(env.api.peer.requestsTo('goals', 'GET').length).toBeGreaterThanOrEqual(3);
    },
  );

  it.each([
    ['a second shared across a page end', 3, 6],
    ['a second fuller than a page', 2, 6],
  ])(
    'misses no row when a row already received moves to a later second between pages: %s',
    async (_label, cap) => {
      setRecordPaging(env.api.peer.db, cap);
      const T = ['2026-03-01 08:00:00', '2026-03-01 08:00:01', '2026-03-01 08:00:02'];
      env.serve('goals', [
        { id: 1, updated_at: T[0] },
        { id: 2, updated_at: T[1] },
        { id: 3, updated_at: T[1] },
        { id: 4, updated_at: T[1] },
        { id: 5, updated_at: T[1] },
        { id: 6, updated_at: T[2] },
      ]);
      let pages = 0;
      // Another phone edits row 2 once the first page has been read; the server restamps it.
      const api = {
        ...apiClient,
        query: async (...args: Parameters<typeof apiClient.query>) => {
          const answer = await apiClient.query(...args);
          if (++pages === 1)
            patchRecord(env.api.peer.db, 'goals', 2, {
              goal: 'moved',
              updated_at: '2026-03-01 08:00:09',
            });
          return answer;
        },
      };
      const result = await fetchTableFromApi('goals', 'goals', EMPTY, api, 'token', false, true);
      expect(result.records.map((r) => r.id).sort()).toEqual([1, 2, 3, 4, 5, 6]);
      expect(result.records.find((r) => r.id === 2)).toMatchObject({ goal: 'moved' });
    },
  );

  it('never takes a page short of its total as complete', async () => {
    const page = { data: Array.from({ length: 100 }, (_, i) => ({ id: i + 1 })), total: 500 };
    env.api.peer.failNext({ path: 'goals', status: 200, body: page, times: 10 });
    const loose = await fetchGoals();
    expect(loose.records).toHaveLength(100);
    expect(loose.complete).toBe(false);
    expect(env.warnings()).toContain('[sync:pull] goals pages stopped short of their total');

    await expect(fetchGoals(true)).rejects.toThrow('Incomplete paginated refresh for goals');
    env.api.peer.clearFailures();
    env.api.peer.failNext({ path: 'goals', status: 200, body: { nope: 1 } });
    await expect(fetchGoals(true)).rejects.toThrow('Invalid refresh response for goals');
  });

  it("asks again for every row at the cursor's second, whatever its id", async () => {
    env.serve('goals', [
      { id: 10, updated_at: '2026-03-01 08:00:00' },
      { id: 11, updated_at: '2026-03-01 08:00:00' },
      { id: 12, updated_at: '2026-03-01 08:00:01' },
    ]);
    const result = await fetchTableFromApi(
      'goals',
      'goals',
      { updatedAt: '2026-03-01 08:00:00', id: 10 },
      apiClient,
      'token',
    );
    expect(result.records.map((r) => r.id)).toEqual([10, 11, 12]);
  });

  it.each([
    [400, { connectivityError: false, sessionExpired: false }, true],
    [503, { connectivityError: true, sessionExpired: false }, false],
    [500, { connectivityError: true, sessionExpired: false }, false],
  ])('classifies a %i answer', async (status, flags, warned) => {
    env.api.peer.failNext({ path: 'goals', status, body: { message: 'x' }, times: 10 });
    const result = await fetchGoals();
    expect(result).toMatchObject({ records: [], ...flags });
    expect(env.warnings().includes('[sync] goals API query failed')).toBe(warned);
    if (!warned) expect(env.breadcrumbs()).toContain('goals query skipped — offline');
    env.api.peer.clearFailures();
    await expect(fetchGoals(true)).resolves.toMatchObject({ fetchSucceeded: true });
  });

  it('flags a 401 the refresh cannot cure as an expired session', async () => {
    setAuthHandlers({
      refreshAccessToken: async () => 'auth_invalid',
      forceLogout: async () => {},
    });
    env.api.peer.failNext({ path: 'goals', status: 401, body: {}, times: 3 });
    expect(await fetchGoals()).toMatchObject({ sessionExpired: true, connectivityError: false });
    expect(env.breadcrumbs()).toContain('goals query skipped — session expired');
  });

  it('reads the users row as id 0 with the active auth id, and nothing for an empty answer', async () => {
    env.serve('users', [{ id: 7, auth0Id: 'stale', email: 'a@b.c' }]);
    const result = await fetchTableFromApi('users', 'users', EMPTY, apiClient, 'token');
    expect(result.records).toEqual([{ id: 7, auth0Id: AUTH_ID, email: 'a@b.c' }]);
    expect(env.api.peer.requests.at(-1)?.path).toBe('users/0');

    env.api.peer.failNext({ path: 'users/0', status: 200 });
    expect(await fetchTableFromApi('users', 'users', EMPTY, apiClient, 'token')).toEqual({
      table: 'users',
      records: [],
    });
  });
});
