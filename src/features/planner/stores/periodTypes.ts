/*
 * Holds the shapes and user messages that the planner's editing steps share. An editing step takes
 * a PlannerStateSlice, or the wider PeriodEditState that adds draft history and the original rows,
 * and hands back a new one together with a result object. Failures travel in that result as one of
 * the messages below.
 */
import type {
  Cp2PlannerWorkingDay,
  Cp2RecurringPlannerDay,
  Cp2ReferenceDay,
  Cp2StoredDateRow,
  Cp2WorkingDay,
} from 'velmor-core/planner/cp2';
import type { PeriodPlan } from 'velmor-core/planner/v2';
import type { DraftState } from './draftHistory';

/** The part of the store an adjustment reads and rewrites. */
export interface PlannerStateSlice {
  /**
   * The calorie base against which a day's new calories are turned into its diet percent.
   */
  baseDietCalories: number;
  /**
   * Keyed by day id. A lookup can come back empty although the type doesn't say so, so check the
   * entry before using it, as the calorie step does.
   */
  recurringPlannerDayById: Readonly<Record<string, Cp2RecurringPlannerDay>>;
  periodPlan: PeriodPlan | null;
  /**
   * The three day lists describe the same days under the same ids and are replaced together.
   * Updating one alone would leave a day's planner goals and its working values in disagreement.
   */
  referenceDays: readonly Cp2ReferenceDay[];
  plannerWorkingDays: readonly Cp2PlannerWorkingDay[];
  workingDays: readonly Cp2WorkingDay[];
}

/**
 * On success, an empty recipientDayIds means that no other day had to give or take calories.
 */
export interface Cp2PeriodActionResult {
  success: boolean;
  error?: string;
  reason?: 'recipientsTooLow' | 'trackedBelowProtein';
  recipientDayIds?: string[];
}

export interface Cp2SyncPreviousDaysResult {
  success: boolean;
  error?: string;
  reason?: 'recipientsTooLow';
  syncedDayIds?: string[];
  recipientDayIds?: string[];
  unlockedDayIds?: string[];
  remainingDayIds?: string[];
}

export interface Cp2CalorieOptions {
  /**
   * When left out, a calorie change uses a minimum of 0 g.
   */
  proteinRule?: { minimumGrams: number; maximumGrams?: number | null };
  /**
   * The calories and protein that following protein is scaled from. When left out, the day's
   * present rounded values serve, so a series of calls without it scales each time from the last
   * rounded result.
   */
  proteinAnchor?: { calories: number; proteinGrams: number };
}

/** What the week's protein top-up needs of the current diet. */
export interface Cp2ProteinTopUpContext {
  dietProteinGrams: number | null;
  dietMaximumGrams: number;
  today: string;
}

/** The store's state as the editing steps read it. */
export interface PeriodEditState extends PlannerStateSlice, DraftState {
  periodEndDate: string | null;
  isInitialized: boolean;
  originalRowByDate: Readonly<Record<string, Cp2StoredDateRow>>;
  originalWorkingDayByDate: Readonly<Record<string, Cp2WorkingDay>>;
}

/**
 * Also the answer when the selected day is itself locked or when no day is selected, not just when
 * no recipient is left.
 */
export const CP2_UNLOCK_ANOTHER_DAY = 'Unlock another day first.';
export const CP2_CALORIE_CHANGE_UNBALANCED =
  'This change can’t be balanced across the unlocked days. Unlock another day or try a smaller change.';
/**
 * Shown both when the plan refuses the change and when an unexpected error was caught and
 * reported.
 */
export const CP2_PROTEIN_CHANGE_UNBALANCED =
  'The unlocked days can’t take this protein change. Unlock another day or try a smaller change.';
export const CP2_LOG_FOOD_FIRST = 'Log some food on this day first.';
export const CP2_TRACKED_BELOW_PROTEIN =
  'This day’s food labels add up to less than its protein alone.';
export const CP2_RECIPIENTS_TOO_LOW = 'The days ahead would drop too low to match this day.';
export const CP2_LAST_DAY_OUTSIDE_RANGE =
  'Matching this day would take the week outside its range.';
export const CP2_MATCH_UNBALANCED =
  'The unlocked days can’t take the difference between this day’s targets and what you logged. Unlock another day and try again.';
export const CP2_FAST_UNBALANCED =
  'The unlocked days can’t make room for this fast. Unlock another day and try again.';
export const CP2_RESTORE_UNBALANCED =
  'The unlocked days can’t take the difference to restore this day. Unlock another day and try again.';
