import {
  findMatchingSearchResultServingIndex,
  getServingOption,
  parseServingOptions,
} from 'velmor-core';
import type { ServingOption } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { apiClient } from '../../../core/api/apiClient';
import { FoodSource, FoodStatus, TableName } from '../../../core/database/TableName';
import type { LoggedTransactionContext } from '../../../core/database/loggedWrites';
import { FOOD_INSERT_COLUMNS } from '../../../core/database/rowColumns';
import { Logger } from '../../../core/logger/Logger';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { SearchResult } from '../search/types';
import { buildFoodSyncData, getCurrentApiVersion } from '../writes/foodSyncData';
import type { FullFoodRecord } from './importTypes';
import { foodServiceQuery, getServingOptionsString } from './servingRefresh';

const present = (value: unknown) => value !== null && value !== undefined;
const pick = <T>(...values: (T | null | undefined)[]): T | undefined =>
  values.find((value) => present(value)) as T | undefined;

/** The option of a list the search result's serving matches; none for an empty list. */
export function matchedServingOf(
  options: readonly ServingOption[],
  result: SearchResult,
): ServingOption | undefined {
  if (options.length === 0) return undefined;
  return options[findMatchingSearchResultServingIndex(options, result.entry)];
}

/** The food service's whole record of a search result's food. */
export async function fetchFullFoodRecord(result: SearchResult): Promise<FullFoodRecord> {
  try {
    const { calories, servings, servingsUnit } = result.entry ?? {};
    const reply = (await apiClient.read(
      result.id,
      ApiServiceName.FatSecret,
      undefined,
      foodServiceQuery({ calories, servings, servingsUnit }),
    )) as FullFoodRecord | null | undefined;
    if (!reply) throw new Error(`Failed to load food: ${String(result.id)}`);
    if (parseServingOptions(getServingOptionsString(reply)).length === 0) {
      throw new Error(`Remote food had no serving options: ${String(result.id)}`);
    }
    return reply;
  } catch (error) {
    Logger.Instance.warn('Failed to fetch full food record from API', {
      error,
      searchResultId: result.id,
    });
    throw error;
  }
}

export const NEW_FOOD_COLUMNS = FOOD_INSERT_COLUMNS;

export type NewFoodRow = Record<(typeof NEW_FOOD_COLUMNS)[number], string | number | null>;

/** The local copy of a food-service food, before it has an id. */
export function buildNewFoodRow(
  record: FullFoodRecord,
  result: SearchResult,
  userId: number,
  now: string,
): NewFoodRow {
  const entry = result.entry ?? {};
  const optionsText = getServingOptionsString(record);
  const options = parseServingOptions(optionsText);
  const matched = matchedServingOf(options, result);
  const fallback = getServingOption(options, record.servingId ?? undefined);
  return {
    userId,
    status: pick(record.status) ?? FoodStatus.Active,
    name: pick(record.name, entry.name) ?? null,
    brand: pick(record.brand, entry.brand) ?? '',
    barcode: pick(record.barcode) ?? '',
    servings: Number(pick(matched?.servings, fallback?.servings, record.servings, 1)),
    source: pick(record.source, entry.source) ?? FoodSource.FatSecret,
    sourceId: String(pick(record.sourceId, entry.sourceId, result.id)),
    sourceVersion: pick(record.sourceVersion) ?? getCurrentApiVersion(),
    servingId: String(pick(matched?.servingId, fallback?.servingId, record.servingId, '')),
    servingOptions: optionsText,
    originalFoodId: pick(record.originalFoodId) ?? 0,
    isAlcohol: result.isAlcohol ? 1 : 0,
    created_at: now,
    updated_at: now,
  };
}

const INSERT_FOOD_SQL =
  `INSERT INTO ${TableName.Foods} (${NEW_FOOD_COLUMNS.join(', ')}) ` +
  `VALUES (${NEW_FOOD_COLUMNS.map(() => '?').join(', ')})`;

/** Inserts the copy and gives its id with the "create" item that pushes it. */
export async function insertNewFood(
  row: NewFoodRow,
  tx: Pick<LoggedTransactionContext, 'executeWrite'>,
): Promise<{ id: number; queueItem: SyncQueueItem }> {
  const { insertId } = await tx.executeWrite(
    INSERT_FOOD_SQL,
    NEW_FOOD_COLUMNS.map((column) => row[column]),
  );
  return {
    id: insertId,
    queueItem: {
      action: 'create',
      service: ApiServiceName.Foods,
      table: TableName.Foods,
      data: buildFoodSyncData(
        { ...row, id: insertId },
        { created_at: row.created_at, updated_at: row.updated_at },
      ),
    },
  };
}
