import type { SmartLoggerIngredient } from './candidatesToIngredients';

type RecipeSeed = (ingredients: SmartLoggerIngredient[]) => void;

// The recipe editor sits above the smart logger, so the app wires the hand-over when it starts.
let seedRecipe: RecipeSeed | null = null;

export function setRecipeSeedHandoff(next: RecipeSeed | null): void {
  seedRecipe = next;
}

/** Gives the converted items to the recipe editor as the ingredients of a new recipe. */
export function handRecipeSeed(ingredients: SmartLoggerIngredient[]): void {
  if (!seedRecipe) throw new Error('No recipe editor takes the smart logger items.');
  seedRecipe(ingredients);
}
