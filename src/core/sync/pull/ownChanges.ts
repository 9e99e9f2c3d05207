import { PARENT_IDENTITY, localIdentityKeys } from '../SyncQueueItem';
import type { PullReadDatabase } from './pullTypes';
import { quoteIdentifier } from './tableColumns';

/**
 * The rows with a change of this device's own still waiting to be pushed (in
 * the queue, handed to a push not yet answered, or only in the hand-over
 * journal). A pulled row never overwrites such a row: the change is the
 * later write, and once pushed the server holds it.
 */
export interface LocalChanges {
  /**
   * Reads them as they stand now: the identity keys of the rows their items
   * name (`diary:12`, and a nutrients row's `diary_nutrients:diaryId:12`).
   */
  read(): Promise<ReadonlySet<string>>;
}

/**
 * Whether a change of the device's own waits for a local row: one that names
 * the row (by its local id, or by its parent for a row pushed as its
 * parent's child), or one of that parent, whose change the row follows.
 * `valueOf` gives the row's local value of a column.
 */
export function hasOwnChange(
  waiting: ReadonlySet<string>,
  table: string,
  localId: unknown,
  valueOf: (column: string) => unknown,
): boolean {
  if (waiting.size === 0) return false;
  const byParent = PARENT_IDENTITY[table];
  const parentId = byParent ? valueOf(byParent.column) : undefined;
  const data: Record<string, unknown> = { id: localId };
  if (byParent) data[byParent.column] = parentId;
  if (localIdentityKeys({ table, data }).some((key) => waiting.has(key))) return true;
  return (
    !!byParent &&
    parentId !== null &&
    parentId !== undefined &&
    waiting.has(`${byParent.parent}:${String(parentId)}`)
  );
}

/** One text for the values of a row's unique-key columns. */
export function uniqueKeyText(
  columns: readonly string[],
  valueOf: (column: string) => unknown,
): string {
  return columns.map((column) => String(valueOf(column))).join('\u0000');
}

// Ids per read, under any engine's parameter limit.
const READ_CHUNK = 500;

/**
 * The unique-key values (`uniqueKeyText`) of the local rows of `table` that a
 * waiting change names by id: a pulled row inserted on that key would land on
 * such a row (one created here and not yet on the server). Throws when they
 * cannot be read.
 */
export async function ownUniqueKeys(
  db: PullReadDatabase,
  table: string,
  columns: readonly string[],
  waiting: ReadonlySet<string>,
): Promise<Set<string>> {
  const ids: number[] = [];
  for (const key of waiting) {
    const [keyTable, id, ...rest] = key.split(':');
    if (keyTable === table && rest.length === 0 && /^\d+$/.test(id)) ids.push(Number(id));
  }
  const keys = new Set<string>();
  for (let i = 0; i < ids.length; i += READ_CHUNK) {
    const part = ids.slice(i, i + READ_CHUNK);
    const rows = await db.readRows(
      `SELECT ${columns.map(quoteIdentifier).join(', ')} FROM ${quoteIdentifier(table)} WHERE id IN (${part.map(() => '?').join(', ')})`,
      part,
    );
    for (const row of rows) keys.add(uniqueKeyText(columns, (column) => row[column]));
  }
  return keys;
}
