import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import {
  OTHER_PAGES_MESSAGE,
  SERVICE_WORKER_FILE,
  TAKE_OVER_MESSAGE,
  TAKE_OVER_SCRIPT_FILE,
  WORKER_RETIRED_MESSAGE,
} from '../../src/platform/offlineStart/serviceWorkerNames.ts';

// The built app starts without a network: a service worker keeps every file of
// the build (the page with its launch splash, the scripts, the database
// engine, fonts, pictures, the seed database and the label reader) and answers
// the app's addresses from them. It keeps nothing else: the API and the
// identity provider are other origins and pass it by.

/** The label reader's core, the build's largest file, fits under this. */
const LARGEST_FILE_BYTES = 5 * 1024 * 1024;

/** The worker as the build makes it, with Workbox. */
function buildWorker(): PluginOption {
  return VitePWA({
    filename: SERVICE_WORKER_FILE,
    // The app registers it itself, once its first screen is up (src/platform/offlineStart).
    injectRegister: false,
    manifest: false,
    mode: 'production',
    workbox: {
      globPatterns: ['**/*.{html,js,css,wasm,woff2,png,jpg,svg,db,gz}'],
      maximumFileSizeToCacheInBytes: LARGEST_FILE_BYTES,
      // The build's files never vary by query: the sign-in window's return
      // address and the label reader's language file carry one.
      ignoreURLParametersMatching: [/./],
      // The app's own addresses (deep links) open the app's page.
      navigateFallback: 'index.html',
      // The first start's page is served by its own build's worker at once; a
      // newer build's worker waits until a start takes it over (below), so a
      // page never runs one build's scripts beside the other's files.
      clientsClaim: true,
      skipWaiting: false,
      cleanupOutdatedCaches: true,
      importScripts: [TAKE_OVER_SCRIPT_FILE],
    },
  });
}

/**
 * The new build's side of a start's take-over (src/platform/updater): it
 * counts the app's other pages, and takes over only while there are none, in
 * one step, so no page opened meanwhile is left on the old build's files.
 */
const TAKE_OVER_SCRIPT = `self.addEventListener('message', (event) => {
  const type = event.data && event.data.type;
  if (type !== ${JSON.stringify(OTHER_PAGES_MESSAGE)} && type !== ${JSON.stringify(TAKE_OVER_MESSAGE)}) return;
  const reply = event.ports[0];
  const asker = event.source && event.source.id;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(async (pages) => {
      const others = pages.filter((page) => page.id !== asker).length;
      if (type === ${JSON.stringify(OTHER_PAGES_MESSAGE)}) return reply && reply.postMessage({ others });
      if (others === 0) await self.skipWaiting();
      if (reply) reply.postMessage({ tookOver: others === 0 });
    }),
  );
});
`;

/** Puts the take-over script beside the worker, at the root of the build. */
function takeOverScript(): Plugin {
  return {
    name: 'velmor-service-worker-take-over',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: TAKE_OVER_SCRIPT_FILE, source: TAKE_OVER_SCRIPT });
    },
  };
}

/**
 * Tells the app's code where the built worker is. A build that sets the
 * address itself keeps its own (the benches' leave it unset: they time starts
 * from the network).
 */
function workerAddress(): Plugin {
  return {
    name: 'velmor-service-worker-address',
    config: (config, { command }) =>
      command === 'build' && !('__VELMOR_SERVICE_WORKER__' in (config.define ?? {}))
        ? {
            define: {
              __VELMOR_SERVICE_WORKER__: JSON.stringify(
                `${config.base ?? '/'}${SERVICE_WORKER_FILE}`,
              ),
            },
          }
        : undefined,
  };
}

/**
 * A worker that takes the place of one a build left on this origin (a preview
 * on the development server's port): it unregisters the registration, so the
 * next load comes from the development server, and tells the pages it finds,
 * which load again (src/platform/offlineStart). It never takes over: a page the
 * old worker serves keeps its files until it loads again. The unregistering
 * waits for this install to end, so the install does not wait for it.
 */
const RETIRING_WORKER = `self.addEventListener('install', (event) => {
  void self.registration.unregister();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((pages) => {
      for (const page of pages) page.postMessage(${JSON.stringify(WORKER_RETIRED_MESSAGE)});
    }),
  );
});
`;

/**
 * The development server has no worker of its own; it answers the worker's
 * address with the retiring one, which the browser fetches when it checks a
 * stale worker for an update: after a page load, and when the page asks.
 */
function retireStaleWorker(): Plugin {
  return {
    name: 'velmor-retire-stale-service-worker',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use(`/${SERVICE_WORKER_FILE}`, (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript');
        response.setHeader('Cache-Control', 'no-store');
        response.end(RETIRING_WORKER);
      });
    },
  };
}

export function offlineStart(): PluginOption[] {
  return [buildWorker(), takeOverScript(), workerAddress(), retireStaleWorker()];
}
