import { describe, expect, it } from 'vitest';
import { useAuthStore } from '../../auth/useAuthStore';
import type { PullDatabase } from './pullTypes';
import { applyPulledRecords, batchUpsertRecords } from './batchUpsert';
import { nextChunkSize, nextGroupRows } from './pullPacing';
import { UnresolvedForeignKeyError, remapForeignKeys } from './foreignKeys';
import { loadAllIdMaps, loadIdMapForTable, refreshIdMapIncremental } from './idMaps';
import { upsertRecordLegacy } from './legacyUpsert';
import { getTableColumns } from './tableColumns';
import { AUTH_ID, USER_ID, setupPullTestEnv } from './test-support/pullTestEnv';
import { parseUpdatedAt, shouldApplyRemoteUser, upsertUserRecord } from './userRecord';

const env = setupPullTestEnv();

async function apply(table: string, records: Array<Record<string, unknown>>) {
  const db = env.t.db;
  const idMaps = await loadAllIdMaps(db);
  const columns = (await getTableColumns(db, table))!;
  return { counts: await batchUpsertRecords(records, table, db, columns, idMaps), idMaps };
}

async function localFood(remoteId: number): Promise<number> {
  const { insertId } = await env.t.db.executeWrite(
    "INSERT INTO foods (remote_id, userId, name) VALUES (?, ?, 'Oats')",
    [remoteId, USER_ID],
  );
  return insertId;
}

const diaryRow = (id: number, foodId: number, extra: Record<string, unknown> = {}) => ({
  id,
  userId: USER_ID,
  date: '2026-01-05',
  mealId: 1,
  foodId,
  calories: 120,
  updated_at: '2026-01-05 10:00:00',
  ...extra,
});

describe('applying pulled rows', () => {
  it('writes each row with its own fields when rows of different shapes alternate', async () => {
    const foodId = await localFood(900);
    const short = (id: number, date: string) => ({
      id,
      userId: USER_ID,
      date,
      mealId: 2,
      foodId: 900,
      servings: 3,
    });
    const { counts } = await apply('diary', [
      diaryRow(41, 900),
      short(42, '2026-01-06'),
      diaryRow(43, 900, { notAColumn: 'x', remote_id: 7 }),
      short(44, '2026-01-07'),
    ]);
    expect(counts).toEqual({ inserted: 4, updated: 0, skipped: 0 });
    const rows = (await env.local('diary')).map(({ remote_id, date, calories, servings }) => ({
      remote_id,
      date,
      calories,
      servings,
    }));
    const longRow = (remote_id: number) => ({ remote_id, date: '2026-01-05', calories: 120 });
    expect(rows).toMatchObject([
      longRow(41),
      { remote_id: 42, date: '2026-01-06', servings: 3 },
      longRow(43),
      { remote_id: 44, date: '2026-01-07', servings: 3 },
    ]);
    expect(rows[1].calories).not.toBe(120);
    expect((await env.local('diary')).every((row) => row.foodId === foodId)).toBe(true);
  });

  it('maps parents to local ids, writes remote_id and keeps the local id; skips rows of unknown parents', async () => {
    const foodId = await localFood(900);
    const { counts } = await apply('diary', [diaryRow(31, 900), diaryRow(32, 901)]);
    expect(counts).toEqual({ inserted: 1, updated: 0, skipped: 1 });
    const [row] = await env.local('diary');
    expect(row).toMatchObject({ remote_id: 31, foodId, userId: USER_ID, calories: 120 });
    expect(row.id).not.toBe(31);
    expect(env.warnings()).toContain(
      '[sync] diary skipped — unresolved parent FK (likely orphaned/cross-user ref)',
    );
    const warning = env.logs.find((l) => l.message.startsWith('[sync] diary skipped'));
    expect(warning?.data).toMatchObject({
      remoteId: 32,
      fkColumn: 'foodId',
      fkTable: 'foods',
      fkRemoteId: 901,
    });

    // The same server row again updates in place; unknown fields are dropped, omitted columns kept.
    await env.t.db.executeRaw('UPDATE diary SET servingsUnit = ? WHERE id = ?', [
      'cup',
      Number(row.id),
    ]);
    const again = await apply('diary', [{ ...diaryRow(31, 900, { calories: 130 }), shinyNew: 1 }]);
    expect(again.counts).toEqual({ inserted: 0, updated: 1, skipped: 0 });
    expect(await env.local('diary')).toEqual([
      expect.objectContaining({ id: row.id, calories: 130, servingsUnit: 'cup' }),
    ]);
  });

  it('updates a local nutrients row without remote_id in place through its diary entry', async () => {
    const foodId = await localFood(900);
    const diary = await env.t.db.executeWrite(
      "INSERT INTO diary (remote_id, userId, date, mealId, foodId) VALUES (77, ?, '2026-01-05', 1, ?)",
      [USER_ID, foodId],
    );
    const nutrients = await env.t.db.executeWrite(
      'INSERT INTO diary_nutrients (diaryId, fiber) VALUES (?, 1)',
      [diary.insertId],
    );
    const { counts } = await apply('diary_nutrients', [{ id: 550, diaryId: 77, fiber: 4 }]);
    expect(counts).toEqual({ inserted: 1, updated: 0, skipped: 0 });
    expect(await env.local('diary_nutrients')).toEqual([
      expect.objectContaining({
        id: nutrients.insertId,
        remote_id: 550,
        diaryId: diary.insertId,
        fiber: 4,
      }),
    ]);
  });

  it('matches meal slots by mealId whatever their remote_id', async () => {
    const slot = await env.t.db.executeWrite(
      "INSERT INTO users_meals (remote_id, userId, mealId, name) VALUES (5, ?, 2, 'Lunch')",
      [USER_ID],
    );
    const { counts } = await apply('users_meals', [
      { id: 66, userId: USER_ID, mealId: 2, name: 'Midday' },
      { id: 67, userId: USER_ID, mealId: 3, name: 'Dinner' },
    ]);
    expect(counts).toEqual({ inserted: 1, updated: 1, skipped: 0 });
    expect(await env.local('users_meals')).toEqual([
      expect.objectContaining({ id: slot.insertId, remote_id: 66, name: 'Midday' }),
      expect.objectContaining({ remote_id: 67, mealId: 3 }),
    ]);
  });

  it('upserts composite keys and keeps the last copy of a server id sent twice', async () => {
    await env.t.db.executeRaw(
      "INSERT INTO users_calorie_planner_date_adjustments (userId, date, calories) VALUES (?, '2026-02-02', 10)",
      [USER_ID],
    );
    const { counts } = await apply('users_calorie_planner_date_adjustments', [
      { id: 8, userId: USER_ID, date: '2026-02-02', calories: 20 },
      { id: 9, userId: USER_ID, date: '2026-02-03', calories: 1 },
      { id: 9, userId: USER_ID, date: '2026-02-03', calories: 2 },
    ]);
    expect(counts.skipped).toBe(0);
    const rows = await env.local('users_calorie_planner_date_adjustments');
    expect(rows.map((r) => [r.remote_id, r.calories])).toEqual([
      [8, 20],
      [9, 2],
    ]);
  });

  it('retries a failed batch row by row: only the bad row is lost', async () => {
    await localFood(900);
    const { counts } = await apply('diary', [
      diaryRow(41, 900),
      diaryRow(42, 900, { date: null }),
      diaryRow(43, 900),
    ]);
    expect(counts).toEqual({ inserted: 2, updated: 0, skipped: 1 });
    expect((await env.local('diary')).map((r) => r.remote_id)).toEqual([41, 43]);
    expect(env.warnings()).toEqual(
      expect.arrayContaining([
        '[sync] diary batch upsert failed',
        '[sync] diary individual upsert failed',
      ]),
    );
  });

  it.each([
    ['a bad row in a later chunk', 'row'],
    ['a commit that fails', 'commit'],
  ])('writes each row of a many-chunk answer once after %s', async (_case, failure) => {
    await localFood(900);
    // One row more than the first chunk: the bad row is alone in the second.
    const diary = Array.from({ length: 251 }, (_, i) =>
      diaryRow(20_000 + i, 900, failure === 'row' && i === 250 ? { date: null } : {}),
    );
    let commitsRefused = failure === 'commit' ? 1 : 0;
    const db: PullDatabase = {
      executeQuery: (s, p) => env.t.db.executeQuery(s, p),
      readRows: (s, p) => env.t.db.readRows(s, p),
      executeRaw: (s, p) => env.t.db.executeRaw(s, p),
      executeBatch: (c) => env.t.db.executeBatch(c),
      transaction: (fn) =>
        env.t.db.transaction(async (tx) => {
          const result = await fn(tx);
          if (commitsRefused-- > 0) throw new Error('database or disk is full');
          return result;
        }),
    };
    const columns = (await getTableColumns(db, 'diary'))!;
    const result = await applyPulledRecords(diary, 'diary', db, columns, await loadAllIdMaps(db));
    const kept = failure === 'row' ? 250 : 251;
    expect(result.counts).toEqual({ inserted: kept, updated: 0, skipped: 251 - kept });
    expect(result.applied).toHaveLength(kept);
    const stored = (await env.local('diary')).map((row) => row.remote_id);
    expect(stored).toHaveLength(kept);
    expect(new Set(stored).size).toBe(kept);
  });

  it('applies many rows in chunks, and the children of a parent applied in the same pull', async () => {
    await localFood(900);
    const diary = Array.from({ length: 1200 }, (_, i) => diaryRow(10_000 + i, 900));
    const db = env.t.db;
    const idMaps = await loadAllIdMaps(db);
    const diaryColumns = (await getTableColumns(db, 'diary'))!;
    const result = await applyPulledRecords(diary, 'diary', db, diaryColumns, idMaps);
    expect(result.counts.inserted).toBe(1200);
    expect(result.applied).toHaveLength(1200);
    await refreshIdMapIncremental(db, 'diary', idMaps, diary);
    const nutrients = diary.map((d, i) => ({ id: 50_000 + i, diaryId: d.id, fiber: 1 }));
    const columns = (await getTableColumns(db, 'diary_nutrients'))!;
    expect(await batchUpsertRecords(nutrients, 'diary_nutrients', db, columns, idMaps)).toEqual({
      inserted: 1200,
      updated: 0,
      skipped: 0,
    });
  });
});

describe('sizing chunks and transactions', () => {
  it.each([
    ['a quick chunk grows, at most twofold', 250, 2, 500],
    ['a slow chunk shrinks to the pace of its rows', 1000, 40, 250],
    ['never below the least chunk', 100, 500, 50],
    ['never above the largest chunk', 2000, 1, 2000],
  ])('chunks: %s', (_case, size, tookMs, next) => {
    expect(nextChunkSize(size, tookMs)).toBe(next);
  });

  it.each([
    ['a quick commit lets the group grow, at most twofold', 4000, 0, 8000],
    ['a slow commit shrinks the group to its pace', 4000, 40, 1000],
    ['never below the least group', 600, 100, 500],
    ['never above the largest group', 40_000, 1, 40_000],
  ])('transactions: %s', (_case, rows, commitMs, next) => {
    expect(nextGroupRows(rows, commitMs)).toBe(next);
  });

  it('commits a large answer in several transactions of bounded size, whatever the time taken', async () => {
    await localFood(900);
    const diary = Array.from({ length: 9000 }, (_, i) => diaryRow(30_000 + i, 900));
    const perTransaction: number[] = [];
    const db: PullDatabase = {
      executeQuery: (s, p) => env.t.db.executeQuery(s, p),
      readRows: (s, p) => env.t.db.readRows(s, p),
      executeRaw: (s, p) => env.t.db.executeRaw(s, p),
      executeBatch: (c) => env.t.db.executeBatch(c),
      transaction: (fn) =>
        env.t.db.transaction((tx) => {
          perTransaction.push(0);
          return fn({
            ...tx,
            executeBatch: (commands) => {
              perTransaction[perTransaction.length - 1] += commands.length;
              return tx.executeBatch(commands);
            },
          });
        }),
    };
    const columns = (await getTableColumns(db, 'diary'))!;
    const result = await applyPulledRecords(diary, 'diary', db, columns, await loadAllIdMaps(db));
    expect(result.counts.inserted).toBe(9000);
    expect(perTransaction.reduce((a, b) => a + b, 0)).toBe(9000);
    // The first group is 4,000 rows and may run one chunk (of at most 2,000 rows) over.
    expect(perTransaction.length).toBeGreaterThan(1);
    expect(perTransaction[0]).toBeLessThanOrEqual(6000);
  });
});

describe('id maps', () => {
  function recording(): { db: PullDatabase; sql: string[] } {
    const sql: string[] = [];
    const inner = env.t.db;
    return {
      sql,
      db: {
        executeQuery: (s, p) => (sql.push(s), inner.executeQuery(s, p)),
        readRows: (s, p) => (sql.push(s), inner.readRows(s, p)),
        executeRaw: (s, p) => (sql.push(s), inner.executeRaw(s, p)),
        executeBatch: (c) => inner.executeBatch(c),
        transaction: (fn) => inner.transaction(fn),
      },
    };
  }

  it.each([
    [900, 'read back by id'],
    [901, 'reloaded whole'],
  ])('after %i rows the map is %s', async (count, _how) => {
    const values = Array.from({ length: count }, (_, i) => `(${100 + i}, ${USER_ID}, 'f')`);
    await env.t.db.executeRaw(
      `INSERT INTO foods (remote_id, userId, name) VALUES ${values.join(', ')}`,
    );
    const { db, sql } = recording();
    const idMaps = new Map();
    const rows = Array.from({ length: count }, (_, i) => ({ id: 100 + i }));
    await refreshIdMapIncremental(db, 'foods', idMaps, rows);
    expect(sql).toHaveLength(1);
    expect(sql[0].includes(' IN (')).toBe(count <= 900);
    expect(idMaps.get('foods')?.size).toBe(count);
  });

  it('loads absent tables quietly, other failures loudly, and strict loads throw', async () => {
    await env.t.db.executeRaw('ALTER TABLE goals RENAME TO goals_old');
    expect((await loadIdMapForTable(env.t.db, 'goals')).size).toBe(0);
    expect(env.breadcrumbs()).toContain(
      'sync:idmap - goals has no remote_id map (table/column absent)',
    );
    await expect(loadIdMapForTable(env.t.db, 'goals', true)).rejects.toThrow(/no such table/);
    await env.t.db.executeRaw('ALTER TABLE goals_old RENAME TO goals');
  });

  it('leaves a table out when its map failed to load, instead of inserting duplicates', async () => {
    await localFood(900);
    const failing: PullDatabase = {
      executeQuery: (s, p) => env.t.db.executeQuery(s, p),
      readRows: (s, p) => env.t.db.readRows(s, p),
      executeRaw: async (s, p) => {
        if (s.startsWith('SELECT id, remote_id FROM "diary"')) throw new Error('disk I/O error');
        return env.t.db.executeRaw(s, p);
      },
      executeBatch: (c) => env.t.db.executeBatch(c),
      transaction: (fn) => env.t.db.transaction(fn),
    };
    const idMaps = await loadAllIdMaps(failing);
    expect(env.warnings()).toContain(
      '[sync:idmap] id-map load FAILED — pull may insert duplicate rows',
    );
    const columns = (await getTableColumns(env.t.db, 'diary'))!;
    expect(
      await batchUpsertRecords([diaryRow(31, 900)], 'diary', failing, columns, idMaps),
    ).toEqual({
      inserted: 0,
      updated: 0,
      skipped: 1,
    });
    expect(await env.local('diary')).toEqual([]);
  });

  it('leaves meal slots for a later pull when their local keys cannot be read', async () => {
    await env.t.db.executeWrite(
      "INSERT INTO users_meals (userId, mealId, name) VALUES (?, 2, 'Lunch')",
      [USER_ID],
    );
    // The never-throwing read answers a failure with no rows.
    const failing: PullDatabase = {
      executeQuery: async (s, p) =>
        s.includes('AS natural_key') ? [] : env.t.db.executeQuery(s, p),
      readRows: async (s, p) => {
        if (s.includes('AS natural_key')) throw new Error('disk I/O error');
        return env.t.db.readRows(s, p);
      },
      executeRaw: (s, p) => env.t.db.executeRaw(s, p),
      executeBatch: (c) => env.t.db.executeBatch(c),
      transaction: (fn) => env.t.db.transaction(fn),
    };
    const columns = (await getTableColumns(env.t.db, 'users_meals'))!;
    const idMaps = await loadAllIdMaps(env.t.db);
    expect(
      await batchUpsertRecords(
        [{ id: 66, userId: USER_ID, mealId: 2, name: 'Midday' }],
        'users_meals',
        failing,
        columns,
        idMaps,
      ),
    ).toEqual({ inserted: 0, updated: 0, skipped: 1 });
    expect(await env.local('users_meals')).toEqual([
      expect.objectContaining({ mealId: 2, name: 'Lunch', remote_id: null }),
    ]);
  });

  it('throws an unresolved reference with its details', () => {
    expect(() =>
      remapForeignKeys({ id: 1, goalId: 4 }, 'checkins', new Map([['goals', new Map()]])),
    ).toThrow(new UnresolvedForeignKeyError('checkins', 'goalId', 'goals', 4));
    expect(() => remapForeignKeys({ id: 1, goalId: 4 }, 'checkins', new Map())).toThrow(
      'Unresolved FK checkins.goalId -> goals.remote_id=4',
    );
  });
});

describe('the users row', () => {
  const columnsOfUsers = async () => (await getTableColumns(env.t.db, 'users'))!;

  it.each([
    ['2026-01-01 10:00:00', '2026-01-01 10:00:00', false],
    ['2026-01-01 10:00:01', '2026-01-01 10:00:00', true],
    ['2026-01-01 10:00:00', '0000-00-00 00:00:00', true],
    ['garbage', '2026-01-01 10:00:00', false],
    ['2026-01-01 10:00:00', null, true],
    // Stored times are UTC: a zone-less local text is not read in the device's zone.
    ['2026-06-01T14:00:00.000Z', '2026-06-01 12:00:00', true],
    ['2026-06-01T10:00:00.000Z', '2026-06-01 12:00:00', false],
  ])('server %s over local %s: %s', (remote, local, expected) => {
    expect(shouldApplyRemoteUser(remote, local)).toBe(expected);
  });

  it('reads the re-fetch mark as older than any time', () => {
    expect(parseUpdatedAt('0000-00-00 00:00:00')).toBe(-Infinity);
    expect(parseUpdatedAt('')).toBeNull();
    expect(parseUpdatedAt('2026-01-01 00:00:00')).toBe(Date.UTC(2026, 0, 1));
  });

  it('inserts with the server id, keeps a local auth id, applies only newer rows unless forced', async () => {
    await env.t.db.executeRaw('DELETE FROM users');
    const columns = await columnsOfUsers();
    const server = { id: 321, auth0Id: AUTH_ID, email: 'x@y.z', updated_at: '2026-01-01 10:00:00' };
    expect(await upsertUserRecord(server, 'users', env.t.db, columns)).toEqual({
      inserted: true,
      updated: false,
      skipped: false,
    });
    expect(useAuthStore.getState().apiUserAuthId).toBe(AUTH_ID);
    expect((await env.local('users'))[0]).toMatchObject({ id: 321, email: 'x@y.z' });

    expect(
      (await upsertUserRecord({ ...server, email: 'same@time' }, 'users', env.t.db, columns))
        .skipped,
    ).toBe(true);
    expect(env.breadcrumbs()).toContain('User record skipped because local row is newer');
    const forced = await upsertUserRecord(
      { ...server, auth0Id: 'other', email: 'forced@x' },
      'users',
      env.t.db,
      columns,
      { forceUpdate: true },
    );
    expect(forced.updated).toBe(true);
    expect((await env.local('users'))[0]).toMatchObject({
      id: 321,
      auth0Id: AUTH_ID,
      email: 'forced@x',
    });
  });
});

describe('the single-row variant', () => {
  it('finds parents in the database and writes over the local row by remote_id', async () => {
    const foodId = await localFood(900);
    const columns = (await getTableColumns(env.t.db, 'diary'))!;
    await upsertRecordLegacy(diaryRow(31, 900), 'diary', env.t.db, columns);
    await upsertRecordLegacy(diaryRow(31, 900, { calories: 99 }), 'diary', env.t.db, columns);
    expect(await env.local('diary')).toEqual([
      expect.objectContaining({ remote_id: 31, foodId, calories: 99 }),
    ]);
    await upsertRecordLegacy(diaryRow(32, 999), 'diary', env.t.db, columns);
    expect(env.warnings()).toContain('[sync] diary legacy upsert failed');
    expect(await env.local('diary')).toHaveLength(1);
  });
});
