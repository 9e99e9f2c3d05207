/*
 * Works out which stored date rows must be written or soft-deleted after a period is edited. Each
 * planned day with a working day and a recurring day is turned into a payload, the stored row for
 * its date is turned into the same shape, and the two are compared field by field. Equal pairs
 * produce nothing, which keeps an unchanged period free of writes. The code just describes the
 * operations; carrying them out is left to the caller.
 */
import type { PeriodPlan, ResolvedDay } from '../v2/types';
import {
  areStoredAbsoluteValuesEqual,
  areStoredDietValuesEqual,
  deriveStoredDietFat,
  normalizeStoredAbsoluteValue,
  normalizeStoredDietValue,
  storedNumber,
} from '../presentation/dietPreferences';
import type { Cp2RecurringPlannerDay, Cp2StoredDateRow, Cp2WorkingDay } from './initialState';

/**
 * The common form for both sides of the comparison. Null means that no value is stored, which
 * differs from zero, and locked can be null as well as true or false.
 */
export interface ComparableDateAdjustmentPayload {
  adjustmentType: string | null;
  locked: boolean | null;
  calories: number | null;
  dietCalories: number | null;
  protein: number | null;
  dietProtein: number | null;
  carbs: number | null;
  dietCarbs: number | null;
  fat: number | null;
  dietFat: number | null;
}

/**
 * A null rowId means that the date has no stored row yet; otherwise it names the row to update.
 */
export interface Cp2DateAdjustmentUpsert {
  date: string;
  rowId: number | null;
  remoteId: number | string | null;
  payload: ComparableDateAdjustmentPayload;
}

export interface Cp2DateAdjustmentSoftDelete {
  date: string;
  rowId: number;
  remoteId: number | string | null;
}

export interface Cp2DateAdjustmentSavePlan {
  upserts: Cp2DateAdjustmentUpsert[];
  softDeletes: Cp2DateAdjustmentSoftDelete[];
  hasChanges: boolean;
}

/**
 * Amounts and diet shares are kept in separate lists because each group has its own normaliser and
 * its own equality check.
 */
const ABSOLUTE = ['calories', 'protein', 'carbs', 'fat'] as const;
const DIET = ['dietCalories', 'dietProtein', 'dietCarbs', 'dietFat'] as const;
const isSet = (v: unknown) => v !== null && v !== undefined;
const abs = (v: unknown) => normalizeStoredAbsoluteValue(storedNumber(v));
const diet = (v: unknown) => normalizeStoredDietValue(storedNumber(v));

export function buildComparableDateAdjustmentPayloadFromRow(
  row: Cp2StoredDateRow | null | undefined,
): ComparableDateAdjustmentPayload | null {
  // A row without an id counts as not stored. For the others, a lock of 0 becomes false and
  // another number true, while null stays null so that it can be told apart from an explicit
  // unlock.
  if (!row || !isSet(row.id)) return null;
  return {
    adjustmentType: (row.adjustmentType as string | null | undefined) ?? null,
    locked: row.locked === null || row.locked === undefined ? null : Number(row.locked) !== 0,
    calories: abs(row.calories),
    dietCalories: diet(row.dietCalories),
    protein: abs(row.protein),
    dietProtein: diet(row.dietProtein),
    carbs: abs(row.carbs),
    dietCarbs: diet(row.dietCarbs),
    fat: abs(row.fat),
    dietFat: diet(row.dietFat),
  };
}

export function buildComparableDateAdjustmentPayloadFromPeriodDay(
  day: Pick<ResolvedDay, 'locked' | 'exactDate'>,
  options: { adjustmentType?: string | null; dietProtein?: number | null },
): ComparableDateAdjustmentPayload {
  // Also the full result for a day without exact values: just its lock state is saved.
  const empty: ComparableDateAdjustmentPayload = {
    adjustmentType: null,
    locked: day.locked,
    calories: null,
    dietCalories: null,
    protein: null,
    dietProtein: null,
    carbs: null,
    dietCarbs: null,
    fat: null,
    dietFat: null,
  };
  const state = day.exactDate;
  if (!state) return empty;
  const { canonical, intent } = state;
  const values = {
    ...empty,
    calories: abs(canonical.caloriesTarget),
    protein: abs(canonical.macros.protein_g),
    carbs: abs(canonical.macros.carbs_g),
    fat: abs(canonical.macros.fat_g),
  };
  // A consumed day stores its amounts alone; the diet fields stay null.
  if (intent.type === 'consumed') return { ...values, adjustmentType: 'consumed' };
  if (intent.type === 'fasting') {
    // Ratios are fractions and stored shares are percentages, so 0.5 becomes 50. For a fasting day
    // the share comes from the resolved values, because the code reads no set ratio from this
    // intent.
    const dietCarbs = diet(canonical.carbRatio * 100);
    return {
      ...values,
      adjustmentType: 'fasting',
      dietProtein: diet(options.dietProtein),
      dietCarbs,
      dietFat: dietCarbs === null ? null : deriveStoredDietFat(dietCarbs),
    };
  }
  // Just an explicitly set ratio is stored, so a ratio of another type leaves both the carb and
  // fat shares null.
  const dietCarbs = intent.carbRatio.type === 'set' ? diet(intent.carbRatio.value * 100) : null;
  // A type other than 'manual' is saved as null. The protein intent decides whether dietProtein is
  // stored, but the stored number is the working day's setting, not the goal in grams.
  return {
    ...values,
    adjustmentType: options.adjustmentType === 'manual' ? 'manual' : null,
    dietCalories:
      intent.calorieTargetRatio.type === 'set' ? diet(intent.calorieTargetRatio.value * 100) : null,
    dietProtein: intent.proteinGoal_g.type === 'set' ? diet(options.dietProtein) : null,
    dietCarbs,
    dietFat: dietCarbs === null ? null : deriveStoredDietFat(dietCarbs),
  };
}

export function areComparableDateAdjustmentPayloadsEqual(
  a: ComparableDateAdjustmentPayload,
  b: ComparableDateAdjustmentPayload,
): boolean {
  // Type and lock are compared strictly, so null and false locks differ. Numbers go through the
  // comparers for stored values, so digits beyond the stored precision do not cause a write.
  return (
    a.adjustmentType === b.adjustmentType &&
    a.locked === b.locked &&
    ABSOLUTE.every((k) => areStoredAbsoluteValuesEqual(a[k], b[k])) &&
    DIET.every((k) => areStoredDietValuesEqual(a[k], b[k]))
  );
}

const remoteOf = (row: Cp2StoredDateRow) =>
  (row.remote_id as number | string | null | undefined) ?? null;

/** The row operations that make the stored date rows match an edited period. */
export function buildCaloriePlanner2DateAdjustmentSavePlan(input: {
  periodPlan: PeriodPlan | null;
  workingDays: readonly Cp2WorkingDay[];
  recurringPlannerDayById: Readonly<Record<string, Cp2RecurringPlannerDay>>;
  originalRowByDate: Readonly<Record<string, Cp2StoredDateRow>>;
}): Cp2DateAdjustmentSavePlan {
  const plan: Cp2DateAdjustmentSavePlan = { upserts: [], softDeletes: [], hasChanges: false };
  // Without a resolved period there is nothing to compare, so no stored row is touched.
  if (!input.periodPlan) return plan;
  const working = new Map(input.workingDays.map((d) => [d.id, d]));
  for (const day of input.periodPlan.days) {
    const workingDay = working.get(day.id);
    // A day missing from either lookup is skipped entirely: its stored row is neither rewritten
    // nor deleted.
    if (!workingDay || !input.recurringPlannerDayById[day.id]) continue;
    // Rows are found by date, whereas working and recurring days are found by day id.
    const row = input.originalRowByDate[day.date];
    const softDelete = () => {
      if (row && isSet(row.id)) {
        plan.softDeletes.push({ date: day.date, rowId: Number(row.id), remoteId: remoteOf(row) });
      }
    };
    // Such a day needs no row of its own, so an existing one is dropped. This must come before the
    // comparison, or a row of nulls would be written instead.
    if (workingDay.matchesRecurringPlannerDay || (!day.exactDate && !day.locked)) {
      softDelete();
      continue;
    }
    const payload = buildComparableDateAdjustmentPayloadFromPeriodDay(day, {
      adjustmentType: workingDay.adjustmentType,
      dietProtein: workingDay.dietProtein,
    });
    const stored = buildComparableDateAdjustmentPayloadFromRow(row);
    // With no stored row there is nothing to equal, so the day goes on to the upsert.
    if (stored && areComparableDateAdjustmentPayloadsEqual(stored, payload)) continue;
    plan.upserts.push({
      date: day.date,
      rowId: row && isSet(row.id) ? Number(row.id) : null,
      remoteId: row && isSet(row.id) ? remoteOf(row) : null,
      payload,
    });
  }
  plan.hasChanges = plan.upserts.length > 0 || plan.softDeletes.length > 0;
  return plan;
}
