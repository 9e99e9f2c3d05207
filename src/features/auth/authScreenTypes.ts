/*
 * Types the navigation and route parameters of the sign-in screens and reads display text from
 * errors of unknown shape.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppRoutes } from '../../navigation/shared';

export type AuthNavigation = NativeStackNavigationProp<AppRoutes>;

export interface PasswordlessSignInParams {
  email?: string;
  mode?: string;
}

export interface PasswordlessOtpParams {
  email: string;
  mode?: string;
  code?: string;
  source?: 'passwordless' | 'welcome-back';
  initialAuthMode?: 'otp' | 'password';
}

/** The first non-empty text among an error's members, or "". */
export function errorText(error: unknown, ...names: string[]): string {
  if (!error || typeof error !== 'object') return '';
  // The order of names is the priority: for { message: '', code: 'x' } with 'message', 'code' the
  // empty message is skipped and 'x' returned.
  for (const name of names) {
    const value = (error as Record<string, unknown>)[name];
    if (typeof value === 'string' && value.length > 0) return value;
  }
  return '';
}
