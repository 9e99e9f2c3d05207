/*
 * Runs the schema upgrades against real SQLite files and checks what they do to rows already
 * stored. A test places a database at an older version, fills it through the callback, then opens
 * a new service on it, upgrades it to the current version and reads the rows back with plain SQL.
 * Seeding has to come before the upgrade, and its SQL may name only the tables and columns that
 * exist at the version placed. The first block needs no database, as it checks the step table and
 * the choice of pending steps directly.
 */
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDatabaseService } from './databaseService';
import { migrations, pendingUpgradeStatements } from './migrations';
import { installTempPlatform, placeDatabaseAt } from './test-support/tempPlatform';
import type { TempPlatform } from './test-support/tempPlatform';

/**
 * Replaced before each test and cleaned up after it, so rows seeded by one test cannot reach the
 * next.
 */
let platform: TempPlatform;
beforeEach(() => {
  platform = installTempPlatform();
});
afterEach(() => platform.cleanup());

/**
 * Expects a database below the current version to be in place already: the upgrade must report
 * 'migrated', so a run that fails or has nothing to do stops the test here. The service comes back
 * open for the queries that follow.
 */
async function migrate(): Promise<ReturnType<typeof createDatabaseService>> {
  const service = createDatabaseService();
  expect(await service.open()).toBe(true);
  expect(await service.updateSchemaIfNeeded()).toBe('migrated');
  return service;
}

describe('upgrade table', () => {
  it('has a step for every version from 2 to 21 and none for 1', () => {
    // Keys come back in the order written, so this also catches a step out of place. Index 0 gives
    // to_v2 and index 19 gives to_v21; a new step means raising the length here and the version
    // below.
    expect(Object.keys(migrations.upgrades)).toEqual(
      Array.from({ length: 20 }, (_, i) => `to_v${i + 2}`),
    );
    // Versions 0 and 1 both start at to_v2, since no step leads to version 1.
    expect(pendingUpgradeStatements(0)).toEqual(pendingUpgradeStatements(1));
    expect(pendingUpgradeStatements(21)).toEqual([]);
  });
});

describe('to_v18: one date adjustment per user and date', () => {
  type Row = {
    id: number;
    userId: number;
    date: string;
    updated_at: string | null;
    deleted_at: string | null;
    remote_id: number | null;
  };
  // The defaults make rows that tie on everything but the id, so each case changes only the field
  // it is about.
  const row = (id: number, over: Partial<Row> = {}): Row => ({
    id,
    userId: 1,
    date: '2026-03-01',
    updated_at: '2026-03-01 10:00:00',
    deleted_at: null,
    remote_id: null,
    ...over,
  });

  // Each case lists the rows before the upgrade and the ids expected to remain. In the null case
  // both update times compare as '' and both missing server ids as -1, so the larger id, 2,
  // decides.
  it.each<[string, Row[], number[]]>([
    ['the later update survives', [row(1), row(2, { updated_at: '2026-03-02 10:00:00' })], [2]],
    [
      'a live row beats a newer deleted one',
      [row(1), row(2, { updated_at: '2026-03-09 10:00:00', deleted_at: '2026-03-09 10:00:00' })],
      [1],
    ],
    ['a server id beats none', [row(1, { remote_id: 17 }), row(2)], [1]],
    [
      'a null update time counts as the empty text',
      [row(1, { updated_at: null }), row(2, { updated_at: '' })],
      [2],
    ],
    ['full ties keep the larger id', [row(1), row(2), row(3)], [3]],
    ['different users keep their own', [row(1), row(2, { userId: 2 })], [1, 2]],
    ['different dates are all kept', [row(1), row(2, { date: '2026-03-02' })], [1, 2]],
  ])('%s', async (_label, rows, survivors) => {
    // Version 17 is the last one without the unique index on user and date, so the duplicates can
    // still be inserted. Both users are created first because the rows refer to them.
    placeDatabaseAt(platform, 17, (db) => {
      db.exec('INSERT INTO users (id) VALUES (1), (2)');
      const insert = db.prepare(
        'INSERT INTO users_calorie_planner_date_adjustments (id, userId, date, updated_at, deleted_at, remote_id) VALUES (@id, @userId, @date, @updated_at, @deleted_at, @remote_id)',
      );
      for (const r of rows) insert.run(r);
    });
    const service = await migrate();
    const left = await service.executeQuery(
      'SELECT id FROM users_calorie_planner_date_adjustments ORDER BY id',
    );
    expect(left.map((r) => r.id)).toEqual(survivors);
  });

  it('keeps the history weekday preferences and drops their uniqueness', async () => {
    placeDatabaseAt(platform, 17, (db) => {
      db.exec(
        'INSERT INTO users (id) VALUES (1); INSERT INTO users_calorie_planner_history (id, userId) VALUES (4, 1);',
      );
      db.exec(
        "INSERT INTO users_calorie_planner_history_weekday_diet_preferences (id, remote_id, userId, caloriePlannerHistoryId, dayOfWeek, dietProtein) VALUES (9, 90, 1, 4, 'monday', 0.3)",
      );
    });
    const service = await migrate();
    expect(
      await service.executeQuery(
        'SELECT id, remote_id, dayOfWeek, dietProtein FROM users_calorie_planner_history_weekday_diet_preferences',
      ),
    ).toEqual([{ id: 9, remote_id: 90, dayOfWeek: 'monday', dietProtein: 0.3 }]);
    // A second 'monday' for history 4 would break the old UNIQUE (caloriePlannerHistoryId,
    // dayOfWeek). The write needs no expectation, as a rejection fails the test by itself.
    await service.executeWrite(
      "INSERT INTO users_calorie_planner_history_weekday_diet_preferences (userId, caloriePlannerHistoryId, dayOfWeek) VALUES (1, 4, 'monday')",
    );
  });
});

describe('to_v10: ingredient rebuild', () => {
  it('keeps every ingredient id and its nutrients, with no section, no order and nutrients at source version 1', async () => {
    // Ingredient 7 has values and ingredient 8 mostly nulls, which shows that the copy keeps a
    // stored 0 apart from null.
    placeDatabaseAt(platform, 9, (db) => {
      db.exec(`
        INSERT INTO users (id) VALUES (1);
        INSERT INTO foods (id, name) VALUES (10, 'cake'), (11, 'flour');
        INSERT INTO foods_ingredients (id, remote_id, userId, recipeId, foodId, servings, servingId, calories, isAlcohol)
          VALUES (7, 70, 1, 10, 11, 2.5, '1', 300, 0), (8, NULL, 1, 10, 11, 1, '1', 100, NULL);
        INSERT INTO foods_ingredients_nutrients (id, ingredientId, fiber, iron) VALUES (3, 7, 1.5, 0.2), (4, 8, NULL, NULL);
      `);
    });
    const service = await migrate();
    expect(
      await service.executeQuery(
        'SELECT id, remote_id, recipeId, foodId, servings, calories, isAlcohol, sectionId, sort_order FROM foods_ingredients ORDER BY id',
      ),
    ).toEqual([
      {
        id: 7,
        remote_id: 70,
        recipeId: 10,
        foodId: 11,
        servings: 2.5,
        calories: 300,
        isAlcohol: 0,
        sectionId: null,
        sort_order: null,
      },
      {
        id: 8,
        remote_id: null,
        recipeId: 10,
        foodId: 11,
        servings: 1,
        calories: 100,
        isAlcohol: null,
        sectionId: null,
        sort_order: null,
      },
    ]);
    expect(
      await service.executeQuery(
        'SELECT id, ingredientId, fiber, iron, sourceVersion FROM foods_ingredients_nutrients ORDER BY id',
      ),
    ).toEqual([
      { id: 3, ingredientId: 7, fiber: 1.5, iron: 0.2, sourceVersion: 1 },
      { id: 4, ingredientId: 8, fiber: null, iron: null, sourceVersion: 1 },
    ]);
    // The nutrients table now points at the rebuilt ingredients table.
    await service.executeWrite('DELETE FROM foods_ingredients WHERE id = 7');
    // Nutrient row 3 hung on ingredient 7 and goes with it through the cascade; row 4 belongs to
    // ingredient 8 and stays.
    expect(await service.executeQuery('SELECT id FROM foods_ingredients_nutrients')).toEqual([
      { id: 4 },
    ]);
  });

  it('fails as a whole when a copied ingredient refers to a food that is not there', async () => {
    placeDatabaseAt(platform, 9);
    // Written with references unchecked, as an older build might have left it.
    const file = new Database(platform.databasePath);
    // better-sqlite3 enforces foreign keys by default, so without this the insert of recipe 99,
    // which has no food row, would be refused.
    file.pragma('foreign_keys = OFF');
    file.exec('INSERT INTO foods_ingredients (id, recipeId) VALUES (7, 99)');
    file.close();
    // The shared helper would fail here, because it expects the upgrade to succeed.
    const service = createDatabaseService();
    expect(await service.open()).toBe(true);
    expect(await service.updateSchemaIfNeeded()).toBe('error');
    // Tables created before the failing copy are undone with it, so the version is still 9 and the
    // ingredient is where it was.
    expect(await service.executeQuery('SELECT version FROM version')).toEqual([{ version: 9 }]);
    expect(await service.executeQuery('SELECT recipeId FROM foods_ingredients')).toEqual([
      { recipeId: 99 },
    ]);
  });

  it('an ingredient without timestamps does not block the rebuild', async () => {
    // The explicit NULLs keep the column defaults from filling the timestamps in.
    placeDatabaseAt(platform, 9, (db) => {
      db.exec(`
        INSERT INTO foods (id) VALUES (10);
        INSERT INTO foods_ingredients (id, recipeId, created_at, updated_at) VALUES (7, 10, NULL, NULL);
        INSERT INTO foods_ingredients_nutrients (id, ingredientId, created_at, updated_at) VALUES (3, 7, NULL, NULL);
      `);
    });
    const service = await migrate();
    expect(await service.executeQuery('SELECT updated_at FROM foods_ingredients')).toEqual([
      { updated_at: '0000-00-00 00:00:00' },
    ]);
    expect(
      await service.executeQuery('SELECT updated_at FROM foods_ingredients_nutrients'),
    ).toEqual([{ updated_at: '0000-00-00 00:00:00' }]);
  });
});

describe('to_v19: planner version', () => {
  it('counts every existing planner and history row as planner 1', async () => {
    // startDay is set to something other than its default, 'sunday', so a lost value would show.
    placeDatabaseAt(platform, 18, (db) => {
      db.exec(`
        INSERT INTO users (id) VALUES (1);
        INSERT INTO users_calorie_planner (userId, startDay) VALUES (1, 'monday');
        INSERT INTO users_calorie_planner_history (userId) VALUES (1);
      `);
    });
    const service = await migrate();
    expect(
      await service.executeQuery(
        'SELECT caloriePlannerVersion, startDay FROM users_calorie_planner',
      ),
    ).toEqual([{ caloriePlannerVersion: 1, startDay: 'monday' }]);
    expect(
      await service.executeQuery('SELECT caloriePlannerVersion FROM users_calorie_planner_history'),
    ).toEqual([{ caloriePlannerVersion: 1 }]);
  });
});

describe('a version-1 database with data', () => {
  it('keeps its rows through every step', async () => {
    placeDatabaseAt(platform, 1, (db) => {
      db.exec(`
        INSERT INTO users (id, auth0Id) VALUES (1, 'auth0|x');
        INSERT INTO foods (id, name) VALUES (10, 'egg');
        INSERT INTO diary (id, userId, date, mealId, foodId, calories) VALUES (5, 1, '2026-01-01', 1, 10, 70);
        INSERT INTO diary_nutrients (diaryId, fiber) VALUES (5, 0);
        INSERT INTO checkins (id, userId) VALUES (2, 1);
      `);
    });
    const service = await migrate();
    // The nulls and the 0 come from the defaults of columns added on the way: isAlcohol in step 7,
    // sortOrder in step 17, usedTrendWeight in step 2.
    expect(
      await service.executeQuery('SELECT id, calories, isAlcohol, sortOrder FROM diary'),
    ).toEqual([{ id: 5, calories: 70, isAlcohol: null, sortOrder: null }]);
    expect(
      await service.executeQuery('SELECT usedTrendWeight, notes, insights FROM checkins'),
    ).toEqual([{ usedTrendWeight: 0, notes: null, insights: null }]);
  });
});
