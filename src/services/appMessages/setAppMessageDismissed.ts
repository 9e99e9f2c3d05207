/*
 * Records a dismissal for the current user, first in the local table and then in the in-memory
 * store that isDismissed reads. A row that exists for the user and key is updated, otherwise one
 * is inserted, and either path hands runLocalWrite a single queue item describing the same change.
 * The store is set last, so a write that rejects leaves what the screens read untouched.
 */
import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../../core/api/ApiServiceName';
import { getCurrentUserId } from '../../core/database/currentUser';
import { runLocalWrite } from '../../core/database/localWrite';
import type { HandOverTarget } from '../../core/database/syncJournal';
import { TableName } from '../../core/database/TableName';
import type { SyncQueueItem } from '../../core/sync/SyncQueueItem';
import { useAppMessageStore } from './useAppMessageStore';

/** What a dismissal needs of the sync manager. */
export type DismissalSyncManager = HandOverTarget;

/**
 * Marks the message dismissed now, on this device and, through the queue, on
 * the user's others. The store changes only after the write and its hand-over.
 */
export async function setAppMessageDismissed(
  messageKey: string,
  syncManager: DismissalSyncManager | null | undefined,
): Promise<void> {
  // Taken once, so the row, the queue item and the store all carry the same text.
  const now = formatUtcTimestamp();
  const userId = await getCurrentUserId();
  await runLocalWrite(
    'Dismiss app message',
    async (tx) => {
      // Reading through the same tx as the write keeps the choice between update and insert
      // together with its result. If several rows match, the lowest id is taken, which makes the
      // choice repeatable.
      const existing = await tx.executeQuery(
        `SELECT id, remote_id FROM ${TableName.AppMessages} WHERE messageKey = ? AND userId = ? ORDER BY id LIMIT 1`,
        [messageKey, userId],
      );
      if (existing[0]) {
        const { id, remote_id } = existing[0];
        await tx.executeWrite(
          `UPDATE ${TableName.AppMessages} SET dismissed_at = ?, updated_at = ? WHERE id = ?`,
          [now, now, id as number],
        );
        // An existing row sends its remote_id beside the local id; the insert below has only its
        // new local id to send.
        const item: SyncQueueItem = {
          action: 'update',
          service: ApiServiceName.AppMessages,
          table: TableName.AppMessages,
          data: { id, remote_id, userId, messageKey, dismissed_at: now, updated_at: now },
        };
        return { value: undefined, items: [item] };
      }
      const { insertId } = await tx.executeWrite(
        `INSERT INTO ${TableName.AppMessages} (userId, messageKey, dismissed_at, created_at, updated_at) VALUES (?, ?, ?, ?, ?)`,
        [userId, messageKey, now, now, now],
      );
      const item: SyncQueueItem = {
        action: 'create',
        service: ApiServiceName.AppMessages,
        table: TableName.AppMessages,
        data: {
          id: insertId,
          userId,
          messageKey,
          dismissed_at: now,
          created_at: now,
          updated_at: now,
        },
      };
      return { value: undefined, items: [item] };
    },
    syncManager,
  );
  useAppMessageStore.getState().setDismissedAt(messageKey, now);
}
