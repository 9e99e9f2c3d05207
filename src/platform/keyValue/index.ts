import type { KeyValueStore, LegacyKeyValueStore } from './KeyValueStore';

// The Node factory (file persistence) is imported from './node' so browser bundles never pull in node:fs.

export type {
  KeyValue,
  KeyValueListener,
  KeyValueStore,
  LegacyKeyValueStore,
} from './KeyValueStore';
export { createMemoryKeyValueStore } from './memoryKeyValueStore';
export type { MemoryKeyValueStore, MemoryKeyValueStoreOptions } from './memoryKeyValueStore';
export { createWebKeyValueStore } from './webKeyValueStore';
export {
  KeyValueWriteError,
  openBrowserKeyValueStore,
  openIndexedDbKeyValueStore,
} from './indexedDbKeyValueStore';
export type {
  IndexedDbKeyValueStoreOptions,
  PersistentKeyValueStore,
} from './indexedDbKeyValueStore';
export type { WebKeyValueStoreOptions, WebStorageLike } from './webKeyValueStore';
export {
  createMemoryLegacyKeyValueStore,
  createWebLegacyKeyValueStore,
} from './legacyKeyValueStore';
export type { LegacyFailures, MemoryLegacyKeyValueStore } from './legacyKeyValueStore';

let installed: KeyValueStore | null = null;
let installedLegacy: LegacyKeyValueStore | null = null;

/** Installs the synchronous key-value binding; null removes it (tests). */
export function installKeyValue(store: KeyValueStore | null): void {
  installed = store;
}

/** The installed binding, or null before start-up installs one. */
export function findKeyValue(): KeyValueStore | null {
  return installed;
}

export function getKeyValue(): KeyValueStore {
  if (!installed) {
    throw new Error(
      'Key-value storage is not installed: call installKeyValue() (or installPlatform) at start-up.',
    );
  }
  return installed;
}

/** Installs the older asynchronous store, the source of the one-time migration; null removes it. */
export function installLegacyKeyValue(store: LegacyKeyValueStore | null): void {
  installedLegacy = store;
}

export function getLegacyKeyValue(): LegacyKeyValueStore {
  if (!installedLegacy) {
    throw new Error(
      'Legacy key-value storage is not installed: call installLegacyKeyValue() (or installPlatform) at start-up.',
    );
  }
  return installedLegacy;
}
