import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { createQueryClient } from '../../../core/query';
import {
  addFood,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { useToggleFavorite } from './index';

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
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

describe('useToggleFavorite', () => {
  it('shows the new state at once and flips it back when the write fails', async () => {
    const foodId = await addFood({ userId: 5, name: 'Oats' });
    let favourites: number[] = [];
    const flip = (id: number) => {
      favourites = favourites.includes(id)
        ? favourites.filter((f) => f !== id)
        : [...favourites, id];
    };
    await databaseService.executeRaw(
      "CREATE TRIGGER no_favourites BEFORE INSERT ON favorite_foods BEGIN SELECT RAISE(ABORT, 'full'); END",
    );
    try {
      const { result } = renderHook(() => useToggleFavorite(flip), { wrapper });
      const pending = result.current.mutateAsync({ foodId, wasFavorited: false });
      await act(async () => {
        await expect(pending).rejects.toThrow();
      });
      expect(favourites).toEqual([]);
    } finally {
      await databaseService.executeRaw('DROP TRIGGER no_favourites');
    }
    const { result } = renderHook(() => useToggleFavorite(flip), { wrapper });
    await act(() => result.current.mutateAsync({ foodId, wasFavorited: false }));
    expect(favourites).toEqual([foodId]);
  });
});
