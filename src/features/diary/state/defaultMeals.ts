import { MEAL_SEED_SPEC, formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { Logger } from '../../../core/logger/Logger';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';

/** The seven meal slots every user has (slots 5 to 7 hidden and unnamed). */
export const DEFAULT_MEALS = MEAL_SEED_SPEC;

/**
 * Creates the signed-in user's missing meal slots and gives their create
 * items, handed to the sync manager. All slots are written in one
 * transaction, so a failure leaves none behind and the next run creates them
 * again. Never throws.
 */
export async function ensureDefaultMeals(
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem[]> {
  try {
    const userId = await getCurrentUserId();
    const rows = await databaseService.readRows(
      `SELECT mealId FROM ${TableName.UsersMeals} WHERE userId = ?`,
      [userId],
    );
    const present = new Set(rows.map((row) => Number(row.mealId)));
    const missing = DEFAULT_MEALS.filter((meal) => !present.has(meal.mealId));
    if (missing.length === 0) return [];
    const now = formatUtcTimestamp();
    const { items, journal } = await runLocalWriteForItems('Ensure default meals', async (tx) => {
      const built: SyncQueueItem[] = [];
      for (const meal of missing) {
        const { insertId, rowsAffected } = await tx.executeWrite(
          `INSERT INTO ${TableName.UsersMeals} (userId, mealId, name, sortOrder, hidden, created_at, updated_at) ` +
            'VALUES (?, ?, ?, ?, ?, ?, ?)',
          [userId, meal.mealId, meal.name ?? null, meal.sortOrder, meal.hidden ? 1 : 0, now, now],
        );
        if (rowsAffected < 1) continue;
        const row = await tx.readRow(TableName.UsersMeals, insertId);
        if (row) {
          built.push({
            action: 'create',
            service: ApiServiceName.UsersMeals,
            table: TableName.UsersMeals,
            data: row,
          });
        }
      }
      return { value: undefined, items: built };
    });
    await handOver(syncManager, journal);
    if (items.length > 0)
      Logger.Instance.addDebugBreadcrumb(
        `[ensureDefaultMeals] Created ${items.length} default meal(s)`,
      );
    return items;
  } catch (error) {
    Logger.Instance.error('[ensureDefaultMeals] Failed to ensure default meals', error);
    return [];
  }
}
