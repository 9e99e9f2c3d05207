import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { databaseService } from '../../../core/database/databaseService';
import { GOALS_COUNT_SQL, countOf } from './goalsCountSql';

/** The number of goal rows, deleted ones included; null when the count could not be read. */
export function countAllGoalsSync(): number | null {
  const authId = getActiveAuthId();
  if (!authId) return 0;
  return countOf(databaseService.executeQuerySync(GOALS_COUNT_SQL, [authId]));
}

/** The phone reads the count when asked; nothing to refresh. */
export function refreshAllGoalsCount(): Promise<void> {
  return Promise.resolve();
}
