/*
 * Turns a food and one of its serving options into a recipe ingredient with macros, amount and
 * micronutrients. Both builders parse the stored options, pick one, settle the amount and then
 * share one assembly function; they differ in whether a recent entry and alcohol rules count.
 * Without a usable option they return null, which callers must handle.
 */
import {
  calculateAlcoholMacroSplit,
  calculateEntryMacros,
  calculateServingMicroNutrients,
  coerceServingQuantity,
  getServingsAmountAndUnitLabel,
  normalizeAlcoholCarbsPercent,
} from 'velmor-core';
import type { ServingOption } from 'velmor-core';
import { getDefaultServingOption, parseServingOptions } from '../../diary';
import type { RecipeIngredient } from '../../recipes';
import { getCurrentApiVersion } from '../../food';
import type { SearchFood, SearchRecentEntry } from './searchTypes';

/**
 * An amount that cannot be read as a quantity becomes 0, so sums never meet undefined.
 */
const num = (v: unknown): number => {
  const n = coerceServingQuantity(v as number | string | null | undefined);
  return n === undefined ? 0 : n;
};
const hasNutrients = (option: ServingOption) =>
  !!option.nutrients && Object.keys(option.nutrients).length > 0;
/**
 * Treats zero and negative amounts like missing ones, so that a ?? chain moves on to the next
 * source and a divisor is never 0.
 */
const positive = (v: unknown): number | undefined => {
  const n = coerceServingQuantity(v as number | string | null | undefined);
  return n !== undefined && n > 0 ? n : undefined;
};

/** Calories, protein, carbs and fat of a record; a missing value counts 0. */
export function getMacroSnapshot(record: Record<string, unknown> | null | undefined) {
  return {
    calories: num(record?.calories),
    protein: num(record?.protein),
    carbs: num(record?.carbs),
    fat: num(record?.fat),
  };
}

/** A row counts as alcohol by the entry it shows, else by the food. */
export function getRowAlcoholState(
  food: { isAlcohol?: unknown },
  recentEntry?: Record<string, unknown> | null,
): boolean {
  // An entry decides alone: if it lacks the flag, the row is not alcohol even when the food is
  // flagged.
  return recentEntry ? !!recentEntry.isAlcohol : !!food.isAlcohol;
}

/**
 * Macros and micros must already be scaled to servings; here only the amount and its unit label
 * are worked out. Micros are spread last, so a sourceVersion among them would replace the current
 * one.
 */
function ingredient(
  food: SearchFood,
  option: ServingOption,
  servings: number,
  macros: { calories: number; protein: number; carbs: number; fat: number },
  isAlcohol: boolean,
  micros: Record<string, unknown>,
): RecipeIngredient {
  const { servingsCalculated, servingsLabel } = getServingsAmountAndUnitLabel(option, servings);
  return {
    food,
    serving: {
      userId: 0,
      recipeId: 0,
      foodId: food.id,
      ...macros,
      servings,
      servingsCalculated,
      servingId: option.servingId ?? '',
      servingsUnit: servingsLabel,
      isAlcohol: isAlcohol ? 1 : 0,
    },
    nutrients: { ingredientId: 0, sourceVersion: getCurrentApiVersion(), ...micros },
  };
}

/** One serving of an imported food's default option, as its swipe adds it. */
export function buildDefaultServingIngredient(food: SearchFood): RecipeIngredient | null {
  const option = getDefaultServingOption(parseServingOptions(food.servingOptions), food.servingId);
  if (!option) return null;
  // The option's own amount is one serving, such as 100 for 100 g, so its macros are taken as they
  // stand and the micronutrients use a factor of 1.
  const servings = positive(option.servings) ?? 1;
  const micros = hasNutrients(option)
    ? calculateServingMicroNutrients(option.nutrients, 1, food.sourceVersion)
    : {};
  return ingredient(
    food,
    option,
    servings,
    getMacroSnapshot(option as never),
    !!food.isAlcohol,
    micros,
  );
}

/**
 * A local row as an ingredient at the recent entry's (else the food's) serving and amount.
 * Alcohol keeps the entry's own macros, or books the food's energy after protein by the
 * planner's carbohydrate share; it carries no micronutrients.
 */
export function buildLocalIngredient(
  food: SearchFood,
  recentEntry: SearchRecentEntry | undefined,
  dietCarbs: unknown,
): RecipeIngredient | null {
  // The || also skips an empty serving id on the entry, so the food's own serving is used then.
  const option = getDefaultServingOption(
    parseServingOptions(food.servingOptions),
    (recentEntry?.servingId as string | undefined) || food.servingId,
  );
  if (!option) return null;
  // The first positive amount wins: an entry with 0 servings and a food with 2 gives 2.
  const servings =
    positive(recentEntry?.servings) ?? positive(food.servings) ?? positive(option.servings) ?? 1;
  // Scales the option to the amount: 200 Cal for 1 cup becomes 300 Cal at 1.5.
  const m = calculateEntryMacros(option, servings);
  let macros = { calories: m.calories, protein: m.protein, carbs: m.carbs, fat: m.fat };
  const isAlcohol = getRowAlcoholState(food, recentEntry);
  if (isAlcohol) {
    // Without an entry, the split starts from the scaled calories and protein: 200 Cal with 10 g
    // protein leaves 160 Cal to share between carbs and fat.
    macros = recentEntry
      ? getMacroSnapshot(recentEntry)
      : calculateAlcoholMacroSplit(
          macros.calories,
          normalizeAlcoholCarbsPercent(dietCarbs),
          macros.protein,
        );
  }
  // Micronutrients belong to the option's whole amount, so the factor is a ratio: 150 g of a 100 g
  // option gives 1.5.
  const base = positive(option.servings) ?? 1;
  const micros =
    !isAlcohol && hasNutrients(option)
      ? calculateServingMicroNutrients(option.nutrients, servings / base, food.sourceVersion)
      : {};
  return ingredient(food, option, servings, macros, isAlcohol, micros);
}
