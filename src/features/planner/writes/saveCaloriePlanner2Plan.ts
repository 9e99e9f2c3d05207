/*
 * Saves the weekly calorie plan to the server first and then mirrors the outcome in the local
 * database. The function checks that the local row is owned, sends the plan fields under the
 * remote id, and writes the returned plan and diet in one transaction. Nothing is queued for sync,
 * since the server has already taken the change. The hook wraps this as a mutation and marks the
 * dependent planner queries stale on success.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { DAY_NAMES } from 'velmor-core/planner/v1';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { update } from '../../../core/api/apiClient';
import { NetworkResponseError } from '../../../core/api/VelmorError';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { requireOwnedRows } from '../../../core/database/ownedRows';
import { runLocalWriteForItems } from '../../../core/database/localWrite';
import { formatUtcTimestamp, todayString } from '../../../core/dates/dates';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import {
  CALORIE_PLANNER_2_KEY,
  CALORIE_PLANNER_KEY,
  DIARY_TARGETS_KEY,
} from '../queries/queryKeys';
import { getCaloriePlannerVersionRequestOptions } from '../utils/plannerVersion';
import type { CaloriePlanSaveReply, PlannerRow } from './caloriePlannerV1';

const LOCKS = DAY_NAMES.map((d) => `${d}_locked`);
/**
 * Fields stored as 1 or 0; the other plan fields are stored as they come, with null for a missing
 * value.
 */
const FLAGS = new Set([...LOCKS, 'resetPostCheckIn']);
// Plan fields only: the local user id, the version and the sync columns never travel.
const PLAN_FIELDS = [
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
 * The weekly plan, online first. The reply's plan (or the plan sent, when the
 * reply holds none) and its diet land in the local rows in one transaction.
 */
export async function saveCaloriePlanner2Plan(plan: PlannerRow): Promise<CaloriePlanSaveReply> {
  const now = formatUtcTimestamp();
  const ids = { planId: plan.id ?? null, remoteId: plan.remote_id ?? null };
  const context = { ...ids, startDay: plan.startDay ?? null };
  try {
    // Runs before the request, so a failed ownership check sends nothing.
    await requireOwnedRows(databaseService, TableName.CaloriePlanner, [Number(plan.id)]);
    // The server knows the plan by its remote id, while the local update further down uses
    // plan.id.
    const body: Record<string, unknown> = { id: plan.remote_id };
    // A field absent from the plan is not sent, but one that is present with null is, so null can
    // clear a value.
    for (const field of PLAN_FIELDS) if (field in plan) body[field] = plan[field];
    body.date = todayString();
    body.updated_at = now;
    Logger.Instance.addInfoBreadcrumb(
      BreadcrumbCategory.Mutation,
      'Save calorie planner 2 plan started',
      context,
    );
    const reply = (await update(
      plan.remote_id as string | number,
      body,
      ApiServiceName.CaloriePlanner,
      null,
      getCaloriePlannerVersionRequestOptions(plan.caloriePlannerVersion),
    )) as CaloriePlanSaveReply | null | undefined;
    // An empty reply is treated as a failure, and the local rows stay as they were.
    if (!reply || typeof reply !== 'object') {
      throw new NetworkResponseError({
        originalError: new Error('Failed to save calorie planner 2 plan'),
        context: ids,
      });
    }
    // The server's version wins over what was sent, so values it adjusted are the ones stored.
    const stored = reply.caloriePlan ?? body;
    await runLocalWriteForItems('Save calorie planner 2 plan', async (tx) => {
      const columns = PLAN_FIELDS;
      // Every plan column is written on each save: a field the stored plan lacks becomes null, or
      // 0 for a flag.
      const values = columns.map((c) =>
        FLAGS.has(c) ? (stored[c] ? 1 : 0) : ((stored[c] as string | number | null) ?? null),
      );
      await tx.executeWrite(
        `UPDATE ${TableName.CaloriePlanner} SET ${columns.map((c) => `${c} = ?`).join(', ')}, updated_at = ? WHERE id = ?`,
        [...values, now, plan.id as number],
      );
      const diet = reply.diet;
      // The diet in the reply carries the server's id, hence the match on remote_id. A reply
      // without a diet id leaves the diets table alone.
      if (diet && diet.id !== undefined && diet.id !== null) {
        await tx.executeWrite(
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
      }
      // The empty list means there is nothing to push from this write.
      return { value: undefined, items: [] };
    });
    Logger.Instance.addInfoBreadcrumb(
      BreadcrumbCategory.Mutation,
      'Save calorie planner 2 plan completed',
      ids,
    );
    return reply;
  } catch (error) {
    Logger.Instance.addErrorBreadcrumb(
      BreadcrumbCategory.Mutation,
      'Save calorie planner 2 plan failed',
      context,
    );
    Logger.Instance.error('Save calorie planner 2 plan failed', error, context);
    throw error;
  }
}

/** The settings screen's plan save; held back while offline. */
export function useSaveCaloriePlanner2Plan() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: saveCaloriePlanner2Plan,
    // Returning the promise keeps the mutation pending until the invalidated queries in use have
    // refetched.
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: [CALORIE_PLANNER_2_KEY] }),
        client.invalidateQueries({ queryKey: [CALORIE_PLANNER_KEY] }),
        client.invalidateQueries({ queryKey: [DIARY_TARGETS_KEY] }),
      ]),
  });
}
