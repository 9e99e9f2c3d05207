import { create } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';
import { declareStore } from './dataResetHooks';

/** The members of the access token's payload that the app reads. */
export interface JwtPayload {
  /** The user's id at the identity provider. */
  sub?: string;
  /** Expiry in whole seconds since 1970-01-01 UTC. */
  exp?: number;
  [claim: string]: unknown;
}

export interface AuthState {
  isLoggedIn: boolean;
  isLoading: boolean;
  isEmailVerified: boolean | null;
  accessToken: string | null;
  refreshToken: string | null;
  jwtPayload: JwtPayload | null;
  lastAuthId: string | null;
  apiUserAuthId: string | null;
}

export interface AuthActions {
  isTokenExpired(): boolean;
  hasAccessToken(): boolean;
  setTokens(accessToken: string | null, refreshToken: string | null): void;
  setLoggedIn(isLoggedIn: boolean): void;
  setLoggedOut(): void;
  setLoading(isLoading: boolean): void;
  setEmailVerified(isEmailVerified: boolean | null): void;
  setLastAuthId(lastAuthId: string | null): void;
  setApiUserAuthId(apiUserAuthId: string | null): void;
}

export type AuthStore = AuthState & AuthActions;

export const INITIAL_AUTH_STATE: AuthState = {
  isLoggedIn: false,
  isLoading: false,
  isEmailVerified: null,
  accessToken: null,
  refreshToken: null,
  jwtPayload: null,
  lastAuthId: null,
  apiUserAuthId: null,
};

/** The session's one app-wide store; never persisted (restored from secure storage at boot). */
export const useAuthStore = create<AuthStore>()(
  subscribeWithSelector((set, get) => ({
    ...INITIAL_AUTH_STATE,
    isTokenExpired() {
      const payload = get().jwtPayload;
      if (!payload) return true;
      // A payload without an expiry never expires, as at session restore.
      if (typeof payload.exp !== 'number') return false;
      // At exactly the expiry the token still counts as valid.
      return Date.now() > payload.exp * 1000;
    },
    hasAccessToken() {
      const token = get().accessToken;
      return typeof token === 'string' && token.length > 0;
    },
    setTokens(accessToken, refreshToken) {
      set({ accessToken, refreshToken });
    },
    setLoggedIn(isLoggedIn) {
      set({ isLoggedIn });
    },
    setLoggedOut() {
      set({
        isLoggedIn: false,
        accessToken: null,
        refreshToken: null,
        jwtPayload: null,
        lastAuthId: null,
        isEmailVerified: null,
        apiUserAuthId: null,
      });
    },
    setLoading(isLoading) {
      set({ isLoading });
    },
    setEmailVerified(isEmailVerified) {
      set({ isEmailVerified });
    },
    setLastAuthId(lastAuthId) {
      set({ lastAuthId });
    },
    setApiUserAuthId(apiUserAuthId) {
      set({ apiUserAuthId });
    },
  })),
);

/** The identity a session names: its stored id, else its token's `sub`. */
export function activeAuthIdOf(state: Pick<AuthState, 'lastAuthId' | 'jwtPayload'>): string | null {
  if (state.lastAuthId) return state.lastAuthId;
  const sub = state.jwtPayload?.sub;
  return typeof sub === 'string' && sub.length > 0 ? sub : null;
}

function apiUserReadyIn(state: AuthState): boolean {
  const active = activeAuthIdOf(state);
  return (
    state.apiUserAuthId !== null && state.apiUserAuthId !== '' && state.apiUserAuthId === active
  );
}

/** The identity signed in now: the stored session's id, else the token's `sub`. */
export function getActiveAuthId(): string | null {
  return activeAuthIdOf(useAuthStore.getState());
}

/** The local user row belongs to the user who is signed in now. */
export function isApiUserReady(): boolean {
  return apiUserReadyIn(useAuthStore.getState());
}

export function useIsApiUserReady(): boolean {
  return useAuthStore(apiUserReadyIn);
}

declareStore(useAuthStore, {
  keptAcrossSignOut:
    'the session itself: sign-out clears its tokens, and the last identity stays by design',
});
