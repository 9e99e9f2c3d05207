/*
 * Turns loosely typed stored diet fields into numbers, macro grams and display text. Raw values
 * pass through number parsing first, then defaults, and the results feed the macro calculation and
 * the protein ratio shown to the user. A second set of functions rounds stored values to a fixed
 * precision so that they can be compared. A third converts a protein ratio to its shown form, with
 * the goal's boost and the weight unit applied, and back again. The functions keep no state
 * between calls.
 */
import { getGoalTypeConfig } from '../../coach/goalTypes';
import { computeMacroGrams, getLeanBodyMass } from '../../coach/macroTargets';
import type { MacroGrams } from '../../coach/macroTargets';
import { formatFixed, formatTrimmed, roundTo, toNumber } from '../../numbers';
import { getLastCheckIn } from '../../reads/coachReads';
import { WeightUnit, convertWeight } from '../../units';

/**
 * protein is a ratio in grams per kilogram, while carbs and fat are percentages. The two
 * percentages share 100 between them, as in the default 55 and 45, so protein is not part of that
 * split.
 */
export interface DietPreferences {
  dietType: string;
  protein: number;
  carbs: number;
  fat: number;
}

/**
 * Frozen because every call reads this one object; resolveDietPreferences copies its values into a
 * new one.
 */
export const DEFAULT_DIET_PREFERENCES: Readonly<DietPreferences> = Object.freeze({
  dietType: 'balanced',
  protein: 2.2,
  carbs: 55,
  fat: 45,
});

/**
 * The fields are unknown because a row may hold a number, numeric text or nothing at all.
 */
export interface DietPreferenceFields {
  dietType?: unknown;
  dietProtein?: unknown;
  dietCarbs?: unknown;
  dietFat?: unknown;
}

/** A stored number or numeric text; null when missing or unreadable. */
export function storedNumber(value: unknown): number | null {
  return toNumber(value);
}

/** A stored number, numeric text, or 0. */
export function storedNumberOrZero(value: unknown): number {
  return toNumber(value) ?? 0;
}

/**
 * Zero counts as not set, just like a missing or unreadable value: a dietProtein of '0' gives 2.2,
 * while '1.8' gives 1.8.
 */
function preferenceOrDefault(value: unknown, fallback: number): number {
  const n = toNumber(value);
  return n === null || n === 0 ? fallback : n;
}

export function resolveDietPreferences(
  row: DietPreferenceFields | null | undefined,
): DietPreferences {
  const d = DEFAULT_DIET_PREFERENCES;
  // Each field falls back on its own, so a row with just a protein value keeps it and takes the
  // other defaults. A null row gives all the defaults.
  return {
    dietType: typeof row?.dietType === 'string' ? row.dietType : d.dietType,
    protein: preferenceOrDefault(row?.dietProtein, d.protein),
    carbs: preferenceOrDefault(row?.dietCarbs, d.carbs),
    fat: preferenceOrDefault(row?.dietFat, d.fat),
  };
}

export interface CheckInCalories {
  newCalories?: unknown;
}

export interface GoalBodyFields {
  calories?: unknown;
  bodyWeight?: unknown;
  bodyFat?: unknown;
  goal?: unknown;
}

/** The last check-in's new calories, else the goal's, else 0. */
export function dietPreferencesTotalCalories(
  checkIns: readonly CheckInCalories[] | null | undefined,
  goal: GoalBodyFields | null | undefined,
): number {
  const fromCheckIn = toNumber(getLastCheckIn(checkIns)?.newCalories);
  // Zero calories count as absent, so a last check-in of 0 with a goal of 2000 gives 2000. Earlier
  // check-ins are not searched.
  if (fromCheckIn !== null && fromCheckIn !== 0) return fromCheckIn;
  const fromGoal = toNumber(goal?.calories);
  return fromGoal !== null && fromGoal !== 0 ? fromGoal : 0;
}

export interface ProteinDisplayRatioInput {
  macroGrams: MacroGrams | null | undefined;
  bodyWeightKg: number;
  bodyFatPercent: number;
  weightUnit: WeightUnit | string;
  activeProtein: number;
}

/** Grams per unit of lean mass that the macro grams give, boost included. */
export function dietPreferencesProteinDisplayRatio(input: ProteinDisplayRatioInput): number {
  const { macroGrams, bodyWeightKg, bodyFatPercent, weightUnit, activeProtein } = input;
  // Without macro grams or a body weight there is nothing to divide, so the plain preference is
  // shown, without any boost.
  if (!macroGrams || bodyWeightKg === 0) return activeProtein;
  const lean = getLeanBodyMass(bodyWeightKg, bodyFatPercent);
  // Guards the division below against a lean mass of zero.
  if (lean === 0) return activeProtein;
  const perKg = macroGrams.proteinGrams / lean;
  // The units look reversed because the weight is in the denominator: a pound is smaller than a
  // kilogram, so grams per pound must be the smaller number. 2.75 g/kg becomes about 1.247 g/lb.
  return weightUnit === WeightUnit.Kilograms
    ? perKg
    : convertWeight(perKg, WeightUnit.Pounds, WeightUnit.Kilograms);
}

export interface DietPreferencesMacrosInput {
  checkIns: readonly CheckInCalories[] | null | undefined;
  goal: GoalBodyFields | null | undefined;
  preferences: DietPreferences;
  weightUnit: WeightUnit | string;
}

export interface DietPreferencesMacros {
  totalCalories: number;
  macroGrams: MacroGrams | null;
  proteinDisplayRatio: number;
}

/**
 * Gathers the calories, body figures and preferences, computes the macro grams, then derives the
 * shown ratio from those same grams. Ratio and grams therefore agree, except where the ratio falls
 * back to the preference.
 */
export function resolveDietPreferencesMacros(
  input: DietPreferencesMacrosInput,
): DietPreferencesMacros {
  const { goal, preferences } = input;
  const totalCalories = dietPreferencesTotalCalories(input.checkIns, goal);
  const bodyWeightKg = storedNumberOrZero(goal?.bodyWeight);
  const bodyFatPercent = storedNumberOrZero(goal?.bodyFat);
  const goalType = typeof goal?.goal === 'string' ? goal.goal : '';
  // A missing, unreadable or zero body weight gives null rather than grams computed from a weight
  // of 0.
  const macroGrams =
    bodyWeightKg === 0
      ? null
      : computeMacroGrams({
          totalCalories,
          proteinRatio: preferences.protein,
          carbsPercent: preferences.carbs,
          fatPercent: preferences.fat,
          bodyWeightKg,
          bodyFatPercent,
          goalType,
        });
  return {
    totalCalories,
    macroGrams,
    proteinDisplayRatio: dietPreferencesProteinDisplayRatio({
      macroGrams,
      bodyWeightKg,
      bodyFatPercent,
      weightUnit: input.weightUnit,
      activeProtein: preferences.protein,
    }),
  };
}

/**
 * The comparison is strict, so the text '2' is not accepted.
 */
export function isCp2Planner(version: unknown): boolean {
  return version === 2;
}

/**
 * Everything except the number 2, including undefined and 3, maps to version 1.
 */
export function normalizePlannerVersion(version: unknown): 1 | 2 {
  return isCp2Planner(version) ? 2 : 1;
}

type StoredValue = number | null | undefined;

/**
 * Null and undefined both become null, which keeps "no value" distinct from a stored 0. Numbers
 * keep 4 decimals.
 */
export function normalizeStoredAbsoluteValue(value: StoredValue): number | null {
  return value === null || value === undefined ? null : roundTo(value, 4);
}

/**
 * Same rule as for absolute values, but at 6 decimals, so 55.0000004 becomes 55.
 */
export function normalizeStoredDietValue(value: StoredValue): number | null {
  return value === null || value === undefined ? null : roundTo(value, 6);
}

/**
 * Fat is what carbs leave of 100. Rounding to the same 6 decimals as normalizeStoredDietValue
 * keeps the result comparable with stored values: 33.3333333 gives 66.666667.
 */
export function deriveStoredDietFat(carbsPercent: number): number {
  return roundTo(100 - carbsPercent, 6);
}

/**
 * This compares rounded values, not a distance: 12.00004 and 12.00006 differ, because they round
 * to 12 and 12.0001.
 */
export function areStoredAbsoluteValuesEqual(a: StoredValue, b: StoredValue): boolean {
  return normalizeStoredAbsoluteValue(a) === normalizeStoredAbsoluteValue(b);
}

export function areStoredDietValuesEqual(a: StoredValue, b: StoredValue): boolean {
  return normalizeStoredDietValue(a) === normalizeStoredDietValue(b);
}

/**
 * Never returns 0, since a missing or zero boost becomes 1; convertProteinRatioFromDisplay relies
 * on that when it divides.
 */
export function getProteinBoostMultiplier(goalType: string | null | undefined): number {
  if (goalType !== 'fatLoss') return 1;
  const boost = getGoalTypeConfig(goalType)?.rate?.proteinBoost;
  return boost ? boost : 1;
}

const isPounds = (unit: WeightUnit | string) => unit === WeightUnit.Pounds;

export function convertProteinRatioForDisplay(
  ratio: number,
  goalType: string | null | undefined,
  weightUnit: WeightUnit | string,
): number {
  const boosted = ratio * getProteinBoostMultiplier(goalType);
  return isPounds(weightUnit)
    ? convertWeight(boosted, WeightUnit.Pounds, WeightUnit.Kilograms)
    : boosted;
}

/**
 * Exact inverse of convertProteinRatioForDisplay, provided the goal type and unit are the same as
 * when the value was shown. Otherwise the wrong boost or unit factor is taken out.
 */
export function convertProteinRatioFromDisplay(
  shown: number,
  goalType: string | null | undefined,
  weightUnit: WeightUnit | string,
): number {
  const perKg = isPounds(weightUnit)
    ? convertWeight(shown, WeightUnit.Kilograms, WeightUnit.Pounds)
    : shown;
  return perKg / getProteinBoostMultiplier(goalType);
}

/**
 * With trim, trailing zeros are dropped, so 1.0 at one decimal reads "1"; without it the number of
 * decimals is fixed.
 */
export function formatProteinRatioValue(
  value: number,
  decimals: number = 2,
  trim: boolean = true,
): string {
  return trim ? formatTrimmed(value, decimals) : formatFixed(value, decimals);
}

/** "2.4g/kg", "1g/lb": the shown ratio to one decimal. */
export function getCompactProteinRatioLabel(
  ratio: unknown,
  goalType: string | null | undefined,
  weightUnit: WeightUnit | string,
): string {
  // A missing or unreadable ratio counts as 0 and reads "0g/kg" instead of failing.
  const shown = convertProteinRatioForDisplay(storedNumberOrZero(ratio), goalType, weightUnit);
  return `${formatProteinRatioValue(shown, 1, true)}${isPounds(weightUnit) ? 'g/lb' : 'g/kg'}`;
}
