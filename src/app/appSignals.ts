import { useLayoutEffect } from 'react';

// Moments of the root view that code outside React waits on: the first
// "ready" of the boot, the first screen on the display and the end of each
// post-login run.

type Listener = () => void;

let bootReady = false;
const readyWaiters = new Set<Listener>();
let firstScreenDrawn = false;
const drawnWaiters = new Set<Listener>();
const runListeners = new Set<(done: Promise<void>) => void>();

/**
 * The longest the sync's start-up work waits for the first screen: a page in a
 * tab nobody looks at draws no frame at all.
 */
export const FIRST_SCREEN_WAIT_MS = 500;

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

export function markFirstScreenDrawn(): void {
  if (firstScreenDrawn) return;
  firstScreenDrawn = true;
  drawnWaiters.forEach((l) => l());
  drawnWaiters.clear();
}

/**
 * In the commit that first draws a screen (`drawn`), marks the first screen
 * drawn once the frame that shows it has been painted: the animation frame
 * callback runs just before that paint, and the task it posts runs after it.
 */
export function useFirstScreenMark(drawn: boolean): void {
  useLayoutEffect(() => {
    if (!drawn || firstScreenDrawn) return;
    const frame = globalThis.requestAnimationFrame ?? ((run: () => void) => setTimeout(run, 16));
    frame(() => setTimeout(markFirstScreenDrawn, 0));
  }, [drawn]);
}

/**
 * Completes once the first screen has been painted, or `maxWaitMs` after the
 * call at the latest: work that can wait for it stays off the first frame.
 */
export function whenFirstScreenDrawn(maxWaitMs = FIRST_SCREEN_WAIT_MS): Promise<void> {
  if (firstScreenDrawn) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      drawnWaiters.delete(done);
      resolve();
    };
    const timer = setTimeout(done, maxWaitMs);
    drawnWaiters.add(done);
  });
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
  firstScreenDrawn = false;
  drawnWaiters.clear();
  runListeners.clear();
}
