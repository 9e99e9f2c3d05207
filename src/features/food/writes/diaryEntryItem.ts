import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { TableName } from '../../../core/database/TableName';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';

/** A new entry's "create" item: its nutrients row goes with it, then the food's change if any. */
export function diaryEntryCreateItem(
  entry: Record<string, unknown>,
  nutrients: Record<string, unknown>,
  foodItem?: SyncQueueItem | null,
): SyncQueueItem {
  const children: SyncQueueItem[] = [
    {
      action: 'create',
      service: ApiServiceName.DiaryEntryNutrients,
      table: TableName.DiaryEntryNutrients,
      data: nutrients,
    },
  ];
  if (foodItem) children.push(foodItem);
  return {
    action: 'create',
    service: ApiServiceName.DiaryEntry,
    table: TableName.DiaryEntry,
    data: entry,
    children,
  };
}
