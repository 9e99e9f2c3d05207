/*
 * Steps the web version of the deferred series through its two waits, an animation frame and then
 * a zero-delay timer. Both are faked, so the test decides when each fires.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDeferredSeries } from './deferredSeries.web';

describe('a new series drawn after the frame that raises the cover', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps the old series through that frame, then draws only the newest', () => {
    // Records the value of every render, so a series shown only briefly would still be caught.
    const drawn: string[] = [];
    const view = renderHook(
      ({ value }) => {
        const shown = useDeferredSeries(value);
        drawn.push(shown);
        return shown;
      },
      { initialProps: { value: 'week' } },
    );
    view.rerender({ value: 'month' });
    // This rerender's effect cleanup cancels the frame requested for month before it can fire.
    view.rerender({ value: 'year' });
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // The frame has only set the timer; the state changes when that timer runs.
    expect(view.result.current).toBe('week');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(view.result.current).toBe('year');
    expect(drawn).not.toContain('month');
  });

  it('leaves nothing waiting once the chart is gone', () => {
    const view = renderHook(({ value }) => useDeferredSeries(value), {
      initialProps: { value: 'week' },
    });
    view.rerender({ value: 'month' });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
