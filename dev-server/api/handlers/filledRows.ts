import type Database from 'better-sqlite3';
import { dishNamed } from '../../catalogue/dishes';
import type { Dish } from '../../catalogue/dishes';
import type { MealPart } from './mealGrammar';
import type { PortionKindName } from './portionKinds';
import { madeWith, withMainAdded } from './dishMains';
import { foodWords, foundFor, tablesWords, termsFor } from './mealSearch';

// A filled dish of the table named by its fillings joined before its one word
// ("2 chicken and rice burritos") is that dish made with the first filling and
// the others added, one dish a count: never the first filling counted on its
// own and the rest read as another dish.

/** Filled dishes a row holds under one word, which fillings named before them are inside. */
const FILLED: ReadonlySet<string> = new Set(['burrito', 'enchilada', 'quesadilla', 'chimichanga']);

const JOINED = /\band\b|&/;

/** The row of a filled dish made with the fillings a part joins before it, or null. */
export function fillingsRow(
  db: Database.Database,
  part: MealPart,
  after: PortionKindName | null,
): Dish | null {
  if (/\bwith\b/.test(part.food) || !JOINED.test(part.food)) return null;
  const joined = part.food.split(JOINED).map((food) => foodWords(food));
  const last = joined.at(-1) ?? [];
  const head = last.at(-1);
  const dish = head !== undefined && FILLED.has(head) ? dishNamed([head]) : null;
  if (!dish) return null;
  const fillings = [...joined.slice(0, -1), last.slice(0, -1)];
  if (fillings.length < 2 || fillings.some((words) => words.length === 0)) return null;
  const [first, ...rest] = fillings;
  const wanted = (word: string) => ({ part, word, after });
  let made = madeWith(db, dish, first, wanted(first.join(' ')));
  if (made === dish) return null;
  for (const words of rest) {
    const word = words.join(' ');
    const found = foundFor(db, termsFor(tablesWords(words), 'cooked'), {
      ...wanted(word),
      plainOnly: true,
    });
    if (!found) return null;
    made = withMainAdded(made, found.food.code, word);
  }
  return made;
}
