import type { MealPart } from './mealGrammar';

// A count typed before "egg" and a dish of eggs is a count of its eggs, as
// people size scrambled eggs ("2 egg bhurji" is a bhurji of two eggs, one
// serving of the table's; "4 egg bhurji" two), while "an egg bhurji" or "egg
// bhurji" alone is the table's serving.

/** Eggs in a serving of the table's dishes of eggs, by the dish's own word. */
const EGGS_A_SERVING: Readonly<Record<string, number>> = { bhurji: 2, burji: 2 };

/** The part as servings of its dish of eggs, where a count of eggs is typed; null otherwise. */
export function eggsCounted(part: MealPart, typed: readonly string[]): MealPart | null {
  const [egg, dish, ...rest] = typed;
  if (egg !== 'egg' || dish === undefined || rest.length > 0) return null;
  const eggs = Object.hasOwn(EGGS_A_SERVING, dish) ? EGGS_A_SERVING[dish] : undefined;
  if (!eggs || part.unit !== null || !part.amountWritten || /^(?:a|an)\s/i.test(part.text))
    return null;
  return { ...part, quantity: part.quantity / eggs };
}
