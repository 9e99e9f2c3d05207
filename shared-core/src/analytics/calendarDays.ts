// Calendar days as plain numbers: every computation here is on dates alone, so
// no time zone or daylight-saving change can move a day.

export interface CalendarDay {
  year: number;
  /** 1 … 12 */
  month: number;
  day: number;
}

export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const WEEKDAY_ABBREVIATIONS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MS_PER_DAY = 86_400_000;

function fromEpochDay(epochDay: number): CalendarDay {
  const date = new Date(epochDay * MS_PER_DAY);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** Days since 1970-01-01; an overflowing day or month carries over. */
export function epochDay(day: CalendarDay): number {
  const date = new Date(0);
  date.setUTCFullYear(day.year, day.month - 1, day.day);
  return Math.round(date.getTime() / MS_PER_DAY);
}

/** A "yyyy-MM-dd" text read as a day, an overflowing day carried over (2025-02-30 is 2 March). */
export function readDayKey(key: string): CalendarDay | null {
  const match = DAY_KEY.exec(key);
  if (!match) return null;
  return fromEpochDay(
    epochDay({ year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) }),
  );
}

/** Only a key that names a real day: writing the day back gives the same key. */
export function readExactDayKey(key: string): CalendarDay | null {
  const day = readDayKey(key);
  return day && toDayKey(day) === key ? day : null;
}

/** The calendar-day part of a stored date text (its first ten characters). */
export function dayPart(text: string): string {
  return text.slice(0, 10);
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

export function toDayKey(day: CalendarDay): string {
  return `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}`;
}

export function addDays(day: CalendarDay, days: number): CalendarDay {
  return fromEpochDay(epochDay(day) + days);
}

/** 0 for Sunday … 6 for Saturday. */
export function weekdayOf(day: CalendarDay): number {
  return (((epochDay(day) + 4) % 7) + 7) % 7;
}

export function sundayOnOrBefore(day: CalendarDay): CalendarDay {
  return addDays(day, -weekdayOf(day));
}

export function lastDayOfMonth(day: CalendarDay): CalendarDay {
  return fromEpochDay(epochDay({ year: day.year, month: day.month + 1, day: 1 }) - 1);
}

/** Day of the year counted from 0. */
export function dayOfYear(day: CalendarDay): number {
  return epochDay(day) - epochDay({ year: day.year, month: 1, day: 1 });
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return epochDay(a) - epochDay(b);
}

/** Months back (or forward): the day of the month is kept, else the month's last day. */
export function addMonths(day: CalendarDay, months: number): CalendarDay {
  const index = day.year * 12 + (day.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  const last = lastDayOfMonth({ year, month, day: 1 }).day;
  return { year, month, day: Math.min(day.day, last) };
}
