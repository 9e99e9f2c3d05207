// Re-verification before a credential change, an account deletion or a data
// download. It never touches the session: the token it receives is handed to
// the caller for that one request, which the server checks itself (it takes
// only tokens of a sign-in made in the last few minutes), and is kept nowhere.
import type { IdentityCredentials } from '../../platform/identity';
import { Logger } from '../logger/Logger';
import { loggableError } from './loggableError';
import { getIdentityClient } from './sessionReset';
import {
  DATABASE_CONNECTION,
  isExpectedAuth0UserInputError,
  OTP_VERIFY_SCOPE,
  SESSION_SCOPE,
  authorizeSocial,
} from './signIn';
import type { SocialConnection } from './signIn';
import { getActiveAuthId } from './useAuthStore';

/** The outcome of a password check: the fresh token, a wrong password, or no answer. */
export type PasswordCheck =
  { status: 'verified'; token: string } | { status: 'rejected' } | { status: 'unavailable' };

/**
 * The fresh token when the identity provider says its identity is the
 * signed-in one; null otherwise. The token's own payload is not trusted for this.
 */
async function signedInIdentityToken(
  reply: IdentityCredentials | null | undefined,
): Promise<string | null> {
  if (typeof reply?.accessToken !== 'string' || reply.accessToken.length === 0) return null;
  const signedIn = getActiveAuthId();
  if (!signedIn) return null;
  const info = await getIdentityClient().userInfo({ accessToken: reply.accessToken });
  return typeof info?.sub === 'string' && info.sub === signedIn ? reply.accessToken : null;
}

/**
 * Checks the account's password with the identity provider's password grant.
 * Only the provider's refusal of the password is "rejected": a lost
 * connection, a time-out or a provider failure leaves it unknown.
 */
export async function checkPassword(username: string, password: string): Promise<PasswordCheck> {
  try {
    const reply = await getIdentityClient().passwordRealm({
      username,
      password,
      realm: DATABASE_CONNECTION,
      scope: SESSION_SCOPE,
    });
    const token = await signedInIdentityToken(reply);
    return token ? { status: 'verified', token } : { status: 'rejected' };
  } catch (error) {
    Logger.Instance.error('AuthService.verifyWithEmail', loggableError(error));
    return isExpectedAuth0UserInputError(error)
      ? { status: 'rejected' }
      : { status: 'unavailable' };
  }
}

/** The fresh token of a password sign-in of the signed-in account, or null. */
export async function verifyWithEmail(username: string, password: string): Promise<string | null> {
  const check = await checkPassword(username, password);
  return check.status === 'verified' ? check.token : null;
}

/** The fresh token of a code sign-in of the signed-in account, or null; a provider error is thrown. */
export async function verifyWithPasswordless(email: string, code: string): Promise<string | null> {
  try {
    const reply = await getIdentityClient().passwordlessLogin({
      email,
      code,
      scope: OTP_VERIFY_SCOPE,
    });
    return await signedInIdentityToken(reply);
  } catch (error) {
    if (isExpectedAuth0UserInputError(error)) {
      Logger.Instance.warn(
        'AuthService.verifyWithPasswordless — rejected by Auth0 (user input)',
        loggableError(error),
      );
    } else {
      Logger.Instance.error('AuthService.verifyWithPasswordless', loggableError(error));
    }
    throw error;
  }
}

/** The fresh token of a social sign-in of the signed-in account, or null. */
export async function verifySocialProvider(connection: SocialConnection): Promise<string | null> {
  try {
    return await signedInIdentityToken(await authorizeSocial(connection));
  } catch (error) {
    Logger.Instance.error('AuthService.verifySocialProvider', loggableError(error));
    return null;
  }
}
