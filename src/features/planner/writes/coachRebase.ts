/*
 * Carries the coach's current goal, check-in and diet into the planner 2 rows. Both rebase
 * functions settle first whether planner 2 governs, then load the user and a context, validate
 * that context against the user, and pass plain numbers to the function that does the writing. A
 * gate that is not met ends the call, either silently or with a logged reason. Errors thrown while
 * loading, validating or rebasing are logged and not rethrown, so a resolved promise does not tell
 * the caller that rows were written.
 */
import type { QueryClient } from '@tanstack/react-query';
import {
  CALORIE_PLANNER_2_WEEKDAYS,
  resolveCaloriePlanner2Period,
} from 'velmor-core/planner/presentation';
import { getCurrentUser, getCurrentUserId } from '../../../core/database/currentUser';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { fetchCurrentCaloriePlannerRow } from '../../coachData';
import { useCaloriePlanner2PeriodStore } from '../stores/useCaloriePlanner2PeriodStore';
import { isCp2Planner } from '../utils/plannerVersion';
import { rebaseCaloriePlanner2ExactDates } from './exactDateRebase';
import { rebaseAndRebalanceCaloriePlanner2Period } from './periodTransition';
import {
  loadCurrentCoachRebaseContext,
  numericOrZero,
  rebaseContextIds,
  validateCoachRebaseContext,
} from './rebaseContext';
import type { CoachRebaseContext } from './rebaseContext';

export interface CoachRebaseRequest {
  flow: string;
  macrosSource: 'coach' | 'custom';
  triggerDate: string;
  /**
   * When set, this context is used as given and no loader runs; it is still validated against the
   * current user.
   */
  context?: CoachRebaseContext;
}

export interface CoachRebaseOptions {
  syncManager: HandOverTarget | null | undefined;
  queryClient?: QueryClient | null;
  /**
   * False ends both rebase functions before they read the user, even if the request brings its own
   * context.
   */
  authoritativeContextAvailable: boolean;
  /**
   * When given, its answer replaces the read of the planner row.
   */
  isCp2Enabled?: () => boolean;
  /**
   * Leaving this out and passing null differ: undefined picks defaultResetPeriodStore, while null
   * is handed on as null.
   */
  resetPeriodStore?: (() => void) | null;
  loadContext?: (userId: number) => Promise<CoachRebaseContext | null>;
}

/**
 * Looks the store up at call time through getState, so it needs no React component around it.
 */
const defaultResetPeriodStore = () => useCaloriePlanner2PeriodStore.getState().resetStore();

/** Whether planner 2 governs; a failed read counts as no planner. */
export async function isCurrentPlannerCp2(isCp2Enabled?: () => boolean): Promise<boolean> {
  // This sits outside the try, so an error from the override reaches the caller, whereas a failed
  // row read turns into false.
  if (isCp2Enabled) return isCp2Enabled();
  try {
    const planner = await fetchCurrentCaloriePlannerRow();
    return !!planner && isCp2Planner(planner.caloriePlannerVersion);
  } catch {
    return false;
  }
}

/**
 * A skip has a reason but no exception, hence undefined in the error position; the reason travels
 * in the context.
 */
function logSkip(message: string, context: Record<string, unknown>) {
  try {
    Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, message, context);
    Logger.Instance.error(message, undefined, context);
  } catch {
    // Logging never fails the caller.
  }
}

/**
 * Anything can be thrown in JavaScript, so a thrown text such as 'x' is wrapped into an Error with
 * that message before logging.
 */
function logUnexpected(message: string, error: unknown, context: Record<string, unknown>) {
  try {
    Logger.Instance.error(
      message,
      error instanceof Error ? error : new Error(String(error)),
      context,
    );
  } catch {
    // Logging never fails the caller.
  }
}

/**
 * Both rebase functions spread this into their request, so goal type and body figures are derived
 * the same way for each.
 */
const goalNumbers = (context: CoachRebaseContext) => ({
  goalType: (context.goal.goal as string | null | undefined) ?? null,
  bodyWeightKg: numericOrZero(context.goal.bodyWeight),
  bodyFatPercent: numericOrZero(context.goal.bodyFat),
});

/**
 * Copies the four targets alone, so ids and other columns of the diet row do not leak into the
 * base targets.
 */
const dietTargets = (diet: CoachRebaseContext['diet']) => ({
  calories: numericOrZero(diet.calories),
  protein: numericOrZero(diet.protein),
  carbs: numericOrZero(diet.carbs),
  fat: numericOrZero(diet.fat),
});

/**
 * Tests for null and undefined rather than truthiness, so an id of 0 stays 0. The cast converts
 * nothing: a text id would remain text.
 */
const asId = (v: unknown) => (v === null || v === undefined ? null : (v as number));

/** After a diet preferences save: rebases the window's per-date rows onto the coach's new diet. */
export async function rebaseCurrentCoachExactDates(
  request: CoachRebaseRequest,
  options: CoachRebaseOptions & {
    rebase?: typeof rebaseCaloriePlanner2ExactDates;
  },
): Promise<void> {
  const cp2 = await isCurrentPlannerCp2(options.isCp2Enabled);
  if (!cp2) return;
  // With custom macros the base at a check-in is the user's own numbers, not the coach's diet.
  // rebaseAndRebalanceCurrentPeriod handles that case, so this returns without a log.
  if (request.flow === 'checkin' && request.macrosSource === 'custom') return;
  const base = { flow: request.flow, macrosSource: request.macrosSource };
  const skip = (reason: string, context?: CoachRebaseContext | null) =>
    logSkip('Coach ExactDate rebase skipped', { ...base, reason, ...rebaseContextIds(context) });
  if (!options.authoritativeContextAvailable) {
    skip('Authoritative coach pull/context is unavailable');
    return;
  }
  // Declared outside the try so that the catch can log whatever was loaded by then. A userId of 0
  // in that log means no user id had been obtained.
  let userId = 0;
  let context: CoachRebaseContext | null = null;
  try {
    userId = await getCurrentUserId();
    if (!userId) {
      skip('No current authenticated user row');
      return;
    }
    context =
      request.context ?? (await (options.loadContext ?? loadCurrentCoachRebaseContext)(userId));
    if (!context) {
      skip('Current Goal/check-in/Diet context is unavailable after pull');
      return;
    }
    // The validator answers with a reason text when the context cannot be used; a falsy answer
    // lets the rebase go on.
    const reason = validateCoachRebaseContext(context, userId);
    if (reason) {
      skip(reason, context);
      return;
    }
    // The source passed on is fixed to coach because the targets come from the diet row. The
    // returned status is not read, since the default rebase reports its failures in the log and by
    // status instead of throwing.
    await (options.rebase ?? rebaseCaloriePlanner2ExactDates)(
      {
        flow: request.flow,
        macrosSource: 'coach',
        checkinEnd: String(context.checkIn.checkinEnd),
        triggerDate: request.triggerDate,
        baseTargets: dietTargets(context.diet),
        goalId: asId(context.goal.id),
        ...goalNumbers(context),
        checkinId: asId(context.checkIn.id),
        dietId: asId(context.diet.id),
      },
      {
        syncManager: options.syncManager,
        queryClient: options.queryClient ?? null,
        resetPeriodStore:
          options.resetPeriodStore === undefined
            ? defaultResetPeriodStore
            : options.resetPeriodStore,
        // Reuses the answer from the top, so the gate inside the rebase cannot come to another
        // decision halfway through.
        isCp2Enabled: () => cp2,
      },
    );
  } catch (error) {
    const ids = rebaseContextIds(context);
    logUnexpected('Coach ExactDate rebase failed unexpectedly', error, {
      ...base,
      userId,
      goalId: ids.goalId,
      checkinId: ids.checkinId,
      dietId: ids.dietId,
    });
  }
}

/** After goal creation or a check-in: carries the new period onto the new base. */
export async function rebaseAndRebalanceCurrentPeriod(
  request: CoachRebaseRequest & { flow: 'goalCreate' | 'checkin' },
  options: CoachRebaseOptions & {
    transition?: typeof rebaseAndRebalanceCaloriePlanner2Period;
  },
): Promise<void> {
  const cp2 = await isCurrentPlannerCp2(options.isCp2Enabled);
  if (!cp2) return;
  const base = { flow: request.flow, macrosSource: request.macrosSource };
  const skip = (reason: string, context?: CoachRebaseContext | null) => {
    const ids = rebaseContextIds(context);
    logSkip('Coach period transition skipped', {
      ...base,
      reason,
      goalId: ids.goalId,
      checkinId: ids.checkinId,
      dietId: ids.dietId,
    });
  };
  if (!options.authoritativeContextAvailable) {
    skip('Authoritative coach pull/context is unavailable');
    return;
  }
  let context: CoachRebaseContext | null = null;
  try {
    // The whole user row is needed here, not just the id: the check-in day and the custom macros
    // are read from it below.
    const user = await getCurrentUser();
    // A missing user gives 0 and an id that is no number gives NaN; both are falsy and end in the
    // skip.
    const userId = Number(user?.id ?? 0);
    if (!user || !userId) {
      skip('No current authenticated user row');
      return;
    }
    context =
      request.context ?? (await (options.loadContext ?? loadCurrentCoachRebaseContext)(userId));
    if (!context) {
      skip('Current Goal/check-in/Diet context is unavailable after pull');
      return;
    }
    const reason = validateCoachRebaseContext(context, userId);
    if (reason) {
      skip(reason, context);
      return;
    }
    // The position in the weekday list is what the period resolver takes. A name outside the list
    // gives -1, while 0 is a valid day, so the test below is for less than zero.
    const weekday = (CALORIE_PLANNER_2_WEEKDAYS as readonly string[]).indexOf(
      String(user.coachCheckinDay ?? '').toLowerCase(),
    );
    if (weekday < 0) {
      skip('Current user has no supported coach check-in day', context);
      return;
    }
    // Both trailing dates are the trigger date, so the period follows from the request and the
    // check-in and not from the clock.
    const resolution = resolveCaloriePlanner2Period(
      String(context.checkIn.checkinEnd),
      weekday,
      request.triggerDate,
      request.triggerDate,
    );
    // Both parts are needed: without a visible period the transition has no dates to write, and
    // the skip then records the blocking reason.
    if (!resolution.eligible || !resolution.visiblePeriod) {
      skip(
        `Unable to resolve the complete new period: ${String(resolution.blockingReason)}`,
        context,
      );
      return;
    }
    // The user's macros become the base just for a check-in with custom macros. A goalCreate
    // request with source custom gives false here, so it runs on the diet's targets and is passed
    // on as coach.
    const fromUser = request.flow === 'checkin' && request.macrosSource === 'custom';
    const baseTargets = fromUser
      ? {
          calories: numericOrZero(user.macrosCalories),
          protein: numericOrZero(user.macrosProtein),
          carbs: numericOrZero(user.macrosCarbs),
          fat: numericOrZero(user.macrosFat),
        }
      : dietTargets(context.diet);
    // Source, targets and dietId are chosen by the same flag so that they agree: with the user's
    // macros the source is custom and dietId is null, as no diet supplied the numbers.
    await (options.transition ?? rebaseAndRebalanceCaloriePlanner2Period)(
      {
        flow: request.flow,
        visiblePeriod: resolution.visiblePeriod,
        baseTargets,
        macrosSource: fromUser ? 'custom' : 'coach',
        ...goalNumbers(context),
        goalId: asId(context.goal.id),
        checkinId: asId(context.checkIn.id),
        dietId: fromUser ? null : asId(context.diet.id),
      },
      {
        syncManager: options.syncManager,
        queryClient: options.queryClient ?? null,
        resetPeriodStore:
          options.resetPeriodStore === undefined
            ? defaultResetPeriodStore
            : options.resetPeriodStore,
        isCp2Enabled: () => cp2,
      },
    );
  } catch (error) {
    const ids = rebaseContextIds(context);
    logUnexpected('Coach period transition failed unexpectedly', error, {
      ...base,
      goalId: ids.goalId,
      checkinId: ids.checkinId,
      dietId: ids.dietId,
    });
  }
}
