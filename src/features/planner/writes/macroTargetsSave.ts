/*
 * Stores the user's macro source and macros, taking one of two routes. Under planner 1, or without
 * a goal, just the users row is updated. Otherwise the base targets come from the coach's diet or
 * the submitted numbers, the current period is resolved from the check-in, and the period
 * transition receives the users columns to write along with the rows. Planner 2 failures are
 * logged and rethrown; a source mismatch or a planner 1 failure is thrown without a log here. The
 * hook supplies today's date and the app's sync manager, query client and store reset.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import {
  CALORIE_PLANNER_2_WEEKDAYS,
  resolveCaloriePlanner2Period,
} from 'velmor-core/planner/presentation';
import { getCurrentUser } from '../../../core/database/currentUser';
import { todayString } from '../../../core/dates/dates';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { LOCAL_MUTATION_OPTIONS } from '../../../core/query/queryOptions';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { updateUserSetting } from '../../../core/preferences/updateUserSetting';
import type { UserSettingColumns } from '../../../core/preferences/updateUserSetting';
import { useCaloriePlanner2PeriodStore } from '../stores/useCaloriePlanner2PeriodStore';
import { isCurrentPlannerCp2 } from './coachRebase';
import { rebaseAndRebalanceCaloriePlanner2Period } from './periodTransition';
import type { Cp2UserMacroColumns } from './periodTransitionPersistence';
import {
  loadCurrentCoachRebaseContext,
  loadCurrentGoalCheckInRebaseContext,
  numericOrZero,
  rebaseContextIds,
  validateCoachRebaseContext,
  validateGoalCheckInRebaseContext,
} from './rebaseContext';
import type { CoachRebaseContext, GoalCheckInRebaseContext } from './rebaseContext';

/**
 * The source appears here and inside the columns, and the two must be equal or the save is
 * refused.
 */
export interface MacroTargetsSaveRequest {
  macrosSource: 'coach' | 'custom';
  columns: Cp2UserMacroColumns;
  hasGoal: boolean;
  /**
   * Calories may arrive as a number or as text and are narrowed before use. They count for the
   * custom source; with coach, these targets are ignored in favour of the diet row.
   */
  baseTargets: { calories: unknown; protein: number; carbs: number; fat: number };
  triggerDate: string;
}

export interface MacroTargetsSaveOptions {
  /**
   * May be missing on the users-only route, which passes it on; the route with a goal throws
   * without it.
   */
  syncManager: HandOverTarget | null | undefined;
  queryClient: QueryClient | null;
  resetPeriodStore: (() => void) | null;
  isCp2Enabled?: () => boolean;
  updateUser?: (
    columns: UserSettingColumns,
    syncManager: HandOverTarget | null | undefined,
  ) => Promise<SyncQueueItem>;
  loadCoachContext?: (userId: number) => Promise<CoachRebaseContext | null>;
  loadGoalCheckInContext?: (userId: number) => Promise<GoalCheckInRebaseContext | null>;
  transition?: typeof rebaseAndRebalanceCaloriePlanner2Period;
}

/**
 * The columns whose read values are sent along as the expected state for the compare-and-set.
 */
const MACRO_COLUMNS = [
  'macrosSource',
  'macrosCalories',
  'macrosProtein',
  'macrosCarbs',
  'macrosFat',
] as const;

/** A number, or a non-blank text that reads as one; else null. */
function finiteNumber(value: unknown): number | null {
  // NaN and the infinities are numbers to typeof, so they are sorted out here.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // '2100' gives 2100 and 'abc' gives null. Blank text needs its own test because Number turns it
  // into 0.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * The queue item that the update returns is dropped; a failure passes through to the caller.
 */
async function saveUserOnly(
  columns: Cp2UserMacroColumns,
  options: MacroTargetsSaveOptions,
): Promise<void> {
  await (options.updateUser ?? updateUserSetting)(
    columns as UserSettingColumns,
    options.syncManager,
  );
}

/**
 * Saves the user's macro source and custom macros. Under planner 2 with a goal
 * the running period moves onto the new base in the same transaction as the
 * users row, by compare-and-set. Throws on failure.
 */
export async function saveMacroTargets(
  request: MacroTargetsSaveRequest,
  options: MacroTargetsSaveOptions,
): Promise<void> {
  const cp2 = await isCurrentPlannerCp2(options.isCp2Enabled);
  // Stands before the try and before any write, so a mismatch is thrown for either planner and
  // leaves the database as it was.
  if (request.columns.macrosSource !== request.macrosSource) {
    throw new Error('Submitted macro sources do not match');
  }
  if (!cp2) {
    await saveUserOnly(request.columns, options);
    return;
  }
  // Kept outside the try so the catch can log the ids loaded so far. It is partial because the
  // custom branch loads no diet.
  let context: Partial<CoachRebaseContext> | null = null;
  try {
    const user = await getCurrentUser();
    const userId = Number(user?.id ?? 0);
    if (!user || !userId) throw new Error('No current authenticated user row');
    // The column's default is null: such a row has never left custom macros.
    const stored = user.macrosSource ?? 'custom';
    // The stored source serves this check alone, and it comes before the goal test, so an unknown
    // value blocks the users-only save as well.
    if (stored !== 'coach' && stored !== 'custom') {
      throw new Error('Current macro source is invalid');
    }
    // Without a goal there is no goal and check-in context to resolve a period from, so just the
    // users row is saved.
    if (!request.hasGoal) {
      await saveUserOnly(request.columns, options);
      return;
    }
    if (!options.syncManager) {
      throw new Error('No sync manager is available for the macro-target save');
    }
    let goal: CoachRebaseContext['goal'];
    let checkIn: CoachRebaseContext['checkIn'];
    let baseTargets: { calories: number; protein: number; carbs: number; fat: number };
    let dietId: number | null = null;
    if (request.macrosSource === 'coach') {
      const coach = await (options.loadCoachContext ?? loadCurrentCoachRebaseContext)(userId);
      context = coach;
      if (!coach) throw new Error('Current Goal/check-in context is unavailable');
      const reason = validateCoachRebaseContext(coach, userId);
      if (reason) throw new Error(reason);
      // numericOrZero would hide a missing calorie value as 0 and move the period onto a zero
      // base, so calories must be a real number here; the other macros may fall back.
      const calories = finiteNumber(coach.diet.calories);
      if (calories === null) throw new Error('Coach Base calories are unavailable');
      baseTargets = {
        calories,
        protein: numericOrZero(coach.diet.protein),
        carbs: numericOrZero(coach.diet.carbs),
        fat: numericOrZero(coach.diet.fat),
      };
      // Set in the coach branch alone; with custom macros dietId stays null because no diet
      // supplied the base.
      dietId = (coach.diet.id as number | null | undefined) ?? null;
      // The parentheses are required: a statement that begins with a brace would be parsed as a
      // block.
      ({ goal, checkIn } = coach);
    } else {
      // This loader asks for goal and check-in without a diet, so custom macros can be saved when
      // no diet is available.
      const loaded = await (options.loadGoalCheckInContext ?? loadCurrentGoalCheckInRebaseContext)(
        userId,
      );
      context = loaded;
      if (!loaded) throw new Error('Current Goal/check-in context is unavailable');
      const reason = validateGoalCheckInRebaseContext(loaded, userId);
      if (reason) throw new Error(reason);
      const calories = finiteNumber(request.baseTargets.calories);
      if (calories === null) throw new Error('Custom Base calories are unavailable');
      // Calories are replaced by the parsed number; protein, carbs and fat pass through as
      // submitted.
      baseTargets = { ...request.baseTargets, calories };
      ({ goal, checkIn } = loaded);
    }
    // Holds what the row contained when read, with absent values as null. A null source stays null
    // here although it was treated as custom above, since the compare-and-set must match the
    // stored value.
    const expected = Object.fromEntries(
      MACRO_COLUMNS.map((c) => [c, (user[c] as string | number | null | undefined) ?? null]),
    ) as Cp2UserMacroColumns;
    const weekday = (CALORIE_PLANNER_2_WEEKDAYS as readonly string[]).indexOf(
      String(user.coachCheckinDay ?? '').toLowerCase(),
    );
    // Index 0 is a valid weekday, so only a negative result means that the day is unknown.
    if (weekday < 0) throw new Error('Current user has no supported coach check-in day');
    // The trigger date fills both date arguments, so the period is the one seen on that day.
    const resolution = resolveCaloriePlanner2Period(
      String(checkIn.checkinEnd),
      weekday,
      request.triggerDate,
      request.triggerDate,
    );
    if (!resolution.eligible || !resolution.visiblePeriod) {
      throw new Error(`Unable to resolve the current period: ${String(resolution.blockingReason)}`);
    }
    // The users columns travel as atomicUserUpdate together with their expected values. If the row
    // was changed since the read, say from 2,000 to 2,100 calories, the transition fails and
    // neither users row nor date rows are written.
    const result = await (options.transition ?? rebaseAndRebalanceCaloriePlanner2Period)(
      {
        flow: 'macroTargets',
        visiblePeriod: resolution.visiblePeriod,
        baseTargets,
        macrosSource: request.macrosSource,
        goalType: (goal.goal as string | null | undefined) ?? null,
        bodyWeightKg: numericOrZero(goal.bodyWeight),
        bodyFatPercent: numericOrZero(goal.bodyFat),
        goalId: (goal.id as number | null | undefined) ?? null,
        checkinId: (checkIn.id as number | null | undefined) ?? null,
        dietId,
        atomicUserUpdate: { columns: request.columns, expected },
      },
      {
        syncManager: options.syncManager,
        queryClient: options.queryClient,
        resetPeriodStore: options.resetPeriodStore,
        // Planner 2 was settled at the top, so the transition is told so and does not decide anew.
        isCp2Enabled: () => true,
      },
    );
    // The transition reports failure by status rather than by throwing. Any status but committed
    // becomes an error, so the caller cannot mistake it for a finished save.
    if (result.status !== 'committed') {
      throw new Error(`Macro Targets period transition did not commit: ${result.status}`);
    }
  } catch (error) {
    // The wrapped error is for the log; the caller gets the original thrown value back.
    const wrapped = error instanceof Error ? error : new Error(String(error));
    try {
      const logContext = {
        flow: 'macroTargets',
        reason: wrapped.message,
        macrosSource: request.macrosSource,
        ...rebaseContextIds(context),
      };
      Logger.Instance.addErrorBreadcrumb(
        BreadcrumbCategory.Mutation,
        'Macro Targets save failed',
        logContext,
      );
      Logger.Instance.error('Macro Targets save failed', wrapped, logContext);
    } catch {
      // Logging never hides the save's own error.
    }
    throw error;
  }
}

/**
 * What the screen supplies: the save request without its trigger date.
 */
export interface MacroTargetsSaveInput {
  macrosSource: 'coach' | 'custom';
  columns: Cp2UserMacroColumns;
  hasGoal: boolean;
  baseTargets: MacroTargetsSaveRequest['baseTargets'];
}

/** The macro targets screen's save; the screen updates its stores and shows failures. */
export function useSaveMacroTargets() {
  // The sync manager can be absent here; saveMacroTargets decides whether that matters for the
  // route taken.
  const syncManager = useOptionalSyncManager();
  const queryClient = useQueryClient();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    // The date is read when the save starts, not when the screen was rendered, so a screen left
    // open past midnight uses the new day.
    mutationFn: (input: MacroTargetsSaveInput) =>
      saveMacroTargets(
        { ...input, triggerDate: todayString() },
        {
          syncManager,
          queryClient,
          // Fetches the store when the reset runs, so the hook does not subscribe the screen to
          // it.
          resetPeriodStore: () => useCaloriePlanner2PeriodStore.getState().resetStore(),
        },
      ),
  });
}
