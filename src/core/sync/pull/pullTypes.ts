import type { QueryRecord } from '../../api/queryString';
import type { RecordId, ServiceParams } from '../../api/serviceClient';
import type { SqlBatchCommand, SqlParams } from '../../../platform/sqlite';
import type { SyncRow } from '../syncDatabase';

/** What the pull asks of the REST client. */
export interface PullApi {
  query(
    service: string,
    params?: ServiceParams,
    token?: string | null,
    bypassOfflineGate?: boolean,
  ): Promise<unknown>;
  read(
    id: RecordId,
    service: string,
    token?: string | null,
    query?: QueryRecord,
    bypassOfflineGate?: boolean,
  ): Promise<unknown>;
}

/**
 * The reads every pull step needs; `executeRaw` throws, `readRows` logs and
 * throws, `executeQuery` never throws.
 */
export interface PullReadDatabase {
  executeQuery(sql: string, params?: SqlParams): Promise<SyncRow[]>;
  readRows(sql: string, params?: SqlParams): Promise<SyncRow[]>;
  executeRaw(sql: string, params?: SqlParams): Promise<SyncRow[]>;
}

/** The database service as the table pulls use it: one batch is one transaction. */
export interface PullDatabase extends PullReadDatabase {
  executeBatch(commands: readonly SqlBatchCommand[]): Promise<unknown>;
  /** Runs `fn` in one transaction; a batch inside it is part of it and throws on failure. */
  transaction<T>(
    fn: (tx: {
      executeBatch(commands: readonly SqlBatchCommand[]): Promise<unknown>;
    }) => Promise<T>,
  ): Promise<T>;
}

/** A server row as received. */
export type PulledRecord = Record<string, unknown>;
