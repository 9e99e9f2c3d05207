/*
 * Turns a recipe's detail and a multiplier into display-ready data: each ingredient group becomes
 * a named section whose amounts are already scaled, so the receiver needs no multiplier.
 */
import { groupRecipeIngredientsBySection, roundTo } from 'velmor-core';
import type { RecipeDetail } from '../types';

export interface RecipeStepsSection {
  name: string;
  isHidden: boolean;
  items: { name: string; quantity: number; unit: string }[];
}

export interface RecipeStepsParams {
  steps: RecipeDetail['steps'];
  notes: string;
  ingredientSections: RecipeStepsSection[];
}

/** What the steps screen is opened with: the steps, the notes and the scaled ingredients by section. */
export function recipeStepsParams(detail: RecipeDetail, multiplier: number): RecipeStepsParams {
  const groups = groupRecipeIngredientsBySection(
    detail.ingredients,
    detail.ingredientSections ?? [],
  );
  return {
    steps: detail.steps ?? [],
    notes: String(detail.metaData?.notes ?? ''),
    ingredientSections: groups.map((group) => {
      const section = 'section' in group ? group.section : undefined;
      // `servingsCalculated` wins over `servings`, and 1 stands in when neither is set; 1 ×
      // 0.33333 becomes 0.3333. An empty unit also reads "serving", because || is used there and
      // not ??.
      return {
        name: section ? String(section.name ?? '') : 'Ingredients',
        isHidden: !section,
        items: group.ingredients.map((i) => ({
          name: String(i.food.name ?? ''),
          quantity: roundTo(
            Number(i.serving.servingsCalculated ?? i.serving.servings ?? 1) * multiplier,
            4,
          ),
          unit: String(i.serving.servingsUnit || 'serving'),
        })),
      };
    }),
  };
}
