/*
 * Seeds foods and a diary in a temporary database, adds the index and gathers statistics, then
 * times the app's read against a handwritten one that may not use an index on the diary. The rows,
 * the index and ANALYZE must all be in place before the timing starts.
 */
import { addDays, format } from 'date-fns';
import { databaseService } from '../src/core/database/databaseService.ts';
import { fetchRecentFoods } from '../src/features/food/queries/recentFoods.ts';
import { compare } from './harness.ts';
import { insertMany, openBenchDatabase, seededRandom } from './queries-support.ts';

// Recent foods (limit 250) over a 50,000-entry diary of 2,000 foods: the read
// with an index on diary (foodId, updated_at) against the same two statements
// with the diary table read NOT INDEXED (what the read costs without it).
export default async function main(): Promise<void> {
  const platform = await openBenchDatabase();
  try {
    const random = seededRandom();
    const foods = Array.from({ length: 2000 }, (_, i) => [1, `Food ${i}`, 'custom', '[]']);
    await insertMany(
      'INSERT INTO foods (userId, name, source, servingOptions) VALUES (?, ?, ?, ?)',
      foods,
    );
    const start = new Date(2021, 0, 1);
    // Forty entries share a day, so 50,000 of them span 1,250 days: entry 85 falls on 2021-01-03.
    const entries = Array.from({ length: 50_000 }, (_, i) => {
      const day = format(addDays(start, Math.floor(i / 40)), 'yyyy-MM-dd');
      // Squaring the random number favours low ids: 0.5 becomes 0.25 and gives food 501, so about
      // half the entries go to the first 500 foods.
      const foodId = 1 + Math.floor(random() ** 2 * 2000);
      return [
        1,
        foodId,
        day,
        1 + (i % 4),
        `${day} ${String(i % 24).padStart(2, '0')}:00:00`,
        random() < 0.05 ? `${day} 23:00:00` : null,
      ];
    });
    await insertMany(
      'INSERT INTO diary (userId, foodId, date, mealId, updated_at, deleted_at, calories, protein, carbs, fat) VALUES (?, ?, ?, ?, ?, ?, 100, 5, 10, 3)',
      entries,
    );
    await databaseService.executeRaw(
      'CREATE INDEX bench_diary_food_updated ON diary (foodId, updated_at)',
    );
    // ANALYZE comes after the rows and the index, so SQLite's planner has statistics on both.
    await databaseService.executeRaw('ANALYZE');

    const withoutIndex = async () => {
      // With a single MAX(), SQLite takes the other columns of `d.*` from the row that holds the
      // maximum, so each group yields its latest entry.
      const groups = await databaseService.executeQuery(
        'SELECT d.*, MAX(d.updated_at) AS recent_foods_last_used FROM diary d NOT INDEXED ' +
          'WHERE d.deleted_at IS NULL GROUP BY d.foodId ORDER BY recent_foods_last_used DESC LIMIT ?',
        [250],
      );
      const ids = groups.map((g) => g.foodId as number);
      return databaseService.executeQuery(
        `SELECT f.* FROM foods f WHERE f.id IN (${ids.map(() => '?').join(', ')})`,
        ids,
      );
    };
    // A short result would make the timed read cheaper than the title claims, so it stops the
    // bench here.
    const check = await fetchRecentFoods(250);
    if (check.length !== 250) throw new Error(`expected 250 recent foods, got ${check.length}`);

    await compare({
      title: 'recent foods (limit 250) over 50,000 diary entries',
      subject: {
        name: 'fetchRecentFoods with diary(foodId, updated_at) index',
        run: () => fetchRecentFoods(250),
      },
      baseline: { name: 'same read, diary NOT INDEXED', run: withoutIndex },
      rounds: 15,
      warmup: 3,
      callsPerRound: 3,
    });
  } finally {
    platform.cleanup();
  }
}
