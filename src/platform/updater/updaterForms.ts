/*
 * Simulates over-the-air updates in memory. A test sets an offer, the code under test finds it
 * through the normal check and applies it, and the test then reads the running bundle id, the
 * reload count and the init config. Nothing is downloaded, and progress moves only when the test
 * sets it.
 */
import type { FoundUpdate, UpdateProgress, UpdaterPlatform } from './Updater';

export interface MemoryUpdater extends UpdaterPlatform {
  /** What the next checks find: an update with this id, or none. */
  offer(update: { id: string; shouldForceUpdate?: boolean; applies?: boolean } | null): void;
  /** The download reports progress. */
  setProgress(progress: UpdateProgress | null): void;
  readonly reloads: number;
  readonly initConfig: Parameters<UpdaterPlatform['init']>[0] | null;
}

/** An updater for tests: offers what the test says and records reloads. */
export function createMemoryUpdater(bundleId = 'min-bundle'): MemoryUpdater {
  let offered: FoundUpdate | null = null;
  let progress: UpdateProgress | null = null;
  let running = bundleId;
  let reloads = 0;
  let initConfig: MemoryUpdater['initConfig'] = null;
  const listeners = new Set<() => void>();
  return {
    isAvailable: () => true,
    init(config) {
      initConfig = config;
    },
    async checkForUpdate() {
      // An offer is not used up by a check or by being applied; it is found again until the test
      // replaces or clears it.
      return offered;
    },
    getBundleId: () => running,
    getMinBundleId: () => bundleId,
    getChannel: () => 'production',
    reload() {
      reloads += 1;
    },
    getProgress: () => progress,
    subscribeProgress(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    offer(update) {
      offered = update
        ? {
            id: update.id,
            status: 'UPDATE',
            shouldForceUpdate: update.shouldForceUpdate ?? false,
            updateBundle: async () => {
              // Only an explicit false refuses. After offering "b2" and applying it, `getBundleId`
              // gives "b2" while `getMinBundleId` keeps the starting id.
              if (update.applies === false) return false;
              running = update.id;
              return true;
            },
          }
        : null;
    },
    setProgress(next) {
      // Listeners receive no value and read `getProgress`, so the new value must be stored before
      // they are called.
      progress = next;
      listeners.forEach((l) => l());
    },
    get reloads() {
      return reloads;
    },
    get initConfig() {
      return initConfig;
    },
  };
}
