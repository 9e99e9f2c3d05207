import type { Dish } from '../../catalogue/dishes';
import type { PortionKindName } from './portionKinds';

// A bowl of a noodle or rice dish served by the plate is a bowl of it as the
// tables weigh one: their frozen rice bowl entrée, "1 bowl" 340 g (USDA SR24
// 22958), about 1¾ cups of a chow mein. A row served by the bowl or the cup
// (a khichdi, a biryani) stays its serving.

/** What a bowl of a noodle or rice dish weighs. */
export const GRAIN_DISH_BOWL_GRAMS = 340;

/** Kinds of the food a dish is mostly of that make it a noodle or rice dish. */
const GRAIN_KINDS: ReadonlySet<PortionKindName> = new Set(['grain', 'dish']);

/**
 * Servings in one bowl of `dish`, where it is a noodle or rice dish served by the plate (its
 * heaviest food of `kindOf` a grain, or a dish of the tables: fried rice); else null.
 */
export function grainBowlServings(
  dish: Dish,
  kindOf: (code: string) => PortionKindName | null,
): number | null {
  if (!/^1 plate\b/.test(dish.serving) || dish.plate !== undefined) return null;
  const heaviest = [...dish.foods].sort((a, b) => b.grams - a.grams)[0];
  const kind = heaviest ? kindOf(heaviest.code) : null;
  if (kind === null || !GRAIN_KINDS.has(kind)) return null;
  const grams = dish.foods.reduce((sum, f) => sum + f.grams, 0);
  return GRAIN_DISH_BOWL_GRAMS / grams;
}
