/*
 * Drives the tracking and metrics steps in the real navigators over a local SQLite database. Each
 * test starts a week after a baseline check-in of 80 kg with a diet of 2000 calories, then types
 * or taps and compares the screen with the form store. The tracking tests follow the diary to the
 * proposed answer and typed macros to their stored averages. The metrics tests cover the weight
 * warning and the values that keep the user from going on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnergyUnit, WeightUnit } from 'velmor-core';
import { eventually } from '../../../../test-support/waits';
import { TableName } from '../../../core/database/TableName';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { navigate } from '../../../navigation/shared/navigationRef';
import {
  renderNavigation,
  signOutOnFakeClock,
} from '../../../navigation/test-support/renderNavigation';
import {
  ME,
  addCheckIn,
  addDiet,
  addGoal,
  insertRow,
  openCoachDatabase,
} from '../test-support/coachDatabase';
import type { CoachDatabase } from '../test-support/coachDatabase';
import { useCoachStore } from '../../coachData/store';
import { useCheckInFormStore } from './useCheckInFormStore';

// The question steps over a real local database, drawn in the app's navigators.

let db: CoachDatabase;
beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());

/**
 * One week before the faked today, so the days still to be judged are 4 to 10 March, seven in all.
 */
const START = '2026-03-04';
/**
 * Number 0 is the starting check-in, which begins and ends on the same day; its end weight is what
 * the metrics step compares against.
 */
const lastCheckIn = { checkinNumber: 0, checkinStart: START, checkinEnd: START, endBodyWeight: 80 };

beforeEach(async () => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date'],
    now: new Date(2026, 2, 11, 9),
  });
  await db.reset();
  // The signed-in shell fills the coach store from these rows.
  const goalId = await addGoal({
    goal: 'fatLoss',
    bodyWeight: 80,
    created_at: '2026-03-04 08:00:00',
  });
  // The diet and check-in are tied to the goal by its returned id, so the goal must be inserted
  // first.
  await addCheckIn({ ...lastCheckIn, goalId });
  await addDiet({ date: START, calories: 2000, protein: 150, carbs: 200, fat: 67, goalId });
  // Set directly as well, so the steps have the last weight even before the shell's own load has
  // finished.
  useCoachStore.setState({ currentCheckIns: [lastCheckIn] });
  // The form keeps display units, so kilograms and calories are fixed here to make the typed
  // numbers equal the expected ones.
  usePreferencesStore.setState({
    weightUnit: WeightUnit.Kilograms,
    energyUnit: EnergyUnit.Calories,
  });
  useAuthStore.setState({ isLoggedIn: true });
});
afterEach(async () => {
  await signOutOnFakeClock();
  vi.useRealTimers();
});

const last = (matches: HTMLElement[]) => matches[matches.length - 1];
const byTestId = (id: string) => last(screen.getAllByTestId(id));
async function advance(ms: number) {
  // Small slices let React settle between timers; one long jump would not give effects the same
  // chance to start the next timer.
  for (let left = ms; left > 0; left -= 100)
    await act(() => vi.advanceTimersByTimeAsync(Math.min(100, left)));
}
async function open(step: string) {
  await renderNavigation();
  await act(async () => navigate('CheckInFlow' as never));
  await advance(300);
  // The flow opens on the tracking step, so only the other steps need a second navigation, made
  // once the flow has settled.
  if (step !== 'CheckInTracking') {
    await act(async () => navigate('CheckInFlow' as never, { screen: step } as never));
    await advance(300);
  }
}
async function type(testID: string, value: string) {
  // Sets the whole text in one change event, so partly typed values are never seen by the form.
  await act(async () => fireEvent.change(byTestId(`${testID}-input`), { target: { value } }));
}

/**
 * Writes one entry for each day from 4 to 10 March, all of the same food, so the daily average
 * equals the given calories.
 */
async function eatEveryDay(calories: number) {
  const foodId = await insertRow(TableName.Foods, { userId: ME, name: 'Day' });
  for (let d = 4; d <= 10; d += 1)
    await insertRow(TableName.DiaryEntry, {
      userId: ME,
      date: `2026-03-${String(d).padStart(2, '0')}`,
      mealId: 1,
      foodId,
      servings: 1,
      calories,
      protein: 150,
      carbs: 200,
      fat: 67,
    });
}

describe('the tracking step', () => {
  it('proposes "tracked" for a diary on target and shows its averages', async () => {
    // Seven days of 2000 average to 2000, a deviation of 0 from the diet's target.
    await eatEveryDay(2000);
    await open('CheckInTracking');
    await eventually(() =>
      expect(useCheckInFormStore.getState().formData.trackingResponse).toBe('tracked'),
    );
    await advance(300);
    expect(byTestId('consumption-energy-value').textContent).toBe('2000 avg');
    expect(byTestId('consumption-protein-value').textContent).toBe('150g');
    // An enabled button may carry no such attribute at all, so the test only rules out 'true'.
    expect(byTestId('check-in-tracking-next').getAttribute('aria-disabled')).not.toBe('true');
  });

  // Nothing eaten against 2000 calories is a deviation of -100, past the -90 edge below which the
  // week counts as not tracked.
  it('an empty diary proposes "not tracked" and takes the tracked answer away', async () => {
    await open('CheckInTracking');
    await eventually(() =>
      expect(useCheckInFormStore.getState().formData.trackingResponse).toBe('notCompliant'),
    );
    expect(last(screen.getAllByText('I did not track my meals this week'))).toBeTruthy();
    expect(screen.queryByText('I only tracked some of my meals')).toBeNull();
  });

  it('provided totals over 7 days store their averages and convert when switched', async () => {
    await open('CheckInTracking');
    // The answer is set through the store, and the wait lets the input fields for provided macros
    // appear before they are used.
    act(() => useCheckInFormStore.getState().updateFormData({ trackingResponse: 'provided' }));
    await advance(300);
    // The mode is switched before typing, because it decides whether 700 is read as a week's total
    // or a day's average.
    await act(async () => fireEvent.click(last(screen.getAllByText('Totals'))));
    for (const [field, value] of [
      ['energy', '700'],
      ['protein', '70'],
      ['carbs', '140'],
      ['fat', '49'],
    ])
      await type(`provided-${field}`, value);
    expect(useCheckInFormStore.getState().formData).toMatchObject({
      providedMacros: true,
      providedMacrosMethod: 'WeeklyTotals',
      macrosAverage: { energy: 100, protein: 10, carbs: 20, fat: 7 },
    });
    // The counterpart shows the value of the mode not being typed: 700 / 7 = 100 now, and 700
    // again after the switch to averages.
    expect(byTestId('provided-energy-counterpart').textContent).toBe('100');
    await act(async () => fireEvent.click(last(screen.getAllByText('Averages'))));
    expect((byTestId('provided-fat-input') as HTMLInputElement).value).toBe('7');
    expect(byTestId('provided-energy-counterpart').textContent).toBe('700');
    // One refused number withdraws the whole set, so no averages remain and the provided answer
    // can no longer proceed.
    await type('provided-fat', '1234567');
    expect(useCheckInFormStore.getState().formData.providedMacros).toBe(false);
    expect(useCheckInFormStore.getState().formData.macrosAverage).toBeUndefined();
  });
});

describe('the metrics step', () => {
  it.each([
    ['45', true],
    ['50', false],
  ])('against a last end weight of 80 kg, %s kg warns: %s', async (weight, warns) => {
    await open('CheckInMetrics');
    await advance(300);
    await type('metrics-weight', weight);
    expect(screen.queryAllByTestId('metrics-warning').length > 0).toBe(warns);
    // The warning only informs: even at 45 kg the weight is stored and could be sent.
    expect(useCheckInFormStore.getState().formData.bodyWeight).toBe(Number(weight));
  });

  it('a refused Next shows the weight message; a bad body fat takes the weight out', async () => {
    await open('CheckInMetrics');
    await advance(300);
    // Clicking Next without a weight does not go on but marks the attempt, which brings up the
    // message.
    await act(async () => fireEvent.click(byTestId('check-in-metrics-next')));
    expect(useCheckInFormStore.getState().submitAttempted).toBe(true);
    expect(last(screen.getAllByText('Enter your body weight'))).toBeTruthy();
    await type('metrics-weight', '80');
    // 0.5 lies below the 1% minimum. The valid weight of 80 is withdrawn with it, which is how a
    // bad optional field holds back the step.
    await type('metrics-body-fat', '0.5');
    expect(useCheckInFormStore.getState().formData.bodyWeight).toBeUndefined();
    expect(last(screen.getAllByText('Body fat must be between 1–70%'))).toBeTruthy();
  });
});
