import { createAreaPath, monotonePath } from './chartScales';
import type { ChartData, ChartPointItem } from './chartTypes';

/** The curve's part over some columns, in a box `left` to `left + width` of the plot's content. */
export interface CurveWindow {
  left: number;
  width: number;
  line: string;
  area: string;
}

// A segment of the monotone curve bends by its two neighbours on each side:
// two points past each end keep the window's own segments as the whole
// curve draws them.
const POINTS_PAST_EACH_END = 2;

/**
 * The line and area over the columns `from`…`to` only: years of daily points
 * drawn whole cost a long frame and a page-wide picture, while a few pages of
 * them are on screen. Coordinates are the box's own, its left edge at 0.
 */
export function curveWindow(
  points: readonly (ChartPointItem | undefined)[],
  from: number,
  to: number,
  columnWidth: number,
  yOfValue: (value: number) => number,
  bottom: number,
): CurveWindow | null {
  const has = (index: number) => points[index] !== undefined;
  const columns: number[] = [];
  for (let i = Math.max(0, from); i <= Math.min(to, points.length - 1); i += 1)
    if (has(i)) columns.push(i);
  const before: number[] = [];
  for (let i = Math.max(0, from) - 1; i >= 0 && before.length < POINTS_PAST_EACH_END; i -= 1)
    if (has(i)) before.unshift(i);
  const after: number[] = [];
  for (let i = to + 1; i < points.length && after.length < POINTS_PAST_EACH_END; i += 1)
    if (has(i)) after.push(i);
  const drawn = [...before, ...columns, ...after];
  if (drawn.length === 0) return null;

  // The area closes to the content's corners past the series' own ends, as
  // the whole curve's does; elsewhere just past the last drawn column.
  let startsSeries = true;
  for (let i = drawn[0] - 1; i >= 0 && startsSeries; i -= 1) if (has(i)) startsSeries = false;
  let endsSeries = true;
  for (let i = drawn[drawn.length - 1] + 1; i < points.length && endsSeries; i += 1)
    if (has(i)) endsSeries = false;
  const left = startsSeries ? 0 : drawn[0] * columnWidth;
  const right = endsSeries
    ? points.length * columnWidth
    : (drawn[drawn.length - 1] + 1) * columnWidth;

  const line = monotonePath(
    drawn.map((i) => ({
      x: i * columnWidth + columnWidth / 2 - left,
      y: yOfValue((points[i] as ChartPointItem).y),
    })),
  );
  return { left, width: right - left, line, area: createAreaPath(line, 0, right - left, bottom) };
}

/**
 * The point of each tick, by walking both in order: looking each tick up by
 * its key would hash years of freshly made keys on every new series.
 */
export function pointsByTick(
  ticks: readonly string[],
  data: ChartData,
): (ChartPointItem | undefined)[] {
  const keys = Object.keys(data);
  for (let i = 1; i < keys.length; i += 1)
    if (keys[i - 1] > keys[i]) {
      keys.sort();
      break;
    }
  const out = new Array<ChartPointItem | undefined>(ticks.length);
  let k = 0;
  for (let i = 0; i < ticks.length; i += 1) {
    while (k < keys.length && keys[k] < ticks[i]) k += 1;
    out[i] = k < keys.length && keys[k] === ticks[i] ? data[keys[k]] : undefined;
  }
  return out;
}
