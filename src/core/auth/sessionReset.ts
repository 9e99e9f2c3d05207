// The base layer of the auth service: the identity-provider client, clearing
// the session's tokens or the remembered account, and the persisted e-mail flag.
import { getIdentity, getIdentitySettings } from '../../platform/identity';
import type { IdentityClient } from '../../platform/identity';
import { Logger } from '../logger/Logger';
import { storage } from '../storage/storage';
import { EMAIL_VERIFICATION_KEY } from '../storage/storageKeys';
import { saveSession } from '../storage/TokenStorage';
import { authState } from './authState';
import { runDataResetHook } from './dataResetHooks';
import { useAuthStore } from './useAuthStore';

/** Creates the identity-provider client for the tenant of the build settings; replaces an earlier one. */
export function initialize(): void {
  authState.client = getIdentity().createClient(getIdentitySettings());
}

export function getIdentityClient(): IdentityClient {
  if (!authState.client) initialize();
  return authState.client as IdentityClient;
}

export function persistEmailVerification(verified: boolean): void {
  try {
    storage.set(EMAIL_VERIFICATION_KEY, verified ? 'true' : 'false');
  } catch (error) {
    Logger.Instance.error('EmailVerification.persist', error);
  }
}

export function restoreEmailVerification(): boolean | null {
  try {
    const value = storage.getString(EMAIL_VERIFICATION_KEY);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return null;
  } catch (error) {
    Logger.Instance.error('EmailVerification.restore', error);
    return null;
  }
}

export function clearEmailVerification(): void {
  try {
    storage.remove(EMAIL_VERIFICATION_KEY);
  } catch (error) {
    Logger.Instance.error('EmailVerification.clear', error);
  }
}

export function resetEmailVerification(): void {
  authState.verificationGeneration += 1;
  useAuthStore.setState({ isEmailVerified: null });
  clearEmailVerification();
}

/** Signs the session out locally; the secure entry keeps the last account's id for the next start. */
export async function clearTokens(): Promise<boolean> {
  Logger.Instance.addDebugBreadcrumb('AuthService.clearTokens');
  authState.tokenGeneration += 1;
  resetEmailVerification();
  try {
    useAuthStore.getState().setLoggedOut();
    runDataResetHook('clearSentryUser');
    return await saveSession({ accessToken: null, refreshToken: null });
  } catch (error) {
    Logger.Instance.error('AuthService.clearTokens', error);
    return false;
  }
}

/** Forgets the remembered account ("Not you? Switch user"). */
export async function clearLastAuthId(): Promise<boolean> {
  try {
    resetEmailVerification();
    useAuthStore.getState().setLastAuthId(null);
    return await saveSession({ lastAuthId: null });
  } catch (error) {
    Logger.Instance.error('AuthService.clearLastAuthId', error);
    return false;
  }
}
