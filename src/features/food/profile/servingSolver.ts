import {
  calculateCaloriesFromMacrosRaw,
  calculateEntryMacros,
  displayCalories,
  energyLabel,
  formatInlineEnergyValue,
  formatInlineMacroValue,
  formatTrimmed,
  roundTo,
  toDisplayEnergyValue,
} from 'velmor-core';
import type { EnergyUnit, ServingOption } from 'velmor-core';

// The serving amount calculator's maths: solve the amount of a serving whose
// shown energy or macro equals a typed target.

export const SOLVER_METRICS = ['energy', 'protein', 'carbs', 'fat'] as const;
export type SolverMetric = (typeof SOLVER_METRICS)[number];

export type PerUnitMetrics = Record<SolverMetric, number>;

export interface SolverOptions {
  macroCaloriesEnabled: boolean;
  isAlcohol: boolean;
  energyUnit: EnergyUnit;
}

type SolverServing = Pick<
  ServingOption,
  'servings' | 'numberOfUnits' | 'calories' | 'protein' | 'carbs' | 'fat'
>;

const MAX_SOLVED_AMOUNT = 99999;

export function getPerUnitMetrics(option: SolverServing, options: SolverOptions): PerUnitMetrics {
  const unit = calculateEntryMacros(option, 1);
  const calories =
    options.macroCaloriesEnabled && !options.isAlcohol
      ? calculateCaloriesFromMacrosRaw(unit.protein, unit.carbs, unit.fat)
      : unit.calories;
  return {
    energy: toDisplayEnergyValue(calories, options.energyUnit),
    protein: unit.protein,
    carbs: unit.carbs,
    fat: unit.fat,
  };
}

export function canSolveMetric(perUnit: number): boolean {
  return Number.isFinite(perUnit) && perUnit > 0.000001;
}

export function solveServingQuantity(target: number, perUnit: number): number | null {
  if (!Number.isFinite(target) || target < 0) return null;
  if (!canSolveMetric(perUnit)) return null;
  const amount = target / perUnit;
  if (!Number.isFinite(amount)) return null;
  return Math.min(amount, MAX_SOLVED_AMOUNT);
}

/** The number the profile shows for a metric at an amount. */
export function displayedMetricValue(
  option: SolverServing,
  amount: number,
  metric: SolverMetric,
  options: SolverOptions,
): number {
  const macros = calculateEntryMacros(option, amount);
  if (metric !== 'energy') return Number(formatInlineMacroValue(macros[metric], 1));
  const calories = displayCalories(
    macros.calories,
    macros.protein,
    macros.carbs,
    macros.fat,
    options.macroCaloriesEnabled,
    options.isAlcohol,
  );
  return Number(formatInlineEnergyValue(toDisplayEnergyValue(calories, options.energyUnit)));
}

/** The amount text whose shown value meets the target exactly, else the closest; fewer decimals win ties. */
export function solveQuantityForDisplayedTarget(
  target: number,
  option: SolverServing,
  metric: SolverMetric,
  options: SolverOptions,
): string | null {
  const raw = solveServingQuantity(target, getPerUnitMetrics(option, options)[metric]);
  if (raw === null) return null;
  const attempts = [0, 1, 2].map((places) => {
    const amount = roundTo(raw, places);
    return { places, amount, shown: displayedMetricValue(option, amount, metric, options) };
  });
  const exact = attempts.find((attempt) => attempt.shown === target);
  let best = exact ?? attempts[0];
  if (!exact) {
    for (const attempt of attempts.slice(1)) {
      if (Math.abs(attempt.shown - target) < Math.abs(best.shown - target)) best = attempt;
    }
  }
  return formatTrimmed(best.amount, best.places);
}

export function solverHintText(unit: EnergyUnit): string {
  return `Want a specific amount of ${energyLabel(unit).plural} or a macro? Set an amount above and we'll automatically calculate the serving amount for you.`;
}
