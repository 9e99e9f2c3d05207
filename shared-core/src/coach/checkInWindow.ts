/*
 * Places a day in the check-in cycle and turns that position into states, flags and labels. The
 * cycle starts at the end of the last period, and `nextCheckInDate` derives the check-in day from
 * it; the states, the badge and the texts about the next check-in build on that date. Functions
 * taking today as text and those taking a Date use the same calendar-day arithmetic and the same
 * two limits, so a change to one route must be mirrored in the other. Nothing here reads the clock
 * or keeps state.
 */
import { addDays, differenceInCalendarDays, format, isValid, parseISO } from 'date-fns';

/** Where a day stands in the weekly check-in cycle. */
export const CheckInWindowState = {
  EarlyLocked: 'early_locked',
  EarlyOpen: 'early_open',
  EarlyOpenTomorrow: 'early_open_tomorrow',
  OnTime: 'on_time',
  LateOpen: 'late_open',
  Overdue: 'overdue',
} as const;
export type CheckInWindowState = (typeof CheckInWindowState)[keyof typeof CheckInWindowState];

/**
 * Inclusive: a check-in opens on day 5 after the last end, and day 4 is still locked.
 */
export const MIN_CHECK_IN_INTERVAL = 5;
/**
 * Inclusive: day 14 is still late, and day 15 is overdue.
 */
export const MAX_CHECK_IN_DAYS = 14;
/**
 * The next two factors are 1 minus and 1 plus this one, written as separate literals, so the three
 * must change together. For 2000 they give 1940 and 2060.
 */
export const COMPLIANCE_VARIANCE_FACTOR = 0.03;
export const COMPLIANCE_LOW_FACTOR = 0.97;
export const COMPLIANCE_HIGH_FACTOR = 1.03;

type DayText = string | null | undefined;

/** Reads a "yyyy-MM-dd" text (or an ISO date-time) as a local day; invalid dates stay invalid. */
function readDay(text: string): Date {
  // `parseISO` reads a date-only text as local midnight. `new Date(text)` would read it as UTC,
  // which is the previous local day west of Greenwich.
  return parseISO(text);
}

/**
 * Gives null for absent and unreadable text alike, so label code can fall back before `format`
 * would throw on an invalid date.
 */
function readValidDay(text: DayText): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const day = readDay(text);
  return isValid(day) ? day : null;
}

/**
 * Tests presence only, not whether the text parses. As a type guard it lets callers pass the value
 * on as a string.
 */
function hasLastEnd(lastEnd: DayText): lastEnd is string {
  return typeof lastEnd === 'string' && lastEnd !== '';
}

/** First day on or after lastEnd + 5 that falls on the check-in weekday (0 = Sunday). */
export function nextCheckInDate(lastEnd: string, checkInWeekday: number): Date {
  const earliest = addDays(readDay(lastEnd), MIN_CHECK_IN_INTERVAL);
  // Days from the earliest day forward to the weekday, 0 to 6. For an end of Monday 2024-01-01 and
  // weekday 1, the earliest day is Saturday (6), so (1 - 6 + 7) % 7 = 2 gives January 8. The
  // second wrap keeps the offset from going negative for a weekday below the usual range.
  const offset = (((checkInWeekday - earliest.getDay() + 7) % 7) + 7) % 7;
  return addDays(earliest, offset);
}

export function daysSinceCheckInAsOf(today: string, lastEnd: string): number {
  return differenceInCalendarDays(readDay(today), readDay(lastEnd));
}

export function daysUntilNextCheckInAsOf(
  today: string,
  lastEnd: string,
  checkInWeekday: number,
): number {
  // Zero on the check-in day and negative after it; January 10 against January 8 gives -2.
  return differenceInCalendarDays(nextCheckInDate(lastEnd, checkInWeekday), readDay(today));
}

export function daysBetweenCheckIns(start: string, end: string): number {
  return differenceInCalendarDays(readDay(end), readDay(start));
}

export function checkInWindowStateAsOf(
  today: string,
  lastEnd: DayText,
  checkInWeekday: number,
): CheckInWindowState {
  if (!hasLastEnd(lastEnd)) return CheckInWindowState.OnTime;
  const since = daysSinceCheckInAsOf(today, lastEnd);
  // This must come before the checks on `until`: day 15 of a Monday cycle has -8 days to go and
  // would otherwise end up as late.
  if (since > MAX_CHECK_IN_DAYS) return CheckInWindowState.Overdue;
  if (since < MIN_CHECK_IN_INTERVAL) return CheckInWindowState.EarlyLocked;
  const until = daysUntilNextCheckInAsOf(today, lastEnd, checkInWeekday);
  if (until > 1) return CheckInWindowState.EarlyOpen;
  if (until === 1) return CheckInWindowState.EarlyOpenTomorrow;
  if (until === 0) return CheckInWindowState.OnTime;
  // Reached from the day after the check-in day up to day 14.
  return CheckInWindowState.LateOpen;
}

function daysSinceDate(today: Date, lastEnd: string): number {
  return differenceInCalendarDays(today, readDay(lastEnd));
}

function daysUntilDate(today: Date, lastEnd: string, checkInWeekday: number): number {
  return differenceInCalendarDays(nextCheckInDate(lastEnd, checkInWeekday), today);
}

export function canCheckInAsOf(lastEnd: DayText, today: Date): boolean {
  if (!hasLastEnd(lastEnd)) return true;
  return daysSinceDate(today, lastEnd) >= MIN_CHECK_IN_INTERVAL;
}

export function isOverdueAsOf(lastEnd: DayText, today: Date): boolean {
  if (!hasLastEnd(lastEnd)) return false;
  return daysSinceDate(today, lastEnd) > MAX_CHECK_IN_DAYS;
}

/** Days the running period has covered; totals entered for the period are divided by it. */
export function providedMacrosDayCountAsOf(lastEnd: DayText, today: Date): number {
  if (!hasLastEnd(lastEnd)) return 7;
  // The floor of 1 prevents a division by zero on the day of the check-in itself.
  return Math.max(daysSinceDate(today, lastEnd), 1);
}

export function showTabBarBadgeAsOf(
  today: string,
  currentGoal: unknown,
  lastEnd: DayText,
  checkInWeekday: number,
): boolean {
  // A missing goal shows the badge regardless of where the day stands in the cycle.
  if (currentGoal === null || currentGoal === undefined) return true;
  if (!hasLastEnd(lastEnd)) return true;
  // Includes late and overdue days, so the badge stays until a new end date moves the next
  // check-in forward.
  return daysUntilNextCheckInAsOf(today, lastEnd, checkInWeekday) <= 0;
}

export function getDateRangeLabel(start: Date, end: Date, today: Date): string {
  const showYear = start.getFullYear() !== today.getFullYear();
  // Years are compared first because the month test below ignores them: January 2023 and January
  // 2024 would pass as one month. The end year is printed here even when it is today's year.
  if (start.getFullYear() !== end.getFullYear()) {
    return `${format(start, 'MMM d')} - ${format(end, 'MMM d, yyyy')}`;
  }
  if (start.getMonth() !== end.getMonth()) {
    return `${format(start, 'MMM d')} - ${format(end, showYear ? 'MMM d, yyyy' : 'MMM d')}`;
  }
  if (start.getDate() === end.getDate()) {
    return format(start, showYear ? 'MMM d, yyyy' : 'MMM d');
  }
  return `${format(start, 'MMM d')} - ${format(end, showYear ? 'd, yyyy' : 'd')}`;
}

/** Label of a stored check-in period, whose end is exclusive. */
export function formatCheckInDateRange(start: string, end: string, today: Date): string {
  const from = readValidDay(start);
  const to = readValidDay(end);
  // The exclusive end is moved back a day, so January 1 to January 8 reads "Jan 1 - 7".
  if (from && to) return getDateRangeLabel(from, addDays(to, -1), today);
  return `${start} - ${end}`;
}

/** Label of the running tracking period; once late it ends yesterday. */
export function formatPeriodLabel(
  lastEnd: string,
  checkInWeekday: number,
  today: Date,
): string | null {
  const start = readValidDay(lastEnd);
  if (!start) return null;
  const next = nextCheckInDate(lastEnd, checkInWeekday);
  // On the check-in day the difference is 0, so the period still ends the day before it. Three
  // days late, on January 11, it ends on January 10.
  const end = differenceInCalendarDays(next, today) < 0 ? addDays(today, -1) : addDays(next, -1);
  return getDateRangeLabel(start, end, today);
}

export function nextCheckInLabel(lastEnd: DayText, checkInWeekday: number, today: Date): string {
  if (!readValidDay(lastEnd)) return 'Complete your first check-in to start tracking.';
  const end = lastEnd as string;
  // Tested before the day counts, so the "days ago" sentence stops at day 14 of the cycle.
  if (daysSinceDate(today, end) > MAX_CHECK_IN_DAYS)
    return "It's been a while since your last check-in.";
  const until = daysUntilDate(today, end, checkInWeekday);
  if (until === -1) return 'Your check-in day was yesterday.';
  if (until < -1) return `Your check-in day was ${Math.abs(until)} days ago.`;
  if (until === 0) return 'Today is your check-in day!';
  if (until === 1) return 'Your check-in will be tomorrow morning.';
  // Two or more days remain here, which includes days that are still locked.
  return `Your next check-in will be on ${format(nextCheckInDate(end, checkInWeekday), 'MMMM do')}.`;
}

/**
 * Chooses wording only. Locked, on-time and late days share "Check in", so `canCheckInAsOf` is
 * what tells whether a check-in is allowed.
 */
export function checkInButtonLabel(lastEnd: DayText, checkInWeekday: number, today: Date): string {
  if (
    readValidDay(lastEnd) &&
    daysUntilDate(today, lastEnd as string, checkInWeekday) > 0 &&
    canCheckInAsOf(lastEnd, today)
  ) {
    return 'Check in early';
  }
  return 'Check in';
}
