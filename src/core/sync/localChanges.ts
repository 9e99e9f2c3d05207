import type { LocalChanges } from './pull/heldCopies';
import type { SyncQueueItem } from './SyncQueueItem';

/** The rows the queued items change, children included, by table and local id. */
export function queuedRows(items: readonly SyncQueueItem[]): LocalChanges {
  const rows = new Set<string>();
  const visit = (item: SyncQueueItem) => {
    const id = item.data?.id;
    if (id !== null && id !== undefined) rows.add(`${item.table}:${String(id)}`);
    for (const child of item.children ?? []) visit(child);
  };
  for (const item of items) visit(item);
  return { has: (table, localId) => rows.has(`${table}:${String(localId)}`) };
}
