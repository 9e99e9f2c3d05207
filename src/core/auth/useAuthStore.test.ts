import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getActiveAuthId, INITIAL_AUTH_STATE, isApiUserReady, useAuthStore } from './useAuthStore';

beforeEach(() => {
  useAuthStore.setState(INITIAL_AUTH_STATE);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useAuthStore', () => {
  it('starts signed out with nothing known', () => {
    const s = useAuthStore.getState();
    expect(s.isTokenExpired()).toBe(true);
    expect(s.hasAccessToken()).toBe(false);
    expect(getActiveAuthId()).toBeNull();
    expect(isApiUserReady()).toBe(false);
  });

  it('treats the token as valid up to exactly its expiry', () => {
    vi.useFakeTimers();
    useAuthStore.setState({ jwtPayload: { sub: 'auth0|A', exp: 100 } });
    vi.setSystemTime(100_000);
    expect(useAuthStore.getState().isTokenExpired()).toBe(false);
    vi.setSystemTime(100_001);
    expect(useAuthStore.getState().isTokenExpired()).toBe(true);
    expect(getActiveAuthId()).toBe('auth0|A');
  });

  it('does not count an empty access token', () => {
    useAuthStore.getState().setTokens('', 'r');
    expect(useAuthStore.getState().hasAccessToken()).toBe(false);
    useAuthStore.getState().setTokens('a', 'r');
    expect(useAuthStore.getState().hasAccessToken()).toBe(true);
  });

  it('prefers the stored session id to the token subject', () => {
    useAuthStore.setState({ jwtPayload: { sub: 'A' }, lastAuthId: 'B' });
    expect(getActiveAuthId()).toBe('B');
  });

  it('is API-user ready only when the local row belongs to the active identity', () => {
    useAuthStore.setState({ jwtPayload: { sub: 'B' }, apiUserAuthId: 'A' });
    expect(isApiUserReady()).toBe(false);
    useAuthStore.getState().setApiUserAuthId('B');
    expect(isApiUserReady()).toBe(true);
  });

  it('signs out everything but a sign-in in progress', () => {
    useAuthStore.setState({
      isLoggedIn: true,
      isLoading: true,
      isEmailVerified: true,
      accessToken: 'a',
      refreshToken: 'r',
      jwtPayload: { sub: 'A' },
      lastAuthId: 'A',
      apiUserAuthId: 'A',
    });
    useAuthStore.getState().setLoggedOut();
    const { isTokenExpired: _a, hasAccessToken: _b, ...rest } = useAuthStore.getState();
    expect(rest).toMatchObject({ ...INITIAL_AUTH_STATE, isLoading: true });
  });

  it('tells listeners the new and the previous state', () => {
    const seen: Array<[boolean, boolean]> = [];
    const off = useAuthStore.subscribe((s, prev) => seen.push([s.isLoggedIn, prev.isLoggedIn]));
    useAuthStore.getState().setLoggedIn(true);
    off();
    expect(seen).toEqual([[true, false]]);
  });
});
