/*
 * Turns body data, a goal and a calorie total into daily grams of protein, carbs and fat.
 * computeMacroGrams runs the chain in a fixed order: lean mass sets protein, protein's calories
 * come off the total, and the carb and fat percentages divide what remains.
 */
import { stripFloatNoise } from '../numbers';
import { GOAL_TYPES } from './goalTypes';

// None of these round: callers round for display. Each result is only cleared of
// binary float noise (13 significant digits), so 2.2 × 64 × 1.1 is 154.88.

export function getLeanBodyMass(bodyWeightKg: number, bodyFatPercent: number): number {
  return stripFloatNoise((bodyWeightKg * (100 - bodyFatPercent)) / 100);
}

function proteinBoost(goalType: string | null | undefined): number {
  // Any goal other than fat loss, null included, gets the neutral factor 1 before the table is
  // searched.
  if (goalType !== 'fatLoss') return 1;
  return GOAL_TYPES.find((row) => row.value === 'fatLoss')?.rate?.proteinBoost ?? 1;
}

export function getProteinGrams(
  proteinRatio: number,
  leanBodyMassKg: number,
  goalType: string | null | undefined,
): number {
  return stripFloatNoise(proteinRatio * leanBodyMassKg * proteinBoost(goalType));
}

export function getRemainingCalories(totalCalories: number, proteinGrams: number): number {
  // Protein counts 4 calories per gram: 2500 total with 154.88 g leaves 1880.48.
  return stripFloatNoise(totalCalories - proteinGrams * 4);
}

export function getCarbsGrams(remainingCalories: number, carbsPercent: number): number {
  return stripFloatNoise((remainingCalories * carbsPercent) / 100 / 4);
}

export function getFatGrams(remainingCalories: number, fatPercent: number): number {
  return stripFloatNoise((remainingCalories * fatPercent) / 100 / 9);
}

export interface MacroGramsInput {
  bodyWeightKg: number;
  bodyFatPercent: number;
  proteinRatio: number;
  goalType: string | null | undefined;
  totalCalories: number;
  carbsPercent: number;
  fatPercent: number;
}

export interface MacroGrams {
  proteinGrams: number;
  carbsGrams: number;
  fatGrams: number;
}

export function computeMacroGrams(input: MacroGramsInput): MacroGrams {
  const lean = getLeanBodyMass(input.bodyWeightKg, input.bodyFatPercent);
  const proteinGrams = getProteinGrams(input.proteinRatio, lean, input.goalType);
  // The percentages apply to this remainder, not to the total: 50% of 1880.48 gives 235.06 g of
  // carbs at 4 calories per gram, while fat divides by 9.
  const remaining = getRemainingCalories(input.totalCalories, proteinGrams);
  return {
    proteinGrams,
    carbsGrams: getCarbsGrams(remaining, input.carbsPercent),
    fatGrams: getFatGrams(remaining, input.fatPercent),
  };
}
