// A small pool of readers of pictures, each on a thread of its own, so no
// picture is decoded on the server's thread. An account has one picture in
// the pool at a time, and a free reader goes to the account whose last turn
// is longest past, so one account's queue of slow pictures holds no other's
// for more than a read or two. Each
// read has a time limit and ends when its client goes: a reader past its
// limit, or whose client has gone, is ended at once and another is started
// in its place, so the pool stays full.

/** How long one read may take: an ordinary picture takes a few seconds even on a busy machine. */
export const PICTURE_READ_LIMIT_MS = 30_000;

/** Why a read ended before its reader answered. */
export class ReadStopped extends Error {
  constructor(
    readonly why: 'time' | 'gone',
    readonly limitMs: number,
  ) {
    super(why === 'time' ? `stopped after ${limitMs} ms` : 'stopped: its client went away');
  }
}

/** One reader thread. */
export interface Reader<In, Out> {
  read(input: In): Promise<Out>;
  /** Ends the thread at once, whatever it is doing. */
  stop(): void;
  /** False once the thread has ended by itself; such a reader is replaced. */
  alive?(): boolean;
}

export interface ReadLimits {
  /** How long one read may take once a reader has it. */
  limitMs: number;
  /** Aborted when the client has gone: a waiting read leaves the queue, a running one ends. */
  signal?: AbortSignal;
}

interface Job<In, Out> {
  account: string;
  input: In;
  limits: ReadLimits;
  resolve: (out: Out) => void;
  reject: (error: unknown) => void;
  /** Leaves the queue when the client goes before a reader takes the job. */
  leave: () => void;
}

type Outcome<Out> = { value: Out } | { error: unknown } | { stopped: ReadStopped };

export interface ReaderPool<In, Out> {
  /** What one read of `account` gives, within its limits. */
  read(account: string, input: In, limits: ReadLimits): Promise<Out>;
}

export function createReaderPool<In, Out>(
  size: number,
  start: () => Promise<Reader<In, Out>>,
): ReaderPool<In, Out> {
  const waiting: Job<In, Out>[] = [];
  const idle: Reader<In, Out>[] = [];
  /** Readers started or starting. */
  let readers = 0;
  /** Accounts with a picture in a reader now. */
  const reading = new Set<string>();
  /** Each account's last turn, by a count of turns given: the oldest come first. */
  const turns = new Map<string, number>();
  let turnCount = 0;
  /** Accounts whose turns are remembered; one forgotten is as one never served. */
  const TURNS_KEPT = 10_000;

  function giveTurn(account: string): void {
    turns.delete(account);
    turns.set(account, (turnCount += 1));
    for (const oldest of turns.keys()) {
      if (turns.size <= TURNS_KEPT) break;
      turns.delete(oldest);
    }
  }

  /** The waiting job to read next: of an account not reading now, whose last turn is oldest. */
  function nextJob(): number {
    let best = -1;
    let bestTurn = Infinity;
    waiting.forEach((job, i) => {
      const turn = turns.get(job.account) ?? 0;
      if (!reading.has(job.account) && turn < bestTurn) [best, bestTurn] = [i, turn];
    });
    return best;
  }

  function startOne(): Promise<Reader<In, Out>> {
    readers += 1;
    const starting = start();
    // A reader that failed to start leaves its place for another.
    starting.catch(() => {
      readers -= 1;
    });
    return starting;
  }

  /** A reader free for a job: an idle one, or one more started while the pool has room. */
  function takeReader(): Promise<Reader<In, Out>> | null {
    const free = idle.pop();
    if (free) return Promise.resolve(free);
    return readers < size ? startOne() : null;
  }

  function release(reader: Reader<In, Out>, ended: boolean): void {
    if (!ended && (reader.alive?.() ?? true)) {
      idle.push(reader);
      return;
    }
    reader.stop();
    readers -= 1;
    // The ended reader's place is filled now, so the next picture finds it ready.
    startOne().then(
      (fresh) => {
        idle.push(fresh);
        pump();
      },
      () => undefined,
    );
  }

  function runRead(reader: Reader<In, Out>, job: Job<In, Out>): Promise<Outcome<Out>> {
    const { limitMs, signal } = job.limits;
    return new Promise((settle) => {
      const gone = () => finish({ stopped: new ReadStopped('gone', limitMs) });
      const timer = setTimeout(
        () => finish({ stopped: new ReadStopped('time', limitMs) }),
        limitMs,
      );
      signal?.addEventListener('abort', gone, { once: true });
      function finish(outcome: Outcome<Out>) {
        clearTimeout(timer);
        signal?.removeEventListener('abort', gone);
        settle(outcome);
      }
      if (signal?.aborted) gone();
      else
        reader.read(job.input).then(
          (value) => finish({ value }),
          (error) => finish({ error }),
        );
    });
  }

  async function run(job: Job<In, Out>, taken: Promise<Reader<In, Out>>): Promise<void> {
    let reader: Reader<In, Out>;
    try {
      reader = await taken;
    } catch (error) {
      job.reject(error);
      return;
    }
    const outcome = await runRead(reader, job);
    release(reader, 'stopped' in outcome);
    if ('value' in outcome) job.resolve(outcome.value);
    else job.reject('stopped' in outcome ? outcome.stopped : outcome.error);
  }

  /** Hands waiting jobs to free readers, each account in its turn, its oldest job first. */
  function pump(): void {
    for (;;) {
      const next = nextJob();
      if (next < 0) return;
      const reader = takeReader();
      if (!reader) return;
      const [job] = waiting.splice(next, 1);
      job.limits.signal?.removeEventListener('abort', job.leave);
      reading.add(job.account);
      giveTurn(job.account);
      void run(job, reader).finally(() => {
        reading.delete(job.account);
        pump();
      });
    }
  }

  return {
    read(account, input, limits) {
      return new Promise<Out>((resolve, reject) => {
        const job: Job<In, Out> = {
          account,
          input,
          limits,
          resolve,
          reject,
          leave: () => {
            const at = waiting.indexOf(job);
            if (at >= 0) waiting.splice(at, 1);
            reject(new ReadStopped('gone', limits.limitMs));
          },
        };
        if (limits.signal?.aborted) return job.leave();
        limits.signal?.addEventListener('abort', job.leave, { once: true });
        waiting.push(job);
        pump();
      });
    },
  };
}
