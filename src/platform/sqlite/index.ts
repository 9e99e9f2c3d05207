import type { Sqlite } from './Sqlite';

// The Node binding is imported from './node' so browser bundles never pull in better-sqlite3.

export type {
  Sqlite,
  SqliteConnection,
  SqliteOpenOptions,
  SqliteTransaction,
  SqlBatchCommand,
  SqlBatchResult,
  SqlParams,
  SqlResult,
  SqlRow,
  SqlValue,
} from './Sqlite';
export { TurnQueue } from './TurnQueue';
export { isStorageFailure } from './storageFailure';

let installed: Sqlite | null = null;

/** Installs the SQLite binding; null removes it (tests). */
export function installSqlite(binding: Sqlite | null): void {
  installed = binding;
}

export function getSqlite(): Sqlite {
  if (!installed) {
    throw new Error(
      'SQLite binding is not installed: call installSqlite() (or installPlatform) at start-up.',
    );
  }
  return installed;
}
