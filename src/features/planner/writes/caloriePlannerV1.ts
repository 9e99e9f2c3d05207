/*
 * Writes planner 1 changes by two routes. A whole plan goes to the server first and its reply is
 * then copied into the local rows, while the two settings are written locally first and handed to
 * the sync queue. The reset after a check-in decides whether the current plan goes back to its
 * defaults and, if so, uses the same online save. The hooks wrap both routes as mutations and
 * refresh the planner and diary target queries afterwards.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  DAY_NAMES,
  DEFAULT_CALORIE_FLOOR,
  resetPlanToDefaults,
  shouldResetCaloriePlan,
} from 'velmor-core/planner/v1';
import type { CaloriePlan } from 'velmor-core/planner/v1';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { update } from '../../../core/api/apiClient';
import { NetworkResponseError } from '../../../core/api/VelmorError';
import { TableName } from '../../../core/database/TableName';
import { handOver, runLocalWrite, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { databaseService } from '../../../core/database/databaseService';
import { requireOwnedRows } from '../../../core/database/ownedRows';
import { formatUtcTimestamp, todayString } from '../../../core/dates/dates';
import { BreadcrumbCategory, errorText, Logger } from '../../../core/logger/Logger';
import { LOCAL_MUTATION_OPTIONS } from '../../../core/query/queryOptions';
import type { SyncManager } from '../../../core/sync/SyncManager';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { SqlRow } from '../../../platform/sqlite';
import { fetchCurrentCaloriePlannerRow } from '../../coachData';
import { isCp2Planner, getCaloriePlannerVersionRequestOptions } from '../utils/plannerVersion';
import {
  CALORIE_PLANNER_2_KEY,
  CALORIE_PLANNER_KEY,
  DIARY_ADJUSTED_TARGETS_KEY,
  DIARY_TARGETS_KEY,
} from '../queries/queryKeys';

export type PlannerRow = Record<string, unknown> & { id?: unknown; remote_id?: unknown };

/**
 * Either part may be missing. The diet's id is the server's, so it is matched against remote_id
 * and not against the local id.
 */
export interface CaloriePlanSaveReply {
  caloriePlan?: Record<string, unknown> | null;
  diet?: {
    id?: unknown;
    calories?: unknown;
    protein?: unknown;
    carbs?: unknown;
    fat?: unknown;
  } | null;
}

const LOCKS = DAY_NAMES.map((d) => `${d}_locked`);
// Only plan fields travel: never the local user id, the version or the sync columns.
const BODY_FIELDS = [
  ...DAY_NAMES,
  ...LOCKS,
  'dietType',
  'dietCalories',
  'dietProtein',
  'dietCarbs',
  'dietFat',
  'startDay',
  'resetPostCheckIn',
];

/**
 * The column form of a boolean: null, undefined and 0 all become 0.
 */
const flag = (value: unknown) => (value ? 1 : 0);

export interface SaveCaloriePlanOptions {
  /** Asked for when the server took the plan but the local rows could not follow it. */
  requestCoachPull?: () => void;
}

/**
 * The save options of a caller holding the sync manager: a plan the server
 * stored but the local rows missed comes back with a coach pull.
 */
export function savePlanWithCoachPull(
  manager: Pick<SyncManager, 'pullCoachFromRemote'> | null | undefined,
): SaveCaloriePlanOptions {
  // With no manager there is nothing to pull with, so a failed local write is only logged.
  if (!manager) return {};
  return {
    requestCoachPull: () => {
      manager.pullCoachFromRemote().catch((error: unknown) => {
        Logger.Instance.warn('Coach pull after a calorie plan save failed', error);
      });
    },
  };
}

/** The whole planner 1 plan, online first; the reply (or the plan sent) lands in the local rows. */
export async function saveCaloriePlan(
  plan: PlannerRow,
  options: SaveCaloriePlanOptions = {},
): Promise<CaloriePlanSaveReply> {
  // One timestamp serves the request body and the local rows, so both sides carry the same update
  // time.
  const timestamp = formatUtcTimestamp();
  // The row needs both ids: remote_id addresses the server's record, and the local id is used for
  // the ownership check and the local update.
  const body: Record<string, unknown> = { id: plan.remote_id };
  // A field absent from the plan is not sent at all, whereas one present as null is sent as null.
  for (const field of BODY_FIELDS) if (field in plan) body[field] = plan[field];
  body.date = todayString();
  body.updated_at = timestamp;
  const ids = { planId: plan.id ?? null, remoteId: plan.remote_id ?? null };
  // Checked before the request, so a local row that fails the ownership check never reaches the
  // server.
  await requireOwnedRows(databaseService, TableName.CaloriePlanner, [Number(plan.id)]);
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Save calorie plan started', {
    ...ids,
    startDay: plan.startDay ?? null,
  });
  const reply = (await update(
    plan.remote_id as string | number,
    body,
    ApiServiceName.CaloriePlanner,
    null,
    getCaloriePlannerVersionRequestOptions(plan.caloriePlannerVersion),
  )) as CaloriePlanSaveReply | null | undefined;
  // An empty reply counts as a failed save: it throws here, before any local row is touched.
  if (!reply || typeof reply !== 'object') {
    Logger.Instance.error('Save calorie plan returned no response', undefined, ids);
    throw new NetworkResponseError({
      originalError: new Error('Failed to save calorie plan — no response from API'),
      context: ids,
    });
  }
  // The update below writes every plan column, so a field missing from this object is stored as
  // null, or as 0 for a lock or the reset flag. Callers should therefore pass the whole row, since
  // the sent body stands in when the reply has no plan.
  const stored = reply.caloriePlan ?? body;
  try {
    await runLocalWrite('Save calorie plan', async (tx) => {
      const columns = [
        ...DAY_NAMES.flatMap((d) => [d, `${d}_locked`]),
        'dietType',
        'dietCalories',
        'dietProtein',
        'dietCarbs',
        'dietFat',
        'startDay',
        'resetPostCheckIn',
      ];
      const values = columns.map((c) =>
        c.endsWith('_locked') || c === 'resetPostCheckIn'
          ? flag(stored[c])
          : ((stored[c] as string | number | null | undefined) ?? null),
      );
      await tx.executeWrite(
        `UPDATE ${TableName.CaloriePlanner} SET ${columns.map((c) => `${c} = ?`).join(', ')}, updated_at = ? WHERE id = ?`,
        [...values, timestamp, plan.id as number],
      );
      const diet = reply.diet;
      // A changed plan can change the diet too, and then the reply carries the new numbers. If no
      // local diet has this remote id, the update matches nothing.
      if (diet && diet.id !== undefined && diet.id !== null) {
        await tx.executeWrite(
          `UPDATE ${TableName.Diets} SET calories = ?, protein = ?, carbs = ?, fat = ?, updated_at = ? WHERE remote_id = ?`,
          [
            diet.calories as number,
            diet.protein as number,
            diet.carbs as number,
            diet.fat as number,
            timestamp,
            diet.id as number,
          ],
        );
      }
      // No queue items: the server already holds this plan, and queueing it would send it a second
      // time.
      return { value: undefined, items: [] };
    });
  } catch (error) {
    // The server has the plan: the next coach pull brings the local rows along.
    Logger.Instance.error('Save calorie plan stored remotely but not locally', error, ids);
    options.requestCoachPull?.();
  }
  // Reached after a failed local write as well, so a resolved save means that the server took the
  // plan, not that the local rows match it.
  return reply;
}

export function useSaveCaloriePlan(options: SaveCaloriePlanOptions = {}) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (plan: PlannerRow) => saveCaloriePlan(plan, options),
    onError: (_error, plan) => {
      Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, 'Save calorie plan failed', {
        planId: plan.id ?? null,
        remoteId: plan.remote_id ?? null,
      });
    },
    // The returned promise keeps the mutation pending until the refetches settle. The adjusted
    // diary targets sit under the planner key but are named again with refetchType 'all', because
    // by default only queries in use are refetched.
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: [CALORIE_PLANNER_KEY] }),
        client.invalidateQueries({
          queryKey: [CALORIE_PLANNER_KEY, DIARY_ADJUSTED_TARGETS_KEY],
          refetchType: 'all',
        }),
        client.invalidateQueries({ queryKey: [DIARY_TARGETS_KEY] }),
      ]),
  });
}

export interface PlannerSettingsUpdate {
  startDay?: string;
  resetPostCheckIn?: boolean;
}

/** Start day and reset-after-check-in, stored locally with one queue item. */
export async function updatePlannerSetting(
  planId: number,
  updates: PlannerSettingsUpdate,
  syncManager?: HandOverTarget | null,
): Promise<{ plan: SqlRow; queueItem: SyncQueueItem }> {
  const timestamp = formatUtcTimestamp();
  const { value, journal } = await runLocalWriteForItems(
    'Update calorie planner settings',
    async (tx) => {
      // Ownership is checked through the same tx as the update, before anything is written.
      await requireOwnedRows(tx, TableName.CaloriePlanner, [planId]);
      // A setting left undefined keeps its column. The timestamp is pushed in any case, so the SET
      // list is never empty.
      const sets: string[] = [];
      const params: (string | number)[] = [];
      if (updates.startDay !== undefined) {
        sets.push('startDay = ?');
        params.push(updates.startDay);
      }
      if (updates.resetPostCheckIn !== undefined) {
        sets.push('resetPostCheckIn = ?');
        params.push(flag(updates.resetPostCheckIn));
      }
      sets.push('updated_at = ?');
      params.push(timestamp);
      await tx.executeWrite(
        `UPDATE ${TableName.CaloriePlanner} SET ${sets.join(', ')} WHERE id = ?`,
        [...params, planId],
      );
      const plan = await tx.readRow(TableName.CaloriePlanner, planId);
      if (!plan) throw new Error(`Calorie planner row ${planId} not found`);
      // The item is built from the row as read back after the update, so it carries the whole
      // record. The updates are spread over it, which turns the flag from the column's 1 or 0 back
      // into a boolean.
      const queueItem: SyncQueueItem = {
        action: 'update',
        service: ApiServiceName.CaloriePlanner,
        table: TableName.CaloriePlanner,
        data: { ...plan, ...updates, updated_at: timestamp },
      };
      return { value: { plan, queueItem }, items: [queueItem] };
    },
  );
  // The hand-over waits for the local write, so a write that fails passes nothing to the sync
  // manager.
  await handOver(syncManager, journal);
  return value;
}

export function useUpdatePlannerSettings() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: ({ planId, updates }: { planId: number; updates: PlannerSettingsUpdate }) => {
      Logger.Instance.addInfoBreadcrumb(
        BreadcrumbCategory.Mutation,
        'Update calorie planner settings started',
        {
          planId,
          hasStartDay: updates.startDay !== undefined,
          hasResetPostCheckIn: updates.resetPostCheckIn !== undefined,
        },
      );
      return updatePlannerSetting(planId, updates, manager);
    },
    // Unlike the plan save, this does not wait for the refetches: the mutation finishes while they
    // still run.
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: [CALORIE_PLANNER_KEY] });
      void client.invalidateQueries({
        queryKey: [CALORIE_PLANNER_KEY, DIARY_ADJUSTED_TARGETS_KEY],
        refetchType: 'all',
      });
      void client.invalidateQueries({ queryKey: [DIARY_TARGETS_KEY] });
    },
  });
}

/**
 * After a check-in: every day back to 100 % when the plan asks for it or a day
 * would reach the calorie floor. Never throws; true when the plan was reset.
 */
export async function resetCaloriePlanAfterCheckIn(
  baseCalories: number,
  goalCalorieFloor: number | null | undefined,
  goalFound: boolean,
  options: SaveCaloriePlanOptions = {},
): Promise<boolean> {
  try {
    let row: PlannerRow | null = null;
    try {
      // A read that fails is treated like a missing row: there is no plan to judge, so nothing is
      // reset.
      row = await fetchCurrentCaloriePlannerRow();
    } catch {
      row = null;
    }
    if (!row || isCp2Planner(row.caloriePlannerVersion)) return false;
    // Only null and undefined fall back to the default; a goal floor of 0 is kept as it is.
    const calorieFloor =
      goalFound && goalCalorieFloor !== null && goalCalorieFloor !== undefined
        ? goalCalorieFloor
        : DEFAULT_CALORIE_FLOOR;
    const reset = () =>
      saveCaloriePlan(resetPlanToDefaults(row as CaloriePlan) as PlannerRow, options);
    // The user's setting is looked at before the diet, so this reset also happens when the base
    // calories are 0.
    if (row.resetPostCheckIn) {
      Logger.Instance.addDebugBreadcrumb(
        BreadcrumbCategory.Mutation,
        '[calorie-plan] Resetting plan post check-in (user setting enabled)',
      );
      await reset();
      return true;
    }
    // Without a diet (a failed pull) every day reads as 0 kcal: keep the server's plan.
    if (!(baseCalories > 0)) return false;
    // With 2,000 base calories and a floor of 1,200, a day at 60 % comes to 1,200 and triggers the
    // reset, while 61 % gives 1,220 and does not.
    if (!shouldResetCaloriePlan(row as CaloriePlan, baseCalories, calorieFloor)) return false;
    Logger.Instance.warn(
      '[calorie-plan] Auto-resetting plan — adjusted calories at or below floor',
    );
    await reset();
    return true;
  } catch (error) {
    Logger.Instance.error(
      `[calorie-plan] resetCaloriePlanAfterCheckIn failed: ${errorText(error)}`,
      error,
    );
    // A save the server refuses ends here as false. One that was stored remotely but not locally
    // does not throw, so it still counts as a reset.
    return false;
  }
}

export const PLANNER_1_INVALIDATED_ROOTS = [CALORIE_PLANNER_KEY, CALORIE_PLANNER_2_KEY] as const;
