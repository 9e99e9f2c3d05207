import { TABLE_OWNERS, ownedRowsWhere } from '../database/ownedRows';
import type { TableName } from '../database/TableName';
import type { SyncDatabase } from './syncDatabase';
import { sqlValue } from './syncDatabase';
import type { SyncQueueItem } from './SyncQueueItem';
import { localIdentities } from './SyncQueueItem';

/** Whether an item was journaled before items named the account they were written for. */
export function writtenBeforeAccounts(items: readonly SyncQueueItem[]): boolean {
  return items.length > 0 && items.every((item) => !Object.hasOwn(item, 'authId'));
}

/**
 * Whether every local row the items name (theirs and their children's) is
 * still on the device and the account's own, as the reads of the app see
 * owners. An item that names no row, or a table without a known owner, is
 * nobody's. Throws when a row cannot be read.
 */
export async function namesOnlyRowsOf(
  db: SyncDatabase,
  items: readonly SyncQueueItem[],
  authId: string | null,
): Promise<boolean> {
  if (!authId) return false;
  const open = [...items];
  while (open.length > 0) {
    const item = open.pop()!;
    open.push(...(item.children ?? []));
    const names = localIdentities(item);
    if (names.length === 0) return false;
    for (const { table, column, value } of names) {
      if (!Object.hasOwn(TABLE_OWNERS, table)) return false;
      const owned = ownedRowsWhere(table as TableName, 'named', authId);
      const rows = await db.readRows(
        `SELECT 1 AS found FROM ${table} named WHERE named.${column} = ? AND ${owned.sql} LIMIT 1`,
        [sqlValue(value), ...owned.params],
      );
      if (rows.length === 0) return false;
    }
  }
  return true;
}
