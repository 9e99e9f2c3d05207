import { databaseService } from '../../../core/database/databaseService';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';

/** The tables the diary and food writes change. */
export const WRITTEN_TABLES = [
  'users_meals',
  'foods',
  'favorite_foods',
  'diary',
  'diary_nutrients',
  'diary_notes',
] as const;

export async function snapshotTables(): Promise<Record<string, Record<string, unknown>[]>> {
  const snapshot: Record<string, Record<string, unknown>[]> = {};
  for (const table of WRITTEN_TABLES)
    snapshot[table] = await databaseService.executeQuery(`SELECT * FROM ${table} ORDER BY id`);
  return snapshot;
}

/** Every item with its children, depth first. */
export function flattenItems(items: readonly SyncQueueItem[]): SyncQueueItem[] {
  return items.flatMap((item) => [item, ...flattenItems(item.children ?? [])]);
}

/** "table:id" of every row that differs between two snapshots (new, changed or gone). */
export function changedRows(
  before: Record<string, Record<string, unknown>[]>,
  after: Record<string, Record<string, unknown>[]>,
): string[] {
  const changed: string[] = [];
  for (const table of WRITTEN_TABLES) {
    const old = new Map(before[table].map((row) => [row.id, JSON.stringify(row)]));
    for (const row of after[table])
      if (old.get(row.id) !== JSON.stringify(row)) changed.push(`${table}:${String(row.id)}`);
  }
  return changed.sort();
}

/** "table:id" of every row an item carries. */
export const itemRows = (items: readonly SyncQueueItem[]) =>
  [...new Set(flattenItems(items).map((item) => `${item.table}:${String(item.data.id)}`))].sort();

export const NOTES_WIPE = 'DELETE FROM diary_notes';
