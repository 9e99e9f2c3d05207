/*
 * Checks when a new coach diet or check-in may move the stored planner dates, and what they move
 * to. The tests seed a real local database and run the rebase or the period transition; most
 * replace the last step with a recorder, while others let it write for real. Results are read from
 * three places: the stored rows, the items handed to sync, and the logged reasons for skipping.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { Logger } from '../../../core/logger/Logger';
import type { LogRecord } from '../../../core/logger/Logger';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import {
  ME,
  OTHER,
  addCoachContext,
  addDateAdjustment,
  addPlanner,
  openPlannerDatabase,
} from '../test-support/plannerDatabase';
import { rebaseAndRebalanceCurrentPeriod, rebaseCurrentCoachExactDates } from './coachRebase';
import type { Cp2PeriodTransitionRequest } from './periodTransition';
import type { JournaledWrite } from '../../../core/database/syncJournal';

let db: CoachDatabase;
const logs: LogRecord[] = [];
const queued: SyncQueueItem[] = [];
/**
 * Stands in for the sync manager and collects the items of each write, so a test can see what
 * would be synced.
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
  // Log records go into the array because a skipped run shows itself only through its logged
  // reason; the output is detached again after each test.
  Logger.Instance.configure({ output: (r) => logs.push(r) });
});
afterEach(() => Logger.Instance.configure({ output: null }));

/**
 * Gives one entry per log record, undefined where a record has no reason. Comparing the whole list
 * therefore also proves that nothing else was logged.
 */
const skips = () => logs.map((l) => l.data?.reason);

describe('exact-date rebase after a diet preferences save', () => {
  // The overrides are spread last, so a case can replace any of the default options, such as the
  // availability of the coach context.
  const run = (
    over: Record<string, unknown> = {},
    flow = 'dietPreference',
    source: 'coach' | 'custom' = 'coach',
  ) =>
    rebaseCurrentCoachExactDates(
      { flow, macrosSource: source, triggerDate: '2024-03-05' },
      { syncManager, authoritativeContextAvailable: true, resetPeriodStore: null, ...over },
    );

  it('a fractional coach diet rebases the rows on its whole calories', async () => {
    await addPlanner({ caloriePlannerVersion: 2, dietProtein: 2, dietCarbs: 50 });
    await addCoachContext({ calories: 2150.5 });
    const id = await addDateAdjustment({
      date: '2024-03-05',
      dietCalories: 110,
      calories: 2200,
      protein: 150,
      carbs: 230,
      fat: 73,
    });
    await run();
    const [row] = await databaseService.executeQuery(
      'SELECT calories FROM users_calorie_planner_date_adjustments WHERE id = ?',
      [id],
    );
    // 110 % of 2151 is 2366.1, stored as 2366. Cutting 2150.5 down to 2150 would have given 2365.
    expect(row.calories).toBe(2366);
    expect(queued.map((i) => i.data.id)).toEqual([id]);
    expect(logs.filter((l) => l.level === 'error')).toEqual([]);
  });

  it.each([
    ['planner 1', 1, {}, 'dietPreference', 'coach', []],
    ['a check-in on custom macros', 2, {}, 'checkin', 'custom', []],
    [
      'a failed coach pull',
      2,
      { authoritativeContextAvailable: false },
      'dietPreference',
      'coach',
      ['Authoritative coach pull/context is unavailable'],
    ],
  ] as const)('%s: no rebase', async (_, version, over, flow, source, reasons) => {
    await addPlanner({ caloriePlannerVersion: version });
    await addCoachContext();
    // The row starts at 1 kcal, far from anything 110 % of the diet could give, so finding 1
    // afterwards proves it was not rewritten.
    const id = await addDateAdjustment({
      date: '2024-03-05',
      dietCalories: 110,
      calories: 1,
      protein: 0,
      carbs: 0,
      fat: 0,
    });
    await run(over, flow, source);
    // The first two cases are expected to end silently; only the failed pull leaves a reason in
    // the log.
    expect(skips()).toEqual(reasons);
    const [row] = await databaseService.executeQuery(
      'SELECT calories FROM users_calorie_planner_date_adjustments WHERE id = ?',
      [id],
    );
    expect(row.calories).toBe(1);
  });

  it('a diet of another account is refused by the context check', async () => {
    await addPlanner({ caloriePlannerVersion: 2 });
    await addCoachContext({ calories: 2000, userId: OTHER });
    // The loader reads only this user's diets, so the stale context comes from the caller.
    const [goal] = await databaseService.executeQuery('SELECT * FROM goals');
    const [checkIn] = await databaseService.executeQuery('SELECT * FROM checkins');
    const [diet] = await databaseService.executeQuery('SELECT * FROM diets');
    let called = false;
    await rebaseCurrentCoachExactDates(
      {
        flow: 'dietPreference',
        macrosSource: 'coach',
        triggerDate: '2024-03-05',
        context: { goal, checkIn, diet },
      },
      {
        syncManager,
        authoritativeContextAvailable: true,
        // Replaces the real rebase with one that only notes it was reached, which shows that the
        // check refuses the diet beforehand.
        rebase: async () => ((called = true), { status: 'failed' }),
      },
    );
    expect(called).toBe(false);
    expect(skips()).toEqual(['Current coach Diet does not belong to the authenticated user']);
  });
});

describe('period transition after goal creation and check-in', () => {
  const requests: Cp2PeriodTransitionRequest[] = [];
  // Records the request and reports that nothing changed, so these tests judge what would be asked
  // for without writing any rows.
  const transition = async (r: Cp2PeriodTransitionRequest) => {
    requests.push(r);
    return { status: 'noop' as const };
  };
  beforeEach(() => {
    requests.length = 0;
  });
  const run = (
    triggerDate: string,
    flow: 'goalCreate' | 'checkin' = 'checkin',
    source: 'coach' | 'custom' = 'coach',
    over: Record<string, unknown> = {},
  ) =>
    rebaseAndRebalanceCurrentPeriod(
      { flow, macrosSource: source, triggerDate },
      { syncManager, authoritativeContextAvailable: true, transition, ...over },
    );

  it('a check-in on custom macros takes the user’s macros, still requiring the coach diet', async () => {
    await addPlanner({ caloriePlannerVersion: 2 });
    const { goal, checkIn } = await addCoachContext();
    await run('2024-03-04', 'checkin', 'custom');
    expect(requests).toHaveLength(1);
    // The targets are the user's own 1,800 kcal and not the coach diet's 2,000, and the request
    // names no diet because they do not come from one.
    expect(requests[0]).toMatchObject({
      flow: 'checkin',
      macrosSource: 'custom',
      baseTargets: { calories: 1800, protein: 140, carbs: 180, fat: 58 },
      goalId: goal,
      checkinId: checkIn,
      dietId: null,
      bodyWeightKg: 80,
      bodyFatPercent: 20,
    });
    // Monday check-ins: the period runs to the Sunday before the next one.
    expect([requests[0].visiblePeriod.startDate, requests[0].visiblePeriod.endDate]).toEqual([
      '2024-03-04',
      '2024-03-10',
    ]);
    // With the diet gone the second run has to stop before the transition, although the custom
    // macros are still there. The count therefore stays at one.
    await databaseService.executeRaw('DELETE FROM diets');
    await run('2024-03-04', 'checkin', 'custom');
    expect(requests).toHaveLength(1);
    expect(skips()).toEqual(['Current Goal/check-in/Diet context is unavailable after pull']);
  });

  // The check-in ends on 2024-03-04 and its period runs to 2024-03-10, so the first trigger falls
  // a day early and the second more than a week late. The day values carry their own SQL quotes
  // because they are placed straight into the statement.
  it.each([
    ['2024-03-03', "'Monday'", 'Unable to resolve the complete new period: before_period'],
    ['2024-03-18', "'Monday'", 'Unable to resolve the complete new period: overdue'],
    ['2024-03-04', "''", 'Current user has no supported coach check-in day'],
    ['2024-03-04', "'Funday'", 'Current user has no supported coach check-in day'],
  ])('trigger %s with check-in day %s is skipped: %s', async (trigger, day, reason) => {
    await addPlanner({ caloriePlannerVersion: 2 });
    await addCoachContext();
    await databaseService.executeWrite(`UPDATE users SET coachCheckinDay = ${day} WHERE id = ?`, [
      ME,
    ]);
    await run(trigger);
    expect(requests).toEqual([]);
    expect(skips()).toEqual([reason]);
  });

  it('goal creation on planner 1 neither transitions nor logs; a failed pull logs one skip', async () => {
    await addPlanner({ caloriePlannerVersion: 1 });
    await addCoachContext();
    await run('2024-03-04', 'goalCreate');
    expect(logs).toEqual([]);
    let loaded = false;
    await run('2024-03-04', 'goalCreate', 'coach', {
      // The planner is still version 1, so it is declared enabled here; otherwise the run would
      // end before it reaches the check for a failed pull.
      isCp2Enabled: () => true,
      authoritativeContextAvailable: false,
      loadContext: async () => ((loaded = true), null),
    });
    // The context must not even be loaded after a failed pull, since the local rows could be out
    // of date.
    expect(loaded).toBe(false);
    expect(skips()).toEqual(['Authoritative coach pull/context is unavailable']);
    expect(requests).toEqual([]);
  });

  it('goal creation carries the stored period onto the new diet for real', async () => {
    await addPlanner({ caloriePlannerVersion: 2, dietProtein: 2, dietCarbs: 50 });
    await addCoachContext({ calories: 2400 });
    const id = await addDateAdjustment({
      date: '2024-03-06',
      adjustmentType: 'manual',
      locked: 1,
      dietCalories: 110,
      calories: 2200,
      protein: 150,
      carbs: 230,
      fat: 73,
    });
    // No transition is passed in, so the real one runs and writes to the database.
    await rebaseAndRebalanceCurrentPeriod(
      { flow: 'goalCreate', macrosSource: 'coach', triggerDate: '2024-03-04' },
      { syncManager, authoritativeContextAvailable: true, resetPeriodStore: null },
    );
    const [row] = await databaseService.executeQuery(
      'SELECT * FROM users_calorie_planner_date_adjustments WHERE id = ?',
      [id],
    );
    // 110 % of the new 2,400 kcal is 2,640, where the row held 2,200 before. Its manual type and
    // its lock survive the move.
    expect(row).toMatchObject({ adjustmentType: 'manual', locked: 1, calories: 2640 });
    // Only this row's item is required; the queue may hold items for other dates of the period as
    // well.
    expect(queued.map((i) => i.data.id)).toContain(id);
  });
});
