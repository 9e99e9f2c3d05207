/*
 * Moves a period's stored date rows onto a new base plan and back again. The input builder indexes
 * the rows by date and rebuilds each day from its row, recording in the classification how the row
 * was treated. The save-plan builder takes a planned period with the original rows and chooses an
 * upsert, a soft delete or no write for each day. Rows that can't be placed, and results that
 * contradict a stored type, throw, so a partial result is never returned.
 */
import { getDayNameForDate } from '../v1/plan';
import { plainDateToLocalDate } from '../v1/plainDates';
import type { CanonicalState, PeriodDay, PeriodInput, PeriodPlan } from '../v2/types';
import { buildCp2PersistedExactDateState } from './initialState';
import type { Cp2AdjustmentType, Cp2StoredDateRow } from './initialState';
import {
  areComparableDateAdjustmentPayloadsEqual,
  buildComparableDateAdjustmentPayloadFromPeriodDay,
  buildComparableDateAdjustmentPayloadFromRow,
} from './savePlan';
import type { Cp2DateAdjustmentSavePlan } from './savePlan';

export interface Cp2TransitionClassification {
  typedDayIds: string[];
  lockedDayIds: string[];
  lockOnlyDayIds: string[];
  discardedRows: Cp2StoredDateRow[];
  /**
   * Unlocked days that are free or typed manual. Consumed and fasting days stay out even without a
   * lock.
   */
  eligibleRecipientDayIds: string[];
}

const isSet = (v: unknown) => v !== null && v !== undefined;

/**
 * A missing row and a missing type both give null, meaning untyped. An unknown type throws, since
 * reading it as untyped would let the row be discarded.
 */
function transitionType(row: Cp2StoredDateRow | undefined, date: string): Cp2AdjustmentType {
  const type = row?.adjustmentType ?? null;
  if (type === null || type === 'manual' || type === 'consumed' || type === 'fasting') return type;
  throw new Error(`CP2 ExactDate row for ${date} has unsupported adjustment type ${String(type)}`);
}

/**
 * The stored lock may be true, 1 or "1"; null, undefined and 0 mean unlocked.
 */
const isLocked = (row: Cp2StoredDateRow | undefined) =>
  !!row && (row.locked === true || Number(row.locked) === 1);

/**
 * The period under the new base: the user's typed days keep their intent and
 * locks, locked untyped days keep only the lock, every other day is free.
 */
export function buildCp2TransitionPeriodInput(args: {
  fallbackInput: PeriodInput;
  dateAdjustments: readonly Cp2StoredDateRow[];
  resolveProteinGoal: (dietProtein: number) => number;
}): { input: PeriodInput; classification: Cp2TransitionClassification } {
  const { fallbackInput } = args;
  // Sorts a copy, so the caller's array keeps its order, with the id breaking ties between equal
  // dates. The classification lists are filled in this order too.
  const days = [...fallbackInput.days].sort((a, b) =>
    a.date === b.date ? (a.id < b.id ? -1 : a.id > b.id ? 1 : 0) : a.date < b.date ? -1 : 1,
  );
  const dayDates = new Set(days.map((d) => d.date));
  const rowByDate = new Map<string, Cp2StoredDateRow>();
  for (const row of args.dateAdjustments) {
    if (typeof row.date !== 'string' || !row.date) {
      throw new Error('CP2 transition ExactDate row is missing its date');
    }
    if (rowByDate.has(row.date)) {
      throw new Error(`CP2 transition has multiple active ExactDate rows for ${row.date}`);
    }
    // Rows are looked up by day below, so one outside the period would otherwise vanish without an
    // error.
    if (!dayDates.has(row.date)) {
      throw new Error(`CP2 transition ExactDate row ${row.date} is outside the supplied period`);
    }
    rowByDate.set(row.date, row);
  }
  // The state an exact date builds on: that of its weekday if the input has one, otherwise the
  // base.
  const parentOf = (date: string): CanonicalState => {
    const weekday = getDayNameForDate(plainDateToLocalDate(date));
    return (
      fallbackInput.weekdays.find((w) => w.weekday === weekday)?.state.canonical ??
      fallbackInput.base.canonical
    );
  };
  const classification: Cp2TransitionClassification = {
    typedDayIds: [],
    lockedDayIds: [],
    lockOnlyDayIds: [],
    discardedRows: [],
    eligibleRecipientDayIds: [],
  };
  const inputDays: PeriodDay[] = days.map((day) => {
    const row = rowByDate.get(day.date);
    const type = transitionType(row, day.date);
    const locked = isLocked(row);
    if (locked) classification.lockedDayIds.push(day.id);
    if (row && type !== null) {
      classification.typedDayIds.push(day.id);
      // A manual day can be typed and still eligible; 2024-03-05 in the tests is in both lists.
      if (type === 'manual' && !locked) classification.eligibleRecipientDayIds.push(day.id);
      return {
        ...day,
        locked,
        exactDate: buildCp2PersistedExactDateState({
          row,
          parent: parentOf(day.date),
          resolveProteinGoal: args.resolveProteinGoal,
        }),
      };
    }
    // Only the lock survives. The row's calories and macros are not carried over, so the day keeps
    // the fallback's values.
    if (row && locked) {
      classification.lockOnlyDayIds.push(day.id);
      return { ...day, locked: true, exactDate: null };
    }
    classification.eligibleRecipientDayIds.push(day.id);
    // A row with neither type nor lock is reported but not applied, so its day looks like one that
    // never had a row.
    if (row) classification.discardedRows.push(row);
    return { ...day, locked: false, exactDate: null };
  });
  return { input: { ...fallbackInput, days: inputDays }, classification };
}

/**
 * Which stored types an intent may be saved over. A relative intent also fits an untyped day,
 * while consumed and fasting need the same type in the row. An intent without an entry fits
 * nothing and makes the save plan throw.
 */
const INTENT_FITS: Record<string, (type: Cp2AdjustmentType) => boolean> = {
  relative: (type) => type === null || type === 'manual',
  consumed: (type) => type === 'consumed',
  fasting: (type) => type === 'fasting',
};

/** The row operations that carry a transitioned plan into the stored rows. */
export function buildCp2TransitionDateAdjustmentSavePlan(args: {
  periodPlan: PeriodPlan;
  originalRowByDate: Readonly<Record<string, Cp2StoredDateRow>>;
  toProteinPreference: (grams: number) => number;
}): Cp2DateAdjustmentSavePlan {
  const plan: Cp2DateAdjustmentSavePlan = { upserts: [], softDeletes: [], hasChanges: false };
  for (const day of args.periodPlan.days) {
    // The own-property check keeps names inherited from the object prototype from being taken for
    // rows.
    const row = Object.prototype.hasOwnProperty.call(args.originalRowByDate, day.date)
      ? args.originalRowByDate[day.date]
      : undefined;
    const type = transitionType(row, day.date);
    const hasId = !!row && isSet(row.id);
    const remoteId = hasId
      ? ((row?.remote_id as number | string | null | undefined) ?? null)
      : null;
    const state = day.exactDate;
    if (!state) {
      if (type !== null) {
        throw new Error(`CP2 transition removed typed ExactDate state for ${day.date}`);
      }
      // An untyped day without state or lock needs no row, so an existing one is soft-deleted and
      // a day without one is passed over. A locked day falls through, because its lock still has
      // to be stored.
      if (!day.locked) {
        if (hasId) {
          plan.softDeletes.push({ date: day.date, rowId: Number(row?.id), remoteId });
        }
        continue;
      }
    } else if (!INTENT_FITS[state.intent.type]?.(type)) {
      throw new Error(
        `CP2 transition returned ${state.intent.type} ExactDate state incompatible with stored ${String(type)} provenance for ${day.date}`,
      );
    }
    // Protein is converted back to a preference only where the state sets it: on fasting days, or
    // where a relative intent has an explicit goal. Otherwise 0 is passed.
    const setsProtein =
      !!state &&
      (state.intent.type === 'fasting' ||
        (state.intent.type === 'relative' && state.intent.proteinGoal_g.type === 'set'));
    const payload = buildComparableDateAdjustmentPayloadFromPeriodDay(day, {
      adjustmentType: type === 'manual' ? 'manual' : null,
      dietProtein:
        state && setsProtein ? args.toProteinPreference(state.canonical.proteinGoal_g) : 0,
    });
    const stored = buildComparableDateAdjustmentPayloadFromRow(row);
    // A row that already matches the payload causes no write, so an unchanged period ends with
    // hasChanges false.
    if (stored && areComparableDateAdjustmentPayloadsEqual(stored, payload)) continue;
    // A null rowId marks a day that has no stored row id yet.
    plan.upserts.push({
      date: day.date,
      rowId: hasId ? Number(row?.id) : null,
      remoteId,
      payload,
    });
  }
  plan.hasChanges = plan.upserts.length > 0 || plan.softDeletes.length > 0;
  return plan;
}
