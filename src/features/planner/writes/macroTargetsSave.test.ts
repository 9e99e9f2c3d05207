/*
 * Runs saveMacroTargets against a local test database and checks three things: the users row, the
 * date adjustment rows and the queue items handed to sync. Database, log list and queue list are
 * shared by the tests and emptied before each one. The request and options builders describe a
 * custom save with a goal, and each test overrides what it is about. Some tests wrap the real
 * transition to catch its result or to slip in a competing write.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { Logger } from '../../../core/logger/Logger';
import type { LogRecord } from '../../../core/logger/Logger';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import {
  ME,
  addCoachContext,
  addDateAdjustment,
  addPlanner,
  openPlannerDatabase,
} from '../test-support/plannerDatabase';
import { saveMacroTargets } from './macroTargetsSave';
import type { MacroTargetsSaveOptions, MacroTargetsSaveRequest } from './macroTargetsSave';
import { rebaseAndRebalanceCaloriePlanner2Period } from './periodTransition';
import type { Cp2PeriodTransitionResult } from './periodTransition';
import type { JournaledWrite } from '../../../core/database/syncJournal';

let db: CoachDatabase;
const logs: LogRecord[] = [];
const queued: SyncQueueItem[] = [];
/**
 * Stands in for sync by appending the items of each write, so their order in queued is the order
 * of hand-over.
 */
const syncManager = {
  handOver: async (write: JournaledWrite) => void queued.push(...write.items),
};

beforeAll(async () => {
  db = await openPlannerDatabase();
});
afterAll(() => db.local.close());
// The arrays are emptied in place because the stub and the tests hold on to the same two objects.
// The logger writes into logs until afterEach detaches it.
beforeEach(async () => {
  await db.reset();
  logs.length = 0;
  queued.length = 0;
  Logger.Instance.configure({ output: (r) => logs.push(r) });
});
afterEach(() => Logger.Instance.configure({ output: null }));

/**
 * These are the same numbers as in the request's columns; a test that overrides one side does not
 * change the other.
 */
const custom = { calories: 2100, protein: 150, carbs: 220, fat: 70 };
/**
 * The override is shallow: a columns value replaces the whole object, which is why tests spread
 * request().columns into theirs.
 */
const request = (over: Partial<MacroTargetsSaveRequest> = {}): MacroTargetsSaveRequest => ({
  macrosSource: 'custom',
  columns: {
    macrosSource: 'custom',
    macrosCalories: 2100,
    macrosProtein: 150,
    macrosCarbs: 220,
    macrosFat: 70,
  },
  hasGoal: true,
  baseTargets: custom,
  triggerDate: '2024-03-05',
  ...over,
});
/**
 * Null for client and store leaves query cache and period store out of these tests.
 */
const options = (over: Partial<MacroTargetsSaveOptions> = {}): MacroTargetsSaveOptions => ({
  syncManager,
  queryClient: null,
  resetPeriodStore: null,
  ...over,
});
/**
 * Includes updated_at, so comparing before and after also reveals a write that left the macros
 * equal.
 */
const readUser = async () =>
  (
    await databaseService.executeQuery(
      'SELECT macrosSource, macrosCalories, macrosProtein, updated_at FROM users WHERE id = ?',
      [ME],
    )
  )[0];
const readRows = () =>
  databaseService.executeQuery(
    'SELECT * FROM users_calorie_planner_date_adjustments WHERE userId = ? ORDER BY date',
    [ME],
  );

describe('macro targets save', () => {
  it('differing sources fail at once, before any write', async () => {
    await addPlanner({ caloriePlannerVersion: 2 });
    await addCoachContext();
    const before = await readUser();
    // The request says coach while its columns still say custom. That check comes before the
    // logging try block, hence the empty log.
    await expect(saveMacroTargets(request({ macrosSource: 'coach' }), options())).rejects.toThrow(
      'Submitted macro sources do not match',
    );
    expect(await readUser()).toEqual(before);
    expect(logs).toEqual([]);
  });

  // Two ways to the same short route: version 1 takes it by the planner, version 2 by hasGoal
  // being false.
  it.each([
    ['planner 1', 1],
    ['planner 2 without a goal, on a users row whose source was never set', 2],
  ])('%s: a plain users update with its queue item', async (_, version) => {
    await addPlanner({ caloriePlannerVersion: version });
    // A null source has to be read as custom; otherwise the version 2 case would be refused as an
    // invalid source.
    await databaseService.executeWrite('UPDATE users SET macrosSource = NULL WHERE id = ?', [ME]);
    await saveMacroTargets(request({ hasGoal: false }), options());
    expect(await readUser()).toMatchObject({ macrosSource: 'custom', macrosCalories: 2100 });
    expect(queued.map((i) => [i.service, i.data.macrosCalories])).toEqual([['users', 2100]]);
  });

  it('a source switch over unchanged rows commits the users row alone', async () => {
    await addPlanner({ caloriePlannerVersion: 2, dietProtein: 2, dietCarbs: 50 });
    await addCoachContext();
    let result: Cp2PeriodTransitionResult | undefined;
    await saveMacroTargets(
      request({
        macrosSource: 'coach',
        columns: { ...request().columns, macrosSource: 'coach' },
      }),
      options({
        // saveMacroTargets returns nothing, so the wrapper runs the real transition and keeps its
        // result for the assertion.
        transition: async (r, o) => (result = await rebaseAndRebalanceCaloriePlanner2Period(r, o)),
      }),
    );
    // No date rows change, yet the transition commits: the one queue item is the users row.
    expect(result).toEqual({
      status: 'committed',
      upsertCount: 0,
      softDeleteCount: 0,
      queueItemCount: 1,
    });
    expect(queued.map((i) => [i.service, i.data.macrosSource])).toEqual([['users', 'coach']]);
    expect((await readUser()).macrosSource).toBe('coach');
  });

  it('custom macros carry the period onto the new base in the same transaction', async () => {
    await addPlanner({ caloriePlannerVersion: 2, dietProtein: 2, dietCarbs: 50 });
    await addCoachContext();
    const id = await addDateAdjustment({
      date: '2024-03-06',
      adjustmentType: 'manual',
      locked: 1,
      dietCalories: 110,
      calories: 1980,
      protein: 140,
      carbs: 200,
      fat: 62,
    });
    await saveMacroTargets(request(), options());
    const row = (await readRows()).find((r) => r.id === id);
    // 110 percent of the new base 2,100 is 2,310, which replaces the stored 1,980; the row remains
    // manual.
    expect(row).toMatchObject({ adjustmentType: 'manual', calories: 2310 });
    // The users item leads the queue, ahead of the date rows.
    expect(queued[0]).toMatchObject({ service: 'users', data: { macrosCalories: 2100 } });
    expect(queued.map((i) => i.data.id)).toContain(id);
  });

  // Three values tell the writers apart: 2,000 is what the save reads, 2,100 is the competing
  // write, and 2,200 is what the save submits.
  it('a users row changed after it was read (2,000 → 2,100) fails the compare-and-set; nothing is written', async () => {
    await addPlanner({ caloriePlannerVersion: 2, dietProtein: 2, dietCarbs: 50 });
    await addCoachContext();
    await databaseService.executeWrite('UPDATE users SET macrosCalories = 2000 WHERE id = ?', [ME]);
    await addDateAdjustment({
      date: '2024-03-06',
      adjustmentType: 'manual',
      dietCalories: 110,
      calories: 2200,
      protein: 150,
      carbs: 230,
      fat: 73,
    });
    // Taken after the insert, so the later comparison covers the row that a successful save would
    // have moved.
    const rows = await readRows();
    await expect(
      saveMacroTargets(
        request({ columns: { ...request().columns, macrosCalories: 2200 } }),
        options({
          transition: async (r, o) => {
            // A pull lands between the save's read of the user and the transaction.
            await databaseService.executeWrite(
              'UPDATE users SET macrosCalories = 2100 WHERE id = ?',
              [ME],
            );
            return rebaseAndRebalanceCaloriePlanner2Period(r, o);
          },
        }),
      ),
    ).rejects.toThrow('Macro Targets period transition did not commit: failed');
    // The competing value survives: neither the old 2,000 nor the submitted 2,200 is in the row.
    expect((await readUser()).macrosCalories).toBe(2100);
    expect(await readRows()).toEqual(rows);
    expect(queued).toEqual([]);
    // The thrown error names just the status; the reason for the failure is found in the log.
    expect(logs.map((l) => l.error?.message)).toContain(
      'CP2 atomic user macro update changed before it could be persisted',
    );
  });

  // The second value of each case overrides the options, the third the request. The blank text
  // matters because Number(' ') is 0 and would otherwise pass as zero calories.
  it.each([
    [
      'no sync manager',
      { syncManager: null },
      {},
      'No sync manager is available for the macro-target save',
    ],
    [
      'custom calories that are no number',
      {},
      { baseTargets: { ...custom, calories: ' ' } },
      'Custom Base calories are unavailable',
    ],
  ])('planner 2 with a goal and %s fails and writes nothing', async (_, over, req, message) => {
    await addPlanner({ caloriePlannerVersion: 2 });
    await addCoachContext();
    const before = await readUser();
    await expect(saveMacroTargets(request(req), options(over))).rejects.toThrow(message);
    expect(await readUser()).toEqual(before);
    // Unlike the mismatch of sources, these failures arise inside the try block and are therefore
    // logged before they reach the caller.
    expect(logs.map((l) => l.message)).toContain('Macro Targets save failed');
  });
});
