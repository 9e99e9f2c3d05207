/*
 * Decides whether one check-in may still be reset today and exposes the answer as a query. The
 * fetch function reads the newest goal from the local database, then that goal's newest check-in,
 * and returns null at the first condition that fails. The hook runs it for a local check-in id and
 * the current day, while the id that comes out is the server's.
 */
import { useQuery } from '@tanstack/react-query';
import { MAX_CHECK_IN_DAYS, daysBetweenCheckIns } from 'velmor-core/coach';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { useToday } from '../../../core/dates/useToday';
import { Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS } from '../../../core/query/queryOptions';
import { CHECK_IN_SUMMARY_KEY } from '../../coachData';

export interface CheckInResetEligibility {
  remoteId: number;
}

export const RESET_ELIGIBILITY_KEY = 'reset-eligibility';

const positiveId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * Accepts numbers and numeric strings, so '21' and 21 both give 21, while null, '0' and '1.5' give
 * null.
 */
const asId = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return positiveId(n) ? n : null;
};

/**
 * The server id of the check-in when it may still be reset today: the newest
 * goal's highest-numbered live check-in, not the seed, ending today, of a
 * period of 1 to 14 days, both rows known to the server. Reads throw.
 */
export async function fetchCheckInResetEligibility(
  checkInId: number,
  today: string,
): Promise<CheckInResetEligibility | null> {
  if (!positiveId(checkInId)) return null;
  try {
    const userId = await getCurrentUserId();
    if (userId <= 0) return null;
    const goal = (
      await databaseService.executeRaw(
        `SELECT id, remote_id FROM ${TableName.Goals} WHERE userId = ? AND deleted_at IS NULL ORDER BY created_at DESC, remote_id DESC LIMIT 1`,
        [userId],
      )
    )[0];
    if (!goal || asId(goal.remote_id) === null) return null;
    const checkIn = (
      await databaseService.executeRaw(
        `SELECT id, remote_id, checkinNumber, checkinStart, checkinEnd FROM ${TableName.CheckIns} WHERE userId = ? AND goalId = ? AND deleted_at IS NULL ORDER BY checkinNumber DESC, remote_id DESC LIMIT 1`,
        [userId, goal.id as number],
      )
    )[0];
    // The query returns only the newest check-in, so the id passed in has to match it; an older
    // one ends here.
    if (!checkIn || Number(checkIn.id) !== checkInId) return null;
    // Written as a negated comparison so that NaN is refused along with the seed's 0.
    if (!(Number(checkIn.checkinNumber) > 0)) return null;
    if (String(checkIn.checkinEnd) !== today) return null;
    const remoteId = asId(checkIn.remote_id);
    if (remoteId === null) return null;
    const days = daysBetweenCheckIns(String(checkIn.checkinStart), String(checkIn.checkinEnd));
    // NaN would slip through both comparisons, hence the separate finite check. A start 14 days
    // before the end passes, 15 days does not.
    if (!Number.isFinite(days) || days < 1 || days > MAX_CHECK_IN_DAYS) return null;
    return { remoteId };
  } catch (error) {
    Logger.Instance.warn('Failed to read check-in reset eligibility', { checkInId, error });
    throw error;
  }
}

export function useCheckInResetEligibility(checkInId: number) {
  const today = useToday();
  // The day is part of the key, so a new day gets its own read instead of yesterday's cached
  // answer.
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [CHECK_IN_SUMMARY_KEY, checkInId, RESET_ELIGIBILITY_KEY, today],
    queryFn: () => fetchCheckInResetEligibility(checkInId, today),
    enabled: checkInId > 0,
  });
}
