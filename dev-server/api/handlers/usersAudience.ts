import type Database from 'better-sqlite3';
import type { ServiceHandler } from '../types';

function setup(db: Database.Database): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS audience (id INTEGER PRIMARY KEY CHECK (id = 1), reply TEXT NOT NULL)',
  );
  db.exec(
    'CREATE TABLE IF NOT EXISTS audience_accounts (account TEXT PRIMARY KEY, audience TEXT NOT NULL)',
  );
}

/** One account's audience ("internal", "beta" …), over the shared reply. */
export function setAccountAudience(db: Database.Database, account: string, audience: string): void {
  setup(db);
  db.prepare('INSERT OR REPLACE INTO audience_accounts (account, audience) VALUES (?, ?)').run(
    account,
    audience,
  );
}

/** Sets what "users/audience" answers (any JSON value, so tests can send malformed replies). */
export function setAudienceReply(db: Database.Database, reply: unknown): void {
  db.prepare('INSERT OR REPLACE INTO audience (id, reply) VALUES (1, ?)').run(
    JSON.stringify(reply),
  );
}

/**
 * "users/audience": the user's release audience (production by default) with
 * the features the server grants; a reply set by `setAudienceReply` goes out
 * as it stands.
 */
export const usersAudience: ServiceHandler = {
  setup,
  find(ctx) {
    const features = ctx.features?.() ?? {};
    const own = ctx.account
      ? (ctx.db
          .prepare('SELECT audience FROM audience_accounts WHERE account = ?')
          .get(ctx.account) as { audience: string } | undefined)
      : undefined;
    if (own) return [{ audience: own.audience, features }];
    const row = ctx.db.prepare('SELECT reply FROM audience WHERE id = 1').get() as
      { reply: string } | undefined;
    return row ? (JSON.parse(row.reply) as unknown) : [{ audience: 'production', features }];
  },
};
