/*
 * Pins the planner's editing rules with worked figures: which days absorb a calorie change, how
 * low and how high a day may go, and how protein follows. The cases call the rule functions with
 * small literal days, so no plan or engine is involved. Many of them sit right at a limit, where
 * one calorie more changes the answer.
 */
import { describe, expect, it } from 'vitest';
import {
  CP2_PLANNER_RULES,
  getCp2HoldOffProteinGrams,
  getCp2ManualCalorieRange,
  getCp2RecipientCalorieCapacity,
  getCp2RecipientCalorieLow,
  getCp2RecipientDayIdsAboveLows,
  getCp2RecipientDayIdsForCalorieDelta,
  getCp2WeekProteinTopUp,
} from './editingRules';

const days = (...calories: number[]) => calories.map((c, i) => ({ id: `d${i}`, calories: c }));

describe('recipients of a calorie change', () => {
  // The figures fit an even split: 300 is 100 each, which the smallest day can just give. At 301
  // that day drops out and the other two give 150.5 each. 1001 is more than the days hold
  // together, and the full list comes back.
  it.each([
    [300, ['d0', 'd1', 'd2']],
    [301, ['d0', 'd1']],
    [1001, ['d0', 'd1', 'd2']],
    [-50, ['d0', 'd1', 'd2']],
  ])('days at 500, 200 and 100 with a delta of %i take %j', (delta, ids) => {
    expect(getCp2RecipientDayIdsForCalorieDelta(days(500, 200, 100), delta)).toEqual(ids);
  });

  // Above their lows the days have 750, 250 and 50 to give. Half of 500 just fits the second day.
  // For 1000 no even split fits, and here the answer is an empty list, not the full one as above.
  it.each([
    [500, ['d0', 'd1']],
    [1000, []],
  ])('a match measured against lows of 750, delta %i → %j', (delta, ids) => {
    const lows = { d0: 750, d1: 750, d2: 750 };
    expect(getCp2RecipientDayIdsAboveLows(days(1500, 1000, 800), delta, lows)).toEqual(ids);
  });

  // The capacity matches the best even split: 1 × 500 beats 2 × 200 and 3 × 100, while 3 × 1500
  // beats 2 × 1800 and 1 × 2000.
  it.each([
    [[500, 200, 100], 500],
    [[2000, 1800, 1500], 4500],
  ])('capacity of %j is %i', (calories, capacity) => {
    expect(getCp2RecipientCalorieCapacity(days(...calories))).toBe(capacity);
  });

  // A floor of 600 lowers the result but 1200 does not raise it above 750, and null or a negative
  // floor also gives 750. Held protein of 200 g needs 200 × 4 = 800 and lifts it.
  it.each([
    [1200, false, 0, 750],
    [600, false, 0, 600],
    [null, false, 0, 750],
    [-5, false, 0, 750],
    [1200, true, 200, 800],
  ])('floor %s, held protein %s at %i g → low %i', (floor, held, grams, low) => {
    expect(
      getCp2RecipientCalorieLow({
        proteinLocked: held,
        proteinGoal_g: grams,
        calorieFloor: floor,
        rules: CP2_PLANNER_RULES,
      }),
    ).toBe(low);
  });
});

describe('manual calorie range', () => {
  const working = (over: object = {}) => ({
    id: 'a',
    locked: false,
    proteinLocked: false,
    calories: 2000,
    proteinGoal_g: 150,
    ...over,
  });
  it('a locked selected day is locked even alone', () => {
    const range = getCp2ManualCalorieRange({
      selectedDayId: 'a',
      plannerWorkingDays: [working({ locked: true })],
      referenceDays: [],
    });
    expect(range?.status).toBe('selected_day_locked');
  });

  // The two days hold 12,000 calories together, but 4 × the reference of 2,000 stops the range at
  // 8,000.
  it('never above four times the default day', () => {
    const range = getCp2ManualCalorieRange({
      selectedDayId: 'a',
      plannerWorkingDays: [working(), { ...working(), id: 'b', calories: 10_000 }],
      referenceDays: [{ id: 'a', calories: 2000 }],
    });
    expect(range).toMatchObject({ caloriesMax: 8000, status: 'ready', allowAdjustment: true });
  });

  // Held protein needs 150 × 4 = 600. The two days add up to 604 or 590, and in the second case
  // the maximum is still reported as 600, so it does not fall below the minimum. The reference of
  // 5,000 keeps the fourfold limit out of play.
  it.each([
    [4, 'no_flexible_calories', 604],
    [-10, 'held_protein_leaves_no_room', 600],
  ])('held protein of 150 g and an upper bound of 600 + %i → %s', (extra, status, max) => {
    const range = getCp2ManualCalorieRange({
      selectedDayId: 'a',
      plannerWorkingDays: [
        working({ proteinLocked: true, calories: 600 + extra - 1 }),
        { ...working(), id: 'b', calories: 1 },
      ],
      referenceDays: [{ id: 'a', calories: 5000 }],
    });
    expect(range).toMatchObject({
      caloriesMin: 600,
      caloriesMax: max,
      status,
      allowAdjustment: false,
    });
  });
});

describe('protein rules', () => {
  const usual = { calories: 2000, proteinGrams: 160 };
  // In proportion, 150 g at 2,000 calories would be 180 g at 2,400, held to the usual 160, and 75
  // g at 1,000, lifted to the minimum of 100.
  it.each([
    [2400, 160],
    [1000, 100],
    [2000, 150],
  ])('hold off: 150 g at 2,000 to %i calories → %i g', (toCalories, grams) => {
    expect(
      getCp2HoldOffProteinGrams({
        fromProteinGrams: 150,
        fromCalories: 2000,
        toCalories,
        usual,
        rule: { minimumGrams: 100 },
      }),
    ).toBe(grams);
  });

  // The goal is 3 × 150 = 450 g and the days hold 410, so 40 g are missing. Day b has room for
  // just 5; the other 35 split into 18 for a and 17 for c, the odd gram going to the earlier day.
  it('the week top-up fills the tightest day first and shares the rest in period order', () => {
    const topUp = getCp2WeekProteinTopUp({
      days: [
        { id: 'a', proteinGrams: 140, fasting: false, raiseLimitGrams: 160 },
        { id: 'b', proteinGrams: 150, fasting: false, raiseLimitGrams: 155 },
        { id: 'c', proteinGrams: 120, fasting: false, raiseLimitGrams: 200 },
      ],
      dietProteinGrams: 150,
      rules: CP2_PLANNER_RULES,
    });
    expect(topUp).toEqual({ a: 158, b: 155, c: 137 });
    // toEqual ignores key order, so the period order needs its own check.
    expect(Object.keys(topUp)).toEqual(['a', 'b', 'c']);
  });

  // The first day already meets the diet's 150 g. The second is far below it but fasting, so it
  // gets nothing.
  it.each([
    [[{ id: 'a', proteinGrams: 150, fasting: false, raiseLimitGrams: 300 }]],
    [[{ id: 'a', proteinGrams: 0, fasting: true, raiseLimitGrams: 300 }]],
  ])('nothing to top up: %j', (weekDays) => {
    expect(
      getCp2WeekProteinTopUp({ days: weekDays, dietProteinGrams: 150, rules: CP2_PLANNER_RULES }),
    ).toEqual({});
  });
});
