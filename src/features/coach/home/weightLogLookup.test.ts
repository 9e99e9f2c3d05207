/*
 * Checks which screen a day's weigh-in leads to by writing rows into a coach database and reading
 * back the route that the lookup returns. One database is opened for the whole file and reset
 * before each case, so a case sees just the rows it adds itself. Together the cases reach the
 * three route names: edit, view and add.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import {
  OTHER,
  addGoal,
  addIntegration,
  addWeightLink,
  addWeightLog,
  openCoachDatabase,
} from '../test-support/coachDatabase';
import type { CoachDatabase } from '../test-support/coachDatabase';
import { weightLogRouteForDate } from './weightLogLookup';

let db: CoachDatabase;
beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
beforeEach(() => db.reset());

const DAY = '2026-03-04';

describe('the weight log a day opens', () => {
  // Both rows share the date and differ in created_at, 07:00 against 09:00, so the lookup's
  // descending order puts the 81 kg row first and LIMIT 1 drops the other.
  it('opens the log created last of two for editing', async () => {
    await addWeightLog({ date: DAY, bodyWeight: 80, created_at: '2026-03-04 07:00:00' });
    const later = await addWeightLog({
      date: DAY,
      bodyWeight: 81,
      created_at: '2026-03-04 09:00:00',
    });
    const route = await weightLogRouteForDate(DAY);
    expect(route.name).toBe('EditWeightLog');
    expect(route.params).toMatchObject({ weightLog: { id: later, bodyWeight: 81 } });
  });

  it('opens a health import, or a check-in weigh-in, read-only with its source', async () => {
    const integration = await addIntegration({ sourceName: 'Scale Co' });
    const health = await addWeightLog({ date: DAY, bodyWeight: 80 });
    await addWeightLink({ weightLogId: health, integrationId: integration });
    expect(await weightLogRouteForDate(DAY)).toMatchObject({
      name: 'ViewWeightLog',
      params: { source: 'health', sourceName: 'Scale Co' },
    });
    // Clears the linked row first; otherwise the day would hold two weigh-ins and the sort order
    // would decide which one the second expectation sees.
    await db.reset();
    const goalId = await addGoal({ goal: 'fatLoss' });
    await addWeightLog({ date: DAY, bodyWeight: 80, goalId });
    expect(await weightLogRouteForDate(DAY)).toMatchObject({
      name: 'ViewWeightLog',
      params: { source: 'coach' },
    });
  });

  it("never opens another account's weigh-in: without one of our own it adds one for the day", async () => {
    // Each row fails a different condition of the query: this one the user id, the next one
    // deleted_at. No row is left, so the lookup returns the add route.
    await addWeightLog({ userId: OTHER, date: DAY, bodyWeight: 99 });
    await addWeightLog({ date: DAY, bodyWeight: 70, deleted_at: '2026-03-04 10:00:00' });
    expect(await weightLogRouteForDate(DAY)).toEqual({
      name: 'AddEditWeightLog',
      params: { selectedDate: DAY },
    });
  });

  it('a failing read falls back to adding one', async () => {
    // With the table renamed the SELECT throws, which drives the lookup into its catch. The
    // finally block restores the name even when the expectation fails, because later cases would
    // share the same broken database.
    await databaseService.executeRaw('ALTER TABLE users_logs_weight RENAME TO users_logs_weight_x');
    try {
      expect((await weightLogRouteForDate(DAY)).name).toBe('AddEditWeightLog');
    } finally {
      await databaseService.executeRaw(
        'ALTER TABLE users_logs_weight_x RENAME TO users_logs_weight',
      );
    }
  });
});
