export { DEFAULT_SECTION_ID, useRecipeEditorStore } from './useRecipeEditorStore';
export type {
  IngredientState,
  RecipeIngredient,
  RecipeIngredientServing,
  RecipeSection,
} from './useRecipeEditorStore';
export {
  buildSmartLoggerCandidateFromFood,
  getSmartLoggerCandidateDisplayData,
  useSmartLoggerStore,
} from './useSmartLoggerStore';
export type { SmartLoggerCandidateRecord } from './useSmartLoggerStore';
