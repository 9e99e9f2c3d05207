import { useMutation, useQueryClient } from '@tanstack/react-query';
import { compareDiaryEntries, formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { TableName } from '../../../core/database/TableName';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { requireOwnedRows } from '../../../core/database/ownedRows';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import {
  LOCAL_MUTATION_OPTIONS,
  invalidateDiaryQueries,
  showOnceCommitted,
} from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { DIARY_ENTRIES_KEY } from '../queries/diaryEntries';
import type { DiaryEntryRow } from '../queries/diaryEntries';
import { SORT_ORDER_GAP } from './entryValues';

export interface SortWrite {
  id: number;
  sortOrder: number;
}

export interface ReorderSibling {
  id: number;
  sortOrder: number | null | undefined;
}

const hasOrder = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;

/**
 * The sort writes for moving a row to `targetIndex` among the siblings (the
 * destination meal's rows in display order, without the moved one): one write
 * into the gap when it is wide enough, else the whole meal renumbered.
 */
export function computeReorder(
  siblings: readonly ReorderSibling[],
  movedId: number,
  targetIndex: number,
): SortWrite[] {
  const n = siblings.length;
  const index = Math.min(Math.max(Math.trunc(targetIndex) || 0, 0), n);
  if (siblings.every((s) => hasOrder(s.sortOrder))) {
    const before = index > 0 ? (siblings[index - 1].sortOrder as number) : undefined;
    const after = index < n ? (siblings[index].sortOrder as number) : undefined;
    if (before === undefined && after === undefined)
      return [{ id: movedId, sortOrder: SORT_ORDER_GAP }];
    if (after === undefined)
      return [{ id: movedId, sortOrder: (before as number) + SORT_ORDER_GAP }];
    if (before !== undefined && after - before >= 2)
      return [{ id: movedId, sortOrder: before + Math.floor((after - before) / 2) }];
    if (before === undefined && after > 1)
      return [{ id: movedId, sortOrder: Math.max(1, after - SORT_ORDER_GAP) }];
  }
  const ids = [
    ...siblings.slice(0, index).map((s) => s.id),
    movedId,
    ...siblings.slice(index).map((s) => s.id),
  ];
  return ids.map((id, p) => ({ id, sortOrder: SORT_ORDER_GAP * (p + 1) }));
}

export interface ReorderRequest {
  date: string;
  entryId: number;
  targetMealId?: number;
  writes: SortWrite[];
}

/** Writes the sort orders (and a moved entry's new meal) in one transaction; queues nothing. */
export async function reorderDiaryEntry(
  request: ReorderRequest,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem[]> {
  const { date, entryId, targetMealId, writes } = request;
  const now = formatUtcTimestamp();
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Reorder diary entry started', {
    entryId,
    date,
    targetMealId: targetMealId ?? null,
    rows: writes.length,
    path: writes.length === 1 ? 'midpoint' : 'normalize',
  });
  const { value, journal } = await runLocalWriteForItems('Reorder diary entry', async (tx) => {
    await requireOwnedRows(
      tx,
      TableName.DiaryEntry,
      writes.map((write) => write.id),
    );
    const moves = (write: SortWrite) => targetMealId !== undefined && write.id === entryId;
    for (const write of writes) {
      if (moves(write)) {
        await tx.executeWrite(
          `UPDATE ${TableName.DiaryEntry} SET sortOrder = ?, mealId = ?, updated_at = ? WHERE id = ?`,
          [write.sortOrder, targetMealId as number, now, write.id],
        );
      } else {
        await tx.executeWrite(
          `UPDATE ${TableName.DiaryEntry} SET sortOrder = ?, updated_at = ? WHERE id = ?`,
          [write.sortOrder, now, write.id],
        );
      }
    }
    const remote = new Map<number, unknown>();
    if (writes.length > 0) {
      const rows = await tx.executeQuery(
        `SELECT id, remote_id FROM ${TableName.DiaryEntry} WHERE id IN (${writes.map(() => '?').join(', ')})`,
        writes.map((w) => w.id),
      );
      for (const row of rows) remote.set(Number(row.id), row.remote_id);
    }
    const items: SyncQueueItem[] = writes.map((write) => ({
      action: 'update',
      service: ApiServiceName.DiaryEntry,
      table: TableName.DiaryEntry,
      data: {
        id: write.id,
        ...(remote.has(write.id) ? { remote_id: remote.get(write.id) } : {}),
        sortOrder: write.sortOrder,
        updated_at: now,
        ...(moves(write) ? { mealId: targetMealId } : {}),
      },
    }));
    return { value: items, items };
  });
  await handOver(syncManager, journal);
  return value;
}

/** The day's rows with the request's sort orders (and meal) given, in display order. */
function withOrder(rows: readonly DiaryEntryRow[], request: ReorderRequest): DiaryEntryRow[] {
  const byId = new Map(request.writes.map((w) => [w.id, w.sortOrder]));
  const moved = rows.map((row) => {
    if (!byId.has(row.id)) return row;
    const next = { ...row, sortOrder: byId.get(row.id) as number };
    if (row.id === request.entryId && request.targetMealId !== undefined)
      next.mealId = request.targetMealId;
    return next;
  });
  return moved.sort(compareDiaryEntries);
}

/** The reorder as a mutation: the day's list takes the new order once the write is kept. */
export function useReorderDiaryEntry() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: async (request: ReorderRequest) => {
      try {
        return await showOnceCommitted(client, () => reorderDiaryEntry(request, manager), [
          {
            queryKey: [DIARY_ENTRIES_KEY, request.date],
            show: (rows) => (rows ? withOrder(rows as DiaryEntryRow[], request) : undefined),
          },
        ]);
      } catch (error) {
        Logger.Instance.addErrorBreadcrumb(
          BreadcrumbCategory.Mutation,
          'Reorder diary entry failed',
          {
            entryId: request.entryId,
            date: request.date,
            rows: request.writes.length,
          },
        );
        throw error;
      } finally {
        invalidateDiaryQueries(client);
      }
    },
  });
}
