import { useQuery } from '@tanstack/react-query';
import { diaryDisplayOrderBy } from 'velmor-core';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { SIGNED_IN_USER_ID_SQL } from '../../../core/database/signedInUserSql';
import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS, STALE_LOCAL, aggregateDailyMacros } from '../../../core/query';
import { DIARY_ENTRIES_KEY, fetchDiaryEntries } from '../queries';

export const DIARY_NUTRIENTS_KEY = 'diary-nutrients';
export const DIARY_NOTE_MACROS_KEY = 'diary-note-macros';

type Row = Record<string, unknown>;

const rowsOrNone = async (sql: string, params: (string | null)[]): Promise<Row[]> => {
  try {
    return await databaseService.executeQuery(sql, params);
  } catch (error) {
    Logger.Instance.warn(`[fetchNutrients] query failed: ${String(error)}`);
    return [];
  }
};

/** A day's live entries and their nutrients rows, read together. */
export async function fetchNutrients(date: string): Promise<{ entries: Row[]; nutrients: Row[] }> {
  const [entries, nutrients] = await Promise.all([
    rowsOrNone(
      `SELECT * FROM ${TableName.DiaryEntry} WHERE date = ? AND userId = ${SIGNED_IN_USER_ID_SQL} ` +
        `AND deleted_at IS NULL ORDER BY ${diaryDisplayOrderBy()}`,
      [date, getActiveAuthId()],
    ),
    rowsOrNone(
      `SELECT n.* FROM ${TableName.DiaryEntryNutrients} n JOIN ${TableName.DiaryEntry} d ON n.diaryId = d.id ` +
        `WHERE d.date = ? AND d.userId = ${SIGNED_IN_USER_ID_SQL} AND d.deleted_at IS NULL`,
      [date, getActiveAuthId()],
    ),
  ]);
  return { entries, nutrients };
}

export function useDiaryNutrients(date: string, enabled = true) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [DIARY_NUTRIENTS_KEY, date],
    queryFn: () => fetchNutrients(date),
    staleTime: STALE_LOCAL,
    enabled,
  });
}

/** The note screen's day totals; a local read, so it runs offline too. */
export function useDiaryNoteMacros(date: string, macroCaloriesEnabled: boolean) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [DIARY_NOTE_MACROS_KEY, date, macroCaloriesEnabled],
    queryFn: () => aggregateDailyMacros(date, macroCaloriesEnabled),
    staleTime: STALE_LOCAL,
  });
}

/** The read-only diary's rows; a local read, so it runs offline too. */
export function useReadOnlyDiaryEntries(date: string) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [DIARY_ENTRIES_KEY, 'readonly', date],
    queryFn: () => fetchDiaryEntries(date),
    staleTime: STALE_LOCAL,
  });
}
