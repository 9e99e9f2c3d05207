import { QueryClient } from '@tanstack/react-query';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { formatUtcTimestamp } from 'velmor-core';
import { BadRequestError, NetworkError } from '../../src/core/api/VelmorError';
import { useAuthStore } from '../../src/core/auth/useAuthStore';
import { createDatabaseService, databaseService } from '../../src/core/database/databaseService';
import type { DatabaseService, TransactionContext } from '../../src/core/database/databaseService';
import {
  SYNC_JOURNAL_TABLE,
  journalItems,
  parseJournalItems,
} from '../../src/core/database/syncJournal';
import { APP_ROOT } from '../../src/core/database/test-support/tempPlatform';
import { SyncManager } from '../../src/core/sync/SyncManager';
import type { SyncApiClient, SyncManagerDatabase } from '../../src/core/sync/SyncManager';
import type { SyncQueueStorage } from '../../src/core/sync/SyncQueue';
import { WaitingRows } from '../../src/core/sync/pull/ownChanges';
import type { SyncQueueItem } from '../../src/core/sync/SyncQueueItem';
import { belongsTo } from '../../src/core/sync/SyncQueueItem';
import { installFileSystem } from '../../src/platform/fileSystem';
import { createNodeFileSystem } from '../../src/platform/fileSystem/node';
import { createMemoryKeyValueStore, installKeyValue } from '../../src/platform/keyValue';
import type { MemoryKeyValueStore } from '../../src/platform/keyValue';
import { journalOfSchema20 } from './legacyJournal';
import type { Rng } from './rng';
import { COMPARED } from './shownRows';
import type { ShownRows } from './shownRows';
import type { SimServer } from './simServer';
import {
  LOGGED_SERVICES,
  describeCall,
  describeResult,
  describeRows,
  simLog,
  simLogging,
} from './simLog';

/** How often each fault strikes one request. */
export interface FaultRates {
  dropRequest: number;
  dropReply: number;
  duplicate: number;
  /** The request is held back (the device sees a lost request) and delivered later. */
  late: number;
  /** The device dies after the server applied the push, before it hears back. */
  kill: number;
  /** The server refuses the whole batch (a 400), applying nothing. */
  rejectBatch: number;
  /** The server refuses one call of a batch it answers. */
  rejectCall: number;
  /** The device dies after a write committed, before its items reach the queue. */
  killAfterCommit: number;
  /** The queue's storage fails a write's hand-over (and the next few writes). */
  handOverFail: number;
  /** The device dies after the queue stored a hand-over, before its journal row goes. */
  killBeforeRelease: number;
}

export const NO_FAULTS: FaultRates = {
  dropRequest: 0,
  dropReply: 0,
  duplicate: 0,
  late: 0,
  kill: 0,
  rejectBatch: 0,
  rejectCall: 0,
  killAfterCommit: 0,
  handOverFail: 0,
  killBeforeRelease: 0,
};

interface OutgoingCall {
  action?: string;
  service?: string;
  idempotencyKey?: string;
  ref_table?: string;
  ref_id?: unknown;
  data?: Record<string, unknown>;
  children?: OutgoingCall[];
}

interface ReplyCall {
  status?: string;
  value?: { response?: { updated_at?: unknown } };
  children?: { calls?: ReplyCall[] };
}

/** A call the server refused in a reply the device received. */
export interface HeardRefusal {
  service: string;
  action: string;
  /** The call's data as sent: for an update, `id` is the server id. */
  data: Record<string, unknown>;
  /** "Syncing Error" notices the device had shown before it. */
  noticesBefore: number;
  /** The process died before it could tell the user. */
  untold?: boolean;
  /**
   * Refused with its whole batch (a 400): the device may send it again, and
   * tells the user only once it settles the call as refused.
   */
  whole: boolean;
  /** The call's idempotency key. */
  key?: string;
  /** The device sent the call again afterwards: it did not settle it as refused. */
  resent?: boolean;
  /** Its user signed out past "Unsynced Changes" before it went again. */
  warnedAtSignOut?: boolean;
}

function refusedWhole(call: OutgoingCall): ReplyCall {
  return { status: 'rejected', children: { calls: (call.children ?? []).map(refusedWhole) } };
}

/**
 * Calls the server is told to refuse: weight-log creates (no rows depend on
 * them) and edits that are not deletes. The refusal meets the next matching
 * call, which may be another device's or a delete when this one is answered
 * from an earlier delivery. A refused call is rolled back on the device and
 * brought back from the server.
 */
function refusable(call: OutgoingCall): boolean {
  if (call.action === 'create')
    return call.service === 'users/log/weight' && (call.children ?? []).length === 0;
  return call.action === 'update' && !call.data?.deleted_at;
}

/** The server ids of pulled rows whose local write fails while listed (`failPulledInserts`). */
const FAILING_PULLS = 'sim_failing_pulls';

const SIM_TABLES = [
  FAILING_PULLS,
  SYNC_JOURNAL_TABLE,
  'diary_nutrients',
  'diary',
  'users_logs_weight',
  'foods',
  'users_meals',
  'users_calorie_planner_date_adjustments',
  'users',
];

function rowsOf(found: unknown): Array<Record<string, unknown>> {
  if (Array.isArray(found)) return found as Array<Record<string, unknown>>;
  return ((found as { data?: unknown[] } | null)?.data ?? []) as Array<Record<string, unknown>>;
}

/** Who a device is signed in as: the identity, its token, its server account and its users row. */
export interface SimAccount {
  authId: string;
  token: string;
  /** The server's name for the account ('' the devices' shared one). */
  server: string;
  userId: number;
}

export const SIM_ACCOUNT: SimAccount = {
  authId: 'auth0|sim',
  token: 'sim-token',
  server: '',
  userId: 1,
};

function clone<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** One device: its own database, key-value storage, clock and sync manager. */
export class SimClient {
  readonly db: DatabaseService;
  kv: MemoryKeyValueStore = createMemoryKeyValueStore();
  manager!: SyncManager;
  skewMs = 0;
  faults: FaultRates = NO_FAULTS;
  /** The next push is applied and its reply lost, whatever the faults. */
  dropNextReply = false;
  killed = false;
  /** The account signed in on the device. */
  account: SimAccount = SIM_ACCOUNT;
  /** No network: every request fails, and the app counts as offline. */
  offline = false;
  /**
   * The next write is followed at once by a restart: right after its commit (the app
   * that starts again upgrading from schema 20 with `commitSchema20`), or in its hand-over.
   */
  restartAfterNextWrite: 'commit' | 'commitSchema20' | 'handOver' | null = null;
  /** Every push fails as a lost connection does (pulls still go). */
  failPushes = false;
  /** The next pushes the server refuses whole (a 400), whatever the faults. */
  refuseBatches = 0;
  /** What the devices must show, told of every write, refusal and pulled row. */
  shown: ShownRows | null = null;
  private server!: SimServer;
  private rng!: Rng;
  private late!: (deliver: () => Promise<unknown>) => void;
  private generation = 0;
  counter = 0;
  boots = 0;
  /** "Syncing Error" notices shown to the user. */
  notices = 0;
  /** Writes of the queue's storage still to fail. */
  private storeFailures = 0;
  refusals: HeardRefusal[] = [];

  private constructor(
    readonly index: number,
    db: DatabaseService,
  ) {
    this.db = db;
  }

  /**
   * Opens the device's database once; later runs only wipe it. The first
   * device's is the app's own instance, which the app's start-up reads
   * (`appStart.ts`).
   */
  static async open(index: number, root: string): Promise<SimClient> {
    // Each device its own folder: the databases folder sits beside the documents.
    const documentsDirectory = join(root, `device-${index}`, 'documents');
    mkdirSync(documentsDirectory, { recursive: true });
    installFileSystem(createNodeFileSystem({ documentsDirectory, assetsRoot: APP_ROOT }));
    const db = index === 0 ? databaseService : createDatabaseService();
    if (!(await db.open())) throw new Error('simulated device database did not open');
    // A simulated kill ends the process, not the machine: commits need not wait for the disk.
    await db.executeRaw('PRAGMA synchronous = OFF');
    await db.updateSchemaIfNeeded();
    // A pulled entry whose server id is listed cannot be written, as a failing storage
    // fails it: the batch and each retry of the statement alike.
    await db.executeRaw(
      `CREATE TABLE IF NOT EXISTS ${FAILING_PULLS} (remote_id INTEGER PRIMARY KEY)`,
    );
    await db.executeRaw(`CREATE TRIGGER IF NOT EXISTS sim_failing_pull BEFORE INSERT ON diary
WHEN NEW.remote_id IN (SELECT remote_id FROM ${FAILING_PULLS})
BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
    return new SimClient(index, db);
  }

  /** Pulled entries of these server ids fail their local write until `clearPulledFaults`. */
  async failPulledInserts(serverIds: readonly number[]): Promise<void> {
    for (const id of serverIds)
      await this.db.executeRaw(`INSERT OR IGNORE INTO ${FAILING_PULLS} (remote_id) VALUES (?)`, [
        id,
      ]);
  }

  async clearPulledFaults(): Promise<void> {
    await this.db.executeRaw(`DELETE FROM ${FAILING_PULLS}`);
  }

  async reset(
    server: SimServer,
    rng: Rng,
    skewMs: number,
    late: (deliver: () => Promise<unknown>) => void,
  ): Promise<void> {
    for (const table of SIM_TABLES) await this.db.executeRaw(`DELETE FROM ${table}`);
    await this.db.executeRaw('DELETE FROM sqlite_sequence');
    this.kv = createMemoryKeyValueStore();
    this.server = server;
    this.rng = rng;
    this.skewMs = skewMs;
    this.late = late;
    this.faults = NO_FAULTS;
    this.dropNextReply = false;
    this.counter = 0;
    this.boots = 0;
    this.notices = 0;
    this.refusals = [];
    this.storeFailures = 0;
    this.account = SIM_ACCOUNT;
    this.offline = false;
    this.restartAfterNextWrite = null;
    this.failPushes = false;
    this.refuseBatches = 0;
    this.boot();
  }

  /** The device's idea of now, its clock off by `skewMs`. */
  now(): number {
    return Date.now() + this.skewMs;
  }

  stamp(): string {
    return formatUtcTimestamp(this.now());
  }

  /** Installs this device's storage and session for code that reads the app-wide ones (pull cursors, the users row). */
  activate(): void {
    installKeyValue(this.kv);
    useAuthStore.setState({
      lastAuthId: this.account.authId,
      accessToken: this.account.token,
      isLoggedIn: true,
    });
  }

  /** A new process on the same storage and database, as after a kill. */
  boot(): void {
    if (simLogging) simLog(`${Date.now()} device ${this.index}: boot`);
    this.end();
    this.adopt(this.newManager());
    this.manager.initialize();
  }

  /** The process ends where it stands (its manager stopped); `adopt` gives it a new one. */
  end(): void {
    this.manager?.dispose();
    this.killed = false;
    this.generation++;
    this.boots++;
    this.shown?.restarted(this.index);
  }

  /** The new process's manager, as the app's start makes it. */
  adopt(manager: SyncManager): void {
    this.manager = manager;
  }

  /** A manager of the current process, its dependencies set, not yet initialised. */
  newManager(): SyncManager {
    const manager = new SyncManager(new QueryClient(), {
      storage: this.storage(this.generation),
      showAlert: (title, text) => {
        if (title === 'Syncing Error' && text === 'Some changes could not be synced.')
          this.notices++;
      },
      appLifecycle: { addListener: () => () => undefined },
      isOnline: () => !this.offline,
      refreshNetworkState: async () => undefined,
      refreshFeatureAccess: async () => undefined,
      now: () => this.now(),
      getAccountId: () => this.account.authId,
    });
    manager.setDependencies({
      apiClient: this.transport(this.generation),
      databaseService: this.database(this.generation),
      getAccessToken: () => this.account.token,
    });
    return manager;
  }

  /**
   * One local write as the write modules make it: the rows and their
   * journaled items commit together, then the items are handed to the queue.
   * The device may die between the two, or the queue's storage fail.
   */
  async write(
    work: (tx: TransactionContext) => Promise<SyncQueueItem[]>,
    options: { beforeHandOver?: () => Promise<void> } = {},
  ): Promise<void> {
    const account = this.account.authId;
    const journal = await this.db.transaction(async (tx) =>
      journalItems(tx, await work(tx), account),
    );
    if (!journal) return;
    // Committed: the screen has confirmed the change.
    this.shown?.wrote(this.index, journal.items, this.notices);
    const restart = this.restartAfterNextWrite;
    this.restartAfterNextWrite = null;
    if (restart === 'commit' || restart === 'commitSchema20') {
      if (simLogging) simLog(`${Date.now()} device ${this.index}: restarted right after a commit`);
      if (restart === 'commitSchema20') {
        // The app that wrote it was of schema 20; today's starts on its file.
        this.end();
        await journalOfSchema20(this.db);
      }
      this.boot();
      return;
    }
    // Another turn of the database comes between the commit and the hand-over.
    await options.beforeHandOver?.();
    if (this.rng.chance(this.faults.killAfterCommit)) {
      this.kill('killed after a commit, before the hand-over');
      return;
    }
    if (this.rng.chance(this.faults.handOverFail)) {
      this.storeFailures = this.rng.int(1, 3);
      if (simLogging) simLog(`${Date.now()} device ${this.index}: the queue's storage fails`);
    }
    const handedOver = this.manager.handOver(journal);
    if (restart === 'handOver') {
      // The page closes while the hand-over is under way.
      if (simLogging) simLog(`${Date.now()} device ${this.index}: restarted in a hand-over`);
      this.boot();
      return;
    }
    await handedOver;
  }

  /** The network goes: the app pauses sync, as its connectivity controller does. */
  goOffline(): void {
    if (simLogging) simLog(`${Date.now()} device ${this.index}: offline`);
    this.offline = true;
    this.manager.pause();
  }

  /** The network is back: the app resumes sync (a pull, then a push). */
  goOnline(): Promise<void> {
    if (simLogging) simLog(`${Date.now()} device ${this.index}: online`);
    this.offline = false;
    return this.manager.resume();
  }

  /** The queue's storage fails its next writes, as a full disk does. */
  failStores(count: number): void {
    this.storeFailures = count;
  }

  /** The process dies where it stands: nothing it started reaches the network, the database or the storage. */
  private kill(why: string): void {
    if (simLogging) simLog(`${Date.now()} device ${this.index}:   ${why}`);
    this.killed = true;
    this.generation++;
    this.shown?.restarted(this.index);
    for (const refusal of this.refusals)
      if (refusal.noticesBefore === this.notices) refusal.untold = true;
  }

  /** The queue's storage of one process: failing while told to, written nothing once it died. */
  private storage(generation: number): SyncQueueStorage {
    const kv = this.kv;
    return {
      getString: (key) => kv.getString(key),
      set: (key, value) => {
        if (generation !== this.generation) return;
        if (this.storeFailures > 0) {
          this.storeFailures--;
          throw new Error('simulated storage failure');
        }
        kv.set(key, value);
      },
      remove: (key) => {
        if (generation === this.generation) kv.remove(key);
      },
      getAllKeys: () => kv.getAllKeys(),
    };
  }

  /** The database as one process sees it: it stops once the process died, and may die before a journal row goes. */
  private database(generation: number): SyncManagerDatabase {
    const never = new Promise<never>(() => undefined);
    const db = this.db;
    return new Proxy(db, {
      get: (target, property, receiver) => {
        const value: unknown = Reflect.get(target, property, receiver);
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          if (generation !== this.generation) return never;
          const sql = typeof args[0] === 'string' ? args[0] : '';
          if (
            property === 'executeRaw' &&
            sql.startsWith(`DELETE FROM ${SYNC_JOURNAL_TABLE}`) &&
            this.rng.chance(this.faults.killBeforeRelease)
          ) {
            this.kill('killed after the queue stored a hand-over, before its journal row went');
            return never;
          }
          return Reflect.apply(value as (...a: unknown[]) => unknown, target, args);
        };
      },
    }) as SyncManagerDatabase;
  }

  /** Notes the calls a reply the device is about to receive refuses. */
  private hear(sent: readonly OutgoingCall[], results: readonly ReplyCall[], whole = false): void {
    results.forEach((result, i) => {
      const call = sent[i];
      if (!call) return;
      if (result.status !== 'fulfilled') this.shown?.refused(this.index, call, whole);
      if (result.status !== 'fulfilled')
        this.refusals.push({
          service: String(call.service),
          action: String(call.action),
          data: clone(call.data ?? {}),
          noticesBefore: this.notices,
          whole,
          key: call.idempotencyKey,
        });
      // A refused call's children were not applied either, though the reply names none.
      const children =
        result.children?.calls ??
        (result.status !== 'fulfilled' ? (refusedWhole(call).children?.calls ?? []) : []);
      this.hear(call.children ?? [], children, whole);
    });
  }

  /** Marks the refusals of calls that go out again. */
  private noteResent(calls: readonly OutgoingCall[]): void {
    for (const call of calls) {
      for (const refusal of this.refusals)
        if (refusal.key !== undefined && refusal.key === call.idempotencyKey) refusal.resent = true;
      this.noteResent(call.children ?? []);
    }
  }

  /**
   * The rows of a reply about to be received whose calls the server applied
   * and stamped: each row that still holds the time its call sent must carry
   * the server's time once the reply is applied (`ShownRows.stamped`).
   */
  private async noteStamps(
    sent: readonly OutgoingCall[],
    results: readonly ReplyCall[],
  ): Promise<void> {
    const last = new Map<string, { table: string; id: unknown; sent: string; server: string }>();
    const visit = (calls: readonly OutgoingCall[], answers: readonly ReplyCall[]) => {
      answers.forEach((answer, i) => {
        const call = calls[i];
        if (!call) return;
        const sentAt = call.data?.updated_at;
        const serverAt = answer.value?.response?.updated_at;
        const table = call.ref_table ?? '';
        if (
          answer.status === 'fulfilled' &&
          table in COMPARED &&
          call.ref_id !== null &&
          call.ref_id !== undefined &&
          typeof sentAt === 'string' &&
          typeof serverAt === 'string' &&
          sentAt !== serverAt
        )
          last.set(`${table}:${String(call.ref_id)}`, {
            table,
            id: call.ref_id,
            sent: sentAt,
            server: serverAt,
          });
        visit(call.children ?? [], answer.children?.calls ?? []);
      });
    };
    visit(sent, results);
    const byTable = new Map<string, Array<{ id: unknown; sent: string; server: string }>>();
    for (const { table, ...stamp } of last.values())
      byTable.set(table, [...(byTable.get(table) ?? []), stamp]);
    for (const [table, stamps] of byTable) {
      const rows = await this.db.executeRaw(
        `SELECT id, updated_at FROM ${table} WHERE id IN (${stamps.map(() => '?').join(', ')})`,
        stamps.map(({ id }) => id as number),
      );
      const held = new Map(rows.map((row) => [String(row.id), row.updated_at]));
      for (const { id, sent: sentAt, server } of stamps)
        if (held.get(String(id)) === sentAt)
          this.shown?.stamped(this.index, table, id, sentAt, server);
    }
  }

  /** The rows changes of the signed-in account's own name, as the pull reads them: journal, then queue. */
  async ownWaiting(): Promise<WaitingRows> {
    const account = this.account.authId;
    const journaled = (
      await this.db.executeRaw(`SELECT items FROM ${SYNC_JOURNAL_TABLE} WHERE authId IS ?`, [
        account,
      ])
    ).flatMap((row) => parseJournalItems(row.items) ?? []);
    return new WaitingRows()
      .addItems(journaled)
      .addItems(this.manager.queue.peek().filter((item) => belongsTo(item, account)));
  }

  isIdle(): boolean {
    return this.killed || (!this.manager.serializer.isBusy() && this.manager.journal.isIdle);
  }

  /** The transport of one process: every request goes to the server in process. */
  private transport(generation: number): SyncApiClient {
    const alive = () => generation === this.generation;
    const never = new Promise<never>(() => undefined);
    const log = (text: () => string) => {
      if (simLogging) simLog(`${Date.now()} device ${this.index}: ${text()}`);
    };
    const maybeDrop = (what: string) => {
      if (this.offline) {
        log(() => `  ${what} request failed — offline`);
        throw new NetworkError();
      }
      if (!this.rng.chance(this.faults.dropRequest)) return;
      log(() => `  ${what} request dropped`);
      throw new NetworkError();
    };
    const apply = async (sent: unknown, label: string, account: string) => {
      const reply = await this.server.applySync(clone(sent), account, this.index);
      log(() => `  ${label}: ${reply.calls.map(describeResult).join(' | ')}`);
      return reply;
    };
    return {
      createSyncBatch: async (body: unknown) => {
        if (!alive()) return never;
        // The account of the token the request went with, also when it arrives late.
        const account = this.account.server;
        const calls = (body as { calls?: OutgoingCall[] }).calls ?? [];
        log(() => `push ${calls.map(describeCall).join(' | ')}`);
        this.noteResent(calls);
        maybeDrop('push');
        if (this.failPushes) {
          log(() => '  push request failed');
          throw new NetworkError();
        }
        const refused = this.refuseBatches > 0;
        if (refused) this.refuseBatches--;
        if (refused || this.rng.chance(this.faults.rejectBatch)) {
          log(() => '  batch refused (400)');
          // A batch of one call is the server refusing that call, children and all.
          if (calls.length === 1) this.hear(calls, [refusedWhole(calls[0])], true);
          throw new BadRequestError({ context: { statusCode: 400 } });
        }
        const sent = clone(body);
        for (const call of (sent as { calls?: OutgoingCall[] }).calls ?? []) {
          if (refusable(call) && this.rng.chance(this.faults.rejectCall)) {
            log(() => `  the server will refuse ${describeCall(call)}`);
            this.server.refuse(call);
          }
        }
        if (this.rng.chance(this.faults.late)) {
          log(() => '  held back');
          this.late(() => apply(sent, 'held push delivered', account));
          throw new NetworkError();
        }
        const reply = await apply(sent, 'applied', account);
        if (this.rng.chance(this.faults.duplicate)) {
          if (this.rng.chance(0.5)) await apply(sent, 'duplicate', account);
          else this.late(() => apply(sent, 'late duplicate', account));
        }
        if (this.rng.chance(this.faults.kill)) {
          // Dies with the push applied on the server and unacknowledged on the device.
          this.kill('killed');
          return never;
        }
        if (this.dropNextReply || this.rng.chance(this.faults.dropReply)) {
          this.dropNextReply = false;
          log(() => '  reply dropped');
          throw new NetworkError();
        }
        this.hear(calls, reply.calls);
        await this.noteStamps(calls, reply.calls);
        if (!alive()) return never;
        return clone(reply);
      },
      create: async () => ({}),
      query: async (service: string, params?: { query?: Record<string, unknown> }) => {
        if (!alive()) return never;
        maybeDrop(service);
        const found = clone(this.server.find(service, params?.query, this.account.server));
        await this.shown?.answered(
          this.index,
          service,
          rowsOf(found),
          () => this.ownWaiting(),
          (sql, args) => this.db.executeRaw(sql, args),
        );
        if (LOGGED_SERVICES.includes(service))
          log(
            () =>
              `pulled ${service} ${JSON.stringify(params?.query)}: ${describeRows(rowsOf(found))}`,
          );
        return found;
      },
      read: async (id: unknown, service: string) => {
        if (!alive()) return never;
        maybeDrop(service);
        return clone(this.server.get(id, service, this.account.server));
      },
      probeApiReachable: async () => !this.offline,
    } as unknown as SyncApiClient; // only the calls the engine makes; the REST client's typing is wider
  }
}
