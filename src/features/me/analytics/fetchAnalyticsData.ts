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
    return new Map();
  }
}

interface SeriesRow {
  x?: unknown;
  y?: unknown;
}

const byDay = (a: SeriesRow, b: SeriesRow) => {
  const [first, second] = [String(a.x), String(b.x)];
  return first < second ? -1 : first > second ? 1 : 0;
};

/** The statement's rows, read as one packed text where the engine can. */
async function readSeriesRows(statement: SeriesStatement): Promise<SeriesRow[]> {
  const packed = packedSeriesStatement(statement);
  const [row] = await databaseService.executeQuery(packed.sql, packed.params);
  if (row && typeof row.series === 'string') {
    const pairs: unknown = JSON.parse(row.series);
    if (Array.isArray(pairs)) {
      const rows = pairs.map((pair: unknown): SeriesRow =>
        Array.isArray(pair) ? { x: pair[0] as unknown, y: pair[1] as unknown } : {},
      );
      // The aggregate need not keep the inner order.
      for (let i = 1; i < rows.length; i += 1)
        if (byDay(rows[i - 1], rows[i]) > 0) return rows.sort(byDay);
      return rows;
    }
  }
  // An engine without JSON functions fails the packed read: row by row.
  return databaseService.executeQuery(statement.sql, statement.params);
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
    const rows = await readSeriesRows(statement);
    const units = { weightUnit: options.weightUnit, energyUnit: options.energyUnit };
    const logged: { x: string; raw: number }[] = [];
    for (const row of rows) {
      if (row.y === null || row.y === undefined || typeof row.x !== 'string') continue;
      logged.push({ x: row.x, raw: Number(row.y) });
    }
    const points: ChartPoint[] = logged.map(({ x, raw }) => ({
      x,
      y: applyMetricValueRule(raw, spec.valueRule, units) as number,
    }));
    if (
      metricKey !== 'bodyWeight' ||
      period !== 'week' ||
      !options.trendWeightEnabled ||
      points.length === 0
    )
      return points;
    const trend = await fetchTrendByDay(points[points.length - 1].x);
    if (trend.size === 0) return points;
    return logged.map(({ x, raw }, index) => {
      const trendKg = trend.get(x);
      if (trendKg === undefined) return points[index];
      return {
        x,
        y: applyMetricValueRule(trendKg, 'weight1dp', units) as number,
        y2: applyMetricValueRule(raw, 'weight1dp', units) as number,
      };
    });
  } catch {
    return [];
  }
}
