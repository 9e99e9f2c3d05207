/*
 * Pins down the arithmetic of the weekly calorie plan: moving percents between days, the range a
 * day may take, scaling a diet by a day's factor, and the display and week-order helpers. Most
 * expectations are exact worked numbers, so a change in rounding or in the order of steps shows up
 * here. Plans pass through deepFreeze in several cases because the functions must return new
 * objects and leave their input alone.
 */
import { describe, expect, it } from 'vitest';
import {
  adjustDietWithPlan,
  calorieRangeForDay,
  defaultCaloriePlan,
  getAdjustmentDisplayValue,
  getDayPercent,
  getDietMacrosForDay,
  getPlanFactorForDate,
  isPlanAdjusted,
  normalizeBarHeight,
  reorderByStartDay,
  resetPlanToDefaults,
  resolveStartDayNumber,
  shouldResetCaloriePlan,
  updatePlanWithDayPercent,
  DAY_NAMES,
} from '.';
import type { CaloriePlan } from '.';
import { deepFreeze } from '../v2/test-support/fixtures';

/**
 * Reads through getDayPercent, so a day missing from the plan counts as 100.
 */
const total = (plan: CaloriePlan) => DAY_NAMES.reduce((s, d) => s + getDayPercent(plan, d), 0);

describe('updatePlanWithDayPercent', () => {
  it('spreads the difference over the unlocked days in one pass', () => {
    const plan = deepFreeze({ ...defaultCaloriePlan, note: 'kept' });
    // The total becomes 730, so the other six days give up 30 between them, 5 each.
    const next = updatePlanWithDayPercent(plan, 'monday', 130, 37.5, 200);
    expect(next.monday).toBe(130);
    for (const day of DAY_NAMES.filter((d) => d !== 'monday')) expect(next[day]).toBe(95);
    expect(total(next)).toBe(700);
    expect(next.note).toBe('kept');
    expect(plan.monday).toBe(100);
  });

  it('caps a pass at the smallest room, then spreads the rest', () => {
    const plan = deepFreeze({
      sunday: 145,
      monday: 95,
      tuesday: 92,
      wednesday: 92,
      thursday: 92,
      friday: 92,
      saturday: 92,
    });
    // Lowering Monday frees 45. An even split over six days would be 7.5, but Sunday has room for
    // only 5, so the first pass adds 5 to each. The remaining 15 goes to the five days at 97, 3
    // each, which brings them to 100.
    const next = updatePlanWithDayPercent(plan, 'monday', 50, 50, 150);
    expect(next).toEqual({
      sunday: 150,
      monday: 50,
      tuesday: 100,
      wednesday: 100,
      thursday: 100,
      friday: 100,
      saturday: 100,
    });
  });

  // The bounds themselves are allowed. A refused percent still yields a fresh object, so callers
  // cannot detect a refusal by identity.
  it.each([49.9, 150.1])('returns an equal copy for %s outside the bounds', (percent) => {
    const plan = deepFreeze({ ...defaultCaloriePlan });
    const next = updatePlanWithDayPercent(plan, 'friday', percent, 50, 150);
    expect(next).toEqual(plan);
    expect(next).not.toBe(plan);
  });

  it('leaves the total off 700 when every other day is locked', () => {
    const locked = Object.fromEntries(DAY_NAMES.map((d) => [`${d}_locked`, d !== 'sunday']));
    // No day can absorb the extra 20, so the requested percent stands and the week ends at 720.
    const next = updatePlanWithDayPercent(
      { ...defaultCaloriePlan, ...locked },
      'sunday',
      120,
      50,
      150,
    );
    expect(next.sunday).toBe(120);
    expect(total(next)).toBe(720);
  });
});

describe('calorieRangeForDay', () => {
  // Locks the first n days, counted from Sunday, at the given percent.
  const lockFirst = (n: number, percent: number) =>
    Object.fromEntries(
      DAY_NAMES.slice(0, n).flatMap((d) => [
        [d, percent],
        [`${d}_locked`, true],
      ]),
    );

  // With five days locked at 100, 14000 − 10000 − 750 for the other open day leaves 3250, or 162.5
  // percent. With no locks, 9500 would be left, so the cap of twice the daily calories applies. A
  // single open day must take exactly what is left. In the last row the maximum falls below the
  // minimum, since 14000 − 12000 − 1200 is 800.
  it.each([
    ['no locks', {}, 750, 750, 4000, 37.5, 200, 7],
    ['five locked at 100', lockFirst(5, 100), 750, 750, 3250, 37.5, 162.5, 2],
    ['six locked at 100', lockFirst(6, 100), 750, 2000, 2000, 100, 100, 1],
    ['all locked', lockFirst(7, 100), 750, 0, 0, 0, 0, 0],
    ['five locked at 120, floor 1,200', lockFirst(5, 120), 1200, 1200, 800, 60, 40, 2],
  ])('%s', (_name, plan, floor, caloriesMin, caloriesMax, min, max, unlockedDays) => {
    const range = calorieRangeForDay(plan, 2000, floor);
    expect(range).toMatchObject({ caloriesMin, caloriesMax, min, max, unlockedDays });
    expect(range.weeklyCalories).toBe(14000);
    // Object.is tells −0 from 0, which === does not.
    expect(Object.is(range.caloriesMin, -0)).toBe(false);
  });
});

describe('adjustDietWithPlan', () => {
  const coach = deepFreeze({ calories: 2000, protein: 150, carbs: 215, fat: 60 });

  // Protein takes 600 of the 2000 calories, so carbs hold 860/1400 of the rest and fat 540/1400.
  // At 1.2, 1800 calories remain beside protein, giving 276.43 g and 77.14 g. With whole macros,
  // calories are recomputed from the rounded grams: 600 + 1104 + 693 = 2397.
  it.each([
    [1.2, false, { calories: 2400, protein: 150, carbs: 276.428571, fat: 77.142857 }],
    [1.2, true, { calories: 2397, protein: 150, carbs: 276, fat: 77 }],
    [0.9, true, { calories: 1795, protein: 150, carbs: 184, fat: 51 }],
  ])('factor %s, whole macros %s', (factor, whole, expected) => {
    const out = adjustDietWithPlan(coach, factor, whole, 'coach');
    for (const [key, value] of Object.entries(expected)) {
      expect(out[key as keyof typeof out]).toBeCloseTo(value, 5);
    }
  });

  // Protein uses all 600 calories, so the shares would be 0/0; they are set to 0 instead of
  // becoming NaN.
  it('gives no carbs or fat when protein covers every calorie', () => {
    const out = adjustDietWithPlan(
      { calories: 600, protein: 150, carbs: 0, fat: 0 },
      1.3,
      true,
      'coach',
    );
    expect(out).toMatchObject({ carbs: 0, fat: 0, protein: 150 });
    expect(Object.is(out.carbs, -0) || Object.is(out.fat, -0)).toBe(false);
  });

  // The empty plan means 100 percent, yet the grams are still rounded and the calories rebuilt as
  // 600 + 860 + 540.
  it('turns even an unchanged day into whole-gram calories', () => {
    const out = getDietMacrosForDay(
      {},
      'monday',
      { calories: 2000, protein: 150.4, carbs: 215.3, fat: 60.2 },
      true,
      'coach',
    );
    expect(out).toMatchObject({ protein: 150, carbs: 215, fat: 60, calories: 2000 });
  });
});

describe('day labels, tests and the week start', () => {
  // Halves round upwards, so 12.5 becomes 13 but −2.5 becomes −2. Changes smaller than one percent
  // still show as one.
  it.each([
    [0, ''],
    [0.2, '+1%'],
    [-0.2, '-1%'],
    [12.5, '+13%'],
    [-2.5, '-2%'],
    [-12.6, '-13%'],
    [Number.NaN, ''],
  ])('getAdjustmentDisplayValue(%s) is "%s"', (percent, label) => {
    expect(getAdjustmentDisplayValue(percent)).toBe(label);
  });

  // 37.5 percent of 2000 is exactly the floor of 750, and equality already triggers the reset; 38
  // percent gives 760.
  it('resets when a day reaches the floor', () => {
    expect(shouldResetCaloriePlan({ wednesday: 37.5 }, 2000, 750)).toBe(true);
    expect(shouldResetCaloriePlan({ wednesday: 38 }, 2000, 750)).toBe(false);
  });

  it('judges adjustment by the whole percent and reads stored texts', () => {
    expect(isPlanAdjusted({ monday: 100.4 })).toBe(false);
    expect(isPlanAdjusted({ monday: 100.5 })).toBe(true);
    expect(isPlanAdjusted(null)).toBe(false);
    expect(getDayPercent({ monday: '95' }, 'monday')).toBe(95);
    expect(getDayPercent({ monday: null }, 'monday')).toBe(100);
  });

  it('resets every day and lock but keeps the other fields', () => {
    const next = resetPlanToDefaults({ monday: 130, monday_locked: true, userId: 4 });
    expect(next).toEqual({ ...defaultCaloriePlan, userId: 4 });
  });

  // Month 2 is March in the Date constructor, and 5 March 2024 is a Tuesday. An invalid date or a
  // missing plan leaves the factor at 1.
  it('takes the factor from the local weekday', () => {
    const plan = { tuesday: 110 };
    expect(getPlanFactorForDate(plan, new Date(2024, 2, 5))).toBe(1.1);
    expect(getPlanFactorForDate(plan, new Date(Number.NaN))).toBe(1);
    expect(getPlanFactorForDate(null, new Date(2024, 2, 5))).toBe(1);
  });

  // Day names match in any letter case, and whatever names no weekday falls back to Sunday, number
  // 1.
  it.each([
    ['checkInDay', 'WEDNESDAY', 4],
    ['checkInDay', undefined, 1],
    [undefined, undefined, 1],
    ['someday', undefined, 1],
    ['Saturday', undefined, 7],
  ])('resolveStartDayNumber(%s, %s) is %s', (start, checkIn, expected) => {
    expect(resolveStartDayNumber(start, checkIn)).toBe(expected);
  });

  it('reorders a Sunday-first week and leaves out-of-range numbers alone', () => {
    const week = deepFreeze([...DAY_NAMES]);
    expect(reorderByStartDay(week, 2)).toEqual([...DAY_NAMES.slice(1), 'sunday']);
    // The list comes back as the same reference, not a copy, when there is nothing to reorder.
    expect(reorderByStartDay(week, 1)).toBe(week);
    expect(reorderByStartDay(week, 8)).toBe(week);
  });
});

describe('normalizeBarHeight', () => {
  // For a top of 176 the bars run from 100 to 171, so 100 gives 100 + 100/176 × 71. Compact
  // ignores the top and maps 0 to 105 onto 15 to 70.
  it.each([
    [0, 176, false, 100],
    [100, 176, false, 140.34],
    [176, 176, false, 171],
    [0, 0, true, 15],
    [50, 0, true, 41.19],
    [105, 0, true, 70],
  ])('(%s, %s, compact %s) is about %s', (value, top, compact, expected) => {
    expect(normalizeBarHeight(value, top, compact)).toBeCloseTo(expected, 2);
  });

  // At a top of 104 the upper end is 99. A base fixed at 100 would lie above it and turn the scale
  // upside down, so the base drops to about 86.
  it('draws higher percents taller on a short bar area', () => {
    const heights = [60, 100, 150, 200].map((v) => normalizeBarHeight(v, 104, false));
    for (let i = 1; i < heights.length; i++) expect(heights[i]).toBeGreaterThan(heights[i - 1]);
  });
});
