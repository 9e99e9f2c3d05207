/*
 * Reads the signed-in user's goals from the local database and serves them to React components as
 * cached queries. Both fetchers scope their SQL to the user id handed over by `forCurrentUser`. A
 * failed read is logged and becomes null or false, so a caller cannot tell it from having no goal.
 */
import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { errorText, Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS, STALE_SESSION } from '../../../core/query/queryOptions';
import type { CoachRow } from '../store/useCoachStore';
import { forCurrentUser } from './currentUserScope';

const GOALS = TableName.Goals;

export const CURRENT_GOAL_KEY = 'current-goal';
export const HAS_EVER_HAD_GOAL_KEY = 'has-ever-had-goal';

/** The newest live goal by creation (not by goal date), or null. */
export async function fetchCurrentGoal(): Promise<CoachRow | null> {
  try {
    // Awaited inside the `try` so that a rejection reaches the catch below; returning the bare
    // promise would let it escape to the caller.
    return await forCurrentUser(null, async (userId) => {
      const rows = await databaseService.executeQuery(
        `SELECT * FROM ${GOALS} WHERE userId = ? AND deleted_at IS NULL ORDER BY created_at DESC, id DESC LIMIT 1`,
        [userId],
      );
      // An empty result leaves `rows[0]` undefined, which React Query does not accept as data,
      // hence the null.
      return rows[0] ?? null;
    });
  } catch (error) {
    Logger.Instance.warn(`[fetchCurrentGoal] query failed: ${errorText(error)}`);
    return null;
  }
}

/** Whether the user has any goal row at all; goals removed by a coach reset count. */
async function fetchHasEverHadGoal(): Promise<boolean> {
  try {
    return await forCurrentUser(false, async (userId) => {
      const rows = await databaseService.executeQuery(
        `SELECT id FROM ${GOALS} WHERE userId = ? LIMIT 1`,
        [userId],
      );
      return rows.length > 0;
    });
  } catch (error) {
    Logger.Instance.warn(`[fetchHasEverHadGoal] query failed: ${errorText(error)}`);
    return false;
  }
}

export function useCurrentGoal() {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [CURRENT_GOAL_KEY],
    queryFn: fetchCurrentGoal,
    staleTime: STALE_SESSION,
  });
}

/**
 * With one soft-deleted goal and no other, this gives true while `useCurrentGoal` gives null.
 * Separate keys mean that each is refetched on its own.
 */
export function useHasEverHadGoal() {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [HAS_EVER_HAD_GOAL_KEY],
    queryFn: fetchHasEverHadGoal,
    staleTime: STALE_SESSION,
  });
}
