/*
 * Turns local writes, pushes, pulls and errors into one-line developer log entries and serves them
 * to React. The `log…` methods return at once when developer mode is off; otherwise they word a
 * detail text and hand it to `record`, which adds the id and time, appends to the buffer, marks
 * the snapshot stale and notifies. Listeners get no data: they call `getSnapshot`, which rebuilds
 * the reversed list only when stale. Loading the module also registers the shared log's `clear` as
 * a data reset hook.
 */
import { useSyncExternalStore } from 'react';
import { registerDataResetHooks } from '../../auth/dataResetHooks';
import { isDevModeOn } from './useDevModeStore';

export type DevLogStatus = 'success' | 'error' | 'partial';

export interface DevLogEntry {
  id: number;
  /** ISO 8601 UTC with milliseconds and "Z". */
  timestamp: string;
  category: string;
  table: string;
  status: DevLogStatus;
  detail: string;
  action?: string;
  insertId?: number;
  rowsAffected?: number;
  error?: string;
  itemsSent?: number;
  fulfilled?: number;
  rejected?: number;
  rejectionReasons?: unknown;
  inserted?: number;
  updated?: number;
  skipped?: number;
}

/**
 * Bounds what a reader sees; the buffer itself may grow to 999 entries between trims.
 */
export const DEV_LOG_LIMIT = 500;

type Listener = () => void;

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    // `JSON.stringify` gives undefined for undefined or a function, and throws on a circular
    // object or a bigint; both cases end in `String(error)`.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

const rows = (n: number) => `${n} ${n === 1 ? 'row' : 'rows'}`;

/**
 * The developer log: newest first, bounded, immutable (every change is a new
 * list). Recording costs nothing while developer mode is off, and the list a
 * reader sees is only built when someone asks for it.
 */
export class DevLog {
  static readonly instance = new DevLog();

  /** Oldest first; trimmed in chunks so a write never copies the whole log. */
  private buffer: DevLogEntry[] = [];
  private snapshot: readonly DevLogEntry[] = [];
  /**
   * True while the buffer holds entries that the snapshot lacks.
   */
  private stale = false;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly now: () => Date = () => new Date()) {}

  logLocal(entry: {
    table: string;
    action: string;
    insertId?: number;
    rowsAffected?: number;
  }): void {
    if (!isDevModeOn()) return;
    // A missing count reads as one row, while a reported 0 stays 0. Only the text uses this
    // default; the entry keeps `rowsAffected` as it was passed.
    const n = entry.rowsAffected ?? 1;
    const detail =
      entry.action === 'insert'
        ? `INSERT id=${entry.insertId ?? '?'}`
        : entry.action === 'delete'
          ? `DELETE ${rows(n)}`
          : `UPDATE ${rows(n)}`;
    this.record({ category: 'local', status: 'success', detail, ...entry });
  }

  logLocalError(entry: { table: string; action: string; error: unknown }): void {
    if (!isDevModeOn()) return;
    const error = errorText(entry.error);
    this.record({
      category: 'local',
      table: entry.table,
      action: entry.action,
      error,
      status: 'error',
      detail: `${entry.action.toUpperCase()} failed: ${error}`,
    });
  }

  logPush(entry: {
    table: string;
    itemsSent: number;
    fulfilled: number;
    rejected: number;
    rejectionReasons?: unknown;
  }): void {
    if (!isDevModeOn()) return;
    const detail = `${entry.itemsSent} sent, ${entry.fulfilled} fulfilled${entry.rejected > 0 ? `, ${entry.rejected} rejected` : ''}`;
    this.record({
      category: 'push',
      status: entry.rejected > 0 ? 'partial' : 'success',
      detail,
      ...entry,
    });
  }

  logPull(entry: {
    tables: readonly { table: string; inserted: number; updated: number; skipped: number }[];
  }): void {
    if (!isDevModeOn()) return;
    // Each table gets its own entry and its own notification, so the last table ends up on top and
    // an empty list records nothing.
    for (const t of entry.tables) {
      const detail = `${t.inserted} inserted, ${t.updated} updated${t.skipped > 0 ? `, ${t.skipped} skipped` : ''}`;
      this.record({
        category: 'pull',
        status: t.skipped > 0 ? 'partial' : 'success',
        detail,
        ...t,
      });
    }
  }

  logError(entry: { category: string; table: string; error: unknown }): void {
    if (!isDevModeOn()) return;
    const error = errorText(entry.error);
    this.record({
      category: entry.category,
      table: entry.table,
      status: 'error',
      detail: error,
      error,
    });
  }

  /** Works whether or not developer mode is on; ids keep rising. */
  clear(): void {
    this.buffer = [];
    // A new array, not the old one emptied: React compares snapshots by reference, and lists
    // handed out earlier must stay unchanged.
    this.snapshot = [];
    this.stale = false;
    this.notify();
  }

  /**
   * An arrow field, so it works when passed unbound and keeps one identity; a new function on each
   * render would make React subscribe again.
   */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly DevLogEntry[] => {
    // Must return the same array until something is recorded or cleared, or `useSyncExternalStore`
    // would see a change at every check and render without end.
    if (this.stale) {
      this.snapshot = this.buffer.slice(-DEV_LOG_LIMIT).reverse();
      this.stale = false;
    }
    return this.snapshot;
  };

  private record(fields: Omit<DevLogEntry, 'id' | 'timestamp'>): void {
    const entry: DevLogEntry = { id: this.nextId, timestamp: this.now().toISOString(), ...fields };
    this.nextId += 1;
    this.buffer.push(entry);
    // At 1000 entries the oldest 500 go, so this copy happens once per 500 writes.
    if (this.buffer.length >= DEV_LOG_LIMIT * 2) this.buffer = this.buffer.slice(-DEV_LOG_LIMIT);
    this.stale = true;
    this.notify();
  }

  private notify(): void {
    // Walks a copy, so a listener that subscribes or unsubscribes during the round does not alter
    // who is called in it.
    for (const listener of [...this.listeners]) listener();
  }
}

/** The developer log's entries; re-renders whenever they change. */
export function useDevLog(): readonly DevLogEntry[] {
  return useSyncExternalStore(
    DevLog.instance.subscribe,
    DevLog.instance.getSnapshot,
    DevLog.instance.getSnapshot,
  );
}

registerDataResetHooks({ clearDevLog: () => DevLog.instance.clear() });
