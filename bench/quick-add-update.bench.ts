import { GOALS, compare, printVerdicts } from './harness.ts';
import { databaseService } from '../src/core/database';
import { installTempPlatform } from '../src/core/database/test-support/tempPlatform';
import { updateQuickAdd } from '../src/features/food/writes/quickAdd';

const ENTRIES = 1_000;

// "Update all" of a quick-add food used by 1,000 entries (food rewrite, entry
// rewrites, one queue item per entry, all in one logged transaction) against
// one set-based UPDATE of the same rows through the same database service.
export default async function main(): Promise<void> {
  const platform = installTempPlatform();
  try {
    if (
      !(await databaseService.open()) ||
      (await databaseService.updateSchemaIfNeeded()) !== 'migrated'
    ) {
      throw new Error('database did not open');
    }
    await databaseService.executeRaw("INSERT INTO users (id, auth0Id) VALUES (1, 'auth0|bench')");
    await databaseService.executeRaw(
      "INSERT INTO foods (id, userId, name, source, servingId, servingOptions) VALUES (10, 1, 'Quick Add', 'quick', '1', '[]')",
    );
    for (let i = 0; i < ENTRIES; i++) {
      // Mostly single servings, as quick adds are; some logged twice over.
      await databaseService.executeRaw(
        "INSERT INTO diary (userId, date, mealId, foodId, servings, servingId, servingsUnit, calories, protein, carbs, fat) VALUES (1, '2026-01-05', 1, 10, ?, '1', 'serving', 100, 1, 1, 1)",
        [i % 10 === 0 ? 2 : 1],
      );
    }
    let round = 0;
    const result = await compare({
      title: `quick add "Update all" over ${ENTRIES.toLocaleString('en')} entries`,
      subject: {
        name: 'updateQuickAdd (scope all)',
        run: async () => {
          round += 1;
          await updateQuickAdd({
            foodId: 10,
            currentEntryId: 1,
            name: 'Bar',
            protein: 10 + round,
            carbs: 20,
            fat: 5,
            scope: 'all',
          });
        },
      },
      baseline: {
        name: 'one set-based UPDATE',
        run: async () => {
          round += 1;
          await databaseService.executeRaw(
            "UPDATE diary SET calories = ROUND(? * servings, 2), protein = ROUND(? * servings, 2), carbs = ROUND(? * servings, 2), fat = ROUND(? * servings, 2), updated_at = '2026-01-05 00:00:00' WHERE foodId = 10 AND deleted_at IS NULL",
            [165 + round, 10 + round, 20, 5],
          );
        },
      },
      rounds: 9,
      warmup: 2,
    });
    printVerdicts([[GOALS.quickAddUpdate, result.ratio]]);
  } finally {
    platform.cleanup();
  }
}
