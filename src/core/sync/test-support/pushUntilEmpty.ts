import { expect } from 'vitest';
import type { SyncManager } from '../SyncManager';
import type { SyncQueueItem } from '../SyncQueueItem';

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

const changeOf = (item: SyncQueueItem) =>
  `${item.action} ${item.table} ${String(item.data?.id ?? '')}`;

/**
 * Hands the journal's rows to the queue, enqueues the items it does not hold
 * already, and flushes until the queue is empty, as the scheduler would. A
 * write made without the manager journaled its items: passed here too, they
 * would otherwise go out twice.
 */
export async function pushUntilEmpty(manager: SyncManager, items: SyncQueueItem[]): Promise<void> {
  await manager.whenHandedOver();
  await manager.journal.replay();
  const held = new Set(manager.queue.peek().map(changeOf));
  await manager.enqueueMany(items.filter((item) => !held.has(changeOf(item))));
  // A flush sends what it finds; items cut into further batches go in the next ones.
  for (let round = 0; round < 5 && !manager.getQueueIsEmpty(); round += 1) {
    await manager.flush();
    do {
      await manager.serializer.whenIdle();
      await manager.whenHandedOver();
      await nextTurn();
    } while (manager.serializer.isBusy());
  }
  expect(manager.getQueueIsEmpty()).toBe(true);
}
