import Database from 'better-sqlite3';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createMemoryCrashReporter, installCrashReporter } from '../../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../../platform/crashReporter';
import { installFileSystem } from '../../../platform/fileSystem';
import { createNodeFileSystem } from '../../../platform/fileSystem/node';
import { installSqlite } from '../../../platform/sqlite';
import { createNodeSqlite } from '../../../platform/sqlite/node';
import { migrations, pendingUpgradeStatements } from '../migrations';

/** The repository root: packaged assets ("www/velmor.db") are found under it. */
// Not a literal: the browser-side transform would turn a literal into an asset address.
const UP_TO_ROOT = '../../../../';
export const APP_ROOT = fileURLToPath(new URL(UP_TO_ROOT, import.meta.url));
export const SEED_PATH = join(APP_ROOT, 'www', 'velmor.db');

export interface TempPlatform {
  root: string;
  documentsDirectory: string;
  databasesDirectory: string;
  /** Path of the app's database file. */
  databasePath: string;
  crashReporter: MemoryCrashReporter;
  /** Opens the database file directly, outside the service. */
  openDirect(): Database.Database;
  cleanup(): void;
}

/** Installs the Node SQLite and file-system bindings on a fresh temp folder. */
export function installTempPlatform(options: { assetsRoot?: string } = {}): TempPlatform {
  const root = mkdtempSync(join(tmpdir(), 'velmor-db-'));
  const documentsDirectory = join(root, 'documents');
  mkdirSync(documentsDirectory);
  const fs = createNodeFileSystem({
    documentsDirectory,
    assetsRoot: options.assetsRoot ?? APP_ROOT,
  });
  const crashReporter = createMemoryCrashReporter();
  installFileSystem(fs);
  installSqlite(createNodeSqlite());
  installCrashReporter(crashReporter);
  const databasePath = join(fs.databasesDirectory, 'velmor.db');
  const opened: Database.Database[] = [];
  return {
    root,
    documentsDirectory,
    databasesDirectory: fs.databasesDirectory,
    databasePath,
    crashReporter,
    openDirect() {
      const db = new Database(databasePath);
      opened.push(db);
      return db;
    },
    cleanup() {
      for (const db of opened) if (db.open) db.close();
      installFileSystem(null);
      installSqlite(null);
      installCrashReporter(null);
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/**
 * Puts a copy of the seed into the databases folder, upgraded directly to
 * `version` with the app's own steps, and lets `prepare` shape it further.
 */
export function placeDatabaseAt(
  platform: TempPlatform,
  version: number,
  prepare?: (db: Database.Database) => void,
): void {
  mkdirSync(platform.databasesDirectory, { recursive: true });
  copyFileSync(SEED_PATH, platform.databasePath);
  const db = new Database(platform.databasePath);
  try {
    db.pragma('foreign_keys = ON');
    db.transaction(() => {
      for (const [sql] of pendingUpgradeStatements(1, { ...migrations, version })) db.exec(sql);
      db.prepare('UPDATE version SET version = ?').run(version);
    })();
    prepare?.(db);
  } finally {
    db.close();
  }
}
