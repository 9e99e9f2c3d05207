import type Database from 'better-sqlite3';
import type { MealPart } from './mealGrammar';
import type { MatchedMealPart, MatchedPart } from './mealMatchTypes';
import { matched } from './mealDishBuilds';
import { foodWords, foundFor } from './mealSearch';

// Gravy named plainly with a meal is the gravy of the meat it is poured on: a
// roast chicken's chicken gravy, a turkey's turkey gravy, else the plain brown
// (beef) gravy the tables hold ready to serve, never a mushroom gravy no word
// named. With no amount, a quarter cup, as a plate of roast is served with.

/** The tables' ready-to-serve gravies by the meat they are made from (USDA SR24 06119, 06125, 06116). */
const GRAVIES: readonly (readonly [RegExp, string[]])[] = [
  [/^(?:Chicken|Poultry)\b/, ['gravy', 'chicken', 'canned', 'ready', 'serve']],
  [/^Turkey\b/, ['gravy', 'turkey', 'canned', 'ready', 'serve']],
];
const BROWN_GRAVY = ['gravy', 'beef', 'canned', 'ready', 'serve'];

/** A quarter cup of gravy to a plate. */
const PLATE_GRAVY = { quantity: 0.25, unit: 'cup', amountWritten: true };

/** The meat of the meal before a part, the nearest first. */
function meatBefore(parts: readonly MatchedMealPart[]): MatchedPart | undefined {
  for (let p = parts.length - 1; p >= 0; p--) {
    const meat = parts[p].items.findLast((item) => item.portion.kind === 'meat');
    if (meat) return meat;
  }
  return undefined;
}

/** A plain "gravy" part read as the gravy of the meat before it; any other part as read. */
export function gravyOfMeat(
  db: Database.Database,
  part: MealPart,
  read: MatchedPart[],
  parts: readonly MatchedMealPart[],
): MatchedPart[] {
  if (foodWords(part.food).join(' ') !== 'gravy') return read;
  const meat = meatBefore(parts);
  const term =
    GRAVIES.find(([name]) => meat !== undefined && name.test(meat.catalogue.name))?.[1] ??
    BROWN_GRAVY;
  const asked = part.amountWritten ? part : { ...part, ...PLATE_GRAVY };
  const found = foundFor(db, [term], { part: asked, word: 'gravy', after: null });
  return found ? [matched(asked, 'gravy', found)] : read;
}
