import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  MEAL_SEED_SPEC,
  TEXT_LIMITS,
  formatUtcTimestamp,
  resolveAllMeals,
  textLimitRule,
} from 'velmor-core';
import type { Meal } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { LocalWriteContext } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { ownedRowsWhere } from '../../../core/database/ownedRows';
import { TableName } from '../../../core/database/TableName';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { requireTextsWithinLimits } from '../../../core/database/textLimits';
import { LOCAL_MUTATION_OPTIONS, LOCAL_QUERY_OPTIONS, STALE_SESSION } from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { MEALS_KEY } from '../../diary';

export const ALL_MEALS_KEY = 'all-meals';

const MEALS = TableName.UsersMeals;
// One row per slot where two live rows share it: the highest sortOrder, then the highest id.
const SLOT_ORDER = 'ORDER BY sortOrder ASC, id ASC';

/** Exactly the seven slots in slot order, each overlaid by the signed-in user's live row. */
export async function fetchAllMeals(): Promise<Meal[]> {
  const own = ownedRowsWhere(MEALS);
  const rows = (await databaseService.executeQuery(
    `SELECT * FROM ${MEALS} WHERE deleted_at IS NULL AND ${own.sql} ${SLOT_ORDER}`,
    own.params,
  )) as unknown as Meal[];
  return resolveAllMeals(rows.filter((row) => row.mealId >= 1 && row.mealId <= 7));
}

export function useAllMeals() {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [ALL_MEALS_KEY],
    queryFn: fetchAllMeals,
    staleTime: STALE_SESSION,
  });
}

export const validateMealName = textLimitRule(TEXT_LIMITS.mealName);

export interface UpdateMealInput {
  mealId: number;
  name?: string;
  hidden?: boolean;
}

const hasRemoteId = (row: Record<string, unknown>) =>
  row.remote_id !== null && row.remote_id !== undefined;

/**
 * Writes one meal slot and gives its queue item, handed to the sync manager.
 * Only a row this write inserted is a "create": an edit of a row not yet
 * pushed is an update, which the queue folds into the pending create, so the
 * server never holds the slot twice.
 */
export async function updateMeal(
  input: UpdateMealInput,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem> {
  requireTextsWithinLimits('Update meal', { mealName: input.name });
  const { value, journal } = await runLocalWriteForItems('Update meal', async (tx) => {
    const item = await writeMeal(input, tx);
    return { value: item, items: [item] };
  });
  await handOver(syncManager, journal);
  return value;
}

async function writeMeal(input: UpdateMealInput, tx: LocalWriteContext): Promise<SyncQueueItem> {
  const t = formatUtcTimestamp();
  const { mealId, name, hidden } = input;
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Update meal started', {
    mealId,
    name,
    hidden,
  });
  const own = ownedRowsWhere(MEALS);
  const live = await tx.executeQuery(
    `SELECT id FROM ${MEALS} WHERE mealId = ? AND deleted_at IS NULL AND ${own.sql} ORDER BY sortOrder DESC, id DESC LIMIT 1`,
    [mealId, ...own.params],
  );
  let id: number;
  let inserted = false;
  if (live.length === 0) {
    const userId = await getCurrentUserId();
    if (!userId) {
      Logger.Instance.error('Update meal failed — no local user row found', { mealId });
      throw new Error('No user row found in local database');
    }
    const seed = MEAL_SEED_SPEC.find((meal) => meal.mealId === mealId);
    const hide = hidden ?? Boolean(seed?.hidden);
    const written = await tx.executeWrite(
      `INSERT INTO ${MEALS} (userId, mealId, name, sortOrder, hidden, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
      [userId, mealId, name ?? seed?.name ?? null, seed?.sortOrder ?? mealId, hide ? 1 : 0, t, t],
    );
    id = written.insertId;
    inserted = true;
  } else {
    id = Number(live[0].id);
    const sets: string[] = [];
    const params: (string | number)[] = [];
    if (name !== undefined) {
      sets.push('name = ?');
      params.push(name);
    }
    if (hidden !== undefined) {
      sets.push('hidden = ?');
      params.push(hidden ? 1 : 0);
    }
    sets.push('updated_at = ?');
    params.push(t, id);
    await tx.executeWrite(`UPDATE ${MEALS} SET ${sets.join(', ')} WHERE id = ?`, params);
  }
  const row = (await tx.executeQuery(`SELECT * FROM ${MEALS} WHERE id = ? LIMIT 1`, [id]))[0];
  if (!row) throw new Error(`Meal ${mealId} was not saved`);
  return {
    action: inserted && !hasRemoteId(row) ? 'create' : 'update',
    service: ApiServiceName.UsersMeals,
    table: MEALS,
    data: { ...row },
  };
}

/** The meal screens' write: handed to the context's manager, then both meal lists re-read. */
export function useUpdateMeal() {
  const syncManager = useOptionalSyncManager();
  const queryClient = useQueryClient();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (input: UpdateMealInput) => updateMeal(input, syncManager),
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: [ALL_MEALS_KEY] }),
        queryClient.invalidateQueries({ queryKey: [MEALS_KEY] }),
      ]);
    },
    onError: (_error, input) => {
      Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, 'Update meal failed', {
        mealId: input.mealId,
        name: input.name,
        hidden: input.hidden,
      });
    },
  });
}
