import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DISHES } from '../../catalogue/dishes';
import { FOOD_SYNONYMS } from '../../catalogue/foodSynonyms';
import { searchCatalogueFoods } from '../../catalogueSearch';
import { catalogueFoodByCode, loadFoodCatalogue } from '../../foodCatalogue';
import { startApiPeer } from '../index';
import type { ApiPeer } from '../index';
import { mealEnergy, mealLookUp, mealReading } from '../../test-support/mealLookUp';

// Dishes the tables do not hold as one food, from the table of their foods;
// words for which neither the tables nor the table of dishes hold a food make
// no item, and the server's log names them.

let peer: ApiPeer;
let db: Database.Database;
const notices: string[] = [];
beforeAll(async () => {
  peer = await startApiPeer({ notice: (line) => notices.push(line) });
  db = new Database(':memory:');
  await loadFoodCatalogue(db);
});
afterAll(async () => {
  db.close();
  await peer.close();
});

describe('the table of dishes', () => {
  it('holds the tables’ own foods, each row with its source', () => {
    for (const dish of DISHES) {
      expect(dish.source.length, dish.names[0]).toBeGreaterThan(20);
      // A recipe or the tables' own dish gives the grams; a dictionary only says what the dish is.
      expect(dish.source, dish.names[0]).not.toMatch(/\bDictionary\b|Merriam-Webster/);
      for (const { code } of dish.foods) expect(catalogueFoodByCode(db, code), code).not.toBeNull();
    }
  });

  it.each<[string, RegExp[], number, number]>([
    // [meal, its foods in the reply's order, kcal from, to]
    [
      'chana masala with rice',
      [/^Chickpeas\b/, /^Onions\b/, /^Tomatoes\b/, /^Oil\b/, /^Rice\b/],
      550,
      650,
    ],
    [
      'chicken biryani',
      [/^Rice\b/, /^Chicken\b/, /^Onions\b/, /^Yogurt\b/, /^Butter oil\b/],
      440,
      530,
    ],
    [
      'a turkey club sandwich',
      [/toasted$/, /^Turkey\b/, /bacon/, /^Lettuce\b/, /^Tomatoes\b/, /mayonnaise/],
      400,
      500,
    ],
    [
      'spaghetti bolognese',
      [/^Spaghetti\b/, /^Beef, ground\b/, /marinara/, /^Oil, olive\b/],
      520,
      640,
    ],
    ['a mango lassi', [/^Yogurt\b/, /^Mangos\b/, /^Milk\b/, /^Sugars\b/], 170, 210],
    ['2 lattes', [/espresso/, /^Milk, reduced fat\b/], 280, 330],
    // A curry of a food the tables hold: that food cooked, 100 g, in the curry's sauce.
    [
      'a bowl of egg curry',
      [/^Egg, whole, cooked\b/, /^Onions\b/, /^Tomatoes\b/, /^Oil\b/],
      220,
      280,
    ],
    ['paneer curry', [/^Paneer$/, /^Onions\b/, /^Tomatoes\b/, /^Oil\b/], 330, 380],
    // A wrap is the tables' 10" flour tortilla (72 g) and its filling as usual.
    ['a chicken wrap', [/^Tortillas, .*\bflour\b/, /^Chicken\b/], 330, 430],
    // A dish named across an "and".
    ['fish and chips', [/\bfish fillet, battered\b/, /\bfrench fried\b/], 800, 950],
    // A chapati of 30 g of atta.
    ['2 chapatis', [/^Wheat flour, atta\b/], 180, 210],
  ])('%s: its foods, %i–%i kcal', async (meal, foods, low, high) => {
    const items = await mealLookUp(peer, meal);
    expect(items.map((i) => i.food.food_name)).toEqual(foods.map((f) => expect.stringMatching(f)));
    expect(mealEnergy(items)).toBeGreaterThanOrEqual(low);
    expect(mealEnergy(items)).toBeLessThanOrEqual(high);
  });

  it('scales a dish by the amount named: a cup of a dish measured in cups, grams by its weight', async () => {
    const plate = mealEnergy(await mealLookUp(peer, 'chicken biryani'));
    expect(mealEnergy(await mealLookUp(peer, 'a cup of chicken biryani'))).toBeCloseTo(
      plate / 1.75,
      0,
    );
    const weight = DISHES[0].foods.reduce((sum, f) => sum + f.grams, 0);
    expect(mealEnergy(await mealLookUp(peer, `${weight * 2} g of biryani`))).toBeCloseTo(
      plate * 2,
      0,
    );
  });

  it('reads its foods again from the clean-up’s first line, as the app sends it', async () => {
    const { cleaned } = await mealReading(peer, 'a mango lassi and a latte');
    expect(cleaned).toBe('a mango lassi, a latte\nyogurt, mango, milk, sugar, espresso');
  });
});

describe('words the tables hold nothing for', () => {
  it('make no item, and the log names each word left', async () => {
    notices.length = 0;
    const { cleaned, items } = await mealReading(
      peer,
      '2 injeras, a bowl of dinuguan and a glass of red wine',
    );
    expect(cleaned).toBe('a glass of red wine\nred wine');
    expect(items.map((i) => i.food.food_name)).toEqual([
      expect.stringMatching(/\bwine, table, red$/),
    ]);
    const log = notices.join('\n');
    expect(log).toMatch(/"injera" of "2 injeras"/);
    expect(log).toMatch(/"dinuguan" of "a bowl of dinuguan"/);
    expect(log).not.toMatch(/wine/);
  });

  it.each([
    ['a bowl of nettle soup', ['nettle', 'soup']],
    ['a rabbit pie', ['rabbit', 'pie']],
  ])('%s, a dish the tables lack, is no other food of its words', async (meal, words) => {
    notices.length = 0;
    expect(await mealLookUp(peer, meal)).toEqual([]);
    for (const word of words) expect(notices.join('\n')).toContain(`"${word}" of "${meal}"`);
  });

  it('makes an item of every food named that the tables hold', async () => {
    const items = await mealLookUp(peer, 'a glass of red wine and a handful of cashews');
    expect(items.map((i) => i.food.food_name)).toEqual([
      expect.stringMatching(/\bwine, table, red$/),
      expect.stringMatching(/\bcashew nuts\b/),
    ]);
    // The smart logger's own example: the turkey named after the sandwich is its filling, once.
    const sandwich = await mealReading(
      peer,
      'Turkey sandwich with 5 slices deli turkey, 1 slice cheddar, lettuce, tomato, and 1 tbsp mayo',
    );
    expect(sandwich.items.map((i) => i.food.food_name)).toEqual(
      [
        /^Bread, /,
        /^Turkey, .*\bdeli\b/,
        /^Cheese, cheddar$/,
        /^Lettuce\b/,
        /^Tomatoes\b/,
        /mayonnaise/,
      ].map((name) => expect.stringMatching(name)),
    );
  });
});

describe('a food of the kind named', () => {
  it.each<[string, RegExp, RegExp]>([
    // Said meatless, no meat; not said, no stand-in; a burger the tables hold as a patty is in a bun.
    ['a vegetarian pizza', /^Pizza, cheese\b/, /pepperoni|sausage|meat/],
    ['veggie burger', /^Veggie burgers\b/, /^Fast foods, hamburger\b/],
    ['bacon', /^Pork, cured, bacon\b/, /meatless/i],
    // The food is the word before what it is in.
    ['a can of tuna in water', /^Fish, tuna, .*\bin water\b/, /^Water\b/],
    // Soybean oil makes no stand-in: mayonnaise is the tables' plain one.
    ['a tbsp of mayo', /^Salad dressing, mayonnaise, soybean oil\b/, /\blight\b/],
    // The tables' hamburger is beef: a burger of another meat is that meat in a bun.
    ['a turkey burger', /^Turkey patties\b/, /\bhamburger;/],
    ['a salmon burger', /\bsalmon\b/, /\bhamburger;/],
    // Two words typed apart that the tables write as one.
    ['a cheese burger', /^Fast foods, cheeseburger\b/, /no cheese/],
    // The tables' name for it: hot chocolate is their hot cocoa, no chocolate bar by the cup.
    ['a mug of hot chocolate', /\bhot cocoa\b/, /^Candies\b/],
    // A dish named across "with" holds each word whole: no buttermilk pancake of a brand.
    ['pancakes with butter', /^Pancakes, plain\b/, /buttermilk/i],
  ])('%s is %s, never %s', async (meal, food, never) => {
    const names = (await mealLookUp(peer, meal)).map((i) => i.food.food_name);
    expect(names[0]).toMatch(food);
    expect(names.join('\n')).not.toMatch(never);
  });
});

describe('the table of other names', () => {
  it.each(Object.entries(FOOD_SYNONYMS))('"%s" finds the tables’ name first', (word, synonym) => {
    const [first] = searchCatalogueFoods(db, word, 1).foods;
    const starts = synonym.names.map((name) => name.toLowerCase());
    expect(starts.some((start) => first.name.toLowerCase().startsWith(start))).toBe(true);
  });
});
