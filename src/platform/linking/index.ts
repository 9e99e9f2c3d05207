import type { LinkingPlatform } from './Linking';

export type { LinkingPlatform } from './Linking';
export { createWebLinking, webOpenableScheme } from './webLinking';
export { createMemoryLinking } from './memoryLinking';
export type { MemoryLinking } from './memoryLinking';

let installed: LinkingPlatform | null = null;

/** Installs the link opener; null removes it (tests). */
export function installLinking(impl: LinkingPlatform | null): void {
  installed = impl;
}

export function getLinking(): LinkingPlatform {
  if (!installed) {
    throw new Error(
      'Linking is not installed: call installLinking() (or installPlatform) at start-up.',
    );
  }
  return installed;
}
