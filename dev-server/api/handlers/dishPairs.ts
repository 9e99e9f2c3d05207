import { dishNamed } from '../../catalogue/dishes';
import type { MealPart } from './mealGrammar';

// Two dishes typed one after the other with no word between them, as everyday
// Indian meals are named ("idli sambar", "dal chawal", "kadhi chawal", "sambar
// rice"): each is its own item, never one of them dropped. The first takes the
// amount typed ("2 idli sambar" is two idlis), the second its usual serving.

/** Rice named after a dish it is eaten with: "chawal" is the Hindi word. */
const RICE_WORDS: ReadonlySet<string> = new Set(['rice', 'chawal']);

/** A dal before rice, which the tables hold as a pulse rather than a dish row. */
const DAL_WORDS: ReadonlySet<string> = new Set(['dal', 'daal', 'dhal']);

/** Pulses by their Hindi names (the synonym table's), eaten with rice as a dal is: "chana chawal". */
const PULSE_WORDS: ReadonlySet<string> = new Set(['chana', 'rajma', 'moong', 'urad', 'toor']);

/** After a bread, "bhaji" is its potato curry, no onion bhaji: "puri bhaji" is left whole. */
const NO_SECOND: ReadonlySet<string> = new Set(['bhaji', 'bhajji']);

const oneOf = (words: readonly string[], set: ReadonlySet<string>) =>
  words.length === 1 && set.has(words[0]!);

/** The two runs of `words` that each name a dish (the second may be rice), or null. */
export function dishPair(words: readonly string[]): [string[], string[]] | null {
  for (let at = 1; at < words.length; at++) {
    const first = words.slice(0, at);
    const second = words.slice(at);
    if (oneOf(second, NO_SECOND)) continue;
    const dish = dishNamed(first);
    const withRice = oneOf(second, RICE_WORDS);
    // A dish of rice before "rice" is that rice ("pilau rice", "biryani rice"), no second dish.
    if (withRice && dish?.foods.some((food) => RICE_WORDS.has(food.word))) continue;
    const firstNamed =
      dish !== null || oneOf(first, DAL_WORDS) || (withRice && oneOf(first, PULSE_WORDS));
    const secondNamed = dishNamed(second) !== null || withRice;
    if (firstNamed && secondNamed) return [first, second];
  }
  return null;
}

/** The part as two, the first with its amount, the second one usual serving. */
export function pairedParts(part: MealPart, [first, second]: [string[], string[]]): MealPart[] {
  const food = second.join(' ');
  return [
    { ...part, food: first.join(' ') },
    { ...part, text: food, food, quantity: 1, unit: null, amountWritten: false, several: false },
  ];
}
