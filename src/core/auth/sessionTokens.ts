// The session core: the token payload, storing a credential set, restoring the
// session at start-up, and the single-flight token refresh.
import { Base64 } from 'js-base64';
import { InvalidTokenError, jwtDecode } from 'jwt-decode';
import type { IdentityCredentials } from '../../platform/identity';
import type { RefreshOutcome } from '../api/authHandlers';
import { Logger } from '../logger/Logger';
import {
  clearSession,
  loadSession,
  readPersistedSession,
  saveSession,
} from '../storage/TokenStorage';
import { authState } from './authState';
import { startEmailVerificationCheck } from './emailVerification';
import { clearDataForDifferentUser } from './logout';
import {
  clearTokens,
  getIdentityClient,
  resetEmailVerification,
  restoreEmailVerification,
} from './sessionReset';
import { activeAuthIdOf, useAuthStore } from './useAuthStore';
import type { JwtPayload } from './useAuthStore';

export const REFRESH_SCOPE = 'openid profile email offline_access';

/**
 * Decodes an access token's payload. The signature is not checked: the payload
 * is a local hint (whose session, until when), never proof of an identity.
 */
export function parseJwt(token: string | null | undefined): JwtPayload | null {
  if (!token) return null;
  try {
    const parsed = decodePayload(token);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
      throw new Error('The token payload is not an object');
    return parsed as JwtPayload;
  } catch (error) {
    Logger.Instance.error('AuthService.parseJwt', error);
    return null;
  }
}

function decodePayload(token: string): unknown {
  try {
    return jwtDecode(token);
  } catch (error) {
    // Some issuers pad the payload with NUL characters, which JSON refuses.
    if (!(error instanceof InvalidTokenError) || !error.message.includes('invalid json'))
      throw error;
    return JSON.parse(Base64.decode(token.split('.')[1] ?? '').replace(/\0/g, ''));
  }
}

/** Stores a credential set from a sign-in (fresh) or a refresh; failures reach the caller. */
export async function storeCredentials(
  credentials: Pick<IdentityCredentials, 'accessToken' | 'refreshToken'>,
  isFreshLogin = false,
): Promise<void> {
  const earlier = useAuthStore.getState();
  const replyRefreshToken = credentials.refreshToken ?? '';
  const refreshTokenToKeep = replyRefreshToken || earlier.refreshToken || '';
  const payload = parseJwt(credentials.accessToken);
  const lastAuthId = typeof payload?.sub === 'string' ? payload.sub : null;
  if (!replyRefreshToken) {
    Logger.Instance.addDebugBreadcrumb(
      'AuthService.storeCredentials - refresh omitted refresh_token; preserving existing',
      {
        hadExistingRefreshToken: Boolean(earlier.refreshToken),
        isFreshLogin,
      },
    );
  }
  // Runs before anything of the new session is stored, so the cleanup still sees the previous state.
  if (isFreshLogin) await clearDataForDifferentUser(lastAuthId);
  if (isFreshLogin || payload?.sub !== earlier.jwtPayload?.sub) resetEmailVerification();
  useAuthStore.getState().setTokens(credentials.accessToken, refreshTokenToKeep);
  useAuthStore.setState({ jwtPayload: payload, lastAuthId });
  await saveSession({
    accessToken: credentials.accessToken,
    ...(replyRefreshToken ? { refreshToken: replyRefreshToken } : {}),
    ...(lastAuthId !== null ? { lastAuthId } : {}),
  });
}

function isUnexpired(payload: JwtPayload | null): boolean {
  if (!payload) return false;
  if (typeof payload.exp !== 'number') return true;
  return Date.now() <= payload.exp * 1000;
}

/**
 * The account a stored sign-in names, read before the session is loaded:
 * undefined when none is stored or it cannot be read.
 */
export async function readStoredAccount(): Promise<string | null | undefined> {
  try {
    const session = await loadSession();
    if (!session.accessToken) return undefined;
    return activeAuthIdOf({
      lastAuthId: session.lastAuthId,
      jwtPayload: parseJwt(session.accessToken),
    });
  } catch {
    return undefined;
  }
}

/** Restores the session from secure storage at start-up; never throws. */
export async function loadFromKeychain(): Promise<void> {
  authState.verificationGeneration += 1;
  const generation = authState.verificationGeneration;
  try {
    const session = await loadSession();
    const payload = session.accessToken ? parseJwt(session.accessToken) : null;
    if (authState.verificationGeneration !== generation) return;
    const isEmailVerified = session.accessToken ? restoreEmailVerification() : null;
    useAuthStore.setState({
      isEmailVerified,
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      jwtPayload: payload,
      lastAuthId: session.lastAuthId,
    });
    const signedIn = Boolean(session.accessToken) && isUnexpired(payload);
    useAuthStore.getState().setLoggedIn(signedIn);
    if (signedIn && isEmailVerified !== true) startEmailVerificationCheck();
  } catch (error) {
    Logger.Instance.error('AuthService.loadFromKeychain', error);
    if (authState.verificationGeneration !== generation) return;
    resetEmailVerification();
    await clearSession().catch(() => false);
    useAuthStore.setState({
      accessToken: null,
      refreshToken: null,
      jwtPayload: null,
      lastAuthId: null,
      isLoggedIn: false,
    });
  }
}

const AUTH_INVALID_CODES = new Set(['invalid_grant', 'invalid_refresh_token', 'invalid_token']);
const AUTH_INVALID_PHRASES = ['invalid_grant', 'invalid refresh', 'invalid_token'];
const TRANSIENT_PHRASES = [
  'network request failed',
  'network error',
  'timeout',
  'timed out',
  'connection',
];
// A time-out or a rate limit is the provider being busy, not a refusal; signing
// out on it would discard unsynced changes.
const TRANSIENT_STATUSES = new Set([408, 429]);

/**
 * Whether a failed refresh ends the session. The first rule that matches
 * decides; a refusal by the provider ends it, a failed request (a `TypeError`
 * without a status, as a failed fetch throws) does not.
 */
export function classifyRefreshError(error: unknown): 'auth_invalid' | 'transient' {
  const e = (error && typeof error === 'object' ? error : {}) as Record<string, unknown>;
  const code = typeof e.code === 'string' ? e.code.toLowerCase() : '';
  const name = typeof e.name === 'string' ? e.name : '';
  const message = typeof e.message === 'string' ? e.message.toLowerCase() : '';
  const status = typeof e.status === 'number' ? e.status : undefined;
  if (AUTH_INVALID_CODES.has(code)) return 'auth_invalid';
  if (status === 401 || status === 403) return 'auth_invalid';
  if (AUTH_INVALID_PHRASES.some((phrase) => message.includes(phrase))) return 'auth_invalid';
  if (name === 'TimeoutError' || code === 'timeout') return 'transient';
  if (status !== undefined && (status >= 500 || TRANSIENT_STATUSES.has(status))) return 'transient';
  if (TRANSIENT_PHRASES.some((phrase) => message.includes(phrase))) return 'transient';
  if (name !== 'TypeError' || status !== undefined) return 'auth_invalid';
  return 'transient';
}

async function refreshAccessTokenOnce(): Promise<RefreshOutcome> {
  const state = useAuthStore.getState();
  const generation = authState.tokenGeneration;
  const refreshToken = state.refreshToken;
  if (!refreshToken) {
    const persisted = await readPersistedSession().catch(() => null);
    Logger.Instance.error('AuthService.refreshAccessToken - no refresh token', {
      wasLoggedIn: state.isLoggedIn,
      keychainHadRefreshToken: Boolean(persisted?.refreshToken),
    });
    useAuthStore.getState().setLoggedIn(false);
    return 'auth_invalid';
  }
  try {
    const reply = await getIdentityClient().refreshToken({ refreshToken, scope: REFRESH_SCOPE });
    if (typeof reply?.accessToken === 'string' && reply.accessToken.length > 0) {
      if (authState.tokenGeneration !== generation) {
        Logger.Instance.addDebugBreadcrumb(
          'AuthService.refreshAccessToken - auth cleared during refresh; discarding result',
        );
        return 'transient';
      }
      await storeCredentials(reply);
      useAuthStore.getState().setLoggedIn(true);
      return 'refreshed';
    }
    Logger.Instance.error('AuthService.refreshAccessToken - invalid credentials', {
      hasAccessToken: typeof reply?.accessToken === 'string',
      accessTokenLength: typeof reply?.accessToken === 'string' ? reply.accessToken.length : 0,
    });
    await clearTokens();
    useAuthStore.getState().setLoggedIn(false);
    return 'auth_invalid';
  } catch (error) {
    const classification = classifyRefreshError(error);
    const e = (error && typeof error === 'object' ? error : {}) as Record<string, unknown>;
    Logger.Instance.error('AuthService.refreshAccessToken', {
      classification,
      ...(typeof e.code === 'string' ? { code: e.code } : {}),
      ...(typeof e.status === 'number' ? { status: e.status } : {}),
      ...(typeof e.name === 'string' ? { name: e.name } : {}),
      ...(typeof e.message === 'string' ? { message: e.message } : {}),
      hadRefreshToken: true,
    });
    if (classification === 'auth_invalid') useAuthStore.getState().setLoggedIn(false);
    return classification;
  }
}

/** Renews the access token; concurrent callers join the one refresh in flight. Never rejects. */
export function refreshAccessToken(): Promise<RefreshOutcome> {
  if (authState.refreshInFlight) {
    Logger.Instance.addDebugBreadcrumb(
      'AuthService.refreshAccessToken - joining in-flight refresh',
    );
    return authState.refreshInFlight;
  }
  const flight = refreshAccessTokenOnce()
    .catch((): RefreshOutcome => 'transient')
    .finally(() => {
      if (authState.refreshInFlight === flight) authState.refreshInFlight = null;
    });
  authState.refreshInFlight = flight;
  return flight;
}
