/*
 * Turns untrusted planner input into a typed PeriodInput by rebuilding it piece by piece, so the
 * result shares no checked record with the caller's object. The entry function copies diet, base,
 * weekdays, days and options in that order, and each helper reads a field, checks it and puts the
 * checked value into a new object. A failed check calls the shared reporter, which throws, so the
 * first problem met decides the error. The entry function catches that one error class and turns
 * it into a failed EngineResult. The path string handed down through the helpers becomes the field
 * name in the message.
 */
import { ENGINE_WEEKDAYS } from './constants';
import type { EngineWeekday } from './constants';
import { PeriodInputValidationError, reporterFor } from './errors';
import type { FailureReporter } from './errors';
import { isLocalDate } from './localDate';
import {
  CANONICAL_MACRO_CODES,
  CONSUMED_MACRO_CODES,
  copyCanonicalDiet,
  copyMacroTuple,
  requireCalorieRatio,
  requireRatio,
  requireWhole,
} from './plannerTargets';
import { engineFailure, engineOk } from './types';
import type {
  BasePlannerState,
  CanonicalState,
  EngineResult,
  ExactDateIntent,
  ExactDatePlannerState,
  IntentOverride,
  PeriodDay,
  PeriodInput,
  PeriodOptions,
  RelativeIntent,
  WeekdayPlannerState,
} from './types';
import { field, getPlannerTargetValidationError, hasField, isRecord } from './validation';
import type { PlainRecord } from './validation';

/**
 * The mode changes two things here: the codes used when the whole input is absent or not an
 * object, and the rules for days. Only 'rebase' demands at least one day and an ExactDate state on
 * each; 'rebaseAndRebalance' checks days exactly as 'create' does.
 */
export type PeriodCopyMode = 'create' | 'rebase' | 'rebaseAndRebalance';

/**
 * Keyed by the full mode union, so adding a mode without its pair of codes fails to compile.
 */
const ENTRY_CODES: Record<PeriodCopyMode, { required: string; invalid: string }> = {
  create: { required: 'PERIOD_INPUT_REQUIRED', invalid: 'PERIOD_INPUT_INVALID' },
  rebase: { required: 'REBASE_INPUT_REQUIRED', invalid: 'REBASE_INPUT_INVALID' },
  rebaseAndRebalance: {
    required: 'REBASE_AND_REBALANCE_INPUT_REQUIRED',
    invalid: 'REBASE_AND_REBALANCE_INPUT_INVALID',
  },
};

/**
 * Throws a PeriodInputValidationError carrying a code and a message. It is also passed to the
 * imported check functions, so that their failures end in the same catch as the failures raised
 * here.
 */
const report: FailureReporter = reporterFor(PeriodInputValidationError);

/** Validates a PeriodInput field by field and returns a fresh copy holding only the fields the engine reads. */
export function copyPeriodInput(input: unknown, mode: PeriodCopyMode): EngineResult<PeriodInput> {
  const codes = ENTRY_CODES[mode];
  // Absent input gets its own code, apart from input of the wrong type. Both checks return
  // directly because they run before the try block.
  if (input === undefined || input === null)
    return engineFailure(codes.required, 'input is required');
  if (!isRecord(input)) return engineFailure(codes.invalid, 'input must be an object');
  // The order of these calls is part of the behaviour: when both the base and a day are wrong, the
  // caller hears about the base. Moving a line changes which code comes back for input with
  // several faults.
  try {
    const diet = copyCanonicalDiet(field(input, 'diet'), 'input.diet', report);
    const base = copyBase(field(input, 'base'));
    const weekdays = copyWeekdays(field(input, 'weekdays'));
    const days = copyDays(field(input, 'days'), mode);
    const options = copyOptions(field(input, 'options'));
    return engineOk({ diet, base, weekdays, days, options });
  } catch (error) {
    // Only failures raised on purpose become results. Anything else, such as a TypeError from a
    // programming mistake, is thrown on so that it is not mistaken for bad input.
    if (error instanceof PeriodInputValidationError)
      return engineFailure(error.code, error.message);
    throw error;
  }
}

// The failures several checks share, as functions of their own rather than
// closures made on every call: these copies run on every slider move.
function invalidBase(): never {
  return report('BASE_STATE_INVALID', 'input.base must be a Base planner state');
}

function invalidWeekdayState(path: string): never {
  return report('WEEKDAY_STATE_INVALID', `${path}.state must be a Weekday planner state`);
}

function invalidOverride(path: string): never {
  return report('INTENT_OVERRIDE_INVALID', `${path} must be an inherit or set override`);
}

function invalidIntent(path: string): never {
  return report('PLANNER_INTENT_INVALID', `${path} must be a supported planner intent`);
}

function invalidExactDateState(path: string): never {
  return report('EXACT_DATE_STATE_INVALID', `${path} must be an ExactDate planner state or null`);
}

/**
 * Base intent holds plain values, not inherit or set overrides, since there is no level above it
 * to inherit from. The intent is checked in full before canonical is looked at, so a bad intent
 * hides a missing canonical.
 */
function copyBase(value: unknown): BasePlannerState {
  if (!isRecord(value)) invalidBase();
  const base = value as PlainRecord;
  const intent = field(base, 'intent');
  if (!isRecord(intent))
    report('PLANNER_INTENT_INVALID', 'input.base.intent must be a supported planner intent');
  const intentRecord = intent as PlainRecord;
  const calorieTargetRatio = requireCalorieRatio(
    field(intentRecord, 'calorieTargetRatio'),
    'input.base.intent.calorieTargetRatio',
    report,
  );
  const proteinGoal_g = requireWhole(
    field(intentRecord, 'proteinGoal_g'),
    'input.base.intent.proteinGoal_g',
    'INTENT_PROTEIN_GOAL_INVALID',
    report,
  );
  const carbRatio = requireRatio(
    field(intentRecord, 'carbRatio'),
    'input.base.intent.carbRatio',
    'INTENT_CARB_RATIO_INVALID',
    report,
  );
  const canonical = field(base, 'canonical');
  // Checked here although copyCanonicalState accepts a non-record, because that function would
  // blame caloriesTarget instead of reporting the base state as a whole.
  if (!isRecord(canonical)) invalidBase();
  return {
    intent: { calorieTargetRatio, proteinGoal_g, carbRatio },
    canonical: copyCanonicalState(canonical, 'input.base.canonical'),
  };
}

/**
 * An empty list is accepted, and weekdays may come in any order, which the copy keeps. Each
 * weekday may appear at most once.
 */
function copyWeekdays(value: unknown): WeekdayPlannerState[] {
  if (!Array.isArray(value)) report('WEEKDAYS_REQUIRED', 'input.weekdays is required');
  const seen = new Set<string>();
  return (value as unknown[]).map((element, i) => {
    const path = `input.weekdays[${i}]`;
    if (!isRecord(element))
      report('WEEKDAY_STATE_INVALID', `${path} must be a Weekday planner state`);
    const record = element as PlainRecord;
    const weekday = field(record, 'weekday');
    // The comparison is exact, so 'Monday' with a capital is refused. This check is also what
    // makes the later cast to EngineWeekday true.
    if (typeof weekday !== 'string' || !(ENGINE_WEEKDAYS as readonly string[]).includes(weekday)) {
      report('WEEKDAY_INVALID', `${path}.weekday must be a supported weekday`);
    }
    const state = field(record, 'state');
    if (!isRecord(state)) invalidWeekdayState(path);
    const stateRecord = state as PlainRecord;
    const intent = copyRelativeIntent(field(stateRecord, 'intent'), `${path}.state.intent`);
    const canonical = field(stateRecord, 'canonical');
    if (!isRecord(canonical)) invalidWeekdayState(path);
    const copied: WeekdayPlannerState = {
      weekday: weekday as EngineWeekday,
      state: { intent, canonical: copyCanonicalState(canonical, `${path}.state.canonical`) },
    };
    // Runs after the whole element has been checked, so a second monday with a broken state
    // reports the state and not the duplicate.
    if (seen.has(copied.weekday))
      report('WEEKDAY_DUPLICATED', `Weekday "${copied.weekday}" is duplicated`);
    seen.add(copied.weekday);
    return copied;
  });
}

function copyDays(value: unknown, mode: PeriodCopyMode): PeriodDay[] {
  if (!Array.isArray(value)) report('PERIOD_DAYS_REQUIRED', 'input.days is required');
  const list = value as unknown[];
  // The empty list is refused for 'rebase' alone; the other two modes return an empty array.
  if (mode === 'rebase' && list.length === 0) {
    report('REBASE_DAYS_REQUIRED', 'input.days must contain at least one ExactDate day');
  }
  const ids = new Set<string>();
  const dates = new Set<string>();
  // Ids and dates must each be unique across the list. Days are neither sorted nor required to
  // follow on from each other here, and the copy keeps the input order.
  return list.map((element, i) => {
    const path = `input.days[${i}]`;
    // An element that is not an object is read as an empty record, so it fails at the first field:
    // 'd1' at index 1 reports that input.days[1].id must be a non-empty string.
    const record: PlainRecord = isRecord(element) ? element : {};
    const id = field(record, 'id');
    if (typeof id !== 'string' || id.length === 0)
      report('DAY_ID_INVALID', `${path}.id must be a non-empty string`);
    const date = field(record, 'date');
    if (!isLocalDate(date))
      report('LOCAL_DATE_INVALID', `${path}.date must be a valid YYYY-MM-DD local date`);
    const locked = field(record, 'locked');
    if (typeof locked !== 'boolean')
      report('DAY_LOCKED_INVALID', `${path}.locked must be a boolean`);
    const proteinLocked = field(record, 'proteinLocked');
    if (typeof proteinLocked !== 'boolean') {
      report('DAY_PROTEIN_LOCKED_INVALID', `${path}.proteinLocked must be a boolean`);
    }
    const exactDateValue = field(record, 'exactDate');
    // Has to come before copyExactDateState, which lets null through and reports undefined under a
    // different code.
    if (mode === 'rebase' && (exactDateValue === undefined || exactDateValue === null)) {
      report('REBASE_EXACT_DATE_REQUIRED', `${path}.exactDate must contain ExactDate state`);
    }
    const exactDate = copyExactDateState(exactDateValue, `${path}.exactDate`);
    const dayId = id as string;
    const dayDate = date as string;
    // The id is compared before the date, so a day that repeats both is reported as a duplicated
    // id. Both sets are filled only after the two checks pass.
    if (ids.has(dayId)) report('DAY_ID_DUPLICATED', `Day "${dayId}" is duplicated`);
    if (dates.has(dayDate))
      report('LOCAL_DATE_DUPLICATED', `Local date "${dayDate}" is duplicated`);
    ids.add(dayId);
    dates.add(dayDate);
    return {
      id: dayId,
      date: dayDate,
      locked: locked as boolean,
      proteinLocked: proteinLocked as boolean,
      exactDate,
    };
  });
}

function copyOptions(value: unknown): PeriodOptions {
  if (!isRecord(value)) report('OPTIONS_INVALID', 'options must be an object');
  const options = value as PlainRecord;
  // Tests for presence apart from value: a missing field gets the REQUIRED code, while a field
  // that is present but null goes on to the INVALID one.
  if (!hasField(options, 'periodCalorieVariance')) {
    report('PERIOD_CALORIE_VARIANCE_REQUIRED', 'periodCalorieVariance is required');
  }
  const variance = field(options, 'periodCalorieVariance');
  const message = getPlannerTargetValidationError('periodCalorieVariance', variance);
  if (message !== null) report('PERIOD_CALORIE_VARIANCE_INVALID', message);
  // Because -0 === 0 is true, this turns negative zero into plain zero and leaves other values
  // alone.
  return { periodCalorieVariance: (variance as number) === 0 ? 0 : (variance as number) };
}

/**
 * Names the numeric check for a set override, which differs for each of the three intent fields.
 */
type OverrideRule = 'calorieRatio' | 'whole' | 'ratio';

function copyOverride(value: unknown, path: string, rule: OverrideRule): IntentOverride {
  if (!isRecord(value)) invalidOverride(path);
  const record = value as PlainRecord;
  const type = field(record, 'type');
  // Returns a bare inherit override, so a leftover value beside it is dropped without being
  // checked. For example { type: 'inherit', value: 3 } becomes { type: 'inherit' }, even for a
  // ratio that could not be 3.
  if (type === 'inherit') return { type: 'inherit' };
  if (type !== 'set') invalidOverride(path);
  const raw = field(record, 'value');
  const valuePath = `${path}.value`;
  // The protein and carb codes are the same ones the base intent uses; only the path in the
  // message tells the two places apart.
  const copied =
    rule === 'calorieRatio'
      ? requireCalorieRatio(raw, valuePath, report)
      : rule === 'whole'
        ? requireWhole(raw, valuePath, 'INTENT_PROTEIN_GOAL_INVALID', report)
        : requireRatio(raw, valuePath, 'INTENT_CARB_RATIO_INVALID', report);
  return { type: 'set', value: copied };
}

/**
 * Shared by weekday intents and relative ExactDate intents, so both follow the same override
 * rules. Callers check the type first, as this function writes 'relative' without reading it.
 */
function copyRelativeOverrides(intent: PlainRecord, path: string): RelativeIntent {
  return {
    type: 'relative',
    calorieTargetRatio: copyOverride(
      field(intent, 'calorieTargetRatio'),
      `${path}.calorieTargetRatio`,
      'calorieRatio',
    ),
    proteinGoal_g: copyOverride(field(intent, 'proteinGoal_g'), `${path}.proteinGoal_g`, 'whole'),
    carbRatio: copyOverride(field(intent, 'carbRatio'), `${path}.carbRatio`, 'ratio'),
  };
}

/**
 * Weekdays accept relative intents only; consumed and fasting belong to ExactDate state.
 */
function copyRelativeIntent(value: unknown, path: string): RelativeIntent {
  if (!isRecord(value) || field(value, 'type') !== 'relative') invalidIntent(path);
  return copyRelativeOverrides(value as PlainRecord, path);
}

function copyExactDateIntent(value: unknown, path: string): ExactDateIntent {
  if (!isRecord(value)) invalidIntent(path);
  const intent = value as PlainRecord;
  const type = field(intent, 'type');
  // Each branch builds its own shape, so fields of another intent type are left behind. A consumed
  // intent has its calories checked before its macros, and fasting carries no data at all.
  if (type === 'relative') return copyRelativeOverrides(intent, path);
  if (type === 'consumed') {
    const caloriesTarget = requireWhole(
      field(intent, 'caloriesTarget'),
      `${path}.caloriesTarget`,
      'CONSUMED_CALORIES_TARGET_INVALID',
      report,
    );
    const macros = copyMacroTuple(
      field(intent, 'macros'),
      `${path}.macros`,
      CONSUMED_MACRO_CODES,
      report,
    );
    return { type: 'consumed', caloriesTarget, macros };
  }
  if (type === 'fasting') return { type: 'fasting' };
  return invalidIntent(path);
}

function copyExactDateState(value: unknown, path: string): ExactDatePlannerState | null {
  // Null is the valid way to say a day has no state of its own. Undefined is not treated as null
  // and fails on the next line.
  if (value === null) return null;
  if (!isRecord(value)) invalidExactDateState(path);
  const state = value as PlainRecord;
  const intent = copyExactDateIntent(field(state, 'intent'), `${path}.intent`);
  const canonical = field(state, 'canonical');
  if (!isRecord(canonical)) invalidExactDateState(path);
  return { intent, canonical: copyCanonicalState(canonical, `${path}.canonical`) };
}

/**
 * Checks each field by itself and does not compare the macros' energy with caloriesTarget, so a
 * state that is a few calories off is accepted. It throws through the reporter instead of
 * returning a result, so a caller outside copyPeriodInput must handle PeriodInputValidationError
 * itself.
 */
export function copyCanonicalState(value: unknown, path: string): CanonicalState {
  // A non-record becomes an empty record and so fails on caloriesTarget with a code for that
  // field.
  const record: PlainRecord = isRecord(value) ? value : {};
  const caloriesTarget = requireWhole(
    field(record, 'caloriesTarget'),
    `${path}.caloriesTarget`,
    'CANONICAL_CALORIES_TARGET_INVALID',
    report,
  );
  const proteinGoal_g = requireWhole(
    field(record, 'proteinGoal_g'),
    `${path}.proteinGoal_g`,
    'CANONICAL_PROTEIN_GOAL_INVALID',
    report,
  );
  const carbRatio = requireRatio(
    field(record, 'carbRatio'),
    `${path}.carbRatio`,
    'CANONICAL_CARB_RATIO_INVALID',
    report,
  );
  const macros = copyMacroTuple(
    field(record, 'macros'),
    `${path}.macros`,
    CANONICAL_MACRO_CODES,
    report,
  );
  return { caloriesTarget, proteinGoal_g, carbRatio, macros };
}
