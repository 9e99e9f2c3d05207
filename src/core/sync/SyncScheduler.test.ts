/*
 * Pins down two things: the rules that sort push failures and set delays, and the timing with
 * which a SyncScheduler starts pushes and recovery probes. The policy tests call plain functions.
 * The scheduler tests build a fake host whose answers come from one mutable state object, change
 * that state to play a paused device or a stuck queue, then move a fake clock and read back which
 * pushes, pulls and probes ran and when.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError, BadRequestError, NotConnectedError } from '../api/VelmorError';
import { createSessionExpiredError } from '../api/VelmorError';
import {
  classifyPushFailure,
  failureCountsAsAttempt,
  failureStopsBatch,
  incrementAttempts,
  nextFlushDelay,
  partitionByAttempts,
} from './failurePolicy';
import { SyncBatchResponseError } from './SyncBatchResponseError';
import type { SyncSchedulerHost } from './SyncScheduler';
import { SyncScheduler } from './SyncScheduler';
import type { SyncStatus } from './syncStatus';

/** A host whose queue drains by a set number of items per push. */
function createHost(overrides: Partial<SyncSchedulerHost> = {}) {
  // The host methods read this object at each call, so a test can change a field after the
  // scheduler is built and the next decision sees it. With `drainPerFlush` at Infinity one push
  // empties the queue, as the result is clamped to 0. `reachable` holds one answer per probe,
  // taken from the front; once it is used up, a probe reports false.
  const state = {
    queued: 0,
    drainPerFlush: Infinity,
    paused: false,
    manualPause: false,
    failures: 0,
    flushInFlight: false,
    status: 'idle' as SyncStatus,
    reachable: [] as boolean[],
    deferredPull: false,
    flushes: [] as number[],
    pulls: 0,
  };
  const host: SyncSchedulerHost = {
    flush: vi.fn(async () => {
      // The start time is recorded before the queue shrinks, so `flushes` serves both as a count
      // of pushes and as their schedule.
      state.flushes.push(Date.now());
      state.queued = Math.max(0, state.queued - state.drainPerFlush);
    }),
    isSyncPaused: () => state.paused,
    isManuallyPaused: () => state.manualPause,
    queueIsEmpty: () => state.queued === 0,
    getConsecutiveFailures: () => state.failures,
    isFlushInFlight: () => state.flushInFlight,
    getStatus: () => state.status,
    markIdle: () => {
      state.status = 'idle';
    },
    probeApiReachable: vi.fn(async () => state.reachable.shift() ?? false),
    hasDeferredPull: () => state.deferredPull,
    runDeferredRecoveryPull: vi.fn(async () => {
      state.pulls++;
      // Clearing the flag means a second recovery finds no pull waiting, so `pulls` shows how
      // often the pull really ran.
      state.deferredPull = false;
    }),
    ...overrides,
  };
  return { host, state };
}

describe('failure policy', () => {
  // The last row fixes the fallback: an error of no special kind is classed as rejected, which is
  // the kind that counts against an item.
  it.each([
    [new SyncBatchResponseError(), 'malformed'],
    [createSessionExpiredError(), 'session'],
    [new NetworkError(), 'transport'],
    [new NotConnectedError(), 'transport'],
    [new BadRequestError(), 'rejected'],
    [new Error('anything else'), 'rejected'],
  ] as const)('classifies %s as %s', (error, kind) => {
    expect(classifyPushFailure(error)).toBe(kind);
  });

  it('counts attempts only for rejected batches and goes on after them', () => {
    expect(failureCountsAsAttempt('rejected')).toBe(true);
    expect(
      ['transport', 'session', 'malformed'].map((k) => failureCountsAsAttempt(k as never)),
    ).toEqual([false, false, false]);
    expect(failureStopsBatch('rejected')).toBe(false);
    expect(failureStopsBatch('transport')).toBe(true);
  });

  // After the first failure the wait doubles from 5,000 ms: the fifth gives 80,000. A sixth
  // doubling step would give 160,000, so it is held at 120,000, and 30 failures give the same.
  it.each([
    [0, 1_000],
    [1, 5_000],
    [2, 10_000],
    [3, 20_000],
    [4, 40_000],
    [5, 80_000],
    [6, 120_000],
    [30, 120_000],
  ])('waits %i failures → %i ms', (failures, delay) => {
    expect(nextFlushDelay(failures)).toBe(delay);
  });

  // The limit is inclusive: 10 attempts is exhausted, while 9 or a missing count is still viable.
  // Incrementing changes the items in place, taking 9 to 10 and a missing count to 1.
  it('gives up an item at 10 counted attempts, keeps one at 9', () => {
    const items = [
      { action: 'create', service: 'diary/entry', table: 'diary', data: { id: 1 }, attempts: 9 },
      { action: 'create', service: 'diary/entry', table: 'diary', data: { id: 2 }, attempts: 10 },
      { action: 'update', service: 'diary/entry', table: 'diary', data: { id: 3 } },
    ];
    const { viable, exhausted } = partitionByAttempts(items);
    expect(viable.map((i) => i.data.id)).toEqual([1, 3]);
    expect(exhausted.map((i) => i.data.id)).toEqual([2]);
    incrementAttempts(viable);
    expect(viable.map((i) => i.attempts)).toEqual([10, 1]);
  });
});

describe('SyncScheduler', () => {
  beforeEach(() => {
    // Fake timers replace Date as well, so the `Date.now()` values recorded by the host move
    // exactly with the advanced time.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('pushes at once on a kick and follows up after 1,000 ms while items remain', async () => {
    const { host, state } = createHost();
    // Three items at two per push leave one after the first push, which is what makes a follow-up
    // necessary; the second push empties the queue and no timer remains.
    state.queued = 3;
    state.drainPerFlush = 2;
    const scheduler = new SyncScheduler(host);
    const start = Date.now();
    scheduler.kickFlush();
    // Advancing by 0 ms fires no later timer but lets the promise callbacks run, so the follow-up
    // after the push has set its timer before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.flushes).toEqual([start]);
    expect(scheduler.hasTimer()).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(state.flushes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.flushes).toEqual([start, start + 1_000]);
    expect(scheduler.hasTimer()).toBe(false);
  });

  it('backs off by consecutive failed pushes and never schedules while paused or empty', async () => {
    const { host, state } = createHost();
    const scheduler = new SyncScheduler(host);
    state.queued = 1;
    state.failures = 3;
    // A push that drains nothing keeps the queue at one item, so the follow-up sets another timer
    // after the push at 20,000 ms.
    state.drainPerFlush = 0;
    scheduler.scheduleFlush();
    await vi.advanceTimersByTimeAsync(19_999);
    expect(state.flushes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.flushes).toHaveLength(1);
    // The timer left by that follow-up has to go first; otherwise `hasTimer()` would be true below
    // whatever `scheduleFlush` decided.
    scheduler.stopTimer();

    state.paused = true;
    scheduler.scheduleFlush();
    expect(scheduler.hasTimer()).toBe(false);
    state.paused = false;
    state.queued = 0;
    scheduler.scheduleFlush();
    expect(scheduler.hasTimer()).toBe(false);
  });

  it('probes every 15, 30, 60 and then 120 s while the API stays unreachable', async () => {
    const { host, state } = createHost();
    state.paused = true;
    state.queued = 2;
    const scheduler = new SyncScheduler(host);
    scheduler.maybeScheduleRecovery();
    const probeTimes: number[] = [];
    // Replacing the probe after scheduling is early enough, because the first one runs only after
    // 15,000 ms of fake time.
    vi.mocked(host.probeApiReachable).mockImplementation(async () => {
      probeTimes.push(Date.now());
      return false;
    });
    const start = Date.now();
    // The sum ends exactly on the fifth probe. The second 120,000 shows that the wait stays at its
    // ceiling rather than doubling to 240,000.
    await vi.advanceTimersByTimeAsync(15_000 + 30_000 + 60_000 + 120_000 + 120_000);
    expect(probeTimes.map((t) => t - start)).toEqual([15_000, 45_000, 105_000, 225_000, 345_000]);
    expect(state.flushes).toHaveLength(0);
  });

  it('a successful probe pushes, runs the deferred pull and resets the step when the queue drains', async () => {
    const { host, state } = createHost();
    state.paused = true;
    state.queued = 2;
    state.deferredPull = true;
    state.status = 'offline';
    // The first probe fails and moves the step to 1, so the second comes 30,000 ms later and
    // succeeds.
    state.reachable = [false, true];
    const scheduler = new SyncScheduler(host);
    scheduler.maybeScheduleRecovery();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(scheduler.getRecoveryStep()).toBe(1);
    // The push inside a recovery runs while the scheduler refuses ordinary timers.
    vi.mocked(host.flush).mockImplementationOnce(async () => {
      expect(scheduler.isRecoveryFlushActive()).toBe(true);
      scheduler.scheduleFlush();
      expect(scheduler.hasTimer()).toBe(false);
      // This stays last because `attemptRecovery` catches what the push throws: if an expectation
      // above fails, the queue stays full and the pull is skipped, so the checks after the advance
      // fail too.
      state.queued = 0;
    });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(state.status).toBe('idle');
    expect(state.pulls).toBe(1);
    expect(scheduler.getRecoveryStep()).toBe(0);
    expect(scheduler.isRecoveryFlushActive()).toBe(false);
  });

  it('widens the step when a reachable probe leaves items behind', async () => {
    const { host, state } = createHost();
    state.paused = true;
    state.queued = 5;
    // One of five items leaves with the push, so the API was reached but four remain. That is
    // treated like a failed probe: the step rises to 1 and another probe is set.
    state.drainPerFlush = 1;
    state.reachable = [true];
    const scheduler = new SyncScheduler(host);
    scheduler.maybeScheduleRecovery();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(state.flushes).toHaveLength(1);
    expect(scheduler.getRecoveryStep()).toBe(1);
    expect(scheduler.hasTimer()).toBe(true);
  });

  it('does nothing more when a push already holds the lock', async () => {
    const { host, state } = createHost();
    state.paused = true;
    state.queued = 1;
    state.reachable = [true];
    state.flushInFlight = true;
    const scheduler = new SyncScheduler(host);
    // Called directly, without a timer, so the result depends only on the branch taken after a
    // reachable probe while another push is running.
    await scheduler.attemptRecovery();
    expect(state.flushes).toHaveLength(0);
    expect(scheduler.hasTimer()).toBe(false);
  });

  it('turns offline into idle without asking the API when there is nothing to do', async () => {
    const { host, state } = createHost();
    state.status = 'offline';
    const scheduler = new SyncScheduler(host);
    // An empty queue and no deferred pull end the recovery before the probe, yet the offline
    // status is still cleared.
    await scheduler.attemptRecovery();
    expect(state.status).toBe('idle');
    expect(host.probeApiReachable).not.toHaveBeenCalled();
  });

  it('never schedules a probe under the developer pause', () => {
    const { host, state } = createHost();
    state.paused = true;
    // Both pause flags are set and items are waiting, so the manual pause is the only thing that
    // can hold the probe back.
    state.manualPause = true;
    state.queued = 3;
    const scheduler = new SyncScheduler(host);
    scheduler.maybeScheduleRecovery();
    expect(scheduler.hasTimer()).toBe(false);
  });
});
