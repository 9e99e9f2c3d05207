/*
 * Checks the exact name and subtitle built for a diary row, then the small formatters behind them.
 * One base entry and one set of options are varied case by case, so each case shows only what it
 * changes.
 */
import { describe, expect, it } from 'vitest';
import {
  capitalize,
  formatDecimal,
  formatMacro,
  formatPercent,
  getDiaryEntryRowDisplay,
  isFiniteNumber,
  toDisplayEnergyValue,
} from '..';

const oats = {
  foodName: 'Rolled oats',
  foodBrand: 'Mill',
  calories: 150.4,
  protein: 5.25,
  carbs: 27,
  fat: 2.5,
  servingsCalculated: 1.5,
  servingsUnit: 'cups',
};
const inCalories = {
  macroCaloriesEnabled: false,
  // Passes calories through, so the base cases show the stored 150.4 as 150.
  displayEnergy: (c: number) => c,
  energyLabel: 'Cal',
};

describe('diary entry row', () => {
  // Each case gives the overrides, the options, the name and the subtitle. With macro calories on,
  // 151.5 from the grams shows as 152, while the alcohol row keeps its stored 150.
  it.each<[Record<string, unknown>, typeof inCalories, string, string]>([
    [{}, inCalories, 'Rolled oats (Mill)', '1.5 cups · 150 Cal, 5.3p, 27c, 2.5f'],
    [
      {},
      { ...inCalories, macroCaloriesEnabled: true },
      'Rolled oats (Mill)',
      '1.5 cups · 152 Cal, 5.3p, 27c, 2.5f',
    ],
    [
      { isAlcohol: 1 },
      { ...inCalories, macroCaloriesEnabled: true },
      'Rolled oats (Mill)',
      '1.5 cups · 150 Cal, 5.3p, 27c, 2.5f',
    ],
    [
      {},
      {
        ...inCalories,
        // The stored 150.4 is converted before rounding: at 4.184 kJ per calorie it gives 629,
        // where a rounded 150 would give 628.
        displayEnergy: (c: number) => toDisplayEnergyValue(c, 'kj'),
        energyLabel: 'kJ',
      },
      'Rolled oats (Mill)',
      '1.5 cups · 629 kJ, 5.3p, 27c, 2.5f',
    ],
    [
      { foodName: undefined, foodBrand: '' },
      inCalories,
      'Unknown Food',
      '1.5 cups · 150 Cal, 5.3p, 27c, 2.5f',
    ],
    [{ foodName: '', foodBrand: null }, inCalories, '', '1.5 cups · 150 Cal, 5.3p, 27c, 2.5f'],
    [{ servingsUnit: undefined }, inCalories, 'Rolled oats (Mill)', '150 Cal, 5.3p, 27c, 2.5f'],
    [
      { servingsCalculated: undefined },
      inCalories,
      'Rolled oats (Mill)',
      'cups · 150 Cal, 5.3p, 27c, 2.5f',
    ],
    [
      { servingsCalculated: 1, calories: 'bad' },
      inCalories,
      'Rolled oats (Mill)',
      '1 cup · 0 Cal, 5.3p, 27c, 2.5f',
    ],
  ])('shows %j', (overrides, options, displayName, subtitle) => {
    // Overrides are spread last, so an explicit undefined replaces the base value and tests the
    // missing field.
    expect(getDiaryEntryRowDisplay({ ...oats, ...overrides }, options)).toEqual({
      displayName,
      subtitle,
    });
  });
});

describe('display formats', () => {
  it('writes macros, decimals, percentages and words', () => {
    expect(formatMacro(12.0, 1)).toBe('12');
    expect(formatMacro(12.46)).toBe('12');
    expect(formatPercent(12.345)).toBe('12.3%');
    // Percentages keep their trailing zero, whereas formatMacro drops it.
    expect(formatPercent(50)).toBe('50.0%');
    expect(formatDecimal(2, 2)).toBe('2.00');
    expect(capitalize('breakfast')).toBe('Breakfast');
    expect(capitalize('')).toBe('');
    expect(isFiniteNumber(3)).toBe(true);
    // No coercion: numeric text is not a finite number here.
    expect(isFiniteNumber('3')).toBe(false);
    expect(isFiniteNumber(Infinity)).toBe(false);
  });
});
