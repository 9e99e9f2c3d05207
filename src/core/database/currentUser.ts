import { getActiveAuthId } from '../auth/useAuthStore';
import type { SqlRow } from '../../platform/sqlite';
import { databaseService } from './databaseService';
import { TableName } from './TableName';

/** The local "users" row of an identity (the signed-in one unless given), or null. */
export async function getCurrentUser(
  authId: string | null = getActiveAuthId(),
): Promise<SqlRow | null> {
  if (!authId) return null;
  const rows = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.Users} WHERE auth0Id = ? LIMIT 1`,
    [authId],
  );
  return rows[0] ?? null;
}

/** That row's id, or 0 when there is none. */
export async function getCurrentUserId(): Promise<number> {
  const user = await getCurrentUser();
  const id = Number(user?.id ?? 0);
  return Number.isFinite(id) ? id : 0;
}

/** The identity whose data the device holds, whatever the session says. */
export async function getExistingUserAuthId(): Promise<string | null> {
  const rows = await databaseService.executeQuery(
    `SELECT auth0Id FROM ${TableName.Users} WHERE auth0Id IS NOT NULL LIMIT 1`,
  );
  const value = rows[0]?.auth0Id;
  return value === undefined || value === null ? null : String(value);
}

export function wasDbSeededFreshThisLaunch(): boolean {
  return databaseService.wasSeededFreshThisLaunch;
}
