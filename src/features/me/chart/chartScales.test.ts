/*
 * Checks the chart's arithmetic and texts against fixed numbers. The y scale is tested first, then
 * column layout and SVG paths, and last the date labels, axis width and tooltip nudge. Dates enter
 * through parseLocalDate, so expected days hold in the local time zone, and axis widths run
 * through the real tick formatter rather than hand-written texts.
 */
import { describe, expect, it } from 'vitest';
import {
  computeAxisWidth,
  createAreaPath,
  createLinePath,
  createYScale,
  formatDateRange,
  getAxisLabel,
  getChartHeight,
  getTickLayout,
  getTooltipDateLabel,
  getTooltipOffset,
  parseLocalDate,
} from './chartScales';
import { formatChartTicks } from 'velmor-core/analytics';

describe('y scale', () => {
  it('maps the first tick to the baseline and clamps above the last', () => {
    const { scale, ticks } = createYScale([0, 2150], 300, 36, 24, 'bar');
    expect(ticks).toEqual([0, 1000, 2000, 3000]);
    // The plot runs from 300 - 24 = 276 at value 0 up to 36 at 3000, so 1500 lands halfway at 156.
    // Values outside the ticks stick to the nearer end.
    expect([scale(0), scale(3000), scale(1500), scale(9000), scale(-5)]).toEqual([
      276, 36, 156, 36, 276,
    ]);
  });

  // 1800 and 2400 start at 1800 as a line but at 0 as bars. An empty list is scaled as [0], so an
  // axis still exists.
  it.each([
    [[80.2, 81.5], 'line', [80, 82, 84, 86, 88, 90, 92]],
    [[1800, 2400], 'line', [1800, 2000, 2200, 2400]],
    [[1800, 2400], 'bar', [0, 1000, 2000, 3000]],
    [[], 'line', [0, 2, 4, 6, 8, 10]],
  ] as const)('%j as %s', (values, type, ticks) => {
    expect(createYScale([...values], 300, 36, 24, type).ticks).toEqual(ticks);
  });
});

describe('geometry and paths', () => {
  it('lays columns out without measuring', () => {
    expect(getTickLayout(50, 3)).toEqual({ length: 50, offset: 150, index: 3 });
    expect([getChartHeight(699), getChartHeight(700)]).toEqual([220, 300]);
  });

  it('draws a monotone curve that never overshoots', () => {
    const points = [
      { x: '2025-03-02', y: 10 },
      { x: '2025-03-03', y: 20 },
      { x: '2025-03-04', y: 20 },
    ];
    const path = createLinePath(
      points,
      (d) => d.getDate() * 10,
      (v) => v,
      parseLocalDate,
    );
    expect(path.startsWith('M20,10')).toBe(true);
    const numbers = [...path.matchAll(/-?[\d.]+/g)].map((m) => Number(m[0]));
    // The path's numbers alternate x and y, so odd positions are the heights, control points
    // included.
    const ys = numbers.filter((_, i) => i % 2 === 1);
    expect(Math.max(...ys)).toBeLessThanOrEqual(20);
    expect(createAreaPath(path, 0, 350, 300).endsWith('L 350 300 L 0 300 Z')).toBe(true);
  });

  it('gives empty paths without points', () => {
    expect(
      createLinePath(
        [],
        () => 0,
        () => 0,
        parseLocalDate,
      ),
    ).toBe('');
    expect(createAreaPath('', 0, 1, 1)).toBe('');
  });
});

describe('texts', () => {
  // The printed year is that of the range's last day, as the week crossing into 2026 shows.
  it.each([
    ['month', '2025-03-15', 'Mar 15 - 31, 2025'],
    ['week', '2025-12-28', 'Dec 28 - Jan 3, 2026'],
    ['year', '2025-03-15', 'Jan-Dec, 2025'],
  ] as const)('%s range from %s', (period, key, text) => {
    expect(formatDateRange(period, parseLocalDate(key))).toBe(text);
  });

  it('labels the week of 2025-03-30 across the month', () => {
    expect(getAxisLabel(parseLocalDate('2025-03-30'), 'month')).toBe('3/30-4/5');
    expect(getTooltipDateLabel('2025-03-30', 'month')).toBe('3/30-4/5, 2025');
  });

  // Four characters give 4 × 7.15 + 14 = 42.6, rounded up to 43; five give 49.75, so 50.
  it.each([
    [[0, 1000, 2000, 3000], 43],
    [[80, 82, 84, 86, 88, 90, 92], 29],
    [[0, 5000, 10000, 15000], 43],
    [[9800, 10000, 10200], 50],
  ])('axis width of %j is %s', (ticks, width) => {
    expect(computeAxisWidth(formatChartTicks(ticks))).toBe(width);
  });

  // The index is matched against the values in the visible list, not positions in it. With one
  // visible column the first-column rule wins, giving 45.
  it.each([
    [3, [3, 4, 5, 6], false, 45],
    [6, [3, 4, 5, 6], false, -45],
    [3, [3, 4, 5, 6], true, 75],
    [4, [3, 4, 5, 6], true, 45],
    [5, [3, 4, 5, 6], true, -45],
    [5, [5], false, 45],
    [1, [], false, 0],
  ])('tooltip of %s among %j (trend %s) is nudged %s', (index, visible, trend, offset) => {
    expect(getTooltipOffset(index, visible, trend)).toBe(offset);
  });
});
