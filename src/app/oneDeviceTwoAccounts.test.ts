import { createServer } from 'node:net';
import type { Server, Socket } from 'node:net';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureBuildSettings } from '../config';
import { configureLocalUserData } from '../core/auth/localUserData';
import { forceLogout, getLastUser, logout, setSyncManagerRef } from '../core/auth/logout';
import { login } from '../core/auth/signIn';
import { useAuthStore } from '../core/auth/useAuthStore';
import {
  CLEAR_USER_DATA_ORDER,
  TableName,
  databaseService,
  getCurrentUser,
  getExistingUserAuthId,
  wasDbSeededFreshThisLaunch,
} from '../core/database';
import { Logger } from '../core/logger/Logger';
import type { LogRecord } from '../core/logger/Logger';
import { storage } from '../core/storage/storage';
import { SYNC_QUEUE_KEY } from '../core/storage/storageKeys';
import type { SyncManager } from '../core/sync/SyncManager';
import { addWeightLog } from '../features/goals/weightLog/weightLogWrites';
import { createMemoryAlert, installAlert } from '../platform/alert';
import type { MemoryAlert } from '../platform/alert';
import { startAppSyncManager } from './test-support/appSyncManager';
import { setupAppTestEnv } from './test-support/appTestEnv';
import { turnUntil } from '../../test-support/waits';

// One phone, two accounts, over the real sync manager, queue and hand-over
// journal against the development server, which keeps each account's records
// apart by its token: nothing one account wrote is ever sent under the
// other's, and no change goes at a sign-out without the warning.

const env = setupAppTestEnv();
let alert: MemoryAlert;
/** The queue's writes to the key-value store fail while set. */
let storeFails = false;
const managers: SyncManager[] = [];

interface Person {
  sub: string;
  email: string;
  password: string;
}

function person(name: string): Person {
  const n = Math.random().toString(36).slice(2, 8);
  const p = { sub: `auth0|${name}-${n}`, email: `${name}.${n}@example.test`, password: 'pw' };
  env.server.identity.addUser(p);
  return p;
}

/** One start of the app's sync manager on the phone's storage and database. */
function start(): SyncManager {
  const manager = startAppSyncManager({
    storage: {
      getString: (key) => env.kv.getString(key),
      set: (key, value) => {
        if (storeFails) throw new Error('disk full');
        env.kv.set(key, value);
      },
      remove: (key) => env.kv.remove(key),
      getAllKeys: () => env.kv.getAllKeys(),
    },
  });
  setSyncManagerRef(manager);
  managers.push(manager);
  return manager;
}

function restart(manager: SyncManager): SyncManager {
  manager.dispose();
  return start();
}

/** Signs in as the app does, then the post-login pull brings the account's users row. */
async function signIn(manager: SyncManager, who: Person): Promise<void> {
  expect(await login(who.email, who.password)).toBe(true);
  expect(await manager.pullFromRemote('post-login')).toBe('completed');
}

async function weighIn(manager: SyncManager, notes: string): Promise<number> {
  const { id } = await addWeightLog({ date: '2026-03-08', bodyWeight: 71.5, notes }, manager);
  return id;
}

async function settle(manager: SyncManager): Promise<void> {
  await manager.whenHandedOver();
  await manager.serializer.whenIdle();
}

async function pushAll(manager: SyncManager): Promise<void> {
  for (let round = 0; round < 5 && !manager.getQueueIsEmpty(); round += 1) {
    await manager.flush();
    await settle(manager);
  }
}

/** The weigh-ins an account holds on the server, by note. */
const serverNotes = (who: Person) =>
  (
    env.server.db
      .prepare("SELECT data FROM records WHERE service = 'users/log/weight' AND account = ?")
      .all(who.sub) as { data: string }[]
  ).map((r) => (JSON.parse(r.data) as { notes: unknown }).notes);

/** Every request the server got that carried the text, with whose token. */
const sentWith = (text: string) =>
  env.server.api.requests
    .filter((r) => JSON.stringify(r.body ?? '').includes(text))
    .map((r) => `${r.method} ${r.path}`);

/** Ben's weigh-in alone reached the server, under his account; nothing of Ann's went anywhere. */
function expectOnlyBensWeighIn(ann: Person, ben: Person): void {
  expect(sentWith('ann-weigh-in')).toEqual([]);
  expect(serverNotes(ben)).toEqual(['ben-weigh-in']);
  expect(serverNotes(ann)).toEqual([]);
}

const localWeighIns = async () =>
  databaseService.executeQuery(
    `SELECT notes, remote_id FROM ${TableName.UsersWeightLog} ORDER BY id`,
  );

const journalRows = async () =>
  databaseService.executeQuery('SELECT * FROM sync_journal ORDER BY id');

async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  if (!(await turnUntil(check))) throw new Error('condition not reached');
}

/** A weigh-in saved while the queue cannot be stored: it stays in the journal, held back from every push. */
async function journaledWeighIn(manager: SyncManager, notes: string): Promise<void> {
  storeFails = true;
  await weighIn(manager, notes);
  await settle(manager);
}

/** Signs out past "Unsynced Changes", as a person does who presses "Logout Anyway". */
async function logoutAnyway(manager: SyncManager): Promise<void> {
  const signedOut = logout(manager);
  await until(() => alert.shown.some((a) => a.title === 'Unsynced Changes'));
  alert.press('Logout Anyway');
  expect(await signedOut).toBe(true);
}

/** The wipe's statement that empties the journal fails (it cannot remove the row), as one failing statement does. */
const journalWipeFails = async () => {
  const [{ id }] = await databaseService.executeQuery('SELECT MAX(id) AS id FROM sync_journal');
  await databaseService.executeRaw(
    `CREATE TRIGGER keep_journal BEFORE DELETE ON sync_journal WHEN OLD.id = ${Number(id)} BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
  );
};

/** Clearing the user's data removes nothing, as the two-account test model has it. */
function wipeRemovesNothing(): void {
  configureLocalUserData({
    getCurrentUser,
    getExistingUserAuthId,
    clearUserData: async () => undefined,
    wasDbSeededFreshThisLaunch,
  });
}

beforeAll(async () => {
  expect(await databaseService.open()).toBe(true);
  await databaseService.updateSchemaIfNeeded();
});
beforeEach(async () => {
  alert = createMemoryAlert();
  installAlert(alert);
  storeFails = false;
  await databaseService.executeRaw('DROP TRIGGER IF EXISTS keep_journal');
  for (const table of CLEAR_USER_DATA_ORDER)
    await databaseService.executeRaw(`DELETE FROM ${table}`);
});
afterEach(() => {
  vi.useRealTimers();
  for (const manager of managers.splice(0)) manager.dispose();
  setSyncManagerRef(null);
  configureLocalUserData(null);
  installAlert(null);
});

describe('a sign-out that leaves the first account’s journal behind', () => {
  it.each([
    ['the journal’s statement of the wipe fails', 'journal'],
    ['the wipe removes nothing', 'nothing'],
  ] as const)(
    'sends none of it under the second account’s token when %s',
    async (_label, failure) => {
      const ann = person('ann');
      const ben = person('ben');
      let phone = start();
      await signIn(phone, ann);
      await journaledWeighIn(phone, 'ann-weigh-in');
      expect(await journalRows()).toHaveLength(1);

      if (failure === 'journal') await journalWipeFails();
      else wipeRemovesNothing();
      await logoutAnyway(phone);
      // The failure was the wipe's alone: the journal's row can go from now on.
      await databaseService.executeRaw('DROP TRIGGER IF EXISTS keep_journal');
      if (failure === 'journal')
        expect((await journalRows()).map((r) => r.items)).toEqual([
          expect.stringContaining('ann-weigh-in'),
        ]);
      storeFails = false;

      await signIn(phone, ben);
      phone = restart(phone);
      await settle(phone);
      await weighIn(phone, 'ben-weigh-in');
      await pushAll(phone);

      expectOnlyBensWeighIn(ann, ben);
      const ann_ = (await localWeighIns()).filter((r) => r.notes === 'ann-weigh-in');
      // Gone with the wipe, or (when it removed nothing) never given an id of Ben's server rows.
      if (failure === 'journal') expect(ann_).toEqual([]);
      else expect(ann_).toEqual([{ notes: 'ann-weigh-in', remote_id: null }]);
      // Ann's journal row went unsent.
      expect(await journalRows()).toEqual([]);
      expect(phone.getQueueIsEmpty()).toBe(true);
      expect(sentWith('ann-weigh-in')).toEqual([]);
    },
  );
});

/**
 * The journal as an app of schema 20 left it, whose rows and items named no
 * account; the app then starts again as today's, whose upgrade binds each
 * row to the one account in users (to none with several).
 */
async function upgradeFromSchema20(): Promise<void> {
  for (const row of await journalRows()) {
    const items = (JSON.parse(String(row.items)) as Array<Record<string, unknown>>).map(
      ({ authId: _account, ...item }) => item,
    );
    await databaseService.executeRaw('UPDATE sync_journal SET items = ? WHERE id = ?', [
      JSON.stringify(items),
      row.id as number,
    ]);
  }
  await databaseService.executeRaw('ALTER TABLE sync_journal DROP COLUMN authId');
  await databaseService.executeRaw('UPDATE version SET version = 20');
  expect(await databaseService.updateSchemaIfNeeded()).toBe('migrated');
}

describe('a journal written before its rows named their account', () => {
  let logs: LogRecord[];
  beforeEach(() => {
    logs = [];
    Logger.Instance.configure({ output: (record) => logs.push(record) });
  });
  afterEach(() => Logger.Instance.configure({ output: null }));
  const removedUnsent = () =>
    logs.filter((r) => r.message.startsWith('[sync:journal] changes from before they named'));

  it('sends nothing of the first account under the second’s, whom the upgrade bound it to', async () => {
    const ann = person('ann');
    const ben = person('ben');
    let phone = start();
    await signIn(phone, ann);
    await journaledWeighIn(phone, 'ann-weigh-in');
    await journalWipeFails();
    await logoutAnyway(phone);
    await databaseService.executeRaw('DROP TRIGGER IF EXISTS keep_journal');
    storeFails = false;
    await signIn(phone, ben);
    expect(await journalRows()).toHaveLength(1);
    phone.dispose();

    await upgradeFromSchema20();
    // The state the upgrade leaves: Ann's change bound to Ben, the one account in users.
    expect((await journalRows()).map((r) => r.authId)).toEqual([ben.sub]);
    phone = start();
    await settle(phone);
    await weighIn(phone, 'ben-weigh-in');
    await pushAll(phone);

    expectOnlyBensWeighIn(ann, ben);
    expect(await journalRows()).toEqual([]);
    expect(removedUnsent().map((r) => r.data)).toEqual([{ rows: 1 }]);
  });

  it('with two accounts in users, delivers the signed-in one’s own change once and the other’s never', async () => {
    const ann = person('ann');
    const ben = person('ben');
    wipeRemovesNothing();
    let phone = start();
    await signIn(phone, ann);
    await journaledWeighIn(phone, 'ann-weigh-in');
    await logoutAnyway(phone);
    await signIn(phone, ben);
    // No push before the app closes: none reads the journal, so Ann's row is still there too.
    phone.setManuallyPaused(true);
    await journaledWeighIn(phone, 'ben-weigh-in');
    expect(await journalRows()).toHaveLength(2);
    phone.dispose();

    await upgradeFromSchema20();
    expect((await journalRows()).map((r) => r.authId)).toEqual([null, null]);
    storeFails = false;
    phone = start();
    await settle(phone);
    await pushAll(phone);
    await pushAll(restart(phone));

    expectOnlyBensWeighIn(ann, ben);
    expect(sentWith('ben-weigh-in')).toEqual(['POST sync']);
    expect(await journalRows()).toEqual([]);
    expect(removedUnsent().map((r) => r.data)).toEqual([{ rows: 1 }]);
  });
});

/** A server that takes connections and never answers: requests sent to it stay in flight. */
async function unreachable(): Promise<{ origin: string; sockets: Socket[]; server: Server }> {
  const sockets: Socket[] = [];
  const server = createServer((socket) => {
    socket.on('data', () => sockets.push(socket));
    socket.on('error', () => undefined);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return { origin: `http://127.0.0.1:${port}`, sockets, server };
}

describe('a sign-out while a push is in flight to a server that cannot be reached', () => {
  it.each([
    ['the push fails', 'fails'],
    ['the push never ends, so the wait ends at 15 s', 'hangs'],
  ] as const)(
    'shows the warning when %s; "Cancel" keeps the change, and a later push delivers it once',
    async (_label, outcome) => {
      const ann = person('ann');
      const phone = start();
      await signIn(phone, ann);
      const hole = await unreachable();
      configureBuildSettings({ apiHost: hole.origin });
      if (outcome === 'hangs') vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await weighIn(phone, 'ann-in-flight');
      await until(() => hole.sockets.length > 0);
      expect(phone.getQueueLength()).toBe(0);

      const warned = () => alert.shown.some((a) => a.title === 'Unsynced Changes');
      const signedOut = logout(phone);
      if (outcome === 'fails') {
        // Nothing listens any more: the push in flight breaks, the next one is refused.
        const closed = new Promise<void>((resolve) => hole.server.close(() => resolve()));
        for (const socket of hole.sockets) socket.destroy();
        await closed;
        await until(warned);
      } else {
        for (let waited = 0; !warned() && waited <= 20_000; waited += 1_000)
          await vi.advanceTimersByTimeAsync(1_000);
      }
      expect(warned()).toBe(true);
      expect(alert.shown.at(-1)?.message).toBe(
        "You have 1 unsynced change that haven't been saved to the server. Logging out will lose these changes.",
      );
      alert.press('Cancel');
      expect(await signedOut).toBe(false);
      expect(useAuthStore.getState().isLoggedIn).toBe(true);

      vi.useRealTimers();
      if (outcome === 'hangs') {
        hole.server.close();
        for (const socket of hole.sockets) socket.destroy();
      }
      configureBuildSettings({ apiHost: env.server.origin });
      await settle(phone);
      await pushAll(phone);
      expect(serverNotes(ann)).toEqual(['ann-in-flight']);
      expect(phone.getQueueIsEmpty()).toBe(true);
    },
  );
});

describe('a forced sign-out with a change that could not be pushed', () => {
  async function annForcedOut() {
    const ann = person('ann');
    const phone = start();
    await signIn(phone, ann);
    env.server.api.failNext({ path: 'sync', status: 503, times: 100 });
    await weighIn(phone, 'ann-kept');
    await settle(phone);
    expect(phone.getQueueLength()).toBe(1);
    await forceLogout();
    env.server.api.clearFailures();
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    return { ann, phone };
  }

  it('keeps it for the account, which gets it exactly once when it signs in again', async () => {
    const { ann, phone } = await annForcedOut();
    // The sign-in screen can say what waits, and for whom.
    expect(getLastUser()?.auth0Id).toBe(ann.sub);
    expect(await phone.countUnsyncedFor(ann.sub)).toBe(1);

    await signIn(phone, ann);
    await pushAll(phone);
    await pushAll(restart(phone));
    expect(serverNotes(ann)).toEqual(['ann-kept']);
    expect(await phone.countUnsyncedFor(ann.sub)).toBe(0);
    // The diagnostics went as counts: no upload carried the change.
    expect(sentWith('ann-kept').filter((r) => r !== 'POST sync')).toEqual([]);
  });

  it('lets another account’s sign-in remove it unsent', async () => {
    const { ann, phone } = await annForcedOut();
    const ben = person('ben');
    const before = env.server.api.requests.length;
    await signIn(phone, ben);
    await pushAll(phone);
    expect(env.server.api.requests.slice(before).filter((r) => r.path === 'sync')).toEqual([]);
    expect(phone.getQueueIsEmpty()).toBe(true);
    expect(await phone.countUnsyncedFor(ann.sub)).toBe(0);
    expect(storage.getString(SYNC_QUEUE_KEY) ?? '[]').toBe('[]');
    expect(serverNotes(ben)).toEqual([]);
    expect(serverNotes(ann)).toEqual([]);
    expect(await localWeighIns()).toEqual([]);
  });
});
