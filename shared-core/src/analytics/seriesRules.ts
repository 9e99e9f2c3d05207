/*
 * Turns stored rows into the points of a metric's chart. A metric key leads to a spec, and the
 * spec's family together with the period selects how days are grouped. Body and metabolic values
 * are averaged row by row, while diary values are first summed per day and the daily totals then
 * averaged. Conversion to display units and final rounding come last, on the averaged value. The
 * folds sort by day and rely on Map keeping insertion order, which is why points come out oldest
 * first.
 */
import { isAlcoholRow } from '../macros/entryMacros';
import { roundTo, stripFloatNoise } from '../numbers';
import type { EnergyUnit, WeightUnit } from '../units';
import { toDisplayEnergyValue, toDisplayWeightValue } from '../units';
import {
  addDays,
  dayOfYear,
  dayPart,
  readDayKey,
  sundayOnOrBefore,
  toDayKey,
  weekdayOf,
} from './calendarDays';
import type { CalendarDay } from './calendarDays';
import { MICRO_METRICS, isAnalyticsPeriod } from './metricCatalogue';
import type { AnalyticsPeriod, MetricFamily } from './metricCatalogue';

export interface ChartPoint {
  /** The bucket's label, a calendar day. */
  x: string;
  /**
   * In display units once computeMetricSeries returns it; the folds still produce it in stored
   * units.
   */
  y: number;
  /** Body weight with a trend: the day's logged weight, `y` being the trend. */
  y2?: number;
}

export type BucketKind =
  'day' | 'weekMondayStart' | 'weekSundayStart' | 'weekSundayOnOrBefore' | 'month';

export type ValueRule = 'weight1dp' | 'percent1dp' | 'energy0dp' | 'grams0dp' | 'raw';

/**
 * Says how a day's entries are combined before bucketing. With none, each row goes into the
 * average on its own.
 */
export type DailyStep =
  | { kind: 'none' }
  | { kind: 'sumCalories' }
  | { kind: 'sumMacroGrams'; column: 'protein' | 'carbs' | 'fat' }
  | { kind: 'sum'; column: string };

/**
 * Describes where a series comes from and how it is folded. computeMetricSeries reads just the
 * family and the value rule; it carries out the filters and the daily step in its own code, so a
 * change to those fields must be made there too.
 */
export interface MetricSeriesSpec {
  key: string;
  family: MetricFamily;
  provenance: string;
  table: 'users_logs_weight' | 'diary' | 'diary_nutrients' | 'checkins';
  dateColumn: 'date' | 'checkinEnd';
  join: string | null;
  /**
   * Conditions written as SQL text, not evaluated in this module.
   */
  filters: readonly string[];
  value: string;
  daily: DailyStep;
  bucketAggregate: 'avgOfRows' | 'avgOfRoundedDailyTotals';
  valueRule: ValueRule;
}

export interface UnitOptions {
  weightUnit: WeightUnit | string;
  energyUnit: EnergyUnit | string;
}

/**
 * The week view shows single days and the year view shows months for each family. The month view
 * differs: body weeks start on Monday, the others on Sunday.
 */
export const BUCKET_RULES: Readonly<
  Record<MetricFamily, Readonly<Record<AnalyticsPeriod, BucketKind>>>
> = Object.freeze({
  body: { week: 'day', month: 'weekMondayStart', year: 'month' },
  macro: { week: 'day', month: 'weekSundayStart', year: 'month' },
  micro: { week: 'day', month: 'weekSundayStart', year: 'month' },
  metabolic: { week: 'day', month: 'weekSundayOnOrBefore', year: 'month' },
});

const LIVE = 'deleted_at IS NULL';

const bodySpec = (
  key: string,
  filters: string[],
  value: string,
  valueRule: ValueRule,
): MetricSeriesSpec => ({
  key,
  family: 'body',
  provenance: 'Me tab analytics: the weigh-in series of the local weight log.',
  table: 'users_logs_weight',
  dateColumn: 'date',
  join: null,
  filters: [LIVE, ...filters],
  value,
  daily: { kind: 'none' },
  bucketAggregate: 'avgOfRows',
  valueRule,
});

const macroSpec = (key: 'calories' | 'protein' | 'carbs' | 'fat'): MetricSeriesSpec => ({
  key,
  family: 'macro',
  provenance: 'Me tab analytics: daily totals of the local diary.',
  table: 'diary',
  dateColumn: 'date',
  join: null,
  filters: [LIVE, `${key} IS NOT NULL`],
  value:
    key === 'calories'
      ? 'the entry calories; with macro calories the whole-gram protein and carbs times 4 and fat times 9 (drinks keep their calories)'
      : `the entry ${key} in grams; with macro calories rounded to a whole gram first (drinks unrounded)`,
  daily: key === 'calories' ? { kind: 'sumCalories' } : { kind: 'sumMacroGrams', column: key },
  bucketAggregate: 'avgOfRoundedDailyTotals',
  valueRule: key === 'calories' ? 'energy0dp' : 'grams0dp',
});

/**
 * The nutrient row and its diary entry each carry a deletion mark, and both must be unset for the
 * value to count.
 */
const microSpec = (key: string): MetricSeriesSpec => ({
  key,
  family: 'micro',
  provenance: 'Me tab analytics: daily totals of the local diary nutrient rows.',
  table: 'diary_nutrients',
  dateColumn: 'date',
  join: 'diary_nutrients.diaryId = diary.id',
  filters: ['diary_nutrients.deleted_at IS NULL', 'diary.deleted_at IS NULL', `${key} IS NOT NULL`],
  value: `the nutrient row's ${key}`,
  daily: { kind: 'sum', column: key },
  bucketAggregate: 'avgOfRoundedDailyTotals',
  valueRule: 'raw',
});

/**
 * Micro specs are derived from the catalogue, so a nutrient added there gets its series here
 * without another edit.
 */
export const METRIC_SERIES_SPECS: readonly MetricSeriesSpec[] = Object.freeze([
  bodySpec('bodyWeight', ['bodyWeight IS NOT NULL'], 'bodyWeight in kg', 'weight1dp'),
  bodySpec('bodyFat', ['bodyFat IS NOT NULL', 'bodyFat > 0'], 'bodyFat in percent', 'percent1dp'),
  bodySpec(
    'leanBodyMass',
    ['bodyWeight IS NOT NULL', 'bodyFat IS NOT NULL', 'bodyFat > 0'],
    'bodyWeight × (100 − bodyFat) / 100 in kg',
    'weight1dp',
  ),
  macroSpec('calories'),
  macroSpec('protein'),
  macroSpec('carbs'),
  macroSpec('fat'),
  ...MICRO_METRICS.map((metric) => microSpec(metric.key)),
  {
    key: 'metabolicRate',
    family: 'metabolic',
    provenance: 'Me tab analytics: the four-week metabolic rate of each check-in.',
    table: 'checkins',
    dateColumn: 'checkinEnd',
    join: null,
    filters: [LIVE, 'metabolicRate4WkAvg IS NOT NULL', 'metabolicRate4WkAvg > 0'],
    value: 'metabolicRate4WkAvg in kcal',
    daily: { kind: 'none' },
    bucketAggregate: 'avgOfRows',
    valueRule: 'energy0dp',
  },
]);

/**
 * Built once at load. If two specs had the same key, the later one would replace the earlier.
 */
const SPECS_BY_KEY = new Map(METRIC_SERIES_SPECS.map((spec) => [spec.key, spec]));

export function getMetricSeriesSpec(metricKey: string): MetricSeriesSpec | null {
  return SPECS_BY_KEY.get(metricKey) ?? null;
}

export function getMetricSeriesPeriods(metricKey: string): AnalyticsPeriod[] | null {
  // A fresh array per call, so a caller may change its copy. It lists the periods that can be
  // computed, which for the metabolic rate includes the week that the catalogue leaves out.
  return SPECS_BY_KEY.has(metricKey) ? ['week', 'month', 'year'] : null;
}

export function bucketKindFor(metricKey: string, period: AnalyticsPeriod): BucketKind | null {
  const spec = getMetricSeriesSpec(metricKey);
  // The period is checked at run time as well, so a text from outside the type gives null instead
  // of undefined.
  return spec && isAnalyticsPeriod(period) ? BUCKET_RULES[spec.family][period] : null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Mondays-start week number within the year, days before the first Monday in week 00. */
function mondayWeekKey(day: CalendarDay): string {
  // Shifts the weekday so that Monday is 0 and Sunday is 6. Monday, March 3, 2025 is day 62, and
  // (62 + 7 − 0) / 7 rounds down to 9; Wednesday, January 1 gives (1 + 7 − 2) / 7, which rounds
  // down to 0.
  const mondayBased = (weekdayOf(day) + 6) % 7;
  return `${pad2(Math.floor((dayOfYear(day) + 7 - mondayBased) / 7))}${String(day.year).padStart(4, '0')}`;
}

function readBucketDay(dateText: string): CalendarDay | null {
  return readDayKey(dayPart(dateText));
}

/** The year-bound grouping key of a bucket kind; undefined for any other kind. */
export function bucketKey(dateText: string, kind: BucketKind | string): string | undefined {
  const day = readBucketDay(dateText);
  // A date that cannot be read has no bucket, the same answer as for an unknown kind.
  if (!day) return undefined;
  switch (kind) {
    case 'day':
      return toDayKey(day);
    case 'weekMondayStart':
      return mondayWeekKey(day);
    case 'weekSundayStart':
      // Moving one day on makes a Sunday count as the Monday after it, so the Monday numbering
      // serves for weeks that start on Sunday.
      return mondayWeekKey(addDays(day, 1));
    case 'weekSundayOnOrBefore':
      return toDayKey(sundayOnOrBefore(day));
    case 'month':
      // The month comes before the year, so these keys are fit for grouping but not for sorting:
      // 122024 sorts after 012025.
      return `${pad2(day.month)}${String(day.year).padStart(4, '0')}`;
    default:
      return undefined;
  }
}

/**
 * Gives the calendar day under which a bucket is drawn and grouped. Unlike the week-number keys,
 * it is the same on both sides of New Year.
 */
export function bucketLabel(dateText: string, kind: BucketKind | string): string | undefined {
  const day = readBucketDay(dateText);
  if (!day) return undefined;
  switch (kind) {
    case 'day':
      return toDayKey(day);
    case 'weekMondayStart': {
      const mondayBased = (weekdayOf(day) + 6) % 7;
      // The label is the Sunday before the week's Monday, a day outside the bucket itself. Sunday,
      // March 9, 2025 has mondayBased 6 and goes back 7 days to March 2.
      return toDayKey(addDays(day, -mondayBased - 1));
    }
    case 'weekSundayStart':
    case 'weekSundayOnOrBefore':
      return toDayKey(sundayOnOrBefore(day));
    case 'month':
      return toDayKey({ year: day.year, month: day.month, day: 1 });
    default:
      return undefined;
  }
}

export interface DiaryMacroRow {
  date: string;
  calories: number | null;
  protein: number | null;
  carbs: number | null;
  fat: number | null;
  isAlcohol?: boolean | number | null;
}

const grams = (value: number | null | undefined) => (value == null ? 0 : value);
/**
 * Rounds each entry's grams, not the day's sum: two entries of 10.4 g give 20, where rounding
 * their sum of 20.8 would give 21.
 */
const whole = (value: number | null | undefined) => roundTo(grams(value), 0);

/** One entry's contribution to its day, or null when the metric's own column is empty. */
function entryMacroValue(
  row: DiaryMacroRow,
  metricKey: string,
  macroCaloriesEnabled: boolean,
): number | null {
  const column = metricKey as 'calories' | 'protein' | 'carbs' | 'fat';
  // The cast above checks nothing, so an unrelated key is turned away here before it is used as a
  // column name.
  if (!['calories', 'protein', 'carbs', 'fat'].includes(column)) return null;
  // Applies to the metric's own column alone. With calories present, a missing protein, carbs or
  // fat value counts as 0 g in the macro formula below.
  if (row[column] == null) return null;
  // Drinks keep their stored values, as every other total of the app does.
  const byMacros = macroCaloriesEnabled && !isAlcoholRow(row);
  // Macro calories replace the stored calories by 4 per gram of protein and carbs and 9 per gram
  // of fat, using whole grams. The gram metrics use the same rounding, so the shown grams and
  // calories fit together.
  if (column === 'calories') {
    return byMacros
      ? 4 * whole(row.protein) + 4 * whole(row.carbs) + 9 * whole(row.fat)
      : (row.calories as number);
  }
  return byMacros ? whole(row[column]) : (row[column] as number);
}

/**
 * Sorts a copy by the day part and leaves rows of one day in input order. The folds depend on
 * this, because the first row of a day or bucket decides its place in the resulting Map.
 */
function sortedByDay<T extends { date: string }>(rows: readonly T[]): T[] {
  return rows
    .map((row, index) => ({ row, index, day: dayPart(row.date) }))
    .sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : a.index - b.index))
    .map((item) => item.row);
}

/**
 * Sums one macro metric per day, without rounding the sum. The Map's entries run from the oldest
 * day to the newest.
 */
export function foldDailyMacroTotals(
  rows: readonly DiaryMacroRow[],
  metricKey: string,
  macroCaloriesEnabled: boolean,
): Map<string, number> {
  const totals = new Map<string, number>();
  for (const row of sortedByDay(rows)) {
    const value = entryMacroValue(row, metricKey, macroCaloriesEnabled);
    // Skipping a null leaves the day out altogether if it has no other value, so it does not pull
    // a later average down as a 0 would.
    if (value === null) continue;
    const day = dayPart(row.date);
    totals.set(day, (totals.get(day) ?? 0) + value);
  }
  return totals;
}

export interface DatedValue {
  date: string;
  value: number | null;
}

/**
 * The nutrient counterpart of the macro fold: values are added as stored, with no rounding per
 * entry.
 */
export function foldDailyMicroTotals(rows: readonly DatedValue[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const row of sortedByDay(rows)) {
    if (row.value == null) continue;
    const day = dayPart(row.date);
    totals.set(day, (totals.get(day) ?? 0) + row.value);
  }
  return totals;
}

/**
 * Collects a sum and a count per bucket label and divides at the end. Points follow the order in
 * which labels first appear, so the values must arrive sorted by day.
 */
function averageByLabel(values: Iterable<[string, number]>, kind: BucketKind): ChartPoint[] {
  // Buckets are grouped by their label: a week across New Year is one bucket.
  const groups = new Map<string, { sum: number; count: number }>();
  for (const [date, value] of values) {
    const label = bucketLabel(date, kind);
    // A value whose date cannot be read is left out of the average and does not stop the series.
    if (label === undefined) continue;
    const group = groups.get(label);
    if (group) {
      group.sum += value;
      group.count += 1;
    } else groups.set(label, { sum: value, count: 1 });
  }
  return [...groups].map(([x, { sum, count }]) => ({ x, y: stripFloatNoise(sum / count) }));
}

/**
 * Each day with a total weighs the same, however many entries it had, and days without entries are
 * not counted as 0. The order of the points is the order of the Map passed in.
 */
export function foldBucketedDailyTotals(
  totals: ReadonlyMap<string, number>,
  kind: BucketKind,
): ChartPoint[] {
  // Daily points keep their unrounded totals; any rounding is left to the value rule.
  if (kind === 'day') return [...totals].map(([x, y]) => ({ x, y }));
  return averageByLabel(
    [...totals].map(([date, total]) => [date, roundTo(total, 0)] as [string, number]),
    kind,
  );
}

/**
 * Each row weighs the same, so a day with two weigh-ins counts twice in its week. The day kind
 * also goes through the average, which merges several rows of one day into one point.
 */
export function foldBucketedRowAverages(
  rows: readonly DatedValue[],
  kind: BucketKind,
): ChartPoint[] {
  const values: [string, number][] = [];
  for (const row of sortedByDay(rows)) if (row.value != null) values.push([row.date, row.value]);
  return averageByLabel(values, kind);
}

/**
 * Expects kilograms and kilocalories for the weight and energy rules. It should run once, after
 * averaging, because a second pass would convert the value again.
 */
export function applyMetricValueRule(
  value: number,
  rule: ValueRule | string,
  units: UnitOptions,
): number | undefined {
  switch (rule) {
    case 'weight1dp':
      return roundTo(toDisplayWeightValue(value, units.weightUnit), 1);
    case 'percent1dp':
      return roundTo(value, 1);
    case 'energy0dp':
      return roundTo(toDisplayEnergyValue(value, units.energyUnit), 0);
    case 'grams0dp':
      return roundTo(value, 0);
    case 'raw':
      return value;
    default:
      return undefined;
  }
}

/** Source rows of one series, as the local tables hold them. */
export interface SeriesSourceRows {
  weightLogs?: readonly {
    date: string;
    bodyWeight: number | null;
    bodyFat: number | null;
    deleted_at?: string | null;
  }[];
  diary?: readonly (DiaryMacroRow & { deleted_at?: string | null })[];
  /**
   * The values record is keyed by nutrient name, and the two marks stand for the nutrient row and
   * the diary entry it belongs to.
   */
  nutrients?: readonly {
    date: string;
    values: Readonly<Record<string, number | null>>;
    deleted_at?: string | null;
    entryDeletedAt?: string | null;
  }[];
  checkIns?: readonly {
    checkinEnd: string;
    metabolicRate4WkAvg: number | null;
    deleted_at?: string | null;
  }[];
}

/** The whole series in memory: folds, then the display rule (no trend step). */
export function computeMetricSeries(
  metricKey: string,
  period: AnalyticsPeriod,
  rows: SeriesSourceRows,
  options: UnitOptions & { macroCaloriesEnabled: boolean },
): ChartPoint[] {
  const spec = getMetricSeriesSpec(metricKey);
  const kind = bucketKindFor(metricKey, period);
  // An unknown metric or period gives an empty series, not an error.
  if (!spec || !kind) return [];
  // Treats a missing list as empty and a missing deletion mark as not deleted.
  const live = <T extends { deleted_at?: string | null }>(list: readonly T[] | undefined) =>
    (list ?? []).filter((row) => row.deleted_at == null);
  let points: ChartPoint[];
  if (spec.family === 'body') {
    const values = live(rows.weightLogs).map((row) => {
      // A fat value of 0 or less becomes null, so it drops out of the fat and lean mass series
      // while the same row still counts for weight.
      const fat = row.bodyFat != null && row.bodyFat > 0 ? row.bodyFat : null;
      const value =
        metricKey === 'bodyWeight'
          ? row.bodyWeight
          : metricKey === 'bodyFat'
            ? fat
            : row.bodyWeight != null && fat != null
              ? (row.bodyWeight * (100 - fat)) / 100
              : null;
      return { date: row.date, value };
    });
    points = foldBucketedRowAverages(values, kind);
  } else if (spec.family === 'metabolic') {
    // The check-in's end is used as the date, so that is the day that decides the bucket.
    const values = live(rows.checkIns).map((row) => ({
      date: row.checkinEnd,
      value:
        row.metabolicRate4WkAvg != null && row.metabolicRate4WkAvg > 0
          ? row.metabolicRate4WkAvg
          : null,
    }));
    points = foldBucketedRowAverages(values, kind);
  } else if (spec.family === 'macro') {
    // Rows are filtered before the fold, since the fold itself does not look at deletion marks.
    const totals = foldDailyMacroTotals(live(rows.diary), metricKey, options.macroCaloriesEnabled);
    points = foldBucketedDailyTotals(totals, kind);
  } else {
    // A nutrient absent from the record becomes null and is skipped, so it is not averaged in as
    // 0.
    const values = live(rows.nutrients)
      .filter((row) => row.entryDeletedAt == null)
      .map((row) => ({ date: row.date, value: row.values[metricKey] ?? null }));
    points = foldBucketedDailyTotals(foldDailyMicroTotals(values), kind);
  }
  // Rounding happens here for the first time on averaged values. The filter then removes points
  // without a finite number, such as one from a NaN in the source rows.
  return points
    .map((point) => ({ x: point.x, y: applyMetricValueRule(point.y, spec.valueRule, options) }))
    .filter((point): point is ChartPoint => point.y !== undefined && Number.isFinite(point.y));
}
