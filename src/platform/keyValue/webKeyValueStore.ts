import type { KeyValue, KeyValueStore } from './KeyValueStore';
import { createListenerSet } from './listeners';

/** The part of the browser's Storage that the store uses. */
export type WebStorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

export interface WebKeyValueStoreOptions {
  id?: string;
  /** Defaults to the page's localStorage. */
  storage?: WebStorageLike;
}

// Each value keeps its type: "s" + text or "b" + "1"/"0".
function encode(value: KeyValue): string {
  return typeof value === 'boolean' ? `b${value ? '1' : '0'}` : `s${value}`;
}

export function decodeWebValue(raw: string | null): KeyValue | undefined {
  if (raw === null || raw.length === 0) return undefined;
  if (raw[0] === 's') return raw.slice(1);
  if (raw[0] === 'b') return raw.slice(1) === '1';
  return undefined;
}

/**
 * The synchronous store in the browser, over localStorage. Entries of the
 * instance are kept under "<id>\" + key so other users of the origin's
 * storage are never read or removed.
 */
export function createWebKeyValueStore(options: WebKeyValueStoreOptions = {}): KeyValueStore {
  const id = options.id ?? 'velmor-storage';
  const backing = options.storage ?? globalThis.localStorage;
  const prefix = `${id}\\`;
  const listeners = createListenerSet();
  const read = (key: string) => decodeWebValue(backing.getItem(prefix + key));
  return {
    id,
    getString(key) {
      const value = read(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean(key) {
      const value = read(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set(key, value) {
      if (typeof value !== 'string' && typeof value !== 'boolean') {
        throw new TypeError(`Key-value storage holds texts and booleans only (key "${key}")`);
      }
      backing.setItem(prefix + key, encode(value));
      listeners.notify(key);
    },
    remove(key) {
      if (backing.getItem(prefix + key) === null) return;
      backing.removeItem(prefix + key);
      listeners.notify(key);
    },
    getAllKeys() {
      const keys: string[] = [];
      for (let i = 0; i < backing.length; i++) {
        const full = backing.key(i);
        if (full !== null && full.startsWith(prefix)) keys.push(full.slice(prefix.length));
      }
      return keys;
    },
    addListener(listener) {
      return listeners.add(listener);
    },
  };
}
