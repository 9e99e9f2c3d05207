/*
 * Works out what a recurring weekday asks of the diary's targets. A planner row, or the user's own
 * macros, gives base diet fields; a weekday preference may replace some of them, and the day's
 * percentage scales the calories. The recurring day records that merge and where it came from, and
 * when it differs from the base the engine can turn it into grams. Smaller helpers measure a day
 * against its base and tell whether a date row holds state of its own. Engine failures are
 * returned as values and not thrown.
 */
import { calculateMacroPercentage } from '../../coach/coachFormat';
import { getLeanBodyMass, getProteinGrams } from '../../coach/macroTargets';
import { roundTo } from '../../numbers';
import { getDayNameForDate, getDayPercent } from '../v1/plan';
import type { CaloriePlanFields, DayName } from '../v1/plan';
import { plainDateToLocalDate } from '../v1/plainDates';
import { positiveZero } from '../v2/numeric';
import type { PlannerTargetsInput } from '../v2/types';
import { deriveStoredDietFat, storedNumberOrZero } from './dietPreferences';
import type { StoredTargets } from './engineInputs';
import {
  buildCp2AuthoritativeDietAndBase,
  cp2PlannerTargetsRejectionMessage,
  resolveCp2PlannerTargets,
} from './engineInputs';
import type { DiaryPlannerContext, PlannerRowWithVersion } from './period';
import { normalizeCp2PlannerRatio, normalizeCp2PlannerWholeNumber } from './plannerNumbers';
import { resolveCp2SettingsProteinGrams } from './settingsDayModels';

export type DiaryTargets = StoredTargets;

export interface Cp2DiaryTargetsInput {
  date: string;
  macrosSource: string;
  baseTargets: DiaryTargets;
  bodyWeightKg: number;
  bodyFatPercent: number;
  goalType: string | null | undefined;
}

export interface Cp2DietFields {
  dietProtein: number;
  dietCarbs: number;
  dietFat: number;
}

export interface Cp2DietFieldRow {
  id?: number | string | null;
  dietProtein?: unknown;
  dietCarbs?: unknown;
  dietFat?: unknown;
  [field: string]: unknown;
}

export interface Cp2DiaryContextRow extends PlannerRowWithVersion, Cp2DietFieldRow {}

export type Cp2DiaryPlannerContext = DiaryPlannerContext<Cp2DiaryContextRow, Cp2DiaryContextRow>;
/**
 * Leaves out the context without a planner, so code taking this type can count on a row being
 * there.
 */
export type Cp2PlannedContext = Exclude<Cp2DiaryPlannerContext, { kind: 'none' }>;

const isPresent = (value: unknown) => value !== null && value !== undefined;

/** Protein factor and carb and fat shares that the user's own targets amount to. */
export function deriveCp2CustomDietFields(input: Cp2DiaryTargetsInput): Cp2DietFields {
  const { calories, protein, carbs, fat } = input.baseTargets;
  const lean = getLeanBodyMass(input.bodyWeightKg, input.bodyFatPercent);
  // Grams for a factor of 1, so dividing the protein target by it recovers the factor. In the
  // tests 150 g gives about 2.13. Without lean mass the unit is 0 and the factor is set to 0
  // instead of dividing.
  const unit = getProteinGrams(1, lean, input.goalType);
  // A share of the calories left after protein, not of the total. With 2,000 calories and 150 g of
  // protein, 1,400 are left; 200 g of carbs are 800 of them, or 57 %.
  const dietCarbs = roundTo(calculateMacroPercentage(carbs, calories, protein, 4), 0);
  const fatShare = roundTo(calculateMacroPercentage(fat, calories, protein, 9), 0);
  return {
    dietProtein: unit > 0 ? protein / unit : 0,
    dietCarbs,
    dietFat: Number.isFinite(fatShare) ? fatShare : deriveStoredDietFat(dietCarbs),
  };
}

/** A row's fat, or 100 − its carbs when it holds none. */
function rowDietFat(row: Cp2DietFieldRow | null | undefined, dietCarbs: number): number {
  // A stored 0 counts as held and stays 0. Only null or undefined leads to the derived share.
  return isPresent(row?.dietFat)
    ? storedNumberOrZero(row?.dietFat)
    : deriveStoredDietFat(dietCarbs);
}

export function resolveCp2EffectiveBaseDietFields(
  input: Cp2DiaryTargetsInput & { row: Cp2DietFieldRow | null | undefined },
): Cp2DietFields {
  // With custom macros the planner row is not read at all, so stale diet fields on it have no
  // effect.
  if (input.macrosSource === 'custom') return deriveCp2CustomDietFields(input);
  const dietCarbs = storedNumberOrZero(input.row?.dietCarbs);
  return {
    dietProtein: storedNumberOrZero(input.row?.dietProtein),
    dietCarbs,
    dietFat: rowDietFat(input.row, dietCarbs),
  };
}

/** The same rule as the settings screen's protein grams. */
export const getCp2ProteinAmountGrams = resolveCp2SettingsProteinGrams;

/**
 * Each figure is rounded by itself, so the calories need not equal the energy of the rounded
 * macros.
 */
export function normalizeDiaryTargets(targets: DiaryTargets): DiaryTargets {
  return {
    calories: roundTo(targets.calories, 2),
    protein: roundTo(targets.protein, 2),
    carbs: roundTo(targets.carbs, 2),
    fat: roundTo(targets.fat, 2),
  };
}

export interface DiaryAdjustmentMetrics {
  factor: number;
  adjustmentPercent: number;
  hasPlannerAdjustment: boolean;
}

export function buildDiaryAdjustmentMetrics(
  base: { calories: number },
  effective: { calories: number },
): DiaryAdjustmentMetrics {
  // Written as a negation so that NaN is caught together with 0 and negative calories. Such a base
  // gives the neutral result.
  if (!(base.calories > 0)) return { factor: 1, adjustmentPercent: 0, hasPlannerAdjustment: false };
  // Keeps a negative zero out of the result, where strict equality checks such as Object.is would
  // tell it from 0.
  const factor = positiveZero(effective.calories / base.calories);
  const adjustmentPercent = positiveZero((factor - 1) * 100);
  // The tolerance, in percent, absorbs floating-point noise: 2,000.0001 over 2,000 is 0.000005 %
  // and is no adjustment.
  return { factor, adjustmentPercent, hasPlannerAdjustment: Math.abs(adjustmentPercent) > 0.0001 };
}

export interface Cp2ExactDateFields {
  adjustmentType?: unknown;
  calories?: unknown;
  protein?: unknown;
  carbs?: unknown;
  fat?: unknown;
  dietCalories?: unknown;
  dietProtein?: unknown;
  dietCarbs?: unknown;
  dietFat?: unknown;
}

const EXACT_DATE_FIELDS = [
  'adjustmentType',
  'calories',
  'protein',
  'carbs',
  'fat',
  'dietCalories',
  'dietProtein',
  'dietCarbs',
  'dietFat',
] as const;

/** A lock alone is no per-date state; 0 counts as set. */
export function hasCp2ExactDateState(row: Cp2ExactDateFields | null | undefined): boolean {
  return !!row && EXACT_DATE_FIELDS.some((key) => isPresent(row[key]));
}

/**
 * Tests presence only. A negative number or a text passes here, so the values still need checking
 * before use.
 */
export function hasCompleteCp2CanonicalTargets(
  row: Cp2ExactDateFields | null | undefined,
): boolean {
  return (
    !!row && (['calories', 'protein', 'carbs', 'fat'] as const).every((k) => isPresent(row[k]))
  );
}

export interface ShownCaloriesDay {
  adjustmentType?: string | null;
  calories: number;
  caloriesActual: number;
}

/** A settled ("consumed") day shows its target; every other day the energy of its macros. */
export function getCp2DayShownCalories(day: ShownCaloriesDay): number {
  return day.adjustmentType === 'consumed' ? day.calories : day.caloriesActual;
}

export function shouldExplainCp2LabelCalories(
  day: ShownCaloriesDay,
  macroCaloriesEnabled: boolean,
): boolean {
  if (macroCaloriesEnabled || day.adjustmentType !== 'consumed') return false;
  // Compares the rounded figures because those are what a reader sees. 104.4 against 94.6 becomes
  // 104 against 95, a gap of 9 with no explanation, while 105 against 95 is 10 and gets one.
  return Math.abs(roundTo(day.calories, 0) - roundTo(day.caloriesActual, 0)) > 9;
}

export type Cp2RecurringSource =
  | 'current_weekday_preference'
  | 'current_base_plan'
  | 'history_weekday_preference'
  | 'history_base_plan';

/**
 * The diet fields here are already merged with the weekday preference. The raw preference row is
 * kept beside them because an override is recognised by what that row itself holds.
 */
export interface Cp2RecurringDay {
  context: Cp2PlannedContext;
  weekday: DayName | null;
  recurringSource: Cp2RecurringSource;
  usedCp1CompatibilityMath: false;
  plannerPercent: number;
  dietCalories: number;
  dietProtein: number;
  dietCarbs: number;
  dietFat: number;
  weekdayPreferenceRow: Cp2DietFieldRow | null;
}

function contextRow(context: Cp2PlannedContext): Cp2DiaryContextRow {
  return context.kind === 'current' ? context.planner : context.plannerHistory;
}

/**
 * An id of 0 or an empty text counts as no id.
 */
function hasRowId(row: Cp2DietFieldRow): boolean {
  return isPresent(row.id) && row.id !== 0 && row.id !== '';
}

export function resolveCp2RecurringDayForDate(
  input: Cp2DiaryTargetsInput & {
    context: Cp2PlannedContext;
    weekdayPreferenceRow?: Cp2DietFieldRow | null;
  },
): Cp2RecurringDay {
  const { context } = input;
  const weekday = getDayNameForDate(plainDateToLocalDate(input.date)) ?? null;
  const row = contextRow(context);
  // A preference is accepted only for a planner row that has an id; otherwise it is dropped, and
  // the source then reads base plan.
  const preference = hasRowId(row) ? (input.weekdayPreferenceRow ?? null) : null;
  const base = resolveCp2EffectiveBaseDietFields({ ...input, row });
  // A date that yields no weekday counts as 100 %, meaning unchanged calories.
  const percent = weekday === null ? 100 : getDayPercent(row as CaloriePlanFields, weekday);
  // Protein and carbs fall back separately, so a preference may set one and leave the other to the
  // base. A stored 0 is a real choice and wins.
  const pick = (key: 'dietProtein' | 'dietCarbs') =>
    isPresent(preference?.[key]) ? storedNumberOrZero(preference?.[key]) : base[key];
  const dietCarbs = pick('dietCarbs');
  // Fat follows whichever row supplied the carbs, so that the two shares belong together. A
  // preference of 40 % carbs without fat gives 60 %, while one with protein alone keeps the base's
  // fat, even over a base of 55 and 45.
  return {
    context,
    weekday,
    recurringSource: `${context.kind}_${preference ? 'weekday_preference' : 'base_plan'}`,
    usedCp1CompatibilityMath: false,
    plannerPercent: percent,
    dietCalories: percent,
    dietProtein: pick('dietProtein'),
    dietCarbs,
    dietFat: isPresent(preference?.dietCarbs) ? rowDietFat(preference, dietCarbs) : base.dietFat,
    weekdayPreferenceRow: preference,
  };
}

/**
 * Fat alone is no override, in line with the engine request below, which takes a calorie ratio,
 * protein and carbs. The row is tested and not the merged fields, so a preference equal to the
 * base still counts.
 */
export function hasCp2DiaryPlannerOverrides(recurring: Cp2RecurringDay): boolean {
  const row = recurring.weekdayPreferenceRow;
  return (
    recurring.plannerPercent !== 100 || isPresent(row?.dietProtein) || isPresent(row?.dietCarbs)
  );
}

export interface Cp2PlannerTargetsFailureRecord {
  failureType: 'exception' | 'rejected';
  code: string | null;
  message: string;
  /** What the engine threw, kept so that a caller can rethrow it unchanged. */
  cause?: Error;
}

export type Cp2DiaryPlannerTargetsResult =
  | { ok: true; value: { targets: DiaryTargets; caloriesTarget: number } }
  | { ok: false; failure: Cp2PlannerTargetsFailureRecord };

/** A recurring weekday with its overrides, worked out by the engine. */
export function resolveCp2DiaryPlannerTargets(request: {
  input: Cp2DiaryTargetsInput;
  recurring: Cp2RecurringDay;
}): Cp2DiaryPlannerTargetsResult {
  const { input, recurring } = request;
  // Read again from the planner row because the recurring day's fields already include the
  // preference. The engine needs the unmodified base, with the overrides passed separately.
  const base = resolveCp2EffectiveBaseDietFields({ ...input, row: contextRow(recurring.context) });
  const lean = getLeanBodyMass(input.bodyWeightKg, input.bodyFatPercent);
  const proteinGoal = normalizeCp2PlannerWholeNumber(
    getCp2ProteinAmountGrams({
      goalType: input.goalType,
      dietProtein: base.dietProtein,
      leanBodyMassKg: lean,
      fallbackProteinGrams: input.baseTargets.protein,
    }),
  );
  const { diet } = buildCp2AuthoritativeDietAndBase({
    targets: input.baseTargets,
    proteinGoalGrams: proteinGoal,
    dietCarbsPercent: base.dietCarbs,
  });
  // Overrides are added only where they exist; a field left out lets the engine keep to the diet's
  // own values.
  const engineInput: PlannerTargetsInput = { diet };
  if (recurring.plannerPercent !== 100) {
    // 110 % becomes 1.1, and a negative percentage is held at 0.
    engineInput.calorieTargetRatio = Math.max(0, recurring.plannerPercent / 100);
  }
  const preference = recurring.weekdayPreferenceRow;
  if (isPresent(preference?.dietProtein)) {
    // Falls back to the base diet's whole-gram goal when the factor cannot be turned into grams,
    // not to the raw target.
    engineInput.proteinGoal_g = normalizeCp2PlannerWholeNumber(
      getCp2ProteinAmountGrams({
        goalType: input.goalType,
        dietProtein: storedNumberOrZero(preference?.dietProtein),
        leanBodyMassKg: lean,
        fallbackProteinGrams: diet.proteinGoal_g,
      }),
    );
  }
  if (isPresent(preference?.dietCarbs)) {
    // Stored as a percentage but passed as a ratio, so 40 becomes 0.4 before it is normalised.
    engineInput.carbRatio = normalizeCp2PlannerRatio(
      storedNumberOrZero(preference?.dietCarbs) / 100,
    );
  }
  const result = resolveCp2PlannerTargets(engineInput);
  if (result.ok) {
    // The targets carry the energy of the resulting macros, which whole grams can move away from
    // the goal: 150, 200 and 67 g make 2,003 for a goal of 2,000. The goal travels separately so
    // that callers can measure the adjustment without that rounding.
    const { caloriesActual, caloriesTarget, macros } = result.value;
    return {
      ok: true,
      value: {
        targets: {
          calories: caloriesActual,
          protein: macros.protein_g,
          carbs: macros.carbs_g,
          fat: macros.fat_g,
        },
        caloriesTarget,
      },
    };
  }
  // A thrown error has no rejection code, so code is null and the original error goes along as the
  // cause.
  if (result.failureType === 'exception') {
    return {
      ok: false,
      failure: {
        failureType: 'exception',
        code: null,
        message: result.cause.message,
        cause: result.cause,
      },
    };
  }
  return {
    ok: false,
    failure: {
      failureType: 'rejected',
      code: result.error.code,
      message: cp2PlannerTargetsRejectionMessage(result.error),
    },
  };
}
