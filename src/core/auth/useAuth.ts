import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { AuthSyncManager } from './authState';
import { getSyncManagerRef, logout as logoutSession, subscribeSyncManagerRef } from './logout';
import { refreshAccessToken } from './sessionTokens';
import {
  createAccount as createAccountFlow,
  login as loginFlow,
  loginWithPasswordlessOtp as otpFlow,
  resetPassword,
  socialLogin as socialFlow,
  startPasswordlessOtp,
} from './signIn';
import type { SocialConnection } from './signIn';
import { useAuthStore } from './useAuthStore';

async function whileLoading<T>(run: () => Promise<T>): Promise<T> {
  useAuthStore.getState().setLoading(true);
  try {
    return await run();
  } finally {
    useAuthStore.getState().setLoading(false);
  }
}

const operations = {
  login: (username: string, password: string) => whileLoading(() => loginFlow(username, password)),
  socialLogin: (connection: SocialConnection) => whileLoading(() => socialFlow(connection)),
  createAccount: (email: string, password: string) =>
    whileLoading(() => createAccountFlow(email, password)),
  loginWithPasswordlessOtp: (email: string, code: string) =>
    whileLoading(() => otpFlow(email, code)),
  startPasswordlessOtp: (email: string) => startPasswordlessOtp(email),
  resetPassword: (email: string) => resetPassword(email),
  refreshToken: async () => (await refreshAccessToken()) === 'refreshed',
};

/** The sync manager the app runs now, or null before the boot hands it over. */
function useSyncManager(): AuthSyncManager | null {
  return useSyncExternalStore(subscribeSyncManagerRef, getSyncManagerRef, getSyncManagerRef);
}

/** Sign-in, sign-out and the session flags for screens. */
export function useAuth() {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const isLoading = useAuthStore((s) => s.isLoading);
  const syncManager = useSyncManager();
  const logout = useCallback(() => logoutSession(syncManager), [syncManager]);
  return useMemo(
    () => ({ ...operations, logout, isLoggedIn, isLoading }),
    [logout, isLoggedIn, isLoading],
  );
}

export function useIsLoggedIn(): boolean {
  return useAuthStore((s) => s.isLoggedIn);
}
