/*
 * Saves the diet type and macro split through the API first and then stores what the server
 * answers in the local planner and diet rows. The planner must already have a server id, and the
 * local rows are written only after a reply has arrived, so a failed request leaves them alone.
 * The hook runs a follow-up after the save that pulls coach data, rebases exact dates and
 * invalidates the affected queries, in that order.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { NetworkResponseError, NotSyncedError } from '../../../core/api/VelmorError';
import { update } from '../../../core/api/apiClient';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { todayString } from '../../../core/dates';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import type { SyncManager } from '../../../core/sync/SyncManager';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { fetchCurrentCaloriePlannerRow, invalidateDietsQueries } from '../../coachData';
import {
  CALORIE_PLANNER_2_DIARY_DATE_TARGETS_KEY,
  CALORIE_PLANNER_2_KEY,
  CALORIE_PLANNER_2_PLANNER_KEY,
  CALORIE_PLANNER_KEY,
  DIARY_ADJUSTED_TARGETS_KEY,
} from '../queries/queryKeys';
import { getCaloriePlannerVersionRequestOptions } from '../utils/plannerVersion';
import { rebaseCurrentCoachExactDates } from './coachRebase';

export interface DietPreferenceValues {
  dietType: string;
  dietProtein: number;
  dietCarbs: number;
  dietFat: number;
}

/**
 * Builds the error for both early exits. The reason passed in, missingPlanner or missingRemoteId,
 * is what tells them apart in the logged context.
 */
const notSynced = (context: Record<string, unknown>) =>
  new NotSyncedError({
    originalError: new Error(
      'Cannot save diet preferences before calorie planner sync is complete.',
    ),
    context: { flow: 'dietPreferences', ...context },
  });

/**
 * Sends the diet type and split to the server, which works out the targets
 * again, and copies only its reply into the planner and diet rows. Queues nothing.
 */
export async function updateDietPreferences(values: DietPreferenceValues): Promise<void> {
  // Shared by the request and both local updates, so they carry the same updated_at.
  const now = formatUtcTimestamp();
  Logger.Instance.addDebugBreadcrumb(`[DietPreferences] Saving: ${JSON.stringify(values)}`);
  const planner = await fetchCurrentCaloriePlannerRow();
  if (!planner) throw notSynced({ reason: 'missingPlanner' });
  const plannerId = planner.id;
  const remoteId = planner.remote_id;
  // An empty string counts as no server id, just like null. Without an id there is no record to
  // address, so the save stops here.
  if (remoteId === null || remoteId === undefined || remoteId === '')
    throw notSynced({ plannerId, reason: 'missingRemoteId' });
  Logger.Instance.addInfoBreadcrumb(
    BreadcrumbCategory.Mutation,
    'Update diet preferences started',
    {
      plannerId,
      remoteId,
      mode: 'online-first',
      dietType: values.dietType,
    },
  );
  // Awaited ahead of the local writes: if it rejects, neither row is touched. The version option
  // comes from the stored planner row, so the request is made for the version that planner uses.
  const reply = (await update(
    remoteId as number,
    {
      id: remoteId,
      dietType: values.dietType,
      dietProtein: values.dietProtein,
      dietCarbs: values.dietCarbs,
      dietFat: values.dietFat,
      date: todayString(),
      updated_at: now,
    },
    ApiServiceName.CaloriePlanner,
    undefined,
    getCaloriePlannerVersionRequestOptions(planner.caloriePlannerVersion),
  )) as {
    /**
     * Both parts are optional, and each local row is written only when its own part is present. A
     * reply with a plan but no diet updates the planner alone.
     */
    caloriePlan?: Record<string, unknown> | null;
    diet?: Record<string, unknown> | null;
  } | null;
  // A missing reply is treated as a failed save, since there would be no server values to store.
  if (!reply) {
    Logger.Instance.error('Update diet preferences returned no response', undefined, {
      plannerId,
      remoteId,
    });
    throw new NetworkResponseError({
      originalError: new Error('Failed to save diet preferences — no response from API'),
      context: { plannerId, remoteId },
    });
  }
  const plan = reply.caloriePlan;
  if (plan) {
    // The values come from the reply and not from the input, so a server that answers lowFat to a
    // ketogenic request leaves lowFat in the row. The match is on the local id.
    await databaseService.executeWrite(
      `UPDATE ${TableName.CaloriePlanner} SET dietType = ?, dietProtein = ?, dietCarbs = ?, dietFat = ?, updated_at = ? WHERE id = ?`,
      [
        plan.dietType as string,
        plan.dietProtein as number,
        plan.dietCarbs as number,
        plan.dietFat as number,
        now,
        plannerId as number,
      ],
    );
    Logger.Instance.addDebugBreadcrumb(
      `[DietPreferences] Planner synced from API, id: ${String(plannerId)}`,
    );
  }
  const diet = reply.diet;
  if (diet) {
    // The reply identifies the diet by its server id, hence the match on remote_id. If no local
    // row has that id, the UPDATE changes nothing and no row is added.
    await databaseService.executeWrite(
      `UPDATE ${TableName.Diets} SET calories = ?, protein = ?, carbs = ?, fat = ?, updated_at = ? WHERE remote_id = ?`,
      [
        diet.calories as number,
        diet.protein as number,
        diet.carbs as number,
        diet.fat as number,
        now,
        diet.id as number,
      ],
    );
    Logger.Instance.addDebugBreadcrumb(
      `[DietPreferences] Diets record synced from API, remote_id: ${String(diet.id)}`,
    );
  }
}

/** After a save: the coach pull, the planner's exact-date rebase, then the refreshes, all awaited. */
export async function afterDietPreferencesSaved(
  client: QueryClient,
  manager: Pick<SyncManager, 'pullCoachFromRemote' | 'handOver'> | null,
): Promise<void> {
  // Turns true only after the pull has resolved. If the pull rejects, the error leaves this
  // function and neither the rebase nor the refreshes run.
  let authoritativeContextAvailable = false;
  if (manager) {
    await manager.pullCoachFromRemote();
    authoritativeContextAvailable = true;
  }
  // Runs after the pull so that it can work from the coach rows just fetched, and before the
  // invalidations so that refetched queries see the rebased dates.
  await rebaseCurrentCoachExactDates(
    { flow: 'dietPreference', macrosSource: 'coach', triggerDate: todayString() },
    { syncManager: manager, queryClient: client, authoritativeContextAvailable },
  );
  // By default an invalidation refetches only queries in use. The two with refetchType 'all' also
  // refetch cached targets that no screen is showing, so a diary opened later does not start from
  // old numbers.
  await Promise.all([
    invalidateDietsQueries(client),
    client.invalidateQueries({
      queryKey: [CALORIE_PLANNER_KEY, DIARY_ADJUSTED_TARGETS_KEY],
      refetchType: 'all',
    }),
    client.invalidateQueries({ queryKey: [CALORIE_PLANNER_2_KEY, CALORIE_PLANNER_2_PLANNER_KEY] }),
    client.invalidateQueries({
      queryKey: [CALORIE_PLANNER_2_KEY, CALORIE_PLANNER_2_DIARY_DATE_TARGETS_KEY],
      refetchType: 'all',
    }),
  ]);
}

/** The save as a mutation under the cache's own network mode: offline, it waits. */
export function useUpdateDietPreferences() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation<void, unknown, DietPreferenceValues>({
    // The follow-up starts only when the save succeeded. If it rejects, the mutation fails as well
    // and onError runs, although the server reply is already stored locally.
    mutationFn: async (values) => {
      await updateDietPreferences(values);
      await afterDietPreferencesSaved(client, manager);
    },
    onError: (_error, values) =>
      Logger.Instance.addErrorBreadcrumb(
        BreadcrumbCategory.Mutation,
        'Update diet preferences failed',
        {
          dietType: values.dietType,
        },
      ),
  });
}
