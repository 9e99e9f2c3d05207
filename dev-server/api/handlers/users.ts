import type Database from 'better-sqlite3';
import { formatUtcTimestamp } from 'velmor-core';
import { accountOf, createRecordStore } from './recordStore';
import type { HandlerContext, ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { CREDENTIAL_SIGN_INS, requireRecentSignIn } from './reauthentication';

const store = createRecordStore('users');

/**
 * The account's own users row, made with its identity id and e-mail when the
 * account has none yet; `at` is the server's time in milliseconds.
 */
export function ensureUserRow(
  db: Database.Database,
  account: string,
  email: string | undefined,
  at: number,
): void {
  const existing = db
    .prepare("SELECT id FROM records WHERE service = 'users' AND account = ? LIMIT 1")
    .get(account);
  if (existing) return;
  const stamp = formatUtcTimestamp(at);
  const row = { auth0Id: account, email: email ?? null, created_at: stamp, updated_at: stamp };
  db.prepare("INSERT INTO records (service, data, account) VALUES ('users', ?, ?)").run(
    JSON.stringify(row),
    account,
  );
}

/** Whether the account has its users row yet (made on its first request). */
export function hasUserRow(db: Database.Database, account: string): boolean {
  return (
    db
      .prepare("SELECT 1 FROM records WHERE service = 'users' AND account = ? LIMIT 1")
      .get(account) !== undefined
  );
}

type Doc = Record<string, unknown>;

/**
 * A patch of the account's own row may resend the verification mail
 * (`resendVerificationEmail=1`), change the e-mail address or set a new
 * password; the password goes to the identity side only, never into a record.
 * The last two want a password or code sign-in of the last five minutes.
 */
function patchOwnRow(id: string, data: unknown, ctx: HandlerContext): unknown {
  const body = { ...((data ?? {}) as Doc) };
  const account = accountOf(ctx);
  if (ctx.query.resendVerificationEmail === '1') {
    const sent = ctx.identity?.sendVerificationMail(account, ctx.headers.host ?? '127.0.0.1');
    return { status: sent ? 'success' : 'failed' };
  }
  if (body.password !== undefined || body.email !== undefined)
    requireRecentSignIn(ctx, CREDENTIAL_SIGN_INS);
  if (typeof body.password === 'string') {
    if (body.password.length < 8)
      throw new PeerHttpError(400, { message: 'Password must be at least 8 characters' });
    ctx.identity?.setPassword(account, body.password);
    delete body.password;
  }
  if (typeof body.email === 'string') ctx.identity?.setEmail(account, body.email.trim());
  return store.patch?.(id, body, ctx);
}

/** "users": a generic store whose id 0 is the account's own row (the first one it holds). */
export const users: ServiceHandler = {
  ...store,
  patch(id, data, ctx) {
    if (id === null) return store.patch?.(id, data, ctx);
    return patchOwnRow(id, data, ctx);
  },
  get(id, ctx) {
    if (id !== '0') return store.get?.(id, ctx);
    const first = ctx.db
      .prepare("SELECT id FROM records WHERE service = 'users' AND account = ? ORDER BY id LIMIT 1")
      .get(accountOf(ctx)) as { id: number } | undefined;
    if (!first) throw new PeerHttpError(404, { message: 'Not found' });
    return store.get?.(String(first.id), ctx);
  },
};
