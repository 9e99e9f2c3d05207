/*
 * Checks the sign-out reset against the real stores instead of a list kept by hand. A wrapped
 * create records each store with the file that made it, and a scan of the sources finds the
 * modules to load. The setup fills both lists, and the tests compare them, look up each store's
 * declaration, then overwrite the user stores and run the logout cleanup. The last test leaves its
 * mark on shared stores, so it belongs at the end.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type * as Zustand from 'zustand';
import type { StoreApi } from 'zustand';
import { getStoreDeclaration } from '../core/auth/dataResetHooks';
import { performLogoutCleanup } from '../core/auth/logout';
import { configureLocalUserData } from '../core/auth/localUserData';
import { createMemoryKeyValueStore, installKeyValue } from '../platform/keyValue';
import { createMemorySupportChat, installSupportChat } from '../platform/supportChat';

// Every store the app makes, found by watching the state library make them
// while every module that uses it loads: each must say what it holds, and a
// sign-out must bring each one that holds the user's data back to where it
// started. The kit's stores (src/components) say so in the kit's own register.
// A store made only at its first use would go unseen, so every module that
// makes stores must have made one once it has loaded.

const made = vi.hoisted(() => [] as { store: unknown; by: string }[]);

// Vitest lifts this above the imports, so stores made by the modules imported at the top are
// recorded too.
vi.mock('zustand', async (original) => {
  const real = await original<typeof Zustand>();
  // Names the calling module from the stack. The first three lines are the message, this function
  // and create; after them the first src path counts, cut at the colon: "/x/src/app/a.ts:12:3"
  // gives "src/app/a.ts".
  const maker = () => {
    const stack = new Error().stack ?? '';
    return /src\/[^\s:)]+/.exec(stack.split('\n').slice(3).join('\n'))?.[0] ?? 'unknown';
  };
  const keep = <S,>(store: S, by: string) => {
    made.push({ store, by });
    return store;
  };
  // Covers both call forms. In create<T>()(initializer) the first call has no argument and makes
  // no store yet, so the maker is noted there and the store is recorded at the second call.
  const create = ((initializer?: unknown) => {
    const by = maker();
    if (initializer === undefined) return (later: unknown) => keep(real.create(later as never), by);
    return keep(real.create(initializer as never), by);
  }) as typeof real.create;
  return { ...real, create };
});

const SRC = join(import.meta.dirname, '..');

/**
 * Walks the tree and returns the full paths of sources whose text imports from 'zustand'. Tests
 * and test-support folders are left out, as their stores are not the app's.
 */
function storeModules(dir = SRC): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test-support') found.push(...storeModules(path));
      continue;
    }
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    if (/from 'zustand'/.test(readFileSync(path, 'utf8'))) found.push(path);
  }
  return found;
}

type AnyStore = StoreApi<Record<string, unknown>>;
/**
 * One object, compared by identity later, so a reset value cannot be mistaken for it.
 */
const DIRTY = Object.freeze({ left: 'by the account before' });

/**
 * Functions are left out: overwriting a store's actions would also destroy the reset that the
 * sign-out calls.
 */
function dataKeys(store: AnyStore): string[] {
  return Object.entries(store.getInitialState())
    .filter(([, value]) => typeof value !== 'function')
    .map(([key]) => key);
}

let stores: { store: AnyStore; by: string }[] = [];
let modules: string[] = [];

beforeAll(async () => {
  // Both installs come before the imports, so a module that reads them while loading finds them
  // there.
  installKeyValue(createMemoryKeyValueStore());
  installSupportChat(createMemorySupportChat());
  modules = storeModules();
  // Keeps the tests from passing on an empty list should the scan stop finding files.
  expect(modules.length).toBeGreaterThan(10);
  for (const path of modules) await import(/* @vite-ignore */ path);
  stores = made.map(({ store, by }) => ({ store: store as AnyStore, by }));
}, 60_000);

describe('the app-wide stores and sign-out', () => {
  it('every module that makes stores has made one by the time it has loaded', () => {
    const makers = new Set(stores.map(({ by }) => by));
    // The scan gives absolute paths and the stack gives paths from src on, hence the match on the
    // ending.
    const seen = (path: string) => [...makers].some((by) => path.endsWith(by));
    expect(modules.filter((path) => !seen(path)).map((path) => path.slice(SRC.length))).toEqual([]);
    expect(stores.some(({ by }) => by.startsWith('src/components/'))).toBe(true);
  });

  it('every store says where it is made whether it holds the user’s data', () => {
    expect(stores.length).toBeGreaterThan(15);
    const undeclared = stores.filter(({ store }) => !getStoreDeclaration(store)).map((s) => s.by);
    expect(undeclared).toEqual([]);
  });

  it('a sign-out brings every store of the user’s data back to where it started', async () => {
    const userStores = stores.filter(({ store }) => {
      const declaration = getStoreDeclaration(store);
      // A store declared as kept across sign-out is exempt; one with no declaration is reported by
      // the test above.
      return declaration !== undefined && !('keptAcrossSignOut' in declaration);
    });
    expect(userStores.length).toBeGreaterThan(10);
    // Each data field gets the marker whatever its type, so a field the reset forgets shows up
    // even if its value would have looked normal.
    for (const { store } of userStores)
      store.setState(Object.fromEntries(dataKeys(store).map((key) => [key, DIRTY])));
    // Stubs for the database side: no user, nothing to clear. The cleanup can then run without a
    // database.
    configureLocalUserData({
      getCurrentUser: async () => null,
      getExistingUserAuthId: async () => null,
      clearUserData: async () => undefined,
      wasDbSeededFreshThisLaunch: () => false,
    });
    try {
      const cleared = await performLogoutCleanup({
        syncManager: null,
        clearSyncQueue: false,
        clearAuthTokens: false,
        logContext: 'test',
      });
      expect(cleared).toBe(true);
    } finally {
      // Undone even when the cleanup fails, so the stubs do not outlive this test.
      configureLocalUserData(null);
    }
    // Lists file and field names, so that a failure says which reset is incomplete.
    const leftOver = userStores
      .filter(({ store }) => dataKeys(store).some((key) => store.getState()[key] === DIRTY))
      .map(
        ({ store, by }) =>
          `${by}: ${dataKeys(store)
            .filter((k) => store.getState()[k] === DIRTY)
            .join(', ')}`,
      );
    expect(leftOver).toEqual([]);
  });
});
