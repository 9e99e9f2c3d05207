/*
 * Tests which planner governs a diary date and which targets follow from it, using real rows in a
 * local test database. The first group checks the context resolver at its time limits, for past
 * check-ins and for other accounts. The second starts each test with a check-in and a version 2
 * planner, then adds the row under test and reads the resolved targets. The database is opened
 * once and reset before each test, so no test depends on rows left by another.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  OTHER,
  addCheckIn,
  addDateAdjustment,
  addPlanner,
  addPlannerHistory,
  openPlannerDatabase,
} from '../test-support/plannerDatabase';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import {
  getDiaryPlannerContextIdentity,
  resolveDiaryPlannerContextForDate,
} from './diaryPlannerContext';
import { resolveCp2DiaryDateTargets } from './cp2DiaryDateTargets';

let db: CoachDatabase;
beforeAll(async () => {
  db = await openPlannerDatabase();
});
afterAll(() => db.local.close());
beforeEach(() => db.reset());

/**
 * The end day of the check-in in these tests; other dates are counted from it.
 */
const E = '2024-03-04';
/**
 * Counts in UTC so that the machine's time zone and clock changes cannot shift the day: plus(13)
 * is 2024-03-17. Date.UTC also carries day numbers past the end of a month into the next one.
 */
const plus = (days: number) => {
  const d = new Date(Date.UTC(2024, 2, 4 + days));
  return d.toISOString().slice(0, 10);
};

const base = { calories: 2500, protein: 150, carbs: 250, fat: 80 };
/**
 * With 'custom' as the macro source, no coach diet is fetched.
 */
const input = (date: string) => ({
  date,
  baseTargets: base,
  macrosSource: 'custom',
  goalType: 'fatLoss',
  bodyWeightKg: 80,
  bodyFatPercent: 20,
});

describe('which planner governs a diary date', () => {
  // Each pair sits on both sides of a limit: a version 2 planner still governs 13 days after the
  // check-in's end and stops at 14, a version 1 planner still governs at 6 and stops at 7.
  it.each([
    [2, 13, 'current'],
    [2, 14, 'none'],
    [1, 6, 'current'],
    [1, 7, 'none'],
    [2, 0, 'current'],
  ])('planner %i, end + %i days → %s', async (version, days, kind) => {
    await addCheckIn({ checkinStart: '2024-02-26', checkinEnd: E, created_at: '2024-03-04' });
    await addPlanner({ caloriePlannerVersion: version, created_at: '2024-03-01' });
    const context = await resolveDiaryPlannerContextForDate(plus(days));
    expect(context.kind).toBe(kind);
    // The identity of "none" carries version 1 even when the stored planner is version 2.
    if (kind === 'none') expect(getDiaryPlannerContextIdentity(context)).toEqual(['none', 0, 0, 1]);
  });

  // The live planner is version 2 and the history row version 1, so the final 1 in the identity
  // shows that the version came from the history row.
  it('a past date inside a check-in follows that check-in’s history row and its version', async () => {
    const checkIn = await addCheckIn({ checkinStart: '2024-02-26', checkinEnd: E });
    await addPlanner({ caloriePlannerVersion: 2 });
    const history = await addPlannerHistory({ checkinId: checkIn, caloriePlannerVersion: 1 });
    const context = await resolveDiaryPlannerContextForDate('2024-02-28');
    expect(getDiaryPlannerContextIdentity(context)).toEqual(['history', checkIn, history, 1]);
  });

  // The date lies inside the foreign check-in, so the user filter alone accounts for the result
  // "none".
  it('another account’s check-ins and planner never govern', async () => {
    await addCheckIn({ userId: OTHER, checkinStart: '2024-02-26', checkinEnd: E });
    await addPlanner({ userId: OTHER, caloriePlannerVersion: 2 });
    expect((await resolveDiaryPlannerContextForDate(E)).kind).toBe('none');
  });
});

describe('planner 2 targets of a diary date', () => {
  // Runs after the outer reset, so these rows are present at the start of each test in this group.
  beforeEach(async () => {
    await addCheckIn({ checkinStart: '2024-02-26', checkinEnd: E });
    await addPlanner({ caloriePlannerVersion: 2, dietProtein: 2, dietCarbs: 50 });
  });

  it('a manual row shows its macro energy and scales by its calorie target', async () => {
    await addDateAdjustment({
      date: plus(2),
      adjustmentType: 'manual',
      calories: 2000,
      protein: 150,
      carbs: 200,
      fat: 66.5,
    });
    // The shown energy comes from the macros: 150 × 4 + 200 × 4 + 66.5 × 9 = 1998.5. The factor
    // instead uses the stored calories: 2000 / 2500 = 0.8.
    const result = await resolveCp2DiaryDateTargets(input(plus(2)));
    expect(result.effectiveSource).toBe('date_adjusted_manual');
    expect(result.effectiveTargets.calories).toBe(1998.5);
    expect(result.factor).toBe(0.8);
    expect(result.hasPlannerAdjustment).toBe(true);
  });

  it('a fasting row with protein 1 throws the fasting text', async () => {
    await addDateAdjustment({
      date: plus(3),
      adjustmentType: 'fasting',
      calories: 0,
      protein: 1,
      carbs: 0,
      fat: 0,
    });
    await expect(resolveCp2DiaryDateTargets(input(plus(3)))).rejects.toThrow(
      `CP2 fasting ExactDate row for ${plus(3)} must have zero canonical calories and macros`,
    );
  });

  it('another account’s row of the same date is not read', async () => {
    await addDateAdjustment({
      userId: OTHER,
      date: plus(1),
      adjustmentType: 'fasting',
      calories: 0,
      protein: 0,
      carbs: 0,
      fat: 0,
    });
    // The fasting row would have given zero targets, so getting the base values back proves it was
    // skipped.
    const result = await resolveCp2DiaryDateTargets(input(plus(1)));
    expect(result.effectiveSource).toBe('current_base_plan');
    expect(result.effectiveTargets).toEqual(base);
  });

  it('a weekday away from 100 % goes through the engine', async () => {
    // Noon local time keeps getDay on the intended date. plus(4) is 2024-03-08, a Friday, so the
    // planner below gets friday: 110.
    const weekday = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'][
      new Date(`${plus(4)}T12:00:00`).getDay()
    ];
    // The far-future created_at makes this planner newer than the one added in beforeEach.
    await addPlanner({ caloriePlannerVersion: 2, [weekday]: 110, created_at: '2999-01-01' });
    const result = await resolveCp2DiaryDateTargets(input(plus(4)));
    expect(result.effectiveSource).toBe('current_base_plan');
    // Three digits of precision accept a difference below 0.0005, which leaves room for rounding
    // in the engine.
    expect(result.factor).toBeCloseTo(1.1, 3);
  });
});
