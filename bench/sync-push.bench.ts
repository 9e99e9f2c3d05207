import { performance } from 'node:perf_hooks';
import { configureBuildSettings } from '../src/config';
import { apiClient } from '../src/core/api/apiClient';
import { setupInterceptors } from '../src/core/api/interceptors';
import { createDatabaseService } from '../src/core/database/databaseService';
import { installTempPlatform } from '../src/core/database/test-support/tempPlatform';
import { setOnlineFlag } from '../src/core/network/onlineFlag';
import { PushPipeline } from '../src/core/sync/PushPipeline';
import { SyncQueue } from '../src/core/sync/SyncQueue';
import type { SyncQueueItem } from '../src/core/sync/SyncQueueItem';
import { createMemoryDeviceInfo, installDeviceInfo } from '../src/platform/device';
import { createMemoryKeyValueStore } from '../src/platform/keyValue';
import { startApiPeer } from '../test-support/api-peer';
import { formatMs, median, printResult } from './harness.ts';

const ITEMS = 1_000;
const ROUNDS = 5;

// Pushes 1,000 queued diary creates to the local peer and compares the wall
// time with its floor: the number of batches the cutting rule makes times one
// measured round trip of a one-call batch. Then the cost of one enqueue into
// a queue of 9,999 items.
export default async function main(): Promise<void> {
  const platform = installTempPlatform();
  const peer = await startApiPeer();
  try {
    installDeviceInfo(createMemoryDeviceInfo({ version: '1.0.0' }));
    configureBuildSettings({ apiHost: peer.host });
    setupInterceptors();
    setOnlineFlag(true);
    const db = createDatabaseService();
    await db.open();
    await db.updateSchemaIfNeeded();
    await db.executeRaw("INSERT INTO users (id, auth0Id) VALUES (1, 'auth0|bench')");
    const food = await db.executeWrite(
      "INSERT INTO foods (userId, name, source, remote_id) VALUES (1, 'Oats', 'custom', 1)",
    );
    const pipeline = new PushPipeline({
      apiClient,
      databaseService: db,
      getAccessToken: () => 'token',
    });

    async function freshItems(): Promise<SyncQueueItem[]> {
      const items: SyncQueueItem[] = [];
      await db.transaction(async (tx) => {
        for (let i = 0; i < ITEMS; i++) {
          const row = await tx.executeWrite(
            "INSERT INTO diary (userId, date, mealId, foodId, servings, calories, protein, carbs, fat) VALUES (1, '2026-02-01', 1, ?, 1, 250, 10, 30, 8)",
            [food.insertId],
          );
          items.push({
            action: 'create',
            service: 'diary/entry',
            table: 'diary',
            data: {
              id: row.insertId,
              remote_id: null,
              userId: 1,
              date: '2026-02-01',
              mealId: 1,
              foodId: food.insertId,
              servings: 1,
              calories: 250,
              protein: 10,
              carbs: 30,
              fat: 8,
            },
            attempts: 0,
            enqueuedAt: new Date().toISOString(),
          });
        }
      });
      return items;
    }

    const batches = pipeline.splitIntoBatches(await freshItems()).length;
    const pushTimes: number[] = [];
    const floorTimes: number[] = [];
    for (let round = 0; round < ROUNDS + 1; round++) {
      const items = await freshItems();
      const start = performance.now();
      const outcome = await pipeline.run(items);
      const pushMs = performance.now() - start;
      if (outcome.result.fulfilled !== ITEMS)
        throw new Error(`pushed ${outcome.result.fulfilled} of ${ITEMS}`);

      const tripStart = performance.now();
      for (let b = 0; b < batches; b++) await apiClient.createSyncBatch({ calls: [] }, 'token');
      const floorMs = performance.now() - tripStart;
      if (round > 0) {
        pushTimes.push(pushMs);
        floorTimes.push(floorMs);
      }
    }
    printResult(
      {
        title: `push ${ITEMS} queued items in ${batches} batches`,
        subjectMedianMs: median(pushTimes),
        baselineMedianMs: median(floorTimes),
        ratio: median(pushTimes) / median(floorTimes),
      },
      'push pipeline',
      `${batches} × one round trip`,
    );

    // Every queue is filled before any enqueue is timed, and the two sides are
    // timed alternately, so neither side pays for the other's allocations.
    const sample = (await freshItems())[0];
    const one = () => ({ ...sample, data: { ...sample.data } });
    const QUEUES = 18;
    const WARM = 3;
    const emptyQueues: SyncQueue[] = [];
    const fullQueues: SyncQueue[] = [];
    for (let i = 0; i < QUEUES; i++) {
      emptyQueues.push(new SyncQueue({ storage: createMemoryKeyValueStore() }));
      const full = new SyncQueue({ storage: createMemoryKeyValueStore() });
      full.enqueueMany(Array.from({ length: 9_999 }, one));
      fullQueues.push(full);
    }
    const emptyTimes: number[] = [];
    const fullTimes: number[] = [];
    const timeOne = (queue: SyncQueue) => {
      const start = performance.now();
      queue.enqueue(one());
      return performance.now() - start;
    };
    for (let i = 0; i < QUEUES; i++) {
      const [empty, full] =
        i % 2 === 0
          ? [timeOne(emptyQueues[i]), timeOne(fullQueues[i])]
          : [timeOne(fullQueues[i]), timeOne(emptyQueues[i])].reverse();
      if (fullQueues[i].length !== 10_000) throw new Error(`queue holds ${fullQueues[i].length}`);
      if (i < WARM) continue;
      emptyTimes.push(empty);
      fullTimes.push(full);
    }
    printResult(
      {
        title: 'enqueue of the 10,000th item (one page of the list is written)',
        subjectMedianMs: median(fullTimes),
        baselineMedianMs: median(emptyTimes),
        ratio: median(fullTimes) / median(emptyTimes),
      },
      'enqueue at 9,999',
      'enqueue into an empty queue',
    );
    process.stdout.write(`  one enqueue at 10,000 items costs ${formatMs(median(fullTimes))}\n`);
  } finally {
    await peer.close();
    platform.cleanup();
  }
}
