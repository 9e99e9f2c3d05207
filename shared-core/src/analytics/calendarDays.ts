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

// Whole-number Gregorian arithmetic in 400-year eras (146,097 days each),
// counted from 1 March so the leap day ends the year: a chart reads and steps
// through years of days, and a Date object per day made that a long frame.
const DAYS_PER_ERA = 146_097;
const MARCH_FIRST_OF_YEAR_0 = 719_468;

function fromEpochDay(epochDay: number): CalendarDay {
  const z = Math.floor(epochDay) + MARCH_FIRST_OF_YEAR_0;
  const era = Math.floor(z / DAYS_PER_ERA);
  const dayOfEra = z - era * DAYS_PER_ERA;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / (DAYS_PER_ERA - 1))) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthFromMarch = Math.floor((5 * dayOfYear + 2) / 153);
  const month = monthFromMarch < 10 ? monthFromMarch + 3 : monthFromMarch - 9;
  return {
    year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0),
    month,
    day: dayOfYear - Math.floor((153 * monthFromMarch + 2) / 5) + 1,
  };
}

/** Days since 1970-01-01; an overflowing day or month carries over. */
export function epochDay(day: CalendarDay): number {
  const months = Math.trunc(day.year) * 12 + Math.trunc(day.month) - 1;
  const month = (((months % 12) + 12) % 12) + 1;
  const year = (months - month + 1) / 12 - (month <= 2 ? 1 : 0);
  const era = Math.floor(year / 400);
  const yearOfEra = year - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5);
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * DAYS_PER_ERA + dayOfEra - MARCH_FIRST_OF_YEAR_0 + Math.trunc(day.day) - 1;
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
