/*
 * Reads the few check-in fields the note screen shows above its input and wraps that read in a
 * cached local query. A row must belong to the current user and not be deleted.
 */
import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { LOCAL_QUERY_OPTIONS, STALE_LOCAL } from '../../../core/query/queryOptions';
import { forCurrentUser } from '../../coachData';

export const CHECK_IN_NOTE_DATA_KEY = 'check-in-note-data';

/**
 * Dates and reason can be null in the row, and insights is passed on unparsed, so its reader has
 * to cope with whatever shape is stored.
 */
export interface CheckInNoteData {
  checkinStart: string | null;
  checkinEnd: string | null;
  reason: string | null;
  insights: unknown;
  goal: string;
}

/** The note header's facts of a live check-in and its goal's type (empty without a goal row). */
export async function fetchCheckInData(checkInId: number): Promise<CheckInNoteData | null> {
  return forCurrentUser(null, async (userId) => {
    // The LEFT JOIN keeps a check-in whose goal row is missing; its goal then comes back as null
    // and is turned into an empty string below.
    const row = (
      await databaseService.executeQuery(
        `SELECT c.checkinStart, c.checkinEnd, c.reason, c.insights, g.goal AS goal FROM ${TableName.CheckIns} c ` +
          `LEFT JOIN ${TableName.Goals} g ON g.id = c.goalId WHERE c.id = ? AND c.userId = ? AND c.deleted_at IS NULL LIMIT 1`,
        [checkInId, userId],
      )
    )[0];
    if (!row) return null;
    return {
      checkinStart: (row.checkinStart as string | null) ?? null,
      checkinEnd: (row.checkinEnd as string | null) ?? null,
      reason: (row.reason as string | null) ?? null,
      insights: row.insights,
      goal: typeof row.goal === 'string' ? row.goal : '',
    };
  });
}

/**
 * The id is part of the key, so two check-ins never share a cache entry.
 */
export function useCheckInNoteData(checkInId: number) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [CHECK_IN_NOTE_DATA_KEY, checkInId],
    queryFn: () => fetchCheckInData(checkInId),
    staleTime: STALE_LOCAL,
  });
}
