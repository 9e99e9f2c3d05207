import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// A local write reaches the queue only through the hand-over journal: its
// items commit with its rows, and the sync manager's `handOver` queues them.
// Only the sync layer itself may touch the queue; a module found here outside
// the list hands items over where a kill or a failing store loses them.

const SRC = fileURLToPath(new URL('../../', import.meta.url));

/** The sync layer's modules that may reach the queue, and why. */
const QUEUE_MODULES: Record<string, string> = {
  'core/sync/SyncQueue.ts': 'the queue itself',
  'core/sync/SyncManager.ts': 'its handOver puts journaled items in the queue',
  'core/sync/handOverJournal.ts': 'hands journal rows to the queue and replays them',
  'core/sync/pushTurn.ts': 'takes the queue for a push',
  'core/sync/managerDiagnostics.ts': 'reads the queue for diagnostics',
  'core/sync/syncManagerTypes.ts': 'types the manager is built from',
  'core/sync/SyncSerializer.ts': 'its own queue of sync turns, not of changes',
};

/** Calls of the queue's enqueue (on the manager or the queue) and imports of the queue. */
const REACHES_QUEUE = [
  /\.enqueue(?:Many)?\s*\(/,
  /\benqueueMany\b/,
  /from\s+'(?:[./]+\/)*(?:core\/)?sync\/SyncQueue'/,
  /from\s+'\.\/SyncQueue'/,
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test-support' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the way into the sync queue', () => {
  it('is taken only by the sync layer: every write hands its items over through the journal', () => {
    const reaching = sourceFiles(SRC)
      .filter((file) => REACHES_QUEUE.some((pattern) => pattern.test(readFileSync(file, 'utf8'))))
      .map((file) => relative(SRC, file).split('\\').join('/'))
      .sort();
    expect(reaching).toEqual(Object.keys(QUEUE_MODULES).sort());
  });
});
