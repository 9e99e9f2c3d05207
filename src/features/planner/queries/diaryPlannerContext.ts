/*
 * Decides which planner row governs a diary date: the current planner, the history row of a past
 * check-in, or none. The current planner is tried first against the latest check-in, and only when
 * it does not govern is the check-in containing the date looked up together with its planner
 * history. The decision itself is made by the pure resolver in velmor-core, while the functions
 * here supply its rows. The result can be reduced to a short identity for query keys, and a hook
 * caches the whole context per date.
 */
import { useQuery } from '@tanstack/react-query';
import { resolveDiaryPlannerContextForDate as resolveContext } from 'velmor-core/planner/presentation';
import type { Cp2DiaryContextRow, Cp2DiaryPlannerContext } from 'velmor-core/planner/presentation';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { LOCAL_QUERY_OPTIONS, STALE_SESSION } from '../../../core/query/queryOptions';
import { fetchCurrentCaloriePlannerRow } from '../../coachData';
import { CALORIE_PLANNER_KEY } from './queryKeys';

export type DiaryPlannerContext = Cp2DiaryPlannerContext;

export interface CheckInOfDate {
  id: number;
  goalId: number | null;
  checkinStart: string | null;
  checkinEnd: string | null;
}

/**
 * Shared by both check-in lookups so that they break ties alike. Where one check-in ends on the
 * day the next begins, that day goes to the one with the later end.
 */
const LIVE_CHECK_INS_NEWEST_END = 'ORDER BY checkinEnd DESC, created_at DESC, id DESC LIMIT 1';

/**
 * SQLite places null ends last in descending order, so a check-in without an end is returned only
 * when no live one has an end.
 */
export async function fetchLatestCheckIn(
  userId: number,
): Promise<{ id: number; checkinEnd: string | null } | null> {
  const rows = await databaseService.executeQuery(
    `SELECT id, checkinEnd FROM ${TableName.CheckIns} WHERE userId = ? AND deleted_at IS NULL ${LIVE_CHECK_INS_NEWEST_END}`,
    [userId],
  );
  const row = rows[0];
  return row ? { id: Number(row.id), checkinEnd: (row.checkinEnd as string | null) ?? null } : null;
}

/** The user's check-in whose dates contain the day, both ends inclusive. */
export async function findHistoricalCheckInForDate(
  date: string,
  userId: number,
): Promise<CheckInOfDate | null> {
  // Comparing text works because the dates are written YYYY-MM-DD. A null start or end fails the
  // comparison, so such a check-in does not match.
  const rows = await databaseService.executeQuery(
    `SELECT id, goalId, checkinStart, checkinEnd FROM ${TableName.CheckIns} WHERE userId = ? AND deleted_at IS NULL AND checkinStart <= ? AND checkinEnd >= ? ${LIVE_CHECK_INS_NEWEST_END}`,
    [userId, date, date],
  );
  const row = rows[0];
  if (!row) return null;
  // The null test on goalId comes before the conversion because Number(null) is 0, which would
  // look like a real goal id.
  return {
    id: Number(row.id),
    goalId: row.goalId === null || row.goalId === undefined ? null : Number(row.goalId),
    checkinStart: (row.checkinStart as string | null) ?? null,
    checkinEnd: (row.checkinEnd as string | null) ?? null,
  };
}

/**
 * When a check-in has several live history rows, the one updated last is used, and the further
 * sort columns settle equal times.
 */
export async function fetchPlannerHistoryForCheckIn(
  userId: number,
  checkInId: number,
): Promise<Cp2DiaryContextRow | null> {
  const rows = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.CaloriePlannerHistory} WHERE userId = ? AND checkinId = ? AND deleted_at IS NULL ORDER BY updated_at DESC, created_at DESC, remote_id DESC, id DESC LIMIT 1`,
    [userId, checkInId],
  );
  return (rows[0] as Cp2DiaryContextRow | undefined) ?? null;
}

/** Which planner row governs a diary date; missing data gives "none", never a failure. */
export async function resolveDiaryPlannerContextForDate(
  date: string,
): Promise<DiaryPlannerContext> {
  const userId = await getCurrentUserId();
  // Version 1 on a "none" context keeps callers that test for planner version 2 out of that path.
  if (!userId) return { kind: 'none', plannerVersion: 1 };
  // Neither read needs the other's result, so they run side by side.
  const [latestCheckIn, currentPlanner] = await Promise.all([
    fetchLatestCheckIn(userId),
    fetchCurrentCaloriePlannerRow(userId),
  ]);
  const current = resolveContext<Cp2DiaryContextRow, Cp2DiaryContextRow>({
    date,
    latestCheckIn,
    currentPlanner: currentPlanner as Cp2DiaryContextRow | null,
  });
  // A governing current planner ends the search here, so it takes precedence over any history row
  // for the same date.
  if (current.kind === 'current') return current;
  const historyCheckIn = await findHistoricalCheckInForDate(date, userId);
  if (!historyCheckIn) return { kind: 'none', plannerVersion: 1 };
  const plannerHistory = await fetchPlannerHistoryForCheckIn(userId, historyCheckIn.id);
  // This second call passes only history inputs, and plannerHistory may be null if the check-in
  // has no stored row.
  return resolveContext<Cp2DiaryContextRow, Cp2DiaryContextRow>({
    date,
    historyCheckIn,
    plannerHistory,
  });
}

export type DiaryPlannerContextIdentity = [string, number | string, number | string, 1 | 2];

/**
 * Reduces a context to four primitives that can be spread into a query key, with 0 standing in for
 * an absent id. Edits to a row that keeps its id and version leave the identity unchanged, so
 * results cached under it need a refetch to pick up such edits.
 */
export function getDiaryPlannerContextIdentity(
  context: DiaryPlannerContext,
): DiaryPlannerContextIdentity {
  switch (context.kind) {
    case 'current':
      return ['current', context.checkInId ?? 0, context.planner.id ?? 0, context.plannerVersion];
    case 'history':
      return [
        'history',
        context.checkInId ?? 0,
        context.plannerHistory.id ?? 0,
        context.plannerVersion,
      ];
    default:
      return ['none', 0, 0, context.plannerVersion];
  }
}

export const DIARY_PLANNER_CONTEXT_KEY = 'diary-planner-context';

/**
 * Starts with the general planner key, so invalidating that prefix also refreshes the contexts of
 * all dates.
 */
export const getDiaryPlannerContextQueryKey = (date: string) =>
  [CALORIE_PLANNER_KEY, DIARY_PLANNER_CONTEXT_KEY, date] as const;

export function diaryPlannerContextQueryOptions(date: string) {
  return {
    ...LOCAL_QUERY_OPTIONS,
    queryKey: getDiaryPlannerContextQueryKey(date),
    queryFn: () => resolveDiaryPlannerContextForDate(date),
    staleTime: STALE_SESSION,
  };
}

/**
 * The query stays disabled until there is a date to resolve.
 */
export function useDiaryPlannerContext(date: string) {
  return useQuery({ ...diaryPlannerContextQueryOptions(date), enabled: !!date });
}
