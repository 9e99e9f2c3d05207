import { EMPTY_TIMESTAMP, formatUtcTimestamp, parseDayKey, parseUtcTimestamp } from 'velmor-core';

// The days and times a write may hold: a day a person could mean, a stored
// time as the app writes one, and the days that may not lie ahead (a birth
// date in the account's own terms, a check-in after today anywhere).

type Doc = Record<string, unknown>;

/** The server's clock as the rules read it, and the account's own time zone. */
export interface RuleClock {
  /** The server's time, in milliseconds. */
  now: number;
  /** The account's time zone ("Europe/Berlin"), read only when a rule asks; null: none stored. */
  zone: () => string | null;
}

/**
 * A field's value in, its message out; null when it may be stored. `doc` is
 * the row as the write leaves it.
 */
export type FieldRule = (value: unknown, doc: Doc, clock: RuleClock) => string | null;

/** The days a person could mean: a diary, a weigh-in, a birthday. */
const FIRST_DAY = '1900-01-01';
const LAST_DAY = '2100-12-31';
/**
 * A day key and nothing more, or a whole timestamp of that day whose time is
 * a time of a day ("2030-03-04 09:15:00", "2030-03-04T09:15:00.000+05:30"):
 * never a day with anything else after it ("2024-03-01T25:99").
 */
const DAY_TEXT =
  /^(\d{4}-\d{2}-\d{2})(?:[ T](?:[01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d{1,9})?)?(?:Z|[+-](?:0\d|1[0-4]):?[0-5]\d)?)?$/;

/** The day a day text names, or null when it names none a person could mean. */
function dayOf(value: unknown): string | null {
  const day = typeof value === 'string' ? DAY_TEXT.exec(value)?.[1] : undefined;
  return day !== undefined &&
    !Number.isNaN(parseDayKey(day).getTime()) &&
    day >= FIRST_DAY &&
    day <= LAST_DAY
    ? day
    : null;
}

/**
 * A stored time as the app writes one, of a moment a calendar has: SQLite's
 * UTC "yyyy-MM-dd HH:mm:ss" (its rows; a consent's change adds milliseconds),
 * or JavaScript's "yyyy-MM-ddTHH:mm:ss.sssZ" (its queue, a diary entry's).
 * Anything else read back as a time ("", "Infinity") would mark a row deleted
 * or dismissed for good.
 */
const TIME_TEXT =
  /^\d{4}-\d{2}-\d{2}(?: \d{2}:\d{2}:\d{2}(?:\.\d{1,3})?|T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?Z)$/;

export const isStoredTime = (value: unknown): boolean =>
  typeof value === 'string' &&
  TIME_TEXT.test(value) &&
  !Number.isNaN(parseUtcTimestamp(value).getTime());

/**
 * A row's time of its last change as the device sends it: a stored time, or
 * the app's mark of a row waiting for a fresh copy. The server writes its own
 * time in its place.
 */
export const isChangeTime = (value: unknown): boolean =>
  value === EMPTY_TIMESTAMP || isStoredTime(value);

const DAY_MESSAGE = `Must be a calendar day from ${FIRST_DAY} to ${LAST_DAY}`;

export const calendarDay: FieldRule = (value) => (dayOf(value) === null ? DAY_MESSAGE : null);

/** Where the day begins first (UTC+14): no one's today is later than its today. */
const FIRST_ZONE_MS = 14 * 3_600_000;

/** The day a moment falls on in a time zone; null for a zone the clock does not know. */
function dayIn(moment: number, zone: string): string | null {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(moment);
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    return `${part('year').padStart(4, '0')}-${part('month')}-${part('day')}`;
  } catch {
    return null;
  }
}

/**
 * The day of a moment in the account's own terms: in its stored time zone, or
 * where the day begins first when it stored none (its today may be that one's).
 */
function accountDay(moment: number, clock: RuleClock): string {
  const zone = clock.zone();
  return (
    (zone === null ? null : dayIn(moment, zone)) ??
    formatUtcTimestamp(moment + FIRST_ZONE_MS).slice(0, 10)
  );
}

/** A time that names its own zone ("…Z", "…+05:30") is a moment, not a day as written. */
const ZONED = /(?:Z|[+-]\d{2}:?\d{2})$/;

/**
 * A birth date: a day, and none to come in the account's own terms. A day
 * as written is that day wherever the account is; a moment is the day it
 * falls on for the account ("2030-03-04T20:00:00-05:00" is the 5th in UTC).
 */
export const birthDate: FieldRule = (value, _doc, clock) => {
  const day = dayOf(value);
  if (day === null) return DAY_MESSAGE;
  const moment = ZONED.test(value as string) ? parseUtcTimestamp(value as string).getTime() : NaN;
  const named = Number.isNaN(moment) ? day : accountDay(moment, clock);
  return named > accountDay(clock.now, clock) ? 'A date of birth must be in the past' : null;
};

/**
 * A day none after today anywhere, else `message`. The account's own day may
 * be ahead of the server's, by a day at most.
 */
const noDayAhead =
  (message: string): FieldRule =>
  (value, _doc, clock) => {
    const day = dayOf(value);
    if (day === null) return DAY_MESSAGE;
    return day > formatUtcTimestamp(clock.now + FIRST_ZONE_MS).slice(0, 10) ? message : null;
  };

/** A check-in's day. */
export const checkInDay = noDayAhead('A check-in cannot be dated after today');

/** A goal's first day, which its first check-in takes: the tracking period starts there. */
export const goalStartDay = noDayAhead('A goal cannot start after today');
