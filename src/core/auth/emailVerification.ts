// Whether the signed-in identity's e-mail address is verified, as the identity
// provider reports it. A check discards its answer when the session changed
// while it ran, so it never writes a flag that belongs to another identity.
import type { IdentityUserInfo } from '../../platform/identity';
import { Logger } from '../logger/Logger';
import { authState } from './authState';
import { getIdentityClient, persistEmailVerification } from './sessionReset';
import { useAuthStore } from './useAuthStore';

function errorFields(error: unknown): { name?: unknown; message: string; status?: unknown } {
  const e = (error && typeof error === 'object' ? error : {}) as Record<string, unknown>;
  return {
    name: e.name,
    message: typeof e.message === 'string' ? e.message : '',
    status: e.status,
  };
}

export async function getUserInfo(): Promise<IdentityUserInfo | null> {
  const { isLoggedIn, accessToken } = useAuthStore.getState();
  if (!isLoggedIn || !accessToken) return null;
  try {
    return await getIdentityClient().userInfo({ accessToken });
  } catch (error) {
    const { name, message, status } = errorFields(error);
    if (name === 'TypeError' && message === 'Network request failed') {
      Logger.Instance.warn('AuthService.getUserInfo', { name, message });
    } else if (status === 401 || message === 'invalid_token') {
      // Nothing refreshes here; the next API call's 401 does.
      Logger.Instance.addDebugBreadcrumb('AuthService.getUserInfo — invalid token (will refresh)');
    } else {
      Logger.Instance.error('AuthService.getUserInfo', error);
    }
    return null;
  }
}

export async function checkIfEmailVerified(): Promise<boolean | null> {
  try {
    const generation = authState.verificationGeneration;
    const sub = useAuthStore.getState().jwtPayload?.sub;
    const info = await getUserInfo();
    const now = useAuthStore.getState();
    if (
      authState.verificationGeneration !== generation ||
      !now.isLoggedIn ||
      now.jwtPayload?.sub !== sub
    )
      return null;
    if (!info) return null;
    const verified = info.emailVerified === true;
    now.setEmailVerified(verified);
    persistEmailVerification(verified);
    return verified;
  } catch (error) {
    Logger.Instance.error('AuthService.checkIfEmailVerified', error);
    return null;
  }
}

/** Starts a check without waiting for it; its failure is ignored. */
export function startEmailVerificationCheck(): void {
  void checkIfEmailVerified().catch(() => undefined);
}
