import type { UpdaterPlatform } from './Updater';

export type { FoundUpdate, UpdateProgress, UpdaterInitConfig, UpdaterPlatform } from './Updater';
export { createMemoryUpdater } from './updaterForms';
export { createServiceWorkerUpdater } from './serviceWorkerUpdater';
export type { MemoryUpdater } from './updaterForms';

let installed: UpdaterPlatform | null = null;

/** Installs the update facility; null: none on this device. */
export function installUpdater(impl: UpdaterPlatform | null): void {
  installed = impl;
}

/** The installed facility, or null when this device has none. */
export function findUpdater(): UpdaterPlatform | null {
  return installed && installed.isAvailable() ? installed : null;
}
