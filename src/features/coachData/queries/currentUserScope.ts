import { getCurrentUserId } from '../../../core/database/currentUser';

/**
 * Runs a read for the signed-in local user. The local database should hold
 * that user's rows only, but a clear that failed at sign-out can leave another
 * account's rows behind, so every coach read binds the user; none: `empty`.
 */
export async function forCurrentUser<T>(
  empty: T,
  read: (userId: number) => Promise<T>,
): Promise<T> {
  const userId = await getCurrentUserId();
  return userId > 0 ? read(userId) : empty;
}
