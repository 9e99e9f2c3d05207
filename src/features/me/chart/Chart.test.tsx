import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireLayout, renderKit } from '../../../components/test-support/kitTestUtils';
import { Chart } from './Chart';
import type { ChartData } from './chartTypes';

const point = (x: string, y: number) => ({ x, y, key: x, unit: 'kg' });
const WEEK: ChartData = { '2025-03-05': point('2025-03-05', 80.25) };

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
    expect(screen.queryByRole('button', { name: /^(WED|TUE)/ })).toBeNull();
  });

  it('keeps the cover up while the next series is pending', () => {
    const view = renderKit(<Chart data={WEEK} chartType="bar" duration="week" />);
    layOut();
    view.rerender(<Chart data={WEEK} chartType="bar" duration="week" pending />);
    expect(screen.getByTestId('chart-loading-cover')).toBeTruthy();
    view.rerender(<Chart data={WEEK} chartType="bar" duration="week" />);
    expect(screen.queryByTestId('chart-loading-cover')).toBeNull();
  });
});
