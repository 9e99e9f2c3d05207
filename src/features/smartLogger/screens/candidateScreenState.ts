import {
  calculateEntryMacros,
  capitalize,
  displayCalories,
  energyLabel,
  getServingOption,
  getServingUnitLabel,
  parseFiniteNumber,
  parseServingOptions,
  toDisplayEnergyValue,
  validateNonNegativeServingAmount,
} from 'velmor-core';
import type { EnergyUnit, ServingOption } from 'velmor-core';
import { getSmartLoggerCandidateDisplayData } from '../candidates';
import type { SmartLoggerCandidateRecord, SmartLoggerFood } from '../candidates';

export interface RecentEntry {
  servingId?: string | null;
  servings?: number | string | null;
}

const present = (v: unknown) => v !== null && v !== undefined && v !== '';

/** The serving and amount the screen opens with. */
export function initialSelection(
  mode: 'add' | 'edit',
  food: SmartLoggerFood | null,
  options: ServingOption[],
  candidate: SmartLoggerCandidateRecord | null,
  recentEntry?: RecentEntry | null,
): { servingId: string; amountText: string } {
  if (mode === 'edit') {
    return {
      servingId: candidate?.selectedServingId ?? '',
      amountText: candidate ? String(candidate.servings) : '1',
    };
  }
  const option = getServingOption(options, recentEntry?.servingId || food?.servingId) ?? options[0];
  const amount = [recentEntry?.servings, food?.servings, option?.servings].find(present);
  return { servingId: option?.servingId ?? '', amountText: String(present(amount) ? amount : 1) };
}

export const optionsOfFood = (food: SmartLoggerFood | null): ServingOption[] =>
  typeof food?.servingOptions === 'string' ? parseServingOptions(food.servingOptions) : [];

/** Everything the screen shows for the chosen serving and typed amount. */
export function deriveCandidateFigures(input: {
  mode: 'add' | 'edit';
  options: ServingOption[];
  servingId: string;
  amountText: string;
  candidate: SmartLoggerCandidateRecord | null;
  isAlcohol: boolean;
  macroCaloriesEnabled: boolean;
  energyUnit: EnergyUnit;
}) {
  const option = input.options.find((o) => o.servingId === input.servingId) ?? input.options[0];
  const error = validateNonNegativeServingAmount(input.amountText);
  const amount = error ? 0 : (parseFiniteNumber(input.amountText) ?? 0);
  const macros =
    option && amount > 0
      ? calculateEntryMacros(option, amount)
      : input.mode === 'edit' && input.candidate
        ? getSmartLoggerCandidateDisplayData(input.candidate)
        : { calories: 0, protein: 0, carbs: 0, fat: 0 };
  const calories = displayCalories(
    macros.calories,
    macros.protein,
    macros.carbs,
    macros.fat,
    input.macroCaloriesEnabled,
    input.isAlcohol,
  );
  const labels = energyLabel(input.energyUnit);
  return {
    option,
    error,
    amount,
    macros,
    energy: toDisplayEnergyValue(calories, input.energyUnit),
    shortLabel: labels.short,
    longLabel: capitalize(labels.long),
    unitLabel: getServingUnitLabel(option, amount),
    multiplier: option ? amount / (option.servings || 1) : 1,
    labelCalories:
      input.macroCaloriesEnabled && !input.isAlcohol
        ? toDisplayEnergyValue(macros.calories, input.energyUnit)
        : null,
  };
}
