import { dishNamed, wordsOf } from '../../catalogue/dishes';
import type { MealPart } from './mealGrammar';
import type { Portion } from './mealPortions';
import type { PortionKindName } from './portionKinds';

// A food named before "toast" that is no kind of bread ("avocado toast",
// "peanut butter toast") is what the toast is topped with: its own item, in
// the amount a slice takes, beside the toast. "french toast" and a bread's
// kind ("whole wheat toast", "cinnamon toast") stay the one food.

/** Words of a bread's kind, or of a toast the tables hold as one food. */
const BREAD_WORDS: ReadonlySet<string> = new Set([
  'white',
  'brown',
  'wholemeal',
  'whole',
  'wheat',
  'grain',
  'multigrain',
  'multi',
  'seeded',
  'granary',
  'rye',
  'sourdough',
  'spelt',
  'sprouted',
  'pumpernickel',
  'gluten',
  'free',
  'bread',
  'french',
  'texas',
  'melba',
  'cinnamon',
  'raisin',
  'garlic',
  'italian',
  'light',
  'buttered',
  'dry',
  'plain',
]);

export interface ToppedToast {
  topping: string;
  bread: string;
}

/** The topping and the toast of a part's food, or null when the words before "toast" are a bread's. */
export function toppedToast(food: string): ToppedToast | null {
  const found = /^(.+?)\s+(toast|toasts)$/.exec(food.trim());
  if (!found) return null;
  const words = found[1].split(/[^a-z]+/).filter((w) => w !== '' && w !== 'of');
  if (words.length === 0 || words.every((w) => BREAD_WORDS.has(w))) return null;
  // A dish of the table named so is that dish: "prawn toast".
  if (dishNamed(wordsOf(food).split(' '))) return null;
  return { topping: found[1], bread: 'toast' };
}

/**
 * What one slice of toast takes of a topping, by its kind (Oxford English Dictionary, "avocado
 * toast": toast topped with mashed avocado): half an avocado, a slice of cheese, a tablespoon
 * of a spread; another food its usual portion (null).
 */
function toppingOnSlice(kind: PortionKindName): { quantity: number; unit: string | null } | null {
  switch (kind) {
    case 'fruit':
      return { quantity: 0.5, unit: null };
    case 'cheese':
      return { quantity: 1, unit: 'slice' };
    case 'spread':
    case 'sweetSpread':
      return { quantity: 1, unit: 'tbsp' };
    default:
      return null;
  }
}

/** A toast topped with a food, each part matched by `match`: the topping as its slices take, then the toast. */
export function toastTopped<Item extends { portion: Pick<Portion, 'kind'> }>(
  part: MealPart,
  topped: ToppedToast,
  match: (asked: MealPart) => Item[],
): Item[] {
  const toast = match({ ...part, food: topped.bread, several: false });
  const slices = part.unit === null || part.unit === 'slice' ? part.quantity : 1;
  const plain = { ...part, food: topped.topping, several: false, unit: null };
  const usual = match({ ...plain, quantity: slices, amountWritten: part.amountWritten });
  const onSlice = usual[0] ? toppingOnSlice(usual[0].portion.kind) : null;
  const topping = onSlice
    ? match({
        ...plain,
        quantity: onSlice.quantity * slices,
        unit: onSlice.unit,
        amountWritten: true,
      })
    : usual;
  return [...topping, ...toast];
}
