/*
 * Checks a caller's three diet numbers one after another and returns the first failure as a result
 * instead of throwing. Valid numbers are cleared of negative zero, tested together against the
 * protein limit and then handed to the macro calculation, whose whole grams make up the Diet.
 */
import { resolveOrdinaryMacroTarget } from './ordinaryMacroTarget';
import { positiveZero } from './numeric';
import { engineFailure, engineOk } from './types';
import type { Diet, EngineResult } from './types';
import {
  field,
  getPlannerCarbRatioValidationError,
  getPlannerTargetValidationError,
  isRecord,
} from './validation';

/** Turns a caller's calorie target, protein goal and carb ratio into a Diet with whole-gram macros. */
export function createDiet(intent: unknown): EngineResult<Diet> {
  if (intent === undefined || intent === null)
    return engineFailure('DIET_INTENT_REQUIRED', 'intent is required');
  if (!isRecord(intent)) return engineFailure('DIET_INTENT_INVALID', 'intent must be an object');
  const caloriesTarget = field(intent, 'caloriesTarget');
  const proteinGoal = field(intent, 'proteinGoal_g');
  const carbRatio = field(intent, 'carbRatio');
  const caloriesError = getPlannerTargetValidationError('intent.caloriesTarget', caloriesTarget);
  if (caloriesError !== null) return engineFailure('DIET_CALORIES_TARGET_INVALID', caloriesError);
  const proteinError = getPlannerTargetValidationError('intent.proteinGoal_g', proteinGoal);
  if (proteinError !== null) return engineFailure('DIET_PROTEIN_GOAL_INVALID', proteinError);
  const ratioError = getPlannerCarbRatioValidationError('intent.carbRatio', carbRatio);
  if (ratioError !== null) return engineFailure('DIET_CARB_RATIO_INVALID', ratioError);
  // Safe to cast only because the three checks above have returned on anything that is not a
  // number in range.
  const T = positiveZero(caloriesTarget as number);
  const G = positiveZero(proteinGoal as number);
  const R = positiveZero(carbRatio as number);
  // Protein has 4 calories per gram, so 100 calories allow 25 g (100 > 100 is false) but not 26 g
  // (104 > 100). Multiplying avoids a division.
  if (4 * G > T) {
    return engineFailure(
      'DIET_PROTEIN_GOAL_EXCEEDS_CALORIE_TARGET',
      'intent.proteinGoal_g must not exceed intent.caloriesTarget / 4',
    );
  }
  const candidate = resolveOrdinaryMacroTarget(
    { caloriesTarget: T, proteinGoal_g: G, carbRatio: R },
    'Unable to derive diet macros',
  );
  // caloriesActual is the energy of the rounded grams and can differ from the target: 23 calories
  // with no protein at ratio 0.5 gives 22.
  return engineOk({
    caloriesTarget: T,
    proteinGoal_g: G,
    carbRatio: R,
    macros: { protein_g: candidate.protein_g, carbs_g: candidate.carbs_g, fat_g: candidate.fat_g },
    caloriesActual: candidate.caloriesActual,
  });
}
