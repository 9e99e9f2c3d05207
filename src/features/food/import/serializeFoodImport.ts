import { Logger } from '../../../core/logger/Logger';

// One chain of imports per source id for the whole process: the food search,
// the smart logger and the scanner all go through it, so concurrent taps on
// one remote food never make two local copies.
const tails = new Map<string, Promise<unknown>>();

/** Runs the task after every earlier task of the same source id has settled. */
export async function serializeFoodImportBySourceId<T>(
  sourceId: string | number | null | undefined,
  task: () => Promise<T>,
): Promise<T> {
  if (sourceId === null || sourceId === undefined || sourceId === '' || String(sourceId) === '0') {
    return task();
  }
  const key = String(sourceId);
  const previous = tails.get(key);
  if (previous) Logger.Instance.warn('Concurrent food import serialized', { sourceId: key });
  const run = previous ? previous.then(task, task) : task();
  // A failed import must not stop the next one of the same id.
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  try {
    return await run;
  } finally {
    if (tails.get(key) === tail) tails.delete(key);
  }
}
