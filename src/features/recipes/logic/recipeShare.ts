import {
  classifyUnit,
  effectiveQuantity,
  getServingOption,
  parseServingOptions,
} from 'velmor-core';
import type { ServingOption } from 'velmor-core';
import type { RecipeFoodRow } from '../types';

/** servings × numberOfUnits × the unit's size in its base unit (1 for an unclassified unit). */
function baseQuantity(option: ServingOption): number {
  return effectiveQuantity(option) * (classifyUnit(option.servingsUnit)?.perUnit ?? 1);
}

/**
 * The share of the whole recipe that `amount` of `option` is. The stored
 * ingredients cover the recipe's own option; a generated option ("gen:oz",
 * `servings` 1) covers only its own unit of it, so it is weighed against the
 * own option's quantity rather than counted as the whole.
 */
export function recipeShareOfWhole(
  food: RecipeFoodRow | null | undefined,
  option: ServingOption | null | undefined,
  amount: number,
): number {
  const servings = Number(option?.servings);
  if (!option || !Number.isFinite(servings) || servings <= 0) return 0;
  const share = amount / servings;
  const own = getServingOption(
    parseServingOptions(food?.servingOptions ?? '').filter((o) => !o.generated),
    food?.servingId,
  );
  if (!own || own.servingId === option.servingId) return share;
  const ownBase = baseQuantity(own);
  const base = baseQuantity(option);
  if (!Number.isFinite(ownBase) || ownBase <= 0 || !Number.isFinite(base)) return share;
  return share * (base / ownBase);
}
