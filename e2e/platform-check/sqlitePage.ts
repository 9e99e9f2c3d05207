// A bare page that puts the browser database behind the real database service,
// for the Chromium check to drive.
import seedUrl from '../../www/velmor.db?url';
import { databaseService } from '../../src/core/database/databaseService';
import { installFileSystem } from '../../src/platform/fileSystem';
import { createWebFileSystem } from '../../src/platform/fileSystem/webFileSystem';
import { getSqlite, installSqlite } from '../../src/platform/sqlite';
import { createSahPoolClient, WebSqliteError } from '../../src/platform/sqlite/web/sahPoolClient';
import { createWebSqlite } from '../../src/platform/sqlite/web/webSqlite';

/**
 * One pool serves both the file system and SQLite, so a seed file written through the one is found
 * by the other. Two attempts 100 ms apart keep the wait short when another tab holds the files.
 */
const pool = createSahPoolClient({ lockedAttempts: 2, lockedRetryDelayMs: 100 });
installFileSystem(createWebFileSystem({ pool, assets: { 'www/velmor.db': seedUrl } }));
installSqlite(createWebSqlite(pool));

const check = {
  // A failed open returns { opened: false } alone, without touching the schema, so callers must
  // test opened before reading the other fields.
  async boot() {
    const opened = await databaseService.open();
    if (!opened) return { opened };
    return {
      opened,
      seededFresh: databaseService.wasSeededFreshThisLaunch,
      schema: await databaseService.updateSchemaIfNeeded(),
    };
  },
  /** Why a direct open fails, as the engine reports it. */
  async openError() {
    try {
      // Goes past the database service, whose open answers with a plain yes or no, to reach the
      // error itself. A successful open is closed again at once so this probe does not keep a
      // handle.
      const db = await getSqlite().open({ name: 'velmor.db', location: '/databases' });
      await db.close();
      return null;
    } catch (error) {
      return {
        kind: error instanceof WebSqliteError ? error.kind : 'other',
        message: String((error as Error).message),
      };
    }
  },
  // Creates the table on first use, so this must run before read or rollback. The boolean is bound
  // as it is and is stored as 1.
  async write(label: string) {
    await databaseService.executeWrite(
      'CREATE TABLE IF NOT EXISTS check_rows (id INTEGER PRIMARY KEY, label TEXT, flag INTEGER)',
    );
    return databaseService.executeWrite('INSERT INTO check_rows (label, flag) VALUES (?, ?)', [
      label,
      true,
    ]);
  },
  async read() {
    return databaseService.executeRaw('SELECT label, flag FROM check_rows ORDER BY id');
  },
  syncRead() {
    return databaseService.executeQuerySync('SELECT 1 AS one');
  },
  // The throw after the insert makes the transaction fail, and the catch swallows it. The count
  // returned is 0 when the insert was undone.
  async rollback() {
    try {
      await databaseService.transaction(async (tx) => {
        await tx.executeWrite('INSERT INTO check_rows (label) VALUES (?)', ['undone']);
        throw new Error('undo');
      });
    } catch {
      // expected
    }
    return databaseService.executeRaw(
      "SELECT COUNT(*) AS n FROM check_rows WHERE label = 'undone'",
    );
  },
  async selectRate(count: number) {
    const started = performance.now();
    for (let i = 0; i < count; i += 1) await databaseService.executeRaw('SELECT 1');
    return Math.round(count / ((performance.now() - started) / 1000));
  },
  async insertRate(count: number) {
    await databaseService.executeWrite(
      'CREATE TABLE IF NOT EXISTS bench_rows (id INTEGER PRIMARY KEY, v TEXT)',
    );
    const started = performance.now();
    for (let i = 0; i < count; i += 1)
      await databaseService.executeWrite('INSERT INTO bench_rows (v) VALUES (?)', [`row ${i}`]);
    // Rows per second from elapsed milliseconds: 300 inserts in 600 ms give 500. The batch is ten
    // times larger, and its own count is used for its rate.
    const single = count / ((performance.now() - started) / 1000);
    const batchStarted = performance.now();
    await databaseService.executeBatch(
      Array.from({ length: count * 10 }, (_, i) => [
        'INSERT INTO bench_rows (v) VALUES (?)',
        [`b${i}`],
      ]),
    );
    const batched = (count * 10) / ((performance.now() - batchStarted) / 1000);
    return { single: Math.round(single), batched: Math.round(batched) };
  },
};

(globalThis as unknown as { sqliteCheck: typeof check }).sqliteCheck = check;
// Set last, because the driver takes this title as the sign that sqliteCheck can be called.
document.title = 'ready';
