import { baseForm } from './foodWords';
import type { NameParts } from './foodWords';
import { SUBSTITUTE, headOf, withoutIngredients, withoutNotes } from './usualForms';
import type { UsualFormInput } from './usualForms';

// Kinds of food a person means only when they name them: a baby food, a
// stand-in for the food, and the powder of a food the tables also give as it
// is eaten (a lemonade powder, not cocoa). However many words of a term such a
// food holds ("Babyfood, cereal, oatmeal, prepared with whole milk" for "oat
// milk"), the search shows it after the plain foods, unless a word of the
// term names its kind ("baby food", "milk powder", "egg substitute").

type Food = Pick<UsualFormInput, 'name' | 'group'>;

interface SetAsideKind {
  isKind: (food: Food) => boolean;
  /** Set aside only where the tables give the same food without the kind too. */
  ofPlainFood: boolean;
  /** The words (singular) of a term that name the kind. */
  namedBy: ReadonlySet<string>;
}

const words = (list: string[]): ReadonlySet<string> => new Set(list.map(baseForm));
/** The part of a name that says what the food is, not what it is made with or a note. */
const formOf = (name: string) => withoutIngredients(withoutNotes(name));

const KINDS: readonly SetAsideKind[] = [
  {
    isKind: (food) =>
      food.group === 'Baby Foods' ||
      /^(?:babyfood|infant formula|child formula)\b/i.test(food.name),
    ofPlainFood: false,
    namedBy: words(['baby', 'babyfood', 'infant', 'formula', 'toddler', 'child']),
  },
  {
    isKind: (food) => SUBSTITUTE.test(formOf(food.name)),
    ofPlainFood: false,
    namedBy: words(['imitation', 'substitute', 'meatless']),
  },
  {
    isKind: (food) => /\bpowder(?:ed|s)?\b/i.test(formOf(food.name)),
    ofPlainFood: true,
    namedBy: words(['powder', 'powdered']),
  },
];

/** By food: the kinds it is set aside as, one bit each; 0 for a plain food. */
export function setAsideKinds(foods: readonly Food[], names: readonly NameParts[]): Uint8Array {
  const heads = names.map(headOf);
  const of = KINDS.map((kind) => foods.map((food) => kind.isKind(food)));
  // By kind: the heads the tables also give a food of without that kind.
  const plainHeads = of.map((is) => new Set(heads.filter((_, i) => !is[i])));
  return Uint8Array.from(
    foods.map((_, i) =>
      KINDS.reduce((mask, kind, bit) => {
        const aside = of[bit][i] && (!kind.ofPlainFood || plainHeads[bit].has(heads[i]));
        return aside ? mask | (1 << bit) : mask;
      }, 0),
    ),
  );
}

/** The kinds the term's words name, one bit each. */
export function setAsideKindsNamed(termWords: readonly string[]): number {
  const typed = termWords.map(baseForm);
  return KINDS.reduce(
    (mask, kind, bit) => (typed.some((w) => kind.namedBy.has(w)) ? mask | (1 << bit) : mask),
    0,
  );
}
