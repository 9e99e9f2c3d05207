export { buildFoodSyncData, getCurrentApiVersion } from './foodSyncData';
export type { FoodSyncSource } from './foodSyncData';
export { updateFoodDefaultServing } from './updateFoodDefaultServing';
export type { FoodWriteHandle } from './updateFoodDefaultServing';
export { deleteFood, useDeleteFood } from './deleteFood';
export type { DeletableFood } from './deleteFood';
export { toggleFavorite, useToggleFavorite } from './toggleFavorite';
export type { ToggleFavoriteVariables } from './toggleFavorite';
export { diaryEntryCreateItem } from './diaryEntryItem';
export {
  createFood,
  editedServingUnit,
  rewrittenFoodItem,
  updateFood,
  updateSharedServingIfNeeded,
  useCreateFood,
  useUpdateFood,
} from './foodRowWrites';
export type { FoodRecord, SharedServingChange, WriteExecutor } from './foodRowWrites';
export { convertAlcoholToFood, restoreFood, useRestoreFood } from './restoreAndConvert';
export type { FoodIdentity } from './restoreAndConvert';
export {
  ShareCodeMissingError,
  shareFailureAlert,
  shareFood,
  toggleSharing,
  useShareFood,
  useToggleSharing,
} from './sharing';
export type { ShareFoodInput, ToggleSharingInput } from './sharing';
export {
  QUICK_ADD_NAME,
  countOtherDiaryEntries,
  quickAdd,
  quickAddServingOption,
  updateDiaryEntriesForFood,
  updateQuickAdd,
  updateQuickAddFood,
  useQuickAdd,
  useUpdateQuickAdd,
} from './quickAdd';
export type {
  QuickAddContext,
  QuickAddInput,
  QuickAddResult,
  QuickAddScope,
  QuickAddUpdateInput,
} from './quickAdd';
