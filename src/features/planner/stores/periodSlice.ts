/*
 * Turns engine results into the planner's state and holds the day rules that the store's actions
 * share. An edit goes through applyPeriodPlannerAdjustment, which yields a new plan and
 * projection, and buildPlannerStateSliceFromResult, which makes the matching day lists from them.
 * The plan, planner days and working days describe the same period and have to be replaced
 * together. Lock changes rebuild the plan from the changed list instead, and the protein top-up
 * chains several adjustments, each starting from the slice the last one left. Inputs are not
 * changed in place.
 */
import {
  CP2_PLANNER_RULES,
  applyCp2Adjustment,
  createCp2Period,
  createCp2PeriodInputFromPlan,
  doesCp2WorkingDayMatchRecurring,
  getCp2RecipientCalorieLow,
  getCp2RecipientDayIdsForCalorieDelta,
  getCp2WeekProteinTopUp,
} from 'velmor-core/planner/cp2';
import type {
  Cp2AdjustmentType,
  Cp2PeriodProjection,
  Cp2PlannerWorkingDay,
  Cp2RecurringPlannerDay,
  Cp2TopUpDay,
  Cp2WorkingDay,
} from 'velmor-core/planner/cp2';
import {
  areStoredAbsoluteValuesEqual,
  areStoredDietValuesEqual,
  deriveStoredDietFat,
} from 'velmor-core/planner/presentation';
import { roundTo } from 'velmor-core/numbers';
import type { PeriodPlan } from 'velmor-core/planner/v2';
import { Logger } from '../../../core/logger/Logger';
import type { Cp2ProteinTopUpContext, PlannerStateSlice } from './periodTypes';

/**
 * Both parts come from the same engine result; pairing a plan with another result's projection
 * would put the day lists out of step with it.
 */
export interface AdjustmentOutcome {
  plan: PeriodPlan;
  projection: Cp2PeriodProjection;
}

/**
 * Decides the adjustment type of the selected day alone: autoAdjust becomes consumed, fasting and
 * manual keep their names, and reset leaves none. Other days go by whether their values changed.
 */
export type SelectedAction = 'manual' | 'autoAdjust' | 'fasting' | 'reset';

/**
 * Diet values to store as given on the selected day of a manual change. A field left out is
 * derived like those of any other day, and with the other actions the override has no effect.
 */
export interface ManualOverride {
  dietCalories?: number;
  dietProtein?: number;
  dietCarbs?: number;
  dietFat?: number;
}

/** A crash report with the error's name, code and message; never the engine's context of days. */
export function reportUnexpectedPlannerStoreError(error: unknown): void {
  // Anything can be thrown in JavaScript, so a value that is no Error is wrapped by its text. A
  // code is passed on only when it is a string.
  const wrapped = error instanceof Error ? error : new Error(String(error));
  const code = (wrapped as { code?: unknown }).code;
  Logger.Instance.captureException(wrapped, {
    feature: 'caloriePlanner2',
    source: 'periodStore',
    ...(typeof code === 'string' ? { errorCode: code } : {}),
  });
}

/** The plan again with the list's lock and Hold protein flags; any failure is no plan. */
export function rehydratePeriodPlanWithWorkingDayMetadata(
  plan: PeriodPlan,
  days: readonly Cp2PlannerWorkingDay[],
): PeriodPlan | null {
  try {
    // Each listed day's two flags override what the plan holds; the rest of the input is taken
    // from the plan.
    const input = createCp2PeriodInputFromPlan(plan, {
      dayOverridesById: Object.fromEntries(
        days.map((d) => [d.id, { locked: d.locked, proteinLocked: d.proteinLocked }]),
      ),
    });
    const result = createCp2Period(input);
    return result.ok ? result.value.plan : null;
  } catch {
    return null;
  }
}

/** One engine adjustment; a refusal is no result, an engine exception is thrown on. */
export function applyPeriodPlannerAdjustment(
  slice: PlannerStateSlice,
  action: unknown,
  replacement?: readonly Cp2PlannerWorkingDay[],
): AdjustmentOutcome | null {
  if (!slice.periodPlan) return null;
  // Compared by identity: passing the slice's own list, or none, skips the rebuild. A changed
  // copy, such as one with a day newly locked, first gets a plan that knows its flags.
  const plan =
    replacement && replacement !== slice.plannerWorkingDays
      ? rehydratePeriodPlanWithWorkingDayMetadata(slice.periodPlan, replacement)
      : slice.periodPlan;
  if (!plan) return null;
  const result = applyCp2Adjustment(plan, action);
  if (result.ok) return { plan: result.value.plan, projection: result.value.projection };
  // A refusal is an expected answer and becomes null, but an exception inside the engine must
  // reach the action's catch block so that it gets reported.
  if (result.failureType === 'exception') throw result.cause;
  return null;
}

const present = (v: number | null | undefined): v is number => v !== null && v !== undefined;
/**
 * Skips null and undefined only, so a stored 0 wins over later values, which a plain truth test
 * would pass over.
 */
const first = (...values: (number | null | undefined)[]) => values.find(present);

export function deriveDietCaloriesPercent(
  baseDietCalories: number,
  calories: number,
  fallback: number,
): number {
  // With a base of 2000, 1500 calories give 75 percent. A base of 0 can't be divided by, so the
  // fallback is used.
  return baseDietCalories !== 0 ? roundTo((calories / baseDietCalories) * 100, 6) : fallback;
}

export function getDietProteinForGrams(
  recurring: Cp2RecurringPlannerDay | undefined,
  day: Cp2WorkingDay,
  grams: number,
): number {
  // Finds the diet protein value per gram, first from the weekday's defaults, then from the day
  // itself. If the weekday has 150 g at a value of 100, then 180 g gives 120. With no protein in
  // either there is no scale, and the day keeps its value.
  let factor: number | null = null;
  if (recurring && recurring.protein > 0) factor = recurring.dietProtein / recurring.protein;
  else if (roundTo(day.protein, 0) > 0) factor = day.dietProtein / roundTo(day.protein, 0);
  return factor === null ? day.dietProtein : factor * grams;
}

/**
 * Builds the working days from the projection, taking from the previous days what the engine does
 * not return: consumed amounts, dates and stored diet values. The projection decides which days
 * exist and their order.
 */
export function rebuildWorkingDaysFromResult(
  slice: PlannerStateSlice,
  outcome: AdjustmentOutcome,
  selectedDayId: string | null,
  action: SelectedAction,
  override: ManualOverride = {},
): Cp2WorkingDay[] {
  const previousById = new Map(slice.workingDays.map((d) => [d.id, d]));
  const nextById = new Map(outcome.projection.plannerWorkingDays.map((d) => [d.id, d]));
  return outcome.projection.days.map((projected) => {
    const id = projected.id;
    const previous = previousById.get(id);
    const next = nextById.get(id);
    const recurring = slice.recurringPlannerDayById[id];
    const selected = id === selectedDayId;
    const useOverride = selected && action === 'manual';
    const calories = roundTo(projected.caloriesTarget, 2);
    const protein = roundTo(projected.protein_g, 2);
    const carbs = roundTo(projected.carbs_g, 2);
    const fat = roundTo(projected.fat_g, 2);
    const locked = next?.locked ?? false;
    // Compared with the stored-value helpers instead of strict equality. A day without a
    // predecessor counts as changed.
    const changed =
      !previous ||
      previous.locked !== locked ||
      !areStoredAbsoluteValuesEqual(previous.calories, calories) ||
      !areStoredAbsoluteValuesEqual(previous.protein, protein) ||
      !areStoredAbsoluteValuesEqual(previous.carbs, carbs) ||
      !areStoredAbsoluteValuesEqual(previous.fat, fat);
    let type: Cp2AdjustmentType;
    if (selected) {
      type =
        action === 'autoAdjust'
          ? 'consumed'
          : action === 'fasting'
            ? 'fasting'
            : action === 'manual'
              ? 'manual'
              : null;
    } else if (changed) {
      // A day that another day's edit has moved loses a consumed or fasting mark, since its values
      // are no longer those the mark was set for. A manual mark stays. An unmoved day keeps its
      // type.
      type = previous?.adjustmentType === 'manual' ? 'manual' : null;
    } else {
      type = previous?.adjustmentType ?? null;
    }
    // Decides whose percentage is the fallback: a consumed or fasting day keeps its own, other
    // days prefer their weekday's. It matters only when the base diet calories are 0.
    const settled = type === 'consumed' || type === 'fasting';
    const fallbackPercent = settled
      ? (first(previous?.dietCalories, recurring?.dietCalories) ?? 100)
      : (first(recurring?.dietCalories, previous?.dietCalories) ?? 100);
    const dietCalories =
      useOverride && present(override.dietCalories)
        ? override.dietCalories
        : deriveDietCaloriesPercent(
            slice.baseDietCalories,
            next?.calories ?? calories,
            fallbackPercent,
          );
    // A manual day keeps its own split, so an edit elsewhere does not undo a carb choice. Other
    // days take the weekday's, and the projection's ratio is the last resort, for example 0.5
    // becoming 50.
    const dietCarbs =
      useOverride && present(override.dietCarbs)
        ? override.dietCarbs
        : type === 'manual'
          ? (first(previous?.dietCarbs, recurring?.dietCarbs) ?? 0)
          : (first(recurring?.dietCarbs, previous?.dietCarbs) ??
            roundTo((projected.carbRatio ?? 0) * 100, 6));
    // Outside manual days fat is derived from the carbs just chosen, so the two belong to the same
    // split.
    const dietFat =
      useOverride && present(override.dietFat)
        ? override.dietFat
        : type === 'manual'
          ? (first(previous?.dietFat, recurring?.dietFat) ?? deriveStoredDietFat(dietCarbs))
          : deriveStoredDietFat(dietCarbs);
    const dietProtein =
      useOverride && present(override.dietProtein)
        ? override.dietProtein
        : (first(previous?.dietProtein, recurring?.dietProtein) ?? 0);
    // Judged last, on the final values. A match clears the type below, so a manual edit that lands
    // back on the weekday's values is no longer marked as manual.
    const matches = doesCp2WorkingDayMatchRecurring(
      { locked, calories, protein, carbs, fat, dietCalories, dietProtein, dietCarbs, dietFat },
      recurring,
    );
    return {
      id,
      date: previous?.date ?? id,
      dayOfWeek: previous?.dayOfWeek ?? recurring?.dayOfWeek ?? 'monday',
      adjustmentType: matches ? null : type,
      locked,
      dietCalories,
      calories,
      caloriesActual: roundTo(projected.caloriesActual, 2),
      dietProtein,
      protein,
      dietCarbs,
      carbs,
      dietFat,
      fat,
      consumedCalories: previous?.consumedCalories ?? 0,
      consumedProtein: previous?.consumedProtein ?? 0,
      consumedCarbs: previous?.consumedCarbs ?? 0,
      consumedFat: previous?.consumedFat ?? 0,
      hasConsumedEntries: previous?.hasConsumedEntries ?? false,
      matchesRecurringPlannerDay: matches,
    };
  });
}

export function buildPlannerStateSliceFromResult(
  slice: PlannerStateSlice,
  outcome: AdjustmentOutcome,
  selectedDayId: string | null,
  action: SelectedAction,
  override?: ManualOverride,
): PlannerStateSlice {
  // Returns only the slice's own fields; a caller holding a larger state spreads this over it to
  // keep the selection, history and loaded days.
  return {
    baseDietCalories: slice.baseDietCalories,
    recurringPlannerDayById: slice.recurringPlannerDayById,
    periodPlan: outcome.plan,
    referenceDays: outcome.projection.referenceDays,
    plannerWorkingDays: outcome.projection.plannerWorkingDays,
    workingDays: rebuildWorkingDaysFromResult(slice, outcome, selectedDayId, action, override),
  };
}

/** Unlocked days that are not matched to tracked food, other than the given one. */
export function getEligibleRecipientDays(
  days: readonly Cp2PlannerWorkingDay[],
  dayId: string,
): Cp2PlannerWorkingDay[] {
  return days.filter((d) => d.id !== dayId && !d.locked && !d.consumed);
}

export function getEligibleRecipientDayIds(
  days: readonly Cp2PlannerWorkingDay[],
  dayId: string,
): string[] {
  return getEligibleRecipientDays(days, dayId).map((d) => d.id);
}

export function getRecipientDayIdsForCalories(
  days: readonly Cp2PlannerWorkingDay[],
  dayId: string,
  calories: number,
): string[] {
  const day = days.find((d) => d.id === dayId);
  // An unknown day has no calories to measure a difference from, so no recipients are named.
  if (!day) return [];
  // The difference is the new value less the current one, as a whole number: going from 2000 to
  // 2400 passes 400, and going down passes a negative number.
  return getCp2RecipientDayIdsForCalorieDelta(
    getEligibleRecipientDays(days, dayId),
    roundTo(calories - day.calories, 0),
  );
}

export function getRecipientLowById(
  days: readonly Cp2PlannerWorkingDay[],
  calorieFloor: number | null | undefined,
): Record<string, number> {
  // The same calorie floor goes in for each day, so the limits differ only through a day's protein
  // goal and whether it is held.
  return Object.fromEntries(
    days.map((d) => [
      d.id,
      getCp2RecipientCalorieLow({
        proteinLocked: d.proteinLocked,
        proteinGoal_g: d.proteinGoal_g,
        calorieFloor,
        rules: CP2_PLANNER_RULES,
      }),
    ]),
  );
}

export function areWorkingDaysEquivalent(
  a: Cp2WorkingDay | null | undefined,
  b: Cp2WorkingDay | null | undefined,
): boolean {
  // A missing day equals nothing, not even another missing day.
  if (!a || !b) return false;
  // The shown macro calories, the dates and the weekday-match flag are not compared, so a
  // difference in those alone does not make a period dirty. Lock flags are turned into booleans
  // first, so undefined equals false.
  return (
    a.adjustmentType === b.adjustmentType &&
    !!a.locked === !!b.locked &&
    (['dietCalories', 'dietProtein', 'dietCarbs', 'dietFat'] as const).every((k) =>
      areStoredDietValuesEqual(a[k], b[k]),
    ) &&
    (
      [
        'calories',
        'protein',
        'carbs',
        'fat',
        'consumedCalories',
        'consumedProtein',
        'consumedCarbs',
        'consumedFat',
      ] as const
    ).every((k) => areStoredAbsoluteValuesEqual(a[k], b[k])) &&
    a.hasConsumedEntries === b.hasConsumedEntries
  );
}

/** Locks or unlocks one day; no result when it is not in the period or the plan can't follow. */
export function setDayLockOnState<S extends PlannerStateSlice & { isDirty: boolean }>(
  state: S,
  dayId: string,
  locked: boolean,
): S | null {
  if (!state.periodPlan) return null;
  const planner = state.plannerWorkingDays.find((d) => d.id === dayId);
  const working = state.workingDays.find((d) => d.id === dayId);
  if (!planner || !working) return null;
  const plannerWorkingDays = state.plannerWorkingDays.map((d) =>
    d.id === dayId ? { ...d, locked } : d,
  );
  // Rebuilt before anything is returned, so a lock the plan can't take leaves the caller without a
  // result and not with lists that disagree with the plan.
  const periodPlan = rehydratePeriodPlanWithWorkingDayMetadata(
    state.periodPlan,
    plannerWorkingDays,
  );
  if (!periodPlan) return null;
  const workingDays = state.workingDays.map((d) => {
    if (d.id !== dayId) return d;
    // The lock is part of the match, so it is judged again with the new flag. If unlocking makes
    // the day match its weekday, its adjustment type is cleared; a day that does not match keeps
    // its type.
    const matches = doesCp2WorkingDayMatchRecurring(
      { ...d, locked },
      state.recurringPlannerDayById[dayId],
    );
    return {
      ...d,
      locked,
      matchesRecurringPlannerDay: matches,
      adjustmentType: matches ? null : d.adjustmentType,
    };
  });
  return { ...state, isDirty: true, periodPlan, plannerWorkingDays, workingDays };
}

/** Dirty when any day differs from the day loaded for its date. */
export function isPeriodDirty(
  workingDays: readonly Cp2WorkingDay[],
  loaded: Readonly<Record<string, Cp2WorkingDay>>,
): boolean {
  // The loaded days are looked up by date, not id. A day with no loaded counterpart counts as
  // different and makes the period dirty.
  return workingDays.some((d) => !areWorkingDaysEquivalent(d, loaded[d.date]));
}

/**
 * Raises the planned protein of the days ahead towards the diet's daily protein.
 * A refused day is skipped; engine exceptions are thrown on to the action.
 */
export function topUpWeekProteinOnState<S extends PlannerStateSlice>(
  state: S,
  context: Cp2ProteinTopUpContext | null | undefined,
  leaveOutDayId: string | null,
): S {
  if (!context) return state;
  const plannerById = new Map(state.plannerWorkingDays.map((d) => [d.id, d]));
  const days: Cp2TopUpDay[] = state.workingDays.map((d) => {
    const planner = plannerById.get(d.id);
    const fasting = d.adjustmentType === 'fasting';
    // Today itself still counts as ahead. The dates are compared as text, which gives the right
    // order for the year-month-day form.
    const raisable =
      !!planner &&
      !fasting &&
      !planner.locked &&
      !d.locked &&
      d.id !== leaveOutDayId &&
      d.date >= context.today;
    // Days that can't be raised stay in the list with a limit of 0, so the calculation still sees
    // their protein. Others stop at the diet's maximum or at the grams that fill their calories at
    // 4 kcal each: 1810 kcal allows 452 g, so a maximum of 200 g would decide.
    return {
      id: d.id,
      proteinGrams: d.protein,
      fasting,
      raiseLimitGrams: raisable
        ? Math.min(context.dietMaximumGrams, Math.floor(planner.calories / 4))
        : 0,
    };
  });
  const topUps = getCp2WeekProteinTopUp({
    days,
    dietProteinGrams: context.dietProteinGrams,
    rules: CP2_PLANNER_RULES,
  });
  let slice: PlannerStateSlice = state;
  let applied = false;
  for (const [dayId, grams] of Object.entries(topUps)) {
    // Read from the running slice, because an earlier top-up in this loop may have changed this
    // day.
    const day = slice.workingDays.find((d) => d.id === dayId);
    if (!day) continue;
    const outcome = applyPeriodPlannerAdjustment(slice, {
      type: 'setProtein',
      dayId,
      protein_g: grams,
    });
    if (!outcome) continue;
    // Stored as a manual change with the diet protein scaled to the new grams, so the percentage
    // and the gram value stay in step.
    slice = buildPlannerStateSliceFromResult(slice, outcome, dayId, 'manual', {
      dietProtein: getDietProteinForGrams(slice.recurringPlannerDayById[dayId], day, grams),
    });
    applied = true;
  }
  // If no day was raised, the very same state comes back, so a caller can tell by identity that
  // nothing changed.
  return applied ? { ...state, ...slice } : state;
}
