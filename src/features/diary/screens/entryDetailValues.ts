/*
 * Works out what the entry detail shows from the stored entry, its food and the current input. The
 * starting index picks a serving, the computed values then say whether anything changed and which
 * macros apply, and the breakdown helper uses that same result to choose its nutrient source.
 * Stored figures stay in force until the amount or serving differs. No state is kept, so the
 * caller passes everything in each time.
 */
import {
  calculateEntryMacros,
  displayCalories,
  parseFiniteNumber,
  validateNonNegativeServingAmount,
  type ServingOption,
} from 'velmor-core';
import { getDefaultServingOption, parseServingOptions } from '../writes';

type Row = Record<string, unknown>;
/**
 * Turns null, undefined, text that is no number, and infinities into 0, so a bad column cannot
 * spread NaN through the totals.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

export interface EntryDetailValues {
  options: ServingOption[];
  selected: ServingOption | null;
  amountError: string | null;
  servings: number;
  amountOrServingChanged: boolean;
  changed: boolean;
  macros: { calories: number; protein: number; carbs: number; fat: number };
  multiplier: number;
}

/** The index the screen starts on: the entry's serving, else "serving", else the first. */
export function initialServingIndex(food: Row, entryServingId: unknown): number {
  const options = parseServingOptions(food.servingOptions as string);
  const option = getDefaultServingOption(options, entryServingId as string);
  // indexOf compares by identity, which works only because the option comes from this same array.
  // No match, or an empty list, gives 0.
  const index = option ? options.indexOf(option) : -1;
  return index < 0 ? 0 : index;
}

/** What the entry screen shows for the typed amount, chosen serving and meal. */
export function computeEntryDetailValues(args: {
  entry: Row;
  food: Row;
  amountText: string;
  servingIndex: number;
  mealId: number;
}): EntryDetailValues {
  const { entry, food } = args;
  const options = parseServingOptions(food.servingOptions as string);
  // An index outside the list falls back to the default for the entry's serving.
  const selected =
    options[args.servingIndex] ?? getDefaultServingOption(options, entry.servingId as string);
  const amountError = validateNonNegativeServingAmount(args.amountText);
  const typed = parseFiniteNumber(args.amountText) ?? 0;
  // An invalid amount counts as 0 here.
  const servings = amountError ? 0 : typed;
  const servingId = selected?.servingId ?? entry.servingId;
  // Compares numbers, so "1.0" equals a stored 1.
  const amountOrServingChanged = typed !== num(entry.servings) || servingId !== entry.servingId;
  // Moving to another meal enables saving but leaves the macros as stored.
  const changed = amountOrServingChanged || args.mealId !== Number(entry.mealId);
  const macros = amountOrServingChanged
    ? selected
      ? calculateEntryMacros(selected, servings)
      : { calories: 0, protein: 0, carbs: 0, fat: 0 }
    : {
        calories: num(entry.calories),
        protein: num(entry.protein),
        carbs: num(entry.carbs),
        fat: num(entry.fat),
      };
  const optionServings = num(selected?.servings);
  // 150 of a 100 g option gives 1.5; an option without a positive size gives 1.
  const multiplier = selected ? (optionServings > 0 ? servings / optionServings : 1) : 1;
  return {
    options,
    selected,
    amountError,
    servings,
    amountOrServingChanged,
    changed,
    macros,
    multiplier,
  };
}

/** Calories as the entry counts them, for its alcohol flag and the macro-calories setting. */
export function shownCalories(
  macros: EntryDetailValues['macros'],
  macroCaloriesEnabled: boolean,
  isAlcohol: boolean,
): number {
  return displayCalories(
    macros.calories,
    macros.protein,
    macros.carbs,
    macros.fat,
    macroCaloriesEnabled,
    isAlcohol,
  );
}

/** The micronutrients the breakdown scales: the option's while the amount or serving changed, else the stored row as it is. */
export function entryBreakdownNutrients(
  values: EntryDetailValues,
  food: Row,
  nutrientsRow: Row | null | undefined,
): { nutrients: Row | null; sourceVersion: number | null; multiplier: number } {
  if (values.amountOrServingChanged)
    return {
      nutrients: (values.selected?.nutrients ?? null) as Row | null,
      sourceVersion: num(food.sourceVersion) || null,
      multiplier: values.multiplier,
    };
  // The stored row already describes the whole entry, so it is not scaled.
  return {
    nutrients: nutrientsRow ?? null,
    sourceVersion: num(nutrientsRow?.sourceVersion) || null,
    multiplier: 1,
  };
}
