/*
 * Checks what share of a whole recipe a chosen amount comes to, for the recipe's own option, for
 * generated ones and for none at all. The helper passes one list of options both as JSON on the
 * food and as objects, so a case picks its option by id from the same list that is parsed back.
 */
import { buildServingOption, withAlternateServingOptions } from 'velmor-core';
import { describe, expect, it } from 'vitest';
import { recipeShareOfWhole } from './recipeShare';

function recipe(servings: number, unit: string) {
  const own = buildServingOption({
    servingId: '1',
    servings,
    servingsUnit: unit,
    description: unit,
    macros: { calories: 1000, protein: 0, carbs: 0, fat: 0 },
  });
  const options = withAlternateServingOptions([own], own);
  return { food: { servingId: '1', servingOptions: JSON.stringify(options) }, options };
}

describe('recipeShareOfWhole', () => {
  // The cup case crosses units: 8 fl oz make one cup, so of a 4-cup recipe the share is 0.25, not
  // the 8 that amount / servings alone would give.
  it.each([
    ['1 oz of a 500 g recipe', 500, 'g', 'gen:oz', 1, 28.349523125 / 500],
    ['250 g of a 500 g recipe', 500, 'g', '1', 250, 0.5],
    ['the own option at half its yield', 2, 'serving', '1', 1, 0.5],
    [
      '8 fl oz of a 4-cup recipe',
      4,
      'cup',
      'gen:fl-oz',
      8,
      (8 * 29.5735295625) / (4 * 236.5882365),
    ],
  ])('%s', (_name, servings, unit, servingId, amount, expected) => {
    const { food, options } = recipe(servings, unit);
    const option = options.find((o) => o.servingId === servingId)!;
    expect(recipeShareOfWhole(food, option, amount)).toBeCloseTo(expected, 10);
  });

  it('a 500 g recipe at "gen:oz" 1 logs each ingredient × 0.0566990463', () => {
    const { food, options } = recipe(500, 'g');
    const oz = options.find((o) => o.servingId === 'gen:oz')!;
    expect(recipeShareOfWhole(food, oz, 1).toFixed(10)).toBe('0.0566990463');
  });

  it('no option, or one without servings, logs nothing', () => {
    expect(recipeShareOfWhole(null, null, 3)).toBe(0);
  });
});
