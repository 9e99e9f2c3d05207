import { addDays, differenceInCalendarDays, format, isValid, parseISO } from 'date-fns';
import { VelmorCoreError } from '../errors';

// Day keys are local "yyyy-MM-dd" texts; timestamps are UTC "yyyy-MM-dd HH:mm:ss"
// texts. Both sort correctly as plain text.

export const DATETIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/** Earlier than every real timestamp; marks a row for a fresh copy from the server. */
export const EMPTY_TIMESTAMP = '0000-00-00 00:00:00';

const DAY_KEY_PATTERN = 'yyyy-MM-dd';

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The moment written in UTC, whole seconds, as SQLite's CURRENT_TIMESTAMP writes it. */
export function formatUtcTimestamp(date: Date | number = new Date()): string {
  const d = typeof date === 'number' ? new Date(date) : date;
  if (!(d instanceof Date) || !isValid(d)) {
    throw new VelmorCoreError('formatUtcTimestamp', 'formatUtcTimestamp: expected a valid date');
  }
  return (
    `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

const TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(\.\d+)?Z?$/;

/**
 * The moment a stored UTC timestamp denotes. An ISO text with its own zone is
 * read as such; anything unreadable (the empty timestamp included) gives an
 * invalid date rather than an error.
 */
export function parseUtcTimestamp(timestamp: string): Date {
  if (typeof timestamp !== 'string') return new Date(Number.NaN);
  const text = timestamp.trim();
  const m = TIMESTAMP.exec(text);
  if (m) {
    const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number);
    const ms = m[7] ? Math.round(Number(m[7]) * 1000) : 0;
    const d = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
    d.setUTCFullYear(year);
    const sameFields =
      d.getUTCMonth() === month - 1 &&
      d.getUTCDate() === day &&
      hour < 24 &&
      minute < 60 &&
      second < 60;
    return sameFields ? d : new Date(Number.NaN);
  }
  return /[zZ]|[+-]\d{2}:?\d{2}$/.test(text) ? parseISO(text) : new Date(Number.NaN);
}

/** A stored timestamp written for the user in the device's local time; "" when unreadable. */
export function formatUtcTimestampForDisplay(timestamp: string, pattern: string): string {
  const d = parseUtcTimestamp(timestamp);
  return isValid(d) ? format(d, pattern) : '';
}

/** The local midnight a "yyyy-MM-dd" day key names; an invalid date for any other text or a day no calendar has. */
export function parseDayKey(dayKey: string): Date {
  if (typeof dayKey !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(dayKey))
    return new Date(Number.NaN);
  return parseISO(dayKey);
}

/** A short title for one day: "Today", "Yesterday", "Tomorrow", else the written date. */
export function formatDateLabel(dayKey: string, now: Date = new Date()): string {
  const day = parseDayKey(dayKey);
  if (!isValid(day)) return dayKey;
  const today = format(now, DAY_KEY_PATTERN);
  if (dayKey === today) return 'Today';
  if (dayKey === format(addDays(now, -1), DAY_KEY_PATTERN)) return 'Yesterday';
  if (dayKey === format(addDays(now, 1), DAY_KEY_PATTERN)) return 'Tomorrow';
  return day.getFullYear() === now.getFullYear()
    ? format(day, 'EEE, MMM d')
    : format(day, 'EEE, MMM d, yyyy');
}

/**
 * Whole local calendar days from a day key, a stored timestamp or a date to
 * `now`; NaN when the value cannot be read.
 */
export function daysSince(value: string | Date, now: Date = new Date()): number {
  let d: Date;
  if (value instanceof Date) d = value;
  else if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) d = parseDayKey(value);
  else d = parseUtcTimestamp(value);
  if (!isValid(d)) return Number.NaN;
  return differenceInCalendarDays(now, d);
}
