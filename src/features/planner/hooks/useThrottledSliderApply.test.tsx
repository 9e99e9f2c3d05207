/*
 * Checks with fake timers how often slider values pass the throttle and that release adds no
 * duplicate.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useThrottledSliderApply } from './useThrottledSliderApply';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('planner 1 slider throttle', () => {
  it('a one-second drag with a change every 16 ms reaches the store about seven times, the last at release', () => {
    const applied: number[] = [];
    const { result } = renderHook(() =>
      useThrottledSliderApply(
        (v) => applied.push(v),
        () => Date.now(),
      ),
    );
    let v = 2000;
    // Gives 63 changes. The one 144 ms into a window sets a 6 ms timer that fires before the next
    // change, so a value passes every 160 ms, six in all; the release adds the seventh.
    for (let t = 0; t < 1000; t += 16) {
      act(() => result.current.onChange(++v));
      act(() => {
        vi.advanceTimersByTime(16);
      });
    }
    act(() => result.current.onRelease(v));
    expect(applied.length).toBeGreaterThanOrEqual(6);
    expect(applied.length).toBeLessThanOrEqual(8);
    expect(applied.at(-1)).toBe(v);
  });

  it('a release on the value last applied applies nothing more', () => {
    const applied: number[] = [];
    const { result } = renderHook(() => useThrottledSliderApply((v) => applied.push(v)));
    act(() => result.current.onChange(2100));
    // The trailing timer fires after 100 ms and applies 2100, so the release finds it already
    // applied.
    act(() => {
      vi.advanceTimersByTime(200);
    });
    act(() => result.current.onRelease(2100));
    expect(applied).toEqual([2100]);
  });
});
