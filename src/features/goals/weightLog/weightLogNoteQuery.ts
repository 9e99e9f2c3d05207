/*
 * Reads one weight log for its note in two steps, the row and then its linked health source, and
 * serves it as a query keyed by id in which null stands for no signed-in user, no live row or a
 * failed read.
 */
import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { errorText, Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS } from '../../../core/query';
import type { CoachRow } from '../../coachData';

export const WEIGHT_LOG_NOTE_KEY = 'weight-log-note';

/** The signed-in user's live log with that id, with the health source it is linked to. */
export async function fetchWeightLogForNote(id: number): Promise<CoachRow | null> {
  try {
    const userId = await getCurrentUserId();
    if (userId <= 0) return null;
    const rows = await databaseService.executeQuery(
      `SELECT * FROM ${TableName.UsersWeightLog} WHERE id = ? AND userId = ? AND deleted_at IS NULL LIMIT 1`,
      [id, userId],
    );
    const log = rows[0];
    if (!log) return null;
    // Live links sort before deleted ones, then newer before older, so a deleted link still names
    // the source when no live one is left.
    const sources = await databaseService.executeQuery(
      `SELECT hi.sourceName AS sourceName FROM ${TableName.UsersWeightLogIntegrations} i ` +
        `JOIN ${TableName.UsersHealthIntegrations} hi ON hi.id = i.integrationId ` +
        'WHERE i.weightLogId = ? ORDER BY (i.deleted_at IS NULL) DESC, i.id DESC LIMIT 1',
      [id],
    );
    const sourceName = sources[0]?.sourceName;
    return typeof sourceName === 'string' && sourceName !== '' ? { ...log, sourceName } : log;
  } catch (error) {
    // The failure is logged and becomes null, so useQuery sees a success without a log rather than
    // an error.
    Logger.Instance.warn(`[fetchWeightLogForNote] query failed: ${errorText(error)}`);
    return null;
  }
}

export function useWeightLogForNote(id: number) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [WEIGHT_LOG_NOTE_KEY, id],
    queryFn: () => fetchWeightLogForNote(id),
  });
}
