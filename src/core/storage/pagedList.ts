/**
 * A long list kept in the key-value store as pages of a few items each, so a
 * change rewrites one page instead of the whole list. The head key holds
 * `{"layout":"pages","gen":…}`; the pages sit under "<head>:<gen>:<n>" for
 * n = 0, 1, … with no gap. An empty list is stored as "[]", and a head that
 * holds a plain JSON array (how the list was kept before) reads as that array.
 * Switching to a new layout writes the new pages first and the head last, so a
 * crash at any point leaves either the old list or the new one.
 */

/** What the list needs of the store; `set` throws when the write fails. */
export interface PagedListStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove?(key: string): void;
  getAllKeys?(): string[];
}

export const PAGE_SIZE = 8;

interface Head {
  layout: 'pages';
  gen: string;
}

interface Page<T> {
  n: number;
  items: T[];
  /** Each item's JSON, dropped when the item is marked changed. */
  texts: (string | undefined)[];
}

function parseHead(value: unknown): Head | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const head = value as Partial<Head>;
  return head.layout === 'pages' && typeof head.gen === 'string' && head.gen.length > 0
    ? { layout: 'pages', gen: head.gen }
    : undefined;
}

function pageKey(headKey: string, gen: string, n: number): string {
  return `${headKey}:${gen}:${n}`;
}

export interface StoredList {
  items: unknown[];
  /** The generation the stored pages belong to, and their sizes; absent for a plain array. */
  gen?: string;
  pageSizes?: number[];
}

/**
 * Reads the stored list: undefined when the head is absent or holds neither a
 * list nor a page head. Unreadable text throws.
 */
export function readStoredList(storage: PagedListStorage, headKey: string): StoredList | undefined {
  const text = storage.getString(headKey);
  if (text === undefined) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (Array.isArray(parsed)) return { items: parsed };
  const head = parseHead(parsed);
  if (!head) return undefined;
  const items: unknown[] = [];
  const pageSizes: number[] = [];
  for (let n = 0; ; n++) {
    const page = storage.getString(pageKey(headKey, head.gen, n));
    if (page === undefined) break;
    const entries: unknown = JSON.parse(page);
    if (!Array.isArray(entries)) throw new Error(`page ${n} of ${headKey} is not a list`);
    for (const entry of entries) items.push(entry);
    pageSizes.push(entries.length);
  }
  return { items, gen: head.gen, pageSizes };
}

function newGeneration(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * The in-memory side of one paged list: which page each item sits on, which
 * pages wait to be written, and whether the whole layout must be written anew.
 */
export class PagedList<T extends object> {
  private pages: Page<T>[] = [];
  private pageOf = new Map<T, Page<T>>();
  private dirty = new Set<Page<T>>();
  /** The generation the stored head names, or null when the head is not ours. */
  private storedGen: string | null = null;
  private storedHead: string | undefined;
  private storedPageCount = 0;
  private relayout = true;
  private count = 0;

  constructor(
    private readonly storage: PagedListStorage,
    private readonly headKey: string,
  ) {}

  /**
   * Takes the list as loaded from `stored`. With `exact` the stored pages hold
   * exactly these items and stay; otherwise the list is written anew at the
   * next flush, and the old pages go only once the new head is in place.
   */
  adopt(items: readonly T[], stored: StoredList | undefined, exact: boolean): void {
    this.layOut(items);
    this.storedGen = null;
    this.storedHead = undefined;
    this.storedPageCount = 0;
    if (stored?.gen !== undefined && stored.pageSizes) {
      this.storedGen = stored.gen;
      this.storedHead = JSON.stringify({ layout: 'pages', gen: stored.gen });
      this.storedPageCount = stored.pageSizes.length;
      if (exact && items.length > 0) this.keepStoredPages(items, stored.pageSizes);
    }
    this.removeStrayPages();
  }

  private keepStoredPages(items: readonly T[], sizes: readonly number[]): void {
    this.pages = [];
    this.pageOf.clear();
    let at = 0;
    for (const size of sizes) {
      const page: Page<T> = {
        n: this.pages.length,
        items: items.slice(at, at + size),
        texts: [],
      };
      at += size;
      for (const item of page.items) this.pageOf.set(item, page);
      this.pages.push(page);
    }
    this.count = at;
    this.relayout = false;
  }

  /** Replaces the whole list; the next flush writes a fresh layout. */
  reset(items: readonly T[]): void {
    this.layOut(items);
  }

  /** The next flush writes every page anew under a fresh head. */
  rewriteAll(): void {
    this.relayout = true;
    for (const page of this.pages) page.texts = [];
  }

  get length(): number {
    return this.count;
  }

  toArray(): T[] {
    const all: T[] = [];
    for (const page of this.pages) for (const item of page.items) all.push(item);
    return all;
  }

  some(test: (item: T) => boolean): boolean {
    return this.pages.some((page) => page.items.some(test));
  }

  /** A number that orders the items as the list does; undefined for an item not in it. */
  positionOf(item: T): number | undefined {
    const page = this.pageOf.get(item);
    return page ? page.n * (PAGE_SIZE + 1) + page.items.indexOf(item) : undefined;
  }

  append(item: T): void {
    let last = this.pages[this.pages.length - 1];
    if (!last || last.items.length >= PAGE_SIZE) {
      last = { n: last ? last.n + 1 : 0, items: [], texts: [] };
      this.pages.push(last);
    }
    last.items.push(item);
    this.count++;
    this.pageOf.set(item, last);
    this.dirty.add(last);
  }

  /** Marks the page of an item that changed in place. */
  changed(item: T): void {
    const page = this.pageOf.get(item);
    if (!page) return;
    this.dirty.add(page);
    page.texts[page.items.indexOf(item)] = undefined;
  }

  /** Writes what changed; throws when a write fails, keeping the rest for the next flush. */
  flush(): void {
    // Someone else rewrote or removed the head: store the whole list again.
    if (
      !this.relayout &&
      (this.storedGen === null || this.storage.getString(this.headKey) !== this.storedHead)
    ) {
      this.relayout = true;
    }
    if (this.relayout) {
      this.writeLayout();
      return;
    }
    const pending = [...this.dirty].sort((a, b) => a.n - b.n);
    for (const page of pending) {
      // Pages are written in order, so a failure never leaves a gap.
      this.storage.set(pageKey(this.headKey, this.storedGen!, page.n), this.pageText(page));
      this.dirty.delete(page);
      this.storedPageCount = Math.max(this.storedPageCount, page.n + 1);
    }
  }

  private pageText(page: Page<T>): string {
    const { items, texts } = page;
    for (let i = 0; i < items.length; i++) texts[i] ??= JSON.stringify(items[i]);
    return `[${texts.join(',')}]`;
  }

  private layOut(items: readonly T[]): void {
    this.pages = [];
    this.pageOf.clear();
    this.dirty.clear();
    this.relayout = true;
    this.count = items.length;
    for (let i = 0; i < items.length; i += PAGE_SIZE) {
      const page: Page<T> = {
        n: this.pages.length,
        items: items.slice(i, i + PAGE_SIZE),
        texts: [],
      };
      for (const item of page.items) this.pageOf.set(item, page);
      this.pages.push(page);
    }
  }

  private writeLayout(): void {
    const oldGen = this.storedGen;
    const oldCount = this.storedPageCount;
    if (this.pages.length === 0) {
      this.storage.set(this.headKey, '[]');
      this.storedHead = '[]';
      this.storedGen = null;
      this.storedPageCount = 0;
    } else {
      const gen = newGeneration();
      for (const page of this.pages) {
        this.storage.set(pageKey(this.headKey, gen, page.n), this.pageText(page));
      }
      const head = JSON.stringify({ layout: 'pages', gen });
      this.storage.set(this.headKey, head);
      this.storedHead = head;
      this.storedGen = gen;
      this.storedPageCount = this.pages.length;
    }
    this.relayout = false;
    this.dirty.clear();
    if (oldGen !== null) this.removePages(oldGen, oldCount);
  }

  private removePages(gen: string, count: number): void {
    if (!this.storage.remove) return;
    try {
      for (let n = 0; n < count; n++) this.storage.remove(pageKey(this.headKey, gen, n));
    } catch {
      // Left-over pages of an old generation are never read and go at the next load.
    }
  }

  /** Drops pages of generations the head no longer names (left by a crash or a removed head). */
  private removeStrayPages(): void {
    if (!this.storage.getAllKeys || !this.storage.remove) return;
    try {
      const prefix = `${this.headKey}:`;
      const keep = this.storedGen === null ? null : `${prefix}${this.storedGen}:`;
      for (const key of this.storage.getAllKeys()) {
        if (key.startsWith(prefix) && (keep === null || !key.startsWith(keep))) {
          this.storage.remove(key);
        }
      }
    } catch {
      // Tidying only; the pages are never read.
    }
  }
}
