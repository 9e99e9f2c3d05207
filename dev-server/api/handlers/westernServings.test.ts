import { describe, expect, it } from 'vitest';
import { BAKERY_DISHES } from '../../catalogue/bakeryDishes';
import { DISHES } from '../../catalogue/dishes';
import { QUICHE_DISHES } from '../../catalogue/quicheDishes';
import { itIsTheRow, itReadsDishRows } from '../../test-support/dishRows';
import { mealCatalogue } from '../../test-support/mealCatalogue';

// Western dishes read as one usual serving: a quiche by the slice, a bowl of
// menudo, a fruited bun by its baked weight, and a dish whose recipe serves a
// range of people taken at the middle of it.

const meals = mealCatalogue();

describe('a quiche by the slice', () => {
  itReadsDishRows(meals, QUICHE_DISHES, {
    'quiche lorraine': [340, 440],
    'cheese and onion quiche': [290, 370],
    'spinach quiche': [280, 360],
    'mushroom quiche': [280, 360],
    'broccoli quiche': [280, 360],
  });

  it.each<[string, RegExp[], number, number]>([
    // [meal, foods it holds, kcal from, to]
    [
      'a slice of quiche lorraine with a side salad',
      [/^Pie crust/, /bacon/, /salad, vegetable/],
      380,
      470,
    ],
    ['a slice of quiche', [/^Pie crust/, /^Egg\b/, /^Cream\b/], 340, 440],
    ['2 slices of cheese and onion quiche', [/^Cheese, cheddar/, /^Onions\b/], 580, 740],
    ['spinach quiche and a side salad', [/^Spinach\b/, /salad, vegetable/], 310, 400],
  ])('%s holds its quiche and what is named beside it', (meal, foods, low, high) => {
    const names = meals.names(meal);
    for (const food of foods)
      expect(
        names.some((name) => food.test(name)),
        String(food),
      ).toBe(true);
    const kcal = meals.energyOf(meal);
    expect(kcal).toBeGreaterThanOrEqual(low);
    expect(kcal).toBeLessThanOrEqual(high);
  });
});

describe('a bowl of menudo', () => {
  itIsTheRow(meals, DISHES, [
    ['a bowl of menudo', 'menudo', 170, 230],
    ['menudo', 'menudo', 170, 230],
    ['2 bowls of menudo', 'menudo', 340, 460],
    ['a bowl of pancita', 'menudo', 170, 230],
  ]);

  it('is its tripe and hominy, never nothing', () => {
    const names = meals.names('a bowl of menudo');
    expect(names.some((name) => /tripe/.test(name))).toBe(true);
    expect(names.some((name) => /^Hominy\b/.test(name))).toBe(true);
  });
});

describe('a fruited yeast bun is the tables’ raisin bread by its baked weight', () => {
  it.each<[string, number, boolean]>([
    // [meal, grams of raisin bread, butter named beside it]
    ['2 hot cross buns with butter', 136, true],
    ['a hot cross bun', 68, false],
    ['a toasted hot cross bun with butter', 68, true],
    ['a teacake', 84, false],
    ['2 toasted teacakes', 168, false],
  ])('%s: %i g of the bun and nothing of its raw dough', (meal, grams, buttered) => {
    expect(meals.gramsOf(meal, /^Bread, raisin\b/)).toBeCloseTo(grams, 0);
    const names = meals.names(meal);
    expect(names.filter((name) => !/^Bread, raisin\b/.test(name))).toEqual(
      buttered ? ['Butter, salted'] : [],
    );
  });

  it.each(BAKERY_DISHES.filter((dish) => dish.foods.some((f) => f.code === 'U18047')))(
    'the $names.0 row holds no yeast, flour or sugar of its dough',
    (dish) => {
      expect(dish.foods.map((f) => f.code)).toEqual(['U18047']);
    },
  );
});

describe('a dish whose recipe serves a range is the middle of it', () => {
  it.each<[string, number, number]>([
    // [meal, kcal from, to]: a usual serving, not the fewest the recipe feeds
    ['a cuban sandwich', 590, 720],
    ['a panna cotta', 300, 420],
    ['a lahmacun', 340, 460],
    ['a bowl of chicken cacciatore', 470, 610],
    ['a slice of quiche lorraine', 340, 440],
  ])('%s is %i–%i kcal', (meal, low, high) => {
    const kcal = meals.energyOf(meal);
    expect(kcal).toBeGreaterThanOrEqual(low);
    expect(kcal).toBeLessThanOrEqual(high);
  });
});
