import type { DishFood } from './dishTypes';
import { dishFoodOf as of } from './dishTypes';

// The sauce of a curry of the dish table, and its source: the smart logger's
// "egg curry" and "paneer curry", and the curry house's rows, are a food in it.

export const onion = of('U11283', 'onion');
export const tomato = of('U11529', 'tomato');
const oil = of('U04044', 'oil');

/**
 * A curry is 100 g of the food it is named by, cooked, in this sauce, a cup in all (the smart
 * logger's "egg curry", "paneer curry"); the chicken curry is a row of dishes.ts.
 */
export const CURRY_FOOD_GRAMS = 100;
export const CURRY_SAUCE: readonly DishFood[] = [onion(40), tomato(60), oil(8)];
export const CURRY_SOURCE =
  '"Simple Chicken Curry for Complicated Days" (https://thefoodporndiaries.com/2012/02/18/simple-chicken-curry-for-complicated-days/), serves 4: 800 g of chicken in a sauce of a large onion and 2 medium tomatoes fried in 2 tbsp of oil; a cup of 100 g of the meat or vegetable in that sauce (40 g of onion, 60 g of tomato, 8 g of oil), served by the cup as USDA FNDDS 2019–2020 portions its curries (1 cup 240 g)';
