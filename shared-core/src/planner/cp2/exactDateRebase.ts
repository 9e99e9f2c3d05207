/*
 * Recalculates stored date adjustments for the fourteen days that begin at a check-in. The period
 * function supplies the dates and the calorie allowance, the input builder turns stored settings
 * and rows into engine input, and the result mapper turns the engine's resolved days back into
 * column values for each row. Row ids, as strings, tie the two ends together. Protein is stored as
 * a factor and planned in grams, so the builder multiplies it out and the mapper divides it back.
 * Inconsistent data throws instead of producing a partial result.
 */
import { addDays, differenceInCalendarDays, format, isValid, parse } from 'date-fns';
import { getLeanBodyMass, getProteinGrams } from '../../coach/macroTargets';
import { getDayPercent } from '../v1/plan';
import type { CaloriePlanFields } from '../v1/plan';
import { plainDateToLocalDate } from '../v1/plainDates';
import { getDayNameForDate } from '../v1/plan';
import type { EngineWeekday } from '../v2/constants';
import type {
  CanonicalState,
  IntentOverride,
  PeriodInput,
  PlannerTargetsInput,
  ResolvedDay,
  WeekdayPlannerState,
} from '../v2/types';
import {
  deriveStoredDietFat,
  normalizeStoredAbsoluteValue,
  normalizeStoredDietValue,
  storedNumberOrZero,
} from '../presentation/dietPreferences';
import {
  getCp2ProteinAmountGrams,
  resolveCp2EffectiveBaseDietFields,
} from '../presentation/diaryTargetRules';
import type { Cp2DietFieldRow, DiaryTargets } from '../presentation/diaryTargetRules';
import {
  buildCp2AuthoritativeDietAndBase,
  resolveCp2PlannerTargets,
} from '../presentation/engineInputs';
import {
  normalizeCp2PlannerRatio,
  normalizeCp2PlannerWholeNumber,
} from '../presentation/plannerNumbers';
import { CALORIE_PLANNER_2_WEEKDAYS } from '../presentation/weekdays';
import { requireCp2Success } from './adapter';
import { buildCp2PersistedExactDateState } from './initialState';
import type { Cp2StoredDateRow } from './initialState';

/**
 * effectiveDays only scales the allowance; the dates span fourteen days whatever its value.
 */
export interface Cp2ExactDateRebasePeriod {
  startDate: string;
  endDate: string;
  effectiveDays: number;
  periodCalorieVariance: number;
}

/**
 * Formatting the parsed day and comparing it with the text rejects anything not in exact
 * zero-padded form. Null lets the caller name the bad argument in its error.
 */
const readDay = (text: string) => {
  const day = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(day) && format(day, 'yyyy-MM-dd') === text ? day : null;
};

/** The fourteen days after a check-in, with the allowance of the days elapsed (7 to 14). */
export function calculateCp2ExactDateRebasePeriod(
  checkinEnd: string,
  triggerDate: string,
  baseDailyCalories: number,
): Cp2ExactDateRebasePeriod {
  const start = readDay(checkinEnd);
  if (!start) throw new Error('checkinEnd must be a valid YYYY-MM-DD date');
  const trigger = readDay(triggerDate);
  if (!trigger) throw new Error('triggerDate must be a valid YYYY-MM-DD date');
  if (!Number.isSafeInteger(baseDailyCalories) || baseDailyCalories < 0) {
    throw new Error('baseDailyCalories must be a non-negative whole number');
  }
  // Both ends count, so a trigger on the check-in day itself is day 1. That, or a trigger before
  // the check-in, is raised to 7 below.
  const elapsed = differenceInCalendarDays(trigger, start) + 1;
  const effectiveDays = Math.min(14, Math.max(7, elapsed));
  // The start is day one, hence 13 added days: 2024-03-04 ends on 2024-03-17. The allowance is 3 %
  // rounded down: 2010 calories over 7 days give 422.1, so 422.
  return {
    startDate: checkinEnd,
    endDate: format(addDays(start, 13), 'yyyy-MM-dd'),
    effectiveDays,
    periodCalorieVariance: Math.floor(baseDailyCalories * effectiveDays * 0.03),
  };
}

export interface Cp2ExactDateRebaseSource {
  macrosSource: string;
  baseTargets: DiaryTargets;
  goalType: string | null | undefined;
  bodyWeightKg: number;
  bodyFatPercent: number;
  planner: Cp2DietFieldRow;
  weekdayPreferences: readonly Cp2DietFieldRow[];
  dateAdjustments: readonly Cp2StoredDateRow[];
  period: Cp2ExactDateRebasePeriod;
}

/**
 * Zero is a real stored value; only null and undefined mean that the value is inherited.
 */
const isSet = (v: unknown) => v !== null && v !== undefined;

export function buildCp2ExactDateRebaseInput(source: Cp2ExactDateRebaseSource): PeriodInput {
  const lean = getLeanBodyMass(source.bodyWeightKg, source.bodyFatPercent);
  const proteinOf = (factor: number) =>
    getCp2ProteinAmountGrams({
      goalType: source.goalType,
      dietProtein: factor,
      leanBodyMassKg: lean,
      fallbackProteinGrams: source.baseTargets.protein,
    });
  const fields = resolveCp2EffectiveBaseDietFields({
    date: source.period.startDate,
    macrosSource: source.macrosSource,
    baseTargets: source.baseTargets,
    bodyWeightKg: source.bodyWeightKg,
    bodyFatPercent: source.bodyFatPercent,
    goalType: source.goalType,
    row: source.planner,
  });
  const { diet, base } = buildCp2AuthoritativeDietAndBase({
    targets: source.baseTargets,
    proteinGoalGrams: proteinOf(fields.dietProtein),
    dietCarbsPercent: fields.dietCarbs,
  });
  const preferenceOf = new Map<string, Cp2DietFieldRow>();
  for (const row of source.weekdayPreferences) {
    // The first row of a weekday is kept and later duplicates are ignored.
    if (typeof row.dayOfWeek === 'string' && !preferenceOf.has(row.dayOfWeek)) {
      preferenceOf.set(row.dayOfWeek, row);
    }
  }
  const weekdays: WeekdayPlannerState[] = [];
  const parentOf = new Map<string, CanonicalState>();
  for (const weekday of CALORIE_PLANNER_2_WEEKDAYS) {
    const ratio = Math.max(0, getDayPercent(source.planner as CaloriePlanFields, weekday) / 100);
    const pref = preferenceOf.get(weekday);
    const protein = isSet(pref?.dietProtein)
      ? normalizeCp2PlannerWholeNumber(proteinOf(storedNumberOrZero(pref?.dietProtein)))
      : null;
    const carbs = isSet(pref?.dietCarbs)
      ? normalizeCp2PlannerRatio(storedNumberOrZero(pref?.dietCarbs) / 100)
      : null;
    // A weekday equal to the base diet gets no state; its dates find no entry in parentOf and take
    // the base as their parent.
    if (ratio === 1 && protein === null && carbs === null) continue;
    const request: PlannerTargetsInput = { diet };
    // Only values that differ go into the request, so the rest is resolved from the diet.
    if (ratio !== 1) request.calorieTargetRatio = ratio;
    if (protein !== null) request.proteinGoal_g = protein;
    if (carbs !== null) request.carbRatio = carbs;
    const targets = requireCp2Success('resolvePlannerTargets', resolveCp2PlannerTargets(request));
    // The weekday state and parentOf share this object, so a date inherits the same numbers that
    // the engine receives for its weekday.
    const canonical: CanonicalState = {
      caloriesTarget: targets.caloriesTarget,
      proteinGoal_g: targets.proteinGoal_g,
      carbRatio: targets.carbRatio,
      macros: { ...targets.macros },
    };
    const set = (value: number | null): IntentOverride =>
      value === null ? { type: 'inherit' } : { type: 'set', value };
    // The calorie ratio is set even when it is 1 and only protein or carbs differ, while those two
    // can inherit.
    weekdays.push({
      weekday: weekday as EngineWeekday,
      state: {
        intent: {
          type: 'relative',
          calorieTargetRatio: { type: 'set', value: ratio },
          proteinGoal_g: set(protein),
          carbRatio: set(carbs),
        },
        canonical,
      },
    });
    parentOf.set(weekday, canonical);
  }
  return {
    diet,
    base,
    weekdays,
    options: { periodCalorieVariance: source.period.periodCalorieVariance },
    days: source.dateAdjustments.map((row) => {
      // The id is needed to match the engine's day to its row afterwards, and the date to find its
      // weekday parent.
      if (!isSet(row.id) || typeof row.date !== 'string' || !row.date) {
        throw new Error('Selected ExactDate row is missing its id or date');
      }
      // An unresolved day name becomes an empty key, which is no weekday, so the base diet is
      // used.
      const weekday = getDayNameForDate(plainDateToLocalDate(row.date)) ?? '';
      return {
        id: String(row.id),
        date: row.date,
        locked: row.locked === true || Number(row.locked) === 1,
        proteinLocked: true,
        exactDate: buildCp2PersistedExactDateState({
          row,
          parent: parentOf.get(weekday) ?? base.canonical,
          resolveProteinGoal: proteinOf,
        }),
      };
    }),
  };
}

/**
 * A null diet field means that the date sets no value of its own there; the four absolute amounts
 * come from the engine's canonical state.
 */
export interface ExactDatePatchValues {
  calories: number | null;
  dietCalories: number | null;
  protein: number | null;
  dietProtein: number | null;
  carbs: number | null;
  dietCarbs: number | null;
  fat: number | null;
  dietFat: number | null;
}

export interface ExactDatePatch {
  id: number;
  row: Cp2StoredDateRow;
  values: ExactDatePatchValues;
}

export function mapCp2ExactDateRebaseResult(
  days: readonly Pick<ResolvedDay, 'id' | 'exactDate'>[],
  source: Pick<
    Cp2ExactDateRebaseSource,
    'dateAdjustments' | 'goalType' | 'bodyWeightKg' | 'bodyFatPercent'
  >,
): ExactDatePatch[] {
  const rows = source.dateAdjustments;
  // Together with the lookup by id below, this stops a result with dropped or unknown days before
  // any patch is returned.
  if (days.length !== rows.length) {
    throw new Error(`Rebase returned ${days.length} days for ${rows.length} ExactDate adjustments`);
  }
  const byId = new Map(rows.map((r) => [String(r.id), r]));
  // Grams that a factor of 1 stands for. Dividing by it reverses the builder's conversion: if 1 is
  // 64 g, 128 g is stored as 2.
  const factor = getProteinGrams(
    1,
    getLeanBodyMass(source.bodyWeightKg, source.bodyFatPercent),
    source.goalType,
  );
  // The factor is checked only when a day needs it, so rows that inherit protein still map when it
  // can't be calculated.
  const perFactor = (grams: number) => {
    if (!Number.isFinite(factor) || !(factor > 0)) {
      throw new Error('Unable to calculate a positive protein normalization factor');
    }
    return normalizeStoredDietValue(grams / factor);
  };
  return days.map((day) => {
    const row = byId.get(day.id);
    if (!row) throw new Error(`Rebase returned unknown ExactDate adjustment ${day.id}`);
    const state = day.exactDate;
    if (!state)
      throw new Error(`Rebase returned ExactDate adjustment ${day.id} without ExactDate state`);
    const { canonical, intent } = state;
    const values: ExactDatePatchValues = {
      calories: normalizeStoredAbsoluteValue(canonical.caloriesTarget),
      protein: normalizeStoredAbsoluteValue(canonical.macros.protein_g),
      carbs: normalizeStoredAbsoluteValue(canonical.macros.carbs_g),
      fat: normalizeStoredAbsoluteValue(canonical.macros.fat_g),
      dietCalories: null,
      dietProtein: null,
      dietCarbs: null,
      dietFat: null,
    };
    // Fasting keeps protein and carbs as a snapshot, because buildCp2PersistedExactDateState
    // refuses a fasting row that lacks either. A consumed day enters neither branch and keeps all
    // its diet fields null.
    if (intent.type === 'fasting') {
      values.dietProtein = perFactor(canonical.proteinGoal_g);
      values.dietCarbs = normalizeStoredDietValue(canonical.carbRatio * 100);
    } else if (intent.type === 'relative') {
      // Inherited parts stay null, so reading the row back yields inherit again; a set ratio of
      // 1.1 becomes 110.
      if (intent.calorieTargetRatio.type === 'set') {
        values.dietCalories = normalizeStoredDietValue(intent.calorieTargetRatio.value * 100);
      }
      if (intent.proteinGoal_g.type === 'set')
        values.dietProtein = perFactor(intent.proteinGoal_g.value);
      if (intent.carbRatio.type === 'set') {
        values.dietCarbs = normalizeStoredDietValue(intent.carbRatio.value * 100);
      }
    }
    // Fat has no intent of its own: it follows from carbs, and stays null when carbs do.
    if (values.dietCarbs !== null) values.dietFat = deriveStoredDietFat(values.dietCarbs);
    return { id: Number(row.id), row, values };
  });
}
