/*
 * These tests hand written-out save plans directly to the persistence step, without the
 * calculation that normally produces them. Each case reads the period's rows as the expected
 * state, in some cases lets another write happen, and then checks that the call either applies the
 * whole plan or rejects and leaves the date rows alone. The setup gives the users row known macro
 * values, which the compare-and-set cases refer to.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ComparableDateAdjustmentPayload } from 'velmor-core/planner/cp2';
import { databaseService } from '../../../core/database/databaseService';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import { ME, addDateAdjustment, openPlannerDatabase } from '../test-support/plannerDatabase';
import { persistCaloriePlanner2PeriodTransition } from './periodTransitionPersistence';

let db: CoachDatabase;
beforeAll(async () => {
  db = await openPlannerDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  await db.reset();
  // These values equal `macros(2000)` except for the source, which is `custom` here. A matching
  // `expected` therefore has to override `macrosSource`.
  await databaseService.executeWrite(
    "UPDATE users SET macrosSource = 'custom', macrosCalories = 2000, macrosProtein = 150, macrosCarbs = 200, macrosFat = 67 WHERE id = ?",
    [ME],
  );
});

const DATES = ['2024-03-04', '2024-03-05', '2024-03-06'];
/**
 * A complete manual payload in which the calories alone vary, so a stored row can be recognised by
 * that number.
 */
const payload = (calories: number): ComparableDateAdjustmentPayload => ({
  adjustmentType: 'manual',
  locked: false,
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
 * Returns deleted rows as well. Its result doubles as `expectedRows`, so a case must call it
 * before any interfering write, or the conflict would be part of the expectation.
 */
const readPeriod = () =>
  databaseService.executeQuery(
    'SELECT * FROM users_calorie_planner_date_adjustments WHERE userId = ? ORDER BY date',
    [ME],
  );
/**
 * The macro columns of a users row, used both for the values to write and for those expected to be
 * there.
 */
const macros = (calories: number) => ({
  macrosSource: 'coach',
  macrosCalories: calories,
  macrosProtein: 150,
  macrosCarbs: 200,
  macrosFat: 67,
});

describe('period transition persistence', () => {
  it('a write between the read and the transaction aborts it; nothing is written or queued', async () => {
    // Starts with the marker `a`, so that the later change to `b` is a real difference in a single
    // column.
    const id = await addDateAdjustment({ date: '2024-03-05', locked: 1, updated_at: 'a' });
    const expectedRows = await readPeriod();
    // Another writer (a push acknowledgement) touches the row after the selection.
    await databaseService.executeWrite(
      "UPDATE users_calorie_planner_date_adjustments SET updated_at = 'b' WHERE id = ?",
      [id],
    );
    // The plan touches the 4th while the conflict is on the 5th. The call still rejects, because
    // the comparison covers the period's dates and not just those being written.
    await expect(
      persistCaloriePlanner2PeriodTransition({
        userId: ME,
        periodDates: DATES,
        expectedRows,
        plan: {
          upserts: [{ date: '2024-03-04', rowId: null, remoteId: null, payload: payload(2100) }],
          softDeletes: [],
          hasChanges: true,
        },
      }),
    ).rejects.toThrow('CP2 ExactDate state changed during the period transition for 2024-03-05');
    // The one remaining row is the seeded one; the planned row for the 4th was not inserted.
    expect(await readPeriod()).toHaveLength(1);
  });

  it('a users row changed from 2,000 to 2,100 fails the compare-and-set and writes no date row', async () => {
    const expectedRows = await readPeriod();
    // The row now holds 2,100 while the update below expects 2,000 and wants to write 2,200, so
    // the comparison fails.
    await databaseService.executeWrite('UPDATE users SET macrosCalories = 2100 WHERE id = ?', [ME]);
    await expect(
      persistCaloriePlanner2PeriodTransition({
        userId: ME,
        periodDates: DATES,
        expectedRows,
        plan: {
          upserts: [{ date: '2024-03-04', rowId: null, remoteId: null, payload: payload(2100) }],
          softDeletes: [],
          hasChanges: true,
        },
        atomicUserUpdate: {
          columns: macros(2200),
          expected: { ...macros(2000), macrosSource: 'custom', macrosFat: 67 },
        },
      }),
    ).rejects.toThrow('CP2 atomic user macro update changed before it could be persisted');
    // The planned date row is missing too, which shows that it shares its fate with the users
    // update.
    expect(await readPeriod()).toHaveLength(0);
  });

  it('revives a soft-deleted row, inserts a new one and soft-deletes a live one, users item first', async () => {
    // The row is deleted but still has a remote id. The plan below names neither for this date, so
    // persistence has to find the existing row by itself.
    const dead = await addDateAdjustment({ date: '2024-03-04', remote_id: 9, deleted_at: 'x' });
    const live = await addDateAdjustment({ date: '2024-03-06', locked: 1 });
    const expectedRows = await readPeriod();
    const result = await persistCaloriePlanner2PeriodTransition({
      userId: ME,
      periodDates: DATES,
      expectedRows,
      plan: {
        upserts: [
          { date: '2024-03-04', rowId: null, remoteId: null, payload: payload(2100) },
          { date: '2024-03-05', rowId: null, remoteId: null, payload: payload(1900) },
        ],
        softDeletes: [{ date: '2024-03-06', rowId: live, remoteId: null }],
        hasChanges: true,
      },
      atomicUserUpdate: {
        columns: macros(2200),
        expected: { ...macros(2000), macrosSource: 'custom' },
      },
    });
    expect(result).toMatchObject({ restoredCount: 1, createdCount: 1, softDeletedCount: 1 });
    // The users item leads. Reviving and soft-deleting both go out as `update`, and the `create`
    // comes last although its date lies between the other two.
    expect(result.queueItems.map((i) => [i.service, i.action])).toEqual([
      ['users', 'update'],
      ['calorie-planner-date-adjustments', 'update'],
      ['calorie-planner-date-adjustments', 'update'],
      ['calorie-planner-date-adjustments', 'create'],
    ]);
    const rows = await readPeriod();
    // Looked up by its old id: the row was revived in place and kept its remote id 9 instead of
    // being replaced by a new one.
    expect(rows.find((r) => r.id === dead)).toMatchObject({
      remote_id: 9,
      deleted_at: null,
      calories: 2100,
    });
    // A soft delete sets the marker and leaves the row in the table.
    expect(rows.find((r) => r.id === live)?.deleted_at).not.toBeNull();
  });

  // One list runs backwards and one repeats a date, so each date must be strictly later than the
  // one before it.
  it.each([
    [['2024-03-05', '2024-03-04'], 'CP2 period transition dates must be unique and chronological'],
    [['2024-03-04', '2024-03-04'], 'CP2 period transition dates must be unique and chronological'],
  ])('dates %j fail before the transaction', async (periodDates, message) => {
    // The expected rows and the plan are empty, which leaves the date list as the one possible
    // reason for the rejection.
    await expect(
      persistCaloriePlanner2PeriodTransition({
        userId: ME,
        periodDates,
        expectedRows: [],
        plan: { upserts: [], softDeletes: [], hasChanges: false },
      }),
    ).rejects.toThrow(message);
  });
});
