/*
 * Saves edited planner days to the local database and gets them ready for sync. A plan of upserts
 * and soft deletes becomes one batch of SQL inside a local write transaction, and the queue items
 * are built from rows read before and after that batch. The journal that comes back is handed to
 * the sync manager once the transaction call has resolved, and the hook then refreshes the planner
 * queries. The order matters: rows to be deleted are read before the batch, and the ids of
 * inserted rows are read after it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import type {
  ComparableDateAdjustmentPayload,
  Cp2DateAdjustmentSavePlan,
} from 'velmor-core/planner/cp2';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { TableName } from '../../../core/database/TableName';
import type { BatchCommand } from '../../../core/database/databaseService';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import type { LocalWriteContext } from '../../../core/database/localWrite';
import { formatUtcTimestamp } from '../../../core/dates/dates';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { LOCAL_MUTATION_OPTIONS } from '../../../core/query/queryOptions';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { SqlRow } from '../../../platform/sqlite';
import { invalidateCaloriePlanner2DateAdjustmentQueries } from './rebaseContext';

const TABLE = TableName.CaloriePlannerDateAdjustments;
const SERVICE = ApiServiceName.CaloriePlannerDateAdjustments;
const VALUE_COLUMNS = [
  'adjustmentType',
  'calories',
  'dietCalories',
  'protein',
  'dietProtein',
  'carbs',
  'dietCarbs',
  'fat',
  'dietFat',
  'locked',
] as const;
/**
 * This list sets the column order for both the UPDATE and the INSERT, and the bound values are
 * mapped from it too, so placeholders and values stay in step. A column added here also needs a
 * field in toWritableRowFields.
 */
const WRITTEN_COLUMNS = ['checkinId', ...VALUE_COLUMNS] as const;
type WrittenColumn = (typeof WRITTEN_COLUMNS)[number];

export const NO_LOCAL_USER = 'No user row found in local database';

/**
 * Turns a payload into column values that can be bound. Undefined becomes null while 0 is kept,
 * and locked maps true to 1, false to 0 and a missing value to null. So calories 1800 with locked
 * false gives 1800 and 0, and null for the macros left out. checkinId is null whatever the payload
 * holds, so saving over a row clears that column.
 */
export function toWritableRowFields(
  payload: ComparableDateAdjustmentPayload,
): Record<WrittenColumn, string | number | null> {
  const n = (v: number | null | undefined) => (v === null || v === undefined ? null : v);
  return {
    checkinId: null,
    adjustmentType: payload.adjustmentType ?? null,
    calories: n(payload.calories),
    dietCalories: n(payload.dietCalories),
    protein: n(payload.protein),
    dietProtein: n(payload.dietProtein),
    carbs: n(payload.carbs),
    dietCarbs: n(payload.dietCarbs),
    fat: n(payload.fat),
    dietFat: n(payload.dietFat),
    locked: payload.locked === null || payload.locked === undefined ? null : payload.locked ? 1 : 0,
  };
}

/**
 * marks(3) gives '?, ?, ?'. The queries below test their list's length first, so no IN list is
 * built empty.
 */
const marks = (n: number) => Array.from({ length: n }, () => '?').join(', ');

/**
 * An upsert once its target is settled: a number in rowId means update that row, null means insert
 * a new one.
 */
interface ResolvedUpsert {
  date: string;
  rowId: number | null;
  payload: ComparableDateAdjustmentPayload;
}

/**
 * Gives 0 when nobody is signed in, when no users row matches or when the id is not a finite
 * number. The caller must stop on 0, because the statements that follow filter or insert by this
 * id.
 */
async function currentUserIdIn(tx: LocalWriteContext): Promise<number> {
  const authId = getActiveAuthId();
  if (!authId) return 0;
  const rows = await tx.executeQuery(
    `SELECT id FROM ${TableName.Users} WHERE auth0Id = ? LIMIT 1`,
    [authId],
  );
  const id = Number(rows[0]?.id ?? 0);
  return Number.isFinite(id) ? id : 0;
}

/**
 * Writes a save plan's rows and gives their queue items, handed to the sync
 * manager. Every read runs in the write's own transaction, so a failing read
 * fails the save instead of leaving written rows without items.
 */
export async function saveCaloriePlanner2DateAdjustmentsBatch(
  plan: Cp2DateAdjustmentSavePlan,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem[]> {
  if (!plan.hasChanges) return [];
  // Only upsert dates feed the logged range, as a soft delete is handled by row id; a plan with
  // deletes alone logs null for both ends.
  const upsertDates = plan.upserts.map((u) => u.date).sort();
  const context = {
    upsertCount: plan.upserts.length,
    deleteCount: plan.softDeletes.length,
    firstAffectedDate: upsertDates[0] ?? null,
    lastAffectedDate: upsertDates[upsertDates.length - 1] ?? null,
  };
  try {
    const { items, journal } = await runLocalWriteForItems(
      'Save calorie planner 2 date adjustments',
      async (tx) => {
        // One timestamp serves the rows and their queue items, so both carry the same updated_at.
        const now = formatUtcTimestamp();
        const userId = await currentUserIdIn(tx);
        if (!userId) throw new Error(NO_LOCAL_USER);
        Logger.Instance.addInfoBreadcrumb(
          BreadcrumbCategory.Mutation,
          'Save calorie planner 2 date adjustments started',
          { upsertCount: context.upsertCount, deleteCount: context.deleteCount },
        );

        // A day removed earlier keeps its row (one per user and date): take it back,
        // pushed or not; the queue folds an update into a create still pending.
        const unnamed = [
          ...new Set(plan.upserts.filter((u) => u.rowId === null).map((u) => u.date)),
        ];
        const revived = new Map<string, SqlRow>();
        if (unnamed.length > 0) {
          // The newest row comes first within a date, so the first one kept in the map below is
          // the row last updated for that day.
          const rows = await tx.executeQuery(
            `SELECT * FROM ${TABLE} WHERE userId = ? AND deleted_at IS NOT NULL AND date IN (${marks(unnamed.length)}) ORDER BY date ASC, updated_at DESC, id DESC`,
            [userId, ...unnamed],
          );
          for (const row of rows) {
            if (typeof row.date !== 'string' || row.id === null || row.id === undefined) continue;
            if (!revived.has(row.date)) revived.set(row.date, row);
          }
        }
        // A row id named by the plan wins, then a removed row for the date, then null for an
        // insert. If a date has removed row 7, an unnamed upsert for it becomes an update of row
        // 7.
        const resolved: ResolvedUpsert[] = plan.upserts.map((u) => {
          if (u.rowId !== null) return { date: u.date, rowId: u.rowId, payload: u.payload };
          const row = revived.get(u.date);
          return { date: u.date, rowId: row ? Number(row.id) : null, payload: u.payload };
        });

        const deleteIds = plan.softDeletes.map((d) => d.rowId);
        // Rows are kept as they stood before the batch because a delete item sends the whole row
        // with only its user and timestamps replaced.
        const before = new Map<number, SqlRow>();
        if (deleteIds.length > 0) {
          const rows = await tx.executeQuery(
            `SELECT * FROM ${TABLE} WHERE userId = ? AND id IN (${marks(deleteIds.length)})`,
            [userId, ...deleteIds],
          );
          for (const row of rows) before.set(Number(row.id), row);
        }

        // Every write in one call, whatever the number of days.
        const statements: BatchCommand[] = plan.softDeletes.map((d) => [
          `UPDATE ${TABLE} SET deleted_at = ?, updated_at = ? WHERE id = ? AND userId = ?`,
          [now, now, d.rowId, userId],
        ]);
        for (const u of resolved) {
          const fields = toWritableRowFields(u.payload);
          const values = WRITTEN_COLUMNS.map((c) => fields[c]);
          // Setting deleted_at to NULL is what brings a removed row back. The userId condition
          // keeps a row id of another user from being changed.
          statements.push(
            u.rowId !== null
              ? [
                  `UPDATE ${TABLE} SET ${WRITTEN_COLUMNS.map((c) => `${c} = ?`).join(', ')}, deleted_at = NULL, updated_at = ? WHERE id = ? AND userId = ?`,
                  [...values, now, u.rowId, userId],
                ]
              : [
                  `INSERT INTO ${TABLE} (userId, date, ${WRITTEN_COLUMNS.join(', ')}, created_at, updated_at) VALUES (?, ?, ${marks(WRITTEN_COLUMNS.length)}, ?, ?)`,
                  [userId, u.date, ...values, now, now],
                ],
          );
        }
        if (statements.length === 0) return { value: [], items: [] };
        await tx.executeBatch(statements);

        const dates = [...new Set(resolved.map((u) => u.date))];
        // Live rows are found again by date, which is how an inserted row's new id gets into its
        // queue item.
        const after = new Map<string, SqlRow>();
        if (dates.length > 0) {
          const rows = await tx.executeQuery(
            `SELECT * FROM ${TABLE} WHERE userId = ? AND deleted_at IS NULL AND date IN (${marks(dates.length)})`,
            [userId, ...dates],
          );
          for (const row of rows) after.set(String(row.date), row);
        }

        const items: SyncQueueItem[] = [];
        for (const d of plan.softDeletes) {
          const row = before.get(d.rowId);
          // An id not found for this user gets no item, in line with the UPDATE, which matches no
          // row for it.
          if (!row) continue;
          items.push({
            action: 'update',
            service: SERVICE,
            table: TABLE,
            data: { ...row, userId, deleted_at: now, updated_at: now },
          });
        }
        for (const u of resolved) {
          const row = after.get(u.date);
          if (!row) continue;
          const { checkinId, ...values } = toWritableRowFields(u.payload);
          // The action follows the resolved id, so a revived day is sent as an update; only a
          // fresh insert is a create and carries created_at.
          const action = u.rowId !== null ? 'update' : 'create';
          items.push({
            action,
            service: SERVICE,
            table: TABLE,
            data: {
              id: row.id,
              remote_id: row.remote_id ?? null,
              userId,
              checkinId,
              date: u.date,
              ...values,
              deleted_at: null,
              updated_at: now,
              ...(action === 'create' ? { created_at: now } : {}),
            },
          });
        }
        return { value: items, items };
      },
    );
    Logger.Instance.addInfoBreadcrumb(
      BreadcrumbCategory.Mutation,
      'Save calorie planner 2 date adjustments completed',
      { ...context, queueItemCount: items.length },
    );
    // The hand-over sits inside the try, so a rejection here is logged and rethrown like a failed
    // write.
    await handOver(syncManager, journal);
    return items;
  } catch (error) {
    Logger.Instance.addErrorBreadcrumb(
      BreadcrumbCategory.Mutation,
      'Save calorie planner 2 date adjustments failed',
      context,
    );
    Logger.Instance.error('Save calorie planner 2 date adjustments failed', error, context);
    throw error;
  }
}

export interface BatchFinalizeDeps {
  queryClient: QueryClient;
}

/**
 * After the commit and the hand-over: the planner reads are refreshed. A
 * failed refresh is only logged, the rows and items being in place.
 */
export async function finalizeDateAdjustmentSave(
  items: SyncQueueItem[],
  deps: BatchFinalizeDeps,
): Promise<void> {
  try {
    await invalidateCaloriePlanner2DateAdjustmentQueries(deps.queryClient);
  } catch (error) {
    // Not rethrown: the mutation still resolves with its items when only the refresh went wrong.
    Logger.Instance.error('Finalize calorie planner 2 date adjustment save failed', error, {
      queueItemCount: items.length,
    });
  }
}

/** The screen's save: rows written in one transaction, items queued, planner reads refreshed. */
export function useSaveCaloriePlanner2DateAdjustmentsBatch() {
  const manager = useOptionalSyncManager();
  const queryClient = useQueryClient();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: async (plan: Cp2DateAdjustmentSavePlan) => {
      const items = await saveCaloriePlanner2DateAdjustmentsBatch(plan, manager);
      await finalizeDateAdjustmentSave(items, { queryClient });
      return items;
    },
  });
}
