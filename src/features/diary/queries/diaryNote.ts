import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { LOCAL_QUERY_OPTIONS, STALE_LOCAL, previousDataPlaceholder } from '../../../core/query';

export const DIARY_NOTE_KEY = 'diary-note';
export const ALL_NOTES_KEY = 'all-notes';

export interface DiaryNote {
  id: number;
  notes: string | null;
  remote_id: number | null;
}

/** The signed-in user's live note of a day, or null (also when the read fails). */
export async function fetchDiaryNote(date: string): Promise<DiaryNote | null> {
  const userId = await getCurrentUserId();
  const rows = await databaseService.executeQuery(
    `SELECT id, notes, remote_id FROM ${TableName.DiaryNotes} ` +
      'WHERE userId = ? AND diaryDate = ? AND deleted_at IS NULL LIMIT 1',
    [userId, date],
  );
  return (rows[0] as unknown as DiaryNote | undefined) ?? null;
}

/** The note read of a day, shared by the hook and a prefetch of the day. */
export const diaryNoteQueryOptions = (date: string) => ({
  ...LOCAL_QUERY_OPTIONS,
  queryKey: [DIARY_NOTE_KEY, date],
  queryFn: () => fetchDiaryNote(date),
  staleTime: STALE_LOCAL,
});

export function useDiaryNote(date: string) {
  return useQuery({ ...diaryNoteQueryOptions(date), placeholderData: previousDataPlaceholder });
}
