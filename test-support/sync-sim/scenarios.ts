import type { Rng } from './rng';
import { NO_FAULTS } from './simClient';
import type { FaultRates, SimClient } from './simClient';
import type { Doc, SimServer } from './simServer';
import { COMPARED } from './shownRows';
import { simLog, simLogging } from './simLog';

/** What the scenarios need of the world they run in. */
export interface SimSteps {
  readonly clients: readonly SimClient[];
  readonly server: SimServer;
  settle(): Promise<void>;
  /** Gives whether the pull completed. */
  pull(client: SimClient): Promise<boolean>;
  /** The device's network comes back: a pull, then a push. */
  reconnect(client: SimClient): Promise<void>;
  /** Moves the clock on, firing the timers that fall due. */
  advance(ms: number): Promise<void>;
  hasUser(client: SimClient): Promise<boolean>;
  writeUpdate(
    client: SimClient,
    table: string,
    service: string,
    row: Doc,
    fields: Doc,
    options?: { beforeHandOver?: () => Promise<void> },
  ): Promise<void>;
  /** An edit of an entry and its nutrients row, as the entry screen saves it. */
  writeEntryEdit(client: SimClient, row: Doc, fields: Doc, sugar: number): Promise<void>;
  /** A new food of the device's user; gives its local row. */
  createFood(client: SimClient): Promise<Doc>;
  /** A new entry (with its nutrients) of the food; gives its local row. */
  createEntry(client: SimClient, food: Doc, rng: Rng): Promise<Doc>;
  /** The day's adjustment made or changed on the device. */
  writeAdjustment(client: SimClient, day: string, calories: number): Promise<void>;
  /** Notes a soft delete the device made, held to the end checks. */
  trackDelete(client: SimClient, table: string, row: Doc): void;
}

export const SCENARIOS = [
  'refusedEditThenDelete',
  'refusedDeleteAndRestore',
  'entryOfHeldFood',
  'nutrientsAgainstOfflineEntry',
  'sameDayAdjustments',
  'pullBeforeHandOver',
  'pulledWriteFails',
] as const;
export type Scenario = (typeof SCENARIOS)[number];

/**
 * The step in which a pulled entry's local write fails (storage that fails
 * its batch and the retry of the statement), `SYNC_SIM_PULL_WRITE_FAULT=0`
 * leaves it out.
 */
const PULL_WRITE_FAULT = process.env.SYNC_SIM_PULL_WRITE_FAULT !== '0';

/** A server time tick or more: the next batch is stamped in a later second whatever the clock's tick. */
export const LATER_SECOND_MS = 16_000;

const EDITED: Record<string, (rng: Rng) => Doc> = {
  diary: (rng) => ({ servings: rng.int(1, 8) / 2, calories: rng.int(50, 900) }),
  users_logs_weight: (rng) => ({ bodyWeight: rng.int(500, 1200) / 10 }),
};

/** A live row of the signed-in user's that the server holds too. */
async function syncedRow(client: SimClient, table: string, rng: Rng): Promise<Doc | undefined> {
  const rows = await client.db.executeRaw(
    `SELECT * FROM ${table} WHERE deleted_at IS NULL AND remote_id IS NOT NULL AND userId = ? ORDER BY id`,
    [client.account.userId],
  );
  return rng.pick(rows);
}

/** One live row both devices hold, with a server id: the first's and the second's copy. */
export async function sharedRow(
  first: SimClient,
  second: SimClient,
  table: string,
  rng: Rng,
): Promise<[Doc, Doc] | undefined> {
  const live = `SELECT * FROM ${table} WHERE deleted_at IS NULL AND remote_id IS NOT NULL ORDER BY id`;
  const theirs = new Map(
    (await second.db.executeRaw(live)).map((row) => [String(row.remote_id), row]),
  );
  const shared: Array<[Doc, Doc]> = [];
  for (const row of await first.db.executeRaw(live)) {
    const other = theirs.get(String(row.remote_id));
    if (other) shared.push([row, other]);
  }
  return rng.pick(shared);
}

/** Runs the steps with the devices' faults off, as they were after. */
async function withoutFaults(
  clients: readonly SimClient[],
  run: () => Promise<void>,
): Promise<void> {
  const faults: FaultRates[] = clients.map((client) => client.faults);
  for (const client of clients) client.faults = NO_FAULTS;
  try {
    await run();
  } finally {
    clients.forEach((client, i) => (client.faults = faults[i]));
  }
}

/** Pushes what waits on an online device; gives whether its queue is empty after. */
async function drained(w: SimSteps, client: SimClient): Promise<boolean> {
  if (!client.manager.getQueueIsEmpty()) {
    void client.manager.flush();
    await w.settle();
  }
  return client.manager.getQueueIsEmpty();
}

/**
 * Changes the faults do not bring on often enough, each a few writes, pulls
 * and pushes of one or two devices with their faults off. Each holds one of
 * the guarantees against one way it can break; the checks after the step
 * and at the end tell whether it held.
 */
export async function runScenario(
  kind: Scenario,
  w: SimSteps,
  rng: Rng,
  days: { next(): string },
): Promise<void> {
  const online = w.clients.filter((c) => !c.offline);
  const first = rng.pick(online);
  if (!first || !(await w.hasUser(first))) return;
  const second = rng.pick(
    online.filter((c) => c !== first && c.account.server === first.account.server),
  );
  if (simLogging) simLog(`${Date.now()} device ${first.index}: scenario ${kind}`);
  const table = rng.pick(['diary', 'users_logs_weight']) ?? 'diary';
  const service = COMPARED[table].service;
  switch (kind) {
    case 'refusedEditThenDelete': {
      // Offline, an edit and then a delete of one row; back online the server refuses
      // the edit and takes the delete. The edit is rolled back to the server's copy: the
      // delete's answer must not stamp over the rollback's mark for the re-fetch.
      const row = await syncedRow(first, table, rng);
      if (!row) return;
      await withoutFaults([first], async () => {
        first.goOffline();
        await w.writeUpdate(first, table, service, row, EDITED[table](rng));
        await w.writeUpdate(first, table, service, row, { deleted_at: first.stamp() });
        w.trackDelete(first, table, row);
        w.server.refuse({ service, action: 'update', ref_id: row.id });
        await w.reconnect(first);
      });
      return;
    }
    case 'refusedDeleteAndRestore': {
      // Offline, a delete and its undo; back online the server refuses the batch and then
      // the delete alone (a 400 each): the restore waits behind the delete, or the delete,
      // landing later, takes the row away again.
      const row = await syncedRow(first, table, rng);
      if (!row) return;
      await withoutFaults([first], async () => {
        if (!(await drained(w, first))) return;
        first.goOffline();
        await w.writeUpdate(first, table, service, row, { deleted_at: first.stamp() });
        w.trackDelete(first, table, row);
        await w.writeUpdate(first, table, service, row, { deleted_at: null });
        first.refuseBatches = 2;
        await w.reconnect(first);
        first.refuseBatches = 0;
      });
      return;
    }
    case 'entryOfHeldFood': {
      // Offline, a food, an entry of it, and a rename of the food while the queue's
      // storage fails: the rename, folded into the food's create, is only in the journal,
      // so the create waits, and the entry with it (sent alone it names the food by its
      // local id).
      await withoutFaults([first], async () => {
        if (!(await drained(w, first))) return;
        first.goOffline();
        const food = await w.createFood(first);
        await w.createEntry(first, food, rng);
        first.failStores(Number.POSITIVE_INFINITY);
        await w.writeUpdate(first, 'foods', 'diary/food', food, {
          name: `Food renamed ${first.index}-${++first.counter}`,
        });
        await w.reconnect(first);
        first.failStores(0);
        void first.manager.flush();
        await w.settle();
      });
      return;
    }
    case 'nutrientsAgainstOfflineEntry': {
      // The first phone's edit of an entry and its nutrients lands; offline, it deletes or
      // edits the entry alone, while the second phone edits the entry and its nutrients.
      // Back online, its pull leaves the entry alone, and the nutrients row with it.
      if (!second) return;
      const pair = await sharedRow(first, second, 'diary', rng);
      if (!pair || !(await w.hasUser(second))) return;
      const [own, other] = pair;
      await withoutFaults([first, second], async () => {
        await w.writeEntryEdit(first, own, EDITED.diary(rng), rng.int(0, 40));
        await w.settle();
        first.goOffline();
        if (rng.chance(0.5)) {
          await w.writeUpdate(first, 'diary', 'diary/entry', own, { deleted_at: first.stamp() });
          w.trackDelete(first, 'diary', own);
        } else await w.writeUpdate(first, 'diary', 'diary/entry', own, EDITED.diary(rng));
        await w.writeEntryEdit(second, other, EDITED.diary(rng), rng.int(41, 80));
        await w.settle();
        await w.reconnect(first);
      });
      return;
    }
    case 'sameDayAdjustments': {
      // Both phones adjust a day neither has adjusted, the first offline. Back online, its
      // pull brings the second's adjustment, which would land on the first's own row of
      // that day: it is left alone while the first's waits. The first's pushes fail until
      // the step's checks have looked.
      if (!second || !(await w.hasUser(second))) return;
      const day = days.next();
      await withoutFaults([first, second], async () => {
        first.goOffline();
        await w.writeAdjustment(first, day, rng.int(-500, 500));
        await w.writeAdjustment(second, day, rng.int(-500, 500));
        await w.settle();
        first.failPushes = true;
        await w.reconnect(first);
      });
      return;
    }
    case 'pullBeforeHandOver': {
      // The second phone's edit lands; the first edits the same field, and a pull runs
      // between the first's commit and its hand-over: the change is only in the journal,
      // and the pull must leave the row as the first wrote it.
      if (!second) return;
      const pair = await sharedRow(first, second, table, rng);
      if (!pair || !(await w.hasUser(second))) return;
      const [own, other] = pair;
      await withoutFaults([first, second], async () => {
        await w.writeUpdate(second, table, service, other, EDITED[table](rng));
        await w.settle();
        await w.writeUpdate(first, table, service, own, EDITED[table](rng), {
          beforeHandOver: async () => void (await w.pull(first)),
        });
        await w.settle();
      });
      return;
    }
    case 'pulledWriteFails': {
      // The second phone makes two entries, a server second apart; the first phone's
      // write of the older one fails in its pull (the batch and the retry alike), the
      // newer one is applied. Once the storage works again the entry must still come.
      if (!PULL_WRITE_FAULT || !second || !(await w.hasUser(second))) return;
      const food = await syncedRow(second, 'foods', rng);
      if (!food) return;
      await withoutFaults([first, second], async () => {
        const older = await w.createEntry(second, food, rng);
        await w.settle();
        await w.advance(LATER_SECOND_MS);
        await w.createEntry(second, food, rng);
        await w.settle();
        const [row] = await second.db.executeRaw('SELECT remote_id FROM diary WHERE id = ?', [
          older.id as number,
        ]);
        if (row?.remote_id === null || row?.remote_id === undefined) return;
        await first.failPulledInserts([Number(row.remote_id)]);
        await w.pull(first);
        await first.clearPulledFaults();
      });
      return;
    }
  }
}
