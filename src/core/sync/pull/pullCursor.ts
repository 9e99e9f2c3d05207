import { EMPTY_TIMESTAMP } from 'velmor-core';
import { Logger } from '../../logger/Logger';
import { storage } from '../../storage/storage';
import type { PulledRecord, PullReadDatabase } from './pullTypes';
import { quoteIdentifier } from './tableColumns';
import { clearWaitingLists, pullOwner } from './waitingList';

/**
 * Storage key of the pull cursors: JSON {authId, tables: {<table>: {updated_at, id, anchor}}}.
 * A cursor is the greatest server `updated_at` (server id as tie-break) among
 * the rows of a table that were applied locally or are kept waiting by id
 * (`waitingList.ts`). It is the server's clock, so local edits stamped by the
 * device never move it. A cursor of the older form has no `anchor` (its `id`
 * is an applied row's) and may carry its waiting rows as `waiting`, a list
 * of ids; both are read as before.
 */
export const PULL_CURSORS_KEY = 'sync_pull_cursors_v1';

/**
 * Where the next pull of a table starts: every row at `updatedAt` or later.
 * Server times have whole seconds and ids do not follow write order (an
 * update keeps its row's id), so the rows at the cursor's own second are all
 * asked for again (`withoutHeldCopies` leaves out those this device holds).
 */
export interface PullCursor {
  updatedAt: string;
  /** Server id of the greatest row passed at `updatedAt`; null at the start. */
  id: number | string | null;
  /**
   * Server id of a row applied here at or before the cursor, or null when
   * none was: while the device holds it the cursor counts (after a data
   * reset it is gone and the table is pulled from the start).
   */
  anchor?: number | string | null;
  /** Rows a cursor of the older form kept waiting, asked for again by id. */
  legacyWaiting?: ReadonlyArray<number | string>;
}

export const START_CURSOR: PullCursor = Object.freeze({
  updatedAt: EMPTY_TIMESTAMP,
  id: null,
  anchor: null,
});

type CursorId = number | string | null;

interface StoredCursors {
  authId: string;
  tables: Record<
    string,
    {
      updated_at: string;
      id: CursorId;
      anchor?: CursorId;
      waiting?: Array<number | string>;
    }
  >;
}

const asId = (value: unknown): CursorId =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

function readStored(): StoredCursors | null {
  try {
    const text = storage.getString(PULL_CURSORS_KEY);
    if (!text) return null;
    const parsed = JSON.parse(text) as Partial<StoredCursors> | null;
    if (!parsed || typeof parsed !== 'object' || typeof parsed.tables !== 'object') return null;
    if (parsed.tables === null) return null;
    return { authId: String(parsed.authId ?? ''), tables: parsed.tables };
  } catch (error) {
    Logger.Instance.addBreadcrumb('sync:pull', 'Pull cursors unreadable; pulling from the start', {
      error,
    });
    return null;
  }
}

/** The stored cursor of a table for the identity (the signed-in one), unchecked. */
export function readStoredPullCursor(
  table: string,
  account: string = pullOwner(),
): PullCursor | null {
  const stored = readStored();
  if (!stored || stored.authId !== account) return null;
  const entry = stored.tables[table];
  if (!entry || typeof entry.updated_at !== 'string' || entry.updated_at === '') return null;
  const id = asId(entry.id);
  const cursor: PullCursor = {
    updatedAt: entry.updated_at,
    id,
    anchor: 'anchor' in entry ? asId(entry.anchor) : id,
  };
  const waiting = Array.isArray(entry.waiting)
    ? entry.waiting.filter((v) => typeof v === 'number' || typeof v === 'string')
    : [];
  if (waiting.length > 0) cursor.legacyWaiting = waiting;
  return cursor;
}

/**
 * Forgets every stored cursor and waiting row (the next pull of each table
 * starts from the beginning).
 */
export function clearPullCursors(): void {
  try {
    storage.remove(PULL_CURSORS_KEY);
  } catch (error) {
    Logger.Instance.warn('[sync:pull] pull cursors could not be cleared', { error });
  }
  clearWaitingLists();
}

function writeStoredPullCursor(table: string, cursor: PullCursor, account: string): void {
  const owner = pullOwner();
  if (owner !== account) {
    // The pull began for another identity: its cursor is not this one's.
    Logger.Instance.addBreadcrumb('sync:pull', 'Pull cursor dropped — the account changed', {
      table,
    });
    return;
  }
  const stored = readStored();
  const tables = stored && stored.authId === owner ? { ...stored.tables } : {};
  tables[table] = { updated_at: cursor.updatedAt, id: cursor.id, anchor: cursor.anchor ?? null };
  try {
    storage.set(PULL_CURSORS_KEY, JSON.stringify({ authId: owner, tables }));
  } catch (error) {
    // The next pull starts from the older cursor and fetches these rows again.
    Logger.Instance.warn('[sync:pull] pull cursor not stored', { table, error });
  }
}

/**
 * The cursor a pull of `table` starts from. A stored cursor counts only while
 * the applied row it names (its anchor) is still held locally: after a data
 * reset (or on another account's data) the table is fetched from the start,
 * and `START_CURSOR` itself is given. A cursor that passed no applied row
 * names none; it passed only rows kept waiting.
 */
export async function resolvePullCursor(
  db: PullReadDatabase,
  table: string,
  account: string = pullOwner(),
): Promise<PullCursor> {
  const stored = readStoredPullCursor(table, account);
  if (!stored) return START_CURSOR;
  if (stored.anchor === null || stored.anchor === undefined) return stored;
  const rows = await db.executeQuery(
    `SELECT 1 AS present FROM ${quoteIdentifier(table)} WHERE remote_id = ? LIMIT 1`,
    [stored.anchor],
  );
  return rows.length > 0 ? stored : START_CURSOR;
}

/** Order of two server ids: as numbers when both are, else as text. */
export function idOrder(a: unknown, b: unknown): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return String(a).localeCompare(String(b));
}

/** Order of two server positions: by `updated_at` text, then by id. */
export function comparePullPosition(
  a: { updatedAt: string; id: unknown },
  b: { updatedAt: string; id: unknown },
): number {
  if (a.updatedAt !== b.updatedAt) return a.updatedAt < b.updatedAt ? -1 : 1;
  if (a.id === null || a.id === undefined) return b.id === null || b.id === undefined ? 0 : -1;
  if (b.id === null || b.id === undefined) return 1;
  return idOrder(a.id, b.id);
}

/** The server position of a row, or null when it carries no usable `updated_at` or id. */
export function pullPositionOf(record: PulledRecord): PullCursor | null {
  const updatedAt = record.updated_at;
  const id = record.id;
  if (typeof updatedAt !== 'string' || updatedAt === '') return null;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return { updatedAt, id };
}

/**
 * Moves the stored cursor of `table` to the greatest position among the
 * `passed` rows (applied here, or kept waiting by id), never backwards; its
 * anchor becomes the greatest of the `applied` rows at or before it and
 * not before the last cursor (kept when none is; any applied row when it had none). The caller stores the waiting rows first: the cursor never
 * passes a row that is neither applied nor remembered. It is stored only
 * while `account`, the identity the pull began for, is still signed in.
 */
export function advancePullCursor(
  table: string,
  passed: readonly PulledRecord[],
  from: PullCursor,
  applied: readonly PulledRecord[] = passed,
  account: string = pullOwner(),
): PullCursor {
  // One pass over a large answer: positions are compared in place, not made per row.
  let best: PullCursor = { updatedAt: from.updatedAt, id: from.id };
  let bestApplied = false;
  const same = applied === passed;
  for (const record of passed) {
    const { updated_at: updatedAt, id } = record;
    if (typeof updatedAt !== 'string' || updatedAt === '') continue;
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    if (updatedAt < best.updatedAt) continue;
    if (comparePullPosition({ updatedAt, id }, best) > 0) {
      best = { updatedAt, id };
      bestApplied = same;
    }
  }
  let anchor: CursorId = from.anchor ?? null;
  if (bestApplied) anchor = best.id;
  else if (!same) {
    let topAt: string | null = null;
    let topId: number | string | null = null;
    for (const record of applied) {
      const { updated_at: updatedAt, id } = record;
      if (typeof updatedAt !== 'string' || updatedAt === '') continue;
      if (typeof id !== 'number' && typeof id !== 'string') continue;
      // Past the cursor (a row asked for by id that changed since the find): not an anchor.
      if (updatedAt > best.updatedAt) continue;
      if (updatedAt === best.updatedAt && (best.id === null || idOrder(id, best.id) > 0)) continue;
      // An anchor only moves on: a row before the last cursor may be older than it.
      if (
        anchor !== null &&
        (updatedAt < from.updatedAt ||
          (updatedAt === from.updatedAt && from.id !== null && idOrder(id, from.id) < 0))
      )
        continue;
      if (topAt === null || updatedAt > topAt || (updatedAt === topAt && idOrder(id, topId) > 0)) {
        topAt = updatedAt;
        topId = id;
      }
    }
    if (topId !== null) anchor = topId;
  }
  const next: PullCursor = { ...best, anchor };
  const changed =
    best.updatedAt !== from.updatedAt ||
    best.id !== from.id ||
    anchor !== (from.anchor ?? null) ||
    from.legacyWaiting !== undefined;
  if (changed) writeStoredPullCursor(table, next, account);
  return next;
}
