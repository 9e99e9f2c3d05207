import { useQuery } from '@tanstack/react-query';
import { diaryDisplayOrderBy } from 'velmor-core';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { SIGNED_IN_USER_ID_SQL } from '../../../core/database/signedInUserSql';
import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS, STALE_LOCAL, previousDataPlaceholder } from '../../../core/query';

export const DIARY_ENTRIES_KEY = 'diary-entries';

/** A diary row with its food's name, brand and source (null when the food row is gone). */
export interface DiaryEntryRow {
  id: number;
  date: string;
  mealId: number;
  foodId: number;
  sortOrder: number | null;
  foodName: string | null;
  foodBrand: string | null;
  foodSource: string | null;
  [column: string]: unknown;
}

/** The live entries of one day in diary display order. */
export async function fetchDiaryEntries(date: string): Promise<DiaryEntryRow[]> {
  try {
    const rows = await databaseService.executeQuery(
      `SELECT d.*, f.name as foodName, f.brand as foodBrand, f.source as foodSource FROM ${TableName.DiaryEntry} d ` +
        `LEFT JOIN ${TableName.Foods} f ON d.foodId = f.id WHERE d.date = ? AND d.userId = ${SIGNED_IN_USER_ID_SQL} AND d.deleted_at IS NULL ` +
        `ORDER BY ${diaryDisplayOrderBy('d')}`,
      [date, getActiveAuthId()],
    );
    return rows as DiaryEntryRow[];
  } catch (error) {
    Logger.Instance.warn(`[fetchDiaryEntries] query failed: ${String(error)}`);
    return [];
  }
}

/** The entries read of a day, shared by the hook and a prefetch of the day. */
export const diaryEntriesQueryOptions = (date: string) => ({
  ...LOCAL_QUERY_OPTIONS,
  queryKey: [DIARY_ENTRIES_KEY, date],
  queryFn: () => fetchDiaryEntries(date),
  staleTime: STALE_LOCAL,
});

/** The entries of the active diary date (the diary store's `activeDateString`). */
export function useDiaryEntries(activeDate: string) {
  return useQuery({
    ...diaryEntriesQueryOptions(activeDate),
    placeholderData: previousDataPlaceholder,
  });
}

/**
 * One entry of the signed-in user as stored now, deleted or not; null when there is none. Kept
 * under the entries' key, so whatever refreshes the diary's entries refreshes it too.
 */
export async function fetchDiaryEntryById(id: number): Promise<Record<string, unknown> | null> {
  const rows = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.DiaryEntry} WHERE id = ? AND userId = ${SIGNED_IN_USER_ID_SQL} LIMIT 1`,
    [id, getActiveAuthId()],
  );
  return rows[0] ?? null;
}

export function useDiaryEntryById(id: number | null | undefined) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [DIARY_ENTRIES_KEY, 'entry', id],
    queryFn: () => fetchDiaryEntryById(id as number),
    staleTime: STALE_LOCAL,
    enabled: !!id,
  });
}
