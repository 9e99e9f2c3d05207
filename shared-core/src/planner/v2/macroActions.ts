/*
 * Applies a protein, carb, fat or carb-ratio edit to one working day. The action type selects a
 * candidate generator and two orderings; candidates that would push the period's energy outside
 * the variance are then dropped, and the best remaining one is written to the day. The day is
 * changed after that choice is made, so a failure leaves the working list as it was. Other days
 * are read for their energy but not altered.
 */
import { dayResults, periodEnergy, setExactMacros } from './engineShared';
import type { CapturedAction, EngineOutcome } from './engineShared';
import { deriveOutputs } from './engineDays';
import type { MutableWorkingDay } from './engineDays';
import { MacroSolverInvariantError } from './errors';
import {
  canonicalCalorieError,
  canonicalRatioError,
  compareNumbers,
  generateCarbAuthorityCandidates,
  generateFatAuthorityCandidates,
  generateProteinRatioCandidates,
} from './macroSolver';
import { roundMacroGrams, roundToDigits, sum } from './numeric';
import { engineFailure, engineOk } from './types';
import type { EngineResult, MacroCandidate } from './types';

// Macro actions keep the day's calorie target and pick whole grams whose
// energy keeps the period within its variance.

type MacroAction = Extract<
  CapturedAction,
  { type: 'setProtein' | 'setCarbs' | 'setFat' | 'setCarbRatio' }
>;

/**
 * Gives each macro action its failure code and the word used in both error messages. The Record
 * type makes a missing entry a type error when MacroAction gains a member.
 */
const MACRO_ACTION_WORDS: Record<MacroAction['type'], { code: string; word: string }> = {
  setProtein: { code: 'NO_PERIOD_COMPLIANT_PROTEIN_CANDIDATE', word: 'protein' },
  setCarbs: { code: 'NO_PERIOD_COMPLIANT_CARB_CANDIDATE', word: 'carb' },
  setFat: { code: 'NO_PERIOD_COMPLIANT_FAT_CANDIDATE', word: 'fat' },
  setCarbRatio: { code: 'NO_PERIOD_COMPLIANT_CARB_RATIO_CANDIDATE', word: 'carb-ratio' },
};

/**
 * The edited day must be the same object as its entry in the working list, because it is left out
 * of the others' energy by identity. A copy would be counted twice.
 */
export function applyMacroAction(
  action: MacroAction,
  d: MutableWorkingDay,
  working: readonly MutableWorkingDay[],
  referenceTotal: number,
  variance: number,
): EngineResult<EngineOutcome> {
  const calories = d.calories;
  const calorieError = (c: MacroCandidate) => canonicalCalorieError(c.caloriesActual, calories);
  let candidates: MacroCandidate[];
  let presort: (a: MacroCandidate, b: MacroCandidate) => number;
  let rank: (a: MacroCandidate, b: MacroCandidate) => number;
  switch (action.type) {
    case 'setProtein': {
      const P = action.protein_g;
      // When the requested protein alone exceeds the calories, the most whole grams that fit are
      // offered too. At 100 calories and 30 g, the targets are 30 and 25, giving 120 and 100
      // calories; 25 g can then win if 120 breaks the period variance.
      candidates = generateProteinRatioCandidates({
        caloriesTarget: calories,
        proteinTargets: 4 * P <= calories ? [P] : [P, Math.floor(calories / 4)],
        carbRatio: d.carbRatio,
      });
      presort = (a, b) =>
        compareNumbers(a.protein_g - b.protein_g, a.carbs_g - b.carbs_g, a.fat_g - b.fat_g);
      // Closeness to the requested protein outranks calorie error, which outranks closeness to the
      // day's carb ratio.
      rank = (a, b) =>
        compareNumbers(
          Math.abs(a.protein_g - P) - Math.abs(b.protein_g - P),
          calorieError(a) - calorieError(b),
          canonicalRatioError(a.actualRatio, d.carbRatio) -
            canonicalRatioError(b.actualRatio, d.carbRatio),
        );
      break;
    }
    case 'setCarbs':
    case 'setFat': {
      const goal = d.proteinGoal_g;
      const byCarbs = action.type === 'setCarbs';
      const requested = byCarbs ? action.carbs_g : action.fat_g;
      const grams = (c: MacroCandidate) => (byCarbs ? c.carbs_g : c.fat_g);
      candidates = byCarbs
        ? generateCarbAuthorityCandidates({
            caloriesTarget: calories,
            proteinGoal: goal,
            proteinLocked: d.proteinLocked,
            carbTargets: [requested],
          })
        : generateFatAuthorityCandidates({
            caloriesTarget: calories,
            proteinGoal: goal,
            proteinLocked: d.proteinLocked,
            fatTargets: [requested],
          });
      presort = byCarbs
        ? (a, b) =>
            compareNumbers(a.carbs_g - b.carbs_g, a.protein_g - b.protein_g, a.fat_g - b.fat_g)
        : (a, b) =>
            compareNumbers(a.fat_g - b.fat_g, a.protein_g - b.protein_g, a.carbs_g - b.carbs_g);
      // The requested grams come first, then the calorie target, and the protein goal gives way
      // last.
      rank = (a, b) =>
        compareNumbers(
          Math.abs(grams(a) - requested) - Math.abs(grams(b) - requested),
          calorieError(a) - calorieError(b),
          Math.abs(a.protein_g - goal) - Math.abs(b.protein_g - goal),
        );
      break;
    }
    case 'setCarbRatio': {
      const r = action.carbRatio;
      const G = roundMacroGrams(d.proteinGoal_g);
      // Here protein yields to the calories: a goal that does not fit is replaced by the most
      // whole grams that do, not offered beside them.
      candidates = generateProteinRatioCandidates({
        caloriesTarget: calories,
        proteinTargets: 4 * G <= calories ? [G] : [Math.floor(calories / 4)],
        carbRatio: r,
      });
      presort = (a, b) =>
        compareNumbers(
          roundToDigits(a.actualRatio, 6) - roundToDigits(b.actualRatio, 6),
          a.protein_g - b.protein_g,
          a.carbs_g - b.carbs_g,
          a.fat_g - b.fat_g,
        );
      // Calorie error leads here, since the request is a ratio and whole grams can usually only
      // approach it.
      rank = (a, b) =>
        compareNumbers(
          calorieError(a) - calorieError(b),
          canonicalRatioError(a.actualRatio, r) - canonicalRatioError(b.actualRatio, r),
          Math.abs(a.protein_g - d.proteinGoal_g) - Math.abs(b.protein_g - d.proteinGoal_g),
        );
      break;
    }
  }
  const { code, word } = MACRO_ACTION_WORDS[action.type];
  if (candidates.length === 0) {
    // An empty list means the solver broke its own rules, so it throws; candidates that merely
    // miss the period variance give an ordinary failed result below.
    throw new MacroSolverInvariantError(`Unable to generate ${word} candidates for day "${d.id}"`);
  }
  const othersEnergy = sum(working.filter((day) => day !== d).map(periodEnergy));
  // Sorting is stable, so the presort order settles candidates that tie on every rank key. With
  // 4000 calories on the other days, a reference of 6000 and a variance of 10, a 1994-calorie
  // candidate passes with an error of 6, while 1980 fails with 20.
  const compliant = [...candidates]
    .sort(presort)
    .filter(
      (c) => canonicalCalorieError(othersEnergy + c.caloriesActual, referenceTotal) <= variance,
    )
    .sort(rank);
  if (compliant.length === 0)
    return engineFailure(code, `No period-compliant ${word} candidate for day "${d.id}"`);
  const chosen = compliant[0];
  switch (action.type) {
    case 'setProtein':
      // The goal keeps the requested value even when the chosen grams differ from it.
      d.proteinGoal_g = action.protein_g;
      setExactMacros(d, chosen, d.carbRatio);
      break;
    case 'setCarbs':
    case 'setFat':
      // The ratio follows the chosen grams, while the protein goal stays unchanged even if the
      // protein grams moved.
      d.carbRatio = chosen.actualRatio;
      setExactMacros(d, chosen, chosen.actualRatio);
      break;
    case 'setCarbRatio':
      d.carbRatio = action.carbRatio;
      setExactMacros(d, chosen, action.carbRatio);
      break;
  }
  return engineOk({ days: dayResults(deriveOutputs(working)), redistributedCalories: 0 });
}
