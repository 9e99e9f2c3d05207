import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlResult, SqlRow } from '../Sqlite';
import { resultCodeOf } from '../storageFailure';
import type { WireValue, WorkerError, WorkerMessage, WorkerReply, WorkerRequest } from './protocol';

/** What the engine needs of the file pool (the opfs-sahpool utility in the browser). */
export interface EnginePool {
  openDb(path: string): Database;
  getFileNames(): string[];
  exportFile(path: string): Uint8Array;
  importDb(path: string, bytes: Uint8Array): Promise<number>;
  unlink(path: string): boolean;
}

interface OpenConnection {
  db: Database;
  statements: Map<string, PreparedStatement>;
}

const STATEMENT_CACHE_SIZE = 200;

/** Sorts a failure into what the page needs to know: another tab holds the pool, no OPFS, or the engine. */
export function toWorkerError(error: unknown): WorkerError {
  const name = error instanceof Error || error instanceof DOMException ? error.name : 'Error';
  const message =
    error instanceof Error || error instanceof DOMException ? error.message : String(error);
  let kind: WorkerError['kind'] = 'engine';
  if (name === 'NoModificationAllowedError' || /access handle/i.test(message)) kind = 'locked';
  else if (/missing required opfs/i.test(message)) kind = 'unsupported';
  const code = resultCodeOf(message);
  return code ? { kind, name, message, code } : { kind, name, message };
}

/**
 * The database side of the worker: one engine and pool, any number of open
 * connections, each with its own prepared statements.
 */
export class WorkerEngine {
  private readonly connections = new Map<number, OpenConnection>();
  private nextConnection = 1;
  /** The database opened before the page asked for it (see openAhead). */
  private ahead: { path: string; db: Database } | null = null;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly pool: EnginePool,
  ) {}

  get version(): string {
    return this.sqlite3.version.libVersion;
  }

  private connection(id: number): OpenConnection {
    const found = this.connections.get(id);
    if (!found) throw new Error('The database connection is closed.');
    return found;
  }

  private isOpen(path: string): boolean {
    for (const { db } of this.connections.values()) if (db.filename === path) return true;
    return false;
  }

  private openLocked(path: string): Database {
    const db = this.pool.openDb(path);
    try {
      // The pool's files belong to this worker alone. Keeping the lock keeps
      // the page cache: otherwise every statement re-reads the file header
      // and probes the journal, and every commit deletes and recreates the
      // journal file, each a slow call on an access handle.
      db.exec('PRAGMA locking_mode = EXCLUSIVE');
    } catch (error) {
      db.close();
      throw error;
    }
    return db;
  }

  /**
   * Opens the pool's one database file and reads its schema before the page
   * asks, while the page is still starting: its open then finds both done. A
   * pool with no such file, or with several, is left alone. Whatever the page
   * asks first, other than the list of files, a size or to open this very
   * file, closes it again unused, so it never stands in the way of replacing
   * or removing the file.
   */
  openAhead(): void {
    const databases = this.pool.getFileNames().filter((name) => name.endsWith('.db'));
    if (this.ahead || this.connections.size > 0 || databases.length !== 1) return;
    const path = databases[0]!;
    let db: Database | null = null;
    try {
      db = this.openLocked(path);
      // Preparing any statement reads the schema.
      db.exec('SELECT 1 FROM sqlite_master LIMIT 0');
      this.ahead = { path, db };
    } catch {
      // Only a head start: the page's own open reports what is wrong.
      db?.close();
    }
  }

  /** The database opened ahead when the page now asks for it; otherwise it is closed first. */
  private settleAhead(request: WorkerRequest): Database | null {
    const ahead = this.ahead;
    if (!ahead || request.op === 'init' || request.op === 'files' || request.op === 'size')
      return null;
    this.ahead = null;
    if (request.op === 'open' && request.path === ahead.path) return ahead.db;
    ahead.db.close();
    return null;
  }

  private prepare(conn: OpenConnection, sql: string): PreparedStatement {
    const cached = conn.statements.get(sql);
    if (cached) return cached;
    const statement = conn.db.prepare(sql);
    conn.statements.set(sql, statement);
    if (conn.statements.size > STATEMENT_CACHE_SIZE) {
      const [oldestSql, oldest] = conn.statements.entries().next().value as [
        string,
        PreparedStatement,
      ];
      conn.statements.delete(oldestSql);
      oldest.finalize();
    }
    return statement;
  }

  private run(conn: OpenConnection, sql: string, params: WireValue[]): SqlResult {
    const { capi } = this.sqlite3;
    const statement = this.prepare(conn, sql);
    const rows: SqlRow[] = [];
    try {
      if (params.length > 0) statement.bind(params);
      while (statement.step()) rows.push(statement.get({}));
    } finally {
      try {
        statement.reset(true);
      } catch {
        // reset repeats the failed step's error, which is already on its way
      }
    }
    const readonly = capi.sqlite3_stmt_readonly(statement.pointer as never) !== 0;
    const pointer = conn.db.pointer as never;
    return {
      rows,
      insertId: Number(capi.sqlite3_last_insert_rowid(pointer)),
      rowsAffected: readonly ? 0 : Number(capi.sqlite3_changes(pointer)),
    };
  }

  private inTransaction(conn: OpenConnection): boolean {
    return this.sqlite3.capi.sqlite3_get_autocommit(conn.db.pointer as never) === 0;
  }

  async handle(request: WorkerRequest): Promise<unknown> {
    const openedAhead = this.settleAhead(request);
    switch (request.op) {
      case 'init':
        return { version: this.version };
      case 'files':
        return this.pool.getFileNames();
      case 'size':
        return this.pool.getFileNames().includes(request.path)
          ? this.pool.exportFile(request.path).byteLength
          : null;
      case 'delete':
        if (this.isOpen(request.path)) throw new Error(`${request.path} is open.`);
        return this.pool.unlink(request.path);
      case 'move': {
        if (this.isOpen(request.from) || this.isOpen(request.to))
          throw new Error('A database that is open cannot be moved.');
        const bytes = this.pool.exportFile(request.from);
        await this.pool.importDb(request.to, bytes);
        this.pool.unlink(request.from);
        return undefined;
      }
      case 'import':
        if (this.isOpen(request.path)) throw new Error(`${request.path} is open.`);
        return this.pool.importDb(request.path, new Uint8Array(request.bytes));
      case 'open': {
        const db = openedAhead ?? this.openLocked(request.path);
        const id = this.nextConnection++;
        this.connections.set(id, { db, statements: new Map() });
        return id;
      }
      case 'exec':
        return this.run(this.connection(request.conn), request.sql, request.params);
      case 'batch': {
        const conn = this.connection(request.conn);
        conn.db.exec('BEGIN');
        try {
          let rowsAffected = 0;
          for (const [sql, params] of request.commands)
            rowsAffected += this.run(conn, sql, params).rowsAffected;
          conn.db.exec('COMMIT');
          return { rowsAffected };
        } catch (error) {
          if (this.inTransaction(conn)) conn.db.exec('ROLLBACK');
          throw error;
        }
      }
      case 'execMany': {
        // Inside the page's open transaction: a failure is rolled back there.
        const conn = this.connection(request.conn);
        let rowsAffected = 0;
        for (const [sql, params] of request.commands)
          rowsAffected += this.run(conn, sql, params).rowsAffected;
        return { rowsAffected };
      }
      case 'begin':
        this.connection(request.conn).db.exec('BEGIN');
        return undefined;
      case 'commit':
        this.connection(request.conn).db.exec('COMMIT');
        return undefined;
      case 'rollbackIfOpen': {
        const conn = this.connection(request.conn);
        if (this.inTransaction(conn)) conn.db.exec('ROLLBACK');
        return undefined;
      }
      case 'close': {
        const conn = this.connections.get(request.conn);
        if (!conn) return undefined;
        this.connections.delete(request.conn);
        for (const statement of conn.statements.values()) statement.finalize();
        conn.db.close();
        return undefined;
      }
    }
  }
}

/**
 * The worker's message loop: the engine starts with the first message, and
 * requests are served one at a time in the order sent, so a transaction's
 * steps never interleave with another request.
 */
export function serveEngine(
  start: () => Promise<WorkerEngine>,
  post: (reply: WorkerReply) => void,
): (message: WorkerMessage) => void {
  let engine: Promise<WorkerEngine> | null = null;
  let turn: Promise<unknown> = Promise.resolve();
  return (message) => {
    const { id, ...request } = message;
    turn = turn.then(async () => {
      let reply: WorkerReply;
      try {
        engine ??= start();
        reply = { id, ok: true, value: await (await engine).handle(request) };
      } catch (error) {
        reply = { id, ok: false, error: toWorkerError(error) };
      }
      post(reply);
    });
  };
}
