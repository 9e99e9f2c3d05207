import Database from 'better-sqlite3';
import { DATABASE_NAME, databaseService } from '../../database/databaseService';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createMemoryCrashReporter, installCrashReporter } from '../../../platform/crashReporter';
import { getFileSystem, installFileSystem } from '../../../platform/fileSystem';
import { createNodeFileSystem } from '../../../platform/fileSystem/node';
import { installSqlite } from '../../../platform/sqlite';
import type { Sqlite } from '../../../platform/sqlite';
import { createNodeSqlite } from '../../../platform/sqlite/node';
import { useAuthStore } from '../../auth/useAuthStore';

// A real seed database migrated to the current schema, opened through the
// app's databaseService once per test file; rows are wiped between tests.

const USER_TABLES = [
  // Journaled changes of one test must not reach the next one's sync manager.
  'sync_journal',
  'diary_nutrients',
  'diary',
  'foods_shared',
  'recipes_metadata',
  'foods_images',
  'favorite_foods',
  'users_meals',
  'foods',
  'users',
];

export interface LocalDatabase {
  root: string;
  /** Removes every row the fixtures can write and signs the store out. */
  wipe(): Promise<void>;
  /**
   * Reads the file as another connection would, at once: only what has committed, never the
   * rows of a transaction still open (a close of the app now would keep exactly these).
   */
  committed(sql: string, params?: readonly (string | number | null)[]): Row[];
  close(): void;
}

/** `wrapSqlite` lets a test put a layer over the Node binding (to fail statements). */
export async function openLocalDatabase(
  wrapSqlite: (binding: Sqlite) => Sqlite = (binding) => binding,
): Promise<LocalDatabase> {
  // Built here rather than with the database tests' helper: that one finds the
  // seed through import.meta.url, which component test environments rewrite.
  const root = mkdtempSync(join(tmpdir(), 'velmor-query-'));
  const documentsDirectory = join(root, 'documents');
  mkdirSync(documentsDirectory);
  installFileSystem(createNodeFileSystem({ documentsDirectory, assetsRoot: process.cwd() }));
  installSqlite(wrapSqlite(createNodeSqlite()));
  installCrashReporter(createMemoryCrashReporter());
  if (!(await databaseService.open())) throw new Error('test database did not open');
  const status = await databaseService.updateSchemaIfNeeded();
  if (status !== 'migrated' && status !== 'current')
    throw new Error(`test database schema: ${status}`);
  let reader: Database.Database | null = null;
  return {
    root,
    async wipe() {
      for (const table of USER_TABLES) await databaseService.executeRaw(`DELETE FROM ${table}`);
      useAuthStore.setState({ lastAuthId: null, jwtPayload: null });
    },
    committed(sql, params = []) {
      reader ??= new Database(join(getFileSystem().databasesDirectory, DATABASE_NAME), {
        readonly: true,
        fileMustExist: true,
      });
      return reader.prepare(sql).all(...params) as Row[];
    },
    close() {
      reader?.close();
      installFileSystem(null);
      installSqlite(null);
      installCrashReporter(null);
      rmSync(root, { recursive: true, force: true });
    },
  };
}

type Row = Record<string, string | number | null>;

async function insert(table: string, row: Row): Promise<number> {
  const columns = Object.keys(row);
  const result = await databaseService.executeWrite(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    columns.map((c) => row[c]),
  );
  return result.insertId;
}

/** A users row, signed in as the active identity unless told otherwise. */
export async function addUser(id: number, auth0Id: string, signIn = true): Promise<number> {
  await insert('users', { id, auth0Id, email: `${id}@example.test`, name: `User ${id}` });
  if (signIn) useAuthStore.setState({ lastAuthId: auth0Id });
  return id;
}

export const addFood = (row: Row) =>
  insert('foods', { status: 'active', source: 'custom', servingOptions: '[]', ...row });
export const addDiary = (row: Row) =>
  insert('diary', {
    date: '2024-03-04',
    mealId: 1,
    calories: 0,
    protein: 0,
    carbs: 0,
    fat: 0,
    ...row,
  });
export const addMeal = (row: Row) => insert('users_meals', { hidden: 0, ...row });
export const addFavorite = (row: Row) => insert('favorite_foods', row);
export const addShare = (row: Row) => insert('foods_shared', { code: 'ABC123', ...row });
export const addNutrients = (row: Row) => insert('diary_nutrients', row);

/** A recipe's metadata row pointing at a new image. */
export async function addRecipeImage(
  userId: number,
  foodId: number,
  imageUid: string,
): Promise<number> {
  const imageId = await insert('foods_images', { userId, foodId, image_uid: imageUid });
  return insert('recipes_metadata', { userId, foodId, imageId });
}

/** Runs work with foreign keys off, to shape rows the app's own writes could leave behind. */
export async function withoutForeignKeys<T>(work: () => Promise<T>): Promise<T> {
  await databaseService.executeRaw('PRAGMA foreign_keys = OFF');
  try {
    return await work();
  } finally {
    await databaseService.executeRaw('PRAGMA foreign_keys = ON');
  }
}
