/*
 * Checks the compliance report, the day strip and the coach messages from seeded rows through to
 * the resolved result. The database is opened once and reset before each test, after which a food
 * is added for the diary entries to refer to. The day is passed to each fetch as an argument, so
 * the results do not depend on the clock.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EnergyUnit } from 'velmor-core/units';
import { addDiary, addFood } from '../../../core/query/test-support/localDatabase';
import {
  ME,
  OTHER,
  addCheckIn,
  addDateAdjustment,
  addDiet,
  addGoal,
  addWeightLog,
  openCoachDatabase,
} from '../../coach/test-support/coachDatabase';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import { fetchCheckInInsights, fetchCoachMessages, fetchComplianceReport } from './index';

let db: CoachDatabase;
let foodId: number;
beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  // The food must come after the reset, which would otherwise remove it; its new id is what `eat`
  // uses.
  await db.reset();
  foodId = await addFood({ userId: ME, name: 'Oats' });
});

const eat = (date: string, calories: number, protein: number) =>
  addDiary({ userId: ME, foodId, date, calories, protein });

describe('compliance report over the local database', () => {
  it('leaves the two fasting days of the user out of protein, not those of another account', async () => {
    await addDiet({ date: '2023-12-01', calories: 2000, protein: 150, carbs: 200, fat: 70 });
    for (const date of ['2024-01-01', '2024-01-02', '2024-01-05', '2024-01-06', '2024-01-07'])
      await eat(date, 2000, 150);
    await addDateAdjustment({ date: '2024-01-03', adjustmentType: 'fasting' });
    await addDateAdjustment({ date: '2024-01-04', adjustmentType: 'fasting' });
    // This day has the user's own diary entry. Counting the other account's fast would raise
    // `fastedDays` to 3.
    await addDateAdjustment({ userId: OTHER, date: '2024-01-05', adjustmentType: 'fasting' });
    const report = await fetchComplianceReport('2024-01-01', false, false, '2024-01-08');
    // The period runs from 01-01 to 01-07, as today is left out. Energy is spread over all 7 days:
    // 5 × 2000 / 7 = 1428.6, rounded to 1429. Protein skips the two fasts: 5 × 150 / 5 = 150.
    expect(report).toMatchObject({
      periodDays: 7,
      fastedDays: 2,
      consumed: { energy: 1429, protein: 150 },
      proteinCompliant: true,
      caloriesCompliant: false,
      dateRangeLabel: 'Jan 1 - 7',
    });
    expect(report).not.toHaveProperty('startDate');
  });

  it('is null for a last end after today and without a diet', async () => {
    // The dates are valid here, so the missing diet is the cause of the null.
    expect(await fetchComplianceReport('2024-01-01', false, false, '2024-01-08')).toBeNull();
    // With a diet in place, the next null is due to the last end alone.
    await addDiet({ date: '2023-12-01', calories: 2000, protein: 150 });
    expect(await fetchComplianceReport('2024-01-09', false, false, '2024-01-08')).toBeNull();
  });
});

describe('day strip', () => {
  // The strip shows at least seven days from the last end and grows to reach today: on 01-04 it
  // still runs to 01-07, on 01-09 it holds 9 days.
  it.each([
    ['2024-01-04', 7, '2024-01-07'],
    ['2024-01-09', 9, '2024-01-09'],
    ['2024-01-16', 16, '2024-01-16'],
  ])('on %s lists %i days up to %s', async (today, count, last) => {
    await addDiet({ date: '2023-12-01', calories: 2000, protein: 150, carbs: 200, fat: 70 });
    const days = (await fetchCheckInInsights('2024-01-01', 1, false, today)).days;
    expect(days).toHaveLength(count);
    expect(days[0].date).toBe('2024-01-01');
    expect(days.at(-1)?.date).toBe(last);
    expect(days.filter((d) => d.isToday).map((d) => d.date)).toEqual([today]);
  });

  it('marks what was eaten and weighed by the user only', async () => {
    await eat('2024-01-02', 1800, 120);
    await addWeightLog({ date: '2024-01-02', bodyWeight: 80 });
    await addWeightLog({ userId: OTHER, date: '2024-01-03', bodyWeight: 90 });
    await addWeightLog({ date: '2024-01-04', bodyWeight: 80, deleted_at: '2024-01-04' });
    const { days } = await fetchCheckInInsights('2024-01-01', 1, false, '2024-01-04');
    expect(days.map((d) => d.weightLogged)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    // Index 1 is 01-02, the one day with a diary entry; 01-05 has none and gives null rather than
    // zeros. No diet is seeded, hence the null target.
    expect(days[1].consumed).toMatchObject({ calories: 1800, protein: 120 });
    expect(days[4].consumed).toBeNull();
    expect(days[0].target).toBeNull();
  });
});

describe('coach messages', () => {
  it('are all null without a diet, and matched once a diet is in force', async () => {
    const goal = await addGoal({ date: '2024-01-01' });
    await addCheckIn({ goalId: goal, checkinNumber: 0, checkinEnd: '2024-01-01' });
    const latest = [{ checkinEnd: '2024-01-01', goalId: goal }];
    const none = await fetchCoachMessages(
      latest,
      1,
      false,
      false,
      EnergyUnit.Calories,
      '2024-01-04',
    );
    expect(Object.values(none)).toEqual([null, null, null, null]);
    // The second call repeats the first one's arguments, so any message that appears comes from
    // the diet and diary rows added here.
    await addDiet({ date: '2023-12-01', calories: 2000, protein: 150 });
    for (const date of ['2024-01-01', '2024-01-02', '2024-01-03']) await eat(date, 2000, 150);
    const some = await fetchCoachMessages(
      latest,
      1,
      false,
      false,
      EnergyUnit.Calories,
      '2024-01-04',
    );
    // Requires at least one message without fixing which, so a change in wording does not break
    // the test.
    expect(Object.values(some).some((m) => m !== null)).toBe(true);
  });
});
