/*
 * Compares a week's day targets with what was tracked, and finds the days that should be brought
 * in line. A period plan is first reduced to a week (end date, reference total, allowance) and a
 * map of canonical states by day id; the other functions take these with the tracked days. Drift
 * is the shared test: it picks the days to list, and an earlier drifted day also blocks judgement
 * of the last one. The last day is held to the whole week's total, so it is listed only if that
 * total stays within the allowance.
 */
import { differenceInCalendarDays } from 'date-fns';
import type { CanonicalState, PeriodPlan } from '../v2/types';
import {
  canCp2DayMatchDiary,
  canCp2MatchTrackedTargets,
  deriveCp2AutoAdjustTargets,
  isCp2DayMatchingTracked,
} from './dayMatching';
import type { Cp2CanonicalOverride, Cp2TrackedDay } from './dayMatching';
import { readLocalDay } from './period';
import { normalizeCp2PlannerWholeNumber } from './plannerNumbers';

export interface Cp2PlannerWeek {
  endDate: string;
  referenceCalories: number;
  allowance: number;
}

export type Cp2CanonicalDayMap = ReadonlyMap<string, Cp2CanonicalOverride | null>;

/**
 * One instance is shared by its importers, and the read-only type keeps them from adding entries
 * to it.
 */
export const EMPTY_CANONICAL_DAY_MAP: Cp2CanonicalDayMap = new Map();

export function getCp2CanonicalDayById(
  plan: PeriodPlan | null | undefined,
): Map<string, CanonicalState | null> {
  const map = new Map<string, CanonicalState | null>();
  for (const day of plan?.days ?? []) {
    // The working state wins over the exact-date one. A stored null acts like a missing entry
    // later on, and the day's own targets are used.
    map.set(day.id, day.working?.canonical ?? day.exactDate?.canonical ?? null);
  }
  return map;
}

export function getCp2PlannerWeek(plan: PeriodPlan | null | undefined): Cp2PlannerWeek | null {
  if (!plan || plan.days.length === 0) return null;
  let referenceCalories = 0;
  for (const day of plan.days) referenceCalories += day.reference.canonical.caloriesTarget;
  // The end date is read from the final element, so plan.days has to be in date order.
  return {
    endDate: plan.days[plan.days.length - 1].date,
    referenceCalories,
    allowance: plan.options.periodCalorieVariance,
  };
}

const canonicalOf = (map: Cp2CanonicalDayMap, day: Cp2TrackedDay) => map.get(day.id) ?? null;

/**
 * A day without entries never drifts, however far its targets are from zero intake.
 */
function isDrifted(
  day: Cp2TrackedDay,
  map: Cp2CanonicalDayMap,
  today: string,
  floor: number | null | undefined,
) {
  return (
    canCp2DayMatchDiary(day.date, today, day.consumedCalories, floor) &&
    day.hasConsumedEntries &&
    canCp2MatchTrackedTargets(deriveCp2AutoAdjustTargets(day)) &&
    !isCp2DayMatchingTracked(day, canonicalOf(map, day))
  );
}

/** The week's total (the last day and the matched days at their tracking) less its reference. */
export function getCp2LastDayWeekDifference(
  days: readonly Cp2TrackedDay[],
  map: Cp2CanonicalDayMap,
  week: Cp2PlannerWeek,
  matchedIds: ReadonlySet<string> = new Set(),
): number | null {
  const last = days.find((day) => day.date === week.endDate);
  if (!last) return null;
  let total = 0;
  for (const day of days) {
    // Matched ids let a caller ask what the difference would be once those days took on their
    // tracking. By default six days at a 2000 target and a last day tracked at 2300 make 14300,
    // which is 300 over a 14000 reference.
    if (day === last || matchedIds.has(day.id)) {
      total += deriveCp2AutoAdjustTargets(day).calories;
    } else {
      const canonical = canonicalOf(map, day);
      total += normalizeCp2PlannerWholeNumber(canonical ? canonical.caloriesTarget : day.calories);
    }
  }
  return total - week.referenceCalories;
}

/** The last day may be matched to its tracking while the week stays within its allowance. */
export function canCp2JudgeLastDay(
  days: readonly Cp2TrackedDay[],
  map: Cp2CanonicalDayMap,
  today: string,
  calorieFloor: number | null | undefined,
  week: Cp2PlannerWeek,
): boolean {
  const last = days.find((day) => day.date === week.endDate);
  if (!last || last.date !== today) return false;
  if (
    !last.hasConsumedEntries ||
    !canCp2DayMatchDiary(last.date, today, last.consumedCalories, calorieFloor) ||
    !canCp2MatchTrackedTargets(deriveCp2AutoAdjustTargets(last))
  ) {
    return false;
  }
  // If either date can't be read, the day isn't taken as earlier and so can't block the judgement.
  const lastDay = readLocalDay(last.date);
  const earlierDrifted = days.some((day) => {
    const date = readLocalDay(day.date);
    return (
      !!date &&
      !!lastDay &&
      differenceInCalendarDays(date, lastDay) < 0 &&
      isDrifted(day, map, today, calorieFloor)
    );
  });
  // The total below counts earlier days at their targets, so it would not reflect their tracking
  // while one of them is still drifted.
  if (earlierDrifted) return false;
  const difference = getCp2LastDayWeekDifference(days, map, week);
  // The limit is inclusive and works both ways: with an allowance of 420, both 420 over and 420
  // under pass.
  return difference !== null && Math.abs(difference) <= week.allowance;
}

/** Days whose targets no longer match their tracking, oldest first. */
export function getCp2DaysOutOfSync<D extends Cp2TrackedDay>(
  days: readonly D[],
  map: Cp2CanonicalDayMap,
  today: string,
  calorieFloor: number | null | undefined,
  week: Cp2PlannerWeek | null | undefined,
): D[] {
  const judged = !!week && canCp2JudgeLastDay(days, map, today, calorieFloor, week);
  // Filtering makes a new array, so sorting leaves the caller's list alone. Comparing the dates as
  // text is chronological for the yyyy-mm-dd form.
  return days
    .filter((day) => isDrifted(day, map, today, calorieFloor))
    .filter((day) => !week || day.date !== week.endDate || judged)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

export function isCp2DaySettled(
  day: Cp2TrackedDay,
  canonical?: Cp2CanonicalOverride | null,
): boolean {
  // For a fasting day the targets aren't compared at all; a single logged entry is enough to
  // unsettle it.
  if (day.adjustmentType === 'fasting') return !day.hasConsumedEntries;
  return day.hasConsumedEntries && isCp2DayMatchingTracked(day, canonical);
}

export function areCp2WeekDaysSettled(
  days: readonly Cp2TrackedDay[],
  map: Cp2CanonicalDayMap,
): boolean {
  return days.length > 0 && days.every((day) => isCp2DaySettled(day, canonicalOf(map, day)));
}
