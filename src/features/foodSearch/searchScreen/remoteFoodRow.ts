import type { SyncManager } from '../../../core/sync/SyncManager';
import { fetchFoodById, saveRemoteFoodLocally } from '../../food';
import type { SearchResult } from '../../food';
import type { SearchFood } from './searchTypes';

/**
 * Makes a remote result a local food and reads its row back; null when the row is not there.
 * A result flagged alcohol reads as alcohol whatever the stored row says.
 */
export async function saveRemoteAndRead(
  result: SearchResult,
  manager: SyncManager | null,
): Promise<SearchFood | null> {
  const { localFoodId } = await saveRemoteFoodLocally(result, manager);
  const row = await fetchFoodById(localFoodId);
  if (!row) return null;
  const food = row as unknown as SearchFood;
  return result.isAlcohol ? { ...food, isAlcohol: 1 } : food;
}
