import { addDays, differenceInCalendarDays, format, parseISO } from 'date-fns';
import {
  resolveCp2PlannerButtonAvailability,
  type Cp2PlannerButtonInput,
} from 'velmor-core/planner/presentation';

/** What a button of a planner alert does. */
export type PlannerAlertAction = 'ok' | 'learnMore' | 'checkIn' | 'goToToday' | 'goToDate';

export interface PlannerAlertButton {
  text: string;
  action: PlannerAlertAction;
  /** For "goToDate": the day to move to. */
  date?: string | null;
}

export type PlannerPress =
  | { kind: 'open'; route: 'CaloriePlanner' }
  | { kind: 'open'; route: 'CaloriePlanner2Stack'; date: string }
  | { kind: 'alert'; title: string; message: string; buttons: PlannerAlertButton[] };

const OK: PlannerAlertButton = { text: 'OK', action: 'ok' };
const LEARN_MORE: PlannerAlertButton = { text: 'Learn more', action: 'learnMore' };

const numberOrNull = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/**
 * The goal's calories have reached the last check-in's new calories. Without
 * new calories on the check-in there is nothing to have reached.
 */
export function isPlannerFloorReached(args: {
  hasGoal: boolean;
  lastCheckIn: { newCalories?: unknown } | null | undefined;
  currentGoal: { caloriesEnd?: unknown } | null | undefined;
}): boolean {
  if (!args.hasGoal || !args.lastCheckIn || !args.currentGoal) return false;
  const newCalories = numberOrNull(args.lastCheckIn.newCalories);
  if (newCalories === null) return false;
  return (numberOrNull(args.currentGoal.caloriesEnd) ?? 0) >= newCalories;
}

export interface Cp1PressInput {
  floorReached: boolean;
  daysSinceLastCheckIn: number | null;
  daysUntilNextCheckIn: number | null;
  nextCheckInDate: Date | null;
  lastCheckInEnd: string | null;
  activeDate: string;
}

const shortDay = (d: Date) => format(d, 'MMM d');

/** Planner 1: the first rule that holds decides whether the planner opens. */
export function resolveCp1PlannerPress(input: Cp1PressInput): PlannerPress {
  const { daysSinceLastCheckIn: since, daysUntilNextCheckIn: until } = input;
  if (input.floorReached)
    return {
      kind: 'alert',
      title: "You can't adjust the calorie planner",
      message:
        "Your calories have reached a point where we don't recommend you take them lower on any given day.",
      buttons: [LEARN_MORE, OK],
    };
  if (since !== null && until !== null && since >= 7 && until > 0)
    return {
      kind: 'alert',
      title: 'Calorie planner locked',
      message:
        'Since it has been 7 days since your last check in, no more calorie adjustments can be made. We request that you eat your daily recommended calories until you check in.',
      buttons: [LEARN_MORE, { text: 'Check in early', action: 'checkIn' }, OK],
    };
  if (until !== null && until <= 0)
    return {
      kind: 'alert',
      title: 'Check in to use the planner and adjust your daily macro targets',
      message:
        'Please check in before using the calorie planner. We need to see if you need new macro targets before continuing.',
      buttons: [LEARN_MORE, { text: 'Check in', action: 'checkIn' }, OK],
    };
  if (input.lastCheckInEnd && /^\d{4}-\d{2}-\d{2}/.test(input.lastCheckInEnd)) {
    const end = parseISO(input.lastCheckInEnd.slice(0, 10));
    const day = parseISO(input.activeDate);
    const next = input.nextCheckInDate;
    if (
      differenceInCalendarDays(day, addDays(end, 7)) >= 0 ||
      (next !== null && differenceInCalendarDays(day, next) >= 0)
    )
      return {
        kind: 'alert',
        title: 'Calorie planner unavailable',
        message: `The calorie planner is unavailable for ${shortDay(day)} because it's over 7 days from your last check in on ${shortDay(end)}. After 7 days we request that you eat your daily recommended calories until you check in again.`,
        buttons: [LEARN_MORE, { text: 'Go to Today', action: 'goToToday' }, OK],
      };
    if (differenceInCalendarDays(day, end) < 0)
      return {
        kind: 'alert',
        title: 'The calorie planner is only available for your current check in week',
        message: 'You must advance to the current week to adjust your daily macro targets.',
        buttons: [OK, { text: 'Advance', action: 'goToToday' }],
      };
  }
  return { kind: 'open', route: 'CaloriePlanner' };
}

/** Planner 2: open the daily planner for the date, its nearest valid date, or say why not. */
export function resolveCp2PlannerPress(
  input: Cp2PlannerButtonInput & { hasCurrentGoal: boolean; hasLastCheckIn: boolean },
): PlannerPress {
  const availability = resolveCp2PlannerButtonAvailability({
    ...input,
    hasGoal: input.hasGoal && input.hasCurrentGoal && input.hasLastCheckIn,
  });
  if (availability.kind === 'open')
    return { kind: 'open', route: 'CaloriePlanner2Stack', date: availability.date };
  const { period, alert } = availability;
  if (
    alert.key === 'unavailableForDate' &&
    period.blockingReason === 'after_period' &&
    input.activeDate === input.today &&
    period.nearestValidDate
  )
    return { kind: 'open', route: 'CaloriePlanner2Stack', date: period.nearestValidDate };
  return {
    kind: 'alert',
    title: alert.title,
    message: alert.message,
    buttons: alert.actions.map((a) =>
      a.kind === 'goToNearestDate'
        ? { text: a.label, action: 'goToDate', date: a.date }
        : { text: a.label, action: a.kind },
    ),
  };
}
