import { useLayoutEffect } from 'react';

// Moments of the root view that code outside React waits on: the first
// "ready" of the boot, the first screen painted, the first screen shown once
// the boot splash has gone, and the end of each post-login run.

type Listener = () => void;

/** A moment that happens once; waiting after it completes at once. */
function onceMoment() {
  let reached = false;
  const waiters = new Set<Listener>();
  return {
    reached: () => reached,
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
    /** Like `when` before the moment, but a waiter given up on no longer waits. */
    waitFor(listener: Listener): () => void {
      waiters.add(listener);
      return () => waiters.delete(listener);
    },
    reset() {
      reached = false;
      waiters.clear();
    },
  };
}

const bootReady = onceMoment();
const firstScreenDrawn = onceMoment();
const firstScreenShown = onceMoment();
const runListeners = new Set<(done: Promise<void>) => void>();

/**
 * The longest the sync's start-up work waits for the first screen: a page in a
 * tab nobody looks at draws no frame at all.
 */
export const FIRST_SCREEN_WAIT_MS = 500;

export const markBootReady = bootReady.mark;

/** Completes once the boot has reached "ready". */
export const whenBootReady = bootReady.when;

export const markFirstScreenDrawn = firstScreenDrawn.mark;

/**
 * In the commit that first draws a screen (`drawn`), marks the first screen
 * drawn once the frame that shows it has been painted: the animation frame
 * callback runs just before that paint, and the task it posts runs after it.
 */
export function useFirstScreenMark(drawn: boolean): void {
  useLayoutEffect(() => {
    if (!drawn || firstScreenDrawn.reached()) return;
    const frame = globalThis.requestAnimationFrame ?? ((run: () => void) => setTimeout(run, 16));
    frame(() => setTimeout(markFirstScreenDrawn, 0));
  }, [drawn]);
}

/**
 * Completes once the first screen has been painted, or `maxWaitMs` after the
 * call at the latest: work that can wait for it stays off the first frame.
 */
export function whenFirstScreenDrawn(maxWaitMs = FIRST_SCREEN_WAIT_MS): Promise<void> {
  if (firstScreenDrawn.reached()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stopWaiting();
      resolve();
    };
    const timer = setTimeout(done, maxWaitMs);
    const stopWaiting = firstScreenDrawn.waitFor(done);
  });
}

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
  firstScreenDrawn.reset();
  firstScreenShown.reset();
  runListeners.clear();
}
