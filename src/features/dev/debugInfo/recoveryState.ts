/*
 * Puts what the disk, the auth store and the build say about schema and identity into one text, so
 * that a mismatch between them can be read off. It only reads, and the queries run one after
 * another, so the lines are not a single snapshot.
 */
import { getActiveAuthId, useAuthStore } from '../../../core/auth/useAuthStore';
import {
  databaseService,
  getCurrentUser,
  getExistingUserAuthId,
  migrations,
} from '../../../core/database';

/** The values start-up recovery acts on, one aligned line each. */
export async function describeRecoveryState(): Promise<string> {
  const version = await databaseService.executeRaw('SELECT version FROM version LIMIT 1');
  const user = await getCurrentUser();
  const anyAuthId = await getExistingUserAuthId();
  const count = await databaseService.executeRaw('SELECT COUNT(*) AS count FROM users');
  // A missing user and a row whose auth0Id is not a string both end as null, so both print NONE.
  const authId = user && typeof user.auth0Id === 'string' ? user.auth0Id : null;
  return [
    `On-disk schema: ${String(version[0]?.version ?? 'n/a')}`,
    `App schema:     ${migrations.version}`,
    `isLoggedIn:     ${String(useAuthStore.getState().isLoggedIn)}`,
    `active authId:  ${getActiveAuthId() ?? 'null'}`,
    `current user:   ${authId ?? 'NONE (getCurrentUser → null)'}`,
    `any user authId: ${anyAuthId ?? 'NONE'}`,
    `users rows:     ${Number(count[0]?.count ?? 0)}`,
  ].join('\n');
}
