import { describe, expect, it } from 'vitest';
import { mealCatalogue } from '../../test-support/mealCatalogue';

// A steak named by its cut is beef's cut, and a steak weighed with an article
// ("a 200 g steak") is that weight of it; a baked potato beside it is the
// tables' medium one.

const meals = mealCatalogue();

describe('steaks by their cut and weight', () => {
  it.each([
    ['150 g of grilled sirloin steak with a baked potato', /^Beef, .*sirloin/, 150],
    ['grilled sirloin steak', /^Beef, .*sirloin/, null],
    ['a sirloin steak', /^Beef, top sirloin/, null],
    ['a ribeye steak', /^Beef, rib eye/, null],
    ['8 oz rib eye steak', /^Beef, rib eye/, 226.8],
    ['a 200 g steak', /^Beef\b/, 200],
    ['a 200g steak', /^Beef\b/, 200],
    ['an 8 oz steak', /^Beef\b/, 226.8],
    ['a 250 g sirloin steak', /^Beef, top sirloin/, 250],
  ])('%s is beef, by the weight written', (text, name, grams) => {
    const steak = meals.itemsOf(text)[0];
    expect(steak?.catalogue.name).toMatch(name);
    if (grams !== null) expect(steak?.portion.grams).toBeCloseTo(grams, 1);
  });

  it('keeps the potato beside a weighed steak as the tables’ medium baked potato', () => {
    const items = meals.itemsOf('150 g of grilled sirloin steak with a baked potato');
    expect(items.map((i) => i.catalogue.name)).toEqual([
      expect.stringMatching(/^Beef\b/),
      'Potato, baked, flesh and skin, without salt',
    ]);
    expect(items[1]?.portion.grams).toBe(173);
  });

  it.each([
    ['a 300 g chicken breast', /^Chicken, .*breast/, 300],
    ['a 3 egg omelette', /omelet/, null],
  ])('reads %s by the same rule, a count before a food left alone', (text, name, grams) => {
    const item = meals.itemsOf(text)[0];
    expect(item?.catalogue.name).toMatch(name);
    if (grams !== null) expect(item?.portion.grams).toBeCloseTo(grams, 1);
  });
});
