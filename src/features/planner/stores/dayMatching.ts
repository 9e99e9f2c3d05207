/*
 * Makes planned days equal to what was logged on them and moves the calorie difference to open
 * days. Both actions are functions of the state passed in: they return a new state with a result,
 * or the original state with a failure. A match picks recipients that can bear the difference,
 * asks the planner engine to rebalance, then checks the rebuilt days against the recipients' lows.
 * The single match handles the selected day; the other chains matches over the drifted days, each
 * building on the state left by the one before.
 */
import {
  didCp2RecipientsKeepTheirLows,
  getCp2RecipientDayIdsAboveLows,
  PLANNER_SYNC_COPY,
} from 'velmor-core/planner/cp2';
import type { Cp2PlannerWorkingDay, Cp2WorkingDay } from 'velmor-core/planner/cp2';
import { roundTo } from 'velmor-core/numbers';
import {
  canCp2MatchTrackedTargets,
  deriveCp2AutoAdjustTargets,
  getCp2CanonicalDayById,
  getCp2DaysOutOfSync,
  getCp2PlannerWeek,
} from 'velmor-core/planner/presentation';
import {
  applyPeriodPlannerAdjustment,
  buildPlannerStateSliceFromResult,
  getEligibleRecipientDays,
  getRecipientLowById,
  reportUnexpectedPlannerStoreError,
  setDayLockOnState,
} from './periodSlice';
import type {
  PlannerStateSlice,
  Cp2PeriodActionResult,
  Cp2SyncPreviousDaysResult,
  PeriodEditState,
} from './periodTypes';
import {
  CP2_LAST_DAY_OUTSIDE_RANGE,
  CP2_LOG_FOOD_FIRST,
  CP2_MATCH_UNBALANCED,
  CP2_RECIPIENTS_TOO_LOW,
  CP2_TRACKED_BELOW_PROTEIN,
  CP2_UNLOCK_ANOTHER_DAY,
} from './periodTypes';
import { selectedEditableDay } from './selectedDayEdits';

type Outcome<S, R> = { state: S; result: R };
const whole = (v: number) => roundTo(v, 0);
/**
 * Copies the array and the one day, leaving the caller's state untouched.
 */
const lockedCopy = (days: readonly Cp2PlannerWorkingDay[], dayId: string) =>
  days.map((d) => (d.id === dayId ? { ...d, locked: true } : d));

/**
 * With settle set, the action asks for the difference to stay within the period's variance, as
 * there are no recipients to take it.
 */
function autoAdjustAction(day: Cp2WorkingDay, recipients: string[], settle: boolean) {
  const targets = deriveCp2AutoAdjustTargets(day);
  return {
    type: 'autoAdjust',
    dayId: day.id,
    calories: targets.calories,
    protein_g: targets.protein_g,
    carbs_g: targets.carbs_g,
    fat_g: targets.fat_g,
    eligibleRecipientDayIds: recipients,
    ...(settle ? { settleWithinPeriodVariance: true } : {}),
  };
}

/** Match tracked: the day takes what was logged on it and is locked. */
export function autoAdjustSelectedDayOnState<S extends PeriodEditState>(
  state: S,
  calorieFloor: number | null | undefined,
): Outcome<S, Cp2PeriodActionResult> {
  // Hands back the same state object, so a failure causes no visible change.
  const unchanged = (result: Cp2PeriodActionResult) => ({ state, result });
  const selected = selectedEditableDay(state);
  if (!selected) return unchanged({ success: false, error: CP2_UNLOCK_ANOTHER_DAY });
  const { day, planner } = selected;
  if (!day.hasConsumedEntries) return unchanged({ success: false, error: CP2_LOG_FOOD_FIRST });
  // The day is locked before recipients are sought and before the engine runs, so the rebalance
  // works with the matched day as fixed.
  const copy = lockedCopy(state.plannerWorkingDays, day.id);
  const targets = deriveCp2AutoAdjustTargets(day);
  if (!canCp2MatchTrackedTargets(targets)) {
    return unchanged({
      success: false,
      error: CP2_TRACKED_BELOW_PROTEIN,
      reason: 'trackedBelowProtein',
    });
  }
  // Days after the selected one carry the difference, and the period's last day has none, so it
  // settles alone.
  const isLast = day.id === state.periodEndDate;
  const candidates = isLast ? [] : getEligibleRecipientDays(copy, day.id);
  const lows = getRecipientLowById(candidates, calorieFloor);
  // The difference is signed: 2400 logged against 2000 planned gives +400, which recipients must
  // lose; 1500 against 2000 gives -500, which they gain.
  const recipients =
    isLast || !planner
      ? []
      : getCp2RecipientDayIdsAboveLows(
          candidates,
          targets.calories - whole(planner.calories),
          lows,
        );
  // Open days that are all too near their lows call for a different message than having no open
  // day.
  if (!isLast && recipients.length === 0) {
    return unchanged(
      candidates.length > 0
        ? { success: false, error: CP2_RECIPIENTS_TOO_LOW, reason: 'recipientsTooLow' }
        : { success: false, error: CP2_UNLOCK_ANOTHER_DAY },
    );
  }
  try {
    const outcome = applyPeriodPlannerAdjustment(
      state,
      autoAdjustAction(day, recipients, isLast),
      copy,
    );
    if (!outcome) {
      return unchanged({
        success: false,
        error: isLast ? CP2_LAST_DAY_OUTSIDE_RANGE : CP2_MATCH_UNBALANCED,
      });
    }
    const next = buildPlannerStateSliceFromResult(state, outcome, day.id, 'autoAdjust');
    // The first filter looks at recipients before the rebalance. This one compares the days before
    // and after it, since the share each recipient really got is known just now.
    if (
      !didCp2RecipientsKeepTheirLows(
        state.plannerWorkingDays,
        next.plannerWorkingDays,
        recipients,
        lows,
      )
    ) {
      return unchanged({
        success: false,
        error: CP2_RECIPIENTS_TOO_LOW,
        reason: 'recipientsTooLow',
      });
    }
    return { state: { ...state, ...next, isDirty: true }, result: { success: true } };
  } catch (error) {
    // Engine exceptions are reported and become a plain failure here, unlike in
    // syncPreviousDaysOnState, where they reach the caller.
    reportUnexpectedPlannerStoreError(error);
    return unchanged({ success: false, error: CP2_MATCH_UNBALANCED });
  }
}

interface MatchRun<S> {
  state: S;
  /**
   * In the order the days were matched, which can differ from the order of drifted.
   */
  matched: string[];
  /**
   * Recipients of the matched days, each listed once.
   */
  met: string[];
}

/** Match all: every earlier day that drifted from its tracking, in one go. Throws engine exceptions. */
export function syncPreviousDaysOnState<S extends PeriodEditState>(
  state: S,
  today: string,
  calorieFloor: number | null | undefined,
): Outcome<S, Cp2SyncPreviousDaysResult> {
  const unchanged = (result: Cp2SyncPreviousDaysResult) => ({ state, result });
  const noCandidates = { success: false, error: PLANNER_SYNC_COPY.noCandidates };
  if (!state.periodPlan) return unchanged(noCandidates);
  const drifted = getCp2DaysOutOfSync(
    state.workingDays,
    getCp2CanonicalDayById(state.periodPlan),
    today,
    calorieFloor,
    getCp2PlannerWeek(state.periodPlan),
  );
  if (drifted.length === 0) return unchanged(noCandidates);
  const driftedIds = new Set(drifted.map((d) => d.id));
  const plannedOf = (s: PlannerStateSlice, id: string) =>
    whole(s.plannerWorkingDays.find((d) => d.id === id)?.calories ?? 0);
  // True when the logged calories don't exceed the plan, equality included: 1500 against 2000
  // frees 500 for the days ahead.
  const givesBack = (d: Cp2WorkingDay) =>
    deriveCp2AutoAdjustTargets(d).calories <= plannedOf(state, d.id);
  // Days that free calories go first, so the recipients are raised before days that ate more than
  // planned draw them down. Within each group the order of drifted is kept.
  const order = [...drifted.filter(givesBack), ...drifted.filter((d) => !givesBack(d))];
  // Drifted days are left out because each is to be fixed to its own tracking. Ids are compared
  // with today as date strings, and today itself may be a recipient.
  const pool = (s: PlannerStateSlice) =>
    s.plannerWorkingDays.filter(
      (d) => !d.locked && !d.consumed && !driftedIds.has(d.id) && d.id >= today,
    );

  // Looks the day up again in s, because earlier matches have already changed the plan. Null means
  // this day can't be matched from that state; s itself is not modified.
  const matchOne = (s: S, day: Cp2WorkingDay): { state: S; recipients: string[] } | null => {
    const working = s.workingDays.find((d) => d.id === day.id);
    const planner = s.plannerWorkingDays.find((d) => d.id === day.id);
    if (!working || !planner) return null;
    const candidates = pool(s);
    const lows = getRecipientLowById(candidates, calorieFloor);
    const recipients = getCp2RecipientDayIdsAboveLows(
      candidates,
      deriveCp2AutoAdjustTargets(working).calories - whole(planner.calories),
      lows,
    );
    if (recipients.length === 0) return null;
    const outcome = applyPeriodPlannerAdjustment(
      s,
      autoAdjustAction(working, recipients, false),
      lockedCopy(s.plannerWorkingDays, day.id),
    );
    if (!outcome) return null;
    const next = buildPlannerStateSliceFromResult(s, outcome, day.id, 'autoAdjust');
    if (
      !didCp2RecipientsKeepTheirLows(
        s.plannerWorkingDays,
        next.plannerWorkingDays,
        recipients,
        lows,
      )
    ) {
      return null;
    }
    return { state: { ...s, ...next, isDirty: true }, recipients };
  };

  // Each run starts from the original state, so the attempt with unlocked days owes nothing to the
  // one before it. Null means it couldn't start: an unlock failed or there are no recipients at
  // all.
  const run = (unlockIds: readonly string[]): MatchRun<S> | null => {
    let s: S = state;
    for (const id of unlockIds) {
      const unlocked = setDayLockOnState(s, id, false);
      if (!unlocked) return null;
      s = unlocked;
    }
    if (pool(s).length === 0) return null;
    const matched: string[] = [];
    const met: string[] = [];
    for (const day of order) {
      const m = matchOne(s, day);
      // Stops at the first failure instead of trying later days, keeping the matches made so far.
      if (!m) break;
      s = m.state;
      matched.push(day.id);
      for (const id of m.recipients) if (!met.includes(id)) met.push(id);
    }
    return { state: s, matched, met };
  };

  let best = run([]);
  let unlockedDayIds: string[] = [];
  // Unlocking is tried just when the locks as they stand leave some drifted day unmatched.
  if (!best || best.matched.length < drifted.length) {
    // Locked fasting days are never offered for unlocking, so a fast isn't turned into a
    // recipient.
    const fastIds = new Set(
      state.workingDays.filter((d) => d.adjustmentType === 'fasting').map((d) => d.id),
    );
    const lockedCandidates = state.plannerWorkingDays
      .filter(
        (d) =>
          d.locked && !d.consumed && !driftedIds.has(d.id) && !fastIds.has(d.id) && d.id >= today,
      )
      .map((d) => d.id);
    if (lockedCandidates.length > 0) {
      const second = run(lockedCandidates);
      // The unlocked run must match strictly more days, so locks aren't given up for an equal
      // result. If the first run was null, -1 lets even a run with no matches win, which leads to
      // the too-low failure below instead of the infeasible one.
      if (second && second.matched.length > (best?.matched.length ?? -1)) {
        best = second;
        unlockedDayIds = lockedCandidates;
      }
    }
  }
  if (!best) return unchanged({ success: false, error: PLANNER_SYNC_COPY.infeasible });
  const matched = new Set(best.matched);
  const remainingDayIds = drifted.filter((d) => !matched.has(d.id)).map((d) => d.id);
  // Returns the original state, so days unlocked for the attempt stay locked.
  if (matched.size === 0) {
    return unchanged({
      success: false,
      error: PLANNER_SYNC_COPY.tooLow,
      reason: 'recipientsTooLow',
      remainingDayIds,
    });
  }
  // A partial match is still a success. Synced and remaining ids both follow the order of drifted
  // and together cover each drifted day once.
  return {
    state: best.state,
    result: {
      success: true,
      syncedDayIds: drifted.filter((d) => matched.has(d.id)).map((d) => d.id),
      recipientDayIds: best.met,
      unlockedDayIds,
      remainingDayIds,
    },
  };
}
