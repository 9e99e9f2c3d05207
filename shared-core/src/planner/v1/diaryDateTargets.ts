/*
 * Works out which calorie plan governs a diary date and scales that day's targets by it. Rows
 * arrive through an async port object, so the calculation is independent of where they are stored;
 * an in-memory implementation of those ports is built here from plain lists. For one date, the
 * planner rows and check-ins settle the plan, the plan gives a weekday factor, and the factor is
 * applied to either the diet row in force or the caller's own targets. Dates are plain
 * "yyyy-MM-dd" texts, and rows with a deletion stamp are left out of every selection.
 */
import { assertDatasetArrays } from '../../errors';
import type { DietRowFields } from './dietRow';
import { pickDietRowForDate } from './dietRow';
import type { CaloriePlan, MacrosSourceValue, PlanTargets } from './plan';
import {
  adjustDietWithPlan,
  getAdjustmentPercent,
  getPlanFactorForDate,
  withMacroPercents,
} from './plan';
import { differenceInPlainDates, parseUtcMidnight, plainDateToLocalDate } from './plainDates';

export interface Cp1CheckIn {
  id?: number | string | null;
  checkinStart?: string | null;
  checkinEnd?: string | null;
  created_at?: string | null;
  deleted_at?: string | null;
}

export interface Cp1PlannerRow extends CaloriePlan {
  updated_at?: string | null;
  created_at?: string | null;
  remote_id?: number | string | null;
  id?: number | string | null;
  deleted_at?: string | null;
}

export interface Cp1PlannerHistoryRow extends Cp1PlannerRow {
  checkinId?: unknown;
}

export interface Cp1DietRow extends DietRowFields {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
}

export interface Cp1DataPorts {
  getCurrentPlanner(): Promise<Cp1PlannerRow | null>;
  getLatestCheckIn(): Promise<Cp1CheckIn | null>;
  findCheckInContainingDate(date: string): Promise<Cp1CheckIn | null>;
  getPlannerHistoryForCheckIn(checkInId: number | string): Promise<Cp1PlannerHistoryRow | null>;
  getDietRows(): Promise<readonly Cp1DietRow[]>;
}

export interface Cp1BaseTargets {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
}

export interface Cp1DiaryDateRequest {
  date: string;
  baseTargets: Cp1BaseTargets;
  macroCaloriesEnabled: boolean;
  macrosSource: MacrosSourceValue;
}

/**
 * With no plan, factor is 1 and adjustmentPercent 0; a day at 110 percent gives factor 1.1 and an
 * adjustment of about 10. dietRow is null for the custom source and also when no usable diet row
 * exists.
 */
export interface Cp1DiaryDateTargets {
  date: string;
  plan: Cp1PlannerRow | null;
  factor: number;
  adjustmentPercent: number;
  effectiveTargets: Cp1BaseTargets;
  dietRow: Cp1DietRow | null;
}

export interface Cp1PlannerContextInput<P> {
  targetDate: string;
  currentPlanner?: P | null;
  latestCheckInEnd?: string | null;
  historicalCheckIn?: { checkinEnd?: string | null } | null;
  historyPlannerRow?: P | null;
}

/**
 * The current planner governs the last check-in's end date and the six days
 * after it; earlier dates take the history row of the check-in containing them.
 */
export function resolveCp1PlannerContext<P>(input: Cp1PlannerContextInput<P>): P | null {
  const { targetDate, currentPlanner, latestCheckInEnd, historicalCheckIn } = input;
  if (latestCheckInEnd && currentPlanner) {
    // With an end date of 2024-03-10 this holds from the 10th to the 16th; the 17th is 7 days off
    // and falls through. An unreadable date parses to NaN, which fails both comparisons, so it
    // never selects the current planner.
    if (
      parseUtcMidnight(targetDate) >= parseUtcMidnight(latestCheckInEnd) &&
      differenceInPlainDates(targetDate, latestCheckInEnd) < 7
    ) {
      return currentPlanner;
    }
  }
  if (
    historicalCheckIn &&
    historicalCheckIn.checkinEnd &&
    differenceInPlainDates(targetDate, historicalCheckIn.checkinEnd) < 7
  ) {
    return input.historyPlannerRow ?? null;
  }
  return null;
}

/**
 * Copies just these four fields, so diet row columns such as ids, and the percent shares added for
 * custom macros, stay out of the result.
 */
function fourTargets(targets: Cp1BaseTargets): Cp1BaseTargets {
  return {
    calories: targets.calories,
    protein: targets.protein,
    carbs: targets.carbs,
    fat: targets.fat,
  };
}

export async function resolveCp1DiaryDateTargets(
  ports: Cp1DataPorts,
  request: Cp1DiaryDateRequest,
): Promise<Cp1DiaryDateTargets> {
  const { date, macroCaloriesEnabled, macrosSource } = request;
  const [currentPlanner, latestCheckIn] = await Promise.all([
    ports.getCurrentPlanner(),
    ports.getLatestCheckIn(),
  ]);
  // The history lookup needs this check-in's id, so these two reads run one after the other,
  // unlike the independent pair above.
  const containing = await ports.findCheckInContainingDate(date);
  const containingId = containing?.id;
  // An id of 0 still counts as an id; only undefined, null and the empty text skip the lookup.
  const historyRow =
    containingId !== undefined && containingId !== null && containingId !== ''
      ? await ports.getPlannerHistoryForCheckIn(containingId)
      : null;
  const plan = resolveCp1PlannerContext<Cp1PlannerRow>({
    targetDate: date,
    currentPlanner,
    latestCheckInEnd: latestCheckIn?.checkinEnd ?? null,
    historicalCheckIn: containing ? { checkinEnd: containing.checkinEnd ?? null } : null,
    historyPlannerRow: historyRow,
  });
  // The weekday is read with local getters, so the date must be built as local midnight; a UTC
  // midnight would land on the previous weekday west of Greenwich.
  const localDate = plainDateToLocalDate(date);
  const factor = getPlanFactorForDate(plan, localDate);
  const adjustmentPercent = getAdjustmentPercent(plan, localDate);

  let dietRow: Cp1DietRow | null = null;
  // The custom source never reads diet rows. For other sources a date before the first diet still
  // gets the earliest row, so the request's base targets serve only when no live dated row exists.
  if (macrosSource !== 'custom') dietRow = pickDietRowForDate(await ports.getDietRows(), date);
  const base: Cp1BaseTargets = dietRow ?? request.baseTargets;
  // For the custom source adjustDietWithPlan takes the carb and fat shares from the percent fields
  // and treats missing ones as 0, so they must be filled in first.
  const targets: PlanTargets =
    macrosSource === 'custom' ? withMacroPercents(base) : fourTargets(base);
  // A factor of 1 passes the base through unrounded, even with macroCaloriesEnabled; a factor that
  // is not finite does the same, which keeps NaN out of the targets.
  const effective =
    factor === 1 || !Number.isFinite(factor)
      ? base
      : adjustDietWithPlan(targets, factor, macroCaloriesEnabled, macrosSource);
  return {
    date,
    plan,
    factor,
    adjustmentPercent,
    effectiveTargets: fourTargets(effective),
    dietRow,
  };
}

export interface Cp1Dataset {
  planners: readonly Cp1PlannerRow[];
  plannerHistory: readonly Cp1PlannerHistoryRow[];
  checkIns: readonly Cp1CheckIn[];
  diets: readonly Cp1DietRow[];
}

type Row = Record<string, unknown>;

function isLive(row: Row): boolean {
  return row.deleted_at === undefined || row.deleted_at === null;
}

/**
 * A missing value becomes the empty text, which sorts before any other, so a row without a stamp
 * loses to one that has it.
 */
function textKey(row: Row, key: string): string {
  const value = row[key];
  return value === undefined || value === null ? '' : String(value);
}

/** On a full tie of keys and ids the later row in the list wins. */
function latestOf<R extends object>(
  rows: readonly R[],
  keys: readonly string[],
  idOf: (row: Row) => number | string | null,
): R | null {
  let best: R | null = null;
  for (const row of rows) {
    if (best === null) {
      best = row;
      continue;
    }
    const a = row as Row;
    const b = best as Row;
    let decided = 0;
    // The first key that differs decides and later keys are ignored. Values compare as text, so
    // timestamps order by time only while they share one format.
    for (const key of keys) {
      const ka = textKey(a, key);
      const kb = textKey(b, key);
      if (ka !== kb) {
        decided = ka > kb ? 1 : -1;
        break;
      }
    }
    if (decided === 0) {
      const ia = idOf(a);
      const ib = idOf(b);
      // Ids break the tie only when both rows have one; otherwise decided stays 0 and the later
      // row replaces the best.
      if (ia !== null && ib !== null && ia !== ib) decided = ia > ib ? 1 : -1;
    }
    if (decided >= 0) best = row;
  }
  return best;
}

function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The remote id takes precedence over the local one, and an id stored as text counts as none.
 */
function plannerId(row: Row): number | null {
  return finiteNumber(row.remote_id) ?? finiteNumber(row.id);
}

function checkInId(row: Row): number | string | null {
  const id = row.id;
  if (typeof id === 'string') return id;
  return finiteNumber(id);
}

const PLANNER_KEYS = ['updated_at', 'created_at'] as const;
const CHECK_IN_KEYS = ['checkinEnd', 'created_at'] as const;

/** Data ports over in-memory lists, for use outside the app's database. */
export function portsFromDataset(dataset: Cp1Dataset): Cp1DataPorts {
  assertDatasetArrays('portsFromDataset', dataset, [
    'planners',
    'plannerHistory',
    'checkIns',
    'diets',
  ]);
  // The ports keep references to the caller's lists and filter them on each call, so later changes
  // to those lists show up in the results.
  const { planners, plannerHistory, checkIns, diets } = dataset;
  return {
    getCurrentPlanner: async () =>
      latestOf(
        planners.filter((row) => isLive(row)),
        PLANNER_KEYS,
        plannerId,
      ),
    getLatestCheckIn: async () =>
      latestOf(
        checkIns.filter((row) => isLive(row as Row)),
        CHECK_IN_KEYS,
        checkInId,
      ),
    // Both ends are inclusive and compared as text. When one check-in ends on the day another
    // starts, both contain that day and the one with the later end wins.
    findCheckInContainingDate: async (date) =>
      latestOf(
        checkIns.filter(
          (row) =>
            isLive(row as Row) &&
            typeof row.checkinStart === 'string' &&
            typeof row.checkinEnd === 'string' &&
            row.checkinStart <= date &&
            date <= row.checkinEnd,
        ),
        CHECK_IN_KEYS,
        checkInId,
      ),
    // Strict equality: a numeric check-in id does not match the same id stored as text.
    getPlannerHistoryForCheckIn: async (id) =>
      latestOf(
        plannerHistory.filter((row) => isLive(row) && row.checkinId === id),
        PLANNER_KEYS,
        plannerId,
      ),
    // Handed over unfiltered, because pickDietRowForDate itself skips deleted and undated rows.
    getDietRows: async () => diets,
  };
}
