/*
 * Follows the series computation from the inside out: bucket keys and labels, the folds that sum
 * and average, the display rules, and last whole series computed from rows. The early cases use
 * the folds directly, so a wrong result can be traced to its stage. Units are kilograms and
 * calories unless a case overrides them.
 */
import { describe, expect, it } from 'vitest';
import { EnergyUnit, WeightUnit } from '../units';
import {
  applyMetricValueRule,
  bucketKey,
  bucketLabel,
  computeMetricSeries,
  foldBucketedDailyTotals,
  foldBucketedRowAverages,
  foldDailyMacroTotals,
  getMetricSeriesPeriods,
} from './seriesRules';

const KG = { weightUnit: WeightUnit.Kilograms, energyUnit: EnergyUnit.Calories };

describe('buckets', () => {
  // March 3, 2025 is a Monday, so the Monday week runs from March 3 to 9 and the Sunday week from
  // March 2 to 8. Both have the key 092025 and the label 2025-03-02, although they cover different
  // days. January 1 lies before the year's first Monday and so falls in week 00.
  it.each([
    // date, kind, key, label
    ['2025-03-05', 'day', '2025-03-05', '2025-03-05'],
    ['2025-03-03', 'weekMondayStart', '092025', '2025-03-02'],
    ['2025-03-09', 'weekMondayStart', '092025', '2025-03-02'],
    ['2025-03-02', 'weekSundayStart', '092025', '2025-03-02'],
    ['2025-03-08', 'weekSundayStart', '092025', '2025-03-02'],
    ['2025-03-12', 'weekSundayOnOrBefore', '2025-03-09', '2025-03-09'],
    ['2025-03-12 10:00:00', 'month', '032025', '2025-03-01'],
    ['2025-01-01', 'weekMondayStart', '002025', '2024-12-29'],
  ])('%s in %s: key %s, label %s', (date, kind, key, label) => {
    expect(bucketKey(date, kind)).toBe(key);
    expect(bucketLabel(date, kind)).toBe(label);
  });

  it('gives nothing for an unknown kind', () => {
    expect(bucketKey('2025-03-05', 'fortnight')).toBeUndefined();
    expect(bucketLabel('2025-03-05', 'fortnight')).toBeUndefined();
  });

  // The keys of these days differ, 532024 before New Year and 002025 after it, but the label is
  // the same Sunday. The single point of 250 shows that the fold groups by label.
  it('keeps a week across New Year in one bucket', () => {
    const totals = new Map([
      ['2024-12-29', 100],
      ['2024-12-31', 200],
      ['2025-01-01', 300],
      ['2025-01-04', 400],
    ]);
    expect(foldBucketedDailyTotals(totals, 'weekSundayStart')).toEqual([
      { x: '2024-12-29', y: 250 },
    ]);
  });
});

describe('folds', () => {
  // The totals become 100 and 120 before they are averaged to 110.
  it('averages the rounded daily totals of a month bucket', () => {
    const totals = new Map([
      ['2025-03-02', 99.6],
      ['2025-03-03', 120.4],
    ]);
    expect(foldBucketedDailyTotals(totals, 'weekSundayStart')).toEqual([
      { x: '2025-03-02', y: 110 },
    ]);
  });

  // Three weigh-ins average 239 / 3, about 79.67, where averaging the two days would give 79.5.
  // The pounds case also shows that conversion uses the unrounded mean: starting from 79.7 kg
  // would end in 175.7, not 175.6.
  it('weighs each weigh-in, not each day', () => {
    const rows = [
      { date: '2025-03-03', value: 80 },
      { date: '2025-03-03', value: 80 },
      { date: '2025-03-05', value: 79 },
    ];
    const [point] = foldBucketedRowAverages(rows, 'weekMondayStart');
    expect(point.x).toBe('2025-03-02');
    expect(applyMetricValueRule(point.y, 'weight1dp', KG)).toBe(79.7);
    expect(
      applyMetricValueRule(point.y, 'weight1dp', { ...KG, weightUnit: WeightUnit.Pounds }),
    ).toBe(175.6);
  });

  // In the first row the grams round to 10, 21 and 6, so the calories are 40 + 84 + 54 = 178 and
  // the stored 999 is ignored. A null protein counts as 0 there. The alcohol row keeps its stored
  // 140 even with macro calories on.
  it.each([
    // macro calories, row, calories added
    [true, { calories: 999, protein: 10.4, carbs: 20.5, fat: 5.5 }, 178],
    [true, { calories: 150, protein: null, carbs: 20, fat: 0 }, 80],
    [true, { calories: 140, protein: 0, carbs: 3, fat: 0, isAlcohol: 1 }, 140],
    [false, { calories: 140, protein: 0, carbs: 3, fat: 0 }, 140],
  ])('macro calories %s: %j adds %s', (macroCalories, row, added) => {
    const totals = foldDailyMacroTotals(
      [{ date: '2025-03-03', ...row }],
      'calories',
      macroCalories,
    );
    expect(totals.get('2025-03-03')).toBe(added);
  });

  // An empty calories column gives the day no total at all, which differs from a total of 0.
  it('drops an entry without the metric column', () => {
    const rows = [{ date: '2025-03-03', calories: null, protein: 10, carbs: 1, fat: 1 }];
    expect(foldDailyMacroTotals(rows, 'calories', false).size).toBe(0);
  });
});

describe('display rules', () => {
  // Halves round up at the last shown digit, and 100 kcal become 418.4 kJ, shown as 418. An
  // unknown rule gives undefined.
  it.each([
    [100, 'energy0dp', { ...KG, energyUnit: EnergyUnit.Kilojoules }, 418],
    [80.25, 'weight1dp', KG, 80.3],
    [18.25, 'percent1dp', KG, 18.3],
    [12.5, 'grams0dp', KG, 13],
    [0.123, 'raw', KG, 0.123],
    [1, 'other', KG, undefined],
  ] as const)('%s by %s is %s', (value, rule, units, shown) => {
    expect(applyMetricValueRule(value, rule, units)).toBe(shown);
  });
});

describe('whole series in memory', () => {
  const options = { ...KG, macroCaloriesEnabled: false };

  // A body fat of 0 means not measured, so that day is missing from both fat-based series but
  // still counts for weight. The lean mass of 64 is 80 × (100 − 20) / 100.
  it('counts body fat 0 for weight only', () => {
    const weightLogs = [
      { date: '2025-03-03', bodyWeight: 80, bodyFat: 0 },
      { date: '2025-03-04', bodyWeight: 80, bodyFat: 20 },
    ];
    expect(computeMetricSeries('bodyWeight', 'week', { weightLogs }, options)).toHaveLength(2);
    expect(computeMetricSeries('bodyFat', 'week', { weightLogs }, options)).toEqual([
      { x: '2025-03-04', y: 20 },
    ]);
    expect(computeMetricSeries('leanBodyMass', 'week', { weightLogs }, options)).toEqual([
      { x: '2025-03-04', y: 64 },
    ]);
  });

  // March 12, 2025 is a Wednesday: the month view labels it with the Sunday before, March 9, and
  // the year view with the first of the month.
  it('dates the metabolic rate by its check-in end', () => {
    const checkIns = [{ checkinEnd: '2025-03-12', metabolicRate4WkAvg: 2400 }];
    expect(computeMetricSeries('metabolicRate', 'month', { checkIns }, options)).toEqual([
      { x: '2025-03-09', y: 2400 },
    ]);
    expect(computeMetricSeries('metabolicRate', 'year', { checkIns }, options)).toEqual([
      { x: '2025-03-01', y: 2400 },
    ]);
  });

  it('has periods for every spec and none for an unknown key', () => {
    expect(getMetricSeriesPeriods('metabolicRate')).toEqual(['week', 'month', 'year']);
    expect(getMetricSeriesPeriods('steps')).toBeNull();
    expect(computeMetricSeries('steps', 'week', {}, options)).toEqual([]);
  });
});
