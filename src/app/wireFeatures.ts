import { useRecipeEditorStore } from '../features/recipes';
import { setRecipeSeedHandoff } from '../features/smartLogger';

/** Hands between features that sit the wrong way round for an import: a lower one calls up. */
export function wireFeatures(): void {
  setRecipeSeedHandoff((ingredients) =>
    useRecipeEditorStore.getState().setPendingSeedIngredients(ingredients),
  );
}
