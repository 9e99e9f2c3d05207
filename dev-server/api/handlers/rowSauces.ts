import type Database from 'better-sqlite3';
import { DISHES } from '../../catalogue/dishes';
import type { Dish } from '../../catalogue/dishes';
import { catalogueFoodByCode } from '../../foodCatalogue';
import { portionKindOf } from './portionKinds';

// A sauce the tables hold no food of, named by itself ("chicken with rice and
// black bean sauce"), is the sauce of the table's dish made in it: the row's
// foods but its meat or fish, one serving of them.

/** The names of the table's dishes, each with its row, read once. */
const NAMED: readonly (readonly [string, Dish])[] = DISHES.flatMap((dish) =>
  dish.names.map((name) => [name, dish] as const),
);

/** The table's dish in the sauce `words` name, as that sauce alone; null where none is made in it. */
export function sauceOfRow(db: Database.Database, words: readonly string[]): Dish | null {
  if (words.length < 2 || words.at(-1) !== 'sauce') return null;
  const sauce = words.join(' ');
  const row = NAMED.find(
    ([name]) => name.endsWith(` in ${sauce}`) || name.endsWith(` with ${sauce}`),
  );
  if (!row) return null;
  const [, dish] = row;
  const foods = dish.foods.filter((food) => {
    const held = catalogueFoodByCode(db, food.code);
    return held !== null && portionKindOf(held).name !== 'meat';
  });
  if (foods.length === 0 || foods.length === dish.foods.length) return null;
  return {
    ...dish,
    names: [sauce],
    foods,
    source: `${dish.source}; the sauce alone, without its meat`,
  };
}
