import type { SecureStore } from './SecureStore';
import { createMemorySecureStore } from './memorySecureStore';

export type { SecureCredentials, SecureStore, SecureStoreOptions } from './SecureStore';
export { createMemorySecureStore } from './memorySecureStore';
export type { MemorySecureStore, SecureStoreFault } from './memorySecureStore';
export { createWebSecureStore } from './webSecureStore';
export type { WebSecureStoreOptions } from './webSecureStore';

let installed: SecureStore | null = null;

/** Installs the secure store binding; null removes it (tests). */
export function installSecureStore(store: SecureStore | null): void {
  installed = store;
}

export function getSecureStore(): SecureStore {
  if (!installed) {
    throw new Error(
      'Secure store is not installed: call installSecureStore() (or installPlatform) at start-up.',
    );
  }
  return installed;
}

/** The Node binding: memory only, since Node has no keystore to hold secrets. */
export const createNodeSecureStore = (): SecureStore => createMemorySecureStore();
