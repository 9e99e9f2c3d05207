/*
 * Checks the plain functions behind the alcohol serving state without rendering the hook: scaled
 * macros, the starting split, and the starting serving and amount.
 */
import { describe, expect, it } from 'vitest';
import { parseServingOptions } from 'velmor-core';
import {
  alcoholOverrideMacros,
  alcoholServingStart,
  alcoholStartCarbsPercent,
} from './alcoholServing';

const can = {
  servingId: '1',
  servings: 1,
  servingsUnit: 'can',
  numberOfUnits: 1,
  calories: 150,
  protein: 1.5,
  carbs: 9,
  fat: 0,
};
/**
 * The options are stored as JSON text, as the code under test parses them itself.
 */
const food = {
  id: 1,
  servingId: '1',
  servings: 1,
  servingOptions: JSON.stringify([
    can,
    { ...can, servingId: '2', servings: 355, servingsUnit: 'ml' },
  ]),
};
const [option] = parseServingOptions(food.servingOptions);

describe('alcohol serving state', () => {
  // Two cans hold 300 calories and 3 g of protein, leaving 288 for the split. At 60 % carbs get
  // 172.8, or 43.2 g, and fat gets 115.2, or 12.8 g. The `1,5` row shows that a decimal comma is
  // read as 1.5.
  it.each([
    ['2', 60, { calories: 300, protein: 3, carbs: 43.2, fat: 12.8 }],
    ['2', 50, { calories: 300, protein: 3, carbs: 36, fat: 16 }],
    ['1,5', 50, { calories: 225 }],
    ['0', 50, { calories: 0, protein: 0, carbs: 0, fat: 0 }],
    ['', 50, { calories: 0, protein: 0, carbs: 0, fat: 0 }],
  ])('amount %j at %d %%', (amount, percent, macros) => {
    expect(alcoholOverrideMacros(option, amount, percent)).toMatchObject(macros);
  });

  // In the first row 22.5 g of carbs is 90 of 150 calories, so 60. When protein takes up all the
  // energy nothing is left to measure, and the split is 50. A recent entry alone does not affect
  // it.
  it.each([
    [
      'recent, with its entry',
      { source: 'recent', existingEntry: { calories: 150, protein: 0, carbs: 22.5 } },
      60,
    ],
    [
      'an entry all protein',
      { source: 'entry', existingEntry: { calories: 40, protein: 10, carbs: 0 } },
      50,
    ],
    [
      'custom with a recent entry',
      { source: 'custom', recentEntry: { servingId: '2', servings: 3 } },
      45,
    ],
    ['a default of 120', { source: 'custom', defaultCarbsPercent: 120 }, 100],
  ] as const)('%s starts the split at %d', (_name, extra, percent) => {
    expect(alcoholStartCarbsPercent({ food, defaultCarbsPercent: 45, ...extra } as never)).toBe(
      percent,
    );
  });

  it("starts at the recent entry's serving and amount; an unknown serving falls back to the default", () => {
    expect(
      alcoholServingStart({
        food,
        source: 'custom',
        recentEntry: { servingId: '2', servings: 3 },
        defaultCarbsPercent: 50,
      }),
    ).toMatchObject({ selectedIndex: 1, amountText: '3' });
    // The unknown serving id falls back to the food's own, but the entry's amount of 2 is still
    // kept.
    expect(
      alcoholServingStart({
        food,
        source: 'entry',
        existingEntry: { servingId: 'x', servings: 2 },
        defaultCarbsPercent: 50,
      }),
    ).toMatchObject({ selectedIndex: 0, amountText: '2' });
  });
});
