import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { forCurrentUser } from '../../coachData';
import type { CheckInOutcome } from './checkInOutcome';

/**
 * The signed-in user's local row of the outcome's check-in, by local or server
 * id; null until the pull made it.
 */
export async function fetchOutcomeCheckIn(
  outcome: CheckInOutcome,
): Promise<Record<string, unknown> | null> {
  const id = outcome.checkin.id as number;
  return forCurrentUser(null, async (userId) => {
    const rows = await databaseService.executeQuery(
      `SELECT id, notes FROM ${TableName.CheckIns} WHERE deleted_at IS NULL AND userId = ? AND ${
        outcome.fromReply ? 'remote_id = ?' : '(id = ? OR remote_id = ?)'
      } LIMIT 1`,
      outcome.fromReply ? [userId, id] : [userId, id, id],
    );
    return rows[0] ?? null;
  });
}
