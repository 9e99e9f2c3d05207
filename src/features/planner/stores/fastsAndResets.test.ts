/*
 * Drives the period store through its public actions to pin down how fasts and resets change the
 * days, the undo history and the dirty flag. Tests that use the store load a fixture period first,
 * act on the selected day and then read the days back by date. One test calls the restore
 * calculation directly on a hand-made slice, and the last checks what a crash report contains.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Cp2PlannerWorkingDay, Cp2WorkingDay } from 'velmor-core/planner/cp2';
import { loadPeriod, plannerDay, workingDay } from '../test-support/periodStoreFixture';
import { reportUnexpectedPlannerStoreError } from './periodSlice';
import type { PlannerStateSlice } from './periodTypes';
import {
  CP2_RESTORE_UNBALANCED,
  getCp2FastUndoCalories,
  useCaloriePlanner2PeriodStore,
} from './useCaloriePlanner2PeriodStore';

const store = useCaloriePlanner2PeriodStore;
// The store is one shared object, so days, history and selection would leak from one test into the
// next without this.
beforeEach(() => store.getState().resetStore());

describe('fasts', () => {
  it('planning a fast and undoing it at once removes the fast’s step', () => {
    loadPeriod();
    // The days are compared by value with this earlier state, so undoing must also take back the
    // calories that the fast handed to the other days.
    const before = store.getState();
    expect(store.getState().setSelectedDayFasting()).toEqual({ success: true });
    expect(workingDay('2024-03-05')).toMatchObject({
      adjustmentType: 'fasting',
      locked: true,
      calories: 0,
    });
    expect(store.getState().undoSelectedDayFasting()).toEqual({ success: true });
    expect(store.getState().workingDays).toEqual(before.workingDays);
    // An empty list shows that the undo took the fast's own step away instead of adding an
    // undoFast step, as the next test expects once another edit lies between.
    expect(store.getState().draftHistory).toEqual([]);
    expect(store.getState().isDirty).toBe(false);
  });

  it('after another edit, undoing the fast restores the day and records its own step', () => {
    loadPeriod();
    store.getState().setSelectedDayFasting();
    store.getState().setSelectedDate('2024-03-08');
    // The lock puts a newer step on top of the fast, so the fast can no longer be undone by simply
    // dropping the last step.
    store.getState().toggleDayLock('2024-03-08');
    store.getState().setSelectedDate('2024-03-05');
    expect(store.getState().undoSelectedDayFasting()).toEqual({ success: true });
    const day = workingDay('2024-03-05')!;
    expect(day.adjustmentType).not.toBe('fasting');
    expect(day.locked).toBe(false);
    // Only a lower bound is checked: the day comes back to a calculated share of the week's
    // calories, which need not be its exact default.
    expect(day.calories).toBeGreaterThan(1500);
    expect(store.getState().draftHistory.map((s) => s.change.type)).toEqual([
      'fast',
      'lock',
      'undoFast',
    ]);
  });

  it('undoing a fast on a day that is no fast fails and changes nothing', () => {
    loadPeriod();
    const state = store.getState();
    expect(store.getState().undoSelectedDayFasting()).toEqual({
      success: false,
      error: CP2_RESTORE_UNBALANCED,
    });
    // Identity is tested, not equality: a failed undo must not even put an equal copy into the
    // store.
    expect(store.getState()).toBe(state);
  });

  it('the restore target gives the day the same shift as the days nobody set', () => {
    const planner = (id: string, calories: number, locked = false): Cp2PlannerWorkingDay => ({
      id,
      calories,
      locked,
      proteinLocked: true,
      consumed: false,
      proteinGoal_g: 0,
      carbRatio: 0.5,
    });
    // Only the three lists that the calculation reads are filled in, which is why the object has
    // to be cast.
    const slice = {
      referenceDays: [
        { id: 'a', calories: 1800, proteinGoal_g: 0, carbRatio: 0.5 },
        { id: 'b', calories: 1800, proteinGoal_g: 0, carbRatio: 0.5 },
      ],
      plannerWorkingDays: [planner('a', 0, true), planner('b', 3600)],
      workingDays: [
        { id: 'a', adjustmentType: 'fasting' },
        { id: 'b', adjustmentType: null },
      ] as Cp2WorkingDay[],
    } as unknown as PlannerStateSlice;
    // Day b carries 3600 against a default of 1800, a shift of 1800. With one eligible day the
    // result is 1/2 × (1800 + 1800) = 1800, and taking that from b leaves both days on 1800.
    expect(getCp2FastUndoCalories(slice, 'a')).toBe(1800);
  });
});

describe('resets', () => {
  it('a single-day reset brings the day back to its defaults, its shown calories included', () => {
    loadPeriod();
    const loaded = workingDay('2024-03-05')!;
    store.getState().setSelectedDayCalories(2400);
    // Guards the test itself: if the edit had not moved the shown calories, finding the loaded
    // value after the reset would prove nothing.
    expect(workingDay('2024-03-05')!.caloriesActual).not.toBe(loaded.caloriesActual);
    expect(store.getState().resetSelectedDay()).toEqual({ success: true });
    expect(workingDay('2024-03-05')).toMatchObject({
      adjustmentType: null,
      matchesRecurringPlannerDay: true,
      calories: loaded.calories,
      caloriesActual: loaded.caloriesActual,
    });
    // A reset is a change of its own on top of the edit, so undoing it can bring the 2400 calories
    // back.
    expect(store.getState().draftHistory.map((s) => s.change.type)).toEqual([
      'calories',
      'resetDay',
    ]);
  });

  it('a matched day whose targets already equal its defaults takes its macro calories anew', () => {
    // Logged 2,000 kcal by label with the day's own protein and carb split, but 2,040 by macros.
    loadPeriod({
      consumed: { '2024-03-05': { calories: 2000, protein: 150, carbs: 180, fat: 80 } },
    });
    const loaded = workingDay('2024-03-05')!;
    expect(store.getState().autoAdjustSelectedDay(null, null)).toEqual({ success: true });
    expect(workingDay('2024-03-05')).toMatchObject({ calories: 2000, caloriesActual: 2040 });
    // With protein, carb split and calories already on their defaults, no adjustment is needed, so
    // the shown calories can only come back through the period being created again.
    expect(store.getState().resetSelectedDay()).toEqual({ success: true });
    expect(workingDay('2024-03-05')).toMatchObject({
      adjustmentType: null,
      locked: false,
      calories: 2000,
      caloriesActual: loaded.caloriesActual,
    });
  });

  it('a locked day is unlocked and reset', () => {
    loadPeriod();
    store.getState().setSelectedDayCalories(2300);
    store.getState().toggleDayLock('2024-03-05');
    // resetSelectedDayOnState turns a locked day away, so this covers the unlocking that has to
    // come before it.
    expect(store.getState().resetSelectedDay()).toEqual({ success: true });
    expect(workingDay('2024-03-05')).toMatchObject({ locked: false, calories: 2000 });
  });

  it('reset all days returns to the load and clears dirty; at defaults it records nothing', () => {
    loadPeriod();
    const loaded = store.getState().workingDays;
    // Nothing has been edited yet, so this first call must leave the history empty instead of
    // recording a step that undoes nothing.
    store.getState().resetAllDays();
    expect(store.getState().draftHistory).toEqual([]);
    store.getState().setSelectedDayCalories(2400);
    store.getState().toggleDayLock('2024-03-07');
    // The three edits touch different places: a day's targets, a lock, and the Hold protein flag
    // that lives on the planner day. Each must be back at its default below.
    store.getState().toggleSelectedDayProteinLock();
    store.getState().resetAllDays();
    expect(store.getState().isDirty).toBe(false);
    expect(store.getState().workingDays).toEqual(loaded);
    expect(plannerDay('2024-03-05')).toMatchObject({ locked: false, proteinLocked: true });
    // An exact date left on a plan day would keep that day apart from its weekday defaults even
    // when its numbers agree.
    expect(store.getState().periodPlan!.days.every((d) => !d.exactDate)).toBe(true);
    // The change has no dayId because it concerns the whole period, so undoing it does not move
    // the selection.
    expect(store.getState().draftHistory.at(-1)?.change).toEqual({ type: 'resetAllDays' });
  });
});

describe('crash reports of the store', () => {
  it('carry the error’s name, code and message, never the engine’s days', async () => {
    const { CaloriePlanInvariantError } = await import('velmor-core/planner/v2');
    const { Logger } = await import('../../../core/logger/Logger');
    const records: unknown[] = [];
    // The logger is a shared instance, so its output is collected here and switched off again in
    // the finally block even if the report throws.
    Logger.Instance.configure({ output: (r) => records.push(r) });
    try {
      reportUnexpectedPlannerStoreError(
        new CaloriePlanInvariantError({ editedDayId: '2024-03-05', days: [{ calories: 2100 }] }),
      );
    } finally {
      Logger.Instance.configure({ output: null });
    }
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      error: { name: 'CaloriePlanInvariantError' },
      data: {
        feature: 'caloriePlanner2',
        source: 'periodStore',
        errorCode: 'CALORIE_PLAN_POSTCONDITION_FAILED',
      },
    });
    // The record's own timestamp may hold those digits; only what it says of the error counts.
    const { data, error, message } = records[0] as Record<string, unknown>;
    expect(JSON.stringify({ data, error, message })).not.toContain('2100');
  });
});
