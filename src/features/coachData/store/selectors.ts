/*
 * Turns a coach state snapshot into the values that coach screens show. The date selectors take
 * the last check-in's end from `selectLastCheckInEnd` and hand it to the window rules, which add
 * the current day. Database fields are loosely typed, so weights pass through `coachNumber` and
 * text fields are checked by type before use.
 */
import {
  coachNumber,
  goalCompletionState,
  goalRateLabel,
  showTabBarBadgeAsOf,
} from 'velmor-core/coach';
import type { GoalCompletionState } from 'velmor-core/coach';
import { getFirstCheckIn, getLastCheckIn } from 'velmor-core/reads';
import { toDisplayWeightValue, weightLabel } from 'velmor-core/units';
import type { WeightUnit } from 'velmor-core/units';
import { todayString } from '../../../core/dates/dates';
import {
  canCheckIn,
  checkInWindowState,
  daysSinceCheckIn,
  daysUntilNextCheckIn,
  isOverdue,
  nextCheckInDate,
} from './checkInWindowToday';
import type { CheckInWindowState } from './checkInWindowToday';
import type { CoachRow, CoachState } from './useCoachStore';

// Plain functions of the coach state. Those that depend on the day read the
// clock each time; screens that show them subscribe to useToday to redraw.

const dayText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The latest check-in's `checkinEnd`, or null. */
export const selectLastCheckInEnd = (state: CoachState): string | null =>
  dayText(getLastCheckIn(state.currentCheckIns)?.checkinEnd);

export const selectHasGoal = (state: CoachState): boolean => state.currentGoal !== null;

export const selectLastCheckIn = (state: CoachState): CoachRow | undefined =>
  getLastCheckIn(state.currentCheckIns);

export const selectFirstCheckIn = (state: CoachState): CoachRow | undefined =>
  getFirstCheckIn(state.currentCheckIns);

/**
 * Null means there is no check-in to count from, which differs from 0, an end that falls today.
 */
export function selectDaysSinceLastCheckIn(state: CoachState): number | null {
  const end = selectLastCheckInEnd(state);
  return end === null ? null : daysSinceCheckIn(end);
}

/**
 * A null end is passed on here, not short-circuited: the rule itself decides that a user without
 * check-ins may check in.
 */
export const selectCanCheckIn = (state: CoachState): boolean =>
  canCheckIn(selectLastCheckInEnd(state));

export const selectTooLongSinceLastCheckIn = (state: CoachState): boolean =>
  isOverdue(selectLastCheckInEnd(state));

/**
 * From an end on Monday 2024-01-01, check-in day 1 gives 2024-01-08, while day 6 gives Saturday
 * 2024-01-06.
 */
export function selectNextCheckInDate(state: CoachState): Date | null {
  const end = selectLastCheckInEnd(state);
  return end === null ? null : nextCheckInDate(end, state.coachCheckInDay);
}

export function selectDaysUntilNextCheckIn(state: CoachState): number | null {
  const end = selectLastCheckInEnd(state);
  return end === null ? null : daysUntilNextCheckIn(end, state.coachCheckInDay);
}

/** Check-ins of the current goal; the seed made with the goal does not count. */
export const selectTotalCheckInsForGoal = (state: CoachState): number =>
  Math.max(0, state.currentCheckIns.length - 1);

export const selectCheckInWindowState = (state: CoachState): CheckInWindowState =>
  checkInWindowState(selectLastCheckInEnd(state), state.coachCheckInDay);

/**
 * The trend setting decides which weight counts. With it on and no trend value yet the answer is
 * 'unknown', even if the scale shows 60 against a fatLoss goal of 70; a trend of 69 makes it
 * 'complete' whatever the scale says.
 */
export function selectGoalCompletionState(state: CoachState): GoalCompletionState {
  const goal = state.currentGoal;
  if (!goal) return 'incomplete';
  return goalCompletionState({
    goalWeightKg: coachNumber(goal.goalWeight),
    trendEnabled: state.trendWeightEnabled,
    trendKg: state.currentTrendWeightKG,
    currentKg: coachNumber(state.currentWeightLog?.bodyWeight),
    goalType: typeof goal.goal === 'string' ? goal.goal : null,
  });
}

/**
 * Both 'unknown' and 'incomplete' give false here, so callers that must tell them apart need
 * `selectGoalCompletionState`.
 */
export const selectGoalIsCompleted = (state: CoachState): boolean =>
  selectGoalCompletionState(state) === 'complete';

/** Shown until the check-in date has come; always without a goal or a check-in. */
export const selectShowTabBarBadge = (state: CoachState): boolean =>
  showTabBarBadgeAsOf(
    todayString(),
    state.currentGoal,
    selectLastCheckInEnd(state),
    state.coachCheckInDay,
  );

/**
 * Holds functions, not labels. Each selector reads the goal from the state passed to it, so
 * entries stay valid when the goal changes or the store is reset.
 */
const rateLabelSelectors = new Map<WeightUnit, (state: CoachState) => string>();

/** One selector per weight unit for the life of the process, so subscribers keep it stable. */
export function selectGoalRateLabel(unit: WeightUnit): (state: CoachState) => string {
  const known = rateLabelSelectors.get(unit);
  if (known) return known;
  const label = weightLabel(unit).short;
  const toDisplay = (kg: number) => toDisplayWeightValue(kg, unit);
  // Captures only the unit's label and converter; capturing anything from the state would freeze
  // it for the life of the process.
  const selector = (state: CoachState): string => {
    const goal = state.currentGoal;
    if (!goal) return '';
    // Kept in kilograms because the label rule takes the start weight both in kilograms and in the
    // display unit.
    const startKg = coachNumber(goal.bodyWeight);
    // A fatLoss goal starting at 100 kg with `dietRate` 0.5 reads '-0.5 kg/week' or '-1.1
    // lb/week'. A missing or empty goal type is treated as 'maintain'.
    return goalRateLabel({
      goalType: typeof goal.goal === 'string' && goal.goal ? goal.goal : 'maintain',
      dietRate: goal.dietRate as number | string | null | undefined,
      goalStartWeightKg: startKg,
      displayGoalStart: toDisplay(startKg),
      weightLabel: label,
      toDisplay,
    });
  };
  rateLabelSelectors.set(unit, selector);
  return selector;
}
