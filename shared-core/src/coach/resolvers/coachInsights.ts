/*
 * Works out where the user stands in the running check-in period and how intake compares with the
 * diet targets. The latest check-in's end date fixes the start of the period; intake is then
 * averaged once over the days so far and once over the whole period, and both averages are judged
 * against the same ranges. Data is read through ports, which the last function builds from
 * in-memory rows. The current day comes in as an option, so the result does not depend on the
 * clock.
 */
import { differenceInCalendarDays, format, isValid, parseISO, subDays } from 'date-fns';
import { assertDatasetArrays } from '../../errors';
import type { MacroRow } from '../../macros';
import { averagePeriodMacros } from '../../macros';
import { roundTo } from '../../numbers';
import { countCp2FastDays, getLastCheckIn } from '../../reads';
import type { Cp2DateAdjustmentRow } from '../../reads';
import {
  checkInWindowStateAsOf,
  daysSinceCheckInAsOf,
  daysUntilNextCheckInAsOf,
  nextCheckInDate,
} from '../checkInWindow';
import type {
  CoachInsightContext,
  ExperienceCounts,
  MacrosComplianceState,
  UserExperienceLevel,
} from '../coachTabMatching';
import {
  WINDOW_STATE_TO_LEGACY,
  classifyExperienceLevel,
  getMacroComplianceState,
  getNeededAverage,
  getProteinComplianceState,
} from '../coachTabMatching';
import type { ComplianceRange } from '../compliance';
import { complianceRange, isMacroCompliant, isProteinCompliant } from '../compliance';
import { coachNumber } from '../goalProgress';
import type { DietTargetsRow } from './complianceReport';
import type { StoredRow } from './datasetRows';
import {
  byCheckInNumber,
  isFlagSet,
  isLiveRow,
  liveRowsInRange,
  newestCreatedLiveRow,
  optionalRows,
} from './datasetRows';

export interface InsightsCheckInRow {
  goalId?: unknown;
  checkinNumber?: unknown;
  checkinEnd?: string | null;
}

export type DiaryEntryForRange = MacroRow & { date?: unknown };

/**
 * The two range reads take inclusive day keys and run more than once per build, with different end
 * days.
 */
export interface CoachInsightsPorts {
  getCurrentGoalCheckIns(): Promise<readonly InsightsCheckInRow[]>;
  countRealCheckInsForGoal(goalId: unknown): Promise<number>;
  getExperienceCounts(): Promise<ExperienceCounts>;
  getCurrentDietRow(): Promise<DietTargetsRow | null>;
  getDiaryEntriesForRange(from: string, to: string): Promise<readonly DiaryEntryForRange[]>;
  getCp2DateAdjustmentRows(from: string, to: string): Promise<readonly Cp2DateAdjustmentRow[]>;
}

/**
 * Averages per day, not totals. Energy is spread over all calendar days of the range, with or
 * without entries.
 */
export interface ConsumedMacros {
  energy: number;
  /** Null when every day of the range was a planned fast: there is no protein to judge. */
  protein: number | null;
  carbs: number;
  fat: number;
  calendarDays: number;
  fastedDays: number;
}

export interface CoachInsightsOptions {
  today: string;
  /**
   * Weekday of the check-in, where 1 is Monday.
   */
  coachCheckInDay: number;
  macroCaloriesEnabled: boolean;
  /**
   * Only an explicit true counts today's intake; leaving it out means false.
   */
  includeTodaysMacros?: boolean;
}

/**
 * The one source for the threshold flags: the type below and the loop in buildCoachInsights both
 * derive from this list, so a new number adds its two flags in both places.
 */
const THRESHOLDS = [10, 15, 20, 25, 50, 60, 70, 75, 80, 90] as const;
type Threshold = (typeof THRESHOLDS)[number];

export type CoachInsights = CoachInsightContext & {
  experience: UserExperienceLevel;
  state: string;
  isCompliant: boolean;
  periodCompliant: boolean;
  energy: MacrosComplianceState;
  /** Left out when protein is not judged (every day so far a planned fast). */
  protein?: MacrosComplianceState;
  /**
   * Number of the check-in that is coming up: the goal's real check-ins plus one, so 1 while there
   * is only the seed.
   */
  checkInNumber: number;
  /**
   * Below zero once the check-in is overdue. daysUntilCheckIn carries the same value under a
   * second name.
   */
  daysUntilNextCheckIn: number;
  daysUntilCheckIn: number;
  daysSinceLastCheckIn: number;
  nextCheckInDateLabel: string;
  latestCheckInDateLabel: string;
  averageEnergy: number;
  averageProtein: number | null;
  /**
   * Average minus target, so below target is negative (143 − 150 = −7). The percent-below members
   * have the opposite sign.
   */
  averageEnergyDifference: number;
  averageProteinDifference: number | null;
  averageEnergyNeededForCompliance: number;
  /**
   * Stays a number even when the average protein is null; the average so far then enters the sum
   * as 0.
   */
  averageProteinNeededForCompliance: number;
  averageEnergyPercentBelowTargets: number;
  averageProteinPercentBelowTargets: number | null;
  fastedDays: number;
  hasFastedDays: boolean;
} & { [K in `periodThreshold${Threshold}Met` | `complianceThreshold${Threshold}Met`]: boolean };

const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');
const monthDay = (date: Date) => format(date, 'MMMM d');

/** Average intake per day over a range; protein over the days that were not fasted. */
export async function getConsumedMacrosForRange(
  ports: Pick<CoachInsightsPorts, 'getDiaryEntriesForRange' | 'getCp2DateAdjustmentRows'>,
  from: string | null | undefined,
  to: string | null | undefined,
  macroCaloriesEnabled: boolean,
): Promise<ConsumedMacros> {
  // A missing bound gives zeros without reading any port. Protein is 0 here, not null, so it would
  // still be judged.
  if (!from || !to) {
    return { energy: 0, protein: 0, carbs: 0, fat: 0, calendarDays: 0, fastedDays: 0 };
  }
  const entries = await ports.getDiaryEntriesForRange(from, to);
  const adjustments = await ports.getCp2DateAdjustmentRows(from, to);
  // Both ends count: January 1 to January 3 is a difference of 2 and a range of 3 days.
  const days = differenceInCalendarDays(parseISO(to), parseISO(from)) + 1;
  const { calendarDays, fastedDays, averages } = averagePeriodMacros(
    entries,
    days,
    countCp2FastDays(adjustments, from, to),
    macroCaloriesEnabled,
  );
  return { ...averages, energy: averages.calories, calendarDays, fastedDays };
}

/** Energy in range and protein at least its low bound; protein not judged when there is none. */
function meetsTargets(consumed: ConsumedMacros, energy: ComplianceRange, protein: ComplianceRange) {
  // With protein null, energy alone decides.
  return (
    isMacroCompliant(consumed.energy, energy.low, energy.high) &&
    (consumed.protein === null || isProteinCompliant(consumed.protein, protein.low))
  );
}

/**
 * A zero target gives 0, which avoids a division by zero and lets every threshold pass. An average
 * above the target gives a negative percentage, which passes them as well.
 */
const percentBelow = (target: number, average: number) =>
  target === 0 ? 0 : roundTo(((target - average) / target) * 100);

/** The facts about the running check-in period that coach tab messages are matched on. */
export async function buildCoachInsights(
  ports: CoachInsightsPorts,
  options: CoachInsightsOptions,
): Promise<CoachInsights | null> {
  const { today, coachCheckInDay, macroCaloriesEnabled } = options;
  const todayDate = parseISO(today);
  // An unreadable day ends the build before any port is read.
  if (!isValid(todayDate)) return null;
  const latest = getLastCheckIn(await ports.getCurrentGoalCheckIns());
  const lastEnd = latest?.checkinEnd;
  // The period is counted from the last check-in's end, so without a readable end date there are
  // no insights.
  if (!latest || !lastEnd || !isValid(parseISO(lastEnd))) return null;

  const state = WINDOW_STATE_TO_LEGACY[checkInWindowStateAsOf(today, lastEnd, coachCheckInDay)];
  const daysSince = daysSinceCheckInAsOf(today, lastEnd);
  const daysUntil = daysUntilNextCheckInAsOf(today, lastEnd, coachCheckInDay);
  const next = nextCheckInDate(lastEnd, coachCheckInDay);

  const realCheckIns = await ports.countRealCheckInsForGoal(latest.goalId);
  const counts = await ports.getExperienceCounts();
  const diet = await ports.getCurrentDietRow();
  if (!diet) return null;
  const energyTarget = coachNumber(diet.calories);
  const proteinTarget = coachNumber(diet.protein);
  const energyRange = complianceRange(energyTarget);
  const proteinRange = complianceRange(proteinTarget);

  // Brings the end date down to a plain day key. The period includes the very day the last
  // check-in ended.
  const start = dayKey(parseISO(lastEnd));
  const yesterday = dayKey(subDays(todayDate, 1));
  const includeToday = options.includeTodaysMacros === true;
  const consumed = (to: string) =>
    getConsumedMacrosForRange(ports, start, to, macroCaloriesEnabled);

  // Today's unfinished intake is left out unless asked for. On the first day yesterday would lie
  // before the start, so today is used after all.
  const soFar = await consumed(!includeToday && daysSince >= 1 ? yesterday : today);
  // Before the due date the range runs to the day before the next check-in, and days still to come
  // pull the average down. Once overdue it runs up to yesterday.
  const whole = await consumed(daysUntil < 0 ? yesterday : dayKey(subDays(next, 1)));

  // The sum does not change as days pass: 3 + 4 = 7 on the third day, and 9 − 2 = 7 when two days
  // late.
  const periodLength = daysSince + daysUntil;
  // Tomorrow's check-in leaves today open: the basis stops at yesterday.
  const todayStaysOpen = includeToday && daysUntil === 1;
  // Must be the number of days the basis covers, since the needed averages multiply the two. On
  // day 3 that is 3 without today and 4 with it.
  const elapsed = includeToday && !todayStaysOpen ? daysSince + 1 : daysSince;
  const basis = todayStaysOpen ? await consumed(yesterday) : soFar;
  // Fasted days come off both the period and the elapsed days for protein: one fast in 3 of 7 days
  // leaves 2 of 6. The cap matters on the first day, when today may be a fast while elapsed is
  // still 0.
  const fastedElapsed = Math.min(basis.fastedDays, elapsed);

  const averageEnergy = soFar.energy;
  const averageProtein = soFar.protein;
  const energyPercent = percentBelow(energyTarget, averageEnergy);
  const periodPercent = percentBelow(energyTarget, whole.energy);
  // The cast is made good by the loop, which sets both flags for each number in the list.
  const thresholds = {} as Record<`${'period' | 'compliance'}Threshold${Threshold}Met`, boolean>;
  for (const n of THRESHOLDS) {
    // The test is "at most n percent below": a period 57 percent below target misses 50 and meets
    // 60.
    thresholds[`periodThreshold${n}Met`] = periodPercent <= n;
    thresholds[`complianceThreshold${n}Met`] = energyPercent <= n;
  }

  // The averages and fasted days describe the days so far; the period flags come from the whole
  // range, and the needed averages from the basis.
  const insights: CoachInsights = {
    experience: classifyExperienceLevel(counts),
    state,
    isCompliant: meetsTargets(soFar, energyRange, proteinRange),
    periodCompliant: meetsTargets(whole, energyRange, proteinRange),
    energy: getMacroComplianceState(averageEnergy, energyRange.low, energyRange.high),
    checkInNumber: realCheckIns + 1,
    daysUntilNextCheckIn: daysUntil,
    daysUntilCheckIn: daysUntil,
    daysSinceLastCheckIn: daysSince,
    nextCheckInDateLabel: monthDay(next),
    latestCheckInDateLabel: monthDay(parseISO(lastEnd)),
    averageEnergy,
    averageProtein,
    averageEnergyDifference: roundTo(averageEnergy - energyTarget),
    averageProteinDifference:
      averageProtein === null ? null : roundTo(averageProtein - proteinTarget),
    averageEnergyNeededForCompliance: getNeededAverage(
      energyTarget,
      periodLength,
      elapsed,
      basis.energy,
    ),
    averageProteinNeededForCompliance: getNeededAverage(
      proteinTarget,
      periodLength - fastedElapsed,
      elapsed - fastedElapsed,
      basis.protein ?? 0,
    ),
    averageEnergyPercentBelowTargets: energyPercent,
    averageProteinPercentBelowTargets:
      averageProtein === null ? null : percentBelow(proteinTarget, averageProtein),
    fastedDays: soFar.fastedDays,
    hasFastedDays: soFar.fastedDays > 0,
    ...thresholds,
  };
  // A week of planned fasts has no protein to judge: no protein state at all, so
  // no message that asks about protein can match.
  if (averageProtein !== null) {
    insights.protein = getProteinComplianceState(
      averageProtein,
      proteinRange.low,
      proteinRange.high,
      0,
    );
  }
  return insights;
}

export interface CoachInsightsDataset {
  goals: readonly StoredRow[];
  checkIns: readonly StoredRow[];
  diets: readonly StoredRow[];
  diaryEntries: readonly StoredRow[];
  cp2DateAdjustments?: readonly StoredRow[];
}

/**
 * Ports over rows held in memory. The current goal is the newest created one, and
 * so is the diet, where the app's ports take the diet in force today.
 */
export function coachInsightsPortsFromDataset(dataset: unknown): CoachInsightsPorts {
  // Checked before the cast below, so a missing list fails here by name. The date adjustments are
  // not in this list because the dataset may leave them out.
  assertDatasetArrays('coachInsightsPortsFromDataset', dataset, [
    'goals',
    'checkIns',
    'diets',
    'diaryEntries',
  ]);
  const rows = dataset as CoachInsightsDataset;
  // Filters anew on each call, so the sort further down works on a fresh array and leaves the
  // dataset's order alone.
  const liveCheckIns = () => rows.checkIns.filter(isLiveRow);
  const adjustments = optionalRows(rows.cp2DateAdjustments);
  return {
    getCurrentGoalCheckIns: () => {
      const goal = newestCreatedLiveRow(rows.goals);
      // Without a live goal the list is empty, and buildCoachInsights then returns null.
      const own = goal ? liveCheckIns().filter((c) => c.goalId === goal.id) : [];
      return Promise.resolve(own.sort(byCheckInNumber) as InsightsCheckInRow[]);
    },
    // The seed has number 0 and is not counted.
    countRealCheckInsForGoal: (goalId) =>
      Promise.resolve(
        liveCheckIns().filter((c) => c.goalId === goalId && coachNumber(c.checkinNumber) > 0)
          .length,
      ),
    // Counts live check-ins of all goals, not just the current one, and includes seeds.
    getExperienceCounts: () => {
      const live = liveCheckIns();
      return Promise.resolve({
        total: live.length,
        tracked: live.filter((c) => isFlagSet(c.trackedMacros) || isFlagSet(c.providedMacros))
          .length,
        compliant: live.filter((c) => isFlagSet(c.compliant)).length,
      });
    },
    getCurrentDietRow: () => Promise.resolve(newestCreatedLiveRow(rows.diets)),
    getDiaryEntriesForRange: (from, to) =>
      Promise.resolve(liveRowsInRange(rows.diaryEntries, from, to)),
    getCp2DateAdjustmentRows: (from, to) =>
      Promise.resolve(liveRowsInRange(adjustments, from, to) as Cp2DateAdjustmentRow[]),
  };
}
