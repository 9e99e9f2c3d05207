import type Database from 'better-sqlite3';
import { statement } from './statements';

// Writes a client may send again because their reply was lost: a call of a
// "sync" batch with its `idempotencyKey`, or a single create, patch or remove
// with an "Idempotency-Key" header. A key applied before answers what its
// first write answered and changes nothing, so a late copy of an old update
// never undoes a newer one. Only applied writes are kept: a refused call
// changed nothing and may be sent again.

/** The header of a single call's key. */
export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';

/** What an applied key is answered with. */
export interface KeptAnswer {
  /** The record the first write made or changed; 0 when it named none. */
  recordId: number;
  /** The first answer; absent for a create kept by a server from before answers were kept. */
  answer?: unknown;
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
    PRIMARY KEY (account, key)
  )`);
  const columns = db.prepare('PRAGMA table_info(sync_applied)').all() as Array<{ name: string }>;
  if (!columns.some((c) => c.name === 'answer'))
    db.exec('ALTER TABLE sync_applied ADD COLUMN answer TEXT');
}

export function keptAnswer(db: Database.Database, account: string, key: string): KeptAnswer | null {
  const row = statement(
    db,
    'SELECT record_id, answer FROM sync_applied WHERE account = ? AND key = ?',
  ).get(account, key) as { record_id: number; answer: string | null } | undefined;
  if (!row) return null;
  return row.answer === null
    ? { recordId: row.record_id }
    : { recordId: row.record_id, answer: JSON.parse(row.answer) as unknown };
}

export function keepAnswer(
  db: Database.Database,
  account: string,
  key: string,
  answer: unknown,
): void {
  const id = (answer as { id?: unknown } | null)?.id;
  statement(
    db,
    'INSERT OR REPLACE INTO sync_applied (account, key, record_id, answer) VALUES (?, ?, ?, ?)',
  ).run(account, key, typeof id === 'number' ? id : 0, JSON.stringify(answer ?? null));
}

/** The key of a single call, or null. */
export function requestKey(headers: Readonly<Record<string, string>>): string | null {
  const key = headers[IDEMPOTENCY_KEY_HEADER];
  return typeof key === 'string' && key !== '' ? key : null;
}
