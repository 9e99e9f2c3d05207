// Re-verification before account deletion or a data download. It never
// touches the session; the tokens it receives are only used to ask the
// identity provider whose they are.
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

/**
 * Passes only when the identity provider says the verified identity is the
 * signed-in one. The token's own payload is not trusted for this.
 */
async function isSignedInIdentity(reply: IdentityCredentials | null | undefined): Promise<boolean> {
  if (typeof reply?.accessToken !== 'string' || reply.accessToken.length === 0) return false;
  const signedIn = getActiveAuthId();
  if (!signedIn) return false;
  const info = await getIdentityClient().userInfo({ accessToken: reply.accessToken });
  return typeof info?.sub === 'string' && info.sub === signedIn;
}

export async function verifyWithEmail(username: string, password: string): Promise<boolean> {
  try {
    const reply = await getIdentityClient().passwordRealm({
      username,
      password,
      realm: DATABASE_CONNECTION,
      scope: SESSION_SCOPE,
    });
    return await isSignedInIdentity(reply);
  } catch (error) {
    Logger.Instance.error('AuthService.verifyWithEmail', loggableError(error));
    return false;
  }
}

export async function verifyWithPasswordless(email: string, code: string): Promise<boolean> {
  try {
    const reply = await getIdentityClient().passwordlessLogin({
      email,
      code,
      scope: OTP_VERIFY_SCOPE,
    });
    return await isSignedInIdentity(reply);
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

export async function verifySocialProvider(connection: SocialConnection): Promise<boolean> {
  try {
    return await isSignedInIdentity(await authorizeSocial(connection));
  } catch (error) {
    Logger.Instance.error('AuthService.verifySocialProvider', loggableError(error));
    return false;
  }
}
