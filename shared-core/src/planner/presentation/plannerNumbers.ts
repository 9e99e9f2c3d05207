import { roundTo } from '../../numbers';

/** Whole number with halves going up; negatives, non-finite values and texts give 0. */
export function normalizeCp2PlannerWholeNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // Whole values, the usual case, need no decimal rounding.
  if (Number.isInteger(value)) return value > 0 ? value : 0;
  return roundTo(Math.max(0, value), 0);
}

/** A ratio in 0..1; anything not a finite number gives 0. */
export function normalizeCp2PlannerRatio(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value)) + 0;
}
