import { isTableName } from '../database/TableName';
import { Logger } from '../logger/Logger';
import type { SyncBatchCall } from './batchTypes';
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
  // Each rank is worked out once, not once per comparison. Array.prototype.sort
  // is stable, so items of one rank keep their queue order.
  const ranked = items.map((item) => ({ item, rank: getQueueDependencyRank(item) }));
  ranked.sort((a, b) => a.rank - b.rank);
  return ranked.map(({ item }) => item);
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

/** The columns that can carry a placeholder: a column named after a kind takes that kind's. */
const PLACEHOLDER_COLUMNS: readonly string[] = ['foodId', 'recipeId', ...Object.values(REF_KIND)];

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

/** A remote id the maps hold for the local id, or undefined. */
function mappedRemoteId(localId: unknown, table: string, maps: RemoteIdMaps): unknown {
  const cached = maps.get(table)?.get(String(localId));
  return isEmptyValue(cached) ? undefined : cached;
}

async function lookUpAndKeep(
  localId: unknown,
  parentTable: string,
  maps: RemoteIdMaps,
  db: SyncDatabase,
): Promise<unknown> {
  try {
    const remoteId = await lookupRemoteId(parentTable, localId, db);
    if (remoteId === null) return null;
    maps.get(parentTable)?.set(String(localId), remoteId);
    return remoteId;
  } catch {
    return null;
  }
}

export async function resolveLocalToRemoteId(
  localId: unknown,
  parentTable: string,
  maps: RemoteIdMaps,
  db: SyncDatabase,
): Promise<unknown> {
  return (
    mappedRemoteId(localId, parentTable, maps) ?? lookUpAndKeep(localId, parentTable, maps, db)
  );
}

/**
 * Replaces the foreign keys of `data` by server ids where known. Ids the
 * maps hold are replaced at once; only a miss waits for a look-up.
 */
function foreignKeysToRemote(
  data: Record<string, unknown>,
  maps: RemoteIdMaps,
  db: SyncDatabase,
): Promise<void> | undefined {
  for (let i = 0; i < PUSH_FOREIGN_KEY_TABLES.length; i++) {
    // Indexed, not destructured: no iterator is made for each column of each row.
    const column = PUSH_FOREIGN_KEY_TABLES[i][0];
    const parentTable = PUSH_FOREIGN_KEY_TABLES[i][1];
    if (!Object.prototype.hasOwnProperty.call(data, column)) continue;
    const value = data[column];
    if (value === null || value === undefined || isInternalReference(value)) continue;
    const mapped = mappedRemoteId(value, parentTable, maps);
    if (mapped !== undefined) data[column] = mapped;
    else return foreignKeysFromLookUp(data, maps, db, i);
  }
  return undefined;
}

async function foreignKeysFromLookUp(
  data: Record<string, unknown>,
  maps: RemoteIdMaps,
  db: SyncDatabase,
  from: number,
): Promise<void> {
  for (let i = from; i < PUSH_FOREIGN_KEY_TABLES.length; i++) {
    const column = PUSH_FOREIGN_KEY_TABLES[i][0];
    const parentTable = PUSH_FOREIGN_KEY_TABLES[i][1];
    if (!Object.prototype.hasOwnProperty.call(data, column)) continue;
    const value = data[column];
    if (value === null || value === undefined || isInternalReference(value)) continue;
    const remoteId = await resolveLocalToRemoteId(value, parentTable, maps, db);
    if (remoteId !== null && remoteId !== undefined) data[column] = remoteId;
  }
}

export async function updateForeignKeysToRemote(
  data: Record<string, unknown>,
  maps: RemoteIdMaps,
  db: SyncDatabase,
): Promise<Record<string, unknown>> {
  await foreignKeysToRemote(data, maps, db);
  return data;
}

/** The remote id a row already has, from the maps first; a promise only when it must be read. */
function knownRemoteId(
  table: string,
  localId: unknown,
  maps: RemoteIdMaps,
  db: SyncDatabase,
): unknown {
  const map = maps.get(table);
  const cached = map?.get(String(localId));
  if (!isEmptyValue(cached)) return cached;
  // A table whose map was loaded has no remote id for a row the map lacks.
  if (map) return null;
  return lookupRemoteId(table, localId, db).catch(() => null);
}

/** The placeholders assigned so far in one batch, in order, with a fast look-up. */
export class AssignedPlaceholders {
  private readonly order: string[] = [];
  private readonly known = new Set<string>();
  /** Every kind ever added; never forgotten, so it may name kinds no placeholder has now. */
  private readonly kinds = new Set<string>();

  add(placeholder: string, kind = placeholder.slice(1, placeholder.indexOf('_'))): void {
    this.order.push(placeholder);
    this.known.add(placeholder);
    this.kinds.add(kind);
  }

  has(placeholder: string): boolean {
    return this.known.has(placeholder);
  }

  /** False when no placeholder of the kind was assigned: a column of it needs no look-up. */
  mayHold(kind: string): boolean {
    return this.kinds.has(kind);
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
  const source: Record<string, unknown> = item.data ?? {};
  const table = item.table;
  const localId = source.id;
  const isUsers = item.service === 'users';
  let action = item.action;
  let remoteId = source.remote_id;

  // A create whose row already has a server id reached the server before
  // (a reply that was only partly applied); sending it again would duplicate it.
  if (action === 'create' && !isUsers && !isEmptyValue(localId)) {
    let existing = knownRemoteId(table, localId, maps, db);
    if (existing instanceof Promise) existing = await existing;
    if (!isEmptyValue(existing)) {
      action = 'update';
      remoteId = existing;
    }
  }
  const isCreate = action !== 'update' && action !== 'delete';

  // The copies leave fields out as they are made rather than deleting them
  // after: a deleted field slows every later read and the writing of the body.
  let data: Record<string, unknown>;
  if (isCreate && !isUsers) {
    const { remote_id: _remoteId, id: _id, ...rest } = source;
    data = rest;
  } else {
    const { remote_id: _remoteId, ...rest } = source;
    data = rest;
  }
  const { table: _table, sent: _sent, folded: _folded, authId: _authId, ...fields } = item;
  const call = fields as SyncBatchCall;
  call.data = data;
  if (action !== item.action) call.action = action;

  if (action === 'create') {
    const placeholder = getRefKeyForTable(table, source);
    if (placeholder && !isEmptyValue(localId)) {
      call.ref = placeholder;
      assigned.add(placeholder, refKind(table, source));
    }
  }
  call.ref_table = table;
  call.ref_id = localId;
  call.ref_remote_id = remoteId;

  // A column named after a kind can only take a placeholder of that kind (no
  // kind's name holds "_"), so kinds not assigned yet are passed over.
  if (assigned.size > 0) {
    for (let i = 0; i < PLACEHOLDER_COLUMNS.length; i++) {
      const column = PLACEHOLDER_COLUMNS[i];
      if (!Object.prototype.hasOwnProperty.call(data, column)) continue;
      const value = data[column];
      if (assigned.mayHold(column)) {
        const own = `$${column}_${String(value)}$`;
        if (assigned.has(own)) {
          data[column] = own;
          continue;
        }
      }
      if (column === 'foodId' && assigned.mayHold('recipeId')) {
        const recipe = `$recipeId_${String(value)}$`;
        if (assigned.has(recipe)) data[column] = recipe;
      }
    }
  }
  const lookingUp = foreignKeysToRemote(data, maps, db);
  if (lookingUp) await lookingUp;

  if (!isUsers && !isCreate) {
    if (remoteId === null || remoteId === undefined) {
      let found = knownRemoteId(table, localId, maps, db);
      if (found instanceof Promise) found = await found;
      if (!isEmptyValue(found)) {
        remoteId = found;
        call.ref_remote_id = found;
      }
    }
    if (!isEmptyValue(remoteId)) {
      data.id = remoteId;
    } else {
      const ownPlaceholder = getRefKeyForTable(table, source);
      if (ownPlaceholder && !isEmptyValue(localId)) data.id = ownPlaceholder;
      else data.id = localId;
    }
  }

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
