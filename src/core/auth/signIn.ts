// The sign-in flows behind the signed-out screens: password, account creation,
// e-mailed one-time code, Google and Apple through the browser, and the
// password-reset e-mail.
import { getDeviceInfo } from '../../platform/device';
import {
  getIdentitySettings,
  NEW_ACCOUNT_CLAIM,
  USER_CANCELLED_CODE,
} from '../../platform/identity';
import type { IdentityCredentials } from '../../platform/identity';
import { checkApiReachable } from '../api/apiClient';
import { NetworkError } from '../api/VelmorError';
import { Logger } from '../logger/Logger';
import { loggableError } from './loggableError';
import { refreshNetworkStateBestEffort } from '../network/networkState';
import { startEmailVerificationCheck } from './emailVerification';
import { clearLastUser, waitForForceLogoutCleanup } from './logout';
import { runNewAccountHook } from './newAccountHook';
import { clearTokens, getIdentityClient } from './sessionReset';
import { storeCredentials } from './sessionTokens';
import { useAuthStore } from './useAuthStore';

export const DATABASE_CONNECTION = 'Username-Password-Authentication';
/**
 * Both sign-in scopes ask for offline_access, the standard OpenID scope for a refresh token. The
 * password flow also requests the right to update the user's own metadata.
 */
export const PASSWORD_SCOPE = 'openid profile email offline_access update:current_user_metadata';
export const SESSION_SCOPE = 'openid profile email offline_access';
export const OTP_VERIFY_SCOPE = 'openid profile email';
/**
 * Upper limit, exclusive, for treating a cancelled https flow as one no person could have
 * cancelled. See authorizeSocial.
 */
export const SOCIAL_RETRY_WINDOW_MS = 3_000;
export const CANNOT_REACH_SERVER =
  'Cannot reach server. Please check your connection and try again.';
const LINKING_FAILED_MESSAGE =
  'There was an error linking your account. Please login with email & password or contact support.';
const VERIFY_EMAIL_MESSAGE =
  'Please login with email & password or verify your email address before signing in again with that method.';

/**
 * The intersection with an empty object type accepts any string while editors still suggest the
 * two literals; a plain string member would absorb them.
 */
export type SocialConnection = 'google-oauth2' | 'apple' | (string & {});

/**
 * When wasLoggedIn is false, a null errorMessage means there is nothing to show, as after the user
 * closes the browser.
 */
export interface SocialLoginResult {
  wasLoggedIn: boolean;
  errorMessage: string | null;
}

/**
 * Reads one property from a caught value of unknown shape. Anything that is not a string becomes
 * '', so callers can lower-case and search the result without checks of their own.
 */
function field(error: unknown, name: 'code' | 'name' | 'message'): string {
  const value =
    error && typeof error === 'object' ? (error as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/** "bad.email" and "invalid_grant" are the user's own typing, not faults. */
export function isExpectedAuth0UserInputError(error: unknown): boolean {
  // The comparison is exact and looks at both properties: an error with no code but the name
  // "invalid_grant" still counts.
  return ['bad.email', 'invalid_grant'].some(
    (c) => field(error, 'code') === c || field(error, 'name') === c,
  );
}

export async function assertApiReachable(): Promise<void> {
  // The stored network state is refreshed before the probe. A failed probe throws instead of
  // returning false, so callers stop before they contact the identity provider.
  await refreshNetworkStateBestEffort('AuthService.assertApiReachable');
  if (!(await checkApiReachable())) {
    throw new NetworkError({
      friendlyTitle: 'Cannot reach server',
      friendlyMessage: 'Please check your connection and try again.',
    });
  }
}

/**
 * Only accessToken is tested: a null reply, a missing token and an empty string all fail.
 */
function hasAccessToken(
  reply: Partial<IdentityCredentials> | null | undefined,
): reply is IdentityCredentials {
  return typeof reply?.accessToken === 'string' && reply.accessToken.length > 0;
}

/** The stored sign-in's token says its account has no user record yet: this sign-in makes it. */
function tokenMarksNewAccount(): boolean {
  // Reads the payload from the auth store, so it describes this sign-in only after
  // storeCredentials has finished. A missing payload or a claim other than the boolean true gives
  // false.
  return useAuthStore.getState().jwtPayload?.[NEW_ACCOUNT_CLAIM] === true;
}

/**
 * Shared ending of the password and one-time-code flows. The credentials must be stored first,
 * because the new-account test reads the token payload from the store. The hook is started before
 * setLoggedIn(true), so it comes ahead of whatever reacts to the logged-in flag.
 */
async function completeSignIn(reply: IdentityCredentials, newAccount = false): Promise<void> {
  await storeCredentials(reply, true);
  if (newAccount || tokenMarksNewAccount()) runNewAccountHook();
  useAuthStore.getState().setLoggedIn(true);
  clearLastUser();
  // Anything but an explicit true, including an unknown value, starts the check.
  if (useAuthStore.getState().isEmailVerified !== true) startEmailVerificationCheck();
}

/**
 * Resolves to true once the session is stored and to false when the provider answers without a
 * usable token; provider errors are logged and rethrown. The cleanup of an earlier forced logout
 * is awaited first, so that it cannot overlap with storing the new credentials.
 */
export async function login(
  username: string,
  password: string,
  newAccount = false,
): Promise<boolean> {
  await waitForForceLogoutCleanup();
  await assertApiReachable();
  try {
    const reply = await getIdentityClient().passwordRealm({
      username,
      password,
      realm: DATABASE_CONNECTION,
      scope: PASSWORD_SCOPE,
    });
    if (!hasAccessToken(reply)) {
      Logger.Instance.addDebugBreadcrumb('AuthService.login - invalid credentials in response');
      // A reply without an access token must not leave older tokens behind for a sign-in that
      // reports false.
      await clearTokens();
      return false;
    }
    await completeSignIn(reply, newAccount);
    return true;
  } catch (error) {
    Logger.Instance.error('AuthService.login', loggableError(error));
    throw error;
  }
}

export async function createAccount(email: string, password: string): Promise<boolean> {
  await waitForForceLogoutCleanup();
  await assertApiReachable();
  const created = await getIdentityClient().signUp({
    email,
    password,
    connection: DATABASE_CONNECTION,
  });
  // Without a sub in the reply the account is not taken as created, and no login is tried.
  if (!created?.sub) return false;
  // Signing up yields no session here, so the same credentials go through login. Passing true runs
  // the new-account hook even if the token lacks the claim.
  return login(email, password, true);
}

export async function startPasswordlessOtp(email: string): Promise<void> {
  // Only whether an address was given is recorded, never the address itself.
  Logger.Instance.addDebugBreadcrumb('AuthService.startPasswordlessOtp', {
    hasEmail: email.length > 0,
  });
  await assertApiReachable();
  await waitForForceLogoutCleanup();
  try {
    await getIdentityClient().passwordlessStart({ email, send: 'code' });
  } catch (error) {
    // Rejected input is logged as a warning and everything else as an error; both are rethrown so
    // the screen can react.
    if (isExpectedAuth0UserInputError(error)) {
      Logger.Instance.warn(
        'AuthService.startPasswordlessOtp — rejected by Auth0 (user input)',
        loggableError(error),
      );
    } else {
      Logger.Instance.error('AuthService.startPasswordlessOtp', loggableError(error));
    }
    throw error;
  }
}

/** No reachability check: the identity provider may answer while the API does not. */
export async function loginWithPasswordlessOtp(email: string, code: string): Promise<boolean> {
  await waitForForceLogoutCleanup();
  Logger.Instance.addDebugBreadcrumb('AuthService.loginWithPasswordlessOtp', {
    hasEmail: email.length > 0,
  });
  try {
    const reply = await getIdentityClient().passwordlessLogin({
      email,
      code,
      scope: SESSION_SCOPE,
    });
    // Same contract as login: a reply without a token clears the stored tokens and gives false,
    // while a rejected code arrives as an exception.
    if (!hasAccessToken(reply)) {
      Logger.Instance.addDebugBreadcrumb(
        'AuthService.loginWithPasswordlessOtp - invalid credentials',
      );
      await clearTokens();
      return false;
    }
    await completeSignIn(reply);
    return true;
  } catch (error) {
    if (isExpectedAuth0UserInputError(error)) {
      Logger.Instance.warn(
        'AuthService.loginWithPasswordlessOtp — rejected by Auth0 (user input)',
        loggableError(error),
      );
    } else {
      Logger.Instance.error('AuthService.loginWithPasswordlessOtp', loggableError(error));
    }
    throw error;
  }
}

/**
 * Resolves to true or throws; it has no false result. The reachability check stands outside the
 * try, so its NetworkError is not logged here as a reset failure.
 */
export async function resetPassword(email: string): Promise<boolean> {
  await assertApiReachable();
  try {
    await getIdentityClient().changePassword({ email, connection: DATABASE_CONNECTION });
    return true;
  } catch (error) {
    Logger.Instance.error('AuthService.resetPassword', loggableError(error));
    throw error;
  }
}

/**
 * If either identifier cannot be read, the answer is false and authorizeSocial uses the custom
 * scheme directly.
 */
function runsReleaseApplicationId(): boolean {
  try {
    return getDeviceInfo().getBundleId() === getIdentitySettings().releaseApplicationId;
  } catch {
    return false;
  }
}

/**
 * Browser sign-in. On the release build the flow returns through the https app
 * link; when that is cancelled before a person could have acted (the link was
 * not handed to the app), it is tried once more through the app's own scheme.
 */
export async function authorizeSocial(connection: SocialConnection): Promise<IdentityCredentials> {
  const params = { scope: SESSION_SCOPE, connection, additionalParameters: { prompt: 'login' } };
  const client = getIdentityClient();
  if (!runsReleaseApplicationId()) return client.authorize(params);
  const startedAt = Date.now();
  try {
    // The await is needed: returning the bare promise would let a rejection skip the catch below,
    // and with it the retry.
    return await client.authorize({ ...params, useHttpsCallback: true });
  } catch (error) {
    // Both conditions must hold for a retry. A cancellation after 400 ms is retried; one after
    // exactly 3000 ms, or any other error after 400 ms, is rethrown.
    const elapsedMs = Date.now() - startedAt;
    if (
      !field(error, 'code').toLowerCase().includes(USER_CANCELLED_CODE) ||
      elapsedMs >= SOCIAL_RETRY_WINDOW_MS
    )
      throw error;
    Logger.Instance.warn(
      'AuthService.authorizeSocial — https callback cancelled before a user could act; retrying with custom scheme',
      {
        elapsedMs,
      },
    );
    // There is no third attempt: a failure here goes straight to the caller.
    return client.authorize(params);
  }
}

/**
 * Reports failures through the result instead of throwing, unlike the other flows. Failed
 * preparation returns early and leaves the logged-in flag as it was; after the browser step the
 * flag is set either way.
 */
export async function socialLogin(connection: SocialConnection): Promise<SocialLoginResult> {
  let signedIn = false;
  let errorMessage: string | null = null;
  try {
    await waitForForceLogoutCleanup();
    await refreshNetworkStateBestEffort('AuthService.socialLogin');
    if (!(await checkApiReachable()))
      return { wasLoggedIn: false, errorMessage: CANNOT_REACH_SERVER };
  } catch (error) {
    Logger.Instance.error('AuthService.socialLogin', loggableError(error));
    return { wasLoggedIn: false, errorMessage: CANNOT_REACH_SERVER };
  }
  try {
    const reply = await authorizeSocial(connection);
    if (hasAccessToken(reply)) {
      await storeCredentials(reply, true);
      // Must follow storeCredentials, which supplies the payload this test reads.
      if (tokenMarksNewAccount()) runNewAccountHook();
      signedIn = true;
    } else {
      Logger.Instance.addDebugBreadcrumb(
        'AuthService.socialLogin - invalid credentials in response',
      );
      await clearTokens();
    }
  } catch (error) {
    const message = field(error, 'message').toLowerCase();
    const code = field(error, 'code').toLowerCase();
    // Message markers are tested before codes, so an access_denied error whose message contains
    // verify_email_user still gets its explanation. A bare access_denied does not count as an
    // abort: the message must also say "did not authorize".
    if (message.includes('linking_failed')) errorMessage = LINKING_FAILED_MESSAGE;
    else if (message.includes('verify_email_user')) errorMessage = VERIFY_EMAIL_MESSAGE;
    else if (
      code.includes('user_cancelled') ||
      (code.includes('access_denied') && message.includes('did not authorize'))
    ) {
      Logger.Instance.addDebugBreadcrumb(
        'AuthService.socialLogin - user aborted social login (cancelled or declined consent)',
      );
    } else {
      Logger.Instance.error('AuthService.socialLogin', loggableError(error));
    }
  }
  // Runs for failures too, so an unsuccessful attempt ends with the flag at false.
  useAuthStore.getState().setLoggedIn(signedIn);
  if (signedIn) {
    clearLastUser();
    startEmailVerificationCheck();
  }
  return { wasLoggedIn: signedIn, errorMessage };
}
