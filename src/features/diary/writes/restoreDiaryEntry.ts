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
} from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { triggerHealthSync } from '../state/triggerHealthSync';

export interface RestorableEntry {
  id: number;
  remote_id?: unknown;
  date?: string | null;
}

const crumb = (entry: RestorableEntry) => ({
  entryId: entry.id,
  remoteId: entry.remote_id,
  date: entry.date ?? null,
});

/** Brings a soft-deleted entry back; queues nothing. */
export async function restoreDiaryEntry(
  entry: RestorableEntry,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem> {
  const now = formatUtcTimestamp();
  Logger.Instance.addInfoBreadcrumb(
    BreadcrumbCategory.Mutation,
    'Restore diary entry started',
    crumb(entry),
  );
  const { value, journal } = await runLocalWriteForItems('Restore diary entry', async (tx) => {
    await requireOwnedRows(tx, TableName.DiaryEntry, [entry.id]);
    await tx.executeWrite(
      `UPDATE ${TableName.DiaryEntry} SET deleted_at = NULL, updated_at = ? WHERE id = ?`,
      [now, entry.id],
    );
    const item: SyncQueueItem = {
      action: 'update',
      service: ApiServiceName.DiaryEntry,
      table: TableName.DiaryEntry,
      data: {
        id: entry.id,
        remote_id: entry.remote_id,
        deleted_at: null,
        updated_at: now,
        ...(entry.date ? { date: entry.date } : {}),
      },
    };
    return { value: item, items: [item] };
  });
  await handOver(syncManager, journal);
  return value;
}

export function useRestoreDiaryEntry() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (entry: RestorableEntry) => restoreDiaryEntry(entry, manager),
    onError: (_error, entry) =>
      Logger.Instance.addErrorBreadcrumb(
        BreadcrumbCategory.Mutation,
        'Restore diary entry failed',
        crumb(entry),
      ),
    onSuccess: async () => {
      void invalidateFoodListsForAction(client, 'RestoreDiaryEntry');
      invalidateDiaryQueriesWithDeleted(client);
      triggerHealthSync();
    },
  });
}
