/*
 * Works out calorie and protein edits of one day as new state, without writing to the store. Each
 * edit picks recipient days if calories move, runs the plan adjustment, and builds a slice from
 * its outcome; a second adjustment for protein then starts from the first one's slice. The slider
 * preview uses the same calorie step as a real change, so both follow the same rules. An edit that
 * can't be made comes back as null or as a failed result with the state untouched.
 */
import {
  CP2_PLANNER_RULES,
  getCp2HoldOffProteinGrams,
  resolveCp2ProteinChange,
} from 'velmor-core/planner/cp2';
import type { Cp2PlannerWorkingDay, Cp2WorkingDay } from 'velmor-core/planner/cp2';
import { roundTo } from 'velmor-core/numbers';
import {
  getCp2DayShownCalories,
  normalizeCp2PlannerWholeNumber,
} from 'velmor-core/planner/presentation';
import {
  applyPeriodPlannerAdjustment,
  buildPlannerStateSliceFromResult,
  deriveDietCaloriesPercent,
  getDietProteinForGrams,
  getRecipientDayIdsForCalories,
  reportUnexpectedPlannerStoreError,
} from './periodSlice';
import type {
  PlannerStateSlice,
  Cp2CalorieOptions,
  Cp2PeriodActionResult,
  PeriodEditState,
} from './periodTypes';
import { CP2_PROTEIN_CHANGE_UNBALANCED, CP2_UNLOCK_ANOTHER_DAY } from './periodTypes';

/** A calorie change of one day on a slice, with protein following while Hold protein is off. */
export function applyCalorieChangeOnStateSlice(args: {
  slice: PlannerStateSlice;
  dayId: string;
  day: Cp2WorkingDay;
  planner: Cp2PlannerWorkingDay;
  calories: number;
  recipients: string[];
  proteinRule?: Cp2CalorieOptions['proteinRule'];
  proteinAnchor?: Cp2CalorieOptions['proteinAnchor'];
}): PlannerStateSlice | null {
  const { slice, dayId, day, planner, calories } = args;
  // Protein is scaled from this pair. Both numbers are rounded to whole values, so the scaling
  // starts from whole calories and grams and not from hidden fractions.
  const anchor = args.proteinAnchor ?? {
    calories: roundTo(planner.calories, 0),
    proteinGrams: roundTo(day.protein, 0),
  };
  const percent = deriveDietCaloriesPercent(
    slice.baseDietCalories,
    calories,
    day.dietCalories ?? 100,
  );
  const outcome = applyPeriodPlannerAdjustment(slice, {
    type: 'setCalories',
    dayId,
    calories,
    eligibleRecipientDayIds: args.recipients,
  });
  // Null means that the calories could not be moved at all, in contrast to a failed protein step
  // further down, which still returns a slice.
  if (!outcome) return null;
  const firstSlice = buildPlannerStateSliceFromResult(slice, outcome, dayId, 'manual', {
    dietCalories: percent,
  });
  // With protein locked, the calorie step is the whole change and no new protein target is worked
  // out.
  if (planner.proteinLocked) return firstSlice;
  const recurring = slice.recurringPlannerDayById[dayId];
  // The recurring day serves as the usual ratio of protein to calories, but just when it has
  // calories above zero; a fasting day or a missing entry passes null.
  const grams = getCp2HoldOffProteinGrams({
    fromProteinGrams: anchor.proteinGrams,
    fromCalories: anchor.calories,
    toCalories: calories,
    usual:
      recurring && recurring.calories > 0
        ? { calories: recurring.calories, proteinGrams: recurring.protein }
        : null,
    rule: args.proteinRule ?? { minimumGrams: 0 },
  });
  // Compared in whole grams, so a small calorie move that leaves protein at the same rounded value
  // skips the second adjustment.
  if (grams === roundTo(day.protein, 0)) return firstSlice;
  // Runs on firstSlice and not on the original slice, because the protein has to be fitted into
  // the new calories and the recipients' changes must be kept.
  const proteinOutcome = applyPeriodPlannerAdjustment(firstSlice, {
    type: 'setProtein',
    dayId,
    protein_g: grams,
  });
  // Protein following is best effort: if the plan refuses it, the calorie change still stands.
  if (!proteinOutcome) return firstSlice;
  return buildPlannerStateSliceFromResult(firstSlice, proteinOutcome, dayId, 'manual', {
    dietCalories: percent,
    dietProtein: getDietProteinForGrams(recurring, day, grams),
  });
}

/** The calorie slider's live preview: the same change on a slice, nothing stored. */
export function previewSelectedDayCaloriesFromState(request: {
  state: PlannerStateSlice;
  selectedDayId: string;
  calories: number;
  proteinRule?: Cp2CalorieOptions['proteinRule'];
}): Pick<PlannerStateSlice, 'referenceDays' | 'plannerWorkingDays' | 'workingDays'> | null {
  const { state, selectedDayId } = request;
  const day = state.workingDays.find((d) => d.id === selectedDayId);
  const planner = state.plannerWorkingDays.find((d) => d.id === selectedDayId);
  if (!day || !planner || day.locked || planner.locked) return null;
  // Whole calories, not below zero, so a request of −20 previews as 0.
  const next = Math.max(0, roundTo(request.calories, 0));
  const pick = (s: PlannerStateSlice) => ({
    referenceDays: s.referenceDays,
    plannerWorkingDays: s.plannerWorkingDays,
    workingDays: s.workingDays,
  });
  // A request equal to either the plan's calories or the shown calories is no change. The current
  // lists come back in place of null, so the caller can tell this apart from an impossible edit.
  if (roundTo(planner.calories, 0) === next || roundTo(getCp2DayShownCalories(day), 0) === next) {
    return pick(state);
  }
  const recipients = getRecipientDayIdsForCalories(state.plannerWorkingDays, day.id, next);
  if (recipients.length === 0) return null;
  try {
    // No protein anchor is passed, so protein is scaled from the day as it stands in the given
    // state.
    const slice = applyCalorieChangeOnStateSlice({
      slice: state,
      dayId: day.id,
      day,
      planner,
      calories: next,
      recipients,
      proteinRule: request.proteinRule,
    });
    return slice ? pick(slice) : null;
  } catch (error) {
    reportUnexpectedPlannerStoreError(error);
    return null;
  }
}

/** The selected day and its planner day when it can be edited by hand. */
export function selectedEditableDay(
  state: PeriodEditState,
): { day: Cp2WorkingDay; planner: Cp2PlannerWorkingDay | undefined } | null {
  const id = state.selectedDate;
  if (!id) return null;
  const day = state.workingDays.find((d) => d.id === id);
  if (!day || day.locked) return null;
  return { day, planner: state.plannerWorkingDays.find((d) => d.id === id) };
}

/** A protein edit of the selected day; calories move first when the protein needs them. */
export function setSelectedDayProteinOnState<S extends PeriodEditState>(
  state: S,
  grams: number,
  dietProteinValue: number,
  options: { dietMaximumGrams: number },
): { state: S; result: Cp2PeriodActionResult } {
  const unchanged = (result: Cp2PeriodActionResult) => ({ state, result });
  const selected = selectedEditableDay(state);
  if (!selected?.planner) return unchanged({ success: false, error: CP2_UNLOCK_ANOTHER_DAY });
  const { day, planner } = selected;
  const failed = { success: false, error: CP2_PROTEIN_CHANGE_UNBALANCED };
  // Settles what is granted before anything is changed: the protein may be less than requested,
  // and the calories may be higher than the day has now.
  const change = resolveCp2ProteinChange({
    day: {
      calories: planner.calories,
      proteinGrams: day.protein,
      carbsGrams: day.carbs,
      fatGrams: day.fat,
    },
    requestedProteinGrams: grams,
    dietMaximumGrams: options.dietMaximumGrams,
    rules: CP2_PLANNER_RULES,
  });
  const requested = normalizeCp2PlannerWholeNumber(grams);
  // A diet value that is negative or not finite counts as 0, which keeps NaN out of the stored
  // day.
  let value = Math.max(0, Number.isFinite(dietProteinValue) ? dietProteinValue : 0);
  // When less is granted than asked, the diet value shrinks alike: 600 g at 6 granted as 500 g
  // gives 5. The check for a request above 0 avoids a division by zero.
  if (requested > 0 && change.proteinGrams !== requested) {
    value = (value * change.proteinGrams) / requested;
  }
  const dietProtein = roundTo(value, 6);
  const caloriesMove = change.calories !== roundTo(planner.calories, 0);
  // All three must agree before the edit counts as no change. A new diet value at the same grams
  // still goes through.
  if (
    !caloriesMove &&
    planner.proteinGoal_g === change.proteinGrams &&
    roundTo(day.dietProtein, 6) === dietProtein
  ) {
    return unchanged({ success: true, recipientDayIds: [] });
  }
  try {
    let working: PlannerStateSlice = state;
    let recipients: string[] = [];
    let percent: number | undefined;
    // Calories have to rise before the protein is set, since 600 g need 2,400 kcal and would not
    // fit a day of 2,000.
    if (caloriesMove) {
      recipients = getRecipientDayIdsForCalories(state.plannerWorkingDays, day.id, change.calories);
      if (recipients.length === 0) {
        return unchanged({ success: false, error: CP2_UNLOCK_ANOTHER_DAY });
      }
      const outcome = applyPeriodPlannerAdjustment(state, {
        type: 'setCalories',
        dayId: day.id,
        calories: change.calories,
        eligibleRecipientDayIds: recipients,
      });
      if (!outcome) return unchanged(failed);
      percent = deriveDietCaloriesPercent(
        state.baseDietCalories,
        change.calories,
        day.dietCalories ?? 100,
      );
      working = buildPlannerStateSliceFromResult(state, outcome, day.id, 'manual', {
        dietCalories: percent,
      });
    }
    // Starts from the calorie slice if calories moved, otherwise from the state as it came in.
    const outcome = applyPeriodPlannerAdjustment(working, {
      type: 'setProtein',
      dayId: day.id,
      protein_g: change.proteinGrams,
    });
    // Returns the original state, so calories already moved in working are dropped too. The edit
    // applies as a whole or not at all.
    if (!outcome) return unchanged(failed);
    // The diet percent is passed just when calories moved; otherwise the key is left out entirely
    // and not sent as undefined.
    const slice = buildPlannerStateSliceFromResult(working, outcome, day.id, 'manual', {
      dietProtein,
      ...(percent === undefined ? {} : { dietCalories: percent }),
    });
    return {
      state: { ...state, ...slice, isDirty: true },
      result: { success: true, recipientDayIds: recipients },
    };
  } catch (error) {
    // Unexpected errors are reported here, while the user gets the same message as for a change
    // that can't be balanced.
    reportUnexpectedPlannerStoreError(error);
    return unchanged(failed);
  }
}
