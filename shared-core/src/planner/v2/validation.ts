import { MAX_PLANNER_TARGET_VALUE } from './constants';
import { roundCalories } from './numeric';

export type PlainRecord = Record<string, unknown>;

/** A record is an object that is neither null nor a list. */
export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own field of a record; inherited properties never count as input. */
export function field(record: PlainRecord, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

/** Whether a field is given at all (a null value counts as given). */
export function hasField(record: PlainRecord, name: string): boolean {
  return field(record, name) !== undefined;
}

export function isPlannerWholeNumber(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 0 &&
    value <= MAX_PLANNER_TARGET_VALUE
  );
}

export function isPlannerRatio(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1;
}

export function isCalorieTargetRatio(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

export function getPlannerTargetValidationError(path: string, value: unknown): string | null {
  return isPlannerWholeNumber(value)
    ? null
    : `${path} must be a whole number between 0 and ${MAX_PLANNER_TARGET_VALUE}`;
}

export function getPlannerCarbRatioValidationError(path: string, value: unknown): string | null {
  return isPlannerRatio(value) ? null : `${path} must be a finite number between 0 and 1`;
}

export function getCalorieTargetRatioValidationError(path: string, value: unknown): string | null {
  return isCalorieTargetRatio(value) ? null : `${path} must be a finite non-negative number`;
}

/** Energy and carb share of whole grams: 4 per gram of protein and carbs, 9 per gram of fat. */
export function calculateMacroActuals(
  protein_g: number,
  carbs_g: number,
  fat_g: number,
): { caloriesActual: number; actualRatio: number } {
  const carbEnergy = 4 * carbs_g;
  const denominator = carbEnergy + 9 * fat_g;
  return {
    caloriesActual: roundCalories(4 * protein_g + carbEnergy + 9 * fat_g),
    actualRatio: denominator === 0 ? 0 : carbEnergy / denominator,
  };
}

/** A value as text for messages; values whose conversion throws read "<unprintable>". */
export function describeValue(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '<unprintable>';
  }
}
