import type { SyncManager } from '../../../core/sync/SyncManager';
import { saveRemoteFoodLocally } from '../import';
import { fetchFoodById } from '../queries';
import type { SearchResult } from '../search';
import { enqueueQuietly } from '../writes';
import type { SearchFood } from './searchTypes';

/**
 * Makes a remote result a local food and reads its row back; null when the row cannot be
 * read. A result flagged alcohol reads as alcohol whatever the stored row says.
 */
export async function saveRemoteAndRead(
  result: SearchResult,
  manager: SyncManager | null,
): Promise<SearchFood | null> {
  const { localFoodId, queueItem } = await saveRemoteFoodLocally(result);
  if (queueItem) await enqueueQuietly(manager, [queueItem]);
  const row = await fetchFoodById(localFoodId);
  if (!row) return null;
  const food = row as unknown as SearchFood;
  return result.isAlcohol ? { ...food, isAlcohol: 1 } : food;
}
