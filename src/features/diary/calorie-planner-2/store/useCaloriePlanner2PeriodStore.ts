/*
 * Holds the editable draft of one planner period and applies lock, calorie and macro edits to it.
 * `initializePeriod` must load a period first; after that, edits go through `setDraft`, where a
 * step returns either a new state, which is stored with an undo step, or the very same object,
 * which means nothing happened. The plan, the planner days and the working days describe the same
 * dates and are replaced together wherever an edit touches them all. The calorie edit and the
 * slider preview share one pure function, so both reach their numbers the same way.
 */
import { create } from 'zustand';
import {
  doesCp2WorkingDayMatchRecurring,
  getCp2HoldOffProteinGrams,
} from 'velmor-core/planner/cp2';
import type {
  Cp2InitialPeriodState,
  Cp2PlannerWorkingDay,
  Cp2RecurringPlannerDay,
  Cp2StoredDateRow,
  Cp2WorkingDay,
} from 'velmor-core/planner/cp2';
import { roundTo } from 'velmor-core/numbers';
import {
  getCp2DayShownCalories,
  normalizeCp2PlannerWholeNumber,
} from 'velmor-core/planner/presentation';
import type { Cp2VisiblePeriod } from 'velmor-core/planner/presentation';
import { recordDraftStep, undoLastChangeOnState } from './draftHistory';
import type { Cp2DraftChange, Cp2DraftChangeType, DraftState } from './draftHistory';
import {
  applyPeriodPlannerAdjustment,
  buildPlannerStateSliceFromResult,
  deriveDietCaloriesPercent,
  getDietProteinForGrams,
  getRecipientDayIdsForCalories,
  rehydratePeriodPlanWithWorkingDayMetadata,
  reportUnexpectedPlannerStoreError,
} from './periodSlice';
import type { PlannerStateSlice } from './periodSlice';

/**
 * On success `recipientDayIds` names the days offered to take up the difference; it is empty when
 * the requested calories were already in place.
 */
export interface Cp2PeriodActionResult {
  success: boolean;
  error?: string;
  reason?: 'recipientsTooLow' | 'trackedBelowProtein';
  recipientDayIds?: string[];
}

export interface Cp2CalorieOptions {
  /**
   * When absent, calorie edits use a minimum of 0 grams and no maximum.
   */
  proteinRule?: { minimumGrams: number; maximumGrams?: number | null };
  /**
   * The calories and protein that a change is measured from. Passing the same pair for several
   * changes in a row keeps each one relative to that start and not to the previous rounded result.
   */
  proteinAnchor?: { calories: number; proteinGrams: number };
}

export const CP2_UNLOCK_ANOTHER_DAY = 'Unlock another day first.';
export const CP2_CALORIE_CHANGE_UNBALANCED =
  'This change can’t be balanced across the unlocked days. Unlock another day or try a smaller change.';

export interface CaloriePlanner2PeriodState extends PlannerStateSlice, DraftState {
  periodStartDate: string | null;
  periodEndDate: string | null;
  initializationKey: string | null;
  isInitialized: boolean;
  isSaving: boolean;
  /**
   * Both `original…` records are filled by `initializePeriod` and carried through edits untouched,
   * so they keep showing the period as it was loaded.
   */
  originalRowByDate: Readonly<Record<string, Cp2StoredDateRow>>;
  originalWorkingDayByDate: Readonly<Record<string, Cp2WorkingDay>>;
  recurringPlannerDayById: Readonly<Record<string, Cp2RecurringPlannerDay>>;
  /**
   * Source of the numbers handed out by `beginDraftEdit`. `initializePeriod` leaves it running, so
   * a number from before a reload does not match an edit begun after it.
   */
  draftEditCount: number;
}

export interface CaloriePlanner2PeriodActions {
  initializePeriod(
    period: Cp2VisiblePeriod,
    initial: Cp2InitialPeriodState,
    initializationKey: string | null,
  ): void;
  resetStore(): void;
  setSelectedDate(date: string | null): void;
  toggleDayLock(dayId: string): void;
  toggleSelectedDayProteinLock(): void;
  setSelectedDayCalories(calories: number, options?: Cp2CalorieOptions): Cp2PeriodActionResult;
  setSelectedDayCarbs(grams: number): void;
  setSelectedDayFat(grams: number): void;
  undoLastChange(): void;
  beginDraftEdit(): number;
  endDraftEdit(edit: number): void;
}

export type CaloriePlanner2PeriodStore = CaloriePlanner2PeriodState & CaloriePlanner2PeriodActions;

/**
 * The freeze is shallow, and each reset shares these nested arrays and objects, so edits must
 * replace them and not push into them.
 */
const DEFAULTS: CaloriePlanner2PeriodState = Object.freeze({
  baseDietCalories: 0,
  periodStartDate: null,
  periodEndDate: null,
  initializationKey: null,
  selectedDate: null,
  isInitialized: false,
  isDirty: false,
  isSaving: false,
  recurringPlannerDayById: {},
  originalRowByDate: {},
  originalWorkingDayByDate: {},
  periodPlan: null,
  referenceDays: [],
  plannerWorkingDays: [],
  workingDays: [],
  draftHistory: [],
  openDraftEdit: null,
  draftEditCount: 0,
});

type State = CaloriePlanner2PeriodState;

interface Selected {
  day: Cp2WorkingDay;
  planner: Cp2PlannerWorkingDay | undefined;
}

/**
 * Gives the selected day only if it can be edited: null when nothing is selected, the date is
 * outside the period or the day is locked. `planner` may still be undefined, and callers that need
 * it check for that.
 */
function selectedDay(state: State): Selected | null {
  const id = state.selectedDate;
  if (!id) return null;
  const day = state.workingDays.find((d) => d.id === id);
  if (!day || day.locked) return null;
  return { day, planner: state.plannerWorkingDays.find((d) => d.id === id) };
}

/** Locks or unlocks one day; no result when it is not in the period or the plan can't follow. */
export function setDayLockOnState(state: State, dayId: string, locked: boolean): State | null {
  if (!state.periodPlan) return null;
  const planner = state.plannerWorkingDays.find((d) => d.id === dayId);
  const working = state.workingDays.find((d) => d.id === dayId);
  if (!planner || !working) return null;
  // The lock is stored on the planner day, on the working day and through the plan's metadata, so
  // all three are rebuilt before anything is returned.
  const plannerWorkingDays = state.plannerWorkingDays.map((d) =>
    d.id === dayId ? { ...d, locked } : d,
  );
  const periodPlan = rehydratePeriodPlanWithWorkingDayMetadata(
    state.periodPlan,
    plannerWorkingDays,
  );
  // Giving up here, before the working days are built, avoids a state whose day lists and plan
  // disagree about the lock.
  if (!periodPlan) return null;
  const workingDays = state.workingDays.map((d) => {
    if (d.id !== dayId) return d;
    // The comparison is made with the new lock value, so changing the lock alone can make a day
    // match its recurring day or stop matching it. A matching day then loses its adjustment type.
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
  // Without an anchor the day's present rounded values are the starting point.
  const anchor = args.proteinAnchor ?? {
    calories: roundTo(planner.calories, 0),
    proteinGrams: roundTo(day.protein, 0),
  };
  // Worked out from the slice before the change and reused in both builds below, so the protein
  // pass keeps the same calorie percentage.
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
  // Null tells the caller that the change could not be balanced over the given recipients.
  if (!outcome) return null;
  const firstSlice = buildPlannerStateSliceFromResult(slice, outcome, dayId, 'manual', {
    dietCalories: percent,
  });
  // With Hold protein on, the calorie step is the whole change.
  if (planner.proteinLocked) return firstSlice;
  const recurring = slice.recurringPlannerDayById[dayId];
  // Protein follows the move from the anchor's calories to the new ones. The recurring day is
  // offered as the usual reference only if it has calories above 0; otherwise `usual` is null.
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
  // Compared in whole grams: with 150.3 g stored and 150 g computed there is nothing to move, so
  // the second adjustment is skipped.
  if (grams === roundTo(day.protein, 0)) return firstSlice;
  // Applied to `firstSlice`, not `slice`; starting from the old slice would throw away the calorie
  // change just made.
  const proteinOutcome = applyPeriodPlannerAdjustment(firstSlice, {
    type: 'setProtein',
    dayId,
    protein_g: grams,
  });
  // If protein cannot follow, the calorie change still stands by itself.
  if (!proteinOutcome) return firstSlice;
  return buildPlannerStateSliceFromResult(firstSlice, proteinOutcome, dayId, 'manual', {
    dietCalories: percent,
    dietProtein: getDietProteinForGrams(recurring, day, grams),
  });
}

export const useCaloriePlanner2PeriodStore = create<CaloriePlanner2PeriodStore>()((set, get) => {
  /** Runs a step; records an undo step when it changed the state. */
  const setDraft = (
    describe: (before: State) => Cp2DraftChange | null,
    step: (state: State) => State,
  ) => {
    // Steps signal "no change" by returning the object they were given. A step that returned a
    // fresh copy for a no-op would store it and could add an empty undo step.
    const before = get();
    const after = step(before);
    if (after === before) return;
    // Described from the state before the step, so the undo entry names the day selected when the
    // edit was made. A null description stores the result without an undo step.
    const change = describe(before);
    set(change ? recordDraftStep(before, after, change) : after);
  };
  const onSelectedDay =
    (type: Cp2DraftChangeType) =>
    (before: State): Cp2DraftChange | null =>
      before.selectedDate ? { type, dayId: before.selectedDate } : null;

  const macroEdit = (kind: 'carbs' | 'fat', grams: number) =>
    setDraft(onSelectedDay(kind), (state) => {
      const selected = selectedDay(state);
      if (!selected) return state;
      const whole = normalizeCp2PlannerWholeNumber(grams);
      // Both sides are whole grams, so asking for 180 when 180.4 is stored leaves the draft and
      // its history alone.
      if (whole === roundTo(selected.day[kind], 0)) return state;
      try {
        const outcome = applyPeriodPlannerAdjustment(
          state,
          kind === 'carbs'
            ? { type: 'setCarbs', dayId: selected.day.id, carbs_g: whole }
            : { type: 'setFat', dayId: selected.day.id, fat_g: whole },
        );
        if (!outcome) return state;
        const next = outcome.projection.plannerWorkingDays.find((d) => d.id === selected.day.id);
        // The ratio is read from the projected day, after the adjustment. A ratio of 0.55 times
        // 100 gives 55.00000000000001 in floating point; rounding to six places makes it 55, and
        // fat becomes 45, so the two shares add up to 100.
        const dietCarbs = roundTo((next?.carbRatio ?? 0) * 100, 6);
        return {
          ...state,
          ...buildPlannerStateSliceFromResult(state, outcome, selected.day.id, 'manual', {
            dietCarbs,
            dietFat: roundTo(100 - dietCarbs, 6),
          }),
          isDirty: true,
        };
      } catch (error) {
        // The error is reported and the old state returned, so a failed adjustment leaves no
        // partial edit and no undo step.
        reportUnexpectedPlannerStoreError(error);
        return state;
      }
    });

  return {
    ...DEFAULTS,
    initializePeriod(period, initial, initializationKey) {
      // Day objects are copied one level deep, so the draft does not share them with `initial`.
      // History and any open edit are cleared, since they belong to the period loaded before.
      set({
        baseDietCalories: initial.baseDietCalories,
        recurringPlannerDayById: initial.recurringPlannerDayById,
        originalRowByDate: initial.originalRowByDate,
        originalWorkingDayByDate: initial.originalWorkingDayByDate,
        periodPlan: initial.periodPlan,
        referenceDays: initial.referenceDays.map((d) => ({ ...d })),
        plannerWorkingDays: initial.plannerWorkingDays.map((d) => ({ ...d })),
        workingDays: initial.workingDays.map((d) => ({ ...d })),
        periodStartDate: period.startDate,
        periodEndDate: period.endDate,
        selectedDate: period.selectedDate,
        initializationKey,
        isInitialized: true,
        isDirty: false,
        isSaving: false,
        draftHistory: [],
        openDraftEdit: null,
      });
    },
    resetStore() {
      // `set` merges, so the data fields return to their defaults while the actions stay.
      set({ ...DEFAULTS });
    },
    setSelectedDate(selectedDate) {
      // No check and no undo step. A date outside the period is stored as it is, and the edits of
      // the selected day then do nothing.
      set({ selectedDate });
    },
    toggleDayLock(dayId) {
      setDraft(
        () => ({ type: 'lock', dayId }),
        (state) => {
          // Looks the day up directly and not through `selectedDay`, which refuses locked days and
          // would make unlocking impossible.
          const planner = state.plannerWorkingDays.find((d) => d.id === dayId);
          if (!planner) return state;
          return setDayLockOnState(state, dayId, !planner.locked) ?? state;
        },
      );
    },
    toggleSelectedDayProteinLock() {
      setDraft(onSelectedDay('holdProtein'), (state) => {
        const selected = selectedDay(state);
        if (!selected?.planner || !state.periodPlan) return state;
        // Only the planner day carries this flag, so `workingDays` stays as it is, while the plan
        // is rebuilt to agree with it.
        const plannerWorkingDays = state.plannerWorkingDays.map((d) =>
          d.id === selected.day.id ? { ...d, proteinLocked: !d.proteinLocked } : d,
        );
        const periodPlan = rehydratePeriodPlanWithWorkingDayMetadata(
          state.periodPlan,
          plannerWorkingDays,
        );
        return periodPlan ? { ...state, periodPlan, plannerWorkingDays } : state;
      });
    },
    setSelectedDayCalories(calories, options = {}) {
      // `setDraft` returns nothing, so the step reports through this variable; it runs
      // synchronously and is finished by the `return`. The starting value is the answer for a
      // missing or locked selected day and for an empty recipient list.
      let result: Cp2PeriodActionResult = { success: false, error: CP2_UNLOCK_ANOTHER_DAY };
      setDraft(onSelectedDay('calories'), (state) => {
        const selected = selectedDay(state);
        if (!selected?.planner) return state;
        const { day, planner } = selected;
        // Whole and not below zero: 1999.6 becomes 2000, and -50 becomes 0.
        const next = Math.max(0, roundTo(calories, 0));
        // The planner's calories and the calories shown for the day can differ, and a match with
        // either counts as already done: success, no recipients, no undo step.
        if (
          roundTo(planner.calories, 0) === next ||
          roundTo(getCp2DayShownCalories(day), 0) === next
        ) {
          result = { success: true, recipientDayIds: [] };
          return state;
        }
        // Recipients depend on the target as well as on the day, so they are looked up again for
        // each change.
        const recipients = getRecipientDayIdsForCalories(state.plannerWorkingDays, day.id, next);
        if (recipients.length === 0) return state;
        try {
          const slice = applyCalorieChangeOnStateSlice({
            slice: state,
            dayId: day.id,
            day,
            planner,
            calories: next,
            recipients,
            proteinRule: options.proteinRule,
            proteinAnchor: options.proteinAnchor,
          });
          if (!slice) {
            result = { success: false, error: CP2_CALORIE_CHANGE_UNBALANCED };
            return state;
          }
          result = { success: true, recipientDayIds: recipients };
          return { ...state, ...slice, isDirty: true };
        } catch (error) {
          reportUnexpectedPlannerStoreError(error);
          result = { success: false, error: CP2_CALORIE_CHANGE_UNBALANCED };
          return state;
        }
      });
      return result;
    },
    setSelectedDayCarbs: (grams) => macroEdit('carbs', grams),
    setSelectedDayFat: (grams) => macroEdit('fat', grams),
    undoLastChange() {
      const state = get();
      // Bypasses `setDraft`, so an undo is not itself recorded as a step. The same object back
      // means there was nothing to undo.
      const next = undoLastChangeOnState(state);
      if (next !== state) set(next);
    },
    beginDraftEdit() {
      // Beginning a second edit replaces the open one. From a count of 0, two calls return 1 and
      // 2; `endDraftEdit(1)` is then ignored and `endDraftEdit(2)` closes the edit.
      const edit = get().draftEditCount + 1;
      set({ draftEditCount: edit, openDraftEdit: edit });
      return edit;
    },
    endDraftEdit(edit) {
      if (get().openDraftEdit === edit) set({ openDraftEdit: null });
    },
  };
});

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
  // Both copies of the lock are checked, and null means there is no preview to show.
  if (!day || !planner || day.locked || planner.locked) return null;
  // Same rounding, no-change test and recipient lookup as `setSelectedDayCalories`; keep the two
  // in step, or the preview will differ from what is stored.
  const next = Math.max(0, roundTo(request.calories, 0));
  const pick = (s: PlannerStateSlice) => ({
    referenceDays: s.referenceDays,
    plannerWorkingDays: s.plannerWorkingDays,
    workingDays: s.workingDays,
  });
  if (roundTo(planner.calories, 0) === next || roundTo(getCp2DayShownCalories(day), 0) === next) {
    // Returns the slice's own arrays, so their references stay equal when nothing changes.
    return pick(state);
  }
  const recipients = getRecipientDayIdsForCalories(state.plannerWorkingDays, day.id, next);
  if (recipients.length === 0) return null;
  try {
    // No anchor is passed, so protein is measured from the values in the given slice. Each preview
    // starts afresh from that slice and not from the preview before it.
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
