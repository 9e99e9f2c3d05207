/*
 * Checks the seed database builder with real files in a temporary folder that is removed at the
 * end. Databases are compared by their dumped schema and rows, not by their bytes. The first two
 * tests read the seed at SEED_DATABASE_PATH, so it has to exist before they run.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { SEED_DATABASE_PATH, buildSeedDatabase, dumpDatabase } from './seedSource';

const dir = mkdtempSync(join(tmpdir(), 'velmor-seed-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('seed database', () => {
  it('the committed seed is exactly what the SQL source builds', () => {
    const built = join(dir, 'velmor.db');
    buildSeedDatabase(built);
    expect(dumpDatabase(SEED_DATABASE_PATH)).toEqual(dumpDatabase(built));
  });

  it('holds the fourteen version-1 tables, one version row of 1 and no foods', () => {
    const dump = dumpDatabase(SEED_DATABASE_PATH);
    const tables = dump.schema.filter((s) => s.type === 'table').map((s) => s.name);
    expect(tables.filter((t) => t !== 'version')).toHaveLength(14);
    expect(dump.rows.version).toEqual([{ version: 1 }]);
    for (const table of tables.filter((t) => t !== 'version')) expect(dump.rows[table]).toEqual([]);
  });

  it('a source that fails leaves no file behind', () => {
    const target = join(dir, 'broken.db');
    // The first statement is valid, so the failure comes after building has begun. The dump
    // refuses to open a missing file, which is how the next two throws show that neither path
    // exists.
    expect(() => buildSeedDatabase(target, 'CREATE TABLE a (x); NOT SQL;')).toThrow();
    expect(() => dumpDatabase(target)).toThrow();
    expect(() => dumpDatabase(`${target}.building`)).toThrow();
  });
});
