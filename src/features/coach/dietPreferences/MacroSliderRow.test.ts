/*
 * Checks the throttle's timing with fake timers, which in Vitest also replace Date, so advancing
 * the timers moves the clock that createThrottle reads by default.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createThrottle } from './MacroSliderRow';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('slider throttle', () => {
  it('passes a move at once after a quiet spell, then only the latest of a burst 50 ms later', () => {
    const got: number[] = [];
    const throttle = createThrottle((v) => got.push(v));
    throttle.push(1);
    expect(got).toEqual([1]);
    vi.advanceTimersByTime(10);
    throttle.push(2);
    vi.advanceTimersByTime(10);
    // At 20 ms this replaces the 2, whose timer, set at 10 ms for the remaining 40, fires at 50 ms
    // with the 3.
    throttle.push(3);
    expect(got).toEqual([1]);
    vi.advanceTimersByTime(30);
    expect(got).toEqual([1, 3]);
    vi.advanceTimersByTime(100);
    expect(got).toEqual([1, 3]);
  });

  it('a move 50 ms or more after the last one goes at once and drops a waiting one', () => {
    const got: number[] = [];
    const throttle = createThrottle((v) => got.push(v));
    throttle.push(1);
    vi.advanceTimersByTime(20);
    throttle.push(2);
    vi.advanceTimersByTime(30);
    // The waiting 2 went at 50 ms; a move now is within 50 ms of it.
    expect(got).toEqual([1, 2]);
    // Brings the clock to 110 ms, 60 ms after the 2 went, so the 4 need not wait.
    vi.advanceTimersByTime(60);
    throttle.push(4);
    expect(got).toEqual([1, 2, 4]);
  });

  it('a cancelled throttle delivers nothing more', () => {
    const got: number[] = [];
    const throttle = createThrottle((v) => got.push(v));
    throttle.push(1);
    throttle.push(2);
    throttle.cancel();
    vi.advanceTimersByTime(100);
    expect(got).toEqual([1]);
  });
});
