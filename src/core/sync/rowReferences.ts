import { PUSH_FOREIGN_KEY_TABLES } from './batchBuild';
import { WaitingRows } from './pull/ownChanges';
import type { SyncQueueItem } from './SyncQueueItem';
import { localIdentities } from './SyncQueueItem';

/** Adds `table:id` of every row the item and its children create. */
function collectCreatedRows(item: SyncQueueItem, into: Set<string>): void {
  const id = item.data?.id;
  if (item.action === 'create' && id !== null && id !== undefined)
    into.add(`${item.table}:${String(id)}`);
  for (const child of item.children ?? []) collectCreatedRows(child, into);
}

/** Whether the item, or one of its children, points at one of the rows or edits one. */
function refersToAny(item: SyncQueueItem, rows: ReadonlySet<string>): boolean {
  if (item.action !== 'create' && rows.has(`${item.table}:${String(item.data?.id)}`)) return true;
  for (const [column, parentTable] of PUSH_FOREIGN_KEY_TABLES) {
    const value = item.data?.[column];
    if (value !== null && value !== undefined && rows.has(`${parentTable}:${String(value)}`))
      return true;
  }
  return (item.children ?? []).some((child) => refersToAny(child, rows));
}

/** Whether the item, or one of its children, changes one of the rows. */
function changesAny(item: SyncQueueItem, rows: WaitingRows): boolean {
  if (localIdentities(item).some(({ table, column, value }) => rows.has(table, column, value)))
    return true;
  return (item.children ?? []).some((child) => changesAny(child, rows));
}

/**
 * Changes that wait for a later push, and what must wait behind them: an
 * item pointing at a row one of them creates (sent alone it would carry the
 * local id as the server's), and an item changing a row one of them changes
 * (sent first, the older change would land after it and undo it).
 */
export class RowsBehind {
  private readonly created = new Set<string>();
  private readonly changed = new WaitingRows();

  add(item: SyncQueueItem): void {
    collectCreatedRows(item, this.created);
    this.changed.addItems([item]);
  }

  /** Whether the item must wait behind the changes added so far. */
  holds(item: SyncQueueItem): boolean {
    return (
      (this.created.size > 0 && refersToAny(item, this.created)) || changesAny(item, this.changed)
    );
  }
}

/** The items, in queue order, that `first` keeps waiting, and those that must wait behind them. */
export function waitingBehind(
  items: readonly SyncQueueItem[],
  first: (item: SyncQueueItem) => boolean,
): Set<SyncQueueItem> {
  const behind = new RowsBehind();
  const held = new Set<SyncQueueItem>();
  for (const item of items) {
    if (!first(item) && !behind.holds(item)) continue;
    held.add(item);
    behind.add(item);
  }
  return held;
}
