import { useMutation, useQueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { update } from '../../../core/api/apiClient';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { executeWrite } from '../../../core/database/loggedWrites';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { invalidateGoalsQueries } from '../../coachData';
import { GoalsError } from '../goalsError';

export interface UpdateGoalWeightInput {
  goalId: number;
  goalWeightKg: number;
}

/** Changes the goal weight on the server, then copies the server's answer into the local goal. */
export async function updateGoalWeight({
  goalId,
  goalWeightKg,
}: UpdateGoalWeightInput): Promise<Record<string, unknown>> {
  const now = formatUtcTimestamp();
  const context = { goalId, goalWeightKg };
  Logger.Instance.addInfoBreadcrumb(
    BreadcrumbCategory.Mutation,
    'Update goal weight started',
    context,
  );
  const userId = await getCurrentUserId();
  const rows = await databaseService.executeQuery(
    `SELECT id, remote_id FROM ${TableName.Goals} WHERE id = ? AND userId = ? LIMIT 1`,
    [goalId, userId],
  );
  const goal = rows[0];
  if (!goal) {
    Logger.Instance.error('Update goal weight failed — goal not found', undefined, context);
    throw new GoalsError(`Goal ${goalId} not found`);
  }
  if (goal.remote_id === null || goal.remote_id === undefined) {
    Logger.Instance.error('Update goal weight failed — goal has no remote_id', undefined, context);
    throw new GoalsError(`Goal ${goalId} has not synced yet`);
  }
  const remoteId = Number(goal.remote_id);
  const reply = (await update(
    remoteId,
    { id: remoteId, goalWeight: goalWeightKg, updated_at: now },
    ApiServiceName.Goals,
  )) as Record<string, unknown> | null | undefined;
  if (!reply || typeof reply !== 'object') throw new GoalsError('Failed to update goal weight');
  const weight = typeof reply.goalWeight === 'number' ? reply.goalWeight : goalWeightKg;
  const updatedAt = typeof reply.updated_at === 'string' ? reply.updated_at : now;
  await executeWrite(`UPDATE ${TableName.Goals} SET goalWeight = ?, updated_at = ? WHERE id = ?`, [
    weight,
    updatedAt,
    goalId,
  ]);
  return reply;
}

export function useUpdateGoalWeight() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: updateGoalWeight,
    onSuccess: () => invalidateGoalsQueries(client),
    onError: (_error, input) =>
      Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, 'Update goal weight failed', {
        goalId: input.goalId,
        goalWeightKg: input.goalWeightKg,
      }),
  });
}
