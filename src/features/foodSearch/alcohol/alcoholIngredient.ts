/*
 * Turns a chosen food, serving option and amount into a recipe ingredient, then writes it to the
 * recipe editor store. The builder reads neither the store nor the clock: the caller passes the
 * time in, and an ingredient being edited lends its ids, state and section. The save step matches
 * by uniqueId, so an edit lands on its old row only because the builder carries that id over.
 */
import { getServingsAmountAndUnitLabel } from 'velmor-core';
import type { ServingOption } from 'velmor-core';
import { DEFAULT_SECTION_ID, useRecipeEditorStore } from '../../recipes';
import type { RecipeIngredient } from '../../recipes';

type Row = Record<string, unknown>;
type Macros = { calories: number; protein: number; carbs: number; fat: number };

export interface AlcoholIngredientInput {
  food: Row;
  option: ServingOption;
  amount: number;
  overrideMacros: Macros;
  editIngredient?: RecipeIngredient | null;
  sectionId?: string | null;
  now: number;
}

/** The recipe ingredient the alcohol profile hands the recipe being edited. */
export function buildAlcoholIngredient({
  food,
  option,
  amount,
  overrideMacros,
  editIngredient,
  sectionId,
  now,
}: AlcoholIngredientInput): RecipeIngredient {
  const { servingsCalculated, servingsLabel } = getServingsAmountAndUnitLabel(option, amount);
  // A missing or non-numeric id becomes 0, so a new ingredient built with now = 1000 gets the
  // uniqueId "0-1000".
  const foodId = Number(food.id) || 0;
  // Later keys win: the old serving is spread first, so the new amount, unit and macros replace
  // its values while fields not named here survive.
  return {
    food: food as RecipeIngredient['food'],
    serving: {
      ...editIngredient?.serving,
      userId: Number(food.userId) || undefined,
      recipeId: editIngredient?.serving.recipeId ?? 0,
      foodId,
      servings: amount,
      servingsCalculated,
      servingsUnit: servingsLabel,
      servingId: option.servingId,
      ...overrideMacros,
      isAlcohol: 1,
    },
    // A new ingredient carries no micronutrients.
    nutrients: editIngredient
      ? { ...editIngredient.nutrients, ingredientId: editIngredient.nutrients?.ingredientId ?? 0 }
      : { ingredientId: 0 },
    state: editIngredient?.state ?? 'added',
    uniqueId: editIngredient?.uniqueId ?? `${foodId}-${now}`,
    sectionId: sectionId ?? editIngredient?.sectionId,
  };
}

/** Puts the ingredient into the recipe being edited: in place of the edited one, else added. */
export function saveAlcoholIngredient(ingredient: RecipeIngredient, editing: boolean): void {
  // Only null and undefined fall back to the default section; a section id of 0 is kept, as "0".
  const sectionId =
    ingredient.sectionId === null || ingredient.sectionId === undefined
      ? DEFAULT_SECTION_ID
      : String(ingredient.sectionId);
  const store = useRecipeEditorStore.getState();
  const held = store.sections.some((s) =>
    s.ingredients.some((i) => i.uniqueId === ingredient.uniqueId),
  );
  // An edited ingredient that no section holds any more is added again rather than updated.
  if (editing && held) store.updateIngredient(ingredient, sectionId);
  else store.addIngredient(ingredient, sectionId);
}
