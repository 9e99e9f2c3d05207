/*
 * Times the app's analytics read against bare SQL on a bench database and judges the worst case.
 * The database is opened first, then the auth state and one food row are set, and after that each
 * size is seeded afresh before its metrics and periods are compared. Every comparison adds its
 * ratio to one list, and the verdict is printed once from that list at the end.
 */
import { addDays, format } from 'date-fns';
import { EnergyUnit, WeightUnit } from 'velmor-core';
import type { AnalyticsPeriod } from 'velmor-core/analytics';
import { useAuthStore } from '../src/core/auth/useAuthStore.ts';
import { databaseService } from '../src/core/database/databaseService.ts';
import { fetchAnalyticsData } from '../src/features/me/analytics/fetchAnalyticsData.ts';
import { GOALS, compare, printVerdicts } from './harness.ts';
import { insertMany, openBenchDatabase, seededRandom } from './queries-support.ts';

// fetchAnalyticsData for weight, calories and iron, each period, over one and
// three years of daily rows, against a plain read of the same rows.

const OPTIONS = {
  weightUnit: WeightUnit.Kilograms,
  energyUnit: EnergyUnit.Calories,
  macroCaloriesEnabled: false,
  trendWeightEnabled: false,
};

/**
 * Keyed by the metric names main loops over. The Record type accepts any string, so a metric added
 * there without an entry here compiles and passes undefined as the SQL. Iron joins diary because
 * the user is filtered on that table.
 */
const PLAIN_READS: Record<string, string> = {
  bodyWeight:
    'SELECT date, bodyWeight FROM users_logs_weight WHERE userId = 1 AND deleted_at IS NULL',
  calories: 'SELECT date, calories FROM diary WHERE userId = 1 AND deleted_at IS NULL',
  iron: 'SELECT n.date, n.iron FROM diary_nutrients n JOIN diary d ON d.id = n.diaryId WHERE d.userId = 1 AND n.deleted_at IS NULL',
};

/**
 * Replaces all rows of the last size. For 1095 days the dates run from 2023-01-01 to 2025-12-30,
 * with four diary entries a day, 4380 in all.
 */
async function seed(days: number): Promise<void> {
  const random = seededRandom(11);
  for (const table of ['diary_nutrients', 'diary', 'users_logs_weight'])
    await databaseService.executeRaw(`DELETE FROM ${table}`);
  const start = new Date(2023, 0, 1);
  const dates = Array.from({ length: days }, (_, i) => format(addDays(start, i), 'yyyy-MM-dd'));
  let id = 0;
  const diary: (string | number)[][] = [];
  const nutrients: (string | number)[][] = [];
  for (const date of dates)
    for (let k = 0; k < 4; k += 1) {
      // Ids are set by hand so that each nutrient row can name its diary row.
      id += 1;
      diary.push([id, 1, 1, date, 1, Math.round(random() * 700), 20, 30, 10]);
      nutrients.push([id, date, Math.round(random() * 500) / 100]);
    }
  await insertMany(
    'INSERT INTO diary (id, userId, foodId, date, mealId, calories, protein, carbs, fat) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    diary,
  );
  await insertMany('INSERT INTO diary_nutrients (diaryId, date, iron) VALUES (?, ?, ?)', nutrients);
  await insertMany(
    'INSERT INTO users_logs_weight (userId, date, bodyWeight) VALUES (1, ?, ?)',
    dates.map((date) => [date, 80 + random() * 5]),
  );
}

export default async function main(): Promise<void> {
  const platform = await openBenchDatabase();
  try {
    useAuthStore.setState({ lastAuthId: 'auth0|bench' });
    // seed never clears foods, so this one row serves both sizes.
    await insertMany(
      'INSERT INTO foods (userId, name, source, servingOptions) VALUES (?, ?, ?, ?)',
      [[1, 'Food', 'custom', '[]']],
    );
    const ratios: number[] = [];
    for (const years of [1, 3]) {
      await seed(365 * years);
      for (const metric of ['bodyWeight', 'calories', 'iron'])
        for (const period of ['week', 'month', 'year'] as AnalyticsPeriod[]) {
          // An untimed read first, so an empty result stops the bench instead of being timed.
          const check = await fetchAnalyticsData(metric, period, OPTIONS);
          if (check.length === 0) throw new Error(`${metric} by ${period} read nothing`);
          const result = await compare({
            title: `${metric} by ${period}, ${years} year(s) of daily rows`,
            subject: {
              name: 'fetchAnalyticsData',
              run: () => fetchAnalyticsData(metric, period, OPTIONS),
            },
            baseline: {
              name: 'plain read of the rows',
              run: () => databaseService.executeQuery(PLAIN_READS[metric]),
            },
            rounds: 7,
            warmup: 2,
            callsPerRound: 3,
          });
          ratios.push(result.ratio);
        }
    }
    // The largest of 18 ratios (2 sizes × 3 metrics × 3 periods), so one slow case cannot hide
    // behind the others.
    printVerdicts([[GOALS.analyticsRead, Math.max(...ratios), 'the largest ratio']]);
  } finally {
    platform.cleanup();
  }
}
