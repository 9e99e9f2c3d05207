/*
 * Turns a logged entry, whose fields may be numbers, text or blank, into the figures a food row
 * takes. Each numeric field goes through `num`, which keeps blank apart from zero: the energy
 * calculation reads a blank as 0, while the returned macros stay undefined.
 */
import {
  coerceServingQuantity,
  displayCalories,
  getPluralOrSingularServingUnit,
  roundServingQuantity,
} from 'velmor-core';
import type { FoodDisplayData } from 'velmor-core';

export interface ShownEntry {
  calories?: unknown;
  protein?: unknown;
  carbs?: unknown;
  fat?: unknown;
  servings?: unknown;
  servingsCalculated?: unknown;
  servingsUnit?: unknown;
  isAlcohol?: unknown;
}

const num = (v: unknown): number | undefined =>
  v === null || v === undefined || v === ''
    ? undefined
    : coerceServingQuantity(v as number | string);

/** A row's figures from a logged entry: its own energy, macros and amount as logged. */
export function getEntryDisplayData(
  entry: ShownEntry,
  macroCaloriesEnabled: boolean,
): FoodDisplayData {
  const protein = num(entry.protein) ?? 0;
  const carbs = num(entry.carbs) ?? 0;
  const fat = num(entry.fat) ?? 0;
  const calculated = num(entry.servingsCalculated);
  const servings = num(entry.servings);
  const unit =
    typeof entry.servingsUnit === 'string' && entry.servingsUnit !== ''
      ? entry.servingsUnit
      : 'serving';
  // A calculated amount wins over `servings` and is rounded for show, but the label's plural is
  // chosen from the unrounded number. With neither, the label is matched to 1 and `servingQty`
  // stays undefined.
  const amount = calculated !== undefined ? roundServingQuantity(calculated) : servings;
  return {
    calories: displayCalories(
      num(entry.calories) ?? 0,
      protein,
      carbs,
      fat,
      macroCaloriesEnabled,
      !!entry.isAlcohol,
    ),
    protein: num(entry.protein),
    carbs: num(entry.carbs),
    fat: num(entry.fat),
    servingQty: amount,
    servingLabel: getPluralOrSingularServingUnit(unit, calculated ?? servings ?? 1),
  };
}
