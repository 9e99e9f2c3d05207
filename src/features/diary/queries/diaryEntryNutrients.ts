import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { SIGNED_IN_USER_ID_SQL } from '../../../core/database/signedInUserSql';
import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { LOCAL_QUERY_OPTIONS, STALE_LOCAL } from '../../../core/query';

export const DIARY_ENTRY_NUTRIENTS_KEY = 'diary-entry-nutrients';

/** The live micronutrient row of one entry, or null. */
export async function fetchDiaryEntryNutrients(
  diaryId: number,
): Promise<Record<string, unknown> | null> {
  const rows = await databaseService.executeQuery(
    `SELECT n.* FROM ${TableName.DiaryEntryNutrients} n JOIN ${TableName.DiaryEntry} d ON d.id = n.diaryId ` +
      `WHERE n.diaryId = ? AND d.userId = ${SIGNED_IN_USER_ID_SQL} AND n.deleted_at IS NULL LIMIT 1`,
    [diaryId, getActiveAuthId()],
  );
  return rows[0] ?? null;
}

export function useDiaryEntryNutrients(diaryId: number | null | undefined) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [DIARY_ENTRY_NUTRIENTS_KEY, diaryId],
    queryFn: () => fetchDiaryEntryNutrients(diaryId as number),
    staleTime: STALE_LOCAL,
    enabled: !!diaryId,
  });
}
