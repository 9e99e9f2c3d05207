import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { create, read } from '../../../core/api/apiClient';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { ownedRowsWhere } from '../../../core/database/ownedRows';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { STALE_REMOTE, invalidateFoodListsForAction } from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SqlRow } from '../../../platform/sqlite';

export const SHARED_FOOD_KEY = 'shared-food';

export class SharedFoodNotFoundError extends Error {
  constructor() {
    super('Shared food not found');
    this.name = 'SharedFoodNotFoundError';
  }
}

export class ImportFailedError extends Error {
  constructor() {
    super('Import failed');
    this.name = 'ImportFailedError';
  }
}

/** A share code whatever its source: its ASCII letters and digits, upper-cased; null unless six remain. */
export function normalizeShareCode(raw: string | null | undefined): string | null {
  const code = (raw ?? '').replace(/[^A-Za-z0-9]/g, '').toUpperCase();
  return code.length === 6 ? code : null;
}

/** What the code search field keeps of a typed or pasted text. */
export function cleanShareCodeInput(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').slice(0, 6);
}

/** The code search's message for a text, or null when it may be searched. */
export function shareCodeInputError(text: string): string | null {
  if (text.length !== 6) return 'Share code must be 6 characters';
  if (!/^[A-Za-z0-9]{6}$/.test(text)) return 'Share code must only contain letters and numbers';
  return null;
}

export interface SharedFoodPreview {
  food: Record<string, unknown>;
  ingredients: Record<string, unknown>[];
  sections: { id: number; name: string }[];
}

function checkedCode(code: string): string {
  const normalized = normalizeShareCode(code);
  // A code that is not six letters or digits never reaches a request path.
  if (!normalized || normalized !== code.toUpperCase()) throw new SharedFoodNotFoundError();
  return normalized;
}

export async function fetchSharedFood(code: string): Promise<SharedFoodPreview> {
  const reply = (await read(encodeURIComponent(checkedCode(code)), ApiServiceName.ImportFood)) as
    Partial<SharedFoodPreview> | null | undefined;
  if (!reply || !reply.food) throw new SharedFoodNotFoundError();
  return {
    food: reply.food,
    ingredients: reply.ingredients ?? [],
    sections: reply.sections ?? [],
  };
}

export function useSharedFood(code: string, enabled = true) {
  return useQuery({
    queryKey: [SHARED_FOOD_KEY, code],
    queryFn: () => fetchSharedFood(code),
    enabled: enabled && code !== '',
    retry: false,
    staleTime: STALE_REMOTE,
  });
}

/** The live food of that server id, when it is the signed-in user's or nobody's. */
export async function readFoodByRemoteId(remoteId: number): Promise<SqlRow | null> {
  const owned = ownedRowsWhere(TableName.Foods);
  const rows = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.Foods} WHERE remote_id = ? AND deleted_at IS NULL AND ${owned.sql} LIMIT 1`,
    [remoteId, ...owned.params],
  );
  return rows[0] ?? null;
}

export async function importFood(input: {
  shareCode: string;
}): Promise<{ food: SqlRow | null; remoteId: number }> {
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Import food started', {
    shareCodeLength: input.shareCode.length,
  });
  const reply = (await create(
    { shareCode: checkedCode(input.shareCode) },
    ApiServiceName.ImportFood,
  )) as { success?: unknown; foodId?: unknown } | null;
  if (reply?.success === true && typeof reply.foodId === 'number') {
    return { food: await readFoodByRemoteId(reply.foodId), remoteId: reply.foodId };
  }
  Logger.Instance.error('Import food returned unsuccessful response', {
    hasSuccess: reply?.success !== undefined,
    hasFoodId: reply?.foodId !== undefined,
  });
  throw new ImportFailedError();
}

/** The import, then the diary pull that brings the copy in, then the food lists. */
export function useImportFood() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    mutationFn: async (input: { shareCode: string }) => {
      const result = await importFood(input);
      if (manager) {
        try {
          await manager.pullDiaryFromRemote();
        } catch (error) {
          Logger.Instance.warn('Pull after import failed', error);
        }
      }
      await invalidateFoodListsForAction(client, 'ReloadData');
      // The copy arrives with the pull; read it again when the reply came first.
      return result.food ? result : { ...result, food: await readFoodByRemoteId(result.remoteId) };
    },
  });
}
