import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useToastStore } from '../../../components/toast';
import { databaseService } from '../../../core/database/databaseService';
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

const DAY = ['diary-entries', '2024-03-04'];
const OATS = JSON.stringify([
  { servingId: '1', servings: 1, servingsUnit: 'bowl', numberOfUnits: 1, calories: 150 },
]);

/**
 * Every change of the cached day after the first read: the rows it shows and what the file held
 * then, as another connection reads it (what a close at that moment keeps).
 */
function watchDay() {
  const changes: { shown: number; entries: number; journaled: number }[] = [];
  const unsubscribe = client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    if (JSON.stringify(event.query.queryKey) !== JSON.stringify(DAY)) return;
    changes.push({
      shown: (event.query.state.data as unknown[]).length,
      entries: local.committed('SELECT id FROM diary').length,
      journaled: local.committed('SELECT id FROM sync_journal').length,
    });
  });
  return { changes, unsubscribe };
}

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

  it('the logged food shows on the day only once its rows and journal row have committed', async () => {
    const foodId = await addFood({ userId: 5, name: 'Oats', servingOptions: OATS });
    const { result } = renderHook(
      () => ({ entries: useDiaryEntries('2024-03-04'), add: useAddDiaryEntry() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.entries.data).toEqual([]));
    const day = watchDay();
    await act(() =>
      result.current.add.mutateAsync({ food: { id: foodId, name: 'Oats', servingOptions: OATS } }),
    );
    day.unsubscribe();
    expect(day.changes[0]).toEqual({ shown: 1, entries: 1, journaled: 1 });
  });

  it('a logged food whose journal row fails to commit never shows on the day', async () => {
    const foodId = await addFood({ userId: 5, name: 'Oats', servingOptions: OATS });
    const { result } = renderHook(
      () => ({ entries: useDiaryEntries('2024-03-04'), add: useAddDiaryEntry() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.entries.data).toEqual([]));
    // A trigger stands in for the storage failing under the write.
    await databaseService.executeRaw(
      "CREATE TEMP TRIGGER failing_journal BEFORE INSERT ON sync_journal BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
    );
    const day = watchDay();
    try {
      await act(async () => {
        await expect(
          result.current.add.mutateAsync({ food: { id: foodId, servingOptions: OATS } }),
        ).rejects.toThrow('disk I/O error');
      });
      await waitFor(() => expect(result.current.entries.isFetching).toBe(false));
    } finally {
      day.unsubscribe();
      await databaseService.executeRaw('DROP TRIGGER failing_journal');
    }
    expect(day.changes.every((change) => change.shown === 0)).toBe(true);
    expect(local.committed('SELECT id FROM diary')).toEqual([]);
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
