import { getActiveAuthId } from '../auth/useAuthStore';
import type { SqlRow } from '../../platform/sqlite';
import { databaseService } from './databaseService';
import { TableName } from './TableName';

/** The last read of an identity's row, good while the database's change count stands. */
let kept: { changes: number; authId: string; row: Promise<SqlRow | null> } | null = null;

/**
 * The local "users" row of an identity (the signed-in one unless given), or
 * null when it has none; a read that fails throws, so that no caller takes a
 * database it cannot read for one without the user.
 * Read from the database again only once a statement that may change the file
 * has started or ended since, or for another identity: at a start a dozen callers ask for
 * it, each a round trip to the database otherwise. Each caller gets a copy.
 */
export async function readCurrentUser(
  authId: string | null = getActiveAuthId(),
): Promise<SqlRow | null> {
  if (!authId) return null;
  const changes = databaseService.changeCount;
  let read = kept;
  if (!read || read.changes !== changes || read.authId !== authId) {
    const entry = {
      changes,
      authId,
      row: databaseService
        .readRows(`SELECT * FROM ${TableName.Users} WHERE auth0Id = ? LIMIT 1`, [authId])
        .then((rows) => rows[0] ?? null),
    };
    kept = read = entry;
    // Neither a failed read nor a missing row is kept: the next caller asks again.
    const forget = () => {
      if (kept === entry) kept = null;
    };
    entry.row.then((row) => {
      if (row === null) forget();
    }, forget);
  }
  const row = await read.row;
  return row ? { ...row } : null;
}

/** The same row, or null also when the database cannot be read (the failure is logged). */
export async function getCurrentUser(
  authId: string | null = getActiveAuthId(),
): Promise<SqlRow | null> {
  try {
    return await readCurrentUser(authId);
  } catch {
    return null;
  }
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
