import { email } from 'velmor-core';

const rule = email('Please enter a valid email address.');

/** The e-mail error for a trimmed address, or null when it may be used. */
export function emailError(trimmed: string): string | null {
  if (trimmed.length === 0) return 'Please enter your email address.';
  return rule(trimmed);
}
