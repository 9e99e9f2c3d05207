/** The service worker's file at the root of the build; the development server answers it too. */
export const SERVICE_WORKER_FILE = 'sw.js';
