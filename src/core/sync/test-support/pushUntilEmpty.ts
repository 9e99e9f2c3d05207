import { expect } from 'vitest';
import type { SyncManager } from '../SyncManager';
import type { SyncQueueItem } from '../SyncQueueItem';

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Enqueues the items and flushes until the queue is empty, as the scheduler would. */
export async function pushUntilEmpty(manager: SyncManager, items: SyncQueueItem[]): Promise<void> {
  await manager.enqueueMany(items);
  // A flush sends what it finds; items cut into further batches go in the next ones.
  for (let round = 0; round < 5 && !manager.getQueueIsEmpty(); round += 1) {
    await manager.flush();
    do {
      await manager.serializer.whenIdle();
      await nextTurn();
    } while (manager.serializer.isBusy());
  }
  expect(manager.getQueueIsEmpty()).toBe(true);
}
