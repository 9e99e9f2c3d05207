import type {
  WireValue,
  WorkerAnswers,
  WorkerError,
  WorkerErrorKind,
  WorkerMessage,
  WorkerReply,
  WorkerRequest,
} from './protocol';
import type { SqlParams } from '../Sqlite';
import { adoptEarlyWorker, WORKER_NAMES } from './earlyWorkers';

/** The part of a dedicated worker the client uses. */
export interface WorkerLike {
  postMessage(message: WorkerMessage, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerReply>) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  terminate(): void;
}

/** A failure of the browser database, sorted by what the user can do about it. */
export class WebSqliteError extends Error {
  constructor(
    readonly kind: WorkerErrorKind | 'worker',
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'WebSqliteError';
  }
}

export const DATABASE_LOCKED_MESSAGE =
  'The database is open in another tab of this app. Close that tab, then try again.';

export interface SahPoolClientOptions {
  createWorker?: () => WorkerLike;
  /** Tries of a start that found the files held (a reloading page may still hold them briefly). */
  lockedAttempts?: number;
  lockedRetryDelayMs?: number;
}

type Request = WorkerRequest extends infer R ? R : never;

export interface SahPoolClient {
  call<R extends Request>(request: R, transfer?: Transferable[]): Promise<WorkerAnswers[R['op']]>;
  /** Stops the worker, closing its files. The next call starts a new one. */
  terminate(): void;
}

function newDatabaseWorker(): Worker {
  return new Worker(new URL('./sqliteWorker.ts', import.meta.url), {
    type: 'module',
    name: WORKER_NAMES.database,
  });
}

/**
 * A worker made before anyone listens: a failure to load it is held until
 * the client listens, so its first call fails instead of waiting forever.
 */
function holdingEarlyErrors(worker: Worker, held: ErrorEvent[] = []): WorkerLike {
  let onError: ((event: ErrorEvent) => void) | null = null;
  worker.addEventListener('error', (event) => {
    if (onError) return onError(event);
    event.preventDefault();
    held.push(event);
  });
  const listen = (type: 'message' | 'error', listener: (event: never) => void): void => {
    if (type === 'message') {
      worker.addEventListener('message', listener as (event: MessageEvent) => void);
      return;
    }
    onError = listener as (event: ErrorEvent) => void;
    for (const event of held.splice(0)) onError(event);
  };
  return {
    postMessage: (message, transfer) => worker.postMessage(message, transfer ?? []),
    addEventListener: listen,
    terminate: () => worker.terminate(),
  };
}

let prestarted: WorkerLike | null = null;

/**
 * Starts the database worker before the first call, so the engine, its wasm
 * file and the file pool load while the page's own script is still starting.
 * The next client that starts a default worker takes this one.
 */
export function prestartDatabaseWorker(): void {
  if (prestarted) return;
  // The page's first lines may have started it already.
  const early = adoptEarlyWorker('database');
  prestarted = holdingEarlyErrors(early?.worker ?? newDatabaseWorker(), early?.held);
}

let warmingUp = false;

/**
 * Starts, once, the worker that compiles the engine's code on a thread of its
 * own while the database worker starts (see engineWarmUpWorker.ts). It holds
 * no files; when it cannot load, the database works as before, only without
 * the head start, and the failure stays out of the page's error reports.
 */
export function startEngineWarmUp(): void {
  if (warmingUp) return;
  warmingUp = true;
  // The page's first lines may have started it already.
  const worker =
    adoptEarlyWorker('warmUp')?.worker ??
    new Worker(new URL('./engineWarmUpWorker.ts', import.meta.url), {
      type: 'module',
      name: WORKER_NAMES.warmUp,
    });
  worker.addEventListener('error', (event) => event.preventDefault());
}

function defaultWorker(): WorkerLike {
  const early = prestarted;
  prestarted = null;
  return early ?? (newDatabaseWorker() as WorkerLike);
}

/** Booleans go in as 1 and 0, undefined as NULL, as on the phone. */
export function toWire(params: SqlParams | undefined): WireValue[] {
  if (!params) return [];
  return params.map((value) => {
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (value === undefined) return null;
    return value;
  });
}

function fromWorker(error: WorkerError): WebSqliteError | Error {
  if (error.kind === 'locked') return new WebSqliteError('locked', DATABASE_LOCKED_MESSAGE, error);
  if (error.kind === 'unsupported')
    return new WebSqliteError(
      'unsupported',
      `This browser cannot keep the database (${error.message}).`,
      error,
    );
  const plain: Error & { code?: string } = new Error(error.message);
  plain.name = error.name;
  if (error.code) plain.code = error.code;
  return plain;
}

class Channel {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: unknown) => void }
  >();
  broken: Error | null = null;

  constructor(readonly worker: WorkerLike) {
    worker.addEventListener('message', (event) => {
      const reply = event.data;
      const waiter = this.pending.get(reply.id);
      if (!waiter) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiter.resolve(reply.value);
      else waiter.reject(fromWorker(reply.error));
    });
    worker.addEventListener('error', (event) => {
      // The worker script itself failed to load or threw outside a request.
      event.preventDefault?.();
      this.fail(
        new WebSqliteError('worker', `The database worker failed: ${event.message || 'no detail'}`),
      );
    });
  }

  fail(error: Error): void {
    this.broken ??= error;
    for (const waiter of this.pending.values()) waiter.reject(error);
    this.pending.clear();
  }

  send(request: Request, transfer?: Transferable[]): Promise<unknown> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, ...request } as WorkerMessage, transfer ?? []);
    });
  }
}

/**
 * The page's end of the database worker. The worker starts on first use; a
 * start that fails (another tab holds the files, the engine cannot load)
 * stops it, so the next call (a retry) starts afresh.
 */
export function createSahPoolClient(options: SahPoolClientOptions = {}): SahPoolClient {
  const createWorker = options.createWorker ?? defaultWorker;
  const attempts = Math.max(1, options.lockedAttempts ?? 5);
  const delayMs = options.lockedRetryDelayMs ?? 200;
  let started: Promise<Channel> | null = null;
  let current: Channel | null = null;

  const startOnce = async (): Promise<Channel> => {
    const channel = new Channel(createWorker());
    try {
      await channel.send({ op: 'init' });
      return channel;
    } catch (error) {
      channel.fail(error instanceof Error ? error : new Error(String(error)));
      channel.worker.terminate();
      throw error;
    }
  };

  const start = async (): Promise<Channel> => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await startOnce();
      } catch (error) {
        const locked = error instanceof WebSqliteError && error.kind === 'locked';
        if (!locked || attempt >= attempts) throw error;
        await new Promise((resolve) => setTimeout(resolve, delayMs));
      }
    }
  };

  const ready = (): Promise<Channel> => {
    if (current?.broken) {
      current.worker.terminate();
      current = null;
      started = null;
    }
    started ??= start().then(
      (channel) => (current = channel),
      (error: unknown) => {
        started = null;
        throw error;
      },
    );
    return started;
  };

  return {
    async call(request, transfer) {
      const channel = await ready();
      return (await channel.send(request, transfer)) as never;
    },
    terminate() {
      current?.fail(new WebSqliteError('worker', 'The database worker was stopped.'));
      current?.worker.terminate();
      current = null;
      started = null;
    },
  };
}
