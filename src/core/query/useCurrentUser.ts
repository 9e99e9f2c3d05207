import { useQuery } from '@tanstack/react-query';
import { useAuthStore } from '../auth/useAuthStore';
import type { AuthState } from '../auth/useAuthStore';
import { getCurrentUser } from '../database/currentUser';
import { LOCAL_QUERY_OPTIONS, STALE_SESSION } from './queryOptions';

export const CURRENT_USER_KEY = 'current-user';

const activeIdentity = (state: AuthState): string | null =>
  state.lastAuthId || state.jwtPayload?.sub || null;

/**
 * The signed-in user's local "users" row, or null. Keyed by the active
 * identity, so another account never sees the previous one's cached row.
 */
export function useCurrentUser() {
  const identity = useAuthStore(activeIdentity);
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [CURRENT_USER_KEY, identity],
    queryFn: async () => (identity ? await getCurrentUser() : null),
    staleTime: STALE_SESSION,
  });
}
