import type Database from 'better-sqlite3';
import { dishNamed } from '../../catalogue/dishes';
import type { Dish } from '../../catalogue/dishes';
import { FORM_WORDS, baseForm, localNameWords } from '../../catalogue/foodWords';
import type { MealPart } from './mealGrammar';
import type { MatchedPart } from './mealMatchTypes';
import { matched } from './mealDishBuilds';
import { foundFor, tablesWords, termsFor } from './mealSearch';
import type { Wanted } from './mealSearch';

// An Indian dish named by its two vegetables or pulses, as most are ("aloo
// matar", "gobi matar", "aloo methi", "chana aloo"), is both of them, cooked
// together as the table's aloo gobi is: never the one named last alone. A salad
// named by a vegetable or pulse the tables hold no salad of ("moong sprout
// salad", "cucumber salad") is a cup of that food, never a chain's side salad.

/** Words after the two foods that name the dish they are cooked into. */
const DISH_OF_TWO: ReadonlySet<string> = new Set(['sabzi', 'sabji', 'subzi', 'curry', 'masala']);

/** The tables' groups of pulses. */
const PULSES = /^(?:Legumes|Grain Legumes)/;

/** Whether a food is a vegetable or a pulse, as a sabzi or a salad is made of; no grain. */
const isVegetableOrPulse = (found: { food: { group: string }; portion: { kind: string } }) =>
  found.portion.kind === 'vegetable' || PULSES.test(found.food.group);

/** The row whose shape a dish of two vegetables takes: 100 g of each, fried with onion in oil. */
const SHAPE = ['aloo', 'gobi'];

/**
 * The dish of the two vegetables or pulses a part's words name, each by a Hindi word the tables
 * hold it by, made as the table's aloo gobi; null where the words name other than two such.
 */
export function vegetablePair(
  db: Database.Database,
  typed: readonly string[],
  wanted: (word: string) => Wanted,
): Dish | null {
  const words = DISH_OF_TWO.has(typed.at(-1) ?? '') ? typed.slice(0, -1) : typed;
  const shape = dishNamed(SHAPE);
  if (words.length !== 2 || words[0] === words[1] || !shape) return null;
  const foods = words.map((word) => {
    const named = tablesWords([word]).filter((w) => !FORM_WORDS.has(w));
    const found = foundFor(db, termsFor(named, 'cooked'), {
      ...wanted(word),
      plainOnly: true,
      ownOnly: true,
      localName: true,
    });
    // Only a word of another language, which the tables name otherwise ("matar" is peas) or
    // give as the food's own name in it ("aloo" is potato).
    const otherTongue =
      named.join(' ') !== word ||
      (found !== null && localNameWords(found.food.localNames).some((w) => baseForm(w) === word));
    return found && otherTongue && isVegetableOrPulse(found)
      ? { code: found.food.code, word }
      : null;
  });
  const [first, second] = foods;
  if (!first || !second || first.code === second.code) return null;
  return {
    ...shape,
    names: [words.join(' ')],
    foods: shape.foods.map((food, i) => (i < 2 ? { ...food, ...foods[i]! } : food)),
    source: `${shape.source}; here made with the two foods its name gives in place of the potato and cauliflower`,
  };
}

/** A cup of a salad's own food, as one is served. */
const SALAD_CUP = { quantity: 1, unit: 'cup', amountWritten: true };

/**
 * A salad of the vegetable or pulse its words name, a cup of it (raw, a pulse cooked), where the
 * tables hold no salad of it; null for any other part.
 */
export function vegetableSalad(
  db: Database.Database,
  part: MealPart,
  typed: readonly string[],
  wanted: (word: string) => Wanted,
): MatchedPart[] | null {
  if (typed.length < 2 || typed.at(-1) !== 'salad') return null;
  const named = tablesWords(typed.slice(0, -1)).filter((w) => !FORM_WORDS.has(w));
  // A salad the tables hold of its food is theirs ("potato salad").
  const held = foundFor(db, [[...named, 'salad']], { ...wanted(typed.join(' ')), plainOnly: true });
  if (
    held &&
    /\bsalad\b/i.test(held.food.name) &&
    named.some((w) => held.food.name.toLowerCase().includes(w))
  )
    return null;
  const asked =
    part.amountWritten && part.unit !== 'bowl'
      ? part
      : { ...part, ...SALAD_CUP, quantity: part.quantity };
  const word = named.join(' ');
  const look = (form: string) =>
    foundFor(db, termsFor(named, form), { ...wanted(word), part: asked, plainOnly: true });
  // A vegetable raw, a pulse cooked; no grain or pasta, whose salads are dishes of their own.
  const raw = look('raw');
  const pulse = raw !== null && PULSES.test(raw.food.group) && !/\bsprouted\b/.test(raw.food.name);
  const found = pulse ? look('cooked') : raw;
  return found && isVegetableOrPulse(found) ? [matched(asked, word, found)] : null;
}
