// The wire format of one push's batch and its totals.

/** Marks a local row that the server refused and that must be restored from it. */
export const EMPTY_TIMESTAMP = '0000-00-00 00:00:00';

/** One queued change as sent in the body of the "sync" create. */
export interface SyncBatchCall {
  action: string;
  service: string;
  data: Record<string, unknown>;
  ref?: string;
  ref_table: string;
  ref_id: unknown;
  ref_remote_id?: unknown;
  children?: SyncBatchCall[];
  attempts?: number;
  enqueuedAt?: string;
  [field: string]: unknown;
}

export interface SyncCallResult {
  status: string;
  value?: {
    action?: string;
    service?: string;
    ref_table?: string;
    ref_id?: unknown;
    ref_remote_id?: unknown;
    response?: { id?: unknown } & Record<string, unknown>;
    reason?: string;
  };
  children?: { calls?: SyncCallResult[] };
}

export interface SyncBatchResult {
  fulfilled: number;
  rejected: number;
  rolledback: number;
  affectedTables: string[];
  rejectionReasons: string[];
}

export function emptyBatchResult(): SyncBatchResult {
  return { fulfilled: 0, rejected: 0, rolledback: 0, affectedTables: [], rejectionReasons: [] };
}

export function addBatchResult(into: SyncBatchResult, from: SyncBatchResult): void {
  into.fulfilled += from.fulfilled;
  into.rejected += from.rejected;
  into.rolledback += from.rolledback;
  for (const table of from.affectedTables)
    if (!into.affectedTables.includes(table)) into.affectedTables.push(table);
  for (const reason of from.rejectionReasons)
    if (!into.rejectionReasons.includes(reason)) into.rejectionReasons.push(reason);
}
