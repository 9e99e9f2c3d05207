import type Database from 'better-sqlite3';
import type { HandlerContext } from '../types';
import { fieldRefusal } from '../valueRules';
import { statement } from '../statements';

// An avatar link is one this server made for the account's own upload: a
// users row holding any other address would hand it to every member who sees
// the row (leaderboards), and a page elsewhere could stand in for a picture.

export const AVATAR_PATH = '/__dev/avatars/';

export function setupAvatarTable(db: Database.Database): void {
  db.exec(`CREATE TABLE IF NOT EXISTS avatars (
    id INTEGER PRIMARY KEY AUTOINCREMENT, account TEXT NOT NULL, mime TEXT NOT NULL, bytes BLOB NOT NULL
  )`);
}

/** The link of a stored avatar on the server's origin ("" where no server listens). */
export const avatarLink = (origin: string, id: number | bigint) => `${origin}${AVATAR_PATH}${id}`;

/**
 * The account that uploaded the avatar `link` names, or null for any other
 * text. The app keeps its link with "?<time>" after it, to show a new picture
 * at once, so that is taken too.
 */
export function avatarHolder(db: Database.Database, origin: string, link: unknown): string | null {
  const prefix = avatarLink(origin, 0).slice(0, -1);
  if (typeof link !== 'string' || !link.startsWith(prefix)) return null;
  const id = /^(\d{1,15})(?:\?\d{1,20})?$/.exec(link.slice(prefix.length))?.[1];
  if (id === undefined) return null;
  setupAvatarTable(db);
  const row = statement(db, 'SELECT account FROM avatars WHERE id = ?').get(Number(id)) as
    { account: string } | undefined;
  return row?.account ?? null;
}

/** Refuses an `avatarUrl` that is set to anything but none or the account's own avatar link. */
export function checkAvatarUrl(
  ctx: HandlerContext,
  data: Record<string, unknown>,
  before?: Record<string, unknown>,
): void {
  const link = data.avatarUrl;
  if (!('avatarUrl' in data) || link === null || link === '' || link === before?.avatarUrl) return;
  if (avatarHolder(ctx.db, ctx.origin?.() ?? '', link) !== (ctx.account ?? ''))
    throw fieldRefusal({ avatarUrl: 'must be the link of a picture uploaded to this account' });
}
