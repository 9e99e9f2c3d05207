/** The lanes a waiting turn can stand in. */
export type SyncLane = 'normal' | 'priority';

interface Turn {
  name: string;
  task: () => Promise<unknown>;
  coalesced: boolean;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

/**
 * The one lock of all sync work: at most one named turn runs at a time, the
 * others wait first-in-first-out in a normal and a priority lane. A coalesced
 * request joins a waiting or running coalesced turn of the same name.
 */
export class SyncSerializer {
  private running: string | null = null;
  private readonly queue: Turn[] = [];
  private readonly priorityQueue: Turn[] = [];
  private readonly coalescing = new Map<string, Promise<unknown>>();
  private idleWaiters: Array<() => void> = [];
  private held = false;

  coalesce<T>(name: string, task: () => Promise<T>): Promise<T> {
    const joined = this.coalescing.get(name);
    if (joined) return joined as Promise<T>;
    const pending = this.enqueue(name, task, 'normal', true);
    return pending;
  }

  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.enqueue(name, task, 'normal', false);
  }

  priority<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.enqueue(name, task, 'priority', false);
  }

  /**
   * Turns asked for from now on wait, in their lanes, until `released`
   * settles; then they run as if asked for at that moment.
   */
  holdUntil(released: Promise<unknown>): void {
    this.held = true;
    const release = () => {
      this.held = false;
      if (this.running === null) this.startNext();
    };
    released.then(release, release);
  }

  heldBy(): string | null {
    return this.running;
  }

  isBusy(): boolean {
    return this.running !== null;
  }

  /** Settles once no turn runs or waits. */
  whenIdle(): Promise<void> {
    if (this.running === null && !this.hasWaiting()) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  hasPriorityWaiters(): boolean {
    return this.priorityQueue.length > 0;
  }

  private enqueue<T>(
    name: string,
    task: () => Promise<T>,
    lane: SyncLane,
    coalesced: boolean,
  ): Promise<T> {
    let turn!: Turn;
    const pending = new Promise<T>((resolve, reject) => {
      turn = { name, task, coalesced, resolve: resolve as (value: unknown) => void, reject };
    });
    // Recorded before the task starts, so a task that coalesces its own name joins itself.
    if (coalesced) this.coalescing.set(name, pending);
    (lane === 'priority' ? this.priorityQueue : this.queue).push(turn);
    if (this.running === null) this.startNext();
    return pending;
  }

  private hasWaiting(): boolean {
    return this.priorityQueue.length > 0 || this.queue.length > 0;
  }

  /** Starts the next waiting turn unless held; false when none started. */
  private startNext(): boolean {
    const next = this.held ? undefined : (this.priorityQueue.shift() ?? this.queue.shift());
    if (!next) return false;
    this.start(next);
    return true;
  }

  private start(turn: Turn): void {
    this.running = turn.name;
    let outcome: Promise<unknown>;
    try {
      outcome = Promise.resolve(turn.task());
    } catch (error) {
      outcome = Promise.reject(error);
    }
    outcome.then(
      (value) => this.finish(turn, () => turn.resolve(value)),
      (error: unknown) => this.finish(turn, () => turn.reject(error)),
    );
  }

  private finish(turn: Turn, settle: () => void): void {
    settle();
    this.running = null;
    if (turn.coalesced) this.coalescing.delete(turn.name);
    if (this.startNext() || this.hasWaiting()) return;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const resolve of waiters) resolve();
  }
}
