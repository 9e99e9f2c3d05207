export { useRecipeEditorStore } from './useRecipeEditorStore';
export type { RecipeEditorActions, RecipeEditorState } from './useRecipeEditorStore';
export {
  DEFAULT_SECTION_ID,
  allIngredients,
  buildRecipeFoodRecord,
  buildRecipeServingOption,
  isDraftDirty,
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
export { draftErrors, isDraftValid } from './draftErrors';
