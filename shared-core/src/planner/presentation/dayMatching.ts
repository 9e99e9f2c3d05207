/*
 * Compares a planned day with the food tracked on it and reduces the outcome to one status.
 * getCp2DayPlannerStatus is where the pieces meet: tracking is rounded to whole targets, checked
 * for being plannable, compared with the plan, judged by date, and only then are the planned
 * targets held against the limits. resolveCp2DayLimits derives such limits from diet and goal, and
 * the period's protein average is a separate calculation. Today is passed in, not read from the
 * clock.
 */
import { complianceRange, isProteinCompliant } from '../../coach/compliance';
import { getDietTypeByValue } from '../../coach/dietTypes';
import { getLeanBodyMass, getProteinGrams } from '../../coach/macroTargets';
import { roundTo } from '../../numbers';
import type { CanonicalState } from '../v2/types';
import { storedNumberOrZero } from './dietPreferences';
import { readLocalDay } from './period';
import { normalizeCp2PlannerWholeNumber } from './plannerNumbers';
import { differenceInCalendarDays } from 'date-fns';

/**
 * Holds plan and tracking side by side: calories to fat are the planned values, the consumed
 * fields what was logged.
 */
export interface Cp2TrackedDay {
  id: string;
  date: string;
  adjustmentType?: string | null;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  consumedCalories: number;
  consumedProtein: number;
  consumedCarbs: number;
  consumedFat: number;
  hasConsumedEntries: boolean;
}

/**
 * When given, it replaces all four planned values in isCp2DayMatchingTracked; there is no fallback
 * for single fields.
 */
export type Cp2CanonicalOverride = Pick<CanonicalState, 'caloriesTarget' | 'macros'>;

export interface Cp2AutoAdjustTargets {
  calories: number;
  protein_g: number;
  carbs_g: number;
  fat_g: number;
}

export interface Cp2DayWarnings {
  belowCalorieFloor: boolean;
  belowProteinMinimum: boolean;
}

export interface Cp2DayLimits {
  /**
   * Null means no floor is stored. There is then no calorie warning, and today is not judged
   * against its tracking.
   */
  calorieFloor: number | null;
  proteinMinimumGrams: number;
  dietLabel: string;
}

export interface Cp2PeriodProteinAverage {
  averageGrams: number;
  /**
   * Low end of the compliance range around the diet's protein, which is a different figure from
   * proteinMinimumGrams in Cp2DayLimits.
   */
  minimumGrams: number;
  belowMinimum: boolean;
  fastedDays: number;
}

export type Cp2DayPlannerStatus = 'none' | 'matchesTracked' | 'outOfSync' | 'belowLimits';

type Consumed = Pick<
  Cp2TrackedDay,
  'consumedCalories' | 'consumedProtein' | 'consumedCarbs' | 'consumedFat'
>;

/** What the day would be set to if matched to what was tracked on it. */
export function deriveCp2AutoAdjustTargets(day: Consumed): Cp2AutoAdjustTargets {
  // Negative values and NaN become 0. That matters for the strict comparisons later, since NaN
  // does not even equal itself.
  const whole = normalizeCp2PlannerWholeNumber;
  return {
    calories: whole(day.consumedCalories),
    protein_g: whole(day.consumedProtein),
    carbs_g: whole(day.consumedCarbs),
    fat_g: whole(day.consumedFat),
  };
}

/** Protein energy above the calories cannot be planned. */
export function canCp2MatchTrackedTargets(targets: Cp2AutoAdjustTargets): boolean {
  // At 4 kcal per gram, 500 g of protein needs 2000 kcal, so with 1900 kcal tracked this is false.
  // Exactly equal energy is allowed.
  return targets.protein_g * 4 <= targets.calories;
}

export function isCp2DayMatchingTracked(
  day: Consumed & Pick<Cp2TrackedDay, 'calories' | 'protein' | 'carbs' | 'fat'>,
  canonical?: Cp2CanonicalOverride | null,
): boolean {
  // Both sides go through the same rounding, so a planned 2000.4 equals a tracked 2000. All four
  // values have to agree.
  const tracked = deriveCp2AutoAdjustTargets(day);
  const whole = normalizeCp2PlannerWholeNumber;
  return (
    tracked.calories === whole(canonical ? canonical.caloriesTarget : day.calories) &&
    tracked.protein_g === whole(canonical ? canonical.macros.protein_g : day.protein) &&
    tracked.carbs_g === whole(canonical ? canonical.macros.carbs_g : day.carbs) &&
    tracked.fat_g === whole(canonical ? canonical.macros.fat_g : day.fat)
  );
}

/** Past days can be judged; today once its tracking reaches a floor above 0; never the future. */
export function canCp2DayMatchDiary(
  date: string,
  today: string,
  consumedCalories: number,
  calorieFloor: number | null | undefined,
): boolean {
  const day = readLocalDay(date);
  const now = readLocalDay(today);
  if (!day || !now) return false;
  // Counts calendar days, so the time of day plays no part; negative is past and 0 is today.
  const offset = differenceInCalendarDays(day, now);
  if (offset < 0) return true;
  if (offset > 0) return false;
  // Written as a negated comparison so that NaN is refused along with 0 and negative floors.
  if (typeof calorieFloor !== 'number' || !(calorieFloor > 0)) return false;
  // Both sides are rounded, so 1199.6 kcal reaches a floor of 1200.
  return roundTo(consumedCalories, 0) >= roundTo(calorieFloor, 0);
}

export function getCp2DayWarnings(
  day: { adjustmentType?: string | null; calories: number; protein: number },
  limits: { calorieFloor?: number | null; proteinMinimumGrams?: number | null },
): Cp2DayWarnings {
  // A fast plans zero calories and protein, which would otherwise set off both warnings.
  if (day.adjustmentType === 'fasting')
    return { belowCalorieFloor: false, belowProteinMinimum: false };
  // A missing limit becomes 0, and the tests below read 0 as no limit, so absent and zero behave
  // alike.
  const floor = limits.calorieFloor ?? 0;
  const minimum = limits.proteinMinimumGrams ?? 0;
  return {
    belowCalorieFloor: floor > 0 && roundTo(day.calories, 0) < roundTo(floor, 0),
    belowProteinMinimum: minimum > 0 && roundTo(day.protein, 0) < roundTo(minimum, 0),
  };
}

export function getCp2PeriodProteinAverage(
  days: readonly { adjustmentType?: string | null; protein: number }[],
  dietProteinGrams: number | null | undefined,
): Cp2PeriodProteinAverage | null {
  if (typeof dietProteinGrams !== 'number' || !(dietProteinGrams > 0)) return null;
  const planned = days.filter((day) => day.adjustmentType !== 'fasting');
  // Prevents a division by zero when the period holds only fasts or no days.
  if (planned.length === 0) return null;
  let total = 0;
  // A negative value counts as 0 so that it cannot pull down the other days' total.
  for (const day of planned) total += Math.max(0, day.protein);
  // Rounded before the minimum is tested, so an average of 154.6 counts as 155.
  const averageGrams = roundTo(total / planned.length, 0);
  const minimumGrams = complianceRange(dietProteinGrams).low;
  return {
    averageGrams,
    minimumGrams,
    belowMinimum: !isProteinCompliant(averageGrams, minimumGrams),
    fastedDays: days.length - planned.length,
  };
}

export interface Cp2DayLimitsInput {
  planner?: { dietType?: unknown } | null;
  goal?: { caloriesEnd?: unknown; bodyWeight?: unknown; bodyFat?: unknown; goal?: unknown } | null;
}

export function resolveCp2DayLimits(input: Cp2DayLimitsInput): Cp2DayLimits {
  const { planner, goal } = input;
  const value = typeof planner?.dietType === 'string' ? planner.dietType : 'balanced';
  // A diet type that is not in the table is treated like a missing one and takes the balanced
  // settings.
  const dietType = getDietTypeByValue(value) ?? getDietTypeByValue('balanced');
  const lean = getLeanBodyMass(
    storedNumberOrZero(goal?.bodyWeight),
    storedNumberOrZero(goal?.bodyFat),
  );
  const goalType = typeof goal?.goal === 'string' ? goal.goal : null;
  const floor = goal?.caloriesEnd;
  // A missing caloriesEnd stays null and does not become 0, which keeps an unset floor apart from
  // a stored one.
  return {
    calorieFloor: floor === null || floor === undefined ? null : storedNumberOrZero(floor),
    proteinMinimumGrams: roundTo(
      getProteinGrams(dietType?.settings.proteinMin ?? 0, lean, goalType),
      0,
    ),
    dietLabel: dietType?.label ?? '',
  };
}

export interface Cp2DayPlannerStatusInput {
  targets: { calories: number; protein: number; carbs: number; fat: number } | null | undefined;
  tracked: { calories: number; protein: number; carbs: number; fat: number } | null | undefined;
  hasTrackedEntries: boolean;
  isFasting?: boolean;
  date: string;
  today: string;
  limits: Pick<Cp2DayLimits, 'calorieFloor' | 'proteinMinimumGrams'>;
  /**
   * Only an explicit false blocks outOfSync; null or undefined leaves the decision to the date and
   * the floor.
   */
  lastDayJudgeable?: boolean | null;
}

/**
 * The order sets the priority: a match is reported without looking at the date or the limits, and
 * outOfSync hides belowLimits.
 */
export function getCp2DayPlannerStatus(input: Cp2DayPlannerStatusInput): Cp2DayPlannerStatus {
  const { targets, tracked, limits } = input;
  const isFasting = input.isFasting ?? false;
  if (!targets) return 'none';
  // Null for a fast, for a day without entries or without totals. Both tracking statuses then drop
  // out and only the limits remain.
  const trackedDay =
    !isFasting && input.hasTrackedEntries && tracked
      ? {
          consumedCalories: tracked.calories,
          consumedProtein: tracked.protein,
          consumedCarbs: tracked.carbs,
          consumedFat: tracked.fat,
        }
      : null;
  // Tracking with more protein energy than calories could not become the day's targets, so it
  // counts neither as a match nor as out of sync.
  const matchable =
    trackedDay !== null && canCp2MatchTrackedTargets(deriveCp2AutoAdjustTargets(trackedDay));
  if (matchable && isCp2DayMatchingTracked({ ...targets, ...trackedDay })) return 'matchesTracked';
  if (
    input.lastDayJudgeable !== false &&
    trackedDay &&
    canCp2DayMatchDiary(
      input.date,
      input.today,
      trackedDay.consumedCalories,
      limits.calorieFloor,
    ) &&
    matchable
  ) {
    return 'outOfSync';
  }
  // The warnings judge the planned targets, not what was eaten.
  const warnings = getCp2DayWarnings(
    {
      adjustmentType: isFasting ? 'fasting' : null,
      calories: targets.calories,
      protein: targets.protein,
    },
    limits,
  );
  return warnings.belowCalorieFloor || warnings.belowProteinMinimum ? 'belowLimits' : 'none';
}
