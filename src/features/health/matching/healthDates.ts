import { addDays, format, isValid, parseISO, subDays } from 'date-fns';

const LOCAL_ISO = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";
const PLAIN_DAY = /^\d{4}-\d{2}-\d{2}$/;

export function ensureValidDate(date: Date, what: string): void {
  if (!(date instanceof Date) || !isValid(date)) throw new Error(`Invalid ${what}`);
}

/** A plain "yyyy-MM-dd" is local midnight of that day; other texts are read as date-times. */
export function parseLocalDateOnly(text: string): Date {
  const date = PLAIN_DAY.test(text) ? parseISO(text) : new Date(text);
  ensureValidDate(date, 'date string');
  return date;
}

export function formatLocalIsoString(date: Date): string {
  ensureValidDate(date, 'date');
  return format(date, LOCAL_ISO);
}

export function normalizeToLocalIsoString(value: Date | string): string {
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  ensureValidDate(date, 'dateTime string');
  return format(date, LOCAL_ISO);
}

/** The day at the local time of day of `dateTime`. */
export function appendUtcTimeToLocalDate(day: string, dateTime: string): string {
  const time = new Date(dateTime);
  ensureValidDate(time, 'dateTime string');
  const result = parseLocalDateOnly(day);
  result.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return format(result, LOCAL_ISO);
}

export function buildLocalDayRange(day: string): { startDate: Date; endDate: Date } {
  const startDate = parseLocalDateOnly(day);
  return { startDate, endDate: addDays(startDate, 1) };
}

export function localDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The later of the starting day and the day 30 days before the permission day. */
export function getGHCSyncPeriodStartDate(startDate: Date, permissionDay: string): string {
  const start = localDay(startDate);
  const earliest = localDay(subDays(parseLocalDateOnly(permissionDay), 30));
  return start > earliest ? start : earliest;
}

export function getSourceQueryStartDate(isoDateTime: string): string {
  return new Date(new Date(isoDateTime).getTime() - 3 * 86_400_000).toISOString();
}

export function isSampleDateInSyncingPeriod(sampleDate: string, startDate: string): boolean {
  return sampleDate.slice(0, 10) >= startDate.slice(0, 10);
}
