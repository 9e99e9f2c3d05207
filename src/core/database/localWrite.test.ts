/*
 * Runs the local write path against a real migrated database on a temporary platform. Each case
 * passes a work function that writes rows and returns sync items, then compares three places: the
 * foods table, the sync_journal table and what the hand-over target received. The database stays
 * open for the whole file, so rows, log, crash events and auth state are cleared before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { INITIAL_AUTH_STATE, useAuthStore } from '../auth/useAuthStore';
import type { SyncQueueItem } from '../sync/SyncQueueItem';
import { DevLog, installDevAlertPresenter, useDevModeStore } from './dev';
import { databaseService, runLocalWrite, runLocalWriteForItems } from './index';
import type { JournaledWrite } from './syncJournal';
import { installTempPlatform } from './test-support/tempPlatform';
import type { TempPlatform } from './test-support/tempPlatform';

let platform: TempPlatform;
beforeAll(async () => {
  platform = installTempPlatform();
  // Order matters: the schema can only be migrated on an open database, and the tests need its
  // foods and sync_journal tables.
  expect(await databaseService.open()).toBe(true);
  expect(await databaseService.updateSchemaIfNeeded()).toBe('migrated');
});
afterAll(() => platform.cleanup());
beforeEach(async () => {
  await databaseService.executeRaw('DELETE FROM foods');
  await databaseService.executeRaw('DELETE FROM sync_journal');
  DevLog.instance.clear();
  platform.crashReporter.clear();
  useDevModeStore.setState({ isDevMode: true });
  // Drops the account a former test signed in, because journaled items are bound to lastAuthId.
  useAuthStore.setState(INITIAL_AUTH_STATE);
});

const foodItem = (data: Record<string, unknown>): SyncQueueItem => ({
  action: 'create',
  service: 'diary/food',
  table: 'foods',
  data,
});

/**
 * Reads the journal through the service and not through a transaction, so it shows what is stored
 * at that moment. The items column holds JSON text and is parsed back into objects for comparison.
 */
const journal = async () =>
  (await databaseService.executeQuery('SELECT id, items, authId FROM sync_journal')).map((row) => ({
    id: row.id,
    items: JSON.parse(String(row.items)) as SyncQueueItem[],
    authId: row.authId,
  }));

describe('runLocalWrite', () => {
  it('commits the rows with their journaled items, bound to the signed-in account, then hands the journal row over', async () => {
    useAuthStore.setState({ lastAuthId: 'auth0|ann' });
    const handed: { write: JournaledWrite; rows: unknown[]; journal: unknown[] }[] = [];
    const id = await runLocalWrite(
      'Add food',
      async (tx) => {
        const { insertId } = await tx.executeWrite("INSERT INTO foods (name) VALUES ('oats')");
        await tx.executeWrite("UPDATE foods SET brand = 'mill' WHERE id = ?", [insertId]);
        // Read after the update and inside the same transaction, so the sync item carries both the
        // name 'oats' and the brand 'mill'. A read before the update would have queued the row
        // without its brand.
        const row = await tx.readRow('foods', insertId);
        return { value: insertId, items: [foodItem({ ...row })] };
      },
      {
        handOver: async (write) => {
          // Another connection user sees the rows and the journal: the transaction has ended.
          handed.push({
            write,
            rows: await databaseService.executeQuery('SELECT name FROM foods'),
            journal: await journal(),
          });
        },
      },
    );
    // Destructures the first hand-over; without one this line throws and the test fails.
    const [{ write, rows, journal: stored }] = handed;
    expect(rows).toEqual([{ name: 'oats' }]);
    // The work function returned a bare item; journaling added the idempotency key and the account
    // id to it.
    expect(write.items).toEqual([
      {
        ...foodItem(expect.objectContaining({ id, name: 'oats', brand: 'mill' })),
        idempotencyKey: expect.any(String),
        authId: 'auth0|ann',
      },
    ]);
    // One journal row for the whole write, holding the items as handed over.
    expect(stored).toEqual([
      { id: write.journalId, items: JSON.parse(JSON.stringify(write.items)), authId: 'auth0|ann' },
    ]);
    // Bookkeeping stays out of the developer log.
    expect(DevLog.instance.getSnapshot().map((e) => e.action)).toEqual(['update', 'insert']);
  });

  it('rolls back the rows and the journal, hands nothing over and throws when a statement fails', async () => {
    const alert = vi.fn<(title: string, message: string) => void>();
    installDevAlertPresenter(alert);
    const handOver = vi.fn(async () => undefined);
    await expect(
      runLocalWrite(
        'Add food',
        async (tx) => {
          // This insert succeeds on purpose, so the rollback has a row to undo when the next
          // statement names a table that does not exist.
          await tx.executeWrite("INSERT INTO foods (name) VALUES ('oats')");
          await tx.executeWrite('INSERT INTO no_such_table (x) VALUES (1)');
          return { value: 1, items: [foodItem({})] };
        },
        { handOver },
      ),
    ).rejects.toThrow(/no_such_table/);
    // runLocalWrite reaches the hand-over only after the transaction resolves, so a throw skips
    // it.
    expect(handOver).not.toHaveBeenCalled();
    expect(await databaseService.executeQuery('SELECT * FROM foods')).toEqual([]);
    expect(await journal()).toEqual([]);
    expect(alert).toHaveBeenCalledWith('DB Transaction Error', expect.any(String));
    // Exactly one crash event: the transaction reports the failure, and the local write layer adds
    // just a breadcrumb before it rethrows.
    expect(platform.crashReporter.events.map((e) => e.message)).toEqual([
      expect.stringMatching(/transaction failed/),
    ]);
  });

  it('resolves as saved when the hand-over fails, the journal keeping the items', async () => {
    // The await itself is part of the check: handOver catches the target's error, so the caller
    // still gets the new id. A rejection here would tell the user that a saved food was lost.
    const id = await runLocalWrite(
      'Add food',
      async (tx) => {
        const { insertId } = await tx.executeWrite("INSERT INTO foods (name) VALUES ('rye')");
        return { value: insertId, items: [foodItem({ id: insertId })] };
      },
      {
        handOver: async () => {
          throw new Error('queue unavailable');
        },
      },
    );
    expect(await databaseService.executeQuery('SELECT id FROM foods')).toEqual([{ id }]);
    // One journal row with one item whose data id is the new food's id, ready for a later
    // hand-over.
    expect((await journal()).map((row) => row.items.map((i) => i.data.id))).toEqual([[id]]);
    expect(platform.crashReporter.events.map((e) => e.message)).toEqual([
      '[sync:journal] hand-over failed; the journal keeps the items',
    ]);
  });

  it('journals the items of a caller that hands them over itself, and none for a write without', async () => {
    const outcome = await runLocalWriteForItems('Add food', async (tx) => {
      const { insertId } = await tx.executeWrite("INSERT INTO foods (name) VALUES ('rye')");
      return { value: insertId, items: [foodItem({ id: insertId })] };
    });
    // The returned items stay as the work function made them, without key or account id; the
    // journaled ones are found under outcome.journal.
    expect(outcome.items).toEqual([foodItem({ id: outcome.value })]);
    expect(outcome.journal?.items.map((i) => i.data)).toEqual([{ id: outcome.value }]);
    const none = await runLocalWriteForItems('Rename nothing', async () => ({
      value: 0,
      items: [],
    }));
    // An empty item list yields null and no journal row, so the count below is still the 1 from
    // the first write.
    expect(none.journal).toBeNull();
    expect(await journal()).toHaveLength(1);
  });
});
