/*
 * Checks the chart series read through SQL against the domain's in-memory folds, using a local
 * database and a peer that answers the API. One generated data set feeds both sides: it is
 * inserted as table rows and also handed to computeMetricSeries, so a mismatch points at the SQL
 * or at the reading around it. Smaller cases pin the week across New Year, macro calories, the row
 * filters and the trend request. Order matters in the setup: the outer hook empties the tables and
 * adds user 5 before the nested hooks insert their rows.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { computeMetricSeries } from 'velmor-core/analytics';
import type { AnalyticsPeriod, SeriesSourceRows } from 'velmor-core/analytics';
import { EnergyUnit, WeightUnit, buildDiaryDisplayData } from 'velmor-core';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { databaseService } from '../../../core/database/databaseService';
import { setOnlineFlag } from '../../../core/network/onlineFlag';
import { addUser, openLocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { fetchAnalyticsData } from './analyticsData';

type Value = string | number | null;

/**
 * The column list comes from the first row, so the rows of one call must share the same keys; a
 * key found only in a later row would be dropped. Sixty rows a statement keep the number of bound
 * values down: the diary rows have 11 columns, which makes at most 660.
 */
async function insertMany(table: string, rows: Record<string, Value>[]): Promise<void> {
  if (rows.length === 0) return;
  const columns = Object.keys(rows[0]);
  for (let i = 0; i < rows.length; i += 60) {
    const chunk = rows.slice(i, i + 60);
    const values = chunk.map(() => `(${columns.map(() => '?').join(', ')})`).join(', ');
    await databaseService.executeRaw(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES ${values}`,
      chunk.flatMap((row) => columns.map((c) => row[c])),
    );
  }
}

const KG = {
  weightUnit: WeightUnit.Kilograms,
  energyUnit: EnergyUnit.Calories,
  trendWeightEnabled: false,
};

/**
 * Steps in UTC from noon, so neither the machine's time zone nor daylight saving can move a date.
 * The one Date object is changed in place; only its text is kept.
 */
function daysOf(from: string, to: string): string[] {
  const out: string[] = [];
  for (
    let d = new Date(`${from}T12:00:00Z`);
    d.toISOString() <= `${to}T12`;
    d.setUTCDate(d.getUTCDate() + 1)
  )
    out.push(d.toISOString().slice(0, 10));
  return out;
}

/** Every day of 2023–2026 with diary entries, nutrients, weigh-ins and weekly check-ins. */
function fixture() {
  // A fixed seed gives the same rows in every run. Each draw moves the shared seed, so adding or
  // reordering a next() or pick() changes the values after it.
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const pick = (p: number) => next() < p;
  const diary: Record<string, Value>[] = [];
  const nutrients: Record<string, Value>[] = [];
  const weights: Record<string, Value>[] = [];
  const checkIns: Record<string, Value>[] = [];
  let id = 1;
  daysOf('2023-01-01', '2026-12-31').forEach((date, i) => {
    // Days hold one, two or three entries in turn, so a daily total has to add rows up.
    for (let k = 0; k < 1 + (i % 3); k += 1) {
      const deleted = pick(0.05) ? '2026-01-01 00:00:00' : null;
      // Rounds to halves, for example 12.3 to 12.5, so ties come up often in macro-calories mode,
      // where both sides must round them alike.
      const half = (x: number) => Math.round(x * 2) / 2;
      diary.push({
        id,
        userId: 5,
        mealId: 1,
        foodId: 1,
        date,
        calories: pick(0.03) ? null : half(next() * 900),
        protein: pick(0.05) ? null : half(next() * 60),
        carbs: half(next() * 90),
        fat: half(next() * 40),
        isAlcohol: pick(0.05) ? 1 : 0,
        deleted_at: deleted,
      });
      // Marked deleted independently of its diary entry: a nutrient series must drop the row when
      // either of the two is deleted.
      nutrients.push({
        diaryId: id,
        date,
        iron: pick(0.1) ? null : Math.round(next() * 400) / 100,
        sodium: Math.round(next() * 150000) / 100,
        deleted_at: pick(0.03) ? '2026-01-01 00:00:00' : null,
      });
      id += 1;
    }
    // Days without a weigh-in leave gaps and days with two need averaging. About a fifth of the
    // rows carry a body fat of 0, which the body fat and lean mass series must leave out.
    if (i % 4 !== 3)
      for (let k = 0; k < (i % 5 === 0 ? 2 : 1); k += 1)
        weights.push({
          userId: 5,
          date,
          bodyWeight: Math.round((85 + next() * 10) * 10) / 10,
          bodyFat: pick(0.2) ? 0 : Math.round((18 + next() * 8) * 10) / 10,
          deleted_at: pick(0.03) ? '2026-01-01 00:00:00' : null,
        });
    // 2023-01-01 is a Sunday, so the check-ins fall on Tuesdays, one in each week.
    if (i % 7 === 2)
      checkIns.push({
        userId: 5,
        checkinEnd: date,
        metabolicRate4WkAvg: Math.round(2000 + next() * 800),
        deleted_at: null,
      });
  });
  return { diary, nutrients, weights, checkIns };
}

describe('analytics series read', () => {
  const env = setupApiTestEnv();
  let local: LocalDatabase;
  const data = fixture();

  beforeAll(async () => {
    local = await openLocalDatabase();
  });
  afterAll(() => local.close());
  beforeEach(async () => {
    await databaseService.executeRaw('DELETE FROM users_logs_weight');
    await databaseService.executeRaw('DELETE FROM checkins');
    await local.wipe();
    // The series SQL finds its rows through the signed-in user, and the inserted rows carry this
    // id.
    await addUser(5, 'auth0|5');
    await insertMany('foods', [
      { id: 1, userId: 5, status: 'active', source: 'custom', servingOptions: '[]', name: 'Food' },
    ]);
  });

  describe('equals the domain folds for every day of 2023–2026', () => {
    beforeEach(async () => {
      await insertMany('diary', data.diary);
      await insertMany('diary_nutrients', data.nutrients);
      await insertMany('users_logs_weight', data.weights);
      await insertMany('checkins', data.checkIns);
    });

    // The SQL joins a nutrient row to its diary entry to see whether that entry is deleted. The
    // folds take flat rows, so the entry's deletion is looked up here and put beside the row's
    // own.
    const deletedOf = new Map(data.diary.map((row) => [row.id, row.deleted_at as string | null]));
    const rows: SeriesSourceRows = {
      diary: data.diary as never,
      weightLogs: data.weights as never,
      checkIns: data.checkIns as never,
      nutrients: data.nutrients.map((row) => ({
        date: row.date as string,
        values: { iron: row.iron as number | null, sodium: row.sodium as number | null },
        deleted_at: row.deleted_at as string | null,
        entryDeletedAt: deletedOf.get(row.diaryId) ?? null,
      })),
    };
    // SQLite and JavaScript may differ in the last bits of a sum or an average; six decimals hide
    // that noise but not a real difference.
    const rounded = (points: { x: string; y: number }[]) =>
      points.map((p) => ({ x: p.x, y: Number(p.y.toFixed(6)) }));

    it.each(
      [
        'bodyWeight',
        'bodyFat',
        'leanBodyMass',
        'calories',
        'protein',
        'fat',
        'iron',
        'sodium',
        'metabolicRate',
      ].flatMap((metric) =>
        (['week', 'month', 'year'] as AnalyticsPeriod[]).flatMap((period) =>
          [false, true].map(
            (macroCaloriesEnabled) => [metric, period, macroCaloriesEnabled] as const,
          ),
        ),
      ),
    )('%s by %s, macro calories %s', async (metric, period, macroCaloriesEnabled) => {
      const options = { ...KG, macroCaloriesEnabled };
      const read = await fetchAnalyticsData(metric, period, options);
      // A failed read comes back as an empty list, so the length is checked first: two empty
      // series would otherwise count as equal.
      expect(read.length).toBeGreaterThan(10);
      expect(rounded(read)).toEqual(rounded(computeMetricSeries(metric, period, rows, options)));
    });
  });

  // The days lie on both sides of New Year in the week of Sunday 2024-12-29. Grouping by a week
  // number within the year would split them into two points.
  it('keeps a week across New Year as one point', async () => {
    await insertMany(
      'diary',
      daysOf('2024-12-29', '2025-01-04').map((date) => ({
        userId: 5,
        mealId: 1,
        foodId: 1,
        date,
        calories: 2000,
        protein: 100,
        carbs: 1,
        fat: 1,
      })),
    );
    const points = await fetchAnalyticsData('calories', 'month', {
      ...KG,
      macroCaloriesEnabled: false,
    });
    expect(points).toEqual([{ x: '2024-12-29', y: 2000 }]);
  });

  // Grams are rounded per entry before they are multiplied: the first gives 4 * 10 + 4 * 21 + 9 *
  // 6 = 178, the second 4 * 13 + 4 * 30 + 9 * 10 = 262, and the drink keeps its stored 140, so the
  // day is 580. The stored 999 and 300 play no part.
  it('in macro-calories mode the bar of a day equals the day total of its diary header', async () => {
    const day = [
      { calories: 999, protein: 10.4, carbs: 20.5, fat: 5.5, isAlcohol: 0 },
      { calories: 300, protein: 12.6, carbs: 30.2, fat: 9.5, isAlcohol: 0 },
      { calories: 140, protein: 0, carbs: 3, fat: 0, isAlcohol: 1 },
    ];
    await insertMany(
      'diary',
      day.map((row) => ({ userId: 5, mealId: 1, foodId: 1, date: '2025-03-03', ...row })),
    );
    const [point] = await fetchAnalyticsData('calories', 'week', {
      ...KG,
      macroCaloriesEnabled: true,
    });
    const header = buildDiaryDisplayData(day, true).dailyMacros.calories;
    expect(point).toEqual({ x: '2025-03-03', y: header });
  });

  // The first row lies one day before the lower limit. A leak of user 6's row would show as an
  // average of 70 on the shared day.
  it('reads only the signed-in user and nothing before 2000', async () => {
    await addUser(6, 'auth0|6', false);
    await insertMany('users_logs_weight', [
      { userId: 5, date: '1999-12-31', bodyWeight: 70 },
      { userId: 6, date: '2025-03-03', bodyWeight: 60 },
      { userId: 5, date: '2025-03-03', bodyWeight: 80 },
    ]);
    expect(
      await fetchAnalyticsData('bodyWeight', 'week', { ...KG, macroCaloriesEnabled: false }),
    ).toEqual([{ x: '2025-03-03', y: 80 }]);
  });

  describe('trend weight', () => {
    beforeEach(async () => {
      await insertMany('users_logs_weight', [
        { userId: 5, date: '2025-03-03', bodyWeight: 80 },
        { userId: 5, date: '2025-03-04', bodyWeight: 79 },
        { userId: 5, date: '2025-03-05', bodyWeight: 78 },
      ]);
      // Leaves the peer with just the two weigh-ins posted below. It gets none for 2025-03-04, so
      // the trend has a gap where the local log has a value.
      env.peer.db.exec("DELETE FROM records WHERE service = 'users/log/weight'");
      for (const [date, bodyWeight] of [
        ['2025-03-03', 80],
        ['2025-03-05', 78],
      ] as const)
        await fetch(`${env.peer.apiRoot}/users/log/weight`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ date, bodyWeight }),
        });
    });
    const trendOn = { ...KG, macroCaloriesEnabled: false, trendWeightEnabled: true };

    it('puts the trend in y and the logged weight in y2 where the server has one', async () => {
      // The middle day has no trend from the server, so its point passes through unchanged, with
      // the logged 79 in y and no y2.
      const points = await fetchAnalyticsData('bodyWeight', 'week', trendOn);
      expect(points).toEqual([
        { x: '2025-03-03', y: 80, y2: 80 },
        { x: '2025-03-04', y: 79 },
        { x: '2025-03-05', y: 79.8, y2: 78 },
      ]);
      const [request] = env.peer.requestsTo('users/trend', 'GET');
      expect(request.query).toMatchObject({ endDate: '2025-03-05' });
      expect(Number(request.query.offset)).toBe(-new Date().getTimezoneOffset());
    });

    it.each([
      ['a failed request', () => env.peer.failNext({ path: 'users/trend', status: 500, times: 5 })],
      ['no connection', () => setOnlineFlag(false)],
    ])('keeps logged weights after %s', async (_, fail) => {
      // Both cases end in an empty trend map, and the points then keep the logged weight in y. The
      // chart must not lose its local series with the request.
      fail();
      const points = await fetchAnalyticsData('bodyWeight', 'week', trendOn);
      expect(points.map((p) => [p.y, p.y2])).toEqual([
        [80, undefined],
        [79, undefined],
        [78, undefined],
      ]);
    });

    // The trend is per day, while a month's points are weekly averages, so the read returns before
    // it makes the request.
    it('asks nothing for another period', async () => {
      await fetchAnalyticsData('bodyWeight', 'month', trendOn);
      expect(env.peer.requestsTo('users/trend')).toHaveLength(0);
    });
  });
});
