/*
 * Checks protein edits of the selected day and the weekly protein top-up that can follow them,
 * acting through the store on a week loaded by the shared fixture. The first group covers how much
 * protein is granted, when calories have to rise for it and when nothing may change. The second
 * runs the full gesture in order: open a draft edit, set protein, top up the week, close the edit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  loadPeriod,
  periodTotal,
  plannerDay,
  workingDay,
} from '../test-support/periodStoreFixture';
import {
  CP2_UNLOCK_ANOTHER_DAY,
  useCaloriePlanner2PeriodStore,
} from './useCaloriePlanner2PeriodStore';

const store = useCaloriePlanner2PeriodStore;
beforeEach(() => store.getState().resetStore());

describe('protein edit of the selected day', () => {
  it('a request above the day’s maximum is granted at the maximum and its diet value scaled alike', () => {
    loadPeriod();
    // 2,000 kcal hold at most 500 g; the diet maximum (180 g) is lower.
    const result = store.getState().setSelectedDayProtein(600, 6, { dietMaximumGrams: 180 });
    expect(result).toEqual({ success: true, recipientDayIds: [] });
    expect(plannerDay('2024-03-05')).toMatchObject({ proteinGoal_g: 500, calories: 2000 });
    // The diet value shrinks in the same proportion as the grams: 6 × 500 / 600 = 5. The 180 g
    // diet maximum does not cut the grant below what the day's calories hold.
    expect(workingDay('2024-03-05')).toMatchObject({ protein: 500, dietProtein: 5 });
    expect(store.getState().draftHistory.map((s) => s.change)).toEqual([
      { type: 'protein', dayId: '2024-03-05' },
    ]);
  });

  it('protein beyond the day’s calories raises the calories first, from the other days', () => {
    loadPeriod();
    const before = periodTotal();
    // At 4 kcal per gram, 600 g need 2,400 kcal. The 700 g diet maximum leaves room for that, so
    // the day grows by 400 kcal and the grant equals the request.
    const result = store.getState().setSelectedDayProtein(600, 4.8, { dietMaximumGrams: 700 });
    expect(result.success).toBe(true);
    expect(result.recipientDayIds?.length).toBeGreaterThan(0);
    expect(plannerDay('2024-03-05')).toMatchObject({ proteinGoal_g: 600, calories: 2400 });
    // The 400 kcal must come out of the recipients, so the week's total may move by no more than
    // the plan's variance.
    expect(Math.abs(periodTotal() - before)).toBeLessThanOrEqual(
      store.getState().periodPlan!.options.periodCalorieVariance,
    );
  });

  it.each([
    ['the day’s own protein goal', false, 0, { success: true, recipientDayIds: [] }],
    ['a locked day', true, 20, { success: false, error: CP2_UNLOCK_ANOTHER_DAY }],
  ])('%s changes nothing and records no step', (_, lock, extra, expected) => {
    loadPeriod();
    if (lock) store.getState().toggleDayLock('2024-03-05');
    // The locked row asks for 20 g more, so its refusal can't be mistaken for a request that
    // changes nothing.
    const grams = plannerDay('2024-03-05')!.proteinGoal_g + extra;
    const history = store.getState().draftHistory.length;
    const days = store.getState().workingDays;
    const dietProtein = workingDay('2024-03-05')!.dietProtein;
    expect(
      store.getState().setSelectedDayProtein(grams, dietProtein, { dietMaximumGrams: 250 }),
    ).toEqual(expected);
    // Compares by identity: a rebuilt list with equal values would fail here, which proves that
    // the early return hands back the same state.
    expect(store.getState().workingDays).toBe(days);
    expect(store.getState().draftHistory).toHaveLength(history);
  });
});

describe('week protein top-up after a protein gesture', () => {
  const context = { dietProteinGrams: 150, dietMaximumGrams: 250, today: '2024-03-04' };

  it('lifts the other days to the diet’s protein and joins the gesture’s one step', () => {
    loadPeriod();
    const loaded = store.getState().plannerWorkingDays;
    const edit = store.getState().beginDraftEdit();
    // Two protein values in one gesture, so that the single step expected later has to cover both
    // of them and the top-up.
    store.getState().setSelectedDayProtein(120, 1.6, { dietMaximumGrams: 250 });
    store.getState().setSelectedDayProtein(100, 1.33, { dietMaximumGrams: 250 });
    // Runs before endDraftEdit, while the gesture is still open, so its change folds into the same
    // step.
    store.getState().topUpWeekProteinAfterEdit(edit, context);
    store.getState().endDraftEdit(edit);
    const days = store.getState().plannerWorkingDays;
    expect(days.find((d) => d.id === '2024-03-05')?.proteinGoal_g).toBe(100);
    // The edited day stays at 100 g, so the other six must carry 1,050 − 100 = 950 g, about 158 g
    // each on average.
    expect(days.reduce((s, d) => s + d.proteinGoal_g, 0)).toBe(150 * 7);
    expect(store.getState().draftHistory).toHaveLength(1);
    store.getState().undoLastChange();
    expect(store.getState().plannerWorkingDays).toEqual(loaded);
  });

  it('does nothing for an edit number that is not the newest step’s', () => {
    loadPeriod();
    const edit = store.getState().beginDraftEdit();
    store.getState().setSelectedDayProtein(100, 1.33, { dietMaximumGrams: 250 });
    store.getState().endDraftEdit(edit);
    const state = store.getState();
    // The edit was real and has a step, so the wrong number is the one thing that can stop the
    // top-up. The identity check after it shows that the state was not even replaced.
    store.getState().topUpWeekProteinAfterEdit(edit + 1, context);
    expect(store.getState()).toBe(state);
  });
});
