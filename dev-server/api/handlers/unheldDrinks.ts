// Drinks the tables hold no plain form of, which find nothing rather than
// another food of one of their words: a mixed drink named by its kind alone
// ("a cocktail" is no cranberry juice cocktail, "a smoothie" no one fruit's),
// and a shake or powder of a supplement ("a protein shake" is no milkshake,
// "protein powder" no lemonade powder) unless the food found is one.

/** Kinds of mixed drink that say nothing of what is in them. */
const KINDS_ALONE: ReadonlySet<string> = new Set(['cocktail', 'mocktail', 'smoothie']);

/** Words that name a supplement a drink or powder is made of. */
const SUPPLEMENT_WORDS: ReadonlySet<string> = new Set(['protein', 'whey', 'casein']);

/** Heads of a supplement's drink or powder. */
const SUPPLEMENT_HEADS: ReadonlySet<string> = new Set(['shake', 'smoothie', 'drink', 'powder']);

/**
 * Whether a part of `typed` words (singular, as the reader takes them) names a drink the tables
 * hold no form of, given the names of the foods found for it.
 */
export function namesUnheldDrink(typed: readonly string[], found: readonly string[]): boolean {
  if (typed.length === 1 && KINDS_ALONE.has(typed[0])) return true;
  const supplement = typed.filter((w) => SUPPLEMENT_WORDS.has(w));
  if (supplement.length === 0 || !SUPPLEMENT_HEADS.has(typed.at(-1) ?? '')) return false;
  return !found.some((name) => supplement.some((w) => name.toLowerCase().includes(w)));
}
