import { getBuildSettings } from '../../config';

export type PasswordlessAuthMode = 'otp' | 'password';

/** Accounts listed in the build settings sign in with a password; no code is ever sent to them. */
export function usesPasswordFirstAuth(email: string | null | undefined): boolean {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return wanted.length > 0 && getBuildSettings().passwordFirstEmails.includes(wanted);
}

export function getInitialPasswordlessAuthMode(
  email: string | null | undefined,
): PasswordlessAuthMode {
  return usesPasswordFirstAuth(email) ? 'password' : 'otp';
}
