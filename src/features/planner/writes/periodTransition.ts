/*
 * Moves the running planner period onto new base targets and stores the rows that differ as a
 * result. Control passes through a gate, a read of the stored rows, a calculation on plain data,
 * and one transaction that is handed the same rows again to detect concurrent changes. A context
 * object travels along and its stage is updated before each step, so a logged failure tells how
 * far the run came. Errors up to and including the transaction give `failed`; after the commit
 * they are logged and the result stays `committed`.
 */
import {
  buildCaloriePlanner2InitialPeriodState,
  buildCp2TransitionDateAdjustmentSavePlan,
  buildCp2TransitionPeriodInput,
  createCp2PeriodInputFromPlan,
  rebaseAndRebalanceCp2Period,
} from 'velmor-core/planner/cp2';
import type { Cp2StoredDateRow } from 'velmor-core/planner/cp2';
import { getCp2ProteinAmountGrams } from 'velmor-core/planner/presentation';
import type {
  Cp2DietFieldRow,
  Cp2VisiblePeriod,
  DiaryTargets,
} from 'velmor-core/planner/presentation';
import { getLeanBodyMass, getProteinGrams } from 'velmor-core/coach';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { SqlRow } from '../../../platform/sqlite';
import { fetchCurrentCaloriePlannerRow } from '../../coachData';
import { isCp2Planner } from '../utils/plannerVersion';
import type { Cp2PersistenceOptions } from './exactDateRebase';
import { persistCaloriePlanner2PeriodTransition } from './periodTransitionPersistence';
import type { Cp2AtomicUserMacroUpdate } from './periodTransitionPersistence';
import { invalidateCaloriePlanner2DateAdjustmentQueries } from './rebaseContext';

/**
 * The new base and the body data it is judged by. The goal, check-in and diet ids are used for the
 * log context and do not influence the calculation.
 */
export interface Cp2PeriodTransitionRequest {
  flow: 'macroTargets' | 'goalCreate' | 'checkin';
  visiblePeriod: Cp2VisiblePeriod;
  baseTargets: DiaryTargets;
  macrosSource: 'coach' | 'custom';
  goalType: string | null | undefined;
  bodyWeightKg: number;
  bodyFatPercent: number;
  goalId: number | string | null;
  checkinId: number | string | null;
  dietId: number | string | null;
  /**
   * A change to the user's macro columns that has to succeed or fail together with the date rows.
   * When present, the transaction runs even if no date row differs.
   */
  atomicUserUpdate?: Cp2AtomicUserMacroUpdate;
}

export interface Cp2PeriodTransitionOptions extends Cp2PersistenceOptions {
  /**
   * Runs after the period's rows were read and before the transaction: the
   * window in which other writers (a pull, a push acknowledgement) may act.
   */
  afterSelection?: () => Promise<void>;
}

/**
 * `skipped` means the gate stopped the run before the period's rows were read, and `noop` that the
 * calculation found nothing to write. `queueItemCount` can exceed the two row counts together,
 * since a users update adds an item of its own.
 */
export type Cp2PeriodTransitionResult =
  | { status: 'committed'; upsertCount: number; softDeleteCount: number; queueItemCount: number }
  | { status: 'noop' }
  | { status: 'failed' }
  | {
      status: 'skipped';
      reason: 'cp1' | 'no-current-planner' | 'no-current-user' | 'no-sync-manager';
    };

export interface Cp2TransitionRows {
  weekdayPreferences: SqlRow[];
  /**
   * Includes deleted rows and rows tied to a check-in, because the transaction checks the whole
   * stored state of the period for changes.
   */
  physicalRows: SqlRow[];
  /**
   * The subset of `physicalRows` that takes part in the calculation.
   */
  activeRows: SqlRow[];
}

/** Every date row of the user in the period (live or not) and the planner's weekday rows. */
export async function selectTransitionRows(
  userId: number,
  plannerId: number | string,
  startDate: string,
  endDate: string,
): Promise<Cp2TransitionRows> {
  // The two reads do not depend on each other and run side by side. Both ends of the date range
  // are inclusive, so a period from the 4th to the 10th covers seven dates.
  const [weekdayPreferences, physicalRows] = await Promise.all([
    databaseService.executeQuery(
      `SELECT * FROM ${TableName.CaloriePlannerWeekdayDietPreferences} WHERE userId = ? AND caloriePlannerId = ? AND deleted_at IS NULL ORDER BY id DESC`,
      [userId, plannerId],
    ),
    databaseService.executeQuery(
      `SELECT * FROM ${TableName.CaloriePlannerDateAdjustments} WHERE userId = ? AND date >= ? AND date <= ? ORDER BY date ASC`,
      [userId, startDate, endDate],
    ),
  ]);
  // A row with a check-in id is left out of the calculation just like a deleted one. A missing
  // column counts the same as null.
  const activeRows = physicalRows.filter(
    (row) =>
      (row.deleted_at === null || row.deleted_at === undefined) &&
      (row.checkinId === null || row.checkinId === undefined),
  );
  return { weekdayPreferences, physicalRows, activeRows };
}

/**
 * Thrown values that are not errors are wrapped, so the logger receives an Error with a message.
 * This also runs inside the catch blocks of the transition, where an exception of its own would
 * escape to the caller.
 */
function logFailure(message: string, error: unknown, context: Record<string, unknown>) {
  try {
    const wrapped = error instanceof Error ? error : new Error(String(error));
    Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, message, context);
    Logger.Instance.error(message, wrapped, context);
  } catch {
    // Logging never fails the transition.
  }
}

/**
 * Re-derives the running period against a new base and writes the difference in
 * one checked transaction. Never throws: every outcome is a status.
 */
export async function rebaseAndRebalanceCaloriePlanner2Period(
  request: Cp2PeriodTransitionRequest,
  options: Cp2PeriodTransitionOptions,
): Promise<Cp2PeriodTransitionResult> {
  const period = request.visiblePeriod;
  const context: Record<string, unknown> = {
    flow: request.flow,
    goalId: request.goalId,
    checkinId: request.checkinId,
    dietId: request.dietId,
    periodStart: period.startDate,
    periodEnd: period.endDate,
    stage: 'gate',
  };
  // Declared outside the try block so that the steps after the commit can sit behind the catch
  // that returns `failed`.
  let committed:
    { upsertCount: number; softDeleteCount: number; queueItems: SyncQueueItem[] } | undefined;
  try {
    // An absent callback does not block the run, as the planner row's own version is checked
    // further down. This check and the next need no database access and therefore come first.
    if (options.isCp2Enabled && !options.isCp2Enabled()) {
      return { status: 'skipped', reason: 'cp1' };
    }
    if (!options.syncManager) return { status: 'skipped', reason: 'no-sync-manager' };
    const userId = await getCurrentUserId();
    if (!userId) return { status: 'skipped', reason: 'no-current-user' };
    const planner = await fetchCurrentCaloriePlannerRow(userId);
    if (!planner || planner.id === null || planner.id === undefined) {
      return { status: 'skipped', reason: 'no-current-planner' };
    }
    if (!isCp2Planner(planner.caloriePlannerVersion)) return { status: 'skipped', reason: 'cp1' };

    context.stage = 'selection';
    const rows = await selectTransitionRows(
      userId,
      planner.id as number,
      period.startDate,
      period.endDate,
    );
    // Keeps one row per date for the save plan; if two active rows shared a date, the later one in
    // the result would win.
    const originalRowByDate: Record<string, Cp2StoredDateRow> = {};
    for (const row of rows.activeRows) originalRowByDate[String(row.date)] = row;
    // Has to come after the rows were captured. A write made here is missing from `rows` and is
    // caught by the comparison in the transaction.
    await options.afterSelection?.();

    // Builds the period from the new base and the weekday preferences alone. Date adjustments and
    // consumed totals are passed empty because the stored rows enter in the mapping step below.
    const defaults = buildCaloriePlanner2InitialPeriodState({
      visiblePeriod: period,
      planner: planner as Cp2DietFieldRow,
      weekdayDietPreferences: rows.weekdayPreferences as Cp2DietFieldRow[],
      dateAdjustments: [],
      consumedTotalsByDate: {},
      targets: request.baseTargets,
      macrosSource: request.macrosSource,
      goalType: request.goalType,
      bodyWeightKg: request.bodyWeightKg,
      bodyFatPercent: request.bodyFatPercent,
    });
    const lean = getLeanBodyMass(request.bodyWeightKg, request.bodyFatPercent);
    // Grams of protein that a preference of 1 stands for, given this lean mass and goal. It is the
    // divisor that turns grams back into a preference, so zero, negative, NaN and infinite values
    // are rejected before anything is calculated with it.
    const factor = getProteinGrams(1, lean, request.goalType);
    if (!Number.isFinite(factor) || !(factor > 0)) {
      throw new Error('Unable to calculate a positive protein normalization factor');
    }

    context.stage = 'input-mapping';
    const { input, classification } = buildCp2TransitionPeriodInput({
      fallbackInput: createCp2PeriodInputFromPlan(defaults.periodPlan, { clearExactDates: true }),
      dateAdjustments: rows.activeRows as Cp2StoredDateRow[],
      // Turns a stored protein preference into grams under the new body data, with the new base
      // protein supplied as the fallback.
      resolveProteinGoal: (dietProtein) =>
        getCp2ProteinAmountGrams({
          goalType: request.goalType,
          dietProtein,
          leanBodyMassKg: lean,
          fallbackProteinGrams: request.baseTargets.protein,
        }),
    });
    // Recorded before the calculation, so that a failure in any later stage is logged together
    // with how the stored rows were classified.
    context.typedDayIds = classification.typedDayIds;
    context.lockedDayIds = classification.lockedDayIds;
    context.discardedRowIds = classification.discardedRows.map((r) => r.id);
    context.eligibleRecipientDayIds = classification.eligibleRecipientDayIds;

    context.stage = 'library';
    const result = rebaseAndRebalanceCp2Period(input);
    // The calculation reports failure by value instead of throwing. An exception caught inside it
    // is logged with its original cause; other failures carry a code and a message, which are
    // joined into one error.
    if (!result.ok) {
      logFailure(
        'Calorie Planner 2 period transition calculation failed',
        result.failureType === 'exception'
          ? result.cause
          : new Error(`${result.error.code}: ${result.error.message}`),
        context,
      );
      return { status: 'failed' };
    }

    context.stage = 'result-mapping';
    const plan = buildCp2TransitionDateAdjustmentSavePlan({
      periodPlan: result.value.plan,
      originalRowByDate,
      // The reverse of the mapping above: with a factor of 75, a planned 150 g would be stored as
      // a preference of 2.
      toProteinPreference: (grams) => grams / factor,
    });
    // An empty plan alone is not enough to stop here, since a pending users update still needs its
    // transaction.
    if (!plan.hasChanges && !request.atomicUserUpdate) return { status: 'noop' };

    context.stage = 'transaction';
    // Passes all physical rows as the expected state, not just the active ones, so a change to a
    // deleted row or a check-in row also makes the write fail.
    const written = await persistCaloriePlanner2PeriodTransition(
      {
        userId,
        periodDates: period.days.map((d) => d.date),
        expectedRows: rows.physicalRows,
        plan,
        atomicUserUpdate: request.atomicUserUpdate,
      },
      options.syncManager,
    );
    // Assigned after the write has resolved. If it rejects, control goes to the catch below and no
    // counts are reported.
    committed = {
      upsertCount: plan.upserts.length,
      softDeleteCount: plan.softDeletes.length,
      queueItems: written.queueItems,
    };
  } catch (error) {
    logFailure('Calorie Planner 2 period transition failed', error, context);
    return { status: 'failed' };
  }

  const { queueItems } = committed;
  context.stage = 'finalize';
  // The rows are already stored at this point, so an error is logged and the result stays
  // `committed`. If the store reset throws, the queries are not invalidated in this run.
  try {
    options.resetPeriodStore?.();
    if (options.queryClient)
      await invalidateCaloriePlanner2DateAdjustmentQueries(options.queryClient);
  } catch (error) {
    logFailure(
      'Committed Calorie Planner 2 period transition could not be finalized',
      error,
      context,
    );
  }
  return {
    status: 'committed',
    upsertCount: committed.upsertCount,
    softDeleteCount: committed.softDeleteCount,
    queueItemCount: queueItems.length,
  };
}
