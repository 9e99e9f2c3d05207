import { Logger } from '../../logger/Logger';
import type { PullCursor } from './pullCursor';
import { MAX_WAITING_ROWS, comparePullPosition, pullPositionOf } from './pullCursor';
import type { PullApi, PulledRecord } from './pullTypes';
import { buildIdQuery, reduceFindResponse } from './tableFetch';

/** The rows of a table asked for again by server id. */
export interface WaitingAnswer {
  rows: PulledRecord[];
  /** Every id was answered: those not among `rows` are gone from the server. */
  complete: boolean;
}

/**
 * Asks for the rows by server id, again for those a short answer left out
 * (a server that pages caps every answer, however many ids it was asked
 * for), until every id came or an answer brings none of the rest. Throws
 * what the request throws.
 */
export async function askForRowsById(
  table: string,
  service: string,
  ids: ReadonlyArray<number | string>,
  api: PullApi,
  token: string,
  bypassOfflineGate: boolean,
): Promise<WaitingAnswer> {
  const rows: PulledRecord[] = [];
  let rest = [...ids];
  while (rest.length > 0) {
    const answer = reduceFindResponse(
      await api.query(service, buildIdQuery(rest, table), token, bypassOfflineGate),
    );
    if (answer.kind === 'invalid') return { rows, complete: false };
    const wanted = new Set(rest.map(String));
    const got = answer.rows.filter((row) => wanted.has(String(row.id)));
    rows.push(...got);
    if (got.length === 0) {
      // A page short of its total says more rows are there than it holds.
      const short = answer.kind === 'page' && answer.total !== null && answer.total > 0;
      return { rows, complete: !short };
    }
    if (answer.kind === 'page' && answer.total !== null && answer.total <= answer.rows.length)
      return { rows, complete: true };
    const received = new Set(got.map((row) => String(row.id)));
    rest = rest.filter((id) => !received.has(String(id)));
  }
  return { rows, complete: true };
}

/** The rows that wait for a parent after a table was applied, and where its cursor must stop. */
export interface WaitingAfterApply {
  /** Asked for again by id with every pull, at most `MAX_WAITING_ROWS`. */
  waiting: Array<number | string>;
  /**
   * The oldest waiting row the list had no room for: the cursor goes no
   * further than its second, so the table's find brings it and those after
   * it again.
   */
  hold: PullCursor | null;
}

/**
 * The rows still waiting for their parent: those asked for by id and not
 * answered (when the ask failed), then every row skipped for its parent now.
 * Rows waiting from before lie below the cursor, where only an ask by id
 * finds them, so they keep their place first; newer rows follow oldest
 * first, and the newest of those beyond the list are left to the find by
 * holding the cursor.
 */
export function waitingAfterApply(
  table: string,
  previous: ReadonlyArray<number | string>,
  waitingAsked: boolean,
  applied: readonly PulledRecord[],
  orphans: readonly PulledRecord[],
): WaitingAfterApply {
  const written = new Set(applied.map((row) => String(row.id)));
  const before = new Set(previous.map(String));
  const kept = new Map<string, number | string>();
  if (!waitingAsked)
    for (const id of previous) if (!written.has(String(id))) kept.set(String(id), id);
  const newer: Array<{ id: number | string; position: PullCursor }> = [];
  for (const row of orphans) {
    const { id } = row;
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    const position = pullPositionOf(row);
    // Without a position the find cannot be held for it: it goes in the list.
    if (before.has(String(id)) || !position) kept.set(String(id), id);
    else newer.push({ id, position });
  }
  newer.sort((a, b) => comparePullPosition(a.position, b.position));
  for (const { id } of newer) if (!kept.has(String(id))) kept.set(String(id), id);
  const all = [...kept.values()];
  if (all.length <= MAX_WAITING_ROWS) return { waiting: all, hold: null };
  const waiting = all.slice(0, MAX_WAITING_ROWS);
  const listed = new Set(waiting.map(String));
  const left = newer.filter(({ id }) => !listed.has(String(id)));
  Logger.Instance.warn(
    '[sync:pull] more rows wait for a parent than are asked for by id; the cursor holds at the oldest of the rest',
    { table, waiting: all.length, held: left.length },
  );
  return { waiting, hold: left[0]?.position ?? null };
}
