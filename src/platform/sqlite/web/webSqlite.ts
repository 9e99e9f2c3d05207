/*
 * Gives the page a SQLite connection whose statements are sent as messages to a worker, addressed
 * by the connection id that opening returned. Writes, batches, transactions and closing go through
 * one turn queue per connection, so another write cannot land between a transaction's steps. Plain
 * reads bypass that queue and go straight to the client.
 */
import type {
  Sqlite,
  SqliteConnection,
  SqliteTransaction,
  SqlBatchCommand,
  SqlBatchResult,
  SqlParams,
  SqlResult,
} from '../Sqlite';
import { TurnQueue } from '../TurnQueue';
import type { SahPoolClient } from './sahPoolClient';
import { toWire } from './sahPoolClient';

export const SYNC_READ_UNAVAILABLE_MESSAGE =
  'Synchronous reads are not available in the browser: the database runs in a worker.';

// Only plain reads skip the turn; anything else (PRAGMA, WITH … INSERT) waits, which is merely slower.
const PLAIN_READ = /^\s*(?:SELECT|EXPLAIN)\b/i;

export function isPlainRead(sql: string): boolean {
  // The pattern is anchored at the start, so a SELECT behind a leading SQL comment counts as not
  // plain and waits its turn.
  return PLAIN_READ.test(sql) && !/\bRETURNING\b/i.test(sql);
}

class WebSqliteConnection implements SqliteConnection {
  private readonly turns = new TurnQueue();
  private closed = false;

  constructor(
    private readonly client: SahPoolClient,
    private readonly id: number,
    readonly path: string,
  ) {}

  private exec(sql: string, params?: SqlParams): Promise<SqlResult> {
    if (this.closed) return Promise.reject(new Error('The database connection is closed.'));
    return this.client.call({ op: 'exec', conn: this.id, sql, params: toWire(params) });
  }

  execute(sql: string, params?: SqlParams): Promise<SqlResult> {
    if (isPlainRead(sql)) return this.exec(sql, params);
    return this.turns.run(() => this.exec(sql, params));
  }

  executeSync(): SqlResult {
    throw new Error(SYNC_READ_UNAVAILABLE_MESSAGE);
  }

  executeBatch(commands: readonly SqlBatchCommand[]): Promise<SqlBatchResult> {
    return this.turns.run(() => {
      // Checked when the turn comes rather than at the call, so a batch queued behind a close is
      // refused.
      if (this.closed) throw new Error('The database connection is closed.');
      return this.client.call({
        op: 'batch',
        conn: this.id,
        commands: commands.map(([sql, params]) => [sql, toWire(params)]),
      });
    });
  }

  /**
   * The callback must write through `tx`: awaiting a write on the connection itself would wait for
   * the turn this transaction holds.
   */
  transaction<T>(fn: (tx: SqliteTransaction) => Promise<T>): Promise<T> {
    return this.turns.run(async () => {
      if (this.closed) throw new Error('The database connection is closed.');
      // Outside the try, so a failed BEGIN rejects without running the callback or sending a
      // rollback.
      await this.client.call({ op: 'begin', conn: this.id });
      let open = true;
      const tx: SqliteTransaction = {
        execute: async (sql, params) => {
          if (!open) throw new Error('The transaction has already finished.');
          // Calls `exec` directly because the transaction already owns the turn.
          return this.exec(sql, params);
        },
        executeBatch: async (commands) => {
          if (!open) throw new Error('The transaction has already finished.');
          return this.client.call({
            op: 'execMany',
            conn: this.id,
            commands: commands.map(([sql, params]) => [sql, toWire(params)]),
          });
        },
      };
      try {
        const result = await fn(tx);
        await this.client.call({ op: 'commit', conn: this.id });
        open = false;
        return result;
      } catch (error) {
        // Cleared before the rollback is awaited, so a late `tx` call cannot run after it as a
        // statement of its own.
        open = false;
        // A failed COMMIT or a statement error may already have ended the transaction.
        await this.client.call({ op: 'rollbackIfOpen', conn: this.id }).catch(() => undefined);
        // The caller gets the original error, even if the rollback failed too.
        throw error;
      }
    });
  }

  close(): Promise<void> {
    return this.turns.run(async () => {
      if (this.closed) return;
      // Set before the worker replies, so plain reads, which skip the queue, are refused from here
      // on. A second close returns early.
      this.closed = true;
      await this.client.call({ op: 'close', conn: this.id });
    });
  }
}

function absolute(location: string, name: string): string {
  // Location `data//` with name `a.db` gives `/data/a.db`.
  const folder = location.replace(/\/+$/, '');
  return `${folder.startsWith('/') ? '' : '/'}${folder}/${name}`;
}

/**
 * SQLite in the browser: the engine runs in a dedicated worker over the
 * origin-private file system's access-handle pool, so data survives reloads.
 * Only one tab of the origin can hold the pool at a time.
 */
export function createWebSqlite(client: SahPoolClient): Sqlite {
  return {
    async open({ name, location }) {
      const path = absolute(location, name);
      const id = await client.call({ op: 'open', path });
      return new WebSqliteConnection(client, id, path);
    },
  };
}
