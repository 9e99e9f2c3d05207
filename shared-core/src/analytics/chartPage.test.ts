/*
 * Checks the chart page model from raw points to finished texts. The first group resolves whole
 * pages from three weights spread over two weeks, the second tests ticks and paging alone, and the
 * third fixes the wording of labels, tooltips and history rows. Today is passed in as a key, so
 * the results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { EnergyUnit } from '../units';
import {
  chartAxisLabel,
  chartInitialPageStart,
  chartTicks,
  chartTooltip,
  chartTooltipDateLabel,
  chartVisibleStats,
  chartDateRangeLabel,
  indexChartPoints,
  metricHistoryRows,
  resolveInitialMetric,
  resolveMetricChartPage,
} from './chartPage';

const WEIGHTS = [
  { x: '2025-03-03', y: 80.2 },
  { x: '2025-03-05', y: 79.9 },
  { x: '2025-03-11', y: 79.5 },
];

describe('one chart page', () => {
  // The weights lie in the weeks of 2 and 9 March, which gives 14 daily ticks. Today is index 10,
  // rounded down to the page starting at 7, and 79.5 is the one weight in that week, so it is also
  // the average.
  it('opens on the week that holds today', () => {
    const page = resolveMetricChartPage({
      points: WEIGHTS,
      unitLabel: 'kg',
      duration: 'week',
      chartType: 'line',
      hasTrendData: false,
      today: '2025-03-12',
    });
    expect(page).toMatchObject({
      tickCount: 14,
      startIndex: 7,
      start: '2025-03-09',
      previous: '2025-03-02',
      next: null,
      rangeLabel: 'Mar 9 - 15, 2025',
      stats: [{ label: 'Weekly average', value: '79.5', unit: 'kg' }],
    });
    expect(page?.ticks.map((t) => t.axisLabel)).toEqual([
      'SUN',
      'MON',
      'TUE',
      'WED',
      'THU',
      'FRI',
      'SAT',
    ]);
    expect(page?.yAxis.map((t) => t.value)).toEqual([78, 80, 82, 84, 86, 88, 90]);
  });

  it('starts a bar chart at 0', () => {
    const page = resolveMetricChartPage({
      points: WEIGHTS,
      unitLabel: 'kg',
      duration: 'week',
      chartType: 'bar',
      hasTrendData: false,
      today: '2025-03-12',
    });
    expect(page?.yAxis[0].value).toBe(0);
  });

  // 2025-03-04 is tick 2 and is kept. 2025-03-13 is tick 11, but the last full page starts at 14 -
  // 7 = 7. 1999-01-01 is no tick, so the page holding today is used, which is 7 too.
  it.each([
    ['2025-03-04', 2],
    ['2025-03-13', 7],
    ['1999-01-01', 7],
  ])('page start %s gives start index %s', (pageStart, start) => {
    const page = resolveMetricChartPage({
      points: WEIGHTS,
      unitLabel: 'kg',
      duration: 'week',
      chartType: 'line',
      hasTrendData: false,
      today: '2025-03-12',
      pageStart,
    });
    // A given start is not rounded; one near the end is capped; a non-tick falls back.
    expect(page?.startIndex).toBe(start);
  });

  it('has no page without points and "--" for an empty page', () => {
    const base = { unitLabel: 'kg', duration: 'week', chartType: 'line', hasTrendData: false };
    expect(
      resolveMetricChartPage({ ...base, points: [], today: '2025-03-12' } as never),
    ).toBeNull();
    expect(chartVisibleStats(['2025-03-02'], [0], new Map(), false)).toEqual({
      average: null,
      trend: null,
      unit: '',
    });
  });
});

describe('ticks and pages', () => {
  // Four weeks fit a page, so the last tick, 9, rounds down to 8 and is then capped at 10 - 4 = 6.
  // Keys such as 2025-01-33 name no real day, which doesn't matter here because ticks are compared
  // as text.
  it('starts 10 weeks on their last full page', () => {
    const ticks = Array.from(
      { length: 10 },
      (_, i) => `2025-01-${String(5 + i * 7).padStart(2, '0')}`,
    );
    expect(chartInitialPageStart(ticks, 'month', '2030-01-01')).toBe(6);
  });

  // Two points in two different years still give all twelve months of both.
  it('spans whole years for a year chart', () => {
    expect(chartTicks(['2024-11-01', '2025-02-01'], 'year')).toHaveLength(24);
  });

  it('keeps the later of two points with one x', () => {
    const indexed = indexChartPoints(
      [
        { x: '2025-03-03', y: 1 },
        { x: '2025-03-03', y: 2 },
      ],
      'g',
    );
    expect(indexed.get('2025-03-03')?.y).toBe(2);
  });
});

describe('texts', () => {
  // A week inside one month names the month once, and one that crosses into the next names both.
  // 2025-02-30 is read as 2 March, a Sunday.
  it.each([
    ['2025-03-30', 'month', '3/30-4/5'],
    ['2025-03-02', 'month', '3/2-8'],
    ['2025-03-01', 'year', 'M'],
    ['2025-02-30', 'week', 'SUN'],
  ])('axis label of %s (%s) is %s', (key, period, label) => {
    expect(chartAxisLabel(key, period)).toBe(label);
  });

  // Unlike the axis label, the tooltip date leaves 2025-02-30 as it was written. The year shown
  // for a week is that of its Saturday, hence 2026 for 28 December 2025.
  it.each([
    ['2025-03-04', 'week', 'Mar 4, 25'],
    ['2025-12-28', 'month', '12/28-1/3, 2026'],
    ['2025-03-01', 'year', 'Mar, 2025'],
    ['2025-02-30', 'week', '2025-02-30'],
  ])('tooltip date of %s (%s) is %s', (key, period, label) => {
    expect(chartTooltipDateLabel(key, period)).toBe(label);
  });

  // A month range starts at the given day, not at the 1st, and an unknown period has no text.
  it.each([
    ['month', '2025-03-15', 'Mar 15 - 31, 2025'],
    ['week', '2025-12-28', 'Dec 28 - Jan 3, 2026'],
    ['year', '2025-06-01', 'Jan-Dec, 2025'],
    ['day', '2025-06-01', undefined],
  ])('%s range from %s reads %s', (period, key, text) => {
    expect(chartDateRangeLabel(period, key)).toBe(text);
  });

  // With a trend, `y` holds the trend and `y2` the logged weight, so the two swap places in the
  // tooltip. Without one, `y` is the value.
  it('shows the logged weight as value and the trend as trend', () => {
    const point = { x: '2025-03-04', y: 79.6, y2: 80.1, key: '2025-03-04', unit: 'kg' };
    expect(chartTooltip(point, 'week', true)).toEqual({
      dateLabel: 'Mar 4, 25',
      value: '80.1 kg',
      trend: '79.6 kg',
    });
    expect(chartTooltip(point, 'week', false).value).toBe('79.6 kg');
  });

  // The rows are the input reversed, so the points are given oldest first. 12.25 is shown with one
  // decimal, and 12 with none.
  it('lists history newest first', () => {
    const rows = metricHistoryRows(
      [
        { x: '2025-03-01', y: 12 },
        { x: '2025-03-04', y: 12.25 },
      ],
      'g',
    );
    expect(rows).toEqual([
      { date: '2025-03-04', dateLabel: 'Mar 4, 2025', value: '12.3 g' },
      { date: '2025-03-01', dateLabel: 'Mar 1, 2025', value: '12 g' },
    ]);
  });

  // A missing key and an unknown key both lead to the first body metric.
  it.each([
    [undefined, 'Body Weight'],
    ['calories', 'Kilojoules'],
    ['nothing', 'Body Weight'],
  ])('initial metric for %s is %s', (key, label) => {
    expect(resolveInitialMetric(key, EnergyUnit.Kilojoules).label).toBe(label);
  });
});
