/*
 * Runs fetchTodayWeightLogForGoal against a test coach database that is opened once, emptied
 * before each case and closed at the end. The clock is pinned to the morning of 11 March 2026, so
 * rows dated that day count as today's. One case checks which of two valid rows wins; the others
 * each break a single condition and expect null.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OTHER, addWeightLog, openCoachDatabase } from '../../coach/test-support/coachDatabase';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import { fetchTodayWeightLogForGoal } from './todayWeightLog';

let db: CoachDatabase;
beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  // Only Date is faked, so real timers still serve the database's asynchronous work.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 11, 9) });
  await db.reset();
});

const TODAY = '2026-03-11';

describe("today's weigh-in offered to the wizard", () => {
  it('is the signed-in user’s newest synced one with a body fat', async () => {
    await addWeightLog({
      date: TODAY,
      bodyWeight: 80,
      bodyFat: 20,
      remote_id: 7,
      created_at: '2026-03-11 07:00:00',
    });
    const newer = await addWeightLog({
      date: TODAY,
      bodyWeight: 79.5,
      bodyFat: 19,
      remote_id: 8,
      created_at: '2026-03-11 08:00:00',
    });
    expect(await fetchTodayWeightLogForGoal()).toEqual({
      id: newer,
      remote_id: 8,
      bodyWeight: 79.5,
      bodyFat: 19,
      date: TODAY,
    });
  });

  it.each([
    ['another account’s', { userId: OTHER, bodyFat: 20, remote_id: 9 }],
    ['an unsynced', { bodyFat: 20 }],
    ['one without a body fat', { remote_id: 9 }],
    ['a deleted', { bodyFat: 20, remote_id: 9, deleted_at: '2026-03-11 09:00:00' }],
    ['yesterday’s', { bodyFat: 20, remote_id: 9, date: '2026-03-10' }],
  ])('never %s weigh-in', async (_name, row) => {
    // The row is spread last, so the "yesterday's" case can replace the default date.
    await addWeightLog({ date: TODAY, bodyWeight: 80, ...row });
    expect(await fetchTodayWeightLogForGoal()).toBeNull();
  });
});
