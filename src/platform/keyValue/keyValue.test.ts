import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryKeyValueStore,
  createWebKeyValueStore,
  createWebLegacyKeyValueStore,
  getKeyValue,
  installKeyValue,
} from './index';
import type { KeyValueStore, WebStorageLike } from './index';
import { createNodeKeyValueStore } from './node';

class MapStorage implements WebStorageLike {
  readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.map.set(k, String(v));
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}

const dirs: string[] = [];
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
  installKeyValue(null);
});

const factories: [string, () => KeyValueStore][] = [
  ['memory', () => createMemoryKeyValueStore()],
  ['web', () => createWebKeyValueStore({ storage: new MapStorage() })],
  [
    'node file',
    () => {
      const dir = mkdtempSync(join(tmpdir(), 'kv-'));
      dirs.push(dir);
      return createNodeKeyValueStore({ directory: dir });
    },
  ],
];

describe.each(factories)('%s key-value store', (_name, make) => {
  it('keeps texts and booleans apart and replaces earlier values', () => {
    const store = make();
    store.set('a', 'text');
    store.set('b', false);
    expect(store.getString('a')).toBe('text');
    expect(store.getBoolean('a')).toBeUndefined();
    expect(store.getBoolean('b')).toBe(false);
    expect(store.getString('b')).toBeUndefined();
    store.set('a', true);
    expect(store.getBoolean('a')).toBe(true);
    store.set('e', '');
    expect(store.getString('e')).toBe('');
    expect(store.getAllKeys().sort()).toEqual(['a', 'b', 'e']);
  });

  it('tells listeners about changes, and not about removing an absent key', () => {
    const store = make();
    const listener = vi.fn();
    const off = store.addListener(listener);
    store.set('k', 'v');
    store.remove('k');
    store.remove('k');
    off();
    store.set('k', 'w');
    expect(listener.mock.calls).toEqual([['k'], ['k']]);
  });

  it('refuses values other than texts and booleans', () => {
    expect(() => make().set('n', 3 as unknown as string)).toThrow(TypeError);
  });
});

describe('node key-value store', () => {
  it('brings its entries back on the next start and survives a damaged file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'kv-'));
    dirs.push(dir);
    const first = createNodeKeyValueStore({ directory: dir });
    first.set('x', 'one');
    first.set('flag', true);
    const second = createNodeKeyValueStore({ directory: dir });
    expect(second.getString('x')).toBe('one');
    expect(second.getBoolean('flag')).toBe(true);
    expect(JSON.parse(readFileSync(join(dir, 'velmor-storage.json'), 'utf8'))).toEqual({
      x: 'one',
      flag: true,
    });

    writeFileSync(join(dir, 'velmor-storage.json'), '{not json');
    expect(createNodeKeyValueStore({ directory: dir }).getAllKeys()).toEqual([]);
  });
});

describe('web key-value store', () => {
  it('keeps its entries under its own prefix, and the older store does not list them', async () => {
    const backing = new MapStorage();
    backing.setItem('legacyKey', 'old');
    const store = createWebKeyValueStore({ storage: backing });
    store.set('k', 'v');
    expect(store.getAllKeys()).toEqual(['k']);
    expect(backing.getItem('velmor-storage\\k')).toBe('sv');
    const legacy = createWebLegacyKeyValueStore({ storage: backing });
    expect(await legacy.getAllKeys()).toEqual(['legacyKey']);
    expect(await legacy.getItem('legacyKey')).toBe('old');
  });
});

describe('installation', () => {
  it('fails clearly while nothing is installed', () => {
    expect(() => getKeyValue()).toThrow(/not installed/);
    const store = createMemoryKeyValueStore();
    installKeyValue(store);
    expect(getKeyValue()).toBe(store);
  });
});
