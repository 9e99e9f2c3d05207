// The diary's "log a food" flow: browse, the food, alcohol and quick-add screens with their
// rails and meal picker. The route screens are imported by file where routes are registered.
export * from './mealPicker';
export * from './rails';
export * from './browse';
export * from './alcohol';
export { FoodListItem } from './rows/FoodListItem';
export type { FoodListItemProps } from './rows/FoodListItem';
export { useAddRemoteFood } from './import/useAddRemoteFood';
export { ProfileMealHeader } from './profile/ProfileMealHeader';
export { useDeleteEntryAction } from './profile/useDeleteEntryAction';
export type { ProfileMealHeaderProps } from './profile/ProfileMealHeader';
export {
  ProfileRemainingRail,
  RAIL_PREVIEW_HINT_DISMISSED_KEY,
  railPreviewHintText,
} from './profile/ProfileRemainingRail';
