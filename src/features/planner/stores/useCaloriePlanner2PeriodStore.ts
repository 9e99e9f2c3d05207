/*
 * Holds the draft of one planning period: its days, the selected date and the history used for
 * undo. Most edits run through one helper, which applies a pure step to the current state and
 * records an undo step only if a different object comes back. The steps themselves live largely in
 * neighbouring modules, while the actions here pick the day, turn failures into results and decide
 * what counts as one undo step. initializePeriod must fill the store first. A longer edit can be
 * bracketed by a number from beginDraftEdit, which is later used to close it or to top up protein.
 */
import { create } from 'zustand';
import type { Cp2InitialPeriodState, Cp2RecurringPlannerDay } from 'velmor-core/planner/cp2';
import { roundTo } from 'velmor-core/numbers';
import {
  getCp2DayShownCalories,
  normalizeCp2PlannerWholeNumber,
} from 'velmor-core/planner/presentation';
import type { Cp2VisiblePeriod } from 'velmor-core/planner/presentation';
import { recordDraftStep, undoLastChangeOnState } from './draftHistory';
import type { Cp2DraftChange, Cp2DraftChangeType } from './draftHistory';
import {
  applyPeriodPlannerAdjustment,
  buildPlannerStateSliceFromResult,
  getRecipientDayIdsForCalories,
  rehydratePeriodPlanWithWorkingDayMetadata,
  reportUnexpectedPlannerStoreError,
  setDayLockOnState,
  topUpWeekProteinOnState,
} from './periodSlice';
import {
  CP2_CALORIE_CHANGE_UNBALANCED,
  CP2_MATCH_UNBALANCED,
  CP2_RESTORE_UNBALANCED,
  CP2_UNLOCK_ANOTHER_DAY,
} from './periodTypes';
import type {
  Cp2CalorieOptions,
  Cp2PeriodActionResult,
  Cp2ProteinTopUpContext,
  Cp2SyncPreviousDaysResult,
  PeriodEditState,
} from './periodTypes';
import {
  applyCalorieChangeOnStateSlice,
  selectedEditableDay as selectedDay,
  setSelectedDayProteinOnState,
} from './selectedDayEdits';
import { autoAdjustSelectedDayOnState, syncPreviousDaysOnState } from './dayMatching';
import {
  getCp2FastUndoCalories,
  resetAllDaysOnState,
  resetSelectedDayOnState,
  setSelectedDayFastingOnState,
} from './fastsAndResets';
import { PLANNER_SYNC_COPY } from 'velmor-core/planner/cp2';
import { declareStore } from '../../../core/auth/dataResetHooks';

export * from './periodTypes';
export { setDayLockOnState } from './periodSlice';
export {
  applyCalorieChangeOnStateSlice,
  previewSelectedDayCaloriesFromState,
} from './selectedDayEdits';
export { getCp2FastUndoCalories } from './fastsAndResets';

export interface CaloriePlanner2PeriodState extends PeriodEditState {
  periodStartDate: string | null;
  initializationKey: string | null;
  isSaving: boolean;
  recurringPlannerDayById: Readonly<Record<string, Cp2RecurringPlannerDay>>;
  /**
   * The last edit number handed out. initializePeriod leaves it alone, so numbers keep rising from
   * one period to the next until resetStore puts it back to 0.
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
  setSelectedDayProtein(
    grams: number,
    dietProteinValue: number,
    options: { dietMaximumGrams: number },
  ): Cp2PeriodActionResult;
  setSelectedDayCarbs(grams: number): void;
  setSelectedDayFat(grams: number): void;
  autoAdjustSelectedDay(
    calorieFloor: number | null | undefined,
    context: Cp2ProteinTopUpContext | null | undefined,
  ): Cp2PeriodActionResult;
  syncPreviousDays(
    today: string,
    calorieFloor: number | null | undefined,
    context: Cp2ProteinTopUpContext | null | undefined,
  ): Cp2SyncPreviousDaysResult;
  previewSyncPreviousDays(
    today: string,
    calorieFloor: number | null | undefined,
  ): Cp2SyncPreviousDaysResult;
  setSelectedDayFasting(): Cp2PeriodActionResult;
  undoSelectedDayFasting(): Cp2PeriodActionResult;
  resetSelectedDay(): Cp2PeriodActionResult;
  resetAllDays(): void;
  undoLastChange(): void;
  beginDraftEdit(): number;
  endDraftEdit(edit: number): void;
  topUpWeekProteinAfterEdit(edit: number, context: Cp2ProteinTopUpContext | null | undefined): void;
}

export type CaloriePlanner2PeriodStore = CaloriePlanner2PeriodState & CaloriePlanner2PeriodActions;

/**
 * The freeze is shallow and a reset copies only the top level, so these empty arrays and maps are
 * shared between resets. Code must replace them and never push into them.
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

export const useCaloriePlanner2PeriodStore = create<CaloriePlanner2PeriodStore>()((set, get) => {
  /** Runs a step; records an undo step when it changed the state. */
  const setDraft = (
    describe: (before: State) => Cp2DraftChange | null,
    step: (state: State) => State,
  ) => {
    const before = get();
    const after = step(before);
    if (after === before) return;
    // Described from the state before the step, so the record names the day that was selected when
    // the edit began. Without a description the new state is stored but no undo step is added.
    const change = describe(before);
    set(change ? recordDraftStep(before, after, change) : after);
  };
  // The selected date doubles as the day's id, which is why it can be stored as dayId.
  const onSelectedDay =
    (type: Cp2DraftChangeType) =>
    (before: State): Cp2DraftChange | null =>
      before.selectedDate ? { type, dayId: before.selectedDate } : null;

  const macroEdit = (kind: 'carbs' | 'fat', grams: number) =>
    setDraft(onSelectedDay(kind), (state) => {
      const selected = selectedDay(state);
      if (!selected) return state;
      const whole = normalizeCp2PlannerWholeNumber(grams);
      // Compared with the rounded value, so entering 67 for a day that holds 66.7 g changes
      // nothing and adds no undo step.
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
        // Turns the day's new carb ratio into a percentage, with fat as the remainder to 100: 0.55
        // gives 55 and 45. Rounding to six places removes float noise, since 0.55 * 100 is
        // 55.00000000000001 in JavaScript.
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
        // Returning the old state after reporting means a failed adjustment leaves the draft and
        // its history untouched.
        reportUnexpectedPlannerStoreError(error);
        return state;
      }
    });

  return {
    ...DEFAULTS,
    initializePeriod(period, initial, initializationKey) {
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
      set({ ...DEFAULTS });
    },
    setSelectedDate(selectedDate) {
      // Changing the selection bypasses the draft helper: it is neither an edit nor something to
      // undo.
      set({ selectedDate });
    },
    toggleDayLock(dayId) {
      setDraft(
        () => ({ type: 'lock', dayId }),
        (state) => {
          const planner = state.plannerWorkingDays.find((d) => d.id === dayId);
          if (!planner) return state;
          // When the lock cannot be set, the fallback to the same state makes this a no-op without
          // an undo step.
          return setDayLockOnState(state, dayId, !planner.locked) ?? state;
        },
      );
    },
    toggleSelectedDayProteinLock() {
      setDraft(onSelectedDay('holdProtein'), (state) => {
        const selected = selectedDay(state);
        if (!selected?.planner || !state.periodPlan) return state;
        const plannerWorkingDays = state.plannerWorkingDays.map((d) =>
          d.id === selected.day.id ? { ...d, proteinLocked: !d.proteinLocked } : d,
        );
        // The period plan carries the same lock metadata as the working days, so both are replaced
        // together. If the plan cannot be rebuilt, the toggle is dropped and neither changes.
        const periodPlan = rehydratePeriodPlanWithWorkingDayMetadata(
          state.periodPlan,
          plannerWorkingDays,
        );
        return periodPlan ? { ...state, periodPlan, plannerWorkingDays } : state;
      });
    },
    setSelectedDayCalories(calories, options = {}) {
      // The default answer covers each early exit below that leaves it alone: no editable selected
      // day, or no other day that can take the difference.
      let result: Cp2PeriodActionResult = { success: false, error: CP2_UNLOCK_ANOTHER_DAY };
      setDraft(onSelectedDay('calories'), (state) => {
        const selected = selectedDay(state);
        if (!selected?.planner) return state;
        const { day, planner } = selected;
        // Whole calories, never below zero: 1999.6 becomes 2000 and -20 becomes 0.
        const next = Math.max(0, roundTo(calories, 0));
        if (
          roundTo(planner.calories, 0) === next ||
          roundTo(getCp2DayShownCalories(day), 0) === next
        ) {
          result = { success: true, recipientDayIds: [] };
          return state;
        }
        // The days that would absorb the change. With none, the period total could not be kept, so
        // the edit stops before any calculation.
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
    setSelectedDayProtein(grams, dietProteinValue, options) {
      let result: Cp2PeriodActionResult = { success: false, error: CP2_UNLOCK_ANOTHER_DAY };
      setDraft(onSelectedDay('protein'), (state) => {
        const outcome = setSelectedDayProteinOnState(state, grams, dietProteinValue, options);
        result = outcome.result;
        return outcome.state;
      });
      return result;
    },
    autoAdjustSelectedDay(calorieFloor, context) {
      let result: Cp2PeriodActionResult = { success: false, error: CP2_UNLOCK_ANOTHER_DAY };
      setDraft(onSelectedDay('matchTracked'), (state) => {
        const outcome = autoAdjustSelectedDayOnState(state, calorieFloor);
        result = outcome.result;
        if (outcome.state === state) return state;
        // The match and the protein top-up form one step, so a single undo takes back both. If the
        // top-up throws, the match is dropped as well and the earlier success is replaced by an
        // error.
        try {
          return topUpWeekProteinOnState(outcome.state, context, state.selectedDate);
        } catch (error) {
          reportUnexpectedPlannerStoreError(error);
          result = { success: false, error: CP2_MATCH_UNBALANCED };
          return state;
        }
      });
      return result;
    },
    syncPreviousDays(today, calorieFloor, context) {
      let result: Cp2SyncPreviousDaysResult = {
        success: false,
        error: PLANNER_SYNC_COPY.noCandidates,
      };
      setDraft(
        () => ({ type: 'matchPreviousDays' }),
        (state) => {
          try {
            const outcome = syncPreviousDaysOnState(state, today, calorieFloor);
            result = outcome.result;
            if (outcome.state === state) return state;
            // Null because this edit covers several days and no single one is the edited day; the
            // recorded change has no dayId either.
            return topUpWeekProteinOnState(outcome.state, context, null);
          } catch (error) {
            reportUnexpectedPlannerStoreError(error);
            result = { success: false, error: PLANNER_SYNC_COPY.infeasible };
            return state;
          }
        },
      );
      return result;
    },
    previewSyncPreviousDays(today, calorieFloor) {
      try {
        // Runs the same calculation as the real sync but keeps only its result, so the draft stays
        // as it is. The protein top-up is not part of the preview.
        return syncPreviousDaysOnState(get(), today, calorieFloor).result;
      } catch (error) {
        reportUnexpectedPlannerStoreError(error);
        return { success: false, error: PLANNER_SYNC_COPY.infeasible };
      }
    },
    setSelectedDayFasting() {
      let result: Cp2PeriodActionResult = { success: false, error: CP2_UNLOCK_ANOTHER_DAY };
      setDraft(onSelectedDay('fast'), (state) => {
        const outcome = setSelectedDayFastingOnState(state);
        result = outcome.result;
        return outcome.state;
      });
      return result;
    },
    undoSelectedDayFasting() {
      const failed: Cp2PeriodActionResult = { success: false, error: CP2_RESTORE_UNBALANCED };
      const before = get();
      const id = before.selectedDate;
      const day = before.workingDays.find((d) => d.id === id);
      // Only a selected day that is currently fasting can be restored; for anything else the draft
      // is untouched.
      if (!id || day?.adjustmentType !== 'fasting') return failed;
      const newest = before.draftHistory[before.draftHistory.length - 1];
      // If the fast is the latest step, stepping back undoes it exactly. If another day was edited
      // since, that would undo the wrong change, so the day is reset to calories worked out for it
      // instead.
      if (newest?.change.type === 'fast' && newest.change.dayId === id) {
        set(undoLastChangeOnState(before));
        return { success: true };
      }
      const unlocked = day.locked ? setDayLockOnState(before, id, false) : before;
      if (!unlocked) return failed;
      const reset = resetSelectedDayOnState(unlocked, getCp2FastUndoCalories(unlocked, id));
      if (reset === unlocked) return failed;
      // Recorded against the state before unlocking, so one undo brings back both the fast and its
      // lock.
      set(recordDraftStep(before, reset, { type: 'undoFast', dayId: id }));
      return { success: true };
    },
    resetSelectedDay() {
      let result: Cp2PeriodActionResult = { success: false, error: CP2_RESTORE_UNBALANCED };
      setDraft(onSelectedDay('resetDay'), (state) => {
        const day = state.workingDays.find((d) => d.id === state.selectedDate);
        if (!state.selectedDate || !day) return state;
        const unlocked = day.locked ? setDayLockOnState(state, day.id, false) : state;
        if (!unlocked) return state;
        const reset = resetSelectedDayOnState(unlocked);
        // Compared with the unlocked state, because unlocking alone already makes a new object. If
        // the reset did nothing, the original state is returned and the day stays locked.
        if (reset === unlocked) return state;
        result = { success: true };
        return reset;
      });
      return result;
    },
    resetAllDays() {
      setDraft(() => ({ type: 'resetAllDays' }), resetAllDaysOnState);
    },
    setSelectedDayCarbs: (grams) => macroEdit('carbs', grams),
    setSelectedDayFat: (grams) => macroEdit('fat', grams),
    undoLastChange() {
      const state = get();
      // Set directly, because the draft helper would record the undo as a new edit.
      const next = undoLastChangeOnState(state);
      if (next !== state) set(next);
    },
    beginDraftEdit() {
      const edit = get().draftEditCount + 1;
      set({ draftEditCount: edit, openDraftEdit: edit });
      return edit;
    },
    endDraftEdit(edit) {
      // Closes only the edit that is still open. If edit 2 began before edit 1 ended, ending 1
      // leaves 2 open.
      if (get().openDraftEdit === edit) set({ openDraftEdit: null });
    },
    topUpWeekProteinAfterEdit(edit, context) {
      const state = get();
      const newest = state.draftHistory[state.draftHistory.length - 1];
      // Goes ahead only if the newest step belongs to this edit. An edit that changed nothing, or
      // one followed by a later step, gets no top-up.
      if (!newest || newest.edit !== edit) return;
      try {
        const topped = topUpWeekProteinOnState(state, context, newest.change.dayId ?? null);
        if (topped === state) return;
        // Reuses the edit's own description, so the top-up is recorded as the same kind of change
        // on the same day.
        set(recordDraftStep(state, { ...topped, isDirty: true }, newest.change));
      } catch (error) {
        reportUnexpectedPlannerStoreError(error);
      }
    },
  };
});

// The period being planned is the signed-in user's.
declareStore(useCaloriePlanner2PeriodStore, {
  // Looks the store up when the reset runs. This store brings its own reset and does not take part
  // in the shared planner hook.
  reset: () => useCaloriePlanner2PeriodStore.getState().resetStore(),
});
