import { describe, expect, it } from 'vitest';
import { CARIBBEAN_DISHES } from '../../catalogue/caribbeanDishes';
import { ITALIAN_DISHES } from '../../catalogue/italianDishes';
import { LATIN_DISHES } from '../../catalogue/latinDishes';
import { itReadsDishRows } from '../../test-support/dishRows';
import { mealCatalogue } from '../../test-support/mealCatalogue';

// Italian, Spanish, Caribbean and Latin American dishes: each row read through
// the logger is its own foods, once each, in its serving's energy; a count of
// pieces is that many pieces, and a side named with it is its own item.

const meals = mealCatalogue();

const { energyOf, gramsOf } = meals;

const ROWS = [...ITALIAN_DISHES, ...LATIN_DISHES, ...CARIBBEAN_DISHES];

// [row's first name, kcal from, to]: one usual serving, as its source gives it.
const SERVING_KCAL: Record<string, [number, number]> = {
  'spaghetti aglio e olio': [600, 780],
  'cacio e pepe': [440, 580],
  'linguine alle vongole': [600, 770],
  'chicken piccata': [320, 440],
  'veal piccata': [380, 500],
  'chicken marsala': [290, 400],
  'chicken alfredo': [560, 700],
  'veal parmesan': [410, 540],
  'chicken cacciatore': [470, 610],
  'seafood pasta': [620, 800],
  cannoli: [160, 220],
  'spaghetti puttanesca': [500, 640],
  'pasta e fagioli': [350, 470],
  'chicken milanese': [560, 740],
  'chicken risotto': [580, 740],
  'shrimp risotto': [540, 700],
  'seafood risotto': [540, 700],
  manicotti: [250, 340],
  'chicken parm sub': [650, 820],
  pupusa: [260, 340],
  'bean pupusa': [250, 330],
  'pork pupusa': [250, 320],
  'arroz con pollo': [320, 420],
  'arroz con gandules': [180, 240],
  'moros y cristianos': [190, 250],
  'arroz con habichuelas': [190, 250],
  'arroz con leche': [320, 420],
  mondongo: [190, 260],
  'corn tamale': [270, 350],
  tostones: [320, 410],
  maduros: [350, 450],
  'dulce de leche': [100, 140],
  chicharron: [130, 180],
  feijoada: [600, 800],
  'gallo pinto': [350, 460],
  'lomo saltado': [700, 920],
  'pao de queijo': [70, 100],
  'ropa vieja': [370, 480],
  'cuban sandwich': [590, 720],
  'jamaican beef patty': [260, 350],
  'oxtail stew': [450, 600],
  doubles: [260, 350],
  festival: [150, 200],
  'brown stew chicken': [320, 420],
  callaloo: [70, 110],
  croqueta: [110, 160],
  'gambas al ajillo': [210, 290],
  picadillo: [300, 400],
  mofongo: [560, 720],
  brigadeiro: [40, 60],
  chimichurri: [85, 125],
  churrasco: [460, 600],
  'chicken empanada': [240, 320],
  sancocho: [540, 720],
  pernil: [340, 450],
  albondigas: [310, 420],
  dhalpuri: [360, 470],
  mangu: [350, 460],
  'pan con tomate': [110, 160],
  'escovitch fish': [240, 320],
};

describe('an Italian, Spanish, Caribbean or Latin American dish row', () => {
  itReadsDishRows(meals, ROWS, SERVING_KCAL);
});

describe('the dishes people log as they type them', () => {
  it.each<[string, RegExp, number]>([
    // [meal, a food of it, its grams]: a count is that many pieces, a plural or a plate the usual count.
    ['2 pupusas', /pupusas con queso/, 234],
    ['a pupusa', /pupusas con queso/, 117],
    ['a plate of pupusas', /pupusas con queso/, 234],
    ['3 bean pupusas', /pupusas con frijoles/, 378],
    ['3 pao de queijo', /^Tapioca\b/, 31.2],
    ['pão de queijo', /^Tapioca\b/, 41.6],
    ['2 jamaican patties', /^Beef, ground\b/, 56],
    ['3 festivals', /^Cornmeal\b/, 22.8],
    ['festival', /^Cornmeal\b/, 15.2],
    ['2 doubles', /^Chickpeas\b/, 136],
    ['6 croquetas', /^Pork, cured, ham\b/, 60],
    ['croquetas', /^Pork, cured, ham\b/, 40],
    ['a bowl of mondongo', /tripe soup/, 300],
    ['a cup of feijoada', /^Beans, black\b/, 114.67],
    ['2 cuban sandwiches', /^Bread, italian\b/, 181.4],
    ['2 tbsp dulce de leche', /^Dulce de Leche\b/, 38],
    ['2 cannoli', /^Cheese, ricotta\b/, 80],
    ['3 stuffed shells', /^Cheese, ricotta\b/, 90.9],
    ['a plate of manicotti', /^Cheese, ricotta\b/, 90.9],
    ['a cup of seafood risotto', /^Rice\b/, 50],
    ['chicken parm sub', /^Rolls, french\b/, 85],
    ['chicken risotto', /^Chicken\b/, 85],
    ['2 slices of pan con tomate', /^Bread, french\b/, 64],
    ['a slice of pan con tomate', /^Bread, french\b/, 32],
    ['3 brigadeiros', /condensed/, 29.7],
    ['brigadeiros', /condensed/, 19.8],
    ['3 chicken empanadas', /^Chicken\b/, 120],
    ['skirt steak with chimichurri', /^Oil, olive\b/, 10.8],
  ])('%s: %s weighs %d g', (meal, food, grams) => {
    expect(gramsOf(meal, food)).toBeCloseTo(grams, 1);
  });

  it.each<[string, RegExp[]]>([
    // [meal, its foods beside the dish's own]: a side named with a dish is its own item.
    ['lomo saltado with rice', [/^Rice, white\b/]],
    [
      'brown stew chicken with rice and peas',
      [/^Rice, white\b/, /^Beans, kidney\b/, /coconut milk/],
    ],
    ['oxtail stew with rice and peas', [/^Rice, white\b/, /^Beans, kidney\b/, /coconut milk/]],
    ['picadillo with white rice', [/^Rice, white\b/]],
    ['churrasco with rice and beans', [/^Rice, white\b/, /^Beans\b/]],
    ['pernil with rice and beans', [/^Rice, white\b/, /^Beans\b/]],
    ['sancocho with white rice and avocado', [/^Rice, white\b/, /^Avocados\b/]],
    ['dhalpuri with curry chicken', [/^Chicken\b/]],
    ['mangu with 2 fried eggs', [/^Egg\b.*fried/]],
    ['gambas al ajillo with bread', [/^Bread\b/]],
  ])('%s adds its side to the dish', (meal, sides) => {
    const items = meals.itemsOf(meal);
    const sideItems = items.filter((i) => !i.dish || !meal.startsWith(i.dish));
    for (const side of sides) expect(sideItems.some((i) => side.test(i.catalogue.name))).toBe(true);
    expect(items.some((i) => i.dish && meal.startsWith(i.dish))).toBe(true);
  });

  it.each<[string, RegExp]>([
    // [meal, a food it was once read as, though no word names it]
    ['arroz con leche', /^Dulce de Leche\b/],
    ['a corn tamale', /tamale, pork/],
    ['a jamaican beef patty', /^Pork, cured, ham, patties\b/],
    ['doubles', /cheeseburger/],
    ['chicken alfredo', /^Chicken, broilers or fryers, leg\b/],
    ['oxtail', /^Soup, oxtail\b/],
    ['veal piccata', /^Veal, ground\b/],
    ['chicken marsala', /^Chicken, broilers or fryers, leg\b/],
    ['a chicken empanada', /empanadas, beef/],
    ['stuffed shells', /^Taco shells\b/],
  ])('%s is never %s', (meal, wrong) => {
    const names = meals.names(meal);
    expect(names.length).toBeGreaterThan(0);
    expect(names.some((n) => wrong.test(n))).toBe(false);
  });

  it('gives veal parmesan its breaded veal, never the cheese alone', () => {
    expect(meals.names('veal parmesan')).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Veal\b.*breaded/),
        expect.stringMatching(/^Cheese, parmesan\b/),
      ]),
    );
  });

  it.each<[string, number, number]>([
    // [meal, kcal from, to]: the whole meal, the dish and what is named beside it.
    ['2 pupusas and a coke', 700, 760],
    ['a plate of arroz con pollo', 320, 420],
    ['a bowl of arroz con pollo', 320, 420],
    ['a bowl of cacio e pepe', 440, 580],
    ['dulce de leche', 100, 140],
    ['a bowl of feijoada', 600, 800],
    ['2 doubles', 520, 700],
  ])('%s is %d to %d kcal', (meal, from, to) => {
    expect(energyOf(meal)).toBeGreaterThanOrEqual(from);
    expect(energyOf(meal)).toBeLessThanOrEqual(to);
  });
});
