// A child process that saves diary entries with their journaled sync items,
// hands them to the queue and pushes them to the peer, killing itself with
// SIGKILL at the write point named by CRASH_AT. Run again with CRASH_AT=0 it
// replays the journal, as a start does, and finishes the push.
import { writeSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { configureBuildSettings } from '../../../config';
import { setupInterceptors } from '../../api/interceptors';
import { apiClient } from '../../api/apiClient';
import { setSchemaVersionSource } from '../../api/schemaVersion';
import { createDatabaseService } from '../../database/databaseService';
import { journalItems } from '../../database/syncJournal';
import { setOnlineFlag } from '../../network/onlineFlag';
import { createMemoryDeviceInfo, installDeviceInfo } from '../../../platform/device';
import { installFileSystem } from '../../../platform/fileSystem';
import { createNodeFileSystem } from '../../../platform/fileSystem/node';
import { createNodeKeyValueStore } from '../../../platform/keyValue/node';
import { installSqlite } from '../../../platform/sqlite';
import { createNodeSqlite } from '../../../platform/sqlite/node';
import { HandOverJournal } from '../handOverJournal';
import { PushPipeline } from '../PushPipeline';
import type { PushApi } from '../PushPipeline';
import type { SyncDatabase } from '../syncDatabase';
import type { SqlRow } from '../../../platform/sqlite';
import { SyncQueue } from '../SyncQueue';
import type { SyncQueueItem } from '../SyncQueueItem';

/**
 * CRASH_AT counts from 1, because point() raises the counter before it compares. With 0, or with
 * text that is not a number, the comparison never holds and the process runs to its end.
 */
const crashAt = Number(process.env.CRASH_AT ?? 0);
/**
 * The database files and the key-value store both live under this directory, so a second process
 * must get the same one to find what the killed one left.
 */
const dir = process.env.SCENARIO_DIR ?? '';
const entries = Number(process.env.SCENARIO_ENTRIES ?? 2);
let points = 0;

/** One place where the process may die; counted in the order they are reached. */
function point(name: string): void {
  points++;
  // An uncrashed run lists its points by number, which shows the values CRASH_AT can take. The
  // write is synchronous, so the lines come out in the order the points are reached.
  if (crashAt === 0 && process.env.SCENARIO_PHASE === 'run')
    writeSync(1, `point ${points}: ${name}\n`);
  if (points === crashAt) {
    writeSync(2, `crash at ${points}: ${name}\n`);
    // SIGKILL cannot be caught: no finally block, rollback code or exit handler runs, and the next
    // process finds only what was already stored.
    process.kill(process.pid, 'SIGKILL');
  }
}

async function main(): Promise<void> {
  const appRoot = fileURLToPath(new URL('../../../../', import.meta.url));
  installFileSystem(
    createNodeFileSystem({ documentsDirectory: `${dir}/documents`, assetsRoot: appRoot }),
  );
  installSqlite(createNodeSqlite());
  installDeviceInfo(createMemoryDeviceInfo({ version: '1.0.0' }));
  configureBuildSettings({ apiHost: process.env.API_HOST ?? '' });
  setupInterceptors();
  setOnlineFlag(true);

  const db = createDatabaseService();
  if (!(await db.open())) throw new Error('database did not open');
  await db.updateSchemaIfNeeded();
  setSchemaVersionSource(() => 20);

  const kv = createNodeKeyValueStore({ directory: `${dir}/kv` });
  const storage = {
    getString: (key: string) => kv.getString(key),
    // Each store has a point on either side, so a kill can leave the old value or the new one.
    set: (key: string, value: string) => {
      point(`storage ${key}`);
      kv.set(key, value);
      point(`storage ${key} written`);
    },
  };
  const queue = new SyncQueue({ storage });
  queue.load();

  const counted = async (run: () => Promise<SqlRow[]>, sql: string) => {
    // Only statements that begin with one of these words count. An UPDATE adds two points, one
    // before and one after it, while a SELECT adds none and leaves the numbering alone.
    const write = /^\s*(UPDATE|DELETE|INSERT)/i.test(sql);
    if (write) point(`db ${sql.slice(0, 30)}`);
    const rows = await run();
    if (write) point('db written');
    return rows;
  };
  const rawDb: SyncDatabase = {
    executeQuery: (sql, params) => db.executeQuery(sql, params),
    readRows: (sql, params) => counted(() => db.readRows(sql, params), sql),
    executeRaw: (sql, params) => counted(() => db.executeRaw(sql, params), sql),
    transaction: (fn) =>
      db.transaction(async (tx) => {
        const result = await fn({
          executeQuery: (sql, params) => counted(() => tx.executeQuery(sql, params), sql),
        });
        // All statements of the transaction have run, but it is still open. A kill here loses them
        // together.
        point('before commit');
        return result;
      }),
  };

  const journal = new HandOverJournal({
    queue,
    databaseService: () => rawDb,
    enqueue: (items) => queue.enqueueMany(items),
    account: () => null,
    signedIn: () => true,
  });
  // A start hands over what a killed process left in the journal.
  if (process.env.SCENARIO_PHASE !== 'run') await journal.replay();

  if (process.env.SCENARIO_PHASE === 'run') {
    // This and the saves below use db directly, not rawDb, so their statements add no points of
    // their own. OR IGNORE lets the row exist already.
    await db.executeRaw("INSERT OR IGNORE INTO users (id, auth0Id) VALUES (1, 'auth0|crash')");
    for (let i = 0; i < entries; i++) {
      const write = await db.transaction(async (tx) => {
        // The food has a server id from the start and gets no sync item; only the diary entry and
        // its nutrients are journaled.
        const food = await tx.executeWrite(
          "INSERT INTO foods (userId, name, source, remote_id) VALUES (1, ?, 'custom', 700)",
          [`Food ${i}`],
        );
        // Calories tell the entries apart: 100 for the first, 101 for the second.
        const diary = await tx.executeWrite(
          "INSERT INTO diary (userId, date, mealId, foodId, servings, calories) VALUES (1, '2026-03-08', 1, ?, 1, ?)",
          [food.insertId, 100 + i],
        );
        // A kill here leaves neither the food nor the diary row, as nothing has been committed.
        point('inside the save');
        const nutrients = await tx.executeWrite(
          'INSERT INTO diary_nutrients (diaryId) VALUES (?)',
          [diary.insertId],
        );
        const item: SyncQueueItem = {
          action: 'create',
          service: 'diary/entry',
          table: 'diary',
          data: {
            id: diary.insertId,
            remote_id: null,
            foodId: food.insertId,
            calories: 100 + i,
            date: '2026-03-08',
          },
          children: [
            {
              action: 'create',
              service: 'diary/nutrients',
              table: 'diary_nutrients',
              data: { id: nutrients.insertId, diaryId: diary.insertId },
            },
          ],
        };
        // The items commit with the rows, as a local write journals them.
        return journalItems(tx, [item]);
      });
      // Written before the next point can kill the process, so the output tells how many entries
      // had been committed by then.
      writeSync(1, `committed ${i + 1}\n`);
      // Between the commit and the queue's store.
      point('saved');
      if (!write) throw new Error('the write journaled nothing');
      if (journal.accept(write.journalId, write.items)) await journal.release();
    }
  }

  const api: PushApi = {
    create: (data, service, token) => apiClient.create(data, service, token),
    createSyncBatch: async (body, token) => {
      // A kill here comes before the request goes out, so the peer knows nothing of this batch.
      point('before send');
      const reply = await apiClient.createSyncBatch(body, token);
      // The peer has answered, but the pipeline has not seen the reply yet. A kill here leaves the
      // peer ahead of the local database.
      point('reply received');
      return reply;
    },
  };
  // The pipeline gets the counted database and API, so its local writes and batch requests are
  // crash points too.
  const pipeline = new PushPipeline({
    apiClient: api,
    databaseService: rawDb,
    getAccessToken: () => 'token',
  });

  // The flush as the sync manager runs it: the journal first, then what it no longer holds back.
  while (!queue.isEmpty) {
    const replayed = await journal.replay();
    if (!replayed.read) throw new Error('the journal could not be read');
    const items = queue.takeAllForPush((item) => journal.holdsBack(item));
    // The queue is not empty here, so going on with nothing to send could repeat this loop without
    // end.
    if (items.length === 0) throw new Error('every queued change is held back');
    const outcome = await pipeline.run(items, {
      // Batches are acknowledged as they settle, not once after the whole run, so a kill between
      // two batches finds the earlier one already acknowledged.
      onBatchSettled: (batch) => queue.ackInFlight(batch),
    });
    if (outcome.restored.length > 0) queue.prependMany(outcome.restored);
    queue.endInFlight();
    // Thrown only after the restored items are back in the queue. Another round would just meet
    // the same unreachable peer.
    if (outcome.connectivityError) throw new Error('peer unreachable');
  }
  // The total counts this process alone. If a run prints 40, CRASH_AT values from 1 to 40 fall
  // inside a run that goes the same way.
  writeSync(1, `done after ${points} points\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  // Exit code 1 marks a real failure, which a caller can tell from a planned crash, where the
  // process ends by a signal.
  process.exit(1);
});
