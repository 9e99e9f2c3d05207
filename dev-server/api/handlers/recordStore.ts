import type Database from 'better-sqlite3';
import { formatUtcTimestamp, parseUtcTimestamp } from 'velmor-core';
import type { HandlerContext, ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { serverStamp } from '../serverTime';
import { checkWrite } from './writeRules';
import { statement } from '../statements';

// A generic resource: JSON documents per service in one table, each owned by
// one account (the empty account when requests carry no known token). Finds
// read plain members as equality, the operators $gt, $gte, $lt, $lte, $ne,
// $in and $nin, and $or of such conditions; $sort, $limit and $skip page the answer as {total, limit, skip, data}.

export function setupRecordTable(db: Database.Database): void {
  db.exec(`CREATE TABLE IF NOT EXISTS records (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    service TEXT NOT NULL,
    data TEXT NOT NULL,
    account TEXT NOT NULL DEFAULT ''
  );
  CREATE INDEX IF NOT EXISTS records_by_account ON records (account, service);
  CREATE TABLE IF NOT EXISTS record_paging (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    max_page INTEGER NOT NULL,
    counted INTEGER NOT NULL DEFAULT 1
  )`);
}

type Doc = Record<string, unknown>;
type QueryValue = HandlerContext['query'][string];

/** Query members that steer the service instead of filtering rows. */
const CONTROL_PARAMS = new Set(['isDataSync']);

// Parsed documents per account and service, kept while the connection has written nothing since.
const parsed = new WeakMap<Database.Database, Map<string, { changes: number; docs: Doc[] }>>();

/** The account a request acts for; the empty account when it carries no known token. */
export function accountOf(ctx: Pick<HandlerContext, 'account'>): string {
  return ctx.account ?? '';
}

function rows(db: Database.Database, service: string, account: string): Doc[] {
  const changes = (statement(db, 'SELECT total_changes() AS n').get() as { n: number }).n;
  let byService = parsed.get(db);
  if (!byService) {
    byService = new Map();
    parsed.set(db, byService);
  }
  const cacheKey = `${account}\u0000${service}`;
  const cached = byService.get(cacheKey);
  if (cached && cached.changes === changes) return cached.docs;
  const docs = (
    statement(db, 'SELECT id, data FROM records WHERE service = ? AND account = ? ORDER BY id').all(
      service,
      account,
    ) as Array<{ id: number; data: string }>
  ).map((r) => ({ ...(JSON.parse(r.data) as Doc), id: r.id }));
  byService.set(cacheKey, { changes, docs });
  return docs;
}

const NUMERIC = /^-?\d+(\.\d+)?$/;

/** Numbers compare as numbers, anything else as text. */
function compare(docValue: unknown, queryValue: string): number {
  const text = docValue === null || docValue === undefined ? '' : String(docValue);
  if (NUMERIC.test(text) && NUMERIC.test(queryValue)) return Number(text) - Number(queryValue);
  return text < queryValue ? -1 : text > queryValue ? 1 : 0;
}

function listOf(value: QueryValue | undefined): string[] {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap((v) => listOf(v));
  return [];
}

function equals(docValue: unknown, value: string): boolean {
  if (value === 'null') return docValue === null || docValue === undefined;
  return String(docValue) === value;
}

function matchesOperators(docValue: unknown, ops: Record<string, QueryValue>): boolean {
  return Object.entries(ops).every(([op, operand]) => {
    const text = typeof operand === 'string' ? operand : '';
    const present = docValue !== null && docValue !== undefined;
    switch (op) {
      case '$gt':
        return present && compare(docValue, text) > 0;
      case '$gte':
        return present && compare(docValue, text) >= 0;
      case '$lt':
        return present && compare(docValue, text) < 0;
      case '$lte':
        return present && compare(docValue, text) <= 0;
      case '$ne':
        return !equals(docValue, text);
      case '$in':
        return listOf(operand).some((v) => equals(docValue, v));
      case '$nin':
        return !listOf(operand).some((v) => equals(docValue, v));
      default:
        return true;
    }
  });
}

/** Whether a document passes the query's filters. */
function matches(doc: Doc, query: HandlerContext['query']): boolean {
  return Object.entries(query).every(([key, value]) => {
    if (key === '$or' && Array.isArray(value))
      return value.some((branch) => typeof branch === 'object' && matches(doc, branch));
    if (key.startsWith('$') || CONTROL_PARAMS.has(key)) return true;
    if (typeof value === 'string') return equals(doc[key], value);
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      return matchesOperators(doc[key], value as Record<string, QueryValue>);
    }
    return true;
  });
}

function sortDocs(docs: Doc[], sort: QueryValue | undefined): Doc[] {
  if (!sort || typeof sort !== 'object' || Array.isArray(sort)) return docs;
  const keys = Object.entries(sort).map(([key, dir]) => [key, dir === '-1' ? -1 : 1] as const);
  return [...docs].sort((a, b) => {
    for (const [key, dir] of keys) {
      const order = compare(a[key], b[key] === null || b[key] === undefined ? '' : String(b[key]));
      if (order !== 0) return order * dir;
    }
    return 0;
  });
}

function paging(db: Database.Database): { max: number | null; counted: boolean } {
  const row = statement(db, 'SELECT max_page, counted FROM record_paging WHERE id = 1').get() as
    { max_page: number; counted: number } | undefined;
  return row ? { max: row.max_page, counted: row.counted === 1 } : { max: null, counted: true };
}

/**
 * Makes every find of the generic services answer pages of at most `max`
 * rows, whatever `$limit` asks (a server with pagination on); null: off.
 * Uncounted, the pages are plain lists without `total`.
 */
export function setRecordPaging(
  db: Database.Database,
  max: number | null,
  options: { counted?: boolean } = {},
): void {
  setupRecordTable(db);
  if (max === null) statement(db, 'DELETE FROM record_paging').run();
  else
    statement(
      db,
      'INSERT OR REPLACE INTO record_paging (id, max_page, counted) VALUES (1, ?, ?)',
    ).run(max, options.counted === false ? 0 : 1);
}

/**
 * Stores documents of a service as the server holds them, stamps included as
 * given; a document's own `id` is kept. Requests never write through it
 * unstamped: handlers pass `serverStamp` times.
 */
export function putRecords(
  db: Database.Database,
  service: string,
  docs: readonly Doc[],
  options: { account?: string } = {},
): Doc[] {
  setupRecordTable(db);
  const insert = statement(
    db,
    'INSERT INTO records (id, service, data, account) VALUES (?, ?, ?, ?)',
  );
  return db.transaction(() =>
    docs.map((doc) => {
      const { id, ...rest } = doc;
      const info = insert.run(id ?? null, service, JSON.stringify(rest), options.account ?? '');
      return { ...rest, id: id ?? Number(info.lastInsertRowid) };
    }),
  )();
}

/** Changes a stored document of a service in place (by id), with the fields as given. */
export function patchRecord(db: Database.Database, service: string, id: number, fields: Doc): void {
  const row = statement(db, 'SELECT data FROM records WHERE service = ? AND id = ?').get(
    service,
    id,
  ) as { data: string } | undefined;
  if (!row) throw new Error(`No ${service} record ${id}`);
  const { id: _id, ...rest } = { ...(JSON.parse(row.data) as Doc), ...fields };
  statement(db, 'UPDATE records SET data = ? WHERE id = ?').run(JSON.stringify(rest), id);
}

function find(
  db: Database.Database,
  service: string,
  account: string,
  query: HandlerContext['query'],
): unknown {
  const filtered = sortDocs(
    rows(db, service, account).filter((d) => matches(d, query)),
    query.$sort,
  );
  const { max, counted } = paging(db);
  const asked = typeof query.$limit === 'string' ? Number(query.$limit) : null;
  if (asked === null && max === null) return filtered;
  const limit = Math.max(0, Math.min(asked ?? max ?? filtered.length, max ?? Infinity));
  const skip = typeof query.$skip === 'string' ? Math.max(0, Number(query.$skip)) : 0;
  const data = filtered.slice(skip, skip + limit);
  return counted ? { total: filtered.length, limit, skip, data } : data;
}

/** A device's moment in the stored form; null when it names none. */
function storedMoment(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const moment = parseUtcTimestamp(value);
  return isNaN(moment.getTime()) ? null : formatUtcTimestamp(moment);
}

/**
 * A document as a write leaves it. `updated_at` is the server's time of the
 * write, whatever the device sent: the pull asks for rows past a cursor of
 * server times, and a device's clock may be hours off. `created_at` is the
 * user's own moment (profiles show it, diary order uses it): a create keeps
 * the device's, in the stored form, and takes the server's time without one;
 * an update keeps the stored one. `before` is the stored document an update
 * changes; none for a create.
 */
export function stampWrite(doc: Doc, stamp: string, before?: Doc): Doc {
  const created = before
    ? (before.created_at ?? storedMoment(doc.created_at))
    : (storedMoment(doc.created_at) ?? stamp);
  return created === null || created === undefined
    ? { ...doc, updated_at: stamp }
    : { ...doc, created_at: created, updated_at: stamp };
}

export function createRecordStore(service: string): ServiceHandler {
  return {
    setup: setupRecordTable,
    find: (ctx) => find(ctx.db, service, accountOf(ctx), ctx.query),
    get(id, ctx) {
      const doc = rows(ctx.db, service, accountOf(ctx)).find((d) => String(d.id) === id);
      if (!doc) throw new PeerHttpError(404, { message: 'Not found' });
      return doc;
    },
    create(data, ctx) {
      const { id: _ignored, ...given } = (data ?? {}) as Doc;
      checkWrite(ctx, service, given);
      const rest = stampWrite(given, serverStamp(ctx));
      const info = statement(
        ctx.db,
        'INSERT INTO records (service, data, account) VALUES (?, ?, ?)',
      ).run(service, JSON.stringify(rest), accountOf(ctx));
      return { ...rest, id: Number(info.lastInsertRowid) };
    },
    patch(id, data, ctx) {
      const targets = rows(ctx.db, service, accountOf(ctx)).filter((d) =>
        id === null ? matches(d, ctx.query) : String(d.id) === id,
      );
      if (id !== null && targets.length === 0)
        throw new PeerHttpError(404, { message: 'Not found' });
      for (const doc of targets) checkWrite(ctx, service, (data ?? {}) as Doc, doc);
      const stamp = serverStamp(ctx);
      const updated = targets.map((doc) => {
        const changed = stampWrite({ ...doc, ...((data ?? {}) as Doc) }, stamp, doc);
        const { id: docId, ...rest } = { ...changed, id: doc.id };
        statement(ctx.db, 'UPDATE records SET data = ? WHERE id = ?').run(
          JSON.stringify(rest),
          docId,
        );
        return { ...rest, id: docId };
      });
      return id === null ? updated : updated[0];
    },
    remove(id, ctx) {
      const doc = rows(ctx.db, service, accountOf(ctx)).find((d) => String(d.id) === id);
      if (!doc) throw new PeerHttpError(404, { message: 'Not found' });
      statement(ctx.db, 'DELETE FROM records WHERE id = ?').run(doc.id);
      return doc;
    },
  };
}
