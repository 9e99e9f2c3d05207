/*
 * Checks how weight and body-fat samples on the platform become local weight logs with links, and
 * how deletions there come back. Samples are added to the client first, then the integration is
 * connected from a given day and a sync is run; the tests read the joined log and link rows, the
 * queued items and the stored query token. The token matters because it must move on after a run
 * that worked and stay put after one that failed to read or write. The database is shared by the
 * tests, while harness and clock are set up anew for each.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { storage } from '../../../core/storage/storage';
import { rows } from '../test-support/healthDatabase';
import { createHealthHarness, openHealthDatabase } from '../test-support/healthHarness';
import type { HealthHarness } from '../test-support/healthHarness';

let local: LocalDatabase;
let h: HealthHarness;

beforeAll(async () => {
  local = await openHealthDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Noon with an explicit offset, the same one the samples use, so the distance between clock and
  // samples doesn't depend on the machine's time zone.
  vi.setSystemTime(new Date('2025-03-12T12:00:00+01:00'));
  h = await createHealthHarness(local, (ms) => vi.advanceTimersByTimeAsync(ms));
});
afterEach(() => vi.useRealTimers());

const at = (time: string) => `2025-03-10T${time}+01:00`;

/**
 * startSync is not awaited; moving the clock lets the run finish before the assertions.
 */
async function run(type: 'incremental' | 'weight log' = 'incremental') {
  h.manager.startSync(type);
  await h.advance(3000);
}

/**
 * Samples are added before this call, so they are already on the platform when the import is
 * enabled. Clearing the queue last leaves just the items of the run under test.
 */
async function connectFrom(day: string) {
  await h.connect();
  await h.advance(3000);
  await h.manager.setEnabledDate(new Date(`${day}T00:00:00`));
  h.syncManager.queue.clear();
}

/**
 * The inner join hides a log without a link and a link without a log, so tests that expect such
 * leftovers query the tables directly. Soft-deleted rows do appear, with wd and ld set.
 */
const weightLogs = () =>
  rows(
    `SELECT w.date, w.bodyWeight, w.bodyFat, w.deleted_at AS wd, l.sourceId, l.deleted_at AS ld
       FROM users_logs_weight w JOIN users_logs_weight_integrations l ON l.weightLogId = w.id ORDER BY l.sourceId`,
  );
/**
 * Links travel as children of their log, so this counts one item per log.
 */
const weightItems = () => h.queued().filter((i) => i.service === 'users/log/weight');

describe('weight import', () => {
  it('folds the body fat taken after the weight into its log and queues a create with a create child', async () => {
    const w1 = h.client.addSample('Weight', at('07:00:00'), 80);
    // Taken 10 seconds before the weight, so it must lose to the reading 30 seconds after it: 21
    // is stored, not 20.
    h.client.addSample('BodyFat', at('06:59:50'), 20);
    const b2 = h.client.addSample('BodyFat', at('07:00:30'), 21);
    await connectFrom('2025-03-01');
    await run('weight log');
    expect(await weightLogs()).toEqual([
      {
        date: '2025-03-10',
        bodyWeight: 80,
        bodyFat: 21,
        wd: null,
        sourceId: `BW-${w1}|BF-${b2}`,
        ld: null,
      },
    ]);
    expect(weightItems().map((i) => [i.action, i.children?.map((c) => c.action)])).toEqual([
      ['create', ['create']],
    ]);

    // Drops the create from the first run, so the update asserted below can come from the deletion
    // alone.
    h.syncManager.queue.clear();
    h.client.deleteSample(b2);
    await run();
    // Losing the body fat clears the value and its part of sourceId, while the log and its weight
    // stay.
    expect(await weightLogs()).toMatchObject([{ bodyFat: null, sourceId: `BW-${w1}` }]);
    expect(weightItems().map((i) => [i.action, i.children?.map((c) => c.action)])).toEqual([
      ['update', ['update']],
    ]);
  });

  it('gives a body fat between two weights to the newer one', async () => {
    // The newer weight is added first, so the result can't rest on the order in which samples were
    // added.
    const w2 = h.client.addSample('Weight', at('08:00:20'), 81);
    const w1 = h.client.addSample('Weight', at('08:00:00'), 80);
    // At 08:00:10 it lies 10 seconds from either weight, so distance can't settle the choice.
    const b = h.client.addSample('BodyFat', at('08:00:10'), 20);
    await connectFrom('2025-03-01');
    await run('weight log');
    expect((await weightLogs()).map((r) => r.sourceId)).toEqual(
      [`BW-${w1}`, `BW-${w2}|BF-${b}`].sort(),
    );
  });

  it.each([
    [29.99, 0],
    [30, 1],
  ])('a weight of %s kg makes %i log(s)', async (kg, count) => {
    h.client.addSample('Weight', at('07:00:00'), kg);
    await connectFrom('2025-03-01');
    await run('weight log');
    expect(await weightLogs()).toHaveLength(count);
  });

  it('a full run by time takes a weigh-in at local midnight of the first day', async () => {
    // Month index 2 is March. The sample falls exactly on the enabled moment, so the start of the
    // range has to be inclusive.
    const w = h.client.addSample('Weight', new Date(2025, 2, 1).toISOString(), 80);
    await connectFrom('2025-03-01');
    await run('weight log');
    expect(await weightLogs()).toMatchObject([{ date: '2025-03-01', sourceId: `BW-${w}` }]);
  });

  it('soft-deletes the log of a weight deleted on the platform and advances the tokens', async () => {
    const w = h.client.addSample('Weight', at('07:00:00'), 80);
    await connectFrom('2025-03-01');
    await run('weight log');
    const token = storage.getString('HealthIntegrationQueryToken_Weight');
    h.client.deleteSample(w);
    h.syncManager.queue.clear();
    await run();
    // Both the log and its link carry a deletion time; neither row is removed.
    expect(await weightLogs()).toMatchObject([{ wd: expect.any(String), ld: expect.any(String) }]);
    expect(weightItems()).toHaveLength(1);
    // A changed token shows that the deletion was taken as handled and need not be read again.
    expect(storage.getString('HealthIntegrationQueryToken_Weight')).not.toBe(token);
  });

  it('a weight deletion that fails still lets the body-fat deletions of the run through', async () => {
    const w1 = h.client.addSample('Weight', at('07:00:00'), 80);
    const b1 = h.client.addSample('BodyFat', at('07:00:30'), 20);
    const w2 = h.client.addSample('Weight', at('09:00:00'), 81);
    await connectFrom('2025-03-01');
    await run('weight log');
    expect((await weightLogs()).map((r) => r.sourceId)).toEqual([`BW-${w1}|BF-${b1}`, `BW-${w2}`]);
    // w2's log is gone under its link, so its deletion cannot be saved.
    await rows('PRAGMA foreign_keys = OFF');
    await rows(
      `DELETE FROM users_logs_weight WHERE id = (SELECT weightLogId FROM users_logs_weight_integrations WHERE sourceId = ?)`,
      [`BW-${w2}`],
    );
    await rows('PRAGMA foreign_keys = ON');
    h.client.deleteSample(w2);
    h.client.deleteSample(b1);
    h.syncManager.queue.clear();
    await run();
    // The log of w2 no longer exists, so the join shows just w1, whose body fat was removed
    // despite the other failure.
    expect(await weightLogs()).toMatchObject([{ bodyFat: null, sourceId: `BW-${w1}` }]);
    expect(weightItems().map((i) => i.action)).toEqual(['update']);
    expect(h.manager.lastSyncResult?.operations.weight_import?.errors).toEqual([
      expect.objectContaining({
        message: 'Failed to save health weight/body-fat deletion locally',
      }),
    ]);
  });

  it('a record whose link cannot be written leaves nothing, and the next run writes it once', async () => {
    const w1 = h.client.addSample('Weight', at('07:00:00'), 80);
    const w2 = h.client.addSample('Weight', at('09:00:00'), 81);
    await connectFrom('2025-03-01');
    const token = storage.getString('HealthIntegrationQueryToken_Weight');
    // Refuses the link of w2 alone, so the log of w1 can still be saved in the same run.
    await rows(
      `CREATE TEMP TRIGGER refuse_link BEFORE INSERT ON users_logs_weight_integrations
         WHEN NEW.sourceId = 'BW-${w2}' BEGIN SELECT RAISE(ABORT, 'link refused'); END`,
    );
    try {
      await run('weight log');
    } finally {
      await rows('DROP TRIGGER refuse_link');
    }
    expect(h.manager.lastSyncResult?.operations.weight_import?.status).toBe('failure');
    // Read without the join on purpose: a log of 81 left without its link would show up here.
    expect(await rows('SELECT bodyWeight FROM users_logs_weight')).toEqual([{ bodyWeight: 80 }]);
    expect((await weightLogs()).map((r) => r.sourceId)).toEqual([`BW-${w1}`]);
    expect(weightItems()).toHaveLength(1);
    // The token stays where it was, so the next run gets to see the refused sample again.
    expect(storage.getString('HealthIntegrationQueryToken_Weight')).toBe(token);

    await run('weight log');
    // The 80 is read again too but must not be stored twice, which leaves exactly two logs.
    expect(await rows('SELECT bodyWeight FROM users_logs_weight ORDER BY bodyWeight')).toEqual([
      { bodyWeight: 80 },
      { bodyWeight: 81 },
    ]);
    // The queue isn't cleared between the runs: 80 comes from the first and 81 from the second.
    expect(weightItems().map((i) => i.data.bodyWeight)).toEqual([80, 81]);
  });

  it('keeps the tokens when the existing logs cannot be read', async () => {
    h.client.addSample('Weight', at('07:00:00'), 80);
    await connectFrom('2025-03-01');
    await run('weight log');
    const token = storage.getString('HealthIntegrationQueryToken_Weight');
    h.client.addSample('Weight', at('09:00:00'), 81);
    // Renaming the table makes reads of the existing links fail while the samples remain readable.
    await rows(
      'ALTER TABLE users_logs_weight_integrations RENAME TO users_logs_weight_integrations_away',
    );
    try {
      await run();
    } finally {
      // Restored even when the run throws, because later tests use the same database.
      await rows(
        'ALTER TABLE users_logs_weight_integrations_away RENAME TO users_logs_weight_integrations',
      );
    }
    expect(h.manager.lastSyncResult?.operations.weight_import?.status).toBe('failure');
    expect(storage.getString('HealthIntegrationQueryToken_Weight')).toBe(token);
    // The 81 must not be stored while it is unknown which samples already have logs.
    expect(await weightLogs()).toHaveLength(1);
  });
});
