/*
 * Supplies the reference day to the date rules of `velmor-core/coach`, so that callers pass only
 * check-in data. Some rules take the day as text and others as a `Date`, and the wrappers hide
 * that difference. Nothing is cached, so the same arguments can give another answer after
 * midnight.
 */
import {
  canCheckInAsOf,
  checkInButtonLabel as checkInButtonLabelAsOf,
  checkInWindowStateAsOf,
  daysSinceCheckInAsOf,
  daysUntilNextCheckInAsOf,
  formatCheckInDateRange as formatCheckInDateRangeAsOf,
  formatPeriodLabel as formatPeriodLabelAsOf,
  getDateRangeLabel as getDateRangeLabelAsOf,
  isOverdueAsOf,
  nextCheckInLabel as nextCheckInLabelAsOf,
  providedMacrosDayCountAsOf,
} from 'velmor-core/coach';
import type { CheckInWindowState } from 'velmor-core/coach';
import { parseDate, todayString } from '../../../core/dates/dates';

// The check-in window rules applied to the local day at the moment of the call,
// so app code takes every window rule from here.

export {
  COMPLIANCE_HIGH_FACTOR,
  COMPLIANCE_LOW_FACTOR,
  COMPLIANCE_VARIANCE_FACTOR,
  CheckInWindowState,
  MAX_CHECK_IN_DAYS,
  MIN_CHECK_IN_INTERVAL,
  daysBetweenCheckIns,
  nextCheckInDate,
} from 'velmor-core/coach';

/**
 * Null or undefined stands for having no check-in yet; the rules that accept it then allow a
 * check-in and report nothing overdue.
 */
type LastEnd = string | null | undefined;

/**
 * Built from the day text rather than from `new Date()`, so the time of the call does not enter
 * the rules.
 */
const today = () => parseDate(todayString());
/**
 * Text goes through the same parser as `today()`; a `Date` passes unchanged, with its time of day.
 */
const asDate = (value: Date | string) => (typeof value === 'string' ? parseDate(value) : value);

/**
 * An end of 2024-01-01 read on 2024-01-06 gives 5. Both arguments are text, so swapping them would
 * still compile; the day goes first here but last in the `Date` based rules.
 */
export const daysSinceCheckIn = (lastEnd: string): number =>
  daysSinceCheckInAsOf(todayString(), lastEnd);

export const daysUntilNextCheckIn = (lastEnd: string, checkInDay: number): number =>
  daysUntilNextCheckInAsOf(todayString(), lastEnd, checkInDay);

export const checkInWindowState = (lastEnd: LastEnd, checkInDay: number): CheckInWindowState =>
  checkInWindowStateAsOf(todayString(), lastEnd, checkInDay);

export const canCheckIn = (lastEnd: LastEnd): boolean => canCheckInAsOf(lastEnd, today());

/**
 * For an end of 2024-01-01 this is still false on 15 January, 14 days later, and true on the 16th.
 */
export const isOverdue = (lastEnd: LastEnd): boolean => isOverdueAsOf(lastEnd, today());

export const providedMacrosDayCount = (lastEnd: LastEnd): number =>
  providedMacrosDayCountAsOf(lastEnd, today());

export const checkInButtonLabel = (lastEnd: LastEnd, checkInDay: number): string =>
  checkInButtonLabelAsOf(lastEnd, checkInDay, today());

export const nextCheckInLabel = (lastEnd: LastEnd, checkInDay: number): string =>
  nextCheckInLabelAsOf(lastEnd, checkInDay, today());

export const formatCheckInDateRange = (start: string, end: string): string =>
  formatCheckInDateRangeAsOf(start, end, today());

export const formatPeriodLabel = (lastEnd: string, checkInDay: number): string | null =>
  formatPeriodLabelAsOf(lastEnd, checkInDay, today());

export const getDateRangeLabel = (start: Date | string, end: Date | string): string =>
  getDateRangeLabelAsOf(asDate(start), asDate(end), today());
