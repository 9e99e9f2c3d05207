import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { databaseService } from '../../../core/database/databaseService';
import { GOALS_COUNT_SQL, countOf } from './goalsCountSql';

// The browser's database answers only asynchronously: the count is read at
// boot and again with every refresh of the goal queries, and answered from there.
let count: number | null = null;

/** The number of goal rows as last read; null before the first read or when it failed. */
export function countAllGoalsSync(): number | null {
  return count;
}

/** Reads the count again; the boot sequence calls it once, the goals group after every change. */
export async function refreshAllGoalsCount(): Promise<void> {
  const authId = getActiveAuthId();
  count = authId ? countOf(await databaseService.executeQuery(GOALS_COUNT_SQL, [authId])) : 0;
}
