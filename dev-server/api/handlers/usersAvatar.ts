import type Database from 'better-sqlite3';
import type { ServerResponse } from 'node:http';
import type { HandlerContext, ServiceHandler } from '../types';
import { PeerHttpError } from '../types';
import { pictureTypeOf, servePicture } from '../uploadedPictures';
import { fieldRefusal } from '../valueRules';
import { avatarLink, setupAvatarTable } from './avatarLinks';
import { accountOf } from './recordStore';
import { users } from './users';

// A multipart PATCH of users/0 stores the member's picture ("avatarImage") and
// answers the user row with its new `avatarUrl`; the dev control serves it.
// Only a JPEG, PNG or WebP picture is taken, known by its own bytes.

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
    // Whatever type the part names: an HTML file called image/png is no picture.
    const type = pictureTypeOf(picture.bytes);
    if (!type) throw fieldRefusal({ avatarImage: 'must be a JPEG, PNG or WebP picture' });
    const rowId = ownRowId(ctx);
    const stored = ctx.db
      .prepare('INSERT INTO avatars (account, mime, bytes) VALUES (?, ?, ?)')
      .run(accountOf(ctx), type, picture.bytes);
    // The server's own origin: the request's Host is the sender's to write.
    const avatarUrl = avatarLink(ctx.origin?.() ?? '', stored.lastInsertRowid);
    return users.patch?.(String(rowId), { avatarUrl }, ctx);
  },
};

/**
 * Answers GET /__dev/avatars/<id> with the stored picture, as the type its
 * bytes show: a file stored before uploads were sniffed, which is no
 * picture, is not served at all.
 */
export function serveAvatar(db: Database.Database, res: ServerResponse, id: string): void {
  const row = /^\d{1,15}$/.test(id)
    ? (db.prepare('SELECT bytes FROM avatars WHERE id = ?').get(Number(id)) as
        { bytes: Buffer } | undefined)
    : undefined;
  const type = row ? pictureTypeOf(row.bytes) : null;
  if (!row || !type) {
    res.writeHead(404).end();
    return;
  }
  servePicture(res, type, row.bytes);
}
