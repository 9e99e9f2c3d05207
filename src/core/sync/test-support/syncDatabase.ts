/*
 * Gives sync tests a migrated database in a temp folder, seeded with one user, and a way to fill
 * it with linked diary data. The temp platform is installed first, then the service is created,
 * opened and migrated; a failure to open or migrate throws instead of handing back a half-ready
 * database. The inserted rows are chained by local id: the diary row points at the food, the
 * nutrients row at the diary row.
 */
import { createDatabaseService } from '../../database/databaseService';
import type { DatabaseService } from '../../database/databaseService';
import { installTempPlatform } from '../../database/test-support/tempPlatform';
import type { TempPlatform } from '../../database/test-support/tempPlatform';

export interface SyncTestDatabase {
  db: DatabaseService;
  platform: TempPlatform;
  /** One row by id, or undefined. */
  row(table: string, id: number): Promise<Record<string, unknown> | undefined>;
  cleanup(): void;
}

/** A real database at the current schema in a temp folder, with one user. */
export async function openSyncTestDatabase(userId = 1): Promise<SyncTestDatabase> {
  const platform = installTempPlatform();
  const db = createDatabaseService();
  if (!(await db.open())) throw new Error('test database did not open');
  // Any result but 'migrated' stops the set-up, so the insert into users below never runs against
  // a schema this call did not build.
  if ((await db.updateSchemaIfNeeded()) !== 'migrated')
    throw new Error('test database did not migrate');
  await db.executeRaw(
    "INSERT INTO users (id, auth0Id, email) VALUES (?, 'auth0|tester', 'tester@example.com')",
    [userId],
  );
  return {
    db,
    platform,
    async row(table, id) {
      const rows = await db.executeRaw(`SELECT * FROM ${table} WHERE id = ?`, [id]);
      return rows[0];
    },
    cleanup() {
      platform.cleanup();
    },
  };
}

/** Inserts a food, a diary entry for it and the entry's nutrients row; gives their local ids. */
export async function insertDiaryEntry(
  db: DatabaseService,
  options: { userId?: number; foodRemoteId?: number | null; calories?: number } = {},
): Promise<{ foodId: number; diaryId: number; nutrientsId: number }> {
  // Falls back to the id openSyncTestDatabase seeds by default; a test that opened with another id
  // passes the same one here.
  const userId = options.userId ?? 1;
  const food = await db.executeWrite(
    "INSERT INTO foods (remote_id, userId, name, source) VALUES (?, ?, 'Oats', 'custom')",
    [options.foodRemoteId ?? null, userId],
  );
  // ?? replaces only null and undefined, so calories: 0 is stored as 0 and a missing value becomes
  // 150.
  const diary = await db.executeWrite(
    "INSERT INTO diary (userId, date, mealId, foodId, servings, calories) VALUES (?, '2026-01-05', 1, ?, 1, ?)",
    [userId, food.insertId, options.calories ?? 150],
  );
  const nutrients = await db.executeWrite('INSERT INTO diary_nutrients (diaryId) VALUES (?)', [
    diary.insertId,
  ]);
  return { foodId: food.insertId, diaryId: diary.insertId, nutrientsId: nutrients.insertId };
}
