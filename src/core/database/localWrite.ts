import type { SqlRow } from '../../platform/sqlite';
import { BreadcrumbCategory, Logger } from '../logger/Logger';
import type { SyncQueueItem } from '../sync/SyncQueueItem';
import { executeTransaction } from './loggedWrites';
import type { LoggedTransactionContext } from './loggedWrites';
import { journalItems } from './syncJournal';
import type { HandOverTarget, JournaledWrite } from './syncJournal';
import type { TableName } from './TableName';

/** What a feature's write gives back: its result and the sync items of the rows it wrote. */
export interface LocalWriteOutcome<T> {
  value: T;
  items: SyncQueueItem[];
}

/** A committed write: its result, its items, and the journal row that holds them. */
export interface CommittedWrite<T> extends LocalWriteOutcome<T> {
  /** Null for a write without items. */
  journal: JournaledWrite | null;
}

/** The transaction a local write runs in, with a read of a written row for its sync item. */
export interface LocalWriteContext extends LoggedTransactionContext {
  /** The row as it now stands in this transaction, or null when there is none. */
  readRow(table: TableName, id: number): Promise<SqlRow | null>;
}

export type LocalWork<T> = (tx: LocalWriteContext) => Promise<LocalWriteOutcome<T>>;

/**
 * Runs a feature's statements in one logged transaction and writes their sync
 * items into the hand-over journal in the same transaction. Hands nothing to
 * the queue: the caller does, through `handOver`. A failed write throws, so
 * the caller keeps what the user typed; its items never exist.
 */
export async function runLocalWriteForItems<T>(
  name: string,
  work: LocalWork<T>,
): Promise<CommittedWrite<T>> {
  try {
    return await executeTransaction(async (tx) => {
      const outcome = await work({
        ...tx,
        readRow: async (table, id) =>
          (await tx.executeQuery(`SELECT * FROM ${table} WHERE id = ? LIMIT 1`, [id]))[0] ?? null,
      });
      return { ...outcome, journal: await journalItems(tx, outcome.items) };
    });
  } catch (error) {
    Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, `${name} failed`);
    throw error;
  }
}

/**
 * The one local write path: the statements and their journaled items commit
 * together, then the items go to the sync manager's queue. Without a manager
 * (or when the hand-over fails) the journal keeps them until the manager
 * hands them over at its next start or push.
 */
export async function runLocalWrite<T>(
  name: string,
  work: LocalWork<T>,
  syncManager?: HandOverTarget | null,
): Promise<T> {
  const { value, journal } = await runLocalWriteForItems(name, work);
  await handOver(syncManager, journal);
  return value;
}

/**
 * Hands a committed write's journaled items to the sync manager. Never
 * throws: the write has committed, and its items stay in the journal.
 */
export async function handOver(
  syncManager: HandOverTarget | null | undefined,
  journal: JournaledWrite | null | undefined,
): Promise<void> {
  if (!syncManager || !journal) return;
  try {
    await syncManager.handOver(journal);
  } catch (error) {
    Logger.Instance.error('[sync:journal] hand-over failed; the journal keeps the items', error, {
      journalId: journal.journalId,
      count: journal.items.length,
    });
  }
}
