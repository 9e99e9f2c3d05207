/*
 * Saves per-weekday diet macros for one calorie planner to the local database and prepares their
 * sync items. The batch is first reduced to one intent per day, then compared with the stored rows
 * to choose between soft delete, update and insert. The same lookup runs before and after the
 * writes: the first result decides the action and the second supplies new row ids. The journal is
 * handed over after the transaction call resolves, and the hook then invalidates the planner
 * queries.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { TableName } from '../../../core/database/TableName';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { requireOwnedRows } from '../../../core/database/ownedRows';
import { formatUtcTimestamp } from '../../../core/dates/dates';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { LOCAL_MUTATION_OPTIONS } from '../../../core/query/queryOptions';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { SqlRow } from '../../../platform/sqlite';
import {
  CALORIE_PLANNER_2_KEY,
  CALORIE_PLANNER_2_WEEKDAY_DIET_PREFERENCES_KEY,
} from '../queries/queryKeys';

const TABLE = TableName.CaloriePlannerWeekdayDietPreferences;
const SERVICE = ApiServiceName.CaloriePlannerWeekdayDietPreferences;

/**
 * A macro left out is stored as null rather than kept. Upserting friday with only dietCarbs 30
 * over a row with dietProtein 2 leaves protein null and carbs 30.
 */
export interface WeekdayPreferenceUpsert {
  dayOfWeek: string;
  dietProtein?: number | null;
  dietCarbs?: number | null;
  dietFat?: number | null;
}

/**
 * Without caloriePlannerId the user's newest live planner is used. A day listed in both arrays is
 * upserted, not deleted.
 */
export interface WeekdayPreferencesBatch {
  caloriePlannerId?: number;
  upserts?: WeekdayPreferenceUpsert[];
  dayNamesToDelete?: string[];
}

export const NO_PLANNER_ROW = 'No calorie planner row found for CP2 weekday preferences';
/**
 * Both uses below run on lists already known to hold at least one day.
 */
const marks = (n: number) => Array.from({ length: n }, () => '?').join(', ');
/**
 * Turns undefined into null for binding and for the queue item, and leaves 0 as it is.
 */
const value = (v: number | null | undefined) => (v === undefined ? null : v);

/**
 * Weekday diet preferences, local first: reads, the statements and the
 * read-back share one transaction, so a failing read fails the save rather
 * than leaving written rows without queue items. The items are then handed
 * to the sync manager.
 */
export async function saveCaloriePlanner2WeekdayDietPreferencesBatch(
  batch: WeekdayPreferencesBatch,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem[]> {
  // These counts are taken from the raw input. The started breadcrumb further down logs the counts
  // after duplicates are merged, so the two can differ.
  const context = {
    caloriePlannerId: batch.caloriePlannerId ?? null,
    upsertCount: batch.upserts?.length ?? 0,
    deleteCount: batch.dayNamesToDelete?.length ?? 0,
  };
  try {
    const { items, journal } = await runLocalWriteForItems(
      'Save calorie planner 2 weekday preferences',
      async (tx) => {
        const now = formatUtcTimestamp();
        const authId = getActiveAuthId();
        const users = authId
          ? await tx.executeQuery(`SELECT id FROM ${TableName.Users} WHERE auth0Id = ? LIMIT 1`, [
              authId,
            ])
          : [];
        // No sign-in, no matching row and an id that is not a number all end as a falsy value
        // here, so they share one error.
        const userId = Number(users[0]?.id ?? 0);
        if (!userId) throw new Error('No user row found in local database');
        let plannerId = batch.caloriePlannerId ?? null;
        if (plannerId === null) {
          // Ordering by created_at and then id gives one definite planner even when two were
          // created at the same moment.
          const rows = await tx.executeQuery(
            `SELECT id FROM ${TableName.CaloriePlanner} WHERE userId = ? AND deleted_at IS NULL ORDER BY created_at DESC, id DESC LIMIT 1`,
            [userId],
          );
          plannerId = rows[0] ? Number(rows[0].id) : null;
        }
        if (plannerId === null) throw new Error(NO_PLANNER_ROW);
        // A planner named by the caller is written only when it is the user's.
        await requireOwnedRows(tx, TableName.CaloriePlanner, [plannerId]);

        const upserts = new Map<string, WeekdayPreferenceUpsert>();
        // Setting an existing map key replaces its value but keeps its first position. Upserts for
        // monday, friday and monday again leave the order monday, friday, with the last monday
        // values.
        for (const u of batch.upserts ?? []) upserts.set(u.dayOfWeek, { ...u });
        // Repeated names collapse to one, and a day that is also upserted drops out of the
        // deletions.
        const deletions = [...new Set(batch.dayNamesToDelete ?? [])].filter((d) => !upserts.has(d));
        const affected = [...deletions, ...upserts.keys()];
        // Reached only after the planner checks, so an empty batch still throws when there is no
        // planner.
        if (affected.length === 0) return { value: [], items: [] };
        Logger.Instance.addInfoBreadcrumb(
          BreadcrumbCategory.Mutation,
          'Save calorie planner 2 weekday preferences started',
          { caloriePlannerId: plannerId, upsertCount: upserts.size, deleteCount: deletions.length },
        );
        // Soft-deleted rows are included on purpose of the query: it has no deleted_at filter,
        // which lets an upsert find a removed day and reuse its row.
        const read = async () => {
          const rows = await tx.executeQuery(
            `SELECT * FROM ${TABLE} WHERE caloriePlannerId = ? AND dayOfWeek IN (${marks(affected.length)})`,
            [plannerId, ...affected],
          );
          return new Map(rows.map((r): [string, SqlRow] => [String(r.dayOfWeek), r]));
        };
        const before = await read();
        // A day with no row, or one already removed, needs no write and gets no queue item. Its
        // earlier deleted_at therefore stays as it was.
        const liveDeleted = deletions.filter((d) => before.has(d) && !before.get(d)?.deleted_at);
        if (liveDeleted.length > 0) {
          await tx.executeWrite(
            `UPDATE ${TABLE} SET deleted_at = ?, updated_at = ? WHERE caloriePlannerId = ? AND deleted_at IS NULL AND dayOfWeek IN (${marks(liveDeleted.length)})`,
            [now, now, plannerId, ...liveDeleted],
          );
        }
        for (const [day, u] of upserts) {
          const row = before.get(day);
          const values = [value(u.dietProtein), value(u.dietCarbs), value(u.dietFat)];
          // A row found earlier, live or removed, is updated by id and made live again; otherwise
          // the day is inserted.
          if (row) {
            await tx.executeWrite(
              `UPDATE ${TABLE} SET dietProtein = ?, dietCarbs = ?, dietFat = ?, deleted_at = NULL, updated_at = ? WHERE id = ?`,
              [...values, now, row.id as number],
            );
          } else {
            await tx.executeWrite(
              `INSERT INTO ${TABLE} (userId, caloriePlannerId, dayOfWeek, dietProtein, dietCarbs, dietFat, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
              [userId, plannerId, day, ...values, now, now],
            );
          }
        }
        // Inserted rows have ids only now, and the upsert items below need them.
        const after = await read();
        const out: SyncQueueItem[] = [];
        for (const day of liveDeleted) {
          // The cast holds because liveDeleted kept only days present in before. The item sends
          // the macros the row had when it was removed.
          const row = before.get(day) as SqlRow;
          out.push({
            action: 'update',
            service: SERVICE,
            table: TABLE,
            data: {
              id: row.id,
              remote_id: row.remote_id ?? null,
              userId,
              caloriePlannerId: plannerId,
              dayOfWeek: day,
              dietProtein: row.dietProtein ?? null,
              dietCarbs: row.dietCarbs ?? null,
              dietFat: row.dietFat ?? null,
              deleted_at: now,
              updated_at: now,
            },
          });
        }
        for (const [day, u] of upserts) {
          const row = after.get(day);
          if (!row) continue;
          // The first read decides the action, since by now a new day is in the second read as
          // well. A revived day is thus an update and keeps its remote_id.
          const action = before.has(day) ? 'update' : 'create';
          out.push({
            action,
            service: SERVICE,
            table: TABLE,
            data: {
              id: row.id,
              remote_id: row.remote_id ?? null,
              userId,
              caloriePlannerId: plannerId,
              dayOfWeek: day,
              dietProtein: value(u.dietProtein),
              dietCarbs: value(u.dietCarbs),
              dietFat: value(u.dietFat),
              deleted_at: null,
              updated_at: now,
              ...(action === 'create' ? { created_at: now } : {}),
            },
          });
        }
        return { value: out, items: out };
      },
    );
    Logger.Instance.addInfoBreadcrumb(
      BreadcrumbCategory.Mutation,
      'Save calorie planner 2 weekday preferences completed',
      { ...context, queueItemCount: items.length },
    );
    // Comes after the transaction call has resolved. A rejection here takes the same catch path as
    // a failed write.
    await handOver(syncManager, journal);
    return items;
  } catch (error) {
    Logger.Instance.addErrorBreadcrumb(
      BreadcrumbCategory.Mutation,
      'Save calorie planner 2 weekday preferences failed',
      context,
    );
    Logger.Instance.error('Save calorie planner 2 weekday preferences failed', error, context);
    throw error;
  }
}

/** The settings screen's weekday save: rows written, items handed over, planner reads refreshed. */
export function useSaveCaloriePlanner2WeekdayDietPreferencesBatch() {
  const manager = useOptionalSyncManager();
  const client = useQueryClient();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: async (batch: WeekdayPreferencesBatch) => {
      const items = await saveCaloriePlanner2WeekdayDietPreferencesBatch(batch, manager);
      try {
        // Query keys match by prefix, so the first call also covers longer keys that begin with
        // CALORIE_PLANNER_2_KEY.
        await Promise.all([
          client.invalidateQueries({ queryKey: [CALORIE_PLANNER_2_KEY] }),
          client.invalidateQueries({ queryKey: [CALORIE_PLANNER_2_WEEKDAY_DIET_PREFERENCES_KEY] }),
        ]);
      } catch (error) {
        const ctx = { queueItemCount: items.length };
        Logger.Instance.addErrorBreadcrumb(
          BreadcrumbCategory.Mutation,
          'Finalize calorie planner 2 weekday preference save failed',
          ctx,
        );
        Logger.Instance.error(
          'Finalize calorie planner 2 weekday preference save failed',
          error,
          ctx,
        );
        // Unlike the date adjustment save, a failed refresh is rethrown here, so the mutation
        // rejects even though the rows are written and the items handed over.
        throw error;
      }
      return items;
    },
  });
}
