/*
 * Supplies the limits a planner day is held to, and decides whether a period's last day can be
 * matched to live tracking. Limits come from the goal in the coach store and the diet type of the
 * planner query. The last-day check rebuilds the stored period, swaps in the live tracked figures
 * for that date and leaves the verdict to the core library.
 */
import { useMemo } from 'react';
import {
  canCp2JudgeLastDay,
  getCp2CanonicalDayById,
  getCp2PlannerWeek,
  resolveCp2DayLimits,
} from 'velmor-core/planner/presentation';
import type { Cp2DayLimits, Cp2VisiblePeriod } from 'velmor-core/planner/presentation';
import { useCoachStore } from '../../coachData';
import { useCaloriePlanner2Planner } from '../queries/periodInputs';
import { useCaloriePlanner2InitialPeriodState } from './useCaloriePlanner2InitialPeriodState';

/** The current goal's calorie floor and the planner diet's protein minimum. */
export function useCp2DayLimits(options: { enabled?: boolean } = {}): Cp2DayLimits {
  const goal = useCoachStore((s) => s.currentGoal);
  const planner = useCaloriePlanner2Planner({ enabled: options.enabled ?? true });
  const dietType = planner.data?.dietType;
  // A null goal gives undefined for each field, so the dependency list below can be read without a
  // goal.
  const { bodyFat, bodyWeight, caloriesEnd } = goal ?? {};
  const goalType = goal?.goal;
  // The !!goal dependency separates no goal from a goal whose fields are all undefined. The other
  // dependencies are equal in those two cases, yet the first passes null and the second an object.
  return useMemo(
    () =>
      resolveCp2DayLimits({
        planner: { dietType },
        goal: goal ? { bodyFat, bodyWeight, caloriesEnd, goal: goalType } : null,
      }),
    // Recomputed only when one of the values the limits read changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bodyFat, bodyWeight, caloriesEnd, goalType, dietType, !!goal],
  );
}

/** On a period's last date: whether that day can be matched to its live tracking. */
export function useCp2LastDayJudgeable(args: {
  period: Cp2VisiblePeriod | null;
  date: string;
  today: string;
  /**
   * Null counts as zero for all four figures.
   */
  tracked: { calories: number; protein: number; carbs: number; fat: number } | null;
  hasTrackedEntries: boolean;
  calorieFloor: number | null;
}): boolean | undefined {
  // Dates are compared as strings, so both must be in the same format.
  const onLastDay = !!args.period && args.date === args.period.endDate;
  // Hooks must run on each render, so the call can't be skipped on other days; a null period makes
  // it build nothing instead.
  const { initialState } = useCaloriePlanner2InitialPeriodState(onLastDay ? args.period : null);
  // Undefined means the question doesn't apply to this date, while false means it applies but the
  // day can't be judged, as when the period is still loading or failed to build.
  if (!onLastDay) return undefined;
  if (!initialState) return false;
  const week = getCp2PlannerWeek(initialState.periodPlan);
  if (!week) return undefined;
  // The stored totals of this date may lag behind what the caller sees in the diary, so its
  // consumed fields are replaced in a copy; the other days pass through unchanged.
  const days = initialState.workingDays.map((day) =>
    day.date === args.date
      ? {
          ...day,
          hasConsumedEntries: args.hasTrackedEntries,
          consumedCalories: args.tracked?.calories ?? 0,
          consumedProtein: args.tracked?.protein ?? 0,
          consumedCarbs: args.tracked?.carbs ?? 0,
          consumedFat: args.tracked?.fat ?? 0,
        }
      : day,
  );
  return canCp2JudgeLastDay(
    days,
    getCp2CanonicalDayById(initialState.periodPlan),
    args.today,
    args.calorieFloor,
    week,
  );
}
