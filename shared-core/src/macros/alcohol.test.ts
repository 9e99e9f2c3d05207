/*
 * Pins the arithmetic for alcoholic drinks: calories from strength and volume, the split of
 * calories into carbs and fat, and the carbs percentage that steers the split. The last test runs
 * the split backwards, from stored grams to the percentage.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateAbvCalories,
  calculateAlcoholMacroSplit,
  flOzToMl,
  getCarbsPercentFromMacros,
  getDefaultAlcoholCarbsPercent,
  mlToFlOz,
  normalizeAlcoholCarbsPercent,
} from '..';

describe('alcohol calories', () => {
  it('computes calories from strength and volume', () => {
    // 12 fl oz × 5 % × 2.5 = 150 calories; 355 ml is slightly more than 12 fl oz, hence 150.05
    // below.
    expect(calculateAbvCalories(5, flOzToMl(12))).toBeCloseTo(150, 10);
    expect(calculateAbvCalories(5, 355)).toBeCloseTo(150.05, 2);
    expect(mlToFlOz(29.5735)).toBe(1);
  });

  // With 5 g protein, 100 − 20 = 80 calories remain; half is 40, giving 40 / 4 = 10 g carbs and 40
  // / 9 = 4.44 g fat. In the third row protein exceeds the calories, so the remainder stops at 0.
  it.each<[number, number, number | undefined, number, number]>([
    [100, 50, undefined, 12.5, 5.56],
    [100, 50, 5, 10, 4.44],
    [10, 50, 5, 0, 0],
    [100, 0, 0, 0, 11.11],
    [100, 100, 0, 25, 0],
  ])('splits %s calories at %s %% with %s g protein', (calories, percent, protein, carbs, fat) => {
    const split = calculateAlcoholMacroSplit(calories, percent, protein);
    expect(split).toEqual({ calories, protein: protein ?? 0, carbs, fat });
  });

  // Empty text and null count as 0, whereas undefined, NaN and unreadable text take the fallback.
  it.each<[unknown, number | undefined, number]>([
    [150, undefined, 100],
    [-5, undefined, 0],
    [33.333, undefined, 33.33],
    ['40', undefined, 40],
    [' 33,5 ', undefined, 33.5],
    ['abc', undefined, 50],
    ['abc', 30, 30],
    [undefined, 30, 30],
    [Number.NaN, undefined, 50],
    ['', undefined, 0],
    [null, undefined, 0],
  ])('normalizes %j (fallback %s) to %s', (value, fallback, expected) => {
    expect(normalizeAlcoholCarbsPercent(value, fallback)).toBe(expected);
  });

  it('takes the default from the diet, else 50', () => {
    expect(getDefaultAlcoholCarbsPercent(undefined)).toBe(50);
    expect(getDefaultAlcoholCarbsPercent({})).toBe(50);
    expect(getDefaultAlcoholCarbsPercent({ dietCarbs: null })).toBe(50);
    expect(getDefaultAlcoholCarbsPercent({ dietCarbs: 40 })).toBe(40);
  });

  it('derives the percentage a split was made with', () => {
    expect(getCarbsPercentFromMacros({ calories: 100, protein: 0, carbs: 12.5 })).toBe(50);
    // Protein uses up all 20 calories, so no percentage can be derived and the default is
    // returned.
    expect(getCarbsPercentFromMacros({ calories: 20, protein: 5, carbs: 3 })).toBe(50);
    expect(getCarbsPercentFromMacros({ calories: 10, protein: 5, carbs: 3 })).toBe(50);
    for (const percent of [0, 12.5, 33.33, 64, 100]) {
      const split = calculateAlcoholMacroSplit(240, percent, 3);
      // Grams are stored at 2 decimals, so the percentage comes back close but not exact.
      expect(Math.abs(getCarbsPercentFromMacros(split) - percent)).toBeLessThanOrEqual(0.02);
    }
  });
});
