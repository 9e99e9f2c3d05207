import { baseForm, searchWords } from '../../catalogue/foodWords';
import type { CatalogueFood } from '../../foodCatalogue';
import { measureUnit } from './fatsecretRecords';
import type { OnePiece } from './pieceMeasures';

// A small variety of a food ("10 cherry tomatoes", "3 mini muffins", "baby
// corn", "cocktail sausages") is counted in the variety's own piece as the
// tables measure it ("1 cherry" 17 g of tomatoes, "1 mini" 17 g of muffins,
// "1 baby ear" 8 g of corn, "1 link, little" 16 g), never the food's usual
// piece; a small one the tables give no piece of is their smallest size.

/** Words typed for a small variety, the words the tables name its piece by, and whether it is small. */
const MINIATURE = ['mini', 'miniature', 'midget', 'little', 'bite', 'baby'];
interface Variety {
  pieces: readonly string[];
  small: boolean;
  /** The one food the word names a variety of. */
  of?: string;
}
const VARIETIES: Readonly<Record<string, Variety>> = {
  cherry: { pieces: ['cherry'], small: false },
  // A grape tomato is of the cherry kind: the nearest piece the tables give.
  grape: { pieces: ['cherry'], small: false },
  mini: { pieces: MINIATURE, small: true },
  miniature: { pieces: MINIATURE, small: true },
  little: { pieces: MINIATURE, small: true },
  baby: { pieces: MINIATURE, small: true },
  cocktail: { pieces: ['cocktail', ...MINIATURE], small: true },
  bite: { pieces: MINIATURE, small: true },
  // New potatoes are small ones.
  new: { pieces: [], small: true, of: 'potato' },
};
/** A volume or weight heading a measure ("1 cup cherry tomatoes", "1 cup pieces") is no piece. */
export const MEASURED_IN = /^(?:cups?|tbsp|tsp|tablespoons?|teaspoons?|fl oz|oz|g)\b/i;

/** The variety word `word` ("cherry tomato") names, or null: the food's own last word is none. */
export function varietyOf(word: string): string | null {
  const words = searchWords(word);
  const last = baseForm(words.at(-1) ?? '');
  const variety = words.slice(0, -1).find((w) => Object.hasOwn(VARIETIES, w));
  const of = variety === undefined ? undefined : VARIETIES[variety].of;
  return variety === undefined || (of !== undefined && of !== last) ? null : variety;
}

/**
 * The first measure of a piece of `food` one of whose words, before any note, is in `words`;
 * with `unitOnly`, a word of its unit ("potato small", never "head, small" of a lettuce).
 */
function pieceNamed(food: CatalogueFood, words: ReadonlySet<string>, unitOnly = false): number {
  return food.measures.findIndex(
    (m) =>
      !MEASURED_IN.test(m.name) &&
      searchWords(unitOnly ? measureUnit(m.name) : m.name.split('(')[0]).some((w) =>
        words.has(baseForm(w)),
      ),
  );
}

/**
 * A small one's weight where the food has no piece of it: a little sausage is the tables' little
 * smoked link (USDA SR24 07074, "1 link, little (2\" long x 3/4\" dia)" 16 g).
 */
const SMALL_PIECE_GRAMS: Readonly<Record<string, number>> = { sausage: 16 };

/** One piece of the small variety `word` names of `food`, or null where it names none. */
export function varietyPieceOf(
  food: CatalogueFood,
  word: string,
): OnePiece | { grams: number; measure: null } | null {
  const variety = varietyOf(word);
  if (variety === null) return null;
  const { pieces, small } = VARIETIES[variety];
  const own = pieceNamed(food, new Set(pieces));
  const index = own >= 0 || !small ? own : pieceNamed(food, new Set(['small']), true);
  const last = baseForm(searchWords(word).at(-1) ?? '');
  if (index < 0 && small && Object.hasOwn(SMALL_PIECE_GRAMS, last))
    return { grams: SMALL_PIECE_GRAMS[last], measure: null };
  if (index < 0) return null;
  const measure = food.measures[index];
  const grams = measure.amount > 0 ? measure.grams / measure.amount : measure.grams;
  return { grams, measure: { measure, index } };
}
