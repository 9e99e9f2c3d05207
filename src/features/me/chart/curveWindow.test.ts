/*
 * Compares the partial curve drawn for a window of columns with the curve drawn through the whole
 * series. Helpers build a series with chosen gaps, then break both paths into segments keyed by
 * where they end, so matching pieces can be compared number by number. The remaining cases cover
 * windows without points, the area's corners at the series ends, the pairing of ticks with points,
 * and an empty series.
 */
import { describe, expect, it } from 'vitest';
import { monotonePath } from './chartScales';
import type { ChartData } from './chartTypes';
import { curveWindow, pointsByTick } from './curveWindow';

const WIDTH = 50;
const BOTTOM = 300;
/**
 * Larger values sit higher, so y shrinks by 3 for each unit of value.
 */
const y = (value: number) => BOTTOM - value * 3;

/** Ticks 0…n-1 with a point on every column `has` accepts. */
function series(n: number, has: (i: number) => boolean) {
  // Padding keeps text order equal to column order (t0002 before t0010), which pointsByTick relies
  // on when it walks keys and ticks together.
  const ticks = Array.from({ length: n }, (_, i) => `t${String(i).padStart(4, '0')}`);
  const data: Record<string, ChartData[string]> = {};
  ticks.forEach((key, i) => {
    if (has(i)) data[key] = { x: key, y: 60 + ((i * 7) % 13) + Math.sin(i) * 4, key, unit: 'kg' };
  });
  return { ticks, data: data as ChartData, points: pointsByTick(ticks, data) };
}

/** The curve's segments by the x where each ends, in the plot's own coordinates. */
function segments(path: string, left: number): Map<number, number[]> {
  const out = new Map<number, number[]>();
  for (const command of path.split('C').slice(1)) {
    const numbers = command.match(/-?[\d.]+(?:e-?\d+)?/g)!.map(Number);
    // Even positions are x values; adding left moves them from the window's box back to the plot,
    // so both curves share coordinates.
    const shifted = numbers.slice(0, 6).map((n, i) => (i % 2 === 0 ? n + left : n));
    // The fifth number is the segment's end x. Rounding it to thousandths makes a whole-number key
    // that tiny floating-point differences do not break.
    out.set(Math.round(shifted[4] * 1000), shifted);
  }
  return out;
}

function wholeCurve(ticks: readonly string[], data: ChartData): Map<number, number[]> {
  const points = ticks.flatMap((key, i) =>
    data[key] ? [{ x: i * WIDTH + WIDTH / 2, y: y(data[key].y) }] : [],
  );
  return segments(monotonePath(points), 0);
}

describe('curve window', () => {
  it.each([
    ['every day', () => true],
    ['gaps of a few days', (i: number) => i % 5 !== 1 && i % 7 !== 3],
    ['one weigh-in a week', (i: number) => i % 7 === 2],
  ])('draws the columns on screen exactly as the whole curve does, %s', (_name, has) => {
    const { ticks, data, points } = series(400, has);
    const whole = wholeCurve(ticks, data);
    const from = 140;
    const to = 188;
    // With weekly points the window draws columns 128 to 198, two points past each side, so it is
    // 71 × 50 = 3550 wide against 20000 for the whole series.
    const window = curveWindow(points, from, to, WIDTH, y, BOTTOM)!;
    const drawn = segments(window.line, window.left);
    let compared = 0;
    for (let i = from; i <= to; i += 1) {
      if (!data[ticks[i]]) continue;
      const end = Math.round((i * WIDTH + WIDTH / 2) * 1000);
      const expected = whole.get(end);
      if (!expected) continue; // the first point starts the path
      for (const [k, value] of drawn.get(end)!.entries()) expect(value).toBeCloseTo(expected[k], 6);
      compared += 1;
    }
    // Guards against a loop that skipped every column and so proved nothing.
    expect(compared).toBeGreaterThan(0);
    // Only a few pages of the picture are made, wherever the window is.
    expect(window.width).toBeLessThan(120 * WIDTH);
  });

  // Points 10 and 250 are also the series' ends, so the box spans all 300 columns, and the line
  // starts at 10 × 50 + 25 = 525.
  it('runs across a window with no point of its own to the points on each side', () => {
    const { points } = series(300, (i) => i === 10 || i === 250);
    const window = curveWindow(points, 100, 150, WIDTH, y, BOTTOM)!;
    expect(window.left).toBe(0);
    expect(window.width).toBe(300 * WIDTH);
    expect(window.line.startsWith(`M${10 * WIDTH + WIDTH / 2},`)).toBe(true);
  });

  it('closes the area at the content corners past the series ends, as the whole curve does', () => {
    const { points } = series(60, (i) => i >= 3 && i <= 55);
    const atStart = curveWindow(points, 0, 20, WIDTH, y, BOTTOM)!;
    expect(atStart.left).toBe(0);
    expect(atStart.area.endsWith(`L ${atStart.width} ${BOTTOM} L 0 ${BOTTOM} Z`)).toBe(true);
    // Drawing starts at column 38, two points before the window, so left is 1900 and the width
    // 3000 - 1900 = 1100.
    const atEnd = curveWindow(points, 40, 59, WIDTH, y, BOTTOM)!;
    expect(atEnd.left + atEnd.width).toBe(60 * WIDTH);
    expect(atEnd.area.endsWith(`L ${atEnd.width} ${BOTTOM} L 0 ${BOTTOM} Z`)).toBe(true);
  });

  it('finds each tick its point by key, whatever order the series came in', () => {
    const ticks = ['2025-03-02', '2025-03-09', '2025-03-16', '2025-03-23'];
    const point = (x: string) => ({ x, y: 1, key: x, unit: 'kg' });
    const data = {
      '2025-03-16': point('2025-03-16'),
      '2025-03-02': point('2025-03-02'),
      '2025-03-05': point('2025-03-05'),
    };
    // The key 2025-03-05 matches no tick and is passed over; ticks without a key give undefined.
    expect(pointsByTick(ticks, data).map((p) => p?.x)).toEqual([
      '2025-03-02',
      undefined,
      '2025-03-16',
      undefined,
    ]);
  });

  it('draws nothing for a series without points', () => {
    const { points } = series(30, () => false);
    expect(curveWindow(points, 0, 29, WIDTH, y, BOTTOM)).toBeNull();
  });
});
