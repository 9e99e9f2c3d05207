import { REAUTH_MAX_AGE_MS, REAUTH_REQUIRED_CODE } from '../../../src/core/api/reauthentication';
import type { HandlerContext } from '../types';
import { PeerHttpError } from '../types';

/** A sign-in with the account's password or an e-mailed code. */
export const CREDENTIAL_SIGN_INS: readonly string[] = ['password', 'code'];
/** Any sign-in of the person, a social provider's included. */
export const PERSON_SIGN_INS: readonly string[] = [...CREDENTIAL_SIGN_INS, 'social'];

/**
 * Refuses the request unless it carries a token of the same account, issued
 * by one of these sign-ins within the last five minutes. A 403, not a 401:
 * the session itself is sound and must not be renewed or ended over it.
 * Where the API knows no accounts (the shared account of tests) nothing can
 * be checked.
 */
export function requireRecentSignIn(ctx: HandlerContext, grants: readonly string[]): void {
  if (ctx.reauthentication === undefined) return;
  const fresh = ctx.reauthentication;
  const now = (ctx.now ?? Date.now)();
  const recent =
    fresh !== null &&
    fresh.account === ctx.account &&
    grants.includes(fresh.grant ?? '') &&
    typeof fresh.issuedAt === 'number' &&
    now - fresh.issuedAt <= REAUTH_MAX_AGE_MS;
  if (!recent)
    throw new PeerHttpError(403, {
      name: 'Forbidden',
      code: REAUTH_REQUIRED_CODE,
      message: 'Please confirm your password again.',
    });
}
