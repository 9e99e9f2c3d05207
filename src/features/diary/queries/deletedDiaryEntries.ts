import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { SIGNED_IN_USER_ID_SQL } from '../../../core/database/signedInUserSql';
import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS, STALE_LOCAL } from '../../../core/query';
import { useDiaryStore } from '../state/useDiaryStore';

export const DELETED_DIARY_ENTRIES_KEY = 'deleted-diary-entries';

/** The day's soft-deleted entries that have a food, with its name and brand; [] when the read fails. */
export async function fetchDeletedDiaryEntries(date: string): Promise<Record<string, unknown>[]> {
  try {
    return await databaseService.readRows(
      `SELECT d.*, f.name AS foodName, f.brand AS foodBrand FROM ${TableName.DiaryEntry} d ` +
        `LEFT JOIN ${TableName.Foods} f ON d.foodId = f.id ` +
        `WHERE d.date = ? AND d.userId = ${SIGNED_IN_USER_ID_SQL} AND d.deleted_at IS NOT NULL AND d.foodId IS NOT NULL ` +
        'ORDER BY d.mealId ASC, d.created_at ASC, d.id ASC',
      [date, getActiveAuthId()],
    );
  } catch (error) {
    Logger.Instance.warn(`[fetchDeletedDiaryEntries] query failed: ${String(error)}`);
    return [];
  }
}

/** The deleted entries read of a day, shared by the hook and a prefetch of the day. */
export const deletedDiaryEntriesQueryOptions = (date: string) => ({
  ...LOCAL_QUERY_OPTIONS,
  queryKey: [DELETED_DIARY_ENTRIES_KEY, date],
  queryFn: () => fetchDeletedDiaryEntries(date),
  staleTime: STALE_LOCAL,
});

/** The deleted entries of a day: the given one, else the diary's active date. */
export function useDeletedDiaryEntries(date?: string) {
  // A given date leaves the store unwatched: its changes do not redraw the caller.
  const day = useDiaryStore((state) => date ?? state.activeDateString);
  return useQuery(deletedDiaryEntriesQueryOptions(day));
}
