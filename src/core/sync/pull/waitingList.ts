import { getActiveAuthId } from '../../auth/useAuthStore';
import { Logger } from '../../logger/Logger';
import { storage } from '../../storage/storage';

/**
 * Storage key prefix of a table's waiting rows (the table's name follows):
 * JSON {authId, pull?, toldAt?, groups: [{since, parent?: [table, id], told?: true,
 * tries?, due?, tried?, ids}]}; `pull` counts the table's pulls while rows that
 * could not be written wait, `toldAt` is when they were last logged.
 * Rows that began to wait in one pull for one parent share a group, so a
 * list of thousands stays a list of their ids: small enough for the store the
 * cursor lives in, and written only when it changes, apart from the cursors.
 */
export const PULL_WAITING_KEY_PREFIX = 'sync_pull_waiting_v1:';

/** A row's wait is logged once it has waited this long. */
export const LONG_WAIT_MS = 24 * 60 * 60 * 1000;

/**
 * A row that could not be written is asked for again after 1, 2, 4 … pulls,
 * and at the latest this long after it was last tried.
 */
export const RETRY_AT_LATEST_MS = LONG_WAIT_MS;

/** Rows that could not be written, asked again in one pull beside those a day overdue. */
export const RETRY_BUDGET = 200;

const MAX_PAUSE_PULLS = 1 << 16;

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
  /** Failed writes in a row; 0 for a row that did not fail to write. */
  tries: number;
  /** The table's pull (`WaitingList.pull`) from which such a row is asked for again. */
  due: number;
  /** When such a row was last tried (ms since the epoch). */
  tried: number;
}

interface StoredGroup {
  since: number;
  parent?: [string, number | string];
  told?: true;
  tries?: number;
  due?: number;
  tried?: number;
  ids: Array<number | string>;
}

const num = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const isId = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

function keyOf(table: string): string {
  return `${PULL_WAITING_KEY_PREFIX}${table}`;
}

/** The signed-in identity, as cursors and waiting rows name it. */
export function pullOwner(): string {
  return getActiveAuthId() ?? '';
}

/** The rows of one table that wait, as stored for one identity (the pull's). */
export class WaitingList {
  private readonly rows = new Map<string, WaitingRow>();
  private changed = false;
  /** Pulls of the table counted while rows that could not be written wait. */
  private pull = 0;
  /** When the rows that could not be written were last logged. */
  private toldAt = 0;
  /** Rows that could not be written and are asked for in this pull. */
  private asking = new Set<string>();

  /** `account`: the identity the pull began for; the list is stored for it only. */
  constructor(
    readonly table: string,
    readonly account: string = pullOwner(),
  ) {}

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

  /**
   * The rows to ask for by id in this pull (called once a pull): those left
   * alone for a change of the device's own, and of those that could not be
   * written, every one last tried a day ago or more and up to `RETRY_BUDGET`
   * whose pause of pulls is over, the longest due first.
   */
  askNow(now: number): Array<number | string> {
    const out: Array<number | string> = [];
    const due: WaitingRow[] = [];
    this.asking = new Set();
    let failing = false;
    for (const row of this.rows.values()) {
      if (row.parent) continue;
      if (row.tries === 0) out.push(row.id);
      else {
        failing = true;
        if (now - row.tried >= RETRY_AT_LATEST_MS) this.ask(row, out);
        else if (row.due <= this.pull + 1) due.push(row);
      }
    }
    if (!failing) return out;
    this.pull++;
    this.changed = true;
    due.sort((a, b) => a.due - b.due || a.tried - b.tried);
    for (const row of due.slice(0, RETRY_BUDGET)) this.ask(row, out);
    return out;
  }

  private ask(row: WaitingRow, out: Array<number | string>): void {
    this.asking.add(String(row.id));
    out.push(row.id);
  }

  /** Whether the row could not be written and rests in this pull (neither asked nor tried). */
  resting(id: unknown): boolean {
    const row = this.rows.get(String(id));
    return !!row && row.tries > 0 && !this.asking.has(String(id));
  }

  /** How many rows wait that could not be written. */
  get notWritten(): number {
    let count = 0;
    for (const row of this.rows.values()) if (row.tries > 0) count++;
    return count;
  }

  /**
   * The row could not be written (again): it rests for twice as many pulls
   * as last time. True when it had not failed before.
   */
  failed(id: number | string, now: number): boolean {
    const before = this.rows.get(String(id));
    const tries = (before?.tries ?? 0) + 1;
    this.rows.set(String(id), {
      id,
      since: before?.since ?? now,
      parent: null,
      told: before?.told ?? false,
      tries,
      due: this.pull + Math.min(2 ** (tries - 1), MAX_PAUSE_PULLS),
      tried: now,
    });
    this.changed = true;
    return tries === 1;
  }

  /**
   * Whether the rows that could not be written are to be logged now (once
   * a day while they wait); `fresh` rows failed for the first time.
   */
  tell(now: number, fresh: boolean): boolean {
    if (!fresh && (this.notWritten === 0 || now - this.toldAt < RETRY_AT_LATEST_MS)) return false;
    this.toldAt = now;
    this.changed = true;
    return true;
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
    if (before && same && before.tries === 0) return;
    this.rows.set(key, {
      id,
      since: before?.since ?? now,
      parent,
      told: before?.told ?? false,
      tries: 0,
      due: 0,
      tried: 0,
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
      // Rows that could not be written are logged once a day on their own.
      if (row.told || row.tries > 0 || now - row.since < LONG_WAIT_MS) continue;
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

  /**
   * Stores the list when it changed; false when it could not be stored, or
   * when the signed-in identity is no longer the one the list is for.
   */
  save(): boolean {
    if (!this.changed) return true;
    if (pullOwner() !== this.account) return false;
    try {
      if (this.rows.size === 0) storage.remove(keyOf(this.table));
      else storage.set(keyOf(this.table), JSON.stringify(this.stored()));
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

  private stored(): Record<string, unknown> {
    const out: Record<string, unknown> = { authId: this.account };
    if (this.notWritten > 0) {
      out.pull = this.pull;
      out.toldAt = this.toldAt;
    }
    out.groups = this.groups();
    return out;
  }

  private groups(): StoredGroup[] {
    const groups = new Map<string, StoredGroup>();
    for (const row of this.rows.values()) {
      const parent = row.parent;
      const tried = row.tries > 0 ? `${row.tries}/${row.due}/${row.tried}` : '';
      const key = `${row.since}\u0000${row.told ? 1 : 0}\u0000${tried}\u0000${parent ? `${parent.table}\u0000${typeof parent.id}\u0000${parent.id}` : ''}`;
      let group = groups.get(key);
      if (!group) {
        group = { since: row.since, ids: [] };
        if (parent) group.parent = [parent.table, parent.id];
        if (row.told) group.told = true;
        if (row.tries > 0)
          Object.assign(group, { tries: row.tries, due: row.due, tried: row.tried });
        groups.set(key, group);
      }
      group.ids.push(row.id);
    }
    return [...groups.values()];
  }

  /** An empty list that replaces whatever is stored when it is saved. */
  static replacing(table: string, account: string = pullOwner()): WaitingList {
    const list = new WaitingList(table, account);
    try {
      list.changed = storage.getString(keyOf(table)) !== undefined;
    } catch {
      list.changed = true;
    }
    return list;
  }

  /**
   * Reads the stored list of `table` for `account` (empty when none is
   * stored, or another account's is); null when it cannot be read, so the
   * caller can bring the table's rows again from the start.
   */
  static read(table: string, account: string = pullOwner()): WaitingList | null {
    const list = new WaitingList(table, account);
    try {
      const text = storage.getString(keyOf(table));
      if (!text) return list;
      const parsed = JSON.parse(text) as {
        authId?: unknown;
        groups?: unknown;
        pull?: unknown;
        toldAt?: unknown;
      } | null;
      if (!parsed || typeof parsed !== 'object' || !Array.isArray(parsed.groups))
        throw new Error('not a list of waiting rows');
      if (String(parsed.authId ?? '') !== account) return list;
      list.pull = num(parsed.pull, 0);
      list.toldAt = num(parsed.toldAt, 0);
      for (const group of parsed.groups as Array<Partial<StoredGroup>>) {
        if (!group || !Array.isArray(group.ids)) continue;
        const since = typeof group.since === 'number' ? group.since : Date.now();
        const parent =
          Array.isArray(group.parent) &&
          typeof group.parent[0] === 'string' &&
          isId(group.parent[1])
            ? { table: group.parent[0], id: group.parent[1] }
            : null;
        // A list stored before rows were tried again with a pause reads as rows never tried.
        const tries = parent ? 0 : Math.max(0, Math.floor(num(group.tries, 0)));
        const due = tries > 0 ? num(group.due, 0) : 0;
        const tried = tries > 0 ? num(group.tried, since) : 0;
        for (const id of group.ids) {
          if (!isId(id)) continue;
          list.rows.set(String(id), {
            id,
            since,
            parent,
            told: group.told === true,
            tries,
            due,
            tried,
          });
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
