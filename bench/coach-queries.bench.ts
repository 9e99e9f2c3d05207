/*
 * Seeds one database in stages and times each coach read once its rows are in place. The stages
 * build on each other: the overdue period comes first, then the weigh-ins, and the older goal with
 * its 100 check-ins last. Before the timings of a stage, a row or day count is checked, so a read
 * that returns the wrong amount of data stops the bench instead of giving a misleading time. Only
 * the reads after a diary write are held to a goal; the weight log and the history are compared
 * without a verdict.
 */
import { addDays, format, subDays } from 'date-fns';
import { EnergyUnit } from 'velmor-core/units';
import { useAuthStore } from '../src/core/auth/useAuthStore.ts';
import { databaseService } from '../src/core/database/databaseService.ts';
import { register } from 'node:module';
import { GOALS, compare, printVerdicts } from './harness.ts';
import { insertMany, openBenchDatabase, seededRandom } from './queries-support.ts';

// The coach reads that grow with the data:
// - a check-in period overdue for a year with 10,000 diary rows: the compliance
//   report, the coach messages and the day strip after one diary write, each
//   against one GROUP BY date over the same rows;
// - the weight log over five years of daily weigh-ins against a plain select;
// - the history of 100 check-ins against its single read of the dated diets.

const day = (date: Date) => format(date, 'yyyy-MM-dd');

// The query modules hold their hooks too, which reach the platform's app state;
// in Node that is react-native-web's, as in the tests.
const ALIAS = `export async function resolve(specifier, context, next) {
  return next(specifier === 'react-native' ? 'react-native-web' : specifier, context);
}`;

export default async function main(): Promise<void> {
  // Has to run before the import below. That import is dynamic for this reason: a static one would
  // be resolved before any statement here runs, without the alias.
  register(`data:text/javascript,${encodeURIComponent(ALIAS)}`, import.meta.url);
  const {
    fetchCheckInHistory,
    fetchCheckInInsights,
    fetchCoachMessages,
    fetchComplianceReport,
    fetchWeightLogs,
  } = await import('../src/features/coachData/queries/index.ts');
  const platform = await openBenchDatabase();
  useAuthStore.setState({ lastAuthId: 'auth0|bench' });
  try {
    // A fixed seed repeats the same calories and protein on each run; the dates still move with
    // today.
    const random = seededRandom(11);
    const today = new Date();
    // The last check-in ended 370 days ago, and the days since then form the overdue period.
    const lastEnd = day(subDays(today, 370));
    await databaseService.executeWrite(
      "INSERT INTO foods (id, userId, name, source, servingOptions) VALUES (1, 1, 'Food', 'custom', '[]')",
    );
    await databaseService.executeWrite(
      "INSERT INTO goals (id, userId, date, goal, created_at) VALUES (1, 1, ?, 'fatLoss', '2020-01-01')",
      [lastEnd],
    );
    // Starts and ends on the same day, so it only marks where the overdue period begins.
    await databaseService.executeWrite(
      'INSERT INTO checkins (userId, goalId, checkinNumber, checkinStart, checkinEnd) VALUES (1, 1, 0, ?, ?)',
      [lastEnd, lastEnd],
    );
    // Runs from lastEnd (i = 0) to yesterday (i = 369); today gets no diary rows. Spread over
    // these days, 10,000 rows give 28 to each of the first 10 days and 27 to each of the rest.
    const periodDays = Array.from({ length: 370 }, (_, i) => day(addDays(subDays(today, 370), i)));
    await insertMany(
      'INSERT INTO diary (userId, foodId, date, mealId, calories, protein, carbs, fat, isAlcohol) VALUES (1, 1, ?, 1, ?, ?, ?, ?, 0)',
      Array.from({ length: 10_000 }, (_, i) => [
        periodDays[i % periodDays.length],
        Math.round(random() * 600),
        Math.round(random() * 400) / 10,
        20,
        5,
      ]),
    );
    // One diet per month for five years: the history picks among them.
    await insertMany(
      'INSERT INTO diets (userId, date, calories, protein, carbs, fat) VALUES (1, ?, ?, 150, 200, 70)',
      Array.from({ length: 60 }, (_, i) => [day(addDays(subDays(today, 1826), i * 30)), 1800 + i]),
    );
    // Both bounds are inclusive, so it covers the seeded period, but it returns a row only for
    // days that have entries.
    const groupBy = () =>
      databaseService.executeQuery(
        'SELECT date, SUM(calories) AS calories, SUM(protein) AS protein, SUM(carbs) AS carbs, SUM(fat) AS fat ' +
          'FROM diary WHERE deleted_at IS NULL AND date >= ? AND date <= ? GROUP BY date',
        [lastEnd, day(today)],
      );
    let writes = 0;
    // The value runs 1, 2, up to 499, then 0 and round again, so two writes in a row never store
    // the same calories and each one really changes the row.
    const write = () =>
      databaseService.executeWrite('UPDATE diary SET calories = ? WHERE id = 1', [++writes % 500]);
    const checkIns = [{ checkinEnd: lastEnd, goalId: 1 }];
    const derived: [string, () => Promise<unknown>][] = [
      ['fetchComplianceReport', () => fetchComplianceReport(lastEnd, false, false)],
      [
        'fetchCoachMessages',
        () => fetchCoachMessages(checkIns, 1, false, false, EnergyUnit.Calories),
      ],
      ['fetchCheckInInsights', () => fetchCheckInInsights(lastEnd, 1, false)],
    ];
    // Counts both ends: the 370 days from lastEnd to yesterday, plus today, which has to appear
    // although it has no entries.
    const strip = await fetchCheckInInsights(lastEnd, 1, false);
    if (strip.days.length !== 371) throw new Error(`expected 371 days, got ${strip.days.length}`);
    for (const [name, read] of derived) {
      const result = await compare({
        title: `${name} after a diary write, a year overdue (10,000 diary rows)`,
        subject: {
          name: `write + ${name}`,
          // The write is inside the timed run, so the subject's time is write plus read, while the
          // baseline is the query alone.
          run: async () => {
            await write();
            return read();
          },
        },
        baseline: { name: 'one GROUP BY date', run: groupBy },
        rounds: 11,
        warmup: 2,
      });
      // Judged on the median in milliseconds, write included, and not on the ratio to the
      // baseline.
      printVerdicts([[GOALS.coachRead, result.subjectMedianMs, name]]);
    }

    // Newest first: index i is the day i days ago. The links inserted below use i + 1 as the
    // weight log's id, so they rely on these rows getting ids from 1 in this order.
    const weighIns = Array.from({ length: 1826 }, (_, i) => day(subDays(today, i)));
    await insertMany(
      'INSERT INTO users_logs_weight (userId, date, bodyWeight) VALUES (1, ?, ?)',
      weighIns.map((date, i) => [date, 80 + Math.sin(i / 30)]),
    );
    // The link rows below refer to this integration as id 1.
    await databaseService.executeWrite(
      "INSERT INTO users_health_integrations (id, userId, sourceName) VALUES (1, 1, 'Scale')",
    );
    // A third of them imported, a tenth of those with a second, unlinked row.
    await insertMany(
      "INSERT INTO users_logs_weight_integrations (integrationId, sourceId, weightLogId, deleted_at) VALUES (1, 's', ?, ?)",
      weighIns.flatMap((_, i) =>
        i % 3 !== 0
          ? []
          : i % 30 === 0
            ? [
                [i + 1, null],
                [i + 1, '2024-01-01 00:00:00'],
              ]
            : [[i + 1, null]],
      ),
    );
    // Of the weigh-ins, 609 have a live link and 61 of those also a deleted one. A join that let
    // the deleted links through would return 1,887 rows, and one that required a link would return
    // too few.
    const logs = await fetchWeightLogs();
    if (logs.length !== 1826) throw new Error(`expected 1,826 weigh-ins, got ${logs.length}`);
    await compare({
      title: 'weight log of five years of daily weigh-ins',
      subject: { name: 'fetchWeightLogs', run: fetchWeightLogs },
      baseline: {
        name: 'plain select',
        // Reads the weight table alone, without the integration links.
        run: () =>
          databaseService.executeQuery(
            'SELECT * FROM users_logs_weight WHERE deleted_at IS NULL ORDER BY date DESC, created_at DESC, id DESC',
          ),
      },
      rounds: 15,
      warmup: 3,
    });

    // Added only now, so the reads timed above ran with a single goal and a single check-in.
    await databaseService.executeWrite(
      "INSERT INTO goals (id, userId, date, goal, created_at) VALUES (2, 1, ?, 'fatLoss', '2019-01-01')",
      [day(subDays(today, 1826))],
    );
    // One check-in every 14 days, each 7 days long. The last ends 433 days ago, so all of them lie
    // before the first goal's date.
    await insertMany(
      'INSERT INTO checkins (userId, goalId, checkinNumber, checkinStart, checkinEnd) VALUES (1, 2, ?, ?, ?)',
      Array.from({ length: 100 }, (_, i) => [
        i + 1,
        day(addDays(subDays(today, 1826), i * 14)),
        day(addDays(subDays(today, 1826), i * 14 + 7)),
      ]),
    );
    const history = await fetchCheckInHistory();
    // The history comes in sections, so their check-ins are summed. The table holds 101 rows by
    // now; the one numbered 0 is not expected in the history.
    const real = history.reduce((n, section) => n + section.checkIns.length, 0);
    if (real !== 100) throw new Error(`expected 100 check-ins, got ${real}`);
    await compare({
      title: 'check-in history of 100 check-ins (60 diets)',
      subject: { name: 'fetchCheckInHistory', run: fetchCheckInHistory },
      baseline: {
        name: 'its diet read',
        run: () =>
          databaseService.executeQuery(
            'SELECT * FROM diets WHERE userId = ? AND deleted_at IS NULL AND date IS NOT NULL ORDER BY date DESC, COALESCE(remote_id, id) DESC, created_at DESC',
            [1],
          ),
      },
      rounds: 15,
      warmup: 3,
      callsPerRound: 5,
    });
  } finally {
    // Also runs when a count check above throws.
    platform.cleanup();
  }
}
