import { useMutation } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../api/ApiServiceName';
import { getCurrentUserId } from '../database/currentUser';
import { handOver, runLocalWriteForItems } from '../database/localWrite';
import type { HandOverTarget } from '../database/syncJournal';
import { TableName } from '../database/TableName';
import { requireTextsWithinLimits } from '../database/textLimits';
import { Logger } from '../logger/Logger';
import { LOCAL_MUTATION_OPTIONS } from '../query/queryOptions';
import { useOptionalSyncManager } from '../sync/SyncManagerContext';
import type { SyncQueueItem } from '../sync/SyncQueueItem';

/** The `users` columns the app changes one by one (the macro targets five at once). */
export const USER_SETTING_COLUMNS = [
  'name',
  'sex',
  'birthdate',
  'coachMenstrual',
  'unitWeight',
  'unitEnergy',
  'unitCalorieDisplay',
  'coachCheckinDay',
  'macrosSource',
  'macrosCalories',
  'macrosProtein',
  'macrosCarbs',
  'macrosFat',
] as const;

export type UserSettingColumn = (typeof USER_SETTING_COLUMNS)[number];
export type UserSettingColumns = Partial<Record<UserSettingColumn, string | number>>;

const ALLOWED: ReadonlySet<string> = new Set(USER_SETTING_COLUMNS);

/**
 * Writes the given columns of the signed-in user's row with a fresh
 * `updated_at` and gives the queue item carrying them, handed to the sync manager.
 */
export async function updateUserSetting(
  columns: UserSettingColumns,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem> {
  const updatedAt = formatUtcTimestamp();
  const columnKeys = Object.keys(columns);
  // Column names go into the statement: only our own list may reach it.
  const unknown = columnKeys.filter((key) => !ALLOWED.has(key));
  if (unknown.length > 0 || columnKeys.length === 0) {
    throw new Error(
      unknown.length > 0
        ? `Not a user setting: ${unknown.join(', ')}`
        : 'No user setting given to update',
    );
  }
  if (typeof columns.name === 'string')
    requireTextsWithinLimits('Update user setting', { displayName: columns.name });
  Logger.Instance.addInfoBreadcrumb('Mutation', 'Update user setting started', { columnKeys });
  const userId = await getCurrentUserId();
  if (!userId) {
    Logger.Instance.error('Update user setting failed — no local user row found', {
      columnKeys,
    });
    throw new Error('No user row found in local database');
  }
  const values = columnKeys.map((key) => columns[key as UserSettingColumn] as string | number);
  const assignments = [...columnKeys.map((key) => `${key} = ?`), 'updated_at = ?'].join(', ');
  const item: SyncQueueItem = {
    action: 'update',
    service: ApiServiceName.Users,
    table: TableName.Users,
    data: { id: userId, ...columns, updated_at: updatedAt },
  };
  const { journal } = await runLocalWriteForItems('Update user setting', async (tx) => {
    const written = await tx.executeWrite(
      `UPDATE ${TableName.Users} SET ${assignments} WHERE id = ?`,
      [...values, updatedAt, userId],
    );
    // The row went between the lookup and the write (a sign-out): an item for
    // it would reach the server under the next account.
    if (written.rowsAffected < 1) {
      Logger.Instance.error('Update user setting failed — no local user row found', {
        columnKeys,
      });
      throw new Error('No user row found in local database');
    }
    return { value: item, items: [item] };
  });
  await handOver(syncManager, journal);
  return item;
}

/**
 * The settings editors' write: runs offline too, and queues the item before
 * the caller's own success callback runs. `mutate` takes per-call callbacks,
 * `mutateAsync` resolves with the item, `isPending` is the busy flag.
 */
export function useUpdateUserSetting() {
  const syncManager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (columns: UserSettingColumns) => updateUserSetting(columns, syncManager),
    onError: (_error, columns) => {
      Logger.Instance.addErrorBreadcrumb('Mutation', 'Update user setting failed', {
        columnKeys: Object.keys(columns),
      });
    },
  });
}
