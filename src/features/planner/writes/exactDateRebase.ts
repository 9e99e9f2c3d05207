/*
 * Moves stored per-date targets onto a new daily base. It reads the planner, its weekday
 * preferences and the rows in the window, lets velmor-core compute the new values, and writes them
 * in a transaction that first confirms the rows are still the ones it read. Every written row
 * gives one sync queue item, and the journal is handed over once the transaction has returned. One
 * context object gathers the ids and the current stage along the way, so a logged failure shows
 * how far the run came.
 */
import type { QueryClient } from '@tanstack/react-query';
import {
  buildCp2ExactDateRebaseInput,
  calculateCp2ExactDateRebasePeriod,
  mapCp2ExactDateRebaseResult,
  rebaseCp2ExactDates,
} from 'velmor-core/planner/cp2';
import type { Cp2StoredDateRow } from 'velmor-core/planner/cp2';
import {
  hasCp2ExactDateState,
  normalizeCp2PlannerWholeNumber,
} from 'velmor-core/planner/presentation';
import type { Cp2DietFieldRow, DiaryTargets } from 'velmor-core/planner/presentation';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { formatUtcTimestamp } from '../../../core/dates/dates';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { SqlRow } from '../../../platform/sqlite';
import { fetchCurrentCaloriePlannerRow } from '../../coachData';
import { isCp2Planner } from '../utils/plannerVersion';
import { invalidateCaloriePlanner2DateAdjustmentQueries } from './rebaseContext';

const TABLE = TableName.CaloriePlannerDateAdjustments;

/**
 * The flow and the three ids serve the log context alone. The two dates set the window, and the
 * remaining fields feed the calculation.
 */
export interface Cp2ExactDateRebaseRequest {
  flow: string;
  macrosSource: string;
  checkinEnd: string;
  triggerDate: string;
  baseTargets: DiaryTargets;
  goalId: number | null;
  goalType: string | null | undefined;
  bodyWeightKg: number;
  bodyFatPercent: number;
  checkinId: number | null;
  dietId: number | null;
}

/**
 * Without a sync manager the rebase refuses to write. The query client and the store reset are
 * optional, and their step is passed over when they are absent.
 */
export interface Cp2PersistenceOptions {
  syncManager: HandOverTarget | null | undefined;
  queryClient?: QueryClient | null;
  resetPeriodStore?: (() => void) | null;
  isCp2Enabled?: () => boolean;
}

/**
 * The cp1 and no-candidates outcomes are returned without a log, while the other three skip
 * reasons are logged as errors.
 */
export type Cp2ExactDateRebaseResult =
  | { status: 'committed'; candidateCount: number; queueItemCount: number }
  | { status: 'noop'; reason: 'no-candidates' }
  | { status: 'failed' }
  | {
      status: 'skipped';
      reason: 'cp1' | 'no-current-user' | 'no-current-planner' | 'no-sync-manager';
    };

/**
 * The fields that must be unchanged between the first read and the transaction. With updated_at
 * among them, a write that touched just the timestamp counts as a change too.
 */
const SNAPSHOT_FIELDS = [
  'id',
  'userId',
  'checkinId',
  'date',
  'adjustmentType',
  'calories',
  'dietCalories',
  'protein',
  'dietProtein',
  'carbs',
  'dietCarbs',
  'fat',
  'dietFat',
  'locked',
  'deleted_at',
  'updated_at',
];
/**
 * Builds a comparable text in the fixed field order, so column order in the row does not matter.
 * Undefined equals null, and a locked value of null equals 0. Other values keep their type: 2000
 * and '2000' differ.
 */
const snapshot = (row: SqlRow | Cp2StoredDateRow) =>
  JSON.stringify(
    SNAPSHOT_FIELDS.map((f) => (f === 'locked' ? Number(row.locked ?? 0) === 1 : (row[f] ?? null))),
  );
/**
 * This one list drives both the SET clause and the bound values, which keeps them in step. The
 * adjustment type and the lock are not in it, so the UPDATE leaves them alone.
 */
const VALUE_COLUMNS = [
  'calories',
  'dietCalories',
  'protein',
  'dietProtein',
  'carbs',
  'dietCarbs',
  'fat',
  'dietFat',
] as const;

/**
 * Has no guard of its own; it is called inside the rebase's try, so a logger that throws ends in
 * the failed result.
 */
function skip(context: Record<string, unknown>, reason: string) {
  Logger.Instance.addErrorBreadcrumb(
    BreadcrumbCategory.Mutation,
    'Calorie Planner 2 ExactDate rebase skipped',
    { ...context, reason },
  );
  Logger.Instance.error('Calorie Planner 2 ExactDate rebase skipped', undefined, {
    ...context,
    reason,
  });
}

function fail(message: string, error: unknown, context: Record<string, unknown>) {
  const wrapped = error instanceof Error ? error : new Error(String(error));
  Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, message, context);
  Logger.Instance.error(message, wrapped, context);
}

/**
 * Rewrites the targets of the window's per-date rows against a new diet, in one
 * checked transaction. Never throws: skips and failures are logged.
 */
export async function rebaseCaloriePlanner2ExactDates(
  request: Cp2ExactDateRebaseRequest,
  options: Cp2PersistenceOptions,
): Promise<Cp2ExactDateRebaseResult> {
  // Changed in place as the run proceeds: the stage is set before each step, and ids are added
  // once known.
  const context: Record<string, unknown> = {
    flow: request.flow,
    stage: 'gate',
    macrosSource: request.macrosSource,
    goalId: request.goalId,
    checkinId: request.checkinId,
    dietId: request.dietId,
  };
  try {
    if (options.isCp2Enabled && !options.isCp2Enabled())
      return { status: 'skipped', reason: 'cp1' };
    // Checked ahead of any read, because rows changed here must also reach sync.
    if (!options.syncManager) {
      skip(context, 'No sync manager is available for ExactDate updates');
      return { status: 'skipped', reason: 'no-sync-manager' };
    }
    context.stage = 'selection';
    const userId = await getCurrentUserId();
    context.userId = userId;
    if (!userId) {
      skip(context, 'No current authenticated user row');
      return { status: 'skipped', reason: 'no-current-user' };
    }
    // A fractional diet would fail the window's whole-number check and leave every row behind.
    const baseCalories = normalizeCp2PlannerWholeNumber(request.baseTargets.calories);
    // Check-in 2024-03-04 with trigger 2024-03-04 or 2024-03-14 gives the same window, ending
    // 2024-03-17, but 7 and 11 effective days.
    const period = calculateCp2ExactDateRebasePeriod(
      request.checkinEnd,
      request.triggerDate,
      baseCalories,
    );
    context.period = period;
    const planner = await fetchCurrentCaloriePlannerRow(userId);
    // The id is tested explicitly because the weekday preferences below are selected by it.
    if (!planner || planner.id === null || planner.id === undefined) {
      skip(context, 'No active current-user calorie planner row');
      return { status: 'skipped', reason: 'no-current-planner' };
    }
    context.plannerId = planner.id;
    // The gate option may be absent, so the version of the row just read is checked as well.
    if (!isCp2Planner(planner.caloriePlannerVersion)) return { status: 'skipped', reason: 'cp1' };
    // Neither read depends on the other, so they run together. Dates are compared as YYYY-MM-DD
    // text, which sorts like the calendar, with both ends included. Rows tied to a check-in are
    // left out.
    const [weekdayPreferences, rows] = await Promise.all([
      databaseService.executeQuery(
        `SELECT * FROM ${TableName.CaloriePlannerWeekdayDietPreferences} WHERE userId = ? AND caloriePlannerId = ? AND deleted_at IS NULL ORDER BY id DESC`,
        [userId, planner.id as number],
      ),
      databaseService.executeQuery(
        `SELECT * FROM ${TABLE} WHERE userId = ? AND deleted_at IS NULL AND checkinId IS NULL AND date >= ? AND date <= ? ORDER BY date ASC, id ASC`,
        [userId, period.startDate, period.endDate],
      ),
    ]);
    const candidates = (rows as Cp2StoredDateRow[]).filter((r) => hasCp2ExactDateState(r));
    // Returning here keeps an empty candidate list away from the library and the transaction;
    // lock-only rows end up in this case.
    if (candidates.length === 0) return { status: 'noop', reason: 'no-candidates' };
    context.candidateCount = candidates.length;
    context.dateAdjustmentIds = candidates.map((r) => r.id);

    context.stage = 'input-mapping';
    // The same object builds the library input and later maps the result back, so computed days
    // meet the very rows they came from. It carries the whole-number calories, matching the base
    // used for the period.
    const source = {
      macrosSource: request.macrosSource,
      baseTargets: { ...request.baseTargets, calories: baseCalories },
      goalType: request.goalType,
      bodyWeightKg: request.bodyWeightKg,
      bodyFatPercent: request.bodyFatPercent,
      planner: planner as Cp2DietFieldRow,
      weekdayPreferences: weekdayPreferences as Cp2DietFieldRow[],
      dateAdjustments: candidates,
      period,
    };
    const input = buildCp2ExactDateRebaseInput(source);

    context.stage = 'library';
    const result = rebaseCp2ExactDates(input);
    // A failure has two shapes: an exception brings its cause, a rejection brings a code, a
    // message and notices. No row has been touched at this point.
    if (!result.ok) {
      const error =
        result.failureType === 'exception'
          ? result.cause
          : new Error(`${result.error.code}: ${result.error.message}`);
      fail('Calorie Planner 2 ExactDate rebase library failed', error, {
        ...context,
        libraryError: result.failureType === 'exception' ? result.cause.message : result.error,
        notices: result.failureType === 'rejected' ? result.notices : [],
      });
      return { status: 'failed' };
    }

    context.stage = 'result-mapping';
    const patches = mapCp2ExactDateRebaseResult(result.value.days, source);
    // One timestamp serves the whole batch, so each row and its queue item carry the same
    // updated_at.
    const now = formatUtcTimestamp();

    context.stage = 'transaction';
    const { items, journal } = await runLocalWriteForItems('CP2 ExactDate rebase', async (tx) => {
      // One placeholder is made per id, and the ids are bound after userId in the same order.
      const ids = patches.map((p) => p.id);
      const current = await tx.executeQuery(
        `SELECT * FROM ${TABLE} WHERE userId = ? AND id IN (${ids.map(() => '?').join(', ')})`,
        [userId, ...ids],
      );
      // Keys are converted to numbers so that they match the patch ids on lookup.
      const byId = new Map(current.map((r) => [Number(r.id), r]));
      // All rows are compared before the first UPDATE. A row soft-deleted since the read is still
      // selected, but its deleted_at then differs and the check throws.
      for (const patch of patches) {
        const row = byId.get(patch.id);
        if (!row || snapshot(row) !== snapshot(patch.row)) {
          throw new Error(`ExactDate adjustment ${patch.id} changed while it was being rebased`);
        }
      }
      const queueItems: SyncQueueItem[] = [];
      for (const patch of patches) {
        const write = await tx.executeWrite(
          `UPDATE ${TABLE} SET ${VALUE_COLUMNS.map((c) => `${c} = ?`).join(', ')}, updated_at = ? WHERE id = ? AND userId = ? AND deleted_at IS NULL AND checkinId IS NULL`,
          [...VALUE_COLUMNS.map((c) => patch.values[c]), now, patch.id, userId],
        );
        // The WHERE clause repeats the ownership, deletion and check-in conditions, so a count
        // other than one means the row no longer qualifies; throwing abandons the batch.
        if (write.rowsAffected !== 1) {
          throw new Error(`ExactDate adjustment ${patch.id} changed while it was being persisted`);
        }
        // Later spreads win: the full row as read comes first, then the new targets, then id,
        // owner and timestamp. The item thus holds the row as it is now stored.
        queueItems.push({
          action: 'update',
          service: ApiServiceName.CaloriePlannerDateAdjustments,
          table: TABLE,
          data: { ...patch.row, ...patch.values, id: patch.id, userId, updated_at: now },
        });
      }
      return { value: undefined, items: queueItems };
    });

    context.stage = 'hand-over';
    await handOver(options.syncManager, journal);
    context.stage = 'finalize';
    // The rows are already stored here, so a failed store reset or cache refresh is logged and the
    // result remains committed.
    try {
      options.resetPeriodStore?.();
      if (options.queryClient) {
        await invalidateCaloriePlanner2DateAdjustmentQueries(options.queryClient);
      }
    } catch (error) {
      fail('Calorie Planner 2 ExactDate rebase finalization failed', error, context);
    }
    return { status: 'committed', candidateCount: patches.length, queueItemCount: items.length };
  } catch (error) {
    // A throwing logger must not turn the failed result into a rejected promise.
    try {
      fail('Calorie Planner 2 ExactDate rebase failed', error, context);
    } catch {
      // Logging never fails the caller.
    }
    return { status: 'failed' };
  }
}
