/*
 * Builds what the diet settings show for the seven weekdays: labels, lock state, bar height and
 * the protein, carb and fat segments. For each day the preference is resolved first, then turned
 * into calories and protein grams using the day's percentage, and those feed the segment sizes.
 * Carbs and fat get the energy protein leaves over, split into whole grams. The finished models
 * are returned twice, as a list starting on the chosen day and as a lookup by day name.
 */
import { getProteinGrams } from '../../coach/macroTargets';
import { formatTrimmed, roundTo } from '../../numbers';
import type { WeightUnit } from '../../units';
import {
  DAY_LABELS,
  DAY_NUMBERS,
  getDayPercent,
  isDayLocked,
  normalizeBarHeight,
  reorderByStartDay,
} from '../v1/plan';
import type { CaloriePlanFields, DayName } from '../v1/plan';
import { nearestCarbFatEnergies, solveCarbFatEnergy } from '../v2/macroSolver';
import {
  deriveStoredDietFat,
  getCompactProteinRatioLabel,
  storedNumberOrZero,
} from './dietPreferences';
import { normalizeCp2PlannerRatio, normalizeCp2PlannerWholeNumber } from './plannerNumbers';

export interface WeekdayDietPreference {
  dietProtein: number;
  dietCarbs: number;
  dietFat: number;
}

export interface StoredDietFields {
  dietProtein?: unknown;
  dietCarbs?: unknown;
  dietFat?: unknown;
}

/**
 * There is no fat field, since a local carb edit determines the fat.
 */
export type LocalWeekdayDietOverrides = Partial<
  Record<DayName, { dietProtein?: unknown; dietCarbs?: unknown }>
>;
export type WeekdayPreferenceMap<R extends StoredDietFields = StoredDietFields> = Partial<
  Record<DayName, R>
>;

/**
 * Zero counts as present, so an edit to 0 overrides the saved value instead of falling through to
 * it.
 */
const isPresent = (value: unknown) => value !== null && value !== undefined;

/** Local edits, then the stored weekday row (unless pending deletion), then the planner row. */
export function resolveWeekdayDietPreference(
  day: DayName,
  planner: StoredDietFields | null | undefined,
  stored: WeekdayPreferenceMap | null | undefined,
  localOverrides: LocalWeekdayDietOverrides | null | undefined,
  pendingDeletions: ReadonlySet<string> | null | undefined,
): WeekdayDietPreference {
  const local = localOverrides?.[day];
  // A row waiting to be deleted is treated as already gone, so the planner's values show at once.
  const saved = pendingDeletions?.has(day) ? undefined : stored?.[day];
  // Protein and carbs are looked up separately, so one may come from a local edit and the other
  // from the saved row.
  const firstPresent = (key: 'dietProtein' | 'dietCarbs') =>
    [local?.[key], saved?.[key], planner?.[key]].find(isPresent);
  const dietProtein = storedNumberOrZero(firstPresent('dietProtein'));
  const dietCarbs = storedNumberOrZero(firstPresent('dietCarbs'));
  let dietFat: number;
  // Fat follows the source that supplied the carbs, which keeps the two a pair. A local carb value
  // of 40 gives fat 60, even if the saved row holds another fat. A saved row with fat 10 but no
  // carbs is passed over, and the planner's 55 and 45 are used together.
  if (isPresent(local?.dietCarbs)) {
    dietFat = deriveStoredDietFat(storedNumberOrZero(local?.dietCarbs));
  } else if (saved && isPresent(saved.dietCarbs)) {
    dietFat = isPresent(saved.dietFat)
      ? storedNumberOrZero(saved.dietFat)
      : deriveStoredDietFat(storedNumberOrZero(saved.dietCarbs));
  } else {
    dietFat = isPresent(planner?.dietFat)
      ? storedNumberOrZero(planner?.dietFat)
      : deriveStoredDietFat(dietCarbs);
  }
  return { dietProtein, dietCarbs, dietFat };
}

export interface ProteinGramsInput {
  dietProtein: unknown;
  leanBodyMassKg: number | null | undefined;
  goalType: string | null | undefined;
  fallbackProteinGrams: number;
}

/** Ratio × lean mass × the goal's boost; the fallback without lean mass or a ratio. */
export function resolveCp2SettingsProteinGrams(input: ProteinGramsInput): number {
  const { dietProtein, leanBodyMassKg, goalType, fallbackProteinGrams } = input;
  // A ratio of 0 is finite and goes through to the calculation, so it doesn't bring in the
  // fallback. The day models always pass a number, as a missing ratio has become 0 by then; for
  // them only the lean mass decides.
  if (
    typeof leanBodyMassKg === 'number' &&
    leanBodyMassKg !== 0 &&
    typeof dietProtein === 'number' &&
    Number.isFinite(dietProtein)
  ) {
    return getProteinGrams(dietProtein, leanBodyMassKg, goalType);
  }
  return fallbackProteinGrams;
}

export interface SettingsDietInputRequest {
  baseCalories: number;
  fallbackProteinGrams: number;
  dietCaloriesPercent: number;
  dietProtein: unknown;
  dietCarbsPercent: number;
  goalType: string | null | undefined;
  leanBodyMassKg: number | null | undefined;
}

export interface SettingsDietInput {
  calories: number;
  proteinGrams: number;
  dietCarbsPercent: number;
}

export function resolveCp2SettingsDietInput(input: SettingsDietInputRequest): SettingsDietInput {
  // 2000 kcal at 91.6666666 % becomes 1833.33. The percentage scales the calories alone, so
  // protein grams stay the same on high and low days.
  return {
    calories: roundTo((input.baseCalories * input.dietCaloriesPercent) / 100, 2),
    proteinGrams: resolveCp2SettingsProteinGrams(input),
    dietCarbsPercent: input.dietCarbsPercent,
  };
}

interface CarbFatSplit {
  energy: number;
  carbs: number;
  fat: number;
  shareError: number;
}

/** Nearest energy first, then the closer share, then not above E, fewer carbs, fewer fat. */
function compareSplits(a: CarbFatSplit, b: CarbFatSplit, energy: number): number {
  // A difference of 0 is falsy, so each || moves on to the next rule only on a tie. The order of
  // the terms is therefore the order of priority.
  return (
    Math.abs(a.energy - energy) - Math.abs(b.energy - energy) ||
    a.shareError - b.shareError ||
    Number(a.energy > energy) - Number(b.energy > energy) ||
    a.carbs - b.carbs ||
    a.fat - b.fat
  );
}

/**
 * Whole grams of carbs and fat for an energy at a carb share: the nearest
 * energy whole grams can make, then the closest share, then the lower energy
 * and fewer grams. An energy beyond safe whole numbers splits fractionally.
 */
export function splitCarbFatEnergy(
  energy: number,
  carbRatio: number,
): { carbs: number; fat: number } {
  // Fractional and negative energies also take this path, so whole grams are promised only for a
  // safe integer of 0 or more.
  if (!Number.isSafeInteger(energy) || energy < 0) {
    return { carbs: (energy * carbRatio) / 4, fat: (energy * (1 - carbRatio)) / 9 };
  }
  let best: CarbFatSplit | null = null;
  for (const candidate of nearestCarbFatEnergies(energy)) {
    for (const { carbs, fat } of solveCarbFatEnergy(candidate, carbRatio)) {
      // No energy has no carb share, and the explicit 0 avoids dividing 0 by 0, which would put
      // NaN into the comparison.
      const share = candidate === 0 ? 0 : (carbs * 4) / candidate;
      // The error is rounded so that floating-point noise can't break a tie. For 2 kcal at a share
      // of 0.5, candidates 0 and 4 are both off by 0.5, and the rule against exceeding the energy
      // then picks 0.
      const split = {
        energy: candidate,
        carbs,
        fat,
        shareError: roundTo(Math.abs(share - carbRatio), 6),
      };
      if (best === null || compareSplits(split, best, energy) < 0) best = split;
    }
  }
  return best ? { carbs: best.carbs, fat: best.fat } : { carbs: 0, fat: 0 };
}

export interface BarSegmentsInput {
  calories: number;
  proteinGrams: number;
  dietCarbsPercent: number;
  barHeight: number;
}

export interface BarSegments {
  proteinPct: number;
  carbsPct: number;
  fatPct: number;
}

/** Protein sized by its share of the energy; carbs and fat by their share of the grams. */
export function calculateCp2SettingsBarSegments(input: BarSegmentsInput): BarSegments {
  const calories = normalizeCp2PlannerWholeNumber(input.calories);
  // Protein can't take more energy than the day has: 30 g on 100 kcal is cut to 25 g, leaving
  // nothing for carbs and fat.
  const protein = Math.min(
    normalizeCp2PlannerWholeNumber(input.proteinGrams),
    Math.floor(calories / 4),
  );
  const energy = Math.max(0, calories - 4 * protein);
  const { carbs, fat } = splitCarbFatEnergy(
    energy,
    normalizeCp2PlannerRatio(input.dietCarbsPercent / 100),
  );
  // Addition binds tighter than ||, so the 1 replaces a total of zero grams and keeps the
  // divisions below defined.
  const grams = protein + carbs + fat || 1;
  const height = (share: number) => normalizeBarHeight(share, input.barHeight, true);
  // For 2000 kcal, 150 g protein and 55 % carbs, the remaining 1400 kcal become 188 g and 72 g.
  // The shares are 600 / 2000 = 30 % for protein, but 188 / 410 = 45.9 % and 72 / 410 = 17.6 % for
  // the others. They rest on different bases, so they needn't add up to 100.
  return {
    proteinPct: height(((4 * protein) / (calories || 1)) * 100),
    carbsPct: height((carbs / grams) * 100),
    fatPct: height((fat / grams) * 100),
  };
}

export interface Cp2SettingsDayModel {
  dayNumber: number;
  dayName: DayName;
  dayLabel: string;
  /**
   * Kept unrounded, while the label beside it shows at most one decimal.
   */
  adjustmentPercent: number;
  adjustmentPercentLabel: string;
  dietProteinLabel: string;
  dietCarbsLabel: string;
  dietFatLabel: string;
  proteinPct: number;
  carbsPct: number;
  fatPct: number;
  overallHeight: number;
  locked: boolean;
  isFirst: boolean;
  resolvedPreference: WeekdayDietPreference;
}

export interface SettingsDayModelsInput {
  plan: CaloriePlanFields;
  baseDiet: { calories: number; protein: number };
  goalType: string | null | undefined;
  weightUnit: WeightUnit | string;
  leanBodyMassKg: number | null | undefined;
  startDayNumber: number;
  barHeight: number;
  caloriePlanner: StoredDietFields | null | undefined;
  weekdayPreferenceMap?: WeekdayPreferenceMap | null;
  localWeekdayDietOverrides?: LocalWeekdayDietOverrides | null;
  pendingDeletedWeekdayPreferenceSet?: ReadonlySet<string> | null;
}

export interface SettingsDayModels {
  orderedDayModels: readonly Cp2SettingsDayModel[];
  dayModelsByDay: Record<DayName, Cp2SettingsDayModel>;
}

/**
 * Trailing zeros are dropped: 92.5 gives "92.5%" and 100 gives "100%".
 */
const percentLabel = (value: number) => `${formatTrimmed(value, 1)}%`;

export function buildCp2SettingsDayModels(input: SettingsDayModelsInput): SettingsDayModels {
  const models: Cp2SettingsDayModel[] = [];
  // The cast covers an object that starts empty; the loop has to fill in every weekday before it
  // is returned.
  const byDay = {} as Record<DayName, Cp2SettingsDayModel>;
  for (const dayNumber of [1, 2, 3, 4, 5, 6, 7] as const) {
    const dayName = DAY_NUMBERS[dayNumber];
    // The preference is resolved once per day, so the labels, the segments and resolvedPreference
    // agree.
    const preference = resolveWeekdayDietPreference(
      dayName,
      input.caloriePlanner,
      input.weekdayPreferenceMap,
      input.localWeekdayDietOverrides,
      input.pendingDeletedWeekdayPreferenceSet,
    );
    const percent = getDayPercent(input.plan, dayName);
    const dietInput = resolveCp2SettingsDietInput({
      baseCalories: input.baseDiet.calories,
      fallbackProteinGrams: input.baseDiet.protein,
      dietCaloriesPercent: percent,
      goalType: input.goalType,
      leanBodyMassKg: input.leanBodyMassKg,
      dietProtein: preference.dietProtein,
      dietCarbsPercent: preference.dietCarbs,
    });
    // The two-decimal calories are rounded to a whole number inside, so 1833.33 is drawn as 1833.
    const segments = calculateCp2SettingsBarSegments({ ...dietInput, barHeight: input.barHeight });
    const model: Cp2SettingsDayModel = {
      dayNumber,
      dayName,
      dayLabel: DAY_LABELS[dayNumber - 1],
      adjustmentPercent: percent,
      adjustmentPercentLabel: percentLabel(percent),
      dietProteinLabel: getCompactProteinRatioLabel(
        preference.dietProtein,
        input.goalType,
        input.weightUnit,
      ),
      dietCarbsLabel: percentLabel(preference.dietCarbs),
      dietFatLabel: percentLabel(preference.dietFat),
      ...segments,
      overallHeight: normalizeBarHeight(percent, input.barHeight, false),
      locked: isDayLocked(input.plan, dayName),
      isFirst: dayNumber === input.startDayNumber,
      resolvedPreference: preference,
    };
    models.push(model);
    // The lookup and the list share the same model objects, so a change made through one would
    // show in the other.
    byDay[dayName] = model;
  }
  // Models are collected in day-number order from Sunday, and the start day affects just the list;
  // the lookup doesn't depend on it.
  return {
    orderedDayModels: reorderByStartDay(models, input.startDayNumber),
    dayModelsByDay: byDay,
  };
}
