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
