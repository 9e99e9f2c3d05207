import { useMutation, useQueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { requireTextsWithinLimits } from '../../../core/database/textLimits';
import { LOCAL_MUTATION_OPTIONS } from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { ALL_NOTES_KEY, DIARY_NOTE_KEY } from '../queries/diaryNote';

const T = TableName.DiaryNotes;

const noteItem = (action: string, data: Record<string, unknown>): SyncQueueItem => ({
  action,
  service: ApiServiceName.DiaryNotes,
  table: T,
  data,
});

/**
 * Saves a day's note, trimmed. The lookup and the write share one
 * transaction, so of two overlapping saves the second finds the first's row
 * and updates it, then hands the item over.
 */
export async function saveDiaryNote(
  {
    date,
    notes,
  }: {
    date: string;
    notes: string;
  },
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem> {
  requireTextsWithinLimits('Save diary note', { diaryNote: notes });
  const now = formatUtcTimestamp();
  const text = notes.trim();
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Save diary note started', {
    date,
    length: text.length,
  });
  const userId = await getCurrentUserId();
  const { value, journal } = await runLocalWriteForItems('Save diary note', async (tx) => {
    const found = (
      await tx.executeQuery(
        `SELECT id, remote_id FROM ${T} WHERE userId = ? AND diaryDate = ? LIMIT 1`,
        [userId, date],
      )
    )[0];
    if (!found) {
      const { insertId } = await tx.executeWrite(
        `INSERT INTO ${T} (userId, diaryDate, notes, created_at, updated_at) VALUES (?, ?, ?, ?, ?)`,
        [userId, date, text, now, now],
      );
      const item = noteItem('create', {
        id: insertId,
        userId,
        diaryDate: date,
        notes: text,
        created_at: now,
        updated_at: now,
      });
      return { value: item, items: [item] };
    }
    await tx.executeWrite(
      `UPDATE ${T} SET notes = ?, updated_at = ?, deleted_at = NULL WHERE id = ?`,
      [text, now, found.id as number],
    );
    const item = noteItem('update', {
      id: found.id,
      remote_id: found.remote_id,
      diaryDate: date,
      notes: text,
      updated_at: now,
      deleted_at: null,
    });
    return { value: item, items: [item] };
  });
  await handOver(syncManager, journal);
  return value;
}

export function useSaveDiaryNote() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (input: { date: string; notes: string }) => saveDiaryNote(input, manager),
    onError: (_error, { date, notes }) =>
      Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, 'Save diary note failed', {
        date,
        length: notes.trim().length,
      }),
    onSuccess: (_item, { date }) => {
      void client.invalidateQueries({ queryKey: [DIARY_NOTE_KEY, date] });
      void client.invalidateQueries({ queryKey: [ALL_NOTES_KEY] });
    },
  });
}
