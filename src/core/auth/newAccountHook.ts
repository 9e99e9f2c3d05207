import { Logger } from '../logger/Logger';

// What runs when a sign-up has created an account, before the signed-in flag
// turns on: the welcome of a new account registers here. This module imports
// no feature, so the feature may register while the app is still loading.

let hook: (() => void) | null = null;

export function registerNewAccountHook(next: (() => void) | null): void {
  hook = next;
}

/** Runs the registered hook; a failure is logged and the sign-in goes on. */
export function runNewAccountHook(): void {
  try {
    hook?.();
  } catch (error) {
    Logger.Instance.error('AuthService.createAccount - new account hook failed', error);
  }
}
