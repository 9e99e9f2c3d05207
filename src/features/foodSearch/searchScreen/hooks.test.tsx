/*
 * Checks two timing hooks by rendering them with changing props: one must run its effect a single
 * time, the other must hold a value back until it has settled. Fake timers stand in for the clock,
 * so delays pass only when a test advances them.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDebouncedValue } from './useDebouncedValue';
import { useMountEffect } from './useMountEffect';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useMountEffect', () => {
  it('runs once whatever the renders, and its cleanup at unmount', () => {
    const log: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ n }) =>
        useMountEffect(() => {
          // Logging n shows which render's callback ran: later renders pass new callbacks, yet
          // only the first is used.
          log.push(`run ${n}`);
          return () => {
            log.push('cleanup');
          };
        }),
      { initialProps: { n: 1 } },
    );
    rerender({ n: 2 });
    rerender({ n: 3 });
    expect(log).toEqual(['run 1']);
    unmount();
    expect(log).toEqual(['run 1', 'cleanup']);
  });
});

describe('useDebouncedValue', () => {
  it('gives the latest value only once it stayed unchanged for the delay', () => {
    const { result, rerender } = renderHook(({ v }) => useDebouncedValue(v, 500), {
      initialProps: { v: '' },
    });
    rerender({ v: 'e' });
    act(() => void vi.advanceTimersByTime(400));
    rerender({ v: 'eg' });
    act(() => void vi.advanceTimersByTime(400));
    // 800 ms have passed in all, but the change to 'eg' restarted the wait at 400, so only 400 of
    // its 500 ms are over.
    expect(result.current).toBe('');
    act(() => void vi.advanceTimersByTime(100));
    expect(result.current).toBe('eg');
  });

  it('never settles on a value that changed back within the delay', () => {
    const seen: string[] = [];
    // Collects the value of each render, so even a brief appearance of 'egg' would be caught.
    const { rerender } = renderHook(({ v }) => seen.push(useDebouncedValue(v, 500)), {
      initialProps: { v: '' },
    });
    rerender({ v: 'egg' });
    act(() => void vi.advanceTimersByTime(200));
    rerender({ v: '' });
    act(() => void vi.advanceTimersByTime(2000));
    expect(new Set(seen)).toEqual(new Set(['']));
  });
});
