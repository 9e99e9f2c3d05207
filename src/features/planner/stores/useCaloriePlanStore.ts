/*
 * Holds one week's plan as a percentage per weekday, plus the selected day and the calorie field
 * that edits it. A plan must be loaded and a day selected before the slider or the field can
 * change anything. Both then go through one shared step, which checks the calories against the
 * allowed range, lets velmor-core rebalance the week and reads the day's calories back from the
 * new plan. Plans are replaced by new objects on each change, and a sign-out hook puts the store
 * back to its starting state.
 */
import { create } from 'zustand';
import { roundTo } from 'velmor-core/numbers';
import {
  calorieRangeForDay,
  caloriesToPercent,
  getCaloriesFromPlan,
  isDayLocked,
  resetPlanToDefaults,
  updatePlanWithDayPercent,
} from 'velmor-core/planner/v1';
import type { CaloriePlan, DayName, PlanTargets } from 'velmor-core/planner/v1';
import { parseFiniteNumber } from 'velmor-core/validation';
import { toDisplayEnergyValue, toStorageEnergy } from 'velmor-core/units';
import type { EnergyUnit } from 'velmor-core/units';
import { addPlannerStoreReset } from './plannerStoreReset';
import { declareStore } from '../../../core/auth/dataResetHooks';

export interface CaloriePlanState {
  plan: CaloriePlan | null;
  activeDay: DayName | null;
  /**
   * In calories whatever the display unit; a refused edit leaves the last accepted value here.
   */
  calorieValue: number;
  /**
   * The field's number in the display unit, rounded when it comes from the plan. It is also the
   * fallback when the typed text is not a number.
   */
  calorieValueInput: number;
  /**
   * Kept apart from the number so that the user's own way of writing it can stay in the field.
   */
  calorieValueInputText: string;
  calorieValueInputError: boolean;
  startDayNumber: number;
}

/**
 * Handed on unchanged to getCaloriesFromPlan; no branch in this store depends on it.
 */
type Source = string;

export interface CaloriePlanActions {
  loadPlan(row: CaloriePlan | null, calorieValue: number, startDayNumber: number): void;
  selectDay(
    day: DayName,
    base: PlanTargets,
    macroCalories: boolean,
    source: Source,
    unit: EnergyUnit,
  ): void;
  updateDayFromSlider(
    calories: number,
    base: PlanTargets,
    macroCalories: boolean,
    source: Source,
    unit: EnergyUnit,
    floor: number,
  ): void;
  updateDayFromInput(
    text: string,
    base: PlanTargets,
    macroCalories: boolean,
    source: Source,
    unit: EnergyUnit,
    floor: number,
  ): void;
  toggleLock(day: DayName): void;
  resetDays(
    row: CaloriePlan,
    base: PlanTargets,
    macroCalories: boolean,
    source: Source,
    unit: EnergyUnit,
  ): void;
  reset(): void;
}

const START: CaloriePlanState = Object.freeze({
  plan: null,
  activeDay: null,
  calorieValue: 0,
  calorieValueInput: 0,
  calorieValueInputText: '0',
  calorieValueInputError: false,
  startDayNumber: 1,
});

const toRoundedDisplayEnergyValue = (calories: number, unit: EnergyUnit) =>
  roundTo(toDisplayEnergyValue(calories, unit), 0);

/** The planner 1 week being edited on its screen; nothing here touches storage. */
export const useCaloriePlanStore = create<CaloriePlanState & CaloriePlanActions>()((set, get) => {
  // One rule for the slider's calories and the field's: within the range the
  // day takes them, else it goes back to 100 %.
  const apply = (
    calories: number,
    base: PlanTargets,
    macroCalories: boolean,
    source: Source,
    unit: EnergyUnit,
    floor: number,
    rejectedInput: number | null,
  ) => {
    // Both are needed: without a selected day there is nothing to edit, and the callers take null
    // as no change.
    const { plan, activeDay } = get();
    if (!plan || !activeDay) return null;
    const range = calorieRangeForDay(plan, base.calories, floor);
    // NaN compares false with both bounds, so it needs its own check. Rounding the bounds inwards
    // keeps whole calories inside the range: a minimum of 1200.4 makes 1201 the lowest whole
    // number accepted.
    const rejected =
      !Number.isFinite(calories) ||
      calories < Math.ceil(range.caloriesMin) ||
      calories > Math.floor(range.caloriesMax);
    // The percentage is taken from the base, so 3,000 on a base of 2,000 gives 150. A refused
    // value still changes the plan, because the day is set to 100.
    const percent = rejected ? 100 : caloriesToPercent(calories, base.calories);
    const next = updatePlanWithDayPercent(plan, activeDay, percent, range.min, range.max);
    // Read back from the new plan, not copied from the request, so the field shows what the plan
    // really gives the day.
    const planned = toRoundedDisplayEnergyValue(
      getCaloriesFromPlan(next, activeDay, base, macroCalories, source),
      unit,
    );
    // Only the text field passes rejectedInput, to keep a refused number visible beside its error;
    // the slider passes null and shows the planned value.
    return { next, rejected, input: rejected && rejectedInput !== null ? rejectedInput : planned };
  };

  return {
    ...START,
    loadPlan(row, calorieValue, startDayNumber) {
      set({
        plan: row ? { ...row } : null,
        activeDay: null,
        calorieValue,
        calorieValueInput: roundTo(calorieValue, 0),
        calorieValueInputText: String(roundTo(calorieValue, 0)),
        calorieValueInputError: false,
        startDayNumber,
      });
    },
    selectDay(day, base, macroCalories, source, unit) {
      const { plan, activeDay } = get();
      if (!plan) return;
      // A second tap only clears the selection. The calorie values stay as they were, but edits
      // are ignored until a day is selected again.
      if (activeDay === day) {
        set({ activeDay: null });
        return;
      }
      const calories = getCaloriesFromPlan(plan, day, base, macroCalories, source);
      const input = toRoundedDisplayEnergyValue(calories, unit);
      set({
        activeDay: day,
        calorieValue: calories,
        calorieValueInput: input,
        calorieValueInputText: String(input),
        calorieValueInputError: false,
      });
    },
    updateDayFromSlider(calories, base, macroCalories, source, unit, floor) {
      const out = apply(calories, base, macroCalories, source, unit, floor, null);
      if (!out) return;
      set({
        plan: out.next,
        calorieValueInput: out.input,
        calorieValueInputText: String(out.input),
        calorieValueInputError: out.rejected,
        ...(out.rejected ? {} : { calorieValue: calories }),
      });
    },
    updateDayFromInput(text, base, macroCalories, source, unit, floor) {
      const { plan, activeDay, calorieValueInput } = get();
      if (!plan || !activeDay) return;
      const parsed = parseFiniteNumber(text);
      // The fallback applies only to null, so a typed 0 is still treated as 0.
      const typed = parsed ?? calorieValueInput;
      // Text without a number becomes NaN, which the shared step refuses like a value outside the
      // range.
      const calories = parsed === null ? Number.NaN : toStorageEnergy(parsed, unit);
      const out = apply(calories, base, macroCalories, source, unit, floor, typed);
      if (!out) return;
      set({
        plan: out.next,
        calorieValueInput: out.input,
        calorieValueInputText: parsed !== null && parsed === out.input ? text : String(out.input),
        calorieValueInputError: out.rejected,
        ...(out.rejected ? {} : { calorieValue: calories }),
      });
    },
    toggleLock(day) {
      const { plan } = get();
      if (!plan) return;
      set({ plan: { ...plan, [`${day}_locked`]: !isDayLocked(plan, day) } });
    },
    resetDays(row, base, macroCalories, source, unit) {
      // Starts from the row passed in, not from the plan being edited, so unsaved edits are
      // dropped. The selected day stays selected and its field is filled again from the reset
      // plan.
      const plan = resetPlanToDefaults({ ...row });
      const { activeDay } = get();
      if (!activeDay) {
        set({ plan });
        return;
      }
      const calories = getCaloriesFromPlan(plan, activeDay, base, macroCalories, source);
      const input = toRoundedDisplayEnergyValue(calories, unit);
      set({
        plan,
        calorieValue: calories,
        calorieValueInput: input,
        calorieValueInputText: String(input),
        calorieValueInputError: false,
      });
    },
    reset() {
      set({ ...START });
    },
  };
});

// A sign-out empties the plan, so the next account never sees or saves it.
addPlannerStoreReset(() => useCaloriePlanStore.getState().reset());
// Names the hook that already runs the reset registered above, so no reset function is passed
// here.
declareStore(useCaloriePlanStore, { resetBy: 'resetPlannerStores' });
