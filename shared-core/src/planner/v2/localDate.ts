import { ENGINE_WEEKDAYS } from './constants';
import type { EngineWeekday } from './constants';

const LOCAL_DATE_PATTERN = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function monthLength(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1];
}

/** A "YYYY-MM-DD" text naming a real day of the proleptic Gregorian calendar, year 1 or later. */
export function isLocalDate(value: unknown): value is string {
  if (typeof value !== 'string' || !LOCAL_DATE_PATTERN.test(value)) return false;
  const year = Number(value.slice(0, 4));
  const month = Number(value.slice(5, 7));
  const day = Number(value.slice(8, 10));
  return year >= 1 && month >= 1 && month <= 12 && day >= 1 && day <= monthLength(year, month);
}

/** Weekday of a valid local date by counting days from 0001-01-01 (a Monday); no clock or zone involved. */
export function weekdayForDate(date: string): EngineWeekday {
  const y = Number(date.slice(0, 4));
  const m = Number(date.slice(5, 7));
  const d = Number(date.slice(8, 10));
  const years = y - 1;
  let n = 365 * years + Math.floor(years / 4) - Math.floor(years / 100) + Math.floor(years / 400);
  for (let month = 1; month < m; month++) n += monthLength(y, month);
  n += d - 1;
  return ENGINE_WEEKDAYS[n % 7];
}
