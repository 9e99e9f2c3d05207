import { roundTo } from '../../numbers';
import { CALORIE_SIGNIFICANT_DIGITS } from './constants';

/** x with negative zero turned into zero. */
export function positiveZero(x: number): number {
  return x === 0 ? 0 : x;
}

/** Plain left-to-right total; 0 for an empty list. */
export function sum(values: readonly number[]): number {
  let total = 0;
  for (const value of values) total += value;
  return total;
}

/**
 * Calorie precision of the engine (three decimals). Whole numbers come back
 * unchanged: the energy of whole grams can exceed the 13 significant digits
 * that decimal rounding keeps, and must still match stored totals exactly.
 */
export function roundCalories(x: number): number {
  if (Number.isInteger(x)) return positiveZero(x);
  return roundTo(x, CALORIE_SIGNIFICANT_DIGITS);
}

/** x to n decimal places, halves upward, free of floating-point noise. */
export function roundToDigits(x: number, n: number): number {
  if (Number.isInteger(x)) return positiveZero(x);
  return roundTo(x, n);
}

/** Whole grams; a whole number comes back unchanged, a fraction goes to the nearest (halves upward). */
export function roundMacroGrams(x: number): number {
  if (Number.isInteger(x)) return positiveZero(x);
  if (!Number.isFinite(x)) return x;
  return positiveZero(Math.round(x));
}

/** The list without repeats, first occurrence kept. */
export function uniqueNumbers(values: readonly number[]): number[] {
  const seen = new Set<number>();
  const out: number[] = [];
  for (const value of values) {
    if (seen.has(value)) continue;
    seen.add(value);
    out.push(value);
  }
  return out;
}

/** Nearest whole number with halves toward positive infinity, never −0. */
export function roundHalfUp(x: number): number {
  return positiveZero(Math.round(x));
}
