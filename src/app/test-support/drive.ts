import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Lets real I/O (SQLite, HTTP to the dev server) and due fake timers run, `ms` of fake time at a time. */
export async function runFor(ms: number, step = 20): Promise<void> {
  for (let t = 0; t < ms; t += step) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
      await vi.advanceTimersByTimeAsync(step);
    });
  }
}

/** Runs until `check` holds; gives the fake time it took. */
export async function runUntil(check: () => boolean, maxMs = 20_000, step = 20): Promise<number> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > maxMs) throw new Error('condition not reached');
    await runFor(step, step);
  }
  return Date.now() - start;
}
