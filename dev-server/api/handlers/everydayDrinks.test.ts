import { describe, expect, it } from 'vitest';
import { matchMeal } from './mealFoods';
import { mealCatalogue } from '../../test-support/mealCatalogue';

// Everyday drinks and a cup of berries read against the real catalogue: the
// drink's own row at its glass or cup, never a food of a word inside its name.

const meals = mealCatalogue();
const { itemsOf } = meals;

const kcalOf = (meal: string) =>
  itemsOf(meal).reduce(
    (sum, item) => sum + (item.catalogue.calories * item.portion.grams) / 100,
    0,
  );

describe('a drink made of the tables’ foods is its row at its usual glass or cup', () => {
  it.each<[string, string, number, number]>([
    ['a glass of chaas', 'chaas', 30, 60],
    ['a glass of mattha', 'chaas', 30, 60],
    ['masala chaas', 'chaas', 30, 60],
    ['a glass of spiced buttermilk', 'chaas', 30, 60],
    ['a cup of filter coffee', 'filter coffee', 110, 200],
    ['south indian filter coffee', 'filter coffee', 110, 200],
    ['a mocha', 'mocha', 170, 280],
    ['a cafe mocha', 'mocha', 170, 280],
    ['a chai latte', 'chai latte', 130, 240],
    ['a chai tea latte', 'chai latte', 130, 240],
    ['a cortado', 'cortado', 25, 60],
    ['a glass of nimbu pani', 'nimbu pani', 30, 80],
    ['a glass of jaljeera', 'jaljeera', 12, 40],
    ['jal jeera', 'jaljeera', 12, 40],
    ['berries', 'mixed berry', 50, 100],
    ['a cup of mixed berries', 'mixed berry', 50, 100],
  ])('%s is the %s row, %i to %i kcal', (meal, dish, low, high) => {
    const items = itemsOf(meal);
    expect(items.length).toBeGreaterThan(1);
    expect(new Set(items.map((item) => item.dish))).toEqual(new Set([dish]));
    const kcal = kcalOf(meal);
    expect(kcal).toBeGreaterThanOrEqual(low);
    expect(kcal).toBeLessThanOrEqual(high);
  });

  it.each<[string, number]>([
    ['2 glasses of chaas', 2],
    ['2 cups of mixed berries', 2],
  ])('%s is that many servings of the row', (meal, servings) => {
    const one = kcalOf(meal.replace(/^2 (\w+?)e?s of/, 'a $1 of'));
    expect(kcalOf(meal)).toBeCloseTo(one * servings, 5);
  });
});

describe('a word of a drink’s name that is also another food names the drink', () => {
  it.each<[string, RegExp]>([
    // The Indian tables give "mocha" as a local name of the plantain flower.
    ['a mocha', /plantain/i],
    // A chai latte is spiced tea with milk, not a latte's espresso beside a chai.
    ['a chai latte', /espresso/i],
    ['berries', /^Black berry$/],
  ])('%s holds no %s', (meal, wrong) => {
    expect(itemsOf(meal).map((item) => item.catalogue.name)).not.toContainEqual(
      expect.stringMatching(wrong),
    );
  });

  it.each<[string, RegExp]>([
    ['a cup of coffee', /^Coffee, brewed from grounds\b/],
    ['black coffee', /^Coffee, brewed from grounds\b/],
    ['a latte', /^Coffee, brewed, espresso\b/],
    ['a cup of masala chai', /^Tea, black, brewed\b/],
  ])('plain %s stays as it was: %s', (meal, first) => {
    expect(itemsOf(meal)[0]?.catalogue.name).toMatch(first);
  });
});

describe('a cup of mixed berries on a bowl is a topping’s quarter cup in all', () => {
  it.each<[string, RegExp]>([
    ['ice cream with berries', /^Ice creams\b/],
    ['yogurt with mixed berries', /^Yogurt\b/],
    ['oatmeal topped with berries', /^Cereals, oats\b/],
  ])('%s: the berries weigh a quarter of the row’s cup', (meal, base) => {
    const berries = itemsOf(meal).filter((item) => item.dish === 'mixed berry');
    expect(berries).toHaveLength(4);
    const grams = berries.reduce((sum, item) => sum + item.portion.grams, 0);
    expect(grams).toBeCloseTo(
      itemsOf('a cup of mixed berries').reduce((s, i) => s + i.portion.grams, 0) / 4,
      0,
    );
    expect(itemsOf(meal)[0]?.catalogue.name).toMatch(base);
  });

  it('keeps an amount said for the berries', () => {
    const berries = itemsOf('oatmeal with 2 cups of berries').filter(
      (item) => item.dish === 'mixed berry',
    );
    expect(berries.reduce((sum, item) => sum + item.portion.grams, 0)).toBeCloseTo(318, 0);
  });
});

describe('a drink the tables hold no form of finds nothing, never a food of one of its words', () => {
  it.each<[string, string[]]>([
    ['a protein shake', ['protein', 'shake']],
    ['a whey protein shake', ['whey', 'protein', 'shake']],
    ['a scoop of protein powder', ['protein', 'powder']],
    ['a cocktail', ['cocktail']],
    ['2 cocktails', ['cocktail']],
    ['a smoothie', ['smoothie']],
  ])('%s finds no food and leaves its words', (meal, words) => {
    const { parts, left } = matchMeal(meals.db, meal);
    expect(parts.flatMap((part) => part.items)).toEqual([]);
    expect(left.map((l) => l.word)).toEqual(words);
  });

  it('keeps the other foods of the meal', () => {
    expect(itemsOf('a protein shake and a banana').map((item) => item.catalogue.name)).toEqual([
      expect.stringMatching(/^Bananas\b/),
    ]);
  });

  it.each<[string, RegExp]>([
    ['fruit cocktail', /^Fruit cocktail\b/],
    ['a cranberry juice cocktail', /^Cranberry juice cocktail\b/],
    ['a milkshake', /^Milk shakes\b/],
    ['a vanilla shake', /^Shake, fast food, vanilla$/],
    ['high protein yogurt', /^Yogurt, plain\b/],
  ])('a food named with more words is still found: %s is %s', (meal, food) => {
    expect(itemsOf(meal).map((item) => item.catalogue.name)).toEqual([expect.stringMatching(food)]);
  });
});
