import {
  buildServingOptionFromEntry,
  calculateEntryMacros,
  displayCalories,
  getServingOption,
  parseFiniteNumber,
  parseServingOptions,
  toDisplayEnergyValue,
  validateNonNegativeServingAmount,
} from 'velmor-core';
import type { EnergyUnit, MacroTotals, ServingOption } from 'velmor-core';

type Row = Record<string, unknown>;

/** The food's options, with an option built from a recent entry first when its serving is gone. */
export function profileOptions(
  food: Row | null | undefined,
  recentEntry?: Row | null,
): ServingOption[] {
  if (!food) return [];
  const options = parseServingOptions(food.servingOptions as string);
  const entryServing = recentEntry?.servingId;
  if (
    recentEntry &&
    typeof entryServing === 'string' &&
    entryServing !== '' &&
    !options.some((o) => o.servingId === entryServing)
  ) {
    return [buildServingOptionFromEntry(recentEntry as never), ...options];
  }
  return options;
}

export interface ProfileStart {
  servingId: string | null;
  amountText: string;
}

/** A number as the amount field writes it, in its shortest form (1.5, not 1.50); 1 when unset. */
export const numberText = (n: unknown, fallback = 1) => {
  const value = Number(n);
  return String(Number.isFinite(value) && n !== null && n !== undefined ? value : fallback);
};
const text = numberText;

/** Where the profile starts: a recent entry's serving and amount, else the stored default. */
export function profileStart(
  food: Row | null | undefined,
  recentEntry?: Row | null,
  useCreatedServing?: boolean,
): ProfileStart {
  if (recentEntry) {
    return {
      servingId: (recentEntry.servingId as string) || null,
      amountText: text(recentEntry.servings),
    };
  }
  if (useCreatedServing && food) {
    const option = getServingOption(
      parseServingOptions(food.servingOptions as string),
      food.servingId as string,
    );
    if (option) return { servingId: option.servingId, amountText: text(option.servings) };
  }
  return {
    servingId: (food?.servingId as string) || null,
    amountText: text(food?.servings),
  };
}

export interface ProfileAmount {
  error: string | null;
  amount: number;
  macros: { calories: number; protein: number; carbs: number; fat: number };
  multiplier: number;
}

/** The amount the text gives (0 while it has a message) and the macros of the option at it. */
export function profileAmount(
  option: ServingOption | undefined,
  amountText: string,
): ProfileAmount {
  const error = validateNonNegativeServingAmount(amountText);
  const amount = error ? 0 : (parseFiniteNumber(amountText) ?? 0);
  const macros =
    option && amount > 0
      ? calculateEntryMacros(option, amount)
      : { calories: 0, protein: 0, carbs: 0, fat: 0 };
  const base = Number(option?.servings) || 1;
  return {
    error,
    amount,
    macros: {
      calories: macros.calories,
      protein: macros.protein,
      carbs: macros.carbs,
      fat: macros.fat,
    },
    multiplier: option ? amount / base : 1,
  };
}

/** The energy shown for these macros, in the user's unit. */
export function profileEnergy(
  macros: MacroTotals,
  macroCaloriesEnabled: boolean,
  isAlcohol: boolean,
  energyUnit: EnergyUnit,
): number {
  const { calories, protein, carbs, fat } = macros;
  return toDisplayEnergyValue(
    displayCalories(calories, protein, carbs, fat, macroCaloriesEnabled, isAlcohol),
    energyUnit,
  );
}

/** What "Add Food" hands the diary: an entry-built option is logged as shown, not as the default. */
export function profileAddInput(
  food: Row,
  option: ServingOption | undefined,
  amount: ProfileAmount,
  mealId: number | undefined,
) {
  const stored = parseServingOptions(food.servingOptions as string);
  const isStored = option ? stored.some((o) => o.servingId === option.servingId) : true;
  return {
    food: food as never,
    source: 'food-profile-add',
    servings: amount.amount,
    servingId: option?.servingId,
    mealId,
    ...(option && !isStored ? { servingOption: option, overrideMacros: amount.macros } : {}),
  };
}
