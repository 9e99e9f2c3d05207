import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName, update, updateWhere } from '../../../core/api';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { executeWrite } from '../../../core/database/loggedWrites';
import { TableName } from '../../../core/database/TableName';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import {
  invalidateCheckInsQueries,
  invalidateDietsQueries,
  invalidateGoalsQueries,
  invalidateWeightLogQueries,
  useCoachStore,
} from '../../coachData';

const LIVE = { deleted_at: 'null' };
const LINKED = { ...LIVE, $or: [{ goalId: { $gt: 0 } }, { checkinId: { $gt: 0 } }] };

/** The server calls of a reset, in order: every goal and check-in, then linked diets and weigh-ins. */
const REMOTE_STEPS = [
  { service: ApiServiceName.Goals, query: LIVE },
  { service: ApiServiceName.CheckIns, query: LIVE },
  { service: ApiServiceName.Diets, query: LINKED },
  { service: ApiServiceName.UsersWeightLog, query: LINKED },
] as const;

const LOCAL_STEPS = [
  { table: TableName.Goals, linkedOnly: false },
  { table: TableName.CheckIns, linkedOnly: false },
  { table: TableName.Diets, linkedOnly: true },
  { table: TableName.UsersWeightLog, linkedOnly: true },
] as const;

export interface PullingManager {
  pullFromRemote(source?: string): Promise<unknown>;
}

/**
 * Erases the coaching history on the server, then the same rows here, then
 * pulls. Nothing is queued; a failure leaves the steps done so far.
 */
export async function resetCoach(
  queryClient: QueryClient,
  syncManager: PullingManager | null,
): Promise<void> {
  const t = formatUtcTimestamp();
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Reset coach started', {});
  try {
    const userId = await getCurrentUserId();
    if (!userId) {
      Logger.Instance.error('Reset coach failed — no local user row found');
      throw new Error('No user found');
    }
    const erased = { updated_at: t, deleted_at: t };
    for (const step of REMOTE_STEPS)
      await updateWhere(null, erased, { query: step.query }, step.service);
    await update(userId, { macrosSource: 'custom', updated_at: t }, ApiServiceName.Users);
    for (const step of LOCAL_STEPS) {
      const linked = step.linkedOnly ? ' AND (goalId > 0 OR checkinId > 0)' : '';
      await executeWrite(
        `UPDATE ${step.table} SET deleted_at = ?, updated_at = ? WHERE userId = ? AND deleted_at IS NULL${linked}`,
        [t, t, userId],
      );
    }
    await executeWrite(
      `UPDATE ${TableName.Users} SET macrosSource = ?, updated_at = ? WHERE id = ?`,
      ['custom', t, userId],
    );
    if (syncManager) await syncManager.pullFromRemote('reset-coach').catch(() => undefined);
    useCoachStore.getState().reset();
    await Promise.all([
      invalidateGoalsQueries(queryClient),
      invalidateCheckInsQueries(queryClient),
      invalidateDietsQueries(queryClient),
      invalidateWeightLogQueries(queryClient),
    ]);
  } catch (error) {
    Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, 'Reset coach failed', {});
    throw error;
  }
}

/**
 * The reset as a mutation. It runs at once once the guard has passed: a
 * connection lost meanwhile ends in a failure the user sees, never in a
 * reset held back and run later unattended.
 */
export function useResetCoach() {
  const queryClient = useQueryClient();
  const syncManager = useOptionalSyncManager();
  return useMutation({
    networkMode: 'always',
    mutationFn: () => resetCoach(queryClient, syncManager),
  });
}
