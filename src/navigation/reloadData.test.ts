import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDiaryStore } from '../features/diary';
import type { ProgressStep } from '../app/syncProgress/progressPacer';
import { createMemoryCrashReporter, installCrashReporter } from '../platform/crashReporter';
import type { PullOutcome } from '../core/sync/pullPipeline';
import { runReloadData, type ReloadDataRun, type ReloadPhase } from './reloadData';

/**
 * `at` is in milliseconds since `start`.
 */
let steps: { at: number; step: ProgressStep }[];
let phases: { at: number; phase: ReloadPhase }[];
let queryClient: QueryClient;
let start: number;

beforeEach(() => {
  // The fake clock has to be installed before `start` is read, as it replaces `Date` too; a start
  // on the real clock would make every offset meaningless.
  vi.useFakeTimers({ now: 1_000_000 });
  start = Date.now();
  installCrashReporter(createMemoryCrashReporter());
  steps = [];
  phases = [];
  queryClient = new QueryClient();
});

afterEach(() => {
  vi.useRealTimers();
  installCrashReporter(null);
});

/** A manager whose pull reports three steps over `ms` and ends with `outcome`. */
function managerPulling(ms: number, outcome: PullOutcome) {
  // Looked up at each report, so once the callback is cleared the later reports go nowhere.
  let report: ((percent: number, label: string) => void) | null = null;
  const manager = {
    isPullInFlight: false,
    cleared: false,
    setProgressCallback: (cb: (percent: number, label: string) => void) => {
      report = cb;
    },
    clearProgressCallback: () => {
      report = null;
    },
    async pullWithDataReset(reset: () => Promise<void>) {
      // Returns before the reset, so an offline pull leaves local data alone and `cleared` false.
      if (outcome === 'skipped_offline') return outcome;
      await reset();
      manager.cleared = true;
      report?.(3, 'Loading account...');
      // With `ms` at 200 the reports come at about 0, 100 and 200 ms, far faster than the steps
      // may be shown.
      await new Promise((r) => setTimeout(r, ms / 2));
      report?.(50, 'Loading diary...');
      await new Promise((r) => setTimeout(r, ms / 2));
      report?.(100, 'Complete');
      return outcome;
    },
  };
  return manager;
}

/**
 * Returns the function that stops the reporting.
 */
function run(syncManager: ReloadDataRun['syncManager']) {
  return runReloadData({
    origin: 'settings',
    queryClient,
    syncManager,
    onStep: (step) => steps.push({ at: Date.now() - start, step }),
    onPhase: (phase) => phases.push({ at: Date.now() - start, phase }),
  });
}

describe('runReloadData', () => {
  it('keeps a 200 ms reload on screen for 2,600 ms, each step at least 320 ms', async () => {
    queryClient.setQueryData(['user-meals'], [1]);
    useDiaryStore.setState({ customFoodSort: 'asc' });
    const manager = managerPulling(200, 'completed');
    run(manager);
    // Stopping at 2,599 ms and then moving 1 ms pins the success to exactly 2,600 ms, although the
    // pull itself ends at 200.
    await vi.advanceTimersByTimeAsync(2599);
    expect(phases).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(phases).toEqual([{ at: 2600, phase: 'success' }]);

    // After `slice(1)`, index i in `steps` is the step just before `s`, so each gap is between
    // neighbours.
    const gaps = steps.slice(1).map((s, i) => s.at - steps[i].at);
    expect(gaps.every((gap) => gap >= 320)).toBe(true);
    expect(steps.at(-1)?.step).toEqual({ percent: 100, label: 'Complete' });
    expect(manager.cleared).toBe(true);
    expect(queryClient.getQueryData(['user-meals'])).toBeUndefined();
    expect(useDiaryStore.getState().customFoodSort).toBe('recent');
  });

  it('ends in failure without clearing when the pull is skipped offline', async () => {
    queryClient.setQueryData(['user-meals'], [1]);
    run(managerPulling(200, 'skipped_offline'));
    // Only 10 ms pass: a failure is not held on screen for the 2,600 ms of a success.
    await vi.advanceTimersByTimeAsync(10);
    expect(phases.map((p) => p.phase)).toEqual(['error']);
    expect(queryClient.getQueryData(['user-meals'])).toEqual([1]);
  });

  // With no manager to report progress, the labels have to come from the run itself.
  it('clears locally without a sync manager', async () => {
    run(null);
    await vi.advanceTimersByTimeAsync(2600);
    expect(phases.map((p) => p.phase)).toEqual(['success']);
    expect(steps.map((s) => s.step.label)).toEqual([
      'Clearing local data...',
      'Preparing reload...',
      'Complete',
    ]);
  });

  it('reports nothing once stopped, though the pull goes on', async () => {
    const manager = managerPulling(200, 'completed');
    const stop = run(manager);
    await vi.advanceTimersByTimeAsync(100);
    stop();
    const seen = steps.length;
    // 5,000 ms goes past both the end of the 200 ms pull and the 2,600 ms hold, so a late step or
    // phase would be caught.
    await vi.advanceTimersByTimeAsync(5000);
    expect(steps).toHaveLength(seen);
    expect(phases).toEqual([]);
    expect(manager.cleared).toBe(true);
  });
});
