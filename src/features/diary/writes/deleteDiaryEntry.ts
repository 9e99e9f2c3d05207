import { useMutation, useQueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { TableName } from '../../../core/database/TableName';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { requireOwnedRows } from '../../../core/database/ownedRows';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import {
  LOCAL_MUTATION_OPTIONS,
  invalidateDiaryQueriesWithDeleted,
  invalidateFoodListsForAction,
  showOnceCommitted,
} from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { DIARY_ENTRIES_KEY } from '../queries/diaryEntries';
import type { DiaryEntryRow } from '../queries/diaryEntries';
import { triggerHealthSync } from '../state/triggerHealthSync';
import { useDiaryStore } from '../state/useDiaryStore';

export interface DeletableEntry {
  id: number;
  remote_id?: unknown;
  date: string;
  foodId?: number | null;
}

/** The item of a soft delete: `deleted_at` equals `updated_at`. */
export const deleteItem = (row: DeletableEntry, now: string): SyncQueueItem => ({
  action: 'update',
  service: ApiServiceName.DiaryEntry,
  table: TableName.DiaryEntry,
  data: { id: row.id, remote_id: row.remote_id, updated_at: now, deleted_at: now, date: row.date },
});

/** Soft-deletes one entry; queues nothing. */
export async function deleteDiaryEntry(
  entry: DeletableEntry,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem> {
  const now = formatUtcTimestamp();
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Delete diary entry started', {
    entryId: entry.id,
    date: entry.date,
    foodId: entry.foodId,
  });
  const { value, journal } = await runLocalWriteForItems('Delete diary entry', async (tx) => {
    await requireOwnedRows(tx, TableName.DiaryEntry, [entry.id]);
    await tx.executeWrite(
      `UPDATE ${TableName.DiaryEntry} SET deleted_at = ?, updated_at = ? WHERE id = ?`,
      [now, now, entry.id],
    );
    const item = deleteItem(entry, now);
    return { value: item, items: [item] };
  });
  await handOver(syncManager, journal);
  return value;
}

export function useDeleteDiaryEntry() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: async (entry: DeletableEntry) => {
      const key = [DIARY_ENTRIES_KEY, useDiaryStore.getState().activeDateString];
      try {
        // The row leaves the day once the delete is kept; its swipe's close plays meanwhile.
        const item = await showOnceCommitted(client, () => deleteDiaryEntry(entry, manager), [
          {
            queryKey: key,
            show: (rows: DiaryEntryRow[] | undefined) =>
              (rows ?? []).filter((row) => row.id !== entry.id),
          },
        ]);
        void invalidateFoodListsForAction(client, 'DeleteDiaryEntry');
        triggerHealthSync();
        return item;
      } finally {
        invalidateDiaryQueriesWithDeleted(client);
      }
    },
  });
}
