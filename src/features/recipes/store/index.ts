export { useRecipeEditorStore } from './useRecipeEditorStore';
export type { RecipeEditorActions, RecipeEditorState } from './useRecipeEditorStore';
export {
  DEFAULT_SECTION_ID,
  RECIPE_NAME_MAX_LENGTH,
  allIngredients,
  buildRecipeFoodRecord,
  buildRecipeServingOption,
  isDraftDirty,
  isDraftValid,
  normalizeSectionId,
  splitRecipeIntoSections,
} from './draftRules';
export type { RecipeDraft } from './draftRules';
export { nextTempId } from './tempIds';
export type {
  RecipeDetail,
  RecipeEditorSection,
  RecipeEditorStep,
  RecipeFoodRow,
  RecipeIngredient,
  RecipeIngredientNutrients,
  RecipeIngredientServing,
  RecipeSectionRecord,
} from '../types';
export { createInputFromDraft, updateInputFromDraft } from './saveInputs';
