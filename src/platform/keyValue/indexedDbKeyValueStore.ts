import type { KeyValue, KeyValueStore } from './KeyValueStore';
import { createListenerSet } from './listeners';
import { platformLogger } from '../platformLogger';
import type { WebStorageLike } from './webKeyValueStore';
import { createWebKeyValueStore, decodeWebValue } from './webKeyValueStore';

const OBJECT_STORE = 'entries';
const REMOVED = Symbol('removed');
type Pending = KeyValue | typeof REMOVED;

/** Thrown by `set` and `remove` while earlier changes could not be written to disk. */
export class KeyValueWriteError extends Error {
  constructor(readonly reason: unknown) {
    super(
      `Key-value storage could not write to disk: ${reason instanceof Error ? reason.message : String(reason)}`,
    );
    this.name = 'KeyValueWriteError';
  }
}

export interface IndexedDbKeyValueStoreOptions {
  id?: string;
  /** Defaults to the page's indexedDB. */
  indexedDB?: IDBFactory;
  /**
   * Where earlier versions kept the entries (localStorage, under "<id>\" + key);
   * they are moved across once and removed there after they are on disk.
   */
  previous?: WebStorageLike | null;
}

export interface PersistentKeyValueStore extends KeyValueStore {
  /** Resolves once every change made so far is on disk; rejects with the write's error. */
  flush(): Promise<void>;
  close(): void;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open(name, 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(OBJECT_STORE)) {
        req.result.createObjectStore(OBJECT_STORE);
      }
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    req.onblocked = () => reject(new Error('IndexedDB open blocked by another tab'));
  });
}

/**
 * The synchronous store in the browser without localStorage's few-megabyte
 * cap: every entry is held in memory, read once at start, and each change is
 * written through to IndexedDB. Changes of one turn of the event loop go in
 * one transaction, in order, so a crash keeps either all or none of them.
 * When a write fails, the change stays in memory and is tried again with the
 * next one; until it is on disk every `set` and `remove` throws
 * `KeyValueWriteError`, so no caller takes a lost write for a stored one.
 */
export async function openIndexedDbKeyValueStore(
  options: IndexedDbKeyValueStoreOptions = {},
): Promise<PersistentKeyValueStore> {
  const id = options.id ?? 'velmor-storage';
  const factory = options.indexedDB ?? globalThis.indexedDB;
  if (!factory) throw new Error('IndexedDB is not available on this device');
  const db = await openDatabase(factory, id);

  const entries = new Map<string, KeyValue>();
  {
    const tx = db.transaction(OBJECT_STORE, 'readonly');
    const store = tx.objectStore(OBJECT_STORE);
    const [keys, values] = await Promise.all([
      request(store.getAllKeys()),
      request(store.getAll() as IDBRequest<unknown[]>),
    ]);
    keys.forEach((key, i) => {
      const value = values[i];
      if (typeof key === 'string' && (typeof value === 'string' || typeof value === 'boolean'))
        entries.set(key, value);
    });
  }

  const listeners = createListenerSet();
  let pending = new Map<string, Pending>();
  let scheduled = false;
  let failure: unknown = null;
  let last: Promise<void> = Promise.resolve();

  function writePending(): Promise<void> {
    scheduled = false;
    if (pending.size === 0) return last;
    const batch = pending;
    pending = new Map();
    const done = new Promise<void>((resolve, reject) => {
      let tx: IDBTransaction;
      try {
        tx = db.transaction(OBJECT_STORE, 'readwrite', { durability: 'strict' });
        const store = tx.objectStore(OBJECT_STORE);
        for (const [key, value] of batch) {
          if (value === REMOVED) store.delete(key);
          else store.put(value, key);
        }
      } catch (error) {
        reject(error);
        return;
      }
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    }).then(
      () => {
        if (pending.size === 0) failure = null;
      },
      (error: unknown) => {
        failure = error;
        // Kept for the next write, unless changed again since.
        for (const [key, value] of batch) if (!pending.has(key)) pending.set(key, value);
        platformLogger().error?.('[storage] key-value write failed; kept in memory', {
          keys: batch.size,
          error: error instanceof Error ? error.message : String(error),
        });
      },
    );
    last = done;
    return done;
  }

  function change(key: string, value: Pending): void {
    pending.set(key, value);
    if (!scheduled) {
      scheduled = true;
      queueMicrotask(() => void writePending());
    }
  }

  function reportFailure(): void {
    if (failure !== null) throw new KeyValueWriteError(failure);
  }

  const previous = options.previous;
  if (previous) await moveFromPrevious(previous);

  async function moveFromPrevious(from: WebStorageLike): Promise<void> {
    const prefix = `${id}\\`;
    const moved: string[] = [];
    for (let i = 0; i < from.length; i++) {
      const full = from.key(i);
      if (full === null || !full.startsWith(prefix)) continue;
      moved.push(full);
      const key = full.slice(prefix.length);
      const value = decodeWebValue(from.getItem(full));
      if (value !== undefined && !entries.has(key)) {
        entries.set(key, value);
        change(key, value);
      }
    }
    if (moved.length === 0) return;
    await writePending();
    if (failure !== null) return;
    for (const full of moved) from.removeItem(full);
  }

  return {
    id,
    getString(key) {
      const value = entries.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean(key) {
      const value = entries.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set(key, value) {
      if (typeof value !== 'string' && typeof value !== 'boolean') {
        throw new TypeError(`Key-value storage holds texts and booleans only (key "${key}")`);
      }
      entries.set(key, value);
      change(key, value);
      listeners.notify(key);
      reportFailure();
    },
    remove(key) {
      if (!entries.delete(key)) return;
      change(key, REMOVED);
      listeners.notify(key);
      reportFailure();
    },
    getAllKeys() {
      return [...entries.keys()];
    },
    addListener(listener) {
      return listeners.add(listener);
    },
    async flush() {
      await writePending();
      if (failure !== null) throw new KeyValueWriteError(failure);
    },
    close() {
      db.close();
    },
  };
}

/**
 * The browser's store for the app: IndexedDB with the entries of the
 * localStorage store moved across; localStorage alone where IndexedDB cannot
 * be opened (some private windows).
 */
export async function openBrowserKeyValueStore(id = 'velmor-storage'): Promise<KeyValueStore> {
  try {
    return await openIndexedDbKeyValueStore({ id, previous: globalThis.localStorage ?? null });
  } catch (error) {
    platformLogger().warn(
      '[storage] IndexedDB unavailable; key-value entries stay in localStorage',
      {
        error: error instanceof Error ? error.message : String(error),
      },
    );
    return createWebKeyValueStore({ id });
  }
}
