import { SYNC_JOURNAL_TABLE, parseJournalItems } from '../database/syncJournal';
import { Logger } from '../logger/Logger';
import { errorMessage } from './errorText';
import type { SyncDatabase } from './syncDatabase';
import type { SyncQueue } from './SyncQueue';
import type { SyncQueueItem } from './SyncQueueItem';
import { heldKeysOf } from './SyncQueueItem';
import { namesOnlyRowsOf, writtenBeforeAccounts } from './journalOwnership';

/** What the journal needs of its manager. */
export interface HandOverJournalHost {
  readonly queue: SyncQueue;
  databaseService(): SyncDatabase | null;
  /** Puts items into the queue (merged or appended, then written). */
  enqueue(items: readonly SyncQueueItem[]): void;
  /** The account whose changes are handed over: the signed-in one (null for none). */
  account(): string | null;
  /** Whether a session is signed in: only then do another account's rows go. */
  signedIn(): boolean;
}

interface JournalRow {
  journalId: number;
  items: SyncQueueItem[] | null;
}

interface FreshRows {
  rows: JournalRow[];
  /** Rows written for another account than the signed-in one. */
  foreign: number[];
  /** Rows from before rows named their account (the column was filled in by the upgrade). */
  legacy: Array<{ journalId: number; items: SyncQueueItem[] }>;
}

// Ids per statement, well under the engine's parameter limit.
const ID_CHUNK = 500;

function chunks<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

/**
 * The items of the account's journal rows, as they stand now: a read of its
 * own, outside the journal's turns, as it changes nothing. Throws when the
 * journal cannot be read; a row that cannot be read as items gives none.
 */
export async function readJournaledItems(
  db: Pick<SyncDatabase, 'readRows'>,
  account: string | null,
): Promise<SyncQueueItem[]> {
  const rows = await db.readRows(`SELECT items FROM ${SYNC_JOURNAL_TABLE} WHERE authId IS ?`, [
    account,
  ]);
  return rows.flatMap((row) => parseJournalItems(row.items) ?? []);
}

/**
 * The sync side of the hand-over journal (`sync_journal`): a committed write's
 * items reach the queue through it, and its row goes only once the queue holds
 * them on disk. Rows still present at a start or before a push are handed over
 * again; an item the queue holds already (by its key, or folded into a create)
 * is not added twice. Until its row is gone an item is not pushed, so an item
 * the server has answered is never handed over a second time.
 *
 * Only the signed-in account's rows are handed over. Another account's rows
 * are never handed over: they wait while nobody is signed in (a forced
 * sign-out keeps them for their account) and are removed unsent once someone
 * else is.
 *
 * Reads and removals of the journal take turns with each other, so a replay
 * never acts on a row another turn is removing.
 */
export class HandOverJournal {
  /** Rows whose items are in the queue but not yet known to be on disk. */
  private readonly pending = new Map<number, string[]>();
  private readonly pendingKeys = new Set<string>();
  /** Rows a replay handed over before their writer did. */
  private readonly replayed = new Set<number>();
  /** Rows whose text cannot be read as items: they stay, and count as unsynced. */
  private readonly unreadable = new Set<number>();
  /** The last attempt to read the journal failed. */
  private unread = false;
  private turn: Promise<unknown> = Promise.resolve();
  private running = 0;
  /** Bumped when the user's data goes; a turn begun before it leaves the queue alone. */
  private epoch = 0;
  /** How many rows the last removal of unsent changes could not remove (logged once). */
  private unsentKept = 0;

  constructor(private readonly host: HandOverJournalHost) {}

  /** Journal rows the manager knows are still present. */
  get length(): number {
    return this.pending.size + this.unreadable.size;
  }

  /** Changes the journal holds that are not in the queue (or could not be read). */
  get outsideQueue(): number {
    return this.unreadable.size + (this.unread ? 1 : 0);
  }

  get isEmpty(): boolean {
    return this.pending.size === 0 && this.unreadable.size === 0 && !this.unread;
  }

  get isIdle(): boolean {
    return this.running === 0;
  }

  /** Settles once no read or removal of the journal is under way. */
  async whenIdle(): Promise<void> {
    while (this.running > 0) await this.turn;
  }

  /** Whether the item holds a change whose journal row is still present; it waits until it goes. */
  holdsBack(item: SyncQueueItem): boolean {
    if (this.pendingKeys.size === 0) return false;
    return heldKeysOf(item).some((key) => this.pendingKeys.has(key));
  }

  /**
   * A committed write's own hand-over: its items go into the queue unless a
   * replay has already taken its row. Gives whether anything was queued.
   */
  accept(journalId: number, items: readonly SyncQueueItem[]): boolean {
    if (this.pending.has(journalId) || this.replayed.delete(journalId)) return false;
    this.host.enqueue(items);
    this.track(journalId, items);
    return true;
  }

  /** Removes the rows whose items the queue now holds on disk; false while it cannot. */
  release(): Promise<boolean> {
    return this.inTurn(() => this.releaseNow());
  }

  /**
   * Hands every journal row not yet in the queue to it again, then removes the
   * rows the queue holds. False when the journal cannot be read: nothing may be
   * pushed then, as an item taken could still be in an unread row.
   */
  replay(): Promise<{ read: boolean; queued: number }> {
    return this.inTurn(async () => {
      const epoch = this.epoch;
      const db = this.host.databaseService();
      if (!db) return { read: false, queued: 0 };
      let fresh: JournalRow[];
      let foreign: number[];
      let stale: number[];
      try {
        let legacy: FreshRows['legacy'];
        ({ rows: fresh, foreign, legacy } = await this.readFresh(db));
        ({ taken: fresh, stale } = await this.sortLegacy(db, fresh, legacy));
      } catch (error) {
        if (!this.unread)
          Logger.Instance.error('[sync:journal] the journal cannot be read', {
            error: errorMessage(error),
          });
        this.unread = true;
        return { read: false, queued: 0 };
      }
      if (epoch !== this.epoch) return { read: false, queued: 0 };
      this.unread = false;
      let held: Set<string> | null = null;
      let queued = 0;
      let rows = 0;
      const account = this.host.account();
      for (const { journalId, items } of fresh) {
        if (!items) {
          if (!this.unreadable.has(journalId))
            Logger.Instance.error('[sync:journal] a journal row cannot be read; it is kept', {
              journalId,
            });
          this.unreadable.add(journalId);
          continue;
        }
        this.unreadable.delete(journalId);
        // Its writer handed it over while the rows were read.
        if (this.pending.has(journalId)) continue;
        for (const item of items) item.authId = account;
        held ??= this.host.queue.heldKeys();
        const missing = items.filter(
          (item) => item.idempotencyKey === undefined || !held!.has(item.idempotencyKey),
        );
        if (missing.length > 0) {
          this.host.enqueue(missing);
          for (const item of missing) if (item.idempotencyKey) held.add(item.idempotencyKey);
        }
        this.track(journalId, items);
        this.replayed.add(journalId);
        queued += missing.length;
        rows++;
      }
      if (rows > 0)
        Logger.Instance.warn('[sync:journal] journaled changes handed to the queue again', {
          rows,
          queued,
        });
      if (foreign.length > 0 && this.host.signedIn())
        await this.removeUnsent(
          db,
          foreign,
          '[sync:journal] changes written for another account removed unsent',
        );
      if (stale.length > 0)
        await this.removeUnsent(
          db,
          stale,
          '[sync:journal] changes from before they named their account removed unsent: they name rows that are gone or not this account’s',
        );
      await this.releaseNow();
      return { read: true, queued };
    });
  }

  /**
   * The account's rows that no queue holds: with the queue's own count, what
   * waits for it (a forced sign-out keeps both for the account's next sign-in).
   */
  countOutsideQueue(account: string | null): Promise<number> {
    return this.inTurn(async () => {
      const db = this.host.databaseService();
      if (!db) return 0;
      const rows = await db.readRows(`SELECT id FROM ${SYNC_JOURNAL_TABLE} WHERE authId IS ?`, [
        account,
      ]);
      return rows.filter((row) => !this.pending.has(Number(row.id))).length;
    });
  }

  /** The items of the account's rows as they stand now (`readJournaledItems`). */
  async readItems(account: string | null): Promise<SyncQueueItem[]> {
    const db = this.host.databaseService();
    return db ? readJournaledItems(db, account) : [];
  }

  /** Forgets everything; the rows themselves go with the user's data. */
  clear(): void {
    this.epoch++;
    this.pending.clear();
    this.pendingKeys.clear();
    this.replayed.clear();
    this.unreadable.clear();
    this.unread = false;
  }

  /**
   * Rows from before they named their account go to the signed-in one only
   * when every local row their items name is still here and its own: the
   * upgrade could only guess their account from the users rows the device
   * held, which may be another's. A row whose items the queue already holds
   * was taken before. The others go unsent; while nobody is signed in all
   * of them wait.
   */
  private async sortLegacy(
    db: SyncDatabase,
    fresh: JournalRow[],
    legacy: FreshRows['legacy'],
  ): Promise<{ taken: JournalRow[]; stale: number[] }> {
    if (legacy.length === 0 || !this.host.signedIn()) return { taken: fresh, stale: [] };
    const account = this.host.account();
    const held = this.host.queue.heldKeys();
    const taken = [...fresh];
    const stale: number[] = [];
    for (const row of legacy) {
      const queued = row.items.every(
        (item) => item.idempotencyKey !== undefined && held.has(item.idempotencyKey),
      );
      if (queued || (await namesOnlyRowsOf(db, row.items, account))) taken.push(row);
      else stale.push(row.journalId);
    }
    taken.sort((a, b) => a.journalId - b.journalId);
    return { taken, stale };
  }

  /** Changes that are not to be sent go, with a line that names how many and nothing of them. */
  private async removeUnsent(
    db: SyncDatabase,
    ids: readonly number[],
    line: string,
  ): Promise<void> {
    try {
      for (const part of chunks(ids, ID_CHUNK))
        await db.executeRaw(
          `DELETE FROM ${SYNC_JOURNAL_TABLE} WHERE id IN (${part.map(() => '?').join(', ')})`,
          part,
        );
      Logger.Instance.warn(line, { rows: ids.length });
      this.unsentKept = 0;
    } catch (error) {
      if (this.unsentKept !== ids.length)
        Logger.Instance.error(
          '[sync:journal] changes not to be sent could not be removed; they stay unsent',
          { rows: ids.length, error: errorMessage(error) },
        );
      this.unsentKept = ids.length;
    }
  }

  private async readFresh(db: SyncDatabase): Promise<FreshRows> {
    const account = this.host.account();
    const own = new Set<number>();
    const foreign: number[] = [];
    const present = new Set<number>();
    for (const row of await db.readRows(
      `SELECT id, authId FROM ${SYNC_JOURNAL_TABLE} ORDER BY id`,
    )) {
      const id = Number(row.id);
      present.add(id);
      const owner = row.authId === null || row.authId === undefined ? null : String(row.authId);
      if (owner !== account) foreign.push(id);
      // Its writer handed it over: the queue has its items.
      else if (!this.pending.has(id)) own.add(id);
    }
    for (const id of this.unreadable) if (!present.has(id)) this.unreadable.delete(id);
    const out: FreshRows = { rows: [], foreign: [], legacy: [] };
    // Another account's rows are read too: one from before the upgrade may be this account's.
    const wanted = [...own, ...foreign].sort((a, b) => a - b);
    for (const part of chunks(wanted, ID_CHUNK)) {
      const rows = await db.readRows(
        `SELECT id, items FROM ${SYNC_JOURNAL_TABLE} WHERE id IN (${part.map(() => '?').join(', ')}) ORDER BY id`,
        part,
      );
      for (const row of rows) {
        const journalId = Number(row.id);
        const items = parseJournalItems(row.items);
        if (items && writtenBeforeAccounts(items)) out.legacy.push({ journalId, items });
        else if (own.has(journalId)) out.rows.push({ journalId, items });
        else out.foreign.push(journalId);
      }
    }
    return out;
  }

  private async releaseNow(): Promise<boolean> {
    if (this.pending.size === 0) return true;
    const epoch = this.epoch;
    const ids = [...this.pending.keys()];
    if (!(await this.host.queue.storeDurably())) return false;
    const db = this.host.databaseService();
    if (!db || epoch !== this.epoch) return false;
    try {
      for (const part of chunks(ids, ID_CHUNK))
        await db.executeRaw(
          `DELETE FROM ${SYNC_JOURNAL_TABLE} WHERE id IN (${part.map(() => '?').join(', ')})`,
          part,
        );
    } catch (error) {
      Logger.Instance.error('[sync:journal] journal rows could not be removed; kept for later', {
        rows: ids.length,
        error: errorMessage(error),
      });
      return false;
    }
    if (epoch !== this.epoch) return false;
    for (const id of ids) this.untrack(id);
    return true;
  }

  private track(journalId: number, items: readonly SyncQueueItem[]): void {
    const keys = items.flatMap((item) => (item.idempotencyKey ? [item.idempotencyKey] : []));
    this.pending.set(journalId, keys);
    for (const key of keys) this.pendingKeys.add(key);
  }

  private untrack(journalId: number): void {
    for (const key of this.pending.get(journalId) ?? []) this.pendingKeys.delete(key);
    this.pending.delete(journalId);
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    this.running++;
    const run = this.turn.then(work, work);
    this.turn = run.then(
      () => undefined,
      () => undefined,
    );
    return run.finally(() => {
      this.running--;
    });
  }
}
