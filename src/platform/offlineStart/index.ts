// The app's own files kept on the device, so that it starts without a network.
// A phone has the installed app; in the browser the build's service worker
// (scripts/build/offlineStart.ts) keeps the build's files, and this registers it.
import { platformLogger } from '../platformLogger';

/**
 * The worker's address, set by a build that made one; absent from the
 * development server's build, Node and tests, which have none.
 */
declare const __VELMOR_SERVICE_WORKER__: string | undefined;

/**
 * Registers this build's worker, which keeps the build's files for starts
 * without a network. A newer build's worker, found by a later start, takes
 * over once no page of the app is open, so a running app never changes under
 * the user. Without a built worker or service workers nothing happens; a
 * failure is logged and the app goes on as it was.
 */
export async function keepAppForOfflineStarts(): Promise<void> {
  const url = typeof __VELMOR_SERVICE_WORKER__ === 'string' ? __VELMOR_SERVICE_WORKER__ : null;
  if (!url || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  try {
    await navigator.serviceWorker.register(url);
  } catch (error) {
    platformLogger().warn('[offline] Service worker registration failed', { error });
  }
}
