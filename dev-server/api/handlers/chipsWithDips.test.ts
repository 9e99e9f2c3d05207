import { describe, expect, it } from 'vitest';
import { mealCatalogue } from '../../test-support/mealCatalogue';

// Words read by what they are said with: chips before a Mexican dip are
// tortilla chips, and Scotch broth is the broth, never whisky.

const { names } = mealCatalogue();

describe('chips before a Mexican dip are tortilla chips', () => {
  it.each<[string, RegExp]>([
    ['chips and guacamole', /^Avocados\b/],
    ['chips with queso', /^Cheese\b/],
    ['chips & salsa', /^Sauce, salsa\b/],
    ['a bag of chips and guacamole', /^Avocados\b/],
  ])('%s are tortilla chips with %s', (meal, dip) => {
    const found = names(meal);
    expect(
      found.some((name) => /\btortilla chips\b/i.test(name)),
      found.join('\n'),
    ).toBe(true);
    expect(
      found.some((name) => dip.test(name)),
      found.join('\n'),
    ).toBe(true);
    expect(found.join('\n')).not.toMatch(/\bpotato chips\b/);
  });

  it.each<[string, RegExp]>([
    ['potato chips and dip', /^Snacks, potato chips\b/],
    ['chips and dip', /^Snacks, potato chips\b/],
    ['chips and gravy', /^Fast foods, potato, french fried\b/],
  ])('%s keep their chips', (meal, chips) => {
    const found = names(meal);
    expect(
      found.some((name) => chips.test(name)),
      found.join('\n'),
    ).toBe(true);
    expect(found.join('\n')).not.toMatch(/\btortilla chips\b/i);
  });
});

describe('scotch before a dish is no whisky', () => {
  it.each<[string, RegExp]>([
    ['scotch broth', /^Barley\b/],
    ['a bowl of scotch broth', /^Lamb\b/],
    ['a scotch egg', /^Egg\b/],
  ])('%s gives %s and no spirit', (meal, food) => {
    const found = names(meal);
    expect(
      found.some((name) => food.test(name)),
      found.join('\n'),
    ).toBe(true);
    expect(found.join('\n')).not.toMatch(/^Alcoholic beverage\b/m);
  });

  it.each(['a scotch', 'scotch whisky'])('%s is the spirit', (meal) => {
    expect(names(meal)[0]).toMatch(/^Alcoholic beverage, distilled\b/);
  });
});

describe('gnocchi take a sauce as a pasta does', () => {
  it.each<[string, RegExp]>([
    ['gnocchi with pesto', /^Nuts, pine nuts\b/],
    ['a bowl of gnocchi with pesto', /^Cheese, parmesan\b/],
  ])('%s keeps the pesto (%s)', (meal, food) => {
    const found = names(meal);
    expect(
      found.some((name) => /^Potatoes\b/.test(name)),
      found.join('\n'),
    ).toBe(true);
    expect(
      found.some((name) => food.test(name)),
      found.join('\n'),
    ).toBe(true);
  });
});
