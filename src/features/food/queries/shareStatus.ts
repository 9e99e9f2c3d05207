/*
 * Looks up the sharing state of one food in the local database and exposes it per food id. Unlike
 * a missing row, which gives a plain "not shared" result, a failed read is not caught and becomes
 * the query's error.
 */
import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { ownedRowsWhere } from '../../../core/database/ownedRows';
import { LOCAL_QUERY_OPTIONS, STALE_REMOTE } from '../../../core/query';

export const SHARE_STATUS_KEY = 'share-status';

export interface ShareStatus {
  isShared: boolean;
  isSharingEnabled: boolean;
  shareCode: string;
}

/** Whether the food has a live share row of the signed-in user's, whether it still shares, and its code. */
export async function fetchShareStatus(foodId: number): Promise<ShareStatus> {
  const owned = ownedRowsWhere(TableName.FoodsShared);
  // foodId is bound first since the ownership fragment, with its own parameters, comes after it in
  // the SQL.
  const rows = await databaseService.executeQuery(
    `SELECT isSharing, code FROM ${TableName.FoodsShared} WHERE foodId = ? AND deleted_at IS NULL AND ${owned.sql} LIMIT 1`,
    [foodId, ...owned.params],
  );
  const row = rows[0];
  if (!row) return { isShared: false, isSharingEnabled: false, shareCode: '' };
  // The row may exist with sharing switched off: isSharing 0 or null gives isShared true and
  // isSharingEnabled false.
  return {
    isShared: true,
    isSharingEnabled: Number(row.isSharing) !== 0,
    shareCode: row.code == null ? '' : String(row.code),
  };
}

export function useShareStatus(foodId: number | null | undefined) {
  // A null, undefined or 0 id keeps the query disabled, which is what the cast in queryFn relies
  // on.
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [SHARE_STATUS_KEY, foodId],
    queryFn: () => fetchShareStatus(foodId as number),
    staleTime: STALE_REMOTE,
    enabled: !!foodId,
  });
}
