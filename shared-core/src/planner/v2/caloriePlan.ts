/*
 * Chooses the macro grams for days with a given calorie target, either for one day alone or for
 * several days against a period total. A plan day holds the candidates together with two gram
 * anchors, the reference and the working state, from which changes are measured. Both selectors
 * first cut the candidates down to one per distinct energy and then compare what is left by a
 * fixed order of keys. Values are rounded before they are compared, so that floating-point noise
 * does not break ties, and the position in a sorted list settles what remains.
 */
import { deriveDayOutput, resolveReferenceMacroTarget } from './engineDays';
import type { MutableWorkingDay, ReferenceDay } from './engineDays';
import { MacroSolverInvariantError } from './errors';
import {
  canonicalCalorieError,
  canonicalRatioError,
  compareNumbers,
  generateSetCaloriesCandidates,
} from './macroSolver';
import { roundCalories, roundToDigits } from './numeric';
import type { MacroCandidate } from './types';

export interface GramAnchor {
  protein_g: number;
  carbs_g: number;
  fat_g: number;
  /**
   * Calories that gram changes are divided by; it has to be above 0 for the distances to be
   * finite.
   */
  denominator: number;
}

export interface CaloriePlanDay {
  targetCalories: number;
  candidates: MacroCandidate[];
  ratioTarget: number;
  reference: GramAnchor;
  working: GramAnchor;
}

/**
 * In both pairs of distances, max is the largest share moved by a single macro and sum is the
 * share moved by all three together.
 */
export interface DecoratedCandidate {
  candidate: MacroCandidate;
  ratioError: number;
  referenceMax: number;
  referenceSum: number;
  workingMax: number;
  workingSum: number;
  /**
   * Position among the day's candidates once sorted by grams, used as the last tie-break.
   */
  encounter: number;
}

export type CandidateRole = 'edited' | 'recipient';

/**
 * The new target only drives the candidates. The working distances are scaled by day.calories,
 * which may be a different number.
 */
export function buildCaloriePlanDay(
  day: MutableWorkingDay,
  targetCalories: number,
  referenceDaysById: ReadonlyMap<string, ReferenceDay>,
  referenceAverage: number,
  listAverage: number,
): CaloriePlanDay {
  const candidates = generateSetCaloriesCandidates({
    caloriesTarget: targetCalories,
    proteinGoal: day.proteinGoal_g,
    carbRatio: day.carbRatio,
  });
  // Without options for one day, selectCaloriePlan would lose all its states and report no plan
  // for the whole period; throwing here names the day instead.
  if (candidates.length === 0) {
    throw new MacroSolverInvariantError(
      `Unable to generate calorie candidates for day "${day.id}"`,
    );
  }
  const referenceDay = referenceDaysById.get(day.id);
  if (referenceDay === undefined) throw new Error(`Day "${day.id}" not found`);
  const reference = resolveReferenceMacroTarget(referenceDay);
  const working = deriveDayOutput(day);
  // A side with 0 calories cannot be its own denominator and falls back to the average given for
  // it: a reference of 0 with an average of 1800 measures changes as shares of 1800.
  return {
    targetCalories,
    candidates,
    ratioTarget: day.carbRatio,
    reference: {
      protein_g: reference.protein_g,
      carbs_g: reference.carbs_g,
      fat_g: reference.fat_g,
      denominator: referenceDay.calories > 0 ? referenceDay.calories : referenceAverage,
    },
    working: {
      protein_g: working.protein_g,
      carbs_g: working.carbs_g,
      fat_g: working.fat_g,
      denominator: day.calories > 0 ? day.calories : listAverage,
    },
  };
}

/** Change of each macro's energy as a share of the day's calories. */
function distance(candidate: MacroCandidate, anchor: GramAnchor): { max: number; sum: number } {
  // With n = 2000, going from 179 to 180 g of carbs is 4 / 2000 = 0.002, and 1 g of fat is 9 /
  // 2000 = 0.0045.
  const n = anchor.denominator;
  const parts = [
    roundToDigits((4 * Math.abs(candidate.protein_g - anchor.protein_g)) / n, 12),
    roundToDigits((4 * Math.abs(candidate.carbs_g - anchor.carbs_g)) / n, 12),
    roundToDigits((9 * Math.abs(candidate.fat_g - anchor.fat_g)) / n, 12),
  ];
  return { max: Math.max(...parts), sum: roundToDigits(parts[0] + parts[1] + parts[2], 12) };
}

/** One option per distinct energy: the one nearest the ratio, then the working and reference grams. */
export function decorateAndCompress(day: CaloriePlanDay): DecoratedCandidate[] {
  // Sorts a copy, so the caller's list keeps its order. Sorting by grams makes encounter
  // independent of the order in which the candidates were generated.
  const sorted = [...day.candidates].sort((a, b) =>
    compareNumbers(a.protein_g - b.protein_g, a.carbs_g - b.carbs_g, a.fat_g - b.fat_g),
  );
  // The ratio error comes first among the keys, and the distances cost eight roundings a
  // candidate: they are worked out only for the candidates that tie on it for their energy.
  const ratioErrors = sorted.map((candidate) =>
    canonicalRatioError(candidate.actualRatio, day.ratioTarget),
  );
  // The first pass finds the least ratio error for each energy, so that the second can skip the
  // candidates that miss it.
  const leastRatioError = new Map<number, number>();
  sorted.forEach((candidate, i) => {
    const least = leastRatioError.get(candidate.caloriesActual);
    if (least === undefined || ratioErrors[i] < least)
      leastRatioError.set(candidate.caloriesActual, ratioErrors[i]);
  });
  const kept = new Map<number, DecoratedCandidate | undefined>();
  sorted.forEach((candidate, encounter) => {
    // Each energy takes its place in the order it first appears.
    if (!kept.has(candidate.caloriesActual)) kept.set(candidate.caloriesActual, undefined);
    // Strict equality works here because both sides are numbers taken from ratioErrors, not
    // computed twice.
    if (ratioErrors[encounter] !== leastRatioError.get(candidate.caloriesActual)) return;
    const reference = distance(candidate, day.reference);
    const working = distance(candidate, day.working);
    const decorated: DecoratedCandidate = {
      candidate,
      ratioError: ratioErrors[encounter],
      referenceMax: reference.max,
      referenceSum: reference.sum,
      workingMax: working.max,
      workingSum: working.sum,
      encounter,
    };
    const held = kept.get(candidate.caloriesActual);
    if (held === undefined || compareOptionKeys(decorated, held) < 0) {
      kept.set(candidate.caloriesActual, decorated);
    }
  });
  // Some candidate of each energy has its least ratio error, so the undefined placeholders have
  // been replaced by now, which the cast relies on.
  return [...kept.values()] as DecoratedCandidate[];
}

/**
 * Working distances rank before reference ones: staying close to what the day has now counts for
 * more than staying close to its reference.
 */
function compareOptionKeys(a: DecoratedCandidate, b: DecoratedCandidate): number {
  return compareNumbers(
    a.ratioError - b.ratioError,
    a.workingMax - b.workingMax,
    a.workingSum - b.workingSum,
    a.referenceMax - b.referenceMax,
    a.referenceSum - b.referenceSum,
    a.encounter - b.encounter,
  );
}

export function selectCalorieCandidate(
  day: CaloriePlanDay,
  role: CandidateRole,
): MacroCandidate | undefined {
  const target = day.targetCalories;
  // At equal error an edited day prefers not to go over: for a target of 2000, 1996 beats 2004.
  // For a recipient this is 0 on both sides and the distances decide.
  const overshoot = (option: DecoratedCandidate) =>
    role === 'edited' && option.candidate.caloriesActual > target ? 1 : 0;
  let best: DecoratedCandidate | undefined;
  // Ratio error is not among the keys below. It has done its work within each energy, and between
  // energies the distance to the target leads.
  for (const option of decorateAndCompress(day)) {
    if (
      best === undefined ||
      compareNumbers(
        canonicalCalorieError(option.candidate.caloriesActual, target) -
          canonicalCalorieError(best.candidate.caloriesActual, target),
        overshoot(option) - overshoot(best),
        option.workingMax - best.workingMax,
        option.workingSum - best.workingSum,
        option.referenceMax - best.referenceMax,
        option.referenceSum - best.referenceSum,
        option.encounter - best.encounter,
      ) < 0
    ) {
      best = option;
    }
  }
  return best?.candidate;
}

/**
 * A partial plan for the days handled so far. The request fields describe the edited day alone,
 * the recipient fields the other days, and the four distances cover both. Its actual is also its
 * key in the map of states.
 */
interface PlanState {
  selected: DecoratedCandidate[];
  actual: number;
  requestError: number;
  requestOvershoot: number;
  recipientErrorMax: number;
  recipientErrorSum: number;
  referenceMax: number;
  referenceSum: number;
  workingMax: number;
  workingSum: number;
}

/**
 * Encounters are left out, so two different states can compare as equal; whoever calls this
 * decides what a tie means.
 */
function compareDominance(a: PlanState, b: PlanState): number {
  return compareNumbers(
    a.requestError - b.requestError,
    a.requestOvershoot - b.requestOvershoot,
    a.recipientErrorMax - b.recipientErrorMax,
    a.recipientErrorSum - b.recipientErrorSum,
    a.workingMax - b.workingMax,
    a.workingSum - b.workingSum,
    a.referenceMax - b.referenceMax,
    a.referenceSum - b.referenceSum,
  );
}

/**
 * The first day that differs decides. Both states must cover the same number of days, as the final
 * ones do.
 */
function compareEncounters(a: PlanState, b: PlanState): number {
  for (let i = 0; i < a.selected.length; i++) {
    const difference = a.selected[i].encounter - b.selected[i].encounter;
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * One candidate per day so that the period's macro energy stays within the
 * variance: a dynamic programme keyed by the running energy total, keeping
 * the best state per total.
 */
export function selectCaloriePlan(
  days: readonly CaloriePlanDay[],
  baselinePeriodCalories: number,
  unaffectedActualCalories: number,
  periodCalorieVariance: number,
  editedDayIndex?: number,
): MacroCandidate[] | undefined {
  if (days.length === 0) return undefined;
  let states = new Map<number, PlanState>([
    [
      0,
      {
        selected: [],
        actual: 0,
        requestError: 0,
        requestOvershoot: 0,
        recipientErrorMax: 0,
        recipientErrorSum: 0,
        referenceMax: 0,
        referenceSum: 0,
        workingMax: 0,
        workingSum: 0,
      },
    ],
  ]);
  // Each day extends the states of the days before it. Two days that can each be 1996 or 2004
  // reach 3992, 4000 and 4008; 4000 is reached twice, and one of the two states is kept.
  days.forEach((day, i) => {
    const options = decorateAndCompress(day);
    const next = new Map<number, PlanState>();
    for (const state of states.values()) {
      for (const option of options) {
        const e = canonicalCalorieError(option.candidate.caloriesActual, day.targetCalories);
        // Without an editedDayIndex no day matches, and all of them count as recipients.
        const edited = i === editedDayIndex;
        const successor: PlanState = {
          selected: [...state.selected, option],
          actual: roundCalories(state.actual + option.candidate.caloriesActual),
          requestError: edited ? e : state.requestError,
          requestOvershoot: edited
            ? option.candidate.caloriesActual > day.targetCalories
              ? 1
              : 0
            : state.requestOvershoot,
          recipientErrorMax: edited
            ? state.recipientErrorMax
            : Math.max(state.recipientErrorMax, e),
          recipientErrorSum: edited
            ? state.recipientErrorSum
            : roundCalories(state.recipientErrorSum + e),
          referenceMax: Math.max(state.referenceMax, option.referenceMax),
          referenceSum: roundToDigits(state.referenceSum + option.referenceSum, 12),
          workingMax: Math.max(state.workingMax, option.workingMax),
          workingSum: roundToDigits(state.workingSum + option.workingSum, 12),
        };
        // Feasibility depends on the total alone, so dropping the weaker state for a total never
        // loses a total that could pass. On a tie the state found first stays.
        const held = next.get(successor.actual);
        if (held === undefined || compareDominance(successor, held) < 0)
          next.set(successor.actual, successor);
      }
    }
    states = next;
  });
  let winner: PlanState | undefined;
  for (const state of states.values()) {
    // Checked only once all days are in, as a partial total says nothing about the period. Days
    // outside the plan count through unaffectedActualCalories.
    const feasible =
      canonicalCalorieError(unaffectedActualCalories + state.actual, baselinePeriodCalories) <=
      periodCalorieVariance;
    if (!feasible) continue;
    if (winner === undefined) {
      winner = state;
      continue;
    }
    const order = compareNumbers(compareDominance(state, winner), compareEncounters(state, winner));
    if (order < 0) winner = state;
  }
  // The candidates come in the order of days; undefined means that no total was within the
  // variance.
  return winner?.selected.map((option) => option.candidate);
}
