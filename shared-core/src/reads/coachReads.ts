import { addDays, differenceInCalendarDays, format, isValid, parseISO, subDays } from 'date-fns';
import { MAX_CHECK_IN_DAYS, nextCheckInDate } from '../coach/checkInWindow';
import { WEEKDAY_KEYS, WEEKDAY_LABELS } from './weekdays';

/** First and last day of a window (day keys, both included) and its length in days. */
export interface PeriodBounds {
  start: string;
  end: string;
  numDays: number;
}

export interface IncludeTodayDefaults {
  defaultOn: boolean;
  toggleEnabled: boolean;
  forced: boolean;
}

interface CheckInRowLike {
  goalId?: number | null;
  checkinNumber?: number | null;
  deleted_at?: string | null;
}

interface GoalRowLike {
  id?: number | null;
}

// Day keys read as local midnight, date-times as the moment itself.
const readDate = (value: unknown): Date =>
  typeof value === 'string' ? parseISO(value) : new Date(NaN);
const dayKey = (date: Date): string => format(date, 'yyyy-MM-dd');

export function getFirstCheckIn<T>(checkIns?: readonly T[] | null): T | undefined {
  return checkIns && checkIns.length > 0 ? checkIns[0] : undefined;
}

export function getLastCheckIn<T>(checkIns?: readonly T[] | null): T | undefined {
  return checkIns && checkIns.length > 0 ? checkIns[checkIns.length - 1] : undefined;
}

/** Each goal with its check-ins, in the given orders; goals without check-ins are left out. */
export function groupCheckInHistory<G extends GoalRowLike, C extends CheckInRowLike>(
  goals: readonly G[],
  checkIns: readonly C[],
): { goal: G; checkIns: C[] }[] {
  const out: { goal: G; checkIns: C[] }[] = [];
  for (const goal of goals) {
    const own = checkIns.filter((checkIn) => checkIn.goalId === goal.id);
    if (own.length > 0) out.push({ goal, checkIns: own });
  }
  return out;
}

/** The days whose intake the compliance table judges. */
export function complianceTablePeriodBounds(input: {
  lastCheckInEnd: string | null | undefined;
  today: string;
  includeTodaysMacros: boolean;
}): PeriodBounds | null {
  const last = readDate(input.lastCheckInEnd);
  const today = readDate(input.today);
  if (!isValid(last) || !isValid(today)) return null;
  const start = dayKey(last);
  const startDate = parseISO(start);
  const end =
    !input.includeTodaysMacros && differenceInCalendarDays(today, startDate) >= 1
      ? dayKey(subDays(today, 1))
      : dayKey(today);
  if (end < start) return null;
  const numDays = differenceInCalendarDays(parseISO(end), startDate) + 1;
  return numDays <= 0 ? null : { start, end, numDays };
}

/** The period being tracked toward the next check-in; `start` is the last end exactly as given. */
export function trackingPeriodBounds(input: {
  lastCheckInEnd: string | null | undefined;
  today: string;
  coachCheckInDay: number;
}): PeriodBounds | null {
  const last = readDate(input.lastCheckInEnd);
  const today = readDate(input.today);
  if (!isValid(last) || !isValid(today) || !Number.isFinite(input.coachCheckInDay)) return null;
  const next = nextCheckInDate(input.lastCheckInEnd as string, input.coachCheckInDay);
  const endDate = differenceInCalendarDays(next, today) < 0 ? subDays(today, 1) : subDays(next, 1);
  const numDays = Math.max(1, differenceInCalendarDays(endDate, last) + 1);
  return { start: input.lastCheckInEnd as string, end: dayKey(endDate), numDays };
}

/** The days of the coach's insights strip: up to the day before the next check-in, or today once it is due or overdue. */
export function insightsStripPeriodBounds(input: {
  lastCheckInEnd: string | null | undefined;
  today: string;
  coachCheckInDay: number;
}): PeriodBounds | null {
  const last = readDate(input.lastCheckInEnd);
  const today = readDate(input.today);
  if (!isValid(last) || !isValid(today) || !Number.isFinite(input.coachCheckInDay)) return null;
  const next = nextCheckInDate(input.lastCheckInEnd as string, input.coachCheckInDay);
  const overdue = differenceInCalendarDays(today, last) > MAX_CHECK_IN_DAYS;
  const lastDay = overdue || differenceInCalendarDays(next, today) <= 0 ? today : subDays(next, 1);
  return {
    start: dayKey(last),
    end: dayKey(lastDay),
    numDays: differenceInCalendarDays(lastDay, last) + 1,
  };
}

/** How the compliance card's "Include today" switch starts, by days since the last check-in's end. */
export function complianceIncludeTodayDefaults(
  daysSinceLastCheckInEnd: number | null | undefined,
): IncludeTodayDefaults {
  if (daysSinceLastCheckInEnd === null || daysSinceLastCheckInEnd === undefined)
    return { defaultOn: true, toggleEnabled: false, forced: false };
  if (daysSinceLastCheckInEnd < 1) return { defaultOn: true, toggleEnabled: false, forced: true };
  return { defaultOn: false, toggleEnabled: true, forced: false };
}

/** The check-in weekday number of a stored weekday name; Monday when missing or unknown. */
export function parseCoachCheckInDay(name?: string | null): number {
  if (!name) return 1;
  const index = (WEEKDAY_KEYS as readonly string[]).indexOf(name.toLowerCase());
  return index === -1 ? 1 : index;
}

export function checkInDayLabel(day: number): string {
  return Number.isInteger(day) && day >= 0 && day <= 6 ? WEEKDAY_LABELS[day] : 'Monday';
}

/** Check-ins of the current goal without the seed. */
export function totalCheckInsFromCurrentGoalList(checkIns: readonly unknown[]): number {
  return Math.max(0, checkIns.length - 1);
}

/** Live real check-ins (number above 0). */
export function countCompletedCheckIns(checkIns: readonly CheckInRowLike[]): number {
  return checkIns.filter((c) => !c.deleted_at && (c.checkinNumber ?? 0) > 0).length;
}

export function nextCheckInNumber(lastCheckInNumber: number): number {
  return lastCheckInNumber + 1;
}

/** True when the "hasEverHadGoal" read returned a row (soft-deleted goals count). */
export function hasEverHadGoal(rows?: readonly unknown[] | null): boolean {
  return !!rows && rows.length > 0;
}

/** The day keys of a window, start first. */
export function periodDays(bounds: PeriodBounds): string[] {
  const start = parseISO(bounds.start);
  return Array.from({ length: bounds.numDays }, (_, i) => dayKey(addDays(start, i)));
}
