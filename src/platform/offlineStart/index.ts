// The app's own files kept on the device, so that it starts without a network.
// A phone has the installed app; in the browser the build's service worker
// (scripts/build/offlineStart.ts) keeps the build's files, and this registers it.
import { platformLogger } from '../platformLogger';
import { WORKER_RETIRED_MESSAGE } from './serviceWorkerNames';

/**
 * The worker's address, set by a build that made one; absent from the
 * development server's build, Node and tests, which have none.
 */
declare const __VELMOR_SERVICE_WORKER__: string | undefined;

/** Loads the page again once its worker's registration is gone. */
async function loadWithoutWorker(workers: ServiceWorkerContainer): Promise<void> {
  await (await workers.getRegistration())?.unregister();
  location.reload();
}

/**
 * Registers this build's worker, which keeps the build's files for starts
 * without a network. Whether there is a newer build the update gate asks at
 * each start (src/platform/updater), and only a start takes one over, so a
 * running app never changes under the user. A page whose worker has been
 * retired (the development server has taken the address) loads again from the
 * server. Without a built worker or service workers nothing happens; a failure
 * is logged and the app goes on as it was.
 */
export async function keepAppForOfflineStarts(): Promise<void> {
  const url = typeof __VELMOR_SERVICE_WORKER__ === 'string' ? __VELMOR_SERVICE_WORKER__ : null;
  if (!url || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  try {
    workers.addEventListener('message', (event) => {
      if (event.data === WORKER_RETIRED_MESSAGE) void loadWithoutWorker(workers);
    });
    // Retired before this page listened: it was served by a worker that is gone.
    if (workers.controller && !(await workers.getRegistration())) {
      location.reload();
      return;
    }
    await workers.register(url);
  } catch (error) {
    platformLogger().warn('[offline] Service worker registration failed', { error });
  }
}
