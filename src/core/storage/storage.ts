import { Logger } from '../logger/Logger';
import { findKeyValue, getKeyValue, getLegacyKeyValue } from '../../platform/keyValue';
import type { KeyValue, KeyValueListener } from '../../platform/keyValue';
import { ASYNC_STORAGE_MIGRATED_KEY } from './storageKeys';

/** The instance id every binding keeps the app's entries under. */
export const STORAGE_INSTANCE_ID = 'velmor-storage';

/** The app's one key-value store; each call goes to the binding installed at start-up. */
export const storage = {
  /**
   * Whether start-up has installed the binding. Stores made as their module
   * loads ask first instead of catching the failed read: an error made then
   * costs the page a re-parse of the whole script when an inspector is
   * attached, which wants its stack with source positions.
   */
  isInstalled(): boolean {
    return findKeyValue() !== null;
  },
  getString(key: string): string | undefined {
    return getKeyValue().getString(key);
  },
  getBoolean(key: string): boolean | undefined {
    return getKeyValue().getBoolean(key);
  },
  set(key: string, value: KeyValue): void {
    getKeyValue().set(key, value);
  },
  remove(key: string): void {
    getKeyValue().remove(key);
  },
  getAllKeys(): string[] {
    return getKeyValue().getAllKeys();
  },
  addListener(listener: KeyValueListener): () => void {
    return getKeyValue().addListener(listener);
  },
  /** Resolves once every change made so far is on disk; rejects when one could not be written. */
  async flush(): Promise<void> {
    await getKeyValue().flush?.();
  },
};

/**
 * Copies the entries of the older asynchronous store once. The older store is
 * only read; a failure leaves the flag unset so the next boot copies again.
 */
export async function migrateFromAsyncStorage(): Promise<void> {
  try {
    if (storage.getBoolean(ASYNC_STORAGE_MIGRATED_KEY) === true) return;
    const legacy = getLegacyKeyValue();
    const keys = await legacy.getAllKeys();
    if (keys.length === 0) {
      storage.set(ASYNC_STORAGE_MIGRATED_KEY, true);
      return;
    }
    for (const key of keys) {
      const value = await legacy.getItem(key);
      if (value === null || value === undefined) continue;
      storage.set(key, String(value));
    }
    storage.set(ASYNC_STORAGE_MIGRATED_KEY, true);
    Logger.Instance.addDebugBreadcrumb(
      `Storage migration copied ${keys.length} keys from the older store`,
      { count: keys.length },
    );
  } catch (error) {
    Logger.Instance.error(
      '[storage] migrateFromAsyncStorage failed; it will be retried at the next boot',
      error,
    );
  }
}
