import { PARENT_IDENTITY, localIdentityKeys } from '../SyncQueueItem';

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
