import type { SqlBatchCommand, SqlValue } from '../../../platform/sqlite';
import { Logger } from '../../logger/Logger';
import { FailureNote } from './upsertFailures';
import { sqlValue } from '../syncDatabase';
import type { IdMap, IdMaps } from './foreignKeys';
import {
  NATURAL_KEY_COLUMNS,
  UnresolvedForeignKeyError,
  UPSERT_CONFLICT_COLUMN,
  UPSERT_CONFLICT_COLUMNS,
  foreignKeysOf,
  resolveLocalIdFromMap,
} from './foreignKeys';
import { isUnreliableIdMap } from './idMaps';
import type { LocalChanges } from './ownChanges';
import type { OwnChangeTest } from './ownChanges';
import { ownChangeTest, ownUniqueKeys, uniqueKeyText } from './ownChanges';
import type { PullDatabase, PulledRecord } from './pullTypes';
import { quoteIdentifier } from './tableColumns';
import { ThreadSlice, markStretch } from './threadSlice';

export interface UpsertCounts {
  inserted: number;
  updated: number;
  skipped: number;
}

/** The outcome of one table's rows, with the server rows that were written. */
export interface AppliedRecords {
  counts: UpsertCounts;
  applied: PulledRecord[];
  /** Rows skipped because a parent they name is not held here. */
  orphans: PulledRecord[];
  /**
   * Rows left as the device holds them: a change of its own to them waits to
   * be pushed (or which changes wait could not be read). Not counted.
   */
  held: PulledRecord[];
  /** Rows that could not be written (a failing statement, a row that cannot be prepared). */
  failed: PulledRecord[];
  /**
   * No row was tried: the table's id map or natural keys could not be read.
   * Every row counts as skipped and is left for a later pull.
   */
  left: boolean;
}

interface Prepared {
  kind: 'insert' | 'update';
  command: SqlBatchCommand;
  record: PulledRecord;
}

/**
 * Rows are written in chunks sized so that preparing and writing one chunk
 * takes about `CHUNK_TARGET_MS`, the thread handed back between them. The
 * chunks of a group share one transaction, so commits (a disk sync each)
 * stay few. A commit writes out every page its group changed, in one
 * stretch, so groups are sized by rows to keep the next commit near
 * `COMMIT_TARGET_MS`, and close after `GROUP_MS` at the latest (another
 * write waits at most that long for its turn).
 */
const FIRST_CHUNK = 250;
const MIN_CHUNK = 50;
const MAX_CHUNK = 2000;
const CHUNK_TARGET_MS = 10;
const FIRST_GROUP_ROWS = 4000;
const MIN_GROUP_ROWS = 500;
const MAX_GROUP_ROWS = 40_000;
const COMMIT_TARGET_MS = 10;
const GROUP_MS = 250;
// A group of this many rows has a commit long enough to want a stretch of
// its own; a small table's commit stays in its slice (a hand-back in a
// browser may wait a few ms).
const OWN_STRETCH_ROWS = 1000;

// Sizes grow at most this much a step: rows further on may be heavier.
const MAX_GROWTH = 2;

function resized(
  size: number,
  tookMs: number,
  targetMs: number,
  least: number,
  most: number,
): number {
  const paced = Math.round((size * targetMs) / Math.max(1, tookMs));
  return Math.min(most, size * MAX_GROWTH, Math.max(least, paced));
}

/** Rows of the next chunk, after `size` rows took `tookMs` to prepare and write. */
export function nextChunkSize(size: number, tookMs: number): number {
  return resized(size, tookMs, CHUNK_TARGET_MS, MIN_CHUNK, MAX_CHUNK);
}

/** Rows of the next transaction, after a group of `rows` took `commitMs` to commit. */
export function nextGroupRows(rows: number, commitMs: number): number {
  return resized(rows, commitMs, COMMIT_TARGET_MS, MIN_GROUP_ROWS, MAX_GROUP_ROWS);
}

export function warnSkippedBatchUpsert(table: string, skipped: number): void {
  Logger.Instance.warn(`[sync] ${table} upsert skipped`, { table, skipped });
}

/** Later copies of a server id replace earlier ones (a row must not be inserted twice). */
async function lastCopyPerId(
  records: readonly PulledRecord[],
  slice: ThreadSlice,
): Promise<PulledRecord[]> {
  // Nearly every answer has each id once: then the order stays as sent.
  // Number ids are their own keys (no text made per row); a text id that
  // spells a number counts as that number.
  const seen = new Set<number | string>();
  let plain = true;
  for (let i = 0; i < records.length; i++) {
    if (i % ROWS_CHECKED_PER_LOOK === ROWS_CHECKED_PER_LOOK - 1)
      await slice.maybeYield('rows check');
    const id = records[i].id;
    if (id === null || id === undefined) {
      plain = false;
      break;
    }
    const key = typeof id === 'number' ? id : String(id);
    const asNumber = typeof key === 'string' && key !== '' ? Number(key) : NaN;
    if (
      seen.has(key) ||
      (!Number.isNaN(asNumber) && String(asNumber) === key && seen.has(asNumber))
    ) {
      plain = false;
      break;
    }
    seen.add(typeof key === 'string' && String(asNumber) === key ? asNumber : key);
  }
  if (plain) return records.slice();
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

// Rows checked for repeated ids between two looks at the slice's clock.
const ROWS_CHECKED_PER_LOOK = 4096;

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

function hasValue(fields: readonly string[], params: readonly SqlValue[], column: string): boolean {
  const at = fields.indexOf(column);
  return at >= 0 && params[at] !== null;
}

/** How rows of one shape (one list of fields) are mapped and written. */
interface RowPlan {
  keys: readonly string[];
  /** Parent references present in the shape, in mapping order. */
  parents: ReadonlyArray<readonly [column: string, parent: string]>;
  /** The written fields, in the row's order, without `id`. */
  fields: readonly string[];
  inserts: Map<string, string>;
  update: string | null;
}

/**
 * Rows of one answer mostly share their fields, so the mapping and the
 * statement texts are worked out once per shape and each row costs one array
 * of values: the same result as mapping a copy of the row, setting
 * `remote_id`, filtering to the columns and dropping `id`.
 */
class RowWriter {
  private last: RowPlan | null = null;
  private readonly plans = new Map<string, RowPlan>();
  private readonly references: ReadonlyArray<readonly [string, string]>;

  constructor(
    private readonly table: string,
    private readonly columns: ReadonlySet<string>,
    private readonly hasRemoteId: boolean,
  ) {
    this.references = foreignKeysOf(table);
  }

  private planFor(record: PulledRecord): RowPlan {
    const keys = Object.keys(record);
    const last = this.last;
    if (last && last.keys.length === keys.length && last.keys.every((k, i) => k === keys[i]))
      return last;
    const name = keys.join(',');
    let plan = this.plans.get(name);
    if (!plan) {
      const present = new Set(keys);
      const fields = keys.filter((k) => k !== 'id' && k !== 'remote_id' && this.columns.has(k));
      if (this.hasRemoteId) fields.push('remote_id');
      plan = {
        keys,
        parents: this.references.filter(([column]) => present.has(column)),
        fields,
        inserts: new Map(),
        update: null,
      };
      this.plans.set(name, plan);
    }
    this.last = plan;
    return plan;
  }

  /** The row's fields with parents mapped; throws `UnresolvedForeignKeyError`. */
  map(record: PulledRecord, idMaps: IdMaps): { plan: RowPlan; mapped: PulledRecord | null } {
    const plan = this.planFor(record);
    let mapped: PulledRecord | null = null;
    for (const [column, parent] of plan.parents) {
      const value = record[column];
      if (value === undefined || value === null) continue;
      const local = resolveLocalIdFromMap(idMaps, parent, value);
      if (local === null) throw new UnresolvedForeignKeyError(this.table, column, parent, value);
      (mapped ??= {})[column] = local;
    }
    return { plan, mapped };
  }

  private values(plan: RowPlan, record: PulledRecord, mapped: PulledRecord | null): SqlValue[] {
    const out: SqlValue[] = [];
    for (const field of plan.fields) {
      const value =
        field === 'remote_id'
          ? record.id
          : mapped && field in mapped
            ? mapped[field]
            : record[field];
      out.push(sqlValue(value));
    }
    return out;
  }

  insert(plan: RowPlan, record: PulledRecord, mapped: PulledRecord | null): SqlBatchCommand {
    const params = this.values(plan, record, mapped);
    const { fields } = plan;
    const single = UPSERT_CONFLICT_COLUMN[this.table];
    const composite = UPSERT_CONFLICT_COLUMNS[this.table];
    let target: readonly string[] | null = null;
    if (single && hasValue(fields, params, single)) target = [single];
    else if (composite && composite.every((c) => hasValue(fields, params, c))) target = composite;
    const key = target ? target.join(',') : '';
    let sql = plan.inserts.get(key);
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
      plan.inserts.set(key, sql);
    }
    return [sql, params];
  }

  update(
    plan: RowPlan,
    record: PulledRecord,
    mapped: PulledRecord | null,
    localId: number,
  ): SqlBatchCommand {
    plan.update ??= `UPDATE ${quoteIdentifier(this.table)} SET ${plan.fields.map((f) => `${quoteIdentifier(f)} = ?`).join(', ')} WHERE id = ?`;
    const params = this.values(plan, record, mapped);
    params.push(localId);
    return [plan.update, params];
  }
}

/**
 * Writes one table's server rows: parents mapped to local ids, each row
 * matched to its local copy (natural key, then `remote_id`) and updated, or
 * inserted. A row with a change of the device's own waiting (`localChanges`,
 * read as each transaction opens, so a write committed before it counts) is
 * left alone. Rows go in chunks, a few to a transaction; when a transaction
 * fails its chunks go again one transaction each, and a failed chunk is
 * retried statement by statement, so one bad row costs only itself (given
 * back in `failed`, for the pull to ask for again). The rows that could not
 * be written are logged in one line with their count, leaving out those
 * `failedBefore` says failed already (they are not logged again). Never throws.
 */
export async function applyPulledRecords(
  records: readonly PulledRecord[],
  table: string,
  db: PullDatabase,
  columns: ReadonlySet<string>,
  idMaps: IdMaps,
  localChanges?: LocalChanges,
  failedBefore: (record: PulledRecord) => boolean = () => false,
): Promise<AppliedRecords> {
  const counts: UpsertCounts = { inserted: 0, updated: 0, skipped: 0 };
  const applied: PulledRecord[] = [];
  const orphans: PulledRecord[] = [];
  const held: PulledRecord[] = [];
  const failed: PulledRecord[] = [];
  const failures = new FailureNote(table, failedBefore);
  const done = (left = false): AppliedRecords => {
    failures.log();
    return { counts, applied, orphans, held, failed, left };
  };
  if (records.length === 0) return done();
  const slice = new ThreadSlice();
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
      return done(true);
    }
  }
  const keyColumn = NATURAL_KEY_COLUMNS[table];
  let keyMap: Map<string, number> | null = null;
  if (keyColumn) {
    try {
      keyMap = await readKeyMap(db, table, keyColumn);
      markStretch('key-map read');
    } catch (error) {
      // Without the local keys every row would look new and be inserted a second time.
      Logger.Instance.warn(`[sync] ${table} rows left for a later pull — natural keys unreadable`, {
        table,
        recordCount: records.length,
        error,
      });
      counts.skipped = records.length;
      return done(true);
    }
  }

  const rows = await lastCopyPerId(records, slice);
  markStretch('rows check');
  const writer = new RowWriter(table, columns, hasRemoteId);
  // Tells the rows with a change of the device's own waiting (null: none can have one);
  // `unreadable` when which changes wait could not be read.
  let own: OwnChangeTest | null = null;
  let unreadable = false;
  // A row inserted on a unique key lands on the local row holding that key.
  const single = UPSERT_CONFLICT_COLUMN[table];
  const uniqueKey = single ? [single] : UPSERT_CONFLICT_COLUMNS[table];
  let ownKeys: ReadonlySet<string> = new Set();
  const readWaiting = async () => {
    if (!localChanges) return;
    try {
      const waiting = await localChanges.read();
      ownKeys =
        uniqueKey && waiting.ids(table).size > 0
          ? await ownUniqueKeys(db, table, uniqueKey, waiting)
          : new Set();
      own = ownChangeTest(waiting, table);
      unreadable = false;
    } catch (error) {
      Logger.Instance.warn(`[sync] ${table} rows left for a later pull — own changes unreadable`, {
        table,
        error,
      });
      unreadable = true;
    }
  };
  const valueOf = (record: PulledRecord, mapped: PulledRecord | null, column: string) =>
    (mapped && column in mapped ? mapped : record)[column];
  const ownChangeWaits = (
    test: OwnChangeTest,
    record: PulledRecord,
    mapped: PulledRecord | null,
    localId: number | undefined,
  ) => {
    const parent = test.parentColumn;
    if (test.has(localId, parent ? valueOf(record, mapped, parent) : undefined)) return true;
    return (
      localId === undefined &&
      ownKeys.size > 0 &&
      !!uniqueKey &&
      ownKeys.has(uniqueKeyText(uniqueKey, (column) => valueOf(record, mapped, column)))
    );
  };
  const prepareChunk = (chunk: readonly PulledRecord[]): Prepared[] => {
    const prepared: Prepared[] = [];
    for (const record of chunk) {
      const rid = record.id;
      try {
        if (rid === null || rid === undefined) throw new Error('server row without id');
        const { plan, mapped } = writer.map(record, idMaps);
        let localId: number | undefined;
        if (keyMap && keyColumn) {
          const key = mapped && keyColumn in mapped ? mapped[keyColumn] : record[keyColumn];
          if (key !== null && key !== undefined) localId = keyMap.get(String(key));
        }
        if (localId === undefined && map) localId = map.get(String(rid));
        if (unreadable || (own && ownChangeWaits(own, record, mapped, localId))) {
          held.push(record);
          continue;
        }
        if (plan.fields.length === 0) {
          counts.skipped++;
          continue;
        }
        if (localId !== undefined) {
          prepared.push({
            kind: 'update',
            command: writer.update(plan, record, mapped, localId),
            record,
          });
        } else {
          prepared.push({ kind: 'insert', command: writer.insert(plan, record, mapped), record });
        }
      } catch (error) {
        counts.skipped++;
        if (error instanceof UnresolvedForeignKeyError) {
          orphans.push(record);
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
          if (rid !== null && rid !== undefined) failed.push(record);
          if (!failedBefore(record))
            Logger.Instance.warn(`[sync] ${table} prepare failed`, { table, remoteId: rid, error });
        }
      }
    }
    return prepared;
  };

  let start = 0;
  let size = FIRST_CHUNK;
  let nextSize = FIRST_CHUNK;
  let groupRows = FIRST_GROUP_ROWS;
  let lastGroupRows = 0;
  while (start < rows.length) {
    // One transaction for the chunks of a group, the thread handed back
    // between them: a commit per group instead of per chunk.
    const group: Prepared[][] = [];
    let written = 0;
    let committing = 0;
    try {
      await db.transaction(async (tx) => {
        const opened = Date.now();
        // Read inside the transaction: a local write committed before it is seen, a later one waits.
        await readWaiting();
        do {
          // The rows' checking above, or the last chunk, had their stretch;
          // the last commit has one of its own.
          if (group.length === 0 && lastGroupRows >= OWN_STRETCH_ROWS)
            await slice.handBack('commit');
          else await slice.maybeYield(group.length === 0 ? 'commit' : 'chunk apply');
          if (start > 0) size = nextSize;
          const began = Date.now();
          const prepared = prepareChunk(rows.slice(start, start + size));
          start += size;
          group.push(prepared);
          if (prepared.length > 0) await tx.executeBatch(prepared.map((p) => p.command));
          markStretch('chunk apply');
          written += prepared.length;
          nextSize = nextChunkSize(size, Date.now() - began);
        } while (start < rows.length && written < groupRows && Date.now() - opened < GROUP_MS);
        // The commit is a stretch of its own, not added to the last chunk's.
        if (written >= OWN_STRETCH_ROWS) await slice.handBack('chunk apply');
        else await slice.maybeYield('chunk apply');
        committing = Date.now();
      });
      markStretch('commit');
      lastGroupRows = written;
      if (written > 0) groupRows = nextGroupRows(written, Date.now() - committing);
    } catch {
      // Nothing of the group was kept: its chunks go again one transaction
      // each, where a failing chunk is retried row by row.
      for (const [index, prepared] of group.entries()) {
        if (index > 0) await slice.maybeYield('chunk apply');
        await runChunk(prepared, db, counts, applied, failed, failures);
        markStretch('chunk apply');
      }
      continue;
    }
    for (const prepared of group) {
      for (const p of prepared) {
        if (p.kind === 'insert') counts.inserted++;
        else counts.updated++;
        applied.push(p.record);
      }
    }
  }
  // The last commit is a stretch of its own, not added to the caller's next step.
  if (lastGroupRows >= OWN_STRETCH_ROWS) await slice.handBack('commit');
  else await slice.maybeYield('commit');
  return done();
}

async function runChunk(
  prepared: readonly Prepared[],
  db: PullDatabase,
  counts: UpsertCounts,
  applied: PulledRecord[],
  failed: PulledRecord[],
  failures: FailureNote,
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
    failures.batch(
      prepared.map((p) => p.record),
      error,
    );
  }
  for (const p of prepared) {
    try {
      await db.executeRaw(p.command[0], p.command[1]);
      if (p.kind === 'insert') counts.inserted++;
      else counts.updated++;
      applied.push(p.record);
    } catch (error) {
      counts.skipped++;
      failed.push(p.record);
      failures.row(p.record, error);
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
