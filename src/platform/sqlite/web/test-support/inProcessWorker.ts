import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { WorkerReply } from '../protocol';
import type { WorkerLike } from '../sahPoolClient';
import type { EnginePool } from '../workerEngine';
import { serveEngine, WorkerEngine } from '../workerEngine';

let engineModule: Promise<Sqlite3Static> | null = null;
let nextFolder = 1;

const SQLITE_HEADER = 'SQLite format 3\u0000';

/**
 * The file pool on the wasm engine's own in-memory file system (the Node
 * build has no OPFS). Files outlive connections and workers, as the
 * browser's pool does across reloads.
 */
export interface NodeFilePool {
  pool: EnginePool;
  sqlite3: Sqlite3Static;
  /** Makes starts fail as when another tab holds the files. */
  held: boolean;
}

export async function createNodeFilePool(): Promise<NodeFilePool> {
  engineModule ??= sqlite3InitModule();
  const sqlite3 = await engineModule;
  // Each pool keeps its files flat under its own prefix of the shared in-memory file system.
  const prefix = `/pool${nextFolder++}`;
  const names = new Set<string>();
  const real = (path: string) => `${prefix}${path.replaceAll('/', '~')}`;
  const unlinkReal = (path: string) => {
    const name = sqlite3.wasm.allocCString(real(path), false);
    try {
      (
        sqlite3.wasm.exports as Record<string, (vfs: number, name: unknown) => number>
      ).sqlite3__wasm_vfs_unlink(0, name);
    } finally {
      sqlite3.wasm.dealloc(name);
    }
  };
  // The browser's pool gives a file's one access handle to every connection of
  // it and to its import and removal alike: using a file that is open another
  // way corrupts it there, so here it fails.
  const open = new Set<string>();
  const closed = (path: string) => {
    if (open.has(path)) throw new Error(`${path} is open.`);
  };
  const pool: EnginePool = {
    openDb(path) {
      closed(path);
      names.add(path);
      const db = new sqlite3.oo1.DB(real(path), 'c');
      open.add(path);
      const close = db.close.bind(db);
      // The engine compares paths as the pool names them.
      Object.defineProperties(db, {
        filename: { value: path },
        close: {
          value: () => {
            if (db.pointer) open.delete(path);
            return close();
          },
        },
      });
      return db;
    },
    getFileNames: () => [...names],
    exportFile(path) {
      if (!names.has(path)) throw new Error(`No such file: ${path}`);
      const db = new sqlite3.oo1.DB(real(path), 'r');
      try {
        return sqlite3.capi.sqlite3_js_db_export(db);
      } finally {
        db.close();
      }
    },
    async importDb(path, bytes) {
      closed(path);
      if (new TextDecoder().decode(bytes.subarray(0, 16)) !== SQLITE_HEADER)
        throw new Error('Input does not contain an SQLite database header.');
      unlinkReal(path);
      sqlite3.capi.sqlite3_js_posix_create_file(real(path), bytes);
      names.add(path);
      return bytes.byteLength;
    },
    unlink(path) {
      closed(path);
      if (!names.delete(path)) return false;
      unlinkReal(path);
      return true;
    },
  };
  return { pool, sqlite3, held: false };
}

/** A worker that runs the real engine loop in this process, replies arriving as separate tasks. */
export function createInProcessWorker(files: NodeFilePool): WorkerLike & { terminated: boolean } {
  const listeners: ((event: MessageEvent<WorkerReply>) => void)[] = [];
  // A stopped worker's files close with it, as the browser closes its access handles.
  const opened: Database[] = [];
  const pool: EnginePool = {
    ...files.pool,
    openDb(path) {
      const db = files.pool.openDb(path);
      opened.push(db);
      return db;
    },
  };
  const worker = {
    terminated: false,
    postMessage(message: Parameters<WorkerLike['postMessage']>[0]) {
      if (worker.terminated) return;
      serve(structuredClone(message));
    },
    addEventListener(type: string, listener: (event: never) => void) {
      if (type === 'message') listeners.push(listener as never);
    },
    terminate() {
      worker.terminated = true;
      for (const db of opened.splice(0)) db.close();
    },
  };
  const serve = serveEngine(
    async () => {
      if (files.held)
        throw new DOMException(
          'Access Handles cannot be created if there is another open Access Handle.',
          'NoModificationAllowedError',
        );
      // As the browser's worker starts.
      const engine = new WorkerEngine(files.sqlite3, pool);
      engine.openAhead();
      return engine;
    },
    (reply) => {
      if (worker.terminated) return;
      setTimeout(() => {
        for (const listener of listeners)
          listener({ data: structuredClone(reply) } as MessageEvent<WorkerReply>);
      }, 0);
    },
  );
  return worker;
}
