/*
 * Merges preference keys into the JSON `extra` column of the current user's settings row and
 * prepares the changed row for the server. The row write and its queue item come out of one local
 * write, whose journal is then handed to the sync manager. The hook wraps this in a mutation that
 * takes its manager from the context.
 */
import { useMutation } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../api/ApiServiceName';
import { getCurrentUserId } from '../database/currentUser';
import { handOver, runLocalWriteForItems } from '../database/localWrite';
import type { HandOverTarget } from '../database/syncJournal';
import { TableName } from '../database/TableName';
import { Logger } from '../logger/Logger';
import { LOCAL_MUTATION_OPTIONS } from '../query/queryOptions';
import { useOptionalSyncManager } from './SyncManagerContext';
import type { SyncQueueItem } from './SyncQueueItem';

export type ExtraSettingsPatch = Record<string, unknown>;

const SETTINGS = TableName.UsersSettings;

/** The `extra` JSON of a settings row as an object; a malformed text gives null. */
export function parseExtra(text: unknown): Record<string, unknown> | null {
  // An absent or empty text is a valid empty object, which keeps it apart from the null of a
  // malformed one.
  if (text === null || text === undefined || text === '') return {};
  try {
    const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    // Valid JSON is not enough: `[1]`, `5` and `null` all parse, but have no keys to merge into
    // and so count as malformed.
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Merges the patch into `extra` of the user's newest live settings row (or a
 * new row) and gives the queue item that pushes it, handed to the sync manager.
 */
export async function updateExtraSettings(
  patch: ExtraSettingsPatch,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem> {
  const now = formatUtcTimestamp();
  const updateKeys = Object.keys(patch);
  Logger.Instance.addInfoBreadcrumb('Mutation', 'Update user extra settings started', {
    updateKeys,
  });
  const userId = await getCurrentUserId();
  // Checked before the local write starts, so without a user nothing is stored or queued.
  if (!userId) {
    Logger.Instance.error('Update user extra settings failed — no local user row found', {
      updateKeys,
    });
    throw new Error('No user row found in local database');
  }
  const { value, journal } = await runLocalWriteForItems(
    'Update user extra settings',
    async (tx) => {
      const rows = await tx.executeQuery(
        `SELECT id, created_at, extra, updated_at FROM ${SETTINGS} WHERE userId = ? AND deleted_at IS NULL ORDER BY id DESC LIMIT 1`,
        [userId],
      );
      let id: number;
      let action: 'create' | 'update';
      let extraText: string;
      if (rows[0]) {
        id = Number(rows[0].id);
        let extra = parseExtra(rows[0].extra);
        if (extra === null) {
          Logger.Instance.warn('Update user extra settings encountered malformed extra JSON', {
            settingsId: id,
            userId,
          });
          // A malformed text cannot be merged, so the row ends up with the patch's keys alone.
          extra = {};
        }
        // The merge is one level deep: `{a: {x: 1}, b: 2}` patched with `{a: {y: 3}}` becomes `{a:
        // {y: 3}, b: 2}`. A key patched to undefined disappears, because JSON.stringify leaves it
        // out.
        extraText = JSON.stringify({ ...extra, ...patch });
        await tx.executeWrite(`UPDATE ${SETTINGS} SET extra = ?, updated_at = ? WHERE id = ?`, [
          extraText,
          now,
          id,
        ]);
        action = 'update';
      } else {
        extraText = JSON.stringify(patch);
        const written = await tx.executeWrite(
          `INSERT INTO ${SETTINGS} (userId, extra, created_at, updated_at) VALUES (?, ?, ?, ?)`,
          [userId, extraText, now, now],
        );
        id = written.insertId;
        action = 'create';
      }
      // Read back inside the same transaction, so the item carries the whole row as it now stands
      // and not just the patch. If nothing comes back, the data is built from the values just
      // written, with `created_at` only for a create.
      const reread = await tx.readRow(SETTINGS, id);
      const data: Record<string, unknown> = reread
        ? { ...reread }
        : action === 'create'
          ? { id, userId, extra: extraText, updated_at: now, created_at: now }
          : { id, userId, extra: extraText, updated_at: now };
      const item: SyncQueueItem = {
        action,
        service: ApiServiceName.UsersSettings,
        table: SETTINGS,
        data,
      };
      return { value: item, items: [item] };
    },
  );
  // Reached only when the local write has succeeded; if that throws, there is no journal to hand
  // over.
  await handOver(syncManager, journal);
  return value;
}

/** The preference screens' write of `extra` keys; queued through the context's manager. */
export function useUpdateUserExtraSettings() {
  const syncManager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (patch: ExtraSettingsPatch) => updateExtraSettings(patch, syncManager),
    onError: (_error, patch) => {
      // Records the names of the keys, not the values the user chose.
      Logger.Instance.addErrorBreadcrumb('Mutation', 'Update user extra settings failed', {
        updateKeys: Object.keys(patch),
      });
    },
  });
}
