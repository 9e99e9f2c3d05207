/*
 * Tests the week calculations on a seven-day week that ends on TODAY, with a target of 2000 kcal a
 * day. Most cases vary what was tracked on the last day, then check the difference from the
 * reference, whether that day may be judged, and which days are listed as out of sync. The rest
 * cover settled days and the reading of a week and its canonical states from a period plan.
 */
import { describe, expect, it } from 'vitest';
import { makeDays, makePlan } from '../v2/test-support/fixtures';
import {
  areCp2WeekDaysSettled,
  canCp2JudgeLastDay,
  getCp2CanonicalDayById,
  getCp2DaysOutOfSync,
  getCp2LastDayWeekDifference,
  getCp2PlannerWeek,
  isCp2DaySettled,
} from '.';
import type { Cp2TrackedDay } from '.';

const TODAY = '2024-03-07';
/**
 * A null tracked value means nothing was logged. Otherwise carbs absorb the change at 4 kcal a
 * gram, so the macros add up to the calories: 2300 gives 290 g, and 600 + 1160 + 540 = 2300. The
 * date pattern holds for single-digit days, so i must stay below 9.
 */
function day(i: number, tracked: number | null, extra: Partial<Cp2TrackedDay> = {}): Cp2TrackedDay {
  const date = `2024-03-0${i + 1}`;
  return {
    id: date,
    date,
    adjustmentType: null,
    calories: 2000,
    protein: 150,
    carbs: 215,
    fat: 60,
    consumedCalories: tracked ?? 0,
    consumedProtein: tracked === null ? 0 : 150,
    consumedCarbs: tracked === null ? 0 : 215 + (tracked - 2000) / 4,
    consumedFat: tracked === null ? 0 : 60,
    hasConsumedEntries: tracked !== null,
    ...extra,
  };
}
/**
 * The reference is seven days of 2000 kcal, so the difference equals how far the last day is off
 * 2000 while the other targets stand.
 */
const week = { endDate: TODAY, referenceCalories: 14000, allowance: 420 };
const weekWith = (
  last: number | null,
  earlier: (number | null)[] = [2000, 2000, 2000, 2000, 2000, 2000],
) => [...earlier.map((t, i) => day(i, t)), day(6, last)];
const NONE = new Map();

describe('the last day of the week', () => {
  it.each([
    ['300 above with matched days', weekWith(2300), 300, true],
    ['500 above', weekWith(2500), 500, false],
    ['below the floor', weekWith(1200), -800, false],
    ['nothing tracked', weekWith(null), -2000, false],
    ['a drifted earlier day', weekWith(2300, [2100, 2000, 2000, 2000, 2000, 2000]), 300, false],
  ])('%s', (_name, days, difference, judged) => {
    // The drifted case still gives 300, not 400, because earlier days count at their targets. It
    // is the drift itself that stops the judgement.
    expect(getCp2LastDayWeekDifference(days, NONE, week)).toBe(difference);
    expect(canCp2JudgeLastDay(days, NONE, TODAY, 1500, week)).toBe(judged);
  });

  it('is not judged on another day, or without a floor', () => {
    expect(canCp2JudgeLastDay(weekWith(2300), NONE, '2024-03-06', 1500, week)).toBe(false);
    expect(canCp2JudgeLastDay(weekWith(2300), NONE, TODAY, null, week)).toBe(false);
    expect(canCp2JudgeLastDay(weekWith(2300), NONE, TODAY, 0, week)).toBe(false);
  });

  it('lists a differing last day only when it can be judged, and every drifted day without a week', () => {
    expect(getCp2DaysOutOfSync(weekWith(2300), NONE, TODAY, 1500, week).map((d) => d.id)).toEqual([
      TODAY,
    ]);
    expect(getCp2DaysOutOfSync(weekWith(2500), NONE, TODAY, 1500, week)).toEqual([]);
    // With a null week the last day loses its special rule, so 500 above is listed like an
    // ordinary drifted day.
    expect(getCp2DaysOutOfSync(weekWith(2500), NONE, TODAY, 1500, null).map((d) => d.id)).toEqual([
      TODAY,
    ]);
  });

  it('lists drifted days oldest first and never a future day', () => {
    // The days are given out of order, and 7 March lies after the 5 March used as today.
    const days = [day(3, 2100), day(1, 2200), day(6, 2500)];
    expect(getCp2DaysOutOfSync(days, NONE, '2024-03-05', 1500, null).map((d) => d.id)).toEqual([
      '2024-03-02',
      '2024-03-04',
    ]);
  });

  it('lets a canonical entry stand for the day’s own targets', () => {
    const days = weekWith(2300);
    // Raising the first day's target to 2100 adds 100 to the week's total, hence 400, and makes
    // that day drift from the 2000 it tracked.
    const canonical = new Map([
      [days[0].id, { caloriesTarget: 2100, macros: { protein_g: 150, carbs_g: 215, fat_g: 60 } }],
    ]);
    expect(getCp2LastDayWeekDifference(days, canonical, week)).toBe(400);
    expect(getCp2DaysOutOfSync(days, canonical, TODAY, 1500, null).map((d) => d.id)).toEqual([
      days[0].id,
      TODAY,
    ]);
  });
});

describe('settled days', () => {
  it.each([
    [day(0, 2000), true],
    [day(0, 2100), false],
    [day(0, null), false],
    [day(0, null, { adjustmentType: 'fasting' }), true],
    [day(0, 2000, { adjustmentType: 'fasting' }), false],
  ])('%o is settled: %s', (d, settled) => {
    expect(isCp2DaySettled(d)).toBe(settled);
  });

  it('never counts an empty list as settled', () => {
    expect(areCp2WeekDaysSettled([], NONE)).toBe(false);
    expect(areCp2WeekDaysSettled(weekWith(2000), NONE)).toBe(true);
  });
});

describe('a period plan as a week', () => {
  it('sums the reference targets and maps working canonical states by id', () => {
    // The week takes its end from the seventh day and its allowance from the plan's variance.
    const plan = makePlan({ days: makeDays(7), variance: 420 });
    const w = getCp2PlannerWeek(plan);
    expect(w).toEqual({
      endDate: plan.days[6].date,
      referenceCalories: 7 * plan.days[0].reference.canonical.caloriesTarget,
      allowance: 420,
    });
    expect(getCp2CanonicalDayById(plan).get('d0')).toEqual(plan.days[0].working.canonical);
    expect(getCp2PlannerWeek(null)).toBeNull();
    expect(getCp2CanonicalDayById(null).size).toBe(0);
  });
});
