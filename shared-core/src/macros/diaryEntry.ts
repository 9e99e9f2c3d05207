import {
  coerceServingQuantity,
  getFoodServingOptions,
  getServingOption,
  getServingsAmountAndUnitLabel,
} from '../servings';
import type { FoodServingFields, ServingOption } from '../servings';
import {
  calculateEntryMacros,
  calculateServingMicroNutrients,
  getServingMultiplier,
  toDiaryMacros,
  toDiaryMicroNutrients,
  toDiaryPrecision,
} from './entryMacros';
import type { DiaryMicroNutrients, MacroTotals } from './entryMacros';

/** What the diary's add and update operations know when they write an entry. */
export interface DiaryEntryDerivationInput {
  food: FoodServingFields & { servings?: number | string | null; sourceVersion?: number | null };
  /** The option the caller chose, if it has one in hand. */
  servingOption?: ServingOption | null;
  /** The chosen serving id; without one the food's remembered serving is used. */
  servingId?: string | null;
  /** The amount entered; without one the food's remembered amount, else 1. */
  servings?: number | null;
  /** Macros the caller already has (an alcohol split, quick-add values). */
  macros?: MacroTotals | null;
}

export interface DerivedDiaryEntry extends MacroTotals {
  servingOption: ServingOption;
  servingId: string;
  servings: number;
  servingsCalculated: number;
  servingsUnit: string;
  micronutrients: DiaryMicroNutrients;
  /** Every nutrients row the app writes holds amounts. */
  nutrientsSourceVersion: 2;
}

/**
 * The numbers a "diary" row and its "diary_nutrients" row store, at diary
 * precision; null when the food offers no serving option to log.
 */
export function deriveDiaryEntry(input: DiaryEntryDerivationInput): DerivedDiaryEntry | null {
  const { food } = input;
  const option =
    input.servingOption ??
    getServingOption(getFoodServingOptions(food), input.servingId ?? food.servingId);
  if (!option) return null;

  const entered =
    typeof input.servings === 'number' && Number.isFinite(input.servings)
      ? input.servings
      : undefined;
  const servings = toDiaryPrecision(entered ?? coerceServingQuantity(food.servings) ?? 1);
  const macros = toDiaryMacros(input.macros ?? calculateEntryMacros(option, servings));
  const { servingsCalculated, servingsLabel } = getServingsAmountAndUnitLabel(option, servings);
  const multiplier = getServingMultiplier(servings, Number(option.servings));
  const micronutrients = toDiaryMicroNutrients(
    option.nutrients
      ? calculateServingMicroNutrients(option.nutrients, multiplier, food.sourceVersion)
      : {},
  );
  return {
    servingOption: option,
    servingId: option.servingId,
    servings,
    calories: macros.calories,
    protein: macros.protein,
    carbs: macros.carbs,
    fat: macros.fat,
    servingsCalculated: toDiaryPrecision(servingsCalculated),
    servingsUnit: servingsLabel,
    micronutrients,
    nutrientsSourceVersion: 2,
  };
}
