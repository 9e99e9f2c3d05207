import type Database from 'better-sqlite3';
import { catalogueFoodByCode } from '../../foodCatalogue';
import type { MatchedPart } from './mealMatchTypes';
import { portionOf } from './mealPortions';

// A salt word typed picks the tables' row of that salt: "unsalted butter" is
// "Butter, without salt", "salted peanuts" the peanuts "with salt", whichever
// of the two the plain word finds.

/** How the tables write salt left out of a food, and salt in it. */
const WITHOUT_SALT = /\b(?:without salt|unsalted)\b/i;
const SALTED = /\b(?:with salt|salted)\b/i;

/** The salt a part's words name: left out ("unsalted") or in ("salted"), or none. */
function saltTyped(food: string): 'without' | 'with' | null {
  if (/\b(?:unsalted|no salt|without salt)\b/i.test(food)) return 'without';
  if (/\b(?:salted|with salt)\b/i.test(food)) return 'with';
  return null;
}

/** The names the tables give the food's other salt, its words kept otherwise. */
function otherSaltNames(name: string, salt: 'without' | 'with'): string[] {
  if (salt === 'without')
    return SALTED.test(name) && !WITHOUT_SALT.test(name)
      ? [name.replace(SALTED, 'without salt'), name.replace(SALTED, 'unsalted')]
      : [];
  return WITHOUT_SALT.test(name)
    ? [name.replace(WITHOUT_SALT, 'with salt'), name.replace(WITHOUT_SALT, 'salted')]
    : [];
}

/** The part's items with the salt typed, where the tables hold the food so; the others as found. */
export function withSaltTyped(
  db: Database.Database,
  food: string,
  items: readonly MatchedPart[],
): MatchedPart[] {
  const salt = saltTyped(food);
  if (salt === null) return [...items];
  const word = salt === 'without' ? 'unsalted' : 'salted';
  const already = salt === 'without' ? WITHOUT_SALT : SALTED;
  return items.map((item) => {
    // The food found already of that salt: the salt word named it too.
    if (
      already.test(item.catalogue.name) &&
      !(salt === 'with' && WITHOUT_SALT.test(item.catalogue.name))
    )
      return { ...item, word: `${word} ${item.word}` };
    const row = otherSaltNames(item.catalogue.name, salt)
      .map(
        (name) =>
          db.prepare('SELECT code FROM catalogue_foods WHERE name = ?').get(name) as
            { code: string } | undefined,
      )
      .find((found) => found !== undefined);
    const other = row ? catalogueFoodByCode(db, row.code) : null;
    if (!other) return item;
    return {
      ...item,
      word: `${word} ${item.word}`,
      catalogue: other,
      portion: portionOf(item, item.word, other),
    };
  });
}
