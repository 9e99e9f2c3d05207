/*
 * Plans fasts and takes days back to their weekday defaults, as pure functions from one editing
 * state to the next. A fast locks its day and lets the engine hand the calories to the other free
 * days. A single-day reset runs up to three engine adjustments on a working slice, then has
 * recreatePeriod build the period anew; a reset of all days goes to recreatePeriod directly. On
 * failure they return the state they were given, so no half-done change gets out.
 */
import { createCp2Period, createCp2PeriodInputFromPlan } from 'velmor-core/planner/cp2';
import type { Cp2DayOverride, Cp2PlannerWorkingDay } from 'velmor-core/planner/cp2';
import { roundTo } from 'velmor-core/numbers';
import { normalizeCp2PlannerWholeNumber } from 'velmor-core/planner/presentation';
import {
  applyPeriodPlannerAdjustment,
  buildPlannerStateSliceFromResult,
  getEligibleRecipientDayIds,
  getRecipientDayIdsForCalories,
  isPeriodDirty,
  rehydratePeriodPlanWithWorkingDayMetadata,
  reportUnexpectedPlannerStoreError,
} from './periodSlice';
import type { PlannerStateSlice, Cp2PeriodActionResult, PeriodEditState } from './periodTypes';
import { CP2_FAST_UNBALANCED, CP2_UNLOCK_ANOTHER_DAY } from './periodTypes';
import { selectedEditableDay } from './selectedDayEdits';

type Outcome<S, R> = { state: S; result: R };
const round2 = (v: number) => roundTo(v, 2);
const whole = (v: number) => roundTo(v, 0);
/**
 * Passed to the engine as the replacement list, so the plan is rebuilt with the day already locked
 * before the fast is applied. The state's own list is not touched.
 */
const lockedCopy = (days: readonly Cp2PlannerWorkingDay[], dayId: string) =>
  days.map((d) => (d.id === dayId ? { ...d, locked: true } : d));

/** Plans a fast on the selected day; its calories go to the other unlocked days. */
export function setSelectedDayFastingOnState<S extends PeriodEditState>(
  state: S,
): Outcome<S, Cp2PeriodActionResult> {
  const unchanged = (result: Cp2PeriodActionResult) => ({ state, result });
  const selected = selectedEditableDay(state);
  if (!selected) return unchanged({ success: false, error: CP2_UNLOCK_ANOTHER_DAY });
  const id = selected.day.id;
  const copy = lockedCopy(state.plannerWorkingDays, id);
  const recipients = getEligibleRecipientDayIds(copy, id);
  // A fast needs somewhere to put the day's calories; with each other day locked or matched to
  // tracked food there is nowhere.
  if (recipients.length === 0) return unchanged({ success: false, error: CP2_UNLOCK_ANOTHER_DAY });
  try {
    const outcome = applyPeriodPlannerAdjustment(
      state,
      { type: 'fasting', dayId: id, eligibleRecipientDayIds: recipients },
      copy,
    );
    // No outcome covers a missing plan, a plan that can't be rebuilt with the lock, and a refusal
    // by the engine. Thrown errors give the same result to the caller but are also reported.
    if (!outcome) return unchanged({ success: false, error: CP2_FAST_UNBALANCED });
    const next = buildPlannerStateSliceFromResult(state, outcome, id, 'fasting');
    return { state: { ...state, ...next, isDirty: true }, result: { success: true } };
  } catch (error) {
    reportUnexpectedPlannerStoreError(error);
    return unchanged({ success: false, error: CP2_FAST_UNBALANCED });
  }
}

/**
 * The calories that give the restored day the same shift from its default as
 * the days nobody set by hand; none without such days.
 */
export function getCp2FastUndoCalories(state: PlannerStateSlice, dayId: string): number | null {
  const eligible = state.plannerWorkingDays.filter(
    (d) => d.id !== dayId && !d.locked && !d.consumed,
  );
  // Days that someone adjusted are left out of the average, since their distance from the default
  // is a choice and not the effect of the fast. They still count as recipients in n below.
  const plain = eligible.filter(
    (d) => !state.workingDays.find((w) => w.id === d.id)?.adjustmentType,
  );
  // Without this, the average would divide by zero.
  if (plain.length === 0) return null;
  const referenceOf = (id: string) => state.referenceDays.find((r) => r.id === id)?.calories ?? 0;
  const shift = plain.reduce((sum, d) => sum + d.calories - referenceOf(d.id), 0) / plain.length;
  const n = eligible.length;
  // Taking T calories evenly from n days lowers their shift by T / n, and setting T = reference +
  // shift − T / n gives this formula. Example: four days of 2000 with one fasting leave three at
  // about 2666.67, a shift of 666.67; 3/4 × 2666.67 = 2000. The result is a whole number and not
  // below zero.
  return Math.max(0, whole((n / (n + 1)) * (referenceOf(dayId) + shift)));
}

/**
 * Sets the flag in the day list and rebuilds the plan from that list, so the two agree. The result
 * is null when there is no plan or it can't be rebuilt; the working days stay as they are.
 */
function withHoldProtein(slice: PlannerStateSlice, dayId: string, on: boolean) {
  if (!slice.periodPlan) return null;
  const plannerWorkingDays = slice.plannerWorkingDays.map((d) =>
    d.id === dayId ? { ...d, proteinLocked: on } : d,
  );
  const periodPlan = rehydratePeriodPlanWithWorkingDayMetadata(
    slice.periodPlan,
    plannerWorkingDays,
  );
  return periodPlan ? { ...slice, periodPlan, plannerWorkingDays } : null;
}

/** The selected day back on its weekday defaults; the state itself when that can't be done. */
export function resetSelectedDayOnState<S extends PeriodEditState>(
  state: S,
  restoreTarget?: number | null,
): S {
  const id = state.selectedDate;
  const recurring = id ? state.recurringPlannerDayById[id] : undefined;
  const day = state.workingDays.find((d) => d.id === id);
  // A locked day is not reset here; the caller has to unlock it first.
  if (!id || !recurring || !state.periodPlan || !day || day.locked) return state;
  try {
    // Collects the adjustments one after another. The state stays untouched, so each early return
    // below drops all that was done so far.
    let slice: PlannerStateSlice = state;
    // Looks the day up afresh, because each adjustment replaces the slice and an earlier planner
    // day would hold old numbers.
    const planner = () => slice.plannerWorkingDays.find((d) => d.id === id);
    let p = planner();
    if (!p) return state;
    // Protein goes first, since the check for a held fast below compares the day's protein with
    // its calories and must see the restored amount.
    if (p.proteinGoal_g !== normalizeCp2PlannerWholeNumber(recurring.protein)) {
      const outcome = applyPeriodPlannerAdjustment(slice, {
        type: 'setProtein',
        dayId: id,
        protein_g: recurring.protein,
      });
      if (!outcome) return state;
      slice = buildPlannerStateSliceFromResult(slice, outcome, id, 'manual', {
        dietProtein: recurring.dietProtein,
      });
    }
    p = planner();
    if (!p) return state;
    // Rounded on both sides because a ratio times 100 can carry floating-point noise: 0.29 × 100
    // gives 28.999999999999996 and would otherwise count as different from 29.
    if (roundTo(p.carbRatio * 100, 6) !== roundTo(recurring.dietCarbs, 6)) {
      // A held fast cannot take a carb split while its protein alone outweighs its calories.
      const heldFast =
        day.adjustmentType === 'fasting' && p.proteinLocked && p.proteinGoal_g * 4 > p.calories;
      if (heldFast) {
        const released = withHoldProtein(slice, id, false);
        if (!released) return state;
        slice = released;
      }
      const outcome = applyPeriodPlannerAdjustment(slice, {
        type: 'setCarbRatio',
        dayId: id,
        carbRatio: recurring.dietCarbs / 100,
      });
      if (!outcome) return state;
      slice = buildPlannerStateSliceFromResult(slice, outcome, id, 'manual', {
        dietCarbs: recurring.dietCarbs,
        dietFat: recurring.dietFat,
      });
      if (heldFast) {
        const held = withHoldProtein(slice, id, true);
        if (!held) return state;
        slice = held;
      }
    }
    const reference = slice.referenceDays.find((d) => d.id === id);
    p = planner();
    if (!reference || !p) return state;
    // Null or undefined means the default calories; a restore target of 0 is kept as 0.
    const target = restoreTarget ?? normalizeCp2PlannerWholeNumber(reference.calories);
    if (p.calories !== target) {
      const outcome = applyPeriodPlannerAdjustment(slice, {
        type: 'setCalories',
        dayId: id,
        calories: target,
        eligibleRecipientDayIds: getRecipientDayIdsForCalories(
          slice.plannerWorkingDays,
          id,
          target,
        ),
      });
      if (!outcome) return state;
      // The reset action gives the day no adjustment type, unlike the manual steps before it.
      slice = buildPlannerStateSliceFromResult(slice, outcome, id, 'reset');
    }
    const current = slice;
    const referenceOf = (dayId: string) => current.referenceDays.find((d) => d.id === dayId);
    const workingOf = (dayId: string) => current.workingDays.find((d) => d.id === dayId);
    const clear = new Set<string>();
    for (const d of current.plannerWorkingDays) {
      const ref = referenceOf(d.id);
      // A day counts as back on its defaults only when its calories equal the reference exactly.
      // The selected day misses this too when a restore target differs from its default, and then
      // keeps the values the slice gave it.
      if (!ref || ref.calories !== d.calories) continue;
      if (d.id === id) {
        clear.add(d.id);
        continue;
      }
      const w = workingOf(d.id);
      // Another day is cleared along with the selected one only if nothing sets it apart: no lock,
      // no tracked match, no adjustment, and either no original row or values that match its
      // weekday. Otherwise a reset of one day would wipe choices made on another.
      if (
        !d.locked &&
        !d.consumed &&
        !w?.adjustmentType &&
        (!state.originalRowByDate[d.id] || w?.matchesRecurringPlannerDay)
      ) {
        clear.add(d.id);
      }
    }
    return recreatePeriod(
      state,
      current,
      (d) => ({
        locked: d.id === id ? false : d.locked,
        proteinLocked: d.proteinLocked,
        ...(clear.has(d.id) ? { exactDate: null } : {}),
      }),
      clear,
    );
  } catch (error) {
    reportUnexpectedPlannerStoreError(error);
    return state;
  }
}

/**
 * The period created again from a slice's plan with the given day flags; the
 * cleared days take their weekday defaults. Dirty is judged against the load.
 */
function recreatePeriod<S extends PeriodEditState>(
  state: S,
  slice: PlannerStateSlice,
  overrideOf: (day: Cp2PlannerWorkingDay) => Cp2DayOverride,
  cleared: ReadonlySet<string>,
  clearAllExactDates = false,
): S {
  if (!slice.periodPlan) return state;
  const input = createCp2PeriodInputFromPlan(slice.periodPlan, {
    clearExactDates: clearAllExactDates,
    dayOverridesById: Object.fromEntries(
      slice.plannerWorkingDays.map((d) => [d.id, overrideOf(d)]),
    ),
  });
  const result = createCp2Period(input);
  // A refused input leaves the caller's state as it was, even though the slice may already hold
  // adjustments.
  if (!result.ok) return state;
  const { plan, projection } = result.value;
  const projectedById = new Map(projection.days.map((d) => [d.id, d]));
  const plannerById = new Map(projection.plannerWorkingDays.map((d) => [d.id, d]));
  const workingDays = slice.workingDays.map((d) => {
    const recurring = slice.recurringPlannerDayById[d.id];
    const projected = projectedById.get(d.id);
    const planner = plannerById.get(d.id);
    // Days that were not cleared keep the slice's values, adjustment type included. A day that
    // can't be found in the recurring days or the new projection is kept as well.
    if (!cleared.has(d.id) || !recurring || !projected || !planner) return d;
    return {
      ...d,
      adjustmentType: null,
      locked: planner.locked,
      dietCalories: recurring.dietCalories,
      dietProtein: recurring.dietProtein,
      dietCarbs: recurring.dietCarbs,
      dietFat: recurring.dietFat,
      calories: round2(projected.caloriesTarget),
      // Refreshed as reset-all does, so the day's shown calories follow its new macros.
      caloriesActual: round2(projected.caloriesActual),
      protein: round2(projected.protein_g),
      carbs: round2(projected.carbs_g),
      fat: round2(projected.fat_g),
      matchesRecurringPlannerDay: true,
    };
  });
  // Spreads the original state, not the slice, so fields such as the selection and history survive
  // while the plan and its three day lists are replaced together.
  return {
    ...state,
    periodPlan: plan,
    referenceDays: projection.referenceDays,
    plannerWorkingDays: projection.plannerWorkingDays,
    workingDays,
    isDirty: isPeriodDirty(workingDays, state.originalWorkingDayByDate),
  };
}

/** Every day back on its weekday defaults, unlocked, with Hold protein on. */
export function resetAllDaysOnState<S extends PeriodEditState>(state: S): S {
  const plan = state.periodPlan;
  if (!state.isInitialized || !plan) return state;
  // All three are needed: Hold protein is checked on the planner days and exact dates on the plan,
  // so matching working days alone would not show that a change is left. Returning the same object
  // then means that nothing happened.
  const nothingToDo =
    state.workingDays.every((d) => d.matchesRecurringPlannerDay && !d.locked) &&
    state.plannerWorkingDays.every((d) => !d.locked && d.proteinLocked) &&
    plan.days.every((d) => !d.exactDate);
  if (nothingToDo) return state;
  try {
    return recreatePeriod(
      state,
      state,
      () => ({ locked: false, proteinLocked: true }),
      new Set(state.workingDays.map((d) => d.id)),
      true,
    );
  } catch (error) {
    reportUnexpectedPlannerStoreError(error);
    return state;
  }
}
