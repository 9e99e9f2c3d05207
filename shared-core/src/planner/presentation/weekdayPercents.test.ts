/*
 * Pins the weekday calorie rules by numbers: the floor percent, the range one day may move in, and
 * how a change is spread over the other days. Percents are of a day's base calories, and a default
 * week is seven days at 100. Several change tests add up the week afterwards, since moving one day
 * must not alter its sum.
 */
import { describe, expect, it } from 'vitest';
import { DAY_NAMES, defaultCaloriePlan, getDayPercent } from '../v1';
import { deepFreeze } from '../v2/test-support/fixtures';
import {
  applyCp2WeekdayCalorieChange,
  getCp2WeekdayCalorieFloor,
  getCp2WeekdayCalorieRange,
} from '.';

const total = (plan: object) => DAY_NAMES.reduce((sum, day) => sum + getDayPercent(plan, day), 0);
const lockAllBut = (...open: string[]) =>
  Object.fromEntries(DAY_NAMES.map((d) => [`${d}_locked`, !open.includes(d)]));

describe('getCp2WeekdayCalorieFloor', () => {
  // Floors round up to a tenth of a percent: 1,201 / 2,000 is 60.05 % and becomes 60.1. 1,200 on a
  // base of 1,000 would be 120 % and stops at 100. A floor of 50 % or less, a null one or a zero
  // base gives plain 50 without `atFloor`.
  it.each([
    [2000, 1200, 60, 60, true],
    [2000, 1200, 61, 60, false],
    [2000, 1201, 100, 60.1, false],
    [1800, 1000, 100, 55.6, false],
    [1000, 1200, 100, 100, true],
    [2000, 2400, 100, 100, true],
    [2000, 750, 50, 50, false],
    [2000, 1000, 50, 50, false],
    [2000, null, 50, 50, false],
    [0, 1200, 50, 50, false],
  ])(
    'base %s floor %s at %s%%: sliderMin %s, at floor %s',
    (baseCalories, calorieFloor, caloriePercent, sliderMin, atFloor) => {
      expect(getCp2WeekdayCalorieFloor({ baseCalories, calorieFloor, caloriePercent })).toEqual({
        sliderMin,
        atFloor,
      });
    },
  );
});

describe('getCp2WeekdayCalorieRange', () => {
  // With Saturday the one open day and a floor of 60, it can give 40 and take 50, so Monday could
  // reach 140 or 50, and the floor lifts the latter to 60. A stored 45 stays inside its own range.
  it.each([
    ['default, floor 50', defaultCaloriePlan, 50, { min: 50, max: 150 }],
    ['default, floor 90', defaultCaloriePlan, 90, { min: 90, max: 150 }],
    [
      'a stored 45 under floor 50',
      { ...defaultCaloriePlan, monday: 45 },
      50,
      { min: 45, max: 150 },
    ],
    [
      'only Saturday open, floor 60',
      { ...defaultCaloriePlan, ...lockAllBut('monday', 'saturday') },
      60,
      { min: 60, max: 140 },
    ],
    [
      'every other day locked',
      { ...defaultCaloriePlan, ...lockAllBut('monday') },
      50,
      { min: 100, max: 100 },
    ],
  ])('%s', (_name, plan, floor, range) => {
    expect(getCp2WeekdayCalorieRange(plan, 'monday', floor)).toEqual(range);
  });
});

describe('applyCp2WeekdayCalorieChange', () => {
  // 30 points over six days is 5 each; 200 is cut to 150, and 50 / 6 leaves the others at 91.6667.
  it('moves the others by the change itself, clamped to the range', () => {
    const plan = deepFreeze({ ...defaultCaloriePlan });
    const up = applyCp2WeekdayCalorieChange(plan, 'monday', 130, 50);
    expect(up.tuesday).toBe(95);
    const clamped = applyCp2WeekdayCalorieChange(plan, 'monday', 200, 50);
    expect(clamped.monday).toBe(150);
    expect(clamped.sunday).toBeCloseTo(91.6667, 4);
    expect(total(clamped)).toBeCloseTo(700, 9);
    expect(plan.monday).toBe(100);
  });

  // Raising Monday by 30 asks 5 of each day, but Tuesday has 2. All six give 2, then five days
  // split the remaining 18 at 3.6 each: 100 - 2 - 3.6 = 94.4. In the second case all take 5, which
  // fills Saturday, and the last 10 go to five days at 2 each.
  it.each([
    [
      'a day out of room stops early and the rest share the remainder',
      {
        sunday: 100,
        monday: 100,
        tuesday: 52,
        wednesday: 112,
        thursday: 112,
        friday: 112,
        saturday: 112,
      },
      'monday',
      130,
      { sunday: 94.4, tuesday: 50, wednesday: 106.4, saturday: 106.4 },
    ],
    [
      'lowering Sunday fills the others up to 150',
      {
        sunday: 100,
        monday: 100,
        tuesday: 100,
        wednesday: 100,
        thursday: 100,
        friday: 100,
        saturday: 145,
      },
      'sunday',
      60,
      { sunday: 60, monday: 107, friday: 107, saturday: 150 },
    ],
  ])('%s', (_name, plan, day, requested, expected) => {
    const next = applyCp2WeekdayCalorieChange(deepFreeze(plan), day as 'monday', requested, 50);
    for (const [key, value] of Object.entries(expected)) {
      expect(next[key as keyof typeof next]).toBeCloseTo(value, 9);
    }
    // The second week sums to 745, so what is kept is the week's own total, not 700.
    expect(total(next)).toBeCloseTo(total(plan), 9);
  });

  it.each([
    [145, 140, 60],
    [20, 60, 140],
  ])(
    'with only Saturday to take it, %s gives Monday %s and Saturday %s',
    (requested, monday, saturday) => {
      const plan = { ...defaultCaloriePlan, ...lockAllBut('monday', 'saturday') };
      const next = applyCp2WeekdayCalorieChange(plan, 'monday', requested, 60);
      expect([next.monday, next.saturday]).toEqual([monday, saturday]);
    },
  );

  // `toBe` checks identity: getting the same object back lets a caller detect that nothing
  // changed.
  it('returns the very same plan when nothing can change', () => {
    const plan = { ...defaultCaloriePlan, ...lockAllBut('monday') };
    expect(applyCp2WeekdayCalorieChange(plan, 'monday', 130, 50)).toBe(plan);
    expect(applyCp2WeekdayCalorieChange(defaultCaloriePlan, 'monday', 100, 50)).toBe(
      defaultCaloriePlan,
    );
  });
});
