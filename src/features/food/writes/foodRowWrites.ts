import { useMutation, useQueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp, parseServingOptions } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import type { LocalWriteContext } from '../../../core/database/localWrite';
import { ownedRowsWhere, readOwnedRow } from '../../../core/database/ownedRows';
import { executeWrite } from '../../../core/database/loggedWrites';
import {
  FOOD_CREATE_ITEM_FIELDS,
  FOOD_INSERT_COLUMNS,
  FOOD_UPDATE_COLUMNS,
} from '../../../core/database/rowColumns';
import type { LoggedTransactionContext } from '../../../core/database/loggedWrites';
import { requireTextsWithinLimits } from '../../../core/database/textLimits';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import {
  LOCAL_MUTATION_OPTIONS,
  invalidateDiaryQueries,
  invalidateFoodListsForAction,
  invalidateSharedFoodState,
} from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { SqlValue } from '../../../platform/sqlite';
import { FOOD_BY_ID_KEY } from '../queries/foodById';
import { buildFoodSyncData, getCurrentApiVersion } from './foodSyncData';

/** A food row as the editors save it. */
export interface FoodRecord {
  id?: number | null;
  remote_id?: number | null;
  userId?: number | null;
  status?: string | null;
  name: string;
  brand?: string | null;
  barcode?: string | null;
  servings?: number | null;
  source: string;
  sourceId?: number | string | null;
  sourceVersion?: number | null;
  servingId?: string | null;
  servingOptions: string;
  originalFoodId?: number | null;
  isAlcohol?: number | null;
  created_at?: string | null;
  updated_at?: string | null;
  deleted_at?: string | null;
}

/** Reads and writes of the transaction a write runs in. */
export type WriteExecutor = Pick<LoggedTransactionContext, 'executeQuery' | 'executeWrite'>;

const outsideTransaction: WriteExecutor = {
  executeQuery: (sql, params) => databaseService.executeQuery(sql, params),
  executeWrite: (sql, params) => executeWrite(sql, params),
};

const marks = (n: number) => Array.from({ length: n }, () => '?').join(', ');
const orDefault = <T>(value: T | null | undefined, fallback: T): T =>
  value === null || value === undefined ? fallback : value;

function columnValues(food: FoodRecord, sourceVersion: number): Record<string, SqlValue> {
  return {
    userId: food.userId ?? null,
    status: food.status ?? 'active',
    name: food.name,
    brand: orDefault(food.brand, ''),
    barcode: orDefault(food.barcode, ''),
    servings: food.servings ?? 1,
    source: food.source,
    sourceId: String(orDefault(food.sourceId, 0)),
    sourceVersion,
    servingId: food.servingId ?? null,
    servingOptions: food.servingOptions,
    originalFoodId: orDefault(food.originalFoodId, 0),
    isAlcohol: orDefault(food.isAlcohol, 0),
  };
}

const createCrumb = (food: FoodRecord) => ({
  name: food.name,
  userId: food.userId,
  source: food.source,
  isAlcohol: Number(food.isAlcohol ?? 0) === 1,
});
const updateCrumb = (food: FoodRecord) => ({
  foodId: food.id ?? null,
  remoteId: food.remote_id ?? null,
  name: food.name,
  source: food.source,
  isAlcohol: Number(food.isAlcohol ?? 0) === 1,
});

/** The unit of the serving an editor edits: the one the food's `servingId` names. */
export function editedServingUnit(food: {
  servingId?: string | null;
  servingOptions?: string | null;
}): string | undefined {
  return parseServingOptions(food.servingOptions).find(
    (option) => option.servingId === food.servingId,
  )?.servingsUnit;
}

/** The texts the editor typed: the names, and its serving's unit. */
function requireFoodTexts(write: string, food: FoodRecord): void {
  requireTextsWithinLimits(write, {
    foodName: food.name,
    foodBrand: food.brand,
    foodBarcode: food.barcode,
    servingUnit: editedServingUnit(food),
  });
}

/** Inserts a food and gives its id with the "create" item built from the row as written. */
export async function createFood(
  food: FoodRecord,
  syncManager?: HandOverTarget | null,
): Promise<{ foodId: number; queueItem: SyncQueueItem }> {
  requireFoodTexts('Create food', food);
  const now = formatUtcTimestamp();
  const sourceVersion = food.sourceVersion ?? getCurrentApiVersion();
  Logger.Instance.addInfoBreadcrumb(
    BreadcrumbCategory.Mutation,
    'Create food started',
    createCrumb(food),
  );
  const values: Record<string, SqlValue> = {
    ...columnValues(food, sourceVersion),
    created_at: now,
    updated_at: now,
  };
  const { value, journal } = await runLocalWriteForItems('Create food', async (tx) => {
    const { insertId } = await tx.executeWrite(
      `INSERT INTO ${TableName.Foods} (${FOOD_INSERT_COLUMNS.join(', ')}) VALUES (${marks(FOOD_INSERT_COLUMNS.length)})`,
      FOOD_INSERT_COLUMNS.map((column) => values[column]),
    );
    const row = await tx.readRow(TableName.Foods, Number(insertId));
    if (!row) throw new Error('Created food could not be read back');
    const data: Record<string, unknown> = {};
    for (const column of FOOD_CREATE_ITEM_FIELDS) data[column] = row[column];
    const queueItem: SyncQueueItem = {
      action: 'create',
      service: ApiServiceName.Foods,
      table: TableName.Foods,
      data,
    };
    return { value: { foodId: Number(row.id), queueItem }, items: [queueItem] };
  });
  await handOver(syncManager, journal);
  return value;
}

const servingsMatch = (stored: unknown, given: unknown): boolean => {
  const a = Number(stored);
  const b = Number(given);
  return stored !== null && stored !== '' && Number.isFinite(a) && Number.isFinite(b) && a === b;
};

export interface SharedServingChange {
  foodId: number;
  userId?: number | null;
  servings?: number | null;
  servingId?: string | null;
  updatedAt: string;
}

/** Brings a sharing food's share row to the food's serving; gives its item, or null when it already matched. */
export async function updateSharedServingIfNeeded(
  change: SharedServingChange,
  executor: WriteExecutor = outsideTransaction,
): Promise<SyncQueueItem | null> {
  const servingId = change.servingId ?? '';
  const own = ownedRowsWhere(TableName.FoodsShared);
  const rows = await executor.executeQuery(
    `SELECT id, remote_id, userId, foodId, servings, servingId FROM ${TableName.FoodsShared} ` +
      `WHERE foodId = ? AND deleted_at IS NULL AND isSharing = 1 AND ${own.sql} LIMIT 1`,
    [change.foodId, ...own.params],
  );
  const row = rows[0];
  if (!row) return null;
  if (servingsMatch(row.servings, change.servings) && (row.servingId ?? '') === servingId) {
    return null;
  }
  await executor.executeWrite(
    `UPDATE ${TableName.FoodsShared} SET servings = ?, servingId = ?, updated_at = ? WHERE id = ?`,
    [change.servings ?? null, servingId, change.updatedAt, row.id as number],
  );
  return {
    action: 'update',
    service: ApiServiceName.FoodsShared,
    table: TableName.FoodsShared,
    data: {
      id: row.id,
      remote_id: row.remote_id,
      userId: row.userId ?? change.userId,
      foodId: row.foodId,
      servings: change.servings,
      servingId,
      isSharing: 1,
      updated_at: change.updatedAt,
    },
  };
}

/**
 * The "update" item of a food row just rewritten at `updatedAt`, built from the stored row (an
 * imported food keeps its originalFoodId). While the food is shared its share row is brought to
 * the food's serving in the same transaction, and that item follows `children`.
 */
export async function rewrittenFoodItem(
  row: Record<string, unknown>,
  updatedAt: string,
  children: SyncQueueItem[],
  executor: WriteExecutor,
): Promise<SyncQueueItem> {
  const shareItem = await updateSharedServingIfNeeded(
    {
      foodId: row.id as number,
      userId: row.userId as number | null,
      servings: row.servings as number,
      servingId: row.servingId as string | null,
      updatedAt,
    },
    executor,
  );
  const item: SyncQueueItem = {
    action: 'update',
    service: ApiServiceName.Foods,
    table: TableName.Foods,
    data: buildFoodSyncData(row, { sourceVersion: row.sourceVersion, updated_at: updatedAt }),
  };
  const all = shareItem ? [...children, shareItem] : children;
  if (all.length > 0) item.children = all;
  return item;
}

/** Rewrites a food (and its share row's serving while shared) in one transaction; gives the "update" item. */
export async function updateFood(
  food: FoodRecord,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem> {
  if (!food.id) throw new Error('Cannot update food without an id');
  const id = food.id;
  requireFoodTexts('Update food', food);
  const now = formatUtcTimestamp();
  const sourceVersion = food.sourceVersion ?? getCurrentApiVersion();
  Logger.Instance.addInfoBreadcrumb(
    BreadcrumbCategory.Mutation,
    'Update food started',
    updateCrumb(food),
  );
  const values = columnValues(food, sourceVersion);
  const { value, journal } = await runLocalWriteForItems(
    'Update food',
    async (tx: LocalWriteContext) => {
      if (!(await readOwnedRow(tx, TableName.Foods, id))) throw new Error(`Food ${id} not found`);
      const result = await tx.executeWrite(
        `UPDATE ${TableName.Foods} SET ${FOOD_UPDATE_COLUMNS.map((c) => `${c} = ?`).join(', ')}, updated_at = ? WHERE id = ?`,
        [...FOOD_UPDATE_COLUMNS.map((column) => values[column]), now, id],
      );
      const row = await tx.readRow(TableName.Foods, id);
      if (!row || result.rowsAffected === 0) throw new Error(`Food ${id} not found`);
      const item = await rewrittenFoodItem(row, now, [], tx);
      return { value: item, items: [item] };
    },
  );
  await handOver(syncManager, journal);
  return value;
}

export function useCreateFood() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (food: FoodRecord) => createFood(food, manager),
    onError: (_error, food) =>
      Logger.Instance.addErrorBreadcrumb(
        BreadcrumbCategory.Mutation,
        'Create food failed',
        createCrumb(food),
      ),
    onSuccess: async () => {
      await invalidateFoodListsForAction(client, 'CreateFood');
    },
  });
}

export function useUpdateFood() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (food: FoodRecord) => updateFood(food, manager),
    onError: (_error, food) =>
      Logger.Instance.addErrorBreadcrumb(
        BreadcrumbCategory.Mutation,
        'Update food failed',
        updateCrumb(food),
      ),
    onSuccess: async (_item, food) => {
      void client.invalidateQueries({ queryKey: [FOOD_BY_ID_KEY] });
      invalidateDiaryQueries(client);
      await Promise.all([
        invalidateFoodListsForAction(client, 'UpdateFood'),
        invalidateSharedFoodState(client, food.id),
      ]);
    },
  });
}
