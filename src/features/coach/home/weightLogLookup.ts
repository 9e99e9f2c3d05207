import { weightLogSource } from 'velmor-core';
import type { WeightLogSource } from 'velmor-core';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import type { SqlRow } from '../../../platform/sqlite';

export type WeightLogRoute =
  | { name: 'EditWeightLog'; params: { weightLog: SqlRow } }
  | {
      name: 'ViewWeightLog';
      params: {
        weightLog: SqlRow;
        source: Exclude<WeightLogSource, 'member'>;
        sourceName?: string;
      };
    }
  | { name: 'AddEditWeightLog'; params: { selectedDate: string } };

/**
 * The screen a day's scale opens: the signed-in user's newest live weigh-in
 * of that date with the source behind its live link, edited when the member
 * wrote it, else viewed; without one (or when the read fails) a new one.
 */
export async function weightLogRouteForDate(date: string): Promise<WeightLogRoute> {
  const add: WeightLogRoute = { name: 'AddEditWeightLog', params: { selectedDate: date } };
  try {
    const userId = await getCurrentUserId();
    if (userId <= 0) return add;
    const row = (
      await databaseService.executeRaw(
        `SELECT w.*, hi.sourceName AS sourceName FROM ${TableName.UsersWeightLog} w ` +
          `LEFT JOIN ${TableName.UsersWeightLogIntegrations} i ON i.weightLogId = w.id AND i.deleted_at IS NULL ` +
          `LEFT JOIN ${TableName.UsersHealthIntegrations} hi ON hi.id = i.integrationId ` +
          `WHERE w.userId = ? AND w.date = ? AND w.deleted_at IS NULL ORDER BY w.created_at DESC, w.id DESC LIMIT 1`,
        [userId, date],
      )
    )[0];
    if (!row) return add;
    const source = weightLogSource(row as never);
    if (source === 'member') return { name: 'EditWeightLog', params: { weightLog: row } };
    return {
      name: 'ViewWeightLog',
      params: {
        weightLog: row,
        source,
        ...(typeof row.sourceName === 'string' ? { sourceName: row.sourceName } : {}),
      },
    };
  } catch {
    return add;
  }
}
