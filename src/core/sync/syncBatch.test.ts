import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SyncBatchCall, SyncCallResult } from './syncBatch';
import {
  EMPTY_TIMESTAMP,
  buildBatchPayload,
  getRefKeyForTable,
  processBatchResponse,
  sortQueueItemsByDependency,
} from './syncBatch';
import { SyncBatchResponseError } from './SyncBatchResponseError';
import type { RemoteIdMaps, SyncDatabase } from './syncDatabase';
import type { SyncQueueItem } from './SyncQueueItem';
import { insertDiaryEntry, openSyncTestDatabase } from './test-support/syncDatabase';
import type { SyncTestDatabase } from './test-support/syncDatabase';

let t: SyncTestDatabase;
beforeEach(async () => {
  t = await openSyncTestDatabase();
});
afterEach(() => t.cleanup());

const maps = (): RemoteIdMaps =>
  new Map([
    ['diary', new Map()],
    ['foods', new Map()],
    ['diary_nutrients', new Map()],
  ]);

function fulfilled(
  call: SyncBatchCall,
  serverId?: number,
  children?: SyncCallResult[],
): SyncCallResult {
  return {
    status: 'fulfilled',
    value: {
      action: call.action,
      service: call.service,
      ref_table: call.ref_table,
      ref_id: call.ref_id,
      ref_remote_id: call.ref_remote_id,
      response: serverId === undefined ? {} : { id: serverId },
    },
    ...(children ? { children: { calls: children } } : {}),
  };
}

function rejected(
  call: SyncBatchCall,
  reason?: string,
  override: Partial<SyncCallResult['value']> = {},
): SyncCallResult {
  return {
    status: 'rejected',
    value: {
      action: call.action,
      service: call.service,
      ref_table: call.ref_table,
      ref_id: call.ref_id,
      reason,
      ...override,
    },
  };
}

async function entryItem(): Promise<{
  item: SyncQueueItem;
  ids: Awaited<ReturnType<typeof insertDiaryEntry>>;
}> {
  const ids = await insertDiaryEntry(t.db, { foodRemoteId: 900 });
  return {
    ids,
    item: {
      action: 'create',
      service: 'diary/entry',
      table: 'diary',
      data: { id: ids.diaryId, remote_id: null, foodId: ids.foodId, calories: 150 },
      children: [
        {
          action: 'create',
          service: 'diary/nutrients',
          table: 'diary_nutrients',
          data: { id: ids.nutrientsId, remote_id: null, diaryId: ids.diaryId },
        },
      ],
    },
  };
}

describe('push order and placeholders', () => {
  it('sorts by table dependency, stable inside a rank', () => {
    const items = [
      { table: 'diary', data: { id: 1 } },
      { table: 'foods', data: { id: 2, source: 'recipe' } },
      { table: 'unknown_table', data: { id: 3 } },
      { table: 'foods', data: { id: 4 } },
      { table: 'diary', data: { id: 5 } },
      { table: 'users', data: { id: 6 } },
    ];
    expect(sortQueueItemsByDependency(items).map((i) => i.data.id)).toEqual([6, 4, 2, 1, 5, 3]);
  });

  it.each([
    ['diary', { id: 42 }, '$diaryId_42$'],
    ['foods', { id: 7, source: 'recipe' }, '$recipeId_7$'],
    ['foods', { id: 7 }, '$foodId_7$'],
    ['diary', { id: 0 }, undefined],
    ['diary_notes', { id: 3 }, undefined],
  ])('placeholder of %s %o is %s', (table, data, expected) => {
    expect(getRefKeyForTable(table, data)).toBe(expected);
  });
});

describe('buildBatchPayload', () => {
  it('sends an entry and its nutrients together, linked by the entry placeholder, and resolves the food', async () => {
    const { item, ids } = await entryItem();
    const frozen = JSON.stringify(item);
    const [call] = await buildBatchPayload([item], maps(), t.db);
    expect(call).toMatchObject({
      action: 'create',
      ref: `$diaryId_${ids.diaryId}$`,
      ref_table: 'diary',
      ref_id: ids.diaryId,
      data: { foodId: 900, calories: 150 },
    });
    expect(call.data).not.toHaveProperty('id');
    expect(call.data).not.toHaveProperty('remote_id');
    expect(call).not.toHaveProperty('table');
    expect(call.children?.[0].data.diaryId).toBe(`$diaryId_${ids.diaryId}$`);
    expect(JSON.stringify(item)).toBe(frozen);
  });

  it('points a diary entry at a recipe created in the same batch by the recipe placeholder', async () => {
    const calls = await buildBatchPayload(
      [
        { action: 'create', service: 'diary/entry', table: 'diary', data: { id: 1, foodId: 77 } },
        { action: 'create', service: 'foods', table: 'foods', data: { id: 77, source: 'recipe' } },
      ],
      maps(),
      t.db,
    );
    expect(calls.map((c) => c.ref)).toEqual(['$recipeId_77$', '$diaryId_1$']);
    expect(calls[1].data.foodId).toBe('$recipeId_77$');
  });

  it('gives an update of a row created in the same batch its own placeholder, or the local id without a kind', async () => {
    const calls = await buildBatchPayload(
      [
        { action: 'create', service: 'diary/entry', table: 'diary', data: { id: 5, foodId: 999 } },
        { action: 'update', service: 'diary/entry', table: 'diary', data: { id: 5, calories: 1 } },
        {
          action: 'update',
          service: 'diary/notes',
          table: 'diary_notes',
          data: { id: 8, note: 'x' },
        },
        {
          action: 'update',
          service: 'users',
          table: 'users',
          data: { id: 1, remote_id: 1, name: 'A' },
        },
      ],
      maps(),
      t.db,
    );
    expect(calls.map((c) => [c.service, c.action, c.data.id])).toEqual([
      ['users', 'update', 1],
      ['diary/entry', 'create', undefined],
      ['diary/entry', 'update', '$diaryId_5$'],
      ['diary/notes', 'update', 8],
    ]);
    // A parent with no server id and no create in the batch is sent by its local id.
    expect(calls[1].data.foodId).toBe(999);
    expect(calls[0].data).not.toHaveProperty('remote_id');
  });

  it('sends a create whose row already has a server id as an update of that id', async () => {
    const { item, ids } = await entryItem();
    await t.db.executeRaw('UPDATE diary SET remote_id = 555 WHERE id = ?', [ids.diaryId]);
    const idMaps = maps();
    idMaps.get('diary')?.set(String(ids.diaryId), 555);
    const [call] = await buildBatchPayload([item], idMaps, t.db);
    expect(call).toMatchObject({ action: 'update', ref_remote_id: 555, data: { id: 555 } });
    expect(call.ref).toBeUndefined();
    expect(call.children?.[0].data.diaryId).toBe(555);
  });

  it('leaves out a whole item that cannot be prepared, and its placeholders with it', async () => {
    const failed: SyncQueueItem[] = [];
    const broken: SyncQueueItem = {
      action: 'create',
      service: 'diary/entry',
      table: 'diary',
      data: { id: 3 },
      children: [null as unknown as SyncQueueItem],
    };
    const calls = await buildBatchPayload(
      [
        broken,
        {
          action: 'create',
          service: 'diary/nutrients',
          table: 'diary_nutrients',
          data: { id: 4, diaryId: 3 },
        },
      ],
      maps(),
      t.db,
      undefined,
      failed,
    );
    expect(failed).toEqual([broken]);
    expect(calls).toHaveLength(1);
    expect(calls[0].data.diaryId).toBe(3);
  });
});

describe('processBatchResponse', () => {
  it('writes the server ids of a fulfilled entry and its nutrients', async () => {
    const { item, ids } = await entryItem();
    const idMaps = maps();
    const calls = await buildBatchPayload([item], idMaps, t.db);
    const result = await processBatchResponse(
      { calls: [fulfilled(calls[0], 7001, [fulfilled(calls[0].children![0], 8001)])] },
      calls,
      idMaps,
      t.db,
    );
    expect(result).toEqual({
      fulfilled: 2,
      rejected: 0,
      rolledback: 0,
      affectedTables: ['diary', 'diary_nutrients'],
      rejectionReasons: [],
    });
    expect((await t.row('diary', ids.diaryId))?.remote_id).toBe(7001);
    expect((await t.row('diary_nutrients', ids.nutrientsId))?.remote_id).toBe(8001);
    expect(idMaps.get('diary')?.get(String(ids.diaryId))).toBe(7001);
  });

  it('deletes a refused create that never reached the server and marks a refused update for re-fetch', async () => {
    const a = await insertDiaryEntry(t.db);
    const b = await insertDiaryEntry(t.db);
    await t.db.executeRaw('UPDATE diary SET remote_id = 42 WHERE id = ?', [b.diaryId]);
    const calls = await buildBatchPayload(
      [
        { action: 'create', service: 'diary/entry', table: 'diary', data: { id: a.diaryId } },
        {
          action: 'update',
          service: 'diary/entry',
          table: 'diary',
          data: { id: b.diaryId, calories: 1 },
        },
      ],
      maps(),
      t.db,
    );
    const result = await processBatchResponse(
      { calls: [rejected(calls[0], 'bad'), rejected(calls[1], 'bad')] },
      calls,
      maps(),
      t.db,
    );
    expect(result).toMatchObject({ rejected: 2, rolledback: 1, rejectionReasons: ['bad'] });
    expect(await t.row('diary', a.diaryId)).toBeUndefined();
    expect((await t.row('diary', b.diaryId))?.updated_at).toBe(EMPTY_TIMESTAMP);
  });

  it('rolls back the children of a refused call with it, though the reply gives them no results', async () => {
    const { ids } = await entryItem();
    await t.db.executeRaw('UPDATE diary SET remote_id = 42 WHERE id = ?', [ids.diaryId]);
    await t.db.executeRaw('UPDATE diary_nutrients SET remote_id = 43 WHERE id = ?', [
      ids.nutrientsId,
    ]);
    // An edit of an entry with its nutrients, as the entry screen saves it.
    const calls = await buildBatchPayload(
      [
        {
          action: 'update',
          service: 'diary/entry',
          table: 'diary',
          data: { id: ids.diaryId, calories: 90 },
          children: [
            {
              action: 'update',
              service: 'diary/nutrients',
              table: 'diary_nutrients',
              data: { id: ids.nutrientsId, diaryId: ids.diaryId, fiber: 2 },
            },
          ],
        },
      ],
      maps(),
      t.db,
    );
    const result = await processBatchResponse(
      { calls: [rejected(calls[0], 'bad')] },
      calls,
      maps(),
      t.db,
    );
    expect(result).toMatchObject({ rejected: 2, rejectionReasons: ['bad'] });
    expect((await t.row('diary', ids.diaryId))?.updated_at).toBe(EMPTY_TIMESTAMP);
    expect((await t.row('diary_nutrients', ids.nutrientsId))?.updated_at).toBe(EMPTY_TIMESTAMP);
  });

  it('applies a result to the table of the call that was sent, whatever table the reply names', async () => {
    const entry = await insertDiaryEntry(t.db);
    await t.db.executeRaw('UPDATE diary SET remote_id = 9 WHERE id = ?', [entry.diaryId]);
    const calls = await buildBatchPayload(
      [{ action: 'update', service: 'diary/entry', table: 'diary', data: { id: entry.diaryId } }],
      maps(),
      t.db,
    );
    const result = await processBatchResponse(
      {
        calls: [
          rejected(calls[0], 'no', { ref_table: 'foods' }),
          rejected(calls[0], 'stray', { ref_id: 12345 }),
          {
            status: 'rejected',
            value: { action: 'update', service: 'users', ref_table: 'users', ref_id: 1 },
          },
        ],
      },
      calls,
      maps(),
      t.db,
    );
    expect(result).toMatchObject({
      rejected: 1,
      affectedTables: ['diary'],
      rejectionReasons: ['no'],
    });
    expect((await t.row('diary', entry.diaryId))?.updated_at).toBe(EMPTY_TIMESTAMP);
    expect((await t.row('foods', entry.foodId))?.updated_at).not.toBe(EMPTY_TIMESTAMP);
    expect((await t.row('users', 1))?.updated_at).not.toBe(EMPTY_TIMESTAMP);
  });

  it('keeps a server id whose local write failed as pending instead of counting it written', async () => {
    const { item, ids } = await entryItem();
    const failingWrites: SyncDatabase = {
      executeQuery: (sql, params) => t.db.executeQuery(sql, params as never),
      readRows: (sql, params) => t.db.readRows(sql, params as never),
      executeRaw: async (sql, params) => {
        if (sql.includes('SET remote_id')) throw new Error('disk I/O error');
        return t.db.executeRaw(sql, params as never);
      },
      transaction: (fn) =>
        fn({ executeQuery: (sql, params) => failingWrites.executeRaw(sql, params) }),
    };
    const idMaps = maps();
    const pending = new Map<string, Map<string, unknown>>();
    const calls = await buildBatchPayload([item], idMaps, failingWrites);
    const result = await processBatchResponse(
      { calls: [fulfilled(calls[0], 7001)] },
      calls,
      idMaps,
      failingWrites,
      pending,
    );
    expect(result.fulfilled).toBe(1);
    expect((await t.row('diary', ids.diaryId))?.remote_id).toBeNull();
    expect(pending.get('diary')?.get(String(ids.diaryId))).toBe(7001);
    // A re-send is an update of the server's row, not a second create.
    const [again] = await buildBatchPayload([item], idMaps, t.db);
    expect(again).toMatchObject({ action: 'update', data: { id: 7001 } });
  });

  /** Diary entries of one food, made in one transaction; gives their local ids. */
  async function manyEntries(count: number): Promise<number[]> {
    const { foodId, diaryId } = await insertDiaryEntry(t.db);
    const ids = [diaryId];
    await t.db.transaction(async (tx) => {
      for (let i = 1; i < count; i++) {
        const made = await tx.executeWrite(
          "INSERT INTO diary (userId, date, mealId, foodId, servings, calories) VALUES (1, '2026-01-05', 1, ?, 1, 150)",
          [foodId],
        );
        ids.push(made.insertId);
      }
    });
    return ids;
  }

  const createOf = (id: unknown): SyncBatchCall => ({
    action: 'create',
    service: 'diary/entry',
    data: {},
    ref_table: 'diary',
    ref_id: id,
  });

  it('writes every server id of a reply larger than one statement, matching repeated calls in the order sent', async () => {
    const ids = await manyEntries(230);
    // The first row is sent twice: its two results are taken in order and the later id stays.
    const calls = [createOf(ids[0]), ...ids.map(createOf)];
    const results = calls.map((call, i) => fulfilled(call, 5000 + i));
    // A result naming the id as text still finds its call.
    results[2] = fulfilled({ ...calls[2], ref_id: String(ids[1]) }, 5002);
    const idMaps = maps();
    const result = await processBatchResponse(
      { calls: [...results, fulfilled(createOf(999_999), 1)] },
      calls,
      idMaps,
      t.db,
    );
    expect(result).toMatchObject({ fulfilled: 231, rejected: 0, affectedTables: ['diary'] });
    const stored = await t.db.executeRaw('SELECT id, remote_id FROM diary ORDER BY id');
    expect(stored).toEqual(ids.map((id, i) => ({ id, remote_id: 5001 + i })));
    expect(idMaps.get('diary')?.get(String(ids[0]))).toBe(5001);
    expect(idMaps.get('diary')?.get(String(ids[229]))).toBe(5230);
  });

  it.each([
    ['in the order sent', [0, 1, 2, 3], 7001],
    ['reversed', [3, 2, 1, 0], 7000],
    ['with a later call first', [0, 3, 1, 2], 7001],
  ])(
    'matches each result of a reply %s to its call, a repeated call taking its results in reply order',
    async (_order, order, repeatedRowId) => {
      const [a, b, c] = await manyEntries(3);
      const calls = [createOf(a), createOf(a), createOf(b), createOf(c)];
      const results = calls.map((call, i) => fulfilled(call, 7000 + i));
      const idMaps = maps();
      const result = await processBatchResponse(
        { calls: order.map((i) => results[i]) },
        calls,
        idMaps,
        t.db,
      );
      expect(result.fulfilled).toBe(4);
      const stored = await t.db.executeRaw('SELECT id, remote_id FROM diary ORDER BY id');
      expect(stored).toEqual([
        { id: a, remote_id: repeatedRowId },
        { id: b, remote_id: 7002 },
        { id: c, remote_id: 7003 },
      ]);
      expect(idMaps.get('diary')?.get(String(a))).toBe(repeatedRowId);
    },
  );

  it('keeps pending only the server id whose row cannot be written, writing the rest of the reply', async () => {
    const ids = await manyEntries(120);
    const poisoned = 5007;
    const oneRowFails: SyncDatabase = {
      executeQuery: (sql, params) => t.db.executeQuery(sql, params as never),
      readRows: (sql, params) => t.db.readRows(sql, params as never),
      executeRaw: (sql, params) => t.db.executeRaw(sql, params as never),
      transaction: (fn) =>
        t.db.transaction((tx) =>
          fn({
            executeQuery: async (sql, params) => {
              if (sql.includes('SET remote_id') && params?.includes(poisoned))
                throw new Error('disk I/O error');
              return tx.executeQuery(sql, params);
            },
          }),
        ),
    };
    const calls = ids.map(createOf);
    const pending = new Map<string, Map<string, unknown>>();
    const result = await processBatchResponse(
      { calls: calls.map((call, i) => fulfilled(call, 5000 + i)) },
      calls,
      maps(),
      oneRowFails,
      pending,
    );
    expect(result.fulfilled).toBe(120);
    const stored = await t.db.executeRaw('SELECT id, remote_id FROM diary ORDER BY id');
    expect(stored).toEqual(ids.map((id, i) => ({ id, remote_id: i === 7 ? null : 5000 + i })));
    expect(pending).toEqual(new Map([['diary', new Map([[String(ids[7]), poisoned]])]]));
  });

  it.each([[null], [{}], [{ calls: 'nope' }], ['text']])(
    'rejects the malformed reply %o before writing',
    async (reply) => {
      await expect(processBatchResponse(reply, [], maps(), t.db)).rejects.toBeInstanceOf(
        SyncBatchResponseError,
      );
    },
  );

  it('stores nothing of a reply it cannot finish, but keeps its server ids for the re-send', async () => {
    const { item, ids } = await entryItem();
    const idMaps = maps();
    const pending = new Map<string, Map<string, unknown>>();
    const calls = await buildBatchPayload([item], idMaps, t.db);
    const broken = { calls: [fulfilled(calls[0], 7001), { status: 'fulfilled' }] };
    await expect(processBatchResponse(broken, calls, idMaps, t.db, pending)).rejects.toBeInstanceOf(
      SyncBatchResponseError,
    );
    expect((await t.row('diary', ids.diaryId))?.remote_id).toBeNull();
    expect(pending.get('diary')?.get(String(ids.diaryId))).toBe(7001);
  });

  it('gives zeros for an empty reply', async () => {
    expect(await processBatchResponse({ calls: [] }, [], maps(), t.db)).toEqual({
      fulfilled: 0,
      rejected: 0,
      rolledback: 0,
      affectedTables: [],
      rejectionReasons: [],
    });
  });
});
