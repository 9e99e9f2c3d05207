import { DISHES } from '../../catalogue/dishes';
import type { MatchedMealPart, MatchedPart } from './mealMatchTypes';
import {
  addedToDish,
  dishProteinOf,
  inItsPlace,
  namesDishFood,
  proteinNamed,
} from './dishProteins';
import { portionOf } from './mealPortions';
import { isPieceBread } from './sandwichBreads';

// One food named twice in one phrase is one item: "a turkey sandwich on white
// bread" is the sandwich made with white bread, "porridge made with 50 g oats"
// the 50 g of oats, "a greek salad with feta" the salad with its own feta. The part after "with" or "on" that names the food again
// says which form or how much; the phrase is kept whole, so the clean-up's line
// reads the same way again.

/** Dishes of the table whose foods are baked into them, by their first name. */
const BAKED_IN: ReadonlySet<string> = new Set(
  DISHES.filter((dish) => dish.bakedIn).map((dish) => dish.names[0]),
);

/** Separators after which a part may name again a food of the part before. */
const AGAIN = new Set(['with', 'on']);
/** What a sandwich is named by, whose bread a later "on white bread" names. */
const SANDWICHES = /\b(?:sandwich|sandwiches|toastie|sub|panini|burger)\b/;

/**
 * The part before and this one as one, where this part names again a food of it; null where
 * it names another food.
 */
export function namedOnce(
  before: MatchedMealPart | undefined,
  items: readonly MatchedPart[],
  separator: string,
  text: string,
  listedWith = false,
): MatchedMealPart | null {
  if (!before || items.length !== 1 || !(listedWith || AGAIN.has(separator.toLowerCase())))
    return null;
  const [again] = items;
  const joined = `${before.text}${separator === ',' ? '' : ' '}${separator} ${text}`;
  // The bread a sandwich is on is its bread, as many slices as it has.
  const piece = isPieceBread(text);
  if (SANDWICHES.test(before.text.toLowerCase()) && (piece || again.portion.kind === 'bread')) {
    if (again.amountWritten && !piece) return null;
    const bread = before.items.findIndex((item) => item.portion.kind === 'bread');
    if (bread < 0) return { text: joined, items: before.items };
    // A bagel, a roll or a wrap is the sandwich's bread whole, one piece of it.
    if (piece)
      return { text: joined, items: before.items.map((item, i) => (i === bread ? again : item)) };
    // A dish row weighs its bread in grams: as many slices as that is, of a usual 28 g slice.
    const { portion: had } = before.items[bread];
    const slices = {
      quantity: had.unitName === 'slice' ? had.units : Math.max(1, Math.round(had.grams / 28)),
      unit: 'slice',
      amountWritten: true,
    };
    const portion = portionOf(slices, 'bread', again.catalogue, null);
    const made = { ...before.items[bread], catalogue: again.catalogue, portion };
    return { text: joined, items: before.items.map((item, i) => (i === bread ? made : item)) };
  }
  // "Porridge made with 50 g oats": the oats said again, with their amount, are the porridge's;
  // "a greek salad with feta" has its feta already.
  const same = before.items.findIndex(
    (item) => namesDishFood(item, again) && !BAKED_IN.has(item.dish ?? ''),
  );
  // "A poke bowl with salmon", "a red curry with tofu": the protein named is the one it is made with.
  const at = same >= 0 ? same : dishProteinOf(before.items, again);
  const added = at < 0 ? addedToDish(before.items, again) : null;
  if (added) return { text: joined, items: [...before.items, added] };
  if (at < 0) return null;
  const asked = (item: MatchedPart) =>
    same < 0 ? proteinNamed(item, again) : asNamed(item, again);
  const kept = before.items.map((item, i) => (i === at ? asked(item) : item));
  return { text: joined, items: kept };
}

/**
 * A dish's food named again: with its amount, as named; without, the dish's amount of the food
 * named ("a burrito bowl with black beans" has the bowl's half cup of black beans, not pinto).
 */
function asNamed(item: MatchedPart, again: MatchedPart): MatchedPart {
  if (again.amountWritten) return again;
  // The food by its own word alone is the dish's kind of it ("rice" of a bowl's long-grain rice).
  const kindNamed = again.word.split(' ').length > 1;
  if (!kindNamed || item.catalogue.code === again.catalogue.code || item.dish === undefined)
    return item;
  return inItsPlace(item, again);
}

/**
 * The part a list after "with" names the parts of: "a burrito bowl with chicken, rice, black
 * beans and salsa" names four of the bowl's foods, each counted once.
 */
export class WithList {
  private of: number | null = null;

  /** The part a part after `separator` is listed with, beyond the part just before it. */
  next(separator: string, parts: number): { of: number } | null {
    const sep = separator.toLowerCase();
    if (sep === 'with') {
      this.of = parts - 1;
      return null;
    }
    if (sep !== ',' && sep !== 'and' && sep !== '&') this.of = null;
    return this.of === null || this.of < 0 ? null : { of: this.of };
  }
}
