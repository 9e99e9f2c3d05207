/*
 * Defines the data shapes the planner engine exchanges, and two helpers that wrap its outcomes.
 * Planner states pair an intent, which says what was asked for, with canonical targets, which hold
 * the numbers worked out from it. A PeriodInput carries plain days, and a PeriodPlan carries the
 * same kind of settings with resolved days that keep a reference and a working state side by side.
 */
import type { EngineWeekday } from './constants';

export interface MacroTuple {
  protein_g: number;
  carbs_g: number;
  fat_g: number;
}

/**
 * Has the fields of CanonicalState plus caloriesActual, which is kept apart from the target
 * because the two may differ.
 */
export interface Diet {
  caloriesTarget: number;
  proteinGoal_g: number;
  carbRatio: number;
  macros: MacroTuple;
  caloriesActual: number;
}

export interface CanonicalState {
  caloriesTarget: number;
  proteinGoal_g: number;
  carbRatio: number;
  macros: MacroTuple;
}

export interface BaseIntent {
  calorieTargetRatio: number;
  proteinGoal_g: number;
  carbRatio: number;
}

export interface BasePlannerState {
  intent: BaseIntent;
  canonical: CanonicalState;
}

/**
 * Inheriting is a case of its own rather than a missing value, so an override set to 0 stays
 * distinct from no override.
 */
export type IntentOverride = { type: 'inherit' } | { type: 'set'; value: number };

export interface RelativeIntent {
  type: 'relative';
  calorieTargetRatio: IntentOverride;
  proteinGoal_g: IntentOverride;
  carbRatio: IntentOverride;
}

export interface ConsumedIntent {
  type: 'consumed';
  caloriesTarget: number;
  macros: MacroTuple;
}

export interface FastingIntent {
  type: 'fasting';
}

/**
 * Narrow on type before reading other fields: just the relative form has overrides, and just the
 * consumed form has macros.
 */
export type ExactDateIntent = RelativeIntent | ConsumedIntent | FastingIntent;

/**
 * The intent is restricted to the relative form, so a weekday can't be marked as consumed or
 * fasting.
 */
export interface WeekdayPlannerState {
  weekday: EngineWeekday;
  state: { intent: RelativeIntent; canonical: CanonicalState };
}

export interface ExactDatePlannerState {
  intent: ExactDateIntent;
  canonical: CanonicalState;
}

/**
 * A null exactDate means the day has no state of its own.
 */
export interface PeriodDay {
  id: string;
  date: string;
  locked: boolean;
  proteinLocked: boolean;
  exactDate: ExactDatePlannerState | null;
}

export interface PeriodOptions {
  periodCalorieVariance: number;
}

export interface PeriodInput {
  diet: Diet;
  base: BasePlannerState;
  weekdays: WeekdayPlannerState[];
  days: PeriodDay[];
  options: PeriodOptions;
}

export type ResolvedDaySource = 'base' | 'weekday' | 'exactDate';

/**
 * The source records which level supplied the state: the base, a weekday or the exact date.
 */
export interface ResolvedDayState {
  source: ResolvedDaySource;
  canonical: CanonicalState;
  caloriesActual: number;
  calorieError: number;
  actualRatio: number;
  fatRatio: number;
  proteinAdjustment_g: number;
}

export interface DayDelta {
  caloriesTarget: number;
  caloriesActual: number;
  proteinGoal_g: number;
  protein_g: number;
  carbs_g: number;
  fat_g: number;
  carbRatio: number;
  fatRatio: number;
  actualRatio: number;
}

export interface ResolvedDay {
  id: string;
  date: string;
  weekday: EngineWeekday;
  locked: boolean;
  proteinLocked: boolean;
  exactDate: ExactDatePlannerState | null;
  reference: ResolvedDayState;
  working: ResolvedDayState;
  deltaFromReference: DayDelta;
}

export interface PeriodPlan {
  diet: Diet;
  base: BasePlannerState;
  weekdays: WeekdayPlannerState[];
  days: ResolvedDay[];
  options: PeriodOptions;
}

export interface MacroCandidate {
  protein_g: number;
  carbs_g: number;
  fat_g: number;
  caloriesActual: number;
  actualRatio: number;
}

export interface DietIntent {
  caloriesTarget: number;
  proteinGoal_g: number;
  carbRatio: number;
}

export interface PlannerTargetsInput {
  diet: Diet;
  calorieTargetRatio?: number;
  proteinGoal_g?: number;
  carbRatio?: number;
}

export interface EngineNotice {
  severity: 'warning';
  code: string;
  message: string;
}

export interface EngineError {
  code: string;
  message: string;
}

/**
 * Check ok before reading value or error. Notices exist on both branches, so warnings can be read
 * without that check.
 */
export type EngineResult<T> =
  | { ok: true; value: T; notices: EngineNotice[] }
  | { ok: false; error: EngineError; notices: EngineNotice[] };

/**
 * The default list is created anew on each call, so results don't share one.
 */
export function engineOk<T>(value: T, notices: EngineNotice[] = []): EngineResult<T> {
  return { ok: true, value, notices };
}

/**
 * With T defaulting to never, a failure can be returned where a result of another value type is
 * expected.
 */
export function engineFailure<T = never>(code: string, message: string): EngineResult<T> {
  return { ok: false, error: { code, message }, notices: [] };
}
