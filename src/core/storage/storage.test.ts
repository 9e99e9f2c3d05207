/*
 * Covers the key-value side of storage: key names, the one-time copy from the older asynchronous
 * store, the remembered last user, the diagnostics snapshot and the tracking experience setting.
 * Each test gets a fresh in-memory store installed as the binding, so what the modules write
 * through the shared storage object can be checked directly on it. Migration tests also install an
 * older store, some of them set to fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../logger/Logger';
import {
  createMemoryKeyValueStore,
  createMemoryLegacyKeyValueStore,
  installKeyValue,
  installLegacyKeyValue,
} from '../../platform/keyValue';
import type { MemoryKeyValueStore } from '../../platform/keyValue';
import { clearLastUser, readLastUser, writeLastUser } from './lastUser';
import { migrateFromAsyncStorage, storage } from './storage';
import { collectStorageInfo } from './storageDiagnostics';
import * as K from './storageKeys';
import { readTrackingExperience, writeTrackingExperience } from './trackingExperience';

let kv: MemoryKeyValueStore;
beforeEach(() => {
  kv = createMemoryKeyValueStore();
  installKeyValue(kv);
});
// Both bindings are module-wide, so an older store installed by one test would otherwise still be
// there in the next.
afterEach(() => {
  installKeyValue(null);
  installLegacyKeyValue(null);
});

describe('storage keys', () => {
  it('names 31 distinct keys apart from the migration flag', () => {
    const values = Object.values(K.STORAGE_KEYS);
    expect(values).toHaveLength(31);
    // The 31 listed values plus the flag give 32 only if none repeats and the flag equals none of
    // them.
    expect(new Set([...values, K.ASYNC_STORAGE_MIGRATED_KEY]).size).toBe(32);
  });
});

describe('migrateFromAsyncStorage', () => {
  it('sets the flag without copying when the older store is empty, and returns at once next boot', async () => {
    const legacy = createMemoryLegacyKeyValueStore();
    installLegacyKeyValue(legacy);
    await migrateFromAsyncStorage();
    expect(kv.snapshot()).toEqual({ [K.ASYNC_STORAGE_MIGRATED_KEY]: true });
    await migrateFromAsyncStorage();
    // The second run returns on the flag before it touches the older store, so the keys were
    // listed just once.
    expect(legacy.calls.getAllKeys).toBe(1);
  });

  it('copies present values over ours, skips absent ones but counts them', async () => {
    kv.set('both', 'new');
    // The key 'gone' is listed but has no value. It is not copied, yet the reported count is the
    // number of listed keys, hence 3 with two entries written.
    installLegacyKeyValue(createMemoryLegacyKeyValueStore({ both: 'old', only: 'x', gone: null }));
    const crumb = vi.spyOn(Logger.Instance, 'addDebugBreadcrumb');
    await migrateFromAsyncStorage();
    expect(kv.snapshot()).toEqual({ both: 'old', only: 'x', [K.ASYNC_STORAGE_MIGRATED_KEY]: true });
    expect(crumb).toHaveBeenCalledWith(expect.stringContaining('3 keys'), { count: 3 });
  });

  it('keeps what was copied and leaves the flag unset when a read fails, then completes next boot', async () => {
    // Keys are copied one at a time in listed order, so 'a' is stored, reading 'b' throws, and 'c'
    // is never reached.
    const legacy = createMemoryLegacyKeyValueStore({ a: '1', b: '2', c: '3' }, { getItem: ['b'] });
    installLegacyKeyValue(legacy);
    const error = vi.spyOn(Logger.Instance, 'error');
    await expect(migrateFromAsyncStorage()).resolves.toBeUndefined();
    expect(kv.snapshot()).toEqual({ a: '1' });
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('retried at the next boot'),
      expect.any(Error),
    );
    // Clears the fault. Progress is not recorded for single keys, so the next run starts over and
    // copies 'a' again with the same value.
    legacy.failWith({});
    await migrateFromAsyncStorage();
    expect(kv.snapshot()).toEqual({ a: '1', b: '2', c: '3', [K.ASYNC_STORAGE_MIGRATED_KEY]: true });
  });

  it('never throws when listing fails or no older store is installed', async () => {
    installLegacyKeyValue(createMemoryLegacyKeyValueStore({ a: '1' }, { getAllKeys: true }));
    await migrateFromAsyncStorage();
    installLegacyKeyValue(null);
    await migrateFromAsyncStorage();
    // Neither failed run may set the flag, or the older entries would never be copied later.
    expect(storage.getBoolean(K.ASYNC_STORAGE_MIGRATED_KEY)).toBeUndefined();
  });
});

describe('last user', () => {
  it('keeps only the four fields the sign-in screens need, and nothing without an auth0Id', () => {
    writeLastUser({ id: 5, email: 'a@b.c', auth0Id: 'auth0|1' });
    // Without a usable auth0Id the write returns before touching the store, so an entry already
    // there stays as it was.
    writeLastUser({ id: 6, auth0Id: null, email: 'x@y.z' });
    const row = {
      id: 7,
      auth0Id: 'auth0|7',
      email: 'e@f.g',
      name: 'Eve',
      avatarUrl: null,
      birthdate: '1990-01-01',
      sex: 'f',
      macrosProtein: 150,
    };
    writeLastUser(row);
    expect(JSON.parse(kv.getString(K.LAST_USER_KEY)!)).toEqual({
      auth0Id: 'auth0|7',
      email: 'e@f.g',
      name: 'Eve',
      avatarUrl: null,
    });
    // Stored directly with all the row's fields, as an entry written before the reduction would
    // be; the read must drop the extra ones.
    kv.set(K.LAST_USER_KEY, JSON.stringify({ ...row, name: 'Old' }));
    expect(readLastUser()).toEqual({
      auth0Id: 'auth0|7',
      email: 'e@f.g',
      name: 'Old',
      avatarUrl: null,
    });
    clearLastUser();
    expect(readLastUser()).toBeNull();
  });
});

describe('collectStorageInfo', () => {
  it('sends allow-listed keys, cuts long values, counts queue items and leaves out secrets', () => {
    kv.set(K.CUSTOM_FOOD_SORT_KEY, 'asc');
    kv.set(K.FIRST_WIN_PENDING_KEY, true);
    // 600 characters are cut to the first 500, followed by the truncation marker.
    kv.set(K.DIARY_SETTINGS_KEY, 'x'.repeat(600));
    // Queue items can hold what the user typed, so only their number may appear in the result.
    kv.set(K.SYNC_QUEUE_KEY, JSON.stringify([{ data: { name: 'private meal' } }, {}]));
    // This token, the last user and the unknown key below are all missing from the expected
    // result: a key is reported only when it is allowed, not merely when it is present.
    kv.set(`${K.HEALTH_QUERY_TOKEN_PREFIX}Weight`, 'platform-token');
    kv.set(K.LAST_USER_KEY, JSON.stringify({ auth0Id: 'a', email: 'e@f.g' }));
    kv.set('legacyUnknown', 'whatever');
    // The key ends in a variable part, so it has to be recognised by its prefix.
    kv.set(`${K.HEALTH_FULL_SYNC_REQUIRED_BEFORE_PREFIX}5:hc`, '2024-01-01');
    const info = collectStorageInfo();
    expect(info).toEqual({
      [K.CUSTOM_FOOD_SORT_KEY]: 'asc',
      [K.FIRST_WIN_PENDING_KEY]: 'true',
      [K.DIARY_SETTINGS_KEY]: `${'x'.repeat(500)}...[truncated]`,
      [K.SYNC_QUEUE_KEY]: '[2 item(s)]',
      [`${K.HEALTH_FULL_SYNC_REQUIRED_BEFORE_PREFIX}5:hc`]: '2024-01-01',
    });
  });

  it('reports a failure as an error member', () => {
    // With no binding installed, reading the store fails, and the failure must come back as data
    // instead of being thrown.
    installKeyValue(null);
    expect(collectStorageInfo()).toEqual({ error: expect.stringContaining('not installed') });
  });
});

describe('tracking experience', () => {
  it.each([
    ['new', 'new'],
    ['experienced', 'experienced'],
    ['Expert', null],
  ])('reads %s as %s', (stored, expected) => {
    kv.set(K.TRACKING_EXPERIENCE_KEY, stored);
    expect(readTrackingExperience()).toBe(expected);
  });

  it('removes the entry for null', () => {
    writeTrackingExperience('new');
    writeTrackingExperience(null);
    // The key itself must be gone, not left behind with an empty value.
    expect(kv.getAllKeys()).toEqual([]);
  });
});
