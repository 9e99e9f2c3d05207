/*
 * Judges the average intake since the last check-in against the current diet's targets. The
 * resolver works out the period, reads the diet, diary rows and fasting adjustments through ports,
 * averages the intake and hands averages and targets to the compliance calculation, whose verdicts
 * it lays out flat. It holds no state and reads no clock: the day counted as today comes in with
 * the options. The dataset function supplies the same ports over arrays, so the resolver need not
 * know where rows come from.
 */
import { assertDatasetArrays } from '../../errors';
import type { ParsedEntryRow } from '../../macros';
import { averagePeriodMacros, parseEntryRow } from '../../macros';
import { complianceTablePeriodBounds, countCp2FastDays } from '../../reads';
import type { Cp2DateAdjustmentRow } from '../../reads';
import type { ConsumedAmounts, MacroAmounts } from '../compliance';
import { computeComplianceData } from '../compliance';
import { coachNumber } from '../goalProgress';
import type { StoredRow } from './datasetRows';
import { liveRowsInRange, newestCreatedLiveRow, optionalRows } from './datasetRows';

/** The columns of a diet row whose daily targets the coach judges against. */
export interface DietTargetsRow {
  /**
   * Values are unknown because stored rows are not checked before this point; dietTargets passes
   * each one through coachNumber.
   */
  calories?: unknown;
  protein?: unknown;
  carbs?: unknown;
  fat?: unknown;
}

export interface ComplianceReportPorts {
  /**
   * Null means there is no diet to judge against, and the report is then null too.
   */
  getCurrentDietRow(): Promise<DietTargetsRow | null>;
  /**
   * Both days are included: the resolver passes the first and last day of the period.
   */
  getDiaryEntryRows(from: string, to: string): Promise<readonly ParsedEntryRow[]>;
  getCp2DateAdjustmentRows(from: string, to: string): Promise<readonly Cp2DateAdjustmentRow[]>;
}

export interface ComplianceReportOptions {
  lastCheckInEnd: string | null | undefined;
  today: string;
  includeTodaysMacros: boolean;
  macroCaloriesEnabled: boolean;
}

export interface ComplianceReport {
  /** Averages per day; protein over the days not fasted, null when every day was a fast. */
  consumed: ConsumedAmounts;
  targets: MacroAmounts;
  lowRange: MacroAmounts;
  highRange: MacroAmounts;
  startDate: string;
  /** Last day counted, included. */
  endDate: string;
  periodDays: number;
  fastedDays: number;
  caloriesCompliant: boolean;
  proteinCompliant: boolean;
  carbsCompliant: boolean;
  fatCompliant: boolean;
  isCompliant: boolean;
}

/**
 * Renames the stored calories column to energy, the name the compliance calculation uses.
 */
export function dietTargets(diet: DietTargetsRow): MacroAmounts {
  return {
    energy: coachNumber(diet.calories),
    protein: coachNumber(diet.protein),
    carbs: coachNumber(diet.carbs),
    fat: coachNumber(diet.fat),
  };
}

/** How the running check-in period's average intake compares with the targets in force. */
export async function resolveComplianceReport(
  ports: ComplianceReportPorts,
  options: ComplianceReportOptions,
): Promise<ComplianceReport | null> {
  // Comes before any read, so an unusable period, such as a last check-in end after today, costs
  // no port call.
  const bounds = complianceTablePeriodBounds(options);
  if (!bounds) return null;
  // Read ahead of the diary, so that without a diet the two range reads are skipped.
  const diet = await ports.getCurrentDietRow();
  if (!diet) return null;
  const { start, end, numDays } = bounds;
  const entries = await ports.getDiaryEntryRows(start, end);
  const adjustments = await ports.getCp2DateAdjustmentRows(start, end);
  // The fast count shrinks the divisor for protein alone; the other averages keep every calendar
  // day. With 2 fasts in 7 days, protein is divided by 5 and energy by 7.
  const period = averagePeriodMacros(
    entries,
    numDays,
    countCp2FastDays(adjustments, start, end),
    options.macroCaloriesEnabled,
  );
  const { averages } = period;
  const consumed: ConsumedAmounts = {
    energy: averages.calories,
    protein: averages.protein,
    carbs: averages.carbs,
    fat: averages.fat,
  };
  const targets = dietTargets(diet);
  const data = computeComplianceData(consumed, targets);
  // Gathers one side of the four per-macro results into the shape that the targets have.
  const bound = (side: 'low' | 'high'): MacroAmounts => ({
    energy: data.energy[side],
    protein: data.protein[side],
    carbs: data.carbs[side],
    fat: data.fat[side],
  });
  return {
    consumed,
    targets,
    lowRange: bound('low'),
    highRange: bound('high'),
    startDate: start,
    endDate: end,
    periodDays: period.calendarDays,
    fastedDays: period.fastedDays,
    caloriesCompliant: data.energy.compliant,
    proteinCompliant: data.protein.compliant,
    carbsCompliant: data.carbs.compliant,
    fatCompliant: data.fat.compliant,
    isCompliant: data.overall,
  };
}

export interface ComplianceReportDataset {
  diets: readonly StoredRow[];
  diaryEntries: readonly StoredRow[];
  /**
   * May be left out, which means no fasted days.
   */
  cp2DateAdjustments?: readonly StoredRow[];
}

/**
 * Ports over rows held in memory. The diet is the newest created one, where the
 * app's ports take the diet in force today.
 */
export function complianceReportPortsFromDataset(dataset: unknown): ComplianceReportPorts {
  // Must precede the cast below, which checks nothing itself. Adjustments are not in the list of
  // required arrays because optionalRows turns anything that is not an array into an empty list.
  assertDatasetArrays('complianceReportPortsFromDataset', dataset, ['diets', 'diaryEntries']);
  const rows = dataset as ComplianceReportDataset;
  const adjustments = optionalRows(rows.cp2DateAdjustments);
  return {
    getCurrentDietRow: () => Promise.resolve(newestCreatedLiveRow(rows.diets)),
    getDiaryEntryRows: (from, to) =>
      Promise.resolve(liveRowsInRange(rows.diaryEntries, from, to).map(parseEntryRow)),
    // Rows are handed on unconverted, unlike diary rows, which go through parseEntryRow.
    getCp2DateAdjustmentRows: (from, to) =>
      Promise.resolve(liveRowsInRange(adjustments, from, to) as Cp2DateAdjustmentRow[]),
  };
}
