/*
 * Checks when the first-win welcome appears after a pull and when its due flag survives. The tests
 * drive the shared zustand store, the flag kept in key-value storage and a goal count read from a
 * local database, and compare store and flag through one snapshot helper. A test first marks the
 * welcome due, then reports a completed or failed pull. The count is held between reads, so a
 * change of the goals takes effect only after a refresh.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { refreshAllGoalsCount } from '../../coachData';
import { runDataResetHook } from '../../../core/auth/dataResetHooks';
import { runNewAccountHook } from '../../../core/auth/newAccountHook';
import { databaseService } from '../../../core/database/databaseService';
import { TableName } from '../../../core/database/TableName';
import { Logger, type LogRecord } from '../../../core/logger/Logger';
import {
  addUser,
  openLocalDatabase,
  type LocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import { storage } from '../../../core/storage/storage';
import { FIRST_WIN_PENDING_KEY } from '../../../core/storage/storageKeys';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { consumeFirstWinAfterPull, consumePostLoginFirstWin } from './consumePostLoginFirstWin';
import { renderHowItWorksIcon } from './firstWinContent';
import { useFirstWinStore } from './useFirstWinStore';

let db: LocalDatabase;
let logs: LogRecord[];
beforeAll(async () => {
  db = await openLocalDatabase();
});
afterAll(() => db.close());
beforeEach(async () => {
  installKeyValue(createMemoryKeyValueStore());
  await databaseService.executeRaw(`DELETE FROM ${TableName.Goals}`);
  await db.wipe();
  await addUser(5, 'auth0|5');
  // The count has to be read after the wipe, or goals left by the previous test would still be
  // counted.
  await refreshAllGoalsCount();
  // The store lives as long as the module, so its fields are put back by hand. This touches memory
  // only; the stored flag went away with the storage replaced above.
  useFirstWinStore.setState({ visible: false, pending: false });
  logs = [];
  Logger.Instance.configure({ output: (r) => logs.push(r) });
});
afterEach(() => Logger.Instance.configure({ output: null }));

// The count is read as the browser reads it: again after every change of the goals.
async function addGoal(row: Record<string, string | number | null> = {}) {
  // Without arguments this adds a live goal of user 5; a date in deleted_at makes it a
  // soft-deleted one.
  await databaseService.executeWrite(
    `INSERT INTO ${TableName.Goals} (userId, date, deleted_at) VALUES (?, ?, ?)`,
    [row.userId ?? 5, '2024-01-01', row.deleted_at ?? null],
  );
  await refreshAllGoalsCount();
}
/**
 * A missing key is turned into null because toEqual ignores undefined properties.
 */
const state = () => {
  const { visible, pending } = useFirstWinStore.getState();
  return { visible, pending, stored: storage.getBoolean(FIRST_WIN_PENDING_KEY) ?? null };
};

describe('the first-win trigger', () => {
  it('pending, pull completed, no goal rows: the welcome shows and stays due', () => {
    useFirstWinStore.getState().markPending();
    consumePostLoginFirstWin(true);
    expect(state()).toEqual({ visible: true, pending: true, stored: true });
  });

  // Both rows count: a soft-deleted goal still shows that the user had one before, so the welcome
  // is no longer due.
  it.each([
    ['a live goal', null],
    ['a soft-deleted goal', '2024-02-01'],
  ])('pending with %s: no welcome, the flag is removed', async (_what, deletedAt) => {
    await addGoal({ deleted_at: deletedAt });
    useFirstWinStore.getState().markPending();
    consumePostLoginFirstWin(true);
    expect(state()).toEqual({ visible: false, pending: false, stored: null });
  });

  it('another account’s goal does not count', async () => {
    await addUser(6, 'auth0|6', false);
    // User 6 now has one goal and user 5 none, so a count over the whole table would give 1 and
    // hide the welcome.
    await addGoal({ userId: 6 });
    useFirstWinStore.getState().markPending();
    consumePostLoginFirstWin(true);
    expect(state().visible).toBe(true);
  });

  it('a failed pull leaves it due; the next completed pull shows it', () => {
    useFirstWinStore.getState().markPending();
    // After a failed pull an empty goals table proves nothing, so the welcome is neither shown nor
    // given up.
    consumePostLoginFirstWin(false);
    expect(state()).toEqual({ visible: false, pending: true, stored: true });
    consumePostLoginFirstWin(true);
    expect(state().visible).toBe(true);
  });

  it('not pending: a completed pull changes nothing', () => {
    consumePostLoginFirstWin(true);
    expect(state()).toEqual({ visible: false, pending: false, stored: null });
  });

  it('an unreadable goal count leaves the flag due and shows nothing', async () => {
    useFirstWinStore.getState().markPending();
    // No row comes back, so the count is unknown rather than zero. Taken as zero, it would show
    // the welcome to a user who may have goals.
    vi.spyOn(databaseService, 'executeQuery').mockResolvedValue([]);
    await refreshAllGoalsCount();
    consumePostLoginFirstWin(true);
    expect(state()).toEqual({ visible: false, pending: true, stored: true });
  });

  it('an error is logged as a warning and swallowed; the flag keeps its value', async () => {
    await addGoal();
    useFirstWinStore.getState().markPending();
    // clearPending removes the stored key before it changes memory, so a throw here leaves both at
    // true and a later pull can try again.
    vi.spyOn(storage, 'remove').mockImplementation(() => {
      throw new Error('database is closed');
    });
    expect(() => consumePostLoginFirstWin(true)).not.toThrow();
    expect(state()).toEqual({ visible: false, pending: true, stored: true });
    expect(logs.filter((r) => r.level === 'warn').map((r) => r.message)).toEqual([
      '[consumePostLoginFirstWin] failed: database is closed',
    ]);
  });
});

describe('the trigger as the pulls run it', () => {
  it('reads the goal count again first: a pulled goal the count had not seen removes the flag', async () => {
    useFirstWinStore.getState().markPending();
    // Written without a refresh, so the held count is still 0 from the setup when the pull is
    // reported.
    await databaseService.executeWrite(
      `INSERT INTO ${TableName.Goals} (userId, date) VALUES (?, ?)`,
      [5, '2024-01-01'],
    );
    await consumeFirstWinAfterPull(true);
    expect(state()).toEqual({ visible: false, pending: false, stored: null });
  });

  it('a count never read before (signed out at boot) is read, and the welcome shows', async () => {
    // Only the first query is answered with nothing; the later read reaches the database and finds
    // no goals.
    vi.spyOn(databaseService, 'executeQuery').mockResolvedValueOnce([]);
    await refreshAllGoalsCount();
    useFirstWinStore.getState().markPending();
    await consumeFirstWinAfterPull(true);
    expect(state().visible).toBe(true);
  });
});

describe('the first-win store', () => {
  it('a new account marks it due through the sign-up hook; sign-out ends with nothing due', () => {
    runNewAccountHook();
    expect(state()).toEqual({ visible: false, pending: true, stored: true });
    // Showing it first gives the reset both fields and the stored key to clear.
    useFirstWinStore.getState().show();
    runDataResetHook('resetFirstWinStore');
    expect(state()).toEqual({ visible: false, pending: false, stored: null });
  });

  it('steps with a key outside the four get no icon', () => {
    expect(renderHowItWorksIcon('goal', false)).toBeTruthy();
    // Plain objects inherit toString, so a bare lookup would find a function; the own-key check
    // keeps it out.
    expect(renderHowItWorksIcon('toString', false)).toBeUndefined();
  });
});
