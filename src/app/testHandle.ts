// A handle for the browser end-to-end run, present only outside release
// builds: it waits for the boot and signs up through the real auth service
// until the sign-in screens exist.
import { getBuildSettings } from '../config';
import { createAccount } from '../core/auth';
import { nextPostLoginRun, whenBootReady, whenFirstScreenDrawn } from './appSignals';

export interface VelmorTestHandle {
  /**
   * Completes once the boot has reached "ready" and its first screen is on the
   * display, where a user would start: the sync's start-up work waits for that.
   */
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
    ready: whenBootReady().then(() => whenFirstScreenDrawn()),
    async signUp({ email, password }) {
      await whenBootReady();
      await whenFirstScreenDrawn();
      const run = nextPostLoginRun();
      const signedIn = await createAccount(email, password);
      if (!signedIn) throw new Error('Sign-up did not sign in');
      await run;
    },
  };
}

/**
 * Set only by the benches' builds, which time the release app and sign its
 * user up through the handle; every other release build leaves it out.
 */
declare const __VELMOR_TEST_HANDLE__: boolean | undefined;
const HANDLE_IN_RELEASE = typeof __VELMOR_TEST_HANDLE__ !== 'undefined' && __VELMOR_TEST_HANDLE__;

/** Puts the handle on the window, in non-release builds only (and the benches' release builds). */
export function installTestHandle(target: { __velmorTest?: VelmorTestHandle }): boolean {
  if (getBuildSettings().isReleaseBuild && !HANDLE_IN_RELEASE) return false;
  target.__velmorTest = createTestHandle();
  return true;
}
