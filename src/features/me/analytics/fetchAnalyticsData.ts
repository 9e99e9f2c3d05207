/*
 * Turns a metric and a period into chart points: it builds the SQL statement, reads its rows from
 * the local database and converts each value to the user's units. Daily body weight can then be
 * overlaid with the server's trend. The trend is an extra step that may come back empty, so the
 * local points stand without it. Pairs must be in day order before they become points, since the
 * last point sets the end date of the trend request.
 */
import {
  applyMetricValueRule,
  bucketKindFor,
  getMetricSeriesSpec,
  isAnalyticsPeriod,
} from 'velmor-core/analytics';
import type { AnalyticsPeriod, ChartPoint } from 'velmor-core/analytics';
import type { EnergyUnit, WeightUnit } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { query } from '../../../core/api/apiClient';
import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { databaseService } from '../../../core/database/databaseService';
import { packedSeriesStatement, seriesStatement } from './analyticsSql';
import type { SeriesStatement } from './analyticsSql';

/**
 * The two units apply only after the read, to the finished averages; macroCaloriesEnabled changes
 * the SQL itself.
 */
export interface AnalyticsReadOptions {
  weightUnit: WeightUnit;
  energyUnit: EnergyUnit;
  macroCaloriesEnabled: boolean;
  trendWeightEnabled: boolean;
}

interface TrendEntry {
  date: string;
  trendWeight: number;
}

/**
 * Entries without a text date or a numeric weight are skipped. Dates are cut to their first ten
 * characters to match the day labels of the points; if a day comes twice, the later entry wins.
 */
function readTrendReply(reply: unknown): Map<string, number> {
  const byDay = new Map<string, number>();
  if (!Array.isArray(reply)) return byDay;
  for (const entry of reply as Partial<TrendEntry>[]) {
    if (entry && typeof entry.date === 'string' && typeof entry.trendWeight === 'number')
      byDay.set(entry.date.slice(0, 10), entry.trendWeight);
  }
  return byDay;
}

/** The server's trend per day; any failure (offline included) gives none. */
async function fetchTrendByDay(endDate: string): Promise<Map<string, number>> {
  try {
    // Minutes east of UTC; the platform counts them westward.
    const offset = -new Date().getTimezoneOffset();
    return readTrendReply(await query(ApiServiceName.UsersTrend, { query: { offset, endDate } }));
  } catch {
    // Thrown further, the error would reach the catch in fetchAnalyticsData and empty the whole
    // series.
    return new Map();
  }
}

interface SeriesRow {
  x?: unknown;
  y?: unknown;
}

type SeriesPair = readonly unknown[];

const dayOf = (pair: SeriesPair) => String(pair[0]);
/**
 * Labels are year-month-day text, so comparing them as strings gives the order in time:
 * '2024-12-29' comes before '2025-01-05'.
 */
const byDay = (a: SeriesPair, b: SeriesPair) => {
  const [first, second] = [dayOf(a), dayOf(b)];
  return first < second ? -1 : first > second ? 1 : 0;
};

/** The statement's rows as [x, y] pairs, read as one packed text where the engine can. */
async function readSeriesPairs(statement: SeriesStatement): Promise<readonly SeriesPair[]> {
  const packed = packedSeriesStatement(statement);
  const [row] = await databaseService.executeQuery(packed.sql, packed.params);
  // An empty series still arrives as the text '[]' and returns below without a second read.
  if (row && typeof row.series === 'string') {
    const parsed: unknown = JSON.parse(row.series);
    if (Array.isArray(parsed)) {
      const pairs = parsed.map((pair: unknown): SeriesPair => (Array.isArray(pair) ? pair : []));
      // The aggregate need not keep the inner order.
      for (let i = 1; i < pairs.length; i += 1)
        if (byDay(pairs[i - 1], pairs[i]) > 0) return pairs.sort(byDay);
      return pairs;
    }
  }
  // An engine without JSON functions fails the packed read: row by row.
  const rows: SeriesRow[] = await databaseService.executeQuery(statement.sql, statement.params);
  return rows.map((row) => [row.x, row.y]);
}

/** The points of one metric, oldest first; never fails: any failure is an empty list. */
export async function fetchAnalyticsData(
  metricKey: string,
  period: AnalyticsPeriod,
  options: AnalyticsReadOptions,
): Promise<ChartPoint[]> {
  try {
    const spec = getMetricSeriesSpec(metricKey);
    const kind = isAnalyticsPeriod(period) ? bucketKindFor(metricKey, period) : null;
    if (!spec || !kind) return [];
    const authId = getActiveAuthId();
    if (!authId) return [];
    const statement = seriesStatement(metricKey, kind, authId, options.macroCaloriesEnabled);
    if (!statement) return [];
    const pairs = await readSeriesPairs(statement);
    const units = { weightUnit: options.weightUnit, energyUnit: options.energyUnit };
    // One pass: the logged values beside their points, for the trend below.
    const raws: number[] = [];
    const points: ChartPoint[] = [];
    for (const [x, y] of pairs) {
      // A skipped pair enters neither list, so raws[i] stays the logged value of points[i]. An
      // average of 0 is kept.
      if (y === null || y === undefined || typeof x !== 'string') continue;
      const raw = Number(y);
      raws.push(raw);
      points.push({ x, y: applyMetricValueRule(raw, spec.valueRule, units) as number });
    }
    if (
      metricKey !== 'bodyWeight' ||
      period !== 'week' ||
      !options.trendWeightEnabled ||
      points.length === 0
    )
      return points;
    const trend = await fetchTrendByDay(points[points.length - 1].x);
    if (trend.size === 0) return points;
    // The trend takes over y and the logged weight moves to y2, read from raws so that it isn't
    // rounded or converted twice. With a trend of 79.8 and a logged 78 in kilograms, the point
    // becomes y 79.8 and y2 78.
    return points.map((point, index) => {
      const trendKg = trend.get(point.x);
      if (trendKg === undefined) return point;
      return {
        x: point.x,
        y: applyMetricValueRule(trendKg, 'weight1dp', units) as number,
        y2: applyMetricValueRule(raws[index], 'weight1dp', units) as number,
      };
    });
  } catch {
    // useAnalyticsData therefore sees a failed read as an empty series, not as a query error.
    return [];
  }
}
