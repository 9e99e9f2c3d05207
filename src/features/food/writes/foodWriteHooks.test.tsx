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
import { FAVORITE_FOODS_KEY } from '../queries';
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
  /** The favourite ids the screens draw from, and what had committed when each first changed. */
  function watchShown(foodId: number) {
    let favourites: number[] = [];
    const kept: Record<string, { live: number; journaled: number }> = {};
    const committed = () => ({
      live: local.committed(
        'SELECT id FROM favorite_foods WHERE foodId = ? AND deleted_at IS NULL',
        [foodId],
      ).length,
      journaled: local.committed('SELECT id FROM sync_journal').length,
    });
    const show = (id: number, favorited: boolean) => {
      kept.store ??= committed();
      favourites = favorited
        ? [...favourites.filter((f) => f !== id), id]
        : favourites.filter((f) => f !== id);
    };
    const stop = client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.query.queryKey[0] === FAVORITE_FOODS_KEY)
        kept.cache ??= committed();
    });
    return { show, kept, stop, shown: () => favourites };
  }

  it('shows the star once the favourite and its journal row have committed', async () => {
    const foodId = await addFood({ userId: 5, name: 'Oats' });
    client.setQueryData([FAVORITE_FOODS_KEY], []);
    const watch = watchShown(foodId);
    try {
      const { result } = renderHook(() => useToggleFavorite(watch.show), { wrapper });
      await act(() => result.current.mutateAsync({ foodId, wasFavorited: false }));
    } finally {
      watch.stop();
    }
    // What a close at the first frame that shows the star would have kept.
    expect(watch.kept).toEqual({
      store: { live: 1, journaled: 1 },
      cache: { live: 1, journaled: 1 },
    });
    expect(watch.shown()).toEqual([foodId]);
  });

  it('shows nothing when the write fails', async () => {
    const foodId = await addFood({ userId: 5, name: 'Oats' });
    client.setQueryData([FAVORITE_FOODS_KEY], []);
    const watch = watchShown(foodId);
    await databaseService.executeRaw(
      "CREATE TRIGGER no_favourites BEFORE INSERT ON favorite_foods BEGIN SELECT RAISE(ABORT, 'full'); END",
    );
    try {
      const { result } = renderHook(() => useToggleFavorite(watch.show), { wrapper });
      const pending = result.current.mutateAsync({ foodId, wasFavorited: false });
      await act(async () => {
        await expect(pending).rejects.toThrow();
      });
    } finally {
      watch.stop();
      await databaseService.executeRaw('DROP TRIGGER no_favourites');
    }
    expect(watch.kept).toEqual({});
    expect(watch.shown()).toEqual([]);
    expect(client.getQueryData([FAVORITE_FOODS_KEY])).toEqual([]);
  });

  it('two presses before the first commits show what was written: the food a favourite', async () => {
    const foodId = await addFood({ userId: 5, name: 'Oats' });
    const watch = watchShown(foodId);
    try {
      const { result } = renderHook(() => useToggleFavorite(watch.show), { wrapper });
      await act(() =>
        Promise.all([
          result.current.mutateAsync({ foodId, wasFavorited: false }),
          result.current.mutateAsync({ foodId, wasFavorited: false }),
        ]),
      );
    } finally {
      watch.stop();
    }
    expect(watch.shown()).toEqual([foodId]);
    expect(
      local.committed('SELECT id FROM favorite_foods WHERE deleted_at IS NULL').length,
    ).toBeGreaterThan(0);
  });
});
