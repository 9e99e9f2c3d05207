/*
 * Carries day data into and out of the adjustment engine. Plan days are reduced to engine days,
 * then split into a changeable working list and a separate reference list, both in the same order
 * as the input. After the engine has changed the working records, the derive functions send
 * calories, goal, ratio and grams through resolveCanonicalDayState to obtain the actual calories,
 * error and ratios. Nothing derived is stored on a working day, so outputs must be derived again
 * after a change.
 */
import { roundCalories } from './numeric';
import { resolveCanonicalDayState } from './resolvePeriod';
import type { CanonicalState, PeriodPlan } from './types';

/** A plan day reduced to what the adjustment engine reads: no dates, no intents. */
export interface EngineDay {
  id: string;
  proteinLocked: boolean;
  countsAtTarget: boolean;
  working: CanonicalState;
  reference: CanonicalState;
}

export interface ExactMacros {
  protein_g: number;
  carbs_g: number;
  fat_g: number;
  /**
   * Travels with the grams, but resolveTarget ignores it and takes the ratio from the day record,
   * so a change of ratio has to reach both places.
   */
  carbRatio: number;
}

/** The engine's changeable copy of a day's working state. */
export interface MutableWorkingDay {
  id: string;
  proteinLocked: boolean;
  countsAtTarget: boolean;
  calories: number;
  proteinGoal_g: number;
  carbRatio: number;
  exactMacros: ExactMacros;
}

/** The engine's copy of a day's reference state; never changed. */
export interface ReferenceDay {
  id: string;
  calories: number;
  proteinGoal_g: number;
  carbRatio: number;
  exactMacros: ExactMacros;
}

export interface DayOutput {
  id: string;
  proteinGoal_g: number;
  caloriesTarget: number;
  caloriesActual: number;
  calorieError: number;
  protein_g: number;
  carbs_g: number;
  fat_g: number;
  /**
   * The ratio held by the day, passed through as given; fatRatio and actualRatio come back from
   * the resolver instead.
   */
  carbRatio: number;
  fatRatio: number;
  actualRatio: number;
}

export type ResolvedMacroTarget = Omit<DayOutput, 'id' | 'proteinGoal_g'>;

/** One engine day per plan day, in plan order; a consumed day counts at its calorie target. */
export function engineDaysFromPlan(plan: PeriodPlan): EngineDay[] {
  return plan.days.map((day) => ({
    id: day.id,
    proteinLocked: day.proteinLocked,
    countsAtTarget: day.exactDate !== null && day.exactDate.intent.type === 'consumed',
    working: day.working.canonical,
    reference: day.reference.canonical,
  }));
}

/**
 * Builds a new object on each call, so writing to a working day's grams cannot reach the plan's
 * own macros.
 */
function exactMacrosOf(canonical: CanonicalState): ExactMacros {
  return {
    protein_g: canonical.macros.protein_g,
    carbs_g: canonical.macros.carbs_g,
    fat_g: canonical.macros.fat_g,
    carbRatio: canonical.carbRatio,
  };
}

/**
 * Copies the values out of the working state. The strict comparison turns anything other than
 * true, such as a missing flag, into false.
 */
export function mutableWorkingDays(days: readonly EngineDay[]): MutableWorkingDay[] {
  return days.map((day) => ({
    id: day.id,
    proteinLocked: day.proteinLocked,
    countsAtTarget: day.countsAtTarget === true,
    calories: day.working.caloriesTarget,
    proteinGoal_g: day.working.proteinGoal_g,
    carbRatio: day.working.carbRatio,
    exactMacros: exactMacrosOf(day.working),
  }));
}

export function referenceDays(days: readonly EngineDay[]): ReferenceDay[] {
  return days.map((day) => ({
    id: day.id,
    calories: day.reference.caloriesTarget,
    proteinGoal_g: day.reference.proteinGoal_g,
    carbRatio: day.reference.carbRatio,
    exactMacros: exactMacrosOf(day.reference),
  }));
}

function resolveTarget(
  calories: number,
  proteinGoal_g: number,
  carbRatio: number,
  grams: ExactMacros,
) {
  // Calories are rounded before resolving, so the error is measured against the rounded target
  // that is also returned. Grams and carb ratio are returned exactly as they came in.
  const resolved = resolveCanonicalDayState({
    caloriesTarget: roundCalories(calories),
    proteinGoal_g,
    carbRatio,
    macros: { protein_g: grams.protein_g, carbs_g: grams.carbs_g, fat_g: grams.fat_g },
  });
  return {
    caloriesTarget: resolved.canonical.caloriesTarget,
    caloriesActual: resolved.caloriesActual,
    calorieError: resolved.calorieError,
    protein_g: grams.protein_g,
    carbs_g: grams.carbs_g,
    fat_g: grams.fat_g,
    carbRatio,
    fatRatio: resolved.fatRatio,
    actualRatio: resolved.actualRatio,
  };
}

export function resolveMacroTarget(day: MutableWorkingDay): ResolvedMacroTarget {
  return resolveTarget(day.calories, day.proteinGoal_g, day.carbRatio, day.exactMacros);
}

export function resolveReferenceMacroTarget(day: ReferenceDay): ResolvedMacroTarget {
  const copy: ReferenceDay = { ...day, exactMacros: { ...day.exactMacros } };
  return resolveTarget(copy.calories, copy.proteinGoal_g, copy.carbRatio, copy.exactMacros);
}

export function deriveDayOutput(day: MutableWorkingDay): DayOutput {
  // The resolved target has neither id nor protein goal by type, so the spread cannot overwrite
  // the two fields set before it.
  return { id: day.id, proteinGoal_g: day.proteinGoal_g, ...resolveMacroTarget(day) };
}

export function deriveOutputs(days: readonly MutableWorkingDay[]): DayOutput[] {
  return days.map(deriveDayOutput);
}
