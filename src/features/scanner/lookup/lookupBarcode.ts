import { formatUtcTimestamp, getServingByUnit, parseServingOptions } from 'velmor-core';
import type { ServingOption } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { apiClient } from '../../../core/api/apiClient';
import { FoodSource, TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { useNetworkStore } from '../../../core/network/useNetworkStore';
import { placeholders } from '../../../core/query';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import {
  buildFoodSyncData,
  getCurrentApiVersion,
  insertNewFood,
  requestLocation,
  serializeFoodImportBySourceId,
} from '../../food';
import type { FoodRecord, NewFoodRow, RequestLocation } from '../../food';
import type { BarcodeFoodOption, BarcodeLookupResult } from '../barcode/barcodeTypes';
import type { GtinOutcome, ParsedBarcode } from '../barcode/parseBarcodePayload';

// A scanned code to the foods the user can pick: the local foods first; the
// food service only when it can add something, and what it returns is kept
// as a local food so the next scan of the code is answered offline.

type LocalFood = FoodRecord & { id: number };

interface LookupContext {
  gtin13: string;
  location: RequestLocation | undefined;
  held: Map<string, BarcodeFoodOption>;
  /** Takes each write's items as it commits. */
  syncManager: HandOverTarget | null | undefined;
}

interface RemoteFood {
  sourceId?: string | number | null;
  name?: string | null;
  brand?: string | null;
  servingOptions?: ServingOption[] | string | null;
  servingId?: string | null;
  servings?: number | null;
  source?: string | null;
  sourceVersion?: number | null;
  status?: string | null;
  originalFoodId?: number | null;
  isAlcohol?: boolean | number | null;
  subcategories?: unknown;
}

type RemoteAnswer =
  | { status: 'matched'; options: BarcodeFoodOption[] }
  | { status: 'not_found' }
  | { status: 'unsupported_call' };

export function optionKeyFor(food: FoodRecord & { id?: number | null }): string {
  return food.source === FoodSource.FatSecret
    ? `fs:${String(food.sourceId)}`
    : `local:${String(food.id)}`;
}

/** Online means connected and known to reach the internet; unknown reachability is offline. */
export function isOnline(): boolean {
  const { isConnected, isInternetReachable } = useNetworkStore.getState();
  return isConnected === true && isInternetReachable === true;
}

/** The signed-in user's live foods under any of the code's digit forms. */
async function findLocalFoodsByBarcodes(
  gtin13: string,
  aliases: readonly string[],
): Promise<LocalFood[]> {
  const userId = await getCurrentUserId();
  if (!userId) return [];
  const values = [gtin13, ...aliases.filter((alias) => alias !== gtin13)];
  const rows = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.Foods} WHERE barcode IN (${placeholders(values.length)}) ` +
      'AND deleted_at IS NULL AND userId = ? ORDER BY updated_at DESC, (barcode = ?) DESC, id ASC',
    [...values, userId, gtin13],
  );
  return rows as unknown as LocalFood[];
}

function dedupeLocalMatches(rows: LocalFood[]): { kept: LocalFood[]; fatSecretKeys: string[] } {
  const kept: LocalFood[] = [];
  const fatSecretKeys: string[] = [];
  for (const row of rows) {
    if (row.source === FoodSource.FatSecret) {
      fatSecretKeys.push(optionKeyFor(row));
      if (fatSecretKeys.length > 1) continue;
    }
    kept.push(row);
  }
  return { kept, fatSecretKeys };
}

const localOption = (
  food: LocalFood,
  queueItem: SyncQueueItem | null = null,
): BarcodeFoodOption => ({
  food,
  origin: 'local',
  key: optionKeyFor(food),
  queueItem,
});

const sourceIdOf = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  const text = String(value).trim();
  return text === '0' ? '' : text;
};
/** A usable service id: non-empty text, or a number above 0. */
const usableId = (id: string) => id !== '' && !(/^-?\d+(\.\d+)?$/.test(id) && Number(id) <= 0);

/**
 * The user's live food of the service food's own source with its id, without a barcode or
 * with this one. A source id means something only within its source: a label-made custom
 * food carries 1, which is no service food's copy.
 */
async function findFoodBySourceIdAndBarcode(
  sourceId: string,
  source: string,
  gtin13: string,
): Promise<LocalFood | null> {
  const userId = await getCurrentUserId();
  if (!userId) return null;
  const rows = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.Foods} WHERE sourceId = ? AND source = ? AND userId = ? ` +
      "AND deleted_at IS NULL AND (barcode = ? OR barcode IS NULL OR barcode = '') " +
      'ORDER BY id ASC LIMIT 1',
    [sourceId, source, userId, gtin13],
  );
  return (rows[0] as unknown as LocalFood | undefined) ?? null;
}

async function updateBarcodeIfNeeded(
  food: LocalFood,
  gtin13: string,
  syncManager: HandOverTarget | null | undefined,
): Promise<SyncQueueItem | null> {
  const empty = food.barcode === null || food.barcode === undefined || food.barcode === '';
  const needed = food.source === FoodSource.FatSecret ? food.barcode !== gtin13 : empty;
  if (!needed || !food.id) return null;
  const now = formatUtcTimestamp();
  const { items, journal } = await runLocalWriteForItems('Set scanned barcode', async (tx) => {
    await tx.executeWrite(
      `UPDATE ${TableName.Foods} SET barcode = ?, updated_at = ? WHERE id = ?`,
      [gtin13, now, food.id],
    );
    return {
      value: null,
      items: [
        {
          action: 'update',
          service: ApiServiceName.Foods,
          table: TableName.Foods,
          data: buildFoodSyncData(
            { ...food, barcode: gtin13 },
            { barcode: gtin13, updated_at: now },
          ),
        },
      ],
    };
  });
  await handOver(syncManager, journal);
  return items[0] ?? null;
}

async function findHeldOption(
  sourceId: string,
  source: string,
  context: LookupContext,
): Promise<BarcodeFoodOption | null> {
  if (!usableId(sourceId)) return null;
  const held = context.held.get(`fs:${sourceId}`);
  if (held) return held;
  const found = await findFoodBySourceIdAndBarcode(sourceId, source, context.gtin13);
  if (!found) return null;
  const queueItem = await updateBarcodeIfNeeded(found, context.gtin13, context.syncManager);
  return localOption({ ...found, barcode: context.gtin13 }, queueItem);
}

export function pickScannerDefaultServing(options: readonly ServingOption[]): ServingOption | null {
  if (options.length === 0) return null;
  return getServingByUnit(options, 'serving') ?? options[0];
}

async function findOrInsertRemoteFood(
  remote: RemoteFood,
  sourceId: string,
  context: LookupContext,
): Promise<RemoteAnswer> {
  const held = await findHeldOption(sourceId, remote.source ?? FoodSource.FatSecret, context);
  if (held) return { status: 'matched', options: [held] };
  const optionsText =
    typeof remote.servingOptions === 'string'
      ? remote.servingOptions
      : JSON.stringify(remote.servingOptions ?? []);
  const chosen = pickScannerDefaultServing(parseServingOptions(optionsText));
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Insert barcode-scanned food', {
    sourceId,
    gtin13Length: context.gtin13.length,
  });
  const now = formatUtcTimestamp();
  const row: NewFoodRow = {
    userId: await getCurrentUserId(),
    status: remote.status ?? 'active',
    name: remote.name ?? '',
    brand: remote.brand ?? '',
    barcode: context.gtin13,
    servings: Number(chosen?.servings ?? remote.servings ?? 1),
    source: remote.source ?? FoodSource.FatSecret,
    sourceId:
      remote.sourceId === null || remote.sourceId === undefined
        ? sourceId
        : String(remote.sourceId),
    sourceVersion: remote.sourceVersion ?? getCurrentApiVersion(),
    servingId: String(chosen?.servingId ?? remote.servingId ?? ''),
    servingOptions: optionsText,
    originalFoodId: remote.originalFoodId ?? 0,
    isAlcohol:
      remote.isAlcohol === true || (typeof remote.isAlcohol === 'number' && remote.isAlcohol !== 0)
        ? 1
        : 0,
    created_at: now,
    updated_at: now,
  };
  const { value, journal } = await runLocalWriteForItems(
    'Insert barcode-scanned food',
    async (tx) => {
      const inserted = await insertNewFood(row, tx);
      return { value: inserted, items: [inserted.queueItem] };
    },
  );
  await handOver(context.syncManager, journal);
  const { subcategories: _dropped, ...record } = remote;
  const food = { ...record, ...row, id: value.id } as LocalFood;
  return {
    status: 'matched',
    options: [{ food, origin: 'remote', key: optionKeyFor(food), queueItem: value.queueItem }],
  };
}

function persistRemoteFood(remote: RemoteFood, context: LookupContext): Promise<RemoteAnswer> {
  const sourceId = sourceIdOf(remote.sourceId);
  return serializeFoodImportBySourceId(sourceId, () =>
    findOrInsertRemoteFood(remote, sourceId, context),
  );
}

const locationQuery = (context: LookupContext) =>
  context.location ? { location: context.location } : {};

async function lookupViaBarcodeV2(context: LookupContext): Promise<RemoteAnswer> {
  const reply = await apiClient.create(
    { type: 'barcode-v2', barcode: context.gtin13, ...locationQuery(context) },
    ApiServiceName.FatSecret,
  );
  if (!reply || typeof reply !== 'object' || !('status' in reply))
    return { status: 'unsupported_call' };
  const { status, food } = reply as { status: unknown; food?: RemoteFood };
  if (status === 'not_found') return { status: 'not_found' };
  if (!food || typeof food !== 'object') throw new Error('Barcode reply without a food');
  return persistRemoteFood(food, context);
}

async function lookupViaLegacyBarcodeV1(context: LookupContext): Promise<RemoteAnswer> {
  const reply = (await apiClient.query(ApiServiceName.FatSecret, {
    query: { type: 'barcode', barcode: context.gtin13, ...locationQuery(context) },
  })) as { food_id?: { value?: unknown } } | null | undefined;
  const id = sourceIdOf(reply?.food_id?.value);
  if (!usableId(id)) return { status: 'not_found' };
  // The legacy find names a food of the service itself.
  const held = await findHeldOption(id, FoodSource.FatSecret, context);
  if (held) return { status: 'matched', options: [held] };
  const food = (await apiClient.read(
    id,
    ApiServiceName.FatSecret,
    undefined,
    locationQuery(context),
  )) as RemoteFood | null | undefined;
  if (!food) return { status: 'not_found' };
  return persistRemoteFood(food, context);
}

function mergeOptions(
  local: BarcodeFoodOption[],
  remote: BarcodeFoodOption[],
): BarcodeFoodOption[] {
  const keys = new Set(local.map((option) => option.key));
  return [...local, ...remote.filter((option) => !keys.has(option.key))];
}

export async function lookupBarcode(
  parsed: ParsedBarcode,
  syncManager?: HandOverTarget | null,
): Promise<BarcodeLookupResult> {
  if (parsed.kind === 'invalid') return { status: 'invalid', reason: parsed.reason };
  if (parsed.kind === 'non_product') return { status: 'unsupported', reason: parsed.reason };
  if (parsed.kind === 'unsupported_packaging_level')
    return { status: 'unsupported', reason: 'packaging_level' };
  const outcome: GtinOutcome = parsed;
  const gtin13 = outcome.fatSecretGtin13;

  const { kept, fatSecretKeys } = dedupeLocalMatches(
    await findLocalFoodsByBarcodes(gtin13, outcome.legacyAliases),
  );
  const local = kept.map((food) => localOption(food));
  const held = new Map<string, BarcodeFoodOption>();
  for (const option of local) held.set(option.key, option);
  const fatSecretOption = local.find((option) => option.food.source === FoodSource.FatSecret);
  if (fatSecretOption) for (const key of fatSecretKeys) held.set(key, fatSecretOption);

  const matchedOr = (fallback: BarcodeLookupResult): BarcodeLookupResult =>
    local.length > 0 ? { status: 'matched', options: local, gtin13 } : fallback;

  if (local.length > 0 && local.every((option) => option.food.source === FoodSource.FatSecret)) {
    return { status: 'matched', options: local, gtin13 };
  }
  if (!outcome.globallyResolvable) {
    return matchedOr({
      status: 'local_only',
      gtin13,
      reason: outcome.localOnlyReason ?? 'restricted_circulation',
    });
  }
  if (!isOnline()) return matchedOr({ status: 'offline', gtin13 });

  const context: LookupContext = {
    gtin13,
    location: requestLocation() ?? undefined,
    held,
    syncManager,
  };
  try {
    let answer = await lookupViaBarcodeV2(context);
    if (answer.status === 'unsupported_call') answer = await lookupViaLegacyBarcodeV1(context);
    if (answer.status === 'matched') {
      return { status: 'matched', options: mergeOptions(local, answer.options), gtin13 };
    }
    return matchedOr({ status: 'not_found', gtin13 });
  } catch (error) {
    Logger.Instance.error('lookupBarcode failed', error);
    return matchedOr({ status: 'error' });
  }
}
