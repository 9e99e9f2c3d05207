/*
 * Drives the selectors through the real coach store under a fake clock, with no mock of the core
 * rules, so the expected values pin those rules as well. A test sets the state, moves the day with
 * `on` and reads through `state()`. The last test covers the registered data reset.
 */
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WeightUnit } from 'velmor-core/units';
import { runDataResetHook } from '../../../core/auth/dataResetHooks';
import { providedMacrosDayCount } from './checkInWindowToday';
import {
  selectCanCheckIn,
  selectCheckInWindowState,
  selectDaysSinceLastCheckIn,
  selectDaysUntilNextCheckIn,
  selectGoalCompletionState,
  selectGoalRateLabel,
  selectNextCheckInDate,
  selectShowTabBarBadge,
  selectTooLongSinceLastCheckIn,
  selectTotalCheckInsForGoal,
} from './selectors';
import { useCoachStore } from './useCoachStore';

/**
 * Without a zone suffix the text is read as local time, and noon keeps it well inside the intended
 * calendar day.
 */
const on = (day: string) => vi.setSystemTime(new Date(`${day}T12:00:00`));
const state = () => useCoachStore.getState();
const ymd = (date: Date | null) => (date ? format(date, 'yyyy-MM-dd') : null);

/**
 * Both ends are Mondays, matching the store's default check-in day of 1.
 */
const seed = { id: 10, goalId: 1, checkinNumber: 0, checkinEnd: '2023-12-25' };
const latest = { id: 11, goalId: 1, checkinNumber: 1, checkinEnd: '2024-01-01' };

// The store is one module-wide object, so without the reset a goal set by one test would leak into
// the next.
beforeEach(() => {
  vi.useFakeTimers();
  useCoachStore.getState().reset();
});
afterEach(() => vi.useRealTimers());

describe('check-in window as of today', () => {
  // Outer hooks run before inner ones, so these rows are written after the reset and survive it.
  beforeEach(() => {
    useCoachStore.setState({ currentGoal: { id: 1 }, currentCheckIns: [seed, latest] });
  });

  it('on the Saturday after a Monday end: five days in, open early, no badge', () => {
    on('2024-01-06');
    // From 1 to 6 January is 5 days, and the next check-in on the 8th is 2 days off.
    expect(selectDaysSinceLastCheckIn(state())).toBe(5);
    expect(ymd(selectNextCheckInDate(state()))).toBe('2024-01-08');
    expect(selectDaysUntilNextCheckIn(state())).toBe(2);
    // The window already accepts a check-in before its due day, while the badge waits for that
    // day.
    expect(selectCheckInWindowState(state())).toBe('early_open');
    expect(selectCanCheckIn(state())).toBe(true);
    expect(selectShowTabBarBadge(state())).toBe(false);
    // Two rows less the seed leave 1.
    expect(selectTotalCheckInsForGoal(state())).toBe(1);
  });

  it('follows the clock: on time with the badge on the check-in day, overdue from the 16th', () => {
    on('2024-01-08');
    expect(selectShowTabBarBadge(state())).toBe(true);
    expect(selectCheckInWindowState(state())).toBe('on_time');
    on('2024-01-15');
    // The 15th is 14 days after the end and a week past the due day, the last day that is not
    // overdue.
    expect(selectTooLongSinceLastCheckIn(state())).toBe(false);
    on('2024-01-16');
    expect(selectTooLongSinceLastCheckIn(state())).toBe(true);
    expect(selectCheckInWindowState(state())).toBe('overdue');
  });

  it('a Saturday check-in day moves the next check-in to 2024-01-06 and badges that day', () => {
    // Only the check-in day differs from the first test. The next date then falls 5 days after the
    // end instead of 7, so the badge comes on the same Saturday that showed none before.
    state().setCoachCheckInDay(6);
    on('2024-01-06');
    expect(ymd(selectNextCheckInDate(state()))).toBe('2024-01-06');
    expect(selectShowTabBarBadge(state())).toBe(true);
  });

  it('only the seed: no check-ins counted, windows run from its end', () => {
    useCoachStore.setState({ currentCheckIns: [seed] });
    on('2024-01-01');
    // The seed is taken off the count but still supplies the last end: 25 December to 1 January is
    // 7 days.
    expect(selectTotalCheckInsForGoal(state())).toBe(0);
    expect(selectDaysSinceLastCheckIn(state())).toBe(7);
  });
});

it('without check-ins: on time, may check in, badge shown, seven provided days', () => {
  on('2024-01-06');
  // The check-ins stay the empty list left by the reset, so every selector below works from a null
  // end.
  useCoachStore.setState({ currentGoal: { id: 1 } });
  expect(selectCheckInWindowState(state())).toBe('on_time');
  expect(selectCanCheckIn(state())).toBe(true);
  expect(selectTooLongSinceLastCheckIn(state())).toBe(false);
  expect(selectDaysUntilNextCheckIn(state())).toBeNull();
  expect(selectShowTabBarBadge(state())).toBe(true);
  // An empty list would count as 0 - 1 = -1; the clamp in the selector makes it 0.
  expect(selectTotalCheckInsForGoal(state())).toBe(0);
  expect(providedMacrosDayCount(null)).toBe(7);
});

describe('goal completion', () => {
  // Columns are label, goal, weight log, trend setting, trend weight and expected state. The two
  // trend rows pair a scale weight with a contradicting outcome, which shows that the trend
  // replaces the scale. The maintain and reverseDiet rows stay incomplete even at or below the
  // goal weight.
  it.each([
    [
      'fatLoss at 69.9 of 70',
      { goal: 'fatLoss', goalWeight: 70 },
      { bodyWeight: 69.9 },
      false,
      null,
      'complete',
    ],
    [
      'fatLoss at 70.1 of 70',
      { goal: 'fatLoss', goalWeight: 70 },
      { bodyWeight: 70.1 },
      false,
      null,
      'incomplete',
    ],
    [
      'massGain at the goal',
      { goal: 'massGain', goalWeight: '80' },
      { bodyWeight: '80' },
      false,
      null,
      'complete',
    ],
    [
      'trend on, not arrived',
      { goal: 'fatLoss', goalWeight: 70 },
      { bodyWeight: 60 },
      true,
      null,
      'unknown',
    ],
    [
      'trend on, below goal',
      { goal: 'fatLoss', goalWeight: 70 },
      { bodyWeight: 90 },
      true,
      69,
      'complete',
    ],
    [
      'maintain',
      { goal: 'maintain', goalWeight: 70 },
      { bodyWeight: 70 },
      false,
      null,
      'incomplete',
    ],
    [
      'reverseDiet',
      { goal: 'reverseDiet', goalWeight: 70 },
      { bodyWeight: 60 },
      false,
      null,
      'incomplete',
    ],
    [
      'no goal weight',
      { goal: 'fatLoss', goalWeight: '' },
      { bodyWeight: 50 },
      false,
      null,
      'incomplete',
    ],
    ['no weight log', { goal: 'fatLoss', goalWeight: 70 }, null, false, null, 'incomplete'],
  ])('%s', (_label, goal, weightLog, trendWeightEnabled, currentTrendWeightKG, expected) => {
    // All four inputs are set for each row, including nulls, so a row never depends on store
    // defaults.
    useCoachStore.setState({
      currentGoal: goal,
      currentWeightLog: weightLog,
      trendWeightEnabled,
      currentTrendWeightKG,
    });
    expect(selectGoalCompletionState(state())).toBe(expected);
  });

  it('is incomplete without a goal', () => {
    expect(selectGoalCompletionState(state())).toBe('incomplete');
  });
});

describe('goal rate label', () => {
  it('hands out one selector per unit and labels the weekly rate in that unit', () => {
    // `toBe` compares identity: a new function for each call would fail here even if it gave the
    // same text.
    expect(selectGoalRateLabel(WeightUnit.Pounds)).toBe(selectGoalRateLabel(WeightUnit.Pounds));
    useCoachStore.setState({ currentGoal: { goal: 'fatLoss', bodyWeight: 100, dietRate: 0.5 } });
    expect(selectGoalRateLabel(WeightUnit.Kilograms)(state())).toBe('-0.5 kg/week');
    // 0.5 kg is about 1.1 lb; the minus sign comes with the fatLoss goal.
    expect(selectGoalRateLabel(WeightUnit.Pounds)(state())).toBe('-1.1 lb/week');
  });

  it('reads a goal without a type as maintenance and no goal as empty', () => {
    expect(selectGoalRateLabel(WeightUnit.Kilograms)(state())).toBe('');
    useCoachStore.setState({ currentGoal: { bodyWeight: '82.25' } });
    // The stored text '82.25' is read as a number and shown with one decimal. Without a goal type
    // the label is a weight, not a weekly rate.
    expect(selectGoalRateLabel(WeightUnit.Kilograms)(state())).toBe('82.3 kg');
  });
});

it('the data reset empties the store', () => {
  useCoachStore.setState({
    currentGoal: { id: 1 },
    currentCheckIns: [latest],
    currentTrendWeightKG: 80,
    trendWeightEnabled: true,
    coachCheckInDay: 4,
  });
  // Runs the hook by the name under which the store module registers it, so renaming one side
  // alone breaks this test.
  runDataResetHook('resetCoachStore');
  // A partial match, because the state object also holds the store's actions.
  expect(state()).toMatchObject({
    currentGoal: null,
    currentCheckIns: [],
    currentWeightLog: null,
    currentTrendWeightKG: null,
    trendWeightEnabled: false,
    coachCheckInDay: 1,
  });
});
