import { createDragUiStore } from '../../../components/drag';
import { declareStore } from '../../../core/auth/dataResetHooks';

export type RecipeActiveDrag =
  | { type: 'ingredient'; uniqueId: string; sourceSectionId: string }
  | { type: 'section'; sectionId: string };

/** The recipe editor's own drag state; the diary keeps another. */
export const useRecipeDragStore = createDragUiStore<RecipeActiveDrag, string>();
// A drag names the user's own rows.
declareStore(useRecipeDragStore, { reset: () => useRecipeDragStore.getState().reset() });
