import { roundTo } from 'velmor-core/numbers';
import { evaluateArithmetic } from './arithmetic';

/** Evaluated values at or above this are not used; the typed text goes on instead. */
export const MAX_EVALUATED_VALUE = 100000;

/**
 * The value to report for a typed text: the result rounded to 2 places in its
 * shortest form, or the text itself when the result is not finite or too
 * large. Throws when the text is not readable arithmetic.
 */
export function evaluateExpression(text: string): string {
  const value = Number(evaluateArithmetic(text));
  if (!Number.isFinite(value)) return text;
  const rounded = roundTo(value, 2);
  if (rounded >= MAX_EVALUATED_VALUE) return text;
  return String(rounded);
}

export function tryEvaluateExpression(text: string): string | undefined {
  try {
    return evaluateExpression(text);
  } catch {
    return undefined;
  }
}
