/**
 * Runs asynchronous jobs one at a time in the order they were asked for.
 * A failing job does not stop the ones behind it.
 */
export class TurnQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(job: () => Promise<T> | T): Promise<T> {
    const result = this.tail.then(job);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
