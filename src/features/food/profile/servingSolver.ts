import {
  calculateCaloriesFromMacrosRaw,
  calculateEntryMacros,
  displayCalories,
  energyLabel,
  formatInlineEnergyValue,
  formatInlineMacroValue,
  formatTrimmed,
  getServingMultiplier,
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

/**
 * One unit's value of a metric before the diary's 2-decimal rounding. The amount is solved
 * from it: from the rounded value (0.13 g protein a gram for 0.1343) the solved amount showed
 * another figure than the target (154 g, 20.7 g for 20 g, where 149 g shows 20).
 */
function exactPerUnit(option: SolverServing, metric: SolverMetric, options: SolverOptions) {
  const m = getServingMultiplier(1, Number(option.servings));
  if (metric !== 'energy') return Number(option[metric]) * m;
  const calories =
    options.macroCaloriesEnabled && !options.isAlcohol
      ? calculateCaloriesFromMacrosRaw(
          Number(option.protein) * m,
          Number(option.carbs) * m,
          Number(option.fat) * m,
        )
      : Number(option.calories) * m;
  return toDisplayEnergyValue(calories, options.energyUnit);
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
  // A metric whose rounded value per unit is 0 cannot be solved, as the bar shows it.
  if (!canSolveMetric(getPerUnitMetrics(option, options)[metric])) return null;
  const raw = solveServingQuantity(target, exactPerUnit(option, metric, options));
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
