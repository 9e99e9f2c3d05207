import { describe, expect, it } from 'vitest';
import { mealCatalogue } from '../../test-support/mealCatalogue';
import { expectEachNamed, expectNamedTimes } from '../../test-support/namedFoods';

// A dish made with one meat, named "with" another protein, read against the real
// catalogue: the protein named in the meat's place at the dish's share, never both.

const meals = mealCatalogue();
const { names, gramsOf } = meals;

describe('a dish named with another protein is made with it in place of its own', () => {
  it.each<[string, RegExp, RegExp]>([
    ['a bowl of thai red curry with tofu', /^Tofu\b/, /^Chicken\b/],
    ['green curry with prawns', /^Prawns\b|^Crustaceans, shrimp\b/, /^Chicken\b/],
    ['a katsu curry with tofu', /^Tofu\b/, /^Chicken\b/],
    ['chicken tikka masala with paneer', /^Paneer\b/, /^Chicken\b/],
    ['a thai green curry with beef', /^Beef\b/, /^Chicken\b/],
    ['green curry with vegetables', /^Vegetables, mixed\b/, /^Chicken\b/],
  ])('%s has the named protein and none of the row’s', (meal, named, own) => {
    const found = names(meal);
    expectNamedTimes(found, named, 1);
    expectNamedTimes(found, own, 0);
  });

  it.each<[string, string, RegExp, RegExp]>([
    ['a bowl of thai red curry with tofu', 'a bowl of thai red curry', /^Tofu\b/, /^Chicken\b/],
    ['a katsu curry with tofu', 'a katsu curry', /^Tofu\b/, /^Chicken\b/],
  ])('%s holds as much of it as the dish holds of its meat', (meal, row, named, own) => {
    expect(gramsOf(meal, named)).toBeCloseTo(gramsOf(row, own), 0);
  });

  it.each<[string, RegExp[]]>([
    // Laid on top, or beside: the dish keeps its own.
    ['a burger with bacon', [/^Fast foods, hamburger\b/, /\bbacon\b/]],
    ['a chicken caesar salad with bacon', [/^Chicken\b/, /\bbacon\b/]],
    // Black pudding is no breakfast's pork sausage, though the tables call it a sausage.
    ['a full english with black pudding', [/^Pork sausage\b/, /^Blood sausage\b/]],
  ])('%s keeps the dish’s own and adds the one named', (meal, foods) => {
    const found = names(meal);
    expectEachNamed(found, foods);
  });

  it('a soup named with its own shellfish by another name keeps its one item of it', () => {
    const shellfish = names('a bowl of tom yum soup with prawns').filter((name) =>
      /^(?:Prawns|Crustaceans, shrimp)\b/.test(name),
    );
    expect(shellfish).toEqual([expect.stringMatching(/^Crustaceans, shrimp\b/)]);
  });
});

describe('a meat named before a dish of none is added to it, keeping its own foods', () => {
  it.each<[string, RegExp, RegExp]>([
    ['beef risotto', /^Beef\b/, /^Onions\b/],
    ['sausage risotto', /^Pork sausage\b/, /^Onions\b/],
    ['chicken and mushroom risotto', /^Chicken\b/, /^Mushrooms\b/],
  ])('%s has %s and keeps %s', (meal, meat, own) => {
    const found = names(meal);
    expectNamedTimes(found, meat, 1);
    expectNamedTimes(found, own, 1);
    expect(gramsOf(meal, meat)).toBeGreaterThanOrEqual(60);
  });
});

describe('a sauce the tables lack is the sauce of the table’s dish made in it', () => {
  it.each<[string, RegExp[]]>([
    ['chicken with rice and black bean sauce', [/^Chicken\b/, /^Rice\b/, /^Beans, black\b/]],
    ['black bean sauce', [/^Beans, black\b/, /^Onions\b/]],
  ])('%s holds %s', (meal, foods) => {
    const found = names(meal);
    expectEachNamed(found, foods);
    // The row's meat stays out: only the chicken named.
    expect(found.filter((name) => /^(?:Chicken|Beef)\b/.test(name)).length).toBeLessThanOrEqual(1);
  });
});

describe('a protein named after a dish of none is a meat’s usual portion at most', () => {
  it.each<[string, RegExp, number]>([
    ['pad thai with tofu', /^Tofu\b/, 85],
    ['pad thai with prawns', /^Prawns\b|^Crustaceans, shrimp\b/, 85],
    ['pad thai with 100 g of tofu', /^Tofu\b/, 100],
    ['fried rice with tofu', /^Tofu\b/, 85],
  ])('%s holds %s g of it', (meal, food, grams) => {
    expect(gramsOf(meal, food)).toBeCloseTo(grams, 0);
  });
});
