import { describe, expect, it } from 'vitest';
import { mealCatalogue } from '../../test-support/mealCatalogue';

// Everyday Indian and South Asian dishes, each the foods of its dish row: a
// sweet, a pancake, a patty or a flatbread counted by the piece, a curry, dal
// or rice dish by its cup or bowl, and the meat named before a rice dish kept.

const meals = mealCatalogue();

const energyOf = (text: string) =>
  meals.itemsOf(text).reduce((sum, i) => sum + (i.catalogue.calories * i.portion.grams) / 100, 0);

const ONION = /^Onions, raw$/;
const TOMATO = /^Tomatoes, red, ripe, raw\b/;
const OIL = /^Oil, soybean\b/;
const GHEE = /^Butter oil\b/;
const SUGAR = /^Sugars, granulated$/;
const RICE = /^Rice, white, long-grain, regular, cooked$/;

function expectFoods(text: string, foods: readonly RegExp[]) {
  const names = meals.names(text);
  expect(names, text).toHaveLength(foods.length);
  foods.forEach((food, i) => expect(names[i], text).toMatch(food));
}

describe('an Indian dish row', () => {
  it.each<[string, RegExp[], number, number]>([
    // [meal, its foods in the reply's order, kcal from, to]
    ['a gulab jamun', [/^Khoa$/, /^Wheat flour, white\b/, GHEE, SUGAR], 100, 140],
    ['2 besan chillas', [/^Chickpea flour\b/, ONION, OIL], 280, 360],
    ['a bowl of lemon rice', [RICE, OIL, /^Peanuts\b/, /^Lemon juice\b/], 280, 370],
    ['a cup of jeera rice', [RICE, GHEE, /^Spices, cumin\b/], 230, 310],
    ['2 jalebis', [/^Wheat flour, white\b/, /^Yogurt\b/, OIL, SUGAR], 180, 250],
    ['4 rasgullas', [/^Paneer$/, SUGAR], 300, 420],
    [
      'a bowl of gajar halwa',
      [/^Carrots, raw$/, /^Milk, whole\b/, /^Khoa$/, SUGAR, GHEE, /^Nuts, cashew\b/],
      300,
      420,
    ],
    ['sooji halwa', [/^Semolina\b/, GHEE, SUGAR, /^Nuts, cashew\b/], 300, 420],
    ['2 besan ladoos', [/^Chickpea flour\b/, GHEE, SUGAR], 250, 340],
    ['a kulfi', [/^Milk, whole\b/, SUGAR, /^Nuts, pistachio\b/], 130, 190],
    [
      'malai kofta',
      [
        /^Potatoes, boiled\b/,
        /^Paneer$/,
        /^Cornstarch$/,
        OIL,
        ONION,
        TOMATO,
        /^Butter, salted$/,
        /^Cream\b/,
        /^Nuts, cashew\b/,
      ],
      330,
      450,
    ],
    ['baingan bharta', [/^Eggplant, raw$/, ONION, TOMATO, OIL], 100, 150],
    ['bhindi masala', [/^Okra, raw$/, ONION, TOMATO, OIL], 150, 210],
    ['a cup of dal tadka', [/^Pigeon peas\b.*cooked/, ONION, TOMATO, GHEE], 220, 290],
    [
      'dal makhani',
      [
        /^Black gram, whole$/,
        /^Beans, kidney\b.*cooked/,
        /^Butter, salted$/,
        /^Cream\b/,
        ONION,
        /^Tomato products\b/,
      ],
      210,
      300,
    ],
    [
      'sabudana khichdi',
      [/^Tapioca, pearl\b/, /^Peanuts\b/, /^Potatoes, boiled\b/, GHEE, SUGAR],
      240,
      320,
    ],
    [
      'kadai paneer',
      [/^Paneer$/, /^Peppers, sweet, green\b/, ONION, TOMATO, OIL, /^Butter, salted$/],
      320,
      430,
    ],
    ['2 aloo tikkis', [/^Potatoes, boiled\b/, /^Chickpea flour\b/, GHEE, OIL], 250, 340],
    ['cucumber raita', [/^Yogurt\b/, /^Cucumber\b/, /^Spices, cumin\b/], 35, 60],
    [
      'a bowl of pongal',
      [/^Rice, white\b.*raw/, /^Mung beans\b.*raw/, /^Milk, whole\b/, GHEE, /^Nuts, cashew\b/],
      280,
      380,
    ],
    ['2 pesarattu', [/^Mung beans\b.*raw/, OIL], 200, 270],
    [
      '2 methi theplas',
      [/^Wheat flour, atta$/, /^Chickpea flour\b/, /^Fenugreek leaves$/, /^Yogurt\b/, OIL],
      220,
      300,
    ],
    ['a cup of rasam', [TOMATO, /^Pigeon peas\b.*raw/, /^Tamarinds\b/, GHEE], 70, 110],
    [
      'a plate of bhel puri',
      [
        /^Rice puffed$/,
        /^Chickpea flour\b/,
        OIL,
        ONION,
        TOMATO,
        /^Potatoes, boiled\b/,
        /^Chickpeas\b.*cooked/,
        SUGAR,
      ],
      200,
      270,
    ],
  ])('"%s" gives its foods and its energy', (text, foods, from, to) => {
    expectFoods(text, foods);
    const kcal = energyOf(text);
    expect(kcal, text).toBeGreaterThanOrEqual(from);
    expect(kcal, text).toBeLessThanOrEqual(to);
  });
});

describe('the dishes the reader got wrong', () => {
  it.each<[string, number, number]>([
    // A piece weighs a piece, never a whole usual portion of its flour each.
    ['3 gulab jamuns', 320, 400],
    ['2 besan chillas', 280, 360],
    ['4 besan cheelas', 560, 720],
    ['a besan ladoo', 120, 170],
  ])('"%s" is its pieces, %i to %i kcal', (text, from, to) => {
    const kcal = energyOf(text);
    expect(kcal, text).toBeGreaterThanOrEqual(from);
    expect(kcal, text).toBeLessThanOrEqual(to);
  });

  it.each(['egg bhurji with 2 rotis', 'anda bhurji and 2 chapatis'])(
    '"%s" is scrambled eggs of two with onion, tomato and fat, beside the rotis',
    (text) => {
      expectFoods(text, [/^Egg, whole, raw\b/, ONION, TOMATO, OIL, GHEE, /^Wheat flour, atta$/]);
      const egg = meals.itemsOf(text)[0]!;
      expect(egg.portion.grams).toBe(100);
    },
  );

  it.each(['a bowl of lemon rice', 'a plate of lemon rice', 'lemon rice'])(
    '"%s" is the rice with its oil, peanuts and lemon, not plain rice',
    (text) => expectFoods(text, [RICE, OIL, /^Peanuts\b/, /^Lemon juice\b/]),
  );

  it.each<[string, RegExp]>([
    ['chicken pulao', /^Chicken\b/],
    ['mutton pulao', /^Mutton\b/],
    ['a plate of chicken biryani', /^Chicken\b/],
  ])('"%s" keeps the meat named before the rice dish', (text, meat) => {
    const names = meals.names(text);
    expect(names[0]).toMatch(/^Rice, white\b.*cooked/);
    expect(
      names.some((name) => meat.test(name)),
      names.join('; '),
    ).toBe(true);
  });

  it.each<[string, RegExp]>([
    ['dal fry', /^Pigeon peas\b.*cooked/],
    ['a bowl of dal fry with rice', /^Pigeon peas\b.*cooked/],
    ['bhindi fry', /^Okra, raw$/],
  ])('"%s" is the dish, never a food fried by itself', (text, first) => {
    const names = meals.names(text);
    expect(names[0]).toMatch(first);
    expect(names.join('; ')).not.toMatch(/stir-fried|sprouted/);
  });
});
