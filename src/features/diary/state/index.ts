export {
  CUSTOM_FOOD_SORT_KEY,
  RECIPE_SORT_KEY,
  RECIPE_VIEW_MODE_KEY,
  useDiaryStore,
} from './useDiaryStore';
export type {
  DiaryStoreMeal,
  DiaryStoreState,
  FoodListSortValue,
  RecipeViewMode,
} from './useDiaryStore';
export { useForegroundDateReset } from './useForegroundDateReset';
export { DEFAULT_MEALS, ensureDefaultMeals } from './defaultMeals';
export { setHealthSyncStarter, triggerHealthSync } from './triggerHealthSync';
export type { HealthSyncStarter } from './triggerHealthSync';
