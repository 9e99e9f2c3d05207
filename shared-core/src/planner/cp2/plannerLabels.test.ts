/*
 * Pins down the planner's short labels and the limits on a day's protein. The label cases cover
 * empty lists, the "+n" overflow and rounding to nothing. The protein cases run with the real
 * CP2_PLANNER_RULES, so changing those rules can change the expected grams and calories here.
 */
import { describe, expect, it } from 'vitest';
import { CP2_PLANNER_RULES } from './editingRules';
import {
  formatPlannerChangedDaysLabel,
  formatPlannerChangedItemsLabel,
  formatPlannerEnergyDelta,
  getCp2ProteinRange,
  resolveCp2ProteinChange,
} from './plannerLabels';

const rules = CP2_PLANNER_RULES;

describe('changed-day labels', () => {
  it.each([
    [['Mon', 'Tue', 'Wed', 'Thu'], 'Mon, Tue +2'],
    [['Mon'], 'Mon'],
    [[], ''],
  ])('items %j give %s', (items, label) => {
    expect(formatPlannerChangedItemsLabel(items)).toBe(label);
  });

  // Duplicates are removed by date, not by name: two different Mondays both stay.
  it.each([
    // Three distinct dates given in reverse order, one twice: the two earliest, then +1.
    [['2024-03-07', '2024-03-06', '2024-03-07', '2024-03-05'], 'Tue, Wed +1'],
    [['2024-03-04', '2024-03-11'], 'Mon, Mon'],
    [[], ''],
  ])('dates %j give %s', (dates, label) => {
    expect(formatPlannerChangedDaysLabel(dates)).toBe(label);
  });

  it.each([
    [0.4, null],
    [-0.5, null],
    [0.5, '+1'],
    [1250, '+1,250'],
    [-1234.6, '\u22121,235'],
  ])('energy change %d is %s', (value, label) => {
    expect(formatPlannerEnergyDelta(value)).toBe(label);
  });
});

describe('protein rules of a day', () => {
  // 2000 kcal has room for 2000 / 4 = 500 g, which beats the diet maximum. NaN calories give no
  // room, so the maximum of 180.4 applies, rounded to 180.
  it.each([
    [180.4, 2000, 500],
    [180.4, Number.NaN, 180],
  ])('diet maximum %d g with %d kcal: 0 to %d g', (dietMaximumGrams, calories, maximumGrams) => {
    expect(getCp2ProteinRange({ dietMaximumGrams, calories, rules })).toEqual({
      minimumGrams: 0,
      maximumGrams,
    });
  });

  const day = (calories: number, proteinGrams: number, carbsGrams = 0, fatGrams = 0) => ({
    calories,
    proteinGrams,
    carbsGrams,
    fatGrams,
  });
  // Shrinking needs a day without carbs or fat whose protein was within the diet maximum: 80 g
  // gives 320 kcal, but 10 g of carbs keeps the day at 440. Growth follows the granted grams, so
  // 400 g capped at 320 gives 1280.
  it.each([
    ['a protein-only day shrinks with its protein', day(400, 100), 80, 150, [80, 320]],
    ['a day with carbs keeps its calories', day(440, 100, 10), 80, 150, [80, 440]],
    ['protein above the diet maximum does not shrink', day(800, 200), 180, 150, [180, 800]],
    ['protein beyond the calories grows the day', day(1000, 100, 100, 40), 300, 320, [300, 1200]],
    ['a request above the maximum is capped', day(1000, 100, 100, 40), 400, 320, [320, 1280]],
    ['a protein-only day lowered to 0 g', day(400, 100), 0, 150, [0, 0]],
    ['a negative request counts as 0 g', day(400, 100), -5, 150, [0, 0]],
  ])('%s', (_, d, requested, dietMaximumGrams, [proteinGrams, calories]) => {
    expect(
      resolveCp2ProteinChange({
        day: d,
        requestedProteinGrams: requested,
        dietMaximumGrams,
        rules,
      }),
    ).toEqual({ proteinGrams, calories });
  });
});
