/*
 * Exercises the better-sqlite3 binding through the connection interface, against a real file in a
 * fresh temporary folder for each test. Most of the weight lies on turn-taking: writes and batches
 * wait for an open transaction, reads do not, and a transaction's runner dies with it. The tests
 * hold promises open or keep a runner past its end to reach those states on purpose.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getSqlite, installSqlite } from './index';
import type { SqliteConnection } from './index';
import { createNodeSqlite } from './node';

let dir: string;
let db: SqliteConnection;
beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velmor-sqlite-'));
  // The databases folder does not exist yet, so opening must create it.
  db = await createNodeSqlite().open({ name: 'test.db', location: join(dir, 'databases') });
  await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)');
});
// Closing comes before deleting because some systems refuse to remove an open file. The test that
// closes the connection itself relies on a second close doing nothing.
afterEach(async () => {
  await db.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('Node SQLite binding', () => {
  it('reports the full path and creates the folder', () => {
    expect(db.path).toBe(join(dir, 'databases', 'test.db'));
  });

  it('reports rows, insert id and change count, also for a write with RETURNING', async () => {
    // Two rows go in with one statement, so the insert id is that of the last one, 2.
    expect(await db.execute('INSERT INTO t (v) VALUES (?), (?)', ['a', 'b'])).toEqual({
      rows: [],
      insertId: 2,
      rowsAffected: 2,
    });
    // An UPDATE inserts nothing, so the insert id stays at 2 from the statement before, while the
    // change count is its own.
    expect(await db.execute("UPDATE t SET v = 'c' RETURNING id")).toEqual({
      rows: [{ id: 1 }, { id: 2 }],
      insertId: 2,
      rowsAffected: 2,
    });
    expect((await db.execute('SELECT v FROM t WHERE id = ?', [1])).rows).toEqual([{ v: 'c' }]);
    expect(db.executeSync('SELECT COUNT(*) AS n FROM t').rows).toEqual([{ n: 2 }]);
  });

  it('binds booleans as 1 and 0 and undefined as NULL, in and out of a transaction', async () => {
    // The column has no type on purpose: a TEXT column would turn the bound 1 into '1' and hide
    // what was really bound.
    await db.execute('CREATE TABLE b (v)');
    await db.execute('INSERT INTO b (v) VALUES (?), (?)', [true, undefined]);
    await db.transaction((tx) => tx.execute('INSERT INTO b (v) VALUES (?), (?)', [false, 'x']));
    expect((await db.execute('SELECT v FROM b ORDER BY rowid')).rows).toEqual([
      { v: 1 },
      { v: null },
      { v: 0 },
      { v: 'x' },
    ]);
  });

  it('a statement of a finished transaction is refused, not run', async () => {
    let kept!: Parameters<Parameters<typeof db.transaction>[0]>[0];
    await db.transaction(async (tx) => {
      kept = tx;
    });
    await expect(kept.execute("INSERT INTO t (v) VALUES ('late')")).rejects.toThrow(
      'The transaction has already finished.',
    );
    expect((await db.execute('SELECT COUNT(*) AS n FROM t')).rows).toEqual([{ n: 0 }]);
  });

  it('a batch waits for an open transaction instead of joining it', async () => {
    // Two hand-made signals fix the order: started reports that the insert has run, and gate keeps
    // the transaction open until release is called.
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
    // Not awaited here: the batch cannot start until the transaction's turn ends, which needs the
    // release below.
    const batch = db.executeBatch([["INSERT INTO t (v) VALUES ('batch')"]]);
    try {
      // Reads do not wait: they see the transaction's own rows meanwhile.
      expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 'tx' }]);
    } finally {
      // Released even when the check above fails, otherwise the transaction would keep its turn
      // and the close in afterEach would wait forever.
      release();
    }
    await expect(tx).rejects.toThrow('undo');
    expect(await batch).toEqual({ rowsAffected: 1 });
    // The rollback took 'tx' with it but not 'batch', which ran in its own turn afterwards.
    expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 'batch' }]);
  });

  it('a transaction runner cannot be used after its transaction ended', async () => {
    let kept!: { execute(sql: string): Promise<unknown> };
    await db.transaction(async (t) => {
      kept = t;
    });
    // Even a plain read is refused, since the runner checks its own open flag before looking at
    // the statement.
    await expect(kept.execute('SELECT 1')).rejects.toThrow('already finished');
  });

  it('a failed statement inside a transaction rolls the transaction back and the connection goes on', async () => {
    await expect(
      db.transaction(async (t) => {
        await t.execute("INSERT INTO t (v) VALUES ('x')");
        await t.execute('INSERT INTO missing VALUES (1)');
      }),
    ).rejects.toThrow(/no such table/);
    expect((await db.execute('SELECT * FROM t')).rows).toEqual([]);
    // Succeeds only if the failed transaction was really ended and gave up its turn.
    await db.execute("INSERT INTO t (v) VALUES ('after')");
  });

  it("a transaction's batch writes in order inside it and goes with its rollback", async () => {
    const seen: unknown[] = [];
    await db.transaction(async (t) => {
      // One inserted row plus one updated row gives 2; the update finds 'a' only because the
      // insert ran first.
      expect(
        await t.executeBatch([
          ["INSERT INTO t (v) VALUES ('a')"],
          ['UPDATE t SET v = ? WHERE v = ?', ['b', 'a']],
        ]),
      ).toEqual({ rowsAffected: 2 });
      seen.push(...(await t.execute('SELECT v FROM t')).rows);
    });
    expect(seen).toEqual([{ v: 'b' }]);
    await expect(
      db.transaction(async (t) => {
        await t.executeBatch([
          ["INSERT INTO t (v) VALUES ('c')"],
          ['INSERT INTO missing VALUES (1)'],
        ]);
      }),
    ).rejects.toThrow(/no such table/);
    // The insert of 'c' had succeeded before the second command failed, so its absence shows the
    // rollback covers the batch.
    expect((await db.execute('SELECT v FROM t')).rows).toEqual([{ v: 'b' }]);
  });

  it('refuses work once closed', async () => {
    await db.close();
    await expect(db.execute('SELECT 1')).rejects.toThrow();
    await expect(db.executeBatch([['SELECT 1']])).rejects.toThrow('closed');
  });

  it('says clearly when no binding is installed', () => {
    installSqlite(null);
    expect(() => getSqlite()).toThrow(/not installed/);
  });
});
