/*
 * Turns the check-in form into the request body, and a tracking answer into form flags.
 * preparePayload copies the answers that were given, converts weight and energy to storage units,
 * and reduces provided weekly totals to daily averages. From those averages or the tracked results
 * in the context it then settles compliance and low protein. The order matters twice: the averages
 * must exist before they are judged, and the keys keep the order of their first assignment.
 */
import { roundTo } from '../numbers';
import type { EnergyUnit, WeightUnit } from '../units';
import { toStorageEnergy, toStorageWeight } from '../units';
import { autoCompliance, complianceRange } from './compliance';

export type TrackingResponse =
  'tracked' | 'partiallyTracked' | 'notCompliant' | 'compliant' | 'provided';

export interface TrackingFlags {
  trackedMacros: boolean;
  partiallyTrackedMacros: boolean;
  providedMacros: boolean;
  compliant: boolean | undefined;
}

export interface FormMacros {
  energy: number;
  protein: number;
  carbs: number;
  fat: number;
}

export interface CheckInFormData {
  trackedMacros?: boolean;
  partiallyTrackedMacros?: boolean;
  providedMacros?: boolean;
  compliant?: boolean | null;
  providedMacrosMethod?: 'WeeklyTotals' | 'WeeklyAverages';
  macrosTotal?: FormMacros | null;
  macrosAverage?: FormMacros | null;
  usingLoggedWeight?: boolean;
  weightLogId?: number | string | null;
  bodyWeight?: number | null;
  bodyFat?: number | null;
  menstruating?: boolean;
  menstruatingMaybe?: boolean;
  notes?: string | null;
}

export interface PayloadContext {
  date: string;
  weightUnit: WeightUnit | string;
  energyUnit: EnergyUnit | string;
  dayCount?: number | null;
  trackedCompliance?: boolean | null;
  trackedProteinCompliant?: boolean | null;
  targetCalories?: number | null;
  targetProtein?: number | null;
  fastedDays?: number | null;
}

export interface CheckInPayload {
  date: string;
  trackedMacros?: boolean;
  partiallyTrackedMacros?: boolean;
  /**
   * Null means undecided: neither the form nor the figures gave an answer.
   */
  compliant: boolean | null;
  lowProtein: boolean | null;
  menstruating?: boolean;
  menstruatingMaybe?: boolean;
  notes?: string;
  bodyWeight?: number | null;
  bodyFat?: number | null;
  weightLogId?: number | string;
  providedMacros?: boolean;
  providedMacrosMethod?: string;
  averageCalories?: number;
  averageProtein?: number;
  averageCarbs?: number;
  averageFat?: number;
  fastedDays?: number;
}

/**
 * One row per answer. Each row spells out all flags, so applying it also resets those left from an
 * earlier answer.
 */
const TRACKING_FLAGS: Record<TrackingResponse, TrackingFlags> = {
  tracked: {
    trackedMacros: true,
    partiallyTrackedMacros: false,
    providedMacros: false,
    compliant: undefined,
  },
  partiallyTracked: {
    trackedMacros: false,
    partiallyTrackedMacros: true,
    providedMacros: false,
    compliant: false,
  },
  notCompliant: {
    trackedMacros: false,
    partiallyTrackedMacros: false,
    providedMacros: false,
    compliant: undefined,
  },
  compliant: {
    trackedMacros: false,
    partiallyTrackedMacros: false,
    providedMacros: false,
    compliant: true,
  },
  provided: {
    trackedMacros: false,
    partiallyTrackedMacros: false,
    providedMacros: true,
    compliant: undefined,
  },
};

/** The flags an answer to the tracking question sets on the form; an unknown answer sets nothing. */
export function deriveTrackingFlags(response: TrackingResponse | string): Partial<TrackingFlags> {
  // Hands out a copy, so a caller changing the result leaves the shared table intact.
  const flags = (TRACKING_FLAGS as Record<string, TrackingFlags | undefined>)[response];
  return flags ? { ...flags } : {};
}

/**
 * Keeps false, 0 and the empty string, which a plain truth test would drop.
 */
const has = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function preparePayload(form: CheckInFormData, context: PayloadContext): CheckInPayload {
  // Built field by field: the body keeps this order on the wire.
  const payload = { date: context.date } as CheckInPayload;
  // An unanswered question leaves its key out of the body instead of sending null.
  if (has(form.trackedMacros)) payload.trackedMacros = form.trackedMacros;
  if (has(form.partiallyTrackedMacros))
    payload.partiallyTrackedMacros = form.partiallyTrackedMacros;
  const tracked = form.trackedMacros === true;

  // The form's own answer wins, including an explicit false. The tracked result counts only when
  // the macros were tracked in full.
  if (has(form.compliant)) payload.compliant = form.compliant;
  else
    payload.compliant =
      tracked && has(context.trackedCompliance) ? context.trackedCompliance : null;
  // Reserves the key's place in the body. The later assignment changes the value but not the
  // position.
  payload.lowProtein = null;
  if (has(form.menstruating)) payload.menstruating = form.menstruating;
  if (has(form.menstruatingMaybe)) payload.menstruatingMaybe = form.menstruatingMaybe;
  if (form.notes) payload.notes = form.notes;

  // A logged weight is sent by its id, with both measurements set to null. Without a usable id the
  // typed weight is taken instead.
  if (form.usingLoggedWeight === true && has(form.weightLogId) && form.weightLogId !== '') {
    payload.bodyWeight = null;
    payload.bodyFat = null;
    payload.weightLogId = form.weightLogId;
  } else if (has(form.bodyWeight)) {
    // Only the weight is converted; body fat passes through unchanged, or as null when not given.
    payload.bodyWeight = toStorageWeight(form.bodyWeight, context.weightUnit);
    payload.bodyFat = has(form.bodyFat) ? form.bodyFat : null;
  }

  if (form.providedMacros === true) {
    const totals = form.macrosTotal;
    if (totals && form.providedMacrosMethod === 'WeeklyTotals') {
      // A missing or zero day count falls back to a full week, which also avoids dividing by zero.
      // Totals of 14000 energy and 700 protein over 7 days give 2000 and 100 a day.
      const days = context.dayCount ? context.dayCount : 7;
      payload.providedMacros = true;
      payload.providedMacrosMethod = form.providedMacrosMethod;
      payload.averageCalories = roundTo(toStorageEnergy(totals.energy / days, context.energyUnit));
      payload.averageProtein = roundTo(totals.protein / days);
      payload.averageCarbs = roundTo(totals.carbs / days);
      payload.averageFat = roundTo(totals.fat / days);
    } else if (form.macrosAverage) {
      // These figures are already daily, so they are only converted and rounded.
      const avg = form.macrosAverage;
      payload.providedMacros = true;
      if (has(form.providedMacrosMethod)) payload.providedMacrosMethod = form.providedMacrosMethod;
      payload.averageCalories = roundTo(toStorageEnergy(avg.energy, context.energyUnit));
      payload.averageProtein = roundTo(avg.protein);
      payload.averageCarbs = roundTo(avg.carbs);
      payload.averageFat = roundTo(avg.fat);
    }

    // Runs only while compliance is still undecided, so it cannot overwrite an answer from the
    // form or the tracked result.
    if (
      payload.compliant === null &&
      has(payload.averageCalories) &&
      has(payload.averageProtein) &&
      has(context.targetCalories) &&
      has(context.targetProtein)
    ) {
      // The energy passed here is the average already converted to storage units; carbs and fat go
      // in as zero.
      payload.compliant = autoCompliance(
        { energy: payload.averageCalories, protein: payload.averageProtein, carbs: 0, fat: 0 },
        context.targetCalories,
        context.targetProtein,
      );
    }
  }

  // A tracked result takes precedence over provided figures. When neither branch applies,
  // lowProtein stays null, meaning unknown.
  if (tracked && has(context.trackedProteinCompliant)) {
    payload.lowProtein = !context.trackedProteinCompliant;
  } else if (
    form.providedMacros === true &&
    has(payload.averageProtein) &&
    finite(context.targetProtein) &&
    context.targetProtein > 0
  ) {
    // Strictly below the range's lower bound counts as low; an average equal to the bound does
    // not.
    payload.lowProtein = payload.averageProtein < complianceRange(context.targetProtein).low;
  }

  // Zero fasted days is a valid value and is sent; null, NaN or an untracked period leaves the key
  // out.
  if (tracked && finite(context.fastedDays)) payload.fastedDays = context.fastedDays;
  return payload;
}
