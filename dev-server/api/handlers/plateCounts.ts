import type Database from 'better-sqlite3';
import { baseForm, searchWords } from '../../catalogue/foodWords';
import { parsePart } from './mealGrammar';
import type { MatchedPart } from './mealMatchTypes';
import { portionOf } from './mealPortions';
import { scaledPortion } from './portionPieces';

// A count on the first part of a list a plate of the table holds ("2
// sausages, egg and chips") counts that part, not plates: one plate, its
// first food no less than the count of it, the egg and the chips once.

/** The items of a plate read from a list whose first part is `first`, its count that part's. */
export function firstPartCounted(
  db: Database.Database,
  items: MatchedPart[],
  first: string,
): MatchedPart[] {
  const part = parsePart(first);
  if (!part || !part.amountWritten || part.unit !== null || part.quantity <= 1) return items;
  if (items.length < 2 || items.some((item) => item.dish === undefined)) return items;
  const typed = searchWords(part.food).map(baseForm);
  const words = new Set(typed);
  const plates = part.quantity;
  return items.map((item) => {
    const one = scaledPortion(item.portion, 1 / plates);
    const counted = searchWords(item.word).some((w) => words.has(baseForm(w)));
    if (!counted) return { ...item, quantity: 1, portion: one };
    const asked = { ...part, several: false };
    const own = portionOf(asked, typed.join(' '), item.catalogue, null);
    return { ...item, portion: own.grams > one.grams ? own : one };
  });
}
