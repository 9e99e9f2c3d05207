import { TableName } from '../../database/TableName';
import { Logger } from '../../logger/Logger';
import { applyPulledRecords, warnSkippedBatchUpsert } from './batchUpsert';
import type { IdMaps } from './foreignKeys';
import { loadIdMapForTable, refreshIdMapIncremental, isIdMapReadAgain } from './idMaps';
import { withoutHeldCopies } from './heldCopies';
import type { LocalChanges } from './ownChanges';
import type { PullCursor } from './pullCursor';
import { START_CURSOR, advancePullCursor, resolvePullCursor } from './pullCursor';
import type { PullApi, PullDatabase, PulledRecord } from './pullTypes';
import { markStretch } from './threadSlice';
import type { SyncTableConfigEntry } from './syncTableConfig';
import { getTableColumns } from './tableColumns';
import type { TableFetchResult } from './tableFetch';
import { fetchTableFromApi, logPullFetchFailure } from './tableFetch';
import type { UpsertCounts } from './batchUpsert';
import type { WaitingAnswer } from './waitingRows';
import {
  askForRowsById,
  keepNotWritten,
  logLongWaits,
  missingParent,
  parentIsHeld,
  withoutStillWaiting,
} from './waitingRows';
import { WaitingList, pullOwner } from './waitingList';

/** A table that takes part in a pull: its columns, the cursor it is fetched from and its waiting rows. */
export interface PreparedPullTable extends SyncTableConfigEntry {
  columns: ReadonlySet<string>;
  cursor: PullCursor;
  waiting: WaitingList;
}

/**
 * The cursor and the waiting rows a pull of `table` starts from. A table
 * pulled from the start has none waiting (the find brings every row), and
 * one whose waiting rows cannot be read is pulled from the start.
 */
async function pullStartOf(
  db: PullDatabase,
  table: string,
  account: string,
): Promise<{ cursor: PullCursor; waiting: WaitingList }> {
  if (table === TableName.Users)
    return { cursor: START_CURSOR, waiting: new WaitingList(table, account) };
  const cursor = await resolvePullCursor(db, table, account);
  if (cursor === START_CURSOR) return { cursor, waiting: WaitingList.replacing(table, account) };
  const waiting = WaitingList.read(table, account);
  if (!waiting) return { cursor: START_CURSOR, waiting: WaitingList.replacing(table, account) };
  // Rows a cursor of the older form kept waiting: asked for at once, they find their place.
  if (cursor.legacyWaiting) waiting.adopt(cursor.legacyWaiting, Date.now());
  return { cursor, waiting };
}

/**
 * Reads the column sets, cursors, waiting rows and missing id maps of the
 * given tables, in order, for the identity signed in as the pull begins:
 * its cursors and waiting rows are stored for that identity only.
 */
export async function preparePullTables(
  entries: readonly SyncTableConfigEntry[],
  db: PullDatabase,
  idMaps: IdMaps,
  strict: boolean,
): Promise<PreparedPullTable[]> {
  const account = pullOwner();
  const prepared: PreparedPullTable[] = [];
  for (const entry of entries) {
    const columns = await getTableColumns(db, entry.table);
    if (!columns) {
      if (strict) throw new Error(`Missing refresh table ${entry.table}`);
      Logger.Instance.warn(`[sync:pull] ${entry.table} is missing from schema`, {
        table: entry.table,
      });
      continue;
    }
    const { cursor, waiting } = await pullStartOf(db, entry.table, account);
    if (columns.has('remote_id') && !idMaps.has(entry.table))
      idMaps.set(entry.table, await loadIdMapForTable(db, entry.table, strict));
    prepared.push({ ...entry, columns, cursor, waiting });
  }
  return prepared;
}

/** A table's fetch, with the rows waiting by id asked for again. */
export interface FetchedTable extends TableFetchResult {
  /** Rows asked for by id (they lie below the cursor, where the find does not reach). */
  byId?: PulledRecord[];
  /** Ids asked for that the server no longer has. */
  gone?: ReadonlySet<string>;
  /** Asks the table's service for rows by id (set once the find succeeded). */
  ask?: (ids: ReadonlyArray<number | string>) => Promise<WaitingAnswer>;
}

/**
 * Fetches a prepared table from its cursor and asks again by id for the rows
 * it keeps waiting for no parent (left alone for a change of the device's
 * own, or not written): they may lie below the cursor. Rows waiting for a
 * parent are asked for once the parent is held (`applyFetchedTable`).
 */
export async function fetchPreparedTable(
  table: PreparedPullTable,
  api: PullApi,
  token: string,
  bypassOfflineGate: boolean,
  strict = false,
): Promise<FetchedTable> {
  const result = await fetchTableFromApi(
    table.table,
    table.service,
    table.cursor,
    api,
    token,
    bypassOfflineGate,
    strict,
  );
  if (result.fetchSucceeded !== true) return result;
  const ask = (ids: ReadonlyArray<number | string>) =>
    askForRowsById(table.table, table.service, ids, api, token, bypassOfflineGate);
  const waiting = table.waiting.askNow(Date.now());
  if (waiting.length === 0) return { ...result, ask };
  const received = new Set(result.records.map((r) => String(r.id)));
  const ids = waiting.filter((id) => !received.has(String(id)));
  if (ids.length === 0) return { ...result, ask };
  try {
    const answer = await ask(ids);
    return { ...result, ask, byId: answer.rows, gone: answer.gone };
  } catch (error) {
    if (strict) throw error;
    logPullFetchFailure('query', table.table, table.service, error);
    return { ...result, ask };
  }
}

/**
 * Asks for the rows that wait for a parent held here now (it may have come
 * with this pull's earlier tables), beside those already fetched.
 */
async function askForRowsWithParents(
  table: PreparedPullTable,
  fetched: FetchedTable,
  idMaps: IdMaps,
  strict: boolean,
): Promise<{ byId: PulledRecord[]; gone: Set<string> }> {
  const byId = fetched.byId ?? [];
  const gone = new Set(fetched.gone ?? []);
  if (!fetched.ask || table.waiting.size === 0) return { byId, gone };
  const held = table.waiting.parentHeld((parent) => parentIsHeld(idMaps, parent));
  if (held.length === 0) return { byId, gone };
  const have = new Set([...fetched.records, ...byId].map((r) => String(r.id)));
  const due = held.filter((id) => !have.has(String(id)));
  if (due.length === 0) return { byId, gone };
  try {
    const answer = await fetched.ask(due);
    for (const id of answer.gone) gone.add(id);
    return { byId: [...byId, ...answer.rows], gone };
  } catch (error) {
    if (strict) throw error;
    logPullFetchFailure('query', table.table, table.service, error);
    return { byId, gone };
  }
}

/**
 * Applies one fetched table (not "users") and moves its cursor. Every row
 * the find brought ends applied, already held, or kept waiting by id (for a
 * parent, for a change of the device's own, or because it could not be
 * written), so the cursor passes them all; the waiting rows are stored
 * first. Gives the rows it tried, their counts (null when nothing was left
 * to write), and whether every row was applied or left alone for a change
 * of the device's own. Strict, a skipped row is thrown.
 */
export async function applyFetchedTable(
  table: PreparedPullTable,
  fetched: FetchedTable,
  db: PullDatabase,
  idMaps: IdMaps,
  options: { strict?: boolean; localChanges?: LocalChanges; announce?: boolean } = {},
): Promise<{ records: PulledRecord[]; counts: UpsertCounts | null; complete: boolean }> {
  const strict = options.strict === true;
  const waiting = table.waiting;
  if (pullOwner() !== waiting.account) {
    // Signed out, or another account, since the pull began: its rows are not this account's.
    Logger.Instance.addBreadcrumb('sync:pull', 'Pull results dropped — the account changed', {
      table: table.table,
    });
    return { records: [], counts: null, complete: false };
  }
  const failedBefore = (record: PulledRecord) => (waiting.get(record.id)?.tries ?? 0) > 0;
  const { byId, gone } = await askForRowsWithParents(table, fetched, idMaps, strict);
  const incoming = byId.length > 0 ? [...fetched.records, ...byId] : fetched.records;
  // Strict, a row still waiting for its parent is a gap to throw.
  const { rest, still } = strict
    ? { rest: incoming.slice(), still: [] }
    : withoutStillWaiting(incoming, waiting, table.table, idMaps);
  const records = await withoutHeldCopies(
    rest,
    table.table,
    table.cursor,
    db,
    table.columns,
    idMaps,
  );
  markStretch('rows check');
  if (options.announce)
    Logger.Instance.addBreadcrumb('sync:pull', `Upserting ${table.table}`, {
      table: table.table,
      recordCount: records.length,
    });
  const outcome =
    records.length > 0
      ? await applyPulledRecords(
          records,
          table.table,
          db,
          table.columns,
          idMaps,
          options.localChanges,
          failedBefore,
        )
      : null;
  const counts = outcome?.counts ?? null;
  const held = outcome?.held ?? [];
  const complete =
    !counts ||
    (counts.skipped === 0 && counts.inserted + counts.updated + held.length === records.length);
  if (outcome?.left) {
    // Nothing was tried: the cursor and the waiting rows stay as they were.
    if (strict) throw new Error(`Incomplete refresh of ${table.table}`);
    warnSkippedBatchUpsert(table.table, outcome.counts.skipped);
    return { records, counts, complete: false };
  }
  if (counts) {
    if (strict && !complete) throw new Error(`Incomplete refresh of ${table.table}`);
    // Rows that failed before are not logged again at every pull.
    const skipped = counts.skipped - (outcome?.failed.filter(failedBefore).length ?? 0);
    if (skipped > 0) warnSkippedBatchUpsert(table.table, skipped);
    if (table.columns.has('remote_id') && isIdMapReadAgain(table.table))
      await refreshIdMapIncremental(db, table.table, idMaps, records, strict);
  }

  const now = Date.now();
  const applied = outcome?.applied ?? [];
  if (waiting.size > 0) {
    for (const id of gone) waiting.remove(id);
    for (const record of applied) waiting.remove(record.id);
    if (records.length < rest.length) {
      // Rows the device already holds as the server has them wait no longer.
      const tried = new Set(records);
      for (const record of rest) if (!tried.has(record)) waiting.remove(record.id);
    }
  }
  for (const { record, parent } of still) waiting.wait(record.id as number | string, parent, now);
  for (const record of outcome?.orphans ?? [])
    waiting.wait(record.id as number | string, missingParent(record, table.table, idMaps), now);
  // Rows left alone for a change of the device's own are asked for again as those not
  // written are: the cursor passes them before the change is pushed.
  for (const record of held) waiting.wait(record.id as number | string, null, now);
  keepNotWritten(waiting, outcome?.failed ?? [], now);
  logLongWaits(waiting, now);
  // A row the list could not keep must not be passed: the cursor stays.
  if (!waiting.save()) return { records, counts, complete };
  advancePullCursor(table.table, fetched.records, table.cursor, applied, waiting.account);
  markStretch('cursor write');
  return { records, counts, complete };
}
