import { getActiveAuthId } from '../../auth/useAuthStore';
import { Logger } from '../../logger/Logger';
import { storage } from '../../storage/storage';

/**
 * Storage key prefix of a table's waiting rows (the table's name follows):
 * JSON {authId, groups: [{since, parent?: [table, id], told?: true, ids}]}.
 * Rows that began to wait in one pull for one parent share a group, so a
 * list of thousands stays a list of their ids: small enough for the store the
 * cursor lives in, and written only when it changes, apart from the cursors.
 */
export const PULL_WAITING_KEY_PREFIX = 'sync_pull_waiting_v1:';

/** A row's wait is logged once it has waited this long. */
export const LONG_WAIT_MS = 24 * 60 * 60 * 1000;

/** The parent a row waits for: its table and server id. */
export interface WaitingParent {
  table: string;
  id: number | string;
}

/**
 * A server row the pull has not written, kept by id so the cursor may pass
 * it: it waits for a parent this device does not hold (asked for again
 * once the parent is held), or, with no parent, it was left alone for a
 * change of the device's own or could not be written (asked for again at
 * every pull).
 */
export interface WaitingRow {
  id: number | string;
  /** When it began to wait (ms since the epoch, the device's clock). */
  since: number;
  parent: WaitingParent | null;
  /** Its long wait was logged. */
  told: boolean;
}

interface StoredGroup {
  since: number;
  parent?: [string, number | string];
  told?: true;
  ids: Array<number | string>;
}

const isId = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

function keyOf(table: string): string {
  return `${PULL_WAITING_KEY_PREFIX}${table}`;
}

function owner(): string {
  return getActiveAuthId() ?? '';
}

/** The rows of one table that wait, as stored for the signed-in identity. */
export class WaitingList {
  private readonly rows = new Map<string, WaitingRow>();
  private changed = false;

  constructor(readonly table: string) {}

  get size(): number {
    return this.rows.size;
  }

  /** Whether it holds rows not yet stored. */
  get dirty(): boolean {
    return this.changed;
  }

  get(id: unknown): WaitingRow | undefined {
    return this.rows.get(String(id));
  }

  all(): IterableIterator<WaitingRow> {
    return this.rows.values();
  }

  /** The rows asked for at every pull: those that wait for no parent. */
  everyPull(): Array<number | string> {
    const out: Array<number | string> = [];
    for (const row of this.rows.values()) if (!row.parent) out.push(row.id);
    return out;
  }

  /** The rows whose parent `held` says is now held here. */
  parentHeld(held: (parent: WaitingParent) => boolean): Array<number | string> {
    const out: Array<number | string> = [];
    for (const row of this.rows.values()) if (row.parent && held(row.parent)) out.push(row.id);
    return out;
  }

  /**
   * The row waits (again): a row that waited before keeps when it began
   * and whether its long wait was told.
   */
  wait(id: number | string, parent: WaitingParent | null, now: number): void {
    const key = String(id);
    const before = this.rows.get(key);
    const same =
      before &&
      (before.parent === null
        ? parent === null
        : parent !== null &&
          before.parent.table === parent.table &&
          String(before.parent.id) === String(parent.id));
    if (before && same) return;
    this.rows.set(key, {
      id,
      since: before?.since ?? now,
      parent,
      told: before?.told ?? false,
    });
    this.changed = true;
  }

  remove(id: unknown): void {
    if (this.rows.delete(String(id))) this.changed = true;
  }

  /** Marks the rows that have waited `LONG_WAIT_MS` and were not told about; gives them. */
  takeLongWaits(now: number): WaitingRow[] {
    const out: WaitingRow[] = [];
    for (const row of this.rows.values()) {
      if (row.told || now - row.since < LONG_WAIT_MS) continue;
      row.told = true;
      out.push(row);
    }
    if (out.length > 0) this.changed = true;
    return out;
  }

  /** Adds rows read from elsewhere (an older store) as waiting for no parent, unstored. */
  adopt(ids: ReadonlyArray<unknown>, now: number): void {
    for (const id of ids) if (isId(id) && !this.rows.has(String(id))) this.wait(id, null, now);
  }

  /** Stores the list when it changed; false when it could not be stored. */
  save(): boolean {
    if (!this.changed) return true;
    try {
      if (this.rows.size === 0) storage.remove(keyOf(this.table));
      else
        storage.set(keyOf(this.table), JSON.stringify({ authId: owner(), groups: this.groups() }));
      this.changed = false;
      return true;
    } catch (error) {
      Logger.Instance.warn('[sync:pull] waiting rows not stored', {
        table: this.table,
        rows: this.rows.size,
        error,
      });
      return false;
    }
  }

  private groups(): StoredGroup[] {
    const groups = new Map<string, StoredGroup>();
    for (const row of this.rows.values()) {
      const parent = row.parent;
      const key = `${row.since}\u0000${row.told ? 1 : 0}\u0000${parent ? `${parent.table}\u0000${typeof parent.id}\u0000${parent.id}` : ''}`;
      let group = groups.get(key);
      if (!group) {
        group = { since: row.since, ids: [] };
        if (parent) group.parent = [parent.table, parent.id];
        if (row.told) group.told = true;
        groups.set(key, group);
      }
      group.ids.push(row.id);
    }
    return [...groups.values()];
  }

  /** An empty list that replaces whatever is stored when it is saved. */
  static replacing(table: string): WaitingList {
    const list = new WaitingList(table);
    try {
      list.changed = storage.getString(keyOf(table)) !== undefined;
    } catch {
      list.changed = true;
    }
    return list;
  }

  /**
   * Reads the stored list of `table` for the signed-in identity (empty when
   * none is stored, or another account's is); null when it cannot be read,
   * so the caller can bring the table's rows again from the start.
   */
  static read(table: string): WaitingList | null {
    const list = new WaitingList(table);
    try {
      const text = storage.getString(keyOf(table));
      if (!text) return list;
      const parsed = JSON.parse(text) as { authId?: unknown; groups?: unknown } | null;
      if (!parsed || typeof parsed !== 'object' || !Array.isArray(parsed.groups))
        throw new Error('not a list of waiting rows');
      if (String(parsed.authId ?? '') !== owner()) return list;
      for (const group of parsed.groups as Array<Partial<StoredGroup>>) {
        if (!group || !Array.isArray(group.ids)) continue;
        const since = typeof group.since === 'number' ? group.since : Date.now();
        const parent =
          Array.isArray(group.parent) &&
          typeof group.parent[0] === 'string' &&
          isId(group.parent[1])
            ? { table: group.parent[0], id: group.parent[1] }
            : null;
        for (const id of group.ids) {
          if (!isId(id)) continue;
          list.rows.set(String(id), { id, since, parent, told: group.told === true });
        }
      }
    } catch (error) {
      Logger.Instance.warn(
        '[sync:pull] waiting rows unreadable; the table is pulled from the start',
        {
          table,
          error,
        },
      );
      return null;
    }
    return list;
  }
}

/** Forgets the waiting rows of every table. */
export function clearWaitingLists(): void {
  try {
    for (const key of storage.getAllKeys())
      if (key.startsWith(PULL_WAITING_KEY_PREFIX)) storage.remove(key);
  } catch (error) {
    Logger.Instance.warn('[sync:pull] waiting rows could not be cleared', { error });
  }
}
