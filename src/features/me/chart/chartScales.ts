/*
 * Turns values, dates and column indexes into the coordinates, SVG paths and texts of a chart.
 * Date objects become plain calendar days before the analytics rules see them, and a fallback
 * string stands in where those rules give nothing. Paths are built in steps: createLinePath places
 * keyed points, monotonePath draws them, and createAreaPath closes the result down to the
 * baseline. No state is kept between calls.
 */
import { scaleLinear } from 'd3-scale';
import { curveMonotoneX, line } from 'd3-shape';
import {
  axisLabelOf,
  chartTooltipDateLabel,
  chartYTicks,
  formatDayRange,
  periodRangeOf,
} from 'velmor-core/analytics';
import type { AnalyticsPeriod, CalendarDay, ChartType } from 'velmor-core/analytics';

// The chart kit's scales, paths and date texts. The maths and texts are the
// domain's chart page rules under the kit's names; dates here are local Date
// objects at midnight, read as calendar days.

export type YScale = ((value: number) => number) & { ticks: number[] };

/**
 * getMonth counts from 0 while a CalendarDay counts from 1, hence the added month.
 */
const dayOf = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

export function createYScale(
  values: readonly number[],
  height: number,
  top: number,
  bottom: number,
  type: ChartType = 'bar',
  count = 5,
): { scale: (value: number) => number; ticks: number[] } {
  const ticks = chartYTicks(values.length > 0 ? values : [0], type, count);
  // The range is inverted because y grows downwards: the lowest tick sits at height - bottom and
  // the highest at top. Clamping keeps values beyond the ticks inside the plot.
  const scale = scaleLinear()
    .domain([ticks[0], ticks[ticks.length - 1]])
    .range([height - bottom, top])
    .clamp(true);
  return { scale: (value: number) => scale(value), ticks };
}

export function getTickLayout(width: number, index: number) {
  const offset = width * index;
  return { length: width * (index + 1) - offset, offset, index };
}

export function createLinePath(
  points: readonly { x: string; y: number }[],
  xOfDate: (date: Date) => number,
  yOfValue: (value: number) => number,
  dateOfKey: (key: string) => Date,
): string {
  return monotonePath(
    points.map((point) => ({ x: xOfDate(dateOfKey(point.x)), y: yOfValue(point.y) })),
  );
}

/** The monotone curve through points already placed on the plot. */
export function monotonePath(points: readonly { x: number; y: number }[]): string {
  if (points.length === 0) return '';
  // The monotone curve expects points ordered by x; it does not sort them.
  const path = line<{ x: number; y: number }>()
    .x((point) => point.x)
    .y((point) => point.y)
    .curve(curveMonotoneX)([...points]);
  return path ?? '';
}

export function createAreaPath(linePath: string, left: number, right: number, bottom: number) {
  // Without this, an empty line would become a path that starts with L and has no M to start from.
  if (linePath === '') return '';
  return `${linePath}L ${right} ${bottom} L ${left} ${bottom} Z`;
}

export function formatRange(start: Date, end: Date): string {
  return formatDayRange(dayOf(start), dayOf(end));
}

export function formatDateRange(period: AnalyticsPeriod, date: Date): string {
  return periodRangeOf(period, dayOf(date)) ?? '';
}

export function getAxisLabel(date: Date, period: AnalyticsPeriod): string {
  return axisLabelOf(dayOf(date), period) ?? '';
}

export function getTooltipDateLabel(key: string, period: AnalyticsPeriod): string {
  // An unreadable label falls back to the key itself, so the tooltip still names its day.
  return chartTooltipDateLabel(key, period) ?? key;
}

/**
 * Built from parts because new Date('2025-03-15') means midnight UTC, which is still March 14 in
 * zones west of it.
 */
export function parseLocalDate(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

export function dateToKey(date: Date): string {
  // Zero padding makes keys sort as text in date order and match those parseLocalDate reads.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function getChartHeight(windowHeight: number): number {
  return windowHeight < 700 ? 220 : 300;
}

/** ⌈L × 7.15 + 14⌉ for the longest tick text, L at least 1. */
export function computeAxisWidth(tickTexts: readonly string[]) {
  // With no texts the length counts as 1, giving ⌈21.15⌉ = 22.
  const longest = Math.max(1, ...tickTexts.map((text) => text.length));
  return Math.ceil(longest * 7.15 + 14);
}

/** Keeps the tooltip inside the plot at the edges of the visible range. */
export function getTooltipOffset(
  index: number,
  visible: readonly number[],
  trend: boolean,
): number {
  if (visible.length === 0) return 0;
  const edge = trend ? 75 : 45;
  const first = visible[0];
  const last = visible[visible.length - 1];
  // The order of these checks matters: a lone column counts as the first, and with three visible
  // trend columns the middle one is both second and second to last, so it gets 45.
  if (index === first) return edge;
  if (index === last) return -edge;
  if (trend && visible.length > 1 && index === visible[1]) return 45;
  if (trend && visible.length > 1 && index === visible[visible.length - 2]) return -45;
  return 0;
}
