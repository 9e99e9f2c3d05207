import { createHash } from 'node:crypto';
import type Database from 'better-sqlite3';
import { stableStringify } from 'velmor-core';
import { statement } from './statements';
import { PeerHttpError } from './types';

// Writes a client may send again because their reply was lost: a call of a
// "sync" batch with its `idempotencyKey`, or a single create, patch or remove
// with an "Idempotency-Key" header. A key applied before answers what its
// first write answered and changes nothing, so a late copy of an old update
// never undoes a newer one. Only applied writes are kept: a refused call
// changed nothing and may be sent again. A key remembers its write (method,
// service, record and a hash of the body); the same key on another write is
// refused with 422, never answered as a success it was not.

/** The header of a single call's key. */
export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';

/** Which write a key was sent with. */
export interface KeyedRequest {
  /** The HTTP method of a single write; a sync call's action ("create", "update", "delete"). */
  method: string;
  service: string;
  /** The record the write names (a path's id, an update's `data.id`); null for a create. */
  target: string | null;
  /** The hash of the body (`bodyHash`). */
  body: string;
}

/** What an applied key is answered with. */
export interface KeptAnswer {
  /** The record the first write made or changed; 0 when it named none. */
  recordId: number;
  /** The first answer; absent for a create kept by a server from before answers were kept. */
  answer?: unknown;
  /** The first write; absent for a key kept by a server from before writes were kept. */
  request?: KeyedRequest;
}

/** A hash of a write's body that does not depend on the order of its members. */
export function bodyHash(body: unknown): string {
  return createHash('sha256')
    .update(stableStringify(body ?? null))
    .digest('base64url');
}

/**
 * Whether a write sent with a kept key is the write the key was kept for.
 * A create sent again as an update of the row it made (the app does so once
 * it holds the row's server id) is the same write.
 */
function isSameRequest(kept: KeptAnswer, request: KeyedRequest): boolean {
  const first = kept.request;
  if (!first) return true;
  if (first.service !== request.service || first.body !== request.body) return false;
  if (first.method === request.method && first.target === request.target) return true;
  return (
    first.method === 'create' &&
    request.method === 'update' &&
    request.target === String(kept.recordId)
  );
}

/** The refusal of a kept key sent with another write. */
function keyReuseRefusal(): PeerHttpError {
  return new PeerHttpError(422, {
    name: 'Unprocessable',
    code: 'idempotency_key_reused',
    message: 'The idempotency key was sent before with another request',
  });
}

/**
 * The answer kept for a key sent again with its write; null for a key not
 * kept; a 422 refusal for a kept key on another write.
 */
export function answerFor(
  db: Database.Database,
  account: string,
  key: string,
  request: KeyedRequest,
): KeptAnswer | null {
  const kept = keptAnswer(db, account, key);
  if (kept && !isSameRequest(kept, request)) throw keyReuseRefusal();
  return kept;
}

/**
 * The kept keys: one row per account and key. Files from before updates were
 * kept hold creates only, with their record and no answer; the column is
 * added to them.
 */
export function setupIdempotency(db: Database.Database): void {
  db.exec(`CREATE TABLE IF NOT EXISTS sync_applied (
    account TEXT NOT NULL DEFAULT '',
    key TEXT NOT NULL,
    record_id INTEGER NOT NULL,
    answer TEXT,
    method TEXT,
    service TEXT,
    target TEXT,
    body_hash TEXT,
    PRIMARY KEY (account, key)
  )`);
  const columns = db.prepare('PRAGMA table_info(sync_applied)').all() as Array<{ name: string }>;
  for (const column of ['answer', 'method', 'service', 'target', 'body_hash'])
    if (!columns.some((c) => c.name === column))
      db.exec(`ALTER TABLE sync_applied ADD COLUMN ${column} TEXT`);
}

interface KeptRow {
  record_id: number;
  answer: string | null;
  method: string | null;
  service: string | null;
  target: string | null;
  body_hash: string | null;
}

function keptAnswer(db: Database.Database, account: string, key: string): KeptAnswer | null {
  const row = statement(
    db,
    `SELECT record_id, answer, method, service, target, body_hash
       FROM sync_applied WHERE account = ? AND key = ?`,
  ).get(account, key) as KeptRow | undefined;
  if (!row) return null;
  const kept: KeptAnswer = { recordId: row.record_id };
  if (row.answer !== null) kept.answer = JSON.parse(row.answer) as unknown;
  if (row.method !== null && row.service !== null && row.body_hash !== null)
    kept.request = {
      method: row.method,
      service: row.service,
      target: row.target,
      body: row.body_hash,
    };
  return kept;
}

/** Keeps the answer of a write applied with a key, and the write. */
export function keepAnswer(
  db: Database.Database,
  account: string,
  key: string,
  answer: unknown,
  request: KeyedRequest,
): void {
  const id = (answer as { id?: unknown } | null)?.id;
  statement(
    db,
    `INSERT OR REPLACE INTO sync_applied
       (account, key, record_id, answer, method, service, target, body_hash)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    account,
    key,
    typeof id === 'number' ? id : 0,
    JSON.stringify(answer ?? null),
    request.method,
    request.service,
    request.target,
    request.body,
  );
}

/** The key of a single call, or null. */
export function requestKey(headers: Readonly<Record<string, string>>): string | null {
  const key = headers[IDEMPOTENCY_KEY_HEADER];
  return typeof key === 'string' && key !== '' ? key : null;
}
