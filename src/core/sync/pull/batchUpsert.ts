import type { SqlBatchCommand } from '../../../platform/sqlite';
import { Logger } from '../../logger/Logger';
import { FailureNote } from './upsertFailures';
import type { IdMap, IdMaps } from './foreignKeys';
import {
  NATURAL_KEY_COLUMNS,
  UnresolvedForeignKeyError,
  UPSERT_CONFLICT_COLUMN,
  UPSERT_CONFLICT_COLUMNS,
} from './foreignKeys';
import { isUnreliableIdMap } from './idMaps';
import type { LocalChanges } from './ownChanges';
import type { OwnChangeTest } from './ownChanges';
import { ownChangeTest, ownUniqueKeys, uniqueKeyText } from './ownChanges';
import type { PullDatabase, PulledRecord } from './pullTypes';
import { ThreadSlice, markStretch } from './threadSlice';
import {
  FIRST_CHUNK,
  FIRST_GROUP_ROWS,
  GROUP_MS,
  OWN_STRETCH_ROWS,
  nextChunkSize,
  nextGroupRows,
} from './pullPacing';
import { lastCopyPerId, readKeyMap } from './pulledRows';
import { RowWriter } from './rowWriter';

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

export function warnSkippedBatchUpsert(table: string, skipped: number): void {
  Logger.Instance.warn(`[sync] ${table} upsert skipped`, { table, skipped });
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
