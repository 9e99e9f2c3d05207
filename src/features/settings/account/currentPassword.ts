import { verifyWithEmail } from '../../../core/auth';

export const WRONG_PASSWORD_MESSAGE = 'That password is incorrect.';
export const CURRENT_PASSWORD_REQUIRED = 'Current password is required';

/**
 * A credential change must come from someone who knows the password, not
 * only from whoever holds the unlocked phone.
 */
export async function confirmCurrentPassword(email: string, password: string): Promise<boolean> {
  if (!email || password.length === 0) return false;
  return verifyWithEmail(email, password);
}
