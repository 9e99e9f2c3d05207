import type { SyncQueueItem } from '../SyncQueueItem';
import { PARENT_IDENTITY, localIdentities } from '../SyncQueueItem';
import type { PullReadDatabase } from './pullTypes';
import { quoteIdentifier } from './tableColumns';

/**
 * The rows that changes of this device's own still waiting to be pushed name,
 * by table and column (`id`, or the parent column by which a nutrients row is
 * named), as texts of their values.
 */
const NONE: ReadonlySet<string> = new Set();

export class WaitingRows {
  private readonly values = new Map<string, Set<string>>();
  /** Tables with a named row, and tables whose parent has one. */
  private readonly touched = new Set<string>();

  /** Adds every row the items name, children included. */
  addItems(items: readonly SyncQueueItem[]): this {
    for (const item of items) {
      for (const { table, column, value } of localIdentities(item)) {
        const key = `${table}\u0000${column}`;
        let values = this.values.get(key);
        if (!values) this.values.set(key, (values = new Set()));
        values.add(String(value));
        this.touched.add(table);
        for (const [child, { parent }] of Object.entries(PARENT_IDENTITY))
          if (parent === table) this.touched.add(child);
      }
      if (item.children) this.addItems(item.children);
    }
    return this;
  }

  /** Whether a waiting change names a row of `table` by `column` with this value. */
  has(table: string, column: string, value: unknown): boolean {
    if (value === null || value === undefined) return false;
    return this.values.get(`${table}\u0000${column}`)?.has(String(value)) === true;
  }

  /** The values by which waiting changes name rows of `table` in `column`, as texts. */
  named(table: string, column: string): ReadonlySet<string> {
    return this.values.get(`${table}\u0000${column}`) ?? NONE;
  }

  /** The local ids of the rows of `table` a waiting change names by id. */
  ids(table: string): ReadonlySet<string> {
    return this.named(table, 'id');
  }

  /** Whether any row of `table` can have a change of the device's own waiting. */
  touches(table: string): boolean {
    return this.touched.has(table);
  }
}

/**
 * The rows with a change of this device's own still waiting to be pushed (in
 * the queue, handed to a push not yet answered, or only in the hand-over
 * journal). A pulled row never overwrites such a row: the change is the
 * later write, and once pushed the server holds it.
 */
export interface LocalChanges {
  /** Reads them as they stand now. */
  read(): Promise<WaitingRows>;
}

/** Tells rows of one table with a change of the device's own waiting. */
export interface OwnChangeTest {
  /** The column naming the row's parent, for a row pushed as its parent's child; else null. */
  parentColumn: string | null;
  /**
   * Whether a change names the row (by its local id, or by its parent), or
   * names its parent, whose change the row follows.
   */
  has(localId: unknown, parentId: unknown): boolean;
}

/** How rows of `table` are told to have a change of the device's own; null when none can. */
export function ownChangeTest(waiting: WaitingRows, table: string): OwnChangeTest | null {
  if (!waiting.touches(table)) return null;
  const ids = waiting.ids(table);
  const byParent = PARENT_IDENTITY[table];
  const viaParent = byParent ? waiting.named(table, byParent.column) : NONE;
  const parents = byParent ? waiting.ids(byParent.parent) : NONE;
  const named = (set: ReadonlySet<string>, value: unknown) =>
    set.size > 0 && value !== null && value !== undefined && set.has(String(value));
  return {
    parentColumn: byParent?.column ?? null,
    has: (localId, parentId) =>
      named(ids, localId) || named(viaParent, parentId) || named(parents, parentId),
  };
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
  waiting: WaitingRows,
): Promise<Set<string>> {
  const ids = [...waiting.ids(table)].filter((id) => /^\d+$/.test(id)).map(Number);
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
