import type { SecureCredentials, SecureStore } from './SecureStore';

export interface WebSecureStoreOptions {
  /** Defaults to the page's indexedDB. */
  indexedDB?: IDBFactory;
  /** Defaults to the page's crypto.subtle. */
  subtle?: SubtleCrypto;
  databaseName?: string;
}

const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const KEY_ID = 'entry-key';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The secure store in the browser. Each entry is encrypted with AES-GCM under
 * one key that WebCrypto made non-extractable: the key object is kept in
 * IndexedDB but its bytes can never be read out, and entries are stored only
 * as ciphertext with their nonce. Nothing is ever stored in plain text.
 */
export function createWebSecureStore(options: WebSecureStoreOptions = {}): SecureStore {
  const idb = options.indexedDB ?? globalThis.indexedDB;
  const subtle = options.subtle ?? globalThis.crypto.subtle;
  const name = options.databaseName ?? 'velmor-secure-store';
  let dbPromise: Promise<IDBDatabase> | null = null;
  let keyPromise: Promise<CryptoKey> | null = null;

  const openDb = () => {
    dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = idb.open(name, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(ENTRY_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('Could not open the secure store'));
    }).catch((error: unknown) => {
      dbPromise = null;
      throw error;
    });
    return dbPromise;
  };

  const loadKey = () => {
    keyPromise ??= (async () => {
      const db = await openDb();
      const existing = (await request(
        db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID),
      )) as CryptoKey | undefined;
      if (existing) return existing;
      const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const tx = db.transaction(KEY_STORE, 'readwrite');
      // add, not put: when two tabs race, the first key wins and the loser reads it back.
      tx.objectStore(KEY_STORE).add(key, KEY_ID);
      try {
        await done(tx);
        return key;
      } catch {
        const winner = (await request(
          db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID),
        )) as CryptoKey | undefined;
        if (!winner) throw new Error('Could not keep the secure store key');
        return winner;
      }
    })().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  };

  // The service name is bound into each ciphertext, so an entry copied under another service fails to open.
  const aad = (service: string) => new TextEncoder().encode(service);

  return {
    async setGenericPassword(username, password, { service }) {
      const key = await loadKey();
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const plain = new TextEncoder().encode(JSON.stringify({ username, password }));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: aad(service) },
        key,
        plain,
      );
      const db = await openDb();
      const tx = db.transaction(ENTRY_STORE, 'readwrite');
      tx.objectStore(ENTRY_STORE).put({ iv, data } satisfies SealedEntry, service);
      await done(tx);
      return { service, storage: 'AES-GCM' };
    },
    async getGenericPassword({ service }) {
      const db = await openDb();
      const sealed = (await request(
        db.transaction(ENTRY_STORE).objectStore(ENTRY_STORE).get(service),
      )) as SealedEntry | undefined;
      if (!sealed) return false;
      const key = await loadKey();
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: aad(service) },
        key,
        sealed.data,
      );
      const parsed = JSON.parse(new TextDecoder().decode(plain)) as {
        username: string;
        password: string;
      };
      return {
        service,
        username: parsed.username,
        password: parsed.password,
      } satisfies SecureCredentials;
    },
    async resetGenericPassword({ service }) {
      const db = await openDb();
      const tx = db.transaction(ENTRY_STORE, 'readwrite');
      tx.objectStore(ENTRY_STORE).delete(service);
      await done(tx);
      return true;
    },
  };
}
