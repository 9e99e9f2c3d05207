// The dedicated worker that owns the database engine and its OPFS file pool.
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { WorkerMessage, WorkerReply } from './protocol';
import { cacheHandleReads } from './handleReadCache';
import type { SyncHandle } from './handleReadCache';
import { serveEngine, WorkerEngine } from './workerEngine';

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null;
  postMessage(message: WorkerReply): void;
}

const scope = self as unknown as WorkerScope;

/**
 * The engine's wasm file, fetched and compiled from the worker's first moment,
 * while the engine's JavaScript (a large module of its own) loads beside it.
 */
function compileEngine(url: string): Promise<WebAssembly.Module> {
  const plain = () =>
    fetch(url, { credentials: 'same-origin' }).then(async (response) => {
      if (!response.ok) throw new Error(`The database engine did not load (${response.status}).`);
      return WebAssembly.compile(await response.arrayBuffer());
    });
  // A server that labels the file otherwise fails the streaming compile only.
  return WebAssembly.compileStreaming(fetch(url, { credentials: 'same-origin' })).catch(plain);
}

const engineModule = compileEngine(wasmUrl);
engineModule.catch(() => undefined);

const handles = (self as unknown as { FileSystemSyncAccessHandle?: { prototype: SyncHandle } })
  .FileSystemSyncAccessHandle;
// Without access handles the pool's start fails and says why.
if (handles) cacheHandleReads(handles.prototype);

const WARM_UP_STATEMENTS = [
  'CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL, n REAL, at TEXT, deleted_at TEXT)',
  'CREATE INDEX t_name ON t (name)',
  "BEGIN; INSERT INTO t (name, n, at) VALUES ('a', 1, '2024-01-01'), ('b', 2.5, NULL); COMMIT",
  'UPDATE t SET n = n + 1 WHERE id = 1',
  'SELECT name, COUNT(*), MAX(n) FROM t WHERE deleted_at IS NULL AND id > 0 GROUP BY name ORDER BY name DESC LIMIT 5',
  'SELECT a.id FROM t a JOIN t b ON b.id = a.id WHERE a.name IN (SELECT name FROM t) LIMIT 1',
  'PRAGMA table_info(t)',
];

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

async function start(): Promise<WorkerEngine> {
  const [{ default: sqlite3InitModule }, module] = await Promise.all([
    import('@sqlite.org/sqlite-wasm'),
    engineModule,
  ]);
  const init = sqlite3InitModule as (options: {
    locateFile: () => string;
    instantiateWasm: (
      imports: WebAssembly.Imports,
      receive: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
    ) => object;
  }) => Promise<Sqlite3Static>;
  // The engine waits for the instance it is handed; a failed instantiation
  // must end the start instead of leaving it waiting.
  let failInstantiation: (error: unknown) => void = () => {};
  const instantiationFailed = new Promise<never>((_, reject) => {
    failInstantiation = reject;
  });
  const sqlite3 = await Promise.race([
    init({
      // The wasm file's address comes from the bundler, wherever it put the file.
      locateFile: () => wasmUrl,
      instantiateWasm: (imports, receive) => {
        WebAssembly.instantiate(module, imports).then(
          (instance) => receive(instance, module),
          failInstantiation,
        );
        return {};
      },
    }),
    instantiationFailed,
  ]);
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    // A failed start (another tab holds the files) must leave the stored files alone.
    preserveOnInitFailure: true,
    initialCapacity: 8,
    // Errors only: its start-up notes would fill the page's console.
    verbosity: 1,
  } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
  void warmUp(sqlite3);
  return new WorkerEngine(sqlite3, {
    openDb: (path) => new pool.OpfsSAHPoolDb(path),
    getFileNames: () => pool.getFileNames(),
    exportFile: (path) => pool.exportFile(path),
    importDb: (path, bytes) => pool.importDb(path, bytes),
    unlink: (path) => pool.unlink(path),
  });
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
