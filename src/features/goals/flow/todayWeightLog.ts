/*
 * Looks up the one weigh-in the goal wizard may offer in place of typed numbers. It resolves the
 * signed-in user first, then asks the local database for that user's latest matching row, and
 * gives null when either is absent.
 */
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { getCurrentUser } from '../../../core/database/currentUser';
import { todayString } from '../../../core/dates/dates';
import type { TodayWeightLog } from './useGoalFlowStore';

/** Today's synced weigh-in with a body fat, of the signed-in user only. */
export async function fetchTodayWeightLogForGoal(): Promise<TodayWeightLog | null> {
  const user = await getCurrentUser();
  if (!user) return null;
  const rows = await databaseService.executeQuery(
    `SELECT id, remote_id, bodyWeight, bodyFat, date FROM ${TableName.UsersWeightLog} ` +
      'WHERE userId = ? AND date = ? AND deleted_at IS NULL AND remote_id IS NOT NULL AND bodyFat IS NOT NULL ' +
      'ORDER BY created_at DESC LIMIT 1',
    [user.id as number, todayString()],
  );
  // With several weigh-ins today, the latest created_at wins; no match leaves this undefined.
  const row = rows[0];
  if (!row) return null;
  return {
    id: Number(row.id),
    remote_id: Number(row.remote_id),
    bodyWeight: Number(row.bodyWeight),
    bodyFat: Number(row.bodyFat),
    date: String(row.date),
  };
}
