import type Database from 'better-sqlite3';
import { dishNamed } from '../../catalogue/dishes';
import { COOKED_WORDS, PASTA_SHAPES, searchWords } from '../../catalogue/foodWords';
import type { Dish } from '../../catalogue/dishes';
import { catalogueFoodByCode } from '../../foodCatalogue';
import type { CatalogueFood } from '../../foodCatalogue';
import { portionOf } from './mealPortions';
import type { Portion } from './mealPortions';
import { isSaucedPasta, sauceCupsFor, sauceTermOf } from './pastaSauces';
import { foundFor } from './mealSearch';

// A pasta weighed with no cooking word is weighed dry, as a packet is: "100 g
// of penne with pesto" is 100 g of dry pasta, which cooks to about 2½ times
// its weight, and the sauce that much cooked pasta takes.

/** Grams of cooked pasta a gram of dry makes: 2 oz (57 g) dry is a cup (140 g) cooked, as the tables measure them. */
const COOKED_A_DRY_GRAM = 140 / 57;

/** Grams in the tables' cup of cooked spaghetti, by which a sauce is measured to it. */
const COOKED_CUP_GRAMS = 140;

/** The tables' dry pasta of each cooked one a dish row holds. */
const DRY_OF: Readonly<Record<string, string>> = { U20121: 'U20120', U20100: 'U20099' };

interface Weighed {
  food: string;
}

/** A pasta weighed, then what it is with: "pasta with pesto", never a dish weighed whole. */
const PASTA_WITH = new RegExp(
  String.raw`^(?:${['pasta', 'spaghetti', 'macaroni', ...PASTA_SHAPES].join('|')})\s+with\b`,
  'i',
);

/** Whether a weight typed of a pasta with its sauce is the pasta's dry weight: no cooking word. */
export const weighedDry = (part: Weighed): boolean =>
  PASTA_WITH.test(part.food.trim()) &&
  // Drained pasta was boiled, though a table's drained solids are no cooked food.
  !searchWords(part.food).some((w) => COOKED_WORDS.has(w) || w === 'drained');

/** The dry pasta a dish row's first food is cooked from, when it is one. */
export const dryPastaOf = (dish: Dish): string | undefined => DRY_OF[dish.foods[0]?.code ?? ''];

/** The dish row's servings whose pasta is `dryGrams` of it dry. */
export const servingsOfDry = (dish: Dish, dryGrams: number): number =>
  (dryGrams * COOKED_A_DRY_GRAM) / dish.foods[0].grams;

interface Eaten {
  word: string;
  dish?: string;
  catalogue: CatalogueFood;
  portion: Portion;
}

/** Grams of cooked pasta a pasta item is, dry or cooked. */
export const cookedGrams = (pasta: Eaten) =>
  /\bdry\b/.test(pasta.catalogue.name)
    ? pasta.portion.grams * COOKED_A_DRY_GRAM
    : pasta.portion.grams;

/** A sauce's words without "sauce": "bolognese" of "bolognese sauce". */
const sauceWords = (food: string) =>
  food
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((w) => w !== '' && w !== 'sauce');

/** The dish row of pasta in the sauce named: "pesto" the pesto pasta's, "bolognese" the spaghetti's. */
export function pastaRowOf(food: string): Dish | null {
  const words = sauceWords(food);
  if (words.length === 0) return null;
  for (const named of [
    ['pasta', ...words],
    [...words, 'pasta'],
    ['spaghetti', ...words],
  ]) {
    const dish = dishNamed(named);
    if (dish && dryPastaOf(dish)) return dish;
  }
  return null;
}

/**
 * A sauce named after a pasta with no amount ("100 g of spaghetti with tomato sauce"): half a
 * cup to a bowl of 1.5 cups of cooked pasta, of the tables' pasta sauce where the words name
 * one (a tomato sauce is their marinara), else of the food found.
 */
export function sauceOnPasta<T extends Eaten>(
  db: Database.Database,
  items: T[],
  pasta: Eaten,
  food: string,
): T[] {
  if (!/\bsauce\b/i.test(items[0]?.catalogue.name ?? '')) return items;
  const cups = sauceCupsFor(cookedGrams(pasta) / COOKED_CUP_GRAMS, pasta.portion.byWeight);
  const asked = { quantity: cups, unit: 'cup', amountWritten: true };
  const words = sauceWords(food);
  const pastaSauce =
    words.length === 1
      ? foundFor(db, [sauceTermOf(words[0])], {
          part: asked,
          word: food,
          after: pasta.portion.kind,
          plainOnly: true,
        })
      : null;
  return items.map((item, i) => {
    if (i > 0 || !/\bsauce\b/i.test(item.catalogue.name)) return item;
    if (pastaSauce && /\bpasta\b/i.test(pastaSauce.food.name))
      return { ...item, catalogue: pastaSauce.food, portion: pastaSauce.portion };
    return { ...item, portion: portionOf(asked, item.word, item.catalogue, pasta.portion.kind) };
  });
}

/** Whether an item is a pasta a sauce is measured to. */
export const isPastaItem = (item: Eaten | undefined): item is Eaten =>
  item !== undefined && isSaucedPasta(item.catalogue.name);

/** The dry pasta food of a dish row's cooked one. */
export const dryPastaFood = (db: Database.Database, dish: Dish): CatalogueFood | null => {
  const code = dryPastaOf(dish);
  return code ? catalogueFoodByCode(db, code) : null;
};
