import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WeightUnit, goalWeightLimits } from 'velmor-core';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { databaseService } from '../../../core/database/databaseService';
import { OTHER, addGoal, openCoachDatabase } from '../../coach/test-support/coachDatabase';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import { goalWeightLimitError } from './EditGoalWeightScreen';
import { updateGoalWeight } from './updateGoalWeight';

const env = setupApiTestEnv();
let db: CoachDatabase;
beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  await db.reset();
  env.peer.db.exec('DELETE FROM records');
});

const serverGoal = () =>
  Number(
    env.peer.db
      .prepare("INSERT INTO records (service, data, account) VALUES ('goals', ?, '')")
      .run(JSON.stringify({ goal: 'fatLoss', goalWeight: 75, updated_at: '2026-01-01 00:00:00' }))
      .lastInsertRowid,
  );
const localGoal = async (id: number) =>
  (
    await databaseService.executeQuery('SELECT goalWeight, updated_at FROM goals WHERE id = ?', [
      id,
    ])
  )[0];

describe('changing the goal weight', () => {
  it('patches the server goal and copies its answer into the local row', async () => {
    const remote = serverGoal();
    const id = await addGoal({
      date: '2026-01-01',
      goal: 'fatLoss',
      goalWeight: 75,
      remote_id: remote,
    });
    const reply = await updateGoalWeight({ goalId: id, goalWeightKg: 154 / 2.20462 });
    const patch = env.peer.requests.find((r) => r.method === 'PATCH');
    expect(patch).toMatchObject({
      path: `goals/${remote}`,
      body: { id: remote, goalWeight: 154 / 2.20462 },
    });
    expect(await localGoal(id)).toEqual({
      goalWeight: 154 / 2.20462,
      updated_at: reply.updated_at,
    });
  });

  it.each([
    ['a goal that is not there', async () => 999, 'Goal 999 not found'],
    [
      'another account’s goal',
      async () => addGoal({ userId: OTHER, date: '2026-01-01', remote_id: 3 }),
      'not found',
    ],
    ['a goal never pushed', async () => addGoal({ date: '2026-01-01' }), 'has not synced yet'],
  ])('refuses %s and sends nothing', async (_name, make, message) => {
    const id = await make();
    await expect(updateGoalWeight({ goalId: id, goalWeightKg: 70 })).rejects.toThrow(message);
    expect(env.peer.requests.filter((r) => r.method === 'PATCH')).toEqual([]);
  });

  it('a refused request leaves the local row as it was', async () => {
    const remote = serverGoal();
    const id = await addGoal({
      date: '2026-01-01',
      goalWeight: 75,
      remote_id: remote,
      updated_at: 'then',
    });
    env.peer.failNext({ method: 'PATCH', path: 'goals', status: 400, body: { message: 'no' } });
    await expect(updateGoalWeight({ goalId: id, goalWeightKg: 70 })).rejects.toBeTruthy();
    expect(await localGoal(id)).toEqual({ goalWeight: 75, updated_at: 'then' });
  });
});

describe('the goal weight field', () => {
  const kg = goalWeightLimits(WeightUnit.Kilograms);
  const lb = goalWeightLimits(WeightUnit.Pounds);

  it.each<[string, { min: number; max: number }, string, string | null]>([
    ['0.0', kg, 'kg', 'Must be between 30–500 kg'],
    ['   ', kg, 'kg', null],
    ['7a', kg, 'kg', 'Must be a number'],
    ['66', lb, 'lb', null],
    ['65', lb, 'lb', 'Must be between 66–1102 lb'],
    ['1102', lb, 'lb', null],
    ['1103', lb, 'lb', 'Must be between 66–1102 lb'],
    ['72,5', kg, 'kg', null],
  ])('%j (%s) → %j', (text, limits, unit, message) => {
    expect(goalWeightLimitError(text, limits, unit)).toBe(message);
  });
});
