import type { Sqlite, SqliteConnection } from '../../../platform/sqlite';

/**
 * A layer over a SQLite binding that fails the n-th statement a write runs
 * (inside a transaction or a batch, or any non-SELECT) once armed. Counts the
 * statements it saw, so a sweep knows when a run got through untouched. Reads
 * fail only while `failReads` names them.
 */
export interface StatementFailures {
  wrap(binding: Sqlite): Sqlite;
  /** Fails the n-th statement from now on (1-based); 0 disarms. */
  arm(n: number): void;
  /** Statements counted since the last `arm`. */
  readonly seen: number;
  /** Whether the armed statement was reached. */
  readonly fired: boolean;
  /** Every read outside a transaction whose SQL matches fails, until called with null. */
  failReads(pattern: RegExp | null): void;
  /**
   * While on, each statement inside a transaction answers in a later task, as the browser's
   * database worker does: the screen may draw while the transaction is still open.
   */
  answerLater(on: boolean): void;
}

export function createStatementFailures(): StatementFailures {
  let target = 0;
  let seen = 0;
  let fired = false;
  let failingReads: RegExp | null = null;
  let later = false;
  const turn = () => (later ? new Promise((resolve) => setTimeout(resolve, 0)) : undefined);
  const count = (sql: string) => {
    if (target === 0) return;
    seen += 1;
    if (seen === target) {
      fired = true;
      throw new Error(`injected failure of statement ${seen}: ${sql.slice(0, 60)}`);
    }
  };
  const isRead = (sql: string) => /^\s*(SELECT|PRAGMA)\b/i.test(sql);
  const wrapConnection = (c: SqliteConnection): SqliteConnection => ({
    get path() {
      return c.path;
    },
    execute: async (sql, params) => {
      if (!isRead(sql)) count(sql);
      else if (failingReads?.test(sql)) throw new Error(`injected failure of a read: ${sql}`);
      return c.execute(sql, params);
    },
    executeSync: (sql, params) => c.executeSync(sql, params),
    executeBatch: async (commands) => {
      for (const [sql] of commands) count(sql);
      return c.executeBatch(commands);
    },
    transaction: (fn) =>
      c.transaction((tx) =>
        fn({
          execute: async (sql, params) => {
            count(sql);
            await turn();
            return tx.execute(sql, params);
          },
          executeBatch: async (commands) => {
            for (const [sql] of commands) count(sql);
            await turn();
            return tx.executeBatch(commands);
          },
        }),
      ),
    close: () => c.close(),
  });
  return {
    wrap: (binding) => ({ open: async (options) => wrapConnection(await binding.open(options)) }),
    arm(n) {
      target = n;
      seen = 0;
      fired = false;
    },
    get seen() {
      return seen;
    },
    get fired() {
      return fired;
    },
    failReads(pattern) {
      failingReads = pattern;
    },
    answerLater(on) {
      later = on;
    },
  };
}
