/*
 * Supplies the database reads that the `velmor-core` resolvers for the compliance report, coach
 * insights and check-in report call back into. Each factory returns a new object whose functions
 * close over their own remembered user lookup, so two sets of ports share no state. The SQL
 * written here binds that user id and answers with null, zero or an empty list when there is none;
 * the diet, diary and current-goal check-in reads are handed to the neighbouring query modules.
 */
import { CP2_DATE_ADJUSTMENTS_FOR_PERIOD, toSql } from 'velmor-core/reads';
import type { Cp2DateAdjustmentRow } from 'velmor-core/reads';
import type {
  CheckInReportContextPorts,
  ComplianceReportPorts,
  CoachInsightsPorts,
  ReportCheckInRow,
} from 'velmor-core';
import { coachNumber } from 'velmor-core/coach';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { queryDiaryEntryRows } from '../../../core/query/diaryMacroReads';
import type { CoachRow } from '../store/useCoachStore';
import { fetchCurrentGoalCheckIns } from './checkInQueries';
import { fetchCurrentDietRow } from './dietQueries';

// The coach resolvers' read operations over the local database. Each set of
// ports looks the signed-in user up once, on its first read that needs it.

const CHECK_INS = TableName.CheckIns;
/**
 * Built once at load. `params` lists the parameter names in the order the statement binds them,
 * not their values.
 */
const DATE_ADJUSTMENTS = toSql(CP2_DATE_ADJUSTMENTS_FOR_PERIOD);

/**
 * Holds the promise rather than the number, so reads started together share one lookup. The answer
 * stays fixed for the life of the set, so a change of account needs a new set of ports.
 */
function userOnce(): () => Promise<number> {
  let user: Promise<number> | null = null;
  return () => (user ??= getCurrentUserId());
}

/**
 * The planner 2 date adjustments dated in a range, through the planner's read;
 * rows of another account are left out.
 */
async function dateAdjustmentsForPeriod(
  userId: number,
  dateFrom: string,
  dateTo: string,
): Promise<Cp2DateAdjustmentRow[]> {
  if (!userId) return [];
  // The keys must match the names in `DATE_ADJUSTMENTS.params`; a name without a key here would
  // bind undefined.
  const values: Record<string, string | number> = { userId, dateFrom, dateTo };
  const rows = await databaseService.executeQuery(
    DATE_ADJUSTMENTS.sql,
    DATE_ADJUSTMENTS.params.map((name) => values[name]),
  );
  return rows.filter((row) => coachNumber(row.userId) === userId) as Cp2DateAdjustmentRow[];
}

export function makeComplianceReportPorts(): ComplianceReportPorts {
  const user = userOnce();
  return {
    getCurrentDietRow: fetchCurrentDietRow,
    getDiaryEntryRows: queryDiaryEntryRows,
    getCp2DateAdjustmentRows: async (from, to) => dateAdjustmentsForPeriod(await user(), from, to),
  };
}

/**
 * The statement must alias its result as `count`, the one column read from the first row.
 */
async function countOne(sql: string, params: (string | number)[]): Promise<number> {
  const rows = await databaseService.executeQuery(sql, params);
  return coachNumber(rows[0]?.count);
}

/** Reads each range once per set of ports: the so-far and whole-period ranges often agree. */
function oncePerRange<T>(read: (from: string, to: string) => Promise<T>) {
  const held = new Map<string, Promise<T>>();
  return (from: string, to: string): Promise<T> => {
    const key = `${from}|${to}`;
    let result = held.get(key);
    if (!result) {
      result = read(from, to);
      // Stored before it settles, so a second call for the same range joins the read still in
      // flight instead of starting another.
      held.set(key, result);
    }
    return result;
  };
}

export function makeCoachInsightsPorts(goalId: unknown): CoachInsightsPorts {
  const user = userOnce();
  let diet: Promise<CoachRow | null> | null = null;
  return {
    getCurrentGoalCheckIns: () => fetchCurrentGoalCheckIns(goalId),
    async countRealCheckInsForGoal(id) {
      const userId = await user();
      if (!userId) return 0;
      // `checkinNumber > 0` leaves out the seed check-in: a goal with numbers 0, 1 and 2 counts 2.
      return countOne(
        `SELECT COUNT(*) AS count FROM ${CHECK_INS} WHERE userId = ? AND goalId = ? AND deleted_at IS NULL AND checkinNumber > 0`,
        [userId, coachNumber(id)],
      );
    },
    async getExperienceCounts() {
      const userId = await user();
      if (!userId) return { total: 0, tracked: 0, compliant: 0 };
      // Ends inside the WHERE clause so that the counts below can append further AND conditions.
      // Seed check-ins are included here, unlike in the count for one goal.
      const live = `FROM ${CHECK_INS} WHERE userId = ? AND deleted_at IS NULL`;
      const [total, tracked, compliant] = await Promise.all([
        countOne(`SELECT COUNT(*) AS count ${live}`, [userId]),
        countOne(`SELECT COUNT(*) AS count ${live} AND (trackedMacros = 1 OR providedMacros = 1)`, [
          userId,
        ]),
        countOne(`SELECT COUNT(*) AS count ${live} AND compliant = 1`, [userId]),
      ]);
      return { total, tracked, compliant };
    },
    getCurrentDietRow: () => (diet ??= fetchCurrentDietRow()),
    getDiaryEntriesForRange: oncePerRange(queryDiaryEntryRows),
    getCp2DateAdjustmentRows: oncePerRange(async (from, to) =>
      dateAdjustmentsForPeriod(await user(), from, to),
    ),
  };
}

export type ReportRow = CoachRow & ReportCheckInRow;

export function createCheckInReportContextPorts(): CheckInReportContextPorts<
  ReportRow,
  CoachRow,
  CoachRow
> {
  const user = userOnce();
  // The table name is interpolated because SQL cannot bind identifiers, so pass only `TableName`
  // constants. An id belonging to another user gives null, just like one that does not exist.
  const one = async (table: string, id: unknown): Promise<CoachRow | null> => {
    const userId = await user();
    if (!userId) return null;
    const rows = await databaseService.executeQuery(
      `SELECT * FROM ${table} WHERE id = ? AND userId = ? AND deleted_at IS NULL LIMIT 1`,
      [coachNumber(id), userId],
    );
    return rows[0] ?? null;
  };
  return {
    getCheckInById: (id) => one(CHECK_INS, id) as Promise<ReportRow | null>,
    getGoalById: (id) => one(TableName.Goals, id),
    getCheckInsForGoal: (goalId) => fetchCurrentGoalCheckIns(goalId) as Promise<ReportRow[]>,
    // Undated diets are included and no order is set, so the consumer has to pick the row for a
    // date itself.
    async getDietRows() {
      const userId = await user();
      if (!userId) return [];
      return databaseService.executeQuery(
        `SELECT * FROM ${TableName.Diets} WHERE userId = ? AND deleted_at IS NULL`,
        [userId],
      );
    },
  };
}
