import { sqlValue } from '../syncDatabase';
import type { IdMaps } from './foreignKeys';
import { remapForeignKeys, UnresolvedForeignKeyError } from './foreignKeys';
import type { PullCursor } from './pullCursor';
import { pullPositionOf } from './pullCursor';
import type { PullReadDatabase, PulledRecord } from './pullTypes';
import { quoteIdentifier } from './tableColumns';

/** Remote ids per read of the local copies, under any engine's parameter limit. */
const READ_CHUNK = 500;

function sameValue(local: unknown, server: unknown): boolean {
  const value = typeof server === 'boolean' ? Number(server) : sqlValue(server);
  if (local === null || local === undefined) return value === null;
  if (value === null) return false;
  if (typeof local === 'number' || typeof value === 'number')
    return Number(local) === Number(value);
  return String(local) === String(value);
}

/** Whether the local row already holds every field the server row would write. */
function holds(
  local: Record<string, unknown>,
  record: PulledRecord,
  table: string,
  columns: ReadonlySet<string>,
  idMaps: IdMaps,
): boolean {
  let mapped: PulledRecord;
  try {
    mapped = remapForeignKeys(record, table, idMaps);
  } catch (error) {
    if (error instanceof UnresolvedForeignKeyError) return false;
    throw error;
  }
  for (const [field, value] of Object.entries(mapped)) {
    if (field === 'id' || field === 'remote_id' || !columns.has(field)) continue;
    if (!sameValue(local[field], value)) return false;
  }
  return true;
}

/**
 * The received rows worth applying. Rows of the cursor's own second come on
 * every pull; such a row is left out when this device's row already holds
 * it (a pull that brings nothing new writes nothing). Any other row goes on
 * to be applied, so two devices that have both pulled hold what the server
 * holds; a row with a change of the device's own waiting is left alone
 * there (`applyPulledRecords`).
 */
export async function withoutHeldCopies(
  records: readonly PulledRecord[],
  table: string,
  cursor: PullCursor,
  db: PullReadDatabase,
  columns: ReadonlySet<string>,
  idMaps: IdMaps,
): Promise<PulledRecord[]> {
  const map = idMaps.get(table);
  if (!columns.has('remote_id') || !map) return records.slice();
  const again = records.filter((record) => {
    if (record.updated_at !== cursor.updatedAt) return false;
    const position = pullPositionOf(record);
    return position !== null && map.has(String(position.id));
  });
  if (again.length === 0) return records.slice();
  const localByRemote = new Map<string, Record<string, unknown>>();
  for (let i = 0; i < again.length; i += READ_CHUNK) {
    const ids = again.slice(i, i + READ_CHUNK).map((record) => sqlValue(record.id));
    const rows = await db.readRows(
      `SELECT * FROM ${quoteIdentifier(table)} WHERE remote_id IN (${ids.map(() => '?').join(', ')})`,
      ids,
    );
    for (const row of rows) localByRemote.set(String(row.remote_id), row);
  }
  const left = new Set<PulledRecord>();
  for (const record of again) {
    const local = localByRemote.get(String(record.id));
    if (local && holds(local, record, table, columns, idMaps)) left.add(record);
  }
  return records.filter((record) => !left.has(record));
}
