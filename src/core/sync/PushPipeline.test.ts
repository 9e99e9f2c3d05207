/*
 * Runs pushes against a test API peer and a local test database, then compares what the run
 * returned, what the server holds and what the local rows became. Tests build queue items for real
 * local rows and pass them to a pipeline, directly or through a queue. Server failures are armed
 * ahead of the requests that must meet them, so a test that wants a later batch to fail arms it
 * from the callback that follows an earlier one. The peer serves all the tests, so its rows are
 * cleared and the access token changes before each of them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupApiTestEnv } from '../../../test-support/api-peer/apiTestEnv';
import { rejectSyncCall } from '../../../test-support/api-peer/handlers/sync';
import { eventually } from '../../../test-support/waits';
import { apiClient } from '../api/apiClient';
import { createMemoryKeyValueStore } from '../../platform/keyValue';
import { PushPipeline } from './PushPipeline';
import { SyncQueue } from './SyncQueue';
import type { SyncDatabase } from './syncDatabase';
import type { SyncQueueItem } from './SyncQueueItem';
import { insertDiaryEntry, openSyncTestDatabase } from './test-support/syncDatabase';
import type { SyncTestDatabase } from './test-support/syncDatabase';

const env = setupApiTestEnv();
let t: SyncTestDatabase;
let token = '';
let testNumber = 0;
beforeEach(async () => {
  t = await openSyncTestDatabase();
  // Reports go out without being waited for: each test tells its own apart by token.
  token = `token-${++testNumber}`;
  // The peer outlives a single test, so rows or armed refusals left behind would distort the next
  // test's counts.
  env.peer.db.exec('DELETE FROM records; DELETE FROM sync_rejections');
});
afterEach(() => t.cleanup());

function pipeline(): PushPipeline {
  // The token is read through a function at each request, so a pipeline sends the current test's
  // value.
  return new PushPipeline({ apiClient, databaseService: t.db, getAccessToken: () => token });
}

function serverRows(service: string): Array<Record<string, unknown>> {
  // The record's own id is spread in last, so it wins over any id inside the stored data.
  return (
    env.peer.db
      .prepare('SELECT id, data FROM records WHERE service = ? ORDER BY id')
      .all(service) as Array<{ id: number; data: string }>
  ).map((r) => ({ ...(JSON.parse(r.data) as Record<string, unknown>), id: r.id }));
}

/** Diary creates for real local rows, each padded to about `kb` KB. */
async function diaryItems(count: number, kb = 0): Promise<SyncQueueItem[]> {
  const items: SyncQueueItem[] = [];
  for (let i = 0; i < count; i++) {
    // Each food already has a server id (500, 501, ...), so an entry never has to wait for its
    // food to be created.
    const { diaryId, foodId } = await insertDiaryEntry(t.db, { foodRemoteId: 500 + i });
    // With kb = 45 a group of five measures about 225 KB, over the 200 KB limit, so each group
    // becomes a batch of its own: 15 items make three batches. Unpadded items all fit in one.
    items.push({
      action: 'create',
      service: 'diary/entry',
      table: 'diary',
      data: {
        id: diaryId,
        remote_id: null,
        foodId,
        calories: 100 + i,
        ...(kb ? { padding: 'x'.repeat(kb * 1024) } : {}),
      },
      attempts: 0,
    });
  }
  return items;
}

const syncPosts = () => env.peer.requestsTo('sync', 'POST');
const diagnostics = () =>
  env.peer
    .requestsTo('users/debug', 'POST')
    .filter((r) => r.headers.authorization === `Bearer ${token}`);
/**
 * Matching on the token keeps these counts to the requests this test made.
 */
const syncPostsOfTest = () =>
  syncPosts().filter((r) => r.headers.authorization === `Bearer ${token}`);

describe('batching', () => {
  it('cuts groups of five into batches of at most 200 KB without splitting a group', async () => {
    const p = pipeline();
    // The 80 characters taken off make room for the JSON around the pad, so an item measures just
    // under `kb` KB.
    const sized = (kb: number) => ({
      action: 'create',
      service: 's',
      table: 'diary',
      data: { pad: 'x'.repeat(Math.round(kb * 1024) - 80) },
    });
    // The groups of 5, 5 and 2 add up to little more than 1 KB, so they share one batch.
    const small = Array.from({ length: 12 }, () => sized(0.1));
    expect(p.splitIntoBatches(small).map((b) => b.length)).toEqual([12]);
    // The first group takes about 150 KB; the sixth item would bring the batch to about 210 KB, so
    // it opens a new one.
    const mixed = [...Array.from({ length: 5 }, () => sized(30)), sized(60)];
    expect(p.splitIntoBatches(mixed).map((b) => b.length)).toEqual([5, 1]);
    // About 300 KB is over the limit, but a group is never split: the limit only decides whether a
    // group joins a batch that already holds something.
    const huge = Array.from({ length: 5 }, () => sized(60));
    expect(p.splitIntoBatches(huge).map((b) => b.length)).toEqual([5]);
    // No items count as zero, not as the two bytes of an empty JSON array.
    expect(p.getPayloadSizeKB([])).toBe(0);
  });
});

describe('push against the sync service', () => {
  it('creates an entry with its nutrients, resolving the placeholder, and writes both server ids', async () => {
    // The food has server id 900 while the item below names it by its local id, so the pipeline
    // must translate the column before sending.
    const { diaryId, nutrientsId, foodId } = await insertDiaryEntry(t.db, { foodRemoteId: 900 });
    const outcome = await pipeline().run([
      {
        action: 'create',
        service: 'diary/entry',
        table: 'diary',
        data: { id: diaryId, remote_id: null, foodId, calories: 150 },
        children: [
          {
            action: 'create',
            service: 'diary/nutrients',
            table: 'diary_nutrients',
            data: { id: nutrientsId, diaryId },
          },
        ],
      },
    ]);
    // The child counts as a call of its own, hence two fulfilled for one queue item.
    expect(outcome).toMatchObject({
      restored: [],
      connectivityError: false,
      yielded: false,
      result: { fulfilled: 2, rejected: 0 },
    });
    const [entry] = serverRows('diary/entry');
    const [nutrients] = serverRows('diary/nutrients');
    expect(entry).toMatchObject({ foodId: 900, calories: 150 });
    // The nutrients named their entry by its local id, and the entry had no server id when the
    // batch was built. Equality here shows that the reference was resolved to the row created by
    // the same batch.
    expect(nutrients.diaryId).toBe(entry.id);
    expect((await t.row('diary', diaryId))?.remote_id).toBe(entry.id);
    expect((await t.row('diary_nutrients', nutrientsId))?.remote_id).toBe(nutrients.id);
    expect(syncPosts()[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it.each(['update', 'create'])(
    'sends a later %s of a row pushed before as an update of its server id, found in the database',
    async (action) => {
      // This push leaves the server id in the local row, while the later item still carries
      // `remote_id: null`, as an item queued before the reply would.
      const [first] = await diaryItems(1);
      await pipeline().run([first]);
      const [created] = serverRows('diary/entry');
      const localId = first.data?.id;
      // A new pipeline: only the database knows the row's server id.
      const outcome = await pipeline().run([
        {
          action,
          service: 'diary/entry',
          table: 'diary',
          data: { id: localId, remote_id: null, calories: 321 },
          attempts: 0,
        },
      ]);
      // Even the repeated create must end as a change to the existing row; the list compared below
      // would show a second row if it did not.
      expect(outcome.result).toMatchObject({ fulfilled: 1, rejected: 0 });
      // The server stamps the update, which may fall in the next second.
      expect(serverRows('diary/entry')).toEqual([
        { ...created, calories: 321, updated_at: expect.any(String) },
      ]);
      expect((await t.row('diary', localId as number))?.remote_id).toBe(created.id);
    },
  );

  it('sends twelve small items as one batch and deletes a refused create locally', async () => {
    const items = await diaryItems(12);
    // The refusal is tied to one call by its local row id, so the other eleven in the same batch
    // are still applied.
    rejectSyncCall(env.peer.db, {
      service: 'diary/entry',
      refId: items[3].data.id as number,
      reason: 'invalid food',
    });
    const settled: number[] = [];
    const outcome = await pipeline().run(items, {
      onBatchSettled: (batch) => settled.push(batch.length),
    });
    expect(syncPosts()).toHaveLength(1);
    // A refused call is settled too, since the server has answered it: all twelve leave the queue,
    // and none is retried.
    expect(settled).toEqual([12]);
    expect(outcome.result).toMatchObject({
      fulfilled: 11,
      rejected: 1,
      rolledback: 1,
      rejectionReasons: ['invalid food'],
    });
    // The refused row never got a server id, so the rollback deletes it instead of restoring it
    // from the server.
    expect(await t.row('diary', items[3].data.id as number)).toBeUndefined();
    expect(serverRows('diary/entry')).toHaveLength(11);
  });

  it('after a 400 on the second of three batches sends its items one by one, counting only the refused one', async () => {
    // Three batches of five, as each group alone is over the size limit.
    const items = await diaryItems(15, 45);
    const second = items.slice(5, 10);
    const settled: unknown[] = [];
    const outcome = await pipeline().run(items, {
      onBatchSettled: (batch) => {
        // The length is 5 only once, after batch 1. The items sent singly later raise it one at a
        // time from there, so the failure is not armed again.
        settled.push(...batch.map((i) => i.data.id));
        // After batch 1: the next batch fails as a whole, and so does its first item alone.
        if (settled.length === 5)
          env.peer.failNext({
            path: 'sync',
            status: 400,
            body: { message: 'Validation failed' },
            times: 2,
          });
      },
    });
    expect(outcome.restored).toEqual([second[0]]);
    // Attempts are counted on the caller's own item objects, so the originals can be checked
    // directly.
    expect(second[0].attempts).toBe(1);
    expect(items.filter((i) => i !== second[0]).every((i) => i.attempts === 0)).toBe(true);
    // The refused item is missing from the settled list, while its neighbours and the third batch
    // still settle in queue order.
    expect(settled).toEqual(items.filter((i) => i !== second[0]).map((i) => i.data.id));
    // Batch 1, the refused batch 2, its five items one by one, then batch 3.
    expect(syncPostsOfTest()).toHaveLength(1 + 1 + 5 + 1);
    expect(serverRows('diary/entry')).toHaveLength(14);
    // The run does not wait for its report, so the check has to poll. There is one report, not
    // two: a refused batch that is retried singly is reported only once the items at fault are
    // known.
    await eventually(() => expect(diagnostics()).toHaveLength(1));
    const report = JSON.parse((diagnostics()[0].body as { message: string }).message) as Record<
      string,
      unknown
    >;
    // The batch's error and its counts go, never the queued data.
    expect(report).toEqual({
      error: 'BadRequestError: Validation failed',
      queueLength: 1,
      tableCounts: { diary: 1 },
      actionCounts: { create: 1 },
    });
  });

  it('after a 503 on the second of four batches puts batches 2–4 back in order, uncounted and unreported', async () => {
    // Four batches of five; the failure is armed when the first settles and so hits the second.
    const items = await diaryItems(20, 45);
    let settledBatches = 0;
    const outcome = await pipeline().run(items, {
      onBatchSettled: () => {
        settledBatches++;
        if (settledBatches === 1)
          env.peer.failNext({
            path: 'sync',
            status: 503,
            body: { title: 'Down', message: 'Back soon', expires: null },
          });
      },
    });
    expect(settledBatches).toBe(1);
    expect(outcome.connectivityError).toBe(true);
    // The failed batch goes back first and the unsent ones follow it, which keeps the queue's
    // order.
    expect(outcome.restored.map((i) => i.data.id)).toEqual(items.slice(5).map((i) => i.data.id));
    // Being offline is no fault of the items, so it must not use up their limited attempts.
    expect(items.every((i) => i.attempts === 0)).toBe(true);
    expect(outcome.result.fulfilled).toBe(5);
    expect(diagnostics()).toHaveLength(0);
  });

  it('re-sends a batch whose reply was lost without creating its rows twice', async () => {
    const queue = new SyncQueue({ storage: createMemoryKeyValueStore() });
    queue.enqueueMany(await diaryItems(3));
    // The peer handles the request but its answer never arrives, which the device cannot tell from
    // a request that was never delivered.
    env.peer.failNext({ path: 'sync', dropReply: true });
    const p = pipeline();
    const lost = await p.run(queue.takeAllForPush());
    expect(lost.connectivityError).toBe(true);
    expect(lost.restored).toHaveLength(3);
    // The mark records that the server may already hold these rows, so later edits must not be
    // merged into the waiting creates.
    expect(lost.restored.every((item) => item.sent)).toBe(true);
    // The server applied the batch although the device never heard back.
    expect(serverRows('diary/entry')).toHaveLength(3);

    // The local rows still have no server ids, so the same creates go out again. The count staying
    // at three shows that the server recognised them.
    const again = await p.run(lost.restored);
    expect(again.result.fulfilled).toBe(3);
    expect(serverRows('diary/entry')).toHaveLength(3);
    for (const item of lost.restored) {
      expect((await t.row('diary', item.data.id as number))?.remote_id).toEqual(expect.any(Number));
    }
  });

  it('stops on a reply without calls, reports it and counts nothing', async () => {
    const items = await diaryItems(10, 45);
    // The status says success but the body has no results to apply. The push cannot know what the
    // server did, so it stops before the second batch and returns all ten items.
    env.peer.failNext({ path: 'sync', status: 200, body: { ok: true } });
    const outcome = await pipeline().run(items);
    expect(outcome.restored).toHaveLength(10);
    expect(items.every((i) => i.attempts === 0)).toBe(true);
    expect(syncPosts()).toHaveLength(1);
    await eventually(() => expect(diagnostics()).toHaveLength(1));
  });

  it('yields to an interactive operation between batches, never after the last', async () => {
    const items = await diaryItems(15, 45);
    let asked = 0;
    // The first question comes after batch 1 and is answered yes, so batches 2 and 3 come back
    // unsent.
    const outcome = await pipeline().run(items, {
      shouldYield: () => {
        asked++;
        return asked === 1;
      },
    });
    expect(outcome.yielded).toBe(true);
    expect(outcome.restored).toHaveLength(10);
    expect(syncPosts()).toHaveLength(1);

    asked = 0;
    // Ten items make two batches, so there is one gap to ask in; after the last batch nothing is
    // left to yield.
    const none = await pipeline().run(outcome.restored, { shouldYield: () => (asked++, false) });
    expect(none.yielded).toBe(false);
    expect(asked).toBe(1);
  });

  it('marks an item unconfirmed only when its reply was lost, never when it was refused or not sent', async () => {
    const queue = new SyncQueue({ storage: createMemoryKeyValueStore() });
    const items = await diaryItems(20, 45);
    queue.enqueueMany(items);
    let settledBatches = 0;
    const outcome = await pipeline().run(queue.takeAllForPush(), {
      onBatchSettled: () => {
        settledBatches++;
        // The second batch is refused as a whole, then its first item alone.
        if (settledBatches === 1)
          env.peer.failNext({ path: 'sync', status: 400, body: { message: 'Bad' }, times: 2 });
      },
      // Not asked after the refused batch 2, since the run moves straight on to the next one. The
      // count is 1 after batch 1 and 6 after batch 3 (1 + 4 single items + 1), so the push yields
      // there.
      shouldYield: () => settledBatches >= 5,
    });
    // Batch 2 went one by one (4 settled), batch 3 went, then the push yielded before batch 4.
    expect(outcome.yielded).toBe(true);
    // The one refused item and the five of batch 4.
    expect(outcome.restored).toHaveLength(6);
    expect(outcome.restored.some((item) => item.sent)).toBe(false);
    queue.prependMany(outcome.restored);
    queue.endInFlight();
    expect(queue.hasUnconfirmedCreates).toBe(false);
    // The refused create takes a later edit again.
    const refused = outcome.restored[0];
    // An unmarked create may absorb a later edit of its row, so the queue stays at six items and
    // the waiting create carries the new calories.
    queue.enqueue({ ...refused, action: 'update', data: { id: refused.data.id, calories: 1 } });
    expect(queue.length).toBe(6);
    expect(queue.peek()[0].data.calories).toBe(1);
  });

  it('rolls back an unanswered create the server then refuses, unless other rows refer to it', async () => {
    const made = await insertDiaryEntry(t.db, { foodRemoteId: 700 });
    const entry: SyncQueueItem = {
      action: 'create',
      service: 'diary/entry',
      table: 'diary',
      data: { id: made.diaryId, remote_id: null, foodId: made.foodId },
      children: [
        {
          action: 'create',
          service: 'diary/nutrients',
          table: 'diary_nutrients',
          data: { id: made.nutrientsId, diaryId: made.diaryId },
        },
      ],
    };
    // This call also inserts a diary row that uses the food. That row belongs to neither queue
    // item, which makes it the outside reference that protects the food.
    const { foodId } = await insertDiaryEntry(t.db, { foodRemoteId: null });
    const food: SyncQueueItem = {
      action: 'create',
      service: 'diary/food',
      table: 'foods',
      data: { id: foodId, remote_id: null, name: 'Oats' },
    };
    // Set by hand to stand for an earlier push whose reply was lost.
    for (const item of [entry, food]) item.sent = true;
    // Three refusals: the batch of two, then the entry alone, then the food alone.
    env.peer.failNext({ path: 'sync', status: 400, body: { message: 'Bad batch' }, times: 3 });
    const settled: SyncQueueItem[] = [];
    const outcome = await pipeline().run([entry, food], {
      onBatchSettled: (items) => settled.push(...items),
    });
    // The entry is settled as refused: its unsynced row goes, as for a refused call.
    expect(settled).toEqual([entry]);
    expect(await t.row('diary', made.diaryId)).toBeUndefined();
    expect(await t.row('diary_nutrients', made.nutrientsId)).toBeUndefined();
    // The entry and its nutrients count separately, hence two; the food adds nothing here.
    expect(outcome.result).toMatchObject({
      rejected: 2,
      rolledback: 2,
      rejectionReasons: ['BadRequestError: Bad batch'],
    });
    // The food keeps its diary entry: it stays queued with an attempt counted.
    expect(outcome.restored).toEqual([food]);
    expect(food.attempts).toBe(1);
    expect(await t.row('foods', foodId)).toBeDefined();
  });

  it('sending one by one after a 400, keeps back an entry whose food was refused', async () => {
    // Without a server id for the food, the entry can only be sent in the same batch as the food's
    // create or after it.
    const { diaryId, foodId } = await insertDiaryEntry(t.db, { foodRemoteId: null });
    const food: SyncQueueItem = {
      action: 'create',
      service: 'diary/food',
      table: 'foods',
      data: { id: foodId, remote_id: null, name: 'Oats' },
    };
    const entry: SyncQueueItem = {
      action: 'create',
      service: 'diary/entry',
      table: 'diary',
      data: { id: diaryId, remote_id: null, foodId, calories: 150 },
    };
    // The batch is refused, then the food alone.
    env.peer.failNext({ path: 'sync', status: 400, body: { message: 'Bad food' }, times: 2 });
    const outcome = await pipeline().run([food, entry]);
    // Sent alone the entry would carry the food's local id as the server's.
    expect(syncPostsOfTest()).toHaveLength(2);
    expect(serverRows('diary/entry')).toEqual([]);
    // Both come back in their order, the food first.
    expect(outcome.restored.map((item) => [item.table, item.attempts ?? 0])).toEqual([
      ['foods', 1],
      ['diary', 0],
    ]);
  });

  // A failed read must not pass for "no server id", or rows the server already has would go out as
  // new or under their local ids.
  it('defers the whole push, sending nothing, when the remote ids cannot be read', async () => {
    const items = await diaryItems(2);
    const unreadable: SyncDatabase = {
      executeQuery: (sql, params) => t.db.executeQuery(sql, params),
      executeRaw: (sql, params) => t.db.executeRaw(sql, params),
      transaction: (fn) => t.db.transaction(fn),
      readRows: async (sql, params) => {
        // The space after the table name limits the failure to `diary`; tables such as
        // `diary_nutrients` stay readable.
        if (sql.includes('FROM diary ')) throw new Error('disk I/O error');
        return t.db.readRows(sql, params);
      },
    };
    const p = new PushPipeline({
      apiClient,
      databaseService: unreadable,
      getAccessToken: () => token,
    });
    const outcome = await p.run(items);
    expect(outcome.restored).toEqual(items);
    expect(items.every((i) => (i.attempts ?? 0) === 0)).toBe(true);
    expect(syncPostsOfTest()).toHaveLength(0);
  });

  it('returns an empty outcome for no items', async () => {
    // With nothing to cut into batches the run never reaches the sending step, and the caller
    // still gets a complete outcome to read.
    expect(await pipeline().run([])).toEqual({
      result: {
        fulfilled: 0,
        rejected: 0,
        rolledback: 0,
        affectedTables: [],
        rejectionReasons: [],
      },
      restored: [],
      connectivityError: false,
      yielded: false,
    });
    expect(syncPosts()).toHaveLength(0);
  });
});
