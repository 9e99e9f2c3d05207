/*
 * Turns stored planner settings, weekday preferences and date rows into the starting state of a
 * visible period. For each date it first resolves the recurring day (base diet plus weekday
 * overrides), then lays the stored date row over it as an engine state. The engine projects all
 * days at once, and its projection feeds both the period targets and the working days. The date
 * doubles as the id throughout, which is how rows, recurring days, consumed totals and projected
 * days find each other. Broken rows throw, so a state is returned only when every date in the
 * period could be read.
 */
import { getLeanBodyMass } from '../../coach/macroTargets';
import { calculateCaloriesFromMacrosRaw } from '../../macros/entryMacros';
import { roundTo } from '../../numbers';
import { getDayNameForDate, getDayPercent } from '../v1/plan';
import type { CaloriePlanFields, DayName } from '../v1/plan';
import { plainDateToLocalDate } from '../v1/plainDates';
import type { EngineWeekday } from '../v2/constants';
import type {
  CanonicalState,
  ExactDatePlannerState,
  IntentOverride,
  PeriodDay,
  PeriodPlan,
  PlannerTargetsInput,
  WeekdayPlannerState,
} from '../v2/types';
import {
  areStoredAbsoluteValuesEqual,
  areStoredDietValuesEqual,
  deriveStoredDietFat,
  storedNumber,
  storedNumberOrZero,
} from '../presentation/dietPreferences';
import {
  getCp2ProteinAmountGrams,
  hasCompleteCp2CanonicalTargets,
  hasCp2ExactDateState,
  resolveCp2EffectiveBaseDietFields,
} from '../presentation/diaryTargetRules';
import type { Cp2DietFieldRow, DiaryTargets } from '../presentation/diaryTargetRules';
import {
  buildCp2AuthoritativeDietAndBase,
  deriveCp2AbsoluteCarbRatio,
  deriveCp2PeriodCalorieVariance,
  resolveCp2PlannerTargets,
} from '../presentation/engineInputs';
import type { Cp2VisiblePeriod } from '../presentation/period';
import {
  normalizeCp2PlannerRatio,
  normalizeCp2PlannerWholeNumber,
} from '../presentation/plannerNumbers';
import { createCp2Period, requireCp2Success } from './adapter';
import type { Cp2PlannerWorkingDay, Cp2ReferenceDay } from './adapter';
import { reconcileCp2WholePeriodTargets, validateCp2PersistedPeriodTargets } from './periodTargets';
import type { Cp2PeriodTargets } from './periodTargets';

/**
 * Null covers both a date without a row and a row that carries no type, such as one that only
 * locks the date.
 */
export type Cp2AdjustmentType = null | 'manual' | 'consumed' | 'fasting';

/**
 * The plain fields are amounts for the day; the diet fields hold the settings behind them:
 * percentages for calories, carbs and fat, and a factor for protein. The consumed fields carry
 * tracked totals and don't change the targets.
 */
export interface Cp2WorkingDay {
  id: string;
  date: string;
  dayOfWeek: DayName;
  adjustmentType: Cp2AdjustmentType;
  locked: boolean;
  dietCalories: number;
  calories: number;
  caloriesActual: number;
  dietProtein: number;
  protein: number;
  dietCarbs: number;
  carbs: number;
  dietFat: number;
  fat: number;
  consumedCalories: number;
  consumedProtein: number;
  consumedCarbs: number;
  consumedFat: number;
  hasConsumedEntries: boolean;
  matchesRecurringPlannerDay: boolean;
}

/**
 * What a date would be without a row of its own. Working days are compared with it and borrow its
 * diet values where their row has none.
 */
export interface Cp2RecurringPlannerDay {
  id: string;
  date: string;
  dayOfWeek: DayName;
  calories: number;
  caloriesActual: number;
  protein: number;
  carbs: number;
  fat: number;
  dietCalories: number;
  dietProtein: number;
  dietCarbs: number;
  dietFat: number;
}

/**
 * Values are unknown because they come straight from storage; they pass through the stored-number
 * helpers before any arithmetic.
 */
export interface Cp2StoredDateRow extends Cp2DietFieldRow {
  date?: unknown;
  locked?: unknown;
  adjustmentType?: unknown;
  calories?: unknown;
  protein?: unknown;
  carbs?: unknown;
  fat?: unknown;
  dietCalories?: unknown;
}

export interface Cp2ConsumedTotalsLike {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
}

/**
 * originalWorkingDayByDate and workingDays hold the same objects, so changing a working day in
 * place changes its original too.
 */
export interface Cp2InitialPeriodState {
  baseDietCalories: number;
  periodPlan: PeriodPlan;
  recurringPlannerDayById: Record<string, Cp2RecurringPlannerDay>;
  originalRowByDate: Record<string, Cp2StoredDateRow>;
  originalWorkingDayByDate: Record<string, Cp2WorkingDay>;
  referenceDays: Cp2ReferenceDay[];
  plannerWorkingDays: Cp2PlannerWorkingDay[];
  workingDays: Cp2WorkingDay[];
  periodTargets: Cp2PeriodTargets;
}

const isSet = (value: unknown) => value !== null && value !== undefined;

function storedType(row: Cp2StoredDateRow): Cp2AdjustmentType {
  // A missing type is valid and becomes null; any other unlisted value throws instead of being
  // treated as manual.
  const type = row.adjustmentType ?? null;
  if (type === null || type === 'manual' || type === 'consumed' || type === 'fasting') return type;
  throw new Error(
    `CP2 ExactDate row for ${String(row.date)} has unsupported adjustment type ${String(type)}`,
  );
}

export function requireCompleteCp2CanonicalTargets(row: Cp2StoredDateRow): void {
  if (!hasCompleteCp2CanonicalTargets(row)) {
    throw new Error(
      `CP2 ExactDate row for ${String(row.date)} is missing canonical calories or macros`,
    );
  }
}

/** The engine's state of one stored date row; missing protein goal or carb ratio come from the parent. */
export function buildCp2PersistedExactDateState(args: {
  row: Cp2StoredDateRow;
  parent: CanonicalState;
  resolveProteinGoal: (dietProtein: number) => number;
}): ExactDatePlannerState {
  const { row, parent } = args;
  // Runs before any conversion, so a row with a missing amount is rejected and not read as some
  // number.
  requireCompleteCp2CanonicalTargets(row);
  const type = storedType(row);
  // Rounding comes before the zero test for fasting below, so a stored 0.4 counts as zero.
  const whole = (v: unknown) => normalizeCp2PlannerWholeNumber(storedNumber(v));
  const caloriesTarget = whole(row.calories);
  const macros = {
    protein_g: whole(row.protein),
    carbs_g: whole(row.carbs),
    fat_g: whole(row.fat),
  };
  // What was eaten defines the day: the protein goal is the protein consumed, and the carb ratio
  // comes from the grams (200 g carbs and 55 g fat give 800 / 1295). Diet fields on the row and
  // the parent are ignored. The intent gets its own copy of the macros.
  if (type === 'consumed') {
    return {
      intent: { type: 'consumed', caloriesTarget, macros: { ...macros } },
      canonical: {
        caloriesTarget,
        proteinGoal_g: macros.protein_g,
        carbRatio: deriveCp2AbsoluteCarbRatio(macros.carbs_g, macros.fat_g),
        macros,
      },
    };
  }
  const proteinGoal_g = isSet(row.dietProtein)
    ? normalizeCp2PlannerWholeNumber(args.resolveProteinGoal(storedNumberOrZero(row.dietProtein)))
    : parent.proteinGoal_g;
  const carbRatio = isSet(row.dietCarbs)
    ? normalizeCp2PlannerRatio(storedNumberOrZero(row.dietCarbs) / 100)
    : parent.carbRatio;
  if (type === 'fasting') {
    // The parent could fill the gaps, but a fasting row must carry both values itself, because its
    // zero macros can't tell which goals applied.
    if (!isSet(row.dietProtein) || !isSet(row.dietCarbs)) {
      throw new Error(
        `CP2 fasting ExactDate row for ${String(row.date)} is missing protein or carb-ratio snapshot metadata`,
      );
    }
    if ([caloriesTarget, macros.protein_g, macros.carbs_g, macros.fat_g].some((v) => v !== 0)) {
      throw new Error(
        `CP2 fasting ExactDate row for ${String(row.date)} must have zero canonical calories and macros`,
      );
    }
    return {
      intent: { type: 'fasting' },
      canonical: { caloriesTarget: 0, proteinGoal_g, carbRatio, macros },
    };
  }
  const set = (value: number): IntentOverride => ({ type: 'set', value });
  const inherit: IntentOverride = { type: 'inherit' };
  // The intent records only what the row sets, while the canonical state holds full numbers either
  // way. A row with dietCalories 110 and nothing else gets a ratio of 1.1 and inherits the rest.
  // Rows without a type take this path as well.
  return {
    intent: {
      type: 'relative',
      calorieTargetRatio: isSet(row.dietCalories)
        ? set(Math.max(0, storedNumberOrZero(row.dietCalories) / 100))
        : inherit,
      proteinGoal_g: isSet(row.dietProtein) ? set(proteinGoal_g) : inherit,
      carbRatio: isSet(row.dietCarbs) ? set(carbRatio) : inherit,
    },
    canonical: { caloriesTarget, proteinGoal_g, carbRatio, macros },
  };
}

export function doesCp2WorkingDayMatchRecurring(
  day: Pick<
    Cp2WorkingDay,
    | 'locked'
    | 'calories'
    | 'protein'
    | 'carbs'
    | 'fat'
    | 'dietCalories'
    | 'dietProtein'
    | 'dietCarbs'
    | 'dietFat'
  >,
  recurring: Cp2RecurringPlannerDay | null | undefined,
): boolean {
  // A locked day never matches, even with identical numbers, because the lock itself sets it apart
  // from the recurring plan.
  if (!recurring || day.locked) return false;
  // Amounts and diet values go through separate comparisons. caloriesActual is left out, so a
  // difference there alone doesn't break the match.
  return (
    (['calories', 'protein', 'carbs', 'fat'] as const).every((k) =>
      areStoredAbsoluteValuesEqual(day[k], recurring[k]),
    ) &&
    (['dietCalories', 'dietProtein', 'dietCarbs', 'dietFat'] as const).every((k) =>
      areStoredDietValuesEqual(day[k], recurring[k]),
    )
  );
}

export interface Cp2InitialPeriodInput {
  visiblePeriod: Cp2VisiblePeriod;
  planner: Cp2DietFieldRow;
  weekdayDietPreferences: readonly Cp2DietFieldRow[];
  dateAdjustments: readonly Cp2StoredDateRow[];
  consumedTotalsByDate: Readonly<Record<string, Cp2ConsumedTotalsLike>>;
  targets: DiaryTargets;
  macrosSource: string;
  goalType: string | null | undefined;
  bodyWeightKg: number;
  bodyFatPercent: number;
}

const round2 = (v: number) => roundTo(v, 2);

/** The period as stored, resolved by the engine, with one working day per date. Throws on a broken row. */
export function buildCaloriePlanner2InitialPeriodState(
  input: Cp2InitialPeriodInput,
): Cp2InitialPeriodState {
  const weekdayRows = new Map<string, Cp2DietFieldRow>();
  for (const row of input.weekdayDietPreferences) {
    // A later row for the same weekday replaces an earlier one; rows without a usable day name are
    // skipped.
    if (typeof row.dayOfWeek === 'string' && row.dayOfWeek) weekdayRows.set(row.dayOfWeek, row);
  }
  const originalRowByDate: Record<string, Cp2StoredDateRow> = {};
  // The last row of a date wins here too. Rows outside the visible period are kept in the map but
  // don't reach the engine.
  for (const row of input.dateAdjustments) originalRowByDate[String(row.date)] = row;

  const lean = getLeanBodyMass(input.bodyWeightKg, input.bodyFatPercent);
  // Resolved once, for the first date, and then used for the whole period.
  const baseFields = resolveCp2EffectiveBaseDietFields({
    date: input.visiblePeriod.startDate,
    macrosSource: input.macrosSource,
    baseTargets: input.targets,
    bodyWeightKg: input.bodyWeightKg,
    bodyFatPercent: input.bodyFatPercent,
    goalType: input.goalType,
    row: input.planner,
  });
  // The fallback differs by caller: the base diet and date rows pass the target's protein, weekday
  // overrides pass the diet's goal.
  const protein = (dietProtein: number, fallback: number) =>
    getCp2ProteinAmountGrams({
      goalType: input.goalType,
      dietProtein,
      leanBodyMassKg: lean,
      fallbackProteinGrams: fallback,
    });
  const { diet, base } = buildCp2AuthoritativeDietAndBase({
    targets: input.targets,
    proteinGoalGrams: protein(baseFields.dietProtein, input.targets.protein),
    dietCarbsPercent: baseFields.dietCarbs,
  });

  const weekdays: WeekdayPlannerState[] = [];
  const registered = new Set<string>();
  const recurringPlannerDayById: Record<string, Cp2RecurringPlannerDay> = {};
  const engineDays: PeriodDay[] = [];

  for (const periodDay of input.visiblePeriod.days) {
    const date = periodDay.date;
    const dayOfWeek = getDayNameForDate(plainDateToLocalDate(date)) as DayName;
    const weekdayRow = weekdayRows.get(dayOfWeek) ?? null;
    const percent = getDayPercent(input.planner as CaloriePlanFields, dayOfWeek);
    const dietProtein = isSet(weekdayRow?.dietProtein)
      ? storedNumberOrZero(weekdayRow?.dietProtein)
      : baseFields.dietProtein;
    const dietCarbs = isSet(weekdayRow?.dietCarbs)
      ? storedNumberOrZero(weekdayRow?.dietCarbs)
      : baseFields.dietCarbs;
    // A weekday's stored fat counts only when the weekday sets carbs as well; without its own fat
    // it is derived from those carbs. Otherwise the base fat stays, so that carbs and fat come
    // from the same source.
    const dietFat = isSet(weekdayRow?.dietCarbs)
      ? isSet(weekdayRow?.dietFat)
        ? storedNumberOrZero(weekdayRow?.dietFat)
        : deriveStoredDietFat(dietCarbs)
      : baseFields.dietFat;
    const hasProtein = isSet(weekdayRow?.dietProtein);
    const carbOverride: IntentOverride = isSet(weekdayRow?.dietCarbs)
      ? {
          type: 'set',
          value: normalizeCp2PlannerRatio(storedNumberOrZero(weekdayRow?.dietCarbs) / 100),
        }
      : { type: 'inherit' };
    // Without an override the parent remains the base state and no weekday is registered, which is
    // why a plain planner yields an empty weekday list.
    const overridden = percent !== 100 || hasProtein || carbOverride.type === 'set';
    // Negative percentages become 0, and the final fallback turns NaN into 0 as well.
    const ratio = Math.max(0, percent / 100) || 0;

    let parent: CanonicalState = base.canonical;
    if (overridden) {
      const request: PlannerTargetsInput = { diet };
      // Left out at 100 so that the engine is asked only for real overrides; the weekday intent
      // below still records the ratio as 1.
      if (percent !== 100) request.calorieTargetRatio = ratio;
      if (hasProtein) {
        request.proteinGoal_g = normalizeCp2PlannerWholeNumber(
          protein(dietProtein, diet.proteinGoal_g),
        );
      }
      if (carbOverride.type === 'set') request.carbRatio = carbOverride.value;
      const targets = requireCp2Success('resolvePlannerTargets', resolveCp2PlannerTargets(request));
      parent = {
        caloriesTarget: targets.caloriesTarget,
        proteinGoal_g: targets.proteinGoal_g,
        carbRatio: targets.carbRatio,
        macros: { ...targets.macros },
      };
      // A weekday can occur more than once in a longer period. Its parent is resolved for each
      // date, but its state is added to the engine input once.
      if (!registered.has(dayOfWeek)) {
        registered.add(dayOfWeek);
        weekdays.push({
          weekday: dayOfWeek as EngineWeekday,
          state: {
            intent: {
              type: 'relative',
              calorieTargetRatio: { type: 'set', value: ratio },
              proteinGoal_g: hasProtein
                ? { type: 'set', value: targets.proteinGoal_g }
                : { type: 'inherit' },
              carbRatio: carbOverride,
            },
            canonical: parent,
          },
        });
      }
    }
    // Built from the parent before the date row is read, so it shows the plan without that date's
    // adjustment.
    recurringPlannerDayById[date] = {
      id: date,
      date,
      dayOfWeek,
      calories: parent.caloriesTarget,
      caloriesActual: calculateCaloriesFromMacrosRaw(
        parent.macros.protein_g,
        parent.macros.carbs_g,
        parent.macros.fat_g,
      ),
      protein: parent.macros.protein_g,
      carbs: parent.macros.carbs_g,
      fat: parent.macros.fat_g,
      dietCalories: percent,
      dietProtein,
      dietCarbs,
      dietFat,
    };
    const row = originalRowByDate[date];
    // A row that only locks its date has no state: exactDate stays null and the date follows its
    // weekday, while the lock below is still taken from the row.
    const hasState = !!row && hasCp2ExactDateState(row);
    if (hasState) requireCompleteCp2CanonicalTargets(row);
    // The lock may be stored as a boolean or as 1, so both forms are accepted. The parent passed
    // along is the one resolved above for this date's weekday.
    engineDays.push({
      id: date,
      date,
      locked: !!row && (row.locked === true || Number(row.locked) === 1),
      proteinLocked: true,
      exactDate: hasState
        ? buildCp2PersistedExactDateState({
            row,
            parent,
            resolveProteinGoal: (p) => protein(p, input.targets.protein),
          })
        : null,
    });
  }

  const periodCalorieVariance = deriveCp2PeriodCalorieVariance(
    input.targets.calories,
    input.visiblePeriod.days.length,
  );
  // The engine receives the whole period in one call. All that follows reads its projection, not
  // the stored rows' amounts.
  const { plan, projection } = requireCp2Success(
    'createPeriod',
    createCp2Period({ diet, base, weekdays, days: engineDays, options: { periodCalorieVariance } }),
  );
  // The reference days give the period's baseline total, the planner working days the total as it
  // is currently stored.
  const baseline = projection.referenceDays.reduce((sum, d) => sum + d.calories, 0);
  const persisted = projection.plannerWorkingDays.reduce((sum, d) => sum + d.calories, 0);
  // Consumed days count as locked because their calories can't be moved any more. Protein is taken
  // from the projected day at the same index, so both projection lists must keep the same order.
  const reconciled = reconcileCp2WholePeriodTargets({
    baselinePeriodCalories: baseline,
    days: projection.plannerWorkingDays.map((d, i) => ({
      id: d.id,
      calories: d.calories,
      locked: d.locked || d.consumed,
      proteinGoal_g: projection.days[i]?.protein_g ?? 0,
    })),
  });
  // Compares the reconciled targets with the stored calories, given the period's allowance.
  // everyDayFixed tells it when no day is left that could take a change.
  const periodTargets = validateCp2PersistedPeriodTargets({
    reconciledTargets: reconciled,
    persistedPeriodCalories: persisted,
    periodCalorieVariance,
    persistedCaloriesById: Object.fromEntries(
      projection.plannerWorkingDays.map((d) => [d.id, d.calories]),
    ),
    everyDayFixed: projection.plannerWorkingDays.every((d) => d.locked || d.consumed),
  });

  const originalWorkingDayByDate: Record<string, Cp2WorkingDay> = {};
  // The lookups by id work because the engine days were given their date as id.
  const workingDays = projection.days.map((projected, i) => {
    const id = projected.id;
    const row = originalRowByDate[id];
    const recurring = recurringPlannerDayById[id];
    const consumed = input.consumedTotalsByDate[id];
    const type = row ? storedType(row) : null;
    // The row's own value wins if it is set, zero included; otherwise the recurring day supplies
    // it.
    const pick = (key: 'dietCalories' | 'dietProtein') =>
      isSet(row?.[key]) ? storedNumberOrZero(row?.[key]) : recurring[key];
    // Consumed and fasting rows show the recurring carb percentage even when they store one: a
    // consumed row with dietCarbs 10 on a 50 % weekday shows 50.
    const dietCarbs =
      type === 'consumed' || type === 'fasting' || !isSet(row?.dietCarbs)
        ? recurring.dietCarbs
        : storedNumberOrZero(row?.dietCarbs);
    // Fat percent is always derived from the chosen carbs, never read from the row, so the two
    // agree. Consumed entries are detected by the presence of totals, so totals of zero still
    // count as entries.
    const day: Cp2WorkingDay = {
      id,
      date: id,
      dayOfWeek: recurring.dayOfWeek,
      adjustmentType: type,
      locked: projection.plannerWorkingDays[i].locked,
      dietCalories: pick('dietCalories'),
      calories: round2(projected.caloriesTarget),
      caloriesActual: round2(projected.caloriesActual),
      dietProtein: pick('dietProtein'),
      protein: round2(projected.protein_g),
      dietCarbs,
      carbs: round2(projected.carbs_g),
      dietFat: deriveStoredDietFat(dietCarbs),
      fat: round2(projected.fat_g),
      consumedCalories: consumed?.calories ?? 0,
      consumedProtein: consumed?.protein ?? 0,
      consumedCarbs: consumed?.carbs ?? 0,
      consumedFat: consumed?.fat ?? 0,
      hasConsumedEntries: !!consumed,
      matchesRecurringPlannerDay: false,
    };
    // Set last, because the comparison reads the finished and rounded fields of the day.
    day.matchesRecurringPlannerDay = doesCp2WorkingDayMatchRecurring(day, recurring);
    originalWorkingDayByDate[id] = day;
    return day;
  });

  return {
    baseDietCalories: input.targets.calories,
    periodPlan: plan,
    recurringPlannerDayById,
    originalRowByDate,
    originalWorkingDayByDate,
    referenceDays: projection.referenceDays,
    plannerWorkingDays: projection.plannerWorkingDays,
    workingDays,
    periodTargets,
  };
}
