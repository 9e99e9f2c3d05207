/*
 * Runs the keychain wrapper and the session storage above it against an in-memory secure store
 * that can be told to fail its next calls. Session tests save or load through the public
 * functions, then read the store directly to see what was really written. The session module keeps
 * its own in-memory copy between calls, so that copy is reset together with the store before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../logger/Logger';
import {
  createMemoryDeviceInfo,
  installDeviceInfo,
  uninstallDeviceInfo,
} from '../../platform/device';
import { createMemorySecureStore, installSecureStore } from '../../platform/secureStore';
import type { MemorySecureStore } from '../../platform/secureStore';
import { KeychainStorage } from './KeychainStorage';
import {
  clearSession,
  loadSession,
  readPersistedSession,
  resetTokenStorageMemory,
  saveSession,
} from './TokenStorage';

let store: MemorySecureStore;
/**
 * The bundle id installed in beforeEach, an underscore and the session key; it must change
 * together with either of them.
 */
const SERVICE = 'app.velmor.test_authSession';

beforeEach(() => {
  store = createMemorySecureStore();
  installSecureStore(store);
  installDeviceInfo(createMemoryDeviceInfo({ bundleId: 'app.velmor.test' }));
  // The session copy lives at module level, so without this a save would merge into what the
  // previous test left behind.
  resetTokenStorageMemory();
});
afterEach(() => {
  installSecureStore(null);
  uninstallDeviceInfo();
});

/**
 * Reads past both modules under test, so an assertion sees the stored JSON and not the in-memory
 * session.
 */
const stored = async () => {
  const entry = await store.getGenericPassword({ service: SERVICE });
  return entry ? (JSON.parse(entry.password) as unknown) : null;
};

describe('KeychainStorage', () => {
  it('addresses each key under the application id and reads an empty secret as null', async () => {
    expect(await KeychainStorage.set('authSession', 'v')).toBe(true);
    expect(store.services()).toEqual([SERVICE]);
    // Put in directly under the service name that key 'k' maps to, so the read finds an entry
    // whose password is empty.
    await store.setGenericPassword('k', '', { service: 'app.velmor.test_k' });
    expect(await KeychainStorage.get('k')).toBeNull();
    expect(await KeychainStorage.delete('authSession')).toBe(true);
  });

  it('retries a throwing keystore once with the software-capable AES-GCM cipher, logging the key but never the value', async () => {
    const warn = vi.spyOn(Logger.Instance, 'warn');
    // The counter is module-wide and has no reset, so the test compares against its starting value
    // instead of expecting 1.
    const before = KeychainStorage.softwareFallbackCount;
    store.failNext('set', 'throw');
    expect(await KeychainStorage.set('authSession', 'secret-value')).toBe(true);
    // Index 0 is the attempt that threw; index 1 is the retry, which alone carries the storage and
    // security options.
    expect(store.setCalls[1]).toEqual({
      service: SERVICE,
      storage: 'AES_GCM_NO_AUTH',
      securityLevel: 'ANY',
    });
    expect(KeychainStorage.softwareFallbackCount).toBe(before + 1);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('software-capable cipher'),
      expect.objectContaining({ key: 'authSession' }),
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-value');
  });

  it.each([
    ['false', 'software fallback returned false'],
    ['throw', 'software fallback failed'],
  ] as const)('reports false when the fallback also fails (%s)', async (fault, message) => {
    const error = vi.spyOn(Logger.Instance, 'error');
    // The two queued faults are used in order: the first write throws, which triggers the retry,
    // and the retry then meets the fault of this case.
    store.failNext('set', 'throw');
    store.failNext('set', fault);
    expect(await KeychainStorage.set('authSession', 'v')).toBe(false);
    expect(error.mock.calls[0][0]).toContain(message);
  });

  it('turns failed reads and deletes into null and false', async () => {
    store.failNext('get', 'throw');
    store.failNext('reset', 'throw');
    expect(await KeychainStorage.get('x')).toBeNull();
    expect(await KeychainStorage.delete('x')).toBe(false);
  });
});

describe('TokenStorage', () => {
  it('merges a new access token into the loaded session, and clears tokens before the identity', async () => {
    await store.setGenericPassword(
      'authSession',
      JSON.stringify({ accessToken: 'a1', refreshToken: 'r1', lastAuthId: 'auth0|1' }),
      { service: SERVICE },
    );
    // Loading fills the in-memory copy; the next save names only accessToken, and r1 and the auth
    // id survive because they are merged from that copy.
    await loadSession();
    await saveSession({ accessToken: 'a2' });
    expect(await stored()).toEqual({
      accessToken: 'a2',
      refreshToken: 'r1',
      lastAuthId: 'auth0|1',
    });
    // Null clears a member, but the filled lastAuthId still makes the session worth storing, so
    // the entry stays.
    await saveSession({ accessToken: null, refreshToken: null });
    expect(await stored()).toEqual({
      accessToken: null,
      refreshToken: null,
      lastAuthId: 'auth0|1',
    });
    // With the last filled member gone the session counts as empty, and the entry is deleted
    // instead of being written with three nulls.
    await saveSession({ lastAuthId: null });
    expect(store.services()).toEqual([]);
  });

  it('deletes rather than writes a session of empty texts', async () => {
    await saveSession({ accessToken: 'a' });
    // Empty texts count as unfilled just like null, so this save takes the delete path and returns
    // the result of the delete.
    expect(await saveSession({ accessToken: '', refreshToken: '', lastAuthId: '' })).toBe(true);
    expect(store.services()).toEqual([]);
    await saveSession({ accessToken: 'b' });
    expect(await clearSession()).toBe(true);
    expect(store.services()).toEqual([]);
  });

  it('lets a second save issued during the first carry both changes', async () => {
    // The first call replaces the in-memory copy before its first await, so the second, issued
    // without waiting, starts from accessToken 'a' and writes both members.
    const first = saveSession({ accessToken: 'a' });
    const second = saveSession({ refreshToken: 'r' });
    await Promise.all([first, second]);
    expect(await stored()).toEqual({ accessToken: 'a', refreshToken: 'r', lastAuthId: null });
  });

  it.each([
    ['{"accessToken":"only"}', { accessToken: 'only', refreshToken: null, lastAuthId: null }],
    ['not json', null],
    ['42', null],
  ])('reads the stored session %s', async (raw, expected) => {
    const error = vi.spyOn(Logger.Instance, 'error');
    await store.setGenericPassword('authSession', raw, { service: SERVICE });
    expect(await readPersistedSession()).toEqual(expected);
    // Text that does not parse and the number 42, which parses but is not an object, each log one
    // error. The count is checked before loadSession below, because that reads the same entry and
    // logs again.
    expect(error).toHaveBeenCalledTimes(expected ? 0 : 1);
    if (!expected)
      expect(await loadSession()).toEqual({
        accessToken: null,
        refreshToken: null,
        lastAuthId: null,
      });
  });

  it('folds legacy entries into the session and deletes them, or keeps them when the write fails', async () => {
    await store.setGenericPassword('refreshToken', 'r-old', {
      service: 'app.velmor.test_refreshToken',
    });
    // One fault is enough here: a false result is not retried, so the session write fails at once.
    store.failNext('set', 'false');
    const warn = vi.spyOn(Logger.Instance, 'warn');
    expect(await loadSession()).toEqual({
      accessToken: null,
      refreshToken: 'r-old',
      lastAuthId: null,
    });
    // The legacy entry is deleted only after the session is written, so the token is still stored
    // somewhere after the failure.
    expect(store.services()).toEqual(['app.velmor.test_refreshToken']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('keeping the legacy entries'));

    // There is still no session entry, so this load folds the legacy entry again; now the write
    // succeeds and the old entry goes.
    expect(await loadSession()).toEqual({
      accessToken: null,
      refreshToken: 'r-old',
      lastAuthId: null,
    });
    expect(store.services()).toEqual([SERVICE]);
    expect(await stored()).toEqual({ accessToken: null, refreshToken: 'r-old', lastAuthId: null });
  });
});
