/*
 * Checks the sync registry, and the push, pull and query-key lists that go with it, against a real
 * migrated database. The set-up reads the table names, foreign keys, unique indexes and columns
 * once into shared variables, and the tests then only compare, so they don't depend on each
 * other's order. The registry's parent columns are flattened into child, column and parent
 * triples, which the ordering and mapping tests walk.
 */
import { READ_CONTRACTS } from 'velmor-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { REMOTE_ID_MAP_TABLES } from './PushPipeline';
import { ID_MAP_TABLES } from './pull/idMaps';
import { foreignKeysOf } from './pull/foreignKeys';
import { SYNC_TABLE_CONFIG } from './pull/syncTableConfig';
import { SYNC_TABLE_QUERY_KEYS } from './queryInvalidation';
import {
  PUSH_FOREIGN_KEY_TABLES,
  getQueueDependencyRank,
  sortQueueItemsByDependency,
} from './syncBatch';
import { LOCAL_ONLY_TABLES, SYNC_TABLES } from './syncTables';
import { openSyncTestDatabase } from './test-support/syncDatabase';
import type { SyncTestDatabase } from './test-support/syncDatabase';

// The sync facts of every table, held against the migrated schema itself.
let t: SyncTestDatabase;
let schemaTables: string[];
const foreignKeys = new Map<string, Record<string, string>>();
const uniqueKeys = new Map<string, string[][]>();
const columns = new Map<string, string[]>();

beforeAll(async () => {
  t = await openSyncTestDatabase();
  const rows = await t.db.executeRaw(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  schemaTables = rows.map((r) => String(r.name));
  for (const table of schemaTables) {
    const fks = await t.db.executeRaw(`PRAGMA foreign_key_list("${table}")`);
    foreignKeys.set(
      table,
      Object.fromEntries(fks.map((fk) => [String(fk.from), String(fk.table)])),
    );
    const info = await t.db.executeRaw(`PRAGMA table_info("${table}")`);
    columns.set(
      table,
      info.map((c) => String(c.name)),
    );
    const keys: string[][] = [];
    for (const index of await t.db.executeRaw(`PRAGMA index_list("${table}")`)) {
      // A plain index can't settle an insert clash, so only unique ones are collected, each as its
      // columns in index order.
      if (Number(index.unique) !== 1) continue;
      const parts = await t.db.executeRaw(`PRAGMA index_info("${String(index.name)}")`);
      keys.push(parts.map((p) => String(p.name)));
    }
    uniqueKeys.set(table, keys);
  }
});
afterAll(() => t.cleanup());

const synced = SYNC_TABLES.map((facts) => facts.table);
/**
 * One triple per parent column, not per parent table: a table with two columns to Foods gives two
 * triples.
 */
const edges = () =>
  SYNC_TABLES.flatMap((facts) =>
    Object.entries(facts.parents).map(([column, parent]) => ({
      child: facts.table,
      column,
      parent,
    })),
  );

describe('the per-table sync registry', () => {
  it('lists every table of the schema once, and no other', () => {
    expect(new Set(synced).size).toBe(synced.length);
    // The default sort and SQLite's default ordering agree on plain ASCII names, so the lists can
    // be compared item by item.
    expect([...synced, ...LOCAL_ONLY_TABLES].sort()).toEqual(schemaTables);
  });

  it('names the parents of each table as its foreign keys do', () => {
    // The table name is wrapped into both sides so that a failure shows which table differs. A
    // missing column fails as much as an extra one.
    for (const facts of SYNC_TABLES)
      expect({ [facts.table]: facts.parents }).toEqual({
        [facts.table]: foreignKeys.get(facts.table),
      });
  });

  it('pushes every parent strictly before its children, recipe foods included', () => {
    // With empty data a food has no recipe source, so this loop covers plain foods; the sort below
    // covers recipes.
    const rank = (table: string) => getQueueDependencyRank({ table, data: {} });
    for (const { child, parent } of edges()) {
      // A table that refers to itself can't rank below itself.
      if (child === parent) continue;
      expect({ child, parent, before: rank(parent) < rank(child) }).toEqual({
        child,
        parent,
        before: true,
      });
    }
    // A recipe food goes after plain foods and before the rows that hang off it.
    const order = sortQueueItemsByDependency([
      { table: 'foods_images', data: {} },
      { table: 'foods', data: { source: 'recipe' } },
      { table: 'foods', data: { source: 'custom' } },
    ]).map((item) => `${item.table}:${String(item.data.source ?? '')}`);
    expect(order).toEqual(['foods:custom', 'foods:recipe', 'foods_images:']);
  });

  it('pulls every parent before its children, in the pull config the registry gives', () => {
    const pulled = SYNC_TABLE_CONFIG.map((entry) => entry.table);
    // A table with a null service must be left out of the pull config, while the rest keep the
    // registry's order.
    expect(pulled).toEqual(SYNC_TABLES.filter((f) => f.service !== null).map((f) => f.table));
    for (const { child, parent } of edges()) {
      if (!pulled.includes(child)) continue;
      expect({ child, parent, before: pulled.indexOf(parent) < pulled.indexOf(child) }).toEqual({
        child,
        parent,
        before: true,
      });
    }
  });

  it('maps every parent reference on push and on pull, with an id map for every parent', () => {
    const pushed = PUSH_FOREIGN_KEY_TABLES.map(([column, parent]) => `${column}->${parent}`);
    for (const { child, column, parent } of edges()) {
      expect(foreignKeysOf(child).map(([c, p]) => `${c}->${p}`)).toContain(`${column}->${parent}`);
      // The user column is held to the pull mapping above only; the push list and the id maps are
      // not asked for it.
      if (column === 'userId') continue;
      expect(pushed).toContain(`${column}->${parent}`);
      expect(ID_MAP_TABLES).toContain(parent);
      expect(REMOTE_ID_MAP_TABLES).toContain(parent);
    }
  });

  it('matches natural keys to real columns and conflict keys to unique keys of the table', () => {
    for (const { table, naturalKey, conflictKey } of SYNC_TABLES) {
      if (naturalKey) expect(columns.get(table)).toContain(naturalKey);
      if (conflictKey) {
        // A single column becomes a list of one, then must equal a whole unique index, column
        // order included.
        const key = typeof conflictKey === 'string' ? [conflictKey] : [...conflictKey];
        expect(uniqueKeys.get(table)).toContainEqual(key);
      }
    }
  });

  it('gives query-key roots to every table a local read contract reads', () => {
    const read = new Set<string>();
    for (const contract of READ_CONTRACTS.values()) {
      if (!schemaTables.includes(contract.table)) continue;
      read.add(contract.table);
      for (const join of contract.joins ?? []) read.add(join.table);
    }
    // A table without an entry compares undefined with 0, which is false, so it counts as missing
    // just like an empty list.
    const missing = [...read].filter((table) => !(SYNC_TABLE_QUERY_KEYS[table]?.length > 0));
    expect(missing).toEqual([]);
    for (const facts of SYNC_TABLES)
      expect(SYNC_TABLE_QUERY_KEYS[facts.table] ?? []).toEqual(facts.queryKeys);
  });
});
