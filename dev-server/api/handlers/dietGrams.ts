import {
  buildCp2AuthoritativeDietAndBase,
  normalizeCp2PlannerRatio,
  normalizeCp2PlannerWholeNumber,
  resolveCp2PlannerTargets,
} from 'velmor-core';
import { computeMacroGrams } from 'velmor-core/coach';

export interface DietGrams {
  protein: number;
  carbs: number;
  fat: number;
}

/**
 * A diet's macros in whole grams whose energy at 4/4/9 is the diet's calories:
 * the whole-gram split the app's planner makes of the same calories, protein
 * and carbohydrate share. Grams rounded one by one (62.6 g fat, 174.6 g carbs)
 * hold a few calories more or less than the diet, and every screen that shows
 * the grams' energy beside the diet's calories would disagree with it. Where
 * the planner refuses the split (no calories), each macro is rounded.
 */
export function dietGrams(input: Parameters<typeof computeMacroGrams>[0]): DietGrams {
  const exact = computeMacroGrams(input);
  const rounded = {
    protein: Math.round(exact.proteinGrams),
    carbs: Math.round(exact.carbsGrams),
    fat: Math.round(exact.fatGrams),
  };
  const calories = Number(input.totalCalories);
  const carbsPercent = Number(input.carbsPercent);
  if (!Number.isFinite(calories) || calories <= 0 || !Number.isFinite(carbsPercent)) return rounded;
  const { diet } = buildCp2AuthoritativeDietAndBase({
    targets: { calories, ...rounded },
    proteinGoalGrams: exact.proteinGrams,
    dietCarbsPercent: carbsPercent,
  });
  const solved = resolveCp2PlannerTargets({
    diet,
    calorieTargetRatio: 1,
    proteinGoal_g: normalizeCp2PlannerWholeNumber(exact.proteinGrams),
    carbRatio: normalizeCp2PlannerRatio(carbsPercent / 100),
  });
  if (!solved.ok) return rounded;
  const { protein_g, carbs_g, fat_g } = solved.value.macros;
  return { protein: protein_g, carbs: carbs_g, fat: fat_g };
}
