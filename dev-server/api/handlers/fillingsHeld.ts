import type Database from 'better-sqlite3';
import { searchCatalogueFoods } from '../../catalogueSearch';
import { catalogueFoodByCode } from '../../foodCatalogue';
import { namePartsOf } from './mealNames';
import { brandTyped, namesUntypedFood } from './mealPlainForms';
import { portionOf } from './mealPortions';
import type { PortionAsked } from './mealPortions';
import type { PortionKindName } from './portionKinds';
import { tablesWords } from './mealSearch';
import type { Found } from './mealSearch';

// A food the tables name with its fillings ("Fast foods, biscuit, with egg,
// cheese, and bacon"): one food, its fillings never added again beside it.

/** Foods of the search looked through for one holding every word. */
const LOOKED_THROUGH = 20;

/** Whether the tables' name holds each of the words, as typed or as the tables say it. */
export function nameHoldsEvery(name: string, words: readonly string[]): boolean {
  const held = new Set(namePartsOf(name).parts.flat());
  return words.every((w) => held.has(w) || tablesWords([w]).some((t) => held.has(t)));
}

/** The search's first food, no brand's unless typed, whose name holds every word of `words`. */
export function foodHoldingEvery(
  db: Database.Database,
  words: readonly string[],
  part: PortionAsked,
  after: PortionKindName | null,
): Found | null {
  // A sandwich is built of its fillings on the bread named, never a chain's sandwich of them.
  if (words.length < 3 || words.at(-1) === 'sandwich') return null;
  const result = searchCatalogueFoods(db, words.join(' '), LOOKED_THROUGH);
  const hit = result.foods.find(
    (f) =>
      f.matchedWords === result.words &&
      brandTyped(f.name, words) &&
      nameHoldsEvery(f.name, words) &&
      // Never one with a food nobody named: a chicken and cheese panini is no club with bacon.
      !namesUntypedFood(f.name, words),
  );
  const food = hit ? catalogueFoodByCode(db, hit.code) : null;
  if (!food) return null;
  return { food, portion: portionOf(part, words.join(' '), food, after), dish: true };
}
