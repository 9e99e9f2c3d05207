/**
 * One local change as it will be pushed. Deletes are soft and travel as
 * "update" with `deleted_at` set.
 */
export interface SyncQueueItem {
  /** "create" or "update"; other actions are compared only for equality. */
  action: string;
  /** The API service path the change is sent to ("diary/entry"). */
  service: string;
  /** The local table of the row ("diary"). */
  table: string;
  /** The row's columns; a create carries the whole row with its local `id`. */
  data: Record<string, unknown>;
  /** Changes of rows pushed as child calls of this one. */
  children?: SyncQueueItem[];
  /** Counted failures of the batches that carried the item. */
  attempts?: number;
  /** ISO 8601 UTC time of the first enqueue. */
  enqueuedAt?: string;
  /**
   * Set once when the change is queued and sent with its call, so a server
   * can recognise a call it has already applied when a reply was lost.
   */
  idempotencyKey?: string;
  /**
   * The idempotency keys of the updates folded into this create, so a change
   * handed over again (from the write journal) is known to be held already.
   * Kept on the device; never sent.
   */
  folded?: string[];
  /**
   * The account the change was written for (the identity signed in at the
   * write; null when none was). Only that account's session pushes it. Kept
   * on the device; never sent.
   */
  authId?: string | null;
  /**
   * Set when a push could not learn whether the server applied the item (no
   * reply, a lost connection, an unreadable reply, a crash in flight): later
   * edits are not folded into it, and a pull first pushes it again. A refusal
   * or a batch never sent leaves it as it was.
   */
  sent?: boolean;
}

export const MAX_ITEM_ATTEMPTS = 10;

/** Whether the item was written for the account (an item from before accounts were kept has none yet). */
export function belongsTo(item: Pick<SyncQueueItem, 'authId'>, account: string | null): boolean {
  return (item.authId ?? null) === account;
}

/** Gives the item, and each of its children, an idempotency key where it has none. */
export function assignIdempotencyKeys(item: SyncQueueItem, newKey: () => string): void {
  if (item.idempotencyKey === undefined) item.idempotencyKey = newKey();
  for (const child of item.children ?? []) assignIdempotencyKeys(child, newKey);
}

/** The keys under which a queued item holds changes: its own and those folded into it. */
export function heldKeysOf(item: SyncQueueItem): string[] {
  const keys = item.folded ? [...item.folded] : [];
  if (item.idempotencyKey !== undefined) keys.push(item.idempotencyKey);
  return keys;
}

/** Notes on the create that the update's changes (and those folded into it) now travel with it. */
export function recordFold(create: SyncQueueItem, update: SyncQueueItem): void {
  const keys = heldKeysOf(update);
  if (keys.length > 0) create.folded = [...(create.folded ?? []), ...keys];
}

/** Whether the item, or any of its children, creates a row. */
export function createsRow(item: SyncQueueItem): boolean {
  return item.action === 'create' || (item.children ?? []).some(createsRow);
}

/**
 * A create that went out without an answer: until the server answers it, a
 * pull could bring its row in a second time.
 */
export function isUnconfirmedCreate(item: SyncQueueItem): boolean {
  return item.sent === true && createsRow(item);
}

/** The tables the item creates rows in, its children's included. */
export function createdTables(item: SyncQueueItem, into = new Set<string>()): Set<string> {
  if (item.action === 'create') into.add(item.table);
  for (const child of item.children ?? []) createdTables(child, into);
  return into;
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * Rows that belong to one parent row each and are pushed as its children (an
 * entry's nutrients): an item names such a row by its parent too, as it may
 * not know the row's own id.
 */
export const PARENT_IDENTITY: Readonly<Record<string, { column: string; parent: string }>> = {
  diary_nutrients: { column: 'diaryId', parent: 'diary' },
  foods_ingredients_nutrients: { column: 'ingredientId', parent: 'foods_ingredients' },
};

/** A column and value by which an item names its local row. */
export interface LocalIdentity {
  table: string;
  column: string;
  value: unknown;
}

/** How an item names its local row: by the parent of a nutrients row, and by the row's own id. */
export function localIdentities(item: Pick<SyncQueueItem, 'table' | 'data'>): LocalIdentity[] {
  const { table, data } = item;
  if (!table || !data || typeof data !== 'object') return [];
  const found: LocalIdentity[] = [];
  const byParent = PARENT_IDENTITY[table];
  if (byParent && present(data[byParent.column]))
    found.push({ table, column: byParent.column, value: data[byParent.column] });
  if (present(data.id)) found.push({ table, column: 'id', value: data.id });
  return found;
}

/** The local identity keys of an item: a parent key for nutrients rows and the row's own key. */
export function localIdentityKeys(item: Pick<SyncQueueItem, 'table' | 'data'>): string[] {
  return localIdentities(item).map(({ table, column, value }) =>
    column === 'id' ? `${table}:${String(value)}` : `${table}:${column}:${String(value)}`,
  );
}

export function shareLocalIdentity(a: SyncQueueItem, b: SyncQueueItem): boolean {
  const keys = localIdentityKeys(a);
  if (keys.length === 0) return false;
  return localIdentityKeys(b).some((key) => keys.includes(key));
}

/**
 * Folds the source's data into the target: every field with a value
 * (null included) wins, but `id` and `created_at` stay the target's.
 */
export function mergeQueueItemData(target: SyncQueueItem, source: SyncQueueItem): void {
  const merged: Record<string, unknown> = { ...target.data };
  for (const [field, value] of Object.entries(source.data ?? {})) {
    if (value === undefined) continue;
    if ((field === 'id' || field === 'created_at') && present(target.data?.[field])) continue;
    merged[field] = value;
  }
  target.data = merged;
  if (target.attempts !== undefined || source.attempts !== undefined) {
    target.attempts = Math.max(target.attempts ?? 0, source.attempts ?? 0);
  }
  if (target.enqueuedAt === undefined && source.enqueuedAt !== undefined)
    target.enqueuedAt = source.enqueuedAt;
}

/** Merges the source's children into the target's, matching by local identity. */
export function mergeChildQueueItems(target: SyncQueueItem, source: SyncQueueItem): void {
  if (!source.children || source.children.length === 0) return;
  for (const incoming of source.children) {
    const children = target.children ?? [];
    const match = children.find(
      (child) =>
        shareLocalIdentity(child, incoming) &&
        (child.action === incoming.action ||
          (child.action === 'create' && incoming.action === 'update')),
    );
    if (match) {
      mergeQueueItemData(match, incoming);
      mergeChildQueueItems(match, incoming);
    } else {
      target.children = [...children, incoming];
    }
  }
}

/**
 * Folds child updates into an earlier child create of the same row, depth
 * first. Returns whether anything changed.
 */
export function compactPendingCreateChildren(item: SyncQueueItem): boolean {
  if (!item.children || item.children.length === 0) return false;
  let changed = false;
  const kept: SyncQueueItem[] = [];
  for (const child of item.children) {
    if (compactPendingCreateChildren(child)) changed = true;
    const create =
      child.action === 'update'
        ? kept.find((earlier) => earlier.action === 'create' && shareLocalIdentity(earlier, child))
        : undefined;
    if (create) {
      mergeQueueItemData(create, child);
      mergeChildQueueItems(create, child);
      changed = true;
    } else {
      kept.push(child);
    }
  }
  if (changed) item.children = kept;
  return changed;
}
