import type Database from 'better-sqlite3';
import type { HandlerContext, ServiceHandler } from '../types';
import { PeerHttpError } from '../types';

// A generic resource: JSON documents per service in one table.

export function setupRecordTable(db: Database.Database): void {
  db.exec(`CREATE TABLE IF NOT EXISTS records (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    service TEXT NOT NULL,
    data TEXT NOT NULL
  )`);
}

type Doc = Record<string, unknown>;

function rows(db: Database.Database, service: string): Doc[] {
  return (
    db.prepare('SELECT id, data FROM records WHERE service = ? ORDER BY id').all(service) as Array<{
      id: number;
      data: string;
    }>
  ).map((r) => ({ ...(JSON.parse(r.data) as Doc), id: r.id }));
}

/** Equality on plain members of the query; operators are not interpreted here. */
function matches(doc: Doc, query: HandlerContext['query']): boolean {
  return Object.entries(query).every(([key, value]) => {
    if (typeof value !== 'string') return true;
    if (value === 'null') return doc[key] === null || doc[key] === undefined;
    return String(doc[key]) === value;
  });
}

export function createRecordStore(service: string): ServiceHandler {
  return {
    setup: setupRecordTable,
    find: (ctx) => rows(ctx.db, service).filter((d) => matches(d, ctx.query)),
    get(id, ctx) {
      const doc = rows(ctx.db, service).find((d) => String(d.id) === id);
      if (!doc) throw new PeerHttpError(404, { message: 'Not found' });
      return doc;
    },
    create(data, ctx) {
      const { id: _ignored, ...rest } = (data ?? {}) as Doc;
      const info = ctx.db
        .prepare('INSERT INTO records (service, data) VALUES (?, ?)')
        .run(service, JSON.stringify(rest));
      return { ...rest, id: Number(info.lastInsertRowid) };
    },
    patch(id, data, ctx) {
      const targets = rows(ctx.db, service).filter((d) =>
        id === null ? matches(d, ctx.query) : String(d.id) === id,
      );
      if (id !== null && targets.length === 0)
        throw new PeerHttpError(404, { message: 'Not found' });
      const updated = targets.map((doc) => {
        const { id: docId, ...rest } = { ...doc, ...((data ?? {}) as Doc), id: doc.id };
        ctx.db.prepare('UPDATE records SET data = ? WHERE id = ?').run(JSON.stringify(rest), docId);
        return { ...rest, id: docId };
      });
      return id === null ? updated : updated[0];
    },
    remove(id, ctx) {
      const doc = rows(ctx.db, service).find((d) => String(d.id) === id);
      if (!doc) throw new PeerHttpError(404, { message: 'Not found' });
      ctx.db.prepare('DELETE FROM records WHERE id = ?').run(doc.id);
      return doc;
    },
  };
}
