/*
 * Builds diary creates as real local rows, passes them through a SyncQueue and times PushPipeline
 * sending them to a local API peer. The request bodies the peer recorded are then replayed through
 * its handler for the baseline. A second pass skips the pipeline's run and calls the batch
 * functions one by one, to show where the time goes. The first two parts share one queue, one
 * pipeline and one database, so each take from the queue is closed with endInFlight before the
 * next; the enqueue measurement at the end uses separate queues in memory.
 */
import { performance } from 'node:perf_hooks';
import { configureBuildSettings } from '../src/config';
import { apiClient } from '../src/core/api/apiClient';
import { setupInterceptors } from '../src/core/api/interceptors';
import { createDatabaseService } from '../src/core/database/databaseService';
import { installTempPlatform } from '../src/core/database/test-support/tempPlatform';
import { setOnlineFlag } from '../src/core/network/onlineFlag';
import { PushPipeline } from '../src/core/sync/PushPipeline';
import type { RemoteIdMaps } from '../src/core/sync/syncDatabase';
import { buildBatchPayload, processBatchResponse } from '../src/core/sync/syncBatch';
import { SyncQueue } from '../src/core/sync/SyncQueue';
import type { SyncQueueItem } from '../src/core/sync/SyncQueueItem';
import { createMemoryDeviceInfo, installDeviceInfo } from '../src/platform/device';
import { createMemoryKeyValueStore } from '../src/platform/keyValue';
import { startApiPeer } from '../test-support/api-peer';
import type { HandlerContext } from '../test-support/api-peer';
import { sync } from '../test-support/api-peer/handlers/sync';
import { formatMs, GOALS, median, printResult, printVerdicts } from './harness.ts';

const ITEMS = 1_000;
const ROUNDS = 15;

// Pushes 1,000 queued diary creates to the local peer. The baseline is what
// the server must do in any case: its own "sync" handler applying the same
// calls in process, plus one bare round trip per batch. The rest of the push
// is then taken apart: the batch build, the JSON on both sides, the reply's
// transaction, and the queue's store. Then the cost of one enqueue into a
// queue of 9,999 items.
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
    // The food already has a server id, like a row that was synced earlier, so no create for it
    // needs to be queued.
    const food = await db.executeWrite(
      "INSERT INTO foods (userId, name, source, remote_id) VALUES (1, 'Oats', 'custom', 1)",
    );
    const pipeline = new PushPipeline({
      apiClient,
      databaseService: db,
      getAccessToken: () => 'token',
    });
    const queue = new SyncQueue({ storage: createMemoryKeyValueStore() });

    // Each call adds 1,000 new diary rows and nothing deletes them: 34 calls in a full run leave
    // 34,000. The row's own insertId goes into the item, so the server id in a reply has a real
    // row to be written to. A single transaction keeps this setup to one commit.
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

    /** Fresh rows queued as the app queues them (with their idempotency keys), then taken for a push. */
    async function queuedForPush(): Promise<{ items: SyncQueueItem[]; takeMs: number }> {
      // Creating and queueing the rows happens before the clock starts; takeMs covers just the
      // take.
      queue.enqueueMany(await freshItems());
      const start = performance.now();
      const items = queue.takeAllForPush();
      return { items, takeMs: performance.now() - start };
    }

    // The server's handler on the calls it was sent, in process. Each replay is
    // under an account of its own: the keys an account has seen answer from
    // their kept replies, and the bodies of one push are replayed twice (the
    // sides alternate), so a shared account would time the second replay's
    // shortcut, a third of the work, as the server's.
    let replays = 0;
    // Each call yields a new account name, starting with bench-baseline-1. The batches of one
    // replayed push share a context and thus an account, while two replays never do.
    const handlerContext = (): HandlerContext => ({
      db: peer.db,
      query: {},
      headers: {},
      route: {},
      token: 'token',
      account: `bench-baseline-${++replays}`,
    });
    // Reads whatever the peer has recorded since its last clearRequests, so it has to be called
    // before any bare trips follow the push. The clones keep the replayed bodies apart from the
    // peer's record.
    const sentBodies = () =>
      peer.requestsTo('sync', 'POST').map((request) => structuredClone(request.body));
    function handlerInProcess(bodies: unknown[]): number {
      const context = handlerContext();
      const start = performance.now();
      for (const body of bodies) sync.create?.(body, context);
      return performance.now() - start;
    }
    // Trips with an empty call list, one after another: they cost what a request costs before any
    // item is in it.
    async function bareTrips(count: number): Promise<number> {
      const start = performance.now();
      for (let b = 0; b < count; b++) await apiClient.createSyncBatch({ calls: [] }, 'token');
      return performance.now() - start;
    }

    // This first take is not pushed; it only fixes the number of batches, which sets how many bare
    // trips a baseline makes and how many requests each push must have sent.
    const batches = pipeline.splitIntoBatches((await queuedForPush()).items).length;
    queue.endInFlight();
    const pushTimes: number[] = [];
    const handlerTimes: number[] = [];
    const tripTimes: number[] = [];
    const queueTimes: number[] = [];
    // Adds one value to each list per round, so that equal indexes belong to the same round when
    // the two are summed later.
    const baseline = async (bodies: unknown[]) => {
      handlerTimes.push(handlerInProcess(bodies));
      tripTimes.push(await bareTrips(batches));
    };
    // The sides alternate which goes first; the baseline replays the bodies
    // of the latest push.
    let lastBodies: unknown[] = [];
    // Round 0 is even, so a push fills lastBodies before any baseline needs it. After that, the
    // bodies of round 2, for example, are replayed at the end of round 2 and again at the start of
    // round 3.
    for (let round = 0; round < ROUNDS + 1; round++) {
      const baselineFirst = round % 2 === 1;
      if (baselineFirst) await baseline(lastBodies);
      const { items, takeMs } = await queuedForPush();
      // Drops the earlier rounds' requests and the bare trips of a baseline that went first, which
      // would otherwise be counted among this push's batches.
      peer.clearRequests();
      let queueMs = takeMs;
      const start = performance.now();
      const outcome = await pipeline.run(items, {
        onBatchSettled: (settled) => {
          const ackStart = performance.now();
          // Acknowledging happens inside the pipeline's run, so it is timed here in order to be
          // taken out of the push's time below.
          queue.ackInFlight(settled);
          queueMs += performance.now() - ackStart;
        },
      });
      const endStart = performance.now();
      queue.endInFlight();
      queueMs += performance.now() - endStart;
      // The take was over before `start`, so only acks and the end are subtracted. With a take of
      // 2 ms, a run of 100 ms and 5 ms of acks and end, queueMs is 7, the push counts 100 - (7 -
      // 2) = 95 ms and the queue 7 ms.
      pushTimes.push(performance.now() - start - (queueMs - takeMs));
      queueTimes.push(queueMs);
      if (outcome.result.fulfilled !== ITEMS)
        throw new Error(`pushed ${outcome.result.fulfilled} of ${ITEMS}`);
      lastBodies = sentBodies();
      if (lastBodies.length !== batches) throw new Error(`sent ${lastBodies.length} batches`);
      if (!baselineFirst) await baseline(lastBodies);
      // By now both sides of round 0 have added their value, so removing the last one drops the
      // warm-up from all four lists and keeps their indexes aligned.
      if (round === 0)
        for (const list of [pushTimes, queueTimes, handlerTimes, tripTimes]) list.pop();
    }
    const baselineTimes = handlerTimes.map((ms, i) => ms + tripTimes[i]);
    const pushRatio = median(pushTimes) / median(baselineTimes);
    printResult(
      {
        title: `push ${ITEMS} queued items in ${batches} batches`,
        subjectMedianMs: median(pushTimes),
        baselineMedianMs: median(baselineTimes),
        ratio: pushRatio,
      },
      'push pipeline',
      `the server's sync handler in process + ${batches} bare round trips`,
    );
    process.stdout.write(
      `  of the baseline: handler ${formatMs(median(handlerTimes))}, ${batches} round trips ${formatMs(median(tripTimes))}\n`,
    );

    // Where the rest goes: each step of a push timed on its own, batch by batch.
    const maps = (pipeline as unknown as { remoteIdMaps: RemoteIdMaps }).remoteIdMaps;
    const steps = {
      cut: [] as number[],
      build: [] as number[],
      json: [] as number[],
      hop: [] as number[],
      handler: [] as number[],
      reply: [] as number[],
      commit: [] as number[],
    };
    type Step = keyof typeof steps;
    for (let round = 0; round < ROUNDS + 1; round++) {
      const { items } = await queuedForPush();
      // These items are handed to the batch functions directly and never acknowledged, so the take
      // is closed at once.
      queue.endInFlight();
      // Totals of one round over all its batches; each step adds a single value per round to its
      // list.
      const sums = new Map<Step, number>();
      const add = (step: Step, ms: number) => sums.set(step, (sums.get(step) ?? 0) + ms);
      const timed = async <T>(step: Step, work: () => Promise<T>): Promise<T> => {
        const start = performance.now();
        const value = await work();
        add(step, performance.now() - start);
        return value;
      };
      const cut = await timed('cut', async () => {
        await pipeline.loadRemoteIdMaps(items);
        return pipeline.splitIntoBatches(items);
      });
      for (const batch of cut) {
        // Shallow copies: fields set on the item itself stay out of the cut batch, while the data
        // object is still shared.
        const copies = batch.map((item) => ({ ...item }));
        const calls = await timed('build', () => buildBatchPayload(copies, maps, db));
        // The real request, left untimed. Its reply is needed twice: as the canned answer for the
        // timed hop and as input for the reply step.
        const reply = await apiClient.createSyncBatch({ calls }, 'token');
        // The same hop again with the reply canned: all of it but the handler.
        peer.failNext({ path: 'sync', status: 201, body: reply });
        await timed('hop', () => apiClient.createSyncBatch({ calls }, 'token'));
        const jsonStart = performance.now();
        JSON.parse(JSON.stringify({ calls }));
        JSON.parse(JSON.stringify(reply));
        const jsonMs = performance.now() - jsonStart;
        add('json', jsonMs);
        // The timed hop contains the same JSON work, so that is moved out of it: a hop of 5 ms
        // with 1.2 ms of JSON is recorded as 3.8 and 1.2, and the sum stays 5.
        add('hop', -jsonMs);
        // Runs under a new account, so the idempotency keys already seen in the real request do
        // not shorten the work.
        add('handler', handlerInProcess([{ calls: structuredClone(calls) }]));
        await timed('reply', () => processBatchResponse(reply, calls, maps, db));
        // A one-row update in its own transaction shows what a commit costs by itself, as a
        // measure for the reply's figure.
        await timed('commit', () =>
          db.transaction((tx) =>
            tx.executeQuery('UPDATE users SET updated_at = ? WHERE id = 1', [
              new Date().toISOString(),
            ]),
          ),
        );
      }
      if (round === 0) continue;
      for (const step of Object.keys(steps) as Step[]) steps[step].push(sums.get(step) ?? 0);
    }
    const m = (step: Step) => median(steps[step]);
    // The bare commit is left out because it is only a comparison for the reply step. The steps
    // were timed in other runs than the push, so the remainder computed from this sum can come out
    // negative.
    const accounted = m('cut') + m('build') + m('json') + m('hop') + m('handler') + m('reply');
    const lines: Array<[number, string]> = [
      [m('cut'), 'id maps loaded, batches cut'],
      [m('build'), 'calls built'],
      [m('json'), 'JSON: the body written and read by the server, the reply written and read back'],
      [m('hop'), "the HTTP hop otherwise (the client's stack, sockets, the peer's routing)"],
      [m('handler'), "the server's handler (the baseline's)"],
      [
        m('reply'),
        `the reply's transaction, server ids written back (a bare commit: ${formatMs(m('commit'))})`,
      ],
      [
        median(pushTimes) - accounted,
        "unaccounted: the push's median less the steps (collection, the event loop)",
      ],
      [
        median(queueTimes),
        "the queue's store: take for the push, one ack a batch, end (not in the ratio)",
      ],
    ];
    process.stdout.write(
      `  where the push's time goes (medians of ${ROUNDS} pushes, ${batches} batches each):\n`,
    );
    for (const [ms, what] of lines)
      process.stdout.write(`    ${formatMs(ms).padStart(9)}  ${what}\n`);

    // Every queue is filled before any enqueue is timed, and the two sides are
    // timed alternately, so neither side pays for the other's allocations.
    const sample = (await freshItems())[0];
    // Copies the item and its data on each call, so no two queued entries share an object, though
    // all of them name the same row.
    const one = () => ({ ...sample, data: { ...sample.data } });
    const QUEUES = 18;
    const WARM = 3;
    const emptyQueues: SyncQueue[] = [];
    const fullQueues: SyncQueue[] = [];
    // An enqueue changes the length it is measured at, so each sample needs its own pair of
    // queues. Of the 18 pairs, 3 serve as warm-up and 15 are kept.
    for (let i = 0; i < QUEUES; i++) {
      emptyQueues.push(new SyncQueue({ storage: createMemoryKeyValueStore() }));
      const full = new SyncQueue({ storage: createMemoryKeyValueStore() });
      full.enqueueMany(Array.from({ length: 9_999 }, one));
      fullQueues.push(full);
    }
    const emptyTimes: number[] = [];
    const fullTimes: number[] = [];
    const timeOne = (target: SyncQueue) => {
      const start = performance.now();
      target.enqueue(one());
      return performance.now() - start;
    };
    for (let i = 0; i < QUEUES; i++) {
      // Array elements are evaluated from left to right, so odd rounds time the full queue first;
      // `reverse` then puts the results back in the order empty, full.
      const [empty, full] =
        i % 2 === 0
          ? [timeOne(emptyQueues[i]), timeOne(fullQueues[i])]
          : [timeOne(fullQueues[i]), timeOne(emptyQueues[i])].reverse();
      // Confirms that the timed call really added the 10,000th item, and that the queue did not
      // merge entries naming the same row.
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
    // The push is judged by its ratio to the baseline, the enqueue by its absolute median in
    // milliseconds.
    printVerdicts([
      [GOALS.syncPush, pushRatio, 'one bare round trip a batch'],
      [GOALS.enqueueAt10k, median(fullTimes)],
    ]);
  } finally {
    await peer.close();
    platform.cleanup();
  }
}
