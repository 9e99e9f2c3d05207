/*
 * Checks the way of a local change from its journal row into the sync queue and on to the server,
 * including when storage fails, the process dies or the account changes. Each test gets its own
 * database and in-memory key-value store, and both outlive a manager, so starting a second manager
 * plays a restart of the app. The tests write a diary row with a journaled item, then hand it
 * over, accept it without removing the row, or leave it for the next start to find. Between steps
 * they let the manager's pending work run out, so that checks of the journal and server don't race
 * it.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiTestEnv } from '../../../test-support/api-peer/apiTestEnv';
import { apiClient } from '../api/apiClient';
import { INITIAL_AUTH_STATE, useAuthStore } from '../auth/useAuthStore';
import { journalItems } from '../database/syncJournal';
import type { JournaledWrite } from '../database/syncJournal';
import { createMemoryKeyValueStore } from '../../platform/keyValue';
import type { MemoryKeyValueStore } from '../../platform/keyValue';
import { SyncManager } from './SyncManager';
import type { SyncQueueItem } from './SyncQueueItem';
import { insertDiaryEntry, openSyncTestDatabase } from './test-support/syncDatabase';
import type { SyncTestDatabase } from './test-support/syncDatabase';

const env = setupApiTestEnv();
let t: SyncTestDatabase;
let token: string;
let testNumber = 0;
let disk: MemoryKeyValueStore;
/** While set, every write to the key-value storage fails and lands nowhere. */
let storageFails: boolean;
let managers: SyncManager[];

/**
 * Looks up `disk` and `storageFails` on each call, so a test can make storage fail or recover
 * under a running manager. Reads and removals keep working while writes fail.
 */
const storage = {
  getString: (key: string) => disk.getString(key),
  set: (key: string, value: string) => {
    if (storageFails) throw new Error('disk full');
    disk.set(key, value);
  },
  remove: (key: string) => disk.remove(key),
  getAllKeys: () => disk.getAllKeys(),
  flush: async () => {
    if (storageFails) throw new Error('disk full');
  },
};

beforeEach(async () => {
  // Only timeouts are faked: `nextTurn` needs a real setImmediate. No test advances the fake
  // clock, so a flush waiting on a timeout doesn't fire by itself.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  t = await openSyncTestDatabase();
  // A token of its own for each test lets `syncPosts` pick out this test's requests by their
  // authorization header.
  token = `journal-${++testNumber}`;
  env.peer.db.exec('DELETE FROM records');
  disk = createMemoryKeyValueStore();
  storageFails = false;
  managers = [];
});
afterEach(() => {
  // Managers are disposed before the database they use is cleaned up.
  for (const m of managers) m.dispose();
  vi.useRealTimers();
  t.cleanup();
});

/** A process: a manager over the device's one storage and database. */
function start(): SyncManager {
  const m = new SyncManager(new QueryClient(), {
    storage,
    showAlert: () => undefined,
    appLifecycle: { addListener: () => () => undefined },
    refreshNetworkState: async () => undefined,
    refreshFeatureAccess: async () => undefined,
    now: () => 1_000_000,
  });
  // The token is read through a function, so later assignments to `token` reach a running manager;
  // the tests use an empty one for "signed out".
  m.setDependencies({ apiClient, databaseService: t.db, getAccessToken: () => token });
  m.initialize();
  managers.push(m);
  return m;
}

/** The process dies: its manager does nothing more, its storage and database stay. */
function kill(m: SyncManager): void {
  m.dispose();
  // Taken off the list so that `afterEach` doesn't dispose it a second time.
  managers = managers.filter((other) => other !== m);
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Waits until both the serializer and the journal are at rest. One can give the other new work, so
 * a single pass isn't enough: the loop checks both again after a real event-loop turn and repeats
 * while either is busy.
 */
async function settle(m: SyncManager): Promise<void> {
  do {
    await m.serializer.whenIdle();
    await m.whenHandedOver();
    await nextTurn();
  } while (m.serializer.isBusy() || !m.journal.isIdle);
}

const syncPosts = () =>
  env.peer.requestsTo('sync', 'POST').filter((r) => r.headers.authorization === `Bearer ${token}`);
const serverEntries = () =>
  (
    env.peer.db.prepare("SELECT data FROM records WHERE service = 'diary/entry'").all() as {
      data: string;
    }[]
  ).map((r) => JSON.parse(r.data) as Record<string, unknown>);
const journalRows = async () => t.db.executeRaw('SELECT id FROM sync_journal');

/** A committed write as a feature makes it: its row and its journaled item in one transaction. */
async function writeEntry(calories: number): Promise<{ write: JournaledWrite; diaryId: number }> {
  const { diaryId, foodId } = await insertDiaryEntry(t.db, { foodRemoteId: 600, calories });
  const item: SyncQueueItem = {
    action: 'create',
    service: 'diary/entry',
    table: 'diary',
    data: { id: diaryId, remote_id: null, foodId, calories },
  };
  const write = await t.db.transaction((tx) => journalItems(tx, [item]));
  return { write: write!, diaryId };
}

/**
 * Changes the row and journals the matching update in one transaction. The item carries only the
 * id and the new calories, unlike the create's fuller data.
 */
async function writeEdit(diaryId: number, calories: number): Promise<JournaledWrite> {
  return (await t.db.transaction(async (tx) => {
    await tx.executeWrite('UPDATE diary SET calories = ? WHERE id = ?', [calories, diaryId]);
    return journalItems(tx, [
      { action: 'update', service: 'diary/entry', table: 'diary', data: { id: diaryId, calories } },
    ]);
  }))!;
}

describe('the hand-over', () => {
  it('queues the items at once and removes the journal row once the queue is on disk', async () => {
    const m = start();
    // Paused so that the item stays in the queue for the checks instead of being pushed.
    m.setManuallyPaused(true);
    const { write } = await writeEntry(120);
    expect(await journalRows()).toHaveLength(1);
    await m.handOver(write);
    // Checked before settling: the item must be in the queue as soon as `handOver` resolves.
    expect(m.queue.peek().map((i) => i.idempotencyKey)).toEqual([write.items[0].idempotencyKey]);
    await settle(m);
    expect(await journalRows()).toEqual([]);
    // Searches the values of all keys together, so the test doesn't depend on which key holds the
    // queue.
    const stored = disk.getAllKeys().map((key) => disk.getString(key));
    expect(stored.join()).toContain(write.items[0].idempotencyKey);
  });

  it('keeps the row while the queue cannot be stored, holds the change back, and pushes it once storage works', async () => {
    const m = start();
    storageFails = true;
    const { write } = await writeEntry(130);
    await m.handOver(write);
    await settle(m);
    expect(syncPosts()).toHaveLength(0);
    expect(await journalRows()).toHaveLength(1);
    // The change isn't on disk in the queue, so its journal row is the copy that would survive a
    // restart, and the manager must not report itself empty.
    expect(m.getJournalLength()).toBe(1);
    expect(m.getQueueIsEmpty()).toBe(false);

    storageFails = false;
    // Nothing is handed over again here; a plain flush has to store the queue, drop the row and
    // push.
    await m.flush();
    await settle(m);
    expect(await journalRows()).toEqual([]);
    expect(serverEntries().map((e) => e.calories)).toEqual([130]);
    expect(m.getQueueIsEmpty()).toBe(true);
  });
});

describe('a start after the process died', () => {
  it('hands over a change committed but never stored in the queue, and pushes it once', async () => {
    const first = start();
    first.setManuallyPaused(true);
    // The returned write is deliberately not handed over, so the second manager can learn of the
    // change only from the journal row.
    await writeEntry(140);
    kill(first);

    const second = start();
    // No flush is called: starting up alone must find the row, queue it and push it.
    await settle(second);
    expect(serverEntries().map((e) => e.calories)).toEqual([140]);
    expect(await journalRows()).toEqual([]);
    expect(second.getQueueIsEmpty()).toBe(true);
  });

  it('does not queue twice a change stored before the row could be removed', async () => {
    const first = start();
    first.setManuallyPaused(true);
    const { write } = await writeEntry(150);
    // Stored in the queue; the process dies before the row goes.
    first.journal.accept(write.journalId, write.items);
    kill(first);
    expect(await journalRows()).toHaveLength(1);

    const second = start();
    second.setManuallyPaused(true);
    await settle(second);
    // The change is now both in the stored queue and in the journal; a length of 1 shows that the
    // row was matched to the stored item rather than added beside it. The pause keeps the push
    // from hiding a duplicate.
    expect(second.queue.length).toBe(1);
    expect(await journalRows()).toEqual([]);
    second.setManuallyPaused(false);
    await second.flush();
    await settle(second);
    expect(serverEntries().map((e) => e.calories)).toEqual([150]);
  });

  it('does not queue again an edit folded into the waiting create', async () => {
    const first = start();
    first.setManuallyPaused(true);
    const { write, diaryId } = await writeEntry(160);
    await first.handOver(write);
    await settle(first);
    const edit = await writeEdit(diaryId, 175);
    // The create with 160 is still waiting, so accepting the edit to 175 changes that item and the
    // length stays 1. After the restart the edit's journal row has no queue item of its own to be
    // matched with, yet must not be queued again.
    first.journal.accept(edit.journalId, edit.items);
    expect(first.queue.length).toBe(1);
    kill(first);

    const second = start();
    await settle(second);
    expect(await journalRows()).toEqual([]);
    await second.flush();
    await settle(second);
    // One create with the edit's values; no update of its own.
    expect(serverEntries().map((e) => e.calories)).toEqual([175]);
    // Counts calls over all requests, so a second call would show whether it came in the same post
    // or in a later one.
    expect(syncPosts().flatMap((r) => (r.body as { calls: unknown[] }).calls)).toHaveLength(1);
  });
});

describe('the journal as unsynced changes', () => {
  it('defers every push while the journal cannot be read', async () => {
    const m = start();
    await settle(m);
    await m.enqueue((await writeEntry(170)).write.items[0]);
    // Renaming the table makes reading the journal fail without losing its rows; renaming it back
    // ends the failure.
    await t.db.executeRaw('ALTER TABLE sync_journal RENAME TO sync_journal_away');
    await m.flush();
    await settle(m);
    expect(syncPosts()).toHaveLength(0);
    expect(m.getQueueIsEmpty()).toBe(false);
    await t.db.executeRaw('ALTER TABLE sync_journal_away RENAME TO sync_journal');
    await m.flush();
    await settle(m);
    expect(serverEntries().map((e) => e.calories)).toEqual([170]);
  });

  it('counts a change the queue could not store as unsynced at sign-out, forgetting it only when cleared', async () => {
    const m = start();
    await settle(m);
    storageFails = true;
    const { write } = await writeEntry(165);
    await m.handOver(write);
    await settle(m);
    // Held back from the push while its row is present: sign-out is warned of it.
    expect(await m.flushBeforeLogout()).toEqual({ success: false, remainingItems: 1 });
    expect(syncPosts()).toHaveLength(0);
    expect(await journalRows()).toHaveLength(1);
    // Signing out anyway clears the queue and the journal with the user's data.
    m.clearQueue();
    await t.db.executeRaw('DELETE FROM sync_journal');
    expect(m.getQueueIsEmpty()).toBe(true);
    expect(m.getJournalLength()).toBe(0);
    storageFails = false;
    // Storage works again by now, so this flush would send the change if any copy had survived the
    // clearing.
    await m.flush();
    await settle(m);
    expect(syncPosts()).toHaveLength(0);
  });

  it('counts a row it cannot read as unsynced at sign-out, and keeps it', async () => {
    const m = start();
    // The text isn't JSON, so no items can be taken from it; the row as a whole still counts as
    // one unsynced change.
    await t.db.executeRaw("INSERT INTO sync_journal (items) VALUES ('not a list')");
    await settle(m);
    expect(await m.flushBeforeLogout()).toEqual({ success: false, remainingItems: 1 });
    expect(m.getJournalLength()).toBe(1);
    expect(await journalRows()).toHaveLength(1);
  });
});

describe('the journal of another account', () => {
  afterEach(() => useAuthStore.setState(INITIAL_AUTH_STATE));

  it('waits while nobody is signed in, counts only for its account, and goes unsent once another account is', async () => {
    // Set before the write, because the row takes its account from the signed-in user at that
    // moment.
    useAuthStore.setState({ lastAuthId: 'auth0|ann' });
    await writeEntry(120);
    // Signed out (a forced sign-out): Ann's row stays hers.
    useAuthStore.setState(INITIAL_AUTH_STATE);
    token = '';
    let m = start();
    await settle(m);
    expect(await journalRows()).toHaveLength(1);
    expect(m.queue.peek()).toEqual([]);
    // The count can be asked for an account while nobody is signed in: 1 for the row's owner, 0
    // for anyone else.
    expect(await m.countUnsyncedFor('auth0|ann')).toBe(1);
    expect(await m.countUnsyncedFor('auth0|ben')).toBe(0);
    kill(m);

    useAuthStore.setState({ lastAuthId: 'auth0|ben' });
    token = `journal-ben-${testNumber}`;
    m = start();
    await settle(m);
    // With another account signed in, the row is dropped without being sent, and it doesn't hold
    // up that account's sign-out either.
    expect(await journalRows()).toEqual([]);
    expect(m.getQueueIsEmpty()).toBe(true);
    expect(await m.flushBeforeLogout()).toEqual({ success: true, remainingItems: 0 });
    expect(syncPosts()).toEqual([]);
    expect(serverEntries()).toEqual([]);
  });
});

describe('a journal row from before rows named their account', () => {
  afterEach(() => useAuthStore.setState(INITIAL_AUTH_STATE));

  let rowsWritten = 0;
  /** A row as an app of schema 20 wrote it: no account on it or on its items. */
  async function legacyRow(items: SyncQueueItem[]): Promise<void> {
    // Together with the test number and the item's index this keeps each key distinct: the first
    // item of the second row in test 12 gets `legacy-12-2-0`.
    rowsWritten += 1;
    const keyed = items.map((item, i) => ({
      ...item,
      idempotencyKey: `legacy-${testNumber}-${rowsWritten}-${i}`,
    }));
    await t.db.executeRaw('INSERT INTO sync_journal (items, authId) VALUES (?, NULL)', [
      JSON.stringify(keyed),
    ]);
  }
  const entryCreate = (diaryId: number, foodId: number, calories: number): SyncQueueItem => ({
    action: 'create',
    service: 'diary/entry',
    table: 'diary',
    data: { id: diaryId, remote_id: null, foodId, calories },
  });

  it('waits while nobody is signed in, then goes only when every row it names is the account’s', async () => {
    await t.db.executeRaw("INSERT INTO users (id, auth0Id) VALUES (2, 'auth0|other')");
    const mine = await insertDiaryEntry(t.db, { foodRemoteId: 600, calories: 110 });
    const other = await insertDiaryEntry(t.db, { userId: 2, foodRemoteId: 601, calories: 120 });
    await legacyRow([entryCreate(mine.diaryId, mine.foodId, 110)]);
    // The account's entry, with a child naming the other account's nutrients row.
    const nutrients: SyncQueueItem = {
      action: 'update',
      service: 'diary/nutrients',
      table: 'diary_nutrients',
      data: { id: other.nutrientsId, diaryId: other.diaryId, fiber: 2 },
    };
    // The parent is the account's own row, so it is the child alone that rules out this journal
    // row, and its create with 130 must not go without it.
    await legacyRow([{ ...entryCreate(mine.diaryId, mine.foodId, 130), children: [nutrients] }]);
    // A row that is no longer on the device.
    await legacyRow([
      { action: 'update', service: 'diary/entry', table: 'diary', data: { id: 9999, calories: 9 } },
    ]);

    token = '';
    let m = start();
    await settle(m);
    // With no token none of the three rows can be assigned to an account, so all stay and nothing
    // is queued.
    expect(await journalRows()).toHaveLength(3);
    expect(m.queue.peek()).toEqual([]);
    kill(m);

    useAuthStore.setState({ lastAuthId: 'auth0|tester' });
    token = `journal-tester-${testNumber}`;
    m = start();
    await settle(m);
    // Only the first row is sent. The one with the foreign child and the one naming the absent
    // entry 9999 are not, and their journal rows are removed too instead of waiting on.
    expect(serverEntries().map((e) => e.calories)).toEqual([110]);
    expect(await journalRows()).toEqual([]);
    expect(m.getQueueIsEmpty()).toBe(true);
  });
});
