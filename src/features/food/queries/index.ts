export {
  FAVORITE_FOODS_KEY,
  fetchFavoriteFoodIds,
  useFavoriteFoods,
  withFavorite,
} from './favoriteFoods';
export { SHARED_FOODS_KEY, fetchSharedFoodIds, useSharedFoods } from './sharedFoods';
export { RECENT_FOODS_KEY, fetchRecentFoods, useRecentFoods } from './recentFoods';
export type { RecentFood } from './recentFoods';
export { CUSTOM_FOODS_KEY, fetchCustomFoods, useCustomFoods } from './customFoods';
export { RECIPES_LIST_KEY, fetchRecipes, useRecipesList } from './recipesList';
export { SHARE_STATUS_KEY, fetchShareStatus, useShareStatus } from './shareStatus';
export type { ShareStatus } from './shareStatus';
export { FOOD_LIST_SORTS, toFoodListSort } from './foodListSql';
export type { FoodListSort } from './foodListSql';
export type { FoodListRow } from './types';
export { FOOD_BY_ID_KEY, fetchFoodById, useFoodById } from './foodById';
