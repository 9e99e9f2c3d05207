/*
 * Checks the solver by a round trip: a target is solved into an amount text, and that amount is
 * put back through displayedMetricValue, which must show the target again. The other cases cover
 * input that yields no amount, a metric too small to solve, and the rounding of shown values.
 */
import { describe, expect, it } from 'vitest';
import { EnergyUnit } from 'velmor-core';
import {
  displayedMetricValue,
  getPerUnitMetrics,
  solveQuantityForDisplayedTarget,
  solverHintText,
} from './servingSolver';

const cal = { macroCaloriesEnabled: false, isAlcohol: false, energyUnit: EnergyUnit.Calories };
const option = (extra: object) => ({
  servings: 1,
  numberOfUnits: 1,
  calories: 0,
  protein: 0,
  carbs: 0,
  fat: 0,
  ...extra,
});

// Egg, poultry, whole, boiled, per 100 g.
const egg = option({ servings: 100, calories: 147.71, protein: 13.43, carbs: 0, fat: 10.54 });

describe('solving an amount for a shown target', () => {
  // In the first row 100 / 73 is 1.3699: amount 1 shows 73, 1.4 shows 102 and 1.37 shows 100, so
  // two decimals are needed. In the second, 333 / 500 is 0.666: 1 shows 500, 0.7 shows 350 and
  // 0.67 shows 335, the closest. With macro calories on, 10 g protein and 10 g carbs count as 80,
  // so 160 needs 2.
  it.each([
    ['an exact hit at 2 decimals', option({ calories: 73 }), 'energy', 100, cal, '1.37'],
    ['the closest when none hits', option({ calories: 500 }), 'energy', 333, cal, '0.67'],
    ['a target of 0', option({ calories: 73 }), 'energy', 0, cal, '0'],
    ['a target beyond 99,999 units', option({ calories: 1 }), 'energy', 1e9, cal, '99999'],
    ['a macro target', option({ servings: 100, protein: 25 }), 'protein', 30, cal, '120'],
    // Solved from the rounded 0.13 and 0.11 g a gram, these gave 154 g (20.7 g) and 91 g (9.6 g).
    ['protein of 0.1343 g a gram', egg, 'protein', 20, cal, '149'],
    ['fat of 0.1054 g a gram', egg, 'fat', 10, cal, '95'],
    ['energy of 1.4771 Cal a gram', egg, 'energy', 250, cal, '169'],
    [
      'kilojoules, compared with the whole shown number',
      option({ calories: 100 }),
      'energy',
      418,
      { ...cal, energyUnit: EnergyUnit.Kilojoules },
      '1',
    ],
    [
      'macro calories: against the 4/4/9 sum',
      option({ calories: 999, protein: 10, carbs: 10, fat: 0 }),
      'energy',
      160,
      { ...cal, macroCaloriesEnabled: true },
      '2',
    ],
    [
      'alcohol keeps its stored calories even with macro calories on',
      option({ calories: 100, protein: 10, carbs: 10, fat: 0 }),
      'energy',
      200,
      { ...cal, macroCaloriesEnabled: true, isAlcohol: true },
      '2',
    ],
  ] as const)('%s', (_name, serving, metric, target, options, expected) => {
    const solved = solveQuantityForDisplayedTarget(target, serving, metric, options);
    expect(solved).toBe(expected);
    // These two amounts can't show their target: 0.67 of 500 shows 335 instead of 333, and the
    // capped 99999 stays far below 1e9.
    if (expected !== '0.67' && expected !== '99999')
      expect(displayedMetricValue(serving, Number(solved), metric, options)).toBe(target);
  });

  // Null means that there is no amount to offer, unlike a target of 0, which solves to '0'.
  it.each([
    ['a negative target', -1],
    ['a target that is no number', Number.NaN],
  ])('gives nothing for %s', (_name, target) => {
    expect(
      solveQuantityForDisplayedTarget(target, option({ calories: 73 }), 'energy', cal),
    ).toBeNull();
  });

  it('cannot solve a macro whose per-unit value rounds to 0 (250 units with 1 g protein)', () => {
    // One unit holds 1 / 250 = 0.004 g protein, which is 0 at two decimals, while energy is 500 /
    // 250 = 2. The unrounded value would give 5 / 0.004 = 1250, so the null proves that the
    // rounded one decides whether a metric can be solved.
    const serving = option({ servings: 250, protein: 1, calories: 500 });
    expect(getPerUnitMetrics(serving, cal)).toMatchObject({ protein: 0, energy: 2 });
    expect(solveQuantityForDisplayedTarget(5, serving, 'protein', cal)).toBeNull();
  });

  it('shows macros with one decimal and energy whole from 1 up', () => {
    const serving = option({ calories: 0.5, protein: 1.26 });
    expect(displayedMetricValue(serving, 1, 'protein', cal)).toBe(1.3);
    expect(displayedMetricValue(serving, 1, 'energy', cal)).toBe(0.5);
    // Three units make 1.5, shown whole as 2, whereas the 0.5 of a single unit is below 1 and
    // keeps its decimal.
    expect(displayedMetricValue(serving, 3, 'energy', cal)).toBe(2);
  });

  it('words its hint in the energy unit', () => {
    expect(solverHintText(EnergyUnit.Kilojoules)).toContain('amount of kilojoules or a macro?');
  });
});
