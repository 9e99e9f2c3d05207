import type { CatalogueFood } from '../../foodCatalogue';
import { portionOf } from './mealPortions';
import type { Portion } from './mealPortions';

// A dip or a dressing named with a food ("baby carrots with ranch", "chips
// and salsa", "a salad with blue cheese dressing") is an item of its own at
// the usual serving of one: 2 tablespoons (US FDA reference amounts, 21 CFR
// 101.12 table 2: dips and salsa 2 tbsp; salad dressing 30 g, 2 tbsp), never
// the single tablespoon of a condiment.

/** Dips and dressings, by the tables' names; mayonnaise is a spread, by the tablespoon. */
const DIPS =
  /^(?:Salad dressing, (?!mayonnaise\b)|Sauce, salsa\b|Hummus\b|Cream, sour\b|Dip\b|.*\btzatziki\b)/i;

/** Kinds of food dipped in what is named after them with "and" ("chips and salsa"). */
const DIPPED_WITH_AND = new Set(['snack', 'vegetable']);

/** The usual serving of a dip. */
const DIP_SERVING = { quantity: 2, unit: 'tbsp', amountWritten: true };

interface Item {
  word: string;
  catalogue: CatalogueFood;
  portion: Portion;
}

/** The items of a part named after `before`, each dip or dressing at least a dip's serving. */
export function asDips<T extends Item>(
  items: T[],
  before: Item | undefined,
  separator: string,
  amountWritten: boolean,
): T[] {
  const joined = separator.toLowerCase();
  const dipped =
    joined === 'with' ||
    ((joined === 'and' || joined === '&') && DIPPED_WITH_AND.has(before?.portion.kind ?? ''));
  if (amountWritten || before === undefined || !dipped) return items;
  return items.map((item) => {
    if (item.catalogue.name.match(DIPS) === null) return item;
    const dip = portionOf(DIP_SERVING, item.word, item.catalogue, before.portion.kind);
    return dip.grams > item.portion.grams ? { ...item, portion: dip } : item;
  });
}
