/*
 * Checks the pacer's timing on a fake clock. Vitest replaces both Date.now and setTimeout, which
 * the pacer uses by default, so time moves only when a test advances it. One helper collects the
 * released steps with their times and the other notes when the finish promise resolves, both as
 * milliseconds from a start point. Real timers come back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBlockingProgressPacer } from './progressPacer';
import type { ProgressStep } from './progressPacer';

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

function record() {
  // The time is stored beside the step, so one array proves both the order and the spacing.
  const shown: Array<ProgressStep & { at: number }> = [];
  const start = Date.now();
  return {
    shown,
    onStep: (step: ProgressStep) => shown.push({ ...step, at: Date.now() - start }),
  };
}

/**
 * The start defaults to the moment of the call. A test that calls finish later passes an earlier
 * start, so that doneAt still counts from the pacer's creation.
 */
function tracked(promise: Promise<void>, start = Date.now()) {
  // Stays null until the promise resolves, which lets a test assert that it is still pending.
  const state = { doneAt: null as number | null };
  void promise.then(() => {
    state.doneAt = Date.now() - start;
  });
  return state;
}

describe('blocking progress pacer', () => {
  it('shows one step at once and finishes 2,600 ms after it was created', async () => {
    const { shown, onStep } = record();
    const pacer = createBlockingProgressPacer(onStep);
    pacer.push({ percent: 0, label: 'Preparing...' });
    const done = tracked(pacer.finish());
    expect(shown).toEqual([{ percent: 0, label: 'Preparing...', at: 0 }]);
    await vi.advanceTimersByTimeAsync(2_599);
    expect(done.doneAt).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(done.doneAt).toBe(2_600);
  });

  it('keeps a 200 ms pull on screen for the whole 2,600 ms, each step 320 ms apart', async () => {
    const { shown, onStep } = record();
    const pacer = createBlockingProgressPacer(onStep);
    const labels = ['Preparing...', 'Loading account...', 'Loading foods...', 'Complete'];
    labels.forEach((label, i) => {
      setTimeout(() => pacer.push({ percent: i * 33, label }), i * 50);
    });
    let done: ReturnType<typeof tracked> | null = null;
    setTimeout(() => {
      // This runs 200 ms in, so taking 200 off gives the creation time.
      done = tracked(pacer.finish(), Date.now() - 200);
    }, 200);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(shown.map((s) => s.label)).toEqual(labels);
    // The pushes come at 0, 50, 100 and 150 ms, but each release waits 320 ms after the one
    // before. The last step would be free to go at 960 + 320 = 1,280, so the 2,600 total decides
    // the finish.
    expect(shown.map((s) => s.at)).toEqual([0, 320, 640, 960]);
    expect(done!.doneAt).toBe(2_600);
  });

  it('waits a full step after a late last step even past the total', async () => {
    const { onStep } = record();
    const pacer = createBlockingProgressPacer(onStep);
    await vi.advanceTimersByTimeAsync(2_500);
    pacer.push({ percent: 100, label: 'Complete' });
    const done = tracked(pacer.finish(), Date.now() - 2_500);
    await vi.advanceTimersByTimeAsync(1_000);
    // The step shows at once at 2,500 ms, and 2,500 + 320 = 2,820 is later than the 2,600 total.
    expect(done.doneAt).toBe(2_820);
  });

  it('drops a step equal to the one last shown, even with another queued', async () => {
    const { shown, onStep } = record();
    const pacer = createBlockingProgressPacer(onStep);
    pacer.push({ percent: 1, label: 'A' });
    pacer.push({ percent: 2, label: 'B' });
    // A is on screen and B is waiting. This A matches the step shown and the next B matches the
    // tail of the queue, so neither is queued.
    pacer.push({ percent: 1, label: 'A' });
    pacer.push({ percent: 2, label: 'B' });
    await vi.advanceTimersByTimeAsync(2_000);
    expect(shown.map((s) => s.label)).toEqual(['A', 'B']);
  });

  it('with no step spacing releases the steps in order at once and ends at its total', async () => {
    const { shown, onStep } = record();
    const pacer = createBlockingProgressPacer(onStep, { minStepMs: 0, minTotalMs: 600 });
    // With zero spacing each step is already due when pushed, so it is shown inside the push call
    // without a timer.
    for (let i = 1; i <= 3; i += 1) pacer.push({ percent: i, label: `S${i}` });
    await vi.advanceTimersByTimeAsync(0);
    expect(shown.map((s) => [s.label, s.at])).toEqual([
      ['S1', 0],
      ['S2', 0],
      ['S3', 0],
    ]);
    const done = tracked(pacer.finish());
    await vi.advanceTimersByTimeAsync(599);
    expect(done.doneAt).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(done.doneAt).toBe(600);
  });

  it('gives the same pending finish twice, and dispose releases it at once', async () => {
    const pacer = createBlockingProgressPacer(() => {});
    const first = pacer.finish();
    expect(pacer.finish()).toBe(first);
    const done = tracked(first);
    pacer.dispose();
    await vi.advanceTimersByTimeAsync(0);
    // Resolved at 0 ms instead of waiting for the 2,600 total.
    expect(done.doneAt).toBe(0);
    // After dispose a push is ignored and finish returns a promise that is already resolved, so
    // late callers do not hang.
    pacer.push({ percent: 5, label: 'late' });
    await expect(pacer.finish()).resolves.toBeUndefined();
  });
});
