import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { todayString } from '../../../core/dates/dates';
import { useFeaturesStore } from '../../../core/features/useFeaturesStore';
import { createQueryClient } from '../../../core/query';
import { addUser, openLocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { useDiaryStore } from '../state';
import { DIARY_SUGGESTIONS_KEY, useDeclineSuggestion, useDiarySuggestions } from './index';
import type { DiarySuggestion } from './index';

let local: LocalDatabase;
let client: QueryClient;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  await databaseService.executeRaw('DELETE FROM suggestion_events');
  await local.wipe();
  await addUser(5, 'auth0|5');
  client = createQueryClient();
  useFeaturesStore.setState({
    enabled: ['predictive_diary'],
    resolvedFeatures: { predictive_diary: true },
  });
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

const cached = (foodId: number, mealId: number) =>
  ({ suggestion: { foodId, mealId }, food: {}, preview: {} }) as unknown as DiarySuggestion;

describe('suggestion hooks', () => {
  it('gives no data for a past date even with a list cached', () => {
    useDiaryStore.getState().setActiveDate('2000-01-01');
    client.setQueryData([DIARY_SUGGESTIONS_KEY, '2000-01-01', null], [cached(1, 1)]);
    const { result } = renderHook(() => useDiarySuggestions(), { wrapper });
    expect(result.current.data).toBeUndefined();
  });

  it('a decline whose write fails shows the item again', async () => {
    const date = todayString();
    useDiaryStore.getState().setActiveDate(date);
    const key = [DIARY_SUGGESTIONS_KEY, date, 1800];
    client.setQueryData(key, [cached(1, 1), cached(2, 1)]);
    await databaseService.executeRaw(
      "CREATE TRIGGER no_feedback BEFORE INSERT ON suggestion_events BEGIN SELECT RAISE(ABORT, 'full'); END",
    );
    try {
      const { result } = renderHook(() => useDeclineSuggestion(), { wrapper });
      await act(async () => {
        await expect(result.current.mutateAsync({ foodId: 1, mealId: 1, date })).rejects.toThrow();
      });
      expect(client.getQueryData<DiarySuggestion[]>(key)?.map((s) => s.suggestion.foodId)).toEqual([
        1, 2,
      ]);
    } finally {
      await databaseService.executeRaw('DROP TRIGGER no_feedback');
    }
    const { result } = renderHook(() => useDeclineSuggestion(), { wrapper });
    await act(() => result.current.mutateAsync({ foodId: 1, mealId: 1, date }));
    await waitFor(() =>
      expect(
        client.getQueryData<DiarySuggestion[]>(key)?.map((s) => s.suggestion.foodId),
      ).not.toContain(1),
    );
  });
});
