/*
 * Pins down which cached reads each group refreshes. The first test spies on the client and
 * compares the roots it was given with a literal list per group; the second fills a cache and
 * looks at which entries end up invalidated. The roots are written out as text and not imported,
 * so a renamed key constant shows up as a failure here.
 */
import { describe, expect, it, vi } from 'vitest';
import { createQueryClient } from '../../../core/query/queryClient';
import {
  invalidateCheckInsQueries,
  invalidateDietsQueries,
  invalidateGoalsQueries,
  invalidateWeightLogQueries,
} from './index';

describe('invalidation groups', () => {
  it.each([
    [
      'weight logs',
      invalidateWeightLogQueries,
      [
        'weight-logs',
        'currentWeightLog',
        'trend-weight',
        'all-notes',
        'check-in-insights',
        'analytics',
      ],
    ],
    [
      'goals',
      invalidateGoalsQueries,
      [
        'current-goal',
        'has-ever-had-goal',
        'check-ins',
        'current-goal-check-ins',
        'check-in-history',
        'check-in-summary',
        'diary-targets',
        'compliance-report',
        'coach-messages',
        'check-in-insights',
      ],
    ],
    [
      'check-ins',
      invalidateCheckInsQueries,
      [
        'check-ins',
        'current-goal-check-ins',
        'check-in-history',
        'check-in-summary',
        'compliance-report',
        'coach-messages',
        'check-in-insights',
        'all-notes',
        'analytics',
      ],
    ],
    [
      'diets',
      invalidateDietsQueries,
      [
        'current-diet',
        'diary-targets',
        'calorie-planner',
        'calorie-planner-2',
        'compliance-report',
        'coach-messages',
        'check-in-insights',
      ],
    ],
  ])('%s refresh exactly their roots, in order', async (_name, invalidate, roots) => {
    const client = createQueryClient();
    const spy = vi.spyOn(client, 'invalidateQueries');
    await invalidate(client);
    // Compares whole arrays, so an added, missing or reordered root fails. Each call must carry a
    // key of one element, which is what lets it match longer keys by prefix.
    expect(spy.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(roots.map((r) => [r]));
  });

  it('reaches every key under a root and leaves other roots alone', async () => {
    const client = createQueryClient();
    let reads = 0;
    // The endless stale time keeps age out of the picture: an entry here can be marked only by an
    // invalidation.
    const cache = (queryKey: unknown[]) =>
      client.fetchQuery({ queryKey, queryFn: async () => ++reads, staleTime: Infinity });
    await cache(['compliance-report', '2024-01-01', false]);
    await cache(['compliance-report', '2024-01-08', true]);
    // The control entry: its root is not in the diets group, so it must stay unmarked.
    await cache(['current-goal']);
    await invalidateDietsQueries(client);
    const stale = client
      .getQueryCache()
      .findAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => q.queryKey[0]);
    // The root appears twice because both report entries were hit, although their dates and flags
    // differ.
    expect(stale).toEqual(['compliance-report', 'compliance-report']);
  });
});
