/*
 * Checks an edit of unknown shape against a plan and returns a new action built from the checked
 * values. The checks run in a fixed order: the type, the numbers that type needs, the settlement
 * flag, the day id and last the recipients. The first to fail throws, so an action with several
 * faults reports only the earliest. Two tables, the supported types and the numeric fields of
 * each, drive the first steps.
 */
import type { CapturedAction } from './engineShared';
import { ActionValidationError } from './errors';
import { positiveZero } from './numeric';
import type { PeriodPlan } from './types';
import {
  describeValue,
  field,
  getPlannerCarbRatioValidationError,
  getPlannerTargetValidationError,
  isRecord,
} from './validation';
import type { PlainRecord } from './validation';

export type AdjustmentActionType =
  'setCalories' | 'setProtein' | 'setCarbs' | 'setFat' | 'setCarbRatio' | 'autoAdjust' | 'fasting';

/** One edit of one day of a period, as callers send it. */
export type AdjustmentAction =
  | {
      type: 'setCalories';
      dayId: string;
      calories: number;
      eligibleRecipientDayIds: readonly string[];
    }
  | { type: 'setProtein'; dayId: string; protein_g: number }
  | { type: 'setCarbs'; dayId: string; carbs_g: number }
  | { type: 'setFat'; dayId: string; fat_g: number }
  | { type: 'setCarbRatio'; dayId: string; carbRatio: number }
  | {
      type: 'autoAdjust';
      dayId: string;
      calories: number;
      protein_g: number;
      carbs_g: number;
      fat_g: number;
      eligibleRecipientDayIds: readonly string[];
      /**
       * When true, eligibleRecipientDayIds must still be sent, but as an empty array.
       */
      settleWithinPeriodVariance?: boolean;
    }
  | { type: 'fasting'; dayId: string; eligibleRecipientDayIds: readonly string[] };

/**
 * A type left out here is rejected at run time and the type checker does not notice, whereas
 * FIELD_RULES must have an entry for each type to compile.
 */
const ACTION_TYPES: readonly AdjustmentActionType[] = [
  'setCalories',
  'setProtein',
  'setCarbs',
  'setFat',
  'setCarbRatio',
  'autoAdjust',
  'fasting',
];

type FieldRule = { name: string; code: string; rule: 'whole' | 'ratio' };

/**
 * Each name is both the property read from the action and the key under which its value is kept.
 * Within a type the order matters, since the first bad field is the one reported.
 */
const FIELD_RULES: Record<AdjustmentActionType, FieldRule[]> = {
  setCalories: [{ name: 'calories', code: 'ADJUSTMENT_CALORIES_INVALID', rule: 'whole' }],
  setProtein: [{ name: 'protein_g', code: 'ADJUSTMENT_PROTEIN_INVALID', rule: 'whole' }],
  setCarbs: [{ name: 'carbs_g', code: 'ADJUSTMENT_CARBS_INVALID', rule: 'whole' }],
  setFat: [{ name: 'fat_g', code: 'ADJUSTMENT_FAT_INVALID', rule: 'whole' }],
  setCarbRatio: [{ name: 'carbRatio', code: 'ADJUSTMENT_CARB_RATIO_INVALID', rule: 'ratio' }],
  autoAdjust: [
    { name: 'calories', code: 'ADJUSTMENT_CALORIES_INVALID', rule: 'whole' },
    { name: 'protein_g', code: 'ADJUSTMENT_PROTEIN_INVALID', rule: 'whole' },
    { name: 'carbs_g', code: 'ADJUSTMENT_CARBS_INVALID', rule: 'whole' },
    { name: 'fat_g', code: 'ADJUSTMENT_FAT_INVALID', rule: 'whole' },
  ],
  fasting: [],
};

/**
 * The never return type lets the checker narrow after a call; captureRecipients relies on it to
 * push id as a string.
 */
function fail(code: string, message: string): never {
  throw new ActionValidationError(code, message);
}

/** Validates an action against the plan and rebuilds it with only the fields its type uses. */
export function captureAction(plan: PeriodPlan, action: unknown): CapturedAction {
  if (action === undefined || action === null) fail('ADJUSTMENT_REQUIRED', 'action is required');
  // A value that isRecord turns down is treated as an empty record, so it fails as an unsupported
  // type and not as a missing action.
  const record: PlainRecord = isRecord(action) ? action : {};
  const type = field(record, 'type');
  if (typeof type !== 'string' || !(ACTION_TYPES as readonly string[]).includes(type)) {
    fail('ADJUSTMENT_TYPE_UNSUPPORTED', `Unsupported adjustment type "${describeValue(type)}"`);
  }
  const kind = type as AdjustmentActionType;
  const values: Record<string, number> = {};
  // Fields of other types are not read: a protein_g sent with setCalories is neither checked nor
  // passed on.
  for (const rule of FIELD_RULES[kind]) {
    const value = field(record, rule.name);
    const path = `action.${rule.name}`;
    const message =
      rule.rule === 'whole'
        ? getPlannerTargetValidationError(path, value)
        : getPlannerCarbRatioValidationError(path, value);
    if (message !== null) fail(rule.code, message);
    // The cast rests on the validator having accepted the value just above.
    values[rule.name] = positiveZero(value as number);
  }
  const settleValue = field(record, 'settleWithinPeriodVariance');
  // Other types ignore the flag whatever it holds. For autoAdjust, leaving it undefined means the
  // same as false, but null is refused.
  if (kind === 'autoAdjust' && settleValue !== undefined && typeof settleValue !== 'boolean') {
    fail('ADJUSTMENT_SETTLEMENT_INVALID', 'action.settleWithinPeriodVariance must be a boolean');
  }
  const dayIdValue = field(record, 'dayId');
  const dayIds = new Set(plan.days.map((day) => day.id));
  if (typeof dayIdValue !== 'string' || !dayIds.has(dayIdValue)) {
    fail('EDITED_DAY_NOT_FOUND', `Day "${describeValue(dayIdValue)}" not found`);
  }
  const dayId = dayIdValue as string;
  let recipients: string[] = [];
  // For these three types the list is required, so a caller with no recipients has to send an
  // empty array.
  if (kind === 'setCalories' || kind === 'autoAdjust' || kind === 'fasting') {
    recipients = captureRecipients(field(record, 'eligibleRecipientDayIds'), dayId, dayIds);
  }
  const settle = kind === 'autoAdjust' && settleValue === true;
  if (settle && recipients.length > 0) {
    fail(
      'SETTLEMENT_RECIPIENTS_SUPPLIED',
      `Day "${dayId}" cannot name redistribution recipients while settling within periodCalorieVariance`,
    );
  }
  switch (kind) {
    case 'setCalories':
      return { type: kind, dayId, calories: values.calories, eligibleRecipientDayIds: recipients };
    case 'setProtein':
      return { type: kind, dayId, protein_g: values.protein_g };
    case 'setCarbs':
      return { type: kind, dayId, carbs_g: values.carbs_g };
    case 'setFat':
      return { type: kind, dayId, fat_g: values.fat_g };
    case 'setCarbRatio':
      return { type: kind, dayId, carbRatio: values.carbRatio };
    // The flag is added only when true, so false and absent give the same captured action.
    case 'autoAdjust':
      return {
        type: kind,
        dayId,
        calories: values.calories,
        protein_g: values.protein_g,
        carbs_g: values.carbs_g,
        fat_g: values.fat_g,
        eligibleRecipientDayIds: recipients,
        ...(settle ? { settleWithinPeriodVariance: true as const } : {}),
      };
    case 'fasting':
      return { type: kind, dayId, eligibleRecipientDayIds: recipients };
  }
}

/**
 * Each id is tested against the edited day, then for repeats, then against the plan. The order
 * sets the error code: the edited day's id is reported as such even when it is listed twice.
 */
function captureRecipients(value: unknown, dayId: string, dayIds: ReadonlySet<string>): string[] {
  if (!Array.isArray(value))
    fail('ELIGIBLE_RECIPIENT_DAY_IDS_REQUIRED', 'eligibleRecipientDayIds is required');
  const seen = new Set<unknown>();
  const recipients: string[] = [];
  for (const id of value as unknown[]) {
    const text = describeValue(id);
    if (id === dayId) {
      fail(
        'RECIPIENT_IS_EDITED_DAY',
        `Day "${text}" cannot be an eligible redistribution recipient for itself`,
      );
    }
    if (seen.has(id))
      fail(
        'RECIPIENT_DAY_DUPLICATED',
        `Eligible redistribution recipient day "${text}" is duplicated`,
      );
    if (typeof id !== 'string' || !dayIds.has(id)) {
      fail('RECIPIENT_DAY_NOT_FOUND', `Eligible redistribution recipient day "${text}" not found`);
    }
    // Recorded only after passing all checks, so an unknown id listed twice is reported as not
    // found at its first place, not as a duplicate.
    seen.add(id);
    recipients.push(id);
  }
  return recipients;
}
