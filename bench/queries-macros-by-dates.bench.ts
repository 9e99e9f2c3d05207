/*
 * Fills a temporary database with eight entries for each of 1,200 days in a row, then times two
 * ways of totalling them by day. The subject is called once before the timing, to prove that it
 * returns every day.
 */
import { addDays, format } from 'date-fns';
import { databaseService } from '../src/core/database/databaseService.ts';
import { aggregateDailyMacrosByDates } from '../src/core/query/diaryMacroReads.ts';
import { compare } from './harness.ts';
import { insertMany, openBenchDatabase, seededRandom } from './queries-support.ts';

// aggregateDailyMacrosByDates over 1,200 listed dates (read in chunks under the
// parameter limit, summed in memory) against one plain GROUP BY date over the
// same rows.
export default async function main(): Promise<void> {
  const platform = await openBenchDatabase();
  try {
    const random = seededRandom(7);
    await insertMany(
      'INSERT INTO foods (userId, name, source, servingOptions) VALUES (?, ?, ?, ?)',
      [[1, 'Food', 'custom', '[]']],
    );
    const start = new Date(2022, 0, 1);
    // Calendar days in a row from 2022-01-01 to 2025-04-14, with no gaps.
    const dates = Array.from({ length: 1200 }, (_, i) => format(addDays(start, i), 'yyyy-MM-dd'));
    // `random` is called three times per row in a fixed order, so adding or moving a call changes
    // all the data after it. About one row in twenty is marked as alcohol.
    const rows = dates.flatMap((date) =>
      Array.from({ length: 8 }, () => [
        1,
        1,
        date,
        1,
        Math.round(random() * 600),
        Math.round(random() * 400) / 10,
        20,
        5,
        random() < 0.05 ? 1 : 0,
      ]),
    );
    await insertMany(
      'INSERT INTO diary (userId, foodId, date, mealId, calories, protein, carbs, fat, isAlcohol) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      rows,
    );
    const first = dates[0];
    const last = dates[dates.length - 1];
    // The range from first to last covers exactly the listed dates because they have no gaps, and
    // yyyy-MM-dd text sorts in date order.
    const groupBy = () =>
      databaseService.executeQuery(
        'SELECT date, SUM(calories) AS calories, SUM(protein) AS protein, SUM(carbs) AS carbs, SUM(fat) AS fat ' +
          'FROM diary WHERE deleted_at IS NULL AND date >= ? AND date <= ? GROUP BY date',
        [first, last],
      );
    const check = await aggregateDailyMacrosByDates(dates, false);
    if (check.size !== 1200) throw new Error(`expected 1,200 days, got ${check.size}`);

    await compare({
      title: 'macro totals of 1,200 dates (9,600 diary rows)',
      subject: {
        name: 'aggregateDailyMacrosByDates',
        run: () => aggregateDailyMacrosByDates(dates, false),
      },
      baseline: { name: 'one GROUP BY date', run: groupBy },
      rounds: 15,
      warmup: 3,
      callsPerRound: 5,
    });
  } finally {
    platform.cleanup();
  }
}
