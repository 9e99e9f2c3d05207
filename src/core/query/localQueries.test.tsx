import { QueryClientProvider, onlineManager, useMutation, useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAuthStore } from '../auth/useAuthStore';
import { databaseService } from '../database/databaseService';
import {
  LOCAL_MUTATION_OPTIONS,
  LOCAL_QUERY_OPTIONS,
  STALE_DERIVED,
  STALE_LOCAL,
  STALE_REMOTE,
  STALE_SEARCH,
  STALE_SESSION,
  createQueryClient,
  invalidateDiaryQueries,
  invalidateFoodListsForAction,
  useCurrentUser,
  useFoodListInvalidation,
} from './index';
import { addDiary, addFood, addUser, openLocalDatabase } from './test-support/localDatabase';
import type { LocalDatabase } from './test-support/localDatabase';
import {
  fetchDiaryEntries,
  useDiaryEntries,
  useDiaryEntryNutrients,
  useDiaryMacros,
  useFoodUsageLog,
} from '../../features/diary/queries';
import { useCustomFoods, useRecentFoods, useShareStatus } from '../../features/food/queries';

let local: LocalDatabase;
let client: QueryClient;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  await local.wipe();
  client = createQueryClient();
});
afterEach(() => {
  client.clear();
  onlineManager.setOnline(true);
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

describe('local query conventions', () => {
  it('read and write while the cache believes the device is offline', async () => {
    await addUser(5, 'auth0|5');
    const foodId = await addFood({ userId: 5, name: 'Oats' });
    onlineManager.setOnline(false);
    const { result } = renderHook(
      () => ({
        entries: useDiaryEntries('2024-03-04'),
        add: useMutation({
          ...LOCAL_MUTATION_OPTIONS,
          mutationFn: () => addDiary({ userId: 5, foodId }),
        }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.entries.isSuccess).toBe(true));
    await act(() => result.current.add.mutateAsync());
    expect(result.current.add.isSuccess).toBe(true);
    expect(await fetchDiaryEntries('2024-03-04')).toHaveLength(1);
  });

  it('does not read a fresh key again on remount, and reads it again after invalidation', async () => {
    const read = vi.fn(async () => 1);
    const Probe = () => {
      useQuery({
        ...LOCAL_QUERY_OPTIONS,
        queryKey: ['diary-macros', '2024-03-04'],
        queryFn: read,
        staleTime: STALE_LOCAL,
      });
      return null;
    };
    const first = render(<Probe />, { wrapper });
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    first.unmount();
    render(<Probe />, { wrapper });
    await act(async () => {});
    expect(read).toHaveBeenCalledTimes(1);
    act(() => invalidateDiaryQueries(client));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  });

  // Timers take at most 2^31 − 1 ms and the cache waits one past the stale time;
  // a longer delay fires at once, marking every cached read stale on arrival.
  it.each(
    Object.entries({ STALE_LOCAL, STALE_SESSION, STALE_DERIVED, STALE_REMOTE, STALE_SEARCH }),
  )('%s fits in one timer', (_name, staleTime) =>
    expect(staleTime).toBeLessThanOrEqual(2 ** 31 - 1),
  );

  it('runs no read for hooks without their id', async () => {
    const spy = vi.spyOn(databaseService, 'executeQuery');
    const { result } = renderHook(
      () => [useDiaryEntryNutrients(0), useFoodUsageLog(null), useShareStatus(undefined)],
      { wrapper },
    );
    await act(async () => {});
    expect(result.current.every((q) => q.fetchStatus === 'idle')).toBe(true);
    expect(spy).not.toHaveBeenCalled();
  });

  it('keeps the previous day on screen while the next day is read', async () => {
    await addUser(5, 'auth0|5');
    const foodId = await addFood({ userId: 5 });
    await addDiary({ userId: 5, foodId, date: '2024-03-04', calories: 100 });
    const { result, rerender } = renderHook(({ date }) => useDiaryMacros(date), {
      wrapper,
      initialProps: { date: '2024-03-04' },
    });
    await waitFor(() => expect(result.current.data?.calories).toBe(100));
    rerender({ date: '2024-03-05' });
    expect(result.current.data?.calories).toBe(100);
    expect(result.current.isPlaceholderData).toBe(true);
    await waitFor(() => expect(result.current.data?.calories).toBe(0));
  });
});

describe('useCurrentUser', () => {
  it('reads under the active identity, so another account never gets the first one row', async () => {
    await addUser(5, 'auth0|5');
    await addUser(6, 'auth0|6', false);
    const { result } = renderHook(() => useCurrentUser(), { wrapper });
    await waitFor(() => expect(result.current.data?.id).toBe(5));
    act(() => useAuthStore.setState({ lastAuthId: null, jwtPayload: { sub: 'auth0|6' } }));
    await waitFor(() => expect(result.current.data?.id).toBe(6));
    expect(
      client
        .getQueryCache()
        .findAll({ queryKey: ['current-user'] })
        .map((q) => q.queryKey),
    ).toEqual([
      ['current-user', 'auth0|5'],
      ['current-user', 'auth0|6'],
    ]);
    act(() => useAuthStore.setState({ lastAuthId: null, jwtPayload: null }));
    await waitFor(() => expect(result.current.data).toBeNull());
  });
});

describe('a write and its invalidation helper', () => {
  it('re-reads exactly the keys its helper names', async () => {
    await addUser(5, 'auth0|5');
    const foodId = await addFood({ userId: 5, name: 'Oats' });
    const { result } = renderHook(
      () => ({
        entries: useDiaryEntries('2024-03-04'),
        usage: useFoodUsageLog(foodId),
        recent: useRecentFoods(250),
        custom: useCustomFoods('recent'),
      }),
      { wrapper },
    );
    await waitFor(() =>
      expect(
        result.current.custom.isSuccess &&
          result.current.recent.isSuccess &&
          result.current.usage.isSuccess,
      ).toBe(true),
    );
    const spy = vi.spyOn(databaseService, 'executeQuery');

    await addDiary({ userId: 5, foodId, date: '2024-03-04' });
    act(() => invalidateDiaryQueries(client));
    await act(() => invalidateFoodListsForAction(client, 'CreateDiaryEntry'));
    await waitFor(() => expect(result.current.entries.data).toHaveLength(1));
    await waitFor(() => expect(result.current.usage.data).toHaveLength(1));
    const tables = spy.mock.calls.map(([sql]) => sql.match(/^SELECT .*? FROM (\w+)/)?.[1]);
    expect(tables.filter((t) => t === 'diary').length).toBe(2);
    // "CreateDiaryEntry" leaves the food lists fresh: neither the recent nor the custom list read again.
    expect(spy.mock.calls.some(([sql]) => sql.includes('GROUP BY d.foodId'))).toBe(false);
    expect(spy.mock.calls.some(([sql]) => sql.includes('f.source = ? AND f.userId = ?'))).toBe(
      false,
    );
    expect(result.current.recent.data).toEqual([]);

    spy.mockClear();
    await act(() => invalidateFoodListsForAction(client, 'RestoreDiaryEntry'));
    await waitFor(() =>
      expect(result.current.recent.data?.map((r) => r.food.name)).toEqual(['Oats']),
    );
    expect(spy.mock.calls.some(([sql]) => sql.includes('GROUP BY d.foodId'))).toBe(true);
  });
});

describe('useFoodListInvalidation', () => {
  it('keeps its helpers across renders and invalidates on the provided client', async () => {
    client.setQueryData(['shared-foods'], [1]);
    const { result, rerender } = renderHook(() => useFoodListInvalidation(), { wrapper });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    await act(() => result.current.invalidateSharedFoodState());
    expect(client.getQueryState(['shared-foods'])?.isInvalidated).toBe(true);
  });
});
