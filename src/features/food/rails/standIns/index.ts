export { DEFAULT_SECTION_ID, useRecipeEditorStore } from './useRecipeEditorStore';
export type {
  IngredientState,
  RecipeIngredient,
  RecipeIngredientServing,
  RecipeSection,
} from './useRecipeEditorStore';
