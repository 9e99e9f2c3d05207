/*
 * Seeds an old-version database once, keeps a copy of it as a template, and starts each timed run
 * from that copy, because an upgrade can be measured only on a file that has not been upgraded
 * yet. Both sides restore the file inside their timed run, so that cost weighs on both. The
 * verdict is on the ratio between them.
 */
import Database from 'better-sqlite3';
import { copyFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { GOALS, compare, printVerdicts } from './harness.ts';
import { createDatabaseService } from '../src/core/database/databaseService';
import {
  installTempPlatform,
  placeDatabaseAt,
} from '../src/core/database/test-support/tempPlatform';

const INGREDIENTS = 100_000;

// Upgrading a version-1 database that holds 100,000 recipe ingredients (the
// version-10 step rebuilds that table) against copying the same table once.
export default async function main(): Promise<void> {
  const platform = installTempPlatform();
  try {
    placeDatabaseAt(platform, 1, (db) => {
      db.exec(
        "INSERT INTO users (id) VALUES (1); INSERT INTO foods (id, name) VALUES (10, 'cake'), (11, 'flour');",
      );
      const insert = db.prepare(
        "INSERT INTO foods_ingredients (userId, recipeId, foodId, servings, servingsCalculated, servingId, servingsUnit, calories, protein, carbs, fat) VALUES (1, 10, 11, ?, ?, '1', 'g', ?, ?, ?, ?)",
      );
      const nutrients = db.prepare(
        'INSERT INTO foods_ingredients_nutrients (ingredientId, fiber, sodium, iron) VALUES (?, ?, ?, ?)',
      );
      // One transaction for all 200,000 inserts; otherwise each would commit on its own and
      // seeding would take far longer.
      db.transaction(() => {
        for (let i = 0; i < INGREDIENTS; i++) {
          // The new row's id ties the nutrients row to its ingredient.
          const { lastInsertRowid } = insert.run(i % 7, i % 11, i % 500, i % 40, i % 60, i % 20);
          nutrients.run(lastInsertRowid, i % 9, i % 300, (i % 5) / 10);
        }
      })();
    });
    // Only the main file is copied, so the seeded rows must be in it by now and not in a
    // write-ahead log.
    const template = join(platform.root, 'template.db');
    copyFileSync(platform.databasePath, template);
    // The -wal and -shm files belong to the previous run's database and must not meet the new
    // copy. They may be absent, hence `force`.
    const fresh = () => {
      for (const suffix of ['', '-wal', '-shm'])
        rmSync(`${platform.databasePath}${suffix}`, { force: true });
      copyFileSync(template, platform.databasePath);
    };

    const result = await compare({
      title: `upgrade v1 → v20 with ${INGREDIENTS.toLocaleString('en-US')} ingredients (and their nutrients rows)`,
      subject: {
        name: 'open + updateSchemaIfNeeded',
        run: async () => {
          fresh();
          const service = createDatabaseService();
          if (!(await service.open())) throw new Error('open failed');
          const status = await service.updateSchemaIfNeeded();
          // Any other status means the upgrade being timed did not take place.
          if (status !== 'migrated') throw new Error(`status ${status}`);
          return status;
        },
      },
      baseline: {
        name: 'copy foods_ingredients once',
        run: () => {
          // Also needed for correctness: on a file from an earlier run, ingredients_copy would
          // already exist and CREATE TABLE would fail.
          fresh();
          const db = new Database(platform.databasePath);
          db.pragma('foreign_keys = ON');
          db.exec('CREATE TABLE ingredients_copy AS SELECT * FROM foods_ingredients');
          db.close();
        },
      },
      rounds: 7,
      warmup: 1,
    });
    printVerdicts([[GOALS.migration, result.ratio]]);
  } finally {
    platform.cleanup();
  }
}
