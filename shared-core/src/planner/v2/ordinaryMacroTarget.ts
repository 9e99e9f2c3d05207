import { MacroTargetResolutionError } from './errors';
import {
  canonicalCalorieError,
  canonicalRatioError,
  compareNumbers,
  generateProteinRatioCandidates,
} from './macroSolver';
import { roundMacroGrams } from './numeric';
import type { MacroCandidate } from './types';

/**
 * The whole-gram macros that best meet a calorie target, a protein goal and a
 * carb ratio: protein first, then calories, then the ratio, then no overshoot,
 * then fewer grams. Every caller passes a whole calorie target.
 */
export function resolveOrdinaryMacroTarget(
  target: { caloriesTarget: number; proteinGoal_g: number; carbRatio: number },
  context: string,
): MacroCandidate {
  const { caloriesTarget: T, proteinGoal_g: G, carbRatio: R } = target;
  const proteinTargets = roundMacroGrams(G) * 4 > T ? [Math.max(0, Math.floor(T / 4))] : [G];
  const candidates = generateProteinRatioCandidates({
    caloriesTarget: T,
    proteinTargets,
    carbRatio: R,
  });
  if (candidates.length === 0) throw new MacroTargetResolutionError(context);
  // Keys are computed once per candidate: the ratio error needs decimal rounding.
  const keyed = candidates.map((candidate) => ({
    candidate,
    calorieError: canonicalCalorieError(candidate.caloriesActual, T),
    ratioError: canonicalRatioError(candidate.actualRatio, R),
  }));
  keyed.sort((x, y) => {
    const a = x.candidate;
    const b = y.candidate;
    return compareNumbers(
      Math.abs(a.protein_g - G) - Math.abs(b.protein_g - G),
      x.calorieError - y.calorieError,
      x.ratioError - y.ratioError,
      (a.caloriesActual > T ? 1 : 0) - (b.caloriesActual > T ? 1 : 0),
      a.protein_g - b.protein_g,
      a.carbs_g - b.carbs_g,
      a.fat_g - b.fat_g,
    );
  });
  return keyed[0].candidate;
}
