// Moments of the root view that code outside React waits on: the first
// "ready" of the boot, the first screen shown once the boot splash has gone,
// and the end of each post-login run.

type Listener = () => void;

/** A moment that happens once; waiting after it completes at once. */
function onceMoment() {
  let reached = false;
  const waiters = new Set<Listener>();
  return {
    mark() {
      if (reached) return;
      reached = true;
      waiters.forEach((l) => l());
      waiters.clear();
    },
    when(): Promise<void> {
      if (reached) return Promise.resolve();
      return new Promise((resolve) => waiters.add(resolve));
    },
    reset() {
      reached = false;
      waiters.clear();
    },
  };
}

const bootReady = onceMoment();
const firstScreenShown = onceMoment();
const runListeners = new Set<(done: Promise<void>) => void>();

export const markBootReady = bootReady.mark;

/** Completes once the boot has reached "ready". */
export const whenBootReady = bootReady.when;

export const markFirstScreenShown = firstScreenShown.mark;

/** Completes once the boot splash has faded from over the first screen. */
export const whenFirstScreenShown = firstScreenShown.when;

export function announcePostLoginRun(done: Promise<void>): void {
  runListeners.forEach((l) => l(done));
}

/** Completes when the next post-login run that starts has ended. */
export function nextPostLoginRun(): Promise<void> {
  return new Promise((resolve) => {
    const listener = (done: Promise<void>) => {
      runListeners.delete(listener);
      void done.then(resolve);
    };
    runListeners.add(listener);
  });
}

/** Test helper: a fresh process. */
export function resetAppSignals(): void {
  bootReady.reset();
  firstScreenShown.reset();
  runListeners.clear();
}
