import { roundTo } from '../numbers';
import { WeightUnit, toDisplayWeightValue } from '../units';
import { WEIGHT_MAX_KG, WEIGHT_MIN_KG } from './goalTypes';

/** A weight in a display unit, free of the conversion's float noise. */
const shown = (kilograms: number, unit: WeightUnit) =>
  roundTo(toDisplayWeightValue(kilograms, unit), 6);

/**
 * The goal weight's limits in a display unit: the lowest and highest weight converted and
 * rounded to whole numbers, 30–500 in kilograms and 66–1102 in pounds.
 */
export function goalWeightLimits(unit: WeightUnit): { min: number; max: number } {
  return {
    min: Math.round(shown(WEIGHT_MIN_KG, unit)),
    max: Math.round(shown(WEIGHT_MAX_KG, unit)),
  };
}

/**
 * Whether a goal weight in kilograms lies within the limits of either unit: what the goal
 * weight's edit may send, as 66 lb (29.94 kg).
 */
export function isGoalWeightWithinLimits(kilograms: number): boolean {
  return [WeightUnit.Kilograms, WeightUnit.Pounds].some((unit) => {
    const { min, max } = goalWeightLimits(unit);
    const value = shown(kilograms, unit);
    return value >= min && value <= max;
  });
}
