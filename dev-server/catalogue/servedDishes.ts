import { wordsOf } from './dishes';
import type { Dish } from './dishTypes';

// Dishes named by the word the tables give to their dry food: "poha" is the
// tables' rice flakes, as weighed, and the dish made of them, as served. A
// part weighed in grams or ounces is the dry food; a plate, a bowl, a cup, a
// count or no amount is the dish, never a guessed plate of the dry flakes.
// Each row is one usual plate of the tables' own foods and grams.

/** Units a food is weighed in: its dry form, as people weigh it. */
const WEIGHED: ReadonlySet<string> = new Set(['g', 'kg', 'oz', 'lb']);

export const SERVED_DISHES: readonly Dish[] = [
  {
    names: ['poha', 'kanda poha', 'onion poha', 'kande pohe', 'pohe'],
    serving: '1 plate (about 1½ cups)',
    cups: 1.5,
    foods: [
      { code: 'A011', grams: 50, word: 'rice flakes' },
      { code: 'U11283', grams: 110, word: 'onion' },
      { code: 'U16389', grams: 9, word: 'peanuts' },
      { code: 'U04044', grams: 7, word: 'oil' },
    ],
    source:
      '"Kanda Poha/Kande Pohe/Onion Poha" (https://www.icampinmykitchen.com/2015/09/kanda-pohakande-poheonion-poha.html), serves 4: 3 cups of thick poha, 3 large onions and ¼ cup of peanuts in 2 tbsp of oil; here a quarter, ¾ cup of flakes weighed as 50 g of the Indian tables’ rice flakes (IFCT 2017 A011, the cup’s weight our estimate), 110 g of onion (USDA SR24 11283), 9 g of oil-roasted peanuts (16389) and 7 g of oil (04044)',
  },
];

/** The dish a part names by the dry food's word, when it is not weighed: "a plate of poha". */
export function servedDishOf(words: readonly string[], unit: string | null): Dish | null {
  if (unit !== null && WEIGHED.has(unit)) return null;
  const named = words.join(' ');
  return SERVED_DISHES.find((dish) => dish.names.some((name) => wordsOf(name) === named)) ?? null;
}
