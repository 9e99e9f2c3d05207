/*
 * Turns a metric's points into one page of a chart: ticks, y axis, labels, tooltips, statistics
 * and the keys of the neighbouring pages. `resolveMetricChartPage` runs the whole path: it indexes
 * points by day key, spans them with ticks, picks the page's start, then reads the visible ticks
 * back from the index. A point appears only where its `x` equals a tick key exactly. Nothing is
 * kept between calls, so a caller moves through pages by passing `previous` or `next` back as
 * `pageStart`. The remaining functions supply texts and choices around the chart, such as units,
 * empty states and history rows.
 */
import { formatTrimmed } from '../numbers';
import type { EnergyUnit, WeightUnit } from '../units';
import { energyLabel, weightLabel } from '../units';
import {
  MONTH_ABBREVIATIONS,
  WEEKDAY_ABBREVIATIONS,
  addDays,
  compareDays,
  lastDayOfMonth,
  readDayKey,
  readExactDayKey,
  sundayOnOrBefore,
  toDayKey,
  weekdayOf,
} from './calendarDays';
import type { CalendarDay } from './calendarDays';
import {
  BODY_METRICS,
  findMetric,
  formatChartTicks,
  formatChartValue,
  getTicksPerPage,
  niceYTicks,
} from './metricCatalogue';
import type { AnalyticsMetric, AnalyticsPeriod, ChartType } from './metricCatalogue';
import type { ChartPoint } from './seriesRules';

/**
 * `key` repeats `x`, and `y2` is left out rather than set to null when the point has none.
 */
export interface IndexedChartPoint {
  x: string;
  y: number;
  y2?: number;
  key: string;
  unit: string;
}

export type IndexedChartPoints = ReadonlyMap<string, IndexedChartPoint>;

export interface ChartTooltipModel {
  dateLabel: string;
  value: string;
  trend: string | null;
}

export interface ChartVisibleStats {
  average: number | null;
  trend: number | null;
  unit: string;
}

export interface ChartStatCard {
  label: string;
  value: string;
  unit: string;
}

/**
 * `index` counts over the whole series, not within the page. `point` is null for a tick without a
 * value, so the tick keeps its place on the axis as a gap.
 */
export interface ChartPageTick {
  key: string;
  index: number;
  axisLabel: string;
  point: { y: number; y2: number | null; tooltip: ChartTooltipModel } | null;
}

/**
 * `pageStart` is a tick key, not an index. `today` must be a zero-padded yyyy-MM-dd key, because
 * it is compared with the ticks as text.
 */
export interface ChartPageInput {
  points: readonly ChartPoint[];
  unitLabel: string;
  duration: AnalyticsPeriod;
  chartType: ChartType;
  hasTrendData: boolean;
  yTickCount?: number;
  pageStart?: string;
  today: string;
}

/**
 * `previous` and `next` are tick keys, null where the series ends on that side.
 */
export interface ChartPage {
  tickCount: number;
  ticksPerPage: number;
  yAxis: { value: number; label: string }[];
  startIndex: number;
  start: string;
  previous: string | null;
  next: string | null;
  rangeLabel: string;
  ticks: ChartPageTick[];
  stats: ChartStatCard[];
}

const STAT_PREFIX: Record<AnalyticsPeriod, string> = {
  week: 'Weekly',
  month: 'Monthly',
  year: 'Yearly',
};

const month = (day: CalendarDay) => MONTH_ABBREVIATIONS[day.month - 1];

/**
 * When two points share an `x`, the later one replaces the earlier.
 */
export function indexChartPoints(points: readonly ChartPoint[], unit: string): IndexedChartPoints {
  const indexed = new Map<string, IndexedChartPoint>();
  for (const point of points) {
    const item: IndexedChartPoint = { x: point.x, y: point.y, key: point.x, unit };
    // Null is dropped here, so later code needs to test `y2` for undefined alone.
    if (point.y2 !== undefined && point.y2 !== null) item.y2 = point.y2;
    indexed.set(point.x, item);
  }
  return indexed;
}

/** Every tick key of a series, ascending: whole weeks, Sundays or whole years. */
export function chartTicks(keys: readonly string[], period: string): string[] {
  if (getTicksPerPage(period) === undefined) return [];
  // Only the first and last days matter: one pass, no sort of years of keys.
  let first: CalendarDay | null = null;
  let last: CalendarDay | null = null;
  for (const key of keys) {
    const day = readDayKey(key);
    // A key that can't be read as a day is skipped and doesn't stretch the range.
    if (day === null) continue;
    if (first === null || compareDays(day, first) < 0) first = day;
    if (last === null || compareDays(day, last) > 0) last = day;
  }
  if (first === null || last === null) return [];
  const ticks: string[] = [];
  if (period === 'week' || period === 'month') {
    // Points from 2025-03-03 to 2025-03-11 give, for a week chart, the 14 days from Sunday 2 March
    // to Saturday 15 March, and for a month chart the two Sundays 2 and 9 March.
    const end = period === 'week' ? addDays(sundayOnOrBefore(last), 6) : sundayOnOrBefore(last);
    const step = period === 'week' ? 1 : 7;
    for (let day = sundayOnOrBefore(first); compareDays(day, end) <= 0; day = addDays(day, step))
      ticks.push(toDayKey(day));
  } else {
    // Year ticks are the first of each month, so a monthly point needs a key such as 2025-03-01 to
    // be found.
    for (let year = first.year; year <= last.year; year += 1)
      for (let m = 1; m <= 12; m += 1) ticks.push(toDayKey({ year, month: m, day: 1 }));
  }
  return ticks;
}

export function chartInitialPageStart(
  ticks: readonly string[],
  period: string,
  today: string,
): number {
  const perPage = getTicksPerPage(period);
  if (perPage === undefined || ticks.length === 0) return 0;
  let index = ticks.length - 1;
  // Zero-padded keys sort as text in date order, so no parsing is needed to find the last tick
  // that isn't after today.
  while (index >= 0 && ticks[index] > today) index -= 1;
  // Every tick after today: the page of the last tick.
  if (index < 0) index = ticks.length - 1;
  // Rounding down lands on a whole page, and the cap then keeps the last page full. With 10 ticks,
  // 4 to a page and index 9, 8 becomes 6.
  const pageStart = Math.floor(index / perPage) * perPage;
  return Math.min(pageStart, Math.max(0, ticks.length - perPage));
}

/**
 * Near the end a step is shortened so the page stays full, and pages may overlap. With 10 ticks
 * and 4 to a page, going forward starts at 0, 4 and 6, and going back from 6 starts at 2 and 0.
 */
export function chartPaging(
  tickCount: number,
  start: number,
  period: string,
): { previous: number | null; next: number | null } {
  const perPage = getTicksPerPage(period);
  if (perPage === undefined) return { previous: null, next: null };
  return {
    previous: start > 0 ? Math.max(0, start - perPage) : null,
    next:
      start + perPage < tickCount
        ? Math.min(start + perPage, Math.max(0, tickCount - perPage))
        : null,
  };
}

export function chartYValues(
  ticks: readonly string[],
  points: IndexedChartPoints,
  trend: boolean,
): number[] {
  const values: number[] = [];
  for (const tick of ticks) {
    const point = points.get(tick);
    if (!point) continue;
    values.push(point.y);
    // The second value counts too, so both the logged values and the trend line fit the axis.
    if (trend && point.y2 !== undefined) values.push(point.y2);
  }
  // With no values at all a single 0 stands in, which still gives the axis something to span.
  return values.length > 0 ? values : [0];
}

export function chartYTicks(
  values: readonly number[],
  chartType: ChartType | string,
  count = 5,
): number[] {
  // `Math.min()` without arguments is Infinity and `Math.max()` is -Infinity, so an empty list is
  // handled first.
  const min = values.length > 0 ? Math.min(...values) : 0;
  const max = values.length > 0 ? Math.max(...values) : 0;
  // Bars are drawn from 0, so their axis starts there instead of at the lowest value.
  return niceYTicks(chartType === 'bar' ? 0 : min, max, count);
}

/** Range text between two calendar days; only the later day's year is shown. */
export function formatDayRange(start: CalendarDay, end: CalendarDay): string {
  // The year is compared as well, so March 2024 to March 2025 isn't shortened to a single month
  // name.
  if (start.month === end.month && start.year === end.year)
    return `${month(start)} ${start.day} - ${end.day}, ${end.year}`;
  return `${month(start)} ${start.day} - ${month(end)} ${end.day}, ${end.year}`;
}

export function chartRangeLabel(startKey: string, endKey: string): string {
  const start = readDayKey(startKey);
  const end = readDayKey(endKey);
  if (!start || !end) return `${startKey} - ${endKey}`;
  return formatDayRange(start, end);
}

/**
 * The given day is taken as the start of a week or month range; it isn't moved back to a Sunday or
 * to the 1st.
 */
export function periodRangeOf(period: string, day: CalendarDay): string | undefined {
  if (period === 'week') return formatDayRange(day, addDays(day, 6));
  if (period === 'month') return formatDayRange(day, lastDayOfMonth(day));
  if (period === 'year') return `Jan-Dec, ${day.year}`;
  return undefined;
}

export function chartDateRangeLabel(period: string, key: string): string | undefined {
  const day = readDayKey(key);
  // An unreadable key is shown as it is for a known period, while an unknown period has no label.
  // The axis and tooltip labels fall back the same way.
  if (!day) return getTicksPerPage(period) === undefined ? undefined : key;
  return periodRangeOf(period, day);
}

/**
 * `visible` must be ascending, as its first and last entries are taken as the ends of the page. An
 * empty page is labelled by the period starting from today.
 */
export function chartVisibleRangeLabel(
  ticks: readonly string[],
  visible: readonly number[],
  period: string,
  today: string,
): string | undefined {
  const first = visible.length > 0 ? ticks[visible[0]] : undefined;
  const last = visible.length > 0 ? ticks[visible[visible.length - 1]] : undefined;
  if (first === undefined || last === undefined) return chartDateRangeLabel(period, today);
  if (period === 'month') {
    const lastDay = readDayKey(last);
    if (!lastDay) return chartRangeLabel(first, last);
    // Month ticks are Sundays that stand for whole weeks, so the range runs to the last week's
    // Saturday: ticks from 2 to 23 March 2025 read "Mar 2 - 29, 2025".
    return chartRangeLabel(first, toDayKey(addDays(sundayOnOrBefore(lastDay), 6)));
  }
  return chartDateRangeLabel(period, first);
}

export function axisLabelOf(day: CalendarDay, period: string): string | undefined {
  if (period === 'week') return WEEKDAY_ABBREVIATIONS[weekdayOf(day)].toUpperCase();
  if (period === 'month') {
    const start = sundayOnOrBefore(day);
    const end = addDays(start, 6);
    return start.month === end.month
      ? `${start.month}/${start.day}-${end.day}`
      : `${start.month}/${start.day}-${end.month}/${end.day}`;
  }
  if (period === 'year') return month(day).charAt(0).toUpperCase();
  return undefined;
}

export function chartAxisLabel(key: string, period: string): string | undefined {
  const day = readDayKey(key);
  if (!day) return getTicksPerPage(period) === undefined ? undefined : key;
  return axisLabelOf(day, period);
}

export function tooltipDateLabelOf(day: CalendarDay, period: string): string | undefined {
  // The padding matters for years like 2005, where 2005 % 100 is 5 and must read "05".
  if (period === 'week')
    return `${month(day)} ${day.day}, ${String(day.year % 100).padStart(2, '0')}`;
  if (period === 'month') {
    const start = sundayOnOrBefore(day);
    const end = addDays(start, 6);
    return `${start.month}/${start.day}-${end.month}/${end.day}, ${end.year}`;
  }
  if (period === 'year') return `${month(day)}, ${day.year}`;
  return undefined;
}

export function chartTooltipDateLabel(key: string, period: string): string | undefined {
  // The exact reading keeps a key that names no real day from being shown as another date;
  // `chartAxisLabel` carries such a key over instead.
  const day = readExactDayKey(key);
  if (!day) return getTicksPerPage(period) === undefined ? undefined : key;
  return tooltipDateLabelOf(day, period);
}

export function chartTooltip(
  point: IndexedChartPoint,
  period: string,
  trend: boolean,
): ChartTooltipModel {
  const text = (value: number) => `${formatChartValue(value)} ${point.unit}`;
  const dateLabel = chartTooltipDateLabel(point.x, period) ?? point.x;
  // When a trend is shown, `y` is the trend and `y2` the logged value. A point without `y2` falls
  // through and shows `y` as its value.
  if (trend && point.y2 !== undefined)
    return { dateLabel, value: text(point.y2), trend: text(point.y) };
  return { dateLabel, value: text(point.y), trend: null };
}

/**
 * An empty list would give NaN (0 / 0), so callers must check for that first.
 */
const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

export function chartVisibleStats(
  ticks: readonly string[],
  visible: readonly number[],
  points: IndexedChartPoints,
  trend: boolean,
): ChartVisibleStats {
  // Indices outside the series and ticks without a point are dropped, so the mean is over days
  // with values: three weights in a week are divided by 3, not 7.
  const shown = visible
    .map((index) => (ticks[index] === undefined ? undefined : points.get(ticks[index])))
    .filter((point): point is IndexedChartPoint => point !== undefined);
  if (shown.length === 0) return { average: null, trend: null, unit: '' };
  // A point without `y2` lends its `y` to the average as well. Points of 79.6 with `y2` 80.1 and
  // 79 without give an average of 79.55 and a trend of 79.3.
  if (trend)
    return {
      average: mean(shown.map((p) => p.y2 ?? p.y)),
      trend: mean(shown.map((p) => p.y)),
      unit: shown[0].unit,
    };
  return { average: mean(shown.map((p) => p.y)), trend: null, unit: shown[0].unit };
}

export function chartStatCards(
  stats: ChartVisibleStats,
  period: string,
  trend: boolean,
): ChartStatCard[] {
  const prefix = STAT_PREFIX[period as AnalyticsPeriod] ?? '';
  const cards: ChartStatCard[] = [
    {
      label: `${prefix} average`,
      value: stats.average === null ? '--' : formatChartValue(stats.average),
      unit: stats.unit,
    },
  ];
  // The average card is there even on an empty page, with "--", but the trend card is left out
  // when there is nothing to show.
  if (trend && stats.trend !== null)
    cards.push({
      label: `${prefix} trend`,
      value: formatChartValue(stats.trend),
      unit: stats.unit,
    });
  return cards;
}

/**
 * Null means there is nothing to draw: no readable point, or a period without a page size.
 */
export function resolveMetricChartPage(input: ChartPageInput): ChartPage | null {
  const points = indexChartPoints(input.points, input.unitLabel);
  const ticks = chartTicks([...points.keys()], input.duration);
  const perPage = getTicksPerPage(input.duration);
  if (ticks.length === 0 || perPage === undefined) return null;
  const largestStart = Math.max(0, ticks.length - perPage);
  // The axis is built from all ticks, not just the visible ones, so its scale stays the same from
  // page to page.
  const yValues = chartYValues(ticks, points, input.hasTrendData);
  const yTicks = chartYTicks(yValues, input.chartType, input.yTickCount ?? 5);
  const yLabels = formatChartTicks(yTicks);
  const yAxis = yTicks.map((value, i) => ({ value, label: yLabels[i] }));
  // A missing start and one that is no tick both become -1 and lead to the initial page.
  const given = input.pageStart === undefined ? -1 : ticks.indexOf(input.pageStart);
  // A given start is kept where it is, without rounding to a page boundary, but is capped so the
  // page stays full.
  const startIndex =
    given >= 0
      ? Math.min(given, largestStart)
      : chartInitialPageStart(ticks, input.duration, input.today);
  const visible: number[] = [];
  // A series shorter than a page ends the loop early: two Sundays on a month chart give two
  // visible ticks.
  for (let i = startIndex; i < Math.min(ticks.length, startIndex + perPage); i += 1)
    visible.push(i);
  const paging = chartPaging(ticks.length, startIndex, input.duration);
  const stats = chartVisibleStats(ticks, visible, points, input.hasTrendData);
  return {
    tickCount: ticks.length,
    ticksPerPage: perPage,
    yAxis,
    startIndex,
    start: ticks[startIndex],
    previous: paging.previous === null ? null : ticks[paging.previous],
    next: paging.next === null ? null : ticks[paging.next],
    rangeLabel: chartVisibleRangeLabel(ticks, visible, input.duration, input.today) ?? '',
    ticks: visible.map((index) => {
      const point = points.get(ticks[index]);
      return {
        key: ticks[index],
        index,
        axisLabel: chartAxisLabel(ticks[index], input.duration) ?? ticks[index],
        point: point
          ? {
              y: point.y,
              y2: point.y2 ?? null,
              tooltip: chartTooltip(point, input.duration, input.hasTrendData),
            }
          : null,
      };
    }),
    stats: chartStatCards(stats, input.duration, input.hasTrendData),
  };
}

export function resolveInitialMetric(
  metricKey: string | undefined | null,
  energyUnit: EnergyUnit,
): AnalyticsMetric {
  // A missing, empty or unknown key gives the first body metric, so a caller always has a metric
  // to show.
  return (metricKey ? findMetric(metricKey, energyUnit) : null) ?? BODY_METRICS[0];
}

export function chartEmptyStateText(metricKey: string): string {
  if (metricKey === 'bodyWeight' || metricKey === 'leanBodyMass')
    return 'Start tracking weight to populate the chart.';
  if (metricKey === 'bodyFat') return 'Start tracking body fat to populate the chart.';
  return 'Start tracking food to populate the chart.';
}

/**
 * Metrics in kg or kcal take the label of the user's chosen unit; any other unit, such as g, is
 * its own label. This names the unit and converts no values.
 */
export function resolveUnitLabel(
  metric: Pick<AnalyticsMetric, 'unit'>,
  units: { weightUnit: WeightUnit; energyUnit: EnergyUnit },
): string {
  if (metric.unit === 'kg') return weightLabel(units.weightUnit).short;
  if (metric.unit === 'kcal') return energyLabel(units.energyUnit).short;
  return metric.unit;
}

export function metricUnitLabel(
  metricKey: string,
  units: { weightUnit: WeightUnit; energyUnit: EnergyUnit },
): string {
  const metric = findMetric(metricKey, units.energyUnit);
  return metric ? resolveUnitLabel(metric, units) : '';
}

export function chartPeriodLabels(periods: readonly string[]): string[] {
  return periods.map((period) => period.charAt(0).toUpperCase() + period.slice(1));
}

/**
 * One point with a `y2` is enough. Points without it are then handled by the fallbacks to `y` in
 * the tooltip and statistics.
 */
export function chartHasTrendData(
  metricKey: string,
  period: string,
  trendEnabled: boolean,
  points: readonly ChartPoint[],
): boolean {
  return (
    metricKey === 'bodyWeight' &&
    period === 'week' &&
    trendEnabled &&
    points.some((point) => point.y2 !== undefined && point.y2 !== null)
  );
}

export function analyticsHistoryTarget(metricKey: string): 'weightLog' | 'list' {
  return metricKey === 'bodyWeight' || metricKey === 'bodyFat' ? 'weightLog' : 'list';
}

export function metricHistoryDateLabel(key: string): string {
  // A key that names no real day is shown unchanged instead of being carried over to another date.
  const day = readExactDayKey(key);
  return day ? `${month(day)} ${day.day}, ${day.year}` : key;
}

export function metricHistoryValueLabel(value: number, unit: string): string {
  return `${formatTrimmed(value, 1)} ${unit}`;
}

export interface MetricHistoryRow {
  date: string;
  dateLabel: string;
  value: string;
}

export function metricHistoryRows(points: readonly ChartPoint[], unit: string): MetricHistoryRow[] {
  // `reverse` works in place, so the caller's array is copied first. Nothing is sorted here: the
  // rows are newest first only if the points come oldest first.
  return [...points].reverse().map((point) => ({
    date: point.x,
    dateLabel: metricHistoryDateLabel(point.x),
    value: metricHistoryValueLabel(point.y, unit),
  }));
}
