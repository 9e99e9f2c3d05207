/*
 * Runs one shared contract over the in-memory and the browser secure store, then checks what is
 * particular to each. The shared part sees a store only through set, get and reset, while the web
 * part also opens the same fake IndexedDB directly to see what was really kept there. Web stores
 * share entries only when given the same IDBFactory.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import {
  createMemorySecureStore,
  createWebSecureStore,
  getSecureStore,
  installSecureStore,
} from './index';
import type { SecureStore } from './index';

/**
 * Opens without a version, so it joins the database the store already made and reads the raw
 * records, with no decryption in between.
 */
function readAll(idb: IDBFactory, name: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = idb.open(name);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const req = open.result.transaction('entries').objectStore('entries').getAll();
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    };
  });
}

// Each row holds a factory, not a store, so the test starts empty; the web one gets a new
// IDBFactory per call.
describe.each<[string, () => SecureStore]>([
  ['memory', () => createMemorySecureStore()],
  ['web', () => createWebSecureStore({ indexedDB: new IDBFactory() })],
])('%s secure store', (_name, make) => {
  it('stores, replaces, reads and removes entries per service', async () => {
    const store = make();
    expect(await store.getGenericPassword({ service: 's' })).toBe(false);
    expect(await store.setGenericPassword('u', 'one', { service: 's' })).not.toBe(false);
    await store.setGenericPassword('u', 'two', { service: 's' });
    await store.setGenericPassword('v', 'other', { service: 't' });
    expect(await store.getGenericPassword({ service: 's' })).toMatchObject({
      username: 'u',
      password: 'two',
    });
    expect(await store.resetGenericPassword({ service: 's' })).toBe(true);
    expect(await store.getGenericPassword({ service: 's' })).toBe(false);
    expect(await store.getGenericPassword({ service: 't' })).toMatchObject({ password: 'other' });
  });
});

describe('web secure store', () => {
  it('keeps only ciphertext under a non-extractable key that outlives the instance', async () => {
    const idb = new IDBFactory();
    const secret = 'eyJhbGciOi.secret-token-value';
    await createWebSecureStore({ indexedDB: idb }).setGenericPassword('authSession', secret, {
      service: 'app_authSession',
    });
    const raw = await readAll(idb, 'velmor-secure-store');
    // JSON.stringify would print an ArrayBuffer as {}, hiding the ciphertext from the checks
    // below. As latin1 each byte becomes one character, so leaked ASCII text would show.
    const bytes = JSON.stringify(raw, (_k, v: unknown) =>
      v instanceof ArrayBuffer ? Buffer.from(v).toString('latin1') : v,
    );
    expect(bytes).not.toContain('secret-token-value');
    // The username is sealed along with the password. getAll returns values without their keys, so
    // the service name does not trip this check.
    expect(bytes).not.toContain('authSession');

    // A second instance has no cached key promise, so decrypting here proves the key was read back
    // from the database.
    const reopened = createWebSecureStore({ indexedDB: idb });
    expect(await reopened.getGenericPassword({ service: 'app_authSession' })).toMatchObject({
      password: secret,
    });

    const keyOpen = await new Promise<IDBDatabase>((resolve) => {
      const r = idb.open('velmor-secure-store');
      r.onsuccess = () => resolve(r.result);
    });
    const key = await new Promise<CryptoKey>((resolve) => {
      const r = keyOpen.transaction('keys').objectStore('keys').get('entry-key');
      r.onsuccess = () => resolve(r.result as CryptoKey);
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});

describe('memory secure store', () => {
  it('fails on demand for the given number of calls', async () => {
    const store = createMemorySecureStore();
    // Faults queue per operation and are used up one per call: the first set throws, the second
    // returns false, the third stores.
    store.failNext('set', 'throw');
    store.failNext('set', 'false');
    await expect(store.setGenericPassword('u', 'p', { service: 's' })).rejects.toThrow();
    expect(await store.setGenericPassword('u', 'p', { service: 's' })).toBe(false);
    expect(await store.setGenericPassword('u', 'p', { service: 's' })).not.toBe(false);
    expect(store.services()).toEqual(['s']);
  });

  it('must be installed before use', () => {
    installSecureStore(null);
    expect(() => getSecureStore()).toThrow(/not installed/);
  });
});
