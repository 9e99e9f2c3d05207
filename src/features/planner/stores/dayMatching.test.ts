/*
 * Exercises both matching actions through the period store: one selected day, and all earlier days
 * at once. Each test loads a fixture week with chosen tracked totals, runs the action, then checks
 * the result, the working days and the draft history. Failures must leave the days and the history
 * as they were.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PLANNER_SYNC_COPY } from 'velmor-core/planner/cp2';
import { loadPeriod, periodTotal, workingDay } from '../test-support/periodStoreFixture';
import {
  CP2_LAST_DAY_OUTSIDE_RANGE,
  CP2_LOG_FOOD_FIRST,
  CP2_TRACKED_BELOW_PROTEIN,
  useCaloriePlanner2PeriodStore,
} from './useCaloriePlanner2PeriodStore';

const store = useCaloriePlanner2PeriodStore;
beforeEach(() => store.getState().resetStore());

const tracked = (calories: number, protein: number, carbs: number, fat: number) => ({
  calories,
  protein,
  carbs,
  fat,
});

describe('match tracked', () => {
  it('the day takes what was logged and is locked; the days ahead take the difference', () => {
    // The logged 2400 kcal is 400 above the planned 2000, so the days ahead must together give up
    // about that much.
    loadPeriod({ consumed: { '2024-03-05': tracked(2400, 140, 280, 80) } });
    expect(store.getState().autoAdjustSelectedDay(null, null)).toEqual({ success: true });
    expect(workingDay('2024-03-05')).toMatchObject({
      adjustmentType: 'consumed',
      locked: true,
      calories: 2400,
      protein: 140,
      carbs: 280,
      fat: 80,
    });
    // The week stays near 7 × 2000 = 14000 instead of exactly on it; up to 420 either way is
    // accepted.
    expect(Math.abs(periodTotal() - 14000)).toBeLessThanOrEqual(420);
    expect(store.getState().draftHistory.map((s) => s.change.type)).toEqual(['matchTracked']);
  });

  // In the second case 100 g of protein is 400 kcal by itself, more than the 300 logged. In the
  // third no day follows to absorb the extra 1000 kcal.
  it.each([
    ['nothing was logged', {}, '2024-03-05', { success: false, error: CP2_LOG_FOOD_FIRST }],
    [
      'the labels add up to less than the protein',
      { '2024-03-05': tracked(300, 100, 0, 0) },
      '2024-03-05',
      { success: false, error: CP2_TRACKED_BELOW_PROTEIN, reason: 'trackedBelowProtein' },
    ],
    [
      'the last day would leave the week’s range',
      { '2024-03-10': tracked(3000, 150, 350, 100) },
      '2024-03-10',
      { success: false, error: CP2_LAST_DAY_OUTSIDE_RANGE },
    ],
  ])('fails when %s, changing nothing', (_, consumed, selected, expected) => {
    loadPeriod({ consumed, selected });
    const days = store.getState().workingDays;
    expect(store.getState().autoAdjustSelectedDay(null, null)).toEqual(expected);
    // Compared by identity: a failed match must keep the very same array, not an equal copy.
    expect(store.getState().workingDays).toBe(days);
    expect(store.getState().draftHistory).toEqual([]);
  });

  it('the last day settles alone within the week’s range', () => {
    // 300 kcal above the plan is accepted without any recipient, so the other six days must come
    // out equal to before.
    loadPeriod({ consumed: { '2024-03-10': tracked(2300, 150, 250, 80) }, selected: '2024-03-10' });
    const others = store.getState().workingDays.filter((d) => d.id !== '2024-03-10');
    expect(store.getState().autoAdjustSelectedDay(null, null)).toEqual({ success: true });
    expect(workingDay('2024-03-10')).toMatchObject({ calories: 2300, locked: true });
    expect(store.getState().workingDays.filter((d) => d.id !== '2024-03-10')).toEqual(others);
  });
});

describe('match all previous days', () => {
  // Today is Thursday: Monday to Wednesday drifted, the four days ahead take the differences.
  const consumed = {
    '2024-03-04': tracked(1500, 100, 150, 55), // gives 500 back: matched first
    '2024-03-05': tracked(8000, 100, 1000, 400), // more than the days ahead can give
    '2024-03-06': tracked(2300, 100, 300, 80),
  };

  // 2024-03-04 is matched, 2024-03-05 fails and ends the run. 2024-03-06 is then left over too,
  // although it is just 300 kcal above its plan.
  it('stops at the first day it can’t match; the preview agrees and stores nothing', () => {
    loadPeriod({ consumed });
    const before = store.getState();
    const preview = store.getState().previewSyncPreviousDays('2024-03-07', null);
    // Identity shows that the preview made no store update at all.
    expect(store.getState()).toBe(before);
    const result = store.getState().syncPreviousDays('2024-03-07', null, null);
    expect(result).toMatchObject({
      success: true,
      syncedDayIds: ['2024-03-04'],
      unlockedDayIds: [],
      remainingDayIds: ['2024-03-05', '2024-03-06'],
    });
    expect(preview).toEqual(result);
    expect(workingDay('2024-03-04')).toMatchObject({ adjustmentType: 'consumed', calories: 1500 });
    // A run over several days is one history entry, so it is one step in the draft.
    expect(store.getState().draftHistory.map((s) => s.change)).toEqual([
      { type: 'matchPreviousDays' },
    ]);
  });

  it('unlocks the locked days ahead when that matches more days', () => {
    loadPeriod({ consumed: { '2024-03-06': tracked(2600, 100, 350, 90) } });
    // With all four days ahead locked, the first attempt has no recipients. The second attempt
    // unlocks them and can then spread the 600 kcal excess of 2024-03-06.
    for (const id of ['2024-03-07', '2024-03-08', '2024-03-09', '2024-03-10']) {
      store.getState().toggleDayLock(id);
    }
    const result = store.getState().syncPreviousDays('2024-03-07', null, null);
    expect(result).toMatchObject({
      success: true,
      syncedDayIds: ['2024-03-06'],
      unlockedDayIds: ['2024-03-07', '2024-03-08', '2024-03-09', '2024-03-10'],
      remainingDayIds: [],
    });
  });

  it('with no drifted day there is nothing to match', () => {
    loadPeriod();
    expect(store.getState().syncPreviousDays('2024-03-07', null, null)).toEqual({
      success: false,
      error: PLANNER_SYNC_COPY.noCandidates,
    });
    expect(store.getState().draftHistory).toEqual([]);
  });
});
