import { parseFiniteNumber } from 'velmor-core';
import type { FormMacros, TrackingResponse } from './checkInSteps';

/** Percent by which the period's average energy misses its target; 0 without data. */
export function energyDeviation(
  report: { consumed?: { energy?: number | null }; targets?: { energy?: number | null } } | null,
): number {
  const consumed = report?.consumed?.energy;
  const target = report?.targets?.energy;
  if (!report || typeof consumed !== 'number' || !target || !(target > 0)) return 0;
  return (consumed / target - 1) * 100;
}

export const isTrackedAvailable = (deviation: number): boolean => deviation >= -90;

export function proposeTrackingResponse(deviation: number): TrackingResponse {
  if (deviation >= -25) return 'tracked';
  if (deviation >= -90) return 'partiallyTracked';
  return 'notCompliant';
}

export type ProvidedMode = 'Totals' | 'Averages';
export const MACRO_FIELDS = ['energy', 'protein', 'carbs', 'fat'] as const;
export type MacroField = (typeof MACRO_FIELDS)[number];

// Halves round up, also for the negative zero a blank field never gives.
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** A typed amount as a number; a comma is the decimal separator; blank or junk gives 0. */
export function providedValue(text: string): number {
  return parseFiniteNumber(text) ?? 0;
}

/** The other column's figure: the average of a total, or the total of an average. */
export function providedCounterpart(value: number, mode: ProvidedMode, dayCount: number): number {
  const days = Math.max(dayCount, 1);
  return roundHalfUp(mode === 'Totals' ? value / days : value * days);
}

/** The texts of the fields after switching the form to `to`. */
export function convertProvidedTexts(
  texts: Record<MacroField, string>,
  to: ProvidedMode,
  dayCount: number,
): Record<MacroField, string> {
  const from: ProvidedMode = to === 'Averages' ? 'Totals' : 'Averages';
  const out = {} as Record<MacroField, string>;
  for (const field of MACRO_FIELDS) {
    const v = providedValue(texts[field]);
    out[field] = v > 0 ? String(providedCounterpart(v, from, dayCount)) : '';
  }
  return out;
}

/** The form values the provided-macros form stores for valid fields in a mode. */
export function providedMacrosPatch(
  values: FormMacros | null,
  mode: ProvidedMode,
  dayCount: number,
): {
  providedMacros: boolean;
  providedMacrosMethod?: 'WeeklyTotals' | 'WeeklyAverages';
  macrosAverage: FormMacros | undefined;
  macrosTotal: FormMacros | undefined;
} {
  if (!values) return { providedMacros: false, macrosAverage: undefined, macrosTotal: undefined };
  const other = {} as FormMacros;
  for (const field of MACRO_FIELDS)
    other[field] = providedCounterpart(values[field], mode, dayCount);
  return mode === 'Averages'
    ? {
        providedMacros: true,
        providedMacrosMethod: 'WeeklyAverages',
        macrosAverage: values,
        macrosTotal: other,
      }
    : {
        providedMacros: true,
        providedMacrosMethod: 'WeeklyTotals',
        macrosTotal: values,
        macrosAverage: other,
      };
}

/** Whether today's weight and the last check-in's differ by more than half their mean. */
export function isImplausibleWeightChange(
  last: number | null | undefined,
  current: number,
): boolean {
  if (!last || !(last > 0) || !(current > 0)) return false;
  return (100 * Math.abs(last - current)) / ((last + current) / 2) > 50;
}
