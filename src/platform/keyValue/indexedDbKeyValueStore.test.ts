/*
 * Runs the IndexedDB key-value store against an in-memory IndexedDB and checks what outlives
 * closing and reopening. The tests cover plain persistence, the move of entries from the older
 * localStorage store, and recovery after a failed write. Reads answer from memory at once, so each
 * test awaits flush() before it closes the store and looks at what was really stored.
 */
import { IDBDatabase, IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformLogger } from '../platformLogger';
import { KeyValueWriteError, openIndexedDbKeyValueStore } from './indexedDbKeyValueStore';
import { createWebKeyValueStore } from './webKeyValueStore';
import type { WebStorageLike } from './webKeyValueStore';

/**
 * A localStorage look-alike whose map the tests can inspect directly.
 */
class MapStorage implements WebStorageLike {
  readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  key(i: number) {
    // Gives null past the last index, as Web Storage does.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.map.set(k, String(v));
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}

// Undoes the spy on the shared IDBDatabase prototype and the logger, which would otherwise reach
// into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  setPlatformLogger(null);
});

describe('IndexedDB key-value store', () => {
  it('brings texts, booleans and removals back when opened again', async () => {
    // A new factory is an empty set of databases; passing the same one twice is what makes the
    // second open a reopening.
    const indexedDB = new IDBFactory();
    const first = await openIndexedDbKeyValueStore({ indexedDB });
    first.set('text', 'one');
    first.set('flag', false);
    first.set('gone', 'x');
    first.remove('gone');
    // Six million characters are more than localStorage usually holds.
    first.set('big', 'y'.repeat(6_000_000));
    expect(first.getString('text')).toBe('one');
    await first.flush();
    first.close();

    const second = await openIndexedDbKeyValueStore({ indexedDB });
    expect(second.getString('text')).toBe('one');
    expect(second.getBoolean('flag')).toBe(false);
    expect(second.getString('big')).toHaveLength(6_000_000);
    expect(second.getAllKeys().sort()).toEqual(['big', 'flag', 'text']);
    second.close();
  });

  it('moves the entries of the localStorage store across once, keeping newer ones', async () => {
    const indexedDB = new IDBFactory();
    const local = new MapStorage();
    // A key that does not belong to the old store; the move has to leave it alone.
    local.setItem('someoneElse', 'kept');
    const old = createWebKeyValueStore({ storage: local });
    old.set('sync_queue_v2', '[{"action":"create"}]');
    old.set('flag', true);
    const store = await openIndexedDbKeyValueStore({ indexedDB, previous: local });
    expect(store.getString('sync_queue_v2')).toBe('[{"action":"create"}]');
    expect(store.getBoolean('flag')).toBe(true);
    expect([...local.map.keys()]).toEqual(['someoneElse']);
    store.set('flag', false);
    await store.flush();
    store.close();

    // Written to the old store after the move: the database already holds false for this key, and
    // that has to win.
    old.set('flag', true);
    const again = await openIndexedDbKeyValueStore({ indexedDB, previous: local });
    expect(again.getBoolean('flag')).toBe(false);
    again.close();
  });

  it('reports a failed write to the next caller and logs it, and stores it once writing works', async () => {
    const error = vi.fn();
    setPlatformLogger({ warn: () => undefined, error });
    const indexedDB = new IDBFactory();
    const store = await openIndexedDbKeyValueStore({ indexedDB });
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    // Set up after opening and for one call only, so the first write fails and the retry reaches
    // the real database.
    transaction.mockImplementationOnce(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    store.set('a', 'first');
    await expect(store.flush()).rejects.toBeInstanceOf(KeyValueWriteError);
    expect(error).toHaveBeenCalledWith('[storage] key-value write failed; kept in memory', {
      keys: 1,
      error: 'The quota has been exceeded.',
    });
    expect(store.getString('a')).toBe('first');
    // The throw reports the earlier failure, not one of its own: "b" is still accepted, as the key
    // list at the end shows.
    expect(() => store.set('b', 'second')).toThrow(KeyValueWriteError);
    await store.flush();
    expect(() => store.set('c', 'third')).not.toThrow();
    await store.flush();
    store.close();

    // Only a fresh store proves that "a" and "b" reached the database and were not just kept in
    // memory.
    const reopened = await openIndexedDbKeyValueStore({ indexedDB });
    expect(reopened.getAllKeys().sort()).toEqual(['a', 'b', 'c']);
    reopened.close();
  });
});
