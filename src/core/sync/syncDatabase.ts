export type SyncRow = Record<string, unknown>;

/** What the sync engine needs of the database service. */
export interface SyncDatabase {
  /** Rows of one statement; failures are logged and give an empty list. */
  executeQuery(sql: string, params?: unknown[]): Promise<SyncRow[]>;
  /** Rows of one statement; failures are thrown. */
  executeRaw(sql: string, params?: unknown[]): Promise<SyncRow[]>;
}

/** Local id → remote id, one map per table. */
export type RemoteIdMaps = Map<string, Map<string, unknown>>;
