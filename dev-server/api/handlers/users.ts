import type Database from 'better-sqlite3';
import { formatUtcTimestamp } from 'velmor-core';
import { accountOf, createRecordStore, patchRecord } from './recordStore';
import type { HandlerContext, ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { CREDENTIAL_SIGN_INS, requireRecentSignIn } from './reauthentication';
import { checkEmail } from '../valueRules';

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

function ownRowId(ctx: HandlerContext): number | null {
  const row = ctx.db
    .prepare("SELECT id FROM records WHERE service = 'users' AND account = ? ORDER BY id LIMIT 1")
    .get(accountOf(ctx)) as { id: number } | undefined;
  return row?.id ?? null;
}

/**
 * A patch of the account's own row (id 0 or its own id; any other answers
 * 404 and changes nothing) may resend the verification mail
 * (`resendVerificationEmail=1`), change the e-mail address or set a new
 * password; the password goes to the identity side only, never into a record,
 * and ends the account's other sessions. The last two want a password or
 * code sign-in of the last five minutes.
 */
function patchOwnRow(id: string, data: unknown, ctx: HandlerContext): unknown {
  const account = accountOf(ctx);
  const rowId = ownRowId(ctx);
  if (rowId === null || (id !== '0' && id !== String(rowId)))
    throw new PeerHttpError(404, { message: 'Not found' });
  if (ctx.query.resendVerificationEmail === '1') {
    const sent = ctx.identity?.sendVerificationMail(account);
    if (typeof sent === 'object')
      throw new PeerHttpError(
        429,
        { name: 'TooManyRequests', message: sent.message },
        { 'Retry-After': String(sent.retryAfter) },
      );
    return { status: sent ? 'success' : 'failed' };
  }
  const { password, email, ...rest } = (data ?? {}) as Doc;
  if (password !== undefined || email !== undefined) requireRecentSignIn(ctx, CREDENTIAL_SIGN_INS);
  if (password !== undefined && (typeof password !== 'string' || password.length < 8))
    throw new PeerHttpError(400, { message: 'Password must be at least 8 characters' });
  const address = email === undefined ? undefined : checkEmail(email);
  if (address !== undefined && ctx.identity && !ctx.identity.emailIsFree(account, address))
    throw new PeerHttpError(400, {
      name: 'BadRequest',
      message: 'email: The e-mail address belongs to another account',
      errors: { email: 'The e-mail address belongs to another account' },
    });
  return ctx.db.transaction(() => {
    const row = store.patch?.(String(rowId), rest, ctx) as Doc;
    if (typeof password === 'string') ctx.identity?.setPassword(account, password, ctx.token);
    if (address === undefined) return row;
    ctx.identity?.setEmail(account, address);
    patchRecord(ctx.db, 'users', rowId, { email: address });
    return { ...row, email: address };
  })();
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
