/*
 * Works out which dates a running planner period covers and which planner row governs a given
 * diary date. The period resolver reads its texts into local dates, sets the end from the next
 * check-in, today and the 14-day cap, and only then judges the requested date against that range.
 * The diary resolver tries the current planner first and turns to a check-in's history row when
 * the date is out of reach. Both share the same limit for version 2 planners, and failures come
 * back as reasons or a none result.
 */
import { addDays, differenceInCalendarDays, format, isValid, parseISO } from 'date-fns';
import { getDateRangeLabel, nextCheckInDate } from '../../coach/checkInWindow';
import { DAY_NAMES } from '../v1/plan';
import type { DayName } from '../v1/plan';
import { differenceInPlainDates, parseUtcMidnight, plainDateToLocalDate } from '../v1/plainDates';
import { normalizePlannerVersion } from './dietPreferences';

/**
 * Counted from the check-in's end, which is itself the first day, so 13 days after it makes 14
 * days in total.
 */
export const MAX_CP2_ACCESS_DAYS_AFTER_CHECK_IN = 13;

export type Cp2BlockingReason = 'missing_check_in' | 'before_period' | 'overdue' | 'after_period';

export interface Cp2PeriodDay {
  id: string;
  date: string;
  dayOfWeek: DayName;
}

export interface Cp2VisiblePeriod {
  startDate: string;
  endDate: string;
  label: string;
  days: Cp2PeriodDay[];
  selectedDate: string;
}

/**
 * Eligible and requestedDateValid are separate answers: a running period can be eligible while the
 * requested date lies outside it. In that case blockingReason is still set, so it must not be read
 * as meaning there is no period.
 */
export interface Cp2PeriodResolution {
  eligible: boolean;
  blockingReason: Cp2BlockingReason | null;
  visiblePeriod: Cp2VisiblePeriod | null;
  requestedDateValid: boolean;
  nearestValidDate: string | null;
  scheduledCheckInDate: string | null;
  isDueOrLate: boolean;
  isCappedAtFourteenDays: boolean;
}

const PLAIN_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A "yyyy-MM-dd" text as a local calendar date, or null when it names no day. */
export function readLocalDay(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  // Plain dates, by far the common case, skip the general ISO reader.
  const day = PLAIN_DATE.test(text) ? plainDateToLocalDate(text) : parseISO(text);
  // Invalid dates become null here, so callers need only one check before doing date arithmetic.
  return isValid(day) ? day : null;
}

export const formatLocalDay = (day: Date): string => format(day, 'yyyy-MM-dd');

function missingCheckIn(): Cp2PeriodResolution {
  return {
    eligible: false,
    blockingReason: 'missing_check_in',
    visiblePeriod: null,
    requestedDateValid: false,
    nearestValidDate: null,
    scheduledCheckInDate: null,
    isDueOrLate: false,
    isCappedAtFourteenDays: false,
  };
}

/**
 * Inclusive at both ends and counted in calendar days, so a time of day inside the values does not
 * matter.
 */
const within = (day: Date, start: Date, end: Date) =>
  differenceInCalendarDays(day, start) >= 0 && differenceInCalendarDays(end, day) >= 0;

/**
 * The running planner 2 period: from the last check-in's end to the day before
 * the next check-in (or today once it is due), at most 14 days. `clockToday`,
 * when given, is the device's own today: the selected date falls back to it
 * (then to the start) and the label's year follows it.
 */
export function resolveCaloriePlanner2Period(
  lastCheckInEnd: string | null | undefined,
  checkInDay: number,
  requestedDate: string | null | undefined,
  today: string,
  clockToday?: string,
): Cp2PeriodResolution {
  const start = readLocalDay(lastCheckInEnd);
  const now = readLocalDay(today);
  // An unreadable today is reported the same way as a missing check-in. The typeof test also
  // narrows the type for nextCheckInDate below.
  if (!start || !now || typeof lastCheckInEnd !== 'string') return missingCheckIn();
  const requested = readLocalDay(requestedDate);
  const elapsed = differenceInCalendarDays(now, start);
  const scheduled = nextCheckInDate(lastCheckInEnd, checkInDay);
  const isDueOrLate = differenceInCalendarDays(now, scheduled) >= 0;
  // Before the due day the period stops one day short of the next check-in. Once due it follows
  // today: from March 1 with check-in on March 8, today March 4 ends it on March 7, and today
  // March 10 ends it on March 10.
  const candidateEnd = isDueOrLate ? now : addDays(scheduled, -1);
  const cap = addDays(start, MAX_CP2_ACCESS_DAYS_AFTER_CHECK_IN);
  // True as soon as the end reaches the cap, not only when days are cut off. An end at exactly
  // start + 13 counts as capped.
  const isCappedAtFourteenDays = differenceInCalendarDays(candidateEnd, cap) >= 0;
  const end = isCappedAtFourteenDays ? cap : candidateEnd;
  const scheduledCheckInDate = formatLocalDay(scheduled);
  // Day 13 still passes and day 14 is overdue. The nearest date returned is the start when today
  // is too early and the cap when it is too late.
  if (elapsed < 0 || elapsed > MAX_CP2_ACCESS_DAYS_AFTER_CHECK_IN) {
    return {
      eligible: false,
      blockingReason: elapsed < 0 ? 'before_period' : 'overdue',
      visiblePeriod: null,
      requestedDateValid: false,
      nearestValidDate: formatLocalDay(elapsed < 0 ? start : cap),
      scheduledCheckInDate,
      isDueOrLate,
      isCappedAtFourteenDays,
    };
  }
  // Without a readable request today is judged instead. Past the check above today lies between
  // start and end, so that case is always valid.
  const target = requested ?? now;
  const beforeStart = differenceInCalendarDays(target, start) < 0;
  const afterEnd = differenceInCalendarDays(target, end) > 0;
  const requestedDateValid = !beforeStart && !afterEnd;
  const nearest = beforeStart ? start : afterEnd ? end : target;
  const days: Cp2PeriodDay[] = [];
  // The loop includes the end day. addDays returns a new date, so start stays unchanged for the
  // uses below.
  for (let day = start; differenceInCalendarDays(end, day) >= 0; day = addDays(day, 1)) {
    const date = formatLocalDay(day);
    // getDay counts from Sunday as 0, so DAY_NAMES must list Sunday first.
    days.push({ id: date, date, dayOfWeek: DAY_NAMES[day.getDay()] });
  }
  // Only an omitted clock falls back to today. One that is given but unreadable becomes null,
  // which leaves the start as the selection while the label still uses today.
  const clock = clockToday === undefined ? now : readLocalDay(clockToday);
  let selectedDate = formatLocalDay(start);
  // A request inside the period wins and keeps the caller's own text. The clock is tried next, and
  // the start set above remains when neither fits.
  if (requested && within(requested, start, end)) selectedDate = requestedDate as string;
  else if (clock && within(clock, start, end)) selectedDate = formatLocalDay(clock);
  return {
    eligible: true,
    blockingReason: requestedDateValid ? null : beforeStart ? 'before_period' : 'after_period',
    visiblePeriod: {
      startDate: formatLocalDay(start),
      endDate: formatLocalDay(end),
      label: getDateRangeLabel(start, end, clock ?? now),
      days,
      selectedDate,
    },
    requestedDateValid,
    nearestValidDate: formatLocalDay(nearest),
    scheduledCheckInDate,
    isDueOrLate,
    isCappedAtFourteenDays,
  };
}

export function resolveCaloriePlanner2VisiblePeriod(
  lastCheckInEnd: string | null | undefined,
  checkInDay: number,
  requestedDate: string | null | undefined,
  today: string,
  clockToday?: string,
): Cp2VisiblePeriod | null {
  return resolveCaloriePlanner2Period(lastCheckInEnd, checkInDay, requestedDate, today, clockToday)
    .visiblePeriod;
}

export interface PlannerRowWithVersion {
  id?: number | string | null;
  caloriePlannerVersion?: unknown;
  [field: string]: unknown;
}

export interface ContextCheckIn {
  id?: number | string | null;
  goalId?: number | string | null;
  checkinStart?: string | null;
  checkinEnd?: string | null;
}

/**
 * Check kind before reading the rest: planner exists only on current and plannerHistory only on
 * history. The none case always carries version 1.
 */
export type DiaryPlannerContext<
  P extends PlannerRowWithVersion = PlannerRowWithVersion,
  H extends PlannerRowWithVersion = PlannerRowWithVersion,
> =
  | {
      kind: 'current';
      checkInId: number | string | null;
      checkInEnd: string;
      planner: P;
      plannerVersion: 1 | 2;
    }
  | {
      kind: 'history';
      checkInId: number | string | null;
      goalId: number | string | null;
      checkInStart: string | null;
      checkInEnd: string;
      plannerHistory: H;
      plannerVersion: 1 | 2;
    }
  | { kind: 'none'; plannerVersion: 1 };

export interface DiaryPlannerContextInput<P, H> {
  date: string;
  latestCheckIn?: ContextCheckIn | null;
  currentPlanner?: P | null;
  historyCheckIn?: ContextCheckIn | null;
  plannerHistory?: H | null;
}

/** Which planner governs a diary date: the current row, a check-in's history row, or none. */
export function resolveDiaryPlannerContextForDate<
  P extends PlannerRowWithVersion,
  H extends PlannerRowWithVersion,
>(input: DiaryPlannerContextInput<P, H>): DiaryPlannerContext<P, H> {
  const { date, latestCheckIn, currentPlanner, historyCheckIn, plannerHistory } = input;
  const end = latestCheckIn?.checkinEnd;
  if (end && currentPlanner) {
    const plannerVersion = normalizePlannerVersion(currentPlanner.caloriePlannerVersion);
    // The 6 gives version 1 a seven-day reach, counting the check-in's end as the first day.
    const limit = plannerVersion === 2 ? MAX_CP2_ACCESS_DAYS_AFTER_CHECK_IN : 6;
    // The lower bound sends dates before the latest check-in on to the history row, since their
    // negative distance would otherwise pass the limit.
    if (
      parseUtcMidnight(date) >= parseUtcMidnight(end) &&
      differenceInPlainDates(date, end) <= limit
    ) {
      return {
        kind: 'current',
        checkInId: latestCheckIn?.id ?? null,
        checkInEnd: end,
        planner: currentPlanner,
        plannerVersion,
      };
    }
  }
  const historyEnd = historyCheckIn?.checkinEnd;
  // History needs both the check-in with its end date and the planner row; if any is absent, no
  // planner governs the date.
  if (!historyCheckIn || !historyEnd || !plannerHistory) return { kind: 'none', plannerVersion: 1 };
  const plannerVersion = normalizePlannerVersion(plannerHistory.caloriePlannerVersion);
  // A version 2 row applies at any distance. For version 1, a check-in ending March 3 still covers
  // March 9 at 6 days, but not March 10 at 7. Dates before that end give a negative distance and
  // pass.
  if (plannerVersion === 2 || differenceInPlainDates(date, historyEnd) < 7) {
    return {
      kind: 'history',
      checkInId: historyCheckIn.id ?? null,
      goalId: historyCheckIn.goalId ?? null,
      checkInStart: historyCheckIn.checkinStart ?? null,
      checkInEnd: historyEnd,
      plannerHistory,
      plannerVersion,
    };
  }
  return { kind: 'none', plannerVersion: 1 };
}
