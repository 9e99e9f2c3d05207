/*
 * Drives the tracker with a faked clock and hand-sent app-state events, and checks when its two
 * day keys change and who is told. The live key follows the tracker's timer and a return to the
 * foreground; the foreground key moves only on such a return. Both are read afresh when the first
 * subscriber arrives. The daylight-saving cases need the New York zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTodayTracker } from './todayTracker';
import type { AppStateSource } from './todayTracker';

/** A stand-in for the platform's app-state events that the test drives. */
function appStateEvents() {
  const handlers = new Set<(state: string) => void>();
  const source: AppStateSource = {
    // Keeps each handler until its subscription is removed, so the size of the set shows whether
    // the tracker let go of its listener.
    addEventListener: (_type, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    },
  };
  return {
    source,
    emit: (state: string) => handlers.forEach((h) => h(state)),
    count: () => handlers.size,
  };
}

/**
 * Months count from 1 here, unlike in Date: at(2024, 6, 1) is 1 June.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('today tracker (America/New_York)', () => {
  // The clock is faked before a tracker exists, since creating one already reads the day and
  // subscribing sets a timer.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('rolls over at 00:00:05, not at midnight', () => {
    vi.setSystemTime(at(2024, 6, 1, 23, 59, 59));
    const events = appStateEvents();
    const tracker = createTodayTracker(events.source);
    const live = vi.fn();
    tracker.subscribeLive(live);
    // From 23:59:59 the timer is due in 6000 ms. The steps stop at 00:00:00, then 00:00:04.999,
    // then exactly 00:00:05.
    vi.advanceTimersByTime(1000);
    expect(tracker.getLiveSnapshot()).toBe('2024-06-01');
    vi.advanceTimersByTime(4999);
    expect(tracker.getLiveSnapshot()).toBe('2024-06-01');
    expect(live).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tracker.getLiveSnapshot()).toBe('2024-06-02');
    expect(live).toHaveBeenCalledTimes(1);
  });

  // Each case starts at noon on the day before the clock change, so the second wait spans the odd
  // day. A fixed 24-hour wait would fire at 01:00:05 in spring and at 23:00:05, still on the old
  // day, in autumn.
  it.each([
    [
      'spring forward (23-hour day)',
      at(2024, 3, 9, 12),
      '2024-03-10',
      at(2024, 3, 11, 0, 0, 5),
      '2024-03-11',
    ],
    [
      'fall back (25-hour day)',
      at(2024, 11, 2, 12),
      '2024-11-03',
      at(2024, 11, 4, 0, 0, 5),
      '2024-11-04',
    ],
  ])(
    'still fires at 00:00:05 local time after the %s',
    (_name, start, dstDay, nextRollover, nextDay) => {
      vi.setSystemTime(start);
      const tracker = createTodayTracker(appStateEvents().source);
      const seen: string[] = [];
      tracker.subscribeLive(() => seen.push(tracker.getLiveSnapshot()));
      // Runs the first rollover, which begins the 23- or 25-hour day and schedules the next timer
      // from there.
      vi.advanceTimersToNextTimer();
      expect(seen).toEqual([dstDay]);
      // Stops one millisecond short of the second rollover, so the next step proves its exact
      // moment.
      vi.advanceTimersByTime(nextRollover.getTime() - Date.now() - 1);
      expect(tracker.getLiveSnapshot()).toBe(dstDay);
      vi.advanceTimersByTime(1);
      expect(seen).toEqual([dstDay, nextDay]);
      expect(new Date().getHours()).toBe(0);
      expect(new Date().getSeconds()).toBe(5);
    },
  );

  it('changes both keys on return to the foreground on a new day, and nothing on the same day', () => {
    vi.setSystemTime(at(2024, 6, 1, 22));
    const events = appStateEvents();
    const tracker = createTodayTracker(events.source);
    const live = vi.fn();
    const foreground = vi.fn();
    tracker.subscribeLive(live);
    tracker.subscribeForeground(foreground);

    // Both keys already hold this day, so the sync returns before it notifies anyone.
    events.emit('active');
    expect(live).not.toHaveBeenCalled();
    expect(foreground).not.toHaveBeenCalled();

    // Backgrounded over midnight: the system held the timer back.
    events.emit('background');
    // Setting the clock fires no timers, which leaves the rollover timer pending as a suspended
    // app would.
    vi.setSystemTime(at(2024, 6, 2, 8));
    events.emit('active');
    expect(tracker.getLiveSnapshot()).toBe('2024-06-02');
    expect(tracker.getForegroundSnapshot()).toBe('2024-06-02');
    expect(live).toHaveBeenCalledTimes(1);
    expect(foreground).toHaveBeenCalledTimes(1);

    // The late timer then finds nothing to change.
    vi.runOnlyPendingTimers();
    // Only the pending timer is run, because each rollover schedules another and running them all
    // would never finish.
    expect(live).toHaveBeenCalledTimes(1);
  });

  it('keeps the foreground key across midnight until the app comes back', () => {
    vi.setSystemTime(at(2024, 6, 1, 23, 59));
    const events = appStateEvents();
    const tracker = createTodayTracker(events.source);
    const foreground = vi.fn();
    tracker.subscribeForeground(foreground);
    // Ends at 00:09 on 2 June. The foreground subscription alone keeps the timer running, so the
    // live key moves on even without a live listener.
    vi.advanceTimersByTime(10 * 60_000);
    expect(tracker.getForegroundSnapshot()).toBe('2024-06-01');
    expect(tracker.getLiveSnapshot()).toBe('2024-06-02');
    expect(foreground).not.toHaveBeenCalled();
    events.emit('inactive');
    expect(foreground).not.toHaveBeenCalled();
    events.emit('active');
    expect(tracker.getForegroundSnapshot()).toBe('2024-06-02');
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it('holds no timer or listener once idle, and a later subscriber sees the new day at once', () => {
    vi.setSystemTime(at(2024, 6, 1, 12));
    const events = appStateEvents();
    const tracker = createTodayTracker(events.source);
    const offLive = tracker.subscribeLive(() => {});
    const offForeground = tracker.subscribeForeground(() => {});
    // The second subscription finds the tracker started and shares its one listener and one timer.
    expect(events.count()).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
    offLive();
    expect(tracker.isRunning()).toBe(true);
    offForeground();
    expect(tracker.isRunning()).toBe(false);
    expect(events.count()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);

    // Four days pass while nothing runs. The next subscription restarts the tracker, which
    // re-reads both keys before the listener is added, so the snapshots are right without a
    // notification.
    vi.setSystemTime(at(2024, 6, 5, 9));
    tracker.subscribeLive(() => {});
    expect(tracker.getLiveSnapshot()).toBe('2024-06-05');
    expect(tracker.getForegroundSnapshot()).toBe('2024-06-05');
  });

  it('calls subscribers in the order they subscribed', () => {
    vi.setSystemTime(at(2024, 6, 1, 23, 59, 59));
    const tracker = createTodayTracker(appStateEvents().source);
    const order: number[] = [];
    tracker.subscribeLive(() => order.push(1));
    tracker.subscribeLive(() => order.push(2));
    // Six seconds from 23:59:59 reaches the rollover exactly. The order holds because a Set
    // iterates in the order of insertion.
    vi.advanceTimersByTime(6000);
    expect(order).toEqual([1, 2]);
  });
});
