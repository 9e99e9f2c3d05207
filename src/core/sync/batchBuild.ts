import { isTableName } from '../database/TableName';
import { Logger } from '../logger/Logger';
import type { SyncBatchCall } from './syncBatch';
import type { RemoteIdMaps, SyncDatabase } from './syncDatabase';
import { sqlValue } from './syncDatabase';
import type { SyncQueueItem } from './SyncQueueItem';
import { syncTableFacts } from './syncTables';

// Building a batch: queued items in dependency order, turned into calls whose
// parent references are server ids or placeholders of rows in the same batch.

function isRecipeFood(data: Record<string, unknown> | undefined): boolean {
  return data?.source === 'recipe';
}

export function getQueueDependencyRank(item: Pick<SyncQueueItem, 'table' | 'data'>): number {
  if (item.table === 'foods') return isRecipeFood(item.data) ? 20 : 10;
  return syncTableFacts(item.table)?.pushRank ?? 1000;
}

export function sortQueueItemsByDependency<T extends Pick<SyncQueueItem, 'table' | 'data'>>(
  items: readonly T[],
): T[] {
  // Array.prototype.sort is stable, so items of one rank keep their queue order.
  return [...items].sort((a, b) => getQueueDependencyRank(a) - getQueueDependencyRank(b));
}

const REF_KIND: Record<string, string> = {
  foods_images: 'imageId',
  diary: 'diaryId',
  diary_integrations: 'diaryIntegrationId',
  goals: 'goalId',
  checkins: 'checkinId',
  foods_ingredients: 'ingredientId',
  foods_ingredients_sections: 'sectionId',
  users_health_integrations: 'integrationId',
  users_logs_weight: 'weightLogId',
  users_logs_weight_integrations: 'weightLogIntegrationId',
  users_calorie_planner: 'caloriePlannerId',
  users_calorie_planner_history: 'caloriePlannerHistoryId',
};

function refKind(table: string, data: Record<string, unknown> | undefined): string | undefined {
  if (table === 'foods') return isRecipeFood(data) ? 'recipeId' : 'foodId';
  return REF_KIND[table];
}

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The placeholder that stands for a row's server id inside one batch ($diaryId_42$). */
export function getRefKeyForTable(
  table: string,
  data: Record<string, unknown> | undefined,
): string | undefined {
  const kind = refKind(table, data);
  if (!kind || !data) return undefined;
  const id = data.id;
  if (isEmptyValue(id) || id === 0 || id === '0') return undefined;
  return `$${kind}_${String(id)}$`;
}

export function isInternalReference(value: unknown): boolean {
  return (
    typeof value === 'string' && value.length >= 2 && value.startsWith('$') && value.endsWith('$')
  );
}

/** Foreign-key columns and their parent tables, in the order they are resolved. */
export const PUSH_FOREIGN_KEY_TABLES: ReadonlyArray<readonly [string, string]> = [
  ['foodId', 'foods'],
  ['recipeId', 'foods'],
  ['diaryId', 'diary'],
  ['goalId', 'goals'],
  ['checkinId', 'checkins'],
  ['ingredientId', 'foods_ingredients'],
  ['sectionId', 'foods_ingredients_sections'],
  ['imageId', 'foods_images'],
  ['integrationId', 'users_health_integrations'],
  ['weightLogId', 'users_logs_weight'],
  ['subcategoryId', 'foods_subcategories'],
  ['caloriePlannerId', 'users_calorie_planner'],
  ['caloriePlannerHistoryId', 'users_calorie_planner_history'],
];

function assertTable(table: string): void {
  // Table names reach SQL text; only our own names may.
  if (!isTableName(table)) throw new Error(`Unknown table "${table}"`);
}

async function lookupRemoteId(table: string, localId: unknown, db: SyncDatabase): Promise<unknown> {
  assertTable(table);
  const rows = await db.executeQuery(`SELECT remote_id FROM ${table} WHERE id = ?`, [
    sqlValue(localId),
  ]);
  const remoteId = rows[0]?.remote_id;
  return remoteId === undefined ? null : remoteId;
}

export async function resolveLocalToRemoteId(
  localId: unknown,
  parentTable: string,
  maps: RemoteIdMaps,
  db: SyncDatabase,
): Promise<unknown> {
  const map = maps.get(parentTable);
  const cached = map?.get(String(localId));
  if (!isEmptyValue(cached)) return cached;
  try {
    const remoteId = await lookupRemoteId(parentTable, localId, db);
    if (remoteId === null) return null;
    map?.set(String(localId), remoteId);
    return remoteId;
  } catch {
    return null;
  }
}

export async function updateForeignKeysToRemote(
  data: Record<string, unknown>,
  maps: RemoteIdMaps,
  db: SyncDatabase,
): Promise<Record<string, unknown>> {
  for (const [column, parentTable] of PUSH_FOREIGN_KEY_TABLES) {
    if (!Object.prototype.hasOwnProperty.call(data, column)) continue;
    const value = data[column];
    if (value === null || value === undefined || isInternalReference(value)) continue;
    const remoteId = await resolveLocalToRemoteId(value, parentTable, maps, db);
    if (remoteId !== null && remoteId !== undefined) data[column] = remoteId;
  }
  return data;
}

/** The remote id a row already has, from the maps first. */
async function knownRemoteId(
  table: string,
  localId: unknown,
  maps: RemoteIdMaps,
  db: SyncDatabase,
): Promise<unknown> {
  const map = maps.get(table);
  const cached = map?.get(String(localId));
  if (!isEmptyValue(cached)) return cached;
  // A table whose map was loaded has no remote id for a row the map lacks.
  if (map) return null;
  try {
    return await lookupRemoteId(table, localId, db);
  } catch {
    return null;
  }
}

/** The placeholders assigned so far in one batch, in order, with a fast look-up. */
export class AssignedPlaceholders {
  private readonly order: string[] = [];
  private readonly known = new Set<string>();

  add(placeholder: string): void {
    this.order.push(placeholder);
    this.known.add(placeholder);
  }

  has(placeholder: string): boolean {
    return this.known.has(placeholder);
  }

  get size(): number {
    return this.order.length;
  }

  /** Forgets every placeholder added after the first `size`. */
  truncate(size: number): void {
    for (const placeholder of this.order.splice(size)) this.known.delete(placeholder);
  }
}

async function buildCall(
  item: SyncQueueItem,
  maps: RemoteIdMaps,
  db: SyncDatabase,
  assigned: AssignedPlaceholders,
): Promise<SyncBatchCall> {
  const data: Record<string, unknown> = { ...(item.data ?? {}) };
  const call = { ...item, data } as SyncBatchCall & {
    table?: string;
    sent?: boolean;
    folded?: string[];
  };
  const table = item.table;
  const localId = data.id;
  const isUsers = item.service === 'users';

  // A create whose row already has a server id reached the server before
  // (a reply that was only partly applied); sending it again would duplicate it.
  if (call.action === 'create' && !isUsers && !isEmptyValue(localId)) {
    const existing = await knownRemoteId(table, localId, maps, db);
    if (!isEmptyValue(existing)) {
      call.action = 'update';
      data.remote_id = existing;
    }
  }

  if (call.action === 'create') {
    const placeholder = getRefKeyForTable(table, data);
    if (placeholder && !isEmptyValue(localId)) {
      call.ref = placeholder;
      assigned.add(placeholder);
    }
  }
  call.ref_table = table;
  call.ref_id = localId;
  call.ref_remote_id = data.remote_id;

  for (const [column, value] of Object.entries(data)) {
    const own = `$${column}_${String(value)}$`;
    if (assigned.has(own)) {
      data[column] = own;
    } else if (column === 'foodId' && assigned.has(`$recipeId_${String(value)}$`)) {
      data[column] = `$recipeId_${String(value)}$`;
    }
  }
  await updateForeignKeysToRemote(data, maps, db);

  if (!isUsers) {
    if (call.action !== 'update' && call.action !== 'delete') {
      delete data.id;
    } else {
      if (data.remote_id === null || data.remote_id === undefined) {
        const found = await knownRemoteId(table, localId, maps, db);
        if (!isEmptyValue(found)) {
          data.remote_id = found;
          call.ref_remote_id = found;
        }
      }
      if (!isEmptyValue(data.remote_id)) {
        data.id = data.remote_id;
      } else {
        const ownPlaceholder = getRefKeyForTable(table, { ...data, id: localId });
        if (ownPlaceholder && !isEmptyValue(localId)) data.id = ownPlaceholder;
        else data.id = localId;
      }
    }
  }
  delete call.table;
  delete call.sent;
  delete call.folded;
  delete data.remote_id;

  if (item.children && item.children.length > 0) {
    call.children = await buildCalls(item.children, maps, db, assigned);
  }
  return call;
}

async function buildCalls(
  items: readonly SyncQueueItem[],
  maps: RemoteIdMaps,
  db: SyncDatabase,
  assigned: AssignedPlaceholders,
): Promise<SyncBatchCall[]> {
  const calls: SyncBatchCall[] = [];
  for (const item of sortQueueItemsByDependency(items))
    calls.push(await buildCall(item, maps, db, assigned));
  return calls;
}

/**
 * Turns queued changes into the calls of one "sync" batch. A top-level item
 * that cannot be prepared (itself or any of its children) is left out whole,
 * so no call goes out without its children, and lands in `failed`.
 */
export async function buildBatchPayload(
  items: readonly SyncQueueItem[],
  maps: RemoteIdMaps,
  db: SyncDatabase,
  assigned: AssignedPlaceholders = new AssignedPlaceholders(),
  failed?: SyncQueueItem[],
): Promise<SyncBatchCall[]> {
  const calls: SyncBatchCall[] = [];
  for (const item of sortQueueItemsByDependency(items)) {
    const mark = assigned.size;
    try {
      calls.push(await buildCall(item, maps, db, assigned));
    } catch (error) {
      // Placeholders of a row that is not sent must not reach other calls.
      assigned.truncate(mark);
      const message = error instanceof Error ? error.message : String(error);
      Logger.Instance.error(`[sync:batch] ${item.table} prepare failed`, {
        table: item.table,
        action: item.action,
        id: item.data?.id,
        remoteId: item.data?.remote_id,
        error: message,
      });
      Logger.Instance.addErrorBreadcrumb('sync:batch', 'Item preparation failed', {
        table: item.table,
        action: item.action,
        error: message,
      });
      failed?.push(item);
    }
  }
  return calls;
}

/** Remote ids the server assigned whose local write failed; written again later. */
