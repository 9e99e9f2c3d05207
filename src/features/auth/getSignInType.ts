/**
 * Maps the prefix of an identity-provider id to a sign-in type; the e-mail address matters only
 * for Apple ids, where a relay address gives "apple-private".
 */
export type SignInType = 'email' | 'passwordless' | 'google' | 'apple' | 'apple-private';

const APPLE_PRIVATE_RELAY = '@privaterelay.appleid.com';

/** The way an account signs in, read from its identity-provider id's connection. */
export function getSignInType(
  auth0Id: string | null | undefined,
  email: string | null | undefined,
): SignInType {
  const id = String(auth0Id ?? '').toLowerCase();
  if (id.startsWith('google-oauth2|')) return 'google';
  if (id.startsWith('apple|'))
    return String(email ?? '')
      .trim()
      .toLowerCase()
      .endsWith(APPLE_PRIVATE_RELAY)
      ? 'apple-private'
      : 'apple';
  if (id.startsWith('email|')) return 'passwordless';
  // Null, empty and unrecognised ids end here too.
  return 'email';
}
