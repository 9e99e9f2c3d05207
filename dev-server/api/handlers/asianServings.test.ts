import { describe, expect, it } from 'vitest';
import { mealCatalogue } from '../../test-support/mealCatalogue';

// A takeaway or hawker dish as one person's serving of it: a fresh roll counted
// by the roll, its dip only where it is named; a bowl or plate of noodles as a
// main's noodles and the fat they are fried in; a stir-fry named by its meat;
// and a weighed dish of fried squid scaled by its served weight.

const meals = mealCatalogue();

const holds = (text: string, food: RegExp) => meals.names(text).some((name) => food.test(name));

describe('a dish as one person eats it', () => {
  it.each<[string, RegExp[], number, number]>([
    // [meal, foods it must hold, kcal from, to]
    [
      '2 shrimp summer rolls',
      [/^Crustaceans, shrimp\b/, /^Rice noodles\b/, /^Rice flour\b/],
      150,
      210,
    ],
    ['2 fresh spring rolls with prawns', [/^Crustaceans, shrimp\b/, /^Rice noodles\b/], 150, 210],
    ['3 prawn summer rolls', [/^Crustaceans, shrimp\b/, /^Lettuce\b/], 230, 310],
    ['a summer roll', [/^Crustaceans, shrimp\b/, /^Rice flour\b/], 75, 105],
    ['a bowl of dan dan noodles', [/^Noodles, egg\b/, /^Pork\b/, /tahini/, /^Oil\b/], 600, 760],
    ['a plate of dan dan noodles', [/^Noodles, egg\b/, /^Pork\b/], 600, 760],
    ['a plate of char kway teow', [/^Rice noodles\b/, /^Oil\b/, /^Pork sausage\b/], 720, 900],
    ['fried kway teow', [/^Rice noodles\b/, /^Crustaceans, shrimp\b/, /^Egg\b/], 720, 900],
    [
      'chicken chop suey with boiled rice',
      [/^Chicken\b/, /^Mung beans\b/, /^Rice, white\b/],
      480,
      620,
    ],
    ['chop suey', [/^Chicken\b/, /^Mung beans\b/, /^Cornstarch\b/], 260, 350],
    ['150 g of salt and pepper squid', [/^Mollusks, squid\b.*fried/, /^Oil\b/], 255, 300],
    ['200 g of salt and pepper squid', [/^Mollusks, squid\b.*fried/], 340, 390],
    [
      'a portion of salt and pepper squid',
      [/^Mollusks, squid\b.*fried/, /^Peppers, hot\b/],
      230,
      280,
    ],
  ])('"%s" holds its foods at a usual energy', (meal, foods, from, to) => {
    const names = meals.names(meal);
    for (const food of foods) expect(names, meal).toContainEqual(expect.stringMatching(food));
    expect(meals.energyOf(meal)).toBeGreaterThanOrEqual(from);
    expect(meals.energyOf(meal)).toBeLessThanOrEqual(to);
  });

  it.each<[string, boolean]>([
    // A fresh roll's dip is served apart: an item only where it is named.
    ['2 shrimp summer rolls', false],
    ['2 fresh spring rolls with prawns', false],
    ['4 rice paper rolls with peanut sauce', true],
    ['2 summer rolls with satay sauce', true],
  ])('"%s" holds a peanut dip: %s', (meal, dip) => {
    expect(holds(meal, /^Peanut butter\b|^Sauce, hoisin\b/)).toBe(dip);
  });

  it.each<[string, RegExp]>([
    // A chop suey named by its meat is made with that meat in the chicken's place.
    ['beef chop suey', /^Beef\b/],
    ['pork chop suey with egg fried rice', /^Pork\b/],
    ['prawn chop suey with rice', /^Crustaceans, shrimp\b/],
  ])('"%s" is made with its own meat', (meal, meat) => {
    expect(holds(meal, meat)).toBe(true);
    expect(holds(meal, /^Chicken\b/)).toBe(false);
    expect(holds(meal, /^Mung beans\b/)).toBe(true);
  });

  it.each<[string, RegExp[], RegExp, number, number]>([
    // [meal, foods it must hold, a food its own words must not select, kcal from, to]
    ['honey chilli chicken', [/^Chicken\b/, /^Honey$/, /^Wheat flour\b/], /^Ham\b/, 540, 720],
    ['sweet chilli chicken', [/^Chicken\b/, /^Oil\b/], /^Corn\b/, 540, 720],
    ['crispy seaweed', [/^Collards\b/, /^Oil\b/, /^Nuts, cashew\b/], /^Seaweed\b/, 200, 280],
    ['a kimchi pancake', [/^Wheat flour\b/, /^Cabbage, chinese\b/], /^Pancakes\b/, 150, 210],
    ['kung po prawns', [/^Crustaceans, shrimp\b/, /^Peanuts\b/], /^Prawns\b/, 270, 360],
    ['kung pao beef', [/^Beef\b/, /^Peanuts\b/], /^Chicken\b/, 360, 460],
    ['crispy shredded beef', [/^Beef\b/, /^Cornstarch\b/, /^Sugars\b/], /^Pork\b/, 420, 560],
    [
      'a teriyaki chicken bowl',
      [/^Rice, white\b/, /^Chicken\b/],
      /^Bananas\b|^Cereals\b/,
      720,
      900,
    ],
    ['teriyaki chicken rice bowl', [/^Rice, white\b/, /^Broccoli\b/], /^Blueberries\b/, 720, 900],
  ])('"%s" is the dish its words name', (meal, foods, not, from, to) => {
    const names = meals.names(meal);
    for (const food of foods) expect(names, meal).toContainEqual(expect.stringMatching(food));
    expect(holds(meal, not)).toBe(false);
    expect(meals.energyOf(meal)).toBeGreaterThanOrEqual(from);
    expect(meals.energyOf(meal)).toBeLessThanOrEqual(to);
  });

  it.each<[string, RegExp[], number, number]>([
    // Hawker and home dishes that once read as no item at all.
    ['hokkien mee', [/^Rice noodles\b/, /^Noodles, egg\b/, /^Mollusks, squid\b/], 620, 800],
    ['a bowl of mie bakso', [/^Beef, ground\b/, /^Tapioca\b/, /^Noodles, egg\b/], 360, 480],
    ['kare kare with rice', [/^Beef, shank\b/, /^Peanut butter\b/, /^Rice, white\b/], 760, 960],
    ['lechon kawali', [/^Pork, fresh, belly\b/, /^Vinegar\b/], 400, 540],
    // Char siu is roast shoulder in its glaze, as its recipe has it, never lean tenderloin.
    ['char siu', [/^Pork, fresh, shoulder\b/, /^Sauce, hoisin\b/], 230, 300],
    ['char siu with rice', [/^Pork, fresh, shoulder\b/, /^Rice, white\b/], 460, 560],
    ['unagi don', [/^Rice, white, short-grain\b/, /^Fish, eel\b/, /^Soy\b/], 540, 680],
    [
      'beef in black pepper sauce',
      [/^Beef\b/, /^Spices, pepper, black\b/, /^Sauce, oyster\b/],
      340,
      440,
    ],
    ['chicken inasal', [/^Chicken, broilers or fryers, leg, meat and skin\b/, /^Oil\b/], 330, 420],
    ['2 chicken inasal', [/^Chicken, broilers or fryers, leg\b/, /^Vinegar\b/], 670, 840],
    [
      'a bowl of samgyetang',
      [/^Chicken, cornish game hens\b/, /^Rice, white, glutinous\b/],
      470,
      600,
    ],
  ])('"%s" is its dish', (meal, foods, from, to) => {
    const names = meals.names(meal);
    for (const food of foods) expect(names, meal).toContainEqual(expect.stringMatching(food));
    expect(meals.energyOf(meal)).toBeGreaterThanOrEqual(from);
    expect(meals.energyOf(meal)).toBeLessThanOrEqual(to);
  });
});
