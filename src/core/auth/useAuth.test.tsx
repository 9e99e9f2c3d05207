import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSyncManager, syncManagerWrapper } from '../network/test-support/contextSyncManager';
import type { SyncManager } from '../sync/SyncManager';
import type * as LogoutModuleNs from './logout';
import { setSyncManagerRef } from './logout';
import { useAuth } from './useAuth';
import { INITIAL_AUTH_STATE, useAuthStore } from './useAuthStore';

type LogoutModule = typeof LogoutModuleNs;

const calls = vi.hoisted(() => ({ login: vi.fn(), refresh: vi.fn(), logout: vi.fn() }));

vi.mock('./signIn', () => ({
  login: calls.login,
  socialLogin: vi.fn(),
  createAccount: vi.fn(),
  loginWithPasswordlessOtp: vi.fn(),
  startPasswordlessOtp: vi.fn(),
  resetPassword: vi.fn(),
}));
vi.mock('./sessionTokens', () => ({ refreshAccessToken: calls.refresh }));
vi.mock('./logout', async (original) => ({
  ...(await original<LogoutModule>()),
  logout: calls.logout,
}));

beforeEach(() => {
  useAuthStore.setState({ ...INITIAL_AUTH_STATE });
  setSyncManagerRef(null);
});

describe('useAuth', () => {
  it('shows loading around a sign-in and clears it when the sign-in fails', async () => {
    let finish!: (error: Error) => void;
    calls.login.mockReturnValue(new Promise((_resolve, reject) => (finish = reject)));
    const { result } = renderHook(() => useAuth());
    let pending!: Promise<boolean>;
    act(() => {
      pending = result.current.login('a@example.test', 'pw');
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      finish(new Error('invalid_grant'));
      await expect(pending).rejects.toThrow('invalid_grant');
    });
    expect(result.current.isLoading).toBe(false);
  });

  it.each([
    ['refreshed', true],
    ['transient', false],
    ['auth_invalid', false],
  ])('refreshToken() for "%s" gives %s', async (outcome, expected) => {
    calls.refresh.mockResolvedValue(outcome);
    const { result } = renderHook(() => useAuth());
    expect(await result.current.refreshToken()).toBe(expected);
  });

  it("keeps its operations across renders; only logout follows the provider's sync manager", () => {
    let manager: SyncManager | null = null;
    const { result, rerender } = renderHook(() => useAuth(), {
      wrapper: syncManagerWrapper(() => manager),
    });
    const first = result.current;
    rerender();
    expect(result.current.login).toBe(first.login);
    expect(result.current.logout).toBe(first.logout);
    void result.current.logout();
    expect(calls.logout).toHaveBeenLastCalledWith(null);

    // The boot's registered manager is for the forced sign-out; the hook reads the context.
    setSyncManagerRef(createSyncManager());
    manager = createSyncManager();
    rerender();
    expect(result.current.login).toBe(first.login);
    expect(result.current.logout).not.toBe(first.logout);
    void result.current.logout();
    expect(calls.logout).toHaveBeenLastCalledWith(manager);
  });
});
