/*
 * Stores and edits foods that are logged from typed macros alone, without a food having been set
 * up first. Each write runs in one local transaction, builds its sync items there and hands the
 * resulting journal to the sync manager after the transaction has finished. A food keeps unrounded
 * per-serving values in its single serving option, while diary entries hold those values times
 * their servings, rounded to diary precision. An edit either rewrites the food with its live
 * entries or moves one entry onto a new food. The hooks wrap these writes and refresh the cached
 * queries afterwards.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { calculateCaloriesFromMacrosRaw, formatUtcTimestamp, toDiaryPrecision } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { FoodSource, FoodStatus, TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { DIARY_ENTRY_INSERT_COLUMNS, FOOD_INSERT_COLUMNS } from '../../../core/database/rowColumns';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { ownedRowsWhere, readOwnedRow } from '../../../core/database/ownedRows';
import type { LocalWriteContext } from '../../../core/database/localWrite';
import { requireTextsWithinLimits } from '../../../core/database/textLimits';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import {
  LOCAL_MUTATION_OPTIONS,
  chunkForInList,
  invalidateDiaryQueries,
  invalidateFoodListsForAction,
  placeholders,
} from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { databaseService } from '../../../core/database/databaseService';
import { FOOD_BY_ID_KEY } from '../queries/foodById';
import { diaryEntryCreateItem } from './diaryEntryItem';
import { buildFoodSyncData, getCurrentApiVersion } from './foodSyncData';

export const QUICK_ADD_NAME = 'Quick Add';

export interface QuickAddInput {
  name?: string;
  /** In calories; absent means the 4/4/9 energy of the macros. */
  calories?: number;
  protein: number;
  carbs: number;
  fat: number;
  mealId?: number | null;
  isAlcohol?: boolean;
}

export interface QuickAddResult {
  foodQueueItem: SyncQueueItem;
  entryQueueItem: SyncQueueItem;
}

/**
 * 'current' moves the edited entry to a food of its own; 'all' changes the shared food and its
 * live entries.
 */
export type QuickAddScope = 'current' | 'all';

export interface QuickAddUpdateInput {
  foodId: number;
  currentEntryId: number;
  name: string;
  calories?: number;
  protein: number;
  carbs: number;
  fat: number;
  scope: QuickAddScope;
}

/**
 * Values for one serving, not yet rounded. Rounding comes after multiplying by an entry's
 * servings, so the error isn't multiplied too.
 */
interface PerServing {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
}

/**
 * `||` rather than `??`, so a name of blanks, which trims to '', also gets the default.
 */
const nameOf = (name: string | undefined) => name?.trim() || QUICK_ADD_NAME;
/**
 * `??` keeps a typed 0 as 0 calories; only an absent value is computed. Protein 10, carbs 20 and
 * fat 5 give 40 + 80 + 45 = 165.
 */
const caloriesOf = (input: Pick<QuickAddInput, 'calories' | 'protein' | 'carbs' | 'fat'>) =>
  input.calories ?? calculateCaloriesFromMacrosRaw(input.protein, input.carbs, input.fat);

/** The one serving option of a quick-add food, in the editors' field order. */
export function quickAddServingOption(values: PerServing) {
  // The `servingId` here must match the '1' written to the food and entry rows, since that is how
  // they point at this option.
  return {
    servingId: '1',
    servings: 1,
    servingsUnit: 'serving',
    _servingDescription: '1 serving',
    numberOfUnits: 1,
    calories: values.calories,
    protein: values.protein,
    carbs: values.carbs,
    fat: values.fat,
    nutrients: {},
  };
}

/**
 * What a create item for the food carries. Status, barcode, `sourceId` and `originalFoodId` are
 * set on the new row but are not part of the item.
 */
const FOOD_ITEM_FIELDS = [
  'id',
  'userId',
  'name',
  'brand',
  'source',
  'sourceVersion',
  'servingOptions',
  'servingId',
  'servings',
  'isAlcohol',
  'created_at',
  'updated_at',
] as const;
const NUTRIENT_ITEM_FIELDS = ['id', 'diaryId', 'date', 'sourceVersion', 'created_at', 'updated_at'];

/**
 * Table and column names go straight into the SQL, so they must come from constants. Values are
 * bound by position, so callers must list them in the same order as `columns`.
 */
const insertSql = (table: string, columns: readonly string[]) =>
  `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${placeholders(columns.length)})`;

/**
 * A field the row lacks still appears as a key, with the value undefined.
 */
const pickFields = (row: Record<string, unknown>, fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, row[field]]));

/** The create item of a quick-add food row as read back. */
const quickFoodCreateItem = (row: Record<string, unknown>): SyncQueueItem => ({
  action: 'create',
  service: ApiServiceName.Foods,
  table: TableName.Foods,
  data: pickFields(row, FOOD_ITEM_FIELDS),
});

/** Writes a one-serving "quick" food, its entry and the entry's nutrients row in one transaction. */
export async function quickAdd(
  input: QuickAddInput,
  date: string,
  activeMealId: number | null,
  syncManager?: HandOverTarget | null,
): Promise<QuickAddResult> {
  // Checked before the transaction starts, so a refused name leaves nothing to undo.
  requireTextsWithinLimits('Quick add', { quickAddName: input.name });
  // One timestamp serves the food, entry and nutrients rows, so their `created_at` and
  // `updated_at` are equal.
  const now = formatUtcTimestamp();
  const userId = await getCurrentUserId();
  // The meal given with the input wins, then the active meal, then meal 1.
  const mealId = input.mealId ?? activeMealId ?? 1;
  const sourceVersion = getCurrentApiVersion();
  const name = nameOf(input.name);
  const isAlcohol = input.isAlcohol ? 1 : 0;
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Quick add started', {
    name,
    date,
    mealId,
    isAlcohol: isAlcohol === 1,
    hasExplicitCalories: input.calories !== undefined,
  });
  // Left unrounded for the serving option. 500 kJ is 500 / 4.184 = 119.50287... calories: the
  // option keeps that figure and the entry below stores 119.5.
  const values = {
    calories: caloriesOf(input),
    protein: input.protein,
    carbs: input.carbs,
    fat: input.fat,
  };
  // Needs a key for each name in `FOOD_INSERT_COLUMNS`. The cast at the insert hides a missing one
  // from the type checker, so a new column must be added here too.
  const food: Record<string, unknown> = {
    userId,
    status: FoodStatus.Active,
    name,
    brand: '',
    barcode: '',
    servings: 1,
    source: FoodSource.Quick,
    sourceId: '0',
    sourceVersion,
    servingId: '1',
    servingOptions: JSON.stringify([quickAddServingOption(values)]),
    originalFoodId: 0,
    isAlcohol,
    created_at: now,
    updated_at: now,
  };
  // The three inserts stand or fall together: an error in the callback, such as a refused
  // nutrients insert, leaves no food or entry behind.
  const { value, journal } = await runLocalWriteForItems('Quick add', async (tx) => {
    // The food goes first because the entry needs its new id, and the entry's id is in turn needed
    // by the nutrients row.
    const { insertId: foodId } = await tx.executeWrite(
      insertSql(TableName.Foods, FOOD_INSERT_COLUMNS),
      FOOD_INSERT_COLUMNS.map((column) => food[column] as string | number),
    );
    // With one serving, the entry's values are simply the per-serving values rounded.
    const entry: Record<string, unknown> = {
      userId,
      date,
      mealId,
      foodId,
      servings: 1,
      servingsCalculated: 1,
      servingId: '1',
      servingsUnit: 'serving',
      calories: toDiaryPrecision(values.calories),
      protein: toDiaryPrecision(values.protein),
      carbs: toDiaryPrecision(values.carbs),
      fat: toDiaryPrecision(values.fat),
      isAlcohol,
      created_at: now,
      updated_at: now,
    };
    const { insertId: entryId } = await tx.executeWrite(
      insertSql(TableName.DiaryEntry, DIARY_ENTRY_INSERT_COLUMNS),
      DIARY_ENTRY_INSERT_COLUMNS.map((column) => entry[column] as string | number),
    );
    const { insertId: nutrientsId } = await tx.executeWrite(
      insertSql(TableName.DiaryEntryNutrients, [
        'diaryId',
        'date',
        'sourceVersion',
        'created_at',
        'updated_at',
      ]),
      [entryId, date, sourceVersion, now, now],
    );
    // The items are built from the rows as stored, so they carry the new ids and the values the
    // database holds. A row that can't be read back throws while the transaction is still open.
    const foodRow = await tx.readRow(TableName.Foods, Number(foodId));
    const entryRow = await tx.readRow(TableName.DiaryEntry, Number(entryId));
    const nutrientsRow = await tx.readRow(TableName.DiaryEntryNutrients, Number(nutrientsId));
    if (!foodRow || !entryRow || !nutrientsRow) throw new Error('Quick add rows not read back');
    const foodQueueItem = quickFoodCreateItem(foodRow);
    // The nutrients row is not queued by itself; it travels as a child of the entry's item.
    const entryQueueItem = diaryEntryCreateItem(
      pickFields(entryRow, ['id', ...DIARY_ENTRY_INSERT_COLUMNS]),
      pickFields(nutrientsRow, NUTRIENT_ITEM_FIELDS),
    );
    // The food's item comes before the entry's, whose data refers to the food by id.
    return { value: { foodQueueItem, entryQueueItem }, items: [foodQueueItem, entryQueueItem] };
  });
  // Runs only once the local write has succeeded; a failed write throws above and hands over
  // nothing.
  await handOver(syncManager, journal);
  return value;
}

export interface QuickAddContext {
  date: string;
  activeMealId: number | null;
  /** Asks for a health export once the entry is stored. */
  onStored?: () => void;
}

export function useQuickAdd(context: QuickAddContext) {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (input: QuickAddInput) =>
      quickAdd(input, context.date, context.activeMealId, manager),
    // Uses the same name and meal fallbacks as `quickAdd`, so the failure breadcrumb matches the
    // one logged at the start.
    onError: (_error, input) =>
      Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, 'Quick add failed', {
        name: nameOf(input.name),
        date: context.date,
        mealId: input.mealId ?? context.activeMealId ?? 1,
        isAlcohol: input.isAlcohol === true,
        hasExplicitCalories: input.calories !== undefined,
      }),
    // The diary refresh is started without waiting, while the food lists are awaited. `onStored`
    // therefore runs after the food list step, and not at all if that step rejects.
    onSuccess: async () => {
      invalidateDiaryQueries(client);
      await invalidateFoodListsForAction(client, 'QuickAddFood');
      context.onStored?.();
    },
  });
}

/** Redefines the quick-add food's one serving inside the caller's transaction. */
export async function updateQuickAddFood(
  input: Pick<QuickAddUpdateInput, 'foodId' | 'name'> & PerServing & { hasCalories: boolean },
  tx: LocalWriteContext,
): Promise<{ foodQueueItem: SyncQueueItem }> {
  const now = formatUtcTimestamp();
  const name = nameOf(input.name);
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Update quick add started', {
    foodId: input.foodId,
    name,
    hasExplicitCalories: input.hasCalories,
  });
  // Read through the ownership check first, because the UPDATE below matches on the id alone.
  const food = await readOwnedRow(tx, TableName.Foods, input.foodId);
  // `!= null` treats null and undefined alike as "not deleted". Throwing here also undoes the
  // caller's transaction.
  if (!food || food.deleted_at != null) {
    throw new Error(`updateQuickAddFood: foodId=${input.foodId} not found`);
  }
  const servingOptions = JSON.stringify([quickAddServingOption(input)]);
  const sourceVersion = getCurrentApiVersion();
  // Brand, alcohol flag and source keep their stored values; only the name, the serving definition
  // and the version fields change.
  await tx.executeWrite(
    `UPDATE ${TableName.Foods} SET name = ?, servingOptions = ?, servingId = '1', sourceVersion = ?, updated_at = ? WHERE id = ?`,
    [name, servingOptions, sourceVersion, now, input.foodId],
  );
  // Read after the UPDATE, so the item holds the new name and options along with the untouched
  // columns.
  const row = await tx.readRow(TableName.Foods, input.foodId);
  return {
    foodQueueItem: {
      action: 'update',
      service: ApiServiceName.Foods,
      table: TableName.Foods,
      data: buildFoodSyncData(row ?? {}, { updated_at: now }),
    },
  };
}

/**
 * Rewrites the macros of the food's live entries (but `excludeEntryId`) as
 * the per-serving values times each entry's servings. Entries of equal
 * servings get equal values, so each group is one UPDATE.
 */
export async function updateDiaryEntriesForFood(
  foodId: number,
  perServing: PerServing,
  tx: LocalWriteContext,
  options: { excludeEntryId?: number } = {},
): Promise<{ updatedCount: number; entryQueueItems: SyncQueueItem[] }> {
  const now = formatUtcTimestamp();
  const own = ownedRowsWhere(TableName.DiaryEntry);
  // Without an exclusion, -1 stands in as an id that no ordinary row has, so the condition filters
  // nothing. The order by id also fixes the order of the returned items.
  const rows = await tx.executeQuery(
    `SELECT id, remote_id, servings FROM ${TableName.DiaryEntry} ` +
      `WHERE foodId = ? AND deleted_at IS NULL AND id <> ? AND ${own.sql} ORDER BY id`,
    [foodId, options.excludeEntryId ?? -1, ...own.params],
  );
  // Both maps are keyed by the servings number. At 165 calories per serving, entries with servings
  // 1, 2 and 1 form two groups: two entries at 165 and one at 330.
  const groups = new Map<number, number[]>();
  const valuesOf = new Map<number, PerServing>();
  for (const row of rows) {
    // An entry without servings counts as 0, so its macros become 0. The lookup when building the
    // items must convert in the same way, or it would miss the key.
    const servings = Number(row.servings ?? 0);
    if (!valuesOf.has(servings)) {
      valuesOf.set(servings, {
        calories: toDiaryPrecision(perServing.calories * servings),
        protein: toDiaryPrecision(perServing.protein * servings),
        carbs: toDiaryPrecision(perServing.carbs * servings),
        fat: toDiaryPrecision(perServing.fat * servings),
      });
      groups.set(servings, []);
    }
    groups.get(servings)?.push(row.id as number);
  }
  for (const [servings, ids] of groups) {
    const v = valuesOf.get(servings) as PerServing;
    // A large group is split over several statements to keep each IN list, and so the number of
    // bound values, bounded.
    for (const chunk of chunkForInList(ids)) {
      await tx.executeWrite(
        `UPDATE ${TableName.DiaryEntry} SET calories = ?, protein = ?, carbs = ?, fat = ?, updated_at = ? ` +
          `WHERE id IN (${placeholders(chunk.length)})`,
        [v.calories, v.protein, v.carbs, v.fat, now, ...chunk],
      );
    }
  }
  // Built from `rows` rather than from the groups, so the items stay in id order, one for each
  // entry.
  const entryQueueItems = rows.map((row): SyncQueueItem => {
    const v = valuesOf.get(Number(row.servings ?? 0)) as PerServing;
    return {
      action: 'update',
      service: ApiServiceName.DiaryEntry,
      table: TableName.DiaryEntry,
      data: { id: row.id, remote_id: row.remote_id, ...v, updated_at: now },
    };
  });
  return { updatedCount: rows.length, entryQueueItems };
}

/** The signed-in user's live entries of the food other than the given one, on any date. */
export async function countOtherDiaryEntries(foodId: number, entryId: number): Promise<number> {
  const own = ownedRowsWhere(TableName.DiaryEntry);
  const rows = await databaseService.executeQuery(
    `SELECT COUNT(*) AS n FROM ${TableName.DiaryEntry} WHERE foodId = ? AND id <> ? AND deleted_at IS NULL AND ${own.sql}`,
    [foodId, entryId, ...own.params],
  );
  // COUNT gives one row even when nothing matches; the fallback covers an empty result.
  return Number(rows[0]?.n ?? 0);
}

/**
 * "Only this entry": the entry gets a quick-add food of its own with the new values (copy on
 * write), so the shared food and its other entries stay as they were logged.
 */
async function copyQuickAddForEntry(
  input: QuickAddUpdateInput,
  perServing: PerServing,
  tx: LocalWriteContext,
): Promise<{ foodQueueItem: SyncQueueItem; entryQueueItems: SyncQueueItem[] }> {
  const now = formatUtcTimestamp();
  const name = nameOf(input.name);
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Update quick add started', {
    foodId: input.foodId,
    name,
    hasExplicitCalories: input.calories !== undefined,
    scope: input.scope,
  });
  // The shared food is only read here, never written. It must still be live and owned by the user,
  // as its owner, brand and alcohol flag go into the copy.
  const shared = await readOwnedRow(tx, TableName.Foods, input.foodId);
  if (!shared || shared.deleted_at != null) {
    throw new Error(`updateQuickAddFood: foodId=${input.foodId} not found`);
  }
  const ownEntry = ownedRowsWhere(TableName.DiaryEntry);
  // Matching on `foodId` as well ties the entry to the food being edited. Once an entry has moved
  // to its copy, a repeated call with the old food id finds no entry and throws.
  const [entry] = await tx.executeQuery(
    `SELECT id, remote_id, servings FROM ${TableName.DiaryEntry} WHERE id = ? AND foodId = ? AND ${ownEntry.sql}`,
    [input.currentEntryId, input.foodId, ...ownEntry.params],
  );
  if (!entry) throw new Error(`updateQuickAdd: entryId=${input.currentEntryId} not found`);
  // A complete new food row: the macros come from the edit, and both timestamps are new because
  // the copy is a new food.
  const food: Record<string, unknown> = {
    userId: shared.userId,
    status: FoodStatus.Active,
    name,
    brand: shared.brand ?? '',
    barcode: '',
    servings: 1,
    source: FoodSource.Quick,
    sourceId: '0',
    sourceVersion: getCurrentApiVersion(),
    servingId: '1',
    servingOptions: JSON.stringify([quickAddServingOption(perServing)]),
    originalFoodId: 0,
    isAlcohol: Number(shared.isAlcohol) === 1 ? 1 : 0,
    created_at: now,
    updated_at: now,
  };
  const { insertId: foodId } = await tx.executeWrite(
    insertSql(TableName.Foods, FOOD_INSERT_COLUMNS),
    FOOD_INSERT_COLUMNS.map((column) => food[column] as string | number),
  );
  // The entry keeps its own servings. With 200 calories per serving and 2 servings it gets 400,
  // while the copy's option stays at 200.
  const servings = Number(entry.servings ?? 0);
  const values = {
    calories: toDiaryPrecision(perServing.calories * servings),
    protein: toDiaryPrecision(perServing.protein * servings),
    carbs: toDiaryPrecision(perServing.carbs * servings),
    fat: toDiaryPrecision(perServing.fat * servings),
  };
  // Repointing the entry and changing its macros in one statement keeps it from pairing the new
  // food with the old values.
  await tx.executeWrite(
    `UPDATE ${TableName.DiaryEntry} SET foodId = ?, calories = ?, protein = ?, carbs = ?, fat = ?, updated_at = ? WHERE id = ?`,
    [foodId, values.calories, values.protein, values.carbs, values.fat, now, entry.id as number],
  );
  const foodRow = await tx.readRow(TableName.Foods, Number(foodId));
  if (!foodRow) throw new Error('Quick add copy not read back');
  // The copy is new, so it is queued as a create; the entry already exists and gets an update that
  // carries its new `foodId`.
  return {
    foodQueueItem: quickFoodCreateItem(foodRow),
    entryQueueItems: [
      {
        action: 'update',
        service: ApiServiceName.DiaryEntry,
        table: TableName.DiaryEntry,
        data: { id: entry.id, remote_id: entry.remote_id, foodId, ...values, updated_at: now },
      },
    ],
  };
}

/**
 * Scope "all": the shared food and every live entry of it. Scope "current": this entry alone,
 * moved onto a copy of the food; nothing else changes. One transaction either way.
 */
export async function updateQuickAdd(
  input: QuickAddUpdateInput,
  syncManager?: HandOverTarget | null,
): Promise<{ foodQueueItem: SyncQueueItem; entryQueueItems: SyncQueueItem[] }> {
  requireTextsWithinLimits('Update quick add', { quickAddName: input.name });
  // Computed once, so the food's option and the entries start from the same unrounded numbers.
  const perServing = {
    calories: caloriesOf(input),
    protein: input.protein,
    carbs: input.carbs,
    fat: input.fat,
  };
  const { value, journal } = await runLocalWriteForItems('Update quick add', async (tx) => {
    if (input.scope === 'current') {
      const copied = await copyQuickAddForEntry(input, perServing, tx);
      return {
        value: copied,
        items: [copied.foodQueueItem, ...copied.entryQueueItems],
      };
    }
    // The food goes first: if it is gone or deleted this throws before any entry is touched.
    const { foodQueueItem } = await updateQuickAddFood(
      {
        foodId: input.foodId,
        name: input.name,
        ...perServing,
        hasCalories: input.calories !== undefined,
      },
      tx,
    );
    // No exclusion is passed, so the entry being edited is rewritten together with the others.
    const { entryQueueItems } = await updateDiaryEntriesForFood(input.foodId, perServing, tx);
    return {
      value: { foodQueueItem, entryQueueItems },
      items: [foodQueueItem, ...entryQueueItems],
    };
  });
  await handOver(syncManager, journal);
  return value;
}

export function useUpdateQuickAdd() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (input: QuickAddUpdateInput) => updateQuickAdd(input, manager),
    onError: (_error, input) =>
      Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, 'Update quick add failed', {
        foodId: input.foodId,
        currentEntryId: input.currentEntryId,
        scope: input.scope,
        name: nameOf(input.name),
        hasExplicitCalories: input.calories !== undefined,
      }),
    // The edited food may be cached by id, so that query is refreshed besides the diary and the
    // lists. Only the list step is awaited.
    onSuccess: async () => {
      invalidateDiaryQueries(client);
      void client.invalidateQueries({ queryKey: [FOOD_BY_ID_KEY] });
      await invalidateFoodListsForAction(client, 'UpdateFood');
    },
  });
}
