/*
 * Exercises the diary export and the clearing of exported data through the manager, against a
 * local database and a health client that both live in the test. Entries are put straight into the
 * tables, a sync is started, and the outcome is read from three places: the client's nutrition
 * records, the diary_integrations links and the queued sync items. The database is opened once,
 * while the harness is built anew before each test on a clock stopped at noon on 2025-03-12.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addDiary,
  addFood,
  addMeal,
  addNutrients,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { BulkClearReply } from '../manager/healthClears';
import { clearAllEntryDataInternal, clearSyncedWeightLogsInternal } from '../manager/healthClears';
import { insertRow, rows } from '../test-support/healthDatabase';
import { createHealthHarness, openHealthDatabase } from '../test-support/healthHarness';
import type { HealthHarness } from '../test-support/healthHarness';

let local: LocalDatabase;
let h: HealthHarness;

beforeAll(async () => {
  local = await openHealthDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  // Just these three are faked, so promises and other scheduling still run for real while the test
  // moves the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2025-03-12T12:00:00'));
  h = await createHealthHarness(local, (ms) => vi.advanceTimersByTimeAsync(ms));
  await h.connect();
  await h.advance(3000);
  await h.manager.setEnabledDate(new Date('2025-03-01T00:00:00'));
  // Connecting and setting the date may queue items of their own; clearing here lets the tests
  // assert on the whole queue.
  h.syncManager.queue.clear();
});
afterEach(() => vi.useRealTimers());

/**
 * A null remoteId makes an entry that has not been pushed. Food and nutrients are both added
 * because the export skips an entry that lacks either one.
 */
async function entry(remoteId: number | null, date = '2025-03-10') {
  const foodId = await addFood({ userId: 5, name: 'Oats' });
  const id = await addDiary({
    userId: 5,
    foodId,
    date,
    mealId: 2,
    calories: 300,
    protein: 10,
    carbs: 50,
    fat: 5,
    remote_id: remoteId,
  });
  await addNutrients({ diaryId: id, sugar: 5, addedSugars: 3 });
  return id;
}

async function run(type: 'incremental' | 'diary entry' = 'diary entry') {
  // The sync is started without awaiting it; moving the clock then carries it through its timers,
  // among them the 500 ms pause at the end of an export.
  h.manager.startSync(type);
  await h.advance(3000);
}

const links = () =>
  rows('SELECT diaryId, sourceId, deleted_at FROM diary_integrations ORDER BY diaryId');

describe('nutrition export', () => {
  it('writes pushed entries up to today with their meal, one link each; unpushed and tomorrow stay home', async () => {
    await addMeal({ userId: 5, mealId: 2, name: 'Lunch snack', sortOrder: 1 });
    const pushed = await entry(71);
    await entry(null);
    // The clock stands at 2025-03-12, so this entry is one day ahead and is held back although it
    // has a remote id.
    await entry(72, '2025-03-13');
    await run();
    expect(h.client.nutrition.map((n) => [n.metadata.clientRecordId, n.mealType, n.sugar])).toEqual(
      [['71', 4, { unit: 'grams', value: 5 }]],
    );
    expect(await links()).toEqual([
      { diaryId: pushed, sourceId: h.client.nutrition[0]!.id, deleted_at: null },
    ]);
    expect(
      h
        .queued()
        .filter((i) => i.service === 'diary/integrations')
        .map((i) => i.action),
    ).toEqual(['create']);
  });

  it('retries a deletion refused with "Request contains invalid UID" by client record id, then goes on', async () => {
    const gone = await entry(71);
    await run();
    // Replaces the stored platform id, so the link no longer names the record the first run wrote.
    await rows("UPDATE diary_integrations SET sourceId = 'stale-id'");
    await rows("UPDATE diary SET deleted_at = '2025-03-11 00:00:00' WHERE id = ?", [gone]);
    const fresh = await entry(72);
    h.client.injectFault('invalidUid');
    await run('incremental');
    // A deletion failure recorded in the run would have ended it before entry 72 was written, so
    // success here shows that the second attempt worked.
    expect(h.manager.lastSyncResult?.status).toBe('success');
    expect(h.client.nutrition.map((n) => n.metadata.clientRecordId)).toEqual(['72']);
    expect((await links()).map((l) => [l.diaryId, l.deleted_at === null])).toEqual([
      [gone, false],
      [fresh, true],
    ]);
  });
});

// The clear bodies; the health-clear turn that wraps them is the sync manager's own.
describe('clearing', () => {
  async function pushedIntegration(reply: BulkClearReply) {
    // The remote id is written behind the manager's back, so its state has to be reloaded before
    // it can see an integration that is already pushed.
    await rows('UPDATE users_health_integrations SET remote_id = 900');
    await h.manager.refreshStateFromDatabase();
    const calls: string[] = [];
    h.manager.setBulkClearService({
      // The calls array is returned to the test and filled later, which shows which of the two
      // bulk clears was used.
      clearIntegrationEntries: async () => (calls.push('entries'), reply),
      clearIntegrationWeightLogs: async () => (calls.push('weights'), reply),
    });
    h.syncManager.queue.clear();
    return calls;
  }

  async function linkedWeight(sourceId: string) {
    const weightLogId = await insertRow('users_logs_weight', {
      userId: 5,
      date: '2025-03-10',
      bodyWeight: 80,
    });
    // The manager holds a record because beforeEach has connected; the link needs that record's
    // id.
    const integrationId = h.manager.record!.id;
    await insertRow('users_logs_weight_integrations', { integrationId, sourceId, weightLogId });
  }

  it('a confirmed bulk clear deletes every diary link outright and queues nothing', async () => {
    await entry(71);
    await run();
    const calls = await pushedIntegration({ result: 'success' });
    await clearAllEntryDataInternal(h.manager);
    expect(calls).toEqual(['entries']);
    expect(await links()).toEqual([]);
    expect(h.queued()).toEqual([]);
    expect(h.client.nutrition).toEqual([]);
  });

  it('a weight clear answered with 0 rows soft-deletes, one update with one update child per link', async () => {
    await linkedWeight('BW-a');
    await linkedWeight('BW-b');
    // The reply says success but reports no rows removed, and the local logs must then be
    // soft-deleted and queued one by one: two logs give two items.
    await pushedIntegration({ result: 'success', rowsAffected: 0 });
    await clearSyncedWeightLogsInternal(h.manager);
    const items = h.queued();
    expect(items.map((i) => [i.action, i.children?.map((c) => c.action)])).toEqual([
      ['update', ['update']],
      ['update', ['update']],
    ]);
    expect(
      await rows('SELECT COUNT(*) AS n FROM users_logs_weight WHERE deleted_at IS NOT NULL'),
    ).toEqual([{ n: 2 }]);
  });
});
