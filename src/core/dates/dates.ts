import { format, isValid, parseISO, subMinutes } from 'date-fns';
import { formatUtcTimestamp } from 'velmor-core';

export {
  DATETIME_FORMAT,
  EMPTY_TIMESTAMP,
  formatUtcTimestamp,
  parseUtcTimestamp,
  formatUtcTimestampForDisplay,
  formatDateLabel,
  daysSince,
} from 'velmor-core';

/** The pattern of a day key: the local calendar date, compared as text. */
export const DATE_FORMAT = 'yyyy-MM-dd';

/**
 * A date written in the device's local time; with no pattern, its day key.
 * An invalid date gives "" so a round-trip check simply fails instead of throwing.
 */
export function formatDate(date: Date | number, pattern: string = DATE_FORMAT): string {
  return isValid(date) ? format(date, pattern) : '';
}

/**
 * A day key gives the local midnight that begins that day; a full ISO date-time
 * its moment; anything else an invalid date (test it with `isValid`).
 */
export function parseDate(text: string): Date {
  if (typeof text !== 'string') return new Date(Number.NaN);
  return parseISO(text.trim());
}

/** Today's local day key, read at the moment of the call. */
export function todayString(): string {
  return format(new Date(), DATE_FORMAT);
}

/** The timestamp of five minutes ago. */
export function recentTimestamp(): string {
  return formatUtcTimestamp(subMinutes(new Date(), 5));
}

/** True from the very second `expiresAt` (whole seconds since the epoch) onwards. */
export function isTokenExpired(expiresAt: number): boolean {
  return Math.floor(Date.now() / 1000) >= expiresAt;
}
