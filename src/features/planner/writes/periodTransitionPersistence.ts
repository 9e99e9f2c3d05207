/*
 * Applies a planned change of calorie date adjustments for one period to the local database, in
 * one transaction. The plan is checked by itself first; then the period's rows are read again and
 * compared with the rows the caller planned from, and a difference throws. After that come the
 * optional macro update of the users row, the soft deletes and the upserts, in that order, and
 * each write adds its own queue item. The journal of these items goes to the sync manager once the
 * transaction has returned.
 */
import type {
  ComparableDateAdjustmentPayload,
  Cp2DateAdjustmentSavePlan,
} from 'velmor-core/planner/cp2';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { TableName } from '../../../core/database/TableName';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import type { LocalWriteContext } from '../../../core/database/localWrite';
import { formatUtcTimestamp } from '../../../core/dates/dates';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { SqlRow } from '../../../platform/sqlite';

const TABLE = TableName.CaloriePlannerDateAdjustments;
const SERVICE = ApiServiceName.CaloriePlannerDateAdjustments;

/**
 * The SET list, the WHERE list and both sets of bound values are built in this one order, so each
 * placeholder meets its own column.
 */
const MACRO_COLUMNS = [
  'macrosSource',
  'macrosCalories',
  'macrosProtein',
  'macrosCarbs',
  'macrosFat',
] as const;
type MacroColumn = (typeof MACRO_COLUMNS)[number];
export type Cp2UserMacroColumns = Record<MacroColumn, string | number | null>;

export interface Cp2AtomicUserMacroUpdate {
  columns: Cp2UserMacroColumns;
  /**
   * Values the caller last read; the update goes through only while the users row still holds
   * them, nulls included.
   */
  expected: Cp2UserMacroColumns;
}

export interface Cp2TransitionWriteRequest {
  userId: number;
  /**
   * Must rise strictly when compared as text; the plan may name no date outside this list.
   */
  periodDates: readonly string[];
  /**
   * Rows as they were when the plan was made, soft-deleted ones included, because the fresh read
   * does not filter on deleted_at.
   */
  expectedRows: readonly SqlRow[];
  plan: Cp2DateAdjustmentSavePlan;
  atomicUserUpdate?: Cp2AtomicUserMacroUpdate;
}

/**
 * Each soft delete and upsert adds one item and raises one counter. A macro update adds an item
 * but no count, so two upserts with a macro update give three items and counters that sum to two.
 */
export interface Cp2TransitionWriteResult {
  queueItems: SyncQueueItem[];
  createdCount: number;
  updatedCount: number;
  restoredCount: number;
  softDeletedCount: number;
}

/**
 * Columns that decide whether a row has changed since it was read. With updated_at among them, a
 * write that only renews the stamp counts as a change; a change in a column not listed here goes
 * unnoticed.
 */
const SNAPSHOT_FIELDS = [
  'id',
  'remote_id',
  'userId',
  'checkinId',
  'date',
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
  'created_at',
  'updated_at',
  'deleted_at',
];

/**
 * A missing column and a null one give the same text, while the number 1 and the string '1' do
 * not.
 */
const snapshot = (row: SqlRow) => JSON.stringify(SNAPSHOT_FIELDS.map((f) => row[f] ?? null));

const VALUE_COLUMNS = [
  'adjustmentType',
  'calories',
  'protein',
  'carbs',
  'fat',
  'dietCalories',
  'dietProtein',
  'dietCarbs',
  'dietFat',
  'locked',
] as const;

/**
 * Absent values become null, and locked keeps three states: true as 1, false as 0, null as null.
 * checkinId is set to null, so an upsert detaches the row from a check-in it had.
 */
function writableFields(payload: ComparableDateAdjustmentPayload) {
  return {
    checkinId: null,
    adjustmentType: payload.adjustmentType ?? null,
    calories: payload.calories ?? null,
    protein: payload.protein ?? null,
    carbs: payload.carbs ?? null,
    fat: payload.fat ?? null,
    dietCalories: payload.dietCalories ?? null,
    dietProtein: payload.dietProtein ?? null,
    dietCarbs: payload.dietCarbs ?? null,
    dietFat: payload.dietFat ?? null,
    locked: payload.locked === null ? null : payload.locked ? 1 : 0,
  };
}

/** Compare-and-set of the users row's macro columns inside an open transaction. */
export async function persistAtomicCp2UserMacroUpdate(
  tx: Pick<LocalWriteContext, 'executeWrite'>,
  userId: number,
  update: Cp2AtomicUserMacroUpdate,
  updatedAt: string,
): Promise<SyncQueueItem> {
  // IS lets an expected null match a stored null; with = a row holding a null macro would not
  // match.
  const result = await tx.executeWrite(
    `UPDATE ${TableName.Users} SET ${MACRO_COLUMNS.map((c) => `${c} = ?`).join(', ')}, updated_at = ? WHERE id = ? AND ${MACRO_COLUMNS.map((c) => `${c} IS ?`).join(' AND ')}`,
    [
      ...MACRO_COLUMNS.map((c) => update.columns[c]),
      updatedAt,
      userId,
      ...MACRO_COLUMNS.map((c) => update.expected[c]),
    ],
  );
  // Zero rows means the user is missing or a macro differs from its expected value. The throw
  // makes the surrounding transaction fail as a whole.
  if (result.rowsAffected !== 1) {
    throw new Error('CP2 atomic user macro update changed before it could be persisted');
  }
  return {
    action: 'update',
    service: ApiServiceName.Users,
    table: TableName.Users,
    data: { id: userId, ...update.columns, updated_at: updatedAt },
  };
}

function checkPlan(request: Cp2TransitionWriteRequest) {
  const dates = request.periodDates;
  // Text order stands for date order with dates like '2024-03-05'. The same date twice in a row
  // fails too, since equal is not less.
  if (dates.some((d, i) => i > 0 && !(dates[i - 1] < d))) {
    throw new Error('CP2 period transition dates must be unique and chronological');
  }
  const inPeriod = new Set(dates);
  const planned = [...request.plan.upserts, ...request.plan.softDeletes].map((op) => op.date);
  if (planned.some((d) => !inPeriod.has(d))) {
    throw new Error('CP2 period transition save plan contains a date outside the period');
  }
  // Upserts and soft deletes share this check: one date both removed and upserted gives a set of 1
  // against a list of 2. The writes rely on it, as each works from the row read at the start.
  if (new Set(planned).size !== planned.length) {
    throw new Error('CP2 period transition save plan contains duplicate date operations');
  }
}

/**
 * Writes a period transition in one transaction, after proving every row of
 * the period is still as it was read. Gives the queue items, handed to the
 * sync manager.
 */
export async function persistCaloriePlanner2PeriodTransition(
  request: Cp2TransitionWriteRequest,
  syncManager?: HandOverTarget | null,
): Promise<Cp2TransitionWriteResult> {
  checkPlan(request);
  const now = formatUtcTimestamp();
  const { value, journal } = await runLocalWriteForItems('CP2 period transition', async (tx) => {
    const { userId, periodDates } = request;
    // Soft-deleted rows are read too, since an upsert may revive one. Without dates the query is
    // skipped and the period counts as empty.
    const rows =
      periodDates.length === 0
        ? []
        : await tx.executeQuery(
            `SELECT * FROM ${TABLE} WHERE userId = ? AND date IN (${periodDates.map(() => '?').join(', ')}) ORDER BY date ASC`,
            [userId, ...periodDates],
          );
    const current = new Map<string, SqlRow>();
    for (const row of rows) {
      const date = typeof row.date === 'string' ? row.date : '';
      if (!date || current.has(date)) {
        throw new Error(`CP2 period transition found duplicate physical rows for ${date}`);
      }
      current.set(date, row);
    }
    const expected = new Map(request.expectedRows.map((r) => [String(r.date), r]));
    for (const date of periodDates) {
      const a = current.get(date);
      const b = expected.get(date);
      // Both sides must lack the row, or both must hold it with equal snapshots. A row that
      // appeared, vanished or gained a remote_id in between stops the transition before its first
      // write.
      if (!!a !== !!b || (a && b && snapshot(a) !== snapshot(b))) {
        throw new Error(`CP2 ExactDate state changed during the period transition for ${date}`);
      }
    }
    const result: Cp2TransitionWriteResult = {
      queueItems: [],
      createdCount: 0,
      updatedCount: 0,
      restoredCount: 0,
      softDeletedCount: 0,
    };
    if (request.atomicUserUpdate) {
      result.queueItems.push(
        await persistAtomicCp2UserMacroUpdate(tx, userId, request.atomicUserUpdate, now),
      );
    }
    for (const op of request.plan.softDeletes) {
      const row = current.get(op.date);
      if (
        !row ||
        row.id === null ||
        row.id === undefined ||
        row.deleted_at ||
        row.id !== op.rowId
      ) {
        throw new Error(`CP2 ExactDate row for ${op.date} cannot be soft-deleted`);
      }
      // A row tied to a check-in matches nothing here, although the check above lets it pass; the
      // row count below then turns that into an error.
      const write = await tx.executeWrite(
        `UPDATE ${TABLE} SET deleted_at = ?, updated_at = ? WHERE id = ? AND userId = ? AND date = ? AND deleted_at IS NULL AND checkinId IS NULL`,
        [now, now, op.rowId, userId, op.date],
      );
      if (write.rowsAffected !== 1) {
        throw new Error(`CP2 ExactDate row for ${op.date} changed while being soft-deleted`);
      }
      result.queueItems.push({
        action: 'update',
        service: SERVICE,
        table: TABLE,
        data: { ...row, id: row.id, userId, deleted_at: now, updated_at: now },
      });
      result.softDeletedCount++;
    }
    for (const op of request.plan.upserts) {
      const row = current.get(op.date);
      const fields = writableFields(op.payload);
      const columns = ['checkinId', ...VALUE_COLUMNS] as const;
      const values = columns.map((c) => fields[c]);
      // With a null rowId a removed row is revived in place and keeps its id, while a live one is
      // refused. A given rowId must be the id found under that date.
      if (row && row.id !== null && row.id !== undefined) {
        if (op.rowId === null && !row.deleted_at) {
          throw new Error(`CP2 ExactDate row for ${op.date} is active outside the new period`);
        }
        if (op.rowId !== null && op.rowId !== row.id) {
          throw new Error(`CP2 ExactDate row identity changed for ${op.date}`);
        }
        const write = await tx.executeWrite(
          `UPDATE ${TABLE} SET ${columns.map((c) => `${c} = ?`).join(', ')}, deleted_at = NULL, updated_at = ? WHERE id = ? AND userId = ? AND date = ?`,
          [...values, now, row.id as number, userId, op.date],
        );
        if (write.rowsAffected !== 1) {
          throw new Error(`CP2 ExactDate row for ${op.date} changed while being updated`);
        }
        // The stored row is spread first so that the new values win, and untouched columns such as
        // created_at still reach the queue.
        result.queueItems.push({
          action: 'update',
          service: SERVICE,
          table: TABLE,
          data: {
            ...row,
            id: row.id,
            remote_id: row.remote_id ?? null,
            userId,
            date: op.date,
            ...fields,
            deleted_at: null,
            updated_at: now,
          },
        });
        // row holds the state before the write, so its deleted_at still tells a revival from a
        // plain update.
        if (row.deleted_at) result.restoredCount++;
        else result.updatedCount++;
      } else {
        if (op.rowId !== null) {
          throw new Error(`CP2 ExactDate row for ${op.date} disappeared before insertion`);
        }
        const write = await tx.executeWrite(
          `INSERT INTO ${TABLE} (userId, date, ${columns.join(', ')}, created_at, updated_at) VALUES (?, ?, ${columns.map(() => '?').join(', ')}, ?, ?)`,
          [userId, op.date, ...values, now, now],
        );
        if (!write.insertId || write.rowsAffected !== 1) {
          throw new Error(`CP2 ExactDate row for ${op.date} was not inserted`);
        }
        result.queueItems.push({
          action: 'create',
          service: SERVICE,
          table: TABLE,
          data: {
            id: write.insertId,
            remote_id: null,
            userId,
            date: op.date,
            ...fields,
            deleted_at: null,
            created_at: now,
            updated_at: now,
          },
        });
        result.createdCount++;
      }
    }
    return { value: result, items: result.queueItems };
  });
  // Comes after the transaction, so a transition that throws hands nothing over.
  await handOver(syncManager, journal);
  return value;
}
