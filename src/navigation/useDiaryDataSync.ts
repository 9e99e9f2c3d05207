import { useEffect } from 'react';
import { useDiaryStore } from '../features/diary/state';
import { useMeals } from '../features/diary/queries';
import {
  useCustomFoods,
  useFavoriteFoods,
  useRecentFoods,
  useRecipesList,
  useSharedFoods,
} from '../features/food/queries';

const RECENT_FOODS_KEPT = 250;

/** Keeps the diary store's meals and food id lists filled while the home is up. */
export function useDiaryDataSync(): void {
  const customFoodSort = useDiaryStore((s) => s.customFoodSort);
  const recipeSort = useDiaryStore((s) => s.recipeSort);

  useEffect(() => {
    useDiaryStore.getState().loadSortPreferences();
  }, []);

  // Kept alive so the food search opens on loaded lists in the chosen order.
  useRecentFoods(RECENT_FOODS_KEPT);
  useCustomFoods(customFoodSort);
  useRecipesList(recipeSort);

  const meals = useMeals();
  const favorites = useFavoriteFoods();
  const shared = useSharedFoods();

  useEffect(() => {
    useDiaryStore.getState().setMeals([...(meals.data ?? [])]);
  }, [meals.data]);

  useEffect(() => {
    if (favorites.data) useDiaryStore.getState().setFavoriteFoodIds(favorites.data);
  }, [favorites.data]);

  useEffect(() => {
    if (shared.data) useDiaryStore.getState().setSharedFoodIds(shared.data);
  }, [shared.data]);
}
