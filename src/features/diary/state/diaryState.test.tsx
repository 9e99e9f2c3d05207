import { act, renderHook } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { Logger } from '../../../core/logger/Logger';
import {
  addMeal,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import {
  RECIPE_VIEW_MODE_KEY,
  ensureDefaultMeals,
  setHealthSyncStarter,
  triggerHealthSync,
  useDiaryStore,
  useForegroundDateReset,
} from './index';

let local: LocalDatabase;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  installKeyValue(createMemoryKeyValueStore());
  useDiaryStore.getState().reset();
  await local.wipe();
});
afterEach(() => installKeyValue(null));

describe('useDiaryStore', () => {
  it('makes the first visible meal active only while none is', () => {
    const { setMeals, setActiveMealId } = useDiaryStore.getState();
    setMeals([{ mealId: 5, hidden: true }]);
    expect(useDiaryStore.getState().activeMealId).toBeNull();
    setMeals([
      { mealId: 5, hidden: true },
      { mealId: 2, hidden: false },
    ]);
    expect(useDiaryStore.getState().activeMealId).toBe(2);
    setActiveMealId(9);
    setMeals([{ mealId: 1, hidden: false }]);
    expect(useDiaryStore.getState().activeMealId).toBe(9);
  });

  it('toggles a favourite id on and off, and loads only the stored sort preferences', () => {
    const store = useDiaryStore.getState();
    store.setFavoriteFoodIds([1]);
    store.toggleFavoriteFood(4);
    expect(useDiaryStore.getState().favoriteFoodIds).toEqual([1, 4]);
    store.toggleFavoriteFood(4);
    expect(useDiaryStore.getState().favoriteFoodIds).toEqual([1]);
    store.setRecipeViewMode('grid');
    store.reset();
    store.loadSortPreferences();
    expect(useDiaryStore.getState()).toMatchObject({
      recipeViewMode: 'grid',
      recipeSort: 'recent',
      customFoodSort: 'recent',
    });
    installKeyValue(createMemoryKeyValueStore());
    store.reset();
    store.loadSortPreferences();
    expect(useDiaryStore.getState().recipeViewMode).toBe('list');
    expect(RECIPE_VIEW_MODE_KEY).toBe('recipeListViewOption');
  });
});

describe('useForegroundDateReset', () => {
  const setVisibility = (state: 'visible' | 'hidden') => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves a past date to today on first use and on return on a new day, never at midnight', () => {
    vi.setSystemTime(new Date(2024, 5, 1, 23, 0));
    useDiaryStore.getState().setActiveDate('2024-05-31');
    const view = renderHook(() => useForegroundDateReset());
    expect(useDiaryStore.getState().activeDateString).toBe('2024-06-01');
    act(() => {
      setVisibility('hidden');
      setVisibility('visible');
    });
    act(() => {
      vi.advanceTimersByTime(2 * 3600_000);
    });
    expect(useDiaryStore.getState().activeDateString).toBe('2024-06-01');
    act(() => {
      setVisibility('hidden');
      setVisibility('visible');
    });
    expect(useDiaryStore.getState().activeDateString).toBe('2024-06-02');
    useDiaryStore.getState().setActiveDate('2024-06-10');
    vi.setSystemTime(new Date(2024, 5, 3, 9, 0));
    act(() => {
      setVisibility('hidden');
      setVisibility('visible');
    });
    expect(useDiaryStore.getState().activeDateString).toBe('2024-06-10');
    view.unmount();
  });
});

describe('ensureDefaultMeals', () => {
  const slots = async () =>
    (
      await databaseService.executeQuery(
        'SELECT mealId, name, hidden FROM users_meals ORDER BY mealId',
      )
    ).map((r) => [r.mealId, r.name, r.hidden]);

  it('creates slots 5–7 hidden and unnamed beside 1–4, with one item each', async () => {
    await addUser(5, 'auth0|5');
    for (const mealId of [1, 2, 3, 4]) await addMeal({ userId: 5, mealId, name: `M${mealId}` });
    const crumb = vi.spyOn(Logger.Instance, 'addDebugBreadcrumb');
    const items = await ensureDefaultMeals();
    expect(
      items.map((i) => [i.action, i.service, i.data.mealId, i.data.hidden, i.data.name]),
    ).toEqual([
      ['create', 'users/meals', 5, 1, null],
      ['create', 'users/meals', 6, 1, null],
      ['create', 'users/meals', 7, 1, null],
    ]);
    expect(crumb).toHaveBeenCalledWith('[ensureDefaultMeals] Created 3 default meal(s)');
  });

  it('creates nothing when all seven slots exist, even soft-deleted', async () => {
    await addUser(5, 'auth0|5');
    for (const mealId of [1, 2, 3, 4, 5, 6, 7])
      await addMeal({ userId: 5, mealId, deleted_at: '2024-01-01 00:00:00' });
    const crumb = vi.spyOn(Logger.Instance, 'addDebugBreadcrumb');
    expect(await ensureDefaultMeals()).toEqual([]);
    expect(crumb).not.toHaveBeenCalledWith(expect.stringContaining('ensureDefaultMeals'));
  });

  it('counts only the signed-in user’s slots', async () => {
    await addUser(6, 'auth0|6', false);
    for (const mealId of [1, 2, 3, 4, 5, 6, 7]) await addMeal({ userId: 6, mealId });
    await addUser(5, 'auth0|5');
    expect(await ensureDefaultMeals()).toHaveLength(7);
  });

  it('writes none when one insert fails, so the next run creates and queues all', async () => {
    await addUser(5, 'auth0|5');
    await databaseService.executeRaw(
      "CREATE TRIGGER fail_fifth BEFORE INSERT ON users_meals WHEN NEW.mealId = 5 BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    const error = vi.spyOn(Logger.Instance, 'error');
    try {
      expect(await ensureDefaultMeals()).toEqual([]);
      expect(error).toHaveBeenCalledWith(
        '[ensureDefaultMeals] Failed to ensure default meals',
        expect.any(Error),
      );
      expect(await slots()).toEqual([]);
    } finally {
      await databaseService.executeRaw('DROP TRIGGER fail_fifth');
    }
    expect(await ensureDefaultMeals()).toHaveLength(7);
    expect(await slots()).toHaveLength(7);
  });
});

describe('triggerHealthSync', () => {
  afterEach(() => setHealthSyncStarter(null));

  it('starts a sync, and logs at debug level when the health module throws', () => {
    const startSync = vi.fn();
    setHealthSyncStarter({ startSync });
    triggerHealthSync();
    expect(startSync).toHaveBeenCalledWith();
    const debug = vi.spyOn(Logger.Instance, 'debug');
    setHealthSyncStarter({
      startSync: () => {
        throw new Error('no module');
      },
    });
    expect(() => triggerHealthSync()).not.toThrow();
    expect(debug).toHaveBeenCalledWith('triggerHealthSync: health module not available');
  });
});
