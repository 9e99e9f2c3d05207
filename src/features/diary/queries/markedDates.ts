import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { SIGNED_IN_USER_ID_SQL } from '../../../core/database/signedInUserSql';
import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS, STALE_LOCAL } from '../../../core/query';

export const DIARY_MARKED_DATES_KEY = 'diary-marked-dates';

export type MarkedDates = Record<string, { marked: true }>;

/** Every date with at least one live entry, in the calendar's mark shape. */
export async function fetchMarkedDates(): Promise<MarkedDates> {
  try {
    const rows = await databaseService.executeQuery(
      `SELECT DISTINCT date FROM ${TableName.DiaryEntry} WHERE userId = ${SIGNED_IN_USER_ID_SQL} AND deleted_at IS NULL`,
      [getActiveAuthId()],
    );
    const marks: MarkedDates = {};
    for (const row of rows) marks[String(row.date)] = { marked: true };
    return marks;
  } catch (error) {
    Logger.Instance.warn(`[fetchMarkedDates] query failed: ${String(error)}`);
    return {};
  }
}

export function useDiaryMarkedDates() {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [DIARY_MARKED_DATES_KEY],
    queryFn: fetchMarkedDates,
    staleTime: STALE_LOCAL,
  });
}
