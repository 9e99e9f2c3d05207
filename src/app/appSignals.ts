// Moments of the root view that code outside React waits on: the first
// "ready" of the boot and the end of each post-login run.

type Listener = () => void;

let bootReady = false;
const readyWaiters = new Set<Listener>();
const runListeners = new Set<(done: Promise<void>) => void>();

export function markBootReady(): void {
  if (bootReady) return;
  bootReady = true;
  readyWaiters.forEach((l) => l());
  readyWaiters.clear();
}

/** Completes once the boot has reached "ready". */
export function whenBootReady(): Promise<void> {
  if (bootReady) return Promise.resolve();
  return new Promise((resolve) => readyWaiters.add(resolve));
}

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
  bootReady = false;
  readyWaiters.clear();
  runListeners.clear();
}
