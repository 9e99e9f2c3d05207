/** A value bound to a `?` parameter. Booleans are stored as 1 and 0. */
export type SqlValue = string | number | bigint | boolean | null | Uint8Array | undefined;
export type SqlParams = readonly SqlValue[];
export type SqlRow = Record<string, unknown>;

/** One statement's outcome as the engine reports it. */
export interface SqlResult {
  rows: SqlRow[];
  /** The connection's last inserted row id after the statement. */
  insertId: number;
  /** Rows changed by the statement itself (0 for reads). */
  rowsAffected: number;
}

export type SqlBatchCommand = readonly [sql: string] | readonly [sql: string, params: SqlParams];

export interface SqlBatchResult {
  rowsAffected: number;
}

/** The statement runner handed to a transaction's function. */
export interface SqliteTransaction {
  execute(sql: string, params?: SqlParams): Promise<SqlResult>;
  /** Statements in order within this transaction, in one call to the engine. */
  executeBatch(commands: readonly SqlBatchCommand[]): Promise<SqlBatchResult>;
}

/**
 * One open database. Writes, batches and transactions take turns: a batch or
 * a write never lands inside another caller's open transaction (so a rollback
 * only undoes that transaction's own work). Reads do not wait; inside a
 * transaction's function, use its own runner for writes.
 */
export interface SqliteConnection {
  /** Full path of the database file. */
  readonly path: string;
  execute(sql: string, params?: SqlParams): Promise<SqlResult>;
  /** For reads that must answer within one call. */
  executeSync(sql: string, params?: SqlParams): SqlResult;
  /** All statements or none. */
  executeBatch(commands: readonly SqlBatchCommand[]): Promise<SqlBatchResult>;
  /** Commits when `fn` completes, rolls back when it throws (and rethrows). */
  transaction<T>(fn: (tx: SqliteTransaction) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface SqliteOpenOptions {
  /** File name, e.g. "velmor.db". */
  name: string;
  /** Folder holding the file. */
  location: string;
}

export interface Sqlite {
  open(options: SqliteOpenOptions): Promise<SqliteConnection>;
}
