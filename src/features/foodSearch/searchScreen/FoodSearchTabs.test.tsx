/*
 * Checks where the tab underline sits and when a press is reported. The metrics are tested as
 * plain functions; the component is rendered, given a width by a simulated layout event and then
 * driven by presses and a fake clock. Until that layout event the component has no width, so the
 * tests call layout() before they read the underline.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireLayout, renderKit } from '../../../components/test-support/kitTestUtils';
import { FoodSearchTabs } from './FoodSearchTabs';
import { getIndicatorMetrics, getTabIndex } from './tabMetrics';

// The report of a press waits on a setTimeout, so the tests move the clock by hand instead of
// waiting in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const indicator = () => {
  const el = screen.getByTestId('food-search-tab-indicator');
  return { x: el.style.transform, width: el.style.width };
};
const layout = (width: number) =>
  fireLayout(screen.getByTestId('food-search-tabs-row'), { width, height: 50 });
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('tab indicator metrics', () => {
  // A third of 390 is 130. The outer tabs lose 24 at the bar's edge: the first starts at 24 and
  // the last ends at 260 + 106 = 366.
  it.each([
    [0, { x: 24, width: 106 }],
    [1, { x: 130, width: 130 }],
    [2, { x: 260, width: 106 }],
  ])('tab %i at width 390 sits at %o', (index, metrics) => {
    expect(getIndicatorMetrics(index, 390)).toEqual(metrics);
  });

  it('never goes below zero width and maps unknown keys to Recent', () => {
    // A third of 60 is 20, less than the inset of 24, so the bare sum would give -4.
    expect(getIndicatorMetrics(0, 60).width).toBe(0);
    expect([getTabIndex('recipes'), getTabIndex('nope'), getTabIndex(undefined)]).toEqual([
      2, 0, 0,
    ]);
  });
});

describe('FoodSearchTabs', () => {
  it('places the underline under the active tab at first layout and follows an outside change', () => {
    const view = renderKit(<FoodSearchTabs activeTab="recipes" onTabChange={() => {}} />);
    expect(screen.queryByTestId('food-search-tab-indicator')).toBeNull();
    layout(390);
    expect(indicator()).toEqual({ x: 'translateX(260px)', width: '106px' });
    view.rerender(<FoodSearchTabs activeTab="recent" onTabChange={() => {}} />);
    advance(250);
    expect(indicator()).toEqual({ x: 'translateX(24px)', width: '106px' });
  });

  // The second press comes 100 ms into the first slide and cancels its pending report, so the 400
  // ms that follow bring one call, not two.
  it('reports a pressed tab only when the slide ends; a second press within the slide wins alone', () => {
    const onTabChange = vi.fn();
    renderKit(<FoodSearchTabs activeTab="recent" onTabChange={onTabChange} />);
    layout(390);
    fireEvent.click(screen.getByTestId('food-search-tab-myFoods'));
    advance(100);
    expect(onTabChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('food-search-tab-recipes'));
    advance(400);
    expect(onTabChange.mock.calls).toEqual([['recipes']]);
  });

  // The clock is never advanced here, so both calls must have been made within the press itself.
  it('reports the active tab at once, and any tab at once before the bar is measured', () => {
    const onTabChange = vi.fn();
    const view = renderKit(<FoodSearchTabs activeTab="myFoods" onTabChange={onTabChange} />);
    fireEvent.click(screen.getByTestId('food-search-tab-recipes'));
    layout(390);
    fireEvent.click(screen.getByTestId('food-search-tab-myFoods'));
    expect(onTabChange.mock.calls).toEqual([['recipes'], ['myFoods']]);
    view.unmount();
  });
});
