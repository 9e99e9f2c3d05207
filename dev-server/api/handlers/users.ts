import type Database from 'better-sqlite3';
import { accountOf, createRecordStore } from './recordStore';
import type { ServiceHandler } from '../types';
import { PeerHttpError } from '../types';

const store = createRecordStore('users');

/**
 * The account's own users row, made with its identity id and e-mail when the
 * account has none yet.
 */
export function ensureUserRow(
  db: Database.Database,
  account: string,
  email: string | undefined,
  nowIso: string,
): void {
  const existing = db
    .prepare("SELECT id FROM records WHERE service = 'users' AND account = ? LIMIT 1")
    .get(account);
  if (existing) return;
  const row = { auth0Id: account, email: email ?? null, created_at: nowIso, updated_at: nowIso };
  db.prepare("INSERT INTO records (service, data, account) VALUES ('users', ?, ?)").run(
    JSON.stringify(row),
    account,
  );
}

/** "users": a generic store whose id 0 is the account's own row (the first one it holds). */
export const users: ServiceHandler = {
  ...store,
  get(id, ctx) {
    if (id !== '0') return store.get?.(id, ctx);
    const first = ctx.db
      .prepare("SELECT id FROM records WHERE service = 'users' AND account = ? ORDER BY id LIMIT 1")
      .get(accountOf(ctx)) as { id: number } | undefined;
    if (!first) throw new PeerHttpError(404, { message: 'Not found' });
    return store.get?.(String(first.id), ctx);
  },
};
