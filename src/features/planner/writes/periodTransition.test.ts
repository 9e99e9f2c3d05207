/*
 * These tests run the period transition against a planner database that is reset before each case
 * and compare the stored rows, the queued sync items and the log records with what was expected.
 * Nearly every case seeds a planner row and some date rows, calls the transition with a request
 * built from shared defaults, and then reads the table back. The arrays for logs and queued items
 * are shared by all cases and emptied in the setup hook, so a case that runs the transition twice
 * has to clear the queue itself in between. The cases cover the gate, a normal commit, a repeated
 * run, a concurrent write, failures before any write and a failure after the commit.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resolveCaloriePlanner2VisiblePeriod } from 'velmor-core/planner/presentation';
import { databaseService } from '../../../core/database/databaseService';
import { Logger } from '../../../core/logger/Logger';
import type { LogRecord } from '../../../core/logger/Logger';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import {
  ME,
  addDateAdjustment,
  addPlanner,
  openPlannerDatabase,
} from '../test-support/plannerDatabase';
import { rebaseAndRebalanceCaloriePlanner2Period } from './periodTransition';
import type { Cp2PeriodTransitionRequest } from './periodTransition';
import type { JournaledWrite } from '../../../core/database/syncJournal';

let db: CoachDatabase;
const logs: LogRecord[] = [];
const queued: SyncQueueItem[] = [];
/**
 * Stands in for the real sync manager and records what is handed over. The `void` discards the new
 * array length that push returns, so the promise resolves to undefined.
 */
const syncManager = {
  handOver: async (write: JournaledWrite) => void queued.push(...write.items),
};

beforeAll(async () => {
  db = await openPlannerDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  await db.reset();
  logs.length = 0;
  queued.length = 0;
  // The logger is a shared instance, so its output is pointed at this file's array for each case
  // and detached again afterwards.
  Logger.Instance.configure({ output: (r) => logs.push(r) });
});
afterEach(() => Logger.Instance.configure({ output: null }));

// Monday 4 March 2024, check-ins on Mondays: seven dates to Sunday the 10th.
const PERIOD = resolveCaloriePlanner2VisiblePeriod('2024-03-04', 1, '2024-03-04', '2024-03-04')!;
/**
 * Builds a valid check-in request that each case changes through `over`. The spread comes last, so
 * an override replaces a whole field: passing `baseTargets` would need all four numbers, not just
 * the changed one.
 */
const request = (over: Partial<Cp2PeriodTransitionRequest> = {}): Cp2PeriodTransitionRequest => ({
  flow: 'checkin',
  visiblePeriod: PERIOD,
  baseTargets: { calories: 2000, protein: 150, carbs: 200, fat: 67 },
  macrosSource: 'coach',
  goalType: 'maintain',
  bodyWeightKg: 80,
  bodyFatPercent: 20,
  goalId: 1,
  checkinId: 1,
  dietId: 1,
  ...over,
});
/**
 * Soft-deleted rows are included on purpose, since a transition may mark a row deleted instead of
 * removing it. The fixed date order lets two reads be compared as whole arrays.
 */
const readRows = () =>
  databaseService.executeQuery(
    'SELECT * FROM users_calorie_planner_date_adjustments WHERE userId = ? ORDER BY date',
    [ME],
  );
/**
 * Version 2 is what lets the transition pass its planner check.
 */
const cp2Planner = () => addPlanner({ caloriePlannerVersion: 2, dietProtein: 2, dietCarbs: 50 });

/**
 * Seeds one row of each kind the transition treats differently, on 5 to 8 March, and returns their
 * ids so that a case can follow a row even if its type or values change. The 4th, 9th and 10th
 * stay without a row and fall back to the base.
 */
async function addTypicalPeriod() {
  return {
    manual: await addDateAdjustment({
      date: '2024-03-05',
      adjustmentType: 'manual',
      locked: 1,
      dietCalories: 110,
      calories: 2300,
      protein: 150,
      carbs: 240,
      fat: 80,
    }),
    consumed: await addDateAdjustment({
      date: '2024-03-06',
      adjustmentType: 'consumed',
      calories: 1800,
      protein: 120,
      carbs: 200,
      fat: 55,
    }),
    redistributed: await addDateAdjustment({
      date: '2024-03-07',
      dietCalories: 95,
      calories: 1900,
      protein: 150,
      carbs: 180,
      fat: 60,
    }),
    lockOnly: await addDateAdjustment({
      date: '2024-03-08',
      locked: 1,
      dietCalories: 90,
      calories: 1800,
      protein: 150,
      carbs: 160,
      fat: 60,
    }),
  };
}

describe('period transition gate', () => {
  // The columns are the title, the option overrides, the planner version to seed (null seeds none)
  // and the expected reason. The first two cases seed a valid version 2 planner, so the skip can
  // come from the option alone. The reason `cp1` has two sources: the caller's switch and the
  // version stored in the planner row.
  it.each([
    ['the caller says planner 1', { isCp2Enabled: () => false }, 2, 'cp1'],
    ['there is no sync manager', { syncManager: null }, 2, 'no-sync-manager'],
    ['the planner row is planner 1', {}, 1, 'cp1'],
    ['there is no planner row', {}, null, 'no-current-planner'],
  ])('is skipped when %s, writing and logging nothing', async (_, over, version, reason) => {
    if (version !== null) await addPlanner({ caloriePlannerVersion: version });
    // Gives the gate an existing row inside the period, so that an unchanged table means
    // something.
    await addDateAdjustment({
      date: '2024-03-05',
      dietCalories: 90,
      calories: 1,
      protein: 1,
      carbs: 1,
      fat: 1,
    });
    const before = await readRows();
    const result = await rebaseAndRebalanceCaloriePlanner2Period(request(), {
      syncManager,
      ...over,
    });
    expect(result).toEqual({ status: 'skipped', reason });
    expect(await readRows()).toEqual(before);
    expect(logs).toEqual([]);
  });
});

describe('period transition', () => {
  it('keeps the user’s decisions, frees the rest and queues every written row after the commit', async () => {
    await cp2Planner();
    const ids = await addTypicalPeriod();
    let reset = 0;
    const result = await rebaseAndRebalanceCaloriePlanner2Period(request(), {
      syncManager,
      // Counts the calls, because the store must be reset once per committed run.
      resetPeriodStore: () => reset++,
    });
    expect(result).toMatchObject({ status: 'committed' });
    const rows = await readRows();
    const byId = (id: number) => rows.find((r) => r.id === id);
    // A manual day keeps its relative target, and its calories follow the new base: 110% of 2,000
    // is 2,200, replacing the stored 2,300.
    expect(byId(ids.manual)).toMatchObject({
      adjustmentType: 'manual',
      locked: 1,
      dietCalories: 110,
      calories: 2200,
      deleted_at: null,
    });
    // Consumed amounts are facts about the day, so none of the four numbers moves with the base.
    expect(byId(ids.consumed)).toMatchObject({
      adjustmentType: 'consumed',
      calories: 1800,
      protein: 120,
      carbs: 200,
      fat: 55,
      deleted_at: null,
    });
    // A row that is locked without a type keeps its lock but loses its numbers, including the
    // relative 90, so the day takes its target from the new base.
    expect(byId(ids.lockOnly)).toMatchObject({
      adjustmentType: null,
      locked: 1,
      calories: null,
      dietCalories: null,
      protein: null,
      deleted_at: null,
    });
    const redistributed = byId(ids.redistributed);
    // Either dropped, or a recipient again with a relative target of its own.
    expect(
      redistributed?.deleted_at !== null ||
        (redistributed?.adjustmentType === null && redistributed?.dietCalories !== null),
    ).toBe(true);
    // The period stays within its allowance of the reference (7 × 2,000 ± 420).
    const live = rows.filter((r) => r.deleted_at === null && r.calories !== null);
    // A date without a live calorie value counts as 2,000. If the redistributed row was dropped,
    // the two remaining values are 2,200 and 1,800, and five dates at 2,000 add 10,000, which
    // gives exactly 14,000.
    const total = live.reduce((sum, r) => sum + Number(r.calories), 0) + (7 - live.length) * 2000;
    expect(Math.abs(total - 14000)).toBeLessThanOrEqual(420);
    // Narrows the result union, since the counts exist on a committed result alone.
    if (result.status !== 'committed') throw new Error(result.status);
    expect(result.queueItemCount).toBe(queued.length);
    // Without a users update each queued item belongs to one date row, so upserts and soft deletes
    // add up to the queue length.
    expect(queued.length).toBe(result.upsertCount + result.softDeleteCount);
    expect(queued.every((i) => i.service === 'calorie-planner-date-adjustments')).toBe(true);
    expect(reset).toBe(1);
  });

  it('a second run over its own result changes nothing; with a users update it commits that alone', async () => {
    await cp2Planner();
    await addTypicalPeriod();
    await rebaseAndRebalanceCaloriePlanner2Period(request(), { syncManager });
    const after = await readRows();
    // Drops the items of the first run, so the queue check at the end sees just what the two later
    // runs add.
    queued.length = 0;
    expect(await rebaseAndRebalanceCaloriePlanner2Period(request(), { syncManager })).toEqual({
      status: 'noop',
    });
    // Brings the users row in line with the `expected` values below. The update is a
    // compare-and-set and would fail on any difference.
    await databaseService.executeWrite(
      "UPDATE users SET macrosSource = 'coach', macrosCalories = 2000, macrosProtein = 150, macrosCarbs = 200, macrosFat = 67 WHERE id = ?",
      [ME],
    );
    // The four numbers are the same before and after, which leaves `macrosSource` as the one
    // changed column.
    const columns = { macrosCalories: 2000, macrosProtein: 150, macrosCarbs: 200, macrosFat: 67 };
    const result = await rebaseAndRebalanceCaloriePlanner2Period(
      request({
        flow: 'macroTargets',
        atomicUserUpdate: {
          columns: { macrosSource: 'custom', ...columns },
          expected: { macrosSource: 'coach', ...columns },
        },
      }),
      { syncManager },
    );
    // The date plan is empty here, but the users update still takes the run past the early `noop`
    // return and into the transaction, so one item is queued and both row counts stay zero.
    expect(result).toEqual({
      status: 'committed',
      upsertCount: 0,
      softDeleteCount: 0,
      queueItemCount: 1,
    });
    expect(queued.map((i) => [i.service, i.data.macrosSource])).toEqual([['users', 'custom']]);
    expect(await readRows()).toEqual(after);
  });

  // Shows that the transaction compares the stored rows with those the calculation was based on,
  // and gives up on a mismatch instead of overwriting the other writer.
  it('a write injected between the selection and the transaction fails it; nothing is written or queued', async () => {
    await cp2Planner();
    const ids = await addTypicalPeriod();
    const before = await readRows();
    const result = await rebaseAndRebalanceCaloriePlanner2Period(request(), {
      syncManager,
      // Changes nothing but the remote id, and on a consumed row whose amounts the transition
      // keeps anyway. That is still enough to count as changed state.
      afterSelection: async () => {
        await databaseService.executeWrite(
          'UPDATE users_calorie_planner_date_adjustments SET remote_id = 77 WHERE id = ?',
          [ids.consumed],
        );
      },
    });
    expect(result).toEqual({ status: 'failed' });
    const rows = await readRows();
    // The injected remote id must survive and be the sole difference from the earlier read.
    expect(rows).toEqual(before.map((r) => (r.id === ids.consumed ? { ...r, remote_id: 77 } : r)));
    expect(queued).toEqual([]);
    // The caller gets a bare `failed`; the conflicting date, here that of the consumed row, is
    // found in the logged error.
    expect(
      logs.find((l) => l.message === 'Calorie Planner 2 period transition failed')?.error?.message,
    ).toBe('CP2 ExactDate state changed during the period transition for 2024-03-06');
  });

  // The third column is the type of an extra row, or null for none. The first case fails on the
  // protein factor, the second on the classification of the stored rows, and both come before the
  // transaction.
  it.each([
    [
      'a goal without body weight',
      { bodyWeightKg: 0 },
      null,
      'Unable to calculate a positive protein normalization factor',
    ],
    [
      'a row of an unknown type',
      {},
      'skipped',
      'CP2 ExactDate row for 2024-03-09 has unsupported adjustment type skipped',
    ],
  ])('%s fails the transition before any write', async (_, over, type, message) => {
    await cp2Planner();
    await addTypicalPeriod();
    if (type) {
      // The 9th has no row in the typical period, so this one does not collide with a seeded date.
      await addDateAdjustment({
        date: '2024-03-09',
        adjustmentType: type,
        calories: 1,
        protein: 0,
        carbs: 0,
        fat: 0,
      });
    }
    // Read after the optional row was added, so that row belongs to the expected state too.
    const before = await readRows();
    expect(await rebaseAndRebalanceCaloriePlanner2Period(request(over), { syncManager })).toEqual({
      status: 'failed',
    });
    expect(await readRows()).toEqual(before);
    expect(logs.map((l) => l.error?.message)).toContain(message);
  });

  // Once the transaction has committed, a queue problem must not turn the result into `failed`,
  // because the caller would then believe that the old rows still stand.
  it('a hand-over failure after the commit is logged; the rows and the journal keep the change', async () => {
    await cp2Planner();
    await addTypicalPeriod();
    const result = await rebaseAndRebalanceCaloriePlanner2Period(request(), {
      syncManager: {
        handOver: async () => {
          throw new Error('queue full');
        },
      },
    });
    expect(result.status).toBe('committed');
    expect(logs.map((l) => l.message)).toContain(
      '[sync:journal] hand-over failed; the journal keeps the items',
    );
    // The lock-only day started with 1,800 calories, so null here proves that the date changes
    // were really stored.
    expect((await readRows()).find((r) => r.date === '2024-03-08')?.calories).toBeNull();
    const [journal] = await databaseService.executeQuery(
      'SELECT items FROM sync_journal ORDER BY id DESC LIMIT 1',
    );
    // The journal entry holds its items as a JSON array, which must contain as many items as the
    // result reports. The zero branch is there for type narrowing, as the status was checked
    // above.
    expect(JSON.parse(String(journal.items))).toHaveLength(
      result.status === 'committed' ? result.queueItemCount : 0,
    );
  });
});
