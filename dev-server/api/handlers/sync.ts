import type Database from 'better-sqlite3';
import type { HandlerContext, ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { acceptFoodImage, renderFoodImages } from './foodImages';
import type { FoodImageRenders } from './foodImages';
import type { KeyedRequest } from '../idempotency';
import { answerFor, bodyHash, keepAnswer, setupIdempotency } from '../idempotency';
import { serverStamp } from '../serverTime';
import { accountOf, setupRecordTable, stampWrite } from './recordStore';
import { PLACEHOLDER } from '../shapeRules';
import { assertSyncCalls } from './syncCalls';
import { checkWrite, refusalReason } from './writeRules';
import { statement } from '../statements';

// The "sync" batch: creates, updates and deletes rows of other services in
// call order, resolving "$kind_localId$" placeholders to the ids it assigns.
// Every row it writes carries the batch's server time as `updated_at` (and
// as `created_at` when it makes the row), never the time the device sent.

type Doc = Record<string, unknown>;

interface Call {
  action?: string;
  service?: string;
  data?: Doc;
  ref?: string;
  ref_table?: string;
  ref_id?: unknown;
  ref_remote_id?: unknown;
  children?: Call[];
  idempotencyKey?: string;
}

interface CallResult {
  status: 'fulfilled' | 'rejected';
  value: Doc;
  children?: { calls: CallResult[] };
}

function setup(db: Database.Database): void {
  setupRecordTable(db);
  db.exec(`CREATE TABLE IF NOT EXISTS sync_rejections (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    service TEXT NOT NULL,
    ref_id TEXT,
    action TEXT,
    reason TEXT NOT NULL,
    times INTEGER NOT NULL DEFAULT 1
  )`);
  setupIdempotency(db);
}

/** Makes the peer refuse the next matching call(s) of a sync batch. */
export function rejectSyncCall(
  db: Database.Database,
  rule: {
    service: string;
    refId?: string | number;
    action?: string;
    reason?: string;
    times?: number;
  },
): void {
  setup(db);
  statement(
    db,
    'INSERT INTO sync_rejections (service, ref_id, action, reason, times) VALUES (?, ?, ?, ?, ?)',
  ).run(
    rule.service,
    rule.refId === undefined ? null : String(rule.refId),
    rule.action ?? null,
    rule.reason ?? 'Rejected by server',
    rule.times ?? 1,
  );
}

function takeRejection(db: Database.Database, call: Call): string | null {
  const rule = statement(
    db,
    `SELECT id, reason, times FROM sync_rejections
       WHERE service = ? AND (ref_id IS NULL OR ref_id = ?) AND (action IS NULL OR action = ?) AND times > 0
       ORDER BY id LIMIT 1`,
  ).get(call.service ?? '', String(call.ref_id), call.action ?? '') as
    { id: number; reason: string } | undefined;
  if (!rule) return null;
  statement(db, 'UPDATE sync_rejections SET times = times - 1 WHERE id = ?').run(rule.id);
  return rule.reason;
}

function resolvePlaceholders(data: Doc, refs: Map<string, number>): Doc {
  const out: Doc = {};
  for (const [key, value] of Object.entries(data)) {
    out[key] = typeof value === 'string' && refs.has(value) ? refs.get(value) : value;
  }
  return out;
}

/** The write a call is: its action, service, the row it names and its data's hash. */
function keyedRequest(call: Call, service: string, data: Doc): KeyedRequest {
  const { id, ...fields } = data;
  const names = call.action !== 'create' && id !== undefined && id !== null;
  return {
    method: String(call.action ?? ''),
    service,
    target: names ? String(id as string | number) : null,
    body: bodyHash(fields),
  };
}

function findRecord(
  db: Database.Database,
  account: string,
  service: string,
  id: unknown,
): Doc | undefined {
  const row = statement(
    db,
    'SELECT id, data FROM records WHERE service = ? AND id = ? AND account = ?',
  ).get(service, Number(id), account) as { id: number; data: string } | undefined;
  return row ? { ...(JSON.parse(row.data) as Doc), id: row.id } : undefined;
}

/** The data of every food image create in `calls` and their children. */
function foodImageUploads(calls: Call[]): unknown[] {
  return calls.flatMap((call) => [
    ...(call.service === 'food/images' && call.action === 'create' ? [call.data] : []),
    ...(Array.isArray(call.children) ? foodImageUploads(call.children) : []),
  ]);
}

interface Batch {
  account: string;
  refs: Map<string, number>;
  stamp: string;
  /** The batch's food images, rendered before its transaction began. */
  renders: FoodImageRenders;
}

function applyCall(
  db: Database.Database,
  call: Call,
  batch: Batch,
  ctx: HandlerContext,
): CallResult {
  const { account, refs, stamp } = batch;
  const echo: Doc = {
    action: call.action,
    service: call.service,
    ref_table: call.ref_table,
    ref_id: call.ref_id,
    ref_remote_id: call.ref_remote_id ?? null,
  };
  const service = call.service ?? '';
  const reason = takeRejection(db, call);
  if (reason) return { status: 'rejected', value: { ...echo, reason } };

  // A call applied before (its reply was lost) answers as it did then and
  // changes nothing; its children are answered the same way by their own keys.
  // Its data is compared once its placeholders are resolved: a call sent
  // again names by their server ids the rows it named by placeholder before.
  const data = resolvePlaceholders(call.data ?? {}, refs);
  let kept: ReturnType<typeof answerFor> = null;
  const key = call.idempotencyKey;
  const request = key ? keyedRequest(call, service, data) : null;
  if (key && request) {
    try {
      kept = answerFor(db, account, key, request);
    } catch (error) {
      return { status: 'rejected', value: { ...echo, reason: refusalReason(error) } };
    }
  }
  const unresolved = kept
    ? undefined
    : Object.values(data).find((v) => typeof v === 'string' && PLACEHOLDER.test(v));
  if (unresolved !== undefined) {
    return {
      status: 'rejected',
      value: { ...echo, reason: `Unresolved reference ${String(unresolved)}` },
    };
  }
  let response: Doc;
  if (kept) {
    response = (kept.answer as Doc | undefined) ??
      findRecord(db, account, service, kept.recordId) ?? { id: kept.recordId };
    if (call.ref && call.action === 'create') refs.set(call.ref, kept.recordId);
  } else if (call.action === 'create') {
    const { id: _id, ...given } = data;
    let fields: Doc;
    try {
      checkWrite(ctx, service, given);
      fields = stampWrite(
        service === 'food/images' ? acceptFoodImage(db, given, account, batch.renders) : given,
        stamp,
      );
    } catch (error) {
      return { status: 'rejected', value: { ...echo, reason: refusalReason(error) } };
    }
    const info = statement(db, 'INSERT INTO records (service, data, account) VALUES (?, ?, ?)').run(
      service,
      JSON.stringify(fields),
      account,
    );
    response = { ...fields, id: Number(info.lastInsertRowid) };
    if (call.ref) refs.set(call.ref, response.id as number);
  } else if (call.action === 'update' || call.action === 'delete') {
    const existing = findRecord(db, account, service, data.id);
    if (!existing) return { status: 'rejected', value: { ...echo, reason: 'Not found' } };
    try {
      checkWrite(ctx, service, data, existing);
    } catch (error) {
      return { status: 'rejected', value: { ...echo, reason: refusalReason(error) } };
    }
    const { id, ...fields } = {
      ...stampWrite({ ...existing, ...data }, stamp, existing),
      id: existing.id,
    };
    statement(db, 'UPDATE records SET data = ? WHERE id = ?').run(JSON.stringify(fields), id);
    response = { ...fields, id };
  } else {
    return {
      status: 'rejected',
      value: { ...echo, reason: `Unknown action ${String(call.action)}` },
    };
  }
  if (key && request && !kept) keepAnswer(db, account, key, response, request);
  const result: CallResult = { status: 'fulfilled', value: { ...echo, response } };
  if (Array.isArray(call.children)) {
    result.children = {
      calls: call.children.map((child) => applyCall(db, child, batch, ctx)),
    };
  }
  return result;
}

export const sync: ServiceHandler = {
  setup,
  async create(body: unknown, ctx: HandlerContext) {
    const calls = (body as { calls?: unknown } | null)?.calls;
    assertSyncCalls(calls);
    const account = accountOf(ctx);
    // Pictures decode on readers' threads first; the transaction itself never waits.
    const renders = await renderFoodImages(foodImageUploads(calls as Call[]), account, ctx);
    // A batch whose client went away meanwhile is left whole for it to send again.
    if (ctx.signal?.aborted)
      throw new PeerHttpError(400, { message: 'The request ended before its pictures were read' });
    const batch: Batch = { account, refs: new Map(), stamp: serverStamp(ctx), renders };
    // One transaction: a batch the server fails leaves nothing behind.
    const results = ctx.db.transaction(() =>
      (calls as Call[]).map((call) => applyCall(ctx.db, call, batch, ctx)),
    )();
    return { calls: results };
  },
};
