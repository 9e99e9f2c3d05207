import { isTableName } from '../../database/TableName';
import type { PullReadDatabase } from './pullTypes';

const columnCache = new Map<string, ReadonlySet<string>>();
// Reads under way: a second caller before the first answer shares it.
const reading = new Map<string, Promise<ReadonlySet<string> | null>>();
// Moves on when the cache is emptied: a read begun before is not kept.
let generation = 0;

/** A double-quoted SQL identifier. */
export function quoteIdentifier(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

/**
 * The column names of one of our tables, read once and cached for the life of the
 * process. A missing table (or a failed read) is not cached, so a later migration is seen.
 */
export async function getTableColumns(
  db: PullReadDatabase,
  table: string,
): Promise<ReadonlySet<string> | null> {
  const cached = columnCache.get(table);
  if (cached) return cached;
  // Only names from our own table lists reach the statement.
  if (!isTableName(table)) return null;
  let read = reading.get(table);
  if (!read) {
    const own: Promise<ReadonlySet<string> | null> = readColumns(db, table).finally(() => {
      if (reading.get(table) === own) reading.delete(table);
    });
    read = own;
    reading.set(table, read);
  }
  return read;
}

async function readColumns(
  db: PullReadDatabase,
  table: string,
): Promise<ReadonlySet<string> | null> {
  const begun = generation;
  try {
    const rows = await db.executeRaw(`PRAGMA table_info(${quoteIdentifier(table)})`);
    if (rows.length === 0) return null;
    const columns = new Set(rows.map((row) => String(row.name)));
    if (begun === generation) columnCache.set(table, columns);
    return columns;
  } catch {
    return null;
  }
}

export function clearColumnCache(): void {
  columnCache.clear();
  reading.clear();
  generation += 1;
}
