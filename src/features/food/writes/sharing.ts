import { useMutation, useQueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp, getShareErrorAlert } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { create } from '../../../core/api/apiClient';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { databaseService } from '../../../core/database/databaseService';
import { ownedRowsWhere, readOwnedRow } from '../../../core/database/ownedRows';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { LOCAL_MUTATION_OPTIONS, invalidateSharedFoodState } from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';

export interface ShareFoodInput {
  foodId: number;
  remote_id: number;
  servingId?: string | null;
  servings?: number | null;
}

/** A create reply that carried no code: nothing was shared that anyone could import. */
export class ShareCodeMissingError extends Error {
  constructor() {
    super('Share reply carried no code');
    this.name = 'ShareCodeMissingError';
  }
}

/**
 * Asks the server for a share code, then keeps it in the food's share row.
 * `foodId` is unique over every row, so a row a pull marked deleted is
 * brought back rather than a second one inserted.
 */
export async function shareFood(input: ShareFoodInput): Promise<{ shareCode: string }> {
  const userId = await getCurrentUserId();
  const now = formatUtcTimestamp();
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Share food started', {
    foodId: input.foodId,
    remoteFoodId: input.remote_id,
    userId,
  });
  // Only a food of the user's own (or nobody's) is shared under their name.
  if (!(await readOwnedRow(databaseService, TableName.Foods, input.foodId))) {
    throw new Error(`Food ${input.foodId} not found`);
  }
  const servingId = input.servingId ?? '';
  const servings = input.servings ?? 1;
  const reply = (await create(
    { foodId: input.remote_id, userId, servingId, servings },
    ApiServiceName.FoodsShared,
  )) as { code?: unknown; id?: unknown } | null;
  const code = typeof reply?.code === 'string' ? reply.code : '';
  if (code === '') throw new ShareCodeMissingError();
  const remoteId = typeof reply?.id === 'number' ? reply.id : null;
  await runLocalWriteForItems('Share food', async (tx) => {
    const own = ownedRowsWhere(TableName.FoodsShared);
    const rows = await tx.executeQuery(
      `SELECT id FROM ${TableName.FoodsShared} WHERE foodId = ? AND ${own.sql} ORDER BY deleted_at IS NOT NULL, id LIMIT 1`,
      [input.foodId, ...own.params],
    );
    const existing = rows[0];
    if (existing) {
      await tx.executeWrite(
        `UPDATE ${TableName.FoodsShared} SET code = ?, isSharing = 1, servings = ?, servingId = ?, ` +
          'remote_id = COALESCE(?, remote_id), deleted_at = NULL, updated_at = ? WHERE id = ?',
        [code, servings, servingId, remoteId, now, existing.id as number],
      );
    } else {
      await tx.executeWrite(
        `INSERT INTO ${TableName.FoodsShared} (userId, foodId, servings, servingId, code, isSharing, remote_id, created_at, updated_at) ` +
          'VALUES (?, ?, ?, ?, ?, 1, ?, ?, ?)',
        [userId, input.foodId, servings, servingId, code, remoteId, now, now],
      );
    }
    return { value: null, items: [] };
  });
  return { shareCode: code };
}

export function useShareFood() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: shareFood,
    onSuccess: (_reply, input) => invalidateSharedFoodState(client, input.foodId),
  });
}

export interface ToggleSharingInput {
  foodId: number;
  enabled: boolean;
}

/** Switches a food's live share row on or off; `queueItem` is null when the food has none. */
export async function toggleSharing(
  input: ToggleSharingInput,
  syncManager?: HandOverTarget | null,
): Promise<{ queueItem: SyncQueueItem | null }> {
  const now = formatUtcTimestamp();
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Toggle sharing started', {
    foodId: input.foodId,
    enabled: input.enabled,
  });
  const { value, journal } = await runLocalWriteForItems('Toggle sharing', async (tx) => {
    const own = ownedRowsWhere(TableName.FoodsShared);
    const rows = await tx.executeQuery(
      `SELECT id FROM ${TableName.FoodsShared} WHERE foodId = ? AND deleted_at IS NULL AND ${own.sql} LIMIT 1`,
      [input.foodId, ...own.params],
    );
    if (!rows[0]) {
      Logger.Instance.warn('Toggle sharing skipped — foods_shared row not found', {
        foodId: input.foodId,
        enabled: input.enabled,
      });
      return { value: null, items: [] };
    }
    const id = rows[0].id as number;
    await tx.executeWrite(
      `UPDATE ${TableName.FoodsShared} SET isSharing = ?, updated_at = ? WHERE id = ?`,
      [input.enabled ? 1 : 0, now, id],
    );
    const row = await tx.readRow(TableName.FoodsShared, id);
    const item: SyncQueueItem = {
      action: 'update',
      service: ApiServiceName.FoodsShared,
      table: TableName.FoodsShared,
      data: {
        id: row?.id,
        remote_id: row?.remote_id,
        foodId: row?.foodId,
        isSharing: Number(row?.isSharing),
        updated_at: row?.updated_at,
      },
    };
    return { value: item, items: [item] };
  });
  await handOver(syncManager, journal);
  return { queueItem: value };
}

export function useToggleSharing() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (input: ToggleSharingInput) => toggleSharing(input, manager),
    onError: (_error, input) =>
      Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, 'Toggle sharing failed', {
        foodId: input.foodId,
        enabled: input.enabled,
      }),
    onSuccess: async (_result, input) => {
      await invalidateSharedFoodState(client, input.foodId);
    },
  });
}

/** The alert a failed first share shows; any unrecognised failure asks to try again. */
export function shareFailureAlert(error: unknown): { title: string; message: string } {
  return (
    getShareErrorAlert(error) ?? { title: 'An Error Occurred', message: 'Please try again soon.' }
  );
}
