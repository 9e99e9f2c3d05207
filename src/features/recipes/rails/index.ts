// The recipe's ingredients rail and its sums, shown in the recipe screens and the food search.
export { RecipeIngredientsRail } from './RecipeIngredientsRail';
export type { RecipeIngredientsRailProps } from './RecipeIngredientsRail';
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
