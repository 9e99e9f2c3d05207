/*
 * Stores a check-in's note locally and passes the change on for sync. The save checks the text
 * length, then looks up the row, updates it and builds the sync item in one local write, and hands
 * the resulting journal over last. The hook binds that function to the optional sync manager of
 * the context, logs failures and invalidates the check-in queries after a success.
 */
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
import { invalidateCheckInsQueries } from '../../coachData';

/**
 * Used both in the SQL and as the table name in the sync item, so the two cannot drift apart.
 */
const T = TableName.CheckIns;

export interface SaveCheckInNoteInput {
  checkInId: number;
  notes: string;
}

/**
 * Writes a check-in's note, trimmed, and builds its sync item in the same
 * transaction: only the row's ids, the note and the time; then hands it over.
 */
export async function saveCheckInNote(
  { checkInId, notes }: SaveCheckInNoteInput,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem> {
  // Receives the note before trimming and runs before the transaction, so a text it rejects never
  // reaches the database.
  requireTextsWithinLimits('Save check-in note', { checkInNote: notes });
  // Taken once, so the row and the sync item carry an identical updated_at.
  const updatedAt = formatUtcTimestamp();
  const text = notes.trim();
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Save check-in note started', {
    checkInId,
    noteLength: text.length,
  });
  const userId = await getCurrentUserId();
  const { value, journal } = await runLocalWriteForItems('Save check-in note', async (tx) => {
    // Deleted rows count too: a note may follow a check-in the pull just removed.
    const row = (
      await tx.executeQuery(`SELECT id, remote_id FROM ${T} WHERE id = ? AND userId = ? LIMIT 1`, [
        checkInId,
        userId,
      ])
    )[0];
    // Covers both an unknown id and another user's check-in. Throwing here comes before the UPDATE
    // and also skips the hand-over, so nothing is written or queued.
    if (!row) {
      Logger.Instance.error('Save check-in note failed — check-in not found', undefined, {
        checkInId,
      });
      throw new Error(`Check-in ${checkInId} not found`);
    }
    // Filtering on id alone is enough, because the SELECT above has already tied this id to the
    // user within the same transaction.
    await tx.executeWrite(`UPDATE ${T} SET notes = ?, updated_at = ? WHERE id = ?`, [
      text,
      updatedAt,
      checkInId,
    ]);
    const item: SyncQueueItem = {
      action: 'update',
      service: ApiServiceName.CheckIns,
      table: T,
      data: { id: row.id, remote_id: row.remote_id ?? null, notes: text, updated_at: updatedAt },
    };
    // The item is returned twice on purpose: as the value for the caller and in the list that the
    // local write records.
    return { value: item, items: [item] };
  });
  // Must stay after the awaited write, so that sync hears of the change only once the row is
  // stored.
  await handOver(syncManager, journal);
  return value;
}

/** The note's local-first save: the row first, the queue after the commit, whatever the network. */
export function useSaveCheckInNote() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (input: SaveCheckInNoteInput) => saveCheckInNote(input, manager),
    // Logs the length of the trimmed note and not its text, which keeps what the user wrote out of
    // the breadcrumbs.
    onError: (_error, { checkInId, notes }) =>
      Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, 'Save check-in note failed', {
        checkInId,
        noteLength: notes.trim().length,
      }),
    // The mutation waits for this promise, so it stays pending, and the Save button loading, until
    // the invalidation is done.
    onSuccess: async () => {
      await invalidateCheckInsQueries(client);
    },
  });
}
