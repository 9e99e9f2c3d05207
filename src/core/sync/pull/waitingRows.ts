import { TableName } from '../../database/TableName';
import { Logger } from '../../logger/Logger';
import type { IdMaps } from './foreignKeys';
import { foreignKeysOf } from './foreignKeys';
import type { PullApi, PulledRecord } from './pullTypes';
import { buildIdQuery, reduceFindResponse } from './tableFetch';
import type { WaitingList, WaitingParent } from './waitingList';

/** Ids asked for in one request: thousands of waiting rows go in pages of this many. */
export const ID_ASK_PAGE = 100;

/** The rows of a table asked for again by server id. */
export interface WaitingAnswer {
  rows: PulledRecord[];
  /** Ids every answer was whole without: gone from the server. */
  gone: Set<string>;
}

/**
 * Asks for one page of ids, again for those a short answer left out (a
 * server that pages caps every answer, however many ids it was asked for),
 * until every id came or an answer brings none of the rest.
 */
async function askPage(
  table: string,
  service: string,
  ids: ReadonlyArray<number | string>,
  api: PullApi,
  token: string,
  bypassOfflineGate: boolean,
  answer: WaitingAnswer,
): Promise<void> {
  let rest = [...ids];
  while (rest.length > 0) {
    const reduced = reduceFindResponse(
      await api.query(service, buildIdQuery(rest, table), token, bypassOfflineGate),
    );
    if (reduced.kind === 'invalid') return;
    const wanted = new Set(rest.map(String));
    const got = reduced.rows.filter((row) => wanted.has(String(row.id)));
    answer.rows.push(...got);
    const received = new Set(got.map((row) => String(row.id)));
    rest = rest.filter((id) => !received.has(String(id)));
    if (got.length === 0) {
      // A page short of its total says more rows are there than it holds.
      const short = reduced.kind === 'page' && reduced.total !== null && reduced.total > 0;
      if (!short) for (const id of rest) answer.gone.add(String(id));
      return;
    }
    if (reduced.kind === 'page' && reduced.total !== null && reduced.total <= reduced.rows.length) {
      for (const id of rest) answer.gone.add(String(id));
      return;
    }
  }
}

/**
 * Asks for the rows by server id, `ID_ASK_PAGE` ids a request. Throws what a
 * request throws.
 */
export async function askForRowsById(
  table: string,
  service: string,
  ids: ReadonlyArray<number | string>,
  api: PullApi,
  token: string,
  bypassOfflineGate: boolean,
): Promise<WaitingAnswer> {
  const answer: WaitingAnswer = { rows: [], gone: new Set() };
  for (let i = 0; i < ids.length; i += ID_ASK_PAGE)
    await askPage(
      table,
      service,
      ids.slice(i, i + ID_ASK_PAGE),
      api,
      token,
      bypassOfflineGate,
      answer,
    );
  return answer;
}

const asParentId = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : String(value);

/** The first parent the row names that is not held here (by the id maps), or null. */
export function missingParent(
  record: PulledRecord,
  table: string,
  idMaps: IdMaps,
): WaitingParent | null {
  for (const [column, parent] of foreignKeysOf(table)) {
    const value = record[column];
    if (value === undefined || value === null || parent === TableName.Users) continue;
    if (idMaps.get(parent)?.has(String(value)) !== true)
      return { table: parent, id: asParentId(value) };
  }
  return null;
}

/** Whether the parent a row waits for is held here now. */
export function parentIsHeld(idMaps: IdMaps, parent: WaitingParent): boolean {
  return (
    parent.table === TableName.Users || idMaps.get(parent.table)?.has(String(parent.id)) === true
  );
}

/**
 * Splits received rows into those to apply and those that already wait for
 * a parent and still name one not held here: they stay waiting, neither
 * written, counted nor logged again (the rows of the cursor's second come
 * with every pull). A row that could not be written and rests in this pull
 * is left out too, as it waits.
 */
export function withoutStillWaiting(
  records: readonly PulledRecord[],
  waiting: WaitingList,
  table: string,
  idMaps: IdMaps,
): { rest: PulledRecord[]; still: Array<{ record: PulledRecord; parent: WaitingParent }> } {
  if (waiting.size === 0) return { rest: records.slice(), still: [] };
  const rest: PulledRecord[] = [];
  const still: Array<{ record: PulledRecord; parent: WaitingParent }> = [];
  for (const record of records) {
    if (waiting.resting(record.id)) continue;
    const parent = waiting.get(record.id)?.parent ? missingParent(record, table, idMaps) : null;
    if (parent) still.push({ record, parent });
    else rest.push(record);
  }
  return { rest, still };
}

/**
 * Keeps the rows the pull could not write waiting, each for a growing
 * pause; logs them once when they first fail and once a day while any
 * still cannot be written, with the count.
 */
export function keepNotWritten(
  waiting: WaitingList,
  failed: readonly PulledRecord[],
  now: number,
): void {
  let fresh = 0;
  for (const record of failed) if (waiting.failed(record.id as number | string, now)) fresh++;
  if (!waiting.tell(now, fresh > 0)) return;
  if (fresh > 0)
    Logger.Instance.warn(`[sync:pull] ${waiting.table} rows not written wait for the next pull`, {
      table: waiting.table,
      rows: fresh,
      notWritten: waiting.notWritten,
    });
  else
    Logger.Instance.warn(`[sync:pull] ${waiting.table} rows still cannot be written`, {
      table: waiting.table,
      notWritten: waiting.notWritten,
    });
}

/** Logs, once per row, the rows that have now waited longer than a day. */
export function logLongWaits(waiting: WaitingList, now: number): void {
  const long = waiting.takeLongWaits(now);
  if (long.length === 0) return;
  const parents: Record<string, number> = {};
  let own = 0;
  for (const row of long) {
    if (row.parent) parents[row.parent.table] = (parents[row.parent.table] ?? 0) + 1;
    else own++;
  }
  Logger.Instance.warn(`[sync:pull] ${waiting.table} rows have waited longer than a day`, {
    table: waiting.table,
    rows: long.length,
    forParents: parents,
    forOwnChangesOrWrites: own,
  });
}
