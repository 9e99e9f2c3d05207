import { roundTo } from '../numbers';
import { parseFiniteNumber } from '../validation/validation';

export const DEFAULT_ALCOHOL_CARBS_PERCENT = 50;

// These rules use the short factor throughout; the serving-unit rules use the long one.
const ML_PER_FL_OZ = 29.5735;
const CALORIES_PER_ABV_POINT_PER_FL_OZ = 2.5;

export interface AlcoholMacroSplit {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
}

export function mlToFlOz(millilitres: number): number {
  return millilitres / ML_PER_FL_OZ;
}

export function flOzToMl(fluidOunces: number): number {
  return fluidOunces * ML_PER_FL_OZ;
}

/** Calories of a drink from its strength in percent and its volume; not rounded. */
export function calculateAbvCalories(abvPercent: number, millilitres: number): number {
  return abvPercent * CALORIES_PER_ABV_POINT_PER_FL_OZ * (millilitres / ML_PER_FL_OZ);
}

/** Books the calories left after protein as carbs and fat by the carbs percentage. */
export function calculateAlcoholMacroSplit(
  calories: number,
  carbsPercent: number,
  protein: number = 0,
): AlcoholMacroSplit {
  const remaining = Math.max(0, roundTo(calories - protein * 4, 6));
  const share = roundTo(carbsPercent / 100, 6);
  return {
    calories,
    protein,
    carbs: roundTo((remaining * share) / 4, 2),
    fat: roundTo((remaining * (1 - share)) / 9, 2),
  };
}

/** A carbs percentage clamped to 0…100 at 2 decimals; the fallback when it does not read as a number. */
export function normalizeAlcoholCarbsPercent(
  value: unknown,
  fallback: number = DEFAULT_ALCOHOL_CARBS_PERCENT,
): number {
  let n: number | null;
  if (value === null || value === '') n = 0;
  else if (typeof value === 'number') n = value;
  // Typed percentages may use a decimal comma; read them as every typed number is read.
  else n = parseFiniteNumber(value);
  if (n === null || !Number.isFinite(n)) return fallback;
  return roundTo(Math.min(100, Math.max(0, n)), 2);
}

export function getDefaultAlcoholCarbsPercent(
  plannerRow: { dietCarbs?: unknown } | null | undefined,
): number {
  // A NULL column is an unknown share, not 0 % carbs.
  if (!plannerRow || plannerRow.dietCarbs === undefined || plannerRow.dietCarbs === null) {
    return DEFAULT_ALCOHOL_CARBS_PERCENT;
  }
  return normalizeAlcoholCarbsPercent(plannerRow.dietCarbs);
}

/** The carbs percentage that a stored split was made with. */
export function getCarbsPercentFromMacros(record: {
  calories: number;
  protein: number;
  carbs: number;
}): number {
  const nonProtein = Math.max(0, Number(record.calories) - Number(record.protein) * 4);
  if (!(nonProtein > 0)) return DEFAULT_ALCOHOL_CARBS_PERCENT;
  return normalizeAlcoholCarbsPercent(roundTo(((Number(record.carbs) * 4) / nonProtein) * 100, 2));
}
