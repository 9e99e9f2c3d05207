/*
 * Pins down the planner's input rules and numeric helpers at their edges. The validators are
 * checked through the exact message they return, with null meaning the value passed, and the
 * helpers through exact numbers rather than approximate matches.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateMacroActuals,
  getPlannerCarbRatioValidationError,
  getPlannerTargetValidationError,
  positiveZero,
  roundCalories,
  roundMacroGrams,
  roundToDigits,
  sum,
  uniqueNumbers,
} from '.';

// The upper limit is inclusive, so 1000000000000 passes and one more fails. Negative zero passes
// because -0 >= 0 holds, while '5' fails since text is not converted.
describe('whole-number rule', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    [-0, true],
    [1000000000000, true],
    [1000000000001, false],
    [2.5, false],
    [-1, false],
    ['5', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('%s passes: %s', (value, passes) => {
    const message = getPlannerTargetValidationError('input.x', value);
    expect(message).toBe(
      passes ? null : 'input.x must be a whole number between 0 and 1000000000000',
    );
  });
});

// Both ends are allowed, and there is no tolerance: 1.0000001 already fails.
describe('ratio rule', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    [1, true],
    [0.5, true],
    [1.0000001, false],
    [-0.0001, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['0.5', false],
  ])('%s passes: %s', (value, passes) => {
    const message = getPlannerCarbRatioValidationError('input.carbRatio', value);
    expect(message).toBe(passes ? null : 'input.carbRatio must be a finite number between 0 and 1');
  });
});

describe('numeric helpers', () => {
  it('keeps whole calories exact beyond 13 significant digits and rounds fractions to three decimals', () => {
    expect(roundCalories(17000000000001)).toBe(17000000000001);
    expect(roundCalories(0.1 + 0.2)).toBe(0.3);
    expect(roundCalories(1000.0005)).toBe(1000.001);
    // Object.is tells the two zeros apart, which === would not.
    expect(Object.is(roundCalories(-0), 0)).toBe(true);
  });

  it('rounds ratios without float noise and never gives negative zero', () => {
    // In floating point 1 - 0.55 is slightly off 0.45, and toBe would catch the difference.
    expect(roundToDigits(1 - 0.55, 6)).toBe(0.45);
    expect(roundToDigits(0.1234565, 6)).toBe(0.123457);
    expect(Object.is(roundToDigits(-0.0000001, 6), 0)).toBe(true);
    expect(Object.is(positiveZero(-0), 0)).toBe(true);
  });

  it('rounds grams to whole numbers and keeps first occurrences', () => {
    expect(roundMacroGrams(150)).toBe(150);
    expect(roundMacroGrams(150.5)).toBe(151);
    expect(uniqueNumbers([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    expect(sum([])).toBe(0);
    expect(sum([1, 2, 3.5])).toBe(6.5);
  });

  it('computes macro energy and the carb share of whole grams', () => {
    // Energy is 600 + 716 + 684 = 2000, and the ratio leaves protein out: 716 / (716 + 684).
    expect(calculateMacroActuals(150, 179, 76)).toEqual({
      caloriesActual: 2000,
      actualRatio: 716 / 1400,
    });
    // Without carbs or fat the denominator is 0, and the ratio must be 0 rather than NaN.
    expect(calculateMacroActuals(100, 0, 0)).toEqual({ caloriesActual: 400, actualRatio: 0 });
  });
});
