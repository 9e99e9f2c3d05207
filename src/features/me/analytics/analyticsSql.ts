import { MICRO_METRICS, getMetricSeriesSpec } from 'velmor-core/analytics';
import type { BucketKind, MetricSeriesSpec } from 'velmor-core/analytics';
import { TableName } from '../../../core/database/TableName';
import { SIGNED_IN_USER_ID_SQL } from '../../../core/database/signedInUserSql';

// The series of one metric as SQL: filter, group by the bucket's label, average.
// Identifiers come only from the catalogue and the table names; values are bound.

/** Weigh-ins and check-ins before this day are never charted. */
export const SERIES_LOWER_DATE_LIMIT = '2000-01-01';

const MICRO_COLUMNS: ReadonlySet<string> = new Set(MICRO_METRICS.map((metric) => metric.key));

/**
 * The bucket's label in SQL. Buckets group by the label, not by a year-bound
 * week number, so a week across New Year stays one bucket.
 */
export function bucketLabelSql(kind: BucketKind, dayExpression: string): string {
  switch (kind) {
    case 'day':
      return dayExpression;
    case 'weekMondayStart':
      return `date(${dayExpression}, '-' || ((CAST(strftime('%w', ${dayExpression}) AS INTEGER) + 6) % 7 + 1) || ' days')`;
    case 'weekSundayStart':
    case 'weekSundayOnOrBefore':
      return `date(${dayExpression}, '-' || strftime('%w', ${dayExpression}) || ' days')`;
    case 'month':
      return `strftime('%Y-%m-01', ${dayExpression})`;
  }
}

export interface SeriesStatement {
  sql: string;
  params: (string | number)[];
}

const BODY_VALUES: Record<string, { value: string; filters: string }> = {
  bodyWeight: { value: 'bodyWeight', filters: 'bodyWeight IS NOT NULL' },
  bodyFat: { value: 'bodyFat', filters: 'bodyFat IS NOT NULL AND bodyFat > 0' },
  leanBodyMass: {
    // NUMERIC columns hold whole numbers as integers: keep the division in floats.
    value: 'bodyWeight * (100.0 - bodyFat) / 100.0',
    filters: 'bodyWeight IS NOT NULL AND bodyFat IS NOT NULL AND bodyFat > 0',
  },
};

// SQLite's ROUND works on the float as stored; rounding to 8 places first sheds
// the noise of sums (2099.4999999 → 2099.5) as the domain's rounding does.
const whole = (expression: string) => `ROUND(ROUND(${expression}, 8))`;

function entryValueSql(spec: MetricSeriesSpec, macroCaloriesEnabled: boolean): string {
  const column = spec.key;
  if (!macroCaloriesEnabled) return column;
  // Drinks keep their stored values in macro-calories mode, as every day total does.
  const alcohol = 'isAlcohol = 1';
  if (column === 'calories')
    return `CASE WHEN ${alcohol} THEN calories ELSE 4 * ${whole('COALESCE(protein, 0)')} + 4 * ${whole('COALESCE(carbs, 0)')} + 9 * ${whole('COALESCE(fat, 0)')} END`;
  return `CASE WHEN ${alcohol} THEN ${column} ELSE ${whole(column)} END`;
}

function dailyTotalsSql(spec: MetricSeriesSpec, macroCaloriesEnabled: boolean): string {
  if (spec.family === 'macro')
    return (
      `SELECT substr(date, 1, 10) AS day, SUM(${entryValueSql(spec, macroCaloriesEnabled)}) AS total ` +
      `FROM ${TableName.DiaryEntry} WHERE userId = ${SIGNED_IN_USER_ID_SQL} AND deleted_at IS NULL AND ${spec.key} IS NOT NULL ` +
      `GROUP BY day`
    );
  return (
    `SELECT substr(n.date, 1, 10) AS day, SUM(n.${spec.key}) AS total ` +
    `FROM ${TableName.DiaryEntryNutrients} n JOIN ${TableName.DiaryEntry} d ON d.id = n.diaryId ` +
    `WHERE d.userId = ${SIGNED_IN_USER_ID_SQL} AND n.deleted_at IS NULL AND d.deleted_at IS NULL AND n.${spec.key} IS NOT NULL ` +
    `GROUP BY day`
  );
}

/** The statement of one series of the identity's rows, or null for a key without a reader. */
export function seriesStatement(
  metricKey: string,
  kind: BucketKind,
  authId: string,
  macroCaloriesEnabled: boolean,
): SeriesStatement | null {
  const spec = getMetricSeriesSpec(metricKey);
  if (!spec) return null;
  if (spec.family === 'body') {
    const body = BODY_VALUES[spec.key];
    const label = bucketLabelSql(kind, 'substr(date, 1, 10)');
    return {
      sql:
        `SELECT ${label} AS x, AVG(${body.value}) AS y FROM ${TableName.UsersWeightLog} ` +
        `WHERE userId = ${SIGNED_IN_USER_ID_SQL} AND deleted_at IS NULL AND date >= ? AND ${body.filters} GROUP BY x ORDER BY x`,
      params: [authId, SERIES_LOWER_DATE_LIMIT],
    };
  }
  if (spec.family === 'metabolic') {
    const label = bucketLabelSql(kind, 'substr(checkinEnd, 1, 10)');
    return {
      sql:
        `SELECT ${label} AS x, AVG(metabolicRate4WkAvg) AS y FROM ${TableName.CheckIns} ` +
        `WHERE userId = ${SIGNED_IN_USER_ID_SQL} AND deleted_at IS NULL AND checkinEnd >= ? ` +
        `AND metabolicRate4WkAvg IS NOT NULL AND metabolicRate4WkAvg > 0 GROUP BY x ORDER BY x`,
      params: [authId, SERIES_LOWER_DATE_LIMIT],
    };
  }
  if (spec.family === 'micro' && !MICRO_COLUMNS.has(spec.key)) return null;
  const daily = dailyTotalsSql(spec, macroCaloriesEnabled);
  if (kind === 'day')
    return { sql: `SELECT day AS x, total AS y FROM (${daily}) ORDER BY x`, params: [authId] };
  return {
    sql:
      `SELECT ${bucketLabelSql(kind, 'day')} AS x, AVG(${whole('total')}) AS y ` +
      `FROM (${daily}) GROUP BY x ORDER BY x`,
    params: [authId],
  };
}

/**
 * The series as one JSON text of [x, y] pairs. In the browser the database
 * answers from a worker, where each row handed over costs more than the
 * whole text; JSON writes every real so that it reads back exactly.
 */
export function packedSeriesStatement(statement: SeriesStatement): SeriesStatement {
  return {
    sql: `SELECT json_group_array(json_array(x, y)) AS series FROM (${statement.sql})`,
    params: statement.params,
  };
}
