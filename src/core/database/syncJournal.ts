import { v4 as uuidv4 } from 'uuid';
import type { SqlParams, SqlRow } from '../../platform/sqlite';
import { getActiveAuthId } from '../auth/useAuthStore';
import type { SyncQueueItem } from '../sync/SyncQueueItem';
import { assignIdempotencyKeys } from '../sync/SyncQueueItem';

/**
 * The hand-over journal: the sync items of a committed write, written in the
 * write's own transaction and removed only once the sync queue holds them on
 * disk. One row per transaction, with the account signed in at the write
 * (`authId`); device-only, never synced.
 */
export const SYNC_JOURNAL_TABLE = 'sync_journal';

declare const journaled: unique symbol;

/** A committed write's items as its journal row holds them, each with its idempotency key. */
export interface JournaledWrite {
  readonly journalId: number;
  /** The account the write was made for; each item carries it too. */
  readonly authId: string | null;
  readonly items: readonly SyncQueueItem[];
  /** Only `journalItems` makes one: items reach the queue through the journal alone. */
  readonly [journaled]: true;
}

/** Takes a committed write's journaled items into the sync queue. */
export interface HandOverTarget {
  /** Never rejects: what it cannot store stays in the journal and is handed over again. */
  handOver(write: JournaledWrite): Promise<void>;
}

/** The statement runner of an open transaction. */
export interface JournalTransaction {
  executeQuery(sql: string, params?: SqlParams): Promise<SqlRow[]>;
}

/** A copy of the item and its children, sharing their data, so the caller's objects stay as they were. */
function keyedCopy(item: SyncQueueItem): SyncQueueItem {
  const copy: SyncQueueItem = { ...item };
  if (item.children) copy.children = item.children.map(keyedCopy);
  return copy;
}

/**
 * Writes the items into the journal inside the caller's transaction, so they
 * commit (or roll back) with its rows, bound to the account they were written
 * for (the signed-in one unless given). Gives null for a write without items.
 */
export async function journalItems(
  tx: JournalTransaction,
  items: readonly SyncQueueItem[],
  authId: string | null = getActiveAuthId(),
  newKey: () => string = uuidv4,
): Promise<JournaledWrite | null> {
  if (items.length === 0) return null;
  const keyed = items.map(keyedCopy);
  for (const item of keyed) {
    assignIdempotencyKeys(item, newKey);
    item.authId = authId;
  }
  // A plain statement, outside the developer log: bookkeeping, not the user's data.
  const rows = await tx.executeQuery(
    `INSERT INTO ${SYNC_JOURNAL_TABLE} (items, authId) VALUES (?, ?) RETURNING id`,
    [JSON.stringify(keyed), authId],
  );
  const journalId = Number(rows[0]?.id);
  if (!Number.isFinite(journalId)) throw new Error('The sync journal row was not written');
  return { journalId, authId, items: keyed } as unknown as JournaledWrite;
}

/** The items of a journal row as read back; null when its text is not such a list. */
export function parseJournalItems(text: unknown): SyncQueueItem[] | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return null;
    const valid = parsed.every(
      (item: unknown) =>
        !!item &&
        typeof item === 'object' &&
        typeof (item as SyncQueueItem).action === 'string' &&
        typeof (item as SyncQueueItem).idempotencyKey === 'string',
    );
    return valid ? (parsed as SyncQueueItem[]) : null;
  } catch {
    return null;
  }
}
