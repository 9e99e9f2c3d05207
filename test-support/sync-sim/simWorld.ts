import { startThroughApp, startsThroughApp } from './appStart';
import { LATE_FOOD_BRAND, planLateParent, seedEntriesBeforeFood, seedLateFood } from './lateParent';
import { journalOfSchema20 } from './legacyJournal';
import { Rng } from './rng';
import { LATER_SECOND_MS, SCENARIOS, runScenario, sharedRow } from './scenarios';
import type { SimSteps } from './scenarios';
import { NO_FAULTS, SIM_ACCOUNT, SimClient } from './simClient';
import type { FaultRates, SimAccount } from './simClient';
import { OTHER_ACCOUNT, WIPE_FAULTS, switchAccounts } from './sharedPhone';
import { ADJUSTMENTS, SimServer, serverTickFor } from './simServer';
import type { Doc } from './simServer';
import { COMPARED, ShownRows, same } from './shownRows';
import { simLog, simLogging } from './simLog';

export interface SimClock {
  /** Moves the fake clock on, firing the timers that fall due. */
  advance(ms: number): Promise<void>;
}

export interface SimRunOptions {
  steps: number;
}

const HOUR = 3_600_000;
const FAULT_LEVELS = [0, 0.05, 0.15, 0.3];

interface Tracked {
  service: string;
  /** Column of the server record that carries the marker, and its value. */
  column: string;
  marker: string | number;
  /** The server account it was written for. */
  account: string;
  /** The device it was written on; none for the seed. */
  device?: number;
}

const tracked = (client: SimClient, service: string, column: string, marker: string | number) => ({
  service,
  column,
  marker,
  account: client.account.server,
  device: client.index,
});

/** The tables of the user's rows in the comparison: each row names its user. */
const USER_TABLES = new Set([
  'foods',
  'diary',
  'users_logs_weight',
  'users_meals',
  'users_calorie_planner_date_adjustments',
]);

/** The services whose rows the devices make, each counted against what was made. */
const MADE_SERVICES = ['diary/food', 'diary/entry', 'users/log/weight', ADJUSTMENTS];

/** The days the devices' adjustments fall on, so that two devices meet on one now and then. */
const ADJUSTMENT_DAYS = ['2026-03-09', '2026-03-10', '2026-03-11'];

const ADJUSTMENTS_TABLE = 'users_calorie_planner_date_adjustments';

/** Parent columns compared through the parents' remote ids. */
const PARENTS: Record<string, Array<[column: string, table: string]>> = {
  diary: [['foodId', 'foods']],
  diary_nutrients: [['diaryId', 'diary']],
};

async function tick(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Devices of one user against one server, with faults between them; on the
 * last device, the shared phone, that user signs out at a step of the run
 * (the wipe failing or not) and another account signs in and goes on. The
 * devices' databases are opened once and wiped for every run.
 */
export class SimWorld implements SimSteps {
  private constructor(readonly clients: SimClient[]) {}

  // The run under way.
  server!: SimServer;
  private clock!: SimClock;
  private created: Tracked[] = [];
  private deleted: Tracked[] = [];
  /** Days no adjustment was made on yet, for the scenarios that need one. */
  private freshDay = 0;

  static async create(root: string, clientCount: number): Promise<SimWorld> {
    const clients: SimClient[] = [];
    for (let i = 0; i < clientCount; i++) clients.push(await SimClient.open(i, root));
    return new SimWorld(clients);
  }

  /** Runs one seed; gives the broken guarantees, empty when all hold. */
  async run(seed: number, clock: SimClock, options: SimRunOptions): Promise<string[]> {
    const rng = new Rng(seed);
    const server = new SimServer(() => Date.now(), serverTickFor(seed));
    const shown = new ShownRows((service, id) => server.record(service, id));
    server.onApplied = (device, call, serverId) =>
      shown.landed(device, call, serverId, call.idempotencyKey);
    const late: Array<() => Promise<unknown>> = [];
    const created: Tracked[] = [];
    const deleted: Tracked[] = [];
    const problems: string[] = [];
    this.server = server;
    this.clock = clock;
    this.created = created;
    this.deleted = deleted;
    this.freshDay = 0;
    const days = {
      next: () => `2026-04-${String(10 + this.freshDay++).padStart(2, '0')}`,
    };
    /** Changes the shared phone's first user may have lost by signing out past the warning. */
    const mayBeLost = new Set<Tracked>();
    try {
      const seedAccount = (account: Omit<SimAccount, 'userId'>, id?: number): SimAccount => {
        const [user] = server.seed(
          'users',
          [{ id, auth0Id: account.authId, email: `${account.server || 'sim'}@example.com` }],
          account.server,
        );
        const userId = Number(user.id);
        server.seed(
          'users/meals',
          [1, 2, 3, 4].map((mealId) => ({ userId, mealId, name: `Meal ${mealId}` })),
          account.server,
        );
        const brands = [`s0${account.server}`, `s1${account.server}`];
        server.seed(
          'diary/food',
          brands.map((brand) => ({
            userId,
            status: 'active',
            name: `Food ${brand}`,
            brand,
            source: 'custom',
            servings: 1,
          })),
          account.server,
        );
        for (const marker of brands)
          created.push({ service: 'diary/food', column: 'brand', marker, account: account.server });
        return { ...account, userId };
      };
      seedAccount(SIM_ACCOUNT, SIM_ACCOUNT.userId);
      const other = seedAccount(OTHER_ACCOUNT);
      const phone = this.clients[this.clients.length - 1] as SimClient;
      const handOverAt = rng.int(4, Math.max(4, options.steps - 8));
      const wipeFault = rng.pick(WIPE_FAULTS) as (typeof WIPE_FAULTS)[number];
      // After the sign-in the app goes on, starts again, or starts again upgrading a file of
      // schema 20 (whose journal named no account) once the second account's row is pulled.
      const signInStart = rng.pick(['goesOn', 'restart', 'schema20'] as const);
      const lateParent = planLateParent(rng, options.steps);
      const throughApp = startsThroughApp(seed);
      const appStartAt = rng.int(1, Math.max(1, options.steps - 1));
      for (const client of this.clients) {
        const skew = rng.int(-48, 48) * HOUR + rng.int(-3599, 3599) * 1000;
        await client.reset(server, rng, skew, (deliver) => late.push(deliver));
        client.shown = shown;
      }
      // Signed in on every device: the first pull brings the user's row and meals.
      for (const client of this.clients) await this.pull(client);
      for (const client of this.clients) client.faults = this.randomFaults(rng);

      let lateFoodDue = false;
      for (let step = 0; step < options.steps; step++) {
        await clock.advance(rng.int(1, 4) * 1000);
        if (lateParent && step === lateParent.entriesAt) {
          for (const marker of seedEntriesBeforeFood(server, lateParent.count))
            created.push({ service: 'diary/entry', column: 'servingId', marker, account: '' });
          lateFoodDue = true;
        }
        if (lateParent && step === lateParent.foodAt) {
          seedLateFood(server);
          created.push({
            service: 'diary/food',
            column: 'brand',
            marker: LATE_FOOD_BRAND,
            account: '',
          });
          lateFoodDue = false;
        }
        if (throughApp && step === appStartAt && step !== handOverAt) {
          // The first device's app starts again, and its first read of the user fails.
          problems.push(...(await startThroughApp(this.clients[0], true)));
          await this.settle();
          await this.checkShown(shown, `step ${step}`, problems);
          continue;
        }
        if (step === handOverAt) {
          if (simLogging) simLog(`step ${step}, device ${phone.index}: sign-out (${wipeFault})`);
          // Killing the phone in the middle of it is not what is tried here.
          if (phone.offline) await this.reconnect(phone);
          await this.settle();
          const faults = phone.faults;
          phone.faults = { ...faults, kill: 0, killAfterCommit: 0, killBeforeRelease: 0 };
          // A last change while the queue's storage fails until the sign-out is over: its
          // journal row and the queue's stored pages outlive the sign-out.
          if (rng.chance(0.5)) {
            phone.failStores(Number.POSITIVE_INFINITY);
            await this.edit(phone, rng, created, deleted);
          }
          const waiting = new Set(phone.manager.queue.peek().map((item) => item.idempotencyKey));
          const leftBehind = await switchAccounts(
            phone,
            other,
            wipeFault,
            signInStart === 'restart',
          );
          shown.forget(phone.index);
          if (leftBehind) {
            for (const t of [...created, ...deleted])
              if (t.device === phone.index && t.account === SIM_ACCOUNT.server) mayBeLost.add(t);
            // A refused call still waiting to go again went with them, past "Unsynced Changes".
            for (const refusal of phone.refusals)
              if (waiting.has(refusal.key)) refusal.warnedAtSignOut = true;
          }
          await this.settle();
          await this.pull(phone);
          if (signInStart === 'schema20') {
            phone.end();
            await journalOfSchema20(phone.db);
            phone.boot();
            await this.settle();
          }
          phone.faults = faults;
          await this.checkShown(shown, `step ${step}`, problems);
          continue;
        }
        const client = rng.pick(this.clients) as SimClient;
        const roll = rng.next();
        if (simLogging) simLog(`step ${step}, device ${client.index}`);
        if (roll < 0.57) {
          // Now and then the app closes or reloads the moment the change is saved (the one
          // that starts may upgrade a file of schema 20).
          if (rng.chance(0.08))
            client.restartAfterNextWrite =
              rng.pick(['commit', 'commitSchema20', 'handOver'] as const) ?? null;
          await this.edit(client, rng, created, deleted);
          client.restartAfterNextWrite = null;
        } else if (roll < 0.74) await this.pull(client);
        else if (roll < 0.8 && late.length > 0)
          await late.splice(rng.int(0, late.length - 1), 1)[0]();
        else if (roll < 0.83) {
          if (throughApp && client.index === 0)
            problems.push(...(await startThroughApp(client, rng.chance(0.5))));
          else client.boot();
        } else if (roll < 0.88) {
          // The network goes for a while (the device's next steps are offline), or comes back.
          if (client.offline) await this.reconnect(client);
          else client.goOffline();
        } else if (roll < 0.93) await this.contend(rng, server, deleted, problems);
        else await runScenario(rng.pick(SCENARIOS) ?? SCENARIOS[0], this, rng, days);
        await this.settle();
        await this.checkShown(shown, `step ${step}`, problems);
        // A push held off for the checks goes again.
        for (const c of this.clients) c.failPushes = false;
      }

      // Quiescence: the network is back, the faults stop, late deliveries land, every
      // device pushes, then pulls. A food that comes late comes now at the latest.
      if (lateFoodDue) {
        seedLateFood(server);
        created.push({
          service: 'diary/food',
          column: 'brand',
          marker: LATE_FOOD_BRAND,
          account: '',
        });
      }
      for (const client of this.clients) if (client.offline) await this.reconnect(client);
      for (const client of this.clients) client.faults = NO_FAULTS;
      if (simLogging) simLog('quiescence');
      for (let round = 0; round < 40; round++) {
        for (const deliver of late.splice(0)) await deliver();
        await this.settle();
        if (this.clients.every((c) => c.manager.getQueueIsEmpty())) break;
        for (const client of this.clients) void client.manager.flush();
        await this.settle();
        await clock.advance(1_000);
        await this.settle();
      }
      for (let pass = 0; pass < 2; pass++) {
        for (const client of this.clients) await this.pull(client);
      }
      await this.checkShown(shown, 'the end', problems);
      problems.push(...(await this.check(server, shown, created, deleted, mayBeLost)));
      if (process.env.SYNC_SIM_TRACE) {
        const counts = this.clients.map((c) => c.counter);
        problems.push(
          `trace: created ${created.length}, deleted ${deleted.length}, applied ${server.applied.length}, refused ${server.refused.length}, edits ${counts.join('/')}, boots ${this.clients.map((c) => c.boots).join('/')}`,
        );
        // The refusals each device heard, and whether its user was told.
        for (const client of this.clients)
          for (const r of client.refusals)
            problems.push(
              `trace: device ${client.index} heard ${r.action} ${r.service} ${String(r.data.id ?? '')} refused${r.whole ? ' with its batch' : ''}; ${r.untold ? 'killed before telling' : client.notices > r.noticesBefore ? 'told' : 'not told'}`,
            );
      }
      return problems;
    } finally {
      for (const client of this.clients) client.manager.dispose();
      server.close();
    }
  }

  private randomFaults(rng: Rng): FaultRates {
    const level = () => rng.pick(FAULT_LEVELS) as number;
    return {
      dropRequest: level(),
      dropReply: level(),
      duplicate: level(),
      late: level() / 2,
      kill: level() / 3,
      rejectBatch: level() / 2,
      rejectCall: level() / 3,
      killAfterCommit: level() / 3,
      handOverFail: level() / 2,
      killBeforeRelease: level() / 3,
    };
  }

  /** Lets every device finish what its last step or timer started; restarts killed ones. */
  async settle(): Promise<void> {
    for (let i = 0; i < 2_000; i++) {
      await tick();
      if (this.clients.every((c) => c.isIdle())) {
        await tick();
        if (!this.clients.every((c) => c.isIdle())) continue;
        const killed = this.clients.filter((c) => c.killed);
        if (killed.length === 0) return;
        // A restarted device settles too: its start hands the journal over and pushes.
        for (const client of killed) client.boot();
      }
    }
    throw new Error('simulation did not settle');
  }

  /** Gives whether the pull completed. */
  async pull(client: SimClient): Promise<boolean> {
    if (simLogging) simLog(`${Date.now()} device ${client.index}: pull`);
    client.activate();
    let done = false;
    let completed = false;
    void client.manager
      .pullFromRemote('foreground')
      .then((outcome) => (completed = outcome === 'completed'))
      .finally(() => (done = true));
    // A pull waiting behind a push that died with its device never ends.
    while (!done && !client.killed) await tick();
    await this.settle();
    return completed;
  }

  /** The device's network comes back: it resumes sync (a pull, then a push). */
  async reconnect(client: SimClient): Promise<void> {
    client.activate();
    let done = false;
    void client.goOnline().finally(() => (done = true));
    while (!done && !client.killed) await tick();
    await this.settle();
  }

  /** Every device shows its own last write of each row, or a newer one of another it pulled. */
  private async checkShown(shown: ShownRows, label: string, problems: string[]): Promise<void> {
    // A broken run reports its first steps; the rest would only repeat them.
    if (problems.length >= 8) return;
    for (const client of this.clients) {
      if (client.killed) continue;
      problems.push(
        ...(await shown.check(
          {
            index: client.index,
            notices: client.notices,
            queued: () => client.manager.queue.peek(),
            read: (sql, params) => client.db.executeRaw(sql, params),
          },
          label,
        )),
      );
    }
  }

  async hasUser(client: SimClient): Promise<boolean> {
    const rows = await client.db.executeRaw('SELECT id FROM users WHERE id = ?', [
      client.account.userId,
    ]);
    return rows.length > 0;
  }

  /** A live row of the signed-in user's, as the app's scoped reads give them. */
  private async liveRow(client: SimClient, table: string, rng: Rng): Promise<Doc | undefined> {
    const rows = await client.db.executeRaw(
      `SELECT * FROM ${table} WHERE deleted_at IS NULL AND userId = ? ORDER BY id`,
      [client.account.userId],
    );
    return rng.pick(rows);
  }

  /** An edit of one row, written and handed over as the write modules do. */
  async writeUpdate(
    client: SimClient,
    table: string,
    service: string,
    row: Doc,
    fields: Doc,
    options: { beforeHandOver?: () => Promise<void> } = {},
  ): Promise<void> {
    const t = client.stamp();
    const sets = Object.keys(fields).map((f) => `${f} = ?`);
    if (simLogging)
      simLog(
        `${Date.now()} device ${client.index}: edit ${table} ${String(row.id)} (remote ${String(row.remote_id)}) ${JSON.stringify(fields)}`,
      );
    await client.write(async (tx) => {
      await tx.executeWrite(`UPDATE ${table} SET ${sets.join(', ')}, updated_at = ? WHERE id = ?`, [
        ...(Object.values(fields) as Array<string | number>),
        t,
        row.id as number,
      ]);
      return [
        {
          action: 'update',
          service,
          table,
          data: { id: row.id, remote_id: row.remote_id, ...fields, updated_at: t },
        },
      ];
    }, options);
  }

  async advance(ms: number): Promise<void> {
    await this.clock.advance(ms);
    await this.settle();
  }

  trackDelete(client: SimClient, table: string, row: Doc): void {
    this.deleted.push(
      table === 'diary'
        ? tracked(client, 'diary/entry', 'servingId', String(row.servingId))
        : tracked(client, 'users/log/weight', 'bodyFat', Number(row.bodyFat)),
    );
  }

  /** An edit of an entry and its nutrients row, as the entry screen saves it: the nutrients as its child. */
  async writeEntryEdit(client: SimClient, row: Doc, fields: Doc, sugar: number): Promise<void> {
    const t = client.stamp();
    const sets = Object.keys(fields).map((f) => `${f} = ?`);
    if (simLogging)
      simLog(
        `${Date.now()} device ${client.index}: edit diary ${String(row.id)} with its nutrients ${JSON.stringify(fields)}`,
      );
    await client.write(async (tx) => {
      await tx.executeWrite(`UPDATE diary SET ${sets.join(', ')}, updated_at = ? WHERE id = ?`, [
        ...(Object.values(fields) as Array<string | number>),
        t,
        row.id as number,
      ]);
      await tx.executeWrite(
        'UPDATE diary_nutrients SET sugar = ?, updated_at = ? WHERE diaryId = ?',
        [sugar, t, row.id as number],
      );
      const [nutrients] = await tx.executeQuery(
        'SELECT id, remote_id FROM diary_nutrients WHERE diaryId = ? LIMIT 1',
        [row.id as number],
      );
      return [
        {
          action: 'update',
          service: 'diary/entry',
          table: 'diary',
          data: { id: row.id, remote_id: row.remote_id, ...fields, updated_at: t },
          children: [
            {
              action: 'update',
              service: 'diary/nutrients',
              table: 'diary_nutrients',
              data: {
                ...(nutrients ? { id: nutrients.id, remote_id: nutrients.remote_id } : {}),
                diaryId: row.id,
                sugar,
                updated_at: t,
              },
            },
          ],
        },
      ];
    });
  }

  async createFood(client: SimClient): Promise<Doc> {
    const t = client.stamp();
    const brand = `f${client.index}-${++client.counter}`;
    let food: Doc = {};
    await client.write(async (tx) => {
      const { insertId } = await tx.executeWrite(
        "INSERT INTO foods (userId, status, name, brand, servings, source, sourceVersion, created_at, updated_at) VALUES (?, 'active', ?, ?, 1, 'custom', 2, ?, ?)",
        [client.account.userId, `Food ${brand}`, brand, t, t],
      );
      [food] = await tx.executeQuery('SELECT * FROM foods WHERE id = ?', [insertId]);
      return [{ action: 'create', service: 'diary/food', table: 'foods', data: food }];
    });
    this.created.push(tracked(client, 'diary/food', 'brand', brand));
    return food;
  }

  async createEntry(client: SimClient, food: Doc, rng: Rng): Promise<Doc> {
    const t = client.stamp();
    const marker = `d${client.index}-${++client.counter}`;
    let entry: Doc = {};
    await client.write(async (tx) => {
      const diary = await tx.executeWrite(
        'INSERT INTO diary (userId, date, mealId, foodId, servings, servingId, calories, created_at, updated_at) VALUES (?, ?, 1, ?, 1, ?, ?, ?, ?)',
        [client.account.userId, '2026-03-08', food.id as number, marker, rng.int(50, 900), t, t],
      );
      const nutrients = await tx.executeWrite(
        'INSERT INTO diary_nutrients (diaryId, sugar, created_at, updated_at) VALUES (?, ?, ?, ?)',
        [diary.insertId, rng.int(0, 40), t, t],
      );
      [entry] = await tx.executeQuery('SELECT * FROM diary WHERE id = ?', [diary.insertId]);
      const [sums] = await tx.executeQuery('SELECT * FROM diary_nutrients WHERE id = ?', [
        nutrients.insertId,
      ]);
      return [
        {
          action: 'create',
          service: 'diary/entry',
          table: 'diary',
          data: entry,
          children: [
            { action: 'create', service: 'diary/nutrients', table: 'diary_nutrients', data: sums },
          ],
        },
      ];
    });
    this.created.push(tracked(client, 'diary/entry', 'servingId', marker));
    if (simLogging)
      simLog(`${Date.now()} device ${client.index}: create diary ${String(entry.id)} (${marker})`);
    return entry;
  }

  async createWeight(client: SimClient, rng: Rng): Promise<void> {
    const t = client.stamp();
    const bodyFat = client.index * 10_000 + ++client.counter;
    let insertId = 0;
    await client.write(async (tx) => {
      ({ insertId } = await tx.executeWrite(
        'INSERT INTO users_logs_weight (userId, date, bodyWeight, bodyFat, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
        [client.account.userId, '2026-03-08', rng.int(500, 1200) / 10, bodyFat, t, t],
      ));
      const [row] = await tx.executeQuery('SELECT * FROM users_logs_weight WHERE id = ?', [
        insertId,
      ]);
      return [
        { action: 'create', service: 'users/log/weight', table: 'users_logs_weight', data: row },
      ];
    });
    this.created.push(tracked(client, 'users/log/weight', 'bodyFat', bodyFat));
    if (simLogging)
      simLog(`${Date.now()} device ${client.index}: create weight ${insertId} (${bodyFat})`);
  }

  /** The day's adjustment: changed when the device holds one, else made (the screen's one row a day). */
  async writeAdjustment(client: SimClient, day: string, calories: number): Promise<void> {
    const [row] = await client.db.executeRaw(
      `SELECT * FROM ${ADJUSTMENTS_TABLE} WHERE userId = ? AND date = ?`,
      [client.account.userId, day],
    );
    if (row) {
      if (!row.deleted_at)
        await this.writeUpdate(client, ADJUSTMENTS_TABLE, ADJUSTMENTS, row, { calories });
      return;
    }
    const t = client.stamp();
    const marker = `a${client.index}-${++client.counter}`;
    await client.write(async (tx) => {
      const { insertId } = await tx.executeWrite(
        `INSERT INTO ${ADJUSTMENTS_TABLE} (userId, date, adjustmentType, calories, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)`,
        [client.account.userId, day, marker, calories, t, t],
      );
      const [made] = await tx.executeQuery(`SELECT * FROM ${ADJUSTMENTS_TABLE} WHERE id = ?`, [
        insertId,
      ]);
      return [{ action: 'create', service: ADJUSTMENTS, table: ADJUSTMENTS_TABLE, data: made }];
    });
    this.created.push(tracked(client, ADJUSTMENTS, 'adjustmentType', marker));
    if (simLogging)
      simLog(`${Date.now()} device ${client.index}: adjustment of ${day} (${marker})`);
  }

  /**
   * Two devices change one row both hold, before either has heard of the
   * other's change: the same field, different fields, or an edit against a
   * delete. Or one device's edit lands with its reply lost, the other's newer
   * edit lands after it, and the first sends its edit again: the server
   * keeps the newer edit (the key of the re-sent one was applied before).
   */
  private async contend(
    rng: Rng,
    server: SimServer,
    deleted: Tracked[],
    problems: string[],
  ): Promise<void> {
    const kind = rng.pick([
      'sameField',
      'otherFields',
      'editAgainstDelete',
      'resentUpdate',
      'laterPushOffline',
    ]);
    const online = this.clients.filter((c) => !c.offline);
    const first = rng.pick(online);
    if (!first) return;
    const account = first.account.server;
    const second = rng.pick(online.filter((c) => c !== first && c.account.server === account));
    if (!second) return;
    const table =
      kind === 'otherFields' ? 'diary' : (rng.pick(['diary', 'users_logs_weight']) ?? '');
    const service = COMPARED[table].service;
    const pair = await sharedRow(first, second, table, rng);
    if (!pair || !(await this.hasUser(first)) || !(await this.hasUser(second))) return;
    const [own, other] = pair;
    const field = table === 'diary' ? 'calories' : 'bodyWeight';
    const value = () => (table === 'diary' ? rng.int(50, 900) : rng.int(500, 1200) / 10);
    if (simLogging)
      simLog(`${Date.now()} devices ${first.index} and ${second.index}: ${kind} ${table}`);
    if (kind === 'resentUpdate') {
      const faults = [first.faults, second.faults];
      first.faults = second.faults = NO_FAULTS;
      const onServer = () =>
        server.records(service, account).find((r) => same(r.id, own.remote_id))?.[field];
      // Each step counts only once it landed: a refusal aimed earlier may still meet an edit.
      const older = value();
      first.dropNextReply = true;
      await this.writeUpdate(first, table, service, own, { [field]: older });
      await this.settle();
      const lost = !first.dropNextReply && same(onServer(), older);
      first.dropNextReply = false;
      const newer = value();
      if (lost) {
        await this.writeUpdate(second, table, service, other, { [field]: newer });
        await this.settle();
      }
      if (lost && same(onServer(), newer)) {
        // Before it sends its edit again the first phone pulls: the second's copy, left
        // alone while its own edit waits, lies below the cursor once a later row of the
        // table is applied, and must still come once the edit is answered.
        first.failPushes = true;
        await this.advance(LATER_SECOND_MS);
        const food = table === 'diary' ? await this.liveRow(second, 'foods', rng) : undefined;
        if (table !== 'diary') await this.createWeight(second, rng);
        else if (food?.remote_id) await this.createEntry(second, food, rng);
        await this.settle();
        await this.pull(first);
        first.failPushes = false;
        // Another device's change may have landed meanwhile: the re-sent edit changes nothing.
        const before = onServer();
        void first.manager.flush();
        await this.settle();
        if (!same(onServer(), before))
          problems.push(
            `${service} ${String(own.remote_id)}: a re-sent update undid a newer edit (${String(onServer())}, not ${String(before)})`,
          );
      }
      [first.faults, second.faults] = faults;
      return;
    }
    if (kind === 'laterPushOffline') {
      // The second phone's edit lands; the first, offline and unaware of it, edits
      // the same field and pushes once back online: its push is the later one.
      const faults = [first.faults, second.faults];
      first.faults = second.faults = NO_FAULTS;
      const onServer = () =>
        server.records(service, account).find((r) => same(r.id, own.remote_id))?.[field];
      const earlier = value();
      await this.writeUpdate(second, table, service, other, { [field]: earlier });
      await this.settle();
      const landed = same(onServer(), earlier);
      first.goOffline();
      const later = value();
      await this.writeUpdate(first, table, service, own, { [field]: later });
      await this.settle();
      await this.reconnect(first);
      // A pull waits while a create of its device's may have landed unanswered.
      const pulled = await this.pull(second);
      // A refusal aimed at an earlier call may meet either edit: only pushes that landed count.
      if (landed && same(onServer(), later)) {
        for (const [client, row] of [
          [first, own],
          ...(pulled ? [[second, other] as const] : []),
        ] as const) {
          const [shows] = await client.db.executeRaw(`SELECT ${field} FROM ${table} WHERE id = ?`, [
            row.id as number,
          ]);
          if (!same(shows?.[field], later))
            problems.push(
              `${service} ${String(own.remote_id)}: device ${client.index} shows ${String(shows?.[field])} after the later push of ${later} from offline`,
            );
        }
      }
      [first.faults, second.faults] = faults;
      return;
    }
    const edits: Array<[SimClient, Doc, Doc]> = [
      [first, own, { [field]: value() }],
      [
        second,
        other,
        kind === 'otherFields'
          ? { servings: rng.int(1, 8) / 2 }
          : kind === 'editAgainstDelete'
            ? { deleted_at: second.stamp() }
            : { [field]: value() },
      ],
    ];
    if (kind === 'editAgainstDelete')
      deleted.push(
        table === 'diary'
          ? tracked(second, service, 'servingId', String(other.servingId))
          : tracked(second, service, 'bodyFat', Number(other.bodyFat)),
      );
    // Both are written before either device's push has run.
    await Promise.all(
      edits.map(([client, row, fields]) => this.writeUpdate(client, table, service, row, fields)),
    );
  }

  /** One local-first write, as a feature's write module makes it: rows and journal, then the hand-over. */
  private async edit(
    client: SimClient,
    rng: Rng,
    created: Tracked[],
    deleted: Tracked[],
  ): Promise<void> {
    if (!(await this.hasUser(client))) return;
    const userId = client.account.userId;
    const t = client.stamp();
    const kind = rng.pick([
      'food',
      'diary',
      'diary',
      'diary',
      'weight',
      'diaryEdit',
      'diaryDelete',
      'weight',
      'weightEdit',
      'weightDelete',
      'foodRename',
      'mealRename',
      'diaryRestore',
      'weightRestore',
      'adjustment',
    ]);
    const update = async (table: string, service: string, fields: Doc) => {
      const row = await this.liveRow(client, table, rng);
      if (!row) return null;
      await this.writeUpdate(client, table, service, row, fields);
      return row;
    };

    switch (kind) {
      case 'food':
        await this.createFood(client);
        return;
      case 'diary': {
        const food = await this.liveRow(client, 'foods', rng);
        if (food) await this.createEntry(client, food, rng);
        return;
      }
      case 'diaryEdit': {
        const fields = { servings: rng.int(1, 8) / 2, calories: rng.int(50, 900) };
        // Half the edits change the nutrients with the entry, as the entry screen does.
        if (rng.chance(0.5)) {
          await update('diary', 'diary/entry', fields);
          return;
        }
        const row = await this.liveRow(client, 'diary', rng);
        if (row) await this.writeEntryEdit(client, row, fields, rng.int(0, 40));
        return;
      }
      case 'adjustment':
        await this.writeAdjustment(
          client,
          rng.pick(ADJUSTMENT_DAYS) ?? ADJUSTMENT_DAYS[0],
          rng.int(-500, 500),
        );
        return;
      case 'diaryDelete': {
        const row = await update('diary', 'diary/entry', { deleted_at: t });
        if (row) deleted.push(tracked(client, 'diary/entry', 'servingId', String(row.servingId)));
        return;
      }
      case 'weight':
        await this.createWeight(client, rng);
        return;
      case 'weightEdit':
        await update('users_logs_weight', 'users/log/weight', {
          bodyWeight: rng.int(500, 1200) / 10,
        });
        return;
      case 'weightDelete': {
        const row = await update('users_logs_weight', 'users/log/weight', { deleted_at: t });
        if (row) deleted.push(tracked(client, 'users/log/weight', 'bodyFat', Number(row.bodyFat)));
        return;
      }
      case 'foodRename':
        await update('foods', 'diary/food', {
          name: `Food renamed ${client.index}-${++client.counter}`,
        });
        return;
      case 'mealRename':
        await update('users_meals', 'users/meals', {
          name: `Meal ${client.index}-${++client.counter}`,
        });
        return;
      case 'diaryRestore':
      case 'weightRestore': {
        const [table, service] =
          kind === 'diaryRestore'
            ? ['diary', 'diary/entry']
            : ['users_logs_weight', 'users/log/weight'];
        const row = rng.pick(
          await client.db.executeRaw(
            `SELECT * FROM ${table} WHERE deleted_at IS NOT NULL AND userId = ? ORDER BY id`,
            [userId],
          ),
        );
        if (row) await this.writeUpdate(client, table, service, row, { deleted_at: null });
        return;
      }
    }
  }

  private async check(
    server: SimServer,
    shown: ShownRows,
    created: Tracked[],
    deleted: Tracked[],
    mayBeLost: ReadonlySet<Tracked>,
  ): Promise<string[]> {
    const problems: string[] = [];
    // The server's rows parsed once per service and account: a run may hold hundreds.
    const held = new Map<string, Doc[]>();
    const records = (service: string, account: string): Doc[] => {
      const key = `${service}\u0000${account}`;
      let rows = held.get(key);
      if (!rows) held.set(key, (rows = server.records(service, account)));
      return rows;
    };
    for (const client of this.clients) {
      if (!client.manager.getQueueIsEmpty())
        problems.push(`device ${client.index}: queue not drained`);
    }
    // A change the server refused, and its device heard refused, may be rolled
    // back there and never arrive: a refused create stays off the server, a
    // refused delete leaves the row live. Only when the device told the user
    // (the comparison below holds every device to the server's rows).
    const heard = this.clients.flatMap((client) =>
      client.refusals.map((refusal) => ({
        ...refusal,
        told:
          refusal.untold === true ||
          refusal.warnedAtSignOut === true ||
          client.notices > refusal.noticesBefore,
      })),
    );
    const accepted = (what: string, refusals: typeof heard): boolean => {
      if (refusals.length === 0) return false;
      if (!refusals.some((r) => r.told)) problems.push(`${what}: refused without "Syncing Error"`);
      return true;
    };
    const refusedCreate = ({ service, column, marker }: Tracked) =>
      accepted(
        `${service} ${String(marker)}`,
        heard.filter(
          (r) => r.service === service && r.action === 'create' && same(r.data[column], marker),
        ),
      );
    const refusedDelete = ({ service, marker }: Tracked, record: Doc) =>
      accepted(
        `${service} ${String(marker)}`,
        heard.filter(
          (r) =>
            r.service === service &&
            r.action === 'update' &&
            !!r.data.deleted_at &&
            same(r.data.id, record.id),
        ),
      );
    // A call refused in a reply the device received is settled at once, the user told,
    // unless the device sends it again (a create of a row deleted since, with its delete).
    for (const refusal of heard) {
      if (!refusal.whole && !refusal.resent && !refusal.told)
        problems.push(`${refusal.service} ${refusal.action}: refused without "Syncing Error"`);
    }
    const made: Tracked[] = [];
    for (const tracked of created) {
      const { service, column, marker, account } = tracked;
      const copies = records(service, account).filter((r) => same(r[column], marker));
      if (copies.length === 0 && (mayBeLost.has(tracked) || refusedCreate(tracked))) continue;
      made.push(tracked);
      if (copies.length !== 1)
        problems.push(`${service} ${String(marker)}: on the server ${copies.length} times`);
    }
    const accounts = [...new Set(created.map((t) => t.account))];
    for (const account of accounts) {
      for (const service of MADE_SERVICES) {
        const expected = made.filter((c) => c.service === service && c.account === account).length;
        const actual = records(service, account).length;
        if (actual !== expected)
          problems.push(
            `${service}${account && ` of ${account}`}: ${actual} server rows, ${expected} made`,
          );
      }
    }
    // No row of one account in another's.
    for (const { service, column, marker, account } of created) {
      for (const other of accounts.filter((a) => a !== account))
        if (records(service, other).some((r) => same(r[column], marker)))
          problems.push(`${service} ${String(marker)}: in the server account "${other}" too`);
    }
    for (const tracked of deleted) {
      const { service, column, marker, account } = tracked;
      const record = records(service, account).find((r) => same(r[column], marker));
      if (record?.deleted_at || mayBeLost.has(tracked)) continue;
      // A restore pushed after the delete wins, as any later push does.
      const last = record && shown.lastOnServer(service, record.id, 'deleted_at');
      if (last && !last.value) continue;
      if (record ? refusedDelete(tracked, record) : refusedCreate(tracked)) continue;
      problems.push(`${service} ${String(marker)}: soft delete undone`);
    }
    for (const account of accounts) {
      const entries = records('diary/entry', account);
      const nutrients = records('diary/nutrients', account);
      const perEntry = new Map<string, number>();
      for (const n of nutrients)
        perEntry.set(String(n.diaryId), (perEntry.get(String(n.diaryId)) ?? 0) + 1);
      for (const entry of entries) {
        const count = perEntry.get(String(entry.id)) ?? 0;
        if (count !== 1) problems.push(`diary ${String(entry.servingId)}: ${count} nutrients rows`);
      }
    }

    for (const client of this.clients) {
      const { server: account, userId } = client.account;
      // Each parent table's server ids read once: a run may hold hundreds of entries.
      const parentIds = new Map<string, Map<string, unknown>>();
      const remoteIdsOf = async (table: string) => {
        let ids = parentIds.get(table);
        if (!ids) {
          const rows = await client.db.executeRaw(`SELECT id, remote_id FROM ${table}`);
          ids = new Map(rows.map((r) => [String(r.id), r.remote_id]));
          parentIds.set(table, ids);
        }
        return ids;
      };
      const ownEntries = new Set(
        (await client.db.executeRaw('SELECT id FROM diary WHERE userId = ?', [userId])).map((r) =>
          Number(r.id),
        ),
      );
      // The signed-in user's rows; a wipe that failed leaves another user's beside them.
      const isOwn = (table: string, row: Doc) =>
        USER_TABLES.has(table)
          ? Number(row.userId) === userId
          : table !== 'diary_nutrients' || ownEntries.has(Number(row.diaryId));
      for (const [table, { service, columns }] of Object.entries(COMPARED)) {
        const all = await client.db.executeRaw(`SELECT * FROM ${table} ORDER BY id`);
        const local = all.filter((row) => isOwn(table, row));
        const remote = new Map(records(service, account).map((r) => [Number(r.id), r]));
        const where = `device ${client.index} ${table}`;
        for (const row of all.filter((r) => !isOwn(table, r)))
          if (remote.has(Number(row.remote_id)))
            problems.push(
              `${where} ${String(row.id)}: another user's row holds this one's server id`,
            );
        if (local.length !== remote.size)
          problems.push(`${where}: ${local.length} local rows, ${remote.size} on the server`);
        for (const row of local) {
          const record = remote.get(Number(row.remote_id));
          if (!record) {
            problems.push(
              `${where} ${String(row.id)}: not on the server (remote ${String(row.remote_id)})`,
            );
            continue;
          }
          for (const column of columns) {
            if (!same(row[column], record[column]))
              problems.push(
                `${where} ${String(row.id)}.${column}: ${String(row[column])} here, ${String(record[column])} on the server`,
              );
          }
          for (const [column, parent] of PARENTS[table] ?? []) {
            const parentRemote = (await remoteIdsOf(parent)).get(String(row[column]));
            if (!same(parentRemote, record[column]))
              problems.push(`${where} ${String(row.id)}.${column}: parent differs from the server`);
          }
        }
      }
    }
    return problems;
  }
}
