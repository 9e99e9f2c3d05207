import type { KeyValue, KeyValueStore } from './KeyValueStore';
import { createListenerSet } from './listeners';

export interface MemoryKeyValueStoreOptions {
  id?: string;
  /** Entries present at start. */
  initial?: Record<string, KeyValue>;
  /** Called after every change with the whole content; Node's file persistence hooks in here. */
  onChange?: (entries: ReadonlyMap<string, KeyValue>) => void;
}

export interface MemoryKeyValueStore extends KeyValueStore {
  /** A copy of the content (tests). */
  snapshot(): Record<string, KeyValue>;
  /** Drops every entry (tests). */
  clearAll(): void;
}

/** The synchronous store held in memory (tests, and the base of the Node store). */
export function createMemoryKeyValueStore(
  options: MemoryKeyValueStoreOptions = {},
): MemoryKeyValueStore {
  const entries = new Map<string, KeyValue>(Object.entries(options.initial ?? {}));
  const listeners = createListenerSet();
  const changed = (key: string | null) => {
    options.onChange?.(entries);
    listeners.notify(key);
  };
  return {
    id: options.id ?? 'velmor-storage',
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
      changed(key);
    },
    remove(key) {
      if (!entries.delete(key)) return;
      changed(key);
    },
    getAllKeys() {
      return [...entries.keys()];
    },
    addListener(listener) {
      return listeners.add(listener);
    },
    snapshot() {
      return Object.fromEntries(entries);
    },
    clearAll() {
      if (entries.size === 0) return;
      entries.clear();
      changed(null);
    },
  };
}
