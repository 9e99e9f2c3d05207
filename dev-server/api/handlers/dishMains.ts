import type Database from 'better-sqlite3';
import { DISHES, dishNamed } from '../../catalogue/dishes';
import type { Dish } from '../../catalogue/dishes';
import { FORM_WORDS, baseForm } from '../../catalogue/foodWords';
import { catalogueFoodByCode } from '../../foodCatalogue';
import { portionKindOf } from './portionKinds';
import type { PortionKindName } from './portionKinds';
import { DISH_TERMS } from './mealTerms';
import {
  COLOURS,
  cannedFilling,
  foodWords,
  foundFor,
  isMeatFood,
  tablesWords,
  termsFor,
} from './mealSearch';
import type { Wanted } from './mealSearch';

// A dish named with words the tables lack keeps the dish the rest of its
// words name, and the main food they hold: "thai green chicken curry" is the
// green curry, "beef chow mein" the chow mein made with beef, "beef fried rice"
// the fried rice and the beef in it. A curry, a soup, a salad or a filled
// dish finds its main food by the one lookup here (`mainNamed`).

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

/** The least a dish's food weighs to be its filling, which a main named takes the place of. */
const FILLING_GRAMS = ADDED_MAIN_GRAMS / 2;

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

/** Kinds of food a curry is made of: meat, fish, eggs, vegetables, pulses, paneer. */
export const CURRIED_KINDS: ReadonlySet<PortionKindName> = new Set([
  'meat',
  'egg',
  'vegetable',
  'grain',
  'cheese',
  'softCheese',
  'other',
]);

/** Measures and cuts that name no food by themselves: a lamb shank is no veal shank. */
export const MEASURE_ONLY: ReadonlySet<string> = new Set([
  'bar',
  'stick',
  'scoop',
  'square',
  'shank',
  'loin',
  'steak',
  'fillet',
  'chop',
  'cutlet',
  'breast',
  'thigh',
  'wing',
  'leg',
  'strip',
  'slice',
  // A shape: fish balls are no melon balls.
  'ball',
]);

/** What a dish needs of the main food its words name. */
interface MainSought {
  /** The form the main is looked for in. */
  form: string;
  /** Kinds all the words may name as one food, looked for before each word alone. */
  whole?: ReadonlySet<PortionKindName>;
  /** Kinds one word's main must be of, beside being a main food. */
  kinds?: ReadonlySet<PortionKindName>;
  /** Words already the tables' own, each looked for as it stands (no cut or colour passed). */
  tablesOwn?: boolean;
}

/** A main food cooked, of any kind: a soup's, a salad's, a filling's. */
const COOKED_MAIN: MainSought = { form: 'cooked' };

/**
 * The main food a dish's words name that the tables hold: all of them as one food where the dish
 * takes such ("mixed vegetable" curry), else the last word that names one ("beef" of "thai beef").
 */
export function mainNamed(
  db: Database.Database,
  words: string[],
  wanted: (word: string) => Wanted,
  sought: MainSought = COOKED_MAIN,
): { word: string; found: NonNullable<ReturnType<typeof foundFor>> } | null {
  const look = (named: string[], word: string) =>
    foundFor(db, termsFor(named, sought.form), {
      ...wanted(word),
      plainOnly: true,
      ownOnly: true,
      localName: sought.tablesOwn === true && named.length === 1,
    });
  if (sought.whole) {
    const found = look(words, words.join(' '));
    if (found && sought.whole.has(found.portion.kind)) return { word: words.join(' '), found };
  }
  for (const word of [...words].reverse()) {
    const named = sought.tablesOwn ? [word] : tablesWords([word]).filter((w) => !FORM_WORDS.has(w));
    // A cut names no food by itself, but for a word the tables name otherwise ("steak").
    const cut = MEASURE_ONLY.has(word) && !Object.hasOwn(DISH_TERMS, word);
    if (!sought.tablesOwn && (named.length === 0 || cut || COLOURS.has(word))) continue;
    const found = look(named, word);
    if (found && isMainFood(found) && (sought.kinds?.has(found.portion.kind) ?? true))
      return { word, found };
  }
  return null;
}

/**
 * A dish of the table made with the meat, fish, egg or paneer its other words name instead of
 * its own meat: a mutton biryani is the biryani's rice with mutton, never its chicken.
 */
export function madeWith(db: Database.Database, dish: Dish, typed: string[], wanted: Wanted): Dish {
  // "Tuna mayo": the tuna with a spoon of mayonnaise beside it.
  const mayo = typed.length > 1 && MAYO_WORDS.has(typed.at(-1)!);
  const words = mayo ? typed.slice(0, -1) : typed;
  if (words.length === 0) return dish;
  const made = madeWithMain(db, dish, words, wanted);
  return mayo && made !== dish
    ? {
        ...made,
        names: [made.names[0].replace(words.join(' '), typed.join(' '))],
        foods: [...made.foods, MAYO_SPOON],
      }
    : made;
}

/** Mayonnaise named in a filling: half a tablespoon of the tables' regular one, our own amount. */
const MAYO_SPOON = { code: 'U04025', grams: 7, word: 'mayonnaise' };
const MAYO_WORDS: ReadonlySet<string> = new Set(['mayo', 'mayonnaise']);

function madeWithMain(db: Database.Database, dish: Dish, words: string[], wanted: Wanted): Dish {
  const asked = { ...wanted, plainOnly: true };
  const found =
    cannedFilling(db, words, null, asked) ??
    foundFor(db, termsFor(tablesWords(words), 'cooked'), asked);
  const main =
    found !== null &&
    (isMainFood(found) ||
      (found.portion.kind !== 'grain' && CURRIED_KINDS.has(found.portion.kind)));
  if (!found || !(main || isMeatFood(found.food.name, found.food.group))) return dish;
  const kinds = dish.foods.map((f) => {
    const food = catalogueFoodByCode(db, f.code);
    return food === null ? null : portionKindOf(food).name;
  });
  // Its meat, else the filling inside its first food: a fish burrito is fish in the tortilla,
  // never its beans.
  // A salad of no meat of its own is topped with the one named, never made of it in its
  // cheese's or croutons' place: "a prawn caesar".
  const meat = kinds.indexOf('meat');
  const salad = dish.names[0].endsWith('salad');
  const at =
    meat >= 0 || salad
      ? meat
      : kinds.findIndex(
          (k, i) =>
            i > 0 && k !== null && CURRIED_KINDS.has(k) && dish.foods[i].grams >= FILLING_GRAMS,
        );
  // A dish of no meat of its own has the meat named in it too: "beef fried rice", and "beef
  // risotto" keeps the risotto's onion.
  if (at < 0)
    return isMainFood(found) ? withMainAdded(dish, found.food.code, words.join(' ')) : dish;
  const foods = dish.foods.map((f, i) =>
    i === at ? { ...f, code: found.food.code, word: words.join(' ') } : f,
  );
  // Its name with the food named in the place of its own ("mutton biryani"), else before it
  // ("beef chow mein").
  const own = new Set(dish.foods[at].word.split(' ').map(baseForm));
  const rest = dish.names[0].split(' ').filter((w) => !own.has(baseForm(w)));
  return { ...dish, names: [[...words, ...rest].join(' ')], foods };
}

/** Whether a food is a dish's named main food: a meat, fish or egg, paneer or tofu. */
export const isMainFood = (found: {
  food: { name: string; group: string };
  portion: { kind: string };
}) =>
  found.portion.kind === 'meat' ||
  found.portion.kind === 'egg' ||
  isMeatFood(found.food.name, found.food.group) ||
  /^(?:Paneer|Tofu)\b/.test(found.food.name);

/**
 * Whether a dish row (by the name its items carry) is named by every food word of a part read
 * into it: "steak and ale pie and mash" is the pie and the mash, never the pie alone.
 */
export function dishHoldsWords(dishName: string, words: readonly string[]): boolean {
  // A row with a main food added is named by that food and the row ("ham grilled cheese").
  const rows = DISHES.filter(
    (dish) => dishName === dish.names[0] || dishName.endsWith(` ${dish.names[0]}`),
  );
  if (rows.length === 0) return true;
  const named = new Set([dishName, ...rows.flatMap((row) => row.names)].flatMap(foodWords));
  return words.every((word) => named.has(word));
}

/**
 * A stew of a meat the tables hold no stew of is the beef stew made with it ("lamb stew",
 * "chicken stew"), never the meat alone; of no meat, null.
 */
export function meatStew(
  db: Database.Database,
  main: NonNullable<ReturnType<typeof mainNamed>>,
  wanted: Wanted,
): Dish | null {
  const stew = dishNamed(['beef', 'stew']);
  if (!stew || !isMeatFood(main.found.food.name, main.found.food.group)) return null;
  // Of its own meat ("beef and mushroom stew"), the row as it is.
  if (stew.foods.some((f) => f.word === main.word))
    return { ...stew, names: [`${main.word} stew`] };
  const made = { ...madeWith(db, stew, [main.word], wanted), names: [`${main.word} stew`] };
  // A stew's meat is braised or stewed, as the row's chuck is: a lamb stew is no ground lamb.
  // (Of the same animal as the meat made with: a steak stew's is no pork blade steak.)
  const meat = made.foods.find((f) => f.word === main.word);
  const animal = catalogueFoodByCode(db, meat?.code ?? '')?.name.split(',')[0];
  const stewed = STEWED_FORMS.map((form) =>
    foundFor(db, [[...tablesWords([main.word]), form]], { ...wanted, plainOnly: true }),
  ).find((found) => found !== null && found.food.name.split(',')[0] === animal);
  if (!stewed) return made;
  const foods = made.foods.map((f) =>
    f.word === main.word ? { ...f, code: stewed.food.code } : f,
  );
  return { ...made, foods };
}

/** The forms a stew's meat is cooked in, as the tables name them. */
const STEWED_FORMS = ['braised', 'stewed'];
