// The dedicated worker that owns the database engine and its OPFS file pool.
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { compileEngine, startEngine, WARM_UP_STATEMENTS } from './engineStart';
import type { WorkerMessage, WorkerReply } from './protocol';
import { cacheHandleReads } from './handleReadCache';
import type { SyncHandle } from './handleReadCache';
import { serveEngine, WorkerEngine } from './workerEngine';

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null;
  postMessage(message: WorkerReply): void;
}

const scope = self as unknown as WorkerScope;

const engineModule = compileEngine();
engineModule.catch(() => undefined);

const handles = (self as unknown as { FileSystemSyncAccessHandle?: { prototype: SyncHandle } })
  .FileSystemSyncAccessHandle;
// Without access handles the pool's start fails and says why.
if (handles) cacheHandleReads(handles.prototype);

/**
 * Runs a few statements on a scratch database in memory: the engine's code is
 * compiled on first use, and this way that happens while the page is still
 * starting instead of in its first queries. It runs one statement at a time
 * and stops once the page asks for something: from then on the page's own
 * queries compile what they use, and a warm-up would only hold them up.
 */
async function warmUp(sqlite3: Sqlite3Static): Promise<void> {
  try {
    const db = new sqlite3.oo1.DB(':memory:');
    try {
      for (const sql of WARM_UP_STATEMENTS) {
        if (asked) return;
        db.exec(sql);
        // Lets a request that arrived meanwhile in first.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    } finally {
      db.close();
    }
  } catch {
    // Only a head start: the real queries work without it.
  }
}

/** Whether the page has sent a request yet. */
let asked = false;

/**
 * Files the pool keeps: the database and its journal, and room for a fresh
 * copy of the seed beside them while it is moved into place. Every file is
 * opened and read at each start, each a round trip in the browser.
 */
const POOL_FILES = 4;

async function start(): Promise<WorkerEngine> {
  const sqlite3 = await startEngine(engineModule);
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    // A failed start (another tab holds the files) must leave the stored files alone.
    preserveOnInitFailure: true,
    initialCapacity: POOL_FILES,
    // Errors only: its start-up notes would fill the page's console.
    verbosity: 1,
  } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
  // A pool made with more files gives up its empty ones, once; kept, they only cost time.
  if (pool.getCapacity() > POOL_FILES)
    await pool.reduceCapacity(pool.getCapacity() - POOL_FILES).catch(() => 0);
  const engine = new WorkerEngine(sqlite3, {
    openDb: (path) => new pool.OpfsSAHPoolDb(path),
    getFileNames: () => pool.getFileNames(),
    exportFile: (path) => pool.exportFile(path),
    importDb: (path, bytes) => pool.importDb(path, bytes),
    unlink: (path) => pool.unlink(path),
  });
  engine.openAhead();
  void warmUp(sqlite3);
  return engine;
}

// The engine starts as the worker loads, not with the first request: the page
// starts the worker early, before it has anything to ask.
const starting = start();
// A failed start is the answer to every request; unasked, it is no error of its own.
starting.catch(() => undefined);
const serve = serveEngine(
  () => starting,
  (reply) => scope.postMessage(reply),
);
scope.onmessage = (event: MessageEvent<WorkerMessage>) => {
  asked = true;
  serve(event.data);
};
