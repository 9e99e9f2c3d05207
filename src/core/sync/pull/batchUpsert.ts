import type { SqlBatchCommand, SqlValue } from '../../../platform/sqlite';
import { Logger } from '../../logger/Logger';
import { sqlValue } from '../syncDatabase';
import type { IdMap, IdMaps } from './foreignKeys';
import {
  NATURAL_KEY_COLUMNS,
  UnresolvedForeignKeyError,
  UPSERT_CONFLICT_COLUMN,
  UPSERT_CONFLICT_COLUMNS,
  filterToColumns,
  remapForeignKeys,
} from './foreignKeys';
import { isUnreliableIdMap } from './idMaps';
import type { PullDatabase, PulledRecord } from './pullTypes';
import { quoteIdentifier } from './tableColumns';
import { ThreadSlice } from './threadSlice';

export interface UpsertCounts {
  inserted: number;
  updated: number;
  skipped: number;
}

/** The outcome of one table's rows, with the server rows that were written. */
export interface AppliedRecords {
  counts: UpsertCounts;
  applied: PulledRecord[];
}

interface Prepared {
  kind: 'insert' | 'update';
  command: SqlBatchCommand;
  record: PulledRecord;
}

/**
 * Rows are written in chunks, each one transaction, sized so that preparing
 * and writing one chunk takes about `CHUNK_TARGET_MS`: small enough to keep
 * the thread responsive, large enough that commits stay a small share.
 */
const FIRST_CHUNK = 250;
const MIN_CHUNK = 100;
const MAX_CHUNK = 2000;
const CHUNK_TARGET_MS = 15;

export function warnSkippedBatchUpsert(table: string, skipped: number): void {
  Logger.Instance.warn(`[sync] ${table} upsert skipped`, { table, skipped });
}

/** Later copies of a server id replace earlier ones (a row must not be inserted twice). */
function lastCopyPerId(records: readonly PulledRecord[]): PulledRecord[] {
  const byId = new Map<string, PulledRecord>();
  const out: PulledRecord[] = [];
  for (const record of records) {
    if (record.id === null || record.id === undefined) {
      out.push(record);
      continue;
    }
    const key = String(record.id);
    byId.delete(key);
    byId.set(key, record);
  }
  return [...byId.values(), ...out];
}

async function readKeyMap(
  db: PullDatabase,
  table: string,
  keyColumn: string,
): Promise<Map<string, number>> {
  const rows = await db.readRows(
    `SELECT id, ${quoteIdentifier(keyColumn)} AS natural_key FROM ${quoteIdentifier(table)}`,
  );
  const map = new Map<string, number>();
  for (const row of rows) {
    if (row.natural_key !== null && row.natural_key !== undefined)
      map.set(String(row.natural_key), Number(row.id));
  }
  return map;
}

/** Statement texts by table and field list: rows of one answer mostly share their fields. */
class StatementTexts {
  private readonly inserts = new Map<string, string>();
  private readonly updates = new Map<string, string>();

  constructor(private readonly table: string) {}

  insert(values: PulledRecord): SqlBatchCommand {
    const fields = Object.keys(values);
    const single = UPSERT_CONFLICT_COLUMN[this.table];
    const composite = UPSERT_CONFLICT_COLUMNS[this.table];
    let target: readonly string[] | null = null;
    if (single && values[single] !== null && values[single] !== undefined) target = [single];
    else if (
      composite &&
      composite.every((c) => fields.includes(c) && values[c] !== null && values[c] !== undefined)
    )
      target = composite;
    const key = `${target ? target.join(',') : ''}|${fields.join(',')}`;
    let sql = this.inserts.get(key);
    if (sql === undefined) {
      sql = `INSERT INTO ${quoteIdentifier(this.table)} (${fields.map(quoteIdentifier).join(', ')}) VALUES (${fields.map(() => '?').join(', ')})`;
      if (target) {
        const conflict = target;
        const set = fields
          .filter((f) => !conflict.includes(f))
          .map((f) => `${quoteIdentifier(f)} = excluded.${quoteIdentifier(f)}`);
        const on = `ON CONFLICT(${conflict.map(quoteIdentifier).join(', ')})`;
        sql += set.length === 0 ? ` ${on} DO NOTHING` : ` ${on} DO UPDATE SET ${set.join(', ')}`;
      }
      this.inserts.set(key, sql);
    }
    return [sql, fields.map((f) => sqlValue(values[f]))];
  }

  update(values: PulledRecord, localId: number): SqlBatchCommand {
    const fields = Object.keys(values);
    const key = fields.join(',');
    let sql = this.updates.get(key);
    if (sql === undefined) {
      sql = `UPDATE ${quoteIdentifier(this.table)} SET ${fields.map((f) => `${quoteIdentifier(f)} = ?`).join(', ')} WHERE id = ?`;
      this.updates.set(key, sql);
    }
    const params: SqlValue[] = fields.map((f) => sqlValue(values[f]));
    params.push(localId);
    return [sql, params];
  }
}

function identifying(record: PulledRecord): Record<string, unknown> {
  const { id, userId, foodId, recipeId, sectionId, ingredientId } = record;
  return { remoteId: id, userId, foodId, recipeId, sectionId, ingredientId };
}

/**
 * Writes one table's server rows: parents mapped to local ids, each row
 * matched to its local copy (natural key, then `remote_id`) and updated, or
 * inserted. Rows go in chunks, each one transaction; a failed chunk is retried
 * statement by statement so one bad row costs only itself. Never throws.
 */
export async function applyPulledRecords(
  records: readonly PulledRecord[],
  table: string,
  db: PullDatabase,
  columns: ReadonlySet<string>,
  idMaps: IdMaps,
): Promise<AppliedRecords> {
  const counts: UpsertCounts = { inserted: 0, updated: 0, skipped: 0 };
  const applied: PulledRecord[] = [];
  if (records.length === 0) return { counts, applied };
  const hasRemoteId = columns.has('remote_id');
  let map: IdMap | null = null;
  if (hasRemoteId) {
    map = idMaps.get(table) ?? new Map();
    if (isUnreliableIdMap(map)) {
      // Matching through a map that failed to load would insert rows the device holds already.
      Logger.Instance.warn(`[sync] ${table} rows left for a later pull — id map unavailable`, {
        table,
        recordCount: records.length,
      });
      counts.skipped = records.length;
      return { counts, applied };
    }
  }
  const keyColumn = NATURAL_KEY_COLUMNS[table];
  let keyMap: Map<string, number> | null = null;
  if (keyColumn) {
    try {
      keyMap = await readKeyMap(db, table, keyColumn);
    } catch (error) {
      // Without the local keys every row would look new and be inserted a second time.
      Logger.Instance.warn(`[sync] ${table} rows left for a later pull — natural keys unreadable`, {
        table,
        recordCount: records.length,
        error,
      });
      counts.skipped = records.length;
      return { counts, applied };
    }
  }

  const rows = lastCopyPerId(records);
  const texts = new StatementTexts(table);
  const slice = new ThreadSlice();
  let size = FIRST_CHUNK;
  let nextSize = FIRST_CHUNK;
  for (let start = 0; start < rows.length; start += size) {
    if (start > 0) {
      await slice.maybeYield();
      size = nextSize;
    }
    const began = Date.now();
    const prepared: Prepared[] = [];
    for (const record of rows.slice(start, start + size)) {
      const rid = record.id;
      try {
        if (rid === null || rid === undefined) throw new Error('server row without id');
        const mapped = remapForeignKeys(record, table, idMaps);
        let localId: number | undefined;
        if (keyMap && keyColumn) {
          const key = mapped[keyColumn];
          if (key !== null && key !== undefined) localId = keyMap.get(String(key));
        }
        if (localId === undefined && map) localId = map.get(String(rid));
        const values = filterToColumns({ ...mapped, remote_id: rid }, columns);
        delete values.id;
        if (!hasRemoteId) delete values.remote_id;
        if (Object.keys(values).length === 0) {
          counts.skipped++;
          continue;
        }
        if (localId !== undefined) {
          prepared.push({ kind: 'update', command: texts.update(values, localId), record });
        } else {
          prepared.push({ kind: 'insert', command: texts.insert(values), record });
        }
      } catch (error) {
        counts.skipped++;
        if (error instanceof UnresolvedForeignKeyError) {
          Logger.Instance.warn(
            `[sync] ${table} skipped — unresolved parent FK (likely orphaned/cross-user ref)`,
            {
              table,
              remoteId: rid,
              fkColumn: error.fkColumn,
              fkTable: error.fkTable,
              fkRemoteId: error.fkRemoteId,
            },
          );
        } else {
          Logger.Instance.warn(`[sync] ${table} prepare failed`, { table, remoteId: rid, error });
        }
      }
    }
    await runChunk(prepared, table, db, counts, applied);
    const took = Math.max(1, Date.now() - began);
    nextSize = Math.min(
      MAX_CHUNK,
      Math.max(MIN_CHUNK, Math.round((size * CHUNK_TARGET_MS) / took)),
    );
  }
  return { counts, applied };
}

async function runChunk(
  prepared: readonly Prepared[],
  table: string,
  db: PullDatabase,
  counts: UpsertCounts,
  applied: PulledRecord[],
): Promise<void> {
  if (prepared.length === 0) return;
  try {
    await db.executeBatch(prepared.map((p) => p.command));
    for (const p of prepared) {
      if (p.kind === 'insert') counts.inserted++;
      else counts.updated++;
      applied.push(p.record);
    }
    return;
  } catch (error) {
    Logger.Instance.warn(`[sync] ${table} batch upsert failed`, {
      table,
      commandCount: prepared.length,
      error,
    });
  }
  for (const p of prepared) {
    try {
      await db.executeRaw(p.command[0], p.command[1]);
      if (p.kind === 'insert') counts.inserted++;
      else counts.updated++;
      applied.push(p.record);
    } catch (error) {
      counts.skipped++;
      Logger.Instance.warn(`[sync] ${table} individual upsert failed`, {
        table,
        error,
        ...identifying(p.record),
      });
    }
  }
}

/** Applies one table's server rows; gives how many were inserted, updated and skipped. */
export async function batchUpsertRecords(
  records: readonly PulledRecord[],
  table: string,
  db: PullDatabase,
  columns: ReadonlySet<string>,
  idMaps: IdMaps,
): Promise<UpsertCounts> {
  return (await applyPulledRecords(records, table, db, columns, idMaps)).counts;
}
