/*
 * Checks, against a real query client and the real period store, that invalidation resets the
 * store first, then refetches the planner and diary-target queries, and survives failures. Query
 * functions that note each run and the store's state at that moment make the order visible.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { invalidatePulledPlannerState } from './invalidatePulledPlannerState';
import { useCaloriePlanner2PeriodStore } from './useCaloriePlanner2PeriodStore';

/**
 * Without retries a rejected query function fails at once, so the failure test does not wait.
 */
const client = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

describe('invalidatePulledPlannerState', () => {
  it('resets the period store before any refetch and refetches unused queries of the three roots', async () => {
    const qc = client();
    useCaloriePlanner2PeriodStore.setState({ isInitialized: true, selectedDate: '2026-03-02' });
    const seenInitialized: boolean[] = [];
    const fetched: string[] = [];
    const keys = [['calorie-planner'], ['calorie-planner-2', 'planner'], ['diary-targets', 'x']];
    for (const key of keys) {
      await qc.prefetchQuery({
        queryKey: key,
        queryFn: () => {
          // Read inside the query function, so it shows whether the store had been reset by the
          // time this fetch ran.
          seenInitialized.push(useCaloriePlanner2PeriodStore.getState().isInitialized);
          fetched.push(key.join('/'));
          return 1;
        },
      });
    }
    await qc.prefetchQuery({ queryKey: ['current-goal'], queryFn: () => fetched.push('goal') });
    // The prefetches ran each query function once; emptying both lists leaves only the refetches
    // to be counted.
    fetched.length = 0;
    seenInitialized.length = 0;

    await invalidatePulledPlannerState(qc);

    // The result is sorted because the refetches run side by side. The goal query is missing since
    // its key has another root.
    expect(fetched.sort()).toEqual([
      'calorie-planner',
      'calorie-planner-2/planner',
      'diary-targets/x',
    ]);
    expect(seenInitialized).toEqual([false, false, false]);
    expect(useCaloriePlanner2PeriodStore.getState().selectedDate).not.toBe('2026-03-02');
  });

  it('completes when a refetch fails, and with no planner query cached only resets the store', async () => {
    const qc = client();
    await qc.prefetchQuery({ queryKey: ['calorie-planner-2'], queryFn: () => 1 });
    // Swaps in a failing query function after the first load succeeded, so that only the refetch
    // rejects.
    qc.getQueryCache()
      .find({ queryKey: ['calorie-planner-2'] })!
      .setOptions({
        queryKey: ['calorie-planner-2'],
        queryFn: () => Promise.reject(new Error('boom')),
      });
    await expect(invalidatePulledPlannerState(qc)).resolves.toBeUndefined();

    useCaloriePlanner2PeriodStore.setState({ isInitialized: true });
    // A fresh client has no cached queries, so the store reset is the only effect left to see.
    await expect(invalidatePulledPlannerState(client())).resolves.toBeUndefined();
    expect(useCaloriePlanner2PeriodStore.getState().isInitialized).toBe(false);
  });
});
