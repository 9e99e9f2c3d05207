/*
 * Keeps the planner's undo history as a list of steps, each holding the draft as it stood before a
 * change. recordDraftStep takes the state on both sides of a change and returns the later one with
 * its history extended, folded or left alone; undoLastChangeOnState lays the newest stored draft
 * back over the state. Both are pure, and openDraftEdit ties together the changes that belong to
 * one gesture.
 */
import type { Cp2PlannerWorkingDay, Cp2ReferenceDay, Cp2WorkingDay } from 'velmor-core/planner/cp2';
import type { PeriodPlan } from 'velmor-core/planner/v2';

export const MAX_DRAFT_STEPS = 100;

export type Cp2DraftChangeType =
  | 'lock'
  | 'holdProtein'
  | 'calories'
  | 'protein'
  | 'carbs'
  | 'fat'
  | 'matchTracked'
  | 'fast'
  | 'resetDay'
  | 'undoFast'
  | 'matchPreviousDays'
  | 'resetAllDays';

export interface Cp2DraftChange {
  type: Cp2DraftChangeType;
  dayId?: string;
}

export interface Cp2Draft {
  isDirty: boolean;
  periodPlan: PeriodPlan | null;
  referenceDays: readonly Cp2ReferenceDay[];
  plannerWorkingDays: readonly Cp2PlannerWorkingDay[];
  workingDays: readonly Cp2WorkingDay[];
}

export interface Cp2DraftStep {
  draft: Cp2Draft;
  change: Cp2DraftChange;
  edit: number | null;
}

export interface DraftState extends Cp2Draft {
  draftHistory: readonly Cp2DraftStep[];
  openDraftEdit: number | null;
  selectedDate: string | null;
}

/**
 * A fast takes over whatever step the same gesture left on that day: calories followed by fast
 * ends as one fast step.
 */
const folds = (into: Cp2DraftChange, change: Cp2DraftChange) =>
  into.dayId === change.dayId && (into.type === change.type || change.type === 'fast');

const sameValues = (a: Cp2Draft, b: Cp2Draft) =>
  JSON.stringify([a.periodPlan, a.referenceDays, a.plannerWorkingDays, a.workingDays]) ===
  JSON.stringify([b.periodPlan, b.referenceDays, b.plannerWorkingDays, b.workingDays]);

/** One undo step for a change; a gesture's changes of one kind on one day fold into one. */
export function recordDraftStep<S extends DraftState>(
  before: S,
  after: S,
  change: Cp2DraftChange,
): S {
  const history = before.draftHistory;
  const newest = history[history.length - 1];
  if (
    before.openDraftEdit !== null &&
    newest &&
    newest.edit === before.openDraftEdit &&
    folds(newest.change, change)
  ) {
    // The stored draft stays as it was before the gesture began and only the change is replaced,
    // so one undo goes back past the whole gesture.
    return { ...after, draftHistory: [...history.slice(0, -1), { ...newest, change }] };
  }
  if (sameValues(before, after)) return after;
  const step: Cp2DraftStep = {
    draft: {
      isDirty: before.isDirty,
      periodPlan: before.periodPlan,
      referenceDays: before.referenceDays,
      plannerWorkingDays: before.plannerWorkingDays,
      workingDays: before.workingDays,
    },
    change,
    edit: before.openDraftEdit,
  };
  // With 100 steps stored, a further one pushes out the oldest.
  return { ...after, draftHistory: [...history, step].slice(-MAX_DRAFT_STEPS) };
}

export function undoLastChangeOnState<S extends DraftState>(state: S): S {
  const step = state.draftHistory[state.draftHistory.length - 1];
  if (!step) return state;
  // Closing the open edit keeps the next change from folding into an older step. A change without
  // a dayId, such as resetAllDays, leaves the selection where it is.
  return {
    ...state,
    ...step.draft,
    draftHistory: state.draftHistory.slice(0, -1),
    openDraftEdit: null,
    selectedDate: step.change.dayId ?? state.selectedDate,
  };
}
