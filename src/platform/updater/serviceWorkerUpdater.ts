// The browser's form of the over-the-air updater: the build's service worker
// (scripts/build/offlineStart.ts) keeps one build of the app, and a newer
// build's worker installs beside it. The update gate asks at each start, before
// the database opens: a newer build found then is taken over and the page
// loads once more on it. A running page is never moved to another build.
import { OTHER_PAGES_MESSAGE, TAKE_OVER_MESSAGE } from '../offlineStart/serviceWorkerNames';
import type { FoundUpdate, UpdateProgress, UpdaterPlatform } from './Updater';

/** The worker's address, set by a build that made one (src/platform/offlineStart). */
declare const __VELMOR_SERVICE_WORKER__: string | undefined;

/** Longest a worker that never answers (a build without the take-over script) is waited for. */
const ANSWER_TIMEOUT_MS = 2_500;

function ask<T>(worker: ServiceWorker, type: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => {
      channel.port1.close();
      reject(new Error('The new build’s worker did not answer'));
    }, ANSWER_TIMEOUT_MS);
    channel.port1.onmessage = (event: MessageEvent<T>) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(event.data);
    };
    worker.postMessage({ type }, [channel.port2]);
  });
}

/** Resolves once the worker has installed (true) or failed to (false). */
function installed(worker: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const settle = () => {
      if (worker.state === 'installing') return false;
      worker.removeEventListener('statechange', settle);
      resolve(worker.state !== 'redundant');
      return true;
    };
    if (!settle()) worker.addEventListener('statechange', settle);
  });
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export function createServiceWorkerUpdater(): UpdaterPlatform {
  const url = typeof __VELMOR_SERVICE_WORKER__ === 'string' ? __VELMOR_SERVICE_WORKER__ : null;
  const workers = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  let requestTimeoutMs = ANSWER_TIMEOUT_MS;
  let checking: Promise<ServiceWorkerRegistration | null> | null = null;
  let progress: UpdateProgress | null = null;
  const listeners = new Set<() => void>();
  const setProgress = (next: UpdateProgress) => {
    progress = next;
    listeners.forEach((listener) => listener());
  };

  /** The kept build's registration, asked once per start whether a newer build is out. */
  const check = (): Promise<ServiceWorkerRegistration | null> =>
    (checking ??= (async () => {
      // A first start, or a load that bypassed the worker, has no kept build to replace.
      if (!workers?.controller) return null;
      const registration = await workers.getRegistration();
      if (!registration?.active) return null;
      if (!registration.waiting && !registration.installing && navigator.onLine !== false)
        await withTimeout(registration.update(), requestTimeoutMs, 'The check for a new build');
      return registration;
    })());

  const otherPages = async (worker: ServiceWorker) =>
    (await ask<{ others: number }>(worker, OTHER_PAGES_MESSAGE)).others;

  return {
    isAvailable: () => url !== null && workers !== undefined,
    selfHosted: true,
    init(config) {
      requestTimeoutMs = config.requestTimeoutMs;
      // Asked as the app's scripts load, so the answer is there when the gate asks.
      void check().catch(() => undefined);
    },
    async checkForUpdate(): Promise<FoundUpdate | null> {
      const registration = await check();
      const next = registration?.waiting ?? registration?.installing ?? null;
      if (!registration || !next) return null;
      return {
        id: next.scriptURL,
        status: 'UPDATE',
        shouldForceUpdate: false,
        // "Applied" here means ready to take over with no other page open; the
        // gate's reload takes it over, and only while it still holds the start.
        async updateBundle() {
          setProgress({ progress: 0, downloadedBytes: 0, totalBytes: 0 });
          if (!(await installed(next))) return false;
          setProgress({ progress: 1, downloadedBytes: 0, totalBytes: 0 });
          return (await otherPages(next)) === 0;
        },
      };
    },
    getBundleId: () => null,
    getMinBundleId: () => null,
    getChannel: () => null,
    reload() {
      void (async () => {
        const waiting = (await workers?.getRegistration())?.waiting;
        const tookOver =
          waiting &&
          (await ask<{ tookOver: boolean }>(waiting, TAKE_OVER_MESSAGE).catch(() => ({
            tookOver: false,
          })));
        // The next load comes from the new worker once it has claimed the page;
        // a claim that never comes still leaves it active for that load.
        if (tookOver && tookOver.tookOver && workers && workers.controller !== waiting)
          await new Promise((resolve) => {
            workers.addEventListener('controllerchange', resolve, { once: true });
            setTimeout(resolve, ANSWER_TIMEOUT_MS);
          });
        location.reload();
      })();
    },
    getProgress: () => progress,
    subscribeProgress(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
