/*
 * Tests the settings models from the inside out: the whole-gram carb and fat split, the bar
 * segments, the choice of a weekday's diet preference, and finally the seven day models built from
 * them. The split cases are mostly tiny energies, where whole grams can't hit the target and the
 * tie rules decide.
 */
import { describe, expect, it } from 'vitest';
import { WeightUnit } from '../../units';
import { DAY_NAMES, defaultCaloriePlan } from '../v1';
import {
  buildCp2SettingsDayModels,
  calculateCp2SettingsBarSegments,
  resolveWeekdayDietPreference,
  splitCarbFatEnergy,
} from '.';

describe('splitCarbFatEnergy', () => {
  // Carbs give 4 kcal and fat 9, so 23 can't be made exactly; 22 (1 g carbs, 2 g fat) and 24 (6 g
  // carbs) are equally near. At a share of 0.5 the first is closer, at 0.9 the second. For 6, both
  // 4 and 8 are all carbs, so the lower energy wins.
  it.each([
    [1400, 0.55, { carbs: 188, fat: 72 }],
    [5, 0.5, { carbs: 1, fat: 0 }],
    [6, 0.5, { carbs: 1, fat: 0 }],
    [10, 0.5, { carbs: 0, fat: 1 }],
    [23, 0.5, { carbs: 1, fat: 2 }],
    [23, 0.9, { carbs: 6, fat: 0 }],
    [1, 0.5, { carbs: 0, fat: 0 }],
    [25, 0.5, { carbs: 4, fat: 1 }],
    [2, 0.8, { carbs: 1, fat: 0 }],
    [2, 0.5, { carbs: 0, fat: 0 }],
  ])('%s kcal at a carb share of %s', (energy, ratio, split) => {
    expect(splitCarbFatEnergy(energy, ratio)).toEqual(split);
  });

  it('splits fractionally an energy beyond safe whole numbers', () => {
    // 2 ** 54 is past the largest safe integer, so half the energy is simply divided by 4 and by
    // 9.
    const energy = 2 ** 54;
    expect(splitCarbFatEnergy(energy, 0.5)).toEqual({ carbs: energy / 8, fat: energy / 18 });
  });
});

describe('calculateCp2SettingsBarSegments', () => {
  it.each([
    [{ calories: 2000, proteinGrams: 150, dietCarbsPercent: 55 }, [30.71, 39.02, 24.2]],
    [{ calories: 10, proteinGrams: 5, dietCarbsPercent: 50 }, [56.9, 15, 15]],
    [{ calories: 100, proteinGrams: 30, dietCarbsPercent: 50 }, [67.38, 15, 15]],
  ])('%o', (input, [protein, carbs, fat]) => {
    const segments = calculateCp2SettingsBarSegments({ ...input, barHeight: 120 });
    expect(segments.proteinPct).toBeCloseTo(protein, 2);
    expect(segments.carbsPct).toBeCloseTo(carbs, 2);
    expect(segments.fatPct).toBeCloseTo(fat, 2);
  });
});

describe('resolveWeekdayDietPreference', () => {
  const planner = { dietProtein: 2.2, dietCarbs: 55, dietFat: 45 };
  // Monday has a fat value but no carbs, which shows that a stored fat isn't used without its own
  // carbs.
  const stored = { monday: { dietProtein: 2.6, dietCarbs: null, dietFat: 10 } };

  it.each([
    [
      'a local carb edit sets fat',
      { monday: { dietCarbs: 40 } },
      undefined,
      { dietProtein: 2.6, dietCarbs: 40, dietFat: 60 },
    ],
    [
      'a stored row without carbs keeps the planner’s carbs and fat',
      undefined,
      undefined,
      { dietProtein: 2.6, dietCarbs: 55, dietFat: 45 },
    ],
    [
      'a pending deletion falls back to the planner',
      undefined,
      new Set(['monday']),
      { dietProtein: 2.2, dietCarbs: 55, dietFat: 45 },
    ],
  ])('%s', (_name, local, pending, expected) => {
    expect(resolveWeekdayDietPreference('monday', planner, stored, local, pending)).toEqual(
      expected,
    );
  });
});

describe('buildCp2SettingsDayModels', () => {
  // Day 2 is Monday, so Sunday moves to the end of the ordered week. Tuesday's long fraction
  // checks that the label is rounded to one decimal.
  const input = {
    plan: { ...defaultCaloriePlan, monday: 92.5, tuesday: 91.6666666 },
    baseDiet: { calories: 2000, protein: 150 },
    goalType: 'maintain',
    weightUnit: WeightUnit.Kilograms,
    startDayNumber: 2,
    barHeight: 120,
    caloriePlanner: { dietProtein: 2.2, dietCarbs: 55, dietFat: 45 },
  };

  it('orders the week from its start day and labels each day', () => {
    const { orderedDayModels, dayModelsByDay } = buildCp2SettingsDayModels({
      ...input,
      leanBodyMassKg: 60,
    });
    expect(orderedDayModels.map((m) => m.dayName)).toEqual([...DAY_NAMES.slice(1), 'sunday']);
    expect(orderedDayModels.filter((m) => m.isFirst).map((m) => m.dayName)).toEqual(['monday']);
    expect(dayModelsByDay.monday.adjustmentPercentLabel).toBe('92.5%');
    expect(dayModelsByDay.tuesday.adjustmentPercentLabel).toBe('91.7%');
    expect(dayModelsByDay.sunday).toMatchObject({
      adjustmentPercentLabel: '100%',
      dietProteinLabel: '2.2g/kg',
      dietCarbsLabel: '55%',
      dietFatLabel: '45%',
    });
  });

  it('uses the base protein without a lean mass, and a zero ratio with one', () => {
    const zeroRatio = { ...input, caloriePlanner: { dietCarbs: 55 } };
    const withLean = buildCp2SettingsDayModels({ ...zeroRatio, leanBodyMassKg: 60 }).dayModelsByDay
      .sunday;
    // A lean mass of 0 stands for none, so the base diet's 150 g are used.
    const withoutLean = buildCp2SettingsDayModels({ ...zeroRatio, leanBodyMassKg: 0 })
      .dayModelsByDay.sunday;
    // No protein at all leaves the lowest segment; 150 g of 2,000 kcal is 30 %.
    expect(withLean.proteinPct).toBe(15);
    expect(withoutLean.proteinPct).toBeCloseTo(30.71, 2);
  });
});
