import type { ServiceParams } from './serviceClient';
import { VelmorError } from './VelmorError';

// A change of the sign-in e-mail or password, and a deletion or data-download
// ticket, carry the token of a sign-in the person made just now. The server
// checks it itself: who holds an unlocked phone holds the session, not the
// password.

/** The header of that token; the bearer header stays the session's. */
export const REAUTH_TOKEN_HEADER = 'X-Reauth-Token';

/** How long after its sign-in the server takes such a token. */
export const REAUTH_MAX_AGE_MS = 5 * 60_000;

/** The `code` of the server's refusal of a missing, stale or foreign token. */
export const REAUTH_REQUIRED_CODE = 'reauthentication_required';

/** Request options that send the fresh token beside the session's. */
export function withReauthentication(token: string): ServiceParams {
  return { headers: { [REAUTH_TOKEN_HEADER]: token } };
}

/**
 * Whether the server refused the request for want of a fresh sign-in: its
 * 403. A 401 is the session's own, which the interceptors renew.
 */
export function isReauthenticationRefusal(error: unknown): boolean {
  if (!(error instanceof VelmorError)) return false;
  return error.data?.context?.statusCode === 403;
}
