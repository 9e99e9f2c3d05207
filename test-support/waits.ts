import { vi } from 'vitest';

/**
 * How long a test waits for what it is waiting on before it fails. Tests run over a real
 * database and the development server: on a machine whose cores are all busy, what takes a
 * tenth of a second alone takes seconds. A wait still ends as soon as its check holds.
 */
export const WAIT_TIMEOUT_MS = 20_000;

/** `vi.waitFor` bounded by `WAIT_TIMEOUT_MS` rather than one second; it moves fake timers on alike. */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: WAIT_TIMEOUT_MS });
}

// Taken at load, before a test fakes the clocks.
const realNow = performance.now.bind(performance);
const realSetImmediate = setImmediate;

/** One turn of the event loop: due timers, finished I/O and their promises run. */
export const nextTurn = (): Promise<void> =>
  new Promise((resolve) => realSetImmediate(() => resolve()));

/**
 * Turns the event loop, each turn through `turn`, until `check` holds, and says whether it did.
 * Bounded by the real clock, not a count of turns: a fast machine turns hundreds of times
 * before a real frame or reply comes, a loaded one only a few.
 */
export async function turnUntil(
  check: () => boolean | Promise<boolean>,
  turn: () => Promise<void> = nextTurn,
): Promise<boolean> {
  const giveUpAt = realNow() + WAIT_TIMEOUT_MS;
  for (;;) {
    if (await check()) return true;
    if (realNow() >= giveUpAt) return false;
    await turn();
  }
}
