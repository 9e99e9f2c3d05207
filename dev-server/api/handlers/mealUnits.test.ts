import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApiPeer } from '../index';
import type { ApiPeer } from '../index';
import { parseMealText } from './mealGrammar';

// The units people write, each in a meal, through the food service's "nlp"
// lookup: the food's own measure of the unit where it has one, else one
// worked out from another volume it is measured in, else the stated size.

let peer: ApiPeer;
const notices: string[] = [];
beforeAll(async () => {
  peer = await startApiPeer({ notice: (line) => notices.push(line) });
});
afterAll(() => peer.close());

interface Item {
  food: { food_name: string };
  eaten: {
    singular_description: string;
    metric_description: string;
    total_metric_amount: number;
    total_nutritional_content: { calories: number };
  };
}

async function found(text: string): Promise<Item[]> {
  const res = await fetch(`${peer.apiRoot}/fatsecret`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'nlp', text, eaten_foods: [] }),
  });
  expect(res.status).toBe(201);
  return ((await res.json()) as { food_response: Item[] }).food_response;
}

describe('the units people write', () => {
  it.each<[string, RegExp, number]>([
    // [meal, food, grams eaten]
    // Fluid ounces, pints and quarts: the food's own measure, else worked out from its nearest volume.
    ['8 fl oz of milk', /^Milk, whole\b/, 244], // 8 × its 1 fl oz of 30.5 g
    ['a pint of beer', /\bbeer, regular\b/, 475.2], // 16 fl oz × its 1 fl oz of 29.7 g
    ['a quart of milk', /^Milk, whole\b/, 976], // its own 1 quart
    // A scoop of ice cream: half a cup, its own ½ cup serving.
    ['a scoop of vanilla ice cream', /^Ice creams, vanilla$/, 66],
    // A strip or a rasher of bacon is one slice (8.1 g); a slice of ham the sliced ham's 28 g.
    ['3 strips of bacon', /^Pork, cured, bacon\b/, 24.3],
    ['2 rashers of bacon', /^Pork, cured, bacon\b/, 16.2],
    // Bacon named without an amount is two slices, not the 3 oz of other meats.
    ['bacon', /^Pork, cured, bacon\b/, 16.2],
    ['2 slices of ham', /\bham\b/, 56],
    // A handful of nuts is 1 oz; of fruit, half a cup (grapes 151 g a cup).
    ['a handful of almonds', /^Nuts, almonds$/, 28.35],
    ['a handful of grapes', /^Grapes\b/, 75.5],
    // A bowl, a glass and a mug are the food's own, else its cup; a plate two cups.
    ['a bowl of rice', /^Rice, white\b/, 186],
    ['a glass of milk', /^Milk, whole\b/, 244],
    ['a mug of tea', /^Tea, black, brewed\b/, 237],
    ['a plate of rice', /^Rice, white\b/, 372],
    // A can: its own 12 fl oz can; a bottle of beer a can's worth, of water 16.9 fl oz.
    ['a can of cola', /^Carbonated beverage, cola\b/, 368],
    ['a bottle of beer', /\bbeer, regular\b/, 356],
    ['a bottle of water', /^Water\b/, 500.24],
    // A spoon is a tablespoon, of sugar a teaspoon; a slice of a cake the tables measure in
    // pieces is its piece, of a melon its wedge.
    ['a spoon of peanut butter', /^Peanut butter\b/, 16],
    ['2 spoons of sugar', /^Sugars, granulated\b/, 8.4],
    ['a slice of cheesecake', /^Cheesecake\b/, 80],
    ['a slice of watermelon', /^Watermelon\b/, 286],
    // A piece and a serving: the food's own, else its kind's usual portion (grains a cup).
    ['a piece of chocolate cake', /^Cake, chocolate\b/, 95],
    ['a serving of spaghetti', /^Spaghetti, cooked\b/, 140],
    // A portion is a serving, never the tables' frozen fish portions.
    ['a portion of spaghetti', /^Spaghetti, cooked\b/, 140],
    ['a portion of rice', /^Rice, white\b/, 186],
  ])('%s: %s, %d g', async (meal, food, grams) => {
    const [item, ...rest] = await found(meal);
    expect(rest).toEqual([]);
    expect(item.food.food_name).toMatch(food);
    expect(item.eaten.metric_description).toBe('g');
    expect(item.eaten.total_metric_amount).toBeCloseTo(grams, 2);
  });

  it.each<[string, number, number]>([
    // Millilitres and litres are by volume, weighed by the food's own cup: milk 244 g a cup.
    ['a litre of milk', 1000, 629],
    ['250 ml of orange juice', 250, 118],
  ])('%s: %d ml, %d kcal', async (meal, millilitres, calories) => {
    const [item] = await found(meal);
    expect(item.eaten.metric_description).toBe('ml');
    expect(item.eaten.total_metric_amount).toBe(millilitres);
    expect(item.eaten.total_nutritional_content.calories).toBeCloseTo(calories, 0);
  });

  it('reads the spellings of a unit, joined to its number too', () => {
    const read = (text: string) => parseMealText(text).map((p) => [p.quantity, p.unit, p.food]);
    expect(read('8 fl. oz. milk, 12floz beer, 2 fluid ounces of cream')).toEqual([
      [8, 'fl oz', 'milk'],
      [12, 'fl oz', 'beer'],
      [2, 'fl oz', 'cream'],
    ]);
    expect(read('2 pints of beer, 1 qt milk, 3 rashers bacon, a plateful of rice')).toEqual([
      [2, 'pint', 'beer'],
      [1, 'quart', 'milk'],
      [3, 'rasher', 'bacon'],
      [1, 'plate', 'rice'],
    ]);
    // "2%" is the milk's, not an amount.
    expect(read('2% milk, 2 spoonfuls of honey')).toEqual([
      [1, null, '2% milk'],
      [2, 'spoon', 'honey'],
    ]);
  });
});

describe('a unit word the grammar does not know', () => {
  it.each<[string, RegExp, string, number]>([
    // The food's own measure of that name.
    ['a pat of butter', /^Butter\b/, 'pat', 5],
    // Else the food's usual portion, times the count: a yogurt's container, two spoons of cream.
    ['a pot of yogurt', /^Yogurt, plain\b/, 'yogurt', 227],
    ['3 dollops of sour cream', /^Cream, sour\b/, 'tbsp', 72],
    // A small one holds the usual portion, and so does one the tables measure as many: a bag of
    // chips is 1 oz, not the tables' 8 oz bag.
    ['a small bag of potato chips', /^Snacks, potato chips\b/, 'oz', 28.35],
    ['a bag of chips', /^Snacks, potato chips\b/, 'oz', 28.35],
  ])('%s: %s, %s, %d g', async (meal, food, unit, grams) => {
    const [item] = await found(meal);
    expect(item.food.food_name).toMatch(food);
    expect(item.eaten.singular_description).toBe(unit);
    expect(item.eaten.total_metric_amount).toBe(grams);
  });

  it('is never a count of another unit, and the log names the word it could not read', async () => {
    notices.length = 0;
    const [milk] = await found('4 splodges of milk');
    // Four of milk's usual cup, not four of some other unit; "splodge" is told.
    expect(milk.eaten).toMatchObject({ singular_description: 'cup', total_metric_amount: 976 });
    expect(notices.join('\n')).toMatch(/"splodge" of "4 splodges of milk"/);
    // A word that is part of the food's name is the food: "cream of wheat".
    const [cereal] = await found('a cream of wheat');
    expect(cereal.food.food_name).toMatch(/\bCream of Wheat\b/i);
  });
});
