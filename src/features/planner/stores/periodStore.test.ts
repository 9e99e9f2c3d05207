/*
 * Runs the period editing store on one seven-day week whose targets are 2,000 kcal a day, checking
 * how edits balance across days, how they turn into undo steps and how failures are returned. Most
 * tests load the week, act through the store's own actions and read the state back. Two tests go
 * lower: one calls recordDraftStep on hand-built states, the other compares two working days with
 * areWorkingDaysEquivalent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildCaloriePlanner2InitialPeriodState } from 'velmor-core/planner/cp2';
import type { Cp2StoredDateRow } from 'velmor-core/planner/cp2';
import { resolveCaloriePlanner2Period } from 'velmor-core/planner/presentation';
import type { Cp2VisiblePeriod } from 'velmor-core/planner/presentation';
import { Logger } from '../../../core/logger/Logger';
import {
  CP2_UNLOCK_ANOTHER_DAY,
  useCaloriePlanner2PeriodStore,
} from './useCaloriePlanner2PeriodStore';
import { recordDraftStep } from './draftHistory';
import { areWorkingDaysEquivalent } from './periodSlice';

// Monday 2024-03-04 with a Monday check-in: seven days.
const period = resolveCaloriePlanner2Period('2024-03-04', 1, null, '2024-03-04', '2024-03-04')
  .visiblePeriod as Cp2VisiblePeriod;

/**
 * Puts the store where an edit can begin: the period has to be initialized before a day is
 * selected, and 2024-03-05 is the day that setSelectedDayCalories then works on. Rows passed in
 * dateAdjustments become part of the initial plan, so a test can start from a week that is already
 * uneven.
 */
function load(dateAdjustments: Cp2StoredDateRow[] = []) {
  const initial = buildCaloriePlanner2InitialPeriodState({
    visiblePeriod: period,
    planner: { id: 1, dietProtein: 2, dietCarbs: 50 },
    weekdayDietPreferences: [],
    dateAdjustments,
    consumedTotalsByDate: {},
    targets: { calories: 2000, protein: 150, carbs: 200, fat: 67 },
    macrosSource: 'coach',
    goalType: 'maintain',
    bodyWeightKg: 80,
    bodyFatPercent: 20,
  });
  const store = useCaloriePlanner2PeriodStore;
  store.getState().initializePeriod(period, initial, 'k');
  store.getState().setSelectedDate('2024-03-05');
  return store;
}

/**
 * Looks the day up in the current state at each call, so it can be used before and after an action
 * without holding on to an old snapshot.
 */
const day = (id: string) =>
  useCaloriePlanner2PeriodStore.getState().workingDays.find((d) => d.id === id);

// The store is one module-level instance shared by the tests, so without this reset the days and
// undo steps of one test would leak into the next.
beforeEach(() => useCaloriePlanner2PeriodStore.getState().resetStore());
afterEach(() => vi.restoreAllMocks());

describe('period editing store', () => {
  // The reset has already run by now, so this also pins what resetStore leaves behind.
  it('a fresh store holds nothing', () => {
    expect(useCaloriePlanner2PeriodStore.getState()).toMatchObject({
      isInitialized: false,
      periodPlan: null,
      workingDays: [],
      draftEditCount: 0,
    });
  });

  it('a calorie edit rounds halves up and balances on the unlocked days', () => {
    const store = load();
    const result = store.getState().setSelectedDayCalories(1849.5);
    expect(result.success).toBe(true);
    expect(day('2024-03-05')?.calories).toBe(1850);
    expect(day('2024-03-05')?.adjustmentType).toBe('manual');
    // Seven days at 2,000 kcal make 14,000. Taking 150 kcal from Tuesday must put about 150 back
    // on the other days, and the plan's own variance sets how far rounding may leave the total
    // from 14,000.
    const total = store.getState().workingDays.reduce((sum, d) => sum + d.calories, 0);
    expect(Math.abs(total - 14_000)).toBeLessThanOrEqual(
      store.getState().periodPlan!.options.periodCalorieVariance,
    );
    expect(store.getState().isDirty).toBe(true);
  });

  it('forty calorie values in one draft edit are one step; undoing it clears dirty and selects the day', () => {
    const store = load();
    const before = store.getState().workingDays;
    const edit = store.getState().beginDraftEdit();
    // The values run from 2,005 to 2,200 in steps of 5, as a slider drag would send them. Each
    // call changes the day, yet all forty fall between one begin and end pair and share one step.
    for (let i = 1; i <= 40; i++) store.getState().setSelectedDayCalories(2000 + i * 5);
    store.getState().endDraftEdit(edit);
    expect(store.getState().draftHistory).toHaveLength(1);
    // Moving the selection away first proves that undo brings back the day the change was made on,
    // and does not merely leave the selection alone.
    store.getState().setSelectedDate('2024-03-08');
    store.getState().undoLastChange();
    expect(store.getState()).toMatchObject({ isDirty: false, selectedDate: '2024-03-05' });
    expect(store.getState().workingDays).toEqual(before);
  });

  it('changes made with no draft edit open never fold, even of one kind on one day', () => {
    const store = load();
    store.getState().setSelectedDayCalories(2100);
    store.getState().setSelectedDayCalories(2200);
    expect(store.getState().draftHistory.map((step) => step.change)).toEqual([
      { type: 'calories', dayId: '2024-03-05' },
      { type: 'calories', dayId: '2024-03-05' },
    ]);
    // A draft edit that has ended folds nothing either.
    const edit = store.getState().beginDraftEdit();
    store.getState().setSelectedDayCalories(2300);
    store.getState().endDraftEdit(edit);
    store.getState().setSelectedDayCalories(2400);
    // Four steps stand for 2,100, 2,200, 2,300 and 2,400. The 2,300 made inside the draft edit
    // joins neither neighbour, so one undo goes back to exactly 2,300.
    expect(store.getState().draftHistory).toHaveLength(4);
    store.getState().undoLastChange();
    expect(day('2024-03-05')?.calories).toBe(2300);
  });

  it('an edit whose result equals the period before adds no step, yet its state is taken', () => {
    const before = load().getState();
    // What an engine run that lands on the same days gives: equal values, new objects.
    const after = {
      ...before,
      isDirty: true,
      workingDays: before.workingDays.map((d) => ({ ...d })),
    };
    // The comparison has to be by value: the copied day objects differ in identity from those
    // before, and a check by reference would record a step that undoes nothing visible.
    const recorded = recordDraftStep(before, after, { type: 'carbs', dayId: '2024-03-05' });
    expect(recorded.draftHistory).toEqual([]);
    expect(recorded.isDirty).toBe(true);
    // The new array must be the one kept, even though no step was added for it.
    expect(recorded.workingDays).toBe(after.workingDays);
    // A real change on top is a step again.
    const changed = {
      ...after,
      workingDays: after.workingDays.map((d) => (d.id === '2024-03-05' ? { ...d, carbs: 1 } : d)),
    };
    expect(
      recordDraftStep(recorded, changed, { type: 'carbs', dayId: '2024-03-05' }).draftHistory,
    ).toHaveLength(1);
  });

  it('keeps the newest 100 steps', () => {
    const store = load();
    // An odd number of toggles leaves the day locked, and 101 is one more than the history holds,
    // so the first step (unlocked to locked) is dropped.
    for (let i = 0; i < 101; i++) store.getState().toggleDayLock('2024-03-07');
    expect(store.getState().draftHistory).toHaveLength(100);
    for (let i = 0; i < 100; i++) store.getState().undoLastChange();
    expect(store.getState().draftHistory).toHaveLength(0);
    // A hundred undos go back to the state after the first toggle, not to the loaded one. The day
    // is therefore still locked, which shows that the oldest step was the one given up.
    expect(day('2024-03-07')?.locked).toBe(true);
  });

  it('with every other day locked a calorie edit asks to unlock one and records nothing', () => {
    const store = load();
    for (const d of period.days) if (d.id !== '2024-03-05') store.getState().toggleDayLock(d.id);
    // Counted after the locking loop, because each lock adds a step of its own and the test is
    // about the failed edit alone.
    const steps = store.getState().draftHistory.length;
    expect(store.getState().setSelectedDayCalories(2100)).toEqual({
      success: false,
      error: CP2_UNLOCK_ANOTHER_DAY,
    });
    expect(store.getState().draftHistory).toHaveLength(steps);
  });

  it('an edit on a period that left its variance fails without a throw or a crash report', () => {
    const capture = vi.spyOn(Logger.Instance, 'captureException');
    // Monday has 3,000 kcal consumed against a target of 2,000, which puts the week about 1,000
    // kcal over before any edit is made.
    const store = load([
      {
        date: '2024-03-04',
        adjustmentType: 'consumed',
        calories: 3000,
        protein: 150,
        carbs: 300,
        fat: 100,
      },
    ]);
    const result = store.getState().setSelectedDayCalories(2100);
    expect(result.success).toBe(false);
    // Of the messages in periodTypes, the calorie one alone contains this phrase. The pattern uses
    // the curly apostrophe of that text, and a straight one would not match.
    expect(result.error).toMatch(/can’t be balanced/);
    // An edit that can't be balanced is an expected outcome, so it must come back as a result and
    // stay out of the error reports.
    expect(capture).not.toHaveBeenCalled();
  });

  it('locking a matching day ends the match; unlocking restores it', () => {
    const store = load();
    store.getState().toggleDayLock('2024-03-06');
    // The lock alone is what breaks the match: adjustmentType stays null, so locking does not turn
    // the day into a manual one.
    expect(day('2024-03-06')).toMatchObject({
      locked: true,
      matchesRecurringPlannerDay: false,
      adjustmentType: null,
    });
    store.getState().toggleDayLock('2024-03-06');
    expect(day('2024-03-06')?.matchesRecurringPlannerDay).toBe(true);
  });

  it('working days equal up to caloriesActual and 0.00004 kcal are equivalent', () => {
    const store = load();
    const a = store.getState().workingDays[0];
    // Both differences are tested together here, while 0.0001 kcal alone is enough to fail below,
    // so the calorie tolerance lies between 0.00004 and 0.0001.
    expect(
      areWorkingDaysEquivalent(a, { ...a, caloriesActual: 1, calories: a.calories + 0.00004 }),
    ).toBe(true);
    expect(areWorkingDaysEquivalent(a, { ...a, calories: a.calories + 0.0001 })).toBe(false);
  });
});
