/*
 * Keeps a weekly plan of weekday percentages and the weekday being edited. A slider move needs
 * both; it is checked, rounded and handed to velmor-core, which rebalances the other weekdays.
 * Each edit stores a new plan object, while a request that changes nothing leaves the old one in
 * place, so identity shows whether the plan changed.
 */
import { create } from 'zustand';
import { roundTo, stripFloatNoise } from 'velmor-core/numbers';
import {
  DAY_NAMES,
  applyCp2WeekdayCalorieChange,
  getDayPercent,
  isDayLocked,
  resetPlanToDefaults,
} from 'velmor-core/planner/presentation';
import type { CaloriePlan, DayName } from 'velmor-core/planner/presentation';
import { CALORIE_PLAN_PERCENT_MAX, CALORIE_PLAN_PERCENT_MIN } from 'velmor-core/planner/v2';
import { addPlannerStoreReset } from './plannerStoreReset';
import { declareStore } from '../../../core/auth/dataResetHooks';

export interface CaloriePlanner2PlanState {
  plan: CaloriePlan | null;
  activeDay: DayName | null;
  startDayNumber: number;
}

export interface CaloriePlanner2PlanActions {
  loadPlan(plan: CaloriePlan, startDayNumber: number): void;
  selectDay(day: DayName | null): void;
  updateDayFromSlider(percent: number, floorPercent: number): void;
  toggleLock(day: DayName): void;
  resetDays(row: CaloriePlan): void;
  restorePlan(plan: CaloriePlan | null, activeDay: DayName | null): void;
  reset(): void;
}

const START: CaloriePlanner2PlanState = { plan: null, activeDay: null, startDayNumber: 1 };

/** The weekly plan the planner 2 settings screen edits, with its selected weekday. */
export const useCaloriePlanner2PlanStore = create<
  CaloriePlanner2PlanState & CaloriePlanner2PlanActions
>()((set, get) => ({
  ...START,
  loadPlan(plan, startDayNumber) {
    set({ plan, startDayNumber, activeDay: null });
  },
  selectDay(day) {
    if (!get().plan) return;
    // Tapping the selected weekday again clears the selection, and so does passing null.
    set({ activeDay: get().activeDay === day ? null : day });
  },
  updateDayFromSlider(percent, floorPercent) {
    const { plan, activeDay } = get();
    if (!plan || !activeDay) return;
    // Checked before rounding: a value just outside the bounds is no request.
    if (
      !Number.isFinite(percent) ||
      percent < CALORIE_PLAN_PERCENT_MIN ||
      percent > CALORIE_PLAN_PERCENT_MAX
    )
      return;
    // Rounded to one decimal, so 149.96 is applied as 150.
    const next = applyCp2WeekdayCalorieChange(plan, activeDay, roundTo(percent, 1), floorPercent);
    // The same object coming back means nothing could move, for example when the other six
    // weekdays are locked.
    if (next === plan) return;
    const clean: CaloriePlan = { ...next };
    // Cleans all seven days, since the rebalancing division touches more than the edited one:
    // 98.333... is stored as 98.33333333333. Writing to the copy leaves the calculated plan and
    // its other fields intact.
    for (const day of DAY_NAMES) clean[day] = stripFloatNoise(getDayPercent(next, day));
    set({ plan: clean });
  },
  toggleLock(day) {
    const { plan } = get();
    if (!plan) return;
    set({ plan: { ...plan, [`${day}_locked`]: !isDayLocked(plan, day) } });
  },
  resetDays(row) {
    // Replaces the plan with defaults built on the given row; the selected weekday and start day
    // stay.
    set({ plan: resetPlanToDefaults(row) });
  },
  restorePlan(plan, activeDay) {
    // Sets both at once without toggling, and leaves the start day alone.
    set({ plan, activeDay });
  },
  reset() {
    set({ ...START });
  },
}));

// Reads the store at sign-out, and the declaration below names the hook that runs this callback.
addPlannerStoreReset(() => useCaloriePlanner2PlanStore.getState().reset());
declareStore(useCaloriePlanner2PlanStore, { resetBy: 'resetPlannerStores' });
