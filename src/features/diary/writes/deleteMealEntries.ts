import { useMutation, useQueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { LOCAL_MUTATION_OPTIONS, invalidateDiaryQueriesWithDeleted } from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { toast } from '../../../components/toast';
import { triggerHealthSync } from '../state/triggerHealthSync';
import { deleteItem } from './deleteDiaryEntry';

/** Soft-deletes the signed-in user's live entries of a meal on a day, together, then hands their items over. */
export async function deleteMealEntries(
  {
    mealId,
    date,
  }: {
    mealId: number;
    date: string;
  },
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem[]> {
  const now = formatUtcTimestamp();
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Delete meal entries started', {
    mealId,
    date,
  });
  const userId = await getCurrentUserId();
  const { value, journal } = await runLocalWriteForItems('Delete meal entries', async (tx) => {
    const rows = await tx.executeQuery(
      `SELECT id, remote_id, date FROM ${TableName.DiaryEntry} ` +
        'WHERE mealId = ? AND date = ? AND userId = ? AND deleted_at IS NULL ORDER BY id',
      [mealId, date, userId],
    );
    const items: SyncQueueItem[] = [];
    for (const row of rows) {
      await tx.executeWrite(
        `UPDATE ${TableName.DiaryEntry} SET deleted_at = ?, updated_at = ? WHERE id = ?`,
        [now, now, row.id as number],
      );
      items.push(
        deleteItem({ id: Number(row.id), remote_id: row.remote_id, date: String(row.date) }, now),
      );
    }
    return { value: items, items };
  });
  await handOver(syncManager, journal);
  return value;
}

export interface DeleteMealEntriesVariables {
  mealId: number;
  date: string;
  mealName?: string | null;
}

export function useDeleteMealEntries() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: ({ mealId, date }: DeleteMealEntriesVariables) =>
      deleteMealEntries({ mealId, date }, manager),
    onError: (_error, { mealId, date }) =>
      Logger.Instance.addErrorBreadcrumb(
        BreadcrumbCategory.Mutation,
        'Delete meal entries failed',
        {
          mealId,
          date,
        },
      ),
    onSuccess: (items, { mealName }) => {
      // The deleted list too, so the entries can be restored while offline.
      invalidateDiaryQueriesWithDeleted(client);
      triggerHealthSync();
      if (items.length > 0) toast.success(`${mealName || 'Meal'} entries deleted`);
    },
  });
}
