import { enqueueThrough } from '../../../core/database/localWrite';
import { Logger } from '../../../core/logger/Logger';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';

type Manager = Parameters<typeof enqueueThrough>[0];

/** Queues committed items when a manager exists; a failing queue never fails the write. */
export async function enqueueQuietly(manager: Manager, items: SyncQueueItem[]): Promise<void> {
  if (items.length === 0) return;
  try {
    await enqueueThrough(manager).enqueue?.(items);
  } catch (error) {
    Logger.Instance.warn('[enqueue] queuing a committed write failed', error);
  }
}
