import { STOP_WORDS, baseForm } from '../../catalogue/foodWords';
import { wordsPastKind } from './mealNames';

// A sandwich typed plainly is the home build of it, two slices of bread and
// its filling, before a fast food's build that adds what nobody typed: "a
// chicken sandwich" is no breaded, fried "chicken fillet sandwich". A
// fast-food row that is just what was typed ("ham and cheese sandwich",
// "roast beef sandwich, plain") stays.

/** Words of a sandwich's name that add nothing: how plain it is, its kind of foods. */
const ADDING_NOTHING: ReadonlySet<string> = new Set([
  'fast',
  'food',
  'sandwich',
  'sandwiche',
  'burger',
  'plain',
  'regular',
  'and',
  'or',
  'on',
  'with',
  'condiment',
]);

/**
 * Whether a sandwich of the tables adds to the words typed a form ("fillet", "breaded",
 * "fried") or a food ("with tartar sauce", "with cheese") that no word names.
 */
export function sandwichAddsUntyped(name: string, typed: readonly string[]): boolean {
  const words = new Set(typed.map(baseForm));
  // Past the kind of foods it is filed under ("Fast foods", "Sandwiches and burgers").
  return wordsPastKind(name).some(
    (w) => w.length > 1 && !words.has(w) && !ADDING_NOTHING.has(w) && !STOP_WORDS.has(w),
  );
}
