/** A stored value: texts and booleans only; structured values go in as JSON text. */
export type KeyValue = string | boolean;

/** Called after an entry changed; the key is the entry's, or null when every entry went at once. */
export type KeyValueListener = (key: string | null) => void;

/**
 * The fast synchronous key-value store of device-only settings. Every call
 * completes before it returns.
 */
export interface KeyValueStore {
  /** The instance id the entries are kept under ("velmor-storage"). */
  readonly id: string;
  /** The text stored under the key; undefined when absent or not a text. */
  getString(key: string): string | undefined;
  /** The boolean stored under the key; undefined when absent or not a boolean. */
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: KeyValue): void;
  /** Removing an absent key does nothing. */
  remove(key: string): void;
  getAllKeys(): string[];
  /** Listens to every change; returns the unsubscribe function. */
  addListener(listener: KeyValueListener): () => void;
  /**
   * Resolves once every change made so far is on disk, and rejects when one
   * could not be written. A store without it has written each change before
   * the call that made it returned.
   */
  flush?(): Promise<void>;
}

/**
 * The platform's older asynchronous key-value store. The app only reads it,
 * once, to bring its entries across into the synchronous store.
 */
export interface LegacyKeyValueStore {
  getAllKeys(): Promise<readonly string[]>;
  /** The stored text, or null when absent. */
  getItem(key: string): Promise<string | null>;
}
