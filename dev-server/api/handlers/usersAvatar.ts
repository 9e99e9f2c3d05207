import type Database from 'better-sqlite3';
import type { ServerResponse } from 'node:http';
import type { HandlerContext, ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { accountOf } from './recordStore';
import { users } from './users';

// A multipart PATCH of users/0 stores the member's picture ("avatarImage") and
// answers the user row with its new `avatarUrl`; the dev control serves it.

export const AVATAR_PATH = '/__dev/avatars/';

export function setupAvatarTable(db: Database.Database): void {
  db.exec(`CREATE TABLE IF NOT EXISTS avatars (
    id INTEGER PRIMARY KEY AUTOINCREMENT, account TEXT NOT NULL, mime TEXT NOT NULL, bytes BLOB NOT NULL
  )`);
}

interface Part {
  name: string;
  filename?: string;
  type?: string;
  bytes: Buffer;
}

/** The parts of a multipart body read byte for byte (the peer hands it over as latin1 text). */
export function readMultipart(body: string, contentType: string): Part[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  const raw = Buffer.from(body, 'latin1');
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`, 'latin1');
  const parts: Part[] = [];
  let start = raw.indexOf(marker);
  while (start >= 0) {
    const next = raw.indexOf(marker, start + marker.length);
    if (next < 0) break;
    const chunk = raw.subarray(start + marker.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('latin1');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined)
        parts.push({
          name,
          filename: /filename="([^"]*)"/i.exec(head)?.[1],
          type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1],
          bytes: chunk.subarray(split + 4),
        });
    }
    start = next;
  }
  return parts;
}

function ownRowId(ctx: HandlerContext): number {
  const row = ctx.db
    .prepare("SELECT id FROM records WHERE service = 'users' AND account = ? ORDER BY id LIMIT 1")
    .get(accountOf(ctx)) as { id: number } | undefined;
  if (!row) throw new PeerHttpError(404, { message: 'Not found' });
  return row.id;
}

export const usersWithAvatar: ServiceHandler = {
  ...users,
  setup(db) {
    users.setup?.(db);
    setupAvatarTable(db);
  },
  patch(id, data, ctx) {
    const contentType = ctx.headers['content-type'] ?? '';
    if (id !== '0' || !/^multipart\/form-data/i.test(contentType))
      return users.patch?.(id, data, ctx);
    const picture = readMultipart(typeof data === 'string' ? data : '', contentType).find(
      (part) => part.name === 'avatarImage',
    );
    if (!picture || picture.bytes.length === 0)
      throw new PeerHttpError(400, { message: 'Send the picture as "avatarImage"' });
    const stored = ctx.db
      .prepare('INSERT INTO avatars (account, mime, bytes) VALUES (?, ?, ?)')
      .run(accountOf(ctx), picture.type ?? 'image/jpeg', picture.bytes);
    const rowId = ownRowId(ctx);
    // The server's own origin: the request's Host is the sender's to write.
    const avatarUrl = `${ctx.origin?.() ?? ''}${AVATAR_PATH}${stored.lastInsertRowid}`;
    return users.patch?.(String(rowId), { avatarUrl }, ctx);
  },
};

/** Answers GET /__dev/avatars/<id> with the stored picture. */
export function serveAvatar(db: Database.Database, res: ServerResponse, id: string): void {
  const row = db.prepare('SELECT mime, bytes FROM avatars WHERE id = ?').get(Number(id)) as
    { mime: string; bytes: Buffer } | undefined;
  if (!row) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { 'Content-Type': row.mime, 'Cache-Control': 'no-store' }).end(row.bytes);
}
