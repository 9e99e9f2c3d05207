/*
 * Follows a food through deriveDiaryEntry to the numbers a diary entry stores. The cases vary
 * where the serving, amount and macros come from: remembered on the food, chosen by the caller, or
 * missing. Both fixtures carry the same nutrition values, so differences in the results come from
 * the amount and the unit.
 */
import { describe, expect, it } from 'vitest';
import { deriveDiaryEntry } from '..';

/**
 * One serving is half a cup, so servings and cups differ by the factor 0.5.
 */
const halfCup = {
  servingId: '7',
  servings: 1,
  servingsUnit: 'cup',
  _servingDescription: '1/2 cup',
  numberOfUnits: 0.5,
  calories: 150,
  protein: 5.555,
  carbs: 20,
  fat: 3.333,
  nutrients: { sodium: 120.005, vitaminC: 50 },
};
const grams = {
  ...halfCup,
  servingId: '1',
  servings: 100,
  servingsUnit: 'g',
  _servingDescription: '100 g',
  numberOfUnits: 1,
};
const food = {
  servingOptions: JSON.stringify([grams, halfCup]),
  servingId: '7',
  servings: 2,
  sourceVersion: 2,
};

describe('deriving a diary entry', () => {
  it('uses the remembered serving and amount, and the label quantity for the stored amount', () => {
    // Two servings double the values: 3.333 × 2 = 6.67 g fat. The stored amount is 2 × 0.5 = 1
    // cup.
    const derived = deriveDiaryEntry({ food });
    expect(derived).toMatchObject({
      servingId: '7',
      servings: 2,
      calories: 300,
      protein: 11.11,
      carbs: 40,
      fat: 6.67,
      servingsCalculated: 1,
      servingsUnit: 'cup',
      nutrientsSourceVersion: 2,
    });
    expect(derived?.micronutrients.sodium).toBe(240.01);
    expect(derived?.micronutrients.vitaminC).toBe(100);
    expect(derived?.micronutrients.iron).toBeNull();
  });

  it('takes the chosen serving and amount at diary precision', () => {
    // The amount is rounded before scaling: 150.56 / 100 × 150 = 225.84, whereas 150.555 would
    // give 225.83.
    const derived = deriveDiaryEntry({
      food: { ...food, sourceVersion: 1 },
      servingId: '1',
      servings: 150.555,
    });
    expect(derived).toMatchObject({
      servingId: '1',
      servings: 150.56,
      calories: 225.84,
      servingsCalculated: 150.56,
      servingsUnit: 'g',
    });
    // Version 1 keeps vitamin C as percent of the daily value: 50 % is 30 mg per 100 g.
    expect(derived?.micronutrients.vitaminC).toBe(45.17);
  });

  it('keeps macros the caller already has, and falls back to one serving', () => {
    // The given macros win over the option's 150 calories and are still rounded to 2 decimals. One
    // serving is 0.5 of a cup, labelled in the plural.
    const derived = deriveDiaryEntry({
      food: { ...food, servings: null },
      macros: { calories: 100.004, protein: 0, carbs: 12.5, fat: 5.555 },
    });
    expect(derived).toMatchObject({
      servings: 1,
      calories: 100,
      carbs: 12.5,
      fat: 5.56,
      servingsCalculated: 0.5,
      servingsUnit: 'cups',
    });
  });

  it('gives null without an option and all-null micronutrients without a nutrients map', () => {
    expect(deriveDiaryEntry({ food: { servingOptions: 'broken' } })).toBeNull();
    // The option passed in is used as it is, ahead of the food's own list.
    const bare = deriveDiaryEntry({
      food,
      servingOption: { ...grams, nutrients: undefined as never },
    });
    expect(Object.values(bare!.micronutrients).every((v) => v === null)).toBe(true);
  });
});
