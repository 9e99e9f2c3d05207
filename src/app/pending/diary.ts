// Stand-in for the food diary's services until that feature lands.
import { create } from 'zustand';
import { registerDataResetHooks } from '../../core/auth/dataResetHooks';
import type { SyncQueueItem } from '../../core/sync/SyncQueueItem';
import { todayString } from '../../core/dates/dates';

/** Seeds the missing default meals; nothing to seed yet, so nothing is queued. */
export async function ensureDefaultMeals(): Promise<SyncQueueItem[]> {
  return [];
}

export interface DiaryMeal {
  mealId: number;
  name?: string;
  /**
   * May be a number or a boolean, and may also be null or absent, so compare by truthiness rather
   * than with true.
   */
  hidden?: number | boolean | null;
}

export interface DiaryStoreState {
  activeDate: string;
  activeMealId: number | null;
  meals: DiaryMeal[];
  favoriteFoodIds: number[];
  sharedFoodIds: number[];
  customFoodSort: string;
  recipeSort: string;
  recipeViewMode: 'list' | 'grid';
  reset(): void;
  loadSortPreferences(): void;
  setMeals(meals: DiaryMeal[]): void;
  setFavoriteFoodIds(ids: number[]): void;
  setSharedFoodIds(ids: number[]): void;
}

/**
 * A function rather than a constant, so that the date is worked out afresh: a store created on 8
 * March and reset on 9 March gets 9 March as its active date.
 */
const initial = () => ({
  activeDate: todayString(),
  activeMealId: null,
  meals: [],
  favoriteFoodIds: [],
  sharedFoodIds: [],
  customFoodSort: 'recent',
  recipeSort: 'recent',
  recipeViewMode: 'list' as const,
});

export const useDiaryStore = create<DiaryStoreState>()((set) => ({
  ...initial(),
  // set merges into the current state, so the values go back to their defaults while the actions
  // stay.
  reset: () => set(initial()),
  loadSortPreferences: () => {},
  setMeals: (meals) => set({ meals }),
  setFavoriteFoodIds: (favoriteFoodIds) => set({ favoriteFoodIds }),
  setSharedFoodIds: (sharedFoodIds) => set({ sharedFoodIds }),
}));

// Registered as the module loads; the store is looked up only when the hook runs.
registerDataResetHooks({ resetDiaryStore: () => useDiaryStore.getState().reset() });
