/*
 * Produces short lists of whole-gram candidates with one macro, or the calorie target, taking the
 * lead. A generator widens its gram targets to whole numbers, works out the energy left over,
 * snaps that where needed, and splits it between the two remaining macros. Each split passes
 * through a collector that rejects unusable grams, computes actual calories and ratio, and drops
 * repeats. Generators keep no state between calls and do not check period limits.
 */
import { REPRESENTABLE_ENERGIES_BELOW_24 } from './constants';
import { MacroSolverInvariantError } from './errors';
import {
  positiveZero,
  roundCalories,
  roundHalfUp,
  roundMacroGrams,
  roundToDigits,
  uniqueNumbers,
} from './numeric';
import type { MacroCandidate } from './types';
import { calculateMacroActuals } from './validation';

// Whole grams reach only energies made of 4- and 9-calorie units. The solver
// snaps every energy to its representable neighbours and offers a handful of
// fat values per energy; callers rank the candidates by their own keys.

const ENERGY_ERROR = 'Carb/fat energy target must be a finite non-negative number';

/** The first key difference that is not 0, else 0: a lexicographic comparison. */
export function compareNumbers(...differences: number[]): number {
  // A NaN difference counts as a tie, so the next key decides instead of the sort receiving NaN.
  for (const difference of differences) {
    if (difference !== 0 && !Number.isNaN(difference)) return difference;
  }
  return 0;
}

/**
 * Rounding removes tiny floating-point differences, so errors that are equal in effect tie and the
 * next ranking key gets its turn.
 */
export function canonicalCalorieError(a: number, b: number): number {
  return roundCalories(Math.abs(a - b));
}

export function canonicalRatioError(a: number, b: number): number {
  return roundToDigits(Math.abs(a - b), 6);
}

export function expandWholeGrams(targets: readonly number[]): number[] {
  // The whole list is checked before any rounding, so one bad target rejects the call. A whole
  // target has equal floor and ceiling, and the repeat is removed at the end.
  for (const target of targets) {
    if (
      !Number.isFinite(target) ||
      target < 0 ||
      Math.floor(target) > Number.MAX_SAFE_INTEGER ||
      Math.ceil(target) > Number.MAX_SAFE_INTEGER
    ) {
      throw new MacroSolverInvariantError(
        'Macro gram targets must be finite, non-negative values that expand to safe whole numbers',
      );
    }
  }
  const grams: number[] = [];
  for (const target of targets) {
    grams.push(roundMacroGrams(Math.floor(target)), roundMacroGrams(Math.ceil(target)));
  }
  return uniqueNumbers(grams);
}

/** The representable energies just below and just above e (once each). */
export function nearestCarbFatEnergies(energy: number): number[] {
  if (!Number.isFinite(energy) || energy < 0) throw new MacroSolverInvariantError(ENERGY_ERROR);
  if (energy === 0) return [0];
  const low = Math.floor(energy);
  const high = Math.ceil(energy);
  let below = low;
  // From 24 up every whole number is a sum of fours and nines: 24, 25, 26 and 27 are, and adding 4
  // reaches the rest. Smaller values need the table, which must be ascending because the last
  // match wins here and the first match wins below.
  if (low < 24) {
    below = 0;
    for (const value of REPRESENTABLE_ENERGIES_BELOW_24) if (value <= low) below = value;
  }
  let above = high;
  if (high < 24) {
    // 24 is the fallback when no table value is high enough, as for 23.
    above = 24;
    for (const value of REPRESENTABLE_ENERGIES_BELOW_24) {
      if (value >= high) {
        above = value;
        break;
      }
    }
  }
  return below === above ? [below] : [below, above];
}

/** Fat grams that leave whole carbohydrate (or protein) grams: least, most, and both sides of the ideal. */
export function feasibleNineCalorieUnits(energy: number, idealFat: number): number[] {
  // Nine leaves remainder 1 when divided by 4, so fat must have the same remainder as the energy
  // for the rest to be whole 4-calorie grams. Valid fat values are therefore r, r + 4, r + 8 and
  // so on. For energy 30, r is 2 and at most 3 g fit, so 2 g is the single choice.
  const r = energy % 4;
  const maxFat = Math.floor(energy / 9);
  if (r > maxFat) {
    throw new MacroSolverInvariantError(
      'Represented energy must be expressible as non-negative whole four- and nine-calorie units',
    );
  }
  const kMax = Math.floor((maxFat - r) / 4);
  const kIdeal = (idealFat - r) / 4;
  // The ideal is clamped to the possible range, so a negative or oversized ideal falls back to the
  // least or most fat. Repeats then collapse.
  const ks = uniqueNumbers(
    [
      0,
      kMax,
      Math.min(kMax, Math.max(0, Math.floor(kIdeal))),
      Math.min(kMax, Math.max(0, Math.ceil(kIdeal))),
    ].map(positiveZero),
  );
  return ks.map((k) => r + 4 * k);
}

export function solveCarbFatEnergy(
  energy: number,
  carbRatio: number,
): { carbs: number; fat: number }[] {
  if (energy === 0) return [{ carbs: 0, fat: 0 }];
  // The share of energy not meant for carbohydrate, in grams of fat. The division by 4 below comes
  // out whole because of how the fat values are chosen.
  const idealFat = (energy * (1 - carbRatio)) / 9;
  return feasibleNineCalorieUnits(energy, idealFat).map((fat) => ({
    carbs: (energy - 9 * fat) / 4,
    fat,
  }));
}

export function solveProteinFatEnergy(
  energy: number,
  proteinGoal: number,
): { protein: number; fat: number }[] {
  if (energy === 0) return [{ protein: 0, fat: 0 }];
  // Negative when the protein goal needs more than the energy; the clamp then picks the least fat.
  // For energy 40 and goal 20, the results are 10 g protein with no fat and 1 g with 4 g fat.
  const idealFat = (energy - 4 * proteinGoal) / 9;
  return feasibleNineCalorieUnits(energy, idealFat).map((fat) => ({
    protein: (energy - 9 * fat) / 4,
    fat,
  }));
}

export function nearestWholeUnits(x: number): number[] {
  if (!Number.isFinite(x))
    throw new MacroSolverInvariantError('Nearest whole-unit target must be finite');
  // Negative amounts become 0, so a macro that has no room left is dropped and the total may pass
  // the target.
  if (x <= 0) return [0];
  const low = Math.floor(x);
  const high = Math.ceil(x);
  return low === high ? [low] : [low, high];
}

/** Most protein an energy can carry while carbohydrate and fat still fill the rest exactly. */
export function greatestProteinForEnergy(energy: number, maxProtein: number): number {
  // The remainder by 4 is the least fat in grams, and its 9 calories per gram are set aside first.
  // Energy 25 keeps 9 for 1 g fat, leaving 16 for 4 g protein.
  const offset = 9 * (energy % 4);
  if (energy < offset) return 0;
  return Math.min(maxProtein, (energy - offset) / 4);
}

export interface MacroCandidateCollector {
  add(protein_g: number, carbs_g: number, fat_g: number): void;
  values(): MacroCandidate[];
}

function isSafeGram(x: number): boolean {
  return Number.isSafeInteger(x) && x >= 0;
}

/**
 * Holds its list in the closure, so each generator call needs its own collector. Insertion order
 * is kept.
 */
export function createCollector(): MacroCandidateCollector {
  // A handful of candidates at most: a scan for the same grams beats keyed lookups.
  const held: MacroCandidate[] = [];
  return {
    add(protein_g, carbs_g, fat_g) {
      if (!isSafeGram(protein_g) || !isSafeGram(carbs_g) || !isSafeGram(fat_g)) {
        throw new MacroSolverInvariantError(
          'Generated macro candidate must contain non-negative safe whole-number grams',
        );
      }
      const p = positiveZero(protein_g);
      const c = positiveZero(carbs_g);
      const f = positiveZero(fat_g);
      const { caloriesActual, actualRatio } = calculateMacroActuals(p, c, f);
      if (!Number.isSafeInteger(caloriesActual)) {
        throw new MacroSolverInvariantError(
          'Generated macro candidate must produce safe whole-number calories',
        );
      }
      // The first candidate of the same grams stays.
      for (const candidate of held) {
        if (candidate.protein_g === p && candidate.carbs_g === c && candidate.fat_g === f) return;
      }
      held.push({ protein_g: p, carbs_g: c, fat_g: f, caloriesActual, actualRatio });
    },
    values() {
      // Hands out a new array, so a caller may sort it without disturbing the collector; the
      // candidate objects are shared.
      return [...held];
    },
  };
}

/**
 * Lets negative values through, because callers treat energy at or below 0 as a case of its own.
 */
function finiteEnergy(energy: number): number {
  if (!Number.isFinite(energy)) throw new MacroSolverInvariantError(ENERGY_ERROR);
  return energy;
}

export function generateProteinRatioCandidates(input: {
  caloriesTarget: number;
  proteinTargets: readonly number[];
  carbRatio: number;
}): MacroCandidate[] {
  const collector = createCollector();
  addProteinRatioCandidates(
    collector,
    input.caloriesTarget,
    expandWholeGrams(input.proteinTargets),
    input.carbRatio,
  );
  return collector.values();
}

function addProteinRatioCandidates(
  collector: MacroCandidateCollector,
  caloriesTarget: number,
  proteins: readonly number[],
  carbRatio: number,
): void {
  for (const p of proteins) {
    const energy = finiteEnergy(caloriesTarget - 4 * p);
    if (energy <= 0) {
      // Protein alone, even when its energy passes the target.
      collector.add(p, 0, 0);
      continue;
    }
    // Both neighbouring energies are split, so candidates can land slightly under or over the
    // target.
    for (const e of nearestCarbFatEnergies(energy)) {
      for (const split of solveCarbFatEnergy(e, carbRatio))
        collector.add(p, split.carbs, split.fat);
    }
  }
}

export function generateSetCaloriesCandidates(input: {
  caloriesTarget: number;
  proteinGoal: number;
  carbRatio: number;
}): MacroCandidate[] {
  const { caloriesTarget: target, carbRatio } = input;
  const p0 = roundMacroGrams(input.proteinGoal);
  if (4 * p0 <= target) {
    return generateProteinRatioCandidates({
      caloriesTarget: target,
      proteinTargets: [p0],
      carbRatio,
    });
  }
  // The protein goal alone passes the target: give as much protein as the nearest energy allows.
  const pMax = Math.min(p0, roundHalfUp(target / 4));
  // Protein is capped by the goal and by a quarter of the target, then lowered further where the
  // energy needs fat to come out whole.
  const options = nearestCarbFatEnergies(target).map((e) => ({
    e,
    protein: greatestProteinForEnergy(e, pMax),
  }));
  // Distance from the target comes before protein. For target 10 and goal 10, energy 9 wins over
  // 12 although it carries no protein, giving 1 g fat alone. On equal distance and protein, the
  // energy not above the target wins.
  options.sort((a, b) =>
    compareNumbers(
      Math.abs(a.e - target) - Math.abs(b.e - target),
      b.protein - a.protein,
      (a.e > target ? 1 : 0) - (b.e > target ? 1 : 0),
      a.e - b.e,
    ),
  );
  const chosen = options[0];
  const collector = createCollector();
  for (const split of solveCarbFatEnergy(chosen.e - 4 * chosen.protein, carbRatio)) {
    collector.add(chosen.protein, split.carbs, split.fat);
  }
  return collector.values();
}

export function generateCarbAuthorityCandidates(input: {
  caloriesTarget: number;
  proteinGoal: number;
  proteinLocked: boolean;
  carbTargets: readonly number[];
}): MacroCandidate[] {
  const { caloriesTarget: target, proteinGoal } = input;
  const collector = createCollector();
  for (const c of expandWholeGrams(input.carbTargets)) {
    // A locked goal fixes two of the three macros, so fat takes what is left and the calories
    // absorb the rounding. Fat is 0 when protein and carbs already pass the target.
    if (input.proteinLocked) {
      const p = roundMacroGrams(proteinGoal);
      for (const f of nearestWholeUnits((target - 4 * p - 4 * c) / 9)) collector.add(p, c, f);
      continue;
    }
    const energy = finiteEnergy(target - 4 * c);
    // Carbs that use up the calories stand alone, with protein dropped to 0 whatever the goal.
    if (energy <= 0) {
      collector.add(0, c, 0);
      continue;
    }
    for (const e of nearestCarbFatEnergies(energy)) {
      for (const split of solveProteinFatEnergy(e, proteinGoal))
        collector.add(split.protein, c, split.fat);
    }
  }
  return collector.values();
}

export function generateFatAuthorityCandidates(input: {
  caloriesTarget: number;
  proteinGoal: number;
  proteinLocked: boolean;
  fatTargets: readonly number[];
}): MacroCandidate[] {
  const { caloriesTarget: target, proteinGoal } = input;
  const collector = createCollector();
  for (const f of expandWholeGrams(input.fatTargets)) {
    if (input.proteinLocked) {
      const p = roundMacroGrams(proteinGoal);
      for (const c of nearestWholeUnits((target - 4 * p - 9 * f) / 4)) collector.add(p, c, f);
      continue;
    }
    // Carbs and protein both have 4 calories per gram, so n is their combined weight and any whole
    // split of it has the same energy.
    for (const n of nearestWholeUnits((target - 9 * f) / 4)) {
      // A fractional goal offers both neighbours that fit within n. The list below adds the
      // rounded goal capped at n, then the two extremes of protein alone and carbs alone.
      const goalGrams = expandWholeGrams([proteinGoal]).filter((p) => p <= n);
      const proteins = uniqueNumbers([
        ...goalGrams,
        Math.min(roundMacroGrams(proteinGoal), n),
        n,
        0,
      ]).filter((p) => p >= 0 && p <= n);
      for (const p of proteins) collector.add(p, n - p, f);
    }
  }
  return collector.values();
}
