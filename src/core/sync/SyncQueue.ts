import { v4 as uuidv4 } from 'uuid';
import { Logger } from '../logger/Logger';
import { PagedList, readStoredList } from '../storage/pagedList';
import { SYNC_QUEUE_INFLIGHT_KEY, SYNC_QUEUE_KEY } from '../storage/storageKeys';
import type { SyncQueueItem } from './SyncQueueItem';
import {
  assignIdempotencyKeys,
  belongsTo,
  compactPendingCreateChildren,
  createdTables,
  heldKeysOf,
  isUnconfirmedCreate,
  localIdentityKeys,
  mergeChildQueueItems,
  mergeQueueItemData,
  recordFold,
  shareLocalIdentity,
} from './SyncQueueItem';

/** What the queue needs of the key-value storage; `set` throws when the write fails. */
export interface SyncQueueStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  /** Lets the queue tidy pages it no longer uses. */
  remove?(key: string): void;
  getAllKeys?(): string[];
  /** Resolves once every write so far is on disk; without it each `set` is on disk when it returns. */
  flush?(): Promise<void>;
}

export interface SyncQueueOptions {
  storage: SyncQueueStorage;
  now?: () => number;
  /** Makes the idempotency keys of queued changes. */
  newKey?: () => string;
  /** The account a change queued without one was written for: the signed-in one. */
  account?: () => string | null;
}

const LARGE_QUEUE = 1_000;
const VERY_LARGE_QUEUE = 10_000;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function itemFingerprint(item: SyncQueueItem): string {
  return item.idempotencyKey ?? JSON.stringify(item);
}

/**
 * Every local change that still has to reach the server, persisted after
 * every change so it survives a restart or a crash in the middle of a push.
 * The waiting list is stored in pages, so an enqueue writes one page however
 * long the queue is; waiting creates are indexed by their local identity so
 * an update finds its create without a scan.
 */
export class SyncQueue {
  private inFlight: SyncQueueItem[] = [];
  private readonly stored: PagedList<SyncQueueItem>;
  private createsByKey = new Map<string, Set<SyncQueueItem>>();
  private _persistFailures = 0;
  /** Whether the last write of each list failed, so its change is still only in memory. */
  private waitingUnstored = false;
  private inFlightUnstored = false;
  /** Whether a push waiting for its in-flight list to be stored was logged. */
  private pushWaitTold = false;
  private readonly storage: SyncQueueStorage;
  private readonly now: () => number;
  private readonly newKey: () => string;
  private readonly account: () => string | null;

  constructor(options: SyncQueueOptions) {
    this.storage = options.storage;
    this.now = options.now ?? Date.now;
    this.newKey = options.newKey ?? uuidv4;
    this.account = options.account ?? (() => null);
    this.stored = new PagedList(this.storage, SYNC_QUEUE_KEY);
  }

  get length(): number {
    return this.stored.length;
  }

  get isEmpty(): boolean {
    return this.stored.length === 0;
  }

  /**
   * Whether a waiting item that went out before, with an outcome that may be
   * unknown, creates a row: until it is answered, a pull could bring that row
   * in a second time.
   */
  get hasUnconfirmedCreates(): boolean {
    const account = this.account();
    return this.stored.some((item) => belongsTo(item, account) && isUnconfirmedCreate(item));
  }

  /** Whether such a create makes a row in one of the tables. */
  hasUnconfirmedCreatesIn(tables: readonly string[]): boolean {
    const account = this.account();
    return this.stored.some(
      (item) =>
        belongsTo(item, account) &&
        isUnconfirmedCreate(item) &&
        [...createdTables(item)].some((t) => tables.includes(t)),
    );
  }

  /** The account's changes waiting, and with `inFlight` also those a push has out. */
  countFor(account: string | null, inFlight = false): number {
    let count = 0;
    for (const item of this.stored.toArray()) if (belongsTo(item, account)) count++;
    if (inFlight) for (const item of this.inFlight) if (belongsTo(item, account)) count++;
    return count;
  }

  /**
   * Removes the waiting changes written for any other account than this one,
   * unsent. Gives how many went.
   */
  removeOtherAccounts(account: string | null): number {
    const all = this.stored.toArray();
    const own = all.filter((item) => belongsTo(item, account));
    if (own.length === all.length) return 0;
    this.replaceItems(own);
    this.writeWaiting();
    return all.length - own.length;
  }

  get hasPendingWrites(): boolean {
    return this.stored.length > 0 || this.inFlight.length > 0;
  }

  getPersistFailures(): number {
    return this._persistFailures;
  }

  load(): void {
    this.replaceItems([]);
    try {
      const stored = readStoredList(this.storage, SYNC_QUEUE_KEY);
      if (stored) {
        const parsed = stored.items as SyncQueueItem[];
        let changed = false;
        for (const item of parsed) {
          if (this.bindUnbound(item)) changed = true;
          if (!item.sent && compactPendingCreateChildren(item)) changed = true;
          if (this.mergeIntoPendingCreate(item)) changed = true;
          else this.appendItem(item);
        }
        // A list kept whole by an earlier version is laid out in pages once.
        const exact = !changed && this.stored.length === parsed.length;
        this.stored.adopt(this.stored.toArray(), stored, exact);
        if (!exact || (stored.gen === undefined && parsed.length > 0)) this.writeWaiting();
      } else {
        this.stored.adopt([], undefined, false);
      }
    } catch (error) {
      this.replaceItems([]);
      Logger.Instance.error('[sync:queue] load failed', {
        key: SYNC_QUEUE_KEY,
        error: errorText(error),
      });
    }
    this.recoverInFlight();
    Logger.Instance.addBreadcrumb('sync:queue', 'Queue loaded from storage', {
      itemCount: this.stored.length,
    });
  }

  /** Writes the whole waiting list anew. */
  persist(): boolean {
    this.stored.rewriteAll();
    return this.writeWaiting();
  }

  persistInFlight(): boolean {
    const ok = this.write(
      SYNC_QUEUE_INFLIGHT_KEY,
      this.inFlight,
      '[sync:queue] in-flight persist failed',
      // A push waiting for this list said so already.
      this.inFlightUnstored || this.pushWaitTold,
    );
    this.inFlightUnstored = !ok;
    return ok;
  }

  /**
   * Writes again whatever an earlier write could not store, then waits until
   * both lists are on disk. False while either cannot be stored.
   */
  async storeDurably(): Promise<boolean> {
    if (this.waitingUnstored && !this.writeWaiting()) return false;
    if (this.inFlightUnstored && !this.persistInFlight()) return false;
    try {
      await this.storage.flush?.();
      return true;
    } catch (error) {
      Logger.Instance.error('[sync:queue] storage flush failed', { error: errorText(error) });
      return false;
    }
  }

  /** Every key under which the waiting and in-flight lists hold a change. */
  heldKeys(): Set<string> {
    const keys = new Set<string>();
    for (const item of [...this.stored.toArray(), ...this.inFlight])
      for (const key of heldKeysOf(item)) keys.add(key);
    return keys;
  }

  enqueue(item: SyncQueueItem): void {
    const entry = this.withDefaults(item);
    if (!this.mergeIntoPendingCreate(entry)) {
      this.appendItem(entry);
      this.checkSize();
    }
    this.writeWaiting();
  }

  enqueueMany(items: readonly SyncQueueItem[]): void {
    for (const item of items) {
      const entry = this.withDefaults(item);
      if (!this.mergeIntoPendingCreate(entry)) {
        this.appendItem(entry);
      }
    }
    this.checkSize();
    this.writeWaiting();
  }

  prependMany(items: readonly SyncQueueItem[]): void {
    this.replaceItems([...items.map((item) => this.withDefaults(item)), ...this.stored.toArray()]);
    this.checkSize();
    this.writeWaiting();
  }

  mergeIntoPendingCreate(item: SyncQueueItem): boolean {
    if (item.action !== 'update') return false;
    // A create that has gone out may already be on the server; the server
    // answers a repeat of it from its first delivery, so an edit folded in
    // now would be lost.
    const create = this.firstWaitingCreate(item);
    if (!create) return false;
    mergeQueueItemData(create, item);
    mergeChildQueueItems(create, item);
    recordFold(create, item);
    this.indexCreate(create);
    this.stored.changed(create);
    Logger.Instance.addBreadcrumb('sync:queue', 'Merged update into pending create', {
      table: item.table,
      action: item.action,
      queueLength: this.stored.length,
    });
    return true;
  }

  dequeueAll(): SyncQueueItem[] {
    const all = this.stored.toArray();
    this.replaceItems([]);
    this.writeWaiting();
    Logger.Instance.addBreadcrumb('sync:queue', 'Queue dequeued all items', {
      itemCount: all.length,
    });
    return all;
  }

  peek(): SyncQueueItem[] {
    return this.stored.toArray();
  }

  clear(): void {
    this.replaceItems([]);
    this.writeWaiting();
    this.endInFlight();
  }

  /**
   * Moves the waiting items into the in-flight list for a push, all but those
   * `holdBack` keeps waiting. The in-flight list is written first, so a crash
   * between the two writes keeps the items.
   */
  takeAllForPush(holdBack?: (item: SyncQueueItem) => boolean): SyncQueueItem[] {
    const all = this.stored.toArray();
    const kept = new Set(holdBack ? all.filter(holdBack) : []);
    const taken = kept.size > 0 ? all.filter((item) => !kept.has(item)) : all;
    // Items found in flight after a crash may have reached the server; the
    // push itself marks only those whose reply it did not get.
    this.beginInFlight(taken.map((item) => ({ ...item, sent: true })));
    if (kept.size === 0) return this.dequeueAll();
    this.replaceItems([...kept]);
    this.writeWaiting();
    Logger.Instance.addBreadcrumb('sync:queue', 'Queue dequeued items for a push', {
      itemCount: taken.length,
      heldBack: kept.size,
    });
    return taken;
  }

  /**
   * Takes the waiting items for a push, as `takeAllForPush`, once the
   * in-flight list (its items marked sent) and the waiting list are on disk.
   * When they cannot be stored nothing is taken: every item stays waiting, in
   * its place, and null is given (logged once until a push's lists are stored
   * again). Sent anyway, a stop before the reply would leave the next start
   * unaware the items went, and its pull would bring their rows in again.
   */
  async takeForPush(holdBack?: (item: SyncQueueItem) => boolean): Promise<SyncQueueItem[] | null> {
    const before = this.stored.toArray();
    const taken = this.takeAllForPush(holdBack);
    if (taken.length === 0 || (await this.storeDurably())) {
      this.pushWaitTold = false;
      return taken;
    }
    // Items queued meanwhile stay behind those put back.
    const current = this.stored.toArray();
    const was = new Set(before);
    const still = new Set([...taken, ...current]);
    this.replaceItems([
      ...before.filter((item) => still.has(item)),
      ...current.filter((item) => !was.has(item)),
    ]);
    this.writeWaiting();
    this.inFlight = [];
    this.persistInFlight();
    if (!this.pushWaitTold)
      Logger.Instance.error('[sync:queue] push waits: its in-flight list cannot be stored', {
        count: taken.length,
      });
    this.pushWaitTold = true;
    return null;
  }

  beginInFlight(items: readonly SyncQueueItem[]): void {
    this.inFlight = structuredClone([...items]);
    this.persistInFlight();
  }

  /**
   * Removes the settled batch's items from the in-flight list. Matching is by
   * item, not by row: two updates of one row in different batches are two
   * items, and acknowledging the first must not drop the second.
   */
  ackInFlight(settled: readonly SyncQueueItem[]): void {
    if (this.inFlight.length === 0 || settled.length === 0) return;
    const remaining = this.inFlight.map((item) => ({ item, key: itemFingerprint(item) }));
    for (const item of settled) {
      const key = itemFingerprint(item);
      const index = remaining.findIndex((entry) => entry.key === key);
      if (index >= 0) remaining.splice(index, 1);
    }
    this.inFlight = remaining.map((entry) => entry.item);
    this.persistInFlight();
  }

  endInFlight(): void {
    let storedText: string | undefined;
    try {
      storedText = this.storage.getString(SYNC_QUEUE_INFLIGHT_KEY);
    } catch {
      storedText = undefined;
    }
    if (this.inFlight.length > 0 || storedText !== undefined) {
      this.inFlight = [];
      this.persistInFlight();
    }
  }

  recoverInFlight(): void {
    try {
      const stored = this.storage.getString(SYNC_QUEUE_INFLIGHT_KEY);
      const parsed: unknown = stored === undefined ? undefined : JSON.parse(stored);
      if (Array.isArray(parsed) && parsed.length > 0) {
        const recovered = parsed as SyncQueueItem[];
        for (const item of recovered) this.bindUnbound(item);
        // A crash between writing the two lists leaves an item in both; keep it once.
        const keys = new Set(recovered.map((item) => item.idempotencyKey).filter(Boolean));
        const waiting = this.stored
          .toArray()
          .filter((item) => !item.idempotencyKey || !keys.has(item.idempotencyKey));
        this.replaceItems([...recovered, ...waiting]);
        this.writeWaiting();
        Logger.Instance.warn('[sync:queue] recovered in-flight items after interrupted flush', {
          count: parsed.length,
          queueLength: this.stored.length,
        });
      }
    } catch (error) {
      Logger.Instance.error('[sync:queue] in-flight load failed', {
        key: SYNC_QUEUE_INFLIGHT_KEY,
        error: errorText(error),
      });
    }
    this.inFlight = [];
    this.persistInFlight();
  }

  /**
   * A change stored before changes named their account was queued for the
   * session of its time: the one restored at this start. Gives whether it was bound now.
   */
  private bindUnbound(item: SyncQueueItem): boolean {
    if (item.authId !== undefined) return false;
    item.authId = this.account();
    return true;
  }

  private replaceItems(items: SyncQueueItem[]): void {
    this.createsByKey.clear();
    this.stored.reset(items);
    for (const item of items) this.indexCreate(item);
  }

  private appendItem(item: SyncQueueItem): void {
    this.stored.append(item);
    this.indexCreate(item);
  }

  /** Files a waiting create under each of its identity keys (again after a merge changed them). */
  private indexCreate(item: SyncQueueItem): void {
    if (item.action !== 'create') return;
    for (const key of localIdentityKeys(item)) {
      const set = this.createsByKey.get(key);
      if (set) set.add(item);
      else this.createsByKey.set(key, new Set([item]));
    }
  }

  /** The waiting create nearest the head that shares a local identity with the item. */
  private firstWaitingCreate(item: SyncQueueItem): SyncQueueItem | undefined {
    let best: SyncQueueItem | undefined;
    let bestPosition = Infinity;
    for (const key of localIdentityKeys(item)) {
      for (const queued of this.createsByKey.get(key) ?? []) {
        const at = this.stored.positionOf(queued) ?? Infinity;
        if (
          at < bestPosition &&
          queued.action === 'create' &&
          !queued.sent &&
          belongsTo(queued, item.authId ?? null) &&
          shareLocalIdentity(queued, item)
        ) {
          best = queued;
          bestPosition = at;
        }
      }
    }
    return best;
  }

  /** Writes the waiting list; a failure is logged once until a write succeeds again. */
  private writeWaiting(): boolean {
    try {
      this.stored.flush();
      this.waitingUnstored = false;
      return true;
    } catch (error) {
      this._persistFailures++;
      if (!this.waitingUnstored)
        Logger.Instance.error('[sync:queue] persist failed', {
          key: SYNC_QUEUE_KEY,
          count: this.stored.length,
          error: errorText(error),
        });
      this.waitingUnstored = true;
      return false;
    }
  }

  private withDefaults(item: SyncQueueItem): SyncQueueItem {
    // A copy, so later changes by the caller cannot reach the queued change.
    const entry = structuredClone(item);
    if (entry.attempts === undefined) entry.attempts = 0;
    if (entry.enqueuedAt === undefined) entry.enqueuedAt = new Date(this.now()).toISOString();
    this.bindUnbound(entry);
    assignIdempotencyKeys(entry, this.newKey);
    return entry;
  }

  private checkSize(): void {
    const count = this.stored.length;
    if (count >= VERY_LARGE_QUEUE) {
      Logger.Instance.warn('[sync:queue] queue very large', { count, threshold: VERY_LARGE_QUEUE });
    } else if (count >= LARGE_QUEUE) {
      Logger.Instance.warn('[sync:queue] queue above threshold', { count, threshold: LARGE_QUEUE });
    }
  }

  /** Writes one list; `quiet` when its last write failed too (that one was logged). */
  private write(key: string, list: SyncQueueItem[], failure: string, quiet: boolean): boolean {
    try {
      this.storage.set(key, JSON.stringify(list));
      return true;
    } catch (error) {
      this._persistFailures++;
      if (!quiet)
        Logger.Instance.error(failure, { key, count: list.length, error: errorText(error) });
      return false;
    }
  }
}
