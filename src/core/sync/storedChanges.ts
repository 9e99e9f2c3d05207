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

/** The list's items; null when it cannot be read (what it held is not known). */
function storedItems(storage: PagedListStorage, key: string): SyncQueueItem[] | null {
  try {
    return (readStoredList(storage, key)?.items ?? []) as SyncQueueItem[];
  } catch {
    return null;
  }
}

/**
 * The account's changes a start finds stored before any sync manager runs:
 * queue items waiting or in flight (an item from before items named their
 * account is the restored session's), and journal rows whose items the queue
 * does not hold. Each change counts once; a journal that cannot be read
 * counts none, and null is given when either list of the queue cannot be
 * read: how many changes it held is not known.
 */
export async function countStoredChanges(
  account: string | null,
  storage: PagedListStorage,
  database: StoredChangesDatabase,
): Promise<number | null> {
  const held = new Set<string>();
  let count = 0;
  let unknown = false;
  for (const key of [SYNC_QUEUE_KEY, SYNC_QUEUE_INFLIGHT_KEY]) {
    const items = storedItems(storage, key);
    if (!items) unknown = true;
    for (const item of items ?? []) {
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
  return unknown ? null : count;
}
