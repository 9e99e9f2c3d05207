import type Database from 'better-sqlite3';
import type { CatalogueFood, HouseholdMeasure, RecordFood } from './catalogue/catalogueFood';
import { DISHES, wordsOf } from './catalogue/dishes';
import { readDishNumbers } from './catalogue/indianDishes';
import type { Dish } from './catalogue/dishes';
import { baseForm } from './catalogue/foodWords';
import { termWords } from './catalogueSearch';
import { catalogueFoodByCode } from './foodCatalogue';

// The dishes of the smart logger's dish table as foods of the food service:
// found by their names, opened and logged as one food whose values per 100 g
// are those of its foods by their grams, offered as one usual serving (and by
// the cup where the dish is measured by volume).

const CODE_PREFIX = 'dish-';
const DISH_GROUP = 'Dishes';

/** The food service's id of a dish: its first name, "dish-chicken-biryani". */
export const dishCode = (dish: Dish): string =>
  CODE_PREFIX + dish.names[0].toLowerCase().replace(/[^a-z0-9]+/g, '-');

const MACROS = ['calories', 'alcoholG', 'proteinG', 'fatG', 'carbohydrateG'] as const;

/**
 * The dish's usual serving as a household measure whose unit is its first
 * word: "1 samosa", "1 dosa, with its potato filling", "1 plate (1½ cups)".
 */
function servingMeasure(serving: string, grams: number): HouseholdMeasure {
  const one = /^1 (\S+)(.*)$/.exec(serving.trim());
  if (!one) return { amount: 1, name: `serving, ${serving.trim()}`, grams };
  const [, unit, rest] = one;
  const tail = rest.trim();
  const name = tail === '' || /^[(,]/.test(tail) ? `${unit}${rest}` : `${unit}, ${tail}`;
  return { amount: 1, name, grams };
}

const IN_CUPS = /^cups?$/;

/** The dish as one food of the tables' foods it is made of; null when the catalogue lacks one. */
export function dishRecord(db: Database.Database, dish: Dish): RecordFood | null {
  const parts = dish.foods.map((part) => ({ food: catalogueFoodByCode(db, part.code), part }));
  if (parts.some((p) => p.food === null)) return null;
  const grams = dish.foods.reduce((sum, part) => sum + part.grams, 0);
  if (!(grams > 0)) return null;
  const per100 = (value: (food: CatalogueFood) => number) =>
    parts.reduce((sum, p) => sum + value(p.food!) * p.part.grams, 0) / grams;
  const macros = Object.fromEntries(MACROS.map((key) => [key, per100((f) => f[key])])) as Pick<
    RecordFood,
    (typeof MACROS)[number]
  >;
  // A nutrient only where every food of the dish gives it: a missing one is not none.
  const keys = Object.keys(parts[0].food!.nutrients).filter((key) =>
    parts.every((p) => Object.hasOwn(p.food!.nutrients, key)),
  );
  const nutrients = Object.fromEntries(keys.map((key) => [key, per100((f) => f.nutrients[key])]));
  const serving = servingMeasure(dish.serving, grams);
  const measures = [serving];
  const servedInCups = IN_CUPS.test(serving.name.split(/[,(\s]/)[0]);
  if (dish.cups !== null && dish.cups > 0 && !servedInCups)
    measures.push({ amount: 1, name: 'cup', grams: grams / dish.cups });
  const name = dish.names[0];
  return {
    code: dishCode(dish),
    name: name.charAt(0).toUpperCase() + name.slice(1),
    group: DISH_GROUP,
    ...macros,
    nutrients,
    measures,
  };
}

/** The dish with that food service id, as one food; null for none. */
export function dishRecordByCode(db: Database.Database, code: string): RecordFood | null {
  if (!code.startsWith(CODE_PREFIX)) return null;
  const dish = DISHES.find((d) => dishCode(d) === code);
  return dish ? dishRecord(db, dish) : null;
}

export interface DishesFound {
  /** Dishes one of whose names is the term. */
  named: Dish[];
  /** Other dishes one of whose names holds every word of the term, or is the term and, weighed, the food. */
  holding: Dish[];
  /** Other dishes with a name that holds some word of the term, those with the most first. */
  sharing: Dish[];
}

/** The dishes a search term finds, by their names' whole words, singular, in the table's order. */
export function dishesFound(term: string): DishesFound {
  const words = termWords(readDishNumbers(term))
    .filter((w) => w.length > 1)
    .map(baseForm);
  const found: DishesFound = { named: [], holding: [], sharing: [] };
  if (words.length === 0) return found;
  const typed = words.join(' ');
  const shared: { dish: Dish; held: number }[] = [];
  for (const dish of DISHES) {
    const names = dish.names.map(wordsOf);
    const held = Math.max(
      ...names.map((name) => words.filter((w) => name.split(' ').includes(w)).length),
    );
    // "poha" is the tables' rice flakes first, then the dish of them.
    if (names.includes(typed) && !dish.weighedIsFood) found.named.push(dish);
    else if (held === words.length) found.holding.push(dish);
    else if (held > 0) shared.push({ dish, held });
  }
  found.sharing = shared.sort((a, b) => b.held - a.held).map((s) => s.dish);
  return found;
}
