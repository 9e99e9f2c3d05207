import { EMPTY_TIMESTAMP } from 'velmor-core';
import { getActiveAuthId } from '../../auth/useAuthStore';
import { Logger } from '../../logger/Logger';
import { storage } from '../../storage/storage';
import type { PulledRecord, PullReadDatabase } from './pullTypes';
import { quoteIdentifier } from './tableColumns';

/**
 * Storage key of the pull cursors: JSON {authId, tables: {<table>: {updated_at, id, waiting}}}.
 * A cursor is the greatest server `updated_at` (server id as tie-break) among
 * the rows of a table that were applied locally. It is the server's clock, so
 * local edits stamped by the device never move it.
 */
export const PULL_CURSORS_KEY = 'sync_pull_cursors_v1';

/**
 * Rows waiting for their parent that are asked for again by id; beyond it the
 * cursor holds at the oldest of the rest (`advancePullCursor`'s `hold`).
 */
export const MAX_WAITING_ROWS = 500;

/**
 * Where the next pull of a table starts: every row at `updatedAt` or later.
 * Server times have whole seconds and ids do not follow write order (an
 * update keeps its row's id), so the rows at the cursor's own second are all
 * asked for again (`withoutHeldCopies` leaves out those this device holds).
 */
export interface PullCursor {
  updatedAt: string;
  /** Server id of the greatest applied row at `updatedAt`; null at the start. */
  id: number | string | null;
  /**
   * Server ids of rows skipped because their parent was not known here, or
   * left alone for a change of the device's own: they are asked for again by
   * id with every pull until one applies them.
   */
  waiting?: ReadonlyArray<number | string>;
}

export const START_CURSOR: PullCursor = Object.freeze({ updatedAt: EMPTY_TIMESTAMP, id: null });

interface StoredCursors {
  authId: string;
  tables: Record<
    string,
    {
      updated_at: string;
      id: number | string | null;
      waiting?: Array<number | string>;
    }
  >;
}

function currentOwner(): string {
  return getActiveAuthId() ?? '';
}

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

/** The stored cursor of a table for the signed-in identity, unchecked. */
export function readStoredPullCursor(table: string): PullCursor | null {
  const stored = readStored();
  if (!stored || stored.authId !== currentOwner()) return null;
  const entry = stored.tables[table];
  if (!entry || typeof entry.updated_at !== 'string' || entry.updated_at === '') return null;
  const id = typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : null;
  const cursor: PullCursor = { updatedAt: entry.updated_at, id };
  const waiting = Array.isArray(entry.waiting)
    ? entry.waiting.filter((v) => typeof v === 'number' || typeof v === 'string')
    : [];
  if (waiting.length > 0) cursor.waiting = waiting;
  return cursor;
}

/** Forgets every stored cursor (the next pull of each table starts from the beginning). */
export function clearPullCursors(): void {
  try {
    storage.remove(PULL_CURSORS_KEY);
  } catch (error) {
    Logger.Instance.warn('[sync:pull] pull cursors could not be cleared', { error });
  }
}

function writeStoredPullCursor(table: string, cursor: PullCursor): void {
  const owner = currentOwner();
  const stored = readStored();
  const tables = stored && stored.authId === owner ? { ...stored.tables } : {};
  tables[table] = { updated_at: cursor.updatedAt, id: cursor.id };
  if (cursor.waiting?.length) tables[table].waiting = [...cursor.waiting];
  try {
    storage.set(PULL_CURSORS_KEY, JSON.stringify({ authId: owner, tables }));
  } catch (error) {
    // The next pull starts from the older cursor and fetches these rows again.
    Logger.Instance.warn('[sync:pull] pull cursor not stored', { table, error });
  }
}

/**
 * The cursor a pull of `table` starts from. A stored cursor counts only while
 * the row it names is still held locally: after a data reset (or on another
 * account's data) the table is fetched from the start.
 */
export async function resolvePullCursor(db: PullReadDatabase, table: string): Promise<PullCursor> {
  const stored = readStoredPullCursor(table);
  if (!stored) return START_CURSOR;
  if (stored.id === null) return START_CURSOR;
  const rows = await db.executeQuery(
    `SELECT 1 AS present FROM ${quoteIdentifier(table)} WHERE remote_id = ? LIMIT 1`,
    [stored.id],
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
 * Moves the stored cursor of `table` to the greatest position among `applied`
 * rows, never backwards, and keeps the rows asked for again by id (`waiting`,
 * when given) in place of those it waited for. With `hold` it goes no further
 * than that row's second, so the next find brings that row again; it then
 * names an applied row at or before it (a cursor must name a row the device
 * holds).
 */
export function advancePullCursor(
  table: string,
  applied: readonly PulledRecord[],
  from: PullCursor,
  waiting?: ReadonlyArray<number | string>,
  hold?: PullCursor | null,
): PullCursor {
  // One pass over a large answer: positions are compared in place, not made per row.
  let best: PullCursor = { updatedAt: from.updatedAt, id: from.id };
  for (const record of applied) {
    const { updated_at: updatedAt, id } = record;
    if (typeof updatedAt !== 'string' || updatedAt === '') continue;
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    if (updatedAt < best.updatedAt) continue;
    if (hold && updatedAt > hold.updatedAt) continue;
    if (comparePullPosition({ updatedAt, id }, best) > 0) best = { updatedAt, id };
  }
  let changed = best.updatedAt !== from.updatedAt || best.id !== from.id;
  const next: PullCursor = { ...best };
  const stillWaiting = waiting ?? from.waiting ?? [];
  if (stillWaiting.length > 0) next.waiting = [...stillWaiting];
  if (String(next.waiting ?? []) !== String(from.waiting ?? [])) changed = true;
  if (changed) writeStoredPullCursor(table, next);
  return next;
}
