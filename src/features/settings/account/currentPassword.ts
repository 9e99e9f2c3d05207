import { checkPassword } from '../../../core/auth';
import type { PasswordCheck } from '../../../core/auth';

export const WRONG_PASSWORD_MESSAGE = 'That password is incorrect.';
export const PASSWORD_CHECK_FAILED_MESSAGE =
  "Couldn't check your password. Check your connection and try again.";
export const CONFIRM_AGAIN_MESSAGE = 'Please confirm your password again.';
export const CURRENT_PASSWORD_REQUIRED = 'Current password is required';

/**
 * A credential change must come from someone who knows the password, not
 * only from whoever holds the unlocked phone: the check's fresh token goes
 * with the change, and the server takes it only from a recent sign-in.
 */
export async function confirmCurrentPassword(
  email: string,
  password: string,
): Promise<PasswordCheck> {
  if (!email || password.length === 0) return { status: 'rejected' };
  return checkPassword(email, password);
}
