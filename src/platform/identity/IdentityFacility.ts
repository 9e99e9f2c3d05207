import type { BrowserOpener } from '../browser';
import { getBrowserOpener } from '../browser';
import type { IdentityClient } from './IdentityClient';
import { createHttpIdentityClient } from './httpIdentityClient';
import type { IdentitySettings } from './identitySettings';

/** Makes identity-provider clients for a tenant. */
export interface IdentityFacility {
  createClient(settings: IdentitySettings): IdentityClient;
}

let installed: IdentityFacility | null = null;

export function installIdentity(impl: IdentityFacility): void {
  installed = impl;
}

export function getIdentity(): IdentityFacility {
  if (!installed) {
    throw new Error('The identity provider is not installed: call installIdentity() at start-up.');
  }
  return installed;
}

/** Test helper: forget the installed implementation. */
export function uninstallIdentity(): void {
  installed = null;
}

/**
 * Clients that talk HTTP to the tenant (the same on Node, the web and the
 * phone); browser flows go through the given opener, else the installed one.
 */
export function createHttpIdentity(browser?: BrowserOpener): IdentityFacility {
  return {
    createClient(settings) {
      return createHttpIdentityClient({ settings, browser: () => browser ?? getBrowserOpener() });
    },
  };
}
