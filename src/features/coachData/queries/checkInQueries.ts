/*
 * Reads the user's check-ins from the local database and gives each read a query hook with its own
 * cache key. The reads share one pattern: they run in the current-user scope with an empty
 * fallback, leave out soft-deleted rows and turn a failure into that same empty value, so a screen
 * sees no data and not an error. The history read also combines goals, check-ins and diets in
 * memory. The hooks use the session stale time and lean on key invalidation to show newer rows.
 */
import { useQuery } from '@tanstack/react-query';
import { coachNumber } from 'velmor-core/coach';
import { groupCheckInHistory } from 'velmor-core/reads';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { errorText, Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS, STALE_SESSION } from '../../../core/query/queryOptions';
import type { CoachRow } from '../store/useCoachStore';
import { forCurrentUser } from './currentUserScope';
import { dietInForceFromNewestFirst, fetchDatedDietsNewestFirst } from './dietQueries';

const CHECK_INS = TableName.CheckIns;
const GOALS = TableName.Goals;

export const CHECK_INS_KEY = 'check-ins';
/**
 * Root of keys such as ['current-goal-check-ins', 12]. React Query matches keys by prefix, so
 * invalidating the root alone reaches the entries of all goals.
 */
export const CURRENT_GOAL_CHECK_INS_KEY = 'current-goal-check-ins';
export const HAS_COMPLIANT_OR_TRACKED_CHECK_IN_KEY = 'has-compliant-or-tracked-check-in';
export const CHECK_IN_HISTORY_KEY = 'check-in-history';

/** The ten newest live check-ins of every goal, by end, then creation. */
export async function fetchCheckIns(): Promise<CoachRow[]> {
  try {
    return await forCurrentUser([], (userId) =>
      databaseService.executeQuery(
        `SELECT * FROM ${CHECK_INS} WHERE userId = ? AND deleted_at IS NULL ORDER BY checkinEnd DESC, created_at DESC LIMIT 10`,
        [userId],
      ),
    );
  } catch (error) {
    Logger.Instance.warn(`[fetchCheckIns] query failed: ${errorText(error)}`);
    return [];
  }
}

/** A goal's live check-ins by number, the seed (0) first; empty without a goal id. */
export async function fetchCurrentGoalCheckIns(goalId: unknown): Promise<CoachRow[]> {
  // Only null, undefined and the empty string count as having no goal; a goal id of 0 still goes
  // to the query.
  if (goalId === null || goalId === undefined || goalId === '') return [];
  try {
    return await forCurrentUser([], (userId) =>
      databaseService.executeQuery(
        `SELECT * FROM ${CHECK_INS} WHERE userId = ? AND goalId = ? AND deleted_at IS NULL ORDER BY checkinNumber ASC`,
        [userId, coachNumber(goalId)],
      ),
    );
  } catch (error) {
    Logger.Instance.warn(`[fetchCurrentGoalCheckIns] query failed: ${errorText(error)}`);
    return [];
  }
}

/**
 * One matching row settles the answer, hence the LIMIT 1. Either column at 1 or more is enough; a
 * row with NULL in both does not count, because a comparison with NULL is not true in SQL.
 */
export async function fetchHasCompliantOrTrackedCheckIn(): Promise<boolean> {
  try {
    return await forCurrentUser(false, async (userId) => {
      const rows = await databaseService.executeQuery(
        `SELECT id FROM ${CHECK_INS} WHERE userId = ? AND deleted_at IS NULL AND (compliant >= 1 OR trackedMacros >= 1) LIMIT 1`,
        [userId],
      );
      return rows.length > 0;
    });
  } catch (error) {
    Logger.Instance.warn(`[fetchHasCompliantOrTrackedCheckIn] query failed: ${errorText(error)}`);
    return false;
  }
}

/**
 * The old calories belong to the diet in force on the check-in's start, the new ones to the diet
 * in force on its end. Either is null when no diet was found for that day or its calories are not
 * a finite number.
 */
export interface CheckInHistoryItem {
  checkIn: CoachRow;
  oldDietCalories: number | null;
  newDietCalories: number | null;
}

export interface CheckInHistorySection {
  goal: CoachRow;
  checkIns: CheckInHistoryItem[];
}

/**
 * Numeric text is accepted, so '2000' gives 2000, while 'abc' or a missing column gives null. A
 * stored null gives 0, since Number(null) is 0.
 */
const caloriesOf = (diet: CoachRow | null): number | null => {
  if (!diet) return null;
  const value = Number(diet.calories);
  return Number.isFinite(value) ? value : null;
};

/**
 * Goals by goal date, newest first, each with its real check-ins by end and the
 * calories in force at each check-in's start and end. The diets are read once
 * and picked per check-in by the dated-diet rule, without its fallback.
 */
export async function fetchCheckInHistory(): Promise<CheckInHistorySection[]> {
  try {
    return await forCurrentUser([], async (userId) => {
      const goals = await databaseService.executeQuery(
        `SELECT * FROM ${GOALS} WHERE userId = ? AND deleted_at IS NULL ORDER BY date DESC`,
        [userId],
      );
      // The condition checkinNumber > 0 keeps out the seed, which is stored as number 0 and marks
      // the start of a goal.
      const checkIns = await databaseService.executeQuery(
        `SELECT * FROM ${CHECK_INS} WHERE userId = ? AND deleted_at IS NULL AND checkinNumber > 0 ORDER BY checkinEnd DESC`,
        [userId],
      );
      const sections = groupCheckInHistory(goals, checkIns as { goalId?: number | null }[]);
      // Leaves before the diets are read, as there is nothing to attach calories to.
      if (sections.length === 0) return [];
      // Twenty check-ins mean forty lookups in this one array and no further SQL. The lookup takes
      // the diets newest first, so the array must not be sorted again in between.
      const diets = await fetchDatedDietsNewestFirst();
      return sections.map(({ goal, checkIns: own }) => ({
        goal,
        checkIns: own.map((checkIn) => {
          const row = checkIn as CoachRow;
          return {
            checkIn: row,
            oldDietCalories: caloriesOf(
              dietInForceFromNewestFirst(diets, row.checkinStart as string | null),
            ),
            newDietCalories: caloriesOf(
              dietInForceFromNewestFirst(diets, row.checkinEnd as string | null),
            ),
          };
        }),
      }));
    });
  } catch {
    // A failure in one of the three reads or in the grouping drops the whole history; no partly
    // filled sections are returned.
    return [];
  }
}

/**
 * The fetch function catches its own errors, so React Query sees a success and does not retry. A
 * failed read is cached as an empty list, and stays until the query is fetched again.
 */
export function useCheckIns() {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [CHECK_INS_KEY],
    queryFn: fetchCheckIns,
    staleTime: STALE_SESSION,
  });
}

export function useCurrentGoalCheckIns(goalId: unknown) {
  // Folds undefined and '' into null, so the ways of having no goal share one cache key, and
  // enabled below is false for each of them.
  const id = goalId === undefined || goalId === '' ? null : goalId;
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [CURRENT_GOAL_CHECK_INS_KEY, id],
    // Passes the same folded id that stands in the key, so an entry can't hold the rows of a
    // different goal.
    queryFn: () => fetchCurrentGoalCheckIns(id),
    staleTime: STALE_SESSION,
    enabled: id !== null,
  });
}

export function useHasCompliantOrTrackedCheckIn() {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [HAS_COMPLIANT_OR_TRACKED_CHECK_IN_KEY],
    queryFn: fetchHasCompliantOrTrackedCheckIn,
    staleTime: STALE_SESSION,
  });
}

export function useCheckInHistory() {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [CHECK_IN_HISTORY_KEY],
    queryFn: fetchCheckInHistory,
    staleTime: STALE_SESSION,
  });
}
