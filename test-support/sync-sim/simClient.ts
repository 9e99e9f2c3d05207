import { QueryClient } from '@tanstack/react-query';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { formatUtcTimestamp } from 'velmor-core';
import { BadRequestError, NetworkError } from '../../src/core/api/VelmorError';
import { createDatabaseService } from '../../src/core/database/databaseService';
import type { DatabaseService } from '../../src/core/database/databaseService';
import { APP_ROOT } from '../../src/core/database/test-support/tempPlatform';
import { SyncManager } from '../../src/core/sync/SyncManager';
import type { SyncApiClient } from '../../src/core/sync/SyncManager';
import type { SyncQueueItem } from '../../src/core/sync/SyncQueueItem';
import { installFileSystem } from '../../src/platform/fileSystem';
import { createNodeFileSystem } from '../../src/platform/fileSystem/node';
import { createMemoryKeyValueStore, installKeyValue } from '../../src/platform/keyValue';
import type { MemoryKeyValueStore } from '../../src/platform/keyValue';
import type { Rng } from './rng';
import type { SimServer } from './simServer';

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
}

export const NO_FAULTS: FaultRates = {
  dropRequest: 0,
  dropReply: 0,
  duplicate: 0,
  late: 0,
  kill: 0,
  rejectBatch: 0,
  rejectCall: 0,
};

interface OutgoingCall {
  action?: string;
  service?: string;
  ref_id?: unknown;
  data?: Record<string, unknown>;
  children?: unknown[];
}

/**
 * Calls the server may refuse without the world losing track: weight-log
 * creates (no rows depend on them) and edits that are not deletes. A refused
 * call is rolled back on the device and brought back from the server.
 */
function refusable(call: OutgoingCall): boolean {
  if (call.action === 'create')
    return call.service === 'users/log/weight' && (call.children ?? []).length === 0;
  return call.action === 'update' && !call.data?.deleted_at;
}

const SIM_TABLES = [
  'diary_nutrients',
  'diary',
  'users_logs_weight',
  'foods',
  'users_meals',
  'users',
];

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
  killed = false;
  private server!: SimServer;
  private rng!: Rng;
  private late!: (deliver: () => void) => void;
  private generation = 0;
  counter = 0;
  boots = 0;

  private constructor(
    readonly index: number,
    db: DatabaseService,
  ) {
    this.db = db;
  }

  /** Opens the device's database once; later runs only wipe it. */
  static async open(index: number, root: string): Promise<SimClient> {
    // Each device its own folder: the databases folder sits beside the documents.
    const documentsDirectory = join(root, `device-${index}`, 'documents');
    mkdirSync(documentsDirectory, { recursive: true });
    installFileSystem(createNodeFileSystem({ documentsDirectory, assetsRoot: APP_ROOT }));
    const db = createDatabaseService();
    if (!(await db.open())) throw new Error('simulated device database did not open');
    await db.updateSchemaIfNeeded();
    return new SimClient(index, db);
  }

  async reset(
    server: SimServer,
    rng: Rng,
    skewMs: number,
    late: (deliver: () => void) => void,
  ): Promise<void> {
    for (const table of SIM_TABLES) await this.db.executeRaw(`DELETE FROM ${table}`);
    await this.db.executeRaw('DELETE FROM sqlite_sequence');
    this.kv = createMemoryKeyValueStore();
    this.server = server;
    this.rng = rng;
    this.skewMs = skewMs;
    this.late = late;
    this.faults = NO_FAULTS;
    this.counter = 0;
    this.boots = 0;
    this.boot();
  }

  /** The device's idea of now, its clock off by `skewMs`. */
  now(): number {
    return Date.now() + this.skewMs;
  }

  stamp(): string {
    return formatUtcTimestamp(this.now());
  }

  /** Installs this device's storage for code that reads the app-wide one (pull cursors). */
  activate(): void {
    installKeyValue(this.kv);
  }

  /** A new process on the same storage and database, as after a kill. */
  boot(): void {
    this.manager?.dispose();
    this.killed = false;
    this.generation++;
    this.boots++;
    const manager = new SyncManager(new QueryClient(), {
      storage: this.kv,
      showAlert: () => undefined,
      appLifecycle: { addListener: () => () => undefined },
      isOnline: () => true,
      refreshNetworkState: async () => undefined,
      refreshFeatureAccess: async () => undefined,
      now: () => this.now(),
    });
    manager.setDependencies({
      apiClient: this.transport(this.generation),
      databaseService: this.db,
      getAccessToken: () => 'sim-token',
    });
    manager.initialize();
    this.manager = manager;
  }

  async enqueue(item: SyncQueueItem): Promise<void> {
    await this.manager.enqueue(item);
  }

  isIdle(): boolean {
    return this.killed || !this.manager.serializer.isBusy();
  }

  /** The transport of one process: every request goes to the server in process. */
  private transport(generation: number): SyncApiClient {
    const alive = () => generation === this.generation;
    const never = new Promise<never>(() => undefined);
    const maybeDrop = () => {
      if (this.rng.chance(this.faults.dropRequest)) throw new NetworkError();
    };
    return {
      createSyncBatch: async (body: unknown) => {
        if (!alive()) return never;
        maybeDrop();
        if (this.rng.chance(this.faults.rejectBatch))
          throw new BadRequestError({ context: { statusCode: 400 } });
        const sent = clone(body);
        for (const call of (sent as { calls?: OutgoingCall[] }).calls ?? []) {
          if (refusable(call) && this.rng.chance(this.faults.rejectCall)) this.server.refuse(call);
        }
        if (this.rng.chance(this.faults.late)) {
          this.late(() => this.server.applySync(clone(sent)));
          throw new NetworkError();
        }
        const reply = this.server.applySync(clone(sent));
        if (this.rng.chance(this.faults.duplicate)) {
          if (this.rng.chance(0.5)) this.server.applySync(clone(sent));
          else this.late(() => this.server.applySync(clone(sent)));
        }
        if (this.rng.chance(this.faults.kill)) {
          // Dies with the push applied on the server and unacknowledged on the device.
          this.killed = true;
          return never;
        }
        if (this.rng.chance(this.faults.dropReply)) throw new NetworkError();
        return clone(reply);
      },
      create: async () => ({}),
      query: async (service: string, params?: { query?: Record<string, unknown> }) => {
        if (!alive()) return never;
        maybeDrop();
        return clone(this.server.find(service, params?.query));
      },
      read: async (id: unknown, service: string) => {
        if (!alive()) return never;
        maybeDrop();
        return clone(this.server.get(id, service));
      },
      probeApiReachable: async () => true,
    } as unknown as SyncApiClient; // only the calls the engine makes; the REST client's typing is wider
  }
}
