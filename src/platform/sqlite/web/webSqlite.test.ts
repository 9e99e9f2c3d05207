/*
 * Runs the browser database from the page's side down to the real engine, with the worker replaced
 * by an in-process one and the file pool by one on the engine's in-memory file system. Requests go
 * from the connection or the database service through a pool client to the worker loop, and
 * replies come back as separate tasks. The pool outlives its clients, so stopping them and
 * installing again plays a page reload. The last group replaces the global Worker instead, so that
 * the client's own way of finding or making a worker is exercised.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDatabaseService } from '../../../core/database/databaseService';
import { APP_ROOT } from '../../../core/database/test-support/tempPlatform';
import { installFileSystem } from '../../fileSystem';
import { createWebFileSystem } from '../../fileSystem/webFileSystem';
import type { SqliteConnection } from '../index';
import { installSqlite, isStorageFailure } from '../index';
import {
  createSahPoolClient,
  prestartDatabaseWorker,
  startEngineWarmUp,
  WebSqliteError,
} from './sahPoolClient';
import type { SahPoolClient } from './sahPoolClient';
import { createInProcessWorker, createNodeFilePool } from './test-support/inProcessWorker';
import type { NodeFilePool } from './test-support/inProcessWorker';
import { createWebSqlite, isPlainRead } from './webSqlite';

const SEED = readFileSync(join(APP_ROOT, 'www', 'velmor.db'));

/**
 * Read when a worker is made, not when the client is, so a worker started later in a test uses the
 * pool as it is then, including its held flag.
 */
let files: NodeFilePool;
let workersMade: number;
const clients: SahPoolClient[] = [];

function client(): SahPoolClient {
  const made = createSahPoolClient({
    // Called once for each try at starting, so workersMade also counts the retries of a locked
    // pool.
    createWorker: () => {
      workersMade += 1;
      return createInProcessWorker(files);
    },
    lockedAttempts: 3,
    lockedRetryDelayMs: 0,
  });
  clients.push(made);
  return made;
}

/** Serves packaged assets the way the page's fetch would, from the repository. */
const assetFetch = async (url: string | URL | Request) => {
  const name = String(url);
  if (name === '/assets/velmor.db') return new Response(SEED);
  // Answers with status 200, so a good status alone does not prove that a seed arrived.
  if (name === '/assets/html') return new Response('<!doctype html>');
  return new Response('missing', { status: 404 });
};

beforeEach(async () => {
  files = await createNodeFilePool();
  workersMade = 0;
});
afterEach(() => {
  // Emptying the list while stopping lets a test do the same halfway through without its clients
  // being stopped again here. Stopping a client also closes the files its worker had open.
  for (const c of clients.splice(0)) c.terminate();
  installFileSystem(null);
  installSqlite(null);
});

describe('browser SQLite connection', () => {
  let db: SqliteConnection;
  beforeEach(async () => {
    db = await createWebSqlite(client()).open({ name: 'test.db', location: '/databases' });
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT, flag INTEGER)');
  });

  it('reports rows, insert id and change count, also for a write with RETURNING', async () => {
    expect(db.path).toBe('/databases/test.db');
    // The boolean and the undefined are turned into 1 and NULL before they cross to the worker,
    // which the last query of this test confirms. The insert id is that of the second row.
    expect(
      await db.execute('INSERT INTO t (v, flag) VALUES (?, ?), (?, ?)', [
        'a',
        true,
        'b',
        undefined,
      ]),
    ).toEqual({
      rows: [],
      insertId: 2,
      rowsAffected: 2,
    });
    // Rows coming back must not make this pass for a read: the change count is still wanted. The
    // insert id stays 2 because an UPDATE does not move it.
    expect(await db.execute("UPDATE t SET v = 'c' RETURNING id")).toEqual({
      rows: [{ id: 1 }, { id: 2 }],
      insertId: 2,
      rowsAffected: 2,
    });
    expect((await db.execute('SELECT v, flag FROM t ORDER BY id')).rows).toEqual([
      { v: 'c', flag: 1 },
      { v: 'c', flag: null },
    ]);
  });

  it('refuses synchronous reads with a clear message', () => {
    expect(() => db.executeSync('SELECT 1')).toThrow(/not available in the browser/);
  });

  it('a write waits for an open transaction, which rolls back alone; reads see it meanwhile', async () => {
    // Two gates fix the order: inside opens once the transaction has written its row, and gate
    // holds the transaction open until release is called.
    let release!: () => void;
    let started!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const inside = new Promise<void>((resolve) => (started = resolve));
    const tx = db.transaction(async (t) => {
      await t.execute("INSERT INTO t (v) VALUES ('tx')");
      started();
      await gate;
      throw new Error('undo');
    });
    await inside;
    // Neither write is awaited yet. Both wait for the transaction, which itself waits for release,
    // so an await here would never end.
    const write = db.execute("INSERT INTO t (v) VALUES ('after')");
    const batch = db.executeBatch([["INSERT INTO t (v) VALUES ('batch')"]]);
    try {
      // A plain read does not wait its turn, and it runs on the same connection, so it sees the
      // uncommitted row but neither of the waiting writes.
      expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 'tx' }]);
    } finally {
      // Released even when the expectation fails; otherwise the transaction would stay open with
      // both writes stuck behind it.
      release();
    }
    await expect(tx).rejects.toThrow('undo');
    await write;
    expect(await batch).toEqual({ rowsAffected: 1 });
    // Only the transaction's row is gone, and the waiting writes ran in the order they were asked
    // for.
    expect((await db.execute('SELECT v FROM t ORDER BY id')).rows).toEqual([
      { v: 'after' },
      { v: 'batch' },
    ]);
  });

  it('a batch is all or nothing, and the connection goes on after it failed', async () => {
    await expect(
      db.executeBatch([["INSERT INTO t (v) VALUES ('x')"], ['INSERT INTO missing VALUES (1)']]),
    ).rejects.toThrow(/no such table/);
    // The first insert succeeded before the second command failed, so a count of 0 shows it was
    // undone.
    expect((await db.execute('SELECT COUNT(*) AS n FROM t')).rows).toEqual([{ n: 0 }]);
    let kept!: { execute(sql: string): Promise<unknown> };
    await db.transaction(async (t) => {
      // Keeps the transaction object past the end of its callback. Once the transaction has
      // finished it must refuse work, as a statement sent through it would no longer be covered by
      // any rollback.
      kept = t;
      await t.execute("INSERT INTO t (v) VALUES ('ok')");
    });
    await expect(kept.execute('SELECT 1')).rejects.toThrow('already finished');
    expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 'ok' }]);
  });

  it("a write the file cannot take carries the engine's code across, as the storage's failure", async () => {
    const [{ page_count: pages }] = (await db.execute('PRAGMA page_count')).rows;
    // Capping the database at its present page count leaves no room to grow, so a text of 100,000
    // characters, far more than the free space of so small a file, fails as if the disk were full.
    await db.execute(`PRAGMA max_page_count = ${Number(pages)}`);
    const full = await db
      .execute('INSERT INTO t (v) VALUES (?)', ['x'.repeat(100_000)])
      .catch((error: unknown) => error);
    expect(full).toMatchObject({ code: 'SQLITE_FULL' });
    expect(isStorageFailure(full)).toBe(true);
    // The counterpart: a faulty statement also brings a code across, but it must not be taken for
    // a failure of the storage.
    const wrong = await db.execute('INSERT INTO missing VALUES (1)').catch((e: unknown) => e);
    expect(wrong).toMatchObject({ code: 'SQLITE_ERROR' });
    expect(isStorageFailure(wrong)).toBe(false);
  });

  it("a transaction's batch is one call, inside it, and goes with its rollback", async () => {
    await db.transaction(async (t) => {
      expect(
        await t.executeBatch([
          ["INSERT INTO t (v) VALUES ('a')"],
          ['UPDATE t SET v = ? WHERE v = ?', ['b', 'a']],
        ]),
      ).toEqual({ rowsAffected: 2 });
      expect((await t.execute('SELECT v FROM t')).rows).toEqual([{ v: 'b' }]);
    });
    // The batch's error leaves the callback uncaught, which rolls the transaction back. The row b
    // stays because the transaction before it had already committed.
    await expect(
      db.transaction(async (t) => {
        await t.executeBatch([
          ["INSERT INTO t (v) VALUES ('c')"],
          ['INSERT INTO missing VALUES (1)'],
        ]);
      }),
    ).rejects.toThrow(/no such table/);
    expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 'b' }]);
  });

  it('refuses work once closed', async () => {
    await db.close();
    await expect(db.execute('SELECT 1')).rejects.toThrow('closed');
    await expect(db.executeBatch([['SELECT 1']])).rejects.toThrow('closed');
  });

  // Only a statement sure to change nothing may run ahead of waiting writes. The refused ones show
  // why the test cannot be simpler: a write can return rows, start with WITH, or follow a harmless
  // SELECT after a semicolon.
  it.each([
    ['SELECT 1', true],
    ['  select * from t', true],
    ['INSERT INTO t VALUES (1) RETURNING id', false],
    ['WITH x AS (SELECT 1) INSERT INTO t (v) SELECT * FROM x', false],
    ['PRAGMA foreign_keys = ON', false],
    ['SELECT 1; DELETE FROM t RETURNING id', false],
  ])('%s skips the turn: %s', (sql, read) => {
    expect(isPlainRead(sql)).toBe(read);
  });
});

describe('browser database files behind the database service', () => {
  function install(assets: Record<string, string> = { 'www/velmor.db': '/assets/velmor.db' }) {
    // The file system and the database share one client, and with it one worker, so the seed is
    // imported into the same pool that the connection opens from.
    const pool = client();
    installFileSystem(createWebFileSystem({ pool, assets, fetch: assetFetch as typeof fetch }));
    installSqlite(createWebSqlite(pool));
    return pool;
  }

  it('imports the seed on first launch only, and the data outlives a reload', async () => {
    install();
    const first = createDatabaseService();
    expect(await first.open()).toBe(true);
    expect(first.wasSeededFreshThisLaunch).toBe(true);
    expect(await first.updateSchemaIfNeeded()).not.toBe('error');
    // The value -5 marks a row written by this run. Finding it after the reload shows that the
    // stored file was kept and not replaced by the seed.
    await first.executeWrite('INSERT INTO version (version) VALUES (?)', [-5]);
    for (const c of clients.splice(0)) c.terminate();

    install();
    const reloaded = createDatabaseService();
    expect(await reloaded.open()).toBe(true);
    expect(reloaded.wasSeededFreshThisLaunch).toBe(false);
    expect(await reloaded.executeRaw('SELECT version FROM version WHERE version = -5')).toEqual([
      { version: -5 },
    ]);
  });

  it('resets to the seed: the old file goes, the seed comes back', async () => {
    install();
    const service = createDatabaseService();
    await service.open();
    await service.updateSchemaIfNeeded();
    // A version far above what the app knows is reported as ahead, which gives the reset something
    // visible to undo.
    await service.executeWrite('UPDATE version SET version = 999');
    expect(await service.updateSchemaIfNeeded()).toBe('ahead');
    await service.resetToBundledDatabase();
    expect(await service.getSchemaVersion()).not.toBe(999);
    // Just the database is left: no copy of the seed remains beside it.
    expect(files.pool.getFileNames()).toEqual(['/databases/velmor.db']);
  });

  describe('after a reload, with the database opened before the page asked', () => {
    // Leaves a database in the pool and stops its worker, so the next worker finds the file when
    // it opens ahead. This pool throws when a file that is open is opened again, imported over or
    // removed, so a connection left in the way makes the tests below fail.
    async function reloaded() {
      install();
      const first = createDatabaseService();
      await first.open();
      await first.updateSchemaIfNeeded();
      await first.executeWrite('INSERT INTO version (version) VALUES (?)', [-5]);
      for (const c of clients.splice(0)) c.terminate();
      return install();
    }

    it('the open is that connection, with what the last run wrote', async () => {
      await reloaded();
      const service = createDatabaseService();
      expect(await service.open()).toBe(true);
      expect(await service.executeRaw('SELECT version FROM version WHERE version = -5')).toEqual([
        { version: -5 },
      ]);
    });

    it('resetting to the seed replaces the file', async () => {
      await reloaded();
      const service = createDatabaseService();
      // Called without opening first, so the connection to be cleared away is the one the worker
      // made by itself.
      await service.resetToBundledDatabase();
      expect(await service.executeRaw('SELECT version FROM version WHERE version = -5')).toEqual(
        [],
      );
    });

    it('opening another file first lets the database file go', async () => {
      const pool = await reloaded();
      const other = await createWebSqlite(pool).open({ name: 'other.db', location: '/tmp' });
      await other.execute('SELECT 1');
      // The pool throws for an open file and answers false for an unknown one, so true means the
      // file was there and its early connection had been closed.
      expect(await pool.call({ op: 'delete', path: '/databases/velmor.db' })).toBe(true);
    });
  });

  it.each([
    ['an asset the web app does not carry', {}],
    ['a page instead of a database', { 'www/velmor.db': '/assets/html' }],
    ['an address that answers 404', { 'www/velmor.db': '/assets/none' }],
  ])('a seed copy from %s fails the open and leaves no file', async (_, assets) => {
    install(assets);
    const service = createDatabaseService();
    expect(await service.open()).toBe(false);
    // A broken or partial file left in the pool would still be listed at the next launch, so a
    // failed copy must clear up after itself.
    expect(files.pool.getFileNames()).toEqual([]);
  });
});

describe('a pool held by another tab', () => {
  it('fails the open as "locked" after a few tries, and a later retry opens it', async () => {
    files.held = true;
    const sqlite = createWebSqlite(client());
    const failure = await sqlite.open({ name: 'a.db', location: '/databases' }).catch((e) => e);
    expect(failure).toBeInstanceOf(WebSqliteError);
    expect((failure as WebSqliteError).kind).toBe('locked');
    // The client is set to three tries, and each one makes a worker, finds the pool held and stops
    // that worker again.
    expect(workersMade).toBe(3);

    files.held = false;
    const db = await sqlite.open({ name: 'a.db', location: '/databases' });
    expect((await db.execute('SELECT 1 AS one')).rows).toEqual([{ one: 1 }]);
    // A failed start is not remembered, so the same client makes one more worker and succeeds at
    // once.
    expect(workersMade).toBe(4);
  });
});

describe('a database worker started before the page needs it', () => {
  /** Stands in for the browser's Worker, serving the real engine loop in this process. */
  class PageWorker extends EventTarget {
    static made: PageWorker[] = [];
    readonly inner = createInProcessWorker(files);
    constructor() {
      super();
      PageWorker.made.push(this);
      // Only messages are passed on. Load failures are dispatched on this object by the tests
      // themselves.
      this.inner.addEventListener('message', (event) =>
        this.dispatchEvent(Object.assign(new Event('message'), { data: event.data })),
      );
    }
    postMessage(message: Parameters<SahPoolClient['call']>[0]) {
      this.inner.postMessage(message as never);
    }
    terminate() {
      this.inner.terminate();
    }
  }

  beforeEach(() => {
    // The list is static and would otherwise carry workers over from the test before.
    PageWorker.made = [];
    vi.stubGlobal('Worker', PageWorker);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('is the one the first client uses; a retry after it failed makes a new one', async () => {
    prestartDatabaseWorker();
    // Does nothing while the first worker is still unclaimed. That worker sits in module state
    // until a client takes it, so a test that starts one must also let a client use it, or the
    // next test would receive it.
    prestartDatabaseWorker();
    expect(PageWorker.made).toHaveLength(1);
    // Given no createWorker, the client takes the default path, which looks for the worker started
    // early before making one.
    const pool = createSahPoolClient({ lockedAttempts: 1 });
    clients.push(pool);
    const db = await createWebSqlite(pool).open({ name: 'early.db', location: '/databases' });
    expect((await db.execute('SELECT 1 AS one')).rows).toEqual([{ one: 1 }]);
    expect(PageWorker.made).toHaveLength(1);

    pool.terminate();
    // The early worker was handed out once and is gone, so the same client has to make a second.
    await createWebSqlite(pool).open({ name: 'early.db', location: '/databases' });
    expect(PageWorker.made).toHaveLength(2);
  });

  it('has one engine warm-up beside it, whose failure to load reaches no error report', () => {
    // The flag behind this is set once for the whole module and not reset, so a second test in
    // this file would see no worker made.
    startEngineWarmUp();
    startEngineWarmUp();
    expect(PageWorker.made).toHaveLength(1);
    // It must be cancelable, or preventDefault would have no effect and the check below would
    // fail.
    const failed = Object.assign(new Event('error', { cancelable: true }), { message: 'blocked' });
    PageWorker.made[0]!.dispatchEvent(failed);
    expect(failed.defaultPrevented).toBe(true);
  });

  it("is the one the page's first lines started, when they did, with the failure they held", async () => {
    const started = new PageWorker();
    (globalThis as Record<string, unknown>).__velmorEarlyWorkers = {
      database: { worker: started, held: [], adopted: false },
    };
    // Looks for a worker the page already started before making its own; the list holding just
    // that one shows that none was added.
    prestartDatabaseWorker();
    expect(PageWorker.made).toEqual([started]);
    const pool = createSahPoolClient({ lockedAttempts: 1 });
    clients.push(pool);
    const db = await createWebSqlite(pool).open({ name: 'early.db', location: '/databases' });
    expect((await db.execute('SELECT 1 AS one')).rows).toEqual([{ one: 1 }]);
    pool.terminate();

    const failed = new PageWorker();
    const held = Object.assign(new Event('error', { cancelable: true }), { message: 'blocked' });
    (globalThis as Record<string, unknown>).__velmorEarlyWorkers = {
      database: { worker: failed, held: [held], adopted: false },
    };
    prestartDatabaseWorker();
    const again = createSahPoolClient({ lockedAttempts: 1 });
    clients.push(again);
    // The held error is replayed as soon as the client listens, which marks the channel as broken
    // before its first request is sent. The call is therefore refused at once instead of waiting
    // for an answer.
    const failure = await again.call({ op: 'files' }).catch((error: unknown) => error);
    expect(String((failure as Error).message)).toMatch(/worker failed: blocked/);
    expect(PageWorker.made).toHaveLength(2);
  });

  it('fails the first call when its script failed to load before anyone listened', async () => {
    prestartDatabaseWorker();
    // As the browser reports a worker script that would not load, before any call.
    PageWorker.made[0]!.dispatchEvent(
      Object.assign(new Event('error', { cancelable: true }), { message: 'blocked' }),
    );
    // Made after the error was dispatched, so the client can learn of it only from what the early
    // start kept. A worker failure is not a locked pool, so it is not tried again.
    const pool = createSahPoolClient({ lockedAttempts: 1 });
    clients.push(pool);
    const failure = await pool.call({ op: 'files' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(WebSqliteError);
    expect(String((failure as Error).message)).toMatch(/worker failed: blocked/);
  });
});
