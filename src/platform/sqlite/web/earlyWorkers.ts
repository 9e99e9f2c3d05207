/** Where the page's first lines leave the workers they started (scripts/build/earlyWorkers.ts). */
export const EARLY_WORKERS_GLOBAL = '__velmorEarlyWorkers';

export type EarlyWorkerName = 'database' | 'warmUp';

/** The name each worker runs under, whoever starts it. */
export const WORKER_NAMES: Record<EarlyWorkerName, string> = {
  database: 'velmor-sqlite',
  warmUp: 'velmor-sqlite-warm-up',
};

/** A worker the page started before the app's scripts, with the errors it raised meanwhile. */
export interface EarlyWorker {
  worker: Worker;
  /** Load failures held until the app takes the worker over. */
  held: ErrorEvent[];
  /** Set when taken over: from then on the app hears its errors itself. */
  adopted: boolean;
}

/** Takes over the worker the page started under `name`, once; null when it started none. */
export function adoptEarlyWorker(name: EarlyWorkerName): EarlyWorker | null {
  const started = (
    globalThis as { [EARLY_WORKERS_GLOBAL]?: Partial<Record<EarlyWorkerName, EarlyWorker>> }
  )[EARLY_WORKERS_GLOBAL];
  const early = started?.[name];
  if (!started || !early?.worker) return null;
  delete started[name];
  early.adopted = true;
  return early;
}
