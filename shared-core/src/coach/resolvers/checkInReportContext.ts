import { assertDatasetArrays } from '../../errors';
import { coachNumber } from '../goalProgress';
import type { StoredRow } from './datasetRows';
import { byCheckInNumber, isLiveRow } from './datasetRows';

export interface ReportCheckInRow {
  id?: unknown;
  goalId?: unknown;
  checkinNumber?: unknown;
  checkinStart?: string | null;
  checkinEnd?: string | null;
}

export interface CheckInReportContextPorts<
  C extends ReportCheckInRow = ReportCheckInRow,
  G = unknown,
  D = unknown,
> {
  getCheckInById(id: unknown): Promise<C | null>;
  getGoalById(id: unknown): Promise<G | null>;
  /** The goal's live check-ins in ascending `checkinNumber`. */
  getCheckInsForGoal(goalId: unknown): Promise<readonly C[] | null | undefined>;
  /** Deleted and undated rows may be among them; the choice of a diet skips them. */
  getDietRows(): Promise<readonly D[]>;
}

/**
 * The rule that picks the diet row in force on a day. It belongs to planner 1;
 * the caller hands it in so that this resolver holds no second copy of it.
 */
export type DietRowForDatePicker<D> = (rows: readonly D[], date: string) => D | null;

export interface ReportCheckInContext<C> {
  previousCheckIns: C[];
  previousCheckIn: C | null;
  firstCheckIn: C | null;
}

export interface CheckInReportContext<C, G, D> extends ReportCheckInContext<C> {
  checkIn: C;
  goal: G;
  /** The diet in force on the check-in's start. */
  oldMacros: D | null;
  /** The diet in force on its end: the targets the check-in produced. */
  newMacros: D | null;
}

/** From a goal's check-ins in ascending `checkinNumber`: those before one check-in, newest first. */
export function buildReportCheckInContext<C extends ReportCheckInRow>(
  checkIns: readonly C[],
  checkIn: ReportCheckInRow,
): ReportCheckInContext<C> {
  const number = coachNumber(checkIn.checkinNumber);
  const previousCheckIns = checkIns.filter((c) => coachNumber(c.checkinNumber) < number).reverse();
  return {
    previousCheckIns,
    previousCheckIn: previousCheckIns[0] ?? null,
    firstCheckIn: checkIns[0] ?? null,
  };
}

/** Everything the report of one past check-in shows beside the check-in itself. */
export async function resolveCheckInReportContext<C extends ReportCheckInRow, G, D>(
  ports: CheckInReportContextPorts<C, G, D>,
  options: { checkInId: unknown },
  pickDietRowForDate: DietRowForDatePicker<D>,
): Promise<CheckInReportContext<C, G, D> | null> {
  const checkIn = await ports.getCheckInById(options.checkInId);
  if (!checkIn) return null;
  const goal = await ports.getGoalById(checkIn.goalId);
  if (!goal) return null;
  const checkIns = (await ports.getCheckInsForGoal(checkIn.goalId)) ?? [];
  const dietRows = await ports.getDietRows();
  return {
    checkIn,
    goal,
    ...buildReportCheckInContext(checkIns, checkIn),
    oldMacros: pickDietRowForDate(dietRows, checkIn.checkinStart ?? ''),
    newMacros: pickDietRowForDate(dietRows, checkIn.checkinEnd ?? ''),
  };
}

export interface CheckInReportContextDataset {
  checkIns: readonly StoredRow[];
  goals: readonly StoredRow[];
  diets: readonly StoredRow[];
}

/** Ports over rows held in memory. */
export function checkInReportContextPortsFromDataset(
  dataset: unknown,
): CheckInReportContextPorts<StoredRow & ReportCheckInRow, StoredRow, StoredRow> {
  assertDatasetArrays('checkInReportContextPortsFromDataset', dataset, [
    'checkIns',
    'goals',
    'diets',
  ]);
  const rows = dataset as CheckInReportContextDataset;
  const firstLive = (list: readonly StoredRow[], id: unknown) =>
    list.find((row) => isLiveRow(row) && row.id === id) ?? null;
  return {
    getCheckInById: (id) => Promise.resolve(firstLive(rows.checkIns, id)),
    getGoalById: (id) => Promise.resolve(firstLive(rows.goals, id)),
    getCheckInsForGoal: (goalId) =>
      Promise.resolve(
        rows.checkIns.filter((c) => isLiveRow(c) && c.goalId === goalId).sort(byCheckInNumber),
      ),
    getDietRows: () => Promise.resolve(rows.diets),
  };
}
