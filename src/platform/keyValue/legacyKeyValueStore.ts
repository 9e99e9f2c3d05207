import type { LegacyKeyValueStore } from './KeyValueStore';
import type { WebStorageLike } from './webKeyValueStore';

/** Where a test wants the older store to fail. */
export interface LegacyFailures {
  /** Listing the keys rejects. */
  getAllKeys?: boolean;
  /** Reading these keys rejects. */
  getItem?: readonly string[];
}

export interface MemoryLegacyKeyValueStore extends LegacyKeyValueStore {
  /** Changes which calls fail from now on. */
  failWith(failures: LegacyFailures): void;
  /** How many reads were made, by kind (tests). */
  readonly calls: { getAllKeys: number; getItem: number };
}

/**
 * The older asynchronous store in memory. A key whose value is null is listed
 * but reads as absent, as the platform store can report.
 */
export function createMemoryLegacyKeyValueStore(
  entries: Record<string, string | null> = {},
  failures: LegacyFailures = {},
): MemoryLegacyKeyValueStore {
  let failing = failures;
  const calls = { getAllKeys: 0, getItem: 0 };
  return {
    calls,
    failWith(next) {
      failing = next;
    },
    async getAllKeys() {
      calls.getAllKeys++;
      if (failing.getAllKeys) throw new Error('Legacy storage: listing keys failed');
      return Object.keys(entries);
    },
    async getItem(key) {
      calls.getItem++;
      if (failing.getItem?.includes(key))
        throw new Error(`Legacy storage: reading "${key}" failed`);
      return Object.prototype.hasOwnProperty.call(entries, key) ? entries[key] : null;
    },
  };
}

/**
 * The older store in the browser: earlier web builds kept plain entries in
 * localStorage. Our own instance's entries (prefixed by its id) are not part of it.
 */
export function createWebLegacyKeyValueStore(
  options: { storage?: WebStorageLike; excludePrefix?: string } = {},
): LegacyKeyValueStore {
  const backing = options.storage ?? globalThis.localStorage;
  const exclude = options.excludePrefix ?? 'velmor-storage\\';
  return {
    async getAllKeys() {
      const keys: string[] = [];
      for (let i = 0; i < backing.length; i++) {
        const key = backing.key(i);
        if (key !== null && !key.startsWith(exclude)) keys.push(key);
      }
      return keys;
    },
    async getItem(key) {
      return backing.getItem(key);
    },
  };
}
