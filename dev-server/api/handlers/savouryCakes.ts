import type Database from 'better-sqlite3';
import { dishNamed } from '../../catalogue/dishes';
import type { Dish } from '../../catalogue/dishes';
import { madeWith, mainNamed } from './dishMains';
import type { Wanted } from './mealSearch';

// A cake named by a meat or a fish ("a salmon cake", "a tuna cake") is a fish
// cake of it, bound with potato and crumbed, never the tables' sweet cake; a
// potato cake is the tables' potato pancake (mealTerms.ts).

/** The fish cake made with the meat or fish `words` name before "cake"; null for any other. */
export function savouryCakeOf(
  db: Database.Database,
  words: readonly string[],
  wanted: (word: string) => Wanted,
): Dish | null {
  if (words.length < 2 || words.at(-1) !== 'cake') return null;
  const named = words.slice(0, -1);
  const main = mainNamed(db, named, wanted);
  const row = dishNamed(['fish', 'cake']);
  if (!main || main.found.portion.kind !== 'meat' || !row) return null;
  const made = madeWith(db, row, [main.word], wanted(main.word));
  return { ...made, names: [`${named.join(' ')} cake`] };
}
