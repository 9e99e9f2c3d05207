/*
 * Tests the batch save of date adjustments against a real planner database: what it stores, which
 * sync items it returns, how many engine calls it costs and what happens when a step fails. The
 * database is opened once through a wrapper that counts calls and is reset before each test. Small
 * builders make payloads and plans, and most tests seed rows, save a plan, then compare the stored
 * rows with the returned items. The last group covers the hand-over to sync after the commit.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type {
  ComparableDateAdjustmentPayload,
  Cp2DateAdjustmentSavePlan,
} from 'velmor-core/planner/cp2';
import { databaseService } from '../../../core/database/databaseService';
import { createQueryClient } from '../../../core/query';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { Sqlite, SqliteConnection } from '../../../platform/sqlite';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import {
  ME,
  OTHER,
  addCheckIn,
  addDateAdjustment,
  addGoal,
  openPlannerDatabase,
} from '../test-support/plannerDatabase';
import {
  finalizeDateAdjustmentSave,
  saveCaloriePlanner2DateAdjustmentsBatch,
} from './saveDateAdjustmentsBatch';

// Counts every call that reaches the engine, inside transactions too.
let engineCalls = 0;
/**
 * Wraps each connection the binding opens. A batch counts as one call however many commands it
 * holds; opening a transaction and executeSync are passed through uncounted.
 */
function counting(binding: Sqlite): Sqlite {
  const wrap = (c: SqliteConnection): SqliteConnection => ({
    get path() {
      return c.path;
    },
    execute: (sql, params) => {
      engineCalls += 1;
      return c.execute(sql, params);
    },
    executeSync: (sql, params) => c.executeSync(sql, params),
    executeBatch: (commands) => {
      engineCalls += 1;
      return c.executeBatch(commands);
    },
    // The transaction object is wrapped as well; otherwise statements run inside a transaction
    // would escape the count.
    transaction: (fn) =>
      c.transaction((tx) =>
        fn({
          execute: (sql, params) => {
            engineCalls += 1;
            return tx.execute(sql, params);
          },
          executeBatch: (commands) => {
            engineCalls += 1;
            return tx.executeBatch(commands);
          },
        }),
      ),
    close: () => c.close(),
  });
  return { open: async (options) => wrap(await binding.open(options)) };
}

let db: CoachDatabase;
beforeAll(async () => {
  db = await openPlannerDatabase(counting);
});
afterAll(() => db.local.close());
beforeEach(() => db.reset());

/**
 * locked takes true, false or null, so a test can follow all three into the stored column.
 */
const payload = (
  calories: number,
  locked: boolean | null = true,
): ComparableDateAdjustmentPayload => ({
  adjustmentType: 'manual',
  locked,
  calories,
  dietCalories: null,
  protein: 150,
  dietProtein: null,
  carbs: 200,
  dietCarbs: null,
  fat: 60,
  dietFat: null,
});
/**
 * hasChanges is true unless a test overrides it, as the save does nothing for a plan that says
 * false.
 */
const plan = (p: Partial<Cp2DateAdjustmentSavePlan>): Cp2DateAdjustmentSavePlan => ({
  upserts: [],
  softDeletes: [],
  hasChanges: true,
  ...p,
});
/**
 * Soft-deleted rows are included, and the date order lets tests address rows by position.
 */
const rows = (userId = ME) =>
  databaseService.executeQuery(
    'SELECT * FROM users_calorie_planner_date_adjustments WHERE userId = ? ORDER BY date, id',
    [userId],
  );

describe('the batch save', () => {
  it('touches nothing for a plan without changes', async () => {
    await expect(
      saveCaloriePlanner2DateAdjustmentsBatch(plan({ hasChanges: false })),
    ).resolves.toEqual([]);
    expect(await rows()).toEqual([]);
  });

  it('inserts, updates and soft-deletes in one go with one timestamp, deletes first', async () => {
    const goalId = await addGoal({ goal: 'maintain' });
    const checkinId = await addCheckIn({ goalId, checkinNumber: 1, checkinEnd: '2024-03-04' });
    // Starts out tied to a check-in, so the null checkinId expected later proves that the save
    // cleared it.
    const kept = await addDateAdjustment({
      date: '2024-03-05',
      calories: 1800,
      remote_id: 41,
      checkinId,
      created_at: '2024-03-01 00:00:00',
      updated_at: '2024-03-01 00:00:00',
    });
    const gone = await addDateAdjustment({
      date: '2024-03-06',
      calories: 2200,
      remote_id: 42,
      created_at: '2024-03-01 00:00:00',
      updated_at: '2024-03-01 00:00:00',
    });
    const items = await saveCaloriePlanner2DateAdjustmentsBatch(
      plan({
        upserts: [
          { date: '2024-03-04', rowId: null, remoteId: null, payload: payload(2300, false) },
          { date: '2024-03-05', rowId: kept, remoteId: 41, payload: payload(1700, null) },
        ],
        softDeletes: [{ date: '2024-03-06', rowId: gone, remoteId: 42 }],
      }),
    );
    const stored = await rows();
    // locked false is stored as 0 and null stays null. The removed row keeps its 2200 calories and
    // only gains a deleted_at.
    expect(stored.map((r) => [r.date, r.calories, r.locked, r.checkinId, !!r.deleted_at])).toEqual([
      ['2024-03-04', 2300, 0, null, false],
      ['2024-03-05', 1700, null, null, false],
      ['2024-03-06', 2200, null, null, true],
    ]);
    // The removal comes first although its date is the latest; the upserts follow in plan order.
    expect(items.map((i) => [i.action, i.data.date, i.data.locked])).toEqual([
      ['update', '2024-03-06', null],
      ['create', '2024-03-04', 0],
      ['update', '2024-03-05', null],
    ]);
    const created = items[1].data;
    // The stamps the save writes: every change, the removal and the new row's creation; the
    // removed row keeps its own creation.
    const stamps = new Set([
      ...items.map((i) => i.data.updated_at),
      items[0].data.deleted_at,
      created.created_at,
    ]);
    expect(stamps.size).toBe(1);
    // Rules out that the five agree only because the seeded stamp was kept.
    expect(stamps.has('2024-03-01 00:00:00')).toBe(false);
    expect(items[0].data.created_at).toBe('2024-03-01 00:00:00');
    // The new row has the earliest date, so it is stored[0]; its item must carry the id the
    // database gave it.
    expect(created.id).toBe(stored[0].id);
    expect(created.remote_id).toBeNull();
    expect(created.created_at).toBe(created.updated_at);
    // The update item for the kept row leaves created_at out, while the removal's item carries the
    // whole stored row.
    expect(items[2].data).not.toHaveProperty('created_at');
    expect(items[0].data.calories).toBe(2200);
    expect(items[0].data.remote_id).toBe(42);
  });

  // A day removed and saved again before the push used to break the unique index offline.
  it.each([
    ['pushed', 77],
    ['not yet pushed', null],
  ])('revives a soft-deleted row that was %s', async (_label, remote) => {
    const id = await addDateAdjustment({
      date: '2024-03-04',
      calories: 1900,
      remote_id: remote,
      created_at: '2024-02-01 00:00:00',
      deleted_at: '2024-03-02 00:00:00',
    });
    // The plan names no row, as the day looks empty to it, yet a soft-deleted row still holds the
    // date.
    const items = await saveCaloriePlanner2DateAdjustmentsBatch(
      plan({
        upserts: [{ date: '2024-03-04', rowId: null, remoteId: null, payload: payload(2100) }],
      }),
    );
    const [row] = await rows();
    // The old row is used again: id, remote_id and created_at survive, and only deleted_at and the
    // values change.
    expect([row.id, row.remote_id, row.created_at, row.deleted_at, row.calories]).toEqual([
      id,
      remote,
      '2024-02-01 00:00:00',
      null,
      2100,
    ]);
    // The item is an update even when remote_id is null, because the local row existed before the
    // save.
    expect(items).toHaveLength(1);
    expect([items[0].action, items[0].data.id, items[0].data.remote_id]).toEqual([
      'update',
      id,
      remote,
    ]);
  });

  it('costs six database calls (its journal row one of them) whatever the number of days', async () => {
    const days14 = Array.from(
      { length: 14 },
      (_, i) => `2024-03-${String(4 + i).padStart(2, '0')}`,
    );
    const calls = async (days: string[], remote: number) => {
      const stored: number[] = [];
      // One live row is seeded per day; the remote ids count up from the given base.
      for (const [i, date] of days.entries())
        stored.push(await addDateAdjustment({ date, calories: 1800, remote_id: remote + i }));
      // The first day is removed. slice(1) shifts the index by one, so upsert i belongs to
      // stored[i + 1]; an even i names its row and an odd i names none.
      const saved = plan({
        upserts: days.slice(1).map((date, i) => ({
          date,
          rowId: i % 2 === 0 ? stored[i + 1] : null,
          remoteId: null,
          payload: payload(1900),
        })),
        softDeletes: [{ date: days[0], rowId: stored[0], remoteId: remote }],
      });
      // Rows to revive for the upserts that name none.
      for (const [i, date] of days.entries())
        if (i > 0 && (i - 1) % 2 === 1)
          await databaseService.executeRaw(
            `UPDATE users_calorie_planner_date_adjustments SET deleted_at = '2024-03-01' WHERE date = ?`,
            [date],
          );
      // Seeding went through the counted connection too, so the count starts here.
      engineCalls = 0;
      const items = await saveCaloriePlanner2DateAdjustmentsBatch(saved);
      expect(items).toHaveLength(days.length);
      return engineCalls;
    };
    // One removed day, then days kept by their rows and days revived, in turn.
    const few = await calls(days14.slice(0, 3), 100);
    await db.reset();
    const many = await calls(days14, 200);
    expect(many).toBe(few);
    expect(many).toBeLessThanOrEqual(6);
  });

  it('writes nothing when one statement fails, and keeps the other account apart', async () => {
    // The other account's row lies on the date of the first upsert, to show that a save for one
    // user leaves it alone.
    await addDateAdjustment({ date: '2024-03-05', calories: 1800 });
    await addDateAdjustment({ userId: OTHER, date: '2024-03-04', calories: 999 });
    await expect(
      saveCaloriePlanner2DateAdjustmentsBatch(
        plan({
          upserts: [
            { date: '2024-03-04', rowId: null, remoteId: null, payload: payload(2300) },
            // A live row the plan does not name breaks the one-row-per-date rule.
            { date: '2024-03-05', rowId: null, remoteId: null, payload: payload(2100) },
          ],
        }),
      ),
    ).rejects.toThrow();
    // The first upsert was valid by itself, so its absence proves that the whole save was rolled
    // back.
    expect((await rows()).map((r) => [r.date, r.calories])).toEqual([['2024-03-05', 1800]]);
    expect((await rows(OTHER)).map((r) => r.calories)).toEqual([999]);
  });

  it('refuses to write without a local user row', async () => {
    // The save is given no user id and has to find the user locally; without that row it must
    // reject.
    await databaseService.executeRaw('DELETE FROM users WHERE id = ?', [ME]);
    await expect(
      saveCaloriePlanner2DateAdjustmentsBatch(
        plan({
          upserts: [{ date: '2024-03-04', rowId: null, remoteId: null, payload: payload(1) }],
        }),
      ),
    ).rejects.toThrow('No user row found in local database');
  });
});

describe('the hand-over after the commit', () => {
  it('resolves when the hand-over fails: the rows are written and the journal keeps their items', async () => {
    const items = await saveCaloriePlanner2DateAdjustmentsBatch(
      plan({
        upserts: [{ date: '2024-03-04', rowId: null, remoteId: null, payload: payload(2300) }],
      }),
      {
        handOver: async () => {
          throw new Error('queue store failed');
        },
      },
    );
    expect(items.map((i) => i.action)).toEqual(['create']);
    expect((await rows()).map((r) => [r.date, r.calories])).toEqual([['2024-03-04', 2300]]);
    // The newest journal row belongs to this save and still holds its item, so the change is not
    // lost to sync.
    const journal = await databaseService.executeQuery(
      'SELECT items FROM sync_journal ORDER BY id DESC LIMIT 1',
    );
    expect((JSON.parse(String(journal[0].items)) as SyncQueueItem[])[0].data.date).toBe(
      '2024-03-04',
    );
    // Finalizing must also succeed with the items of a save whose hand-over failed.
    await expect(
      finalizeDateAdjustmentSave(items, { queryClient: createQueryClient() }),
    ).resolves.toBeUndefined();
  });
});
