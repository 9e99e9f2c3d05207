// The classic diet-preference form's values, apart from the screen.
import {
  DIET_TYPES,
  computeMacroGrams,
  getDietTypeByValue,
  getLeanBodyMass,
  roundTo,
} from 'velmor-core';
import type { DietTypeConfig, DietTypeSettings, MacroGrams } from 'velmor-core';

type Row = Record<string, unknown>;

export interface DietValues {
  dietType: string;
  protein: number;
  carbs: number;
  fat: number;
}

export type DietOverrides = Partial<DietValues>;

/** A stored number, or the fallback when it is absent, zero or not a number. */
const stored = (value: unknown, fallback: number) => {
  const n = Number(value);
  return value !== null && value !== '' && Number.isFinite(n) && n !== 0 ? n : fallback;
};

export function storedDietValues(planner: Row | null | undefined): DietValues {
  return {
    dietType:
      typeof planner?.dietType === 'string' && planner.dietType ? planner.dietType : 'balanced',
    protein: stored(planner?.dietProtein, 2.2),
    carbs: stored(planner?.dietCarbs, 55),
    fat: stored(planner?.dietFat, 45),
  };
}

export function activeDietValues(base: DietValues, overrides: DietOverrides): DietValues {
  return {
    dietType: overrides.dietType ?? base.dietType,
    protein: overrides.protein ?? base.protein,
    carbs: overrides.carbs ?? base.carbs,
    fat: overrides.fat ?? base.fat,
  };
}

/** The slider bounds of a diet type; an unknown type takes the first row's. */
export function dietConstraints(dietType: string): DietTypeSettings {
  return (getDietTypeByValue(dietType) ?? DIET_TYPES[0]).settings;
}

export const selectDietTypeOverrides = (row: DietTypeConfig): DietOverrides => ({
  dietType: row.value,
  protein: row.settings.protein,
  carbs: row.settings.carbs,
  fat: row.settings.fat,
});
export const carbsOverrides = (carbs: number): DietOverrides => ({ carbs, fat: 100 - carbs });
export const fatOverrides = (fat: number): DietOverrides => ({ fat, carbs: 100 - fat });

/** The daily calories the split applies to: the last check-in's target, else the goal's, else 0. */
export function totalDietCalories(
  lastCheckIn: Row | null | undefined,
  goal: Row | null | undefined,
): number {
  const n = (v: unknown) => {
    const x = Number(v);
    return v !== null && v !== '' && Number.isFinite(x) && x !== 0 ? x : null;
  };
  return n(lastCheckIn?.newCalories) ?? n(goal?.calories) ?? 0;
}

/** Grams of the split and protein per unit of lean mass, or none without a body weight. */
export function dietMacroView(args: {
  goal: Row | null | undefined;
  totalCalories: number;
  values: DietValues;
  weightUnit: string;
}): { grams: MacroGrams | null; proteinDisplayRatio: number } {
  const weight = Number(args.goal?.bodyWeight);
  const bodyFat = Number(args.goal?.bodyFat) || 0;
  const lean = Number.isFinite(weight) && weight > 0 ? getLeanBodyMass(weight, bodyFat) : 0;
  const inUnit = (perKg: number) => (args.weightUnit === 'lbs' ? perKg / 2.20462 : perKg);
  // Without grams the ratio itself is shown, in the unit its label names.
  if (!(lean > 0)) return { grams: null, proteinDisplayRatio: inUnit(args.values.protein) };
  const grams = computeMacroGrams({
    bodyWeightKg: weight,
    bodyFatPercent: bodyFat,
    proteinRatio: args.values.protein,
    goalType: typeof args.goal?.goal === 'string' ? args.goal.goal : null,
    totalCalories: args.totalCalories,
    carbsPercent: args.values.carbs,
    fatPercent: args.values.fat,
  });
  return { grams, proteinDisplayRatio: inUnit(grams.proteinGrams / lean) };
}

/** "2.42", "1.1", "2": at most two decimals, no trailing zeros. */
export const formatProteinRatio = (ratio: number) => String(roundTo(ratio, 2));
