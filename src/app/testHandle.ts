// A handle for the browser end-to-end run, present only outside release
// builds: it waits for the boot and signs up through the real auth service
// until the sign-in screens exist.
import { getBuildSettings } from '../config';
import { createAccount } from '../core/auth';
import { nextPostLoginRun, whenBootReady } from './appSignals';

export interface VelmorTestHandle {
  /** Completes once the boot has reached "ready". */
  ready: Promise<void>;
  /** The password sign-up, then the post-login run to its end. */
  signUp(credentials: { email: string; password: string }): Promise<void>;
}

declare global {
  interface Window {
    __velmorTest?: VelmorTestHandle;
  }
}

export function createTestHandle(): VelmorTestHandle {
  return {
    ready: whenBootReady(),
    async signUp({ email, password }) {
      await whenBootReady();
      const run = nextPostLoginRun();
      const signedIn = await createAccount(email, password);
      if (!signedIn) throw new Error('Sign-up did not sign in');
      await run;
    },
  };
}

/** Puts the handle on the window, in non-release builds only. */
export function installTestHandle(target: { __velmorTest?: VelmorTestHandle }): boolean {
  if (getBuildSettings().isReleaseBuild) return false;
  target.__velmorTest = createTestHandle();
  return true;
}
