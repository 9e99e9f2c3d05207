export { createRecipe, useCreateRecipe } from './createRecipe';
export type { CreateRecipeInput, RecipeMetadataInput } from './createRecipe';
export { updateRecipe, useUpdateRecipe } from './updateRecipe';
export type { UpdateRecipeInput } from './updateRecipe';
export {
  deleteRecipe,
  restoreRecipe,
  useDeleteRecipe,
  useRestoreRecipe,
} from './deleteRestoreRecipe';
export {
  addRecipeIngredientsToDiary,
  useAddRecipeIngredientsToDiary,
} from './addRecipeIngredientsToDiary';
export type { RecipeIngredientsLogInput } from './addRecipeIngredientsToDiary';
export {
  RECIPE_IMAGE_MAX_SIDE,
  RECIPE_IMAGE_QUALITY,
  prepareRecipeImageUpload,
} from './prepareRecipeImageUpload';
export type { RecipeImageUpload } from './prepareRecipeImageUpload';
