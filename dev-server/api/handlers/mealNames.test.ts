import { describe, expect, it } from 'vitest';
import { namesFood } from './mealNames';

// Whether a table's name names the food a description's words name.

describe('a name names the food of the words', () => {
  it.each<[string, string[], boolean]>([
    // The food first and its kinds after, past a kind of foods or a brand.
    ['Bread, whole-wheat, commercially prepared', ['whole', 'wheat', 'bread'], true],
    ['Cheese, cream', ['cream', 'cheese'], true],
    [
      'Chicken, broilers or fryers, breast, meat only, cooked, roasted',
      ['chicken', 'breast'],
      true,
    ],
    ['Alcoholic beverage, wine, table, red', ['red', 'wine'], true],
    ['Fish, tuna, light, canned in water, drained solids', ['tuna'], true],
    ["McDONALD'S, Caesar Salad with Grilled Chicken", ['chicken', 'caesar', 'salad'], true],
    ['Jams and preserves', ['jam'], true],
    ['Cheese, cheddar', ['cheddar'], true],
    // How it was made, after the food in its part, is no other food.
    ['Cheesecake commercially prepared', ['cheesecake'], true],
    ['Cheesecake prepared from mix, no-bake type', ['cheesecake'], true],
    // A soup is "Soup, " and its name.
    [
      'Soup, clam chowder, manhattan, canned, prepared with equal volume water',
      ['clam', 'chowder'],
      true,
    ],
    // The tables' word for the one typed.
    ['Lentils, mature seeds, cooked, boiled, without salt', ['dal'], true],
    // A product that holds the word is not the food.
    ['Sandwich spread, with chopped pickle, regular, unspecified oils', ['sandwich'], false],
    ['Beerwurst, beer salami, pork', ['beer'], false],
    ['Sugar-apples, (sweetsop), raw', ['sugar'], false],
    ['Vinegar, red wine', ['red', 'wine'], false],
    ['Candies, caramels', ['coke'], false],
    // What a food comes with, or without, does not name it.
    ['Fast foods, submarine sandwich, with tuna salad', ['tuna', 'sandwich'], false],
    ["McDONALD'S, Caesar Salad without chicken", ['chicken', 'caesar', 'salad'], false],
    ["WENDY'S, CLASSIC SINGLE Hamburger, no cheese", ['cheese', 'hamburger'], false],
  ])('%s for %j: %s', (name, words, names) => {
    expect(namesFood(name, words)).toBe(names);
  });
});

describe('a name names a dish as a whole', () => {
  it.each<[string, string[], string, boolean]>([
    ['Spaghetti with meat sauce, frozen entree', ['spaghetti', 'meat', 'sauce'], 'spaghetti', true],
    ['Fast foods, ham and cheese sandwich', ['ham', 'cheese', 'sandwich'], 'sandwich', true],
    ["T.G.I. FRIDAY'S, Mac & Cheese, from kid's menu", ['mac', 'cheese'], 'cheese', true],
    // French toast is no toast, nor a dressing a salad.
    ['Fast foods, french toast with butter', ['toast', 'butter'], 'toast', false],
    ['Salad dressing, coleslaw', ['salad', 'dressing'], 'salad', false],
    [
      "STOUFFER'S Chicken Enchilada and Mexican-Style Rice with Monterey Jack Cheese Sauce",
      ['chicken', 'rice'],
      'chicken',
      false,
    ],
  ])('%s for %j: %s', (name, words, head, names) => {
    expect(namesFood(name, words, { head, extra: 0 })).toBe(names);
  });
});
