import Database from 'better-sqlite3';
import { readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

export const SEED_SQL_PATH = join(here, 'schema-v1.sql');
export const SEED_DATABASE_PATH = join(here, '..', '..', 'www', 'velmor.db');

export function readSeedSql(): string {
  return readFileSync(SEED_SQL_PATH, 'utf8');
}

/**
 * Builds the seed database from its SQL source at `targetPath`. The file is
 * written beside the target and renamed into place, so a failed build never
 * leaves a half-made seed behind.
 */
export function buildSeedDatabase(
  targetPath: string = SEED_DATABASE_PATH,
  sql: string = readSeedSql(),
): void {
  const temporary = `${targetPath}.building`;
  rmSync(temporary, { force: true });
  const db = new Database(temporary);
  try {
    db.pragma('journal_mode = DELETE');
    db.pragma('foreign_keys = ON');
    db.exec('BEGIN');
    db.exec(sql);
    db.exec('COMMIT');
    db.exec('VACUUM');
  } catch (error) {
    db.close();
    rmSync(temporary, { force: true });
    throw error;
  }
  db.close();
  renameSync(temporary, targetPath);
}

export interface DatabaseDump {
  schema: { type: string; name: string; tbl_name: string; sql: string | null }[];
  rows: Record<string, unknown[]>;
}

/** The logical content of a database file: its schema texts and every table's rows. */
export function dumpDatabase(path: string): DatabaseDump {
  const db = new Database(path, { readonly: true, fileMustExist: true });
  try {
    const schema = db
      .prepare(
        "SELECT type, name, tbl_name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY type, name",
      )
      .all() as DatabaseDump['schema'];
    const rows: Record<string, unknown[]> = {};
    for (const { name, type } of schema) {
      if (type !== 'table') continue;
      // Names come from the file's own catalogue, quoted as identifiers.
      rows[name] = db.prepare(`SELECT * FROM "${name.replaceAll('"', '""')}" ORDER BY rowid`).all();
    }
    return { schema, rows };
  } finally {
    db.close();
  }
}
