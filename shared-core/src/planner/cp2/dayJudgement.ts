/*
 * Decides which days of a planner week no longer agree with what was tracked, and whether the
 * week's last day may be judged yet. Plan data is first reduced to a week summary and a map of
 * canonical states by day id, which the later checks take as arguments. An ordinary day is judged
 * by itself, while the last day also depends on the other days and on the calorie total of the
 * week.
 */
import { roundTo } from '../../numbers';
import { DAY_NAMES } from '../v1/plan';
import type { CanonicalState, PeriodPlan } from '../v2/types';
import {
  canCp2DayMatchDiary,
  canCp2MatchTrackedTargets,
  deriveCp2AutoAdjustTargets,
  isCp2DayMatchingTracked,
} from '../presentation/dayMatching';
import type { Cp2TrackedDay } from '../presentation/dayMatching';
import { storedNumber } from '../presentation/dietPreferences';
import { normalizeCp2PlannerWholeNumber } from '../presentation/plannerNumbers';

export interface Cp2PlannerWeek {
  endDate: string;
  referenceCalories: number;
  allowance: number;
}

export type Cp2CanonicalDayById = Readonly<Record<string, CanonicalState | null>>;

/** Any date row, a weekday lock or a weekday away from 100 % puts the planner in use. */
export function isCp2PlannerInUse(
  planner: Record<string, unknown> | null | undefined,
  dateAdjustmentCount: number,
): boolean {
  if (dateAdjustmentCount > 0) return true;
  if (!planner) return false;
  return DAY_NAMES.some((day) => {
    if (planner[`${day}_locked`]) return true;
    const percent = storedNumber(planner[day]);
    // Rounds before comparing, so a stored 99.6 counts as 100 while 99.4 becomes 99 and marks the
    // planner as used. Values that storedNumber reads as null are ignored.
    return percent !== null && roundTo(percent, 0) !== 100;
  });
}

/**
 * Takes the end date from the last array entry, so plan.days must be in date order.
 */
export function getCp2PlannerWeek(plan: PeriodPlan | null | undefined): Cp2PlannerWeek | null {
  if (!plan || plan.days.length === 0) return null;
  return {
    endDate: plan.days[plan.days.length - 1].date,
    referenceCalories: plan.days.reduce((sum, d) => sum + d.reference.canonical.caloriesTarget, 0),
    allowance: plan.options.periodCalorieVariance,
  };
}

export function getCp2CanonicalDayById(plan: PeriodPlan | null | undefined): Cp2CanonicalDayById {
  const map: Record<string, CanonicalState | null> = {};
  for (const day of plan?.days ?? []) {
    // The working state wins over the exact date's state; null marks a day that has neither.
    map[day.id] = day.working?.canonical ?? day.exactDate?.canonical ?? null;
  }
  return map;
}

/**
 * A day drifts just when its diary may be used, has entries, yields targets that can be matched,
 * and still differs from its canonical state.
 */
export function isCp2DayDrifted(
  day: Cp2TrackedDay,
  canonicalById: Cp2CanonicalDayById,
  today: string,
  calorieFloor: number | null | undefined,
): boolean {
  return (
    canCp2DayMatchDiary(day.date, today, day.consumedCalories, calorieFloor) &&
    day.hasConsumedEntries &&
    canCp2MatchTrackedTargets(deriveCp2AutoAdjustTargets(day)) &&
    !isCp2DayMatchingTracked(day, canonicalById[day.id] ?? null)
  );
}

/** Sum of the week with the last day (and the given days) at their tracking, less the reference. */
export function getCp2LastDayWeekDifference(
  days: readonly Cp2TrackedDay[],
  canonicalById: Cp2CanonicalDayById,
  week: Cp2PlannerWeek,
  trackedIds: ReadonlySet<string> = new Set(),
): number | undefined {
  // undefined means the last day is not in the list, which is not the same as a difference of 0.
  if (!days.some((d) => d.date === week.endDate)) return undefined;
  const whole = normalizeCp2PlannerWholeNumber;
  // With a reference of 14,000, six days planned at 2,000 and a last day tracked at 2,150 give
  // 14,150 − 14,000 = 150.
  const total = days.reduce((sum, d) => {
    if (d.date === week.endDate || trackedIds.has(d.id)) return sum + whole(d.consumedCalories);
    return sum + whole(canonicalById[d.id]?.caloriesTarget ?? d.calories);
  }, 0);
  return total - week.referenceCalories;
}

export function canCp2JudgeLastDay(
  days: readonly Cp2TrackedDay[],
  canonicalById: Cp2CanonicalDayById,
  today: string,
  calorieFloor: number | null | undefined,
  week: Cp2PlannerWeek,
): boolean {
  const last = days.find((d) => d.date === week.endDate);
  // The last day can be judged just on its own date, neither before nor after.
  if (!last || last.date !== today) return false;
  if (
    !last.hasConsumedEntries ||
    !canCp2DayMatchDiary(last.date, today, last.consumedCalories, calorieFloor) ||
    !canCp2MatchTrackedTargets(deriveCp2AutoAdjustTargets(last))
  ) {
    return false;
  }
  // Another drifted day would enter the total at its planned calories instead of its tracked ones,
  // so the week difference would mislead.
  if (days.some((d) => d !== last && isCp2DayDrifted(d, canonicalById, today, calorieFloor))) {
    return false;
  }
  const difference = getCp2LastDayWeekDifference(days, canonicalById, week);
  // The limit is inclusive and works both ways: with an allowance of 150, differences of 150 and
  // −150 pass and 151 does not.
  return difference !== undefined && Math.abs(difference) <= week.allowance;
}

/** The days whose plan no longer matches their tracking, oldest first. */
export function getCp2DaysOutOfSync<T extends Cp2TrackedDay>(
  days: readonly T[],
  canonicalById: Cp2CanonicalDayById,
  today: string,
  calorieFloor: number | null | undefined,
  week: Cp2PlannerWeek | null | undefined,
): T[] {
  const judgeLast = week
    ? canCp2JudgeLastDay(days, canonicalById, today, calorieFloor, week)
    : false;
  return days
    .filter((d) => {
      // The last day stays out until it can be judged. Without a week no day is held back.
      if (week && d.date === week.endDate && !judgeLast) return false;
      return isCp2DayDrifted(d, canonicalById, today, calorieFloor);
    })
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}
