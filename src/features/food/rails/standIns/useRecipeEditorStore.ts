/*
 * Holds the recipe being edited as sections of ingredients, plus a list of the ingredients taken
 * out of it. Additions and removals replace the affected arrays and objects instead of changing
 * them, so subscribers that compare references notice the change. Each ingredient's state decides
 * what its removal leaves behind. Both actions leave a log breadcrumb before the store is updated.
 */
import { create } from 'zustand';
import { v4 as uuid } from 'uuid';
import { BreadcrumbCategory, Logger } from '../../../../core/logger/Logger';

export const DEFAULT_SECTION_ID = 'default_section';

export type IngredientState = 'unchanged' | 'added' | 'updated' | 'removed';

export interface RecipeIngredientServing {
  userId?: number;
  recipeId?: number;
  foodId?: number;
  calories?: number | null;
  protein?: number | null;
  carbs?: number | null;
  fat?: number | null;
  servings?: number | null;
  servingsCalculated?: number | null;
  servingId?: string;
  servingsUnit?: string | null;
  _servingDescription?: string | null;
  isAlcohol?: number | boolean | null;
}

export interface RecipeIngredient {
  uniqueId?: string;
  state?: IngredientState;
  sectionId?: string;
  food: { id?: number | null; name?: string | null; brand?: string | null; [k: string]: unknown };
  serving: RecipeIngredientServing;
  nutrients?: Record<string, unknown>;
}

export interface RecipeSection {
  id: string;
  ingredients: RecipeIngredient[];
}

export interface RecipeEditorState {
  sections: RecipeSection[];
  removedIngredients: RecipeIngredient[];
  addIngredient(ingredient: RecipeIngredient, sectionId?: string | null): void;
  removeIngredient(uniqueId: string, sectionId?: string | null): void;
  reset(): void;
}

/**
 * A function rather than a constant, so that each reset starts with fresh arrays.
 */
const initial = () => ({
  sections: [{ id: DEFAULT_SECTION_ID, ingredients: [] }] as RecipeSection[],
  removedIngredients: [] as RecipeIngredient[],
});

const context = (ingredient: RecipeIngredient, sectionId: string) => ({
  foodId: ingredient.food.id ?? null,
  foodName: ingredient.food.name ?? null,
  sectionId,
});

/** The recipe being edited: its sections and their ingredients. */
export const useRecipeEditorStore = create<RecipeEditorState>()((set, get) => ({
  ...initial(),
  addIngredient(ingredient, sectionId) {
    const id = sectionId ?? DEFAULT_SECTION_ID;
    // An existing uniqueId is kept and a missing one generated, since removal finds ingredients by
    // it. State and section are overwritten whatever the caller passed.
    const added: RecipeIngredient = {
      ...ingredient,
      uniqueId: ingredient.uniqueId ?? uuid(),
      state: 'added',
      sectionId: id,
    };
    const sections = get().sections;
    const exists = sections.some((s) => s.id === id);
    // An unknown section id creates that section at the end of the list.
    const next = exists
      ? sections.map((s) => (s.id === id ? { ...s, ingredients: [...s.ingredients, added] } : s))
      : [...sections, { id, ingredients: [added] }];
    Logger.Instance.addInfoBreadcrumb(
      BreadcrumbCategory.Mutation,
      'Recipe ingredient added',
      context(added, id),
    );
    set({ sections: next });
  },
  removeIngredient(uniqueId, sectionId) {
    const id = sectionId ?? DEFAULT_SECTION_ID;
    const section = get().sections.find((s) => s.id === id);
    const ingredient = section?.ingredients.find((i) => i.uniqueId === uniqueId);
    // An id that isn't in the given section, or in the default one when no section is passed,
    // leaves the store untouched and logs nothing.
    if (!section || !ingredient) return;
    Logger.Instance.addInfoBreadcrumb(
      BreadcrumbCategory.Mutation,
      'Recipe ingredient removed',
      context(ingredient, id),
    );
    // An ingredient added in this session just disappears. One in another state, such as
    // 'unchanged' or 'updated', is also recorded in removedIngredients as 'removed', which keeps a
    // trace that it was part of the recipe.
    set({
      sections: get().sections.map((s) =>
        s.id === id ? { ...s, ingredients: s.ingredients.filter((i) => i !== ingredient) } : s,
      ),
      removedIngredients:
        ingredient.state === 'added'
          ? get().removedIngredients
          : [...get().removedIngredients, { ...ingredient, state: 'removed' }],
    });
  },
  reset: () => set(initial()),
}));
