import { describe, expect, it } from 'vitest';
import { mealCatalogue } from '../../test-support/mealCatalogue';

// A kind word that selects the tables' food of that kind (a graham cracker, a
// fruit yogurt, a grain's pilaf, hot chips), and the portions of foods whose
// usual piece or form the tables' measures miss (a gammon steak, a lamb chop
// with its fat, new potatoes, mushy peas, a condensed soup made up, polenta
// weighed dry).

const meals = mealCatalogue();

const kcal = (meal: string) => Math.round(meals.energyOf(meal));

describe('a kind word names the tables’ food of that kind', () => {
  it.each<[string, RegExp, RegExp]>([
    // [meal, the food it is, a food it never is]
    ['50 g of prosciutto with melon', /^Pork, cured, ham, whole, separable lean and fat/, /^$/],
    ['2 slices of prosciutto', /^Pork, cured, ham, whole\b/, /water added/],
    ['graham crackers', /^Cookies, graham crackers\b/, /saltines/],
    ['3 graham crackers', /^Cookies, graham crackers\b/, /saltines/],
    ['animal crackers', /^Cookies, animal crackers\b/, /saltines/],
    ['a pot of strawberry yogurt', /^Yogurt, fruit\b/, /^Yogurt, plain\b/],
    ['a blueberry yoghurt', /^Yogurt, fruit\b/, /^Blueberries\b/],
    ['150 g of raspberry greek yogurt', /^Yogurt, fruit\b/, /^Raspberries\b/],
    ['a strawberry banana yogurt', /^Yogurt, fruit\b/, /^Bananas\b/],
  ])('%s is %s', (meal, food, never) => {
    const names = meals.names(meal);
    expect(names).toContainEqual(expect.stringMatching(food));
    expect(names.filter((name) => never.test(name))).toEqual([]);
  });

  it.each<[string, RegExp[]]>([
    // A fruit beside a yogurt, not in its name, keeps both foods.
    ['granola with strawberries and yogurt', [/^Strawberries\b/, /^Yogurt, plain\b/]],
    ['cheese and crackers', [/^Cheese, cheddar\b/, /^Crackers, saltines\b/]],
  ])('%s keeps the foods named apart', (meal, foods) => {
    const names = meals.names(meal);
    for (const food of foods) expect(names).toContainEqual(expect.stringMatching(food));
  });

  it.each<[string, number, number]>([
    // Two full sheets when no count is given; a count of the tables' 7 g cracker.
    ['graham crackers', 28, 118],
    ['some graham crackers', 28, 118],
    ['a graham cracker', 7, 30],
    ['3 graham crackers', 21, 89],
  ])('%s weighs %d g, %d kcal', (meal, grams, energy) => {
    expect(meals.gramsOf(meal, /^Cookies, graham crackers\b/)).toBeCloseTo(grams, 0);
    expect(kcal(meal)).toBe(energy);
  });
});

describe('a pilaf of a named grain is that grain cooked, with its oil', () => {
  it.each<[string, RegExp, number]>([
    // [meal, the cooked grain, its grams]
    ['a bowl of bulgur pilaf with 100 g of yogurt', /^Bulgur, cooked$/, 182],
    ['quinoa pilaf', /^Quinoa, cooked$/, 185],
    ['a cup of barley pilaf', /^Barley, pearled, cooked$/, 157],
    ['a bowl of couscous pilau', /^Couscous, cooked$/, 157],
    ['freekeh pilaf', /^Bulgur, cooked$/, 182],
  ])('%s is %s, %d g', (meal, grain, grams) => {
    const names = meals.names(meal);
    expect(names.filter((name) => /^Rice\b/.test(name))).toEqual([]);
    expect(meals.gramsOf(meal, grain)).toBeCloseTo(grams, 0);
    expect(meals.gramsOf(meal, /^Oil, olive\b/)).toBeGreaterThan(0);
  });

  it.each([['a plate of pilaf'], ['chicken jalfrezi with a cup of pilau rice']])(
    '%s stays rice',
    (meal) => {
      expect(meals.names(meal)).toContainEqual(expect.stringMatching(/^Rice, white\b/));
    },
  );
});

describe('chips with what only hot chips are eaten with are fries', () => {
  const FRIES = /^Fast foods, potato, french fried\b/;
  it.each<[string, RegExp]>([
    ['chips with gravy', /^Gravy\b/],
    ['chips and curry sauce', /^Sauce, curry\b|curry/i],
    ['chips with mushy peas', /^Peas, green\b/],
    ['chips with cheese', /^Cheese\b/],
    ['cheesy chips', /^Cheese\b/],
    ['a portion of cheesy chips', /^Cheese\b/],
  ])('%s: fries and %s', (meal, beside) => {
    const names = meals.names(meal);
    expect(names[0]).toMatch(FRIES);
    expect(names).toContainEqual(expect.stringMatching(beside));
    expect(names.filter((name) => /^Snacks, potato chips\b/.test(name))).toEqual([]);
  });

  it.each([['chips and dip'], ['a sandwich and chips'], ['chips']])(
    '%s stays the tables’ potato chips',
    (meal) => {
      expect(meals.names(meal)).toContainEqual(expect.stringMatching(/^Snacks, potato chips\b/));
    },
  );
});

describe('a piece the tables’ measures miss weighs its stated piece', () => {
  const GAMMON = /^Pork, cured, ham, boneless, regular\b/;
  it.each<[string, RegExp, number]>([
    // [meal, the food, its grams]
    ['a gammon steak with a fried egg and chips', GAMMON, 150],
    ['2 gammon steaks', GAMMON, 300],
    ['gammon steak and pineapple', GAMMON, 150],
    ['100 g gammon', GAMMON, 100],
    ['a new potato', /^Potatoes, boiled\b/, 40],
    ['3 new potatoes', /^Potatoes, boiled\b/, 120],
    ['150 g of new potatoes', /^Potatoes, boiled\b/, 150],
    // A chop as cut keeps its fat: the tables' lean and fat chop of 64 g.
    ['2 lamb chops with 150 g of new potatoes', /^Lamb, .*separable lean and fat\b/, 128],
  ])('%s: %s, %d g', (meal, food, grams) => {
    expect(meals.gramsOf(meal, food)).toBeCloseTo(grams, 0);
  });

  it.each<[string, number]>([
    // The set's meals, worked from the tables: 778 and 535 kcal.
    ['a gammon steak with a fried egg and chips', 778],
    ['2 lamb chops with 150 g of new potatoes', 533],
  ])('%s is about %d kcal', (meal, energy) => {
    expect(kcal(meal)).toBeGreaterThan(energy * 0.9);
    expect(kcal(meal)).toBeLessThan(energy * 1.1);
  });

  it.each([['roast new potatoes'], ['baked new potatoes']])(
    '%s keep the form typed, never boiled',
    (meal) => {
      expect(meals.names(meal).filter((name) => /^Potatoes, boiled\b/.test(name))).toEqual([]);
    },
  );
});

describe('mushy peas beside a main are a side’s serving', () => {
  it.each<[string, number]>([
    ['150 g of baked cod with mushy peas', 85],
    ['fish and chips with mushy peas', 85],
    ['steak with mashed carrots', 85],
  ])('%s: %d g of the side', (meal, grams) => {
    expect(meals.gramsOf(meal, /^(?:Peas, green|Carrots), cooked\b/)).toBeCloseTo(grams, 0);
  });
});

describe('a soup by the bowl or cup is as made up', () => {
  it.each<[string, RegExp, number]>([
    // [meal, the condensed soup, its grams]: half of a bowl, with as much whole milk for a
    // cheese or cream soup as the tables make theirs
    ['a bowl of broccoli cheese soup', /^Soup, broccoli cheese\b/, 157],
  ])('%s is half %s', (meal, soup, grams) => {
    expect(meals.gramsOf(meal, soup)).toBeCloseTo(grams, 0);
    expect(meals.gramsOf(meal, /^Milk, whole\b/)).toBeCloseTo(grams, 0);
  });

  it.each<[string, RegExp]>([
    ['a can of broccoli cheese soup', /^Soup, broccoli cheese\b/],
    ['200 g of broccoli cheese soup', /^Soup, broccoli cheese\b/],
  ])('%s is the soup as bought', (meal, soup) => {
    expect(meals.names(meal)).toEqual([expect.stringMatching(soup)]);
  });

  it.each<[string, RegExp, RegExp]>([
    // A soup of a meat named plainly is a broth-based one; a cream soup only when said.
    ['chicken soup', /^Soup, chicken\b/, /cream of/],
    ['a bowl of chicken soup', /^Soup, chicken\b/, /cream of/],
    ['cream of chicken soup', /^Soup, cream of chicken\b/, /^$/],
    ['a bowl of mushroom soup', /^Soup, cream of mushroom\b/, /^$/],
  ])('%s is %s', (meal, soup, never) => {
    const names = meals.names(meal);
    expect(names).toEqual([expect.stringMatching(soup)]);
    expect(names[0]).not.toMatch(never);
  });
});

describe('a meal also its dish’s name, weighed, is the meal dry', () => {
  it.each<[string, RegExp, number]>([
    ['100 g polenta', /^Cornmeal\b/, 100],
    ['100g of polenta', /^Cornmeal\b/, 100],
  ])('%s is %s, %d g', (meal, food, grams) => {
    expect(meals.names(meal)).toEqual([expect.stringMatching(food)]);
    expect(meals.gramsOf(meal, food)).toBeCloseTo(grams, 0);
  });

  it.each([['a bowl of polenta'], ['80 g of creamy polenta'], ['50 g of upma']])(
    '%s stays the dish',
    (meal) => {
      expect(meals.names(meal).length).toBeGreaterThan(1);
    },
  );
});

describe('a dry soup mix by the cup is made up', () => {
  it.each<[string, number]>([
    // A serving of the tables' mix, 39 g, to a cup poured; never a cup of the powder, 117 g.
    ['a cup of instant soup', 39],
    ['a mug of instant soup', 39],
    ['instant soup', 39],
    ['20 g of instant soup', 20],
  ])('%s is %d g of the mix', (meal, grams) => {
    expect(meals.gramsOf(meal, /^Potato soup, instant, dry mix$/)).toBeCloseTo(grams, 0);
  });
});

describe('a filled dish named by its fillings is one dish a count', () => {
  const TORTILLA = /^Tortillas\b/;
  it.each<[string, RegExp[], number]>([
    // [meal, the foods it holds, its tortillas' grams]
    ['2 chicken and rice burritos', [/^Chicken\b/, /^Rice, white\b/], 144],
    ['a chicken and rice burrito', [/^Chicken\b/, /^Rice, white\b/], 72],
    ['a steak and pepper burrito', [/^Beef\b/, /^Peppers, sweet\b/], 72],
    ['2 bean and cheese burritos', [/^Refried beans\b/, /^Cheese\b/], 144],
  ])('%s holds each filling in its tortillas', (meal, fillings, tortillas) => {
    const names = meals.names(meal);
    for (const food of fillings) expect(names).toContainEqual(expect.stringMatching(food));
    expect(meals.gramsOf(meal, TORTILLA)).toBeCloseTo(tortillas, 0);
  });
});

describe('ribs as such are pork spareribs', () => {
  it.each<[string, RegExp]>([
    ['ribs', /^Pork, fresh, spareribs\b/],
    ['a rack of ribs', /^Pork, fresh, spareribs\b/],
    ['200 g of ribs', /^Pork, fresh, spareribs\b/],
    ['bbq ribs', /^Pork, fresh, spareribs\b/],
    ['short ribs', /^Beef, chuck, short ribs\b/],
    ['beef ribs', /^Beef, rib\b/],
  ])('%s: %s', (meal, food) => {
    expect(meals.names(meal)[0]).toMatch(food);
  });

  it('puts cress in a sandwich raw', () => {
    expect(meals.names('egg and cress')).toContainEqual(
      expect.stringMatching(/^Cress, garden, raw$/),
    );
  });
});
