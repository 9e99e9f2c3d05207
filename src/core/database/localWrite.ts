import type { SqlRow } from '../../platform/sqlite';
import { BreadcrumbCategory, Logger } from '../logger/Logger';
import type { SyncQueueItem } from '../sync/SyncQueueItem';
import { executeTransaction } from './loggedWrites';
import type { LoggedTransactionContext } from './loggedWrites';
import type { TableName } from './TableName';

/** What a feature's write gives back: its result and the sync items of the rows it wrote. */
export interface LocalWriteOutcome<T> {
  value: T;
  items: SyncQueueItem[];
}

/** The transaction a local write runs in, with a read of a written row for its sync item. */
export interface LocalWriteContext extends LoggedTransactionContext {
  /** The row as it now stands in this transaction, or null when there is none. */
  readRow(table: TableName, id: number): Promise<SqlRow | null>;
}

export type LocalWork<T> = (tx: LocalWriteContext) => Promise<LocalWriteOutcome<T>>;

export interface LocalWriteOptions {
  /** Hands the items to the sync queue once the transaction has committed. */
  enqueue?: (items: SyncQueueItem[]) => Promise<void>;
}

/**
 * Runs a feature's statements in one logged transaction and gives its result
 * and sync items, queuing nothing. A failed write throws, so the caller keeps
 * what the user typed; its items never exist.
 */
export async function runLocalWriteForItems<T>(
  name: string,
  work: LocalWork<T>,
): Promise<LocalWriteOutcome<T>> {
  try {
    return await executeTransaction((tx) =>
      work({
        ...tx,
        readRow: async (table, id) =>
          (await tx.executeQuery(`SELECT * FROM ${table} WHERE id = ? LIMIT 1`, [id]))[0] ?? null,
      }),
    );
  } catch (error) {
    Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, `${name} failed`);
    throw error;
  }
}

/**
 * The one local write path: the statements commit together, then the items
 * go to the queue (when `enqueue` is given). Nothing is queued for a write
 * that failed.
 */
export async function runLocalWrite<T>(
  name: string,
  work: LocalWork<T>,
  options: LocalWriteOptions = {},
): Promise<T> {
  const { value, items } = await runLocalWriteForItems(name, work);
  if (options.enqueue && items.length > 0) await options.enqueue(items);
  return value;
}

/**
 * Queue options for a caller that holds a manager (or none: then nothing is
 * queued). A write's items go in together: one stored queue, one flush.
 */
export function enqueueThrough(manager: QueueingManager | null | undefined): LocalWriteOptions {
  if (!manager) return {};
  const { enqueueMany } = manager;
  if (enqueueMany) return { enqueue: (items) => enqueueMany.call(manager, items) };
  return {
    enqueue: async (items) => {
      for (const item of items) await manager.enqueue(item);
    },
  };
}

/** The part of a sync manager a write needs; a whole manager queues a write's items at once. */
export interface QueueingManager {
  enqueue(item: SyncQueueItem): Promise<void>;
  enqueueMany?(items: readonly SyncQueueItem[]): Promise<void>;
}
