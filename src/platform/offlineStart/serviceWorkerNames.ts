// What the build's worker, the app's page and the development server agree on.

/** The service worker's file at the root of the build; the development server answers it too. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** What the development server's worker tells a page that a build's worker still serves. */
export const WORKER_RETIRED_MESSAGE = 'velmor:service-worker-retired';
