import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { todayString } from '../../../core/dates/dates';
import { errorText, Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS, STALE_SESSION } from '../../../core/query/queryOptions';
import type { CoachRow } from '../store/useCoachStore';
import { forCurrentUser } from './currentUserScope';

const DIETS = TableName.Diets;

/** Same-date diets go to the larger server id (the local id where there is none), then the later creation. */
export const DIET_DATE_TIE_BREAKERS_DESC = 'COALESCE(remote_id, id) DESC, created_at DESC';

const LIVE_DATED = `userId = ? AND deleted_at IS NULL AND date IS NOT NULL`;

async function latestDietOnOrBefore(userId: number, date: string): Promise<CoachRow | null> {
  const rows = await databaseService.executeQuery(
    `SELECT * FROM ${DIETS} WHERE ${LIVE_DATED} AND date <= ? ORDER BY date DESC, ${DIET_DATE_TIE_BREAKERS_DESC} LIMIT 1`,
    [userId, date],
  );
  return rows[0] ?? null;
}

async function earliestDatedDiet(userId: number): Promise<CoachRow | null> {
  const rows = await databaseService.executeQuery(
    `SELECT * FROM ${DIETS} WHERE ${LIVE_DATED} ORDER BY date ASC, COALESCE(remote_id, id) ASC, created_at ASC LIMIT 1`,
    [userId],
  );
  return rows[0] ?? null;
}

async function dietInForce(date: string, fallBackToEarliest: boolean): Promise<CoachRow | null> {
  return forCurrentUser(null, async (userId) => {
    const row = await latestDietOnOrBefore(userId, date);
    if (row || !fallBackToEarliest) return row;
    return earliestDatedDiet(userId);
  });
}

/** The user's diet governing a day: the latest dated on or before it; null when none is. */
export const fetchDietForDate = (date: string): Promise<CoachRow | null> =>
  dietInForce(date, false);

/** The check-in history's name for the same read. */
export const findDietForDate = fetchDietForDate;

/** The diet in force today; before the first diet's date, the earliest one. */
export const fetchCurrentDietRow = (): Promise<CoachRow | null> => dietInForce(todayString(), true);

/** The diet in force on a diary date, with the same fallback; null on any failure. */
export async function fetchDiaryDietForDate(date: string): Promise<CoachRow | null> {
  try {
    return await dietInForce(date, true);
  } catch {
    return null;
  }
}

/**
 * The user's live dated diets, newest governing first: the order in which the
 * first row dated on or before a day is the one in force that day.
 */
export async function fetchDatedDietsNewestFirst(): Promise<CoachRow[]> {
  return forCurrentUser([], (userId) =>
    databaseService.executeQuery(
      `SELECT * FROM ${DIETS} WHERE ${LIVE_DATED} ORDER BY date DESC, ${DIET_DATE_TIE_BREAKERS_DESC}`,
      [userId],
    ),
  );
}

/** In a list from `fetchDatedDietsNewestFirst`, the diet in force on a day, without fallback. */
export function dietInForceFromNewestFirst(
  diets: readonly CoachRow[],
  date: string | null | undefined,
): CoachRow | null {
  if (!date) return null;
  // Binary search: the first row dated on or before the day.
  let low = 0;
  let high = diets.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (String(diets[mid].date) <= date) high = mid;
    else low = mid + 1;
  }
  return diets[low] ?? null;
}

export const CURRENT_DIET_KEY = 'current-diet';

export async function fetchCurrentDiet(): Promise<CoachRow | null> {
  try {
    return await fetchCurrentDietRow();
  } catch (error) {
    Logger.Instance.warn(`[fetchCurrentDiet] query failed: ${errorText(error)}`);
    return null;
  }
}

export function useCurrentDiet() {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [CURRENT_DIET_KEY],
    queryFn: fetchCurrentDiet,
    staleTime: STALE_SESSION,
  });
}

/** The newest live calorie planner row of a user (the signed-in one by default), or null. */
export async function fetchCurrentCaloriePlannerRow(userId?: number): Promise<CoachRow | null> {
  const id = userId ?? (await getCurrentUserId());
  if (!id) return null;
  const rows = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.CaloriePlanner} WHERE userId = ? AND deleted_at IS NULL ORDER BY created_at DESC, id DESC LIMIT 1`,
    [id],
  );
  return rows[0] ?? null;
}
