import { createDragUiStore } from '../../diary';

export type RecipeActiveDrag =
  | { type: 'ingredient'; uniqueId: string; sourceSectionId: string }
  | { type: 'section'; sectionId: string };

/** The recipe editor's own drag state; the diary keeps another. */
export const useRecipeDragStore = createDragUiStore<RecipeActiveDrag, string>();
