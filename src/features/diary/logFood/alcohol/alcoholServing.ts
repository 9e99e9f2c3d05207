/*
 * Works out where an alcohol screen starts and holds the user's changes to serving, amount and
 * split. The pure functions pick the starting point from an existing entry or ingredient, a recent
 * entry or the food, in that order for the amount. The hook keeps that start fixed, layers the
 * edits over it and derives the macros from the result. Calories and protein come from the
 * serving; carbs and fat are replaced by the split.
 */
import { useMemo, useState } from 'react';
import {
  calculateAlcoholMacroSplit,
  calculateEntryMacros,
  getCarbsPercentFromMacros,
  getServingOption,
  normalizeAlcoholCarbsPercent,
  parseFiniteNumber,
  parseServingOptions,
  validateNonNegativeServingAmount,
} from 'velmor-core';
import type { ServingOption } from 'velmor-core';

type Row = Record<string, unknown>;
export type AlcoholSource = 'custom' | 'recent' | 'entry' | 'ingredient';

export interface AlcoholServingInputs {
  food: Row;
  source: AlcoholSource;
  existingEntry?: Row | null;
  existingIngredient?: { serving?: Row } | null;
  recentEntry?: Row | null;
  defaultCarbsPercent: number;
}

/**
 * Normalises stored numbers for the input, so `'1.50'` becomes `'1.5'`. Missing or non-finite
 * values become `'1'`.
 */
const textOf = (value: unknown) =>
  value === null || value === undefined || !Number.isFinite(Number(value))
    ? '1'
    : String(Number(value));

/** The starting serving, amount and split of an alcohol screen. */
export function alcoholServingStart(inputs: AlcoholServingInputs) {
  const options = parseServingOptions(inputs.food.servingOptions as string);
  const fallback = getServingOption(options, inputs.food.servingId as string);
  // A record being edited outranks the recent entry for both serving and amount.
  const base = inputs.existingEntry ?? inputs.existingIngredient?.serving ?? null;
  // The undefined check stops a missing id from matching an option that has no `servingId` either.
  const indexOf = (id: unknown) => options.findIndex((o) => id !== undefined && o.servingId === id);
  let selectedIndex = 0;
  if (options.length > 0) {
    const candidates = [indexOf(base?.servingId), indexOf(inputs.recentEntry?.servingId)];
    // Index 0 is a valid match, hence the `>= 0` test. With no match, the food's default serving
    // is used, then the first option.
    selectedIndex = candidates.find((i) => i >= 0) ?? (fallback ? options.indexOf(fallback) : 0);
  }
  // The amount is chosen separately from the serving, so it is kept even when the serving id
  // matched nothing.
  const amountText = textOf(base?.servings ?? inputs.recentEntry?.servings ?? inputs.food.servings);
  return { options, fallback, selectedIndex, amountText };
}

/** The split the screen starts from: the entry's or ingredient's own, else the default. */
export function alcoholStartCarbsPercent(inputs: AlcoholServingInputs): number {
  // An existing entry counts only for these two sources; with any other source it is ignored here.
  if ((inputs.source === 'entry' || inputs.source === 'recent') && inputs.existingEntry) {
    return getCarbsPercentFromMacros(inputs.existingEntry as never);
  }
  if (inputs.source === 'ingredient' && inputs.existingIngredient?.serving) {
    return getCarbsPercentFromMacros(inputs.existingIngredient.serving as never);
  }
  return normalizeAlcoholCarbsPercent(inputs.defaultCarbsPercent);
}

/** Energy and protein of the amount from the option; carbs and fat a split of the rest. */
export function alcoholOverrideMacros(
  option: ServingOption | undefined,
  amountText: string,
  carbsPercent: number,
) {
  const amount = parseFiniteNumber(amountText) ?? 0;
  // Written as `!(amount > 0)` so that zero and negatives all give empty macros.
  if (!option || !(amount > 0)) return { calories: 0, protein: 0, carbs: 0, fat: 0 };
  const { calories, protein } = calculateEntryMacros(option, amount);
  // Protein is passed in so that its energy is taken out before the split: 300 calories with 3 g
  // of protein leave 288 to share.
  const split = calculateAlcoholMacroSplit(calories, carbsPercent, protein);
  return { calories, protein, carbs: split.carbs, fat: split.fat };
}

/** The serving, amount and split state of the alcohol profile and entry screens. */
export function useAlcoholProfile(inputs: AlcoholServingInputs) {
  // Computed once on mount, so new `inputs` do not reset what the user has picked. A screen that
  // switches to another food must remount to start afresh.
  const [start] = useState(() => alcoholServingStart(inputs));
  const [selectedIndex, selectServing] = useState(start.selectedIndex);
  const [amountText, setAmountText] = useState(start.amountText);
  const [touched, setTouched] = useState<number | null>(null);
  // Unlike the serving and amount, an untouched split follows `inputs` on each render, so a
  // default that loads late still takes effect.
  const carbsPercent = touched ?? alcoholStartCarbsPercent(inputs);
  // The fallback covers an index with no option behind it, such as when the list is empty.
  const option = start.options[selectedIndex] ?? start.fallback;
  const overrideMacros = useMemo(
    () => alcoholOverrideMacros(option, amountText, carbsPercent),
    [option, amountText, carbsPercent],
  );
  const amountError = validateNonNegativeServingAmount(amountText);
  // `amount` is 0 while the text is invalid, so readers of the number need not check `amountError`
  // first.
  return {
    food: inputs.food,
    options: start.options,
    selectedIndex,
    option,
    amountText,
    amountError,
    amount: amountError ? 0 : (parseFiniteNumber(amountText) ?? 0),
    carbsPercent,
    overrideMacros,
    selectServing,
    setAmountText,
    // Normalised before it is stored, so the state stays within the range the split calculation
    // uses.
    setCarbsPercent: (value: number) => setTouched(normalizeAlcoholCarbsPercent(value)),
  };
}
