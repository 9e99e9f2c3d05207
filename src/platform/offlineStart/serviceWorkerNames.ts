// What the build's worker, the app's page and the development server agree on.

/** The service worker's file at the root of the build; the development server answers it too. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** What the development server's worker tells a page that a build's worker still serves. */
export const WORKER_RETIRED_MESSAGE = 'velmor:service-worker-retired';

/** The build worker's own script beside Workbox's, which answers the two questions below. */
export const TAKE_OVER_SCRIPT_FILE = 'sw-take-over.js';

/** A page asks a new build's worker how many other pages of the app are open: `{others}`. */
export const OTHER_PAGES_MESSAGE = 'velmor:other-pages';

/**
 * A page at its start asks a new build's worker to take over, which it does
 * only when no other page of the app is open: `{tookOver}`.
 */
export const TAKE_OVER_MESSAGE = 'velmor:take-over';
