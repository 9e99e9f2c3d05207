import type { SqlParams, SqlRow } from '../../platform/sqlite';
import { readStoredList } from '../storage/pagedList';
import type { PagedListStorage } from '../storage/pagedList';
import { SYNC_QUEUE_INFLIGHT_KEY, SYNC_QUEUE_KEY } from '../storage/storageKeys';
import { SYNC_JOURNAL_TABLE, parseJournalItems } from '../database/syncJournal';
import type { SyncQueueItem } from './SyncQueueItem';
import { belongsTo, heldKeysOf } from './SyncQueueItem';

/** A read of the database file as it stands, before anything opens it for sync. */
export interface StoredChangesDatabase {
  readRows(sql: string, params?: SqlParams): Promise<SqlRow[]>;
}

function storedItems(storage: PagedListStorage, key: string): SyncQueueItem[] {
  try {
    return (readStoredList(storage, key)?.items ?? []) as SyncQueueItem[];
  } catch {
    // unreadable: nothing in it could be sent either
    return [];
  }
}

/**
 * The account's changes a start finds stored before any sync manager runs:
 * queue items waiting or in flight (an item from before items named their
 * account is the restored session's), and journal rows whose items the queue
 * does not hold. Each change counts once; what cannot be read counts none.
 */
export async function countStoredChanges(
  account: string | null,
  storage: PagedListStorage,
  database: StoredChangesDatabase,
): Promise<number> {
  const held = new Set<string>();
  let count = 0;
  for (const key of [SYNC_QUEUE_KEY, SYNC_QUEUE_INFLIGHT_KEY]) {
    for (const item of storedItems(storage, key)) {
      if (item.authId !== undefined && !belongsTo(item, account)) continue;
      const keys = heldKeysOf(item);
      if (keys.length > 0 && keys.every((k) => held.has(k))) continue;
      for (const k of keys) held.add(k);
      count++;
    }
  }
  let rows: SqlRow[] = [];
  try {
    rows = await database.readRows(`SELECT items FROM ${SYNC_JOURNAL_TABLE} WHERE authId IS ?`, [
      account,
    ]);
  } catch {
    // a file without a journal, or one that cannot be read, holds none we can count
  }
  for (const row of rows) {
    const items = parseJournalItems(row.items) ?? [];
    if (items.some((item) => item.idempotencyKey === undefined || !held.has(item.idempotencyKey)))
      count++;
  }
  return count;
}
