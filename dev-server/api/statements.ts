import type Database from 'better-sqlite3';

// Preparing one of the server's small statements costs more than running it,
// and a sync batch runs several a call: each fixed text is prepared once per
// database and kept with it. Only fixed texts belong here, never built ones.
const byDatabase = new WeakMap<Database.Database, Map<string, Database.Statement>>();

export function statement(db: Database.Database, sql: string): Database.Statement {
  let kept = byDatabase.get(db);
  if (!kept) {
    kept = new Map();
    byDatabase.set(db, kept);
  }
  let prepared = kept.get(sql);
  if (!prepared) {
    prepared = db.prepare(sql);
    kept.set(sql, prepared);
  }
  return prepared;
}
