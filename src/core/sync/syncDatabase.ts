import type { SqlParams, SqlValue } from '../../platform/sqlite';

export type SyncRow = Record<string, unknown>;

/** What the sync engine needs of the database service. */
export interface SyncDatabase {
  /** Rows of one statement; failures are logged and give an empty list. */
  executeQuery(sql: string, params?: SqlParams): Promise<SyncRow[]>;
  /** Rows of one read; failures are logged and thrown. */
  readRows(sql: string, params?: SqlParams): Promise<SyncRow[]>;
  /** Rows of one statement; failures are thrown. */
  executeRaw(sql: string, params?: SqlParams): Promise<SyncRow[]>;
  /** Runs `fn` in one transaction; its queries throw on failure. */
  transaction<T>(
    fn: (tx: { executeQuery(sql: string, params?: SqlParams): Promise<SyncRow[]> }) => Promise<T>,
  ): Promise<T>;
}

/** Local id → remote id, one map per table. */
export type RemoteIdMaps = Map<string, Map<string, unknown>>;

/** A value taken from queued JSON, as a statement parameter. */
export function sqlValue(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'bigint' ||
    typeof value === 'boolean'
  ) {
    return value;
  }
  return String(value);
}
