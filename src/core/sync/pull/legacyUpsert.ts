/*
 * Writes one server row into its local table: parent references become local ids, an existing
 * local row is looked up, then an UPDATE or INSERT runs. Parent ids come from the pull's id maps
 * first and from a query second, and an id found by query is added to the map for later rows.
 * Whether a parent table can be queried at all is remembered in a module-level cache shared by all
 * calls until it is cleared. An unresolved parent stops the row before any write, and the caller
 * sees no error, only a log entry.
 */
import { Logger } from '../../logger/Logger';
import { sqlValue } from '../syncDatabase';
import type { IdMaps } from './foreignKeys';
import {
  NATURAL_KEY_COLUMNS,
  UnresolvedForeignKeyError,
  filterToColumns,
  foreignKeysOf,
} from './foreignKeys';
import { TableName } from '../../database/TableName';
import { isTableName } from '../../database/TableName';
import type { PulledRecord, PullReadDatabase } from './pullTypes';
import { getTableColumns, quoteIdentifier } from './tableColumns';

// Whether a parent table has a `remote_id` column; emptied at the end of every pull.
const remoteIdPresence = new Map<string, boolean>();

export function clearRemoteIdPresenceCache(): void {
  remoteIdPresence.clear();
}

async function hasRemoteIdColumn(db: PullReadDatabase, table: string): Promise<boolean> {
  const known = remoteIdPresence.get(table);
  if (known !== undefined) return known;
  // From the table's column set, read once per process: a failed read counts as no column.
  const present = (await getTableColumns(db, table))?.has('remote_id') ?? false;
  // A false answer is kept too, so lookups in that table return null without a query until the
  // cache is cleared.
  remoteIdPresence.set(table, present);
  return present;
}

/** A parent's local id from the id maps or, failing that, from the database; null when there is none. */
export async function resolveLocalIdWithFallback(
  db: PullReadDatabase,
  idMaps: IdMaps | undefined,
  parentTable: string,
  remoteId: unknown,
): Promise<number | string | null> {
  if (parentTable === TableName.Users) return remoteId as number | string;
  // Map keys are text, so the number 42 and the string "42" find the same entry.
  const hit = idMaps?.get(parentTable)?.get(String(remoteId));
  if (hit !== undefined) return hit;
  if (!(await hasRemoteIdColumn(db, parentTable))) return null;
  try {
    const rows = await db.executeRaw(
      `SELECT id FROM ${quoteIdentifier(parentTable)} WHERE remote_id = ? LIMIT 1`,
      [sqlValue(remoteId)],
    );
    if (rows.length === 0) return null;
    const localId = Number(rows[0].id);
    // Stored only when the parent already has a map; none is created here.
    idMaps?.get(parentTable)?.set(String(remoteId), localId);
    return localId;
  } catch {
    return null;
  }
}

export function requireResolvedForeignKey(
  table: string,
  column: string,
  parentTable: string,
  remoteId: unknown,
  localId: number | string | null,
): number | string {
  // Only null counts as unresolved; a local id of 0 passes.
  if (localId === null) throw new UnresolvedForeignKeyError(table, column, parentTable, remoteId);
  return localId;
}

/** Applies one server row outside a batch; logs and leaves the row alone on any failure. */
export async function upsertRecordLegacy(
  row: PulledRecord,
  table: string,
  db: PullReadDatabase,
  columns: ReadonlySet<string>,
  idMaps?: IdMaps,
): Promise<void> {
  const rid = row.id;
  try {
    if (!isTableName(table)) throw new Error(`Unknown table ${table}`);
    const mapped: PulledRecord = { ...row };
    for (const [column, parent] of foreignKeysOf(table)) {
      const value = mapped[column];
      // An empty reference is no failure: a null parent stays null in the written row.
      if (value === undefined || value === null) continue;
      mapped[column] = requireResolvedForeignKey(
        table,
        column,
        parent,
        value,
        await resolveLocalIdWithFallback(db, idMaps, parent, value),
      );
    }
    const name = quoteIdentifier(table);
    const keyColumn = NATURAL_KEY_COLUMNS[table];
    let localId: unknown;
    // With a natural key the match never falls back to `remote_id`: a row whose key is null or
    // unmatched is inserted.
    if (keyColumn) {
      const key = mapped[keyColumn];
      if (key !== null && key !== undefined) {
        localId = (
          await db.executeRaw(
            `SELECT id FROM ${name} WHERE ${quoteIdentifier(keyColumn)} = ? LIMIT 1`,
            [sqlValue(key)],
          )
        )[0]?.id;
      }
    } else if (columns.has('remote_id')) {
      localId = (
        await db.executeRaw(`SELECT id FROM ${name} WHERE remote_id = ? LIMIT 1`, [sqlValue(rid)])
      )[0]?.id;
    }
    const values = filterToColumns({ ...mapped, remote_id: rid }, columns);
    // The server's id must not overwrite the local primary key. A server row with id 900 matching
    // local row 7 is written with `remote_id` 900 `WHERE id = 7`; on an insert the database
    // assigns the id.
    delete values.id;
    const fields = Object.keys(values);
    if (fields.length === 0) return;
    const params = fields.map((f) => sqlValue(values[f]));
    if (localId !== undefined && localId !== null) {
      await db.executeRaw(
        `UPDATE ${name} SET ${fields.map((f) => `${quoteIdentifier(f)} = ?`).join(', ')} WHERE id = ?`,
        [...params, sqlValue(localId)],
      );
    } else {
      await db.executeRaw(
        `INSERT INTO ${name} (${fields.map(quoteIdentifier).join(', ')}) VALUES (${fields.map(() => '?').join(', ')})`,
        params,
      );
    }
  } catch (error) {
    // A failed parent lookup adds the column, parent table and server id to the log entry.
    const fk =
      error instanceof UnresolvedForeignKeyError
        ? { fkColumn: error.fkColumn, fkTable: error.fkTable, fkRemoteId: error.fkRemoteId }
        : {};
    Logger.Instance.warn(`[sync] ${table} legacy upsert failed`, {
      table,
      remoteId: rid,
      error,
      ...fk,
    });
  }
}
