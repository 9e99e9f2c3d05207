/*
 * Replaces the servings of a stored food whose source is FoodSource.FatSecret with those of the
 * food service, and carries the chosen serving over to the new options. The work has two halves:
 * planning reads the network and computes the row update and its queue item, and saving or
 * applying runs that update. A caller with its own transaction applies the plan there and must
 * then hand over a queue item itself, because applying writes the row and nothing else.
 */
import {
  findMatchingSearchResultServingIndex,
  formatUtcTimestamp,
  getServingOption,
} from 'velmor-core';
import { parseServingOptions } from 'velmor-core';
import type { ServingOption } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { apiClient } from '../../../core/api/apiClient';
import { FoodSource, TableName } from '../../../core/database/TableName';
import { runLocalWrite } from '../../../core/database/localWrite';
import type { LoggedTransactionContext } from '../../../core/database/loggedWrites';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { requestLocation } from '../search/requestLocation';
import { buildFoodSyncData } from '../writes/foodSyncData';
import type { ImportFoodRow } from './importTypes';

const present = (value: unknown) => value !== null && value !== undefined;
/**
 * Zero and the empty string count as present, so pick(0, 1) gives 0 and pick('', 'x') gives ''.
 */
const pick = <T>(...values: (T | null | undefined)[]): T | undefined =>
  values.find((value) => present(value)) as T | undefined;

/** A record's serving options as stored text: text unchanged, a list as JSON, "[]" for none. */
export function getServingOptionsString(
  record: { servingOptions?: unknown } | null | undefined,
): string {
  const options = record?.servingOptions;
  if (typeof options === 'string') return options;
  if (options === null || options === undefined) return '[]';
  return JSON.stringify(options);
}

const optionsOf = (food: ImportFoodRow | null | undefined) =>
  parseServingOptions(getServingOptionsString(food));

/**
 * A "fatsecret" copy needs new servings when it holds only the placeholder
 * option "default", or its serving id names none of its options.
 */
export function needsFatSecretServingRefresh(food: ImportFoodRow | null | undefined): boolean {
  if (!food || food.source !== FoodSource.FatSecret) return false;
  const options = optionsOf(food);
  if (options.length === 1 && options[0].servingId === 'default') return true;
  const servingId = food.servingId;
  // An empty option list or a missing serving id also ends up true here. Ids are compared as text:
  // a stored 12 matches the option '12', so that copy needs no refresh.
  return !options.some((option) => present(servingId) && option.servingId === String(servingId));
}

export interface ResolvedServing {
  servingId: string;
  servings: number;
}

/** The serving a copy keeps after its options were replaced by `next`. */
export function resolveFatSecretServingAfterRefresh(
  food: ImportFoodRow,
  next: readonly ServingOption[],
): ResolvedServing {
  const servingId = present(food.servingId) ? String(food.servingId) : '';
  const same = servingId !== '' ? next.find((o) => o.servingId === servingId) : undefined;
  // The serving survived, so the copy keeps its own servings count: with food.servings 2 and the
  // option's servings 1, the result is 2.
  if (same) {
    return { servingId, servings: Number(pick(food.servings, same.servings, 1)) };
  }
  const old = optionsOf(food);
  // The stored id is not among the new options, so the old option it named, or else the first old
  // one, describes what to look for.
  const previous = old.find((o) => o.servingId === servingId) ?? old[0];
  if (previous) {
    // Ids may differ between the two lists, so the match goes by description and calories.
    const index = findMatchingSearchResultServingIndex(next, {
      servingsUnit: previous._servingDescription ?? previous.servingsUnit,
      calories: previous.calories,
    });
    // An index outside the list, such as -1, reads as undefined and falls through to the fallback
    // below.
    const option = next[index];
    // The count comes from the new option, since the food's own servings belonged to a different
    // one.
    if (option) return { servingId: option.servingId, servings: Number(pick(option.servings, 1)) };
  }
  // If this finds no option either, the food keeps its own serving id and count, with '' and 1 as
  // the last resort.
  const fallback = getServingOption(next, servingId) ?? next[0];
  return {
    servingId: String(pick(fallback?.servingId, food.servingId, '')),
    servings: Number(pick(fallback?.servings, food.servings, 1)),
  };
}

/** The query of a food-service get: the location, and the serving to match when given. */
export function foodServiceQuery(matchServing?: unknown): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  const location = requestLocation();
  if (location) query.location = location;
  // Only undefined leaves the key out; a null matchServing is still put in the query.
  if (matchServing !== undefined) query.matchServing = matchServing;
  return query;
}

/** A refresh worked out but not yet written. */
export interface FoodRefreshPlan {
  /**
   * The row as it will be after the write, or the very object passed in when nothing changed.
   */
  food: ImportFoodRow;
  queueItem: SyncQueueItem | null;
  updated: boolean;
  /** The row update to run, or null when nothing changed. */
  write: { sql: string; params: (string | number | null)[] } | null;
}

/**
 * The order of the placeholders must match the params list built in planFatSecretFoodRefresh:
 * seven new values, then the row id.
 */
const REFRESH_SQL =
  `UPDATE ${TableName.Foods} SET name = ?, brand = ?, sourceVersion = ?, servingOptions = ?, ` +
  'servingId = ?, servings = ?, updated_at = ? WHERE id = ?';

/** Fetches a copy's food again and works out the new values, writing nothing. */
export async function planFatSecretFoodRefresh(
  food: ImportFoodRow,
  options?: { matchServing?: unknown } | null,
  now: string = formatUtcTimestamp(),
): Promise<FoodRefreshPlan> {
  const unchanged = { food, queueItem: null, updated: false, write: null };
  // Without a source id there is nothing to ask for, so these foods come back unchanged before any
  // request is made.
  if (food.source !== FoodSource.FatSecret || !present(food.sourceId) || food.sourceId === '') {
    return unchanged;
  }
  const sourceId = String(food.sourceId);
  const reply = (await apiClient.read(
    sourceId,
    ApiServiceName.FatSecret,
    undefined,
    foodServiceQuery(options?.matchServing),
  )) as ImportFoodRow | null | undefined;
  // An empty reply is an error rather than "unchanged", so a caller can tell a failed refresh from
  // a food that is up to date.
  if (!reply) throw new Error(`Failed to refresh FatSecret food: ${sourceId}`);
  const text = getServingOptionsString(reply);
  const next = parseServingOptions(text);
  // Writing an empty list would leave the food with no serving to pick, so the stored options stay
  // and the caller gets an error.
  if (next.length === 0)
    throw new Error(`FatSecret refresh returned no serving options: ${sourceId}`);
  const serving = resolveFatSecretServingAfterRefresh(food, next);
  // A null or missing name, brand or version in the reply keeps the stored value, but an empty
  // string replaces it.
  const values = {
    name: pick(reply.name, food.name) ?? null,
    brand: pick(reply.brand, food.brand) ?? null,
    sourceVersion: pick(reply.sourceVersion, food.sourceVersion) ?? null,
    servingOptions: text,
    servingId: serving.servingId,
    servings: serving.servings,
  };
  // The options are compared as exact text, so the same options in another order count as a
  // change. The serving id and count are converted first, so a stored number 12 equals '12'.
  const same =
    values.name === food.name &&
    values.brand === food.brand &&
    values.sourceVersion === food.sourceVersion &&
    text === food.servingOptions &&
    serving.servingId === String(food.servingId ?? '') &&
    serving.servings === Number(food.servings);
  // A copy that needs new servings is written even when the reply equals what it holds, which then
  // moves updated_at on.
  if (!needsFatSecretServingRefresh(food) && same) return unchanged;
  const updatedAt = now;
  const changes = { ...values, updated_at: updatedAt };
  return {
    food: { ...food, ...changes },
    queueItem: {
      action: 'update',
      service: ApiServiceName.Foods,
      table: TableName.Foods,
      data: buildFoodSyncData(food, changes),
    },
    updated: true,
    write: {
      sql: REFRESH_SQL,
      params: [
        values.name as string | null,
        values.brand as string | null,
        values.sourceVersion as number | null,
        text,
        serving.servingId,
        serving.servings,
        updatedAt,
        food.id,
      ],
    },
  };
}

/** Writes a planned refresh inside the caller's transaction. */
export async function applyFoodRefresh(
  plan: FoodRefreshPlan,
  tx: Pick<LoggedTransactionContext, 'executeWrite'>,
): Promise<void> {
  // An unchanged plan has no write, so callers can pass any plan without testing it first.
  if (!plan.write) return;
  await tx.executeWrite(plan.write.sql, plan.write.params);
}

/** Writes a planned refresh on its own, with its item; nothing when the food was up to date. */
export async function saveFoodRefresh(
  plan: FoodRefreshPlan,
  syncManager?: HandOverTarget | null,
): Promise<void> {
  if (!plan.write) return;
  await runLocalWrite(
    'Refresh food servings',
    async (tx) => {
      // The row update and its item go through one local write, so a failed update hands over no
      // item.
      await applyFoodRefresh(plan, tx);
      return { value: undefined, items: plan.queueItem ? [plan.queueItem] : [] };
    },
    syncManager,
  );
}

/** Replaces a "fatsecret" copy's servings with the food service's, when they changed. */
export async function refreshFatSecretFoodRecord(
  food: ImportFoodRow,
  options?: { matchServing?: unknown } | null,
  syncManager?: HandOverTarget | null,
): Promise<{ food: ImportFoodRow; queueItem: SyncQueueItem | null; updated: boolean }> {
  const plan = await planFatSecretFoodRefresh(food, options);
  // The save is awaited before the new values are returned, so a failed write rejects instead of
  // reporting a refresh that was not stored.
  await saveFoodRefresh(plan, syncManager);
  return { food: plan.food, queueItem: plan.queueItem, updated: plan.updated };
}
