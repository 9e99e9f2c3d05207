import { dishNamed } from '../../catalogue/dishes';
import type { Dish } from '../../catalogue/dishes';
import { FORM_WORDS } from '../../catalogue/foodWords';

// A dish named with words the tables lack keeps the dish the rest of its
// words name, and the main food they hold: "thai green chicken curry" is the
// green curry, "beef chow mein" the chow mein made with beef, "beef fried rice"
// the fried rice and the beef in it.

/** A row of the table of dishes a part's words name, and the words outside it. */
export interface DishWithin {
  dish: Dish;
  /** The words outside the row, as typed. */
  others: string[];
  /** Those words but its form words: the ones that may name the dish's main food. */
  mainWords: string[];
}

/**
 * The row of the table of dishes that a run of two or more of the words names, the longest
 * first, and the words outside it: "thai green chicken curry" is the green chicken curry, and
 * "thai". With `leadingOne`, only a row whose one other word comes first, the food it is filled
 * with: "beef" of "beef and bean burrito".
 */
export function dishWithin(words: readonly string[], leadingOne = false): DishWithin | null {
  for (let size = words.length - 1; size >= 2; size--)
    for (let from = words.length - size; from >= 0; from--) {
      const dish = dishNamed(words.slice(from, from + size));
      if (!dish) continue;
      const others = [...words.slice(0, from), ...words.slice(from + size)];
      if (leadingOne && (others.length !== 1 || words[0] !== others[0])) return null;
      return { dish, others, mainWords: others.filter((w) => !FORM_WORDS.has(w)) };
    }
  return null;
}

/**
 * Grams of a meat or fish in a dish row that holds none of its own: as much as the table's
 * chow mein and pho hold, 60 g to a plate or a bowl.
 */
export const ADDED_MAIN_GRAMS = 60;

/** A dish with a main food it holds none of added, at its usual grams in such a dish. */
export const withMainAdded = (dish: Dish, code: string, word: string): Dish => ({
  ...dish,
  names: [`${word} ${dish.names[0]}`],
  foods: [...dish.foods, { code, grams: ADDED_MAIN_GRAMS, word }],
});

/** A dish the tables lack, as the main food its words name at its grams in such a dish. */
export const mainOnly = (code: string, word: string): Dish => ({
  names: [word],
  serving: '1 bowl',
  cups: null,
  foods: [{ code, grams: ADDED_MAIN_GRAMS, word }],
  source: `${word}, ${ADDED_MAIN_GRAMS} g, as the table's chow mein and pho hold of their meat`,
});
