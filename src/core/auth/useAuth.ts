import { useCallback, useMemo } from 'react';
import { useOptionalSyncManager } from '../sync/SyncManagerContext';
import { logout as logoutSession } from './logout';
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

/** Sign-in, sign-out and the session flags for screens; sign-out uses the provider's sync manager. */
export function useAuth() {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const isLoading = useAuthStore((s) => s.isLoading);
  const syncManager = useOptionalSyncManager();
  const logout = useCallback(() => logoutSession(syncManager), [syncManager]);
  return useMemo(
    () => ({ ...operations, logout, isLoggedIn, isLoading }),
    [logout, isLoggedIn, isLoading],
  );
}

export function useIsLoggedIn(): boolean {
  return useAuthStore((s) => s.isLoggedIn);
}
