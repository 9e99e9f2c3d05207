import { describe, expect, it } from 'vitest';
import { mealCatalogue } from '../../test-support/mealCatalogue';

// A spread with no amount after a count of breads is spread on each of them.

const { gramsOf } = mealCatalogue();
const BUTTER = /^Butter, salted\b/;

describe('a spread after a count of breads is a pat or spoon on each', () => {
  it.each<[string, RegExp, number]>([
    // [meal, the spread, its grams]: the tables' pat of butter is 5 g, cream cheese 2 tbsp 29 g.
    ['2 hot cross buns with butter', BUTTER, 10],
    ['2 crumpets with butter', BUTTER, 10],
    ['2 slices of toast with butter', BUTTER, 10],
    ['3 slices of toast and butter', BUTTER, 15],
    ['2 bagels with cream cheese', /^Cheese, cream\b/, 58],
    // One bread, an amount said, or no bread: the spread as named.
    ['toast with butter', BUTTER, 5],
    ['2 slices of toast with 10g butter', BUTTER, 10],
    ['2 eggs with butter', BUTTER, 5],
    ['2 cups of rice with butter', BUTTER, 5],
  ])('%s holds %s at %d g', (meal, spread, grams) => {
    expect(gramsOf(meal, spread)).toBeCloseTo(grams, 0);
  });
});
