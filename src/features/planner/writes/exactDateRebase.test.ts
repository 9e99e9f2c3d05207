/*
 * Checks the window calculation of velmor-core by itself, then runs the exact-date rebase against
 * a local test database. The database is opened once and reset before each test, so each test adds
 * the planner and date rows it needs. Sync is replaced by a small handOver function, which in the
 * first rebase test collects the queue items for comparison.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { calculateCp2ExactDateRebasePeriod } from 'velmor-core/planner/cp2';
import { databaseService } from '../../../core/database/databaseService';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import {
  ME,
  addDateAdjustment,
  addPlanner,
  openPlannerDatabase,
} from '../test-support/plannerDatabase';
import { rebaseCaloriePlanner2ExactDates } from './exactDateRebase';

let db: CoachDatabase;
beforeAll(async () => {
  db = await openPlannerDatabase();
});
afterAll(() => db.local.close());
beforeEach(() => db.reset());

describe('exact-date rebase window', () => {
  // The variance is 60 kcal per effective day, 3 percent of 2,000. Days count from the check-in as
  // day 1 and stay between 7 and 14: 7 March is day 4 and is raised to 7, 14 March is day 11 and
  // gives 660, 24 March is day 21 and is cut to 14.
  it.each([
    ['2024-03-04', 7, 420],
    ['2024-03-07', 7, 420],
    ['2024-03-14', 11, 660],
    ['2024-03-24', 14, 840],
  ])(
    'trigger %s: %i days, variance %i, always ending 13 days after the check-in',
    (trigger, days, variance) => {
      expect(calculateCp2ExactDateRebasePeriod('2024-03-04', trigger, 2000)).toEqual({
        startDate: '2024-03-04',
        endDate: '2024-03-17',
        effectiveDays: days,
        periodCalorieVariance: variance,
      });
    },
  );

  // The first row fails on the half calorie, the second on the missing zero padding of month and
  // day.
  it.each([
    ['2024-03-04', 2150.5, 'baseDailyCalories must be a non-negative whole number'],
    ['2024-3-4', 2000, 'checkinEnd must be a valid YYYY-MM-DD date'],
  ])('checkinEnd %s with %d kcal throws %s', (end, calories, message) => {
    expect(() => calculateCp2ExactDateRebasePeriod(end, '2024-03-05', calories)).toThrow(message);
  });
});

describe('exact-date rebase', () => {
  // Check-in on 4 March gives a window up to 17 March, so the rows dated 5 to 7 March in these
  // tests fall inside it.
  const request = (calories: number) => ({
    flow: 'dietPreference',
    macrosSource: 'coach',
    checkinEnd: '2024-03-04',
    triggerDate: '2024-03-05',
    baseTargets: { calories, protein: 150, carbs: 220, fat: 70 },
    goalId: 1,
    goalType: 'maintain',
    bodyWeightKg: 80,
    bodyFatPercent: 20,
    checkinId: 1,
    dietId: 1,
  });

  it('a fractional diet rebases on its whole calories; consumed rows keep their targets', async () => {
    await addPlanner({ caloriePlannerVersion: 2, dietProtein: 2, dietCarbs: 50 });
    const relative = await addDateAdjustment({
      date: '2024-03-05',
      dietCalories: 110,
      calories: 2200,
      protein: 150,
      carbs: 230,
      fat: 73,
    });
    const consumed = await addDateAdjustment({
      date: '2024-03-06',
      adjustmentType: 'consumed',
      calories: 1800,
      protein: 120,
      carbs: 200,
      fat: 55,
    });
    // This row holds a lock and no targets, so it is not a candidate: three rows are stored, yet
    // the result counts two.
    await addDateAdjustment({ date: '2024-03-07', locked: 1 });
    const queued: SyncQueueItem[] = [];
    const result = await rebaseCaloriePlanner2ExactDates(request(2150.5), {
      syncManager: { handOver: async (write) => void queued.push(...write.items) },
    });
    expect(result).toEqual({ status: 'committed', candidateCount: 2, queueItemCount: 2 });
    const rows = await databaseService.executeQuery(
      'SELECT * FROM users_calorie_planner_date_adjustments WHERE userId = ? ORDER BY date',
      [ME],
    );
    // 2,150.5 becomes 2,151, and 110 percent of that is 2,366.1, stored as 2,366. Cutting it down
    // to 2,150 would have given 2,365.
    expect(rows.find((r) => r.id === relative)?.calories).toBe(2366);
    expect(rows.find((r) => r.id === consumed)).toMatchObject({
      calories: 1800,
      protein: 120,
      fat: 55,
    });
    // Items follow date order. The consumed row is queued too, although its targets stay as they
    // were.
    expect(queued.map((i) => i.data.id)).toEqual([relative, consumed]);
  });

  it('only lock-only rows: nothing to do', async () => {
    await addPlanner({ caloriePlannerVersion: 2 });
    await addDateAdjustment({ date: '2024-03-05', locked: 1 });
    expect(
      await rebaseCaloriePlanner2ExactDates(request(2000), {
        syncManager: { handOver: async () => {} },
      }),
    ).toEqual({ status: 'noop', reason: 'no-candidates' });
  });

  // No planner is added on purpose: the sync manager gate comes first, so the reason is not
  // no-current-planner.
  it('without a sync manager it is skipped before any read', async () => {
    expect(await rebaseCaloriePlanner2ExactDates(request(2000), { syncManager: null })).toEqual({
      status: 'skipped',
      reason: 'no-sync-manager',
    });
  });
});
