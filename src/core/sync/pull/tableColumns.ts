import { isTableName } from '../../database/TableName';
import type { PullReadDatabase } from './pullTypes';

const columnCache = new Map<string, ReadonlySet<string>>();

/** A double-quoted SQL identifier. */
export function quoteIdentifier(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

/**
 * The column names of one of our tables, cached for the life of the process.
 * A missing table (or a failed read) is not cached, so a later migration is seen.
 */
export async function getTableColumns(
  db: PullReadDatabase,
  table: string,
): Promise<ReadonlySet<string> | null> {
  const cached = columnCache.get(table);
  if (cached) return cached;
  // Only names from our own table list reach the statement.
  if (!isTableName(table)) return null;
  try {
    const rows = await db.executeRaw(`PRAGMA table_info(${quoteIdentifier(table)})`);
    if (rows.length === 0) return null;
    const columns = new Set(rows.map((row) => String(row.name)));
    columnCache.set(table, columns);
    return columns;
  } catch {
    return null;
  }
}

export function clearColumnCache(): void {
  columnCache.clear();
}
