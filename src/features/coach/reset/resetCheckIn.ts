/*
 * Resets one check-in on the server and brings the local coach data in line with it. resetCheckIn
 * validates the user and the id, sends the request unless only a refresh is wanted, then pulls the
 * coach tables, refreshes the queries that depend on them and looks up whether the check-in still
 * exists locally. The order matters: that lookup reads the rows as the pull has left them. The
 * hook supplies the query client and the sync manager.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { create } from '../../../core/api/apiClient';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import type { SyncManager } from '../../../core/sync/SyncManager';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { getQueryKeysForTables } from '../../../core/sync/queryInvalidation';
import {
  CALORIE_PLANNER_2_KEY,
  CALORIE_PLANNER_KEY,
  DIARY_TARGETS_KEY,
  invalidatePulledPlannerState,
} from '../../planner';
import { TREND_WEIGHT_KEY } from '../../coachData';

export type ResetEntryPoint = 'history' | 'post-check-in';
export type ResetAttempt = 'initial' | 'retry';

export interface ResetCheckInVariables {
  remoteId: number;
  date: string;
  refreshOnly?: boolean;
  entryPoint: ResetEntryPoint;
  /**
   * A missing value counts as 'initial'; a 'retry' sends the request again but is not captured as
   * a new reset request.
   */
  attempt?: ResetAttempt;
  onResetConfirmed?: () => void;
  onRefreshing?: () => void;
}

export interface ResetCheckInResult {
  /**
   * Read from the local table after the pull: false once the delete has arrived, true while the
   * server still lists the check-in.
   */
  reportExists: boolean;
}

export interface ResetCheckInDeps {
  client: QueryClient;
  /**
   * Only the coach pull is needed; null makes the refresh throw instead of reporting old rows as
   * fresh.
   */
  syncManager: Pick<SyncManager, 'pullCoachFromRemote'> | null;
}

/** Strict coach pull, then the planner refresh beside the refetch of every affected root. */
async function refreshAfterReset(deps: ResetCheckInDeps): Promise<void> {
  if (!deps.syncManager) throw new Error('No sync manager to refresh the coach data');
  const tables = await deps.syncManager.pullCoachFromRemote({ strict: true });
  // A server read and the charts are left alone; the planner roots are the planner
  // refresh's, whose failed refetch must not undo a reset the server confirmed.
  const notThrowing = new Set([
    TREND_WEIGHT_KEY,
    'analytics',
    CALORIE_PLANNER_KEY,
    CALORIE_PLANNER_2_KEY,
    DIARY_TARGETS_KEY,
  ]);
  const roots = getQueryKeysForTables(tables).filter((root) => !notThrowing.has(root));
  // Rejects when the refetch of one coach root fails, and that failure becomes the failure of
  // resetCheckIn.
  await Promise.all([
    invalidatePulledPlannerState(deps.client),
    ...roots.map((root) =>
      deps.client.invalidateQueries({ queryKey: [root] }, { throwOnError: true }),
    ),
  ]);
}

/**
 * Takes back a check-in on the server, then refreshes the coach data
 * strictly. Online-first: nothing local is written here; the pull brings the
 * server's deletes.
 */
export async function resetCheckIn(
  vars: ResetCheckInVariables,
  deps: ResetCheckInDeps,
): Promise<ResetCheckInResult> {
  const attempt = vars.attempt ?? 'initial';
  const refreshOnly = vars.refreshOnly === true;
  const context = {
    remoteId: vars.remoteId,
    date: vars.date,
    entryPoint: vars.entryPoint,
    attempt,
    refreshOnly,
  };
  Logger.Instance.addInfoBreadcrumb(
    BreadcrumbCategory.Mutation,
    'Check-in reset attempt started',
    context,
  );
  try {
    const userId = await getCurrentUserId();
    if (userId <= 0) throw new Error('No user found');
    if (!Number.isSafeInteger(vars.remoteId) || vars.remoteId <= 0)
      throw new Error('Invalid remote check-in ID');
    if (!refreshOnly) {
      if (attempt === 'initial')
        Logger.Instance.captureInfoEvent('check_in_reset_requested', context);
      const reply = await create({ date: vars.date }, ApiServiceName.ResetCheckIn, undefined, {
        route: { checkinId: String(vars.remoteId) },
      });
      // A successful HTTP status is not enough: unless the body says 'reset', the run stops before
      // the confirmation callback and before any refresh.
      if (
        typeof reply !== 'object' ||
        reply === null ||
        (reply as { status?: unknown }).status !== 'reset'
      ) {
        const error = new Error('Unexpected check-in reset response');
        Logger.Instance.error('[reset-check-in] Invalid response', error, context);
        throw error;
      }
      Logger.Instance.addInfoBreadcrumb(
        BreadcrumbCategory.Mutation,
        'Check-in reset confirmed',
        context,
      );
      // Called before the refresh, so a caller can tell a failed refresh from a failed reset and
      // follow up with refreshOnly instead of a second request.
      vars.onResetConfirmed?.();
    }
    Logger.Instance.addInfoBreadcrumb(
      BreadcrumbCategory.Mutation,
      'Check-in reset refresh started',
      context,
    );
    vars.onRefreshing?.();
    let reportExists: boolean;
    try {
      await refreshAfterReset(deps);
      const rows = await databaseService.executeRaw(
        `SELECT id FROM ${TableName.CheckIns} WHERE remote_id = ? AND userId = ? AND deleted_at IS NULL LIMIT 1`,
        [vars.remoteId, userId],
      );
      reportExists = rows.length > 0;
    } catch (error) {
      Logger.Instance.error('[reset-check-in] Refresh failed', error, context);
      throw error;
    }
    Logger.Instance.addInfoBreadcrumb(
      BreadcrumbCategory.Mutation,
      'Check-in reset refresh completed',
      { ...context, reportExists },
    );
    return { reportExists };
  } catch (error) {
    // Reached by every failure from the user check onwards, up to a failed refetch. The error is
    // passed on unchanged, so responseStatus can still read its status.
    Logger.Instance.addErrorBreadcrumb(
      BreadcrumbCategory.Mutation,
      'Check-in reset did not complete',
      {
        remoteId: vars.remoteId,
        refreshOnly,
        entryPoint: vars.entryPoint,
        attempt,
      },
    );
    throw error;
  }
}

/** The reset as a mutation: never retried, and run whatever the cache thinks of the network. */
export function useResetCheckIn() {
  const client = useQueryClient();
  const syncManager = useOptionalSyncManager();
  return useMutation<ResetCheckInResult, unknown, ResetCheckInVariables>({
    // The dependencies are taken from React here and handed over as arguments, which lets
    // resetCheckIn itself run without a component.
    mutationFn: (vars) => resetCheckIn(vars, { client, syncManager }),
    retry: false,
    networkMode: 'always',
  });
}
