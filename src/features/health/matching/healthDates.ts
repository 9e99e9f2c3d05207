/*
 * Reads days and date-times, writes them as local ISO text with an offset, and works out the day
 * limits of a sync. The parsing and formatting functions check dates with `ensureValidDate`, which
 * throws; `localIso` relies on its callers having done so. Days are compared as "yyyy-MM-dd" text,
 * whose alphabetical order is also date order.
 */
import { addDays, format, isValid, parseISO, subDays } from 'date-fns';

/**
 * Tests the shape only: '2025-13-40' passes here and is rejected by `ensureValidDate` after
 * parsing.
 */
const PLAIN_DAY = /^\d{4}-\d{2}-\d{2}$/;

export function ensureValidDate(date: Date, what: string): void {
  if (!(date instanceof Date) || !isValid(date)) throw new Error(`Invalid ${what}`);
}

/** A plain "yyyy-MM-dd" is local midnight of that day; other texts are read as date-times. */
export function parseLocalDateOnly(text: string): Date {
  // `new Date` would read a plain day as UTC midnight, which is still the day before in zones west
  // of UTC; `parseISO` reads it as local.
  const date = PLAIN_DAY.test(text) ? parseISO(text) : new Date(text);
  ensureValidDate(date, 'date string');
  return date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** `yyyy-MM-dd'T'HH:mm:ss.SSSxxx` by hand: date-fns' formatter is the export's hot spot. */
function localIso(date: Date): string {
  // `getTimezoneOffset` is negative east of UTC, hence the minus: -330 becomes 330 and prints as
  // +05:30, while 180 prints as -03:00.
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

export function formatLocalIsoString(date: Date): string {
  ensureValidDate(date, 'date');
  return localIso(date);
}

export function normalizeToLocalIsoString(value: Date | string): string {
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  ensureValidDate(date, 'dateTime string');
  return localIso(date);
}

/** The day at the local time of day of `dateTime`. */
export function appendUtcTimeToLocalDate(day: string, dateTime: string): string {
  const time = new Date(dateTime);
  ensureValidDate(time, 'dateTime string');
  const result = parseLocalDateOnly(day);
  // The time is set on the target day, so the printed offset is the one valid on that day, not the
  // one at `dateTime`.
  result.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return localIso(result);
}

export function buildLocalDayRange(day: string): { startDate: Date; endDate: Date } {
  const startDate = parseLocalDateOnly(day);
  // `endDate` is the next local midnight. `addDays` moves by calendar day, so the range is not 24
  // hours long when the clocks change.
  return { startDate, endDate: addDays(startDate, 1) };
}

export function localDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The later of the starting day and the day 30 days before the permission day. */
export function getGHCSyncPeriodStartDate(startDate: Date, permissionDay: string): string {
  const start = localDay(startDate);
  const earliest = localDay(subDays(parseLocalDateOnly(permissionDay), 30));
  // With permission on 2025-03-12 the earliest day is 2025-02-10: a start of 2025-01-05 is moved
  // up to it, while 2025-03-01 stays.
  return start > earliest ? start : earliest;
}

export function getSourceQueryStartDate(isoDateTime: string): string {
  // Goes back exactly 72 hours and answers in UTC: 2025-03-10T00:00:00Z gives
  // 2025-03-07T00:00:00.000Z.
  return new Date(new Date(isoDateTime).getTime() - 3 * 86_400_000).toISOString();
}

export function isSampleDateInSyncingPeriod(sampleDate: string, startDate: string): boolean {
  // Compares the days as written, without converting zones, so both texts should use the same one.
  // The starting day itself counts as inside.
  return sampleDate.slice(0, 10) >= startDate.slice(0, 10);
}
