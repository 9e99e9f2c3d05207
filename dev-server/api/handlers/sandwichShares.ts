// How much of a filling a sandwich holds and of which cut: chicken named
// alone between bread is a grilled breast, and a meat carved or grilled for a
// sandwich weighs more than the thin slices of a deli meat.

/** Cuts of a chicken, any of which typed keeps the cut named. */
const CHICKEN_CUTS = new Set(['breast', 'thigh', 'leg', 'drumstick', 'wing']);

/**
 * A filling as the words of its cut: chicken named alone between bread, grilled or not, is a
 * breast, as people grill it for a sandwich; a cut typed stays that cut.
 */
export function fillingCut(filling: readonly string[]): string[] {
  return filling.length === 1 && filling[0] === 'chicken' ? ['chicken', 'breast'] : [...filling];
}

/**
 * The form a filling is looked for in: a grilled chicken breast is the tables' roasted one, their
 * plain cooked breast, never a seasoned rotisserie one nobody typed.
 */
export const cutForm = (filling: readonly string[], form: string | null) =>
  form === 'grilled' && fillingCut(filling).join(' ') === 'chicken breast' ? 'roasted' : form;

/** Meats carved or grilled for a sandwich rather than sliced at a deli counter. */
const CARVED = new Set(['chicken', 'steak', 'pork', 'lamb']);

/** The ounces of a meat filling between slices of bread: 3 of one carved or grilled, else 2. */
export const sandwichMeatOunces = (filling: readonly string[]) =>
  CARVED.has(filling[0] ?? '') && filling.every((w) => CARVED.has(w) || CHICKEN_CUTS.has(w))
    ? 3
    : 2;
