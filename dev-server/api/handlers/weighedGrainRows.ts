import type Database from 'better-sqlite3';
import { COOKED_WORDS, isWeightUnit, searchWords } from '../../catalogue/foodWords';
import type { Dish } from '../../catalogue/dishes';
import { catalogueFoodByCode } from '../../foodCatalogue';
import type { MealPart } from './mealGrammar';
import type { MatchedPart } from './mealMatchTypes';
import { portionOf } from './mealPortions';

// A grain whose name is also its dish's, which a row builds of the grain dry,
// its water counted in no food ("polenta": cornmeal, butter, parmesan), weighed
// with no cooking word is the grain as people weigh it, dry: "100 g polenta" is
// 100 g of cornmeal, never the row's foods scaled to 100 g without their water.

/**
 * Names of a meal and of the dish cooked of it: OED, "polenta", maize flour, or a dish made of
 * it; "grits", coarsely ground maize, or a dish of it boiled; "semolina", the grains of durum
 * wheat, or a pudding of them.
 */
const MEAL_AND_DISH: ReadonlySet<string> = new Set(['polenta', 'grits', 'semolina']);

/** The row's grain where it is given dry and is the row's heaviest food, else null. */
function dryGrainOf(db: Database.Database, dish: Dish) {
  const heaviest = [...dish.foods].sort((a, b) => b.grams - a.grams)[0];
  if (!heaviest) return null;
  const food = catalogueFoodByCode(db, heaviest.code);
  if (!food || !/^Cereal Grains and Pasta$/.test(food.group)) return null;
  return searchWords(food.name).some((w) => COOKED_WORDS.has(w)) ? null : { food, heaviest };
}

/** The part as its row's dry grain by the weight typed, or null where it is not weighed so. */
export function weighedDryGrain(
  db: Database.Database,
  part: MealPart,
  dish: Dish,
): MatchedPart[] | null {
  if (!isWeightUnit(part.unit) || !dish.names.some((name) => MEAL_AND_DISH.has(name))) return null;
  // The meal's name alone: "creamy polenta" is the dish, as a cooking word would say.
  const words = searchWords(part.food);
  if (words.length !== 1 || !MEAL_AND_DISH.has(words[0])) return null;
  const grain = dryGrainOf(db, dish);
  if (!grain) return null;
  const portion = portionOf(part, grain.heaviest.word, grain.food, null);
  return [{ ...part, word: grain.heaviest.word, catalogue: grain.food, portion }];
}
