import { EMPTY_TIMESTAMP } from 'velmor-core';
import { isConnectivityError, isSessionExpiredError } from '../../api/errorClassification';
import type { QueryRecord } from '../../api/queryString';
import type { ServiceParams } from '../../api/serviceClient';
import { getActiveAuthId } from '../../auth/useAuthStore';
import { TableName } from '../../database/TableName';
import { Logger } from '../../logger/Logger';
import type { PullCursor } from './pullCursor';
import { idOrder } from './pullCursor';
import type { PullApi, PulledRecord } from './pullTypes';

/** Rows asked for in one page of a table's find. */
export const PULL_PAGE_SIZE = 1000;
/** A find that keeps paging past this many pages is given up as incomplete. */
const MAX_PAGES_PER_TABLE = 10_000;

/** Where a table's find starts: an `updated_at` text, or a cursor with its tie-break id. */
export type PullWatermark = string | PullCursor;

export interface TableFetchResult {
  table: string;
  records: PulledRecord[];
  /** True when every answer was recognised; false for an unrecognised one; absent after a failure and for "users". */
  fetchSucceeded?: boolean;
  /** False when the server's pages stopped short of their `total`. */
  complete?: boolean;
  connectivityError?: boolean;
  sessionExpired?: boolean;
}

/**
 * Where one page of a find starts. Every page asks from a second whole (the
 * rows already received there come again and count once), so a row whose
 * `updated_at` changes while the pages are read only moves to a later page,
 * and a write in that second since the last page arrives. Only a second
 * holding more rows than a page is read by id (`afterId`), then passed.
 */
export interface PageRequest {
  limit: number;
  /** Within `updated_at` exactly, the rows after this server id. */
  afterId?: number | string;
  /** The rows after `updated_at`, that second left out. */
  after?: boolean;
}

function cursorOf(watermark: PullWatermark): PullCursor {
  return typeof watermark === 'string' ? { updatedAt: watermark, id: null } : watermark;
}

/**
 * The find parameters of one table. Every row at the cursor's own `updated_at`
 * is asked for again: server times have whole seconds, and a row written in
 * that second after the last pull, an older row's update included, must not
 * be missed (ids do not follow write order).
 */
export function buildUpdatedAtQuery(
  watermark: PullWatermark,
  table: string,
  page?: PageRequest,
): ServiceParams {
  const cursor = cursorOf(watermark);
  const from = cursor.updatedAt || EMPTY_TIMESTAMP;
  const query: QueryRecord = { updated_at: { $gte: from } };
  if (page?.afterId !== undefined) {
    query.updated_at = from;
    query.id = { $gt: page.afterId };
  } else if (page?.after) query.updated_at = { $gt: from };
  if (table === TableName.CaloriePlanner) query.isDataSync = true;
  if (page) {
    query.$sort = { updated_at: 1, id: 1 };
    query.$limit = page.limit;
  }
  return { query };
}

/** The find of given rows of one table by server id. */
export function buildIdQuery(ids: ReadonlyArray<unknown>, table: string): ServiceParams {
  const query: QueryRecord = { id: { $in: ids as Array<string | number> } };
  if (table === TableName.CaloriePlanner) query.isDataSync = true;
  return { query };
}

export function isExpectedTransientPullError(error: unknown): boolean {
  return isConnectivityError(error) || isSessionExpiredError(error);
}

export function logPullFetchFailure(
  operation: 'read' | 'query',
  table: string,
  service: string,
  error: unknown,
): void {
  if (isConnectivityError(error)) {
    Logger.Instance.addBreadcrumb('sync:pull', `${table} ${operation} skipped — offline`, {
      table,
      service,
    });
  } else if (isSessionExpiredError(error)) {
    Logger.Instance.addBreadcrumb('sync:pull', `${table} ${operation} skipped — session expired`, {
      table,
      service,
    });
  } else {
    Logger.Instance.warn(`[sync] ${table} API ${operation} failed`, { table, service, error });
  }
}

/** A fetched users row carries the identity of the session that fetched it. */
export function applyActiveAuthIdToUserRecord<T>(row: T): T {
  const authId = getActiveAuthId();
  if (authId && row && typeof row === 'object') (row as PulledRecord).auth0Id = authId;
  return row;
}

function isRecord(value: unknown): value is PulledRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type ReducedFindResponse =
  | { kind: 'rows'; rows: PulledRecord[] }
  | { kind: 'one'; rows: PulledRecord[] }
  | { kind: 'page'; rows: PulledRecord[]; total: number | null }
  | { kind: 'invalid'; rows: [] };

/** The rows of a find's answer: an array, a `{data, total}` page, or one object with an id. */
export function reduceFindResponse(response: unknown): ReducedFindResponse {
  if (Array.isArray(response)) return { kind: 'rows', rows: response.filter(isRecord) };
  if (isRecord(response) && Array.isArray(response.data)) {
    const total = typeof response.total === 'number' ? response.total : Number(response.total);
    return {
      kind: 'page',
      rows: response.data.filter(isRecord),
      total: response.total === undefined || !Number.isFinite(total) ? null : total,
    };
  }
  if (isRecord(response) && response.id !== undefined && response.id !== null)
    return { kind: 'one', rows: [response] };
  return { kind: 'invalid', rows: [] };
}

function failed(table: string, error: unknown): TableFetchResult {
  return {
    table,
    records: [],
    connectivityError: isConnectivityError(error),
    sessionExpired: isSessionExpiredError(error),
  };
}

/** The server's id of a row as a map key. */
function rowKey(record: PulledRecord): string | null {
  const id = record.id;
  return id === undefined || id === null ? null : String(id);
}

/**
 * Pages through a table's find until an answer holds the rest. Each page
 * starts at the greatest `updated_at` of the last one and reads that second
 * whole again (see `PageRequest`); a second fuller than a page is read on by
 * server id, then the rows after it.
 */
async function findAllPages(
  table: string,
  service: string,
  watermark: PullWatermark,
  api: PullApi,
  token: string,
  bypassOfflineGate: boolean,
): Promise<{ records: PulledRecord[]; recognised: boolean; complete: boolean; total?: number }> {
  const cursor = cursorOf(watermark);
  const seen = new Map<string, PulledRecord>();
  const unkeyed: PulledRecord[] = [];
  let boundary = cursor.updatedAt || EMPTY_TIMESTAMP;
  let page: PageRequest = { limit: PULL_PAGE_SIZE };
  for (let count = 0; count < MAX_PAGES_PER_TABLE; count++) {
    const response = await api.query(
      service,
      buildUpdatedAtQuery(boundary, table, page),
      token,
      bypassOfflineGate,
    );
    const reduced = reduceFindResponse(response);
    if (reduced.kind === 'invalid') {
      return { records: [], recognised: false, complete: false };
    }
    for (const record of reduced.rows) {
      const key = rowKey(record);
      if (key === null) unkeyed.push(record);
      else {
        // A row seen twice keeps its latest copy.
        seen.delete(key);
        seen.set(key, record);
      }
    }
    if (reduced.kind === 'one') return { records: collect(), recognised: true, complete: true };
    // A plain list is cut at the limit by a server that pages without counting; a page
    // is cut short of its total. Anything else holds the rest of what was asked.
    const cut =
      reduced.kind === 'rows'
        ? reduced.rows.length >= page.limit
        : reduced.total !== null && reduced.rows.length < reduced.total;
    if (!cut) {
      if (page.afterId === undefined)
        return { records: collect(), recognised: true, complete: true };
      // A second read by id is done: the rows after it follow.
      page = { limit: PULL_PAGE_SIZE, after: true };
      continue;
    }
    const next = nextPage(boundary, page, reduced.rows);
    if (!next) {
      // The answers do not move on: a list that ignores the limit is whole, a counted page short.
      const total = reduced.kind === 'page' ? (reduced.total ?? undefined) : undefined;
      return { records: collect(), recognised: true, complete: reduced.kind === 'rows', total };
    }
    boundary = next.boundary;
    page = next.page;
  }
  return { records: collect(), recognised: true, complete: false };

  function collect(): PulledRecord[] {
    return [...seen.values(), ...unkeyed];
  }
}

/** Where the page after a cut one starts; null when its rows give no way on. */
function nextPage(
  boundary: string,
  page: PageRequest,
  rows: readonly PulledRecord[],
): { boundary: string; page: PageRequest } | null {
  const last = latestUpdatedAt(rows);
  if (last === null) return null;
  if (page.afterId === undefined && last > boundary)
    return { boundary: last, page: { limit: PULL_PAGE_SIZE } };
  // The page holds its second only: read on within it by id.
  const id = greatestId(rows.filter((r) => r.updated_at === last));
  if (id === null || (page.afterId !== undefined && idOrder(id, page.afterId) <= 0)) return null;
  return { boundary: last, page: { limit: PULL_PAGE_SIZE, afterId: id } };
}

function greatestId(rows: readonly PulledRecord[]): number | string | null {
  let best: number | string | null = null;
  for (const row of rows) {
    const id = row.id;
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    if (best === null || idOrder(id, best) > 0) best = id;
  }
  return best;
}

function latestUpdatedAt(rows: readonly PulledRecord[]): string | null {
  let latest: string | null = null;
  for (const row of rows) {
    const value = row.updated_at;
    if (typeof value === 'string' && (latest === null || value > latest)) latest = value;
  }
  return latest;
}

/**
 * Fetches one table's rows the server changed at or after `watermark`. Never
 * throws unless `strict`, where a failed request, a page short of its total
 * or an unrecognised answer is thrown.
 */
export async function fetchTableFromApi(
  table: string,
  service: string,
  watermark: PullWatermark,
  api: PullApi,
  token: string,
  bypassOfflineGate = false,
  strict = false,
): Promise<TableFetchResult> {
  if (table === TableName.Users) {
    try {
      const row = await api.read(0, service, token, undefined, bypassOfflineGate);
      if (!isRecord(row)) return { table, records: [] };
      return { table, records: [applyActiveAuthIdToUserRecord(row)] };
    } catch (error) {
      if (strict) throw error;
      logPullFetchFailure('read', table, service, error);
      return failed(table, error);
    }
  }
  try {
    const result = await findAllPages(table, service, watermark, api, token, bypassOfflineGate);
    if (!result.recognised) {
      if (strict) throw new Error(`Invalid refresh response for ${table}`);
      return { table, records: [], fetchSucceeded: false, complete: false };
    }
    if (!result.complete) {
      if (strict) throw new Error(`Incomplete paginated refresh for ${table}`);
      // The rows received are the oldest ones; the rest come with the next pull.
      Logger.Instance.warn(`[sync:pull] ${table} pages stopped short of their total`, {
        table,
        service,
        received: result.records.length,
        total: result.total,
      });
    }
    return { table, records: result.records, fetchSucceeded: true, complete: result.complete };
  } catch (error) {
    if (strict) throw error;
    logPullFetchFailure('query', table, service, error);
    return failed(table, error);
  }
}
