/*
 * Checks that health runs and flushes take turns in the sync manager's serializer, and that a
 * second health call joins one that is waiting or running. Gates hold a task open, and an `order`
 * array records which callbacks really ran.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { SyncManager } from '../../../core/sync/SyncManager';
import { createMemoryKeyValueStore } from '../../../platform/keyValue';

function syncManager() {
  return new SyncManager(new QueryClient(), {
    storage: createMemoryKeyValueStore(),
    showAlert: () => undefined,
    appLifecycle: { addListener: () => () => undefined },
    refreshNetworkState: async () => undefined,
    refreshFeatureAccess: async () => undefined,
  });
}

/**
 * The promise executor runs synchronously, so `open` is assigned before the function returns.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

describe('health runs in the sync lock', () => {
  it('a call while a health-sync turn waits or runs joins it; after it settles a call runs anew', async () => {
    const m = syncManager();
    const flush = gate();
    const order: string[] = [];
    const flushing = m.serializer.coalesce('flush', async () => {
      order.push('flush');
      await flush.opened;
    });
    const first = m.runHealthDataSync(async () => (order.push('health 1'), 'one'));
    // This callback never runs: the call joins the waiting turn and gets its value, 'one'.
    const joined = m.runHealthDataSync(async () => (order.push('health 2'), 'two'));
    expect(order).toEqual(['flush']);
    flush.open();
    await flushing;
    expect(await first).toBe('one');
    expect(await joined).toBe('one');
    // The earlier turn has settled, so there is nothing to join and this callback runs itself.
    expect(await m.runHealthDataSync(async () => (order.push('health 3'), 'three'))).toBe('three');
    expect(order).toEqual(['flush', 'health 1', 'health 3']);
  });

  it('a flush asked for during a run waits for it', async () => {
    const m = syncManager();
    const run = gate();
    const order: string[] = [];
    const health = m.runHealthDataSync(async () => {
      order.push('health');
      await run.opened;
      order.push('health done');
    });
    const flushing = m.serializer.coalesce('flush', async () => order.push('flush'));
    // Joins the running turn although a flush was queued before it, so 'never' stays out of
    // `order` and the flush comes last.
    const joinedRunning = m.runHealthDataSync(async () => order.push('never'));
    run.open();
    await Promise.all([health, flushing, joinedRunning]);
    expect(order).toEqual(['health', 'health done', 'flush']);
  });
});
