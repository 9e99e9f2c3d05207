/*
 * Renders the paged chart under a fake clock and checks what a user meets: columns, tooltips, the
 * loading cover, paging and the averages. jsdom has no layout, so the tests report sizes by hand
 * and then advance the timers before they look at the result. The first group needs only sizes.
 * The second also needs a scroll position, so it uses a list with a simulated one and must call
 * report() after each move for the chart to learn what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireLayout, renderKit } from '../../../components/test-support/kitTestUtils';
import { Chart } from './Chart';
import type { ChartData } from './chartTypes';

const point = (x: string, y: number) => ({ x, y, key: x, unit: 'kg' });
const WEEK: ChartData = { '2025-03-05': point('2025-03-05', 80.25) };

/**
 * The plot goes first: the list isn't rendered until the plot has a size, so looking it up earlier
 * would fail. The timers then run the updates that the chart delays.
 */
function layOut() {
  fireLayout(screen.getByTestId('chart-plot'), { width: 350, height: 300 });
  const list = screen.getByTestId('chart-flatlist');
  fireLayout(list, { width: 350, height: 300 });
  act(() => {
    vi.advanceTimersByTime(400);
  });
}

describe('paged chart', () => {
  beforeEach(() => {
    // Thursday, 6 March 2025, at noon local time; months count from 0. The week on screen is thus
    // March 2 to 8, which the expected labels rely on.
    vi.useFakeTimers({ now: new Date(2025, 2, 6, 12) });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws one Sunday-to-Saturday week with the point on its Wednesday', () => {
    renderKit(<Chart data={WEEK} chartType="line" duration="week" />);
    expect(screen.queryByTestId('chart-flatlist')).toBeNull();
    layOut();
    const columns = screen.getAllByTestId(/^chart-column-/);
    expect(columns).toHaveLength(7);
    // A column's accessible name carries its value, and a day without data has the day's name
    // alone.
    expect(screen.getByRole('button', { name: 'WED: 80.25 kg' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TUE' })).toBeTruthy();
    expect(screen.queryByTestId('chart-loading-cover')).toBeNull();
  });

  it('toggles the tooltip of a tapped column', () => {
    renderKit(<Chart data={WEEK} chartType="line" duration="week" />);
    layOut();
    const wed = screen.getByRole('button', { name: 'WED: 80.25 kg' });
    fireEvent.click(wed);
    expect(screen.getByTestId('chart-tooltip').textContent).toContain('Mar 5, 25');
    fireEvent.click(wed);
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
  });

  it('nudges the tooltip of a tapped column at the edge of the visible range inwards', () => {
    const sunday: ChartData = { '2025-03-02': point('2025-03-02', 80.5) };
    renderKit(<Chart data={sunday} chartType="line" duration="week" />);
    layOut();
    fireEvent.click(screen.getByRole('button', { name: 'SUN: 80.5 kg' }));
    // A column 50 wide, a tooltip 108 wide: centred at -29, nudged 45 inwards.
    expect(screen.getByTestId('chart-tooltip').style.left).toBe('16px');
  });

  it('lifts the tapped column above its neighbours, whose dashed lines would cross its tooltip', () => {
    renderKit(<Chart data={WEEK} chartType="line" duration="week" />);
    layOut();
    // The stacking order is set on the list's cell around the column, not on the column itself.
    // Columns count from Sunday as 0, so 3 is Wednesday and 4 its right-hand neighbour.
    const cellOf = (index: number) => screen.getByTestId(`chart-column-${index}`).parentElement!;
    expect(cellOf(3).style.zIndex).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'WED: 80.25 kg' }));
    expect(cellOf(3).style.zIndex).toBe('2');
    expect(cellOf(4).style.zIndex).toBe('');
  });

  it('redraws the cells on screen for a new period and series, under the cover until then', () => {
    const view = renderKit(<Chart data={WEEK} chartType="line" duration="week" />);
    layOut();
    expect(screen.getByRole('button', { name: 'WED: 80.25 kg' })).toBeTruthy();
    // Points of a month stand for whole weeks and are keyed by their Sunday: '2025-03-02' is shown
    // as 3/2-8.
    const month: ChartData = {
      '2025-02-16': point('2025-02-16', 81.5),
      '2025-03-02': point('2025-03-02', 79.7),
    };
    view.rerender(<Chart data={month} chartType="line" duration="month" />);
    expect(screen.getByTestId('chart-loading-cover')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(screen.queryByTestId('chart-loading-cover')).toBeNull();
    expect(screen.getByRole('button', { name: '3/2-8: 79.7 kg' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2/16-22: 81.5 kg' })).toBeTruthy();
    // No weekday name may remain, or a cell of the previous period would have survived the change.
    expect(screen.queryByRole('button', { name: /^(WED|TUE)/ })).toBeNull();
  });

  it('keeps the cover up while the next series is pending', () => {
    const view = renderKit(<Chart data={WEEK} chartType="bar" duration="week" />);
    layOut();
    // The data stays the same here, so the cover depends on the pending flag alone. It also goes
    // without the timers being advanced.
    view.rerender(<Chart data={WEEK} chartType="bar" duration="week" pending />);
    expect(screen.getByTestId('chart-loading-cover')).toBeTruthy();
    view.rerender(<Chart data={WEEK} chartType="bar" duration="week" />);
    expect(screen.queryByTestId('chart-loading-cover')).toBeNull();
  });
});

/**
 * Gives the column list a scroll position jsdom lacks, so the list's own
 * visibility reports run: a scroll event reports what lies in the plot's width.
 */
function layOutScrollable(width = 350) {
  fireLayout(screen.getByTestId('chart-plot'), { width, height: 300 });
  const node = screen.getByTestId('chart-flatlist');
  // One variable backs scrollLeft and scroll(), so a position set either way is read back by the
  // list and by the test.
  let left = 0;
  const define = (name: string, get: () => number) =>
    Object.defineProperty(node, name, { configurable: true, get });
  define('offsetWidth', () => width);
  define('offsetHeight', () => 300);
  // Far wider than the plot, so the list has room to scroll.
  define('scrollWidth', () => 10_000);
  Object.defineProperty(node, 'scrollLeft', {
    configurable: true,
    get: () => left,
    set: (value: number) => (left = value),
  });
  // Moves the position without firing a scroll event, unlike a browser. A click on an arrow
  // therefore changes nothing in the range label until report() is called.
  (node as unknown as { scroll(to: { left: number }): void }).scroll = (to) => (left = to.left);
  fireLayout(node, { width, height: 300 });
  act(() => {
    vi.advanceTimersByTime(400);
  });
  return {
    // A getter, since a plain property would hold on to the position from the time of the call.
    get left() {
      return left;
    },
    /** The list reports what is on screen; the chart takes it 100 ms later. */
    report() {
      act(() => {
        fireEvent.scroll(node);
        vi.advanceTimersByTime(400);
      });
    },
  };
}

/**
 * Dates are built and written from local parts: the constructor carries days over the end of a
 * month, and toISOString could give the neighbouring day in some time zones.
 */
const days = (from: Date, count: number, value: (i: number) => number): ChartData => {
  const data: Record<string, ChartData[string]> = {};
  for (let i = 0; i < count; i++) {
    const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + i);
    const x = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    data[x] = point(x, value(i));
  }
  return data;
};
const rangeLabel = () => screen.getByTestId('chart-range-label').textContent;
/**
 * The label and its value are sibling elements, so their texts run together without a space, as in
 * 'Weekly average83.2 kg'.
 */
const stats = () => screen.getByText(/average$/).parentElement!.textContent;
const arrow = (name: 'previous' | 'next') =>
  screen.getByTestId(`chart-date-${name}`).getAttribute('aria-disabled') === 'true'
    ? 'disabled'
    : 'enabled';

describe('the columns on screen', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2025, 2, 6, 12) });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // 2025-02-01 … 2025-03-06, 80.1 kg rising by 0.1 a day.
  const FIVE_WEEKS = days(new Date(2025, 1, 1), 34, (i) => Math.round((80.1 + i * 0.1) * 10) / 10);

  // The first report tells the chart which columns it opened on; the range and the average follow
  // from it.
  function openWeeks() {
    renderKit(<Chart data={FIVE_WEEKS} chartType="line" duration="week" />);
    const list = layOutScrollable();
    list.report();
    return list;
  }

  it('opens on this week: its range, the average of its days, no page after it', () => {
    openWeeks();
    expect(rangeLabel()).toBe('Mar 2 - 8, 2025');
    // Mar 2 … 6: 83.0 … 83.4.
    expect(stats()).toBe('Weekly average83.2 kg');
    expect([arrow('previous'), arrow('next')]).toEqual(['enabled', 'disabled']);
  });

  it('pages back a week at a time to the first, and forward again', () => {
    const list = openWeeks();
    fireEvent.click(screen.getByTestId('chart-date-previous'));
    list.report();
    expect(rangeLabel()).toBe('Feb 23 - Mar 1, 2025');
    // February 23 to March 1 run from 82.3 to 82.9, with 82.6 in the middle.
    expect(stats()).toBe('Weekly average82.6 kg');
    expect(arrow('next')).toBe('enabled');
    // Four more steps pass the weeks of February 16, 9 and 2 and end on that of January 26. Each
    // click is reported before the next, so the chart pages on from its new position.
    for (let i = 0; i < 4; i++) {
      fireEvent.click(screen.getByTestId('chart-date-previous'));
      list.report();
    }
    expect(list.left).toBe(0);
    expect(rangeLabel()).toBe('Jan 26 - Feb 1, 2025');
    // Only Saturday Feb 1 holds a value on the first page.
    expect(stats()).toBe('Weekly average80.1 kg');
    expect(arrow('previous')).toBe('disabled');
    fireEvent.click(screen.getByTestId('chart-date-next'));
    list.report();
    expect(rangeLabel()).toBe('Feb 2 - 8, 2025');
  });

  it('a tapped column stays selected on its page and is let go when paging', () => {
    const list = openWeeks();
    fireEvent.click(screen.getByRole('button', { name: 'WED: 83.3 kg' }));
    // A report without movement must not clear the selection; only the page change below does.
    list.report();
    expect(screen.queryByTestId('chart-tooltip')).not.toBeNull();
    fireEvent.click(screen.getByTestId('chart-date-previous'));
    list.report();
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
  });

  it('months: the range runs from the first week to the Saturday that ends the last', () => {
    renderKit(<Chart data={FIVE_WEEKS} chartType="bar" duration="month" />);
    const list = layOutScrollable();
    list.report();
    // Weeks of Feb 9, 16, 23 and Mar 2: the last full page of four.
    expect(rangeLabel()).toBe('Feb 9 - Mar 8, 2025');
    expect(stats()).toMatch(/^Monthly average/);
  });

  it('with trend data: the logged values make the average, the trend values the trend', () => {
    const data: ChartData = {
      '2025-03-03': { ...point('2025-03-03', 81), y2: 82 },
      '2025-03-04': { ...point('2025-03-04', 80), y2: 79 },
      // No logged value: its trend counts in both.
      '2025-03-05': point('2025-03-05', 79),
    };
    renderKit(<Chart data={data} chartType="line" duration="week" hasTrendData />);
    layOutScrollable().report();
    // The logged values are 82 and 79, and the third day lends its trend of 79: 240 / 3 = 80.
    // Leaving that day out would give 80.5.
    expect(screen.getByText('Weekly average').parentElement!.textContent).toBe(
      'Weekly average80 kg',
    );
    // The trend averages y on all three days: (81 + 80 + 79) / 3 = 80.
    expect(screen.getByText('Weekly trend').parentElement!.textContent).toBe('Weekly trend80 kg');
  });
});
