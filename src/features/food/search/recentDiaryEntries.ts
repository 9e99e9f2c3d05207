/*
 * Reads the signed-in user's diary entries in one query and folds the rows into a map keyed by
 * food id. The hook caches that map, and local search looks up each ranked food in it to attach an
 * entry.
 */
import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { LOCAL_QUERY_OPTIONS, STALE_SEARCH } from '../../../core/query';
import { RECENT_DIARY_ENTRIES_KEY } from './keys';
import { searchWindow } from './searchWindow';
import type { RecentDiaryEntriesMap, RecentDiaryEntry } from './types';

/** Each food's most recently updated live entry of the last year (not its latest-dated one). */
export async function fetchRecentDiaryEntriesMap(
  at: Date = new Date(),
): Promise<RecentDiaryEntriesMap> {
  const map: RecentDiaryEntriesMap = new Map();
  const userId = await getCurrentUserId();
  if (!userId) return map;
  const rows = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.DiaryEntry} WHERE deleted_at IS NULL AND date > ? AND userId = ? ` +
      'ORDER BY updated_at DESC, id DESC',
    [searchWindow(at).yearAgo, userId],
  );
  // Rows arrive newest update first, equal times by higher id, so the first row met for a food is
  // the one kept. Setting without the `has` check would leave the oldest.
  for (const row of rows as RecentDiaryEntry[]) if (!map.has(row.foodId)) map.set(row.foodId, row);
  return map;
}

export function useRecentDiaryEntriesMap() {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: RECENT_DIARY_ENTRIES_KEY,
    // The wrapper keeps React Query's context object from arriving as `at`.
    queryFn: () => fetchRecentDiaryEntriesMap(),
    staleTime: STALE_SEARCH,
  });
}
