// The report's own sums: progress, the weekly average, the streak's start
// weight and the compliance table's inputs. Missing numbers count as 0.
import {
  COMPLIANCE_HIGH_FACTOR,
  COMPLIANCE_LOW_FACTOR,
  coachNumber,
  getDateRangeLabel,
  parseCheckInInsights,
  roundTo,
} from 'velmor-core';
import { addDays, parseISO } from 'date-fns';

type Row = Record<string, unknown>;

/** The share of the way to the goal, in whole percent, as a fraction 0..1. */
export function reportProgress(
  goalType: string,
  start: number,
  current: number,
  goal: number,
): number {
  if (!start || !goal) return 0;
  const gain = goalType === 'massGain';
  const covered = gain ? Math.max(0, current - start) : Math.max(0, start - current);
  const needed = gain ? Math.max(0, goal - start) : Math.max(0, start - goal);
  if (needed === 0) return 0;
  return Math.min(100, Math.max(0, roundTo((covered / needed) * 100))) / 100;
}

/** Where the goal's weekly average counts from: the goal's date, else the seed's end, else this start. */
export function reportGoalStartDate(
  goal: Row,
  firstCheckIn: Row | null | undefined,
  checkIn: Row,
): string {
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  return text(goal.date) ?? text(firstCheckIn?.checkinEnd) ?? String(checkIn.checkinStart ?? '');
}

/**
 * The weight the streak of N earlier qualifying check-ins began at: the
 * start weight of the N-th earlier check-in (most recent first), none when
 * the goal has fewer.
 */
export function streakStartBodyWeight(
  previousCheckIns: readonly Row[],
  streak: number,
): number | undefined {
  if (!(streak > 0) || !Number.isInteger(streak)) return undefined;
  const row = previousCheckIns[streak - 1];
  if (!row) return undefined;
  const weight = Number(row.startBodyWeight);
  return Number.isFinite(weight) && row.startBodyWeight !== null && row.startBodyWeight !== ''
    ? weight
    : undefined;
}

const empty = (v: unknown) => v === null || v === undefined || v === '';

export interface ReportComplianceTable {
  consumed: { energy: number; protein: number | null; carbs: number; fat: number };
  lowRange: { energy: number; protein: number; carbs: number; fat: number };
  highRange: { energy: number; protein: number; carbs: number; fat: number };
  dateRangeLabel: string;
  fastedDays: number | null;
}

/** The past period's table, or null without an old diet or without tracked or provided macros. */
export function reportComplianceTable(
  checkIn: Row,
  oldDiet: Row | null | undefined,
  today: Date = new Date(),
): ReportComplianceTable | null {
  if (!oldDiet || !(Boolean(checkIn.trackedMacros) || Boolean(checkIn.providedMacros))) return null;
  const fasted = coachNumber(parseCheckInInsights(checkIn.insights).fastedDays);
  const target = {
    energy: coachNumber(oldDiet.calories),
    protein: coachNumber(oldDiet.protein),
    carbs: coachNumber(oldDiet.carbs),
    fat: coachNumber(oldDiet.fat),
  };
  const scale = (factor: number) => ({
    energy: roundTo(target.energy * factor),
    protein: roundTo(target.protein * factor),
    carbs: roundTo(target.carbs * factor),
    fat: roundTo(target.fat * factor),
  });
  const start = parseISO(String(checkIn.checkinStart));
  const last = addDays(parseISO(String(checkIn.checkinEnd)), -1);
  return {
    consumed: {
      energy: coachNumber(checkIn.averageCalories),
      protein:
        empty(checkIn.averageProtein) && fasted > 0
          ? null
          : roundTo(coachNumber(checkIn.averageProtein)),
      carbs: roundTo(coachNumber(checkIn.averageCarbs)),
      fat: roundTo(coachNumber(checkIn.averageFat)),
    },
    lowRange: scale(COMPLIANCE_LOW_FACTOR),
    highRange: scale(COMPLIANCE_HIGH_FACTOR),
    dateRangeLabel: getDateRangeLabel(start, last, today),
    fastedDays: fasted > 0 ? fasted : null,
  };
}
