import { create } from 'zustand';
import { todayString } from '../../../core/dates/dates';
import { storage } from '../../../core/storage';
import { declareStore, registerDataResetHooks } from '../../../core/auth/dataResetHooks';
import { withFavorite } from '../../food';

export const CUSTOM_FOOD_SORT_KEY = 'myFoodsListSortOption';
export const RECIPE_SORT_KEY = 'recipeListSortOption';
export const RECIPE_VIEW_MODE_KEY = 'recipeListViewOption';

export type FoodListSortValue = 'asc' | 'recent' | 'most' | 'updated' | 'newest' | 'oldest';
export type RecipeViewMode = 'list' | 'grid';

export interface DiaryStoreMeal {
  mealId: number;
  name?: string | null;
  sortOrder?: number | null;
  hidden?: boolean | number | null;
}

export interface DiaryStoreState {
  activeDateString: string;
  activeMealId: number | null;
  meals: DiaryStoreMeal[];
  favoriteFoodIds: number[];
  sharedFoodIds: number[];
  customFoodSort: FoodListSortValue;
  recipeSort: FoodListSortValue;
  recipeViewMode: RecipeViewMode;
  setActiveDate(dateString: string): void;
  resetToToday(): void;
  setActiveMealId(mealId: number | null): void;
  setMeals(meals: DiaryStoreMeal[]): void;
  setFavoriteFoodIds(ids: number[]): void;
  setSharedFoodIds(ids: number[]): void;
  toggleFavoriteFood(foodId: number): void;
  /** The food in or out of the favourite ids, whatever it was. */
  setFavoriteFood(foodId: number, favorited: boolean): void;
  setCustomFoodSort(value: FoodListSortValue): void;
  setRecipeSort(value: FoodListSortValue): void;
  setRecipeViewMode(value: RecipeViewMode): void;
  loadSortPreferences(): void;
  reset(): void;
}

const initial = () => ({
  activeDateString: todayString(),
  activeMealId: null,
  meals: [],
  favoriteFoodIds: [],
  sharedFoodIds: [],
  customFoodSort: 'recent' as FoodListSortValue,
  recipeSort: 'recent' as FoodListSortValue,
  recipeViewMode: 'list' as RecipeViewMode,
});

const stored = (key: string): string | undefined => {
  const value = storage.getString(key);
  return value ? value : undefined;
};

/** The day the diary shows, the meal new entries go to, and the food lists' state. */
export const useDiaryStore = create<DiaryStoreState>()((set, get) => ({
  ...initial(),
  setActiveDate: (activeDateString) => set({ activeDateString }),
  resetToToday: () => set({ activeDateString: todayString() }),
  setActiveMealId: (activeMealId) => set({ activeMealId }),
  setMeals: (meals) => {
    const { activeMealId } = get();
    const visible = activeMealId === null ? meals.find((meal) => !meal.hidden) : undefined;
    set(visible ? { meals, activeMealId: visible.mealId } : { meals });
  },
  setFavoriteFoodIds: (favoriteFoodIds) => set({ favoriteFoodIds }),
  setSharedFoodIds: (sharedFoodIds) => set({ sharedFoodIds }),
  toggleFavoriteFood: (foodId) => {
    const ids = get().favoriteFoodIds;
    set({
      favoriteFoodIds: ids.includes(foodId) ? ids.filter((id) => id !== foodId) : [...ids, foodId],
    });
  },
  setFavoriteFood: (foodId, favorited) => {
    set({ favoriteFoodIds: withFavorite(get().favoriteFoodIds, foodId, favorited) });
  },
  setCustomFoodSort: (customFoodSort) => {
    set({ customFoodSort });
    storage.set(CUSTOM_FOOD_SORT_KEY, customFoodSort);
  },
  setRecipeSort: (recipeSort) => {
    set({ recipeSort });
    storage.set(RECIPE_SORT_KEY, recipeSort);
  },
  setRecipeViewMode: (recipeViewMode) => {
    set({ recipeViewMode });
    storage.set(RECIPE_VIEW_MODE_KEY, recipeViewMode);
  },
  loadSortPreferences: () => {
    const custom = stored(CUSTOM_FOOD_SORT_KEY);
    const recipe = stored(RECIPE_SORT_KEY);
    const view = stored(RECIPE_VIEW_MODE_KEY);
    set({
      ...(custom ? { customFoodSort: custom as FoodListSortValue } : {}),
      ...(recipe ? { recipeSort: recipe as FoodListSortValue } : {}),
      ...(view ? { recipeViewMode: view as RecipeViewMode } : {}),
    });
  },
  reset: () => set(initial()),
}));

// Meals, favourite and shared food ids are the signed-in user's.
registerDataResetHooks({ resetDiaryStore: () => useDiaryStore.getState().reset() });
declareStore(useDiaryStore, { resetBy: 'resetDiaryStore' });
