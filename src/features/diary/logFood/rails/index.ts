export { useRemainingRailEnabled } from './useRemainingRailEnabled';
export { useRemainingMacros } from './useRemainingMacros';
export { computeRemainingMacros } from './remainingMacros';
export type { PendingItem, RemainingMacrosResult } from './remainingMacros';
export { RemainingMacrosRail } from './RemainingMacrosRail';
export type { RemainingMacrosRailProps } from './RemainingMacrosRail';
export { AddFoodRemainingRail } from './AddFoodRemainingRail';
export { AddedItemsRail, addedCountText } from './AddedItemsRail';
export type { AddedItemsRailProps } from './AddedItemsRail';
export { RecipeIngredientsRail } from './RecipeIngredientsRail';
export type { RecipeIngredientsRailProps } from './RecipeIngredientsRail';
export { SmartLoggerItemsRail } from './SmartLoggerItemsRail';
export type { SmartLoggerItemsRailProps } from './SmartLoggerItemsRail';
export {
  readProfileRailPreview,
  useProfileRailPreview,
  writeProfileRailPreview,
} from './useProfileRailPreview';
export {
  calculateRecipeIngredientDisplayMacros,
  describeRecipeIngredient,
  projectRecipeIngredients,
  summarizeRecipeIngredients,
} from './recipeIngredientMaths';
export type {
  PendingMacros,
  Projection,
  RecipeIngredientRow,
  RecipeIngredientSummary,
} from './recipeIngredientMaths';
export {
  describeSmartLoggerCandidates,
  projectSmartLoggerCandidates,
  summarizeSmartLoggerCandidates,
} from './smartLoggerMaths';
export type { AddedItem, SmartLoggerSummary } from './smartLoggerMaths';
