import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useToastStore } from '../../../components/toast';
import { createQueryClient } from '../../../core/query';
import {
  addDiary,
  addFood,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { useDiaryEntries, useDeletedDiaryEntries } from '../queries';
import { useDiaryStore } from '../state';
import { useAddDiaryEntry, useDeleteMealEntries } from './index';

let local: LocalDatabase;
let client: QueryClient;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  await local.wipe();
  await addUser(5, 'auth0|5');
  client = createQueryClient();
  useDiaryStore.getState().setActiveDate('2024-03-04');
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

describe('diary write hooks', () => {
  it('a meal delete refreshes the deleted list, so the entries can be restored offline', async () => {
    const foodId = await addFood({ userId: 5, name: 'Oats' });
    await addDiary({ userId: 5, foodId, mealId: 2 });
    await addDiary({ userId: 5, foodId, mealId: 2 });
    const { result } = renderHook(
      () => ({ deleted: useDeletedDiaryEntries(), remove: useDeleteMealEntries() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.deleted.data).toEqual([]));
    await act(() =>
      result.current.remove.mutateAsync({ mealId: 2, date: '2024-03-04', mealName: 'Lunch' }),
    );
    await waitFor(() => expect(result.current.deleted.data).toHaveLength(2));
    expect(useToastStore.getState().toasts.at(-1)).toMatchObject({
      type: 'success',
      message: 'Lunch entries deleted',
    });
  });

  it('a failed add puts the cached day back as it was', async () => {
    const { result } = renderHook(
      () => ({ entries: useDiaryEntries('2024-03-04'), add: useAddDiaryEntry() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.entries.data).toEqual([]));
    const food = { id: 9, name: 'Ghost', servingOptions: '[]' };
    await act(async () => {
      await expect(result.current.add.mutateAsync({ food })).rejects.toThrow(
        'No serving option found for "Ghost"',
      );
    });
    expect(client.getQueryData(['diary-entries', '2024-03-04'])).toEqual([]);
  });
});
