import { TableName } from '../../database/TableName';
import { ownedRowsWhere } from '../../database/ownedRows';
import { Logger } from '../../logger/Logger';
import type { PullReadDatabase } from './pullTypes';
import { SYNC_TABLE_CONFIG } from './syncTableConfig';
import { getTableColumns, quoteIdentifier } from './tableColumns';

/** Never scanned: rows of these tables are made by the server or by every device alike. */
export const ORPHAN_SCAN_EXCLUDED_TABLES: ReadonlySet<string> = new Set([
  TableName.Users,
  TableName.UsersMeals,
  TableName.FoodsToSubcategories,
]);
export const ORPHAN_SAMPLE_LIMIT = 25;

export interface OrphanSample {
  action: 'create';
  service: string;
  table: string;
  data: Record<string, unknown>;
}

export interface OrphanScanResult {
  totalOrphans: number;
  byTable: Record<string, number>;
  orphans: OrphanSample[];
}

/** Local ids of the rows the sync queue holds, by table (items and children at any depth). */
export type QueuedIdsByTable = ReadonlyMap<string, ReadonlySet<number>>;

/**
 * Finds the signed-in user's live local rows that never reached the server
 * and are not waiting in the queue either. Reports them; writes nothing.
 */
export async function scanForUnsyncedOrphans(
  db: PullReadDatabase,
  queuedIdsByTable: QueuedIdsByTable,
): Promise<OrphanScanResult> {
  const result: OrphanScanResult = { totalOrphans: 0, byTable: {}, orphans: [] };
  for (const { table, service } of SYNC_TABLE_CONFIG) {
    if (ORPHAN_SCAN_EXCLUDED_TABLES.has(table)) continue;
    const columns = await getTableColumns(db, table);
    if (!columns?.has('remote_id')) continue;
    let rows: Record<string, unknown>[];
    // Only the signed-in user's rows go into their report: a failed sign-out
    // wipe can leave another account's unsent rows behind.
    const own = ownedRowsWhere(table);
    try {
      rows = await db.executeRaw(
        `SELECT * FROM ${quoteIdentifier(table)} WHERE remote_id IS NULL${columns.has('deleted_at') ? ' AND deleted_at IS NULL' : ''} AND ${own.sql}`,
        own.params,
      );
    } catch (error) {
      Logger.Instance.warn('[sync:orphan-scan] table scan failed', { table, error });
      continue;
    }
    const queued = queuedIdsByTable.get(table);
    let count = 0;
    for (const row of rows) {
      if (typeof row.id === 'number' && queued?.has(row.id)) continue;
      count++;
      if (count <= ORPHAN_SAMPLE_LIMIT)
        result.orphans.push({ action: 'create', service, table, data: row });
    }
    if (count > 0) {
      result.byTable[table] = count;
      result.totalOrphans += count;
    }
  }
  return result;
}
