import Database from 'better-sqlite3';
import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FUTURE_SCHEMA_ERROR_MESSAGE, createDatabaseService } from './databaseService';
import { migrations } from './migrations';
import type { Migrations } from './migrations';
import { SYNC_JOURNAL_TABLE } from './syncJournal';
import { TableName } from './TableName';
import { describeSchema } from './test-support/describeSchema';
import { SCHEMA_V21 } from './test-support/schemaV21.fixture';
import { SEED_PATH, installTempPlatform, placeDatabaseAt } from './test-support/tempPlatform';
import type { TempPlatform } from './test-support/tempPlatform';

let platform: TempPlatform;
beforeEach(() => {
  platform = installTempPlatform();
});
afterEach(() => platform.cleanup());

/** The upgrade table with a record of which steps a run asked for. */
function trackedMigrations(): { schema: Migrations; asked: string[] } {
  const asked: string[] = [];
  const upgrades = new Proxy(migrations.upgrades, {
    get(target, key: string) {
      if (key in target) asked.push(key);
      return target[key];
    },
  });
  return { schema: { version: migrations.version, upgrades }, asked };
}

function storedVersion(): unknown[] {
  const db = new Database(platform.databasePath, { readonly: true });
  try {
    return db
      .prepare('SELECT version FROM version')
      .all()
      .map((r) => (r as { version: unknown }).version);
  } finally {
    db.close();
  }
}

describe('first launch and later launches', () => {
  it('seeds a fresh folder, migrates it to 21, then reports current on the next launch', async () => {
    const first = createDatabaseService();
    expect(await first.open()).toBe(true);
    expect(first.wasSeededFreshThisLaunch).toBe(true);
    expect(await first.updateSchemaIfNeeded()).toBe('migrated');
    expect(first.currentSchemaVersion).toBe(21);
    expect(first.hasLatestSchema).toBe(true);
    expect(storedVersion()).toEqual([21]);

    const second = createDatabaseService();
    expect(await second.open()).toBe(true);
    expect(second.wasSeededFreshThisLaunch).toBe(false);
    expect(await second.updateSchemaIfNeeded()).toBe('current');
    expect(platform.crashReporter.breadcrumbs.map((b) => b.message)).toContain(
      `DatabaseService.open: ${platform.databasePath}`,
    );
  });

  it('ends with every table, column, type, default, key and index of schema 21', async () => {
    const service = createDatabaseService();
    await service.open();
    await service.updateSchemaIfNeeded();
    const db = platform.openDirect();
    expect(describeSchema(db)).toEqual(SCHEMA_V21);
    expect(
      Object.keys(SCHEMA_V21)
        .filter((t) => t !== 'version' && t !== SYNC_JOURNAL_TABLE)
        .sort(),
    ).toEqual(Object.values(TableName).sort());
  });

  it('turns foreign keys on for the connection', async () => {
    const service = createDatabaseService();
    await service.open();
    expect(await service.executeRaw('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    expect(await service.executeRaw('PRAGMA temp_store')).toEqual([{ temp_store: 2 }]);
  });
});

describe('upgrade runs', () => {
  it.each([
    [
      12,
      ['to_v13', 'to_v14', 'to_v15', 'to_v16', 'to_v17', 'to_v18', 'to_v19', 'to_v20', 'to_v21'],
    ],
    [17, ['to_v18', 'to_v19', 'to_v20', 'to_v21']],
    [19, ['to_v20', 'to_v21']],
    [20, ['to_v21']],
  ])('a version-%i file runs only the later steps', async (from, steps) => {
    placeDatabaseAt(platform, from);
    const { schema, asked } = trackedMigrations();
    const service = createDatabaseService(schema);
    expect(await service.open()).toBe(true);
    expect(service.wasSeededFreshThisLaunch).toBe(false);
    expect(await service.updateSchemaIfNeeded()).toBe('migrated');
    expect(asked).toEqual(steps);
    expect(storedVersion()).toEqual([21]);
    expect(describeSchema(platform.openDirect())).toEqual(SCHEMA_V21);
  });

  it('a version-19 file keeps its rows and gains an empty journal', async () => {
    placeDatabaseAt(platform, 19, (db) => {
      db.exec("INSERT INTO users (id, auth0Id) VALUES (5, 'auth0|a')");
      db.exec("INSERT INTO foods (id, userId, name) VALUES (7, 5, 'oats')");
      db.exec(
        "INSERT INTO diary (userId, date, mealId, foodId, calories) VALUES (5, '2026-03-01', 1, 7, 150)",
      );
    });
    const service = createDatabaseService();
    await service.open();
    expect(await service.updateSchemaIfNeeded()).toBe('migrated');
    expect(await service.executeQuery('SELECT userId, foodId, calories FROM diary')).toEqual([
      { userId: 5, foodId: 7, calories: 150 },
    ]);
    expect(await service.executeQuery(`SELECT * FROM ${SYNC_JOURNAL_TABLE}`)).toEqual([]);
  });

  it.each([
    ['the one account whose data the device holds', ["(5, 'auth0|a')"], 'auth0|a'],
    ['no account when the device holds two', ["(5, 'auth0|a')", "(6, 'auth0|b')"], null],
    ['no account when it holds none', [], null],
  ])('a version-20 file keeps its journal rows, bound to %s', async (_label, users, owner) => {
    placeDatabaseAt(platform, 20, (db) => {
      for (const user of users) db.exec(`INSERT INTO users (id, auth0Id) VALUES ${user}`);
      db.exec(`INSERT INTO ${SYNC_JOURNAL_TABLE} (id, items) VALUES (3, '[]'), (4, '[{}]')`);
    });
    const service = createDatabaseService();
    await service.open();
    expect(await service.updateSchemaIfNeeded()).toBe('migrated');
    expect(
      await service.executeQuery(`SELECT id, items, authId FROM ${SYNC_JOURNAL_TABLE} ORDER BY id`),
    ).toEqual([
      { id: 3, items: '[]', authId: owner },
      { id: 4, items: '[{}]', authId: owner },
    ]);
  });

  it('a failing statement leaves every table and the version as they were', async () => {
    // insights already present: to_v14 fails after to_v13 has created a table.
    placeDatabaseAt(platform, 12, (db) => db.exec('ALTER TABLE checkins ADD COLUMN insights TEXT'));
    const before = describeSchema(platform.openDirect());
    const service = createDatabaseService();
    await service.open();
    expect(await service.updateSchemaIfNeeded()).toBe('error');
    expect(service.currentSchemaVersion).toBe(12);
    expect(describeSchema(platform.openDirect())).toEqual(before);
    expect(storedVersion()).toEqual([12]);
    expect(platform.crashReporter.events.map((e) => e.message)).toContain(
      'DatabaseService.runMigrations',
    );
    // The next launch tries the same steps again.
    expect(await createDatabaseService().open()).toBe(true);
  });

  it('a file whose version table is empty ends with a version row of 21', async () => {
    placeDatabaseAt(platform, 1, (db) => db.exec('DELETE FROM version'));
    const service = createDatabaseService();
    await service.open();
    expect(await service.updateSchemaIfNeeded()).toBe('migrated');
    expect(storedVersion()).toEqual([21]);
    const next = createDatabaseService();
    await next.open();
    expect(await next.updateSchemaIfNeeded()).toBe('current');
  });

  it('an unreadable stored version is an error, not a jump to 21', async () => {
    placeDatabaseAt(platform, 1, (db) => db.exec("UPDATE version SET version = 'abc'"));
    const service = createDatabaseService();
    await service.open();
    expect(await service.updateSchemaIfNeeded()).toBe('error');
    expect(storedVersion()).toEqual(['abc']);
  });

  it('a file written by a newer app is reported ahead and left untouched', async () => {
    placeDatabaseAt(platform, 19, (db) => db.exec('UPDATE version SET version = 999'));
    const bytes = readFileSync(platform.databasePath);
    const service = createDatabaseService();
    await service.open();
    expect(await service.updateSchemaIfNeeded()).toBe('ahead');
    expect(service.currentSchemaVersion).toBe(999);
    expect(service.hasLatestSchema).toBe(false);
    expect(readFileSync(platform.databasePath).equals(bytes)).toBe(true);
  });

  it('a missing version table is an error', async () => {
    placeDatabaseAt(platform, 1, (db) => db.exec('DROP TABLE version'));
    const service = createDatabaseService();
    await service.open();
    expect(await service.updateSchemaIfNeeded()).toBe('error');
    expect(await service.getSchemaVersion()).toBe(-1);
  });
});

describe('seed copy', () => {
  it('a failed copy leaves no file behind, opens nothing, and a later launch copies', async () => {
    const emptyAssets = mkdtempSync(join(tmpdir(), 'velmor-no-assets-'));
    platform.cleanup();
    platform = installTempPlatform({ assetsRoot: emptyAssets });
    const service = createDatabaseService();
    expect(await service.open()).toBe(false);
    expect(service.wasSeededFreshThisLaunch).toBe(false);
    expect(
      existsSync(platform.databasesDirectory) ? readdirSync(platform.databasesDirectory) : [],
    ).toEqual([]);
    expect(platform.crashReporter.events.map((e) => e.message)).toEqual([
      'DatabaseService.copyDatabaseIfNeeded',
      'DatabaseService.open',
    ]);

    const root = platform.root;
    platform.cleanup();
    platform = installTempPlatform();
    expect(root).not.toBe(platform.root);
    const retry = createDatabaseService();
    expect(await retry.open()).toBe(true);
    expect(retry.wasSeededFreshThisLaunch).toBe(true);
    rmSync(emptyAssets, { recursive: true, force: true });
  });

  it('an empty file left by an interrupted copy is replaced by the seed', async () => {
    mkdirSync(platform.databasesDirectory, { recursive: true });
    writeFileSync(platform.databasePath, '');
    const service = createDatabaseService();
    expect(await service.open()).toBe(true);
    expect(service.wasSeededFreshThisLaunch).toBe(true);
    expect(await service.updateSchemaIfNeeded()).toBe('migrated');
  });

  it('never overwrites an existing database', async () => {
    placeDatabaseAt(platform, 19, (db) =>
      db.exec("INSERT INTO users (id, auth0Id) VALUES (5, 'auth0|a')"),
    );
    const service = createDatabaseService();
    await service.open();
    expect(service.wasSeededFreshThisLaunch).toBe(false);
    expect(await service.executeQuery('SELECT id FROM users')).toEqual([{ id: 5 }]);
  });

  it('copies nothing over a file it cannot look up, and opens nothing', async () => {
    // The file is there, but a look-up of it fails (a link that leads back to itself).
    mkdirSync(platform.databasesDirectory, { recursive: true });
    symlinkSync(platform.databasePath, platform.databasePath);
    const service = createDatabaseService();
    expect(await service.open()).toBe(false);
    expect(service.wasSeededFreshThisLaunch).toBe(false);
    expect(lstatSync(platform.databasePath).isSymbolicLink()).toBe(true);
    expect(readdirSync(platform.databasesDirectory)).toEqual(['velmor.db']);
    expect(platform.crashReporter.events.map((e) => e.message)).toEqual([
      'DatabaseService.copyDatabaseIfNeeded',
      'DatabaseService.open',
    ]);
  });
});

describe('reset to the seed', () => {
  it('deletes the file and its journal files, copies the seed again and migrates it', async () => {
    placeDatabaseAt(platform, 19, (db) => {
      db.exec("INSERT INTO users (id, auth0Id) VALUES (5, 'auth0|a')");
      db.exec('UPDATE version SET version = 999');
    });
    writeFileSync(`${platform.databasePath}-wal`, '');
    writeFileSync(`${platform.databasePath}-shm`, '');
    const service = createDatabaseService();
    await service.open();
    expect(await service.updateSchemaIfNeeded()).toBe('ahead');
    await service.resetToBundledDatabase();
    expect(service.wasSeededFreshThisLaunch).toBe(true);
    expect(service.currentSchemaVersion).toBe(21);
    expect(await service.executeQuery('SELECT * FROM users')).toEqual([]);
    expect(storedVersion()).toEqual([21]);
  });

  it('a seed that is itself ahead ends in the future-schema message', async () => {
    const assets = mkdtempSync(join(tmpdir(), 'velmor-assets-'));
    mkdirSync(join(assets, 'www'));
    const seed = new Database(join(assets, 'www', 'velmor.db'));
    seed.exec('CREATE TABLE version (version INTEGER NOT NULL); INSERT INTO version VALUES (999);');
    seed.close();
    platform.cleanup();
    platform = installTempPlatform({ assetsRoot: assets });
    const service = createDatabaseService();
    expect(await service.open()).toBe(true);
    expect(await service.updateSchemaIfNeeded()).toBe('ahead');
    await expect(service.resetToBundledDatabase()).rejects.toThrow(FUTURE_SCHEMA_ERROR_MESSAGE);
    expect(platform.crashReporter.events.map((e) => e.message)).toContain(
      'DatabaseService.resetToBundledDatabase: still unrecoverable after reset',
    );
    rmSync(assets, { recursive: true, force: true });
  });
});

describe('queries and writes', () => {
  let service: ReturnType<typeof createDatabaseService>;
  beforeEach(async () => {
    service = createDatabaseService();
    await service.open();
    await service.updateSchemaIfNeeded();
    await service.executeWrite("INSERT INTO users (id, auth0Id) VALUES (1, 'auth0|1')");
  });

  it('executeQuery swallows and logs a failure; executeRaw throws it', async () => {
    expect(await service.executeQuery('SELEC nonsense')).toEqual([]);
    expect(service.executeQuerySync('SELECT * FROM missing_table')).toEqual([]);
    expect(platform.crashReporter.events.map((e) => e.message)).toEqual([
      'DatabaseService.executeQuery Error:',
      'DatabaseService.executeQuerySync Error:',
    ]);
    await expect(service.executeRaw('SELEC nonsense')).rejects.toThrow();
  });

  it('answers reads synchronously', () => {
    expect(service.executeQuerySync('SELECT id FROM users WHERE auth0Id = ?', ['auth0|1'])).toEqual(
      [{ id: 1 }],
    );
  });

  it('each concurrent write reports its own insert id and change count', async () => {
    const results = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        i % 2 === 0
          ? service.executeWrite('INSERT INTO foods (name) VALUES (?)', [`food ${i}`])
          : service.executeWrite('UPDATE users SET name = ? WHERE id = 1', [`n${i}`]),
      ),
    );
    const inserts = results.filter((_, i) => i % 2 === 0);
    const rows = await service.executeQuery('SELECT id, name FROM foods ORDER BY id');
    expect(inserts.map((r) => r.insertId)).toEqual(rows.map((r) => r.id));
    expect(rows.map((r) => r.name)).toEqual(inserts.map((_, k) => `food ${k * 2}`));
    expect(results.every((r) => r.rowsAffected === 1)).toBe(true);
    expect(await service.executeWrite('DELETE FROM foods WHERE id < 0')).toMatchObject({
      rowsAffected: 0,
    });
  });

  it('binds booleans as 1 and 0 and undefined as null', async () => {
    await service.executeWrite(
      'INSERT INTO users_meals (userId, mealId, name, hidden) VALUES (?, ?, ?, ?)',
      [1, 5, undefined, true],
    );
    expect(await service.executeQuery('SELECT name, hidden FROM users_meals')).toEqual([
      { name: null, hidden: 1 },
    ]);
  });

  it('a batch applies all statements or none', async () => {
    await expect(
      service.executeBatch([
        ["INSERT INTO foods (name) VALUES ('a')"],
        ['INSERT INTO foods (name) VALUES (?)', ['b']],
        ['INSERT INTO nowhere VALUES (1)'],
      ]),
    ).rejects.toThrow();
    expect(await service.executeQuery('SELECT * FROM foods')).toEqual([]);
    const result = await service.executeBatch([
      ["INSERT INTO foods (name) VALUES ('a')"],
      ['INSERT INTO foods (name) VALUES (?)', ['b']],
    ]);
    expect(result.rowsAffected).toBe(2);
  });

  it('a transaction commits when its function completes and rolls back when it throws', async () => {
    const id = await service.transaction(async (tx) => {
      const food = await tx.executeWrite("INSERT INTO foods (name) VALUES ('egg')");
      await tx.executeWrite(
        "INSERT INTO diary (userId, date, mealId, foodId) VALUES (1, '2026-12-01', 1, ?)",
        [food.insertId],
      );
      return food.insertId;
    });
    expect(await service.executeQuery('SELECT foodId FROM diary')).toEqual([{ foodId: id }]);

    await expect(
      service.transaction(async (tx) => {
        await tx.executeWrite("INSERT INTO foods (name) VALUES ('ham')");
        expect(await tx.executeQuery("SELECT name FROM foods WHERE name = 'ham'")).toHaveLength(1);
        throw new Error('changed my mind');
      }),
    ).rejects.toThrow('changed my mind');
    expect(await service.executeQuery("SELECT * FROM foods WHERE name = 'ham'")).toEqual([]);
  });

  it('a write from another caller never lands inside an open transaction that rolls back', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const tx = service.transaction(async (t) => {
      await t.executeWrite("INSERT INTO foods (name) VALUES ('inside')");
      await gate;
      throw new Error('rollback');
    });
    const outside = service.executeWrite("INSERT INTO foods (name) VALUES ('outside')");
    release();
    await expect(tx).rejects.toThrow('rollback');
    await outside;
    expect(await service.executeQuery('SELECT name FROM foods')).toEqual([{ name: 'outside' }]);
  });

  it('getLastUpdatedAt gives the newest update time or the empty timestamp, and only for our tables', async () => {
    expect(await service.getLastUpdatedAt(TableName.Goals)).toBe('0000-00-00 00:00:00');
    await service.executeWrite(
      "INSERT INTO goals (userId, updated_at) VALUES (1, '2026-01-02 03:04:05'), (1, '2025-12-31 00:00:00')",
    );
    expect(await service.getLastUpdatedAt(TableName.Goals)).toBe('2026-01-02 03:04:05');
    const hostile = 'users; DROP TABLE goals; --' as TableName;
    expect(await service.getLastUpdatedAt(hostile)).toBe('0000-00-00 00:00:00');
    expect(await service.executeQuery('SELECT COUNT(*) AS n FROM goals')).toEqual([{ n: 2 }]);
    expect(platform.crashReporter.breadcrumbs.map((b) => b.message)).toContain(
      `DatabaseService.getLastUpdatedAt(${hostile}) failed`,
    );
  });

  it('getSummary counts every table, through the escaped name', async () => {
    await service.executeRaw('CREATE TABLE "odd""name" (x)');
    await service.executeWrite('INSERT INTO "odd""name" VALUES (1), (2)');
    const summary = await service.getSummary();
    expect(summary.schemaVersion).toBe(21);
    expect(summary.tableCounts['odd"name']).toBe(2);
    expect(summary.tableCounts.users).toBe(1);
    expect(Object.keys(summary.tableCounts)).toEqual([...Object.keys(summary.tableCounts)].sort());
    expect(Object.keys(summary.tableCounts)).not.toContain('sqlite_sequence');
  });

  it('escapes identifiers by doubling quotes', () => {
    expect(service.escapeIdentifier('a"b')).toBe('"a""b"');
    expect(service.escapeIdentifier('diary')).toBe('"diary"');
  });

  it('gives timestamps in the stored form', () => {
    expect(service.currentTimestamp).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(service.emptyTimestamp).toBe('0000-00-00 00:00:00');
  });
});

describe('before open', () => {
  it('reads give empty values and writes throw', async () => {
    const service = createDatabaseService();
    expect(await service.executeQuery('SELECT 1')).toEqual([]);
    expect(await service.getSchemaVersion()).toBe(-1);
    await expect(service.executeWrite('DELETE FROM foods')).rejects.toThrow('not open');
    expect(existsSync(SEED_PATH)).toBe(true);
  });
});
