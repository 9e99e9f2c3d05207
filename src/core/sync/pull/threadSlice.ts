/** The longest the pull keeps the thread before other work gets a turn. */
export const MAX_SLICE_MS = 8;

/**
 * Hands the thread back between pieces of long work once a slice has run
 * for `MAX_SLICE_MS`. The clock is the shared one, so frozen test clocks
 * never wait.
 */
export class ThreadSlice {
  private start = Date.now();

  async maybeYield(): Promise<void> {
    if (Date.now() - this.start < MAX_SLICE_MS) return;
    await new Promise<void>((resolve) =>
      typeof setImmediate === 'function' ? setImmediate(resolve) : setTimeout(resolve, 0),
    );
    this.start = Date.now();
  }
}
