// The dedicated worker that owns the database engine and its OPFS file pool.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { WorkerMessage, WorkerReply } from './protocol';
import { serveEngine, WorkerEngine } from './workerEngine';

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null;
  postMessage(message: WorkerReply): void;
}

const scope = self as unknown as WorkerScope;

async function start(): Promise<WorkerEngine> {
  // The wasm file's address comes from the bundler, wherever it put the file.
  const init = sqlite3InitModule as (options: {
    locateFile: () => string;
  }) => ReturnType<typeof sqlite3InitModule>;
  const sqlite3 = await init({ locateFile: () => wasmUrl });
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    // A failed start (another tab holds the files) must leave the stored files alone.
    preserveOnInitFailure: true,
    initialCapacity: 8,
    // Errors only: its start-up notes would fill the page's console.
    verbosity: 1,
  } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
  return new WorkerEngine(sqlite3, {
    openDb: (path) => new pool.OpfsSAHPoolDb(path),
    getFileNames: () => pool.getFileNames(),
    exportFile: (path) => pool.exportFile(path),
    importDb: (path, bytes) => pool.importDb(path, bytes),
    unlink: (path) => pool.unlink(path),
  });
}

const serve = serveEngine(start, (reply) => scope.postMessage(reply));
scope.onmessage = (event: MessageEvent<WorkerMessage>) => serve(event.data);
