import type { ApiServiceName } from '../../api/ApiServiceName';
import type { TableName } from '../../database/TableName';
import { SYNC_TABLES } from '../syncTables';

export interface SyncTableConfigEntry {
  table: TableName;
  service: ApiServiceName;
}

/** The pulled tables and their services, in the order pulled rows are applied. */
export const SYNC_TABLE_CONFIG: readonly SyncTableConfigEntry[] = Object.freeze(
  SYNC_TABLES.flatMap(({ table, service }) => (service ? [{ table, service }] : [])),
);

const SERVICE_BY_TABLE: ReadonlyMap<string, ApiServiceName> = new Map(
  SYNC_TABLE_CONFIG.map((entry) => [entry.table, entry.service]),
);

/** The service a pulled table is fetched from, or undefined for a table that is not pulled. */
export function serviceForTable(table: string): ApiServiceName | undefined {
  return SERVICE_BY_TABLE.get(table);
}
