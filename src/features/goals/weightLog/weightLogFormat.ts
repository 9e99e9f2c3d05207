import { isValid } from 'date-fns';
import { parseFiniteNumber, validateBodyFat, validateBodyWeight } from 'velmor-core';
import type { WeightUnit } from 'velmor-core';
import { formatDate, parseDate } from '../../../core/dates/dates';

/** A day key in the given pattern; the stored text itself when it is not a readable date. */
export function formatLogDate(day: string, pattern: string): string {
  const date = parseDate(day);
  return isValid(date) ? formatDate(date, pattern) : day;
}

/** "Today" for the device's current day, else "MMM d, yyyy". */
export function formatChosenDay(day: string, today: string): string {
  return day === today ? 'Today' : formatLogDate(day, 'MMM d, yyyy');
}

export const notesPlaceholder = (day: string, today: string) =>
  day === today ? 'How are you feeling?' : 'How were you feeling?';

export const weightFieldLabel = (short: string) => `Body Weight (${short})`;
export const weightPlaceholder = (unit: WeightUnit) => (unit === 'lbs' ? 'e.g. 165' : 'e.g. 75');

export interface WeightFormValues {
  weightText: string;
  bodyFatText: string;
  unit: WeightUnit;
}

/** The typed weight and body fat when the form may be saved, else null. */
export function readWeightForm({
  weightText,
  bodyFatText,
  unit,
}: WeightFormValues): { weight: number; bodyFat: number | null } | null {
  if (validateBodyWeight(weightText, unit) !== null) return null;
  if (validateBodyFat(bodyFatText) !== null) return null;
  const weight = parseFiniteNumber(weightText);
  if (weight === null) return null;
  const hasBodyFat = bodyFatText.trim() !== '';
  const bodyFat = hasBodyFat ? parseFiniteNumber(bodyFatText) : null;
  if (hasBodyFat && bodyFat === null) return null;
  return { weight, bodyFat };
}

/** A stored number as a plain text for a field; empty for none or 0. */
export function plainNumberText(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(value);
  return value === null || value === undefined || !Number.isFinite(n) || n === 0 ? '' : String(n);
}

export const asNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A weigh-in is of a day that has come: the dialog and the save refuse later ones. */
export const FUTURE_WEIGH_IN = "A weigh-in can't be dated in the future.";
