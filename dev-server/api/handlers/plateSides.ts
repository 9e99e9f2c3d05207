import { COOKED_WORDS, searchWords } from '../../catalogue/foodWords';
import type { MealPart } from './mealGrammar';
import type { MatchedPart } from './mealMatchTypes';

// A plate or a bowl of a meat or fish with sides ("a plate of chicken shish
// with rice and salad") holds the plate's whole meal: the meat is a main
// course's portion, 5 oz cooked (the middle of the 4–6 oz of cooked roast,
// chops, chicken breast or fish fillet a portion allows, "How much meat to
// allow per portion?", en.drinkfood.biz/main-dishes/meat-recipes/24122.html),
// and each side its own serving; never the plate's two cups of meat alone.
// A cooked side named in the plural with no amount ("with fried plantains")
// is a side's serving, the 85 g reference amount of a cooked vegetable (21
// CFR 101.12, table 2), never a cup or two pieces of it per plural; potatoes
// ("roast potatoes") keep their pieces.

const VESSELS: ReadonlySet<string> = new Set(['plate', 'bowl']);
const MAIN_OZ = 5;
const SIDE_GRAMS = 85;
const SIDE_KINDS: ReadonlySet<string> = new Set(['vegetable', 'fruit']);
/**
 * Cooking words of a side beyond the shared ones: "roast potatoes", "sautéed mushrooms", and
 * "mushy peas", peas boiled soft and mashed (OED, "mushy peas").
 */
const SIDE_COOKED: ReadonlySet<string> = new Set(['roast', 'saute', 'sauteed', 'mushy', 'mashed']);
const cooked = (food: string): boolean =>
  searchWords(food).some((word) => COOKED_WORDS.has(word) || SIDE_COOKED.has(word));
/** A potato is a meal's starch, eaten by the piece: roast potatoes keep theirs. */
const POTATO = /^Potato/;
const SIDE_SEPARATORS: ReadonlySet<string> = new Set(['with', 'and', '&', ',']);

type Reread = (asked: MealPart) => MatchedPart[];

/** Whether what follows a part (its separator, none for the last) names sides of it. */
export const sidesAfter = (separator: string | undefined): boolean =>
  separator !== undefined && SIDE_SEPARATORS.has(separator.toLowerCase());

/** The meat of a plate or bowl with sides after it (`sidesAfter`) at a main's portion. */
export function plateMain(
  part: MealPart,
  read: MatchedPart[],
  sidesAfter: boolean,
  reread: Reread,
): MatchedPart[] {
  if (!sidesAfter || !VESSELS.has(part.unit ?? '') || part.quantity !== 1) return read;
  if (read.length !== 1 || read[0].dish !== undefined || read[0].portion.kind !== 'meat')
    return read;
  // A meat the tables measure by its piece ("a plate of steak and chips") is that piece.
  const usual = reread({ ...part, unit: null, amountWritten: false });
  const piece = usual.length === 1 && usual[0].portion.unitName !== 'oz';
  return piece ? usual : reread({ ...part, quantity: MAIN_OZ, unit: 'oz', amountWritten: true });
}

/** A side named after a food (`base`) with no amount, at a side's serving. */
export function sideServing(
  part: MealPart,
  read: MatchedPart[],
  base: MatchedPart | undefined,
  separator: string,
  reread: Reread,
): MatchedPart[] {
  if (!base || part.amountWritten || !SIDE_SEPARATORS.has(separator.toLowerCase())) return read;
  if (!part.several || read.length !== 1 || !cooked(part.food)) return read;
  const [{ portion, catalogue }] = read;
  if (!SIDE_KINDS.has(portion.kind) || POTATO.test(catalogue.name) || portion.grams <= SIDE_GRAMS)
    return read;
  return reread({ ...part, quantity: SIDE_GRAMS, unit: 'g', amountWritten: true, several: false });
}
