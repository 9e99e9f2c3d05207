import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThreadSlice } from './threadSlice';

const T = Date.UTC(2026, 0, 5, 10, 0, 0);

/** Whether the slice handed the thread back: then work queued before its turn runs first. */
async function handsBack(slice: ThreadSlice): Promise<boolean> {
  const order: string[] = [];
  setImmediate(() => order.push('other'));
  await slice.maybeYield();
  order.push('slice');
  await new Promise((resolve) => setImmediate(resolve));
  return order[0] === 'other';
}

describe('thread slices', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['counts the work since the last hand-back of an earlier slice', 5, 4, true],
    ['is not fooled by a hand-back long ago', 2000, 4, false],
    ['starts afresh when the clock was set back', -60_000, 4, false],
    ['keeps the thread while the stretch is short', 1, 2, false],
  ])('a new slice %s', async (_case, madeAfterMs, usedMs, yields) => {
    vi.setSystemTime(T);
    const earlier = new ThreadSlice();
    vi.setSystemTime(T + 10);
    expect(await handsBack(earlier)).toBe(true);
    vi.setSystemTime(T + 10 + madeAfterMs);
    const later = new ThreadSlice();
    vi.setSystemTime(T + 10 + madeAfterMs + usedMs);
    expect(await handsBack(later)).toBe(yields);
  });
});
