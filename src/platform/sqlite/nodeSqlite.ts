/*
 * Implements the connection interface on better-sqlite3, whose calls are synchronous, by wrapping
 * them in promises and a turn queue. Reads run at once, while writes, batches, transactions and
 * the close each take a turn, and a transaction holds its turn until its function settles.
 * Everything shares one database handle, so a read made during a transaction sees its uncommitted
 * rows. Statements are kept prepared by their SQL text, and parameters are converted just before
 * binding.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type {
  Sqlite,
  SqliteConnection,
  SqliteTransaction,
  SqlBatchCommand,
  SqlParams,
  SqlResult,
  SqlRow,
  SqlValue,
} from './Sqlite';
import { TurnQueue } from './TurnQueue';

type Statement = Database.Statement<unknown[], SqlRow>;

// better-sqlite3 refuses booleans and undefined; phone bindings take them as 1/0 and NULL.
function bindable(params: SqlParams | undefined): readonly unknown[] {
  if (!params) return [];
  // Most writes bind neither: they pass as they are, with no copy per statement.
  if (!params.some((value) => typeof value === 'boolean' || value === undefined)) return params;
  // For example [true, undefined, 'x'] becomes [1, null, 'x'].
  return params.map((value: SqlValue) => {
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (value === undefined) return null;
    return value;
  });
}

/**
 * Results carry plain numbers; a bigint converts exactly up to 2^53 - 1.
 */
function toNumber(value: number | bigint): number {
  return typeof value === 'bigint' ? Number(value) : value;
}

export interface NodeSqliteOptions {
  /** Statements kept prepared per connection. */
  statementCacheSize?: number;
}

class NodeSqliteConnection implements SqliteConnection {
  private readonly turns = new TurnQueue();
  private readonly cache = new Map<string, Statement>();
  private closed = false;

  constructor(
    private readonly db: Database.Database,
    readonly path: string,
    private readonly cacheSize: number,
  ) {}

  private prepare(sql: string): Statement {
    let statement = this.cache.get(sql);
    if (statement) return statement;
    statement = this.db.prepare(sql) as Statement;
    this.cache.set(sql, statement);
    // A Map iterates in insertion order and a hit does not move its entry, so the statement
    // prepared earliest goes first: with a size of 200, the 201st text drops the first. The new
    // statement is returned directly, so it works even if it is the one dropped.
    if (this.cache.size > this.cacheSize) {
      const oldest = this.cache.keys().next().value;
      if (oldest !== undefined) this.cache.delete(oldest);
    }
    return statement;
  }

  private run(sql: string, params?: SqlParams): SqlResult {
    if (this.closed) throw new Error('The database connection is closed.');
    const statement = this.prepare(sql);
    const values = bindable(params);
    // better-sqlite3 wants all() for statements that return rows and run() for the rest. Returning
    // rows does not mean reading only: an UPDATE with RETURNING is a reader but not readonly,
    // hence the second check.
    if (statement.reader) {
      const rows = statement.all(...values);
      if (statement.readonly)
        return { rows, insertId: toNumber(this.lastInsertRowid()), rowsAffected: 0 };
      // A write with RETURNING: its own change count and row id.
      const info = this.db
        .prepare('SELECT last_insert_rowid() AS id, changes() AS changes')
        .get() as {
        id: number;
        changes: number;
      };
      return { rows, insertId: info.id, rowsAffected: info.changes };
    }
    const info = statement.run(...values);
    return { rows: [], insertId: toNumber(info.lastInsertRowid), rowsAffected: info.changes };
  }

  private lastInsertRowid(): number {
    return (this.prepare('SELECT last_insert_rowid() AS id').get() as { id: number }).id;
  }

  /**
   * Decides whether execute queues the statement. One that cannot be prepared yet counts as a
   * write, so a SELECT on a table that a queued CREATE will make waits behind it and then
   * succeeds.
   */
  private isWrite(sql: string): boolean {
    try {
      return !this.prepare(sql).readonly;
    } catch {
      // Let the statement fail in its own turn with the engine's message.
      return true;
    }
  }

  /**
   * A read runs before this returns, and its exception becomes a rejection so callers see failures
   * in one way only. After a close the cache is empty and preparing fails, so even a read goes to
   * the queue and is rejected there.
   */
  execute(sql: string, params?: SqlParams): Promise<SqlResult> {
    if (!this.isWrite(sql)) {
      try {
        return Promise.resolve(this.run(sql, params));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return this.turns.run(() => this.run(sql, params));
  }

  /**
   * Skips the queue altogether, so it can run in the middle of another caller's transaction.
   */
  executeSync(sql: string, params?: SqlParams): SqlResult {
    return this.run(sql, params);
  }

  executeBatch(commands: readonly SqlBatchCommand[]): Promise<{ rowsAffected: number }> {
    return this.turns.run(() => {
      if (this.closed) throw new Error('The database connection is closed.');
      // The library's wrapper commits when the function returns and rolls back when it throws. It
      // is synchronous, so no read can slip in between two commands.
      const all = this.db.transaction(() => {
        let rowsAffected = 0;
        for (const [sql, params] of commands) {
          // Prepared inside the loop, so a command can use a table that an earlier one created.
          const statement = this.prepare(sql);
          // Plain writes skip building a result: a batch only sums their changes.
          rowsAffected += statement.reader
            ? this.run(sql, params).rowsAffected
            : statement.run(...bindable(params)).changes;
        }
        return rowsAffected;
      });
      return { rowsAffected: all() };
    });
  }

  transaction<T>(fn: (tx: SqliteTransaction) => Promise<T>): Promise<T> {
    return this.turns.run(async () => {
      if (this.closed) throw new Error('The database connection is closed.');
      // BEGIN is issued by hand because the library's transaction wrapper takes only synchronous
      // functions, and fn is awaited.
      this.db.exec('BEGIN');
      let open = true;
      // The runner calls run directly, without the queue: this transaction already holds the turn,
      // so a queued write awaited inside fn would wait for itself.
      const tx = {
        execute: (sql: string, params?: SqlParams): Promise<SqlResult> => {
          try {
            if (!open) throw new Error('The transaction has already finished.');
            return Promise.resolve(this.run(sql, params));
          } catch (error) {
            return Promise.reject(error);
          }
        },
        executeBatch: async (
          commands: readonly SqlBatchCommand[],
        ): Promise<{ rowsAffected: number }> => {
          if (!open) throw new Error('The transaction has already finished.');
          let rowsAffected = 0;
          // No savepoint is set: if a command fails and fn catches the error, the commands before
          // it stay and are committed with the rest.
          for (const [sql, params] of commands) rowsAffected += this.run(sql, params).rowsAffected;
          return { rowsAffected };
        },
      };
      try {
        const result = await fn(tx);
        this.db.exec('COMMIT');
        open = false;
        return result;
      } catch (error) {
        // Cleared on failure too, so a runner kept by the caller cannot write outside a
        // transaction.
        open = false;
        // A failed COMMIT or a statement error may already have ended the transaction.
        if (this.db.inTransaction) this.db.exec('ROLLBACK');
        throw error;
      }
    });
  }

  close(): Promise<void> {
    // Takes a turn like a write, so work already queued finishes first. Closing again does
    // nothing.
    return this.turns.run(() => {
      if (this.closed) return;
      this.closed = true;
      this.cache.clear();
      this.db.close();
    });
  }
}

/** The SQLite binding on better-sqlite3, for Node runs, tests and benchmarks. */
export function createNodeSqlite(options: NodeSqliteOptions = {}): Sqlite {
  const cacheSize = options.statementCacheSize ?? 200;
  return {
    async open({ name, location }) {
      // With recursive set, missing parent folders are created and an existing folder is no error.
      mkdirSync(location, { recursive: true });
      const path = join(location, name);
      const db = new Database(path);
      return new NodeSqliteConnection(db, path, cacheSize);
    },
  };
}
